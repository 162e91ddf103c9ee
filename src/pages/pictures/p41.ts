/** Picture 41: the number nine. */
import type { PictureBuild } from '../picture';
import {
  digitPage,
  digitPageBuild,
  GRID_4X4,
  LATER_DIGIT_ORDER,
  type DigitPageSpec,
} from '../layout/digit-page';
import { withoutThingLabels } from '../layout/unlabelled';

const SPEC: DigitPageSpec = {
  page: 41,
  digit: '9',
  count: { id: 'p41_sincap', word: 'sincap', answer: 9 },
  paintN: 9,
  grid: {
    ...GRID_4X4,
    rows: [
      [8, 7, 9, 8],
      [9, 8, 6, 7],
      [7, 6, 8, 9],
      [8, 7, 9, 7],
    ],
  },
  groups: [
    { name: 'araba', n: 9 },
    { name: 'balon', n: 11 },
    { name: 'fistik', n: 10, word: 'fıstık' },
  ],
  perBoxN: 9,
  traces: { rows: 2, kind: 'auto', id: (r, i) => `p41_iz_${r}_${i}` },
  order: LATER_DIGIT_ORDER,
};

export const p41 = digitPage(SPEC);

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p41Build(): PictureBuild {
  return withoutThingLabels(41, digitPageBuild(SPEC), [
    { stem: 'araba', n: 9 },
    { stem: 'balon', n: 11 },
    { stem: 'fistik', n: 10 },
  ]);
}
