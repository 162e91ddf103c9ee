/**
 * Whether a stroke follows a dashed line or only fills the area around it.
 *
 * On a small page every point inside a digit's box lies "on the path" and a
 * scribble over the box covers every sample, so nearness alone cannot tell a
 * traced line from a scribble. What a traced line has, and a scribble lacks,
 * is movement along the line: the stroke's ink runs with the line (not across
 * it), goes forward along it with little back and forth, and stays within the
 * line's tolerance.
 *
 * The stroke is thinned first (points closer than a quarter of the tolerance
 * to the last one kept are dropped), so a finger's shake and its pauses add
 * no ink. Each thinned point goes to the line whose nearest sample is closest,
 * when it lies within that line's band (the same band that calls a point on
 * the path). A line with at least `CROSS_INK` tolerances of ink must have
 * some of it moving along (`CROSS_ALONG`): a short bar across a narrow digit
 * lays little ink in its band, all of it across. Then, for every line with
 * at least `MIN_INK` tolerances of ink:
 *
 * - near share: the part of its ink within the line's tolerance;
 * - along share: the stroke is cut into chunks of three quarters of a
 *   tolerance of ink; each chunk counts the length of its move projected on the line's
 *   direction at its ends (the better of the two), so ink laid across the
 *   line counts for little;
 * - turns: how often the nearest sample's place on the line reverses from
 *   one chunk to the next (a line gone over there and back turns once; a
 *   line that itself runs back over a piece, as a plus sign drawn in one
 *   go, allows two more for each such piece);
 * - shape: the share of its ink that keeps close to the line once the
 *   stroke is shifted back by its steady offset, and whether the stroke's
 *   own first and last points do where they lie in the line's band (another
 *   digit drawn over the same box runs along the line in places, but not all
 *   the way; a bar over a digit's middle runs on past the line).
 *
 * A line's samples are taken in their stored order, cut into runs where two
 * neighbours lie more than `RUN_CUT` apart (the outlines are stored in
 * drawing order); a run that ends near its start is a closed loop, along
 * which the shorter way round counts.
 */
import type { Pt, TraceRecord } from '../types';
import { scaledSamples, type PenPt } from './geometry';
import { shiftedNearShare } from './trace-shape';

/** Neighbouring samples farther apart than this start a new run. */
const RUN_CUT = 1.2;
/** Samples of one run closer than this, far apart along it, lie on the same spot. */
const SAME_SPOT = 0.3;
/** Least ink, in tolerances, before a line's share of a stroke is judged. */
const MIN_INK = 1.5;
/** Least ink, in tolerances, before a line's share of a stroke is asked to run along it. */
const CROSS_INK = 0.6;
/** Least near share and along share of a stroke that follows its line. */
export const NEAR_SHARE = 0.8;
export const ALONG_SHARE = 0.65;
/** Most turns of a stroke that follows its line. */
export const MOST_TURNS = 3;
/** Least along share of a line that got only a little ink (between `CROSS_INK` and `MIN_INK`). */
export const CROSS_ALONG = 0.3;
/**
 * The shape test: once shifted back (by at most `SHAPE_SHIFT` tolerances),
 * at least `SHAPE_SHARE` of a line's ink, and the stroke's own ends on it,
 * lie within `SHAPE_NEAR` tolerances of the line; or within `SHAKE_PX`
 * pixels where that is more (a finger's shake is a matter of pixels, whatever the size of
 * the page); or within `SHAPE_SCALE` of the line's half size, where that is
 * more still (a large outline drawn a little larger or smaller keeps its
 * shape).
 */
export const SHAPE_NEAR = 0.4;
export const SHAPE_SHARE = 0.88;
export const SHAPE_SHIFT = 1;
export const SHAKE_PX = 4.5;
export const SHAPE_SCALE = 0.15;
/** Ink of one chunk, in tolerances. */
const CHUNK = 0.75;

interface Runs {
  /** place of each sample along its run (width percent) */
  pos: Float64Array;
  run: Int32Array;
  /** length of each run; negative for an open run */
  loop: number[];
  /** unit tangent of the line at each sample, flat [x0, y0′, ...] */
  tan: Float64Array;
  /**
   * the first sample of the run lying on the same spot: a line that runs
   * back over itself (the upright of a plus sign) is followed on its first pass
   */
  same: Int32Array;
  /** how often the line runs back over itself */
  backs: number;
}

const runsCache = new WeakMap<readonly Pt[], Runs>();

