/** Picture 08: single things and pairs; a colour pattern. */
import type { Box } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { DORT_RENK } from '../frame/tables';
import { box } from '../layout/place';

/**
 * Registers two rows of pictures to mark and a row of circles to colour, then builds the art for
 * the same page. PATTERN drives both the printed example and the expected colours, so a change
 * there alters the two together. The flags and the n values in p08Build are separate and must
 * agree: in the first row a picture with n 2 is false, in the second it is true.
 */
const TEK: Array<[string, boolean, Box]> = [
  ['p8_eldiven', false, [6, 8, 19, 16]],
  ['p8_atki', true, [29, 8, 19, 16]],
  ['p8_ayakkabi', false, [52, 8, 19, 16]],
  ['p8_mont', true, [75, 8, 19, 16]],
];

const CIFT: Array<[string, boolean, Box]> = [
  ['p8_kalemler', true, [4, 35, 16, 17]],
  ['p8_civcivler', true, [23, 35, 16, 17]],
  ['p8_sapkalar', true, [42, 35, 16, 17]],
  ['p8_dugme', false, [61, 35, 16, 17]],
  ['p8_elma', false, [80, 35, 16, 17]],
];

/**
 * Reads the same from both ends: 1 yellow, 2 red, 4 blue, 2 red, 1 yellow. Each name must exist in
 * DORT_RENK, or the example circle gets no fill.
 */
const PATTERN = [
  'sari',
  'kirmizi',
  'kirmizi',
  'mavi',
  'mavi',
  'mavi',
  'mavi',
  'kirmizi',
  'kirmizi',
  'sari',
];

/** ten circles in a zigzag: odd ones in the upper row, even ones in the lower row */
const circle = (i: number): Box => box(4.5 + i * 9.1, i % 2 === 0 ? 76.25 : 82.85, 9, 7);

export const p08: PictureRegistration = {
  page: 8,
  register(d) {
    d.act(8, 'p8_tek', 'flags');
    for (const m of TEK) d.mark(8, 'p8_tek', m[0], ...m[2], m[1]);
    d.act(8, 'p8_cift', 'flags');
    for (const m of CIFT) d.mark(8, 'p8_cift', m[0], ...m[2], m[1]);
    d.act(8, 'p8_oruntu', 'fill');
    // Ids count from 1 while circle counts from 0, so p8_daire1 uses circle(0) at x 4.5 and
    // p8_daire10 uses circle(9) at x 86.4.
    PATTERN.forEach((color, i) =>
      d.fill(8, 'p8_oruntu', `p8_daire${i + 1}`, ...circle(i), color, 'round'),
    );
    d.palette('p8_oruntu', DORT_RENK);
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p08Build(): PictureBuild {
  const HEX: Record<string, string> = Object.fromEntries(DORT_RENK.map((c) => [c.name, c.hex]));

  // Centres run from x 12 to 87.6 with radius 3, which keeps the row inside the frame from x 7 to
  // 93.
  const example: Decor[] = PATTERN.map((name, i) => ({
    t: 'shape',
    shape: { kind: 'circle', cx: 12 + i * 8.4, cy: 68.5, r: 3 },
    fill: HEX[name],
    stroke: '#333333',
  }));

  return {
    art: {
      heading: 'Tek olanları işaretle',
      items: [
        { t: 'text', x: 50, y: 30, text: 'Çift olanları işaretle' },
        { t: 'text', x: 50, y: 62.5, text: 'Örnekteki gibi boya' },
        { t: 'frame', x: 7, y: 65.2, w: 86, h: 6.6, color: '#BDBDBD', fill: '#FAFAFA' },
        ...example,
      ],
      words: {
        p8_eldiven: { word: 'eldiven', n: 2 },
        p8_ayakkabi: { word: 'ayakkabi', n: 2 },
        p8_kalemler: { word: 'kalem', n: 2 },
        p8_civcivler: { word: 'civciv', n: 2 },
        p8_sapkalar: { word: 'sapka', n: 2 },
      },
    },
  };
}
