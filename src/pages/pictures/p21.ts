/** Picture 21: counting apples on trees; shapes matched with digits. */
import type { Box, EndBoxes } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration, PictureArt } from '../picture';
import { box } from '../layout/place';

/**
 * The index ties everything together: it gives the tree's place, its id and its answer, and the
 * value is the number of apples drawn.
 */
const APPLES = [2, 3, 1, 4, 5, 2];
/**
 * Three trees per row. Tree 4 falls in column 1 of row 1, which gives [36, 29].
 */
const treeAt = (k: number): [number, number] => [5 + (k % 3) * 31, 7 + Math.floor(k / 3) * 22];
/** the printed square on each tree's trunk */
const trunkBox = (k: number): Box => {
  const tree = treeAt(k);
  const x = tree[0],
    y = tree[1];
  // Lies just inside the answer area registered for the same tree, which starts at x + 10, y + 14
  // and measures 8 by 5.5. Move both together.
  return box(x + 10.5, y + 14.6, 7, 4.6);
};

/**
 * Uses the same ids as the num calls in register. It is filled while the module loads, so it is
 * complete when p21 is exported.
 */
const numFit: Record<string, Box> = {};
APPLES.forEach((_, k) => (numFit[`p21_agac${k + 1}`] = trunkBox(k)));

const DIGITS = ['r1', 'r2', 'r3', 'r4', 'r5'];
/**
 * Each key joins a picture name and a count, which p21Build splits apart again. The order is the
 * order across the page and differs from the digits above.
 */
const PICTURES = ['kare4', 'daire1', 'nokta5', 'nokta2', 'ucgen3'];
const ENDS: EndBoxes = {};
DIGITS.forEach((k, i) => (ENDS[k] = box(8 + i * 18, 58, 12, 8)));
PICTURES.forEach((k, i) => (ENDS[k] = box(5 + i * 18.5, 78, 16, 12)));

export const p21: PictureRegistration = {
  page: 21,
  register(d) {
    APPLES.forEach((n, k) => {
      const tree = treeAt(k);
      const x = tree[0],
        y = tree[1];
      // The answer comes from the same APPLES value that p21Build uses to draw the apples, so the
      // picture and the expected number cannot drift apart.
      d.num(21, `p21_agac${k + 1}`, x + 10, y + 14, 8, 5.5, n, 1, true);
    });
    d.match(21, 'p21_sekil', ENDS, [
      ['r1', 'daire1'],
      ['r2', 'nokta2'],
      ['r3', 'ucgen3'],
      ['r4', 'kare4'],
      ['r5', 'nokta5'],
    ]);
  },
  numFit,
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p21Build(): PictureBuild {
  const words: PictureArt['words'] = {};

  const items: Decor[] = [{ t: 'text', x: 50, y: 53.5, text: 'Rakamları resimlerle eşleştir' }];
  APPLES.forEach((n, k) => {
    const tree = treeAt(k);
    const x = tree[0],
      y = tree[1];
    // Treetop, trunk, apples and printed square are all centred on x + 14. A change to one width
    // needs a matching change to its offset.
    items.push({ t: 'pics', word: 'agac_tepe', x: x + 3, y, w: 22, h: 14, label: false });
    items.push({
      t: 'frame',
      x: x + 12,
      y: y + 13,
      w: 4,
      h: 7.5,
      fill: '#8D6E63',
      color: '#6D4C41',
      radius: 0.3,
    });
    items.push({ t: 'pics', word: 'elma', n, x: x + 5, y: y + 2.5, w: 18, h: 9, label: false });
  });
  DIGITS.forEach((k) => {
    words[k] = { word: '', label: false };
    // Reads the box back from ENDS and takes its centre, so the digit follows if the box is moved.
    const b = ENDS[k];
    items.push({
      t: 'text',
      x: b[0] + b[2] / 2,
      y: b[1] + b[3] / 2,
      text: k.slice(1),
      size: 2.6,
      bold: true,
    });
  });
  const PICTURE_WORD: Record<string, string> = {
    kare: 'kare',
    daire: 'daire',
    nokta: 'nokta',
    ucgen: 'ucgen',
  };
  // Removing the digits gives the name and removing everything else gives the count: 'ucgen3'
  // becomes 'ucgen' and 3. A new name also needs an entry in PICTURE_WORD.
  for (const k of PICTURES)
    words[k] = {
      word: PICTURE_WORD[k.replace(/\d/g, '')],
      n: Number(k.replace(/\D/g, '')),
      label: false,
    };
  return { art: { heading: 'Elmaları say, kutuya yaz', items, words } };
}
