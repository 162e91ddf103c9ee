/**
 * The page canvases: a canvas in every page's overlay, pointer input, the
 * bitmap of the overlays in view, and redrawing a picture's strokes. A stroke
 * belongs to the pointer that began it.
 */
import { cls } from '../config';
import { save, type Core } from '../core';
import { rectOnScreen } from '../geometry';
import type { CanvasEntry, LayerEntry, Stroke } from '../types';
import { colorHex, ERASER_W, sizeW } from './colours';
import { flattenOldest, isFlat, pictureOf, type PictureCache } from './flatten';
import { isLive } from '../../common/gesture';
import { createGesture } from '../../common/gesture-dom';
import { bitmapScale, drawLastSegment, drawStroke, STROKE_GESTURE, toFraction } from './strokes';

export const hasCanvas = (e: LayerEntry): e is CanvasEntry => 'canvas' in e;

const CANVAS_BLOCK = [
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'touchmove',
  'click',
  'dblclick',
];

const pictures: PictureCache = new WeakMap();

function context(entry: CanvasEntry): CanvasRenderingContext2D | null {
  return entry.f > 0 ? entry.canvas.getContext('2d') : null;
}

/** Clears the canvas and draws the strokes of its picture in order. */
export function redraw(core: Core, entry: CanvasEntry): void {
  const ctx = context(entry);
  if (!ctx) return;
  const { width: W, height: H } = entry.canvas;
  ctx.clearRect(0, 0, W, H);
  for (const r of core.draw[String(entry.page)] || []) {
    if (!isFlat(r)) {
      drawStroke(ctx, r, W, H);
      continue;
    }
    // a stored picture still decoding: the page is drawn again once it can be
    const img = pictureOf(core.doc, pictures, r, () => redrawPage(core, entry.page));
    if (img) ctx.drawImage(img, 0, 0, W, H);
  }
}

/** Draws the picture's strokes again on every canvas of its page. */
export function redrawPage(core: Core, page: number): void {
  for (const e of core.reg.registry) if (e.page === page && hasCanvas(e)) redraw(core, e);
}

/**
 * Gives the canvas a bitmap for a layer in view (device ratio up to 2, area
 * capped) and none for a layer out of view; redraws when the bitmap changed.
 */
export function sizeCanvas(core: Core, entry: CanvasEntry, inView: boolean): void {
  const cv = entry.canvas;
  const f =
    inView && entry.w && entry.h
      ? bitmapScale(entry.w, entry.h, core.win.devicePixelRatio || 1)
      : 0;
  const w = Math.round(entry.w * f);
  const h = Math.round(entry.h * f);
  if (cv.width === w && cv.height === h && entry.f === f) return;
  cv.width = w;
  cv.height = h;
  entry.f = f;
  redraw(core, entry);
}

function pointOn(entry: CanvasEntry, e: PointerEvent): [number, number] {
  return toFraction(e.clientX, e.clientY, entry.canvas.getBoundingClientRect());
}

function finish(core: Core, entry: CanvasEntry, s: Stroke): void {
  const key = String(entry.page);
  const list = core.draw[key] || (core.draw[key] = []);
  list.push(s);
  // past the cap the oldest strokes become the page's picture: nothing is dropped
  const aspect = entry.w > 0 && entry.h > 0 ? entry.w / entry.h : 0;
  const d = core.config.drawing;
  const cap = d.on === 'page-canvases' ? d.pagePointCap : Infinity;
  const flattened = flattenOldest(core.doc, pictures, list, cap, aspect);
  save(core, 'draw');
  for (const other of core.reg.registry)
    if (other.page === entry.page && hasCanvas(other) && (other !== entry || flattened))
      redraw(core, other);
}

