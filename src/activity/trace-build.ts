/** Building trace records: resampling dashed outlines and splitting them into parts. */
import type { TraceAutoOpts, TraceOpts } from '../pages/registrar';
import { boundsOf, widthDist } from './geometry';
import type { Pt, TraceRecord } from './types';

const DEFAULT_STEP = 1.1;
const DEFAULT_PART_STEP = 0.8;
export const DEFAULT_TOL = 1.8;
export const DEFAULT_NEED = 0.8;

/** Samples along a polyline, about `step` width percent apart, the first point and every corner kept. */
export function resample(pts: Pt[], step: number): Pt[] {
  if (!pts.length) return [];
  const out: Pt[] = [[pts[0][0], pts[0][1]]];
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const b = pts[i];
    const n = Math.max(1, Math.round(widthDist(a, b) / step));
    for (let k = 1; k <= n; k++) {
      if (k === n) out.push([b[0], b[1]]);
      else out.push([a[0] + ((b[0] - a[0]) * k) / n, a[1] + ((b[1] - a[1]) * k) / n]);
    }
  }
  return out;
}

/** Half the largest nearest-neighbour distance among the samples (width percent). */
export function sampleGap(s: Pt[]): number {
  const n = s.length;
  if (n < 2) return 0;
  for (const p of s) if (!isFinite(p[0]) || !isFinite(p[1])) return sampleGapAllPairs(s);
  // The nearer neighbour along the list bounds each sample's nearest distance
  // from above; only samples whose bound exceeds the largest distance found so
  // far are searched, starting with the sample of the largest bound.
  const bound: number[] = new Array<number>(n);
  let before = Infinity;
  let top = 0;
  for (let i = 0; i < n; i++) {
    const after = i + 1 < n ? widthDist(s[i], s[i + 1]) : Infinity;
    bound[i] = Math.min(before, after);
    if (bound[i] > bound[top]) top = i;
    before = after;
  }
  let worst = nearestDist(s, top, 0);
  for (let i = 0; i < n; i++)
    if (bound[i] > worst) worst = Math.max(worst, nearestDist(s, i, worst));
  return worst / 2;
}

/**
 * Distance from sample `i` to its nearest other sample, searched outwards
 * along the list; the search ends early, with a distance no greater than
 * `enough`, once one that close turns up.
 */
function nearestDist(s: Pt[], i: number, enough: number): number {
  const p = s[i];
  let best = Infinity;
  for (let k = 1; best > enough && (i - k >= 0 || i + k < s.length); k++) {
    if (i - k >= 0) best = Math.min(best, widthDist(p, s[i - k]));
    if (i + k < s.length) best = Math.min(best, widthDist(p, s[i + k]));
  }
  return best;
}

/** The same figure by comparing every pair (for lists with coordinates that are not finite). */
function sampleGapAllPairs(s: Pt[]): number {
  let worst = 0;
  for (let i = 0; i < s.length; i++) {
    let best = Infinity;
    for (let j = 0; j < s.length; j++) {
      if (j === i) continue;
      const d = widthDist(s[i], s[j]);
      if (d < best) best = d;
    }
    if (best > worst) worst = best;
  }
  return worst / 2;
}

/** Builds one trace record from a point list or parts, as registration does. */
export function buildTrace(id: string, pts: Pt[] | null, opts: TraceOpts = {}): TraceRecord {
  const asPath = opts.path !== false;
  const s: Pt[] = [];
  let part: number[] | null = null;
  if (opts.parts) {
    part = [];
    const step = opts.step || DEFAULT_PART_STEP;
    opts.parts.forEach((p, index) => {
      const samples = asPath ? resample(p, step) : p.map((q): Pt => [q[0], q[1]]);
      for (const q of samples) {
        s.push(q);
        part!.push(index);
      }
    });
  } else {
    const list = pts || [];
    const step = opts.step || DEFAULT_STEP;
    for (const q of asPath ? resample(list, step) : list) s.push([q[0], q[1]]);
  }
  const rec: TraceRecord = {
    id,
    s,
    box: boundsOf(s),
    tol: opts.tol || DEFAULT_TOL,
    need: opts.need || DEFAULT_NEED,
    gap: sampleGap(s),
    part,
  };
  if (opts.color) rec.color = opts.color;
  return rec;
}

