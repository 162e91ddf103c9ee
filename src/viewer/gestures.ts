/**
 * Swipes and drags on the book, from pointer events on the book element alone (target
 * and bubbling phase, see listeners.ts), so that a layer above can keep a press from
 * the viewer by stopping it earlier. One press turns at most one page: the turn is
 * decided once, at release.
 */
import { isLive } from '../common/gesture';
import { createGesture } from '../common/gesture-dom';
import { DRAG_SLOP, decideSwipe, type TurnDirection } from './swipe';

interface Press {
  x: number;
  y: number;
  t: number;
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

/**
 * The book's press, on the gesture machine: pressed, dragging past the slop
 * (the book then captures the pointer), released. A second finger spoils the
 * press: it turns nothing.
 */
export function swipeHandlers(book: HTMLElement, options: GestureOptions): SwipeHandlers {
  const gesture = createGesture<Press>(
    {
      // a second finger pressed alone (its first lifted) starts no swipe
      accepts: (e) => !(e.pointerType === 'mouse' && e.button !== 0) && e.isPrimary,
      press() {},
      dragStart(e) {
        // keep the rest of the drag even when the finger leaves the book
        try {
          book.setPointerCapture(e.pointerId);
        } catch {}
      },
      release(e, p) {
        const direction = decideSwipe({
          dx: e.clientX - p.x,
          dy: e.clientY - p.y,
          durationMs: options.now() - p.t,
          pageWidth: options.pageWidth(),
        });
        if (direction) options.onSwipe(direction);
      },
    },
    { slop: DRAG_SLOP, second: 'cancel' },
  );

  const down = (e: PointerEvent): void =>
    gesture.down(e, { x: e.clientX, y: e.clientY, t: options.now() });

  const move = (e: PointerEvent): void => {
    const s = gesture.state;
    // another finger on the book, even one whose press an element inside kept to itself
    if (isLive(s) && e.pointerId !== s.pointerId && e.pointerType !== 'mouse') gesture.abort();
    else gesture.move(e);
  };

  return {
    pointerdown: down,
    pointermove: move,
    pointerup: (e) => gesture.up(e),
    pointercancel: (e) => gesture.cancel(e),
  };
}
