/**
 * Lets the child move a fixed panel by pressing on its handle and dragging.
 * The panel follows the pointer without animation and stays inside the window;
 * the caller hears of every move through its callback. One pointer drags at
 * a time; a cancelled pointer or a lost capture ends the drag.
 */
import { createGesture } from '../../common/gesture-dom';
import { inlineZoom, screenRect, type Zoomable } from '../../common/zoom';
import { dragPosition, type DragStart } from './position';

function isIgnoredTarget(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('.paint-tool')) return true;
  return target.tagName === 'INPUT';
}

export function makeDraggable(
  el: HTMLElement,
  handle: HTMLElement,
  onMoveCallback?: (() => void) | null,
): void {
  let start: DragStart = { startX: 0, startY: 0, initialLeft: 0, initialTop: 0 };

  const gesture = createGesture<HTMLElement>(
    {
      accepts: (e) => !(e.pointerType === 'mouse' && e.button !== 0) && !isIgnoredTarget(e.target),
      press(e) {
        e.preventDefault();
        const rect = screenRect(el);
        start = {
          startX: e.clientX,
          startY: e.clientY,
          initialLeft: rect.left,
          initialTop: rect.top,
        };
        el.style.transition = 'none';
      },
      move(e) {
        e.preventDefault();
        const rect = screenRect(el);
        const pos = dragPosition(
          start,
          e.clientX,
          e.clientY,
          { width: rect.width, height: rect.height },
          { width: window.innerWidth, height: window.innerHeight },
        );
        // Positions are on-screen pixels; a zoomed panel scales its own offsets.
        const zoom = inlineZoom((el.style as Zoomable).zoom);
        el.style.left = `${pos.left / zoom}px`;
        el.style.top = `${pos.top / zoom}px`;
        el.style.bottom = 'auto';
        el.style.right = 'auto';
        el.style.transform = 'none';
        if (typeof onMoveCallback === 'function') onMoveCallback();
      },
      release() {
        el.style.transition = '';
      },
      // a cancelled drag leaves the panel where it got to
      cancel() {
        el.style.transition = '';
      },
    },
    { capture: true },
  );

  // A finger on the handle drags the panel; left to the browser it would pan
  // the page and cancel the drag after its first move.
  handle.style.touchAction = 'none';

  handle.addEventListener('pointerdown', (e) => gesture.down(e, handle, handle), {
    passive: false,
  });
  handle.addEventListener('pointermove', (e) => gesture.move(e), { passive: false });
  handle.addEventListener('pointerup', (e) => gesture.up(e));
  handle.addEventListener('pointercancel', (e) => gesture.cancel(e));
}
