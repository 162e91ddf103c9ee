/** What the palette and the number pad share: closing on an outside press, following their zone. */
import type { Core, OpenPopup } from './core';
import { cls } from './config';
import { closeNumpad, positionNumpad } from './numpad';
import { closePalette, positionPalette } from './palette';
import { closePicker } from './picker';
import { BLOCK, inside, pointOf, stopAll } from './platform';

/** Events a fixed popup keeps from bubbling beyond it. */
export const POPUP_STOPS = BLOCK.concat(['pointermove', 'mousemove', 'touchmove']);

export function closeAllPopups(core: Core): void {
  closeNumpad(core);
  closePicker(core);
  closePalette(core);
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
  if (core.palette && !pressKeeps(core.palette, e)) closePalette(core);
}

export function numpadCloser(core: Core, e: Event): void {
  if (core.numpad && !pressKeeps(core.numpad, e)) closeNumpad(core);
}

export function followPalette(core: Core): void {
  if (!core.palette) return;
  if (!core.palette.node.isConnected) closePalette(core);
  else positionPalette(core);
}

export function followNumpad(core: Core): void {
  if (!core.numpad) return;
  if (!core.numpad.node.isConnected) closeNumpad(core);
  else positionNumpad(core);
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
    followPalette(core);
    followNumpad(core);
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

/** Takes an open popup out of the page and its zone's node out of the active look. */
export function removePopup(core: Core, p: OpenPopup): void {
  if (p.el.parentNode) p.el.parentNode.removeChild(p.el);
  p.node.classList.remove(cls(core.config, 'active'));
}

/** The room a popup is placed in: its node's rectangle, the window's size and its own. */
export interface PopupRoom {
  r: DOMRect;
  W: number;
  H: number;
  pw: number;
  ph: number;
}

/** The popup's room, or null when its node has no box any more (the caller closes it). */
export function popupRoom(core: Core, p: OpenPopup): PopupRoom | null {
  const r = p.node.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return null;
  return {
    r,
    W: core.win.innerWidth,
    H: core.win.innerHeight,
    pw: p.el.offsetWidth,
    ph: p.el.offsetHeight,
  };
}
