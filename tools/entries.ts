import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Every shipped script: its entry file under src/entries/ and its fixed address
 * under book/. Every entry file must exist: a missing one fails the build.
 */
export interface ShippedScript {
  entry: string;
  out: string;
  /**
   * The book page runs the script while the intro plays: the bundle asks the
   * engine to compile all its functions up front, while the script streams
   * in, rather than each on the main thread at its first call, which
   * lengthened the start's long tasks and so the intro's dropped frames.
   */
  runsAtStart?: boolean;
}

export const SHIPPED_SCRIPTS: ShippedScript[] = [
  // page-turning viewer stand-in and its document-ready hook
  { entry: 'docready.ts', out: 'mobile/viewer/js/docready-3.5.1.js', runsAtStart: true },
  { entry: 'viewer_config.ts', out: 'mobile/viewer/js/config.js' },
  { entry: 'viewer_search.ts', out: 'mobile/viewer/js/search_config.js' },
  { entry: 'viewer_bookmark.ts', out: 'mobile/viewer/js/bookmark_config.js' },
  { entry: 'viewer_loader.ts', out: 'mobile/viewer/js/loader.js' },
  { entry: 'viewer.ts', out: 'mobile/viewer/js/viewer.js', runsAtStart: true },
  // painting controller builds
  { entry: 'boyama_controller.ts', out: 'mobile/scripts/boyama_controller.js', runsAtStart: true },
  // its zone engine and page checks, loaded only when zone data or a page they know shows
  { entry: 'boyama_controller_zones.ts', out: 'mobile/scripts/boyama_controller_zones.js' },
  { entry: 'interaction_controller.ts', out: 'mobile/scripts/interaction_controller.js' },
  { entry: 'interaction_controller_v3.ts', out: 'mobile/scripts/interaction_controller_v3.js' },
  { entry: 'page_interactions_v3.ts', out: 'mobile/scripts/page_interactions_v3.js' },
  { entry: 'page_interactions.ts', out: 'mobile/scripts/page_interactions.js' },
  // maths activity layer and its data
  { entry: 'varlen_izler.ts', out: 'mobile/scripts/varlen_izler.js', runsAtStart: true },
  { entry: 'varlen_sayfalar.ts', out: 'mobile/scripts/varlen_sayfalar.js', runsAtStart: true },
  { entry: 'varlen_isaretleme.ts', out: 'mobile/scripts/varlen_isaretleme.js', runsAtStart: true },
  // earlier activity layer (no book page loads it; see tests/harness/pages.ts)
  { entry: 'varlen_etkinlik.ts', out: 'mobile/scripts/varlen_etkinlik.js' },
  // intros
  { entry: 'pemolu_splash.ts', out: 'mobile/tanitim/pemolu-splash.js', runsAtStart: true },
  { entry: 'zaruka_splash.ts', out: 'mobile/tanitim/zaruka-splash.js' },
];

/**
 * The engine's compile hint for a script whose functions almost all run at
 * start: it must be the script's first line (engines that do not know it
 * read a comment).
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The shipped scripts whose entry file is missing under `root`/src/entries/ (each one is a build error). */
export function missingEntries(
  root: string,
  scripts: readonly ShippedScript[] = SHIPPED_SCRIPTS,
): string[] {
  return scripts
    .filter((s) => !existsSync(path.join(root, 'src/entries', s.entry)))
    .map((s) => s.entry);
}

/** Inline steps of the book page: placeholder in the template -> source file. */
export const INLINE_STEPS: Record<string, string> = {
  'configure-pages': 'src/shell/configure-pages.ts',
  'visit-info': 'src/shell/visit-info.ts',
  'splash-gate': 'src/shell/splash-gate-step.ts',
  'painting-tools': 'src/shell/painting-tools-step.ts',
};

/**
 * Generator steps are found by name: `tools/gen/*.step.ts` run before the
 * bundles (they make sources the bundles import, e.g. data tables);
 * `tools/post/*.step.ts` run after them (pictures, sounds and other files made
 * from the built scripts). Each runs in file-name order; its default export is
 * `(ctx: BuildContext) => Promise<void>`.
 */
export const STEP_DIRS = { before: 'tools/gen', after: 'tools/post' };
