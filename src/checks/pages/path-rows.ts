/**
 * Pages where what counts is not the paint's colour: rows of path zones lit
 * as the pen passes (animals to their homes, milk to the buckets), healthy
 * foods that warn when crossed out, and balloons counted per group.
 */
import { coverageReaches } from '../../common/coverage';
import { insideRect, regionToPixels } from '../../common/page-percent';
import { PIXEL_FAMILIES, pixelTest } from '../archetypes/colours';
import type { CheckContext } from '../runner/context';
import type { CheckEffect } from '../runner/effects';
import { applauseNow, celebrate, right, wrong } from '../runner/feedback';
import type { PageStrokeCheck } from '../runner/check-types';
import type { Flags } from '../runner/record-types';
import { ensureRecord } from '../runner/store';
import { selectZones } from '../archetypes/zones';

/**
 * Numbers from 1: `rowIds('p5_line_r1_', 6)` gives p5_line_r1_1 to p5_line_r1_6. The ids must
 * match those of the page's zones, or the row can never be completed.
 */
const rowIds = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/**
 * Describes one page of rows. The two record names are separate stores: one flag per lit zone, and
 * one per finished row. Row flags are named by position, so the milk page's row C is flagged as
 * "r3".
 */
export interface PathRowsConfig {
  key: string;
  name: string;
  activated: '_p5ActivatedZones' | '_p12ActivatedZones';
  applause: '_p5GroupApplause' | '_p12GroupApplause';
  /** a zone counts only with `isCorrect` */
  needsCorrect: boolean;
  margin: number;
  /** rows "r1".. with their zone ids */
  rows: readonly (readonly string[])[];
  /** 'last': applause and card only with the fourth row; 'each': applause per row, card with the fourth */
  applauseOn: 'last' | 'each';
  cardMs: number;
  message: string;
}

export const PATH_ROWS = {
  animals: {
    key: '6',
    name: 'animals to their homes',
    activated: '_p5ActivatedZones',
    applause: '_p5GroupApplause',
    needsCorrect: true,
    margin: 3.5,
    rows: [1, 2, 3, 4].map((r) => rowIds(`p5_line_r${r}_`, 6)),
    applauseOn: 'last',
    cardMs: 1000,
    message: 'Tebrikler! Hayvanları başarıyla yuvalarına ulaştırdın! 🐔🐑🦃🐄',
  },
  milk: {
    key: '13',
    name: 'milk to the buckets',
    activated: '_p12ActivatedZones',
    applause: '_p12GroupApplause',
    needsCorrect: false,
    margin: 3.5,
    rows: ['A', 'B', 'C', 'D'].map((r) => rowIds(`p12_line_${r}_`, 5)),
    applauseOn: 'each',
    cardMs: 1000,
    message: 'Tebrikler! Sütleri başarıyla kovalara taşıdın! 🐄🥛✨',
  },
} satisfies Record<string, PathRowsConfig>;

/**
 * Lights at most one zone per sample, then works out whether that finished a row or the whole
 * page. Inputs are not modified; when nothing new is hit, the same two objects are handed back
 * with no effects.
 */
export function judgePathRows(
  activated: Flags,
  applause: Flags,
  ctx: CheckContext,
  c: PathRowsConfig,
): { activated: Flags; applause: Flags; effects: CheckEffect[] } {
  const p = ctx.pagePoint(c.key);
  // Because lit zones are skipped inside the search, a pen resting where two zones overlap lights
  // the first on one sample and the second on the next.
  const zone = selectZones(ctx.zones(c.key), 'pattern-line').find(
    (z) => insideRect(p, z, c.margin) && !activated[z.id] && (!c.needsCorrect || z.isCorrect),
  );
  if (!zone) return { activated, applause, effects: [] };
  const lit = { ...activated, [zone.id]: true as const };
  const flags = { ...applause };
  let rowDone = false;
  // Rows are checked against `lit`, which already includes the zone just hit; checking `activated`
  // would notice a finished row one zone too late. Flagged rows are passed over, so each is
  // reported once.
  c.rows.forEach((ids, i) => {
    const row = `r${i + 1}`;
    if (flags[row] || !ids.every((id) => lit[id])) return;
    flags[row] = true;
    rowDone = true;
  });
  // Must follow the loop above, which may have just set the last missing flag.
  const all = c.rows.every((_, i) => flags[`r${i + 1}`]);
  const effects: CheckEffect[] = [{ t: 'activate', zoneId: zone.id }];
  const card: CheckEffect = { t: 'after', ms: c.cardMs, effect: { t: 'card', message: c.message } };
  // With 'last', the first three rows to finish give only the ordinary sound, though their flags
  // are kept. Applause and card come with whichever row finishes last, not necessarily the fourth
  // in the table.
  if (c.applauseOn === 'last') {
    if (rowDone && all) effects.push(applauseNow(), card);
    else effects.push(right('sound'));
  } else if (rowDone) {
    effects.push(applauseNow());
    if (all) effects.push(card);
  } else {
    effects.push(right('sound'));
  }
  return { activated: lit, applause: flags, effects };
}

/**
 * Wraps the judge as a pen check: fetches both flag records, passes them in, and stores both
 * results even when nothing changed.
 */
