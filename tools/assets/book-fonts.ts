/**
 * Nunito for the book page: the woff2 files of the weights the page's controls use,
 * copied beside the style sheets with the font's licence, and the `@font-face` rules
 * that serve them. Basic Latin (with the Turkish "ı") and Latin Extended are two faces
 * per weight, as in the intro's credit font.
 */
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { FIRST_FACE_RANGE, SECOND_FACE_RANGE } from '../intro-art/credit-font';
import { nunitoFolder } from './fonts';

/** Folder of the served fonts, below book/. */
export const BOOK_FONT_DIR = 'mobile/style/fonts';
export const BOOK_FONT_CSS = 'nunito.css';
export const BOOK_FONT_LICENCE = 'OFL-Nunito.txt';
export const BOOK_FONT_WEIGHTS = [400, 500, 600, 700, 800, 900] as const;

const SUBSETS = [
  { subset: 'latin', range: FIRST_FACE_RANGE },
  { subset: 'latin-ext', range: SECOND_FACE_RANGE },
] as const;

const fileName = (subset: string, weight: number): string =>
  `nunito-${subset}-${weight}-normal.woff2`;

/** The style sheet's rules, addressing the files beside it. */
export function bookFontCss(): string {
  const rules: string[] = [];
  for (const weight of BOOK_FONT_WEIGHTS) {
    for (const { subset, range } of SUBSETS) {
      rules.push(
        `@font-face{font-family:"Nunito";font-style:normal;font-weight:${weight};` +
          `font-display:swap;src:url("${fileName(subset, weight)}") format("woff2");` +
          `unicode-range:${range};}`,
      );
    }
  }
  return `/* Nunito, SIL Open Font License 1.1: see ${BOOK_FONT_LICENCE} */\n${rules.join('\n')}\n`;
}

/** Copies the font files and the licence into the book and writes the style sheet. */
export function writeBookFonts(root: string, book: string): number {
  const out = path.join(book, BOOK_FONT_DIR);
  mkdirSync(out, { recursive: true });
  const from = nunitoFolder();
  let files = 0;
  for (const weight of BOOK_FONT_WEIGHTS) {
    for (const { subset } of SUBSETS) {
      copyFileSync(
        path.join(from, fileName(subset, weight)),
        path.join(out, fileName(subset, weight)),
      );
      files++;
    }
  }
  copyFileSync(
    path.join(root, 'book/mobile/tanitim', BOOK_FONT_LICENCE),
    path.join(out, BOOK_FONT_LICENCE),
  );
  writeFileSync(path.join(out, BOOK_FONT_CSS), bookFontCss());
  return files;
}
