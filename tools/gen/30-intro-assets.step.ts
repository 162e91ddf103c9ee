/**
 * Draws the intro pictures (mascot shapes, studio wordmark, publisher logo)
 * and embeds the credit font, writing JSON records that the intro entries
 * import. The output folder is git-ignored.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BuildContext } from '../build-context';
import { creditFontCss } from '../intro-art/credit-font';
import { mascotArtwork } from '../intro-art/mascot';
import { registerFonts } from '../intro-art/paint';
import { publisherLogo } from '../intro-art/publisher-logo';
import { studioParts } from '../intro-art/studio-wordmark';

export const INTRO_GENERATED_DIR = 'src/intro/generated';

export default async function introAssets(ctx: BuildContext): Promise<void> {
  registerFonts(ctx.root);
  const out = path.join(ctx.root, INTRO_GENERATED_DIR);
  mkdirSync(out, { recursive: true });
  const files: Record<string, unknown> = {
    'mascot.json': mascotArtwork(),
    'studio-parts.json': studioParts(),
    'client-logo.json': publisherLogo(),
    'credit-font.json': { css: creditFontCss(ctx.root) },
  };
  for (const [name, data] of Object.entries(files)) {
    writeFileSync(path.join(out, name), JSON.stringify(data));
  }
  ctx.log(`intro assets written to ${INTRO_GENERATED_DIR}`);
}
