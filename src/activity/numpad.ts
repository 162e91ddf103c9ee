/** The on-screen number pad of number boxes, and storing a box's digits. */
import { maybeCelebrate } from './celebrate';
import { cls } from './config';
import { save, type Core } from './core';
import { coarsePointer } from './platform';
import { clamp } from '../common/math';
import { placeBelowOrBeside } from '../common/popups/place';
import { closeAllPopups, closeBesideZone, makePopup, placeRoom, showBesideZone } from './popups';
import { renderZone } from './render';
import type { NumZone } from './types';

/**
 * The buttons are made in this order. 'del' and 'ok' are the names numpadKey tests for, not what
 * the buttons show.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'del', '0', 'ok'];

/**
 * Does nothing if the pad is already open for this box; otherwise other popups close first and a
 * new pad is built.
 */
export function openNumpad(core: Core, zone: NumZone, node: HTMLElement): void {
  if (core.numpad && core.numpad.node === node) return;
  closeAllPopups(core);
  const t = core.config.texts;
  node.classList.add(cls(core.config, 'active'));
  const el = makePopup(core, cls(core.config, 'numpad'), t.numpadLabel);
  for (const k of KEYS) {
    const b = core.doc.createElement('button');
    b.type = 'button';
    b.className = cls(core.config, 'numpad-key');
    if (k === 'del') {
      b.classList.add(cls(core.config, 'numpad-del'));
      b.textContent = '⌫';
      b.setAttribute('aria-label', t.keyDel);
    } else if (k === 'ok') {
      b.classList.add(cls(core.config, 'numpad-ok'));
      b.textContent = '✓';
      b.setAttribute('aria-label', t.keyOk);
    } else {
      b.textContent = k;
      b.setAttribute('aria-label', k);
    }
    // keeps the focus in the box, so a physical keyboard keeps typing
    b.addEventListener('mousedown', (e) => e.preventDefault());
    b.addEventListener('click', () => numpadKey(core, k));
    el.appendChild(b);
  }
  const base = coarsePointer(core.win) ? 21 : 16;
  // The text is 0.42 of the box's height within limits: a 50px box gives 21px, while a 20px box
  // gives 8.4, raised to 16, or 21 for a coarse pointer.
  el.style.fontSize = clamp(0.42 * node.getBoundingClientRect().height, base, 26) + 'px';
  showBesideZone(core, 'numpad', { el, zone, node }, () => positionNumpad(core));
  // Placing the pad can close it again at once, and then the box must not take the focus.
  if (!core.numpad) return;
  try {
    node.focus({ preventScroll: true });
  } catch {}
}

/**
 * Works out the new digits from the stored ones, not from the input's text, and hands them to
 * setNum. Unknown keys change nothing.
 */
export function numpadKey(core: Core, key: string): void {
  const pad = core.numpad;
  if (!pad || pad.zone.t !== 'num') return;
  const zone = pad.zone;
  const node = pad.node;
  let v = core.state.nums[zone.id] || '';
  // Zone and node were read before the pad closes, because setNum still runs after 'ok', storing
  // the same digits and checking the page again.
  if (key === 'ok') {
    closeNumpad(core);
    node.blur();
  } else if (key === 'del') v = v.slice(0, -1);
  else if (/^\d$/.test(key)) {
    // max is a count of digits: with max 2 and "12" stored, a further digit is dropped without a
    // save.
    if (v.length >= zone.max) return;
    v += key;
  } else return;
  setNum(core, zone, v, node);
}

/** Stores a box's digits (empty deletes), saves, renders with sound and checks the page. */
export function setNum(core: Core, zone: NumZone, digits: string, node: HTMLElement): void {
  if (digits) core.state.nums[zone.id] = digits;
  else delete core.state.nums[zone.id];
  const input = node as HTMLInputElement;
  // Left alone when the box already shows these digits.
  if (input.value !== digits) input.value = digits;
  save(core);
  renderZone(core, zone, true);
  maybeCelebrate(core, zone.page);
}

/**
 * Also runs from a delayed resize handler, so the pad may have closed in the meantime. Without
 * room for it, the pad is closed instead of placed.
 */
export function positionNumpad(core: Core): void {
  const p = core.numpad;
  if (!p) return;
  const room = placeRoom(core, p.el, p.node);
  if (!room) {
    closeNumpad(core);
    return;
  }
  const { left, top } = placeBelowOrBeside(room);
  p.el.style.left = left + 'px';
  p.el.style.top = top + 'px';
}

export function closeNumpad(core: Core): void {
  closeBesideZone(core, 'numpad');
}
