/** Picture 36: adding and taking away, in two columns. */
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { fitTable, printedBox } from '../layout/printed-box';
import { framedSumRowDecor, sumBoxX, type SumRow } from '../layout/sums';

/**
 * Builds two columns of four pictured sums, additions on the left and subtractions on the right.
 * Each list is turned into rows once, and both the answer boxes and the art come from those rows,
 * while the expected answers are worked out from the lists themselves.
 */
const LEFT: Array<[number, number, string]> = [
  [3, 2, 'elma'],
  [4, 2, 'cicek'],
  [5, 1, 'yildiz'],
  [4, 3, 'top'],
];
const RIGHT: Array<[number, number, string]> = [
  [4, 2, 'elma'],
  [3, 2, 'cicek'],
  [6, 2, 'yildiz'],
  [5, 2, 'top'],
];
const BOX_W = 7;
const rowY = (i: number) => 12 + i * 20.5;
/**
 * The op goes into the row alone; register adds or subtracts by itself, so a column's op and its
 * arithmetic must be changed together.
 */
const toRows = (list: Array<[number, number, string]>, x: number, op: '+' | '-'): SumRow[] =>
  list.map((s, i) => ({ x, y: rowY(i), w: 42, h: 15, a: s[0], b: s[1], op, word: s[2] }));
const leftRows = toRows(LEFT, 5, '+');
const rightRows = toRows(RIGHT, 53, '-');
/**
 * Takes half the box height, 3, off the row's middle to centre the box: a row at y 12 gets its box
 * at 12 + 7.5 - 3 = 16.5.
 */
const boxOf = (r: SumRow) => printedBox(sumBoxX(r, BOX_W), r.y + r.h / 2 - 3, BOX_W, 6);

const leftIds = LEFT.map((_, i) => `p36_sol${i + 1}`);
const rightIds = RIGHT.map((_, i) => `p36_sag${i + 1}`);
const leftBoxes = leftRows.map(boxOf);
const rightBoxes = rightRows.map(boxOf);

export const p36: PictureRegistration = {
  page: 36,
  register(d) {
    LEFT.forEach((s, i) => d.num(36, leftIds[i], ...leftBoxes[i].reg, s[0] + s[1], 1, true));
    RIGHT.forEach((s, i) => d.num(36, rightIds[i], ...rightBoxes[i].reg, s[0] - s[1], 1, true));
  },
  numFit: { ...fitTable(leftIds, leftBoxes), ...fitTable(rightIds, rightBoxes) },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p36Build(): PictureBuild {
  const items: Decor[] = [
    { t: 'text', x: 26, y: 8.2, text: 'Topla', bold: true },
    { t: 'text', x: 74, y: 8.2, text: 'Çıkar', bold: true },
  ];
  for (const r of [...leftRows, ...rightRows]) {
    items.push(...framedSumRowDecor(r, BOX_W, 1.5));
  }
  return { art: { heading: 'Toplama ve çıkarma yap, kutuya yaz', items } };
}
