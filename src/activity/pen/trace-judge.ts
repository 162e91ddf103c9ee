/**
 * Dashed-line tracing: the last step of a stroke's judging. A stroke that
 * stays on a dashed line adds its points to that line's kept points; the line
 * is done once the kept points cover enough of its samples (and of each of its
 * parts). Strokes off the path, over a shape not to be traced, or in the wrong
 * colour get a message and count for nothing.
 */
import type { ActivityZone, PenProgress, TraceArea, TraceRecord, TraceWrong } from '../types';
import { countWhere, inBox, type PenPt } from './geometry';
import { INDEXED_SEARCH, type SampleSearch } from './sample-index';
import { followsLines } from './trace-follow';
import { say, type Judgement, type PenEffect } from './effects';
import { PEN_TEXTS, SOUND_RIGHT, SOUND_WRONG, shownColour } from './texts';

/** Most kept points per trace (newest kept). */
export const KEPT_MAX = 1500;

export interface TracePage {
  page: number;
  traces: readonly TraceRecord[];
  areas: readonly TraceArea[];
  wrongs: readonly TraceWrong[];
  /** the page's activity zones (for the fills that a trace unlocks) */
  zones: readonly ActivityZone[];
  needTrace: Readonly<Record<string, string>>;
  /** the saved fills (read only) */
  fills: Readonly<Record<string, string>>;
}

export interface TraceEnv {
  /** tolerance factor of the stroke's layer */
  f: number;
  /** on-screen width of the stroke's layer in pixels */
  layerWidth?: number;
  /** the pen's colour text */
  penColor: string;
  colorOk(expected: string, colour: string): boolean;
  /** how samples near a point are found (the grid search unless a test asks for the plain one) */
  search?: SampleSearch;
}

export type TraceProgress = Pick<PenProgress, 'traceDone' | 'tracePts'>;

/**
 * Share of the trace's samples covered by the kept points, overall and per
 * part. A point at distance d from the line covers the samples within
 * min(d + 0.7, tol) of itself: only the samples next to its own place.
 */
export function traceCoverage(
  tr: TraceRecord,
  kept: readonly PenPt[],
  tol: number,
  search: SampleSearch = INDEXED_SEARCH,
): { share: number; parts: number[] } {
  const n = tr.s.length;
  const covered = new Uint8Array(n);
  for (const p of kept) search.cover(p, tr.s, tol, covered);
  let all = 0;
  for (let i = 0; i < n; i++) all += covered[i];
  const parts: number[] = [];
  if (tr.part) {
    const got: number[] = [];
    const tot: number[] = [];
    tr.part.forEach((k, i) => {
      tot[k] = (tot[k] ?? 0) + 1;
      got[k] = (got[k] ?? 0) + covered[i];
    });
    for (let k = 0; k < tot.length; k++) if (tot[k]) parts.push(got[k] / tot[k]);
  }
  return { share: n ? all / n : 0, parts };
}

/** Whether the coverage reaches the trace's `need`, overall and in every part. */
export function coverageDone(tr: TraceRecord, cov: { share: number; parts: number[] }): boolean {
  return cov.share >= tr.need && cov.parts.every((s) => s >= tr.need);
}

/**
 * Whether `test` holds for at least `need` of the points; stops as soon as
 * the answer is known either way.
 */
function atLeast(pts: readonly PenPt[], test: (p: PenPt) => boolean, need: number): boolean {
  let yes = 0;
  for (let i = 0; i < pts.length; i++) {
    if (yes >= need) return true;
    if (yes + (pts.length - i) < need) return false;
    if (test(pts[i])) yes++;
  }
  return yes >= need;
}

/** Judges a finished stroke against the page's dashed lines. */
export function judgeTrace(
  pts: readonly PenPt[],
  pg: TracePage,
  progress: TraceProgress,
  env: TraceEnv,
): Judgement {
  const effects: PenEffect[] = [];
  const traces = pg.traces;
  if (!traces.length) return { by: 'none', effects };
  const f = env.f;
  const search = env.search ?? INDEXED_SEARCH;

  // Points that may be called off the path: inside a trace area, or near a
  // trace's box when the page has no trace areas.
  const inArea = pts.filter((p) =>
    pg.areas.length
      ? pg.areas.some((a) => inBox(p, a, 0))
      : traces.some((t) => inBox(p, t.box, 2.5)),
  );
  if (inArea.length >= 3) {
    for (const wb of pg.wrongs) {
      if (countWhere(inArea, (p) => inBox(p, wb, 1.5)) >= 0.6 * inArea.length) {
        effects.push(say(SOUND_WRONG, wb.msg, 'bad'));
        return { by: 'trace', effects };
      }
    }
    const onPath = (p: PenPt) => traces.some((t) => search.near(p, t.s, t.tol * f * 1.6 + t.gap));
    if (
      !atLeast(inArea, onPath, 0.6 * inArea.length) ||
      !followsLines(pts, traces, f, env.layerWidth)
    ) {
      effects.push(say(SOUND_WRONG, PEN_TEXTS.offPath, 'bad'));
      return { by: 'trace', effects };
    }
  }

  let newlyDone = 0;
  let wrongColour = '';
  for (const tr of traces) {
    if (progress.traceDone[tr.id]) continue;
    const tol = tr.tol * f;
    const own = pts.filter((p) => inBox(p, tr.box, tol * 1.5) && search.near(p, tr.s, tol * 1.6));
    if (!own.length) continue;
    if (tr.color && !env.colorOk(tr.color, env.penColor)) {
      if (!wrongColour && own.length >= 0.4 * pts.length) wrongColour = tr.color;
      continue;
    }
    let kept = (progress.tracePts[tr.id] ?? []).concat(own);
    if (kept.length > KEPT_MAX) kept = kept.slice(kept.length - KEPT_MAX);
    progress.tracePts[tr.id] = kept;
    if (coverageDone(tr, traceCoverage(tr, kept, tol, search))) {
      progress.traceDone[tr.id] = 1;
      delete progress.tracePts[tr.id];
      newlyDone++;
    }
  }

  if (!newlyDone) {
    if (wrongColour) {
      const text = PEN_TEXTS.colourBefore + shownColour(wrongColour) + PEN_TEXTS.colourAfter;
      effects.push(say(SOUND_WRONG, text, 'bad'));
    }
    return { by: 'trace', effects };
  }
  let text: string = PEN_TEXTS.right;
  if (traces.every((t) => progress.traceDone[t.id])) text = PEN_TEXTS.allRight;
  else if (unlockedEmptyFill(pg, progress)) text = PEN_TEXTS.nowColour;
  effects.push(say(SOUND_RIGHT, text, 'ok'), { t: 'celebrate', page: pg.page });
  return { by: 'trace', effects };
}

/**
 * A fill zone of the page whose lock names a trace of the page that is now
 * done, and which holds no fill yet. A lock naming a trace that does not
 * exist locks nothing, so it is never reported here.
 */
function unlockedEmptyFill(pg: TracePage, progress: TraceProgress): boolean {
  return pg.zones.some((z) => {
    if (z.t !== 'fill') return false;
    const tid = pg.needTrace[z.id];
    return (
      !!tid && pg.traces.some((t) => t.id === tid) && !!progress.traceDone[tid] && !pg.fills[z.id]
    );
  });
}
