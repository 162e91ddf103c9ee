/** Picture 40: symmetry; the other halves of a tree, a flower and a triangle; a table of dots. */
import type { Pt } from '../registrar';
import type { Decor, PictureArt, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { autoAll } from '../frame/tables';
import { box, r2 } from '../layout/place';

/** the triangle: its right half is dashed; the vertical side is the mirror line */
const TRI_TOP: Pt = [22, 52];
const TRI_RIGHT: Pt = [r2(22 + 17.7), r2(52 + 26.8 / 2)];
const TRI_BOTTOM: Pt = [22, r2(52 + 26.8)];

/** the dot table: 4 columns by 5 rows; the left two are printed, the right two mirror them */
const COL_X = (c: number) => 56 + (c - 1) * 10;
const ROW_Y = (r: number) => 56 + (r - 1) * 7.6;
const DOT_W = 7;
const DOT_H = 5.6;
const RIGHT = [
  'p40_nokta_4_1',
  'p40_nokta_3_2',
  'p40_nokta_4_3',
  'p40_nokta_3_3',
  'p40_nokta_3_4',
  'p40_nokta_4_5',
];

export const p40: PictureRegistration = {
  page: 40,
  register(d) {
    autoAll(d, 40, ['p40_agac', 'p40_cicek']);
    d.trace(40, 'p40_ucgen', [TRI_TOP, TRI_RIGHT, TRI_BOTTOM], { step: 1.4 });
    d.traceArea(40, 3, 5, 47, 45);
    d.traceArea(40, 53, 5, 97, 45);
    d.act(40, 'p40_nokta', 'flags');
    // column first: the marks of column 3, then those of column 4
    for (let c = 3; c <= 4; c++)
      for (let r = 1; r <= 5; r++) {
        const id = `p40_nokta_${c}_${r}`;
        d.mark(40, 'p40_nokta', id, ...box(COL_X(c), ROW_Y(r), DOT_W, DOT_H), RIGHT.includes(id));
      }
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p40Build(): PictureBuild {
  /** mirrors points across the vertical line x = axis */
  const mirror = (pts: Pt[], axis: number): Pt[] => pts.map((p) => [r2(2 * axis - p[0]), p[1]]);

  /** the right half of a fir tree, from its top down to the trunk */
  const TREE_AXIS = 25;
  const TREE_RIGHT: Pt[] = [
    [25, 8],
    [32, 17],
    [29, 17],
    [36, 26],
    [32, 26],
    [40, 36],
    [28, 36],
    [28, 42],
    [25, 42],
  ];
  /** the right half of a flower: three petals round the middle, then the stem */
  const FLOWER_AXIS = 75;
  function flowerRight(): Pt[] {
    const pts: Pt[] = [];
    const cy = 18;
    // petals as bumps from the top of the flower round to its bottom
    for (let k = 0; k <= 48; k++) {
      const a = -90 + (180 * k) / 48;
      const bump = 1 + 0.28 * Math.abs(Math.sin(((a + 90) * 3 * Math.PI) / 180));
      const r = 8.5 * bump;
      const rad = (a * Math.PI) / 180;
      pts.push([r2(FLOWER_AXIS + r * Math.cos(rad)), r2(cy + (r * Math.sin(rad)) / 1.3044)]);
    }
    pts.push([r2(FLOWER_AXIS + 0.8), 41]);
    return pts;
  }
  const FLOWER_RIGHT = flowerRight();

  const shapes: Record<string, Shape[]> = {
    p40_agac: [{ kind: 'polyline', pts: TREE_RIGHT }],
    p40_cicek: [{ kind: 'polyline', pts: FLOWER_RIGHT }],
  };
  /** printed dots of the left columns (column -> rows); column 4 mirrors column 1, column 3 column 2 */
  const PRINTED: Record<number, number[]> = { 1: [1, 3, 5], 2: [2, 3, 4] };

  const words: PictureArt['words'] = {};

  const items: Decor[] = [
    {
      t: 'shape',
      shape: { kind: 'polyline', pts: mirror(TREE_RIGHT, TREE_AXIS) },
      stroke: '#2E7D32',
      width: 0.5,
    },
    {
      t: 'shape',
      shape: { kind: 'polyline', pts: mirror(FLOWER_RIGHT, FLOWER_AXIS) },
      stroke: '#C2185B',
      width: 0.5,
    },
    {
      t: 'shape',
      shape: { kind: 'polyline', pts: [TRI_TOP, [r2(22 - 17.7), TRI_RIGHT[1]], TRI_BOTTOM] },
      stroke: '#1565C0',
      width: 0.5,
    },
    {
      t: 'shape',
      shape: { kind: 'polyline', pts: [TRI_TOP, TRI_BOTTOM] },
      stroke: '#E53935',
      dashed: true,
      width: 0.3,
    },
    {
      t: 'shape',
      shape: {
        kind: 'polyline',
        pts: [
          [TREE_AXIS, 6],
          [TREE_AXIS, 44],
        ],
      },
      stroke: '#E53935',
      dashed: true,
      width: 0.25,
    },
    {
      t: 'shape',
      shape: {
        kind: 'polyline',
        pts: [
          [FLOWER_AXIS, 6],
          [FLOWER_AXIS, 44],
        ],
      },
      stroke: '#E53935',
      dashed: true,
      width: 0.25,
    },
    {
      t: 'shape',
      shape: {
        kind: 'polyline',
        pts: [
          [COL_X(2) + 6.5, 53],
          [COL_X(2) + 6.5, ROW_Y(5) + 8],
        ],
      },
      stroke: '#E53935',
      dashed: true,
      width: 0.3,
    },
    { t: 'text', x: 76, y: 50, text: 'Noktaların eşini öbür yana işaretle', size: 0.85 },
  ];
  for (let c = 1; c <= 4; c++)
    for (let r = 1; r <= 5; r++) {
      const filled = c <= 2 && PRINTED[c].includes(r);
      items.push({
        t: 'shape',
        shape: {
          kind: 'circle',
          cx: COL_X(c) + DOT_W / 2,
          cy: ROW_Y(r) + DOT_H / 2,
          r: filled ? 1.8 : 1.1,
        },
        fill: filled ? '#37474F' : '#FFFFFF',
        stroke: '#78909C',
      });
      if (c >= 3) words[`p40_nokta_${c}_${r}`] = { word: '', label: false };
    }
  return { shapes, art: { heading: 'Resimlerin öbür yarısını çiz', items, words } };
}
