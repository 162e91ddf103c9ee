/** The page layers inside the viewer's page boxes: scan, build, zones, rendering and layout. */
import { keepDigits } from '../digits';
import { rectOnScreen } from '../geometry';
import { setBoxMarks, syncBoxes } from '../page-scan';
import { BLOCK, stopAll } from '../platform';
import { place } from '../zone-place';
import { bindCanvas, redraw, sizeCanvas } from './canvas';
import { colorHex } from './colours';
import { c, play, save, zonesOf, type EarlierCore } from './core';
import { check } from './feedback';
import { numVerdict } from './judge';
import type { EarlierEntry, EarlierNum, EarlierZone } from './types';

/** Brings the layers in line with the page boxes; every page above 0 gets one. */
export function scan(core: EarlierCore): void {
  try {
    syncBoxes({
      doc: core.doc,
      marks: core.config,
      registry: core.registry,
      wants: () => true,
      build: (box, page) => buildLayer(core, box, page),
    });
    // Unforced, so fonts are touched only where the size changed, yet each layer still passes
    // through sizeCanvas, which lets bitmaps follow what has come into or gone out of view.
    for (const e of core.registry.slice()) layout(core, e, false);
  } catch (err) {
    // An exception ends this pass only; the repeating timer set at start-up scans again.
    console.warn(core.config.scanWarning, err);
  }
}

export function buildLayer(core: EarlierCore, box: HTMLElement, page: number): EarlierEntry {
  // A static box would let absolutely positioned content inside it take its offsets from some
  // outer element. A box with any other position keeps it.
  if (core.win.getComputedStyle(box).position === 'static') box.style.position = 'relative';
  const doc = core.doc;
  const layer = doc.createElement('div');
  layer.className = c(core, 'layer');
  layer.setAttribute('data-page', String(page));
  const canvas = doc.createElement('canvas');
  canvas.className = c(core, 'canvas');
  // A new canvas defaults to 300 by 150 pixels; zero keeps it without a bitmap until layout finds
  // the layer with a size.
  canvas.width = 0;
  canvas.height = 0;
  layer.appendChild(canvas);
  // w and h hold the size last laid out. Zero differs from any real size, so a layer built in a
  // hidden box gets its fonts at the first layout that finds it shown, even an unforced one.
  const entry: EarlierEntry = { sc: box, layer, page, canvas, w: 0, h: 0, f: 0 };
  bindCanvas(core, entry);
  for (const zone of zonesOf(core, page)) buildZone(core, entry, zone);
  for (const act of Object.values(core.data.ACTS)) {
    if (act.page !== page || !act.btn) continue;
    const b = doc.createElement('button');
    b.type = 'button';
    b.className = c(core, 'check');
    b.setAttribute('data-act', act.id);
    b.textContent = core.config.texts.check;
    b.style.left = act.btn.x + '%';
    b.style.top = act.btn.y + '%';
    stopAll(b, BLOCK);
    // a tap acts at its own release, as the marks do: a finger resting elsewhere stops no click
    const run = () => check(core, act.id, entry, renderPage);
    tapListeners(core, b, run);
    // A click made by a pointer has a detail of 1 or more and its release has already run the
    // check, so only keyboard clicks, with detail 0, count here; otherwise one tap would check
    // twice.
    b.addEventListener('click', (e) => {
      if (e.detail === 0) run(); // Enter or Space
    });
    layer.appendChild(b);
  }
  box.appendChild(layer);
  setBoxMarks(core.config, box, page, entry);
  // The entry must be registered before renderPage, which finds elements and canvases through the
  // registry; the other way round, the new layer would show no saved answers or strokes. The box
  // is already attached to it by then, so layout can measure it.
  core.registry.push(entry);
  watchSize(core, layer);
  layout(core, entry, true);
  renderPage(core, page);
  return entry;
}

/**
 * A page box that the viewer shows after a turn gives its layer a size: the
 * layer is laid out and its drawing painted before that frame is shown, not at
 * the next scan. Layers that left the registry are no longer watched.
 */
