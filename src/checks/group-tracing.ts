/**
 * Tracing of printed dashed figures by groups of checkpoint zones: each
 * touched checkpoint is kept, a figure (trace group) is done once all of its
 * checkpoints are touched, with one right sound; some pages warn when a
 * stroke leaves the figures or paints a band in the wrong colour, and
 * celebrate once the page is complete.
 */
import { sampleCoverage } from '../common/coverage';
import {
  centreOf,
  distToSegment,
  insideRect,
  regionToPixels,
  type Pt,
} from '../common/page-percent';
import type { CheckContext } from './context';
import type { CheckEffect } from './effects';
import { celebrate, right, traceSound, wrong, RIGHT } from './feedback';
import type { PageStrokeCheck } from './host';
import type { Flags } from './record-types';
import { ensureRecord } from './store';
import { selectZones, type CheckZone } from './zones';

const CARD = (message: string) => ({ applauseMs: 400, cardMs: 450, message });

/** the checkpoints of a data key: "pattern-line" zones with a trace group */
export function checkpointsOf(ctx: CheckContext, dataKey: string, idPrefix = ''): CheckZone[] {
  // The filter keeps zones whose traceGroup is a string, which is what makes the later `as string`
  // casts on traceGroup hold.
  return selectZones(ctx.zones(dataKey), 'pattern-line', idPrefix).filter(
    (z) => typeof z.traceGroup === 'string',
  );
}

