/**
 * Every listener of the viewer, installed from this one table in order. All of them
 * sit on the viewer's own elements, or bubble on the document and the window, so that
 * any layer above that stops an event in the capture phase keeps it from the viewer.
 */
import type { BookViewer } from './book-viewer';
import { browserClock } from './clock';
import type { ViewerElements } from './dom';
import { swipeHandlers } from './gestures';
import { keyHandler } from './keys';
import { fullscreenChanged, promptPressed } from './prompt';

interface ListenerRow {
  target: EventTarget;
  type: string;
  fn: EventListener;
  capture: false;
  passive: boolean;
}

const noDefault = (e: Event): void => e.preventDefault();

export function viewerListeners(
  win: Window,
  doc: Document,
  ui: ViewerElements,
  viewer: BookViewer,
): ListenerRow[] {
  const clock = browserClock();
  const swipe = swipeHandlers(ui.book, {
    now: () => clock.now(),
    pageWidth: () => viewer.pageWidth(),
    onSwipe: (d) => viewer.turn(d),
  });
  const row = (target: EventTarget, type: string, fn: EventListener, passive = true) => ({
    target,
    type,
    fn,
    capture: false as const,
    passive,
  });
  return [
    // swipes and drags on the book
    row(ui.book, 'pointerdown', swipe.pointerdown as EventListener),
    row(ui.book, 'pointermove', swipe.pointermove as EventListener),
    row(ui.book, 'pointerup', swipe.pointerup as EventListener),
    row(ui.book, 'pointercancel', swipe.pointercancel as EventListener),
    // no picture dragging and no long-press menu on the pages
    row(ui.book, 'dragstart', noDefault, false),
    row(ui.book, 'contextmenu', noDefault, false),
    // buttons and keys
    row(ui.prev, 'click', () => viewer.turn('prev')),
    row(ui.next, 'click', () => viewer.turn('next')),
    row(doc, 'keydown', keyHandler((d) => viewer.turn(d)) as EventListener, false),
    // the layout follows the window
    row(win, 'resize', () => viewer.resized()),
    // the full-screen prompt
    row(ui.prompt, 'click', () => promptPressed(ui.prompt, doc)),
    row(doc, 'fullscreenchange', () => fullscreenChanged(ui.prompt, doc)),
  ];
}

export function installListeners(rows: ListenerRow[]): void {
  for (const r of rows) {
    r.target.addEventListener(r.type, r.fn, { capture: r.capture, passive: r.passive });
  }
}
