/** Page overlays inside the viewer's page boxes: scan, build, zone elements, layout. */
import type { Core } from './core';
import { numFontSize, pickFontSize } from './geometry';
import { BLOCK, pointOf, stopAll } from './platform';
import { renderPage } from './render';
import { onPickTap, onZoneClick } from './taps';
import { closeNumpad, openNumpad, setNum } from './numpad';
import { chooseTapZone, zoneRect, type TapCandidate } from './tap-target';
import type { ActivityZone, LayerEntry, NumZone, PageBox } from './types';

/** Size of the ▲ drawn for a chosen triangle, in page percent. */
export const TRI_W = 6.1;
export const TRI_H = 3.8;

const PAGE_SRC = /files\/mobile\/(\d+)\.jpg/i;

/** The picture number of a page box from its first image's address; 0 when none. */
export function pageOf(box: Element): number {
  const img = box.getElementsByTagName('img')[0];
  const src = img ? img.getAttribute('src') || '' : '';
  const m = PAGE_SRC.exec(src);
  return m ? parseInt(m[1], 10) : 0;
}

export function hasOverlayContent(core: Core, page: number): boolean {
  const r = core.reg;
  const has = (l: unknown[] | undefined) => !!l && l.length > 0;
  return has(r.PAGES[page]) || has(r.TRACES[page]) || has(r.MATCHES[page]) || has(r.TALLIES[page]);
}

function dropEntry(core: Core, entry: LayerEntry): void {
  const i = core.reg.registry.indexOf(entry);
  if (i >= 0) core.reg.registry.splice(i, 1);
  if (entry.layer.parentNode) entry.layer.parentNode.removeChild(entry.layer);
}

/**
 * Builds the trace records of a page now on screen when the browser is next
 * idle (within a second), so that the child's first stroke there is not the
 * one to wait for it, and a page turn's frames are not either.
 */
function buildTracesSoon(core: Core, page: number): void {
  if (!core.reg.TRACES[page]?.length) return;
  const build = () => {
    for (const t of core.reg.TRACES[page] ?? []) void t.s;
  };
  const idle = (core.win as Window & { requestIdleCallback?: Window['requestIdleCallback'] })
    .requestIdleCallback;
  if (typeof idle === 'function') idle.call(core.win, build, { timeout: 1000 });
  else core.clock.setTimeout(build, 0);
}

/** Brings the overlays in line with the page boxes. */
export function scan(core: Core): void {
  try {
    const registry = core.reg.registry;
    // backwards, so that dropping an entry leaves the ones still to check in place
    for (let i = registry.length - 1; i >= 0; i--) {
      const entry = registry[i];
      const box = entry.sc as PageBox;
      if (!entry.layer.isConnected || box.__vrlEntry !== entry) dropEntry(core, entry);
    }
    const built: LayerEntry[] = [];
    const boxes = core.doc.getElementsByClassName('side-content');
    for (let i = 0; i < boxes.length; i++) {
      const box = boxes[i] as PageBox;
      const page = pageOf(box);
      const entry = box.__vrlEntry;
      if (box.__vrlPage === page && entry && entry.layer.isConnected) continue;
      if (entry) {
        // the box now shows another picture: its old overlay goes at once
        dropEntry(core, entry);
        box.__vrlEntry = null;
        box.__vrlPage = 0;
      }
      if (page > 0 && hasOverlayContent(core, page)) built.push(buildLayer(core, box, page, true));
    }
    layoutAll(core, built);
    for (const entry of built) buildTracesSoon(core, entry.page);
  } catch (err) {
    console.warn(core.config.scanWarning, err);
  }
}

function debugOn(core: Core): boolean {
  return !!core.doc.body && core.doc.body.classList.contains('vrl-debug');
}

function debugEnd(core: Core, layer: HTMLElement, b: number[], text: string): void {
  const el = core.doc.createElement('div');
  el.className = 'vrl-dbg-end';
  el.textContent = text;
  const s = el.style;
  s.left = b[0] + '%';
  s.top = b[1] + '%';
  s.width = b[2] + '%';
  s.height = b[3] + '%';
  layer.appendChild(el);
}

function debugMarks(core: Core, layer: HTMLElement, page: number): void {
  for (const t of core.reg.TRACES[page] || []) {
    for (const [x, y] of t.s) {
      const dot = core.doc.createElement('div');
      dot.className = 'vrl-dbg-dot';
      dot.style.left = x + '%';
      dot.style.top = y + '%';
      layer.appendChild(dot);
    }
  }
  for (const t of core.reg.TALLIES[page] || [])
    debugEnd(core, layer, [t.x, t.y, t.w, t.h], t.n + ' /');
  for (const m of core.reg.MATCHES[page] || [])
    for (const key of Object.keys(m.ends)) debugEnd(core, layer, m.ends[key], key);
}

