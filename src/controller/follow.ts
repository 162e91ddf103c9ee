/**
 * The follow step: lays the zone overlay and the drawing canvas over the
 * pages on screen, hides them while a page turns, and swaps the drawing when
 * the page set changes.
 */
import type { VisibleRect } from './context';
import type { PageKey } from './page-forms';
import { decideFollow } from './follow-decision';
import { pageSetKey, sortKeys } from './page-keys';
import { clearBitmap, type ControllerState } from './state';
import { viewerFlags, viewerPages } from './viewer';
import { collectBookCandidates, unionOfBookCandidates, windowFallbackRect } from './visible-rect';
import { copyCanvas } from './drawing-store';
import { noteCanvasRewritten } from '../common/canvas-writes';
import { watchLayout, type LayoutWatch } from '../common/layout-watch';

export interface FollowDeps {
  renderInteractions(pages: readonly PageKey[]): void;
  resetLineCheckpoints(): void;
  clearConfetti(): void;
  closeCelebration(): void;
  log(...args: unknown[]): void;
  /** the build's start picture of an arriving set with nothing stored (the profile's gate where not given) */
  paintArrivingSet?(
    canvas: HTMLCanvasElement,
    ctx: CanvasRenderingContext2D,
    keys: readonly PageKey[],
    setKey: string,
  ): boolean;
  /** a run that ends with no book rectangle measured yet (the edit mode's tooltip says so) */
  bookNotFound?(): void;
}

export function getVisibleBookRect(state: ControllerState): VisibleRect | null {
  return unionOfBookCandidates(
    collectBookCandidates(document),
    window.innerWidth,
    window.innerHeight,
    state.config.pictureKey,
  );
}

/** writes one inline style value, only when it differs (an unchanged run writes nothing) */
function setStyle(
  st: CSSStyleDeclaration,
  name: 'display' | 'top' | 'left' | 'width' | 'height',
  value: string,
): void {
  if (st[name] !== value) st[name] = value;
}

function setShown(el: HTMLElement | null, shown: boolean): void {
  if (el) setStyle(el.style, 'display', shown ? 'block' : 'none');
}

function place(el: HTMLElement, rect: VisibleRect, width = rect.width): void {
  const st = el.style;
  setStyle(st, 'top', rect.top + 'px');
  setStyle(st, 'left', rect.left + 'px');
  setStyle(st, 'width', width + 'px');
  setStyle(st, 'height', rect.height + 'px');
  setStyle(st, 'display', 'block');
}

/** gives the bitmap a new size and stretches the drawing along */
export function resizeBitmap(
  canvas: HTMLCanvasElement,
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
): void {
  if (canvas.width === w && canvas.height === h) return;
  const hadPixels = canvas.width > 0 && canvas.height > 0;
  const copy = hadPixels ? copyCanvas(canvas) : null;
  canvas.width = w;
  canvas.height = h;
  noteCanvasRewritten();
  if (copy && w > 0 && h > 0) {
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
    ctx.globalAlpha = 1;
    ctx.drawImage(copy, 0, 0, w, h);
    ctx.restore();
  }
}

export function changePageSet(
  state: ControllerState,
  deps: FollowDeps,
  keys: readonly PageKey[],
): void {
  const oldKey = pageSetKey(state.lastDetectedPages);
  const newKey = pageSetKey(keys);
  deps.log('Page Change Detected: ' + oldKey + ' -> ' + newKey);
  deps.clearConfetti();
  deps.closeCelebration();
  if (state.config.follow.resetCheckpointsOnArrival(keys)) deps.resetLineCheckpoints();
  const { canvas, ctx } = state;
  if (canvas && ctx) {
    // a reset under way keeps nothing of the leaving set
    if (oldKey !== '' && !window.isResetting) state.store.keep(oldKey, canvas);
    clearBitmap(canvas, ctx);
    if (state.store.has(newKey)) state.store.restore(newKey, canvas, ctx);
    else {
      state.store.cancelRestore();
      const paint = deps.paintArrivingSet ?? state.config.follow.gates?.paintArrivingSet;
      if (paint && paint(canvas, ctx, sortKeys(keys), newKey)) state.store.keep(newKey, canvas);
    }
  }
  state.lastDetectedPages = sortKeys(keys);
}

/** each controller's watch on the layout, made at its first follow run */
const watches = new WeakMap<ControllerState, LayoutWatch>();
/** whether each controller's last measure found the book on screen */
const lastFound = new WeakMap<ControllerState, boolean>();

/**
 * Whether a measure that only the clock asks for can keep the rectangle
 * measured last: nothing that moves layout happened since, and the last
 * measure found the book (a build's own rectangle override is always run).
 */
