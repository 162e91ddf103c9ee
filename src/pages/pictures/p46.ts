/** Picture 46: greater than, less than, equal: symbols drawn between two groups. */
import type { SymbolAnswer } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { box } from '../layout/place';

/** the four comparisons, two rows of two: left group, right group */
const PAIRS: Array<{ id: string; word: string; a: number; b: number }> = [
  { id: 'p46_cicek', word: 'cicek', a: 3, b: 5 },
  { id: 'p46_kalem', word: 'kalem', a: 4, b: 4 },
  { id: 'p46_cikolata', word: 'cikolata', a: 6, b: 3 },
  { id: 'p46_elma', word: 'elma', a: 2, b: 4 },
];
/**
 * The sign is read from left to right: 3 and 5 give '<', 6 and 3 give '>', 4 and 4 fall through to
 * '='.
 */
const answerOf = (a: number, b: number): SymbolAnswer => (a < b ? '<' : a > b ? '>' : '=');
/**
 * Top left corner of a comparison's left group. The remainder picks the column and the quotient
 * the row: index 3 gives x 5.25 + 46.5 = 51.75 and y 24 + 36 = 60.
 */
const cellAt = (i: number): [number, number] => [
  5.25 + (i % 2) * 46.5,
  24 + Math.floor(i / 2) * 36,
];
/** the right group's offset from the left group's, and the symbol's centre between them */
const RIGHT_DX = 29.5;
/**
 * Middle of the gap between the groups: the left one ends at 14.5 and the right one starts at
 * 29.5, and (14.5 + 29.5) / 2 = 22. It is a plain number, so recompute it when GROUP_W or RIGHT_DX
 * changes.
 */
const SYM_CX = 22;
const GROUP_H = 28;
const SYM_W = 11;
const SYM_H = 11;

export const p46: PictureRegistration = {
  page: 46,
  register(d) {
    PAIRS.forEach((p, i) => {
      const c = cellAt(i);
      // The centre is turned into a corner by taking off half the symbol's size. For the first
      // pair the box starts at x 21.75 and y 32.5, leaving 2 units free on each side of the
      // 15-wide gap.
      d.sym(
        46,
        p.id,
        ...box(c[0] + SYM_CX - SYM_W / 2, c[1] + GROUP_H / 2 - SYM_H / 2, SYM_W, SYM_H),
        answerOf(p.a, p.b),
      );
    });
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p46Build(): PictureBuild {
  const GROUP_W = 14.5;

  const items: Decor[] = [
    { t: 'text', x: 50, y: 9, text: 'Küçük', size: 0.9, align: 'right' },
    { t: 'text', x: 52, y: 9, text: '<', size: 2, bold: true, align: 'left' },
    { t: 'text', x: 50, y: 14, text: 'Büyük', size: 0.9, align: 'right' },
    { t: 'text', x: 52, y: 14, text: '>', size: 2, bold: true, align: 'left' },
    { t: 'text', x: 50, y: 19, text: 'Eşit', size: 0.9, align: 'right' },
    { t: 'text', x: 52, y: 19, text: '=', size: 2, bold: true, align: 'left' },
  ];
  PAIRS.forEach((p, i) => {
    const c = cellAt(i);
    // The outer frame starts 1 unit left of the left group and is 45 wide, so it ends at c[0] +
    // 44, flush with the right group's edge (29.5 + 14.5).
    items.push({ t: 'frame', x: c[0] - 1, y: c[1] - 2, w: 45, h: GROUP_H + 4, color: '#CFD8DC' });
    items.push({
      t: 'frame',
      x: c[0],
      y: c[1],
      w: GROUP_W,
      h: GROUP_H,
      color: '#FFCC80',
      fill: '#FFF8E1',
    });
    items.push({
      t: 'frame',
      x: c[0] + RIGHT_DX,
      y: c[1],
      w: GROUP_W,
      h: GROUP_H,
      color: '#FFCC80',
      fill: '#FFF8E1',
    });
    // Both picture groups use two columns and the same inset of 1, so that the two amounts are
    // laid out alike and can be compared by eye.
    items.push({
      t: 'pics',
      word: p.word,
      n: p.a,
      cols: 2,
      x: c[0] + 1,
      y: c[1] + 1,
      w: GROUP_W - 2,
      h: GROUP_H - 2,
      label: false,
    });
    items.push({
      t: 'pics',
      word: p.word,
      n: p.b,
      cols: 2,
      x: c[0] + RIGHT_DX + 1,
      y: c[1] + 1,
      w: GROUP_W - 2,
      h: GROUP_H - 2,
      label: false,
    });
  });
  return { art: { heading: 'Say ve karşılaştır: <, > ya da = çiz', items } };
}
