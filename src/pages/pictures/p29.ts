/** Picture 29: frogs in a story; how many are left after each step. */
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { fitTable, printedBox } from '../layout/printed-box';

/** frogs on the pond and frogs that jumped away, step by step */
const STEPS: Array<{ left: number; gone: number }> = [
  { left: 6, gone: 0 },
  { left: 5, gone: 1 },
  { left: 3, gone: 2 },
  { left: 2, gone: 1 },
];
/**
 * Rows start 21.5 apart and are 19 high, leaving 2.5 between them. The fourth ends at 92.
 */
const ROW_Y = (i: number) => 8.5 + i * 21.5;
const ROW_H = 19;
/**
 * STEPS, ids and boxes share one index, and fitTable receives the last two side by side, so all
 * three must keep the same length and order.
 */
const ids = STEPS.map((_, i) => `p29_kurbaga${i + 1}`);
/**
 * Subtracting 3.6, half the height of 7.2, centres the box in its row: the first starts at 8.5 +
 * 9.5 - 3.6 = 14.4.
 */
const boxes = STEPS.map((_, i) => printedBox(82, ROW_Y(i) + ROW_H / 2 - 3.6, 9.6, 7.2));

export const p29: PictureRegistration = {
  page: 29,
  register(d) {
    // The answer is the number of frogs still on the pond, not the number that left. Spreading reg
    // fills the position arguments of num.
    STEPS.forEach((s, i) => d.num(29, ids[i], ...boxes[i].reg, s.left, 1, true));
  },
  numFit: fitTable(ids, boxes),
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p29Build(): PictureBuild {
  const items: Decor[] = [];
  // Within STEPS, left plus gone equals the left of the step before: 3 + 2 gives the 5 above it.
  // Keep this when changing a step, or the story stops adding up.
  STEPS.forEach((s, i) => {
    const y = ROW_Y(i);
    items.push({ t: 'frame', x: 4, y, w: 92, h: ROW_H, color: '#A5D6A7' });
    items.push({
      t: 'shape',
      shape: { kind: 'ellipse', cx: 27, cy: y + ROW_H / 2 + 0.8, rx: 21, ry: 10.5 },
      fill: '#B3E5FC',
      stroke: '#4FC3F7',
    });
    items.push({
      t: 'pics',
      word: 'kurbaga',
      n: s.left,
      x: 9,
      y: y + 3,
      w: 36,
      h: 14,
      label: false,
    });
    // The first step has no frogs gone, so it shows neither the 'gitti' label nor the arrow, only
    // the full pond and the answer.
    if (s.gone > 0) {
      items.push({ t: 'text', x: 54.5, y: y + 3.4, text: 'gitti', size: 0.8, color: '#757575' });
      items.push({
        t: 'pics',
        word: 'kurbaga',
        n: s.gone,
        x: 49,
        y: y + 5.5,
        w: 12,
        h: 10,
        label: false,
      });
      items.push({
        t: 'text',
        x: 48.5,
        y: y + 10.5,
        text: '→',
        size: 1.8,
        bold: true,
        color: '#757575',
      });
    }
    items.push({ t: 'text', x: 72, y: y + ROW_H / 2, text: 'Kaldı:', align: 'center' });
  });
  return { art: { heading: 'Gölde kaç kurbağa kaldı? Yaz.', items } };
}
