/** Whether a finished press on the book was a swipe, and which way it turns. */

export type TurnDirection = 'next' | 'prev';

export interface SwipeInput {
  /** movement from press to release, in CSS pixels */
  dx: number;
  dy: number;
  /** press to release, in ms */
  durationMs: number;
  /** width of one page on screen */
  pageWidth: number;
}

/** A slow drag must cover this share of a page's width (and at least MIN_DRAG px). */
export const DRAG_SHARE = 0.12;
export const MIN_DRAG = 40;
/** A quick flick turns with less travel: at least MIN_FLICK px at FLICK_SPEED px/ms. */
export const MIN_FLICK = 24;
export const FLICK_SPEED = 0.35;
/** The movement must be this much more sideways than up or down. */
export const SIDEWAYS_RATIO = 1.2;

/**
 * Swiping to the left turns forward, to the right backward. Mostly vertical moves,
 * taps and short wobbles turn nothing.
 */
export function decideSwipe(input: SwipeInput): TurnDirection | null {
  const dx = input.dx;
  const dy = input.dy;
  const ax = Math.abs(dx);
  if (ax < SIDEWAYS_RATIO * Math.abs(dy)) return null;
  const dragEnough = ax >= Math.max(MIN_DRAG, DRAG_SHARE * input.pageWidth);
  const flick = ax >= MIN_FLICK && ax / Math.max(1, input.durationMs) >= FLICK_SPEED;
  if (!dragEnough && !flick) return null;
  return dx < 0 ? 'next' : 'prev';
}

/** Movement past which a press counts as a drag rather than a tap. */
export const DRAG_SLOP = 8;
