/**
 * Recognition of a drawn comparison symbol from the strokes' geometry alone.
 * Points are in width-percent units on both axes, y growing downward.
 */
import { boundsOf } from '../geometry';
import { dist, type PenPt } from './geometry';

/**
 * "<", ">", "=" are judged; "-" (one flat line) and "/" (one straight line)
 * wait for another stroke; "?" is not recognised.
 */
export type SymClass = '<' | '>' | '=' | '-' | '/' | '?';

interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  w: number;
  h: number;
}

function bounds(pts: readonly PenPt[]): Bounds {
  const b = boundsOf(pts);
  return { ...b, w: b.x1 - b.x0, h: b.y1 - b.y0 };
}

/** Distance of p from the straight line through a and b (L its length, 1 when 0). */
function lineDist(p: PenPt, a: PenPt, b: PenPt, L: number): number {
  if (a[0] === b[0] && a[1] === b[1]) return dist(p, a);
  return Math.abs((b[0] - a[0]) * (a[1] - p[1]) - (a[0] - p[0]) * (b[1] - a[1])) / L;
}

/**
 * Corner position in a one-stroke "<" or ">": the corner at index i of n
 * points sits at i / (n − 1) along the stroke (0 at the first point, 1 at the
 * last); the test fails below 0.1 and above 0.9.
 */
export function cornerPosition(i: number, n: number): number {
  return n > 1 ? i / (n - 1) : 0;
}

/** Angle test for "<" (d = +1, corner on the left) or ">" (d = −1). */
function angleTest(big: PenPt[][], d: 1 | -1, B: Bounds, S: number): boolean {
  let corner: PenPt;
  let ends: [PenPt, PenPt];
  if (big.length === 1) {
    const st = big[0];
    let ci = 0;
    for (let i = 1; i < st.length; i++) if (d * st[i][0] < d * st[ci][0]) ci = i;
    const pos = cornerPosition(ci, st.length);
    if (pos < 0.1 || pos > 0.9) return false;
    corner = st[ci];
    ends = [st[0], st[st.length - 1]];
  } else if (big.length === 2) {
    const near: PenPt[] = [];
    const far: PenPt[] = [];
    for (const st of big) {
      const a = st[0];
      const b = st[st.length - 1];
      // nearer the corner side: smaller d·x; the last point on a tie
      if (d * a[0] < d * b[0]) {
        near.push(a);
        far.push(b);
      } else {
        near.push(b);
        far.push(a);
      }
    }
    if (dist(near[0], near[1]) > 0.45 * S) return false;
    corner = [(near[0][0] + near[1][0]) / 2, (near[0][1] + near[1][1]) / 2];
    ends = [far[0], far[1]];
  } else {
    return false;
  }
  for (const e of ends) if (d * (e[0] - corner[0]) < 0.35 * B.w) return false;
  const upper = ends[0][1] <= ends[1][1] ? ends[0] : ends[1];
  const lower = upper === ends[0] ? ends[1] : ends[0];
  return corner[1] - upper[1] > 0.2 * B.h && lower[1] - corner[1] > 0.2 * B.h;
}

/** Classifies the strokes kept in one symbol zone. */
export function symClassify(strokes: readonly (readonly PenPt[])[]): SymClass {
  const kept = strokes.filter((s) => s.length > 0) as PenPt[][];
  if (!kept.length) return '?';
  const B = bounds(kept.flat());
  const S = Math.max(B.w, B.h) || 1;
  const big: PenPt[][] = [];
  const flat: boolean[] = [];
  for (const st of kept) {
    const b = bounds(st);
    if (Math.max(b.w, b.h) > 0.25 * S) {
      big.push(st);
      flat.push(b.h < b.w / 2);
    }
  }
  if (big.length >= 2 && flat.every(Boolean)) {
    const centres = big.map((st) => {
      const b = bounds(st);
      return (b.y0 + b.y1) / 2;
    });
    return Math.max(...centres) - Math.min(...centres) > 0.12 * B.w ? '=' : '?';
  }
  if (big.length === 1 && B.h < 0.3 * B.w) return '-';
  if (B.h < 0.3 * B.w) return '?';
  if (big.length === 1) {
    const st = big[0];
    const a = st[0];
    const b = st[st.length - 1];
    const L = dist(a, b) || 1;
    if (!st.some((p) => lineDist(p, a, b, L) >= 0.15 * L)) return '/';
  }
  if (angleTest(big, 1, B, S)) return '<';
  if (angleTest(big, -1, B, S)) return '>';
  return '?';
}
