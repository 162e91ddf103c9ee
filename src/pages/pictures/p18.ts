/** Picture 18: digits, bananas and monkeys; big dashed digits. */
import type { EndBoxes } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration, PictureArt } from '../picture';
import type { Shape } from '../glyphs';
import { box } from '../layout/place';

/**
 * Shared by all three columns. Boxes are 11 high and rows 13 apart, which leaves a gap of 2; the
 * last row ends at 57, above the caption at 60.
 */
const ROW_Y = [7, 20, 33, 46];
const DIGITS = ['r1', 'r2', 'r3', 'r4'];
/**
 * List order is the order down the page, while the number in the key is the quantity shown. The
 * first row therefore holds r1, muz2 and may4, and the joins have to cross.
 */
const BANANAS = ['muz2', 'muz1', 'muz3', 'muz4'];
const MONKEYS = ['may4', 'may2', 'may1', 'may3'];
const ENDS: EndBoxes = {};
DIGITS.forEach((k, i) => (ENDS[k] = box(6, ROW_Y[i], 12, 11)));
BANANAS.forEach((k, i) => (ENDS[k] = box(35, ROW_Y[i], 25, 11)));
MONKEYS.forEach((k, i) => (ENDS[k] = box(72, ROW_Y[i], 22, 11)));

export const p18: PictureRegistration = {
  page: 18,
  register(d) {
    // The pairs form a chain from digit to bananas and from bananas to monkeys, always with equal
    // numbers. The extra list names the direct digit to monkey pairs that skip the middle column.
    d.match(
      18,
      'p18_eslestir',
      ENDS,
      [
        ['r1', 'muz1'],
        ['r2', 'muz2'],
        ['r3', 'muz3'],
        ['r4', 'muz4'],
        ['muz1', 'may1'],
        ['muz2', 'may2'],
        ['muz3', 'may3'],
        ['muz4', 'may4'],
      ],
      {
        extra: [
          ['r1', 'may1'],
          ['r2', 'may2'],
          ['r3', 'may3'],
          ['r4', 'may4'],
        ],
      },
    );
    // No geometry is given here. The ids must equal the keys that p18Build puts in shapes, where
    // the outlines for the same numbers are built.
    for (let n = 1; n <= 4; n++) d.traceAuto(18, `p18_buyuk_${n}`);
    for (let n = 1; n <= 4; n++) d.traceAuto(18, `p18_alt_${n}`);
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p18Build(): PictureBuild {
  const BIG_X = [10, 33, 56, 79];
  const shapes: Record<string, Shape[]> = {};
  BIG_X.forEach(
    (x, i) =>
      (shapes[`p18_buyuk_${i + 1}`] = [
        { kind: 'glyph', text: String(i + 1), x, y: 63.5, w: 9, h: 13.5 },
      ]),
  );
  // The small digits reuse the big digits' columns, shifted by 2. The first spans x 12 to 17
  // inside its ruled strip, which spans 8 to 21.
  BIG_X.forEach(
    (x, i) =>
      (shapes[`p18_alt_${i + 1}`] = [
        { kind: 'glyph', text: String(i + 1), x: x + 2, y: 81.5, w: 5, h: 7.5 },
      ]),
  );

  const words: PictureArt['words'] = {};

  const items: Decor[] = [{ t: 'text', x: 50, y: 60, text: 'Rakamların üzerinden geç' }];
  // The printed digit is cut from the key, so 'r3' gives '3'. The offsets 12 and 5.5 put it at the
  // centre of its 12 by 11 end box at x 6.
  DIGITS.forEach((k, i) => {
    words[k] = { word: '', label: false };
    items.push({ t: 'text', x: 12, y: ROW_Y[i] + 5.5, text: k.slice(1), size: 3, bold: true });
  });
  // Both prefixes, 'muz' and 'may', are three letters long, so slice(3) leaves the number: 'muz2'
  // draws 2. A longer prefix would turn this into NaN.
  for (const k of BANANAS) words[k] = { word: 'muz', n: Number(k.slice(3)), label: false };
  for (const k of MONKEYS) words[k] = { word: 'maymun', n: Number(k.slice(3)), label: false };
  BIG_X.forEach((x) => items.push({ t: 'ruled', x: x - 2, y: 80.5, w: 13, h: 9.5 }));
  return {
    shapes,
    art: { heading: 'Rakamı muzlarla, muzları maymunlarla eşleştir', items, words },
  };
}
