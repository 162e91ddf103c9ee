/**
 * The page checks' host: the services, zone data and clock that the
 * controller hands in once, and the runners that build the context of each
 * sample or stroke end, run the checks in order and carry out their effects.
 */
import { takeCanvasWrites } from '../../common/canvas-writes';
import { contextPixelReader } from '../../common/coverage';
import { CoverageCache } from '../../common/coverage-cache';
import type { PixelRect } from '../../common/page-percent';
import { makeContext, type CheckContext } from './context';
import { animateP23BeeToFamily } from './bee';
import { slideZone } from './slide';
import { attachTapCheck } from '../direct/tap-checks';
import { runEffects, type CheckServices } from './effects';
import { windowStore, type RecordStore } from './store';

export interface CheckHost {
  services: CheckServices;
  /** the zone data that the controller took at its start */
  zoneData(): unknown;
  now(): number;
  store: RecordStore;
}

export {
  waitsFor,
  type PageStrokeCheck,
  type EndContext,
  type EndOfStrokeCheck,
} from './check-types';
import {
  waitsFor,
  type PageStrokeCheck,
  type EndContext,
  type EndOfStrokeCheck,
} from './check-types';

/** what the controller gives for each sample */
export interface StrokeSample {
  /** the sample in canvas pixels */
  x: number;
  y: number;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  /** the page keys on screen for this sample */
  pageKeys: readonly string[];
  startX: number;
  startY: number;
}

export interface StrokeEnd {
  /** the viewer's page keys, without fallback */
  pageKeys: readonly string[];
  startX: number;
  startY: number;
  endX: number;
  endY: number;
  width: number;
  height: number;
}

function zoneElementOnOverlay(zoneId: string): HTMLElement | null {
  const overlay = document.getElementById('page-target-overlay');
  if (!overlay) return null;
  for (const el of overlay.querySelectorAll<HTMLElement>('.interaction-zone')) {
    if (el.getAttribute('data-id') === zoneId) return el;
  }
  return null;
}

function windowNormalPath(): string {
  const p = (window as { bookConfig?: { normalPath?: unknown } }).bookConfig?.normalPath;
  return typeof p === 'string' && p ? p : '../files/mobile/';
}

/** the page keys the bee's poll reads: set by the controller at its start */
let beePageKeys: () => readonly string[] = () => [];
export function setBeePageKeys(read: () => readonly string[]): void {
  beePageKeys = read;
}

/** the browser's services: the window's sound and card operations, read at each use */
export function windowServices(extra: Partial<CheckServices> = {}): CheckServices {
  return {
    playSound: (f) => window.playSound?.(f),
    playCorrectFeedback: (f) =>
      window.playCorrectFeedback
        ? window.playCorrectFeedback(f)
        : window.playSound?.(f ?? 'dogru.mp3'),
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    zoneElement: zoneElementOnOverlay,
    normalPath: () => windowNormalPath(),
    answers: (make) => {
      if (!window.interactionState && make) window.interactionState = {};
      return window.interactionState ?? null;
    },
    log: (...args) => console.log(...args),
    canvasLayer: (z) => {
      const c = document.getElementById('drawing-canvas');
      if (c) c.style.zIndex = z;
    },
    slide: slideZone,
    attachTap: (page, zones) => attachTapCheck(page, zones, hostServices()),
    beeFlight: (keys) =>
      animateP23BeeToFamily(keys, {
        pageKeys: beePageKeys,
        normalPath: () => windowNormalPath(),
        setInterval: (fn, ms) => window.setInterval(fn, ms),
        clearInterval: (id) => window.clearInterval(id as number),
      }),
    ...extra,
  };
}

let host: CheckHost | null = null;

function currentHost(): CheckHost {
  if (!host) {
    host = {
      services: windowServices(),
      zoneData: () => window.pageInteractions,
      now: () => Date.now(),
      store: windowStore(),
    };
  }
  return host;
}

/**
 * The services of the host as it is when they are used: for listeners made
 * before the controller hands in its own (the direct checks attach when the
 * script runs).
 */
export function hostServices(): CheckServices {
  const now = () => currentHost().services;
  return {
    playSound: (f) => now().playSound?.(f),
    playCorrectFeedback: (f) => {
      const s = now();
      if (s.playCorrectFeedback) s.playCorrectFeedback(f);
      else s.playSound?.(f ?? 'dogru.mp3');
    },
    playPage9CorrectSound: () => now().playPage9CorrectSound?.(),
    playTraceFeedbackSound: (f, tag) => now().playTraceFeedbackSound?.(f, tag),
    showCelebrationModal: (m) => now().showCelebrationModal?.(m),
    setTimeout: (fn, ms) => now().setTimeout(fn, ms),
    zoneElement: (id) => now().zoneElement(id),
    normalPath: () => now().normalPath(),
    answers: (make) => now().answers(make),
    log: (...args) => now().log(...args),
    canvasLayer: (z) => now().canvasLayer?.(z),
    slide: (m, t, sec, d) => now().slide?.(m, t, sec, d),
    attachTap: (p, z) => now().attachTap?.(p, z),
    beeFlight: (k) => now().beeFlight?.(k),
    renderZones: () => now().renderZones?.(),
  };
}

