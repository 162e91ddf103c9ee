/**
 * The rules acts are judged by, one entry per rule: whether the act is right,
 * the verdicts of its explicit check and, for the rules of marks, the judging
 * at a tap. A rule the table does not name judges nothing and is always right.
 * Both activity layers judge their acts here.
 */
import type { ActRule } from '../pages/registrar';
import { barCellRight, barRowOf, barVerdicts } from './bar';
import type { ActRecord, FillZone, MarkZone, SavedState, Verdict } from './types';

export type ColorTest = (expected: string, color: string) => boolean;

/** The zones of an act. */
export type ActZone = MarkZone | FillZone;

/** What the rules read of an act. */
export type RuleAct = Pick<ActRecord, 'id' | 'rule' | 'n'>;

/** The answers the rules read. */
export type RuleState = Pick<SavedState, 'marks' | 'fills'>;

/** The zones of `pageZones` that belong to act `actId`. */
export function zonesOfAct<Z extends { t: string; act?: string }>(
  pageZones: readonly Z[],
  actId: string,
): Array<Z & ActZone> {
  return pageZones.filter(
    (z): z is Z & ActZone => (z.t === 'mark' || z.t === 'fill') && z.act === actId,
  );
}

/** Sound and message decided by a judgement. */
export interface Feedback {
  sound?: 'right' | 'wrong';
  msg?: 'right' | 'tryAgain' | 'allRight' | 'perBox';
}

/** A tap's judging: the verdicts and whether the act is right; `marked` is the feedback when the tap marked. */
export interface TapJudgement {
  verdicts: Record<string, Verdict>;
  allRight: boolean;
  marked: Feedback;
}

export interface RuleJudge {
  /** the answers an explicit check looks for: with none, only a hint shows */
  answers: 'marks' | 'fills';
  /** the text of that hint */
  hint: 'checkFillHint' | 'checkMarkHint';
  /** whether every zone of the act is right */
  ok(zones: ActZone[], act: RuleAct, state: RuleState, colorOk: ColorTest): boolean;
  /** the verdicts of an explicit check */
  checked(
    zones: ActZone[],
    act: RuleAct,
    state: RuleState,
    colorOk: ColorTest,
  ): Record<string, Verdict>;
  /** the judging at a tap on one of the act's marks, the tapped mark already toggled */
  tapped?(zones: MarkZone[], act: RuleAct, tapped: MarkZone, state: RuleState): TapJudgement;
}

/** How many zones of each box are marked ("" for zones without a box). */
function groupCounts(zones: ActZone[], state: RuleState): Map<string, number> {
  const counts = new Map<string, number>();
  for (const z of zones) {
    const box = z.t === 'mark' ? z.box : '';
    counts.set(box, (counts.get(box) || 0) + (state.marks[z.id] ? 1 : 0));
  }
  return counts;
}

/** The right zones marked, the others left alone. */
const flags: RuleJudge = {
  answers: 'marks',
  hint: 'checkMarkHint',
  ok: (zones, _act, state) => zones.every((z) => !!state.marks[z.id] === (z.t === 'mark' && z.ok)),
  checked(zones, _act, state) {
    const verdicts: Record<string, Verdict> = {};
    for (const z of zones)
      if (state.marks[z.id]) verdicts[z.id] = z.t === 'mark' && z.ok ? 'ok' : 'bad';
    return verdicts;
  },
  tapped(zones, _act, tapped, state) {
    const verdicts: Record<string, Verdict> = {};
    for (const z of zones) if (state.marks[z.id]) verdicts[z.id] = z.ok ? 'ok' : 'bad';
    return {
      verdicts,
      allRight: zones.every((z) => !!state.marks[z.id] === z.ok),
      marked: tapped.ok ? { sound: 'right' } : { sound: 'wrong', msg: 'tryAgain' },
    };
  },
};