/** Builds and registers the overlay of a page in a page box. */
export function buildLayer(
  core: Core,
  box: PageBox,
  page: number,
  deferLayout = false,
): LayerEntry {
  const inline = box.style.position;
  if ((!inline || inline === 'static') && core.win.getComputedStyle(box).position === 'static')
    box.style.position = 'relative';
  const layer = core.doc.createElement('div');
  layer.className = 'vrl-layer';
  layer.setAttribute('data-page', String(page));
  const entry: LayerEntry = { sc: box, layer, page, w: 0, h: 0 };
  core.nodesOf.set(entry, new Map());
  // the overlay takes no presses itself: what reaches it comes from its zones and picker,
  // and stops here, before the viewer's page box (but for presses on a zone's margin)
  for (const type of BLOCK) {
    layer.addEventListener(type, (e) => {
      if (!onZoneMargin(e)) e.stopPropagation();
    });
  }
  layer.addEventListener('click', (e) => zoneClick(core, entry, e));
  for (const zone of core.reg.PAGES[page] || []) buildZone(core, entry, zone);
  if (debugOn(core)) debugMarks(core, layer, page);
  box.appendChild(layer);
  box.__vrlPage = page;
  box.__vrlEntry = entry;
  core.reg.registry.push(entry);
  // a scan lays out all its new overlays together, after building them
  if (!deferLayout) layout(core, entry, true);
  renderPage(core, page);
  core.pen.renderHandLines();
  return entry;
}

/** Puts an element on the zone's box, in percent of the overlay. */
export function place(el: HTMLElement, zone: ActivityZone): void {
  el.setAttribute('data-id', zone.id);
  const s = el.style;
  s.left = zone.x + '%';
  s.top = zone.y + '%';
  s.width = zone.w + '%';
  s.height = zone.h + '%';
}

function numberBox(core: Core, entry: LayerEntry, zone: NumZone): HTMLElement {
  const doc = core.doc;
  const input = doc.createElement('input');
  input.type = 'text';
  input.setAttribute('inputmode', 'none');
  input.setAttribute('autocomplete', 'off');
  input.setAttribute('aria-label', core.config.texts.numLabel);
  input.maxLength = zone.max;
  input.className = 'vrl-zone vrl-num' + (zone.printed ? ' vrl-printed' : '');
  stopAll(input, ['keydown', 'keyup', 'keypress']);
  input.addEventListener('input', () => {
    const digits = input.value.replace(/\D+/g, '').slice(0, zone.max);
    if (digits !== input.value) input.value = digits;
    setNum(core, zone, digits, input);
  });
  input.addEventListener('click', () => openNumpad(core, zone, input));
  input.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' || e.key === 'Escape') {
      closeNumpad(core);
      input.blur();
    }
  });
  const badge = doc.createElement('span');
  badge.className = 'vrl-tick';
  place(badge, zone);
  entry.layer.appendChild(input);
  entry.layer.appendChild(badge);
  return input;
}

/**
 * A press on a zone's margin, just outside the zone: it goes on to the viewer as a
 * press on the page would, so that a swipe may start there; only its click is the
 * zone's.
 */
function onZoneMargin(e: Event): boolean {
  if (e.type === 'click' || e.type === 'dblclick') return false;
  const target = e.target;
  if (!(target instanceof Element) || !target.classList.contains('vrl-zone')) return false;
  const p = pointOf(e);
  if (!p) return false;
  const r = target.getBoundingClientRect();
  return p.x < r.left || p.x > r.right || p.y < r.top || p.y > r.bottom;
}

/** Zones a tap in hand mode can be for, with their rectangles on screen. */
function tapCandidates(core: Core, entry: LayerEntry): TapCandidate<ActivityZone>[] {
  const layer = entry.layer.getBoundingClientRect();
  const list: TapCandidate<ActivityZone>[] = [];
  for (const zone of core.reg.PAGES[entry.page] || []) {
    if (zone.t === 'sym') continue;
    list.push({ zone, rect: zoneRect(zone, layer) });
  }
  return list;
}

/**
 * A click in the overlay goes to the zone it is for (marks, fills, picks; a number box
 * takes its own clicks): the zone it landed on, or the nearest one when it landed on
 * a zone's margin, a few pixels outside it.
 */
