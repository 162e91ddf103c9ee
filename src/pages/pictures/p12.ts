/** Picture 12: the digits of the vegetables; the digits behind the cats. */
import type { Box } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';

/**
 * Registers digit boxes to colour under the vegetables, rows of digits to trace, and number boxes
 * beside groups of cats. The outlines are made once, when the module loads; register takes its
 * trace ids from that object and p12Build returns the very same one, so changing the returned
 * object would change the ids too. A box row holds an id, the printed digit, whether it is right,
 * and its x. The flag is not computed, so it must be true exactly where the digit equals n.
 */
const VEG: Array<{
  word: string;
  n: number;
  x: number;
  boxes: Array<[string, number, boolean, number]>;
}> = [
  {
    word: 'sogan',
    n: 2,
    x: 6,
    boxes: [
      ['p12_bk_sogan_1', 1, false, 8.2],
      ['p12_bk_sogan_2', 2, true, 20.7],
    ],
  },
  {
    word: 'havuc',
    n: 2,
    x: 36,
    boxes: [
      ['p12_bk_havuc_3', 3, false, 38.5],
      ['p12_bk_havuc_2', 2, true, 50.8],
    ],
  },
  {
    word: 'lahana',
    n: 1,
    x: 66,
    boxes: [
      ['p12_bk_lahana_1', 1, true, 68.5],
      ['p12_bk_lahana_2', 2, false, 81],
    ],
  },
];

const ROWS = [33.5, 45, 56.5];
const XS = [21, 35, 49, 63, 77];
const shapes: Record<string, Shape[]> = {};
ROWS.forEach((y, r) =>
  XS.forEach((x, i) => {
    // Row r prints the digit r + 1 five times, so p12_iz_2_1 is a 2 at x 21, y 45.
    shapes[`p12_iz_${r + 1}_${i + 1}`] = [
      { kind: 'glyph', text: String(r + 1), x, y, w: 5.6, h: 8 },
    ];
  }),
);

const CATS: Array<[string, number, Box]> = [
  ['p12_kedi1', 1, [4.5, 75.5, 6.5, 4.6]],
  ['p12_kedi2', 3, [28.125, 75.5, 6.5, 4.6]],
  ['p12_kedi3', 2, [51.75, 75.5, 6.5, 4.6]],
  ['p12_kedi4', 3, [75.375, 75.5, 6.5, 4.6]],
];

export const p12: PictureRegistration = {
  page: 12,
  register(d) {
    d.act(12, 'p12_sebze', 'fill');
    for (const v of VEG)
      for (const b of v.boxes)
        d.fill(12, 'p12_sebze', b[0], b[3], 23.9, 6.8, 5.2, b[2] ? 'any' : 'none', 'rect');
    for (const id of Object.keys(shapes)) d.traceAuto(12, id);
    // One area per row, 10.8 high with rows 11.5 apart, so neighbours stay separate. It starts at
    // x 17, which leaves out the model digit drawn at x 7.
    for (const y of ROWS) d.traceArea(12, 17, y - 1.4, 86, y + 9.4);
    for (const entry of CATS) {
      const id = entry[0],
        n = entry[1],
        b = entry[2];
      d.num(12, id, ...b, n, 2, false);
    }
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p12Build(): PictureBuild {
  const items: Decor[] = [
    { t: 'text', x: 50, y: 31.3, text: 'Kesik çizgilerin üzerinden geç' },
    { t: 'text', x: 50, y: 70.2, text: 'Kedileri say, kutuya yaz' },
  ];
  for (const v of VEG) {
    items.push({ t: 'pics', word: v.word, n: v.n, x: v.x, y: 7.5, w: 24, h: 14, label: false });
    // The digit sits in the middle of its box: 3.4 is half the width of 6.8, and y 26.5 is 23.9
    // plus half of 5.2.
    for (const b of v.boxes)
      items.push({ t: 'text', x: b[3] + 3.4, y: 26.5, text: String(b[1]), size: 1.8, bold: true });
  }
  ROWS.forEach((y, r) =>
    items.push({
      t: 'shape',
      shape: { kind: 'glyph', text: String(r + 1), x: 7, y, w: 5.6, h: 8 },
      width: 1.4,
    }),
  );
  for (const entry of CATS) {
    const n = entry[1],
      b = entry[2];
    items.push({ t: 'pics', word: 'kedi', n, x: b[0] + 7.5, y: 72.5, w: 13, h: 11, label: false });
    // Frames are 22.125 wide and the boxes 23.625 apart, leaving gaps of 1.5. The four frames
    // reach from x 3.5 to 96.5.
    items.push({ t: 'frame', x: b[0] - 1, y: 71.5, w: 22.125, h: 13, color: '#FFCC80' });
  }
  return { shapes, art: { heading: 'Kaç tane? Doğru rakamı boya', items } };
}
