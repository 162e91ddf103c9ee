import { GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import path from 'node:path';

/** The family name under which the generators' font is registered. */
export const FONT_FAMILY = 'Nunito';

const WEIGHTS = [400, 700, 800, 900] as const;
const SUBSETS = ['latin', 'latin-ext'] as const;

let registered = false;

/** Folder of the Nunito woff2 files. */
export function nunitoFolder(): string {
  const require = createRequire(import.meta.url);
  return path.join(path.dirname(require.resolve('@fontsource/nunito/package.json')), 'files');
}

/**
 * Registers Nunito (weights 400, 700, 800, 900; Latin and Latin Extended, so
 * Turkish letters draw) with the canvas once per process. Returns the family
 * to put in `ctx.font`, e.g. `` `800 64px ${registerFonts()}` ``.
 */
export function registerFonts(): string {
  if (!registered) {
    const dir = nunitoFolder();
    for (const subset of SUBSETS) {
      for (const weight of WEIGHTS) {
        const file = path.join(dir, `nunito-${subset}-${weight}-normal.woff2`);
        if (!GlobalFonts.registerFromPath(file, FONT_FAMILY)) {
          throw new Error(`could not register font ${file}`);
        }
      }
    }
    registered = true;
  }
  return FONT_FAMILY;
}

/** A canvas font string in the generators' family. */
export function font(weight: (typeof WEIGHTS)[number], px: number): string {
  return `${weight} ${px}px ${registerFonts()}`;
}