function zoneClick(core: Core, entry: LayerEntry, e: Event): void {
  const target = e.target;
  if (!(target instanceof Element)) return;
  const el = target.closest('.vrl-zone');
  const landed = el ? core.zoneOfEl.get(el) : undefined;
  if (!el || !landed || !entry.layer.contains(el)) return;
  if (landed.t === 'num') return;
  const { clientX, clientY } = e as MouseEvent;
  // (a click without a place, from a key or a script, is for the element it names)
  const zone =
    (typeof clientX === 'number' && typeof clientY === 'number'
      ? chooseTapZone(clientX, clientY, tapCandidates(core, entry), undefined, landed)
      : null) ?? landed;
  const node = core.nodesOf.get(entry)?.get(zone.id);
  if (!node) return;
  if (zone.t === 'pick') onPickTap(core, entry, zone, node, e);
  else if (zone.t === 'mark' || zone.t === 'fill') onZoneClick(core, zone);
  else if (zone.t === 'num') openNumpad(core, zone, node);
}

/** Makes one zone element in the overlay (its events are handled by the overlay). */
export function buildZone(core: Core, entry: LayerEntry, zone: ActivityZone): HTMLElement {
  const doc = core.doc;
  let el: HTMLElement;
  if (zone.t === 'num') {
    el = numberBox(core, entry, zone);
  } else {
    el = doc.createElement('div');
    if (zone.t === 'pick') {
      el.className = 'vrl-zone vrl-pick' + (zone.options.includes('✓') ? ' vrl-vx' : '');
      const val = doc.createElement('span');
      val.className = 'vrl-pick-val';
      const tri = doc.createElement('span');
      tri.className = 'vrl-pick-tri';
      tri.style.width = (TRI_W / (zone.w || 1)) * 100 + '%';
      tri.style.height = (TRI_H / (zone.h || 1)) * 100 + '%';
      el.appendChild(val);
      el.appendChild(tri);
    } else if (zone.t === 'sym') {
      el.className = 'vrl-zone vrl-mark vrl-sym';
    } else if (zone.t === 'mark') {
      el.className = 'vrl-zone vrl-mark' + (zone.box === 'vx' ? ' vrl-vxmark' : '');
    } else {
      el.className = 'vrl-zone vrl-fill vrl-' + zone.shape;
    }
    entry.layer.appendChild(el);
  }
  place(el, zone);
  core.zoneOfEl.set(el, zone);
  const map = core.nodesOf.get(entry);
  if (map) map.set(zone.id, el);
  return el;
}

/** the sizes read by the last layout, kept so that a scan allocates nothing */
let sizes: number[] = [];

/** Lays out every overlay: sizes read first, all at once, then fonts written (one reflow). */
function layoutAll(core: Core, forced: LayerEntry[]): void {
  const entries = core.reg.registry;
  const n = entries.length;
  if (sizes.length < n * 2) sizes = new Array<number>(n * 2);
  for (let i = 0; i < n; i++) {
    sizes[i * 2] = entries[i].layer.offsetWidth;
    sizes[i * 2 + 1] = entries[i].layer.offsetHeight;
  }
  for (let i = 0; i < n; i++) {
    const e = entries[i];
    applyLayout(core, e, sizes[i * 2], sizes[i * 2 + 1], forced.length > 0 && forced.includes(e));
  }
}

/** Sizes the overlay's fonts after a size change. */
export function layout(core: Core, entry: LayerEntry, forced: boolean): void {
  applyLayout(core, entry, entry.layer.offsetWidth, entry.layer.offsetHeight, forced);
}

function applyLayout(core: Core, entry: LayerEntry, W: number, H: number, forced: boolean): void {
  if (!W || !H) return;
  if (!forced && W === entry.w && H === entry.h) return;
  entry.w = W;
  entry.h = H;
  const map = core.nodesOf.get(entry);
  if (map) {
    for (const el of map.values()) {
      const zone = core.zoneOfEl.get(el);
      if (!zone) continue;
      if (zone.t === 'num') el.style.fontSize = numFontSize(zone.w, zone.h, W, H, zone.max) + 'px';
      else if (zone.t === 'pick') el.style.fontSize = pickFontSize(zone.h, H) + 'px';
      // a "vx" mark's own ✓ or ✗ is 62 % of its height
      else if (zone.t === 'mark' && zone.box === 'vx')
        el.style.fontSize = Math.max(8, (zone.h / 100) * H * 0.62) + 'px';
    }
  }
  entry.layer.style.setProperty('--vrl-ring', Math.max(1.5, W * 0.0035) + 'px');
}
