/** Judging of acts and page completion: plain functions of the records. */
import type {
  ActivityZone,
  ActRecord,
  FillZone,
  MarkZone,
  PenProgress,
  Registries,
  SavedState,
  Verdict,
} from './types';
import { matchComplete } from './pen/matching';
import { paintGroupCount } from './pen/paint';

export type ColorTest = (expected: string, color: string) => boolean;

/** Zones of the act's page that belong to the act. */
export function actZones(reg: Registries, act: ActRecord): Array<MarkZone | FillZone> {
  const list = reg.PAGES[act.page] || [];
  return list.filter(
    (z): z is MarkZone | FillZone => (z.t === 'mark' || z.t === 'fill') && z.act === act.id,
  );
}

function groupCounts(zones: Array<MarkZone | FillZone>, state: SavedState): Map<string, number> {
  const counts = new Map<string, number>();
  for (const z of zones) {
    const box = z.t === 'mark' ? z.box : '';
    counts.set(box, (counts.get(box) || 0) + (state.marks[z.id] ? 1 : 0));
  }
  return counts;
}

function barCellRight(z: FillZone, state: SavedState): boolean {
  const filled = !!state.fills[z.id];
  return (z.col || 0) <= (z.n || 0) ? filled : !filled;
}

/** Whether every zone of the act is right, without verdicts or sounds. */
export function actOk(
  reg: Registries,
  act: ActRecord,
  state: SavedState,
  colorOk: ColorTest,
): boolean {
  const zones = actZones(reg, act);
  switch (act.rule) {
    case 'flags':
      return zones.every((z) => !!state.marks[z.id] === (z.t === 'mark' && z.ok));
    case 'perBox': {
      const n = Number(act.n) || 0;
      for (const c of groupCounts(zones, state).values()) if (c !== n) return false;
      return true;
    }
    case 'bar':
      return zones.every((z) => z.t !== 'fill' || barCellRight(z, state));
    case 'fill':
      return zones.every((z) => {
        if (z.t !== 'fill') return true;
        const fill = state.fills[z.id];
        return z.color === 'none' ? !fill : !!fill && colorOk(z.color, fill);
      });
    default:
      return true;
  }
}

/** Sound and message decided by a judgement. */
export interface Feedback {
  sound?: 'right' | 'wrong';
  msg?: 'right' | 'tryAgain' | 'allRight' | 'perBox';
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
  const zones = actZones(reg, act).filter((z): z is MarkZone => z.t === 'mark');
  const verdicts: Record<string, Verdict> = {};
  const marked = !!state.marks[tapped.id];
  let allRight = false;
  let pending: Feedback = {};
  if (act.rule === 'flags') {
    for (const z of zones) if (state.marks[z.id]) verdicts[z.id] = z.ok ? 'ok' : 'bad';
    allRight = zones.every((z) => !!state.marks[z.id] === z.ok);
    if (marked) pending = tapped.ok ? { sound: 'right' } : { sound: 'wrong', msg: 'tryAgain' };
  } else if (act.rule === 'perBox') {
    const n = Number(act.n) || 0;
    const counts = groupCounts(zones, state);
    allRight = [...counts.values()].every((c) => c === n);
    for (const z of zones) {
      if (!state.marks[z.id]) continue;
      const c = counts.get(z.box) || 0;
      if (c > n) verdicts[z.id] = 'bad';
      else if (c === n) verdicts[z.id] = 'ok';
    }
    if (marked) {
      const c = counts.get(tapped.box) || 0;
      if (c > n) pending = { sound: 'wrong', msg: 'perBox' };
      else if (c === n) pending = { sound: 'right' };
    }
  }
  if (marked && allRight) return { verdicts, allRight, sound: 'right', msg: 'allRight' };
  return { verdicts, allRight, ...(marked ? pending : {}) };
}

/** Cells of the bar row of a cell (same act, same row), in column order. */
export function barRow(reg: Registries, cell: FillZone): FillZone[] {
  const list = reg.PAGES[cell.page] || [];
  return list
    .filter(
      (z): z is FillZone => z.t === 'fill' && !!z.bar && z.act === cell.act && z.row === cell.row,
    )
    .sort((a, b) => (a.col || 0) - (b.col || 0));
}

