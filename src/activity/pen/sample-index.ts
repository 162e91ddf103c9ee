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

/**
 * Calls `visit(i, d)` for every sample i whose coordinates both lie within
 * `reach` of the point (d its squared distance), and maybe for a few more.
 */
function eachNear(g: Grid, p: PenPt, reach: number, visit: (i: number, d: number) => boolean) {
  const c0 = Math.max(0, Math.floor((p[0] - reach - g.x0) / CELL));
  const c1 = Math.min(g.cols - 1, Math.floor((p[0] + reach - g.x0) / CELL));
  const r0 = Math.max(0, Math.floor((p[1] - reach - g.y0) / CELL));
  const r1 = Math.min(g.rows - 1, Math.floor((p[1] + reach - g.y0) / CELL));
  const { s, start, order } = g;
  for (let r = r0; r <= r1; r++) {
    for (let c = r * g.cols + c0, end = r * g.cols + c1; c <= end; c++) {
      for (let k = start[c]; k < start[c + 1]; k++) {
        const i = order[k];
        const dx = p[0] - s[2 * i];
        const dy = p[1] - s[2 * i + 1];
        if (visit(i, dx * dx + dy * dy)) return;
      }
    }
  }
}

const usable = (p: PenPt, v: number) =>
  Number.isFinite(p[0]) && Number.isFinite(p[1]) && Number.isFinite(v);

/** The grid search; it falls back to the plain one for coordinates or distances that are not finite. */
export const INDEXED_SEARCH: SampleSearch = {
  near(p, samples, limit) {
    const g = usable(p, limit) ? gridOf(samples) : null;
    if (!g) return PLAIN_SEARCH.near(p, samples, limit);
    let found = false;
    eachNear(g, p, limit + SLACK, (_, d) => (found = Math.sqrt(d) <= limit));
    return found;
  },
  cover(p, samples, tol, covered) {
    const g = usable(p, tol) ? gridOf(samples) : null;
    if (!g) return PLAIN_SEARCH.cover(p, samples, tol, covered);
    // only samples within the tolerance can be covered, and the nearest
    // sample matters only when it is among them
    const reach = Math.abs(tol) + SLACK;
    const most = reach * reach;
    const idx: number[] = [];
    const d2: number[] = [];
    let best = Infinity;
    eachNear(g, p, reach, (i, d) => {
      if (d <= most) {
        idx.push(i);
        d2.push(d);
        if (d < best) best = d;
      }
      return false;
    });
    if (!idx.length) return;
    const r = Math.min(Math.sqrt(best) + 0.7, tol);
    const r2 = r * r;
    for (let k = 0; k < idx.length; k++) if (d2[k] <= r2) covered[idx[k]] = 1;
  },
};
