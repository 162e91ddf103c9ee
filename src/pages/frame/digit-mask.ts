/**
 * The big printed digits that the child paints: their skeleton inside the
 * digit's box and the 12 x 16 cell mask of the cells the printed digit covers.
 */
import type { Box, Pt } from '../registrar';
import { PAGE_RATIO, evenSamples } from '../geometry';
import { textStrokes } from '../glyphs';

export const MASK_COLS = 12;
export const MASK_ROWS = 16;

/** Inset of the skeleton in its box (share of the box on each side). */
const INSET_X = 0.16;
const INSET_Y = 0.1;

/** The big printed 1 stands on a foot, so that its cells spread over a printed shape. */
const BIG_ONE: Pt[][] = [
  [
    [0.12, 0.3],
    [0.58, 0.06],
    [0.58, 0.94],
  ],
  [
    [0.12, 0.94],
    [1, 0.94],
  ],
];

/** The big digit's skeleton strokes in page percent. */
export function bigDigitPaths(text: string, box: Box): Pt[][] {
  const x = box[0],
    y = box[1],
    w = box[2],
    h = box[3];
  const iw = w * (1 - 2 * INSET_X);
  const ih = h * (1 - 2 * INSET_Y);
  const strokes = text === '1' ? BIG_ONE : textStrokes(text);
  return strokes.map((s) =>
    s.map((p) => [x + w * INSET_X + p[0] * iw, y + h * INSET_Y + p[1] * ih] as Pt),
  );
}

/** Distance of every mask cell's centre to the skeleton, in width percent. */
export function cellDistances(text: string, box: Box): number[] {
  const x = box[0],
    y = box[1],
    w = box[2],
    h = box[3];
  const pts = bigDigitPaths(text, box).flatMap((p) => evenSamples(p, 0.1));
  const out: number[] = [];
  for (let r = 0; r < MASK_ROWS; r++) {
    for (let c = 0; c < MASK_COLS; c++) {
      const cx = x + ((c + 0.5) / MASK_COLS) * w;
      const cy = y + ((r + 0.5) / MASK_ROWS) * h;
      let best = Infinity;
      for (const p of pts) best = Math.min(best, Math.hypot(p[0] - cx, (p[1] - cy) * PAGE_RATIO));
      out.push(best);
    }
  }
  return out;
}

/** The `count` cells nearest to the skeleton marked "1", row by row from the top. */
export function digitMask(text: string, box: Box, count: number): string {
  const d = cellDistances(text, box);
  const order = d.map((v, i) => [v, i] as const).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const on = new Set(order.slice(0, count).map((e) => e[1]));
  return d.map((_, i) => (on.has(i) ? '1' : '0')).join('');
}

/** Half the stroke width (width percent) of the printed digit that covers the mask's cells. */
export function maskReach(text: string, box: Box, mask: string): number {
  const d = cellDistances(text, box);
  let reach = 0;
  for (let i = 0; i < d.length; i++) if (mask[i] === '1') reach = Math.max(reach, d[i]);
  return reach;
}
