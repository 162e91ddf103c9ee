/** The option picker of pick zones, inside the page's overlay. */
import { maybeCelebrate } from './celebrate';
import { cls } from './config';
import { save, type Core } from './core';
import { BLOCK, inside, stopAll } from './platform';
import { holdPopup, popupsOf } from './popups';
import { renderZone } from './render';
import type { LayerEntry, PickZone } from './types';

/**
 * Shows a pick zone's options as buttons in the page's overlay and keeps the clicked one in
 * `core.state.picks` under the zone's id. `core.picker` points to the open element, and the popup
 * manager's 'picker' slot holds the same element with the callback that removes it. A choice is
 * stored and saved before the picker closes and the zone is drawn again.
 */
export function openPicker(
  core: Core,
  entry: LayerEntry,
  zone: PickZone,
  _node: HTMLElement,
): void {
  closePicker(core);
  const t = core.config.texts;
  const doc = core.doc;
  const el = doc.createElement('div');
  el.className = cls(core.config, 'picker');
  // `pickerCloser` reads this back to tell whose picker it closed.
  el.setAttribute('data-for', zone.id);
  // Propagation stops at this element while bubbling, so the buttons' own click listeners still
  // run first.
  stopAll(el, BLOCK);
  const stored = core.state.picks[zone.id];
  for (const opt of zone.options) {
    const b = doc.createElement('button');
    b.type = 'button';
    b.className = cls(core.config, 'picker-opt');
    if (opt === '▲') {
      const tri = doc.createElement('span');
      tri.className = cls(core.config, 'opt-tri');
      b.appendChild(tri);
      b.setAttribute('aria-label', t.optTriangle);
    } else if (opt === '★') {
      b.classList.add(cls(core.config, 'opt-star'));
      b.textContent = opt;
      b.setAttribute('aria-label', t.optStar);
    } else {
      b.textContent = opt;
      if (opt === '✓') b.classList.add(cls(core.config, 'opt-v'));
      if (opt === '✗') b.classList.add(cls(core.config, 'opt-x'));
    }
    if (opt === stored) b.classList.add(cls(core.config, 'sel'));
    b.addEventListener('click', () => choose(core, zone, opt));
    el.appendChild(b);
  }
  // Percent of the layer: y 80, h 5 gives 85.6, so it opens below; y 84, h 5 gives 89.6, past 88,
  // so top becomes 77.4.
  const below = zone.y + zone.h + 0.6;
  el.style.top = (below > 88 ? zone.y - 6.6 : below) + '%';
  // The zone's half decides the pinned edge: x 70, w 20 has its centre at 80, so right is 9%.
  if (zone.x + zone.w / 2 < 50) el.style.left = Math.max(1, zone.x - 1) + '%';
  else el.style.right = Math.max(1, 100 - zone.x - zone.w - 1) + '%';
  el.style.fontSize = Math.max(11, 0.026 * entry.w) + 'px';
  entry.layer.appendChild(el);
  core.picker = el;
  holdPopup(core, 'picker', {
    element: el,
    anchor: entry.layer,
    // placed in the page's overlay by percent once, when it opens
    place: () => {},
    close: () => {
      // A late close of a replaced picker must not clear the newer one.
      if (core.picker !== el) return;
      core.picker = null;
      if (el.parentNode) el.parentNode.removeChild(el);
    },
  });
}

/**
 * Choosing the stored option again removes it, so a second press clears the zone.
 */
function choose(core: Core, zone: PickZone, opt: string): void {
  if (core.state.picks[zone.id] === opt) delete core.state.picks[zone.id];
  else core.state.picks[zone.id] = opt;
  save(core);
  closePicker(core);
  renderZone(core, zone, true);
  maybeCelebrate(core, zone.page);
}

export function closePicker(core: Core): void {
  const el = core.picker;
  if (!el) return;
  popupsOf(core).close('picker');
  // Still true when the slot's callback did not release this element; it is then removed here.
  if (core.picker === el) {
    core.picker = null;
    if (el.parentNode) el.parentNode.removeChild(el);
  }
}

/** Document click closer: a click outside the open picker closes it. */
export function pickerCloser(core: Core, e: Event): void {
  const el = core.picker;
  if (!el || inside(e.target, el)) return;
  core.pickerClosedBy = { event: e, zoneId: el.getAttribute('data-for') || '' };
  closePicker(core);
}
