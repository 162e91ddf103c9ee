/** Picture 11: the number three. */
import type { PictureBuild } from '../picture';
import { digitPage, digitPageBuild, type DigitPageSpec } from '../layout/digit-page';

const SPEC: DigitPageSpec = {
  page: 11,
  digit: '3',
  count: { id: 'p11_tavsan', word: 'tavsan', answer: 3, box: [55, 30.2, 7, 4.6] },
  paintN: 3,
  grid: {
    xs: [64.4, 71.8, 79.3, 86.8],
    ys: [5.47, 10.07, 14.82, 19.5, 24.1],
    w: 6.4,
    h: 4.4,
    rows: [
      [1, 2, 3, 3],
      [3, 3, 2, 2],
      [2, 3, 1, 3],
      [1, 2, 3, 3],
      [3, 1, 2, 2],
    ],
  },
  groups: [
    { name: 'yaprak', n: 5 },
    { name: 'kelebek', n: 4 },
    { name: 'cicek', n: 3 },
  ],
  perBoxN: 3,
  traces: { rows: 2, kind: 'auto', id: (r, i) => `p11_iz_${r}_${i}` },
  order: ['count', 'paint', 'trace', 'grid', 'boxes'],
};

export const p11 = digitPage(SPEC);

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p11Build(): PictureBuild {
  return digitPageBuild(SPEC);
}