/** Sets a bar row's fills after a tap on `cell` (the colour of the row, never the toolbar's). */
export function barTapFills(
  row: FillZone[],
  cell: FillZone,
  eraser: boolean,
  state: SavedState,
): void {
  const col = cell.col || 0;
  const next = row.find((z) => z.col === col + 1);
  const tappedFilled = !!state.fills[cell.id];
  const nextFilled = !!next && !!state.fills[next.id];
  const end = eraser || (tappedFilled && !nextFilled) ? col - 1 : col;
  for (const z of row) {
    if ((z.col || 0) <= end && z.hex) state.fills[z.id] = z.hex;
    else delete state.fills[z.id];
  }
}

/** The row's filled count and its verdicts. */
export function barVerdicts(
  row: FillZone[],
  state: SavedState,
): { count: number; verdicts: Record<string, Verdict> } {
  const n = row.length ? row[0].n || 0 : 0;
  const filled = row.filter((z) => !!state.fills[z.id]);
  const count = filled.length;
  const verdicts: Record<string, Verdict> = {};
  if (count === n) for (const z of filled) verdicts[z.id] = 'ok';
  else if (count > n) for (const z of filled) if ((z.col || 0) > n) verdicts[z.id] = 'bad';
  return { count, verdicts };
}

export interface CheckResult {
  /** nothing marked or filled: only a hint shows */
  empty: boolean;
  allRight: boolean;
  verdicts: Record<string, Verdict>;
}

/** Explicit check of one act. */
export function checkAct(
  reg: Registries,
  act: ActRecord,
  state: SavedState,
  colorOk: ColorTest,
): CheckResult {
  const zones = actZones(reg, act);
  const verdicts: Record<string, Verdict> = {};
  const rule = act.rule;
  const isFillRule = rule === 'bar' || rule === 'fill';
  const empty = isFillRule
    ? !zones.some((z) => !!state.fills[z.id])
    : !zones.some((z) => !!state.marks[z.id]);
  if (rule === 'flags') {
    for (const z of zones)
      if (state.marks[z.id]) verdicts[z.id] = z.t === 'mark' && z.ok ? 'ok' : 'bad';
  } else if (rule === 'perBox') {
    const n = Number(act.n) || 0;
    const counts = groupCounts(zones, state);
    for (const z of zones) {
      if (!state.marks[z.id]) continue;
      verdicts[z.id] = counts.get(z.t === 'mark' ? z.box : '') === n ? 'ok' : 'bad';
    }
  } else if (rule === 'bar') {
    const seen = new Set<number>();
    for (const z of zones) {
      if (z.t !== 'fill' || !z.bar || seen.has(z.row || 0)) continue;
      seen.add(z.row || 0);
      Object.assign(verdicts, barVerdicts(barRow(reg, z), state).verdicts);
    }
  } else if (rule === 'fill') {
    for (const z of zones) {
      if (z.t !== 'fill') continue;
      const fill = state.fills[z.id];
      verdicts[z.id] =
        (z.color === 'none' && !fill) || (!!fill && colorOk(z.color, fill)) ? 'ok' : 'bad';
    }
  }
  return { empty, allRight: actOk(reg, act, state, colorOk), verdicts };
}

/** Whether the page's zone is answered as page completion wants. */
function zoneDone(z: ActivityZone, state: SavedState, progress: PenProgress): boolean {
  switch (z.t) {
    case 'num': {
      const v = state.nums[z.id];
      return z.answers.length ? !!v && z.answers.includes(v) : !!v;
    }
    case 'sym':
      return progress.symRes[z.id] === 'ok';
    case 'pick':
      if (z.cycle)
        return z.vxOk === undefined ? !!state.picks[z.id] : !!state.picks[z.id] === z.vxOk;
      return state.picks[z.id] === z.ans;
    default:
      return true;
  }
}

/** Whether everything on the page is right. */
export function pageComplete(
  reg: Registries,
  state: SavedState,
  progress: PenProgress,
  page: number,
  colorOk: ColorTest,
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
