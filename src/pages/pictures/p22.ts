/** Picture 22: missing digits; as many balls as the digit. */
import type { Box } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { box } from '../layout/place';

/** rows of 1 to 5 with gaps (0) where a digit is missing */
const SEQ = [
  [1, 2, 0, 4, 0],
  [0, 2, 0, 4, 0],
  [1, 2, 0, 0, 5],
  [0, 2, 0, 4, 5],
];
/**
 * Answers for the zeros in SEQ, read left to right and row by row: 3 and 5 for the first row, then
 * 1, 3 and 5 for the second. A changed gap needs a change at the same position here.
 */
const ANSWERS = [3, 5, 1, 3, 5, 3, 4, 1, 3];
const cell = (r: number, j: number): Box => box(25 + j * 11, 7.5 + r * 7.5, 8, 5.6);

const numFit: Record<string, Box> = {};
const gaps: Box[] = [];
// The scan order fixes each gap's index, and with it the id and the answer it is paired with.
SEQ.forEach((row, r) => row.forEach((v, j) => v === 0 && gaps.push(cell(r, j))));
gaps.forEach((b, i) => (numFit[`p22_eksik${i + 1}`] = b));

const COLUMN_N = [3, 2, 5, 4, 5, 2];
/**
 * Columns count from 1 here, so callers holding an array index pass i + 1. Column 1 starts at 10
 * and column 6 at 82.5.
 */
const colX = (c: number) => 10 + (c - 1) * 14.5;
const ball = (c: number, r: number): Box => box(colX(c), 50 + (r - 1) * 8.2, 8, 6.1);

export const p22: PictureRegistration = {
  page: 22,
  register(d) {
    // The answer area is set in by 0.5 on each side of the 8 by 5.6 cell that numFit holds for the
    // same id.
    gaps.forEach((b, i) =>
      d.num(22, `p22_eksik${i + 1}`, b[0] + 0.5, b[1] + 0.5, 7, 4.6, ANSWERS[i], 1, true),
    );
    COLUMN_N.forEach((n, i) => {
      const act = `p22_top${i + 1}`;
      d.act(22, act, 'perBox', null, { n });
      // All five balls in a column are registered alike, whatever the digit. The wanted number is
      // given only through n on the act call.
      for (let r = 1; r <= 5; r++) d.mark(22, act, `${act}_${r}`, ...ball(i + 1, r), true, 'sutun');
    });
  },
  numFit,
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p22Build(): PictureBuild {
  const items: Decor[] = [{ t: 'text', x: 50, y: 40.5, text: 'Rakam kadar topu işaretle' }];
  SEQ.forEach((row, r) =>
    row.forEach((v, j) => {
      const b = cell(r, j);
      // A zero is falsy, so a gap prints no digit and its cell stays free for the answer.
      if (v)
        items.push({
          t: 'text',
          x: b[0] + b[2] / 2,
          y: b[1] + b[3] / 2,
          text: String(v),
          size: 2,
          bold: true,
        });
    }),
  );
  COLUMN_N.forEach((n, i) => {
    items.push({ t: 'text', x: colX(i + 1) + 4, y: 45.6, text: String(n), size: 2.2, bold: true });
    items.push({ t: 'frame', x: colX(i + 1) - 1.5, y: 42.7, w: 11, h: 47.2, color: '#CFD8DC' });
  });
  // The word keys must equal the mark ids from register, such as p22_top1_1: six columns of five
  // balls give 30 entries.
  return {
    art: {
      heading: 'Eksik rakamları yaz',
      items,
      words: Object.fromEntries(
        COLUMN_N.flatMap((_, i) =>
          [1, 2, 3, 4, 5].map((r) => [`p22_top${i + 1}_${r}`, { word: 'top', label: false }]),
        ),
      ),
    },
  };
}
