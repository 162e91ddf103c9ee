/**
 * Draws the intro pictures (mascot shapes, studio wordmark, publisher logo)
 * and embeds the credit font, writing JSON records that the intro entries
 * import (the output folder is git-ignored) and the co-branded intro's data
 * file of pictures and font beside its script.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BuildContext } from '../build-context';
import { creditFontCss } from '../intro-art/credit-font';
import { mascotArtwork } from '../intro-art/mascot';
import { registerFonts } from '../intro-art/paint';
import { publisherLogo } from '../intro-art/publisher-logo';
import { studioParts } from '../intro-art/studio-wordmark';
import { PICTURES_FILE, splitArtwork } from '../../src/intro/player/pictures';

export const INTRO_GENERATED_DIR = 'src/intro/generated';
/** the intro scripts' folder under book/ */
const INTRO_FOLDER = 'mobile/tanitim';

export default async function introAssets(ctx: BuildContext): Promise<void> {
  registerFonts(ctx.root);
  const out = path.join(ctx.root, INTRO_GENERATED_DIR);
  mkdirSync(out, { recursive: true });
  // the co-branded intro carries its first frame's records; its pictures and
  // font go to a data file beside the script, fetched after that frame
  const cobrand = splitArtwork(publisherLogo(), creditFontCss(ctx.root));
  const files: Record<string, unknown> = {
    'mascot.json': mascotArtwork(),
    'studio-parts.json': studioParts(),
    'client-logo-frame.json': cobrand.frame,
  };
  for (const [name, data] of Object.entries(files)) {
    writeFileSync(path.join(out, name), JSON.stringify(data));
  }
  const tanitim = path.join(ctx.book, INTRO_FOLDER);
  mkdirSync(tanitim, { recursive: true });
  writeFileSync(path.join(tanitim, PICTURES_FILE), JSON.stringify(cobrand.pictures));
  ctx.log(`intro assets written to ${INTRO_GENERATED_DIR} and ${INTRO_FOLDER}/${PICTURES_FILE}`);
}
