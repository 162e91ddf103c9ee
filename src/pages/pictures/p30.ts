/** Picture 30: the ellipse; an ellipse-and-rectangle pattern; eggs matched with their pieces. */
import type { Box, EndBoxes } from '../registrar';
import type { Decor, PictureArt, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { rectCorners } from '../glyphs';
import { wToH } from '../geometry';
import { autoAll } from '../frame/tables';
import { box, r2 } from '../layout/place';

const ell = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
});

/** the five things at the top, each with a dashed ellipse round it */
const TOP: Array<[string, number, string, string]> = [
  ['p30_yesil', 11, 'yaprak', '#C8E6C9'],
  ['p30_penguen', 30.5, 'penguen', '#ECEFF1'],
  ['p30_tepsi', 50, 'tepsi', '#FFE0B2'],
  ['p30_top', 69.5, 'top', '#FFCDD2'],
  ['p30_ayna', 89, 'ayna', '#E1F5FE'],
];
const TOP_Y = 17;
const TOP_RX = 8.2;
const TOP_RY = 11;

/** the pattern: ellipse, rectangle, ellipse, rectangle, then a free gap */
const SLOT_X = (i: number) => 5 + i * 19;
const SLOT_W = 15;
const SLOT_Y = 38.5;
const SLOT_H = wToH(10);
const patternShape = (i: number): Shape =>
  i % 2 === 0
    ? ell(SLOT_X(i) + SLOT_W / 2, SLOT_Y + SLOT_H / 2, SLOT_W / 2, 5)
    : {
        kind: 'polygon',
        pts: rectCorners(SLOT_X(i), SLOT_Y, SLOT_X(i) + SLOT_W, r2(SLOT_Y + SLOT_H)),
      };

const shapes: Record<string, Shape[]> = {};
for (const t of TOP) shapes[t[0]] = [ell(t[1], TOP_Y, TOP_RX, TOP_RY)];
for (let i = 0; i < 4; i++) shapes[`p30_oruntu_${i + 1}`] = [patternShape(i)];
const rowY = (i: number) => 58 + i * 13;
const ENDS: EndBoxes = {};
[0, 1, 2].forEach((i) => (ENDS[`y${i + 1}`] = box(10, rowY(i), 18, 10.5)));
[0, 1, 2].forEach((i) => (ENDS[`k${i + 1}`] = box(66, rowY(i), 24, 10.5)));

export const p30: PictureRegistration = {
  page: 30,
  register(d) {
    autoAll(d, 30, Object.keys(shapes));
    // the band of the pattern ends before its free gap, where the child draws on
    d.traceArea(30, 2, r2(SLOT_Y - 2), r2(SLOT_X(4) - 1.6), r2(SLOT_Y + SLOT_H + 2));
    d.match(30, 'p30_yumurta', ENDS, [
      ['y1', 'k3'],
      ['y2', 'k1'],
      ['y3', 'k2'],
    ]);
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p30Build(): PictureBuild {
  /** eggs on the left, boxes of egg pieces on the right */
  const EGG_COLOURS = ['#F48FB1', '#81D4FA', '#FFE082'];
  /** which egg's pieces lie in each box: k1 holds egg 2, k2 egg 3, k3 egg 1 */
  const PIECES_OF = [2, 3, 1];

  const words: PictureArt['words'] = {};
  for (const k of Object.keys(ENDS)) words[k] = { word: '', label: false };

  const eggShape = (b: Box): Shape => ell(b[0] + b[2] / 2, b[1] + b[3] / 2, 3.6, 6.2);
  /** two halves of a broken shell, side by side in a box */
  const shellHalves = (b: Box): Shape[] => {
    const cy = b[1] + b[3] / 2;
    const half = (cx: number, up: boolean): Shape => {
      const pts: Array<[number, number]> = [];
      for (let k = 0; k <= 12; k++) {
        const a = (Math.PI * k) / 12;
        pts.push([
          r2(cx + 3.4 * Math.cos(a)),
          r2(cy + (up ? -1 : 1) * 0.3 + (up ? -1 : 1) * Math.sin(a) * 3.6),
        ]);
      }
      const zig: Array<[number, number]> = [];
      for (let k = 0; k <= 6; k++)
        zig.push([r2(cx - 3.4 + (6.8 * k) / 6), r2(cy + (k % 2 ? 0.7 : -0.7))]);
      return { kind: 'polygon', pts: [...pts, ...zig] };
    };
    return [half(b[0] + b[2] * 0.3, true), half(b[0] + b[2] * 0.7, false)];
  };

  const items: Decor[] = [
    { t: 'text', x: 50, y: 34.5, text: 'Örüntüyü devam ettir' },
    {
      t: 'frame',
      x: SLOT_X(4) - 0.8,
      y: SLOT_Y - 0.8,
      w: SLOT_W + 1.6,
      h: SLOT_H + 1.6,
      color: '#BDBDBD',
      dashed: true,
    },
    { t: 'text', x: 50, y: 54.5, text: 'Yumurtayı kırılmış kabuğuyla eşleştir' },
  ];
  for (const t of TOP) {
    items.push({
      t: 'shape',
      shape: ell(t[1], TOP_Y, TOP_RX - 1.4, TOP_RY - 1.6),
      fill: t[3],
      stroke: 'none',
    });
    items.push({ t: 'pics', word: t[2], x: t[1] - 4.5, y: TOP_Y - 5, w: 9, h: 10, label: false });
  }
  // the first egg's line is printed as a dashed example (the child still draws it)
  {
    const a = ENDS.y1;
    const b = ENDS.k3;
    items.push({
      t: 'shape',
      shape: {
        kind: 'polyline',
        pts: [
          [a[0] + a[2] + 1.2, a[1] + a[3] / 2],
          [b[0] - 1.2, b[1] + b[3] / 2],
        ],
      },
      dashed: true,
      stroke: '#9E9E9E',
      width: 0.35,
    });
  }
  // the shapes are drawn over the match ends' frames, as texts are
  [0, 1, 2].forEach((i) => {
    items.push({
      t: 'shape',
      shape: eggShape(ENDS[`y${i + 1}`]),
      fill: EGG_COLOURS[i],
      stroke: '#546E7A',
      over: true,
    });
    for (const s of shellHalves(ENDS[`k${i + 1}`]))
      items.push({
        t: 'shape',
        shape: s,
        fill: EGG_COLOURS[PIECES_OF[i] - 1],
        stroke: '#546E7A',
        over: true,
      });
  });
  return { shapes, art: { heading: 'Elipslerin üzerinden geç', items, words } };
}
