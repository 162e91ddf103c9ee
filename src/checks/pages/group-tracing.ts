/**
 * Tracing of printed dashed figures by groups of checkpoint zones (the
 * digits and trees of key "29", the ten digits of key "41"): each
 * touched checkpoint is kept, a figure (trace group) is done once all of its
 * checkpoints are touched, with one right sound; some pages warn when a
 * stroke leaves the figures or paints a band in the wrong colour, and
 * celebrate once the page is complete.
 */
import {
  centreOf,
  distToSegment,
  insideRect,
  regionToPixels,
  type Pt,
} from '../../common/page-percent';
import type { CheckEffect } from '../runner/effects';
import { celebrate, traceSound, wrong, RIGHT } from '../runner/feedback';
import { ensureRecord } from '../runner/store';
import type { RecordStore } from '../runner/record-types';
import type { TenDigitsState } from '../runner/activity-records';
import { selectZones } from '../archetypes/zones';
import {
  CARD,
  byGroup,
  checkpointsOf,
  gated,
  newlyDone,
  pathDistance,
  touchBoxes,
} from '../archetypes/group-trace-steps';

/* digits 1 to 4 and the trees (key "29") */

export const DIGITS_TREES = {
  key: '29',
  digits: ['digit_1', 'digit_2', 'digit_3', 'digit_4'],
  column: { x: 8, y: 11, w: 19, h: 76 },
  corridor: 4.0,
  tolerance: 3.5,
  treePrefix: 'p28_tree_',
  trees: 10,
  tree: { inset: 0.1, k: 35, alphaAbove: 35, below: 240, threshold: 0.25 },
  celebration: CARD('Tebrikler! Rakamları çizdin ve tüm ağaçları harika şekilde boyadın! 🌲✨🎉'),
};

/** paint of any colour but near-white */
const treePaint = (r: number, g: number, b: number, a: number) =>
  a > DIGITS_TREES.tree.alphaAbove &&
  (r < DIGITS_TREES.tree.below || g < DIGITS_TREES.tree.below || b < DIGITS_TREES.tree.below);

export const digitsTreesCheck = gated('29', 'digits and trees', (ctx) => {
  const c = DIGITS_TREES;
  const rec = ensureRecord(ctx.store, '_p28State');
  const p = ctx.pagePoint(c.key);
  const points = checkpointsOf(ctx, c.key);
  const groups = byGroup(points);
  const effects: CheckEffect[] = [];
  let strokeWrongPlayed = rec.strokeWrongPlayed;
  if (insideRect(p, c.column) && !strokeWrongPlayed) {
    if (!(pathDistance(p, groups, c.digits) <= c.corridor)) {
      strokeWrongPlayed = true;
      effects.push(wrong());
    }
  }
  const touched = touchBoxes(rec.touched, points, p, c.tolerance);
  let digitsCompleted = rec.digitsCompleted;
  for (const g of newlyDone(c.digits, groups, touched, digitsCompleted)) {
    digitsCompleted = { ...digitsCompleted, [g]: true };
    effects.push(traceSound(RIGHT, 'page28-' + g));
  }
  const trees = selectZones(ctx.zones(c.key), 'paint-region', c.treePrefix);
  let treesCompleted = rec.treesCompleted;
  const side = ctx.side(c.key);
  for (const t of trees) {
    if (treesCompleted[t.id]) continue;
    const rect = regionToPixels(t, side, ctx.width, ctx.height, {
      insetX: c.tree.inset,
      insetY: c.tree.inset,
    });
    if (!ctx.changed(rect)) continue;
    const cov = ctx.coverage(rect, { k: c.tree.k, passes: treePaint });
    if (cov.kept > 0 && cov.passed / cov.kept >= c.tree.threshold)
      treesCompleted = { ...treesCompleted, [t.id]: true };
  }
  let celebrated = rec.celebrated;
  if (
    !celebrated &&
    c.digits.every((g) => digitsCompleted[g]) &&
    trees.length === c.trees &&
    trees.every((t) => treesCompleted[t.id])
  ) {
    celebrated = true;
    effects.push(...celebrate(c.celebration));
  }
  ctx.store.set('_p28State', {
    touched,
    digitsCompleted,
    treesCompleted,
    celebrated,
    strokeWrongPlayed,
  });
  return effects;
});

/* ten digits to join (key "41") */

