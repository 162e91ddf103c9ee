/**
 * Judging of a finished pen stroke. The stroke is offered to the page's pen
 * activities in a fixed order: paint areas, the eraser, tally boxes, symbol
 * zones, matching groups, dashed-line tracing. The first step that takes it
 * ends the judging.
 *
 * Pure: a function of the stroke's points, the page's records and the pen
 * progress (which it updates); no DOM, no canvas. The DOM side carries out the
 * returned effects.
 */
import type {
  ActivityZone,
  MatchGroup,
  PaintArea,
  PenProgress,
  Registries,
  SymZone,
  TallyBox,
} from '../types';
import { countWhere, endIn, inBox, type PenPt } from './geometry';
import { say, type Judgement, type PenEffect } from './effects';
import { paintStroke } from './paint';
import { erasedConnections, penMatch } from './matching';
import { judgeTrace, type TracePage } from './trace-judge';
import type { SampleSearch } from './sample-index';
import { PEN_TEXTS, SOUND_RIGHT, SOUND_WRONG } from './texts';

/** Everything registered for one page that pen judging reads. */
export interface PageRecords extends TracePage {
  matches: readonly MatchGroup[];
  tallies: readonly TallyBox[];
  paints: readonly PaintArea[];
}

/** A finished stroke with the readings taken for it. */
export interface FinishedStroke {
  pts: readonly PenPt[];
  eraser: boolean;
  /** on-screen width of the stroke's layer in pixels at the press */
  rectWidth: number;
  /** tolerance factor of the stroke's layer */
  f: number;
  /** `size` of the paint record (may be missing) */
  brush: number | undefined;
  /** the pen colour */
  penColor: string;
}

const NONE: readonly never[] = Object.freeze([]);

/** The page's records out of the registries (shared, not copied). */
export function pageRecords(
  reg: Registries,
  fills: Readonly<Record<string, string>>,
  page: number,
): PageRecords {
  return {
    page,
    zones: reg.PAGES[page] ?? NONE,
    traces: reg.TRACES[page] ?? NONE,
    areas: reg.TRACE_AREAS[page] ?? NONE,
    wrongs: reg.TRACE_WRONGS[page] ?? NONE,
    matches: reg.MATCHES[page] ?? NONE,
    tallies: reg.TALLIES[page] ?? NONE,
    paints: reg.PAINTS[page] ?? NONE,
    needTrace: reg.NEED_TRACE,
    fills,
  };
}

export interface JudgeEnv {
  colorOk(expected: string, colour: string): boolean;
  /** how trace samples near a point are found (the grid search by default) */
  search?: SampleSearch;
}

function symZones(zones: readonly ActivityZone[]): SymZone[] {
  return zones.filter((z): z is SymZone => z.t === 'sym');
}

/** Whether a page has any pen activity (traces, matching, tallies, paint areas, symbols). */
export function hasPenActivities(r: PageRecords): boolean {
  return !!(
    r.traces.length ||
    r.matches.length ||
    r.tallies.length ||
    r.paints.length ||
    r.zones.some((z) => z.t === 'sym')
  );
}

/** Withdraws the progress that an eraser stroke passes over. */
function erase(s: FinishedStroke, r: PageRecords, progress: PenProgress): PenEffect[] {
  const effects: PenEffect[] = [];
  const pts = s.pts;
  for (const t of r.traces) {
    if (pts.some((p) => inBox(p, t.box, 1))) {
      delete progress.traceDone[t.id];
      delete progress.tracePts[t.id];
    }
  }
  for (const key of erasedConnections(r.matches, pts, progress.matchDone)) {
    delete progress.matchDone[key];
  }
  for (const t of r.tallies) {
    const box: [number, number, number, number] = [t.x, t.y, t.w, t.h];
    if (pts.some((p) => endIn(p, box, 0))) delete progress.tallyCount[t.id];
  }
  for (const z of symZones(r.zones)) {
    const box: [number, number, number, number] = [z.x, z.y, z.w, z.h];
    if (pts.some((p) => endIn(p, box, 0.5))) effects.push({ t: 'symClear', zone: z });
  }
  effects.push({ t: 'forget', page: r.page }, { t: 'lines' });
  return effects;
}

function tallyStep(s: FinishedStroke, r: PageRecords, progress: PenProgress): PenEffect[] | null {
  for (const t of r.tallies) {
    const box: [number, number, number, number] = [t.x, t.y, t.w, t.h];
    if (countWhere(s.pts, (p) => endIn(p, box, 0.6)) < 0.7 * s.pts.length) continue;
    const count = (progress.tallyCount[t.id] ?? 0) + 1;
    progress.tallyCount[t.id] = count;
    const word = t.word || PEN_TEXTS.tallyWord;
    const n = Number(t.n) || 0;
    if (count === n) {
      const text = PEN_TEXTS.tallyRightBefore + count + ' ' + word + PEN_TEXTS.tallyRightAfter;
      return [say(SOUND_RIGHT, text, 'ok'), { t: 'celebrate', page: r.page }];
    }
    if (count > n) {
      const text = PEN_TEXTS.tallyTooManyBefore + word + PEN_TEXTS.tallyTooManyAfter;
      return [say(SOUND_WRONG, text, 'bad'), { t: 'forget', page: r.page }];
    }
    return [];
  }
  return null;
}

function symStep(s: FinishedStroke, r: PageRecords): PenEffect[] | null {
  for (const z of symZones(r.zones)) {
    const box: [number, number, number, number] = [z.x, z.y, z.w, z.h];
    if (countWhere(s.pts, (p) => endIn(p, box, 2.5)) >= 0.6 * s.pts.length) {
      return [{ t: 'symAdd', zone: z, pts: s.pts.map((p) => [p[0], p[1]]) }];
    }
  }
  return null;
}

/** Judges one finished stroke on its page. */
export function judgeStroke(
  s: FinishedStroke,
  r: PageRecords,
  progress: PenProgress,
  env: JudgeEnv,
): Judgement {
  if (!s.pts.length) return { by: 'none', effects: [] };
  const paint = paintStroke(
    r.page,
    r.paints,
    { pts: s.pts, eraser: s.eraser, layerWidth: s.rectWidth, brush: s.brush ?? 10 },
    progress,
  );
  const effects = paint.effects;
  if (paint.taken && !s.eraser) return { by: 'paint', effects };
  if (s.eraser) return { by: 'eraser', effects: effects.concat(erase(s, r, progress)) };

  const tally = tallyStep(s, r, progress);
  if (tally) return { by: 'tally', effects: effects.concat(tally) };

  const sym = symStep(s, r);
  if (sym) return { by: 'sym', effects: effects.concat(sym) };

  const match = penMatch(
    r.matches,
    { pts: s.pts, page: r.page, f: s.f, color: s.penColor, brush: s.brush },
    progress.matchDone,
  );
  if (match) return { by: 'match', effects: effects.concat(match) };

  const trace = judgeTrace(s.pts, r, progress, {
    f: s.f,
    layerWidth: s.rectWidth,
    penColor: s.penColor,
    colorOk: env.colorOk,
    search: env.search,
  });
  return { by: trace.by, effects: effects.concat(trace.effects) };
}
