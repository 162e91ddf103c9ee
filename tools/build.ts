/*
 * Builds the web root in a fixed order: the generator steps, then the script bundles and the book
 * page side by side, then the post steps. One context made in `main` carries the paths and the log
 * to each stage. A failure in any stage rejects up to the last lines, which print the error and
 * exit with code 1.
 */
import { build } from 'esbuild';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildContext, type BuildContext } from './build-context';
import { pictureFileName, TOTAL_PICTURES } from '../src/shell/pages-config';
import {
  EAGER_COMPILE_HINT,
  INLINE_STEPS,
  missingEntries,
  SHIPPED_SCRIPTS,
  STEP_DIRS,
} from './entries';

const TARGET = ['es2019'];

/**
 * A missing folder counts as having no steps. Names sort as text, so "100-a" would run before
 * "20-b"; number prefixes need the same width. Each step is awaited before the next is loaded, so
 * a later one can read what an earlier one wrote.
 */
async function runSteps(ctx: BuildContext, dir: string): Promise<void> {
  const folder = path.join(ctx.root, dir);
  if (!existsSync(folder)) return;
  const files = readdirSync(folder)
    .filter((f) => f.endsWith('.step.ts'))
    .sort();
  for (const file of files) {
    const full = path.join(folder, file);
    ctx.log(`step ${dir}/${file}`);
    // The path becomes a file URL because `import()` would read a Windows drive letter as a URL
    // scheme.
    const mod = (await import(pathToFileURL(full).href)) as {
      default: (c: BuildContext) => Promise<void>;
    };
    await mod.default(ctx);
  }
}

async function bundleScripts(ctx: BuildContext): Promise<void> {
  // Checked before any bundling, so one error names all the missing entries together.
  const missing = missingEntries(ctx.root);
  if (missing.length > 0) {
    throw new Error(`shipped scripts without an entry file in src/entries/: ${missing.join(', ')}`);
  }
  await Promise.all(
    SHIPPED_SCRIPTS.map((s) =>
      build({
        entryPoints: [path.join(ctx.root, 'src/entries', s.entry)],
        outfile: path.join(ctx.book, s.out),
        bundle: true,
        format: 'iife',
        target: TARGET,
        charset: 'utf8',
        // shipped minified: the book's start-up loads every one of these
        minify: true,
        legalComments: 'none',
        banner: s.runsAtStart ? { js: EAGER_COMPILE_HINT } : undefined,
        logLevel: 'warning',
      }),
    ),
  );
  ctx.log(`${SHIPPED_SCRIPTS.length} scripts bundled`);
}

/** Compiles one inline step of the book page to a small classic script. */
async function inlineStep(ctx: BuildContext, file: string): Promise<string> {
  const result = await build({
    entryPoints: [path.join(ctx.root, file)],
    bundle: true,
    format: 'iife',
    target: TARGET,
    charset: 'utf8',
    write: false,
    minifySyntax: true,
    legalComments: 'none',
  });
  return result.outputFiles[0].text.trim();
}

async function writeBookPage(ctx: BuildContext): Promise<void> {
  let html = readFileSync(path.join(ctx.root, 'src/shell/index.html'), 'utf8');
  for (const [name, file] of Object.entries(INLINE_STEPS)) {
    const marker = `<!--inline:${name}-->`;
    // Without this check `replace` would leave the page unchanged and the step would be lost
    // silently.
    if (!html.includes(marker)) throw new Error(`book page template lacks ${marker}`);
    const code = await inlineStep(ctx, file);
    // The replacement is a function so that sequences such as `$&` in the bundled code are
    // inserted as they are, not expanded as replacement patterns.
    html = html.replace(marker, () => `<script>\n${code}\n</script>`);
  }
  writeFileSync(path.join(ctx.book, 'mobile/index.html'), html);
  writeFileSync(path.join(ctx.book, 'mobile/viewer/pages.html'), pageListHtml());
  ctx.log('book page written');
}

/** The viewer's basic page list, for a web view without scripts. */
function pageListHtml(): string {
  const items: string[] = [];
  for (let i = 1; i <= TOTAL_PICTURES; i++) {
    const file = pictureFileName(i);
    items.push(`<li><img src="../../files/mobile/${file}" alt="${i}" width="400" /></li>`);
  }
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8" /><title>Varlen Razerivev</title></head>
<body><ol>
${items.join('\n')}
</ol></body>
</html>
`;
}

async function main(): Promise<void> {
  const ctx = buildContext();
  mkdirSync(ctx.cache, { recursive: true });
  await runSteps(ctx, STEP_DIRS.before);
  // These two can overlap because the page inlines code it compiles from source itself and reads
  // none of the bundles.
  await Promise.all([bundleScripts(ctx), writeBookPage(ctx)]);
  await runSteps(ctx, STEP_DIRS.after);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
