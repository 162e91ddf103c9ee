/** Picture 35: the minus sign; pictured differences. */
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { r2 } from '../layout/place';
import { fitTable } from '../layout/printed-box';
import { framedSumRowDecor, stackedSumRows, type SumItem } from '../layout/sums';

/**
 * Lays out four long minus signs and a short one to trace, then four pictured differences with a
 * box for each result. One call to stackedSumRows turns DIFFS into the rows for the art and the
 * boxes for the answers, which are matched to ids by index.
 */
const LINE_Y = 14;
const LINE_X = [7, 31, 55, 79];
const LONG = 14;
const SHORT = { x: 46.6, y: 25.5, length: 6.8 };

const DIFFS: SumItem[] = [
  [3, 1, 'elma'],
  [5, 2, 'balon'],
  [4, 1, 'kalem'],
  [3, 2, 'top'],
];
const BOX_W = 8;
const { rows, boxes } = stackedSumRows(DIFFS, '-', BOX_W);
const ids = DIFFS.map((_, i) => `p35_sonuc${i + 1}`);

export const p35: PictureRegistration = {
  page: 35,
  register(d) {
    LINE_X.forEach((x, i) => d.traceLine(35, `p35_eksi${i + 1}`, x, LINE_Y, x + LONG, LINE_Y));
    // Each stroke runs level from its left end: the first from x 7 to 21, the last from 79 to 93,
    // inside the area's edge at 97.
    d.traceLine(35, 'p35_eksi_orta', SHORT.x, SHORT.y, r2(SHORT.x + SHORT.length), SHORT.y);
    // the short minus in the middle lies outside the area
    d.traceArea(35, 3, LINE_Y - 4, 97, LINE_Y + 4);
    // The first number of each pair is the larger, so the results stay above zero: 2, 3, 3, 1.
    DIFFS.forEach((s, i) => d.num(35, ids[i], ...boxes[i].reg, s[0] - s[1], 1, true));
  },
  numFit: fitTable(ids, boxes),
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p35Build(): PictureBuild {
  const items: Decor[] = [
    { t: 'text', x: 50, y: 33.5, text: 'Kalanları say, kutuya yaz' },
    { t: 'text', x: 55, y: 25.5, text: 'eksi', align: 'left', size: 0.9 },
  ];
  rows.forEach((r) => items.push(...framedSumRowDecor(r, BOX_W, 2)));
  return { art: { heading: 'Eksi işaretlerinin üzerinden geç', items } };
}
