/** Picture 38: the number eight. */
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
 * Describes the page for the digit 8 once, for the tasks and the page art alike. The counting
 * answer, paintN and perBoxN are all 8; of the groups just salatalik has 8 things, with 9 and 10
 * in the others.
 */
const SPEC: DigitPageSpec = {
  page: 38,
  digit: '8',
  count: { id: 'p38_kurbaga', word: 'kurbaga', answer: 8 },
  paintN: 8,
  grid: {
    ...GRID_4X4,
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
  order: LATER_DIGIT_ORDER,
};

export const p38 = digitPage(SPEC);

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p38Build(): PictureBuild {
  // Must list the same names and counts as the groups in SPEC; the stem is the name salatalik, not
  // the word salatalık.
  return withoutThingLabels(38, digitPageBuild(SPEC), [
    { stem: 'salatalik', n: 8 },
    { stem: 'ceviz', n: 9 },
    { stem: 'atac', n: 10 },
  ]);
}