export function runsOf(samples: readonly Pt[]): Runs {
  const hit = runsCache.get(samples);
  if (hit) return hit;
  const s = scaledSamples(samples);
  const n = samples.length;
  const pos = new Float64Array(n);
  const run = new Int32Array(n);
  const loop: number[] = [];
  let start = 0;
  const close = (end: number) => {
    const k = loop.length;
    const gap = Math.hypot(s[2 * start] - s[2 * end], s[2 * start + 1] - s[2 * end + 1]);
    const len = pos[end] + (end - start > 8 && gap < RUN_CUT ? gap : 0);
    loop.push(end - start > 8 && gap < RUN_CUT ? len : -1);
    for (let i = start; i <= end; i++) run[i] = k;
  };
  for (let i = 1; i < n; i++) {
    const d = Math.hypot(s[2 * i] - s[2 * i - 2], s[2 * i + 1] - s[2 * i - 1]);
    if (d > RUN_CUT) {
      close(i - 1);
      start = i;
      pos[i] = 0;
    } else pos[i] = pos[i - 1] + d;
  }
  if (n) close(n - 1);
  const tan = new Float64Array(2 * n);
  for (let i = 0; i < n; i++) {
    const a = i > 0 && run[i - 1] === run[i] ? i - 1 : i;
    const b = i + 1 < n && run[i + 1] === run[i] ? i + 1 : i;
    const dx = s[2 * b] - s[2 * a];
    const dy = s[2 * b + 1] - s[2 * a + 1];
    const len = Math.hypot(dx, dy) || 1;
    tan[2 * i] = dx / len;
    tan[2 * i + 1] = dy / len;
  }
  const same = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    same[i] = i;
    for (let j = 0; j < i; j++) {
      if (run[j] !== run[i] || Math.abs(pos[i] - pos[j]) < 2 * RUN_CUT) continue;
      if (Math.hypot(s[2 * i] - s[2 * j], s[2 * i + 1] - s[2 * j + 1]) < SAME_SPOT) {
        same[i] = same[j];
        break;
      }
    }
  }
  let backs = 0;
  for (let i = 1; i < n; i++) if (same[i] !== i && same[i - 1] === i - 1) backs++;
  const out = { pos, run, loop, tan, same, backs };
  runsCache.set(samples, out);
  return out;
}

/** Movement from sample a to sample b along their run (0 across runs). */
function along(r: Runs, a: number, b: number): number {
  if (r.run[a] !== r.run[b]) return 0;
  a = r.same[a];
  b = r.same[b];
  let d = r.pos[b] - r.pos[a];
  const len = r.loop[r.run[a]];
  if (len > 0) {
    d = ((d % len) + len) % len;
    if (d > len / 2) d -= len;
  }
  return d;
}

/** What one line gets of a stroke. */
export interface FollowStats {
  ink: number;
  near: number;
  along: number;
  turns: number;
  /** the thinned points that went to the line, and the ink each one added */
  pts: PenPt[];
  w: number[];
  /** each of those points' nearest sample of the line */
  nearest: number[];
  /** whether the stroke itself begins, and ends, on this line (rather than coming onto it or leaving it) */
  starts: boolean;
  ends: boolean;
}

interface Hit {
  line: number;
  sample: number;
  d: number;
}

const boxCache = new WeakMap<readonly Pt[], Float64Array>();

/** The box [left, top, right, bottom] of a line's samples, in width-percent units. */
function boxOf(samples: readonly Pt[]): Float64Array {
  let box = boxCache.get(samples);
  if (box) return box;
  const s = scaledSamples(samples);
  box = new Float64Array([Infinity, Infinity, -Infinity, -Infinity]);
  for (let i = 0; i < s.length; i += 2) {
    box[0] = Math.min(box[0], s[i]);
    box[1] = Math.min(box[1], s[i + 1]);
    box[2] = Math.max(box[2], s[i]);
    box[3] = Math.max(box[3], s[i + 1]);
  }
  boxCache.set(samples, box);
  return box;
}

/**
 * The line whose nearest sample is closest to the point, within that line's
 * band. Lines whose box lies farther than their band are passed over, and
 * distances are compared squared: a stroke over a whole page meets many lines.
 */
function hitOf(p: PenPt, lines: readonly TraceRecord[], f: number): Hit | null {
  let bestLine = -1;
  let bestSample = 0;
  let bestD2 = Infinity;
  for (let line = 0; line < lines.length; line++) {
    const t = lines[line];
    const band = t.tol * f * 1.6 + t.gap;
    const b = boxOf(t.s);
    if (p[0] < b[0] - band || p[0] > b[2] + band || p[1] < b[1] - band || p[1] > b[3] + band)
      continue;
    const s = scaledSamples(t.s);
    const band2 = band * band;
    for (let i = 0; i < s.length; i += 2) {
      const dx = p[0] - s[i];
      const dy = p[1] - s[i + 1];
      const d2 = dx * dx + dy * dy;
      if (d2 <= band2 && d2 < bestD2) {
        bestD2 = d2;
        bestLine = line;
        bestSample = i / 2;
      }
    }
  }
  return bestLine < 0 ? null : { line: bestLine, sample: bestSample, d: Math.sqrt(bestD2) };
}

/** The stroke thinned to points at least `step` apart. */
function thinned(pts: readonly PenPt[], step: number): PenPt[] {
  const out: PenPt[] = [];
  for (const p of pts) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) >= step) out.push(p);
  }
  return out;
}

