/**
 * Geometry of pen strokes.
 *
 * A stroke point is [x, y′]: x in percent of the page width, y′ the height
 * percent multiplied by `PAGE_RATIO`, so both axes are in percent of the page
 * width and plain Euclidean distances hold. Registered boxes stay in plain
 * page percent: a box test divides y′ by `PAGE_RATIO` first and pads both
 * axes in plain page percent. Trace samples are page percent; their y is
 * scaled when a distance to them is taken.
 */
import type { Box, Pt, TraceBox } from '../types';
import { PAGE_RATIO } from '../geometry';
import { segmentDistance } from '../../common/page-percent';

export { PAGE_RATIO };

/** A stroke point, both axes in width percent. */
export type PenPt = Pt;

/** Strictly inside the corner box grown by `pad` on every side. */
export function inBox(p: PenPt, b: TraceBox, pad: number): boolean {
  const y = p[1] / PAGE_RATIO;
  return p[0] > b.x0 - pad && p[0] < b.x1 + pad && y > b.y0 - pad && y < b.y1 + pad;
}

/** Strictly inside the box [x, y, w, h] grown by `pad` on every side. */
export function endIn(p: PenPt, r: Box, pad: number): boolean {
  const y = p[1] / PAGE_RATIO;
  return p[0] > r[0] - pad && p[0] < r[0] + r[2] + pad && y > r[1] - pad && y < r[1] + r[3] + pad;
}

/** Number of points for which `test` holds. */
export function countWhere(pts: readonly PenPt[], test: (p: PenPt) => boolean): number {
  let n = 0;
  for (const p of pts) if (test(p)) n++;
  return n;
}

/**
 * The stroke with points added along every step longer than `step` (width
 * percent): the pen passed between the points the device reported, however
 * fast it moved.
 */
export function alongPath(pts: readonly PenPt[], step: number): PenPt[] {
  const out: PenPt[] = [];
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[i - 1];
    if (q) {
      const n = Math.ceil(Math.hypot(p[0] - q[0], p[1] - q[1]) / step);
      for (let k = 1; k < n; k++)
        out.push([q[0] + ((p[0] - q[0]) * k) / n, q[1] + ((p[1] - q[1]) * k) / n]);
    }
    out.push(p);
  }
  return out;
}

const scaledCache = new WeakMap<readonly Pt[], Float64Array>();

/**
 * Samples in width-percent units, flat [x0, y0′, x1, y1′, ...]; computed once
 * per sample list (registered samples never change).
 */
export function scaledSamples(samples: readonly Pt[]): Float64Array {
  let out = scaledCache.get(samples);
  if (!out) {
    out = new Float64Array(samples.length * 2);
    for (let i = 0; i < samples.length; i++) {
      out[2 * i] = samples[i][0];
      out[2 * i + 1] = samples[i][1] * PAGE_RATIO;
    }
    scaledCache.set(samples, out);
  }
  return out;
}

/** Distance from a stroke point to the nearest sample (Infinity without samples). */
export function nearest(p: PenPt, samples: readonly Pt[]): number {
  const s = scaledSamples(samples);
  let best = Infinity;
  for (let i = 0; i < s.length; i += 2) {
    const dx = p[0] - s[i];
    const dy = p[1] - s[i + 1];
    const d = dx * dx + dy * dy;
    if (d < best) best = d;
  }
  return Math.sqrt(best);
}

/** Euclidean distance of two points in the same units. */
export function dist(a: Pt, b: Pt): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1]);
}

/** Distance from `p` to the segment a–b (all in the same units). */
export function segDist(p: Pt, a: Pt, b: Pt): number {
  return segmentDistance(p[0], p[1], a[0], a[1], b[0], b[1]);
}

/** Centre of a box [x, y, w, h], page percent. */
export function boxCenter(r: Box): Pt {
  return [r[0] + r[2] / 2, r[1] + r[3] / 2];
}

/** A page-percent point in width-percent units. */
export function toPen(p: Pt): PenPt {
  return [p[0], p[1] * PAGE_RATIO];
}

/** A width-percent point back in plain page percent. */
export function toPage(p: PenPt): Pt {
  return [p[0], p[1] / PAGE_RATIO];
}

/**
 * Tolerance factor of a layer from its width in layout pixels (600 when 0):
 * small layers get wider tolerances; a coarse pointer at least 1.25.
 */
export function tolScale(layerWidth: number, coarse: boolean): number {
  const w = layerWidth || 600;
  let f = w < 420 ? 1.6 : w < 640 ? 1.35 : w < 900 ? 1.15 : 1;
  if (coarse) f = Math.max(f, 1.25);
  return f;
}
