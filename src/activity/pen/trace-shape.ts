/**
 * How closely a stroke keeps to the shape of a dashed line, once a steady
 * shift is allowed for.
 *
 * A child who traces a digit a few pixels beside its dashes still draws the
 * digit's shape: after the stroke is moved back by its steady shift, every
 * part of it lies close to the line. Another digit drawn over the same box,
 * or a scribble, keeps some of its ink well away from the line whatever the
 * shift. The shift is found by a few rounds of moving the stroke by the mean
 * of its points' offsets from their nearest places on the line, and is kept
 * within a bound, so that a stroke cannot be slid onto another piece of the
 * line.
 */
import type { Pt } from '../types';
import { scaledSamples, type PenPt } from './geometry';

/** Most rounds of refining the shift. */
const ROUNDS = 4;
/** A shift that moves less than this share of the limit in a round has settled. */
const SETTLED = 0.02;

/**
 * The nearest place to p on the line: its nearest sample (`known` when the
 * caller has it already, -1 otherwise), refined onto the segments to that
 * sample's neighbours of the same run.
 */
function nearestOnLine(
  px: number,
  py: number,
  s: Float64Array,
  run: Int32Array,
  out: Float64Array,
  known: number,
): void {
  const n = s.length / 2;
  let best = known;
  let bestD = Infinity;
  if (best < 0) {
    for (let i = 0; i < n; i++) {
      const dx = px - s[2 * i];
      const dy = py - s[2 * i + 1];
      const d = dx * dx + dy * dy;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
  } else bestD = (px - s[2 * best]) ** 2 + (py - s[2 * best + 1]) ** 2;
  out[0] = s[2 * best];
  out[1] = s[2 * best + 1];
  for (const j of [best - 1, best + 1]) {
    if (j < 0 || j >= n || run[j] !== run[best]) continue;
    const ax = s[2 * best];
    const ay = s[2 * best + 1];
    const dx = s[2 * j] - ax;
    const dy = s[2 * j + 1] - ay;
    const len2 = dx * dx + dy * dy;
    if (!len2) continue;
    const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
    const qx = ax + t * dx;
    const qy = ay + t * dy;
    const d = (px - qx) ** 2 + (py - qy) ** 2;
    if (d < bestD) {
      bestD = d;
      out[0] = qx;
      out[1] = qy;
    }
  }
}

/**
 * The share of the ink (each point weighted by `w`) that lies within `limit`
 * of the line once the stroke is moved back by its steady shift, the shift
 * being at most `maxShift` long; 0 when the first or the last point lies
 * farther than `limit` (each end only where `ends` asks for it: a stroke
 * that goes on beyond the line's band is not held to its end there).
 * `nearest`, when given, holds each point's nearest sample, as found
 * already while the stroke was shared out among the lines. `run` gives each sample's run, so that the
 * line is not bridged between its pieces.
 */
export function shiftedNearShare(
  pts: readonly PenPt[],
  w: readonly number[],
  samples: readonly Pt[],
  run: Int32Array,
  limit: number,
  maxShift: number,
  ends: readonly [boolean, boolean] = [true, true],
  nearest?: readonly number[],
): number {
  const s = scaledSamples(samples);
  const n = pts.length;
  let total = 0;
  for (let k = 0; k < n; k++) total += w[k];
  if (!n || !total || !s.length) return 1;
  const q = new Float64Array(2);
  const near = new Float64Array(2 * n);
  let tx = 0;
  let ty = 0;
  for (let round = 0; round <= ROUNDS; round++) {
    let sx = 0;
    let sy = 0;
    for (let k = 0; k < n; k++) {
      nearestOnLine(
        pts[k][0] - tx,
        pts[k][1] - ty,
        s,
        run,
        q,
        round === 0 && nearest ? nearest[k] : -1,
      );
      near[2 * k] = q[0];
      near[2 * k + 1] = q[1];
      sx += w[k] * (pts[k][0] - q[0]);
      sy += w[k] * (pts[k][1] - q[1]);
    }
    if (round === ROUNDS) break;
    let nx = sx / total;
    let ny = sy / total;
    const len = Math.hypot(nx, ny);
    if (len > maxShift) {
      nx *= maxShift / len;
      ny *= maxShift / len;
    }
    // settled: the offsets just measured stand for the shift already made
    if (Math.hypot(nx - tx, ny - ty) < SETTLED * limit) break;
    tx = nx;
    ty = ny;
  }
  const off = (k: number) =>
    Math.hypot(pts[k][0] - tx - near[2 * k], pts[k][1] - ty - near[2 * k + 1]);
  let within = 0;
  for (let k = 0; k < n; k++) {
    if (off(k) <= limit) within += w[k];
  }
  if ((ends[0] && off(0) > limit) || (ends[1] && off(n - 1) > limit)) return 0;
  return within / total;
}