interface Track extends FollowStats {
  /** the present chunk: its first sample and point, its ink */
  from: number;
  start: PenPt;
  chunk: number;
  /** direction of the last chunk that moved: 1, -1, or 0 */
  dir: number;
}

/** Ends the present chunk at `sample`: its net move along the line counts, and a reversed move is a turn. */
function endChunk(st: Track, r: Runs, sample: number, at: PenPt, tol: number): void {
  const m = along(r, st.from, sample);
  const dx = at[0] - st.start[0];
  const dy = at[1] - st.start[1];
  const t = r.tan;
  const a = Math.abs(dx * t[2 * st.from] + dy * t[2 * st.from + 1]);
  const b = Math.abs(dx * t[2 * sample] + dy * t[2 * sample + 1]);
  st.along += Math.min(Math.max(a, b), st.chunk);
  if (Math.abs(m) >= tol / 4) {
    const dir = Math.sign(m);
    if (st.dir && dir !== st.dir) st.turns++;
    st.dir = dir;
  }
  st.from = sample;
  st.start = at;
  st.chunk = 0;
}

/** Each line's share of the stroke, by the line's index (lines that get none are left out). */
export function followStats(
  pts: readonly PenPt[],
  lines: readonly TraceRecord[],
  f: number,
): Map<number, FollowStats> {
  const stats = new Map<number, Track>();
  if (!lines.length) return stats;
  const minTol = Math.min(...lines.map((t) => t.tol)) * f;
  const thin = thinned(pts, minTol / 4);
  let prev: Hit | null = null;
  for (let k = 0; k < thin.length; k++) {
    const hit = hitOf(thin[k], lines, f);
    const last = prev && stats.get(prev.line);
    if (prev && last && (!hit || hit.line !== prev.line)) {
      const t = lines[prev.line];
      endChunk(last, runsOf(t.s), prev.sample, thin[k - 1], t.tol * f);
    }
    if (hit) {
      const t = lines[hit.line];
      const tol = t.tol * f;
      const r = runsOf(t.s);
      let st = stats.get(hit.line);
      if (!st) {
        st = {
          ink: 0,
          near: 0,
          along: 0,
          turns: 0,
          from: hit.sample,
          start: thin[k],
          chunk: 0,
          dir: 0,
          pts: [],
          w: [],
          nearest: [],
          starts: k === 0,
          ends: false,
        };
        stats.set(hit.line, st);
      }
      if (prev && prev.line === hit.line) {
        const step = Math.hypot(thin[k][0] - thin[k - 1][0], thin[k][1] - thin[k - 1][1]);
        st.pts.push(thin[k]);
        st.w.push(step);
        st.nearest.push(hit.sample);
        st.ink += step;
        st.chunk += step;
        if (hit.d <= tol) st.near += step;
        if (st.chunk >= tol * CHUNK) endChunk(st, r, hit.sample, thin[k], tol);
      } else {
        st.from = hit.sample;
        st.start = thin[k];
        st.chunk = 0;
      }
    }
    prev = hit;
  }
  if (prev) {
    const st = stats.get(prev.line);
    const t = lines[prev.line];
    if (st) {
      endChunk(st, runsOf(t.s), prev.sample, thin[thin.length - 1], t.tol * f);
      st.ends = true;
    }
  }
  return stats;
}

/**
 * Whether the stroke follows the page's lines: false when a line that got
 * a little of its ink has it laid across the line, or a line that got
 * enough of it has too little of it near, too much back and forth, or too
 * little that keeps the line's shape.
 */
export function followsLines(
  pts: readonly PenPt[],
  lines: readonly TraceRecord[],
  f: number,
  layerWidth = 600,
): boolean {
  const shake = (SHAKE_PX / (layerWidth || 600)) * 100;
  for (const [i, st] of followStats(pts, lines, f)) {
    const t = lines[i];
    const tol = t.tol * f;
    if (st.ink < CROSS_INK * tol) continue;
    if (st.along < (st.ink < MIN_INK * tol ? CROSS_ALONG : ALONG_SHARE) * st.ink) return false;
    if (st.ink < MIN_INK * tol) continue;
    if (st.near < NEAR_SHARE * st.ink) return false;
    const r = runsOf(t.s);
    // a line that runs back over itself turns twice at each such place
    if (st.turns > MOST_TURNS + 2 * r.backs) return false;
    const b = boxOf(t.s);
    const limit = Math.max(
      SHAPE_NEAR * tol,
      shake,
      (SHAPE_SCALE * Math.max(b[2] - b[0], b[3] - b[1])) / 2,
    );
    const ends = [st.starts, st.ends] as const;
    if (
      shiftedNearShare(st.pts, st.w, t.s, r.run, limit, SHAPE_SHIFT * tol, ends, st.nearest) <
      SHAPE_SHARE
    )
      return false;
  }
  return true;
}
