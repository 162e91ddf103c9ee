/** Page-percent geometry of the activity layer. */
import { PAGE_HEIGHT, PAGE_WIDTH } from '../common/page-size';
import type { Pt, TraceBox } from './types';

/** Height of a page picture over its width. */
export const PAGE_RATIO = PAGE_HEIGHT / PAGE_WIDTH;

/** Distance of two page-percent points in width percent. */
export function widthDist(a: Pt, b: Pt): number {
  const dx = b[0] - a[0];
  const dy = (b[1] - a[1]) * PAGE_RATIO;
  return Math.sqrt(dx * dx + dy * dy);
}

/** Smallest and largest x and y of a point list. */
export function boundsOf(pts: readonly Pt[]): TraceBox {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of pts) {
    if (x < x0) x0 = x;
    if (y < y0) y0 = y;
    if (x > x1) x1 = x;
    if (y > y1) y1 = y;
  }
  return { x0, y0, x1, y1 };
}

/** Whether a viewport rectangle counts as on screen for the window size given. */
export function rectOnScreen(
  r: { left: number; top: number; right: number; bottom: number; width: number; height: number },
  winW: number,
  winH: number,
): boolean {
  return (
    r.width > 50 && r.height > 50 && r.right > 0 && r.left < winW && r.bottom > 0 && r.top < winH
  );
}

/**
 * Width of a digit, in em, of the number boxes' font: Nunito's digits are 0.6 em wide,
 * the fallback fonts' up to about 0.64 em.
 */
export const DIGIT_EM = 0.64;
/** Room a number box keeps beside its text: its two 1 px borders and 1 px each side. */
export const NUM_SIDE_ROOM_PX = 4;

/**
 * Number-box font size (px) for a box of w% x h% in a layer of W x H px: as high as
 * the printed digits, and at most so large that `max` digits fit the box's width.
 */
export function numFontSize(wPct: number, hPct: number, W: number, H: number, max: number): number {
  const byHeight = (hPct / 100) * H * 1.1;
  const inner = Math.max(0, (wPct / 100) * W - NUM_SIDE_ROOM_PX);
  const byWidth = inner / (DIGIT_EM * (max > 0 ? max : 1));
  return Math.max(8, Math.min(byHeight, byWidth));
}

/** Pick font size (px) for a zone h% high in a layer H px high. */
export function pickFontSize(hPct: number, H: number): number {
  return Math.max(8, (hPct / 100) * H * 0.66);
}
