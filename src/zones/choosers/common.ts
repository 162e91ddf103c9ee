/** What the five choosers share: the engine's popup manager, the tinted picture, taps without ghosts. */
import { createPopupManager, type PopupManager } from '../../common/popups/manager';
import { setStyles } from '../dom';
import type { HandlerContext, InteractionZone } from '../types';

export const TOP = '2147483647';
export const POPUP_Z = '2147483649';

const managers = new WeakMap<HandlerContext, PopupManager>();

/** the engine's popup manager: one slot per chooser kind (its element id) */
export function choosersOf(ctx: HandlerContext): PopupManager {
  let m = managers.get(ctx);
  if (!m) {
    m = createPopupManager({
      roomOf: (p) => {
        const r = p.anchor.getBoundingClientRect();
        return {
          anchor: { left: r.left, top: r.top, width: r.width, height: r.height },
          W: window.innerWidth,
          H: window.innerHeight,
          pw: p.element.offsetWidth,
          ph: p.element.offsetHeight,
        };
      },
      setTimeout: (fn, ms) => ctx.services.clock.setTimeout(fn, ms),
      clearTimeout: (h) => clearTimeout(h as number),
      target: document,
    });
    managers.set(ctx, m);
  }
  return m;
}

/** the zone picture over the chosen colour, multiplied, and the zone marked */
export function tint(
  el: HTMLElement,
  zone: InteractionZone,
  colour: string,
  ctx: HandlerContext,
): void {
  setStyles(el, {
    backgroundImage: ctx.pictureOf(zone),
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundColor: colour,
    mixBlendMode: 'multiply',
    border: 'none',
    boxShadow: 'none',
  });
  el.classList.add('active');
}

export function wiggle(el: Element, px: number, ms: number, rightFirst: boolean): void {
  const a = rightFirst ? px : -px;
  try {
    (el as HTMLElement).animate?.(
      [
        { transform: 'translateX(0)' },
        { transform: `translateX(${a}px)` },
        { transform: `translateX(${-a}px)` },
        { transform: 'translateX(0)' },
      ],
      { duration: ms },
    );
  } catch {
    // no animation
  }
}

const TAP_REST = ['pointerup', 'pointercancel', 'mouseup', 'touchend', 'click'];
const SWALLOW_MS = 800;

/**
 * A choice made on a touch start takes the chooser away under the finger:
 * the rest of that tap (its pointer up and touch end, a click) would reach
 * whatever lies behind, the viewer included. They are stopped until the
 * touch ends.
 */
export function swallowRestOfTap(ctx: HandlerContext): void {
  let done = false;
  const swallow = (e: Event): void => {
    e.stopPropagation();
    if (e.cancelable && e.type !== 'pointerup') e.preventDefault();
    if (e.type === 'touchend' || e.type === 'click') end();
  };
  const end = (): void => {
    if (done) return;
    done = true;
    for (const t of TAP_REST) window.removeEventListener(t, swallow, true);
  };
  for (const t of TAP_REST) window.addEventListener(t, swallow, { capture: true, passive: false });
  ctx.services.clock.setTimeout(end, SWALLOW_MS);
}

/** binds a choice: a click, or a touch start that cancels the touch's mouse events and click */
export function onChoice(button: HTMLElement, ctx: HandlerContext, act: () => void): void {
  button.addEventListener('click', (e) => {
    e.stopPropagation();
    act();
  });
  button.addEventListener(
    'touchstart',
    (e) => {
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      swallowRestOfTap(ctx);
      act();
    },
    { passive: false },
  );
}

/** a round colour disc */
export function disc(colour: string, px: number, cls: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = cls;
  b.style.cssText =
    `width: ${px}px; height: ${px}px; border-radius: 50%; border: 2px solid rgba(0,0,0,0.15);` +
    ' padding: 0; margin: 3px; cursor: pointer; transition: transform 0.15s;';
  b.style.backgroundColor = colour;
  return b;
}

/** adds a style element once */
export function styleOnce(id: string, css: string): void {
  if (document.getElementById(id)) return;
  const s = document.createElement('style');
  s.id = id;
  s.textContent = css;
  (document.head || document.documentElement).appendChild(s);
}

/** the overlay-relative box of a zone element */
export function boxInOverlay(el: HTMLElement, overlay: HTMLElement) {
  const z = el.getBoundingClientRect();
  const o = overlay.getBoundingClientRect();
  return { left: z.left - o.left, top: z.top - o.top, width: z.width, height: z.height, o };
}

/** an overlay-relative corner brought inside the window (4 px margin) */
export function keepInWindow(
  left: number,
  top: number,
  o: DOMRect,
  el: HTMLElement,
): { left: number; top: number } {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const x = Math.max(4, Math.min(o.left + left, W - el.offsetWidth - 4));
  const y = Math.max(4, Math.min(o.top + top, H - el.offsetHeight - 4));
  return { left: x - o.left, top: y - o.top };
}
