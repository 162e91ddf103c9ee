/** Picture 37: the pentagon; two shapes that are not pentagons. */
import type { Pt } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { rectCorners, regularCorners, triangleCorners } from '../glyphs';
import { wToH } from '../geometry';
import { autoAll } from '../frame/tables';
import { r2 } from '../layout/place';

/**
 * Offers five pentagons to trace among two shapes that are not pentagons, below a large example
 * with numbered sides. The shapes record is the shared source: register takes its ids from the
 * keys, and p37Build returns its outlines. The triangle and the rectangle stay out of it; they are
 * printed as dashed decoration, and a box with a margin round each is registered as a wrong place
 * with its own message.
 */
const poly = (pts: Pt[]): Shape => ({
  kind: 'polygon',
  pts: pts.map((p) => [r2(p[0]), r2(p[1])] as Pt),
});
/** a house-like pentagon: a roof point on a rectangle */
const house = (cx: number, top: number, w: number, roof: number, body: number): Shape =>
  poly([
    [cx, top],
    [cx + w / 2, top + roof],
    [cx + w / 2, top + roof + body],
    [cx - w / 2, top + roof + body],
    [cx - w / 2, top + roof],
  ]);
const regular = (cx: number, cy: number, r: number, turn = -90): Shape =>
  poly(regularCorners(cx, cy, r, 5, turn));

/**
 * Middle heights of the two rows. The houses are placed by their tops, 51 and 52, and the pictures
 * in them by a plain y of 58.5, so a new ROW1 moves just the regular pentagons of the first row
 * and their pictures.
 */
const ROW1 = 60;
const ROW2 = 80;
const shapes: Record<string, Shape[]> = {
  p37_kus_evi: [house(14, 51, 16, 6, 11)],
  p37_saat: [regular(38, ROW1, 9.5)],
  p37_cicek: [regular(62, ROW1, 8.5)],
  p37_cay: [house(86, 52, 13, 5, 10)],
  p37_zarf: [regular(14, ROW2, 9.5, 90)],
};

/** the shapes that are not pentagons: a ring tower (a triangle) and a gift box (a rectangle) */
const TOWER = triangleCorners(40, ROW2 - wToH(11) - 1.2, 16, 16.5);
const GIFT = rectCorners(66, ROW2 - 6.5, 86, ROW2 + 6.5);
/**
 * The upright box round the points, widened by m on each side, as left, top, right, bottom: the
 * gift, 66 to 86 by 73.5 to 86.5, becomes 64.5, 72, 87.5, 88 with m 1.5.
 */
const around = (pts: Pt[], m: number): [number, number, number, number] => [
  r2(Math.min(...pts.map((p) => p[0])) - m),
  r2(Math.min(...pts.map((p) => p[1])) - m),
  r2(Math.max(...pts.map((p) => p[0])) + m),
  r2(Math.max(...pts.map((p) => p[1])) + m),
];

export const p37: PictureRegistration = {
  page: 37,
  register(d) {
    autoAll(d, 37, Object.keys(shapes));
    d.traceArea(37, 2, 47, 98, 93);
    const t = around(TOWER, 1.5);
    d.traceWrong(37, t[0], t[1], t[2], t[3], 'Bu beşgen değil, üçgen 🙂');
    const g = around(GIFT, 1.5);
    d.traceWrong(37, g[0], g[1], g[2], g[3], 'Bu beşgen değil, dikdörtgen 🙂');
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p37Build(): PictureBuild {
  const items: Decor[] = [
    {
      t: 'shape',
      shape: regular(30, 24, 13),
      fill: '#FFE0B2',
      stroke: '#EF6C00',
      width: 0.6,
    },
    { t: 'text', x: 62, y: 18, text: 'Beşgenin 5 kenarı,', size: 1.2, align: 'left' },
    { t: 'text', x: 62, y: 23, text: '5 köşesi vardır.', size: 1.2, align: 'left' },
    { t: 'text', x: 50, y: 44.5, text: 'Beşgen olanları bul' },
    { t: 'shape', shape: { kind: 'polygon', pts: TOWER }, dashed: true, stroke: '#4E5B62' },
    { t: 'shape', shape: { kind: 'polygon', pts: GIFT }, dashed: true, stroke: '#4E5B62' },
    { t: 'pics', word: 'halka', x: 42.5, y: ROW2 - 6, w: 11, h: 10, label: false },
    { t: 'pics', word: 'hediye', x: 70, y: ROW2 - 5, w: 12, h: 10, label: false },
    { t: 'pics', word: 'kus', x: 10, y: 58.5, w: 8, h: 6.5, label: false },
    { t: 'pics', word: 'saat', x: 33.5, y: ROW1 - 3.6, w: 9, h: 7.2, label: false },
    { t: 'pics', word: 'cicek', x: 58, y: ROW1 - 3.6, w: 8, h: 7.2, label: false },
    { t: 'pics', word: 'cay', x: 82.5, y: 58.5, w: 7, h: 6, label: false },
    { t: 'pics', word: 'zarf', x: 9.5, y: ROW2 - 4, w: 9, h: 6, label: false },
  ];
  // The turn is left to regularCorners here, while regular passes -90; the numbers sit beside the
  // example's sides only while both give the same corners.
  regularCorners(30, 24, 13, 5).forEach((c, i, all) => {
    const n = all[(i + 1) % 5];
    const mx = (c[0] + n[0]) / 2;
    const my = (c[1] + n[1]) / 2;
    // Pushes the side's middle a quarter further from the centre at 30, 24, so a middle 8 away
    // puts its number 10 away, beyond the side.
    items.push({
      t: 'text',
      x: 30 + (mx - 30) * 1.25,
      y: 24 + (my - 24) * 1.25,
      text: String(i + 1),
      bold: true,
      color: '#EF6C00',
    });
  });
  return { shapes, art: { heading: 'Beşgenlerin üzerinden geç', items } };
}
