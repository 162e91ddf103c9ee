/** Picture 48: the missing numbers from 1 to 20; the numbers before and after. */
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { fitTable, printedBox, type PrintedBox } from '../layout/printed-box';

/**
 * The gap lists hold the missing numbers themselves, not column indexes. Each must lie in its
 * row's range, 1 to 10 above and 11 to 20 below, since the column is worked out from the number.
 */
const UPPER_GAPS = [3, 5, 7, 8, 10];
const LOWER_GAPS = [12, 14, 16, 18, 19];
const cellX = (i: number) => 5.5 + i * 9;
const CELL_W = 8;
const CELL_H = 6.4;
const UPPER_Y = 14;
const LOWER_Y = 30;

/** the number in the middle of each before-and-after row */
const MIDDLE = [15, 13, 17, 16];
/**
 * Top of a before-and-after row; the fourth starts at 51 + 33 = 84 and ends at 91.2 with BA_H.
 */
const middleY = (i: number) => 51 + i * 11;
const BA_W = 10;
const BA_H = 7.2;

const upperIds = UPPER_GAPS.map((k) => `p48_ust_${k}`);
const lowerIds = LOWER_GAPS.map((k) => `p48_alt_${k}`);
/**
 * Subtracting the row's first number gives the zero-based column: 14 in the lower row is column 3,
 * at x 5.5 + 27 = 32.5.
 */
const rowBox = (n: number, first: number, y: number) =>
  printedBox(cellX(n - first), y, CELL_W, CELL_H);
const upperBoxes = UPPER_GAPS.map((k) => rowBox(k, 1, UPPER_Y));
const lowerBoxes = LOWER_GAPS.map((k) => rowBox(k, 11, LOWER_Y));

/** before and after boxes in turn: once1, sonra1, once2, ... */
const baIds: string[] = [];
/**
 * The id, box and answer lists run in parallel: row i fills entries 2i and 2i + 1 in all three.
 * Push to them in the same order, or an answer lands in another box.
 */
const baBoxes: PrintedBox[] = [];
const baAnswers: number[] = [];
MIDDLE.forEach((m, i) => {
  const y = middleY(i);
  baIds.push(`p48_once${i + 1}`, `p48_sonra${i + 1}`);
  baBoxes.push(printedBox(27, y, BA_W, BA_H), printedBox(63, y, BA_W, BA_H));
  // A middle number of 15 asks for 14 on the left and 16 on the right.
  baAnswers.push(m - 1, m + 1);
});

export const p48: PictureRegistration = {
  page: 48,
  register(d) {
    // The gap number k is itself the expected answer, while i finds the id and box made from the
    // same list.
    UPPER_GAPS.forEach((k, i) => d.num(48, upperIds[i], ...upperBoxes[i].reg, k, 2, true));
    LOWER_GAPS.forEach((k, i) => d.num(48, lowerIds[i], ...lowerBoxes[i].reg, k, 2, true));
    baIds.forEach((id, i) => d.num(48, id, ...baBoxes[i].reg, baAnswers[i], 2, true));
  },
  numFit: {
    ...fitTable(upperIds, upperBoxes),
    ...fitTable(lowerIds, lowerBoxes),
    ...fitTable(baIds, baBoxes),
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p48Build(): PictureBuild {
  const items: Decor[] = [
    { t: 'text', x: 50, y: 10, text: 'Eksik sayıları yaz', size: 0.95 },
    { t: 'text', x: 50, y: 46.5, text: 'Önceki ve sonraki sayıyı yaz', size: 0.95 },
    { t: 'text', x: 32, y: 49.6, text: 'önce', size: 0.8, color: '#757575' },
    { t: 'text', x: 68, y: 49.6, text: 'sonra', size: 0.8, color: '#757575' },
  ];
  for (const row of [
    { first: 1, gaps: UPPER_GAPS, y: UPPER_Y },
    { first: 11, gaps: LOWER_GAPS, y: LOWER_Y },
  ])
    for (let i = 0; i < 10; i++) {
      const n = row.first + i;
      // A gap gets no frame or number here, as drawing it would print the answer under the box to
      // be filled in.
      if (row.gaps.includes(n)) continue;
      items.push({
        t: 'frame',
        x: cellX(i),
        y: row.y,
        w: CELL_W,
        h: CELL_H,
        color: '#37474F',
        fill: '#E3F2FD',
        radius: 0.6,
      });
      items.push({
        t: 'text',
        x: cellX(i) + CELL_W / 2,
        y: row.y + CELL_H / 2,
        text: String(n),
        size: 1.5,
        bold: true,
      });
    }
  MIDDLE.forEach((m, i) => {
    const y = middleY(i);
    // The middle frame spans x 44 to 56, which leaves 7 units to the box ending at 37 and 7 to the
    // one starting at 63.
    items.push({
      t: 'frame',
      x: 44,
      y,
      w: 12,
      h: BA_H,
      color: '#37474F',
      fill: '#FFF59D',
      radius: 0.6,
    });
    items.push({ t: 'text', x: 50, y: y + BA_H / 2, text: String(m), size: 1.7, bold: true });
  });
  return { art: { heading: 'Sayıları tamamla', items } };
}
