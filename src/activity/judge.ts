/** Judging of acts and page completion: plain functions of the records. */
import type {
  ActivityZone,
  ActRecord,
  MarkZone,
  PenProgress,
  Registries,
  SavedState,
  Verdict,
} from './types';
import {
  checkZones,
  ruleJudge,
  zonesOfAct,
  type ActZone,
  type CheckResult,
  type ColorTest,
  type Feedback,
} from './act-rules';
import { colorOk } from './colour';
import type { ColourMatch } from './config';
import { matchComplete } from './pen/matching';
import { paintGroupCount } from './pen/paint';

export { barRow, barTapFills, barVerdicts } from './bar';
export type { CheckResult, ColorTest, Feedback } from './act-rules';

/** How a layer holds a fill's colour against the expected one: the same id, or the same family. */
export function colourTest(match: ColourMatch): ColorTest {
  return match.by === 'exact' ? (expected, c) => expected === c : colorOk;
}

/** Zones of the act's page that belong to the act. */
export function actZones(reg: Registries, act: ActRecord): ActZone[] {
  return zonesOfAct(reg.PAGES[act.page] || [], act.id);
}

/** Whether every zone of the act is right, without verdicts or sounds. */
export function actOk(
  reg: Registries,
  act: ActRecord,
  state: SavedState,
  colorOk: ColorTest,
): boolean {
  return ruleJudge(act.rule).ok(actZones(reg, act), act, state, colorOk);
}

export interface InstantResult extends Feedback {
  verdicts: Record<string, Verdict>;
  allRight: boolean;
}

/** Judging of a mark act at a tap, the tapped zone already toggled. */
export function instantCheck(
  reg: Registries,
  act: ActRecord,
  tapped: MarkZone,
  state: SavedState,
): InstantResult {
  const judge = ruleJudge(act.rule).tapped;
  if (!judge) return { verdicts: {}, allRight: false };
  const zones = actZones(reg, act).filter((z): z is MarkZone => z.t === 'mark');
  const { verdicts, allRight, marked: feedback } = judge(zones, act, tapped, state);
  const marked = !!state.marks[tapped.id];
  if (marked && allRight) return { verdicts, allRight, sound: 'right', msg: 'allRight' };
  return { verdicts, allRight, ...(marked ? feedback : {}) };
}

/** Explicit check of one act. */
export function checkAct(
  reg: Registries,
  act: ActRecord,
  state: SavedState,
  colorOk: ColorTest,
): CheckResult {
  return checkZones(actZones(reg, act), act, state, colorOk);
}

/** Whether a zone is answered as page completion wants (each kind says it). */
export type ZoneDone = (z: ActivityZone, state: SavedState, progress: PenProgress) => boolean;

/** Whether everything on the page is right. */
export function pageComplete(
  reg: Registries,
  state: SavedState,
  progress: PenProgress,
  page: number,
  colorOk: ColorTest,
  zoneDone: ZoneDone,
): boolean {
  const zones = reg.PAGES[page];
  const traces = reg.TRACES[page];
  const matches = reg.MATCHES[page];
  const tallies = reg.TALLIES[page];
  const paints = reg.PAINTS[page];
  const has = (l: unknown[] | undefined) => !!l && l.length > 0;
  if (!has(zones) && !has(traces) && !has(matches) && !has(tallies) && !has(paints)) return false;
  for (const a of paints || []) {
    if (a.group != null) {
      if (paintGroupCount(paints || [], a.group, progress.paintDone) !== (a.n || 0)) return false;
    } else if (!progress.paintDone[a.id]) return false;
  }
  for (const z of zones || []) if (!zoneDone(z, state, progress)) return false;
  for (const act of Object.values(reg.ACTS)) {
    if (act.page === page && !actOk(reg, act, state, colorOk)) return false;
  }
  for (const t of traces || []) if (!progress.traceDone[t.id]) return false;
  for (const t of tallies || []) if ((progress.tallyCount[t.id] || 0) !== t.n) return false;
  for (const m of matches || []) if (!matchComplete(m, progress.matchDone)) return false;
  return true;
}

export function emptyProgress(): PenProgress {
  return {
    traceDone: {},
    tracePts: {},
    matchDone: {},
    handLines: {},
    penArrows: {},
    tallyCount: {},
    symRes: {},
    symStrokes: {},
    paintCov: {},
    paintDone: {},
    celebrated: {},
  };
}
