/** Picture 03: the child's own numbers, nine printed boxes in a 3 x 3 grid. */
import type { Box } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { box } from '../layout/place';

/**
 * Left edges of the answer boxes. With a box 8.8 wide the column centres fall at 19, 50 and 81, so
 * the frames, 28 wide, span 5 to 33, 36 to 64 and 67 to 95 with gaps of 3.
 */
const XS = [14.6, 45.6, 76.6];
/**
 * Top edges of the answer boxes. Each frame runs from 20 above this to 5.3 below, so the rows
 * clear each other by only 0.7 and 0.5; moving one value alone can make frames overlap.
 */
const YS = [34.6, 60.6, 86.4];
/**
 * The position in this list picks the grid cell, row by row, for the box, its fit and its art
 * alike, so reordering entries moves them on the page and changes the registration order.
 */
const CELLS: Array<{
  id: string;
  /**
   * Null where the number differs from child to child; only the toes and fingers have a fixed
   * answer, 10.
   */
  answer: number | null;
  max: number;
  label: string;
  word: string;
}> = [
  { id: 'p3_boy', answer: null, max: 3, label: 'Boyum (cm)', word: 'boy' },
  { id: 'p3_kilo', answer: null, max: 3, label: 'Kilom', word: 'kilo' },
  { id: 'p3_yas', answer: null, max: 3, label: 'Yaşım', word: 'pasta' },
  { id: 'p3_kapi', answer: null, max: 3, label: 'Kapı numaram', word: 'kapi' },
  { id: 'p3_ayakkabi', answer: null, max: 3, label: 'Ayakkabı numaram', word: 'ayakkabi' },
  { id: 'p3_kardes', answer: null, max: 3, label: 'Kardeş sayım', word: 'cocuk' },
  { id: 'p3_ayak_parmak', answer: 10, max: 2, label: 'Ayak parmaklarım', word: 'ayak' },
  { id: 'p3_dis', answer: null, max: 3, label: 'Dişlerim', word: 'dis' },
  { id: 'p3_el_parmak', answer: 10, max: 2, label: 'El parmaklarım', word: 'el' },
];

/**
 * Index 5 gives column 5 % 3 = 2 and row floor(5 / 3) = 1, so the box starts at 76.6, 60.6.
 */
const at = (i: number): Box => box(XS[i % 3], YS[Math.floor(i / 3)], 8.8, 4.3);

const numFit: Record<string, Box> = {};
CELLS.forEach((c, i) => {
  const cell = at(i);
  const x = cell[0],
    y = cell[1];
  // Grows the registered box by 0.6 at each side and 0.5 above and below: 8.8 x 4.3 becomes 10 x
  // 5.3 around the same centre.
  numFit[c.id] = box(x - 0.6, y - 0.5, 10, 5.3);
});

export const p03: PictureRegistration = {
  page: 3,
  register(d) {
    CELLS.forEach((c, i) => d.num(3, c.id, ...at(i), c.answer, c.max, true));
  },
  numFit,
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p03Build(): PictureBuild {
  const items: Decor[] = [];
  CELLS.forEach((c, i) => {
    const cell = at(i);
    const x = cell[0],
      y = cell[1];
    const cx = x + 4.4;
    items.push({
      t: 'frame',
      x: cx - 14,
      y: y - 20,
      w: 28,
      h: 25.3,
      color: '#9BC5E8',
      fill: '#F4F9FE',
    });
    // Stacked upwards from the box top y: the picture fills y - 18.3 to y - 8.3 and the caption is
    // centred at y - 5.8, between picture and box.
    items.push({
      t: 'pics',
      word: c.word,
      n: 1,
      x: cx - 7,
      y: y - 18.3,
      w: 14,
      h: 10,
      label: false,
    });
    items.push({ t: 'text', x: cx, y: y - 5.8, text: c.label, size: 0.9 });
  });
  return { art: { heading: 'Benim sayılarım: kutulara yaz', items } };
}