export const TEN_DIGITS = {
  key: '41',
  groups: [
    'p40_group_1_1',
    'p40_group_2_1',
    'p40_group_2_2',
    'p40_group_3_1',
    'p40_group_3_2',
    'p40_group_3_3',
    'p40_group_4_1',
    'p40_group_4_2',
    'p40_group_4_3',
    'p40_group_4_4',
  ],
  fourPrefix: 'p40_group_4_',
  tolerance: 4.8,
  celebration: CARD(
    'Tebrikler! Çizgileri birleştirerek tüm rakamları harika şekilde tamamladın! 1️⃣2️⃣3️⃣4️⃣✨',
  ),
};

const soundDone = (g: string) => g + '_soundDone';

/**
 * A 4 counts as done once the two-stroke check of the 4s has completed it
 * (and so given its right sound): "p40_group_4_1" to "_4" are its 4s 0 to 3.
 */
export function fourDone(store: RecordStore, group: string): boolean {
  const index = Number(group.slice(TEN_DIGITS.fourPrefix.length)) - 1;
  return store.get('_p40DirectFourState')?.[index]?.completed === true;
}

/** is every digit done: the 4s by their direct check, the others by their right sound */
function tenDigitsDone(store: RecordStore, groups: TenDigitsState['groups']): boolean {
  return TEN_DIGITS.groups.every((g) =>
    g.startsWith(TEN_DIGITS.fourPrefix) ? fourDone(store, g) : !!groups[soundDone(g)],
  );
}

/**
 * The page's completion as the direct check of the 4s judges it when it
 * releases a stroke: tracing the 4s last celebrates at that release, not
 * only at a later pen sample. Only a page whose record the pen has made.
 */
export function tenDigitsAfterFour(store: RecordStore): CheckEffect[] {
  const rec = store.get('_p41TraceState');
  if (!rec || rec.celebrated || !tenDigitsDone(store, rec.groups ?? {})) return [];
  store.set('_p41TraceState', { ...rec, celebrated: true });
  return celebrate(TEN_DIGITS.celebration);
}

export const tenDigitsCheck = gated('41', 'ten digits', (ctx) => {
  const c = TEN_DIGITS;
  const rec = ensureRecord(ctx.store, '_p41TraceState');
  const p = ctx.pagePoint(c.key);
  const points = checkpointsOf(ctx, c.key);
  const groups = byGroup(points);
  const effects: CheckEffect[] = [];
  const near = (a: Pt, b: Pt) => (a.x - b.x) ** 2 + (a.y - b.y) ** 2 <= c.tolerance ** 2;
  const onPath = c.groups.some((g) =>
    (groups.get(g) ?? []).some((z, i, list) => {
      const centre = centreOf(z);
      if (near(centre, p)) return true;
      return i > 0 && distToSegment(p, centreOf(list[i - 1]), centre) <= c.tolerance;
    }),
  );
  let { strokeOutside, wrongSoundPlayed } = rec;
  if (!onPath) {
    strokeOutside = true;
    if (!wrongSoundPlayed) {
      wrongSoundPlayed = true;
      effects.push(wrong());
    }
  }
  const all = { ...rec.groups };
  const strokeTouched = { ...rec.strokeTouched };
  const hitGroups: string[] = [];
  const last = rec.lastPoint;
  for (const z of points) {
    const centre = centreOf(z);
    if (!near(centre, p) && !(last && distToSegment(centre, last, p) <= c.tolerance)) continue;
    const g = z.traceGroup as string;
    const ids = all[g];
    all[g] = { ...(ids && ids !== true ? ids : {}), [z.id]: true };
    strokeTouched[g] = { ...(strokeTouched[g] ?? {}), [z.id]: true };
    if (!hitGroups.includes(g)) hitGroups.push(g);
  }
  for (const g of hitGroups) {
    if (g.startsWith(c.fourPrefix)) continue;
    const need = points.filter((z) => z.traceGroup === g).length;
    const ids = all[g];
    const have = ids && ids !== true ? Object.keys(ids).length : 0;
    if (need < 1 || have < need || strokeOutside || all[soundDone(g)]) continue;
    all[soundDone(g)] = true;
    effects.push(traceSound(RIGHT, 'page40-' + g));
  }
  let celebrated = rec.celebrated;
  if (!celebrated && tenDigitsDone(ctx.store, all)) {
    celebrated = true;
    effects.push(...celebrate(c.celebration));
  }
  ctx.store.set('_p41TraceState', {
    ...rec,
    groups: all,
    celebrated,
    strokeTouched,
    strokeOutside,
    wrongSoundPlayed,
    lastPoint: p,
  });
  return effects;
});

/* figures without a celebration: horseshoes (key "22") and small 2s (key "51") */
