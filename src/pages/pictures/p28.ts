/** Picture 28: adding; writing how many children ride. */
import type { Box } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { box } from '../layout/place';

/**
 * The two addends of each sum. They set the numbers of children drawn, and register adds them for
 * the answer.
 */
const SUMS: Array<[number, number]> = [
  [4, 2],
  [3, 3],
  [2, 2],
  [1, 3],
];
/**
 * Two sums per row: index 3 lands in the second column of the second row, at [52, 24.5].
 */
const itemAt = (i: number): [number, number] => [4 + (i % 2) * 48, 8 + Math.floor(i / 2) * 16.5];
const sumBox = (i: number): Box => {
  const item = itemAt(i);
  const x = item[0],
    y = item[1];
  return box(x + 36.5, y + 4, 7, 5.6);
};
const numFit: Record<string, Box> = {};
SUMS.forEach((_, i) => (numFit[`p28_toplam${i + 1}`] = sumBox(i)));

/**
 * Each entry is the id, the picture word and the number of children. The number at the end of the
 * id is plain text, so it does not follow a changed count.
 */
const RIDES: Array<[string, string, number]> = [
  ['p28_dolap_3', 'dolap', 3],
  ['p28_tekne_4', 'tekne', 4],
  ['p28_tren_5', 'tren', 5],
];
const rideY = (i: number) => 48 + i * 15;
/**
 * Gives the centre of digit k, not its left edge. Digits 1 to 6 run from 40 to 85.
 */
const digitX = (k: number) => 40 + (k - 1) * 9;

export const p28: PictureRegistration = {
  page: 28,
  register(d) {
    SUMS.forEach((entry, i) => {
      const a = entry[0],
        b = entry[1];
      const sum = sumBox(i);
      const x = sum[0],
        y = sum[1],
        w = sum[2],
        h = sum[3];
      // The answer area is the printed box set in by 0.5 on each side, and the expected value is
      // the sum of the addends.
      d.num(28, `p28_toplam${i + 1}`, x + 0.5, y + 0.5, w - 1, h - 1, a + b, 1, true);
    });
    for (const entry of RIDES) {
      const id = entry[0];
      d.traceAuto(28, id, { tol: 1.6 });
    }
    // One area per ride, from 34 to 90 across, wide enough to hold all six digits and their zones,
    // which reach from 36.8 to 88.2.
    RIDES.forEach((_, i) => d.traceArea(28, 34, rideY(i) + 1.5, 90, rideY(i) + 11.5));
    RIDES.forEach((entry, i) => {
      const n = entry[2];
      for (let k = 1; k <= 6; k++) {
        // The right digit is skipped, because a wrong zone there would cover the outline the child
        // should trace. For the boat, n is 4, so zones are made for 1, 2, 3, 5 and 6.
        if (k === n) continue;
        const cx = digitX(k);
        const cy = rideY(i) + 6.5;
        d.traceWrong(28, cx - 3.2, cy - 2.6, cx + 3.2, cy + 2.6, 'Çocukları say, doğru rakamı çiz');
      }
    });
  },
  numFit,
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p28Build(): PictureBuild {
  const DIGIT_W = 4.4;
  const DIGIT_H = 4.6;
  // Centres the glyph on the same point as the zones in register. At 4.4 by 4.6 it fits inside the
  // 6.4 by 5.2 zone.
  const digitBox = (i: number, k: number): Box =>
    box(digitX(k) - DIGIT_W / 2, rideY(i) + 6.5 - DIGIT_H / 2, DIGIT_W, DIGIT_H);

  const shapes: Record<string, Shape[]> = {};
  // Only the right digit becomes an outline, under the id that register traces. The other five are
  // added to items further down.
  RIDES.forEach((entry, i) => {
    const id = entry[0],
      n = entry[2];
    const slot = digitBox(i, n);
    const x = slot[0],
      y = slot[1],
      w = slot[2],
      h = slot[3];
    shapes[id] = [{ kind: 'glyph', text: String(n), x, y, w, h }];
  });

  const items: Decor[] = [
    { t: 'text', x: 50, y: 44.5, text: 'Kaç çocuk biniyor? Doğru rakamı çiz' },
  ];
  SUMS.forEach((entry, i) => {
    const a = entry[0],
      b = entry[1];
    const item = itemAt(i);
    const x = item[0],
      y = item[1];
    items.push({ t: 'frame', x, y: y - 1, w: 45, h: 14, color: '#FFCCBC' });
    // The first addend is drawn with 'cocuk' and the second with 'kiz', so the two groups can be
    // told apart on either side of the plus.
    items.push({ t: 'pics', word: 'cocuk', n: a, x: x + 1, y, w: 15, h: 12, label: false });
    items.push({ t: 'text', x: x + 18, y: y + 6.5, text: '+', size: 2.4, bold: true });
    items.push({ t: 'pics', word: 'kiz', n: b, x: x + 20, y, w: 12, h: 12, label: false });
    items.push({ t: 'text', x: x + 34.2, y: y + 6.5, text: '=', size: 2.4, bold: true });
  });
  RIDES.forEach((entry, i) => {
    const word = entry[1],
      n = entry[2];
    const y = rideY(i);
    items.push({ t: 'frame', x: 3, y: y - 0.5, w: 94, h: 14, color: '#B3E5FC' });
    items.push({ t: 'pics', word, x: 5, y, w: 14, h: 13, label: false });
    items.push({ t: 'pics', word: 'cocuk', n, x: 19.5, y: y + 2, w: 14, h: 9, label: false });
    for (let k = 1; k <= 6; k++) {
      // The right digit already has its outline in shapes, so drawing it here too would double it.
      // The others are dashed.
      if (k === n) continue;
      const slot = digitBox(i, k);
      const x = slot[0],
        yy = slot[1],
        w = slot[2],
        h = slot[3];
      items.push({
        t: 'shape',
        shape: { kind: 'glyph', text: String(k), x, y: yy, w, h },
        dashed: true,
      });
    }
  });
  return { shapes, art: { heading: 'Kaç çocuk var? Topla, kutuya yaz', items } };
}
