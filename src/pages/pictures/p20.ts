/** Picture 20: the number five. */
import type { PictureBuild } from '../picture';
import { digitPage, digitPageBuild, type DigitPageSpec } from '../layout/digit-page';

const SPEC: DigitPageSpec = {
  page: 20,
  digit: '5',
  count: { id: 'p20_ordek', word: 'ordek', answer: 5 },
  paintN: 5,
  grid: {
    xs: [62, 70, 78, 86],
    ys: [5.4, 9.25, 13.1, 16.95, 20.8, 24.65],
    w: 6.4,
    h: 3.5,
    rows: [
      [5, 3, 4, 5],
      [2, 5, 1, 5],
      [5, 3, 2, 4],
      [2, 5, 3, 5],
      [5, 4, 5, 1],
      [3, 5, 3, 5],
    ],
  },
  groups: [
    { name: 'elma', n: 5 },
    { name: 'peynir', n: 5 },
    { name: 'tirtil', n: 5 },
  ],
  perBoxN: 5,
  traces: { rows: 2, kind: 'auto', id: (r, i) => `p20_iz_${r}_${i}`, split: 'top' },
  order: ['paint', 'count', 'grid', 'boxes', 'trace'],
};

export const p20 = digitPage(SPEC);

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p20Build(): PictureBuild {
  return digitPageBuild(SPEC);
}
