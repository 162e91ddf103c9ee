/**
 * A press on a toggle zone that moves beyond a tap's slop is a swipe, not a
 * tap: the zone is not toggled by the touch end or click that follows, and the
 * swipe goes on to the page beneath the zone (the viewer's book), which turns
 * the page as a swipe that began beside the zone would.
 */
import { TAP_SLOP_PX } from '../../common/gesture';
import { createGesture } from '../../common/gesture-dom';

export interface SwipeNoted extends HTMLElement {
  /** the last press on the zone was a swipe: its touch end and click toggle nothing */
  _toggleSwiped?: boolean;
}

/** what lies beneath the zone overlay at a point (the canvas and overlay let presses through) */
function beneath(zone: Element, overlay: Element | null, x: number, y: number): Element | null {
  for (const el of document.elementsFromPoint(x, y))
    if (el !== zone && !zone.contains(el) && !(overlay && overlay.contains(el))) return el;
  return null;
}

function copy(type: string, e: PointerEvent): PointerEvent {
  return new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    composed: true,
    pointerId: e.pointerId,
    pointerType: e.pointerType,
    isPrimary: e.isPrimary,
    clientX: e.clientX,
    clientY: e.clientY,
    screenX: e.screenX,
    screenY: e.screenY,
    button: e.button,
    buttons: e.buttons,
    pressure: e.pressure,
    width: e.width,
    height: e.height,
  });
}

/** the zone's pointerdown listener; its moves and release are followed on the document */
export function toggleSwipe(
  el: SwipeNoted,
  overlay: () => HTMLElement | null,
): (e: PointerEvent) => void {
  let press: PointerEvent | null = null;
  let below: Element | null = null;
  /** hands an event on to the page beneath, unless the page has it already (its capture) */
  const pass = (type: string, e: PointerEvent) => {
    if (below && !below.contains(e.target as Node)) below.dispatchEvent(copy(type, e));
  };
  const startPassing = () => {
    if (below || !press) return;
    below = beneath(el, overlay(), press.clientX, press.clientY);
    pass('pointerdown', press);
  };
  const gesture = createGesture<SwipeNoted>(
    {
      accepts: (e) => !(e.pointerType === 'mouse' && e.button !== 0),
      press(e) {
        el._toggleSwiped = false;
        press = e;
        below = null;
      },
      dragStart() {
        el._toggleSwiped = true;
        startPassing();
      },
      move: (e) => pass('pointermove', e),
      release(e, _el, tap) {
        if (!tap) {
          el._toggleSwiped = true;
          startPassing();
          pass('pointerup', e);
        }
        press = below = null;
      },
      cancel(_el, e) {
        if (e) pass('pointercancel', e);
        press = below = null;
      },
    },
    { slop: TAP_SLOP_PX, follow: document },
  );
  return (e) => gesture.down(e, el);
}
