/** The "Kontrol et" check of one act: a plain function of the act, its zones and the answers. */
import type {
  EarlierAct,
  EarlierAnswers,
  EarlierFill,
  EarlierMark,
  EarlierZone,
  Verdict,
} from './types';

export interface CheckResult {
  /** nothing circled or coloured: nothing is judged */
  empty: boolean;
  allRight: boolean;
  verdicts: Record<string, Verdict>;
}

/** The zones of the act's page that belong to it. */
export function zonesOfAct(
  act: EarlierAct,
  pageZones: EarlierZone[],
): Array<EarlierMark | EarlierFill> {
  return pageZones.filter(
    (z): z is EarlierMark | EarlierFill => (z.t === 'mark' || z.t === 'fill') && z.act === act.id,
  );
}

export function judgeAct(
  act: EarlierAct,
  pageZones: EarlierZone[],
  a: EarlierAnswers,
): CheckResult {
  const zones = zonesOfAct(act, pageZones);
  const verdicts: Record<string, Verdict> = {};
  if (act.rule === 'fill') {
    const fills = zones.filter((z): z is EarlierFill => z.t === 'fill');
    if (!fills.some((z) => !!a.fills[z.id])) return { empty: true, allRight: false, verdicts };
    // colour ids are compared exactly; an empty cell is wrong too
    for (const z of fills) verdicts[z.id] = a.fills[z.id] === z.color ? 'ok' : 'bad';
    return { empty: false, allRight: fills.every((z) => verdicts[z.id] === 'ok'), verdicts };
  }
  const marks = zones.filter((z): z is EarlierMark => z.t === 'mark');
  const on = (z: EarlierMark) => !!a.marks[z.id];
  if (!marks.some(on)) return { empty: true, allRight: false, verdicts };
  if (act.rule === 'perBox') {
    const n = Number(act.n) || 0;
    const counts = new Map<string, number>();
    for (const z of marks) counts.set(z.box, (counts.get(z.box) || 0) + (on(z) ? 1 : 0));
    for (const z of marks) if (on(z)) verdicts[z.id] = counts.get(z.box) === n ? 'ok' : 'bad';
    return { empty: false, allRight: [...counts.values()].every((c) => c === n), verdicts };
  }
  for (const z of marks) if (on(z)) verdicts[z.id] = z.ok ? 'ok' : 'bad';
  return { empty: false, allRight: marks.every((z) => on(z) === z.ok), verdicts };
}

/** Verdict of a number box while it is typed: none for a free box or too few digits. */
export function numVerdict(ans: string, value: string): Verdict | null {
  if (!ans || value.length < ans.length) return null;
  return value === ans ? 'ok' : 'bad';
}
