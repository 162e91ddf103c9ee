/** Picture 45: counting cocoons and marking the right digit on each card. */
import type { Decor, PictureArt, PictureBuild, PictureRegistration } from '../picture';
import { box } from '../layout/place';

/** each card: how many cocoons and its three digits (the count among them) */
const CARDS: Array<{ n: number; digits: [number, number, number] }> = [
  { n: 4, digits: [4, 6, 3] },
  { n: 6, digits: [5, 6, 8] },
  { n: 3, digits: [2, 3, 5] },
  { n: 7, digits: [9, 7, 6] },
  { n: 5, digits: [4, 5, 3] },
  { n: 8, digits: [8, 6, 9] },
  { n: 9, digits: [9, 7, 8] },
];
const CARD_W = 42;
const CARD_H = 19.5;
/** two cards a row; the seventh alone in the middle of the last row */
const cardAt = (i: number): [number, number] =>
  i === 6 ? [29, 8 + 3 * 22] : [5 + (i % 2) * 48, 8 + Math.floor(i / 2) * 22];
const MARK_W = 6.2;
const MARK_H = 5.8;
const digitCentre = (i: number, k: number): [number, number] => {
  const c = cardAt(i);
  return [c[0] + CARD_W / 2 + (k - 2) * 11, c[1] + CARD_H - 4.4];
};

export const p45: PictureRegistration = {
  page: 45,
  register(d) {
    CARDS.forEach((card, i) => {
      const act = `p45_kart${i + 1}`;
      d.act(45, act, 'flags');
      card.digits.forEach((dg, k) => {
        const p = digitCentre(i, k + 1);
        d.mark(
          45,
          act,
          `${act}_${k + 1}`,
          ...box(p[0] - MARK_W / 2, p[1] - MARK_H / 2, MARK_W, MARK_H),
          dg === card.n,
        );
      });
    });
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p45Build(): PictureBuild {
  const words: PictureArt['words'] = {};

  const items: Decor[] = [];
  CARDS.forEach((card, i) => {
    const c = cardAt(i);
    items.push({
      t: 'frame',
      x: c[0],
      y: c[1],
      w: CARD_W,
      h: CARD_H,
      color: '#CE93D8',
      fill: '#FFFFFF',
    });
    items.push({
      t: 'pics',
      word: 'koza',
      n: card.n,
      x: c[0] + 3,
      y: c[1] + 1.2,
      w: CARD_W - 6,
      h: 10.5,
      label: false,
    });
    card.digits.forEach((dg, k) => {
      const p = digitCentre(i, k + 1);
      items.push({ t: 'text', x: p[0], y: p[1], text: String(dg), size: 1.8, bold: true });
      words[`p45_kart${i + 1}_${k + 1}`] = { word: '', label: false };
    });
  });
  items.push({
    t: 'text',
    x: 5 + CARD_W - 1,
    y: 9.8,
    text: 'örnek',
    size: 0.7,
    align: 'right',
    color: '#8E24AA',
  });
  return { art: { heading: 'Kozaları say, doğru rakamı işaretle', items, words } };
}