/** the controller hands in its services once, at its start */
export function setCheckHost(h: Partial<CheckHost>): void {
  host = { ...currentHost(), ...h };
}

/**
 * The canvas area that the pen has painted since the last sample of the
 * stroke. Paint reaches the canvas between samples through the segment
 * drawn before each sample, and through the other writers that hand in
 * what they painted (common/canvas-writes); a clear, a restored or redrawn
 * drawing, a pen-down, another page set or canvas size count as changing
 * everything.
 */
let lastSample: {
  x: number;
  y: number;
  keys: string;
  width: number;
  height: number;
  rewrites: number;
} | null = null;

/** the regions' coverage over the samples of a stroke */
const strokeCoverage = new CoverageCache();

/** everything may have changed: at each pen-down, and for painters outside the pen's strokes */
export function markCanvasChanged(): void {
  lastSample = null;
}

function paintedSince(
  sample: StrokeSample,
  width: number,
  height: number,
  brush: number,
): PixelRect | null {
  const keys = sample.pageKeys.join(',');
  const writes = takeCanvasWrites();
  const prev = lastSample;
  lastSample = { x: sample.x, y: sample.y, keys, width, height, rewrites: writes.rewrites };
  if (
    !prev ||
    prev.keys !== keys ||
    prev.width !== width ||
    prev.height !== height ||
    prev.rewrites !== writes.rewrites
  )
    return null;
  // the segment's box, grown by the brush radius and a pixel of smoothing
  const r = brush / 2 + 2;
  const left = Math.floor(Math.min(prev.x, sample.x) - r);
  const top = Math.floor(Math.min(prev.y, sample.y) - r);
  const segment = {
    left,
    top,
    width: Math.ceil(Math.max(prev.x, sample.x) + r) - left,
    height: Math.ceil(Math.max(prev.y, sample.y) + r) - top,
  };
  const other = writes.painted;
  if (!other) return segment;
  const l = Math.min(segment.left, other.left);
  const t = Math.min(segment.top, other.top);
  return {
    left: l,
    top: t,
    width: Math.max(segment.left + segment.width, other.left + other.width) - l,
    height: Math.max(segment.top + segment.height, other.top + other.height) - t,
  };
}

/** runs every per-sample check whose page key is on screen, in order, on one context */
export function runPageStrokeChecks(
  sample: StrokeSample,
  checks: readonly PageStrokeCheck[],
  h: CheckHost = currentHost(),
): void {
  const width = sample.canvas.width;
  const height = sample.canvas.height;
  if (!(width > 0) || !(height > 0)) return;
  const paint = window.paintState;
  const size = typeof paint?.size === 'number' && paint.size > 0 ? paint.size : 20;
  const painted = paintedSince(sample, width, height, size);
  strokeCoverage.advance(painted);
  if (!checks.some((c) => waitsFor(c, sample.pageKeys))) return;
  const pixels = contextPixelReader(sample.ctx);
  const ctx = makeContext({
    keys: sample.pageKeys,
    x: sample.x,
    y: sample.y,
    startX: sample.startX,
    startY: sample.startY,
    width,
    height,
    paint,
    now: h.now(),
    pixels,
    coverage: (rect, spec) => strokeCoverage.measure(pixels, rect, spec),
    painted,
    store: h.store,
    zoneData: h.zoneData,
  });
  runChecksOn(ctx, checks, h.services);
}

/** runs the checks on a made context (the pure side of the per-sample run) */
export function runChecksOn(
  ctx: CheckContext,
  checks: readonly PageStrokeCheck[],
  services: CheckServices,
): void {
  for (const check of checks) {
    if (!waitsFor(check, ctx.keys)) continue;
    runEffects(check.run(ctx), services);
  }
}

export function runEndOfStrokeChecks(
  end: StrokeEnd,
  checks: readonly EndOfStrokeCheck[],
  h: CheckHost = currentHost(),
): void {
  const ctx: EndContext = {
    keys: end.pageKeys,
    startX: end.startX,
    startY: end.startY,
    endX: end.endX,
    endY: end.endY,
    width: end.width,
    height: end.height,
    paint: window.paintState ?? { color: '#FF0000', isEraser: false },
    store: h.store,
  };
  for (const check of checks) {
    if (!ctx.keys.includes(check.key)) continue;
    runEffects(check.run(ctx), h.services);
  }
}
