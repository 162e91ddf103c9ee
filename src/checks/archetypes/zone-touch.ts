/**
 * Archetype: zone touch tracer. The pen touches the centres of small zones
 * printed along dashed paths (directly, or swept by the segment from the
 * stroke's previous point); touches last over strokes. Each group of zones
 * (a digit) is done when every part of it has enough touched zones; leaving
 * the corridor of the paths marks the stroke, and the pen-up check decides
 * what that costs.
 *
 * Parameters: the zones (type, id prefix), the touch tolerance, the corridor
 * (runs of `runLength` zones split into parts of `partLength`, and the
 * limit), the groups (trace group names, the exact zone count, the part
 * size and the touches needed per part), the right sound and the
 * celebration once every group is done.
 */
import { centreOf, corridorDistance, distToSegment, type Pt } from '../../common/page-percent';
import type { CheckContext } from '../runner/context';
import type { CheckEffect, SoundRoute } from '../runner/effects';
import { celebrate, right, type Celebration } from '../runner/feedback';
import type { PageStrokeCheck } from '../runner/check-types';
import type { FourTraceState } from '../runner/record-types';
import { ensureRecord } from '../runner/store';
import { selectZones, type CheckZone } from './zones';

export interface ZoneTouchConfig {
  key: string;
  name: string;
  record: '_p9FourTraceState';
  zoneType: string;
  idPrefix: string;
  /** touch tolerance, page percent */
  tolerance: number;
  corridor: { runLength: number; partLength: number; limit: number };
  groups: readonly string[];
  /** exact zones per group, the part size, and the touched zones needed in each part */
  groupSize: number;
  partSize: number;
  perPart: number;
  /** the key under which a done group is recorded */
  doneKey(group: string): string;
  sound: SoundRoute;
  celebration: Celebration;
}

/** the corridor's paths: consecutive centres within each part of each run */
export function corridorPaths(
  zones: readonly CheckZone[],
  runLength: number,
  partLength: number,
): Pt[][] {
  const paths: Pt[][] = [];
  for (let run = 0; run < zones.length; run += runLength) {
    const inRun = zones.slice(run, Math.min(run + runLength, zones.length));
    for (let part = 0; part < inRun.length; part += partLength) {
      paths.push(inRun.slice(part, part + partLength).map(centreOf));
    }
  }
  return paths;
}

/** is the centre within the tolerance of p, or of the segment from `prev` to p? */
export function touches(
  centre: Pt,
  p: Pt,
  prev: Pt | null | undefined,
  tolerance: number,
): boolean {
  if (Math.hypot(centre.x - p.x, centre.y - p.y) <= tolerance) return true;
  return !!prev && distToSegment(centre, prev, p) <= tolerance;
}

export function judgeZoneTouch(
  rec: FourTraceState,
  p: Pt,
  all: readonly CheckZone[],
  c: ZoneTouchConfig,
): { record: FourTraceState; effects: CheckEffect[] } {
  const effects: CheckEffect[] = [];
  const g = rec.markGesture;
  const markGesture = g
    ? { lastX: p.x, lastY: p.y, travel: g.travel + Math.hypot(p.x - g.lastX, p.y - g.lastY) }
    : { lastX: p.x, lastY: p.y, travel: 0 };
  const zones = selectZones(all, c.zoneType, c.idPrefix);
  let touched = rec.touched;
  for (const z of zones) {
    if (touched[z.id]) continue;
    if (!touches(centreOf(z), p, rec.lastPoint, c.tolerance)) continue;
    if (touched === rec.touched) touched = { ...touched };
    touched[z.id] = true;
  }
  const outside =
    corridorDistance(p, corridorPaths(zones, c.corridor.runLength, c.corridor.partLength)) >
    c.corridor.limit;
  let completed = rec.completed;
  for (const group of c.groups) {
    const key = c.doneKey(group);
    if (completed[key]) continue;
    const members = zones.filter((z) => z.traceGroup === group);
    if (members.length !== c.groupSize) continue;
    let done = true;
    for (let part = 0; part < c.groupSize && done; part += c.partSize) {
      const hit = members.slice(part, part + c.partSize).filter((z) => touched[z.id]).length;
      done = hit >= c.perPart;
    }
    if (!done) continue;
    completed = { ...completed, [key]: true };
    effects.push(right(c.sound));
  }
  let celebrated = rec.celebrated;
  if (!celebrated && c.groups.every((gr) => completed[c.doneKey(gr)])) {
    celebrated = true;
    effects.push(...celebrate(c.celebration));
  }
  return {
    record: {
      ...rec,
      touched,
      completed,
      celebrated,
      markGesture,
      strokeOutside: rec.strokeOutside || outside,
      lastPoint: p,
    },
    effects,
  };
}

export function zoneTouchCheck(c: ZoneTouchConfig): PageStrokeCheck {
  return {
    key: c.key,
    name: c.name,
    run(ctx: CheckContext) {
      if (ctx.paint.isEraser) return [];
      const rec = ensureRecord(ctx.store, c.record);
      const out = judgeZoneTouch(rec, ctx.pagePoint(c.key), ctx.zones(c.key), c);
      ctx.store.set(c.record, out.record);
      return out.effects;
    },
  };
}
