/** Picture 49: counting animals; the right number is marked (a wrong one marked shows ✗). */
import type { Decor, PictureArt, PictureBuild, PictureRegistration } from '../picture';
import { box } from '../layout/place';

/** each animal: how many are pictured and the three numbers beside them */
const ANIMALS: Array<{ id: string; word: string; n: number; numbers: [number, number, number] }> = [
  { id: 'p49_kus', word: 'kus', n: 4, numbers: [3, 4, 5] },
  { id: 'p49_karinca', word: 'karinca', n: 7, numbers: [5, 6, 7] },
  { id: 'p49_ari', word: 'ari', n: 6, numbers: [6, 7, 8] },
  { id: 'p49_fil', word: 'fil', n: 2, numbers: [2, 3, 4] },
  { id: 'p49_zurafa', word: 'zurafa', n: 3, numbers: [1, 2, 3] },
  { id: 'p49_timsah', word: 'timsah', n: 5, numbers: [4, 5, 6] },
];
/**
 * Top of an animal's row; the sixth starts at 9 + 72 = 81 and ends at 93.4.
 */
const rowY = (i: number) => 9 + i * 14.4;
const ROW_H = 12.4;
/**
 * k counts from 1, so callers pass their array index plus one. The third box starts at 85 and ends
 * at 94, inside the row frame's right edge at 96.
 */
const numX = (k: number) => 60 + (k - 1) * 12.5;
const MARK_W = 9;
const MARK_H = 7.4;

export const p49: PictureRegistration = {
  page: 49,
  register(d) {
    // Each row is an act of its own, and its marks carry the act id plus a position from 1. For
    // the birds, with n 4 and numbers 3, 4, 5, only p49_kus_2 is registered as right. The count
    // must appear once among the numbers for a row to have one right mark.
    ANIMALS.forEach((a, i) => {
      d.act(49, a.id, 'flags');
      a.numbers.forEach((n, k) =>
        d.mark(
          49,
          a.id,
          `${a.id}_${k + 1}`,
          ...box(numX(k + 1), rowY(i) + (ROW_H - MARK_H) / 2, MARK_W, MARK_H),
          n === a.n,
          'vx',
        ),
      );
    });
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p49Build(): PictureBuild {
  const words: PictureArt['words'] = {};

  const items: Decor[] = [];
  ANIMALS.forEach((a, i) => {
    const y = rowY(i);
    items.push({ t: 'frame', x: 4, y, w: 92, h: ROW_H, color: '#C5E1A5' });
    items.push({
      t: 'pics',
      word: a.word,
      n: a.n,
      x: 6,
      y: y + 1,
      w: 48,
      h: ROW_H - 2,
      label: false,
    });
    a.numbers.forEach((n, k) => {
      const id = `${a.id}_${k + 1}`;
      // The key has to match the mark id built in register; the entry gives that mark an empty
      // word and no label.
      words[id] = { word: '', label: false };
      // Repeats the position and size of the registered mark box, so the printed frame and the
      // mark zone coincide. A change to one needs the same change in the other.
      items.push({
        t: 'frame',
        x: numX(k + 1),
        y: y + (ROW_H - MARK_H) / 2,
        w: MARK_W,
        h: MARK_H,
        color: '#90A4AE',
        fill: '#FFFFFF',
      });
      items.push({
        t: 'text',
        x: numX(k + 1) + MARK_W / 2,
        y: y + ROW_H / 2,
        text: String(n),
        size: 1.7,
        bold: true,
      });
    });
  });
  return { art: { heading: 'Hayvanları say, doğru sayıyı işaretle', items, words } };
}
