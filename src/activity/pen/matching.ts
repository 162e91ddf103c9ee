/**
 * Matching lines: judging one connection between two end boxes of a match
 * group, the pen connection of a finished stroke, and the geometry of arrow
 * heads. All plain functions of the group and the made connections.
 */
import type { MatchGroup, PenArrow, PenProgress, Pt } from '../types';
import { boxCenter, dist, endIn, PAGE_RATIO, segDist, toPage, toPen, type PenPt } from './geometry';
import { say, type PenEffect } from './effects';
import { PEN_TEXTS, SOUND_RIGHT, SOUND_WRONG } from './texts';

export type MatchDone = PenProgress['matchDone'];

/** Connection key of a group: id, ":", one end, "|", the other. */
export function connKey(group: MatchGroup, a: string, b: string): string {
  return group.id + ':' + a + '|' + b;
}

/** The made connection keys of the group. */
export function matchKeys(group: MatchGroup, done: MatchDone): string[] {
  const pre = group.id + ':';
  return Object.keys(done).filter((k) => done[k] && k.startsWith(pre));
}

/** The two end keys of a connection key of the group. */
export function keyEnds(group: MatchGroup, key: string): [string, string] {
  const rest = key.slice(group.id.length + 1);
  const bar = rest.indexOf('|');
  return [rest.slice(0, bar), rest.slice(bar + 1)];
}

/** One-to-one: min(A, B) connections made. Pairs: every required pair made. */
export function matchComplete(group: MatchGroup, done: MatchDone): boolean {
  if (group.any) {
    const need = Math.min(group.any.A.length, group.any.B.length);
    return matchKeys(group, done).length >= need;
  }
  return group.pairs.every((pair) => !!done[connKey(group, pair[0], pair[1])]);
}

/** First end (in key order) whose box grown by `pad` holds the point; `skip` excluded. */
export function endOf(group: MatchGroup, p: PenPt, pad: number, skip?: string): string | null {
  for (const k of Object.keys(group.ends)) {
    if (k !== skip && endIn(p, group.ends[k], pad)) return k;
  }
  return null;
}

/** First group of the page, and its first end, holding the point. */
export function endAt(
  groups: readonly MatchGroup[],
  p: PenPt,
  pad: number,
): { group: MatchGroup; end: string } | null {
  for (const g of groups) {
    const end = endOf(g, p, pad);
    if (end !== null) return { group: g, end };
  }
  return null;
}

/**
 * Judges the connection from one end to another. Returns the connection key
 * when it is right (and made), else null, with the feedback to give.
 */
export function applyMatch(
  group: MatchGroup,
  from: string,
  to: string,
  page: number,
  done: MatchDone,
): { key: string | null; effects: PenEffect[] } {
  const effects: PenEffect[] = [];
  const right = (key: string, allText: string) => {
    done[key] = 1;
    const text = matchComplete(group, done) ? allText : PEN_TEXTS.right;
    effects.push(say(SOUND_RIGHT, text, 'ok'), { t: 'celebrate', page });
    return { key, effects };
  };
  if (group.any) {
    const A = group.any.A;
    const B = group.any.B;
    const a = A.includes(from) ? from : A.includes(to) ? to : null;
    const b = B.includes(from) ? from : B.includes(to) ? to : null;
    const taken = new Set<string>();
    for (const k of matchKeys(group, done)) for (const e of keyEnds(group, k)) taken.add(e);
    const aTaken = a !== null && taken.has(a);
    const bTaken = b !== null && taken.has(b);
    if (a !== null && b !== null && !aTaken && !bTaken) {
      return right(connKey(group, a, b), PEN_TEXTS.matchAll);
    }
    effects.push(
      say(SOUND_WRONG, aTaken || bTaken ? PEN_TEXTS.matchTaken : PEN_TEXTS.tryAgain, 'bad'),
    );
    return { key: null, effects };
  }
  for (const pair of [...group.pairs, ...(group.extra ?? [])]) {
    if ((pair[0] === from && pair[1] === to) || (pair[0] === to && pair[1] === from)) {
      return right(connKey(group, pair[0], pair[1]), PEN_TEXTS.allRight);
    }
  }
  effects.push(say(SOUND_WRONG, PEN_TEXTS.tryAgain, 'bad'));
  return { key: null, effects };
}

