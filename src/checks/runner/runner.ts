/**
 * The page-check runner: one object that its owner (the controller) creates
 * and holds. It keeps the host's services, records and zone data, the
 * canvas area painted since the last sample and the regions' coverage over
 * a stroke; it builds the context of each sample or stroke end, runs the
 * checks in order and carries out their effects.
 */
import { takeCanvasWrites } from '../../common/canvas-writes';
import { contextPixelReader } from '../../common/coverage';
import { CoverageCache } from '../../common/coverage-cache';
import type { PixelRect } from '../../common/page-percent';
import {
  waitsFor,
  type EndContext,
  type EndOfStrokeCheck,
  type PageStrokeCheck,
} from './check-types';
import { makeContext, type CheckContext } from './context';
import { runEffects, type CheckServices } from './effects';
import type { CheckHost, StrokeEnd, StrokeSample } from './host';
import { clearStrokeFields, resetRecordsForLines } from './store';
import { resetCheckpointTables } from '../pages/tables';

export interface CheckRunner {
  /** the host's services, as the direct checks and tap checks use them */
  readonly services: CheckServices;
  readonly host: CheckHost;
  /** runs every per-sample check whose page key is on screen, in order, on one context */
  runPageStrokeChecks(sample: StrokeSample, checks: readonly PageStrokeCheck[]): void;
  runEndOfStrokeChecks(end: StrokeEnd, checks: readonly EndOfStrokeCheck[]): void;
  /** everything may have changed: at each pen-down, and for painters outside the pen's strokes */
  markCanvasChanged(): void;
  /** at every pen-down: the per-stroke fields of the records that exist; missing ones stay missing */
  resetStrokeFields(): void;
  /** every tracing table unvisited, the listed page records gone, the two celebration flags down */
  resetLineCheckpoints(): void;
}

/** where the last sample of a stroke was, on which page set and canvas */
export interface LastSample {
  x: number;
  y: number;
  keys: string;
  width: number;
  height: number;
  rewrites: number;
}

/** the smallest box holding both */
function union(a: PixelRect, b: PixelRect): PixelRect {
  const l = Math.min(a.left, b.left);
  const t = Math.min(a.top, b.top);
  return {
    left: l,
    top: t,
    width: Math.max(a.left + a.width, b.left + b.width) - l,
    height: Math.max(a.top + a.height, b.top + b.height) - t,
  };
}

/**
 * The canvas area that the pen painted between two samples: the segment's
 * box grown by the brush radius and a pixel of smoothing, with what the
 * other writers painted; null when everything may have changed (no earlier
 * sample, another page set or canvas size, a rewrite of the canvas).
 */
export function paintedBetween(
  prev: LastSample | null,
  next: LastSample,
  brush: number,
  other: PixelRect | null,
): PixelRect | null {
  if (
    !prev ||
    prev.keys !== next.keys ||
    prev.width !== next.width ||
    prev.height !== next.height ||
    prev.rewrites !== next.rewrites
  )
    return null;
  const r = brush / 2 + 2;
  const left = Math.floor(Math.min(prev.x, next.x) - r);
  const top = Math.floor(Math.min(prev.y, next.y) - r);
  const segment = {
    left,
    top,
    width: Math.ceil(Math.max(prev.x, next.x) + r) - left,
    height: Math.ceil(Math.max(prev.y, next.y) + r) - top,
  };
  return other ? union(segment, other) : segment;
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

export function createCheckRunner(host: CheckHost): CheckRunner {
  let lastSample: LastSample | null = null;
  const strokeCoverage = new CoverageCache();

  const paintedSince = (sample: StrokeSample, width: number, height: number, brush: number) => {
    const writes = takeCanvasWrites();
    const next: LastSample = {
      x: sample.x,
      y: sample.y,
      keys: sample.pageKeys.join(','),
      width,
      height,
      rewrites: writes.rewrites,
    };
    const prev = lastSample;
    lastSample = next;
    return paintedBetween(prev, next, brush, writes.painted);
  };

  const markCanvasChanged = () => {
    lastSample = null;
  };

  return {
    services: host.services,
    host,
    markCanvasChanged,
    resetStrokeFields() {
      markCanvasChanged();
      clearStrokeFields(host.store);
    },
    resetLineCheckpoints() {
      resetRecordsForLines(host.store);
      resetCheckpointTables();
    },
    runPageStrokeChecks(sample, checks) {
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
        now: host.now(),
        pixels,
        coverage: (rect, spec) => strokeCoverage.measure(pixels, rect, spec),
        painted,
        store: host.store,
        zoneData: host.zoneData,
      });
      runChecksOn(ctx, checks, host.services);
    },
    runEndOfStrokeChecks(end, checks) {
      const ctx: EndContext = {
        keys: end.pageKeys,
        startX: end.startX,
        startY: end.startY,
        endX: end.endX,
        endY: end.endY,
        width: end.width,
        height: end.height,
        paint: window.paintState ?? { color: '#FF0000', isEraser: false },
        store: host.store,
      };
      for (const check of checks) {
        if (!ctx.keys.includes(check.key)) continue;
        runEffects(check.run(ctx), host.services);
      }
    },
  };
}
