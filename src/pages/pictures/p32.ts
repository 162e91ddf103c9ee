/** Picture 32: the number seven. */
import type { PictureBuild } from '../picture';
import {
  digitPage,
  digitPageBuild,
  GRID_4X4,
  LATER_DIGIT_ORDER,
  type DigitPageSpec,
} from '../layout/digit-page';
import { withoutThingLabels } from '../layout/unlabelled';

/**
 * Sets up the page for the digit 7 from a single spec, which feeds both the registered tasks and
 * the page art. The counting answer, paintN and perBoxN are all 7, and of the three groups just
 * kedi has 7 things.
 */
const SPEC: DigitPageSpec = {
  page: 32,
  digit: '7',
  count: { id: 'p32_kaplumbaga', word: 'kaplumbaga', answer: 7 },
  paintN: 7,
  grid: {
    ...GRID_4X4,
    rows: [
      [5, 7, 6, 5],
      [6, 5, 7, 6],
      [7, 6, 5, 6],
      [5, 7, 6, 7],
    ],
  },
  groups: [
    { name: 'kedi', n: 7 },
    { name: 'kol', n: 9, word: 'kol saati' },
    { name: 'ari', n: 8 },
  ],
  perBoxN: 7,
  traces: { rows: 2, kind: 'auto', id: (r, i) => `p32_iz_${r}_${i}`, split: 'bar' },
  order: LATER_DIGIT_ORDER,
};

export const p32 = digitPage(SPEC);

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p32Build(): PictureBuild {
  // Repeats the name and n of the groups in SPEC, so a change to a group there has to be made here
  // too. The stem is the name, kol, not the word kol saati.
  return withoutThingLabels(32, digitPageBuild(SPEC), [
    { stem: 'kedi', n: 7 },
    { stem: 'kol', n: 9 },
    { stem: 'ari', n: 8 },
  ]);
}
