/**
 * What the palette, the number pad and the picker share: the page's popup
 * manager (one slot each), closing on an outside press, following their zone.
 */
import { createPopupManager, type ManagedPopup, type PopupManager } from '../common/popups/manager';
import type { PopupRoom as PlaceRoom } from '../common/popups/place';
import type { Core, OpenPopup } from './core';
import { cls } from './config';
import { BLOCK, inside, pointOf, stopAll } from './platform';

/** the manager's slots of this layer */
export type ActivitySlot = 'numpad' | 'palette' | 'picker';

const managers = new WeakMap<Core, PopupManager>();

/** the layer's popup manager, made at first use */
export function popupsOf(core: Core): PopupManager {
  let m = managers.get(core);
  if (!m) {
    m = createPopupManager({
      roomOf: (p) => placeRoom(core, p.element, p.anchor),
      setTimeout: (fn, ms) => core.clock.setTimeout(fn, ms),
      clearTimeout: (h) => core.clock.clearTimeout(h as number),
      target: core.doc,
    });
    managers.set(core, m);
  }
  return m;
}

/** the room of a popup fixed to the window beside its anchor, or null when the anchor has no box */
export function placeRoom(core: Core, el: HTMLElement, anchor: Element): PlaceRoom | null {
  const r = anchor.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return null;
  return {
    anchor: { left: r.left, top: r.top, width: r.width, height: r.height },
    W: core.win.innerWidth,
    H: core.win.innerHeight,
    pw: el.offsetWidth,
    ph: el.offsetHeight,
  };
}

/** holds a popup of this layer in its slot */
export function holdPopup(core: Core, slot: ActivitySlot, popup: ManagedPopup): void {
  popupsOf(core).open(slot, popup);
}

/** Events a fixed popup keeps from bubbling beyond it. */
export const POPUP_STOPS = BLOCK.concat(['pointermove', 'mousemove', 'touchmove']);

export function closeAllPopups(core: Core): void {
  const m = popupsOf(core);
  m.close('numpad');
  m.close('picker');
  m.close('palette');
}

/** Whether a press keeps the popup open: on it, on its zone's node, or inside the node's rectangle. */
function pressKeeps(popup: OpenPopup, e: Event): boolean {
  if (inside(e.target, popup.el) || inside(e.target, popup.node)) return true;
  const p = pointOf(e);
  if (!p) return false;
  const r = popup.node.getBoundingClientRect();
  return p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;
}

export function paletteCloser(core: Core, e: Event): void {
  if (core.palette && !pressKeeps(core.palette, e)) popupsOf(core).close('palette');
}

export function numpadCloser(core: Core, e: Event): void {
  if (core.numpad && !pressKeeps(core.numpad, e)) popupsOf(core).close('numpad');
}

const FOLLOW_MS = 200;

/**
 * Keeps the open palette and number pad beside their zones every 200 ms while
 * one of them is open; called when one opens, it stops once both are closed
 * (an idle page runs no timer for them).
 */
export function followWhileOpen(core: Core): void {
  if (core.followTimer !== undefined) return;
  const tick = () => {
    core.followTimer = undefined;
    const m = popupsOf(core);
    m.follow('palette');
    m.follow('numpad');
    if (core.palette || core.numpad) core.followTimer = core.clock.setTimeout(tick, FOLLOW_MS);
  };
  core.followTimer = core.clock.setTimeout(tick, FOLLOW_MS);
}

/** A fixed popup element in the body, appended now so it lies above the drawing canvas. */
export function makePopup(core: Core, className: string, label: string): HTMLElement {
  const el = core.doc.createElement('div');
  el.className = className;
  el.setAttribute('role', 'group');
  el.setAttribute('aria-label', label);
  stopAll(el, POPUP_STOPS);
  return el;
}

/** the two slots whose popup stands beside a zone's node and follows it */
type ZoneSlot = 'numpad' | 'palette';

/**
 * Shows a popup beside a zone's node: in the body (above the drawing
 * canvas), held in its slot and followed while open; placed by `place`.
 */
export function showBesideZone(
  core: Core,
  slot: ZoneSlot,
  open: OpenPopup,
  place: () => void,
): void {
  core.doc.body.appendChild(open.el);
  core[slot] = open;
  followWhileOpen(core);
  holdPopup(core, slot, {
    element: open.el,
    anchor: open.node,
    place,
    close: () => {
      if (core[slot] !== open) return;
      core[slot] = null;
      removePopup(core, open);
    },
  });
}

/** Closes the popup of a zone slot; one the manager did not hold (opened before it existed) goes all the same. */
export function closeBesideZone(core: Core, slot: ZoneSlot): void {
  const p = core[slot];
  if (!p) return;
  popupsOf(core).close(slot);
  if (core[slot] === p) {
    core[slot] = null;
    removePopup(core, p);
  }
}

/** Takes an open popup out of the page and its zone's node out of the active look. */
export function removePopup(core: Core, p: OpenPopup): void {
  if (p.el.parentNode) p.el.parentNode.removeChild(p.el);
  p.node.classList.remove(cls(core.config, 'active'));
}
