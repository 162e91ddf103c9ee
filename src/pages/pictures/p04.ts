/** Picture 04: the number one. */
import type { PictureBuild } from '../picture';
import { digitPage, digitPageBuild, type DigitPageSpec } from '../layout/digit-page';

const SPEC: DigitPageSpec = {
  page: 4,
  digit: '1',
  count: { id: 'p4_kedi', word: 'kedi', answer: 1, box: [50.5, 30.3, 7, 4.6] },
  paintN: 1,
  grid: {
    xs: [62.3, 72.8, 82.6],
    ys: [8.7, 15.3, 21.9],
    w: 8,
    h: 6.1,
    rows: [
      [1, 2, 1],
      [3, 1, 3],
      [1, 2, 1],
    ],
  },
  groups: [
    { name: 'top', n: 2 },
    { name: 'bardak', n: 4 },
    { name: 'kitap', n: 3 },
  ],
  perBoxN: 1,
  traces: { rows: 2, kind: 'one', id: (r, i) => `p4_iz${r}_${i}` },
  // the frame registers the number box and the paint row first, then the big digits
  order: ['grid', 'boxes', 'trace'],
};

export const p04 = digitPage(SPEC);

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p04Build(): PictureBuild {
  return digitPageBuild(SPEC);
}
