/** Picture 23: adding one: kiwis, pencils, cats, fish. */
import type { Box } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { box } from '../layout/place';

/**
 * Each entry is the picture word and the starting amount. The answer is not stored, but worked out
 * in register.
 */
const ROWS: Array<[string, number]> = [
  ['kivi', 2],
  ['kalem', 3],
  ['kedi', 1],
  ['balik', 4],
];
/**
 * Rows are 21.5 apart and their frames 20 high, which leaves 1.5 between them. The fourth frame
 * ends at 92.5.
 */
const rowY = (i: number) => 9 + i * 21.5;
const answerBox = (i: number): Box => box(76, rowY(i) + 5.5, 10, 7.6);

const numFit: Record<string, Box> = {};
ROWS.forEach((_, i) => (numFit[`p23_kutu${i + 1}`] = answerBox(i)));

export const p23: PictureRegistration = {
  page: 23,
  register(d) {
    // The expected answer is the starting amount plus one, so the fish row with 4 expects 5. The
    // answer area lies 1 inside answerBox on every side.
    ROWS.forEach((row, i) =>
      d.num(23, `p23_kutu${i + 1}`, 77, rowY(i) + 6.5, 8, 5.6, row[1] + 1, 1, true),
    );
  },
  numFit,
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p23Build(): PictureBuild {
  const items: Decor[] = [];
  ROWS.forEach((entry, i) => {
    const word = entry[0],
      n = entry[1];
    const y = rowY(i);
    items.push({ t: 'frame', x: 3, y: y - 1, w: 94, h: 20, color: '#FFE0B2', fill: '#FFFCF7' });
    items.push({ t: 'pics', word, n, x: 5, y: y + 1, w: 36, h: 15, label: false });
    items.push({ t: 'text', x: 45, y: y + 9, text: '+', size: 3, bold: true });
    // This single picture is the added one. It has to agree with the + 1 in register, or the drawn
    // sum and the answer would differ.
    items.push({ t: 'pics', word, n: 1, x: 50, y: y + 1, w: 12, h: 15, label: false });
    items.push({ t: 'text', x: 68, y: y + 9, text: '=', size: 3, bold: true });
  });
  return { art: { heading: 'Bir tane daha gelince kaç olur? Yaz.', items } };
}
