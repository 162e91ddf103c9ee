/** Picture 07: the number two. */
import type { PictureBuild } from '../picture';
import { digitPage, digitPageBuild, type DigitPageSpec } from '../layout/digit-page';

const SPEC: DigitPageSpec = {
  page: 7,
  digit: '2',
  count: { id: 'p7_kopek', word: 'kopek', answer: 2, box: [56.5, 30.5, 7, 4.6] },
  paintN: 2,
  grid: {
    xs: [68.8, 75.5, 82.2, 88.0],
    ys: [10.75, 14.8, 18.95, 23.0],
    // the printed cells are 6 wide, the last two columns 5.8 apart: 5.8 keeps the zones apart
    w: 5.8,
    h: 3.8,
    rows: [
      [2, 3, 2, 3],
      [1, 2, 1, 2],
      [2, 1, 2, 1],
      [3, 2, 1, 1],
    ],
  },
  groups: [
    { name: 'canta', n: 2 },
    { name: 'boya', n: 4 },
    { name: 'kalemtras', n: 3 },
  ],
  perBoxN: 2,
  traces: { rows: 1, kind: 'auto', id: (_r, i) => `p7_iz_${i}` },
  order: ['count', 'paint', 'trace', 'grid', 'boxes'],
};

export const p07 = digitPage(SPEC);

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p07Build(): PictureBuild {
  return digitPageBuild(SPEC);
}
