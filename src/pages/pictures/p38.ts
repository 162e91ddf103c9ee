/** Picture 38: the number eight. */
import type { PictureBuild } from '../picture';
import { digitPage, digitPageBuild, type DigitPageSpec } from '../layout/digit-page';
import { withoutThingLabels } from '../layout/unlabelled';

const SPEC: DigitPageSpec = {
  page: 38,
  digit: '8',
  count: { id: 'p38_kurbaga', word: 'kurbaga', answer: 8 },
  paintN: 8,
  grid: {
    xs: [64, 71.8, 79.6, 87.4],
    ys: [6, 11.6, 17.2, 22.8],
    w: 6.4,
    h: 4.6,
    rows: [
      [8, 7, 6, 8],
      [6, 8, 6, 7],
      [8, 6, 7, 6],
      [7, 8, 6, 7],
    ],
  },
  groups: [
    { name: 'salatalik', n: 8, word: 'salatalık' },
    { name: 'ceviz', n: 9 },
    { name: 'atac', n: 10, word: 'ataç' },
  ],
  perBoxN: 8,
  traces: { rows: 2, kind: 'auto', id: (r, i) => `p38_iz_${r}_${i}` },
  order: ['paint', 'count', 'grid', 'boxes', 'trace'],
};

export const p38 = digitPage(SPEC);

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p38Build(): PictureBuild {
  return withoutThingLabels(38, digitPageBuild(SPEC), [
    { stem: 'salatalik', n: 8 },
    { stem: 'ceviz', n: 9 },
    { stem: 'atac', n: 10 },
  ]);
}
