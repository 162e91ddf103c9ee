/**
 * Searching a trace's samples near a stroke point. Every question judging
 * asks is local (is a sample within this distance? which samples lie within
 * the tolerance?), so the samples are put once into a grid of square cells
 * and a question reads only the cells it can reach. The answers are exactly
 * those of comparing the point with every sample (`PLAIN_SEARCH`): a cell
 * range is taken a hair wider than the distance asked, and each candidate is
 * tested with the same arithmetic as the plain search.
 */
import type { Pt } from '../types';
import { nearest, scaledSamples, type PenPt } from './geometry';

export interface SampleSearch {
  /** whether some sample lies within `limit` of the point (`nearest(p, samples) <= limit`) */
  near(p: PenPt, samples: readonly Pt[], limit: number): boolean;
  /**
   * One kept point's share of a trace's coverage: marks in `covered` the
   * samples within min(d + 0.7, tol) of the point, d its distance to the
   * nearest sample.
   */
  cover(p: PenPt, samples: readonly Pt[], tol: number, covered: Uint8Array): void;
}

/** Comparing the point with every sample. */
export const PLAIN_SEARCH: SampleSearch = {
  near: (p, samples, limit) => nearest(p, samples) <= limit,
  cover(p, samples, tol, covered) {
    const s = scaledSamples(samples);
    const n = samples.length;
    const d2 = new Float64Array(n);
    let best = Infinity;
    for (let i = 0; i < n; i++) {
      const dx = p[0] - s[2 * i];
      const dy = p[1] - s[2 * i + 1];
      const d = dx * dx + dy * dy;
      d2[i] = d;
      if (d < best) best = d;
    }
    const r = Math.min(Math.sqrt(best) + 0.7, tol);
    const r2 = r * r;
    for (let i = 0; i < n; i++) if (d2[i] <= r2) covered[i] = 1;
  },
};

/** Cell side in width percent (about a tolerance). */
const CELL = 2;
/** Widening of every searched range, far above rounding and far below any distance judged. */
const SLACK = 1e-6;

interface Grid {
  /** flat scaled samples [x0, y0′, ...] */
  s: Float64Array;
  x0: number;
  y0: number;
  cols: number;
  rows: number;
  /** samples of cell c: order[start[c]] .. order[start[c + 1] - 1] */
  start: Int32Array;
  order: Int32Array;
}

const grids = new WeakMap<readonly Pt[], Grid | null>();

/** The grid of a sample list; null when some coordinate is not finite (the plain search then). */
function gridOf(samples: readonly Pt[]): Grid | null {
  const cached = grids.get(samples);
  if (cached !== undefined) return cached;
  const s = scaledSamples(samples);
  const n = samples.length;
  let grid: Grid | null = null;
  let finite = n > 0;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = 0; i < 2 * n && finite; i += 2) {
    const x = s[i];
    const y = s[i + 1];
    if (!Number.isFinite(x) || !Number.isFinite(y)) finite = false;
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  }
  if (finite) {
    const cols = Math.floor((x1 - x0) / CELL) + 1;
    const rows = Math.floor((y1 - y0) / CELL) + 1;
    if (cols * rows <= 4 * n + 64) {
      const cellOf = new Int32Array(n);
      const start = new Int32Array(cols * rows + 1);
      for (let i = 0; i < n; i++) {
        const c =
          Math.floor((s[2 * i + 1] - y0) / CELL) * cols + Math.floor((s[2 * i] - x0) / CELL);
        cellOf[i] = c;
        start[c + 1]++;
      }
      for (let c = 0; c < cols * rows; c++) start[c + 1] += start[c];
      const fill = start.slice(0, cols * rows);
      const order = new Int32Array(n);
      for (let i = 0; i < n; i++) order[fill[cellOf[i]]++] = i;
      grid = { s, x0, y0, cols, rows, start, order };
    }
  }
  grids.set(samples, grid);
  return grid;
}

/** The cell range that holds every sample whose coordinates both lie within `reach` of the point. */
function cellRange(g: Grid, p: PenPt, reach: number): [number, number, number, number] {
  return [
    Math.max(0, Math.floor((p[0] - reach - g.x0) / CELL)),
    Math.min(g.cols - 1, Math.floor((p[0] + reach - g.x0) / CELL)),
    Math.max(0, Math.floor((p[1] - reach - g.y0) / CELL)),
    Math.min(g.rows - 1, Math.floor((p[1] + reach - g.y0) / CELL)),
  ];
}

/** Scratch lists of the cover search (grown as needed). */
let scratchIdx = new Int32Array(256);
let scratchD = new Float64Array(256);

const usable = (p: PenPt, v: number) =>
  Number.isFinite(p[0]) && Number.isFinite(p[1]) && Number.isFinite(v);

/** The grid search; it falls back to the plain one for coordinates or distances that are not finite. */
export const INDEXED_SEARCH: SampleSearch = {
  near(p, samples, limit) {
    const g = usable(p, limit) ? gridOf(samples) : null;
    if (!g) return PLAIN_SEARCH.near(p, samples, limit);
    const [c0, c1, r0, r1] = cellRange(g, p, limit + SLACK);
    if (c0 > c1) return false;
    const { s, start, order, cols } = g;
    const px = p[0];
    const py = p[1];
    for (let r = r0; r <= r1; r++) {
      for (let k = start[r * cols + c0], end = start[r * cols + c1 + 1]; k < end; k++) {
        const i = order[k];
        const dx = px - s[2 * i];
        const dy = py - s[2 * i + 1];
        if (Math.sqrt(dx * dx + dy * dy) <= limit) return true;
      }
    }
    return false;
  },
  cover(p, samples, tol, covered) {
    const g = usable(p, tol) ? gridOf(samples) : null;
    if (!g) return PLAIN_SEARCH.cover(p, samples, tol, covered);
    // only samples within the tolerance can be covered, and the nearest
    // sample matters only when it is among them
    const reach = Math.abs(tol) + SLACK;
    const most = reach * reach;
    const [c0, c1, r0, r1] = cellRange(g, p, reach);
    if (c0 > c1) return;
    const { s, start, order, cols } = g;
    if (scratchIdx.length < samples.length) {
      scratchIdx = new Int32Array(samples.length);
      scratchD = new Float64Array(samples.length);
    }
    const idx = scratchIdx;
    const d2 = scratchD;
    let found = 0;
    let best = Infinity;
    const px = p[0];
    const py = p[1];
    for (let r = r0; r <= r1; r++) {
      for (let k = start[r * cols + c0], end = start[r * cols + c1 + 1]; k < end; k++) {
        const i = order[k];
        const dx = px - s[2 * i];
        const dy = py - s[2 * i + 1];
        const d = dx * dx + dy * dy;
        if (d <= most) {
          idx[found] = i;
          d2[found++] = d;
          if (d < best) best = d;
        }
      }
    }
    if (!found) return;
    const r = Math.min(Math.sqrt(best) + 0.7, tol);
    const r2 = r * r;
    for (let k = 0; k < found; k++) if (d2[k] <= r2) covered[idx[k]] = 1;
  },
};
