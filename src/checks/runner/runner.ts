/**
 * The page-check runner: one object that its owner (the controller) creates
 * and holds. It keeps the host's services, records and zone data, its
 * tracing checkpoint tables, the canvas area painted since the last sample
 * and the regions' coverage over a stroke; it builds the context of each sample or stroke end, runs the
 * checks in order and carries out their effects.
 */
import { createCanvasWrites, unionRect, type CanvasWrites } from '../../common/canvas-writes';
import { contextPixelReader } from '../../common/coverage';
import { CoverageCache } from '../../common/coverage-cache';
import type { PixelRect } from '../../common/page-percent';
import {
  waitsFor,
  type EndContext,
  type EndOfStrokeCheck,
  type PageStrokeCheck,
} from './check-types';
import { makeContext, windowPageView, type CheckContext, type PageView } from './context';
import { runEffects, type CheckServices } from './effects';
import type { CheckHost, StrokeEnd, StrokeSample } from './host';
import { clearStrokeFields, resetRecordsForLines } from './store';
import type { RecordName, RecordStore } from './record-types';
import { createCheckpointTables, resetTracingTables, type CheckpointTables } from '../pages/tables';

export interface CheckRunner {
  /** the host's services, as the direct checks and tap checks use them */
  readonly services: CheckServices;
  readonly host: CheckHost;
  /** runs every per-sample check whose page key is on screen, in order, on one context */
  runPageStrokeChecks(sample: StrokeSample, checks: readonly PageStrokeCheck[]): void;
  runEndOfStrokeChecks(end: StrokeEnd, checks: readonly EndOfStrokeCheck[]): void;
  /**
   * at pen-down, once the pen-down dot is painted: the checks on screen run
   * once on copies of the records, tables and answers, their effects
   * dropped, so that their reads of the canvas are made (the stroke's first
   * sample reads back only what its segment painted) and their code has run
   * before the stroke. Judges nothing and changes nothing.
   */
  prepareStroke(start: StrokeSample, checks: readonly PageStrokeCheck[]): void;
  /** everything may have changed: at each pen-down, and for painters outside the pen's strokes */
  markCanvasChanged(): void;
  /** at every pen-down: the per-stroke fields of the records that exist; missing ones stay missing */
  resetStrokeFields(): void;
  /** every tracing table unvisited, the listed page records gone, the two celebration flags down */
  resetLineCheckpoints(): void;
  /** the tracing tables alone back to the start: every point unvisited, every flag down */
  resetTracingTables(): void;
  /** the runner's own tracing checkpoint tables */
  readonly tables: CheckpointTables;
  /** what the canvas's other writers report (the host's, else the runner's own) */
  readonly canvasWrites: CanvasWrites;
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
  return other ? unionRect(segment, other) : segment;
}

/**
 * The records as a check sees them, where nothing it writes is kept: each
 * record is read as a copy, and what is set is seen only by later reads here.
 */
export function scratchStore(store: RecordStore): RecordStore {
  const own = new Map<RecordName, unknown>();
  return {
    get: (name) => (own.has(name) ? own.get(name) : structuredClone(store.get(name))) as never,
    set: (name, value) => void own.set(name, value),
  };
}

/** the page as a check sees it, where the answers it reads are a copy (made empty when missing) */
export const scratchPage = (page: PageView = windowPageView): PageView => ({
  answers: () => {
    try {
      return structuredClone(page.answers() ?? {});
    } catch {
      return {};
    }
  },
  zoneActive: (id) => page.zoneActive(id),
});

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
  /** the next sample is its stroke's first: every check sees the whole canvas as changed */
  let firstOfStroke = true;
  const canvasWrites = host.canvasWrites ?? createCanvasWrites();
  const tables = createCheckpointTables();
  const strokeCoverage = new CoverageCache();

  const paintedSince = (sample: StrokeSample, width: number, height: number, brush: number) => {
    const writes = canvasWrites.take();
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

  const brushOf = (paint: Window['paintState']) =>
    typeof paint?.size === 'number' && paint.size > 0 ? paint.size : 20;

  /** the context of a sample, its coverage read through the stroke's cache */
  const contextOf = (
    sample: StrokeSample,
    painted: PixelRect | null,
    store: RecordStore,
    scratch?: { tables: CheckpointTables; page: PageView },
  ): CheckContext => {
    const pixels = contextPixelReader(sample.ctx);
    return makeContext({
      keys: sample.pageKeys,
      x: sample.x,
      y: sample.y,
      startX: sample.startX,
      startY: sample.startY,
      width: sample.canvas.width,
      height: sample.canvas.height,
      paint: window.paintState,
      now: host.now(),
      pixels,
      coverage: (rect, spec) => strokeCoverage.measure(pixels, rect, spec),
      painted,
      store,
      tables: scratch?.tables ?? tables,
      page: scratch?.page,
      zoneData: host.zoneData,
    });
  };

  return {
    services: host.services,
    host,
    tables,
    canvasWrites,
    markCanvasChanged,
    resetStrokeFields() {
      markCanvasChanged();
      firstOfStroke = true;
      clearStrokeFields(host.store);
    },
    resetLineCheckpoints() {
      resetRecordsForLines(host.store);
      resetTracingTables(tables);
    },
    resetTracingTables: () => resetTracingTables(tables),
    prepareStroke(start, checks) {
      const width = start.canvas.width;
      const height = start.canvas.height;
      if (!(width > 0) || !(height > 0)) return;
      // the pen-down point stands as the stroke's last sample: the first sample's segment starts there
      strokeCoverage.advance(paintedSince(start, width, height, brushOf(window.paintState)));
      const shown = checks.filter((c) => waitsFor(c, start.pageKeys));
      if (shown.length === 0) return;
      const ctx = contextOf(start, null, scratchStore(host.store), {
        tables: structuredClone(tables),
        page: scratchPage(),
      });
      for (const check of shown) check.run(ctx);
    },
    runPageStrokeChecks(sample, checks) {
      const width = sample.canvas.width;
      const height = sample.canvas.height;
      if (!(width > 0) || !(height > 0)) return;
      const painted = paintedSince(sample, width, height, brushOf(window.paintState));
      strokeCoverage.advance(painted);
      const first = firstOfStroke;
      firstOfStroke = false;
      if (!checks.some((c) => waitsFor(c, sample.pageKeys))) return;
      // the reads stay within what was painted; the verdicts of the first sample cover every region
      const ctx = contextOf(sample, first ? null : painted, host.store);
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
