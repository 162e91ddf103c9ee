/**
 * Bespoke check: the large 4 traced part by part, each part in one stroke
 * from one end to the other in order (either direction), and the small
 * balloons painted with any colour.
 */
import { coverageReaches } from '../../common/coverage';
import { centreOf, insideRect, regionToPixels, type Pt } from '../../common/page-percent';
import { PIXEL_FAMILIES, pixelTest } from '../archetypes/colours';
import type { CheckContext } from '../runner/context';
import type { CheckEffect } from '../runner/effects';
import { celebrate, right } from '../runner/feedback';
import type { PageStrokeCheck } from '../runner/check-types';
import type { ActivityState } from '../runner/record-types';
import { ensureRecord } from '../runner/store';
import { selectZones } from '../archetypes/zones';
import { touches } from '../archetypes/zone-touch';

/**
 * `defaultGroup` is not one of `parts`: a zone without a trace group gets its place in the stroke
 * order but can never help to finish a part.
 */
export const ORDERED_FOUR = {
  key: '9',
  tolerance: 3.0,
  parts: ['four_diag', 'four_h', 'four_v'] as const,
  /** the group of a trace zone without one */
  defaultGroup: 'four',
  celebration: {
    applauseMs: 450,
    cardMs: 500,
    message: 'Tebrikler! 4 rakamını noktaların üzerinden çizdin! 🎉',
  },
  balloons: { k: 35, alphaAbove: 60, threshold: 0.68 },
};

/**
 * Works on copies and returns the new record with its effects; the caller does the storing.
 * `strokeTouched` and `strokeOrder` gather what the pen meets, `lineDone` holds the finished
 * parts, and `strokeCompletedLine` is read at pen-up to choose between the right and wrong sound.
 */
export function judgeOrderedFour(
  rec: ActivityState,
  ctx: CheckContext,
): { record: ActivityState; effects: CheckEffect[] } {
  const c = ORDERED_FOUR;
  const effects: CheckEffect[] = [];
  const p = ctx.pagePoint(c.key);
  // With no last point on record, the sweep begins at the stroke's start point, so zones between
  // the start and the first sample are still caught.
  const prev: Pt = rec.lastPoint ?? ctx.startPoint(c.key);
  const all = ctx.zones(c.key);
  const trace = selectZones(all, 'pattern-line');
  const strokeTouched = { ...rec.strokeTouched };
  const fresh: Array<{ id: string; group: string; d2: number; i: number }> = [];
  trace.forEach((z, i) => {
    const centre = centreOf(z);
    if (!touches(centre, p, prev, c.tolerance)) return;
    if (!strokeTouched[z.id]) {
      // The squared distance is enough for ordering, so no root is taken; `i` settles ties by zone
      // order.
      fresh.push({
        id: z.id,
        group: z.traceGroup ?? c.defaultGroup,
        d2: (centre.x - prev.x) ** 2 + (centre.y - prev.y) ** 2,
        i,
      });
    }
    strokeTouched[z.id] = true;
  });
  // One segment can hit several zones at once, and they must be recorded as the pen met them. From
  // (10,10) to (20,10), centres at x 18 and x 13 on that line give 64 and 9, so the one at 13 goes
  // first even if it is listed second.
  fresh.sort((a, b) => a.d2 - b.d2 || a.i - b.i);
  const strokeOrder: Record<string, string[]> = { ...(rec.strokeOrder ?? {}) };
  for (const h of fresh) strokeOrder[h.group] = [...(strokeOrder[h.group] ?? []), h.id];
  const lineDone = { ...(rec.lineDone ?? {}) };
  let strokeCompletedLine = rec.strokeCompletedLine ?? false;
  for (const part of c.parts) {
    if (lineDone[part]) continue;
    const ids = trace.filter((z) => z.traceGroup === part).map((z) => z.id);
    // The empty test matters: `every` is true on an empty list and two empty orders match, so a
    // part without zones would otherwise finish at once.
    if (ids.length === 0 || !ids.every((id) => strokeTouched[id])) continue;
    const order = (strokeOrder[part] ?? []).join('|');
    // For zones a, b, c the orders a|b|c and c|b|a pass, while b|a|c does not. A touched zone is
    // not appended again, so a wrong order stays wrong until the stroke's fields are cleared.
    if (order !== ids.join('|') && order !== ids.slice().reverse().join('|')) continue;
    lineDone[part] = true;
    strokeCompletedLine = true;
  }
  let traceDone = rec.traceDone;
  if (!traceDone && c.parts.every((part) => lineDone[part])) {
    traceDone = true;
    effects.push(...celebrate(c.celebration));
  }
  let balloons = rec.balloons;
  const side = ctx.side(c.key);
  for (const b of selectZones(all, 'paint-region')) {
    // The cheap tests come first: pixels are measured only for an unfinished balloon under the pen
    // whose rectangle reports a change.
    if (balloons[b.id] || !insideRect(p, b)) continue;
    const rect = regionToPixels(b, side, ctx.width, ctx.height);
    if (!ctx.changed(rect)) continue;
    const cov = ctx.coverage(rect, {
      k: c.balloons.k,
      mask: 'ellipse',
      passes: pixelTest(PIXEL_FAMILIES.anyPaint, c.balloons.alphaAbove),
    });
    if (!coverageReaches(cov, c.balloons.threshold)) continue;
    balloons = { ...balloons, [b.id]: true };
    effects.push(right('correct'));
  }
  return {
    record: {
      ...rec,
      strokeTouched,
      strokeOrder,
      lineDone,
      strokeCompletedLine,
      traceDone,
      balloons,
      lastPoint: p,
    },
    effects,
  };
}

export const orderedFourCheck: PageStrokeCheck = {
  key: ORDERED_FOUR.key,
  name: 'ordered 4 and balloons',
  run(ctx) {
    // Returning before the store is touched means erasing adds nothing to the stroke order and
    // doesn't move the last point.
    if (ctx.paint.isEraser) return [];
    const rec = ensureRecord(ctx.store, '_p8ActivityState');
    const out = judgeOrderedFour(rec, ctx);
    ctx.store.set('_p8ActivityState', out.record);
    return out.effects;
  },
};
