/** The steps that the group-tracing checks share: checkpoints by group, touching, done groups. */
import { centreOf, distToSegment, insideRect, type Pt } from '../../common/page-percent';
import type { CheckContext } from '../runner/context';
import type { CheckEffect } from '../runner/effects';
import type { PageStrokeCheck } from '../runner/check-types';
import type { Flags } from '../runner/record-types';
import { selectZones, type CheckZone } from './zones';

export const CARD = (message: string) => ({ applauseMs: 400, cardMs: 450, message });

/** the checkpoints of a data key: "pattern-line" zones with a trace group */
export function checkpointsOf(ctx: CheckContext, dataKey: string, idPrefix = ''): CheckZone[] {
  return selectZones(ctx.zones(dataKey), 'pattern-line', idPrefix).filter(
    (z) => typeof z.traceGroup === 'string',
  );
}

/** the checkpoints of each group, in data order */
export function byGroup(points: readonly CheckZone[]): Map<string, CheckZone[]> {
  const groups = new Map<string, CheckZone[]>();
  for (const z of points) {
    const g = z.traceGroup as string;
    const list = groups.get(g);
    if (list) list.push(z);
    else groups.set(g, [z]);
  }
  return groups;
}

/** the least distance from p to a segment between consecutive centres of one of the groups */
export function pathDistance(
  p: Pt,
  groups: Map<string, CheckZone[]>,
  names: readonly string[],
): number {
  let best = Infinity;
  for (const name of names) {
    const list = groups.get(name) ?? [];
    for (let i = 1; i < list.length; i++) {
      best = Math.min(best, distToSegment(p, centreOf(list[i - 1]), centreOf(list[i])));
    }
  }
  return best;
}

/** the box hit with a tolerance on every side: every hit checkpoint added */
export function touchBoxes(touched: Flags, points: readonly CheckZone[], p: Pt, t: number): Flags {
  let out = touched;
  for (const z of points) {
    if (out[z.id] || !insideRect(p, z, t)) continue;
    if (out === touched) out = { ...touched };
    out[z.id] = true;
  }
  return out;
}

/** groups found done for the first time, in the given order */
export function newlyDone(
  names: readonly string[],
  groups: Map<string, CheckZone[]>,
  touched: Flags,
  completed: Flags,
): string[] {
  return names.filter((g) => {
    if (completed[g]) return false;
    const list = groups.get(g);
    return !!list && list.length > 0 && list.every((z) => touched[z.id]);
  });
}

export const gated = (key: string, name: string, run: (ctx: CheckContext) => CheckEffect[]) =>
  ({ key, name, run: (ctx) => (ctx.paint.isEraser ? [] : run(ctx)) }) satisfies PageStrokeCheck;
