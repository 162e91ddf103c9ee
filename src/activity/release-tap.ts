/**
 * Taps taken at a press's own release: a press on an element that is let go
 * on it, having moved no further than the slop, is a tap. A finger resting
 * elsewhere on the screen stops none of them (a click would wait for it), and
 * a swipe that starts on the element is none.
 */
import { BLOCK, stopAll } from './platform';

interface Press {
  pointerId: number;
  x: number;
  y: number;
}

/** Makes `el` take its own taps at release; no press or click on it reaches the page behind. */
export function tapOnRelease(el: HTMLElement, slop: number, onTap: () => void): void {
  let press: Press | null = null;
  stopAll(el, BLOCK);
  el.addEventListener('pointerdown', (e) => {
    // a tap is the main button (or a finger or pen touching) pressed on this element
    press = e.button === 0 ? { pointerId: e.pointerId, x: e.clientX, y: e.clientY } : null;
  });
  el.addEventListener('pointerup', (e) => {
    const p = press;
    press = null;
    if (!p || p.pointerId !== e.pointerId) return;
    if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > slop) return;
    onTap();
  });
  el.addEventListener('pointercancel', () => {
    press = null;
  });
}
