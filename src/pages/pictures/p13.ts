/** Picture 13: the triangle; triangles traced and painted in the colour of their digit. */
import type { Pt } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { triangleCorners } from '../glyphs';

/**
 * Registers triangles to trace and a grid of triangles that are first traced and then painted in
 * the colour of their digit. The upper two rows get their outlines from shapes, filled at module
 * load and shared by register and p13Build, while the grid passes its paths directly. DIGITS and
 * the block positions feed both the zones and the printed digits. tri takes the horizontal centre
 * and turns it into a left edge: tri(14, 8, 18, 16) starts at x 5.
 */
const tri = (cx: number, y: number, w: number, h: number): Shape => ({
  kind: 'polygon',
  pts: triangleCorners(cx - w / 2, y, w, h),
});

const TOP: Record<string, Shape> = {
  p13_ornek: tri(14, 8, 18, 16),
  p13_aski: tri(38, 8, 18, 16),
  p13_pizza: tri(62, 8, 18, 16),
  p13_levha: tri(86, 8, 18, 16),
};
const COLOURED: Array<[string, string]> = [
  ['p13_pembe', '#F8BBD0'],
  ['p13_sari', '#FFF59D'],
  ['p13_yesil', '#A5D6A7'],
  ['p13_mavi', '#90CAF9'],
  ['p13_kirmizi', '#EF9A9A'],
];
const MIDDLE: Record<string, Shape> = {};
// Centres are 19 apart, from x 12 to 88. p13Build repeats this same expression for the coloured
// fill, so change both together. This must also run before the loop below, which copies MIDDLE
// into shapes.
COLOURED.forEach((c, i) => (MIDDLE[c[0]] = tri(12 + i * 19, 32, 15, 13)));

const shapes: Record<string, Shape[]> = {};
for (const entry of Object.entries({ ...TOP, ...MIDDLE })) {
  const id = entry[0],
    s = entry[1];
  shapes[id] = [s];
}

const DIGITS = [
  [3, 1, 2, 1],
  [2, 3, 1, 2],
  [3, 1, 2, 3],
];
/**
 * These names must agree with the legend that p13Build prints as fixed text and colours.
 */
const COLOUR_OF: Record<number, string> = { 1: 'sari', 2: 'mavi', 3: 'kirmizi' };
const BLOCK_X = [10, 30, 50, 70];
const BLOCK_Y = [58, 70.5, 83];

export const p13: PictureRegistration = {
  page: 13,
  register(d) {
    for (const id of Object.keys(shapes)) d.traceAuto(13, id);
    d.act(13, 'p13_ucgen', 'fill');
    DIGITS.forEach((row, r) =>
      row.forEach((digit, c) => {
        const x = BLOCK_X[c];
        const y = BLOCK_Y[r];
        const color = COLOUR_OF[digit];
        // The path starts at the apex and returns to it, which closes the triangle. For the first
        // block it is (17.5, 58), (25, 68), (10, 68), (17.5, 58), the same 15 by 10 box the fill
        // below uses.
        const path: Pt[] = [
          [x + 7.5, y],
          [x + 15, y + 10],
          [x, y + 10],
          [x + 7.5, y],
        ];
        const rc = `${r + 1}_${c + 1}`;
        d.trace(13, `p13_iz_${rc}`, path, { color });
        d.fill(13, 'p13_ucgen', `p13_ut_${rc}`, x, y, 15, 10, color, 'tri');
        // Ties the paint zone to its own trace, in line with the printed instruction to draw first
        // and paint afterwards. The order of arguments is paint id, then trace id.
        d.needTrace(`p13_ut_${rc}`, `p13_iz_${rc}`);
      }),
    );
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p13Build(): PictureBuild {
  const items: Decor[] = [
    { t: 'pics', word: 'aski', x: 33, y: 16, w: 10, h: 7, label: false },
    { t: 'pics', word: 'pizza_dilimi', x: 58, y: 14.5, w: 8, h: 8.5, label: false },
    { t: 'text', x: 86, y: 19.5, text: '!', size: 2.4, bold: true, color: '#C62828' },
    { t: 'text', x: 14, y: 26.8, text: 'örnek', size: 0.8 },
    { t: 'text', x: 50, y: 29.6, text: 'Renkli üçgenlerin üzerinden geç' },
    { t: 'text', x: 50, y: 50, text: 'Üçgeni rakamın rengiyle çiz, sonra aynı renge boya' },
    {
      t: 'shape',
      shape: { kind: 'circle', cx: 27, cy: 53.9, r: 1.2 },
      fill: '#FFF200',
      stroke: '#333333',
    },
    { t: 'text', x: 29.5, y: 53.9, text: '1 sarı', align: 'left' },
    {
      t: 'shape',
      shape: { kind: 'circle', cx: 45, cy: 53.9, r: 1.2 },
      fill: '#2196F3',
      stroke: '#333333',
    },
    { t: 'text', x: 47.5, y: 53.9, text: '2 mavi', align: 'left' },
    {
      t: 'shape',
      shape: { kind: 'circle', cx: 63, cy: 53.9, r: 1.2 },
      fill: '#ED1C24',
      stroke: '#333333',
    },
    { t: 'text', x: 65.5, y: 53.9, text: '3 kırmızı', align: 'left' },
  ];
  // Colour only, without a stroke; the outline for the same triangle is in shapes.
  COLOURED.forEach((c, i) =>
    items.push({ t: 'shape', shape: tri(12 + i * 19, 32, 15, 13), fill: c[1], stroke: 'none' }),
  );
  // Digits are centred across the block and set 6.9 down its height of 10, where the triangle is
  // wide enough to hold them.
  DIGITS.forEach((row, r) =>
    row.forEach((dg, c) =>
      items.push({
        t: 'text',
        x: BLOCK_X[c] + 7.5,
        y: BLOCK_Y[r] + 6.9,
        text: String(dg),
        size: 1.3,
        bold: true,
      }),
    ),
  );
  return { shapes, art: { heading: 'Üçgenlerin üzerinden geç', items, plain: [] } };
}
