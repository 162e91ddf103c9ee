/** Picture 25: the rectangle. */
import type { Box, Pt } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { rectCorners } from '../glyphs';

/**
 * The numbers are left, top, right and bottom, not a width and height as in Box. The first entry
 * is thus 13 wide and 12 high.
 */
const TOP: Record<string, [number, number, number, number]> = {
  p25_mavi: [4, 13, 17, 25],
  p25_cikolata: [21, 9, 32, 30],
  p25_kapi: [36, 8, 48, 32],
  p25_tahta: [52, 10, 78, 30],
  p25_para: [81, 14, 96, 24],
};
/**
 * Both lie inside p25_tahta, which spans 52 to 78 across and 10 to 30 down, so moving that
 * rectangle means moving these too.
 */
const INNER: Array<[string, number, number, number, number]> = [
  ['p25_tahta_ic1', 55, 13.5, 63.5, 20],
  ['p25_tahta_ic2', 66.5, 13.5, 75, 26.5],
];

/**
 * Repeats the first corner at the end, so that the traced path covers the fourth side as well.
 */
const closed = (x0: number, y0: number, x1: number, y1: number): Pt[] => [
  ...rectCorners(x0, y0, x1, y1),
  [x0, y0],
];

/**
 * The flag is the expected answer, true for the things to be ticked. List order sets the place in
 * the three by three grid.
 */
const VX: Array<[string, boolean]> = [
  ['p25_vk_tekerlek', false],
  ['p25_vk_telefon', true],
  ['p25_vk_pizza', false],
  ['p25_vk_gozluk', false],
  ['p25_vk_tabak', false],
  ['p25_vk_harita', true],
  ['p25_vk_tahta', true],
  ['p25_vk_kalem', false],
  ['p25_vk_hali', true],
];
/**
 * Returns x, y, width and height. Index 4 is column 1 of row 1, giving [38, 61, 24, 15].
 */
const vxBox = (i: number): Box => [8 + (i % 3) * 30, 44 + Math.floor(i / 3) * 17, 24, 15];

export const p25: PictureRegistration = {
  page: 25,
  register(d) {
    // The outer rectangles are traced by id alone, with outlines from p25Build, while the inner
    // ones below bring their own path and tolerance.
    for (const id of Object.keys(TOP)) d.traceAuto(25, id);
    for (const r of INNER) d.trace(25, r[0], closed(r[1], r[2], r[3], r[4]), { tol: 1.4 });
    VX.forEach((v, i) => d.vxMark(25, v[0], ...vxBox(i), v[1]));
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p25Build(): PictureBuild {
  // Only the corners are needed for a polygon shape, so the start is not repeated here as it is in
  // closed.
  const rect = (x0: number, y0: number, x1: number, y1: number): Shape => ({
    kind: 'polygon',
    pts: rectCorners(x0, y0, x1, y1),
  });

  // The outlines come straight from TOP, so their keys match the ids that register passes to
  // traceAuto.
  const shapes: Record<string, Shape[]> = {};
  for (const entry of Object.entries(TOP)) {
    const id = entry[0],
      c = entry[1];
    shapes[id] = [rect(...c)];
  }

  // The coloured fills repeat the coordinates in TOP by hand. If an entry there changes, its fill
  // must change too, or the colour no longer lies under the outline.
  const items: Decor[] = [
    { t: 'shape', shape: rect(4, 13, 17, 25), fill: '#BBDEFB', stroke: 'none' },
    { t: 'shape', shape: rect(21, 9, 32, 30), fill: '#D7B8A8', stroke: 'none' },
    { t: 'shape', shape: rect(36, 8, 48, 32), fill: '#FFE0B2', stroke: 'none' },
    {
      t: 'shape',
      shape: { kind: 'circle', cx: 45.5, cy: 20.5, r: 0.8 },
      fill: '#6D4C41',
      stroke: 'none',
    },
    { t: 'shape', shape: rect(52, 10, 78, 30), fill: '#A5D6A7', stroke: 'none' },
    { t: 'shape', shape: rect(81, 14, 96, 24), fill: '#C8E6C9', stroke: 'none' },
    { t: 'text', x: 88.5, y: 19, text: '10', bold: true, color: '#1B5E20' },
    { t: 'text', x: 50, y: 39.5, text: 'Dikdörtgen olanlara ✓ koy' },
  ];
  return { shapes, art: { heading: 'Dikdörtgenlerin üzerinden geç', items } };
}
