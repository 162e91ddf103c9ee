/**
 * Swipes and drags on the book, from pointer events on the book element alone (target
 * and bubbling phase, see listeners.ts), so that a layer above can keep a press from
 * the viewer by stopping it earlier. One press turns at most one page: the turn is
 * decided once, at release.
 */
import { decideSwipe, isPastSlop, type TurnDirection } from './swipe';

interface Press {
  id: number;
  x: number;
  y: number;
  t: number;
  dragging: boolean;
}

export interface GestureOptions {
  now(): number;
  /** width of one page on screen, for the swipe distance */
  pageWidth(): number;
  onSwipe(direction: TurnDirection): void;
}

export interface SwipeHandlers {
  pointerdown(e: PointerEvent): void;
  pointermove(e: PointerEvent): void;
  pointerup(e: PointerEvent): void;
  pointercancel(e: PointerEvent): void;
}

/** The press state machine (idle, pressed, dragging) of one book element. */
export function swipeHandlers(book: HTMLElement, options: GestureOptions): SwipeHandlers {
  let press: Press | null = null;
  /** a second finger joined: this press turns nothing */
  let spoiled = false;

  const down = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (!e.isPrimary) {
      spoiled = true;
      return;
    }
    press = { id: e.pointerId, x: e.clientX, y: e.clientY, t: options.now(), dragging: false };
    spoiled = false;
  };

  const move = (e: PointerEvent): void => {
    if (!press) return;
    if (e.pointerId !== press.id) {
      // another finger on the book, even one whose press an element inside kept to itself
      if (e.pointerType !== 'mouse') spoiled = true;
      return;
    }
    if (press.dragging) return;
    if (!isPastSlop(e.clientX - press.x, e.clientY - press.y)) return;
    press.dragging = true;
    // keep the rest of the drag even when the finger leaves the book
    try {
      book.setPointerCapture(e.pointerId);
    } catch {}
  };

  const up = (e: PointerEvent): void => {
    if (!press || e.pointerId !== press.id) return;
    const p = press;
    press = null;
    if (spoiled) return;
    const direction = decideSwipe({
      dx: e.clientX - p.x,
      dy: e.clientY - p.y,
      durationMs: options.now() - p.t,
      pageWidth: options.pageWidth(),
    });
    if (direction) options.onSwipe(direction);
  };

  const cancel = (e: PointerEvent): void => {
    if (press && e.pointerId === press.id) press = null;
  };

  return { pointerdown: down, pointermove: move, pointerup: up, pointercancel: cancel };
}
