/** The "Kontrol et" check of one act: the act rules of both layers, colour ids compared exactly. */
import { checkZones, zonesOfAct, type ActZone, type CheckResult } from '../act-rules';
import type { EarlierAct, EarlierAnswers, EarlierZone, Verdict } from './types';

export type { CheckResult };

/** An earlier zone in the record shape the act rules read. */
function ruleZone(z: EarlierZone & ActZone, page: number): ActZone {
  if (z.t === 'mark') return { ...z, page };
  return { ...z, page, shape: z.round ? 'round' : 'rect' };
}

export function judgeAct(
  act: EarlierAct,
  pageZones: EarlierZone[],
  a: EarlierAnswers,
): CheckResult {
  const zones = zonesOfAct(pageZones, act.id).map((z) => ruleZone(z, act.page));
  // colour ids are compared exactly; an empty cell is wrong too
  return checkZones(zones, act, a, (expected, color) => expected === color);
}

/** Verdict of a number box while it is typed: none for a free box or too few digits. */
export function numVerdict(ans: string, value: string): Verdict | null {
  if (!ans || value.length < ans.length) return null;
  return value === ans ? 'ok' : 'bad';
}