export function pathRowsCheck(c: PathRowsConfig): PageStrokeCheck {
  return {
    key: c.key,
    name: c.name,
    run(ctx) {
      if (ctx.paint.isEraser) return [];
      const out = judgePathRows(
        ensureRecord(ctx.store, c.activated),
        ensureRecord(ctx.store, c.applause),
        ctx,
        c,
      );
      ctx.store.set(c.activated, out.activated);
      ctx.store.set(c.applause, out.applause);
      return out.effects;
    },
  };
}

/** the healthy foods of the crossing-out page: a pen mark on one warns once */
export const HEALTHY_FOODS = { key: '17', type: 'match', idPrefix: 'p16_' } as const;

export const healthyFoodsCheck: PageStrokeCheck = {
  key: HEALTHY_FOODS.key,
  name: 'cross on healthy food',
  run(ctx) {
    if (ctx.paint.isEraser) return [];
    const c = HEALTHY_FOODS;
    const rec = ensureRecord(ctx.store, '_p16WrongXState');
    const p = ctx.pagePoint(c.key);
    // A zone without `isTarget` counts as healthy, since only a truthy flag excludes it. No margin
    // is passed, unlike for the path rows.
    const food = selectZones(ctx.zones(c.key), c.type, c.idPrefix).find(
      (z) => !z.isTarget && insideRect(p, z),
    );
    // The flag is kept per food, so a second mark on the same one is silent while another healthy
    // food still warns.
    if (!food || rec.notified[food.id]) {
      ctx.store.set('_p16WrongXState', rec);
      return [];
    }
    ctx.store.set('_p16WrongXState', { notified: { ...rec.notified, [food.id]: true } });
    return [wrong()];
  },
};

/** the balloons painted as many per group as the group has things */
export const BALLOON_COUNTS = {
  key: '26',
  idPrefix: 'p25_',
  k: 35,
  alphaAbove: 60,
  threshold: 0.68,
  groups: 5,
  celebration: {
    applauseMs: 450,
    cardMs: 500,
    message: 'Tebrikler! Varlıkları doğru sayıp balonları eksiksiz boyadın! 🎈🎉',
  },
} as const;

/**
 * Built once at load, because its limits are constants and the same test serves each measurement.
 */
const anyPaint = pixelTest(PIXEL_FAMILIES.anyPaint, BALLOON_COUNTS.alphaAbove);

/** runs with the eraser too: erasing a balloon takes it off its group's count */
export const balloonCountsCheck: PageStrokeCheck = {
  key: BALLOON_COUNTS.key,
  name: 'count and paint balloons',
  // Re-measures the balloons under the pen, recounts every group from the stored verdicts, and
  // then compares the counts with what is needed. Finishing a group is reversible here; the
  // celebration is not.
  run(ctx) {
    const c = BALLOON_COUNTS;
    const rec = ensureRecord(ctx.store, '_p25CountState');
    const p = ctx.pagePoint(c.key);
    const balloons = selectZones(ctx.zones(c.key), 'paint-region', c.idPrefix);
    const touched = balloons.filter((z) => insideRect(p, z));
    if (touched.length === 0) {
      ctx.store.set('_p25CountState', rec);
      return [];
    }
    const painted = { ...rec.painted };
    const side = ctx.side(c.key);
    for (const z of touched) {
      const rect = regionToPixels(z, side, ctx.width, ctx.height);
      const cov = ctx.coverage(rect, { k: c.k, mask: 'ellipse', passes: anyPaint });
      // Assigns false as well as true, which is how an erased balloon drops out of the count.
      // Balloons away from the pen keep their last verdict.
      painted[z.id] = coverageReaches(cov, c.threshold);
    }
    // Counts are rebuilt from `painted` on each run instead of being adjusted up and down, so they
    // cannot drift from the verdicts.
    const groups = new Map<string, { need: number; have: number }>();
    for (const z of balloons) {
      const name = z.countGroup ?? '';
      let g = groups.get(name);
      if (!g) {
        // The first balloon seen of a group sets its need. Without a required count the need is
        // NaN, which equals nothing and is exceeded by nothing: such a group is never done and
        // never warns, and it holds back the celebration.
        g = { need: z.requiredCount ?? NaN, have: 0 };
        groups.set(name, g);
      }
      if (painted[z.id]) g.have++;
    }
    const groupDone = { ...rec.groupDone };
    const warned = { ...rec.warned };
    const effects: CheckEffect[] = [];
    for (const [name, g] of groups) {
      // With a need of 3: two balloons are silent, the third sounds right, a fourth undoes the
      // group and sounds wrong once. Erasing back to 3 sounds right again and clears `warned`, so
      // a later excess can warn anew.
      if (g.have === g.need) {
        if (groupDone[name] !== true) {
          groupDone[name] = true;
          warned[name] = false;
          effects.push(right('correct'));
        }
      } else {
        groupDone[name] = false;
        if (g.have > g.need && warned[name] !== true) {
          warned[name] = true;
          effects.push(wrong());
        }
      }
    }
    let celebrated = rec.celebrated;
    // The size test keeps the card back when the page's zones form fewer or more than five groups,
    // even if all those present are done.
    if (
      !celebrated &&
      groups.size === c.groups &&
      [...groups.keys()].every((n) => groupDone[n] === true)
    ) {
      celebrated = true;
      effects.push(...celebrate(c.celebration));
    }
    ctx.store.set('_p25CountState', { painted, groupDone, warned, celebrated });
    return effects;
  },
};
