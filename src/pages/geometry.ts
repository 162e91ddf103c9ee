/** Page geometry shared by the page layouts, the trace points and the page art. */
import type { Pt } from './registrar';

/** Height of a page picture over its width (3544 / 2717). */
export const PAGE_RATIO = 3544 / 2717;

/** Rounds to two decimals (the precision of the trace point data). */
export function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

/** Distance of two page-percent points in width percent. */
export function widthDist(a: Pt, b: Pt): number {
  return Math.hypot(b[0] - a[0], (b[1] - a[1]) * PAGE_RATIO);
}

/** A length given in width percent expressed in height percent. */
export function wToH(v: number): number {
  return v / PAGE_RATIO;
}

/**
 * Evenly spaced points along a polyline, `step` width percent apart (the
 * last step a little shorter or longer), both ends included.
 */
export function evenSamples(path: Pt[], step: number): Pt[] {
  if (path.length === 0) return [];
  const lens: number[] = [0];
  for (let i = 1; i < path.length; i++) lens.push(lens[i - 1] + widthDist(path[i - 1], path[i]));
  const total = lens[lens.length - 1];
  const n = Math.max(1, Math.round(total / step));
  const out: Pt[] = [];
  let seg = 1;
  for (let k = 0; k <= n; k++) {
    const at = (total * k) / n;
    while (seg < path.length - 1 && lens[seg] < at) seg++;
    const a = path[seg - 1] ?? path[0];
    const b = path[seg] ?? path[0];
    const span = lens[seg] - lens[seg - 1] || 1;
    const t = Math.min(1, Math.max(0, (at - lens[seg - 1]) / span));
    out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
  }
  return out;
}

/**
 * The resampling of the activity layer's `trace`: the first point, then for
 * each segment n = round(length / step) (at least 1) equal steps to its end.
 */
export function resampleTrace(pts: Pt[], step: number): Pt[] {
  if (pts.length === 0) return [];
  const out: Pt[] = [[pts[0][0], pts[0][1]]];
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const b = pts[i];
    const n = Math.max(1, Math.floor(widthDist(a, b) / step + 0.5));
    for (let k = 1; k <= n; k++)
      out.push([a[0] + ((b[0] - a[0]) * k) / n, a[1] + ((b[1] - a[1]) * k) / n]);
  }
  return out;
}

/** Half of the largest nearest-neighbour distance, as the layer computes `gap`. */
export function traceGap(s: Pt[]): number {
  if (s.length < 2) return 0;
  let worst = 0;
  for (let i = 0; i < s.length; i++) {
    let best = Infinity;
    for (let j = 0; j < s.length; j++) if (j !== i) best = Math.min(best, widthDist(s[i], s[j]));
    worst = Math.max(worst, best);
  }
  return worst / 2;
}

/** Do two boxes [x, y, w, h] overlap (touching edges do not count)? */
export function boxesOverlap(
  a: [number, number, number, number],
  b: [number, number, number, number],
): boolean {
  return a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];
}