function stillSinceLastMeasure(
  state: ControllerState,
  inputs: {
    pagesStr: string;
    winW: number;
    winH: number;
    zoomed: boolean;
    always: boolean;
    force: boolean;
  },
  showAgain: boolean,
): boolean {
  let watch = watches.get(state);
  if (!watch) {
    watch = watchLayout(window);
    watches.set(state, watch);
  }
  const f = state.follow;
  const clockOnly =
    !showAgain &&
    !inputs.always &&
    !inputs.force &&
    !inputs.zoomed &&
    !state.config.follow.gates?.overrideRect &&
    f.hasRect &&
    state.cachedRect !== null &&
    lastFound.get(state) === true &&
    inputs.pagesStr === f.lastPagesStr &&
    inputs.winW === f.lastWindowWidth &&
    inputs.winH === f.lastWindowHeight;
  // asked at every measure, so that the watch starts afresh from each one
  const moved = watch.moved();
  return clockOnly && !moved;
}

/** One follow run; while no book rectangle has been measured yet, every run says so. */
export function syncOverlay(state: ControllerState, deps: FollowDeps, force = false): void {
  followRun(state, deps, force);
  if (!state.follow.hasRect) deps.bookNotFound?.();
}

function followRun(state: ControllerState, deps: FollowDeps, force: boolean): void {
  const config = state.config;
  const follow = config.follow;
  const clock = state.clock;
  const viewerKeys = viewerPages().map((p) => config.normalizeInteractionPage(p));
  const pagesStr = sortKeys(viewerKeys).join(',');
  const winW = window.innerWidth;
  const winH = window.innerHeight;
  const flags = viewerFlags();
  const now = clock.now();
  const timed = follow.remeasureAfterMs !== null;
  if (timed) state.follow.rectAt = window.__boyamaRectAt;
  const always = follow.gates?.alwaysMeasure?.() ?? false;

  const d = decideFollow(
    state.follow,
    {
      now,
      pagesStr,
      windowWidth: winW,
      windowHeight: winH,
      turning: flags.turning,
      zoomed: flags.zoomed,
      force,
      alwaysMeasure: always,
    },
    { turnHideMaxMs: follow.turnHideMaxMs, remeasureAfterMs: follow.remeasureAfterMs },
  );
  state.follow.flipOverlayHiddenAt = d.flipOverlayHiddenAt;
  state.follow.wasFlipping = d.wasFlipping;
  if (d.hide) {
    setShown(state.overlay, false);
    setShown(state.canvas, false);
    return;
  }
  if (d.showAgain) {
    setShown(state.overlay, true);
    setShown(state.canvas, true);
  }
  if (!d.measure) {
    // a still book: the zones' own pass keeps them placed (the edit mode's end, late data)
    if (d.render && state.cachedRect) {
      state.follow.renderedAt = now;
      deps.renderInteractions(state.cachedRect.detectedPages);
    }
    return;
  }

  if (timed) {
    window.__boyamaRectAt = now;
    state.follow.rectAt = now;
  }
  const still = stillSinceLastMeasure(
    state,
    { pagesStr, winW, winH, zoomed: flags.zoomed, always, force },
    d.showAgain || d.turnEnded,
  );
  let rect: VisibleRect | null;
  if (still && state.cachedRect) rect = state.cachedRect;
  else {
    rect = getVisibleBookRect(state);
    const override = follow.gates?.overrideRect;
    if (override) rect = override(rect) ?? rect;
    lastFound.set(state, rect !== null);
    if (!rect) {
      if (!follow.windowFallback) return;
      rect = windowFallbackRect(winW, winH, viewerKeys);
    }
  }

  state.cachedRect = rect;
  state.currentRect = rect;
  state.follow.lastWindowWidth = winW;
  state.follow.lastWindowHeight = winH;
  state.follow.lastPagesStr = pagesStr;
  state.follow.hasRect = true;

  const setKeys = viewerKeys.length > 0 ? viewerKeys : rect.detectedPages;
  if (pageSetKey(setKeys) !== pageSetKey(state.lastDetectedPages))
    changePageSet(state, deps, setKeys);

  if (state.overlay) place(state.overlay, rect);
  const { canvas, ctx } = state;
  if (canvas) {
    const share = follow.gates?.canvasWidthShare?.() ?? 1;
    const width = rect.width * share;
    place(canvas, rect, width);
    const w = Math.round(width);
    const h = Math.round(rect.height);
    if (ctx) resizeBitmap(canvas, ctx, w, h);
    else if (canvas.width !== w || canvas.height !== h) {
      canvas.width = w;
      canvas.height = h;
    }
  }
  state.follow.renderedAt = now;
  deps.renderInteractions(rect.detectedPages);
}
