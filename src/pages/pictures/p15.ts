/** Picture 15: the number four. */
import type { PictureBuild } from '../picture';
import { digitPage, digitPageBuild, type DigitPageSpec } from '../layout/digit-page';

const cols = [56.5, 64.2, 71.9, 79.6, 87.3];

const SPEC: DigitPageSpec = {
  page: 15,
  digit: '4',
  count: { id: 'p15_ari', word: 'ari', answer: 4 },
  paintN: 4,
  grid: {
    xs: cols,
    ys: [5.5, 10.1, 14.7, 19.3, 23.9],
    w: 6.4,
    h: 4.2,
    rows: [
      [4, 3, 2, 4, 1],
      [3, 2, 4, 1, 5],
      [4, 5, 3, 2, 4],
      [5, 4, 2, 1, 5],
      [4, 1, 4, 3, 4],
    ],
  },
  groups: [
    { name: 'yumurta', n: 6 },
    { name: 'ufo', n: 4 },
    { name: 'araba', n: 5 },
  ],
  perBoxN: 4,
  traces: { rows: 2, kind: 'parts', id: (r, c) => `p15_dort_${r}_${c}` },
  order: ['count', 'paint', 'trace', 'grid', 'boxes'],
};

export const p15 = digitPage(SPEC);

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p15Build(): PictureBuild {
  return digitPageBuild(SPEC);
}