function watchSize(core: EarlierCore, layer: HTMLElement): void {
  // Without ResizeObserver, layers are still laid out by the repeated scan, only later.
  const Observer = (core.win as Window & { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
  if (!Observer) return;
  core.sizeWatch ??= new Observer((changes) => {
    try {
      for (const change of changes) {
        const entry = core.registry.find((e) => e.layer === change.target);
        if (entry) layout(core, entry, false);
        else core.sizeWatch?.unobserve(change.target);
      }
    } catch (err) {
      console.warn(core.config.scanWarning, err);
    }
  });
  core.sizeWatch.observe(layer);
}

/** A press on a mark, a fill or a check button, remembered until its release decides whether it was a tap. */
interface Press {
  pointerId: number;
  x: number;
  y: number;
}

function tapListeners(core: EarlierCore, el: HTMLElement, onTap: () => void): void {
  let press: Press | null = null;
  el.addEventListener('pointerdown', (e) => {
    // a tap is the main button (or a finger or pen touching) pressed on this zone
    press = e.button === 0 ? { pointerId: e.pointerId, x: e.clientX, y: e.clientY } : null;
  });
  el.addEventListener('pointerup', (e) => {
    const p = press;
    // The press is forgotten before any test, so each release on this element ends it. If a second
    // finger lifts here first, the first finger's own release is no longer a tap.
    press = null;
    if (!p || p.pointerId !== e.pointerId) return;
    // Only the press and release points are compared. With a tapSlop of 10, a shift of 6 and 8 px
    // gives exactly 10 and is a tap; 7 and 8 px gives about 10.6 and is not.
    if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > core.config.tapSlop) return;
    onTap();
  });
  el.addEventListener('pointercancel', () => {
    press = null;
  });
}

function buildZone(core: EarlierCore, entry: EarlierEntry, zone: EarlierZone): void {
  let el: HTMLElement;
  if (zone.t === 'num') {
    el = numberBox(core, zone);
  } else {
    el = core.doc.createElement('div');
    el.className =
      zone.t === 'mark'
        ? c(core, 'zone mark')
        : c(core, zone.round ? 'zone fill round' : 'zone fill');
    tapListeners(core, el, () => onZoneTap(core, zone));
  }
  stopAll(el, BLOCK);
  place(el, zone);
  // This link from element to zone id is how nodes and layout find the zone again; an element
  // without it would never be updated.
  core.zoneOfEl.set(el, zone.id);
  entry.layer.appendChild(el);
}

function numberBox(core: EarlierCore, zone: EarlierNum): HTMLInputElement {
  const input = core.doc.createElement('input');
  input.type = 'text';
  input.setAttribute('inputmode', 'numeric');
  input.setAttribute('autocomplete', 'off');
  input.setAttribute('aria-label', core.config.texts.numLabel);
  input.maxLength = zone.max;
  input.className = c(core, 'zone num');
  stopAll(input, ['keydown', 'keyup', 'keypress']);
  input.addEventListener('input', () => {
    const digits = keepDigits(input.value, zone.max);
    if (digits !== input.value) input.value = digits;
    // An emptied box loses its key instead of storing an empty string, which restore would drop
    // and count as a badly formed value.
    if (digits) core.answers.nums[zone.id] = digits;
    else delete core.answers.nums[zone.id];
    save(core, 'answers');
    // Runs after the answer is stored, because syncNum reads the value from core.answers and not
    // from the box.
    syncNum(core, zone, true);
  });
  return input;
}

/** Elements of zone `id` on every layer of `page`. */
function nodes(core: EarlierCore, page: number, id: string): HTMLElement[] {
  // A page may have more than one layer in the registry, so one zone id can give several elements,
  // and callers update them all.
  const out: HTMLElement[] = [];
  for (const e of core.registry) {
    if (e.page !== page) continue;
    for (const el of Array.from(e.layer.children))
      if (core.zoneOfEl.get(el) === id) out.push(el as HTMLElement);
  }
  return out;
}

function pageOfZone(core: EarlierCore, zone: EarlierZone): number {
  // Matches the zone object itself, not its id, so it must be the one held in PAGES. Zero means
  // not found.
  for (const [page, list] of Object.entries(core.data.PAGES)) if (list.includes(zone)) return +page;
  return 0;
}

export function syncNum(
  core: EarlierCore,
  zone: EarlierNum,
  withSound: boolean,
  page = pageOfZone(core, zone),
): void {
  const v = core.answers.nums[zone.id] || '';
  // With the expected answer '12', the value '1' gives no verdict, '13' gives bad and '12' gives
  // ok.
  const verdict = numVerdict(zone.ans, v);
  for (const el of nodes(core, page, zone.id)) {
    const input = el as HTMLInputElement;
    // The box being typed in keeps its text, while copies of it on other layers of the page take
    // the stored value.
    if (core.doc.activeElement !== input && input.value !== v) input.value = v;
    input.classList.remove(c(core, 'ok'), c(core, 'bad'));
    if (verdict) input.classList.add(c(core, verdict));
  }
  // Only typing asks for sound; renderPage passes false, or every repaint would play the verdicts
  // again.
  if (withSound && verdict)
    play(core, verdict === 'ok' ? core.config.soundRight : core.config.soundWrong);
}

export function onZoneTap(core: EarlierCore, zone: EarlierZone): void {
  if (zone.t === 'mark') {
    if (core.tool !== 'hand') return;
    if (core.answers.marks[zone.id]) delete core.answers.marks[zone.id];
    else core.answers.marks[zone.id] = 1;
  } else if (zone.t === 'fill') {
    // Tapping a fill with the colour it already has clears it, as the eraser does; another colour
    // replaces it. Unlike marks, fills also respond outside the hand tool.
    if (core.tool === 'eraser' || core.answers.fills[zone.id] === core.colorId)
      delete core.answers.fills[zone.id];
    else core.answers.fills[zone.id] = core.colorId;
  } else return;
  // The last check judged the answers before this tap, so the verdicts of the whole act go, and
  // the render below takes their classes off.
  delete core.results[zone.act];
  save(core, 'answers');
  renderAll(core);
}

export function renderPage(core: EarlierCore, page: number): void {
  for (const zone of zonesOf(core, page)) {
    if (zone.t === 'num') {
      syncNum(core, zone, false, page);
      continue;
    }
    const verdict = (core.results[zone.act] || {})[zone.id];
    for (const el of nodes(core, page, zone.id)) {
      // Every state class is removed first, so rendering again after any change leaves no old mark
      // or verdict behind.
      el.classList.remove(c(core, 'on'), c(core, 'ok'), c(core, 'bad'));
      if (zone.t === 'mark') {
        if (core.answers.marks[zone.id]) el.classList.add(c(core, 'on'));
      } else {
        const fill = core.answers.fills[zone.id];
        el.style.backgroundColor = fill ? colorHex(fill) : '';
        if (fill) el.classList.add(c(core, 'on'));
      }
      if (verdict) el.classList.add(c(core, verdict));
    }
  }
  for (const e of core.registry) if (e.page === page) redraw(core, e);
}

export function renderAll(core: EarlierCore): void {
  // renderPage already updates all layers of a page, so a page with two layers is rendered once.
  const done = new Set<number>();
  for (const e of core.registry) {
    if (done.has(e.page)) continue;
    done.add(e.page);
    renderPage(core, e.page);
  }
}

function inView(core: EarlierCore, entry: EarlierEntry): boolean {
  return rectOnScreen(
    entry.layer.getBoundingClientRect(),
    core.win.innerWidth,
    core.win.innerHeight,
  );
}

/** Sizes fonts, rings and the canvas after a size change (or when forced); bitmaps follow the view. */
export function layout(core: EarlierCore, entry: EarlierEntry, forced: boolean): void {
  const W = entry.layer.offsetWidth;
  const H = entry.layer.offsetHeight;
  // The stored w and h stay as they were, so a layer that returns at the same size needs only its
  // canvas sized again.
  if (!W || !H) {
    // a box out of the view keeps no bitmap
    sizeCanvas(core, entry, false);
    return;
  }
  const visible = inView(core, entry);
  const changed = forced || W !== entry.w || H !== entry.h;
  if (changed) {
    entry.w = W;
    entry.h = H;
    for (const el of Array.from(entry.layer.children) as HTMLElement[]) {
      if (el.classList.contains(c(core, 'num'))) {
        const zone = zonesOf(core, entry.page).find((z) => z.id === core.zoneOfEl.get(el));
        // Zone height is a percentage of the layer: 5 on a layer 800 px high is 40 px, giving a
        // font of 24.8 px. Small layers stop at 8 px.
        if (zone) el.style.fontSize = Math.max(8, (zone.h / 100) * H * 0.62) + 'px';
      } else if (el.classList.contains(c(core, 'check')))
        el.style.fontSize = Math.max(8, 0.022 * W) + 'px';
    }
    // The ring grows with the layer: 3 px at a width of 600, and 2 px at 400 or less.
    entry.layer.style.setProperty(
      '--' + core.config.prefix + 'ring',
      Math.max(2, 0.005 * W) + 'px',
    );
  }
  // Outside the size test on purpose: scrolling or a page turn can change visibility while the
  // size stays the same.
  sizeCanvas(core, entry, visible);
}

/** The viewer's current pages; when it gives none, the pages of the layers on screen. */
export function visiblePages(core: EarlierCore): number[] {
  const out: number[] = [];
  try {
    const info = core.win.BookInfo;
    const pages = info && typeof info.getCurrentPages === 'function' ? info.getCurrentPages() : [];
    for (const p of pages || []) {
      const n = parseInt(String(p), 10);
      // Text that is no number parses to NaN and fails this test, as zero and negative pages do;
      // repeats are left out and the viewer's order is kept.
      if (n > 0 && !out.includes(n)) out.push(n);
    }
  } catch {
    // falls back to the layers on screen
  }
  // Pages gathered before an exception still count, so the fallback runs only when there are none
  // at all.
  if (out.length) return out;
  for (const e of core.registry) if (inView(core, e) && !out.includes(e.page)) out.push(e.page);
  return out;
}