/** `act.n` zones marked in every box. */
const perBox: RuleJudge = {
  answers: 'marks',
  hint: 'checkMarkHint',
  ok(zones, act, state) {
    const n = Number(act.n) || 0;
    for (const c of groupCounts(zones, state).values()) if (c !== n) return false;
    return true;
  },
  checked(zones, act, state) {
    const n = Number(act.n) || 0;
    const counts = groupCounts(zones, state);
    const verdicts: Record<string, Verdict> = {};
    for (const z of zones) {
      if (!state.marks[z.id]) continue;
      verdicts[z.id] = counts.get(z.t === 'mark' ? z.box : '') === n ? 'ok' : 'bad';
    }
    return verdicts;
  },
  tapped(zones, act, tapped, state) {
    const n = Number(act.n) || 0;
    const counts = groupCounts(zones, state);
    const verdicts: Record<string, Verdict> = {};
    for (const z of zones) {
      if (!state.marks[z.id]) continue;
      const c = counts.get(z.box) || 0;
      if (c > n) verdicts[z.id] = 'bad';
      else if (c === n) verdicts[z.id] = 'ok';
    }
    const c = counts.get(tapped.box) || 0;
    return {
      verdicts,
      allRight: [...counts.values()].every((v) => v === n),
      marked: c > n ? { sound: 'wrong', msg: 'perBox' } : c === n ? { sound: 'right' } : {},
    };
  },
};

/** Every bar row filled as long as its count. */
const bar: RuleJudge = {
  answers: 'fills',
  hint: 'checkMarkHint',
  ok: (zones, _act, state) => zones.every((z) => z.t !== 'fill' || barCellRight(z, state)),
  checked(zones, _act, state) {
    const verdicts: Record<string, Verdict> = {};
    const seen = new Set<number>();
    for (const z of zones) {
      if (z.t !== 'fill' || !z.bar || seen.has(z.row || 0)) continue;
      seen.add(z.row || 0);
      Object.assign(verdicts, barVerdicts(barRowOf(zones, z), state).verdicts);
    }
    return verdicts;
  },
};

/** Every zone filled with its colour, the "none" zones left empty. */
const fill: RuleJudge = {
  answers: 'fills',
  hint: 'checkFillHint',
  ok: (zones, _act, state, colorOk) =>
    zones.every((z) => {
      if (z.t !== 'fill') return true;
      const fill = state.fills[z.id];
      return z.color === 'none' ? !fill : !!fill && colorOk(z.color, fill);
    }),
  checked(zones, _act, state, colorOk) {
    const verdicts: Record<string, Verdict> = {};
    for (const z of zones) {
      if (z.t !== 'fill') continue;
      const fill = state.fills[z.id];
      verdicts[z.id] =
        (z.color === 'none' && !fill) || (!!fill && colorOk(z.color, fill)) ? 'ok' : 'bad';
    }
    return verdicts;
  },
};

/** The judge of every rule the page definitions may give an act. */
export const ACT_RULES: Readonly<Record<ActRule, RuleJudge>> = { flags, perBox, bar, fill };

/** What an act of a rule the table does not name gets. */
const UNKNOWN_RULE: RuleJudge = {
  answers: 'marks',
  hint: 'checkMarkHint',
  ok: () => true,
  checked: () => ({}),
};

/** The judge of a rule (never an inherited member of the table). */
export function ruleJudge(rule: string): RuleJudge {
  return Object.prototype.hasOwnProperty.call(ACT_RULES, rule)
    ? ACT_RULES[rule as ActRule]
    : UNKNOWN_RULE;
}

export interface CheckResult {
  /** nothing marked or filled: only a hint shows */
  empty: boolean;
  allRight: boolean;
  verdicts: Record<string, Verdict>;
}

/** The explicit check ("Kontrol et") of an act over its zones. */
export function checkZones(
  zones: ActZone[],
  act: RuleAct,
  state: RuleState,
  colorOk: ColorTest,
): CheckResult {
  const rule = ruleJudge(act.rule);
  const answers = state[rule.answers];
  return {
    empty: !zones.some((z) => !!answers[z.id]),
    allRight: rule.ok(zones, act, state, colorOk),
    verdicts: rule.checked(zones, act, state, colorOk),
  };
}
