/** Picture 09: one and two; a colour table. */
import type { Box } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { DORT_RENK } from '../frame/tables';
import { box } from '../layout/place';

/**
 * Registers digits to trace with a tally box after each row, two groups of pictures to mark, and a
 * table whose digit cells are coloured. p09Build creates the outlines and the printed table from
 * the same coordinates, so both halves line up as long as they share these constants. The traces
 * are joined to their outlines purely by id, which each half spells out on its own. Row numbers in
 * ids start at 1, hence the r - 1 when ROWS_Y is read.
 */
const ROWS_Y = [8.5, 19];
const DIGIT_H = 7.5;
const SIDES = { bir: { x0: 6, text: '1' }, iki: { x0: 54, text: '2' } };

/**
 * r is 1 or 2. For x0 6 and row 1 this gives x 37.5, y 8, width 10, height 8.5, which starts 1.5
 * to the right of that row's trace area.
 */
const tallyBox = (x0: number, r: number): Box =>
  box(x0 + 31.5, ROWS_Y[r - 1] - 0.5, 10, DIGIT_H + 1);

/**
 * Left of the divider at x 50. The flag is true for a single thing; p9_agaclar is false and has n
 * 3 in p09Build.
 */
const BIR: Array<[string, boolean, Box]> = [
  ['p9_gunes', true, [6, 33.5, 17, 13]],
  ['p9_agaclar', false, [27, 33.5, 17, 13]],
  ['p9_kalp', true, [6, 48.5, 17, 13]],
  ['p9_ay', true, [27, 48.5, 17, 13]],
];
/**
 * Right of the divider, true for things that come in twos: the three true rows have n 2 in
 * p09Build.
 */
const IKI: Array<[string, boolean, Box]> = [
  ['p9_dunya', false, [56, 33.5, 17, 13]],
  ['p9_eller', true, [77, 33.5, 17, 13]],
  ['p9_gozler', true, [56, 48.5, 17, 13]],
  ['p9_ayaklar', true, [77, 48.5, 17, 13]],
];

const TABLE_X = [13.7, 25.8, 37.9, 50.0, 62.1, 74.2];
const TABLE_Y = [67.5, 75.5, 83.4];
/** printed cells: a digit, or the shape printed in the cell */
const TABLE: Array<Array<1 | 2 | 'yildiz' | 'kalp' | 'daire' | 'ucgen'>> = [
  [1, 'yildiz', 2, 'kalp', 1, 'daire'],
  ['ucgen', 2, 'daire', 1, 'yildiz', 2],
  [2, 1, 'kalp', 2, 'ucgen', 1],
];

export const p09: PictureRegistration = {
  page: 9,
  register(d) {
    for (let r = 1; r <= 2; r++)
      for (let i = 1; i <= 4; i++) {
        // These ids must match the keys built in p09Build, such as p9_bir_1_1, or the trace has no
        // outline under its name.
        d.traceAuto(9, `p9_bir_${r}_${i}`);
        d.traceAuto(9, `p9_iki_${r}_${i}`);
      }
    for (let r = 1; r <= 2; r++)
      for (const s of Object.values(SIDES))
        d.traceArea(9, s.x0 - 2, ROWS_Y[r - 1] - 1.2, s.x0 + 30, ROWS_Y[r - 1] + DIGIT_H + 1.2);
    for (let r = 1; r <= 2; r++) {
      d.tally(9, `p9_daire_${r}_1`, ...tallyBox(SIDES.bir.x0, r), 1, 'daire');
      d.tally(9, `p9_daire_${r}_2`, ...tallyBox(SIDES.iki.x0, r), 2, 'daire');
    }
    d.act(9, 'p9_bir', 'flags');
    for (const m of BIR) d.mark(9, 'p9_bir', m[0], ...m[2], m[1]);
    d.act(9, 'p9_iki', 'flags');
    for (const m of IKI) d.mark(9, 'p9_iki', m[0], ...m[2], m[1]);
    d.act(9, 'p9_tablo', 'fill');
    TABLE.forEach((row, r) =>
      row.forEach((cell, c) => {
        // Cells holding a shape word get no zone, but they still count as columns: the 2 in the
        // first row is p9_hucre_1_3.
        if (typeof cell !== 'number') return;
        const id = `p9_hucre_${r + 1}_${c + 1}`;
        // The zone is inset by 0.4 within its printed cell: 0.4 + 11.3 + 0.4 makes the full 12.1
        // width. A 1 expects red and a 2 yellow, as the printed instruction says.
        d.fill(
          9,
          'p9_tablo',
          id,
          TABLE_X[c] + 0.4,
          TABLE_Y[r] + 0.4,
          11.3,
          7.2,
          cell === 1 ? 'kirmizi' : 'sari',
          'rect',
        );
      }),
    );
    d.palette('p9_tablo', DORT_RENK);
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p09Build(): PictureBuild {
  const DIGIT_W = 5;
  // Slot i counts from 1. The fourth digit starts at x0 + 24 and ends at x0 + 29, just inside the
  // trace area's edge at x0 + 30.
  const slotX = (x0: number, i: number) => x0 + (i - 1) * 8;

  const shapes: Record<string, Shape[]> = {};
  for (let r = 1; r <= 2; r++)
    for (let i = 1; i <= 4; i++)
      for (const name of ['bir', 'iki'] as const)
        shapes[`p9_${name}_${r}_${i}`] = [
          {
            kind: 'glyph',
            text: SIDES[name].text,
            x: slotX(SIDES[name].x0, i),
            y: ROWS_Y[r - 1],
            w: DIGIT_W,
            h: DIGIT_H,
          },
        ];

  const tableDecor: Decor[] = [];
  TABLE.forEach((row, r) =>
    row.forEach((cell, c) => {
      const x = TABLE_X[c];
      const y = TABLE_Y[r];
      // All cells get a frame, digit or not; the digit or picture is then placed inside it.
      tableDecor.push({ t: 'frame', x, y, w: 12.1, h: 7.95, radius: 0, color: '#555555' });
      if (typeof cell === 'number')
        tableDecor.push({
          t: 'text',
          x: x + 6.05,
          y: y + 4,
          text: String(cell),
          size: 2.2,
          bold: true,
        });
      else
        tableDecor.push({
          t: 'pics',
          word: cell,
          x: x + 3,
          y: y + 1.3,
          w: 6,
          h: 5.3,
          label: false,
        });
    }),
  );

  return {
    shapes,
    art: {
      heading: '1 ve 2 yaz, yanına o kadar daire çiz',
      items: [
        { t: 'text', x: 25, y: 30.8, text: '1 tane olanları işaretle' },
        { t: 'text', x: 75, y: 30.8, text: '2 tane olanları işaretle' },
        {
          t: 'shape',
          shape: {
            kind: 'polyline',
            pts: [
              [50, 7],
              [50, 62],
            ],
          },
          stroke: '#BDBDBD',
          width: 1,
        },
        { t: 'text', x: 50, y: 64.6, text: '1 olanları kırmızıya, 2 olanları sarıya boya' },
        ...tableDecor,
      ],
      words: {
        p9_agaclar: { word: 'agac', n: 3 },
        p9_eller: { word: 'el', n: 2 },
        p9_gozler: { word: 'goz', n: 2 },
        p9_ayaklar: { word: 'ayak', n: 2 },
      },
    },
  };
}