/**
 * Direction point of an arrow at the stroke's end: going back from the last
 * point, the first point at least 3 units away; else the first point (two
 * points at least). A single point gives none.
 */
export function penArrowFrom(pts: readonly PenPt[]): PenPt | null {
  if (pts.length < 2) return null;
  const last = pts[pts.length - 1];
  for (let i = pts.length - 2; i >= 0; i--) if (dist(pts[i], last) >= 3) return pts[i];
  return pts[0];
}

/**
 * Polygon points of an arrow head at `tip` pointing away from `from` (both
 * page percent), scale k; null when the direction is too short.
 */
export function arrowPoints(tip: Pt, from: Pt, k = 1): string | null {
  const dx = tip[0] - from[0];
  const dy = (tip[1] - from[1]) * PAGE_RATIO;
  const len = Math.hypot(dx, dy);
  if (len < 0.05) return null;
  const ux = dx / len;
  const uy = dy / len;
  const tx = tip[0];
  const ty = tip[1] * PAGE_RATIO;
  const bx = tx - ux * 2.6 * k;
  const by = ty - uy * 2.6 * k;
  const corners: Array<[number, number]> = [
    [tx, ty],
    [bx - uy * 1.5 * k, by + ux * 1.5 * k],
    [bx + uy * 1.5 * k, by - ux * 1.5 * k],
  ];
  return corners.map((c) => c[0].toFixed(2) + ',' + (c[1] / PAGE_RATIO).toFixed(2)).join(' ');
}

/** Scale of a pen arrow from the brush size: size / 6 within 1..3 (0 or none counts as 6). */
export function penScale(size: number | undefined): number {
  const s = size || 6;
  return Math.min(3, Math.max(1, s / 6));
}

export interface PenMatchIn {
  pts: readonly PenPt[];
  page: number;
  /** tolerance factor of the stroke's layer */
  f: number;
  color: string;
  brush: number | undefined;
}

/**
 * The pen connection of a finished stroke: the first group with an end under
 * the first point and another under the last takes it. Returns null when no
 * group does (the stroke goes on to the tracing).
 */
export function penMatch(
  groups: readonly MatchGroup[] | undefined,
  s: PenMatchIn,
  done: MatchDone,
): PenEffect[] | null {
  if (!groups || !groups.length || s.pts.length < 2) return null;
  const first = s.pts[0];
  const last = s.pts[s.pts.length - 1];
  if (dist(first, last) <= 4) return null;
  const pad = 1.5 * s.f;
  for (const g of groups) {
    const from = endOf(g, first, pad);
    if (from === null) continue;
    const to = endOf(g, last, pad, from);
    if (to === null) continue;
    const res = applyMatch(g, from, to, s.page, done);
    if (res.key) {
      const dir = penArrowFrom(s.pts);
      if (dir) {
        const arrow: PenArrow = {
          page: s.page,
          tip: toPage(last),
          from: toPage(dir),
          color: s.color,
          k: penScale(s.brush),
        };
        res.effects.push({ t: 'penArrow', key: res.key, arrow }, { t: 'lines' });
      }
    }
    return res.effects;
  }
  return null;
}

/** Made connections of the groups whose segment between end centres passes within 3 units of a point. */
export function erasedConnections(
  groups: readonly MatchGroup[],
  pts: readonly PenPt[],
  done: MatchDone,
): string[] {
  const out: string[] = [];
  for (const g of groups) {
    for (const key of matchKeys(g, done)) {
      const [a, b] = keyEnds(g, key);
      if (!g.ends[a] || !g.ends[b]) continue;
      const ca = toPen(boxCenter(g.ends[a]));
      const cb = toPen(boxCenter(g.ends[b]));
      if (pts.some((p) => segDist(p, ca, cb) < 3)) out.push(key);
    }
  }
  return out;
}
