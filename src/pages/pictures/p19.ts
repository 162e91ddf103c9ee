/** Picture 19: the square. */
import type { Pt } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { squareCorners } from '../glyphs';
import { wToH } from '../geometry';
import { r2 } from '../layout/place';

/**
 * Each entry is an id and the left x of its square. The part of the id after 'p19_' is also the
 * picture word drawn inside, so an id cannot be renamed freely.
 */
const AROUND: Array<[string, number]> = [
  ['p19_satranc', 4],
  ['p19_tost', 28],
  ['p19_pencere', 52],
  ['p19_yastik', 76],
];

/** squares drawn by joining dots: left x, top y, side */
const DOTS: Array<[string, number, number, number]> = [
  ['p19_nokta_1', 10, 30, 10],
  ['p19_nokta_2', 37, 29, 13],
  ['p19_nokta_3', 66, 28, 16],
];

/** the pattern row: square, circle, square, circle, square, circle, then a free gap */
const SLOT_X = (i: number) => 4 + i * 13.2;
const SLOT_Y = 53.2;
/**
 * Measured in page-width units. Heights derived from it go through wToH, because the same number
 * means a different length down the page than across it.
 */
const SLOT_SIDE = 10;

/**
 * Returns a closed path of five points, with the first corner repeated so that the trace includes
 * the last side. The side is in width units and is converted for the lower edge.
 */
const dotCorners = (x: number, y: number, side: number): Pt[] => {
  const y1 = r2(y + wToH(side));
  return [
    [x, y],
    [x + side, y],
    [x + side, y1],
    [x, y1],
    [x, y],
  ];
};

export const p19: PictureRegistration = {
  page: 19,
  register(d) {
    for (const entry of AROUND) {
      const id = entry[0];
      d.traceAuto(19, id);
    }
    // These squares pass their path directly, so p19Build has no outline for their ids. It draws
    // only the corner dots, from the same DOTS entries.
    for (const entry of DOTS) {
      const id = entry[0],
        x = entry[1],
        y = entry[2],
        side = entry[3];
      d.trace(19, id, dotCorners(x, y, side), { tol: 2 });
    }
    // Ids count from 1 and slots from 0, so p19_oruntu_1 belongs to slot 0. The six shapes end at
    // x 80, while the free gap is slot 6, which starts at 83.2 and has a dashed frame from 82.4.
    for (let n = 1; n <= 6; n++) d.traceAuto(19, `p19_oruntu_${n}`);
    // the area ends before the last gap, where the child draws freely
    d.traceArea(19, 2, SLOT_Y - 1.5, r2(SLOT_X(6) - 1.6), r2(SLOT_Y + wToH(SLOT_SIDE) + 1.5));
    d.traceAuto(19, 'p19_resim_sol');
    d.traceAuto(19, 'p19_resim_orta');
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p19Build(): PictureBuild {
  const sq = (x: number, y: number, side: number): Shape => ({
    kind: 'polygon',
    pts: squareCorners(x, y, side),
  });
  const AROUND_Y = 8.5;
  const AROUND_SIDE = 17;
  // Even slots hold a square and odd ones a circle. The circle is centred in the same slot with
  // half the side as its radius, so slot 1, starting at 17.2, has its centre at 22.2.
  const patternShape = (i: number): Shape =>
    i % 2 === 0
      ? sq(SLOT_X(i), SLOT_Y, SLOT_SIDE)
      : {
          kind: 'circle',
          cx: SLOT_X(i) + SLOT_SIDE / 2,
          cy: SLOT_Y + wToH(SLOT_SIDE) / 2,
          r: SLOT_SIDE / 2,
        };

  /** pictures made of squares: a robot and a train */
  const ROBOT: Shape[] = [
    sq(12.5, 68.5, 7),
    sq(10, 74.2, 12),
    sq(10.6, 83.8, 4.5),
    sq(16.9, 83.8, 4.5),
  ];
  // Three wagons of side 9 stand 1 apart, at 38, 48 and 58, with a smaller square above the first.
  const TRAIN: Shape[] = [sq(38, 77, 9), sq(48, 77, 9), sq(58, 77, 9), sq(39.5, 72.2, 4)];

  const shapes: Record<string, Shape[]> = {};
  for (const entry of AROUND) {
    const id = entry[0],
      x = entry[1];
    shapes[id] = [sq(x, AROUND_Y, AROUND_SIDE)];
  }
  // The keys must run from 1 to 6 to match the traceAuto calls in register.
  for (let i = 0; i < 6; i++) shapes[`p19_oruntu_${i + 1}`] = [patternShape(i)];
  shapes.p19_resim_sol = ROBOT;
  shapes.p19_resim_orta = TRAIN;

  const items: Decor[] = [
    { t: 'text', x: 50, y: 26, text: 'Noktaları birleştir, kare çiz' },
    { t: 'text', x: 50, y: 50.4, text: 'Örüntüyü devam ettir' },
    {
      t: 'frame',
      x: SLOT_X(6) - 0.8,
      y: SLOT_Y - 0.8,
      w: SLOT_SIDE + 1.6,
      h: wToH(SLOT_SIDE) + 1.6,
      color: '#BDBDBD',
      dashed: true,
    },
    { t: 'text', x: 50, y: 66.3, text: 'Karelerden yapılmış resimleri çiz, sen de bir resim yap' },
  ];
  // dotCorners repeats the first corner to close the path, so slice(0, 4) keeps one dot per corner
  // and avoids drawing the start twice.
  for (const dot of DOTS)
    for (const c of dotCorners(dot[1], dot[2], dot[3]).slice(0, 4))
      items.push({
        t: 'shape',
        shape: { kind: 'circle', cx: c[0], cy: c[1], r: 0.7 },
        fill: '#333333',
        stroke: 'none',
      });
  // A 7 by 7 field of small dots, from 73 to 94 across and 70 to 91 down, where the child can draw
  // a picture of their own.
  for (let gx = 0; gx < 7; gx++)
    for (let gy = 0; gy < 7; gy++)
      items.push({
        t: 'shape',
        shape: { kind: 'circle', cx: 73 + gx * 3.5, cy: 70 + gy * 3.5, r: 0.35 },
        fill: '#9E9E9E',
        stroke: 'none',
      });
  // slice(4) drops 'p19_', so 'p19_tost' gives the word 'tost'. A picture 11 wide, set in by 3, is
  // centred in the square of side 17.
  AROUND.forEach((a) =>
    items.push({
      t: 'pics',
      word: a[0].slice(4),
      x: a[1] + 3,
      y: AROUND_Y + 2.2,
      w: 11,
      h: 8.5,
      label: false,
    }),
  );
  return { shapes, art: { heading: 'Karelerin üzerinden geç', items } };
}
