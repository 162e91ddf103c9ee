/** Picture 33: coding each animal with its digit; the missing dashed digits. */
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { autoAll } from '../frame/tables';
import { fitTable, printedBox } from '../layout/printed-box';

/** the key: each animal stands for a digit */
const KEY: Array<[string, number]> = [
  ['kedi', 4],
  ['kopek', 5],
  ['kus', 6],
  ['balik', 7],
];
/**
 * Looks the word up in KEY, so kus gives 6. The ! holds because UPPER and LOWER use just the words
 * of KEY; with another word find would return undefined and reading [1] would throw.
 */
const digitOf = (word: string) => KEY.find((k) => k[0] === word)![1];
const UPPER = ['kopek', 'kus', 'kedi', 'balik', 'kopek', 'kedi'];
const LOWER = ['kus', 'kedi', 'kopek', 'kus', 'balik', 'kopek'];
const colX = (i: number) => 6 + i * 15;
const ROW_Y = [25, 46];
const PIC_H = 9;

const upperIds = UPPER.map((_, i) => `p33_ust${i + 1}`);
const lowerIds = LOWER.map((_, i) => `p33_alt${i + 1}`);
/**
 * Centres the box under its animal: in the upper row, column 0 starts at x 6 + 2.2 = 8.2 and y 25
 * + 9 + 0.6 = 34.6. The picture is drawn from colX + 1 and is 10.4 wide, so both have their middle
 * at colX + 6.2; move one and the other must follow.
 */
const boxAt = (i: number, row: number) => printedBox(colX(i) + 2.2, ROW_Y[row] + PIC_H + 0.6, 8, 6);
const upperBoxes = UPPER.map((_, i) => boxAt(i, 0));
const lowerBoxes = LOWER.map((_, i) => boxAt(i, 1));

export const p33: PictureRegistration = {
  page: 33,
  register(d) {
    // Ids, boxes and words pair up by index, and the answer comes from the same word that is
    // drawn, so reordering UPPER moves picture and answer together.
    UPPER.forEach((w, i) => d.num(33, upperIds[i], ...upperBoxes[i].reg, digitOf(w), 1, true));
    LOWER.forEach((w, i) => d.num(33, lowerIds[i], ...lowerBoxes[i].reg, digitOf(w), 1, true));
    // These ids must match the keys p33Build makes for its dashed digits.
    autoAll(d, 33, ['p33_3', 'p33_6', 'p33_7', 'p33_2', 'p33_5', 'p33_4'], { need: 0.75 });
  },
  numFit: { ...fitTable(upperIds, upperBoxes), ...fitTable(lowerIds, lowerBoxes) },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p33Build(): PictureBuild {
  /** the sequences at the bottom, with their missing digits dashed */
  const SEQ: Array<{ y: number; x0: number; step: number; digits: number[]; missing: number[] }> = [
    { y: 72, x0: 10, step: 11, digits: [1, 2, 3, 4, 5, 6, 7, 8], missing: [3, 6, 7] },
    { y: 84, x0: 8, step: 8, digits: [1, 2, 3], missing: [2] },
    { y: 84, x0: 40, step: 8, digits: [4, 5, 6], missing: [5] },
    { y: 84, x0: 72, step: 8, digits: [3, 4, 5], missing: [4] },
  ];
  const DIGIT_W = 4.4;
  const DIGIT_H = 6.2;

  const shapes: Record<string, Shape[]> = {};
  const solid: Shape[] = [];
  for (const s of SEQ)
    s.digits.forEach((n, i) => {
      const g: Shape = {
        kind: 'glyph',
        text: String(n),
        x: s.x0 + i * s.step,
        y: s.y,
        w: DIGIT_W,
        h: DIGIT_H,
      };
      // The missing list holds digit values, not positions: [5] in 4, 5, 6 takes out the middle
      // one. The key does not name the sequence, so a digit may be missing from one sequence at
      // most; a second would replace the first glyph.
      if (s.missing.includes(n)) shapes[`p33_${n}`] = [g];
      else solid.push(g);
    });

  const items: Decor[] = [
    { t: 'frame', x: 8, y: 7.5, w: 84, h: 13, color: '#FFCC80', fill: '#FFF8E1' },
    { t: 'text', x: 50, y: 23, text: 'Her hayvanın rakamını kutuya yaz', size: 0.9 },
    { t: 'text', x: 50, y: 67.5, text: 'Eksik rakamların üzerinden geç' },
  ];
  KEY.forEach((k, i) => {
    const x = 12 + i * 21;
    items.push({ t: 'pics', word: k[0], x, y: 9, w: 9, h: 10, label: false });
    items.push({
      t: 'text',
      x: x + 11,
      y: 14,
      text: '= ' + k[1],
      size: 1.6,
      bold: true,
      align: 'left',
    });
  });
  [UPPER, LOWER].forEach((row, r) =>
    row.forEach((w, i) =>
      items.push({
        t: 'pics',
        word: w,
        x: colX(i) + 1,
        y: ROW_Y[r],
        w: 10.4,
        h: PIC_H,
        label: false,
      }),
    ),
  );
  for (const g of solid) items.push({ t: 'shape', shape: g, width: 0.9 });
  return { shapes, art: { heading: 'Hayvanların rakamlarını yaz', items } };
}