/** the checkpoints of each group, in data order */
export function byGroup(points: readonly CheckZone[]): Map<string, CheckZone[]> {
  // A Map keeps insertion order, so groups follow their first checkpoint in the data. Within a
  // list, neighbours are treated as joined by a printed line, so the data order of checkpoints
  // must be the drawing order.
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
function pathDistance(p: Pt, groups: Map<string, CheckZone[]>, names: readonly string[]): number {
  // A group with fewer than two checkpoints has no segment and adds nothing. If no named group has
  // a segment the result is Infinity, which callers must read as off the path.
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
function touchBoxes(touched: Flags, points: readonly CheckZone[], p: Pt, t: number): Flags {
  let out = touched;
  for (const z of points) {
    if (out[z.id] || !insideRect(p, z, t)) continue;
    // The flags are copied at the first new hit only. The record handed in is never changed, and a
    // sample that hits nothing returns the same object.
    if (out === touched) out = { ...touched };
    out[z.id] = true;
  }
  return out;
}

/** groups found done for the first time, in the given order */
function newlyDone(
  names: readonly string[],
  groups: Map<string, CheckZone[]>,
  touched: Flags,
  completed: Flags,
): string[] {
  return names.filter((g) => {
    if (completed[g]) return false;
    const list = groups.get(g);
    // The length test is needed because `every` is true on an empty list. A named group without
    // checkpoints therefore never counts as done.
    return !!list && list.length > 0 && list.every((z) => touched[z.id]);
  });
}

/**
 * An eraser sample returns before `run`, so it touches no checkpoint, makes no sound and leaves
 * the page's record as it was.
 */
const gated = (key: string, name: string, run: (ctx: CheckContext) => CheckEffect[]) =>
  ({ key, name, run: (ctx) => (ctx.paint.isEraser ? [] : run(ctx)) }) satisfies PageStrokeCheck;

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

/**
 * One sample passes through three independent judgements: the off-path warning, the digit
 * checkpoints, and the paint in the trees. Their results are joined for the celebration and
 * written back in one go. A warning does not stop the same sample from touching checkpoints.
 */
export const digitsTreesCheck = gated('29', 'digits and trees', (ctx) => {
  const c = DIGITS_TREES;
  const rec = ensureRecord(ctx.store, '_p28State');
  const p = ctx.pagePoint(c.key);
  const points = checkpointsOf(ctx, c.key);
  const groups = byGroup(points);
  const effects: CheckEffect[] = [];
  let strokeWrongPlayed = rec.strokeWrongPlayed;
  // Only samples in the digits' column, x 8 to 27 and y 11 to 87, can bring the warning. Colouring
  // the trees elsewhere on the page must not sound wrong.
  if (insideRect(p, c.column) && !strokeWrongPlayed) {
    // The test is negated so that a distance that is not a number counts as off the path too, as
    // does Infinity when the digits have no segments.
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
    // A finished tree stays finished and its pixels are not read again, so painting over it later
    // cannot undo it.
    if (treesCompleted[t.id]) continue;
    const rect = regionToPixels(t, side, ctx.width, ctx.height, {
      insetX: c.tree.inset,
      insetY: c.tree.inset,
    });
    if (!ctx.changed(rect)) continue;
    const cov = sampleCoverage(ctx.pixels, rect, { k: c.tree.k, passes: treePaint });
    // A tree is done when a quarter of the kept samples carry paint: 50 of 200 gives 0.25 and
    // passes, 49 does not. The first test keeps out a rectangle with no kept samples, where the
    // share would be 0/0.
    if (cov.kept > 0 && cov.passed / cov.kept >= c.tree.threshold)
      treesCompleted = { ...treesCompleted, [t.id]: true };
  }
  let celebrated = rec.celebrated;
  // The count of ten trees matters because `every` holds on an empty list. Without it, finished
  // digits alone would celebrate when no tree zones are found.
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

/**
 * These marks live in the same map as the groups' touched ids. A value there can thus be `true` or
 * a set of ids, which is why readers test for `true` before using it as a set.
 */
const soundDone = (g: string) => g + '_soundDone';

/**
 * A 4 counts as done once the two-stroke check of the 4s has completed it
 * (and so given its right sound): "p40_group_4_1" to "_4" are its 4s 0 to 3.
 */
export function fourDone(ctx: CheckContext, group: string): boolean {
  // For "p40_group_4_3" the rest is "3", giving index 2. A rest that is not a number gives NaN,
  // finds no entry and so reads as not done.
  const index = Number(group.slice(TEN_DIGITS.fourPrefix.length)) - 1;
  return ctx.store.get('_p40DirectFourState')?.[index]?.completed === true;
}

/**
 * The sample is first judged against the lines, then added to the checkpoints it hits, and only
 * then are the hit groups judged. This way a sample that leaves the lines already blocks the right
 * sound of a group it completes.
 */
export const tenDigitsCheck = gated('41', 'ten digits', (ctx) => {
  const c = TEN_DIGITS;
  const rec = ensureRecord(ctx.store, '_p41TraceState');
  const p = ctx.pagePoint(c.key);
  const points = checkpointsOf(ctx, c.key);
  const groups = byGroup(points);
  const effects: CheckEffect[] = [];
  // Squares are compared to spare the root. The limit is 4.8 squared, 23.04: an offset of (3, 3)
  // gives 18 and is near, (4, 3) gives 25 and is not.
  const near = (a: Pt, b: Pt) => (a.x - b.x) ** 2 + (a.y - b.y) ** 2 <= c.tolerance ** 2;
  const onPath = c.groups.some((g) =>
    (groups.get(g) ?? []).some((z, i, list) => {
      const centre = centreOf(z);
      if (near(centre, p)) return true;
      return i > 0 && distToSegment(p, centreOf(list[i - 1]), centre) <= c.tolerance;
    }),
  );
  // Both flags can only go from false to true here. While strokeOutside is set no group gets its
  // right sound, though checkpoints are still collected.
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
  // With a previous point, the whole segment from it to p is tested, so a quick stroke does not
  // jump over checkpoints between two samples. At the start of a new stroke lastPoint must be
  // empty, or the gap between the strokes would count as drawn.
  const last = rec.lastPoint;
  for (const z of points) {
    const centre = centreOf(z);
    if (!near(centre, p) && !(last && distToSegment(centre, last, p) <= c.tolerance)) continue;
    const g = z.traceGroup as string;
    const ids = all[g];
    // The outer copy of the groups is shallow, so each hit group gets a new inner object. Adding
    // the id to the old one would change the stored record.
    all[g] = { ...(ids && ids !== true ? ids : {}), [z.id]: true };
    strokeTouched[g] = { ...(strokeTouched[g] ?? {}), [z.id]: true };
    if (!hitGroups.includes(g)) hitGroups.push(g);
  }
  // Only groups hit by this sample are judged. A group filled while strokeOutside was set keeps
  // its checkpoints, but needs another hit after the flag is cleared to give its sound.
  for (const g of hitGroups) {
    // The 4s get their right sound from their own two-stroke check, so sounding them here would
    // play it twice.
    if (g.startsWith(c.fourPrefix)) continue;
    // The need counts zones while the have counts distinct ids, so ids must be unique within a
    // group for the two to meet.
    const need = points.filter((z) => z.traceGroup === g).length;
    const ids = all[g];
    const have = ids && ids !== true ? Object.keys(ids).length : 0;
    if (need < 1 || have < need || strokeOutside || all[soundDone(g)]) continue;
    all[soundDone(g)] = true;
    effects.push(traceSound(RIGHT, 'page40-' + g));
  }
  let celebrated = rec.celebrated;
  const done = (g: string) => (g.startsWith(c.fourPrefix) ? fourDone(ctx, g) : !!all[soundDone(g)]);
  // This runs on every pen sample, hit or not, because the 4s are completed in another record and
  // may be the last thing missing.
  if (!celebrated && c.groups.every(done)) {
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

export interface QuietTraceConfig {
  key: string;
  name: string;
  /**
   * Checkpoints are read under this key while the pen point is worked out for `key`. The two
   * differ in both configurations below, 21 against 22 and 50 against 51, so they must not be
   * merged.
   */
  dataKey: string;
  record: '_p20TraceState' | '_p51TraceState';
  idPrefix: string;
  tolerance: number;
  /** the groups judged; null: every trace group of the checkpoints */
  groups: readonly string[] | null;
}

export const QUIET_TRACES = {
  horseshoes: {
    key: '22',
    name: 'horseshoes',
    dataKey: '21',
    record: '_p20TraceState',
    idPrefix: 'p20_trace_',
    tolerance: 2.8,
    groups: ['tl', 'tr', 'bl', 'br'],
  },
  smallTwos: {
    key: '51',
    name: 'eight 2s and two lines',
    dataKey: '50',
    record: '_p51TraceState',
    idPrefix: 'p51_trace_',
    tolerance: 0.65,
    groups: null,
  },
} satisfies Record<string, QuietTraceConfig>;

export const quietTraceCheck = (c: QuietTraceConfig) =>
  gated(c.key, c.name, (ctx) => {
    const rec = ensureRecord(ctx.store, c.record);
    const points = checkpointsOf(ctx, c.dataKey, c.idPrefix);
    const groups = byGroup(points);
    const touched = touchBoxes(rec.touched, points, ctx.pagePoint(c.key), c.tolerance);
    let completed = rec.completed;
    const effects: CheckEffect[] = [];
    // With null the names come from the zones themselves, so a group added to the data is judged
    // without a change here. A fixed list ignores groups outside it.
    for (const g of newlyDone(c.groups ?? [...groups.keys()], groups, touched, completed)) {
      completed = { ...completed, [g]: true };
      effects.push(right('correct'));
    }
    ctx.store.set(c.record, { touched, completed });
    return effects;
  });

/* the last page (key "52") */

export const LAST_PAGE = {
  key: '52',
  groups: [
    'p50_four_big',
    'p50_four_1_1',
    'p50_four_1_2',
    'p50_four_1_3',
    'p50_four_1_4',
    'p50_four_2_1',
    'p50_four_2_2',
    'p50_four_2_3',
    'p50_four_2_4',
    'p50_line_1',
    'p50_line_2',
  ],
  corridor: 8.0,
  tolerance: 3.0,
  celebration: CARD(
    'Tebrikler! 4 rakamlarını yazıp çizgi çalışmalarını başarıyla tamamladın! 4️⃣✏️🎨✨',
  ),
};

/** the least distance to any checkpoint centre or segment of one group (Infinity without checkpoints) */
export function p50DistanceToExpectedPath(p: Pt, groups: Map<string, CheckZone[]>): number {
  let best = Infinity;
  for (const list of groups.values()) {
    list.forEach((z, i) => {
      const centre = centreOf(z);
      // Centres are measured as well as segments, so a group with one checkpoint still has a
      // distance.
      best = Math.min(best, Math.hypot(p.x - centre.x, p.y - centre.y));
      if (i > 0) best = Math.min(best, distToSegment(p, centreOf(list[i - 1]), centre));
    });
  }
  return best;
}

export const lastPageCheck = gated('52', 'last page: 4s and two lines', (ctx) => {
  const c = LAST_PAGE;
  const rec = ensureRecord(ctx.store, '_p50TraceState');
  const p = ctx.pagePoint(c.key);
  const points = checkpointsOf(ctx, c.key);
  const groups = byGroup(points);
  const effects: CheckEffect[] = [];
  const last = rec.lastPoint ?? null;
  let wrongSoundPlayed = rec.wrongSoundPlayed === true;
  // The first sample of a stroke has no previous point and is not judged for the corridor. All
  // groups in the data count as path, including those not listed in the configuration.
  if (last && !wrongSoundPlayed && p50DistanceToExpectedPath(p, groups) > c.corridor) {
    wrongSoundPlayed = true;
    effects.push(wrong());
  }
  let touched = rec.touched;
  for (const z of points) {
    if (touched[z.id]) continue;
    const centre = centreOf(z);
    // The distance runs from the centre to the swept segment, or straight to p on a first sample.
    // A centre 2 away from the middle of a long sweep is thus hit, however far both ends are.
    const d = last ? distToSegment(centre, last, p) : Math.hypot(centre.x - p.x, centre.y - p.y);
    if (d > c.tolerance) continue;
    if (touched === rec.touched) touched = { ...touched };
    touched[z.id] = true;
  }
  let completed = rec.completed;
  for (const g of newlyDone(c.groups, groups, touched, completed)) {
    completed = { ...completed, [g]: true };
    effects.push(right('correct'));
  }
  let celebrated = rec.celebrated;
  if (!celebrated && c.groups.every((g) => completed[g])) {
    celebrated = true;
    effects.push(...celebrate(c.celebration));
  }
  ctx.store.set('_p50TraceState', {
    ...rec,
    touched,
    completed,
    celebrated,
    wrongSoundPlayed,
    lastPoint: p,
  });
  return effects;
});

/* the leaf's dashed lines (key "27") */

export const LEAF = {
  key: '27',
  lines: [
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => 'line_l' + n),
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => 'line_r' + n),
  ],
  onLine: 4.5,
  sides: [
    { prefix: 'line_l', minX: 22, maxX: 42 },
    { prefix: 'line_r', minX: 40, maxX: 71 },
  ],
  bandMargin: 2,
  greens: ['#4caf50', '#8bc34a', '#cddc39'],
  tolerance: 3.5,
  celebration: CARD('Tebrikler! Yapraktaki tüm çizgi çalışmalarını başarıyla tamamladın! ✏️✨'),
};

/** does p lie in a band between two neighbouring lines of one side of the leaf? */
export function p26IsBetweenAdjacentLines(
  p: Pt,
  groups: Map<string, CheckZone[]>,
  sidePrefix: string,
  minX: number,
  maxX: number,
): boolean {
  // The two sides overlap from x 40 to 42, so a point there is tested against the bands of both.
  if (p.x < minX || p.x > maxX) return false;
  const heights: number[] = [];
  for (const [name, list] of groups) {
    if (!name.startsWith(sidePrefix) || list.length === 0) continue;
    // Each line is reduced to the mean height of its checkpoints, so a slanted line counts as
    // level at its middle.
    heights.push(list.reduce((s, z) => s + centreOf(z).y, 0) / list.length);
  }
  // Groups come in data order, which need not run down the page, and the loop below needs true
  // neighbours.
  heights.sort((a, b) => a - b);
  const m = LEAF.bandMargin;
  for (let i = 1; i < heights.length; i++) {
    if (p.y > heights[i - 1] + m && p.y < heights[i] - m) return true;
  }
  return false;
}

export const leafCheck = gated('27', 'leaf dashed lines', (ctx) => {
  const c = LEAF;
  const rec = ensureRecord(ctx.store, '_p26TraceState');
  const p = ctx.pagePoint(c.key);
  const points = checkpointsOf(ctx, c.key);
  const groups = byGroup(points);
  const effects: CheckEffect[] = [];
  // A line is taken as the segment between its first two checkpoints; further ones play no part in
  // this test.
  const onLine = [...groups.values()].some(
    (list) =>
      list.length >= 2 && distToSegment(p, centreOf(list[0]), centreOf(list[1])) <= c.onLine,
  );
  const inBand = c.sides.some((s) =>
    p26IsBetweenAdjacentLines(p, groups, s.prefix, s.minX, s.maxX),
  );
  let wrongSoundPlayed = rec.wrongSoundPlayed;
  if (inBand && !onLine && !wrongSoundPlayed) {
    // Colours are compared in lower case, and a missing colour becomes an empty text that matches
    // no green, so it counts as wrong. Being on a line excuses the colour, since tracing may be
    // done in any.
    if (!c.greens.includes((ctx.paint.color ?? '').toLowerCase())) {
      wrongSoundPlayed = true;
      effects.push(wrong());
    }
  }
  const touched = touchBoxes(rec.touched, points, p, c.tolerance);
  let completed = rec.completed;
  for (const g of newlyDone(c.lines, groups, touched, completed)) {
    completed = { ...completed, [g]: true };
    effects.push(right('correct'));
  }
  let allCompleted = rec.allCompleted;
  if (!allCompleted && c.lines.every((g) => completed[g])) {
    allCompleted = true;
    effects.push(...celebrate(c.celebration));
  }
  ctx.store.set('_p26TraceState', { touched, completed, allCompleted, wrongSoundPlayed });
  return effects;
});
