/** Picture 26: the number six. */
import type { PictureBuild } from '../picture';
import {
  digitPage,
  digitPageBuild,
  GRID_4X4,
  LATER_DIGIT_ORDER,
  type DigitPageSpec,
} from '../layout/digit-page';

const SPEC: DigitPageSpec = {
  page: 26,
  digit: '6',
  count: { id: 'p26_karinca', word: 'karinca', answer: 6 },
  paintN: 6,
  grid: {
    ...GRID_4X4,
    rows: [
      [5, 3, 6, 5],
      [6, 5, 6, 4],
      [4, 6, 5, 6],
      [5, 3, 6, 4],
    ],
  },
  groups: [
    { name: 'ayi', n: 8 },
    { name: 'kus', n: 6 },
    { name: 'dino', n: 7 },
  ],
  perBoxN: 6,
  traces: { rows: 2, kind: 'auto', id: (r, i) => `p26_iz_${r}_${i}` },
  order: LATER_DIGIT_ORDER,
};

export const p26 = digitPage(SPEC);

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p26Build(): PictureBuild {
  return digitPageBuild(SPEC);
}