function bindCanvas(core: Core, entry: CanvasEntry): void {
  const cv = entry.canvas;
  for (const type of CANVAS_BLOCK) cv.addEventListener(type, (e) => e.stopPropagation());
  // the drag of one stroke; a second finger while it is open neither joins nor ends it
  const drag = createGesture<Stroke>(
    {
      press(_e, stroke) {
        const ctx = context(entry);
        if (ctx) drawStroke(ctx, stroke, cv.width, cv.height);
      },
      move(e, s) {
        const [x, y] = pointOn(entry, e);
        const n = s.p.length;
        if (s.p[n - 2] === x && s.p[n - 1] === y) return;
        s.p.push(x, y);
        const ctx = context(entry);
        if (ctx) drawLastSegment(ctx, s, cv.width, cv.height);
      },
      release: (_e, s) => finish(core, entry, s),
      // a stroke the browser cancels keeps what was drawn of it
      cancel: (s) => finish(core, entry, s),
    },
    STROKE_GESTURE,
  );
  const ours = (e: PointerEvent) => isLive(drag.state) && drag.state.pointerId === e.pointerId;
  cv.addEventListener('pointerdown', (e) => {
    const { tool, colorId, sizeId } = core.tools;
    if (tool === 'hand') return;
    e.stopPropagation();
    if (e.cancelable) e.preventDefault();
    const stroke: Stroke = {
      c: colorHex(colorId),
      w: tool === 'eraser' ? ERASER_W : sizeW(sizeId),
      e: tool === 'eraser',
      p: pointOn(entry, e),
    };
    drag.down(e, stroke, cv);
  });
  cv.addEventListener('pointermove', (e) => {
    if (!ours(e)) return;
    e.stopPropagation();
    if (e.cancelable) e.preventDefault();
    drag.move(e);
  });
  const end = (e: PointerEvent) => {
    if (!ours(e)) return;
    e.stopPropagation();
    if (e.type === 'pointercancel') drag.cancel(e);
    else drag.up(e);
  };
  cv.addEventListener('pointerup', end);
  cv.addEventListener('pointercancel', end);
}

function inView(core: Core, entry: LayerEntry): boolean {
  return rectOnScreen(
    entry.layer.getBoundingClientRect(),
    core.win.innerWidth,
    core.win.innerHeight,
  );
}

/**
 * A page box that the viewer shows after a turn gives its overlay a size: the
 * overlay is laid out and its drawing painted before that frame is shown, not
 * at the next scan. Overlays that left the registry are no longer watched.
 */
function watchSize(core: Core, layer: HTMLElement, layout: (e: LayerEntry) => void): void {
  const Observer = (core.win as Window & { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
  if (!Observer) return;
  core.sizeWatch ??= new Observer((changes) => {
    try {
      for (const change of changes) {
        const entry = core.reg.registry.find((e) => e.layer === change.target);
        if (entry) layout(entry);
        else core.sizeWatch?.unobserve(change.target);
      }
    } catch (err) {
      console.warn(core.config.scanWarning, err);
    }
  });
  core.sizeWatch.observe(layer);
}

/** Gives a new overlay its canvas, under its zones; `layout` lays the overlay out again. */
export function addCanvas(core: Core, entry: LayerEntry, layout: (e: LayerEntry) => void): void {
  const canvas = core.doc.createElement('canvas');
  canvas.className = cls(core.config, 'canvas');
  canvas.width = 0;
  canvas.height = 0;
  entry.layer.insertBefore(canvas, entry.layer.firstChild);
  const e = Object.assign(entry, { canvas, f: 0 });
  bindCanvas(core, e);
  watchSize(core, entry.layer, layout);
}

/** Sizes the overlay's canvas after a layout: a bitmap while it is in view, none out of it. */
export function layoutCanvas(core: Core, entry: LayerEntry): void {
  if (!hasCanvas(entry)) return;
  const seen = entry.layer.offsetWidth > 0 && entry.layer.offsetHeight > 0;
  sizeCanvas(core, entry, seen && inView(core, entry));
}
