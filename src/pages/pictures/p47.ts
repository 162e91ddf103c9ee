/** Picture 47: the number ten. */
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
  page: 47,
  digit: '10',
  count: { id: 'p47_salyangoz', word: 'salyangoz', answer: 10 },
  paintN: 10,
  grid: {
    ...GRID_4X4,
    rows: [
      [8, 10, 9, 8],
      [9, 8, 6, 10],
      [10, 6, 8, 9],
      [8, 10, 9, 7],
    ],
  },
  groups: [
    { name: 'saat', n: 12 },
    { name: 'yildiz', n: 10, word: 'yıldız' },
    { name: 'elmas', n: 11 },
  ],
  perBoxN: 10,
  traces: { rows: 2, kind: 'auto', id: (r, i) => `p47_iz_${r}_${i}`, split: 'gap' },
  // a dashed 10 needs room for both digits
  traceW: 9,
  order: LATER_DIGIT_ORDER,
};

export const p47 = digitPage(SPEC);

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p47Build(): PictureBuild {
  const build = digitPageBuild(SPEC);
  // ten is a number of two digits
  for (const d of build.art!.items)
    if (d.t === 'text') d.text = d.text.replace('10 rakamlarını', '10 sayılarını');
  return withoutThingLabels(47, build, [
    { stem: 'saat', n: 12 },
    { stem: 'yildiz', n: 10 },
    { stem: 'elmas', n: 11 },
  ]);
}