/** The polyline of a dashed 1: a short flag up to the top, then the upright. */
export function oneStrokePath(sx: number, top: number, bottom: number): Pt[] {
  return [
    [sx - 0.9, top + 0.8],
    [sx, top],
    [sx, bottom],
  ];
}

/** Rounds to the nearest whole number, a half up. */
function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

/** Splits a two-digit outline at its widest gap in x: [left, right], or null. */
export function gapSplit(pts: Pt[]): Pt[][] | null {
  if (pts.length < 2) return null;
  const xs = pts.map((p) => p[0]).sort((a, b) => a - b);
  let best = -Infinity;
  let cut = 0;
  for (let i = 1; i < xs.length; i++) {
    const d = xs[i] - xs[i - 1];
    if (d > best) {
      best = d;
      cut = (xs[i] + xs[i - 1]) / 2;
    }
  }
  if (best < 0.5) return null;
  return [pts.filter((p) => p[0] < cut), pts.filter((p) => !(p[0] < cut))];
}

/** Indexes of the points in the best pair of neighbouring bands (columns or rows). */
function bestBand(pts: Pt[], indexes: number[], coord: 0 | 1): number[] {
  const bands = new Map<number, number[]>();
  for (const i of indexes) {
    const k = roundHalfUp(pts[i][coord] / 0.3);
    const list = bands.get(k);
    if (list) list.push(i);
    else bands.set(k, [i]);
  }
  let best: number[] = [];
  let bestK = Infinity;
  for (const k of Array.from(bands.keys())) {
    const list = bands.get(k) || [];
    const cand = list.concat(bands.get(k + 1) || []);
    if (cand.length > best.length || (cand.length === best.length && k < bestK)) {
      best = cand;
      bestK = k;
    }
  }
  return best;
}

/** Splits one digit's outline into [rest, stroke] by kind, or null. */
export function splitOne(pts: Pt[], kind: string): Pt[][] | null {
  if (kind === 'gap') return gapSplit(pts);
  if (!pts.length) return null;
  const y0 = Math.min(...pts.map((p) => p[1]));
  const all = pts.map((_, i) => i);
  let stroke: number[];
  if (kind === 'top') stroke = all.filter((i) => pts[i][1] < y0 + 0.35);
  else if (kind === 'vert') stroke = bestBand(pts, all, 0);
  else
    stroke = bestBand(
      pts,
      all.filter((i) => pts[i][1] > y0 + 1.5),
      1,
    );
  if (stroke.length < 4 || stroke.length >= pts.length) return null;
  const inStroke = new Set(stroke);
  return [pts.filter((_, i) => !inStroke.has(i)), stroke.map((i) => pts[i])];
}

/** Splits an outline by a split kind ("gap+bar" etc. first cuts at the gap). */
export function splitStroke(pts: Pt[], kind: string): Pt[][] | null {
  if (kind.startsWith('gap+')) {
    const halves = gapSplit(pts);
    if (!halves) return null;
    const right = splitOne(halves[1], kind.slice(4));
    return right ? [halves[0], right[0], right[1]] : halves;
  }
  return splitOne(pts, kind);
}

/** The options of an automatic trace before its split: samples as they stand, need 0.9, then the given ones. */
export function autoTraceBase(opts: TraceAutoOpts = {}): TraceAutoOpts {
  return { path: false, need: 0.9, ...opts };
}

/** Options of an automatic trace: samples as they stand, need 0.9, then the given ones; parts from the split. */
export function autoTraceOpts(pts: Pt[], opts: TraceAutoOpts = {}): TraceOpts {
  const o = autoTraceBase(opts);
  if (o.split) {
    const parts = splitStroke(pts, o.split);
    if (parts) o.parts = parts;
  }
  delete o.split;
  return o;
}
