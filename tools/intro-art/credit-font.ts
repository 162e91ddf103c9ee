/**
 * The credit row's font: Nunito ExtraBold in two faces (basic Latin with
 * Turkish "ı", and the extended Latin block for "ğ", "ş", "İ" and the like),
 * embedded as woff2 data addresses. The dotless ı lives in the first face
 * only, so the second face's range leaves U+0131 out.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FONT_DIR, FONT_LATIN, FONT_LATIN_EXT } from './paint';

export const CREDIT_FAMILY = 'ZarukaCredit';

export const FIRST_FACE_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, ' +
  'U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

export const SECOND_FACE_RANGE =
  'U+0100-0130, U+0132-02AF, U+0304, U+0308, U+0329, U+1E00-1E9F, U+1EF2-1EFF, U+2020, ' +
  'U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

function face(file: Buffer, range: string): string {
  return (
    `@font-face{font-family:"${CREDIT_FAMILY}";font-style:normal;font-weight:800;` +
    `font-display:block;src:url(data:font/woff2;base64,${file.toString('base64')}) format("woff2");` +
    `unicode-range:${range};}`
  );
}

export function creditFontCss(root: string): string {
  const read = (name: string): Buffer => readFileSync(path.join(root, FONT_DIR, name));
  return face(read(FONT_LATIN), FIRST_FACE_RANGE) + face(read(FONT_LATIN_EXT), SECOND_FACE_RANGE);
}
