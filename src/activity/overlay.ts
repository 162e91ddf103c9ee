/** Page overlays inside the viewer's page boxes: scan, build, zone elements, layout. */
import type { Core } from './core';
import { kindOf } from './kinds/kind';
import { cls, sel } from './config';
import { addCheckButtons, layoutCheckButtons } from './check-buttons';
import { BLOCK, pointOf, stopAll } from './platform';
import { tapOnRelease } from './release-tap';
import { surfaceOf } from './surfaces';
import { onZoneTap } from './taps';
import { renderPage } from './render';
import { chooseTapZone, zoneRect, type TapCandidate } from './tap-target';
import type { ActivityZone, LayerEntry } from './types';
import { pageOf, setBoxMarks, syncBoxes } from './page-scan';
import { place } from './zone-place';

/** The picture number of a page box (shared with the earlier layer's scan). */
export { pageOf };

export function hasOverlayContent(core: Core, page: number): boolean {
  const r = core.reg;
  const has = (l: unknown[] | undefined) => !!l && l.length > 0;
  return has(r.PAGES[page]) || has(r.TRACES[page]) || has(r.MATCHES[page]) || has(r.TALLIES[page]);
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
    const built = syncBoxes({
      doc: core.doc,
      marks: core.config,
      registry: core.reg.registry,
      wants: (page) => surfaceOf(core).everyPage || hasOverlayContent(core, page),
      build: (box, page) => buildLayer(core, box, page, true),
    });
    layoutAll(core, built);
    for (const entry of built) buildTracesSoon(core, entry.page);
  } catch (err) {
    console.warn(core.config.scanWarning, err);
  }
}

function debugOn(core: Core): boolean {
  return !!core.doc.body && core.doc.body.classList.contains(cls(core.config, 'debug'));
}

function debugEnd(core: Core, layer: HTMLElement, b: number[], text: string): void {
  const el = core.doc.createElement('div');
  el.className = cls(core.config, 'dbg-end');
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
      dot.className = cls(core.config, 'dbg-dot');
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
  box: HTMLElement,
  page: number,
  deferLayout = false,
): LayerEntry {
  const inline = box.style.position;
  if ((!inline || inline === 'static') && core.win.getComputedStyle(box).position === 'static')
    box.style.position = 'relative';
  const layer = core.doc.createElement('div');
  layer.className = cls(core.config, 'layer');
  layer.setAttribute('data-page', String(page));
  const entry: LayerEntry = { sc: box, layer, page, w: 0, h: 0 };
  core.nodesOf.set(entry, new Map());
  if (core.config.taps.at === 'click') {
    // the overlay takes no presses itself: what reaches it comes from its zones and picker,
    // and stops here, before the viewer's page box (but for presses on a zone's margin)
    for (const type of BLOCK) {
      layer.addEventListener(type, (e) => {
        if (!onZoneMargin(core, e)) e.stopPropagation();
      });
    }
    layer.addEventListener('click', (e) => zoneClick(core, entry, e));
  }
  surfaceOf(core).build(core, entry, (e) => layout(core, e, false));
  for (const zone of core.reg.PAGES[page] || []) buildZone(core, entry, zone);
  addCheckButtons(core, entry);
  if (debugOn(core)) debugMarks(core, layer, page);
  box.appendChild(layer);
  setBoxMarks(core.config, box, page, entry);
  core.reg.registry.push(entry);
  // a scan lays out all its new overlays together, after building them
  if (!deferLayout) layout(core, entry, true);
  renderPage(core, page);
  core.pen.renderHandLines();
  return entry;
}

/** Puts an element on the zone's box, in percent of the overlay. */
/**
 * A press on a zone's margin, just outside the zone: it goes on to the viewer as a
 * press on the page would, so that a swipe may start there; only its click is the
 * zone's.
 */
function onZoneMargin(core: Core, e: Event): boolean {
  if (e.type === 'click' || e.type === 'dblclick') return false;
  const target = e.target;
  if (!(target instanceof Element) || !target.classList.contains(cls(core.config, 'zone')))
    return false;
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
    if (!kindOf(core.kinds, zone).tappable) continue;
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
  const el = target.closest(sel(core.config, 'zone'));
  const landed = el ? core.zoneOfEl.get(el) : undefined;
  if (!el || !landed || !entry.layer.contains(el)) return;
  if (kindOf(core.kinds, landed).ownClicks) return;
  const { clientX, clientY } = e as MouseEvent;
  // (a click without a place, from a key or a script, is for the element it names)
  const zone =
    (typeof clientX === 'number' && typeof clientY === 'number'
      ? chooseTapZone(clientX, clientY, tapCandidates(core, entry), undefined, landed)
      : null) ?? landed;
  const node = core.nodesOf.get(entry)?.get(zone.id);
  if (!node) return;
  kindOf(core.kinds, zone).click?.(core, entry, zone, node, e);
}

/** Makes one zone element in the overlay. */
export function buildZone(core: Core, entry: LayerEntry, zone: ActivityZone): HTMLElement {
  const kind = kindOf(core.kinds, zone);
  const el = kind.build(core, entry, zone);
  const taps = core.config.taps;
  if (taps.at === 'release') {
    // each zone takes its own presses: a tap at its release, nothing on to the page behind
    if (kind.tappable && !kind.ownClicks) tapOnRelease(el, taps.slop, () => onZoneTap(core, zone));
    else stopAll(el, BLOCK);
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
  if (W && H && (forced || W !== entry.w || H !== entry.h)) setSizes(core, entry, W, H);
  surfaceOf(core).layout(core, entry);
}

function setSizes(core: Core, entry: LayerEntry, W: number, H: number): void {
  entry.w = W;
  entry.h = H;
  const map = core.nodesOf.get(entry);
  if (map) {
    for (const el of map.values()) {
      const zone = core.zoneOfEl.get(el);
      if (!zone) continue;
      const size = kindOf(core.kinds, zone).fontSize?.(zone, W, H, core.config);
      if (size !== undefined) el.style.fontSize = size + 'px';
    }
  }
  layoutCheckButtons(core, entry, W);
  const ring = core.config.ring;
  entry.layer.style.setProperty(
    '--' + cls(core.config, 'ring'),
    Math.max(ring.min, W * ring.ofWidth) + 'px',
  );
}
