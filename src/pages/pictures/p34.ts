/** Picture 34: the plus sign; pictured sums. */
import type { Pt } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { r2 } from '../layout/place';
import { fitTable } from '../layout/printed-box';
import { framedSumRowDecor, stackedSumRows, type SumItem } from '../layout/sums';

/**
 * A plus sign as one path: down the upright, back up to its middle, out to
 * the left end of the crossbar and across to its right end.
 */
function plusPath(x: number, top: number, upright: number, bar: number): Pt[] {
  const mid = r2(top + upright / 2);
  return [
    [x, top],
    [x, r2(top + upright)],
    [x, mid],
    [r2(x - bar / 2), mid],
    [r2(x + bar / 2), mid],
  ];
}

const ROW_X = [14, 38, 62, 86];
const ROW_TOP = 9;
const BIG = { upright: 10.7, bar: 14 };
const SMALL = { x: 50, top: 24.5, upright: 5.3, bar: 6.8 };

const SUMS: SumItem[] = [
  [2, 1, 'elma'],
  [1, 1, 'top'],
  [3, 1, 'cicek'],
  [2, 3, 'yildiz'],
];
const BOX_W = 8;
const { rows, boxes } = stackedSumRows(SUMS, '+', BOX_W);
const ids = SUMS.map((_, i) => `p34_toplam${i + 1}`);

export const p34: PictureRegistration = {
  page: 34,
  register(d) {
    ROW_X.forEach((x, i) =>
      d.trace(34, `p34_arti${i + 1}`, plusPath(x, ROW_TOP, BIG.upright, BIG.bar), { step: 1.0 }),
    );
    d.trace(34, 'p34_arti_orta', plusPath(SMALL.x, SMALL.top, SMALL.upright, SMALL.bar), {
      step: 0.8,
    });
    // the small plus in the middle lies outside: strokes near it are never called wrong
    d.traceArea(34, 3, ROW_TOP - 1.8, 97, r2(ROW_TOP + BIG.upright + 1.8));
    SUMS.forEach((s, i) => d.num(34, ids[i], ...boxes[i].reg, s[0] + s[1], 1, true));
  },
  numFit: fitTable(ids, boxes),
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p34Build(): PictureBuild {
  const items: Decor[] = [
    { t: 'text', x: 50, y: 33.5, text: 'Topla, sonucu kutuya yaz' },
    { t: 'text', x: 56, y: 27.2, text: 'artı', align: 'left', size: 0.9 },
  ];
  rows.forEach((r) => items.push(...framedSumRowDecor(r, BOX_W, 2)));
  return { art: { heading: 'Artı işaretlerinin üzerinden geç', items } };
}
