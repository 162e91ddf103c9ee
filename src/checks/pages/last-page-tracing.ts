/**
 * Group tracing of the later pages: quiet traces, the last page's 4s and
 * lines, and the leaf's dashed lines.
 */
import { centreOf, distToSegment, type Pt } from '../../common/page-percent';
import type { CheckEffect } from '../runner/effects';
import { celebrate, right, wrong } from '../runner/feedback';
import { ensureRecord } from '../runner/store';
import type { CheckZone } from '../archetypes/zones';
import {
  CARD,
  byGroup,
  checkpointsOf,
  gated,
  newlyDone,
  touchBoxes,
} from '../archetypes/group-trace-steps';

/**
 * The pen's point is read on the page of `key`, while the checkpoints are looked up under
 * `dataKey`. The two differ by one in both tables below, so they can't be swapped or merged.
 */
export interface QuietTraceConfig {
  key: string;
  name: string;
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

/**
 * Builds a check whose only feedback is the "correct" sound when a group is finished: no wrong
 * sound, no celebration. The record is written back on each run, even when nothing was touched.
 */
export const quietTraceCheck = (c: QuietTraceConfig) =>
  gated(c.key, c.name, (ctx) => {
    const rec = ensureRecord(ctx.store, c.record);
    const points = checkpointsOf(ctx, c.dataKey, c.idPrefix);
    const groups = byGroup(points);
    const touched = touchBoxes(rec.touched, points, ctx.pagePoint(c.key), c.tolerance);
    let completed = rec.completed;
    const effects: CheckEffect[] = [];
    // The list is worked out once from the old `completed`, so replacing `completed` inside the
    // loop cannot change which groups are visited. Copying instead of writing into it leaves the
    // stored record's object unaltered until the `set` below.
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
  // Centres are joined in list order, so the order of checkpoints within a group shapes the path.
  // With centres (10,10) and (10,20), the point (13,15) is about 5.8 from either centre but 3 from
  // the segment, so the result is 3.
  let best = Infinity;
  for (const list of groups.values()) {
    list.forEach((z, i) => {
      const centre = centreOf(z);
      best = Math.min(best, Math.hypot(p.x - centre.x, p.y - centre.y));
      if (i > 0) best = Math.min(best, distToSegment(p, centreOf(list[i - 1]), centre));
    });
  }
  return best;
}

/**
 * Judges one sample in a fixed order: straying first, then touched checkpoints, then finished
 * groups, then the celebration. The later steps read the local copies updated by the earlier ones,
 * so one sample can touch the last checkpoint, finish its group and celebrate.
 */
export const lastPageCheck = gated('52', 'last page: 4s and two lines', (ctx) => {
  const c = LAST_PAGE;
  const rec = ensureRecord(ctx.store, '_p50TraceState');
  const p = ctx.pagePoint(c.key);
  const points = checkpointsOf(ctx, c.key);
  const groups = byGroup(points);
  const effects: CheckEffect[] = [];
  const last = rec.lastPoint ?? null;
  let wrongSoundPlayed = rec.wrongSoundPlayed === true;
  // Needs a previous point, so a sample without one is never judged as strayed. The flag goes into
  // the record and keeps later samples silent while it stays set. Between tolerance 3 and corridor
  // 8 the pen neither touches nor warns: a point 5 away from the path does nothing.
  if (last && !wrongSoundPlayed && p50DistanceToExpectedPath(p, groups) > c.corridor) {
    wrongSoundPlayed = true;
    effects.push(wrong());
  }
  let touched = rec.touched;
  for (const z of points) {
    if (touched[z.id]) continue;
    const centre = centreOf(z);
    // Measures from the checkpoint to the whole segment since the last sample, so a fast pen
    // cannot jump over it. Going from (10,10) to (30,10) touches a centre at (20,12), 2 away,
    // though both samples are more than 10 from it.
    const d = last ? distToSegment(centre, last, p) : Math.hypot(centre.x - p.x, centre.y - p.y);
    if (d > c.tolerance) continue;
    // Copies on the first hit only; later hits in the same run write into that copy, and the
    // record's own map is never changed.
    if (touched === rec.touched) touched = { ...touched };
    touched[z.id] = true;
  }
  let completed = rec.completed;
  for (const g of newlyDone(c.groups, groups, touched, completed)) {
    completed = { ...completed, [g]: true };
    effects.push(right('correct'));
  }
  let celebrated = rec.celebrated;
  // `celebrated` is a latch: all eleven groups must be complete, and the card is then not repeated
  // while the flag stays in the record.
  if (!celebrated && c.groups.every((g) => completed[g])) {
    celebrated = true;
    effects.push(...celebrate(c.celebration));
  }
  // `lastPoint` has to be saved on every run, since the next sample's sweep and straying test both
  // start from it.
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
  // Tells whether p is between two lines rather than near one. Lines averaging y 20 and 30 with
  // margin 2 leave a band from 22 to 28, both limits excluded. A side with fewer than two filled
  // lines has no band, so the answer is false.
  if (p.x < minX || p.x > maxX) return false;
  const heights: number[] = [];
  for (const [name, list] of groups) {
    if (!name.startsWith(sidePrefix) || list.length === 0) continue;
    // The mean height of the centres stands for the whole line, so a sloping line is treated as
    // level here.
    heights.push(list.reduce((s, z) => s + centreOf(z).y, 0) / list.length);
  }
  // Bands are formed from neighbours in this array, so it must be in height order, whatever order
  // the groups came in. The comparator is needed because the default sort compares numbers as
  // text.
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
  // Only a group's first two checkpoints define its line; a group with a single checkpoint can
  // never count as on the line.
  const onLine = [...groups.values()].some(
    (list) =>
      list.length >= 2 && distToSegment(p, centreOf(list[0]), centreOf(list[1])) <= c.onLine,
  );
  // The two sides overlap from x 40 to 42, and a point there is tried against the lines of both.
  const inBand = c.sides.some((s) =>
    p26IsBetweenAdjacentLines(p, groups, s.prefix, s.minX, s.maxX),
  );
  let wrongSoundPlayed = rec.wrongSoundPlayed;
  // Colouring between the lines is accepted in one of the listed greens; another colour there
  // sounds wrong once. Being close to a line takes precedence over being in a band. The colour is
  // lower-cased because the list is.
  if (inBand && !onLine && !wrongSoundPlayed) {
    if (!c.greens.includes((ctx.paint.color ?? '').toLowerCase())) {
      wrongSoundPlayed = true;
      effects.push(wrong());
    }
  }
  // Touching ignores the colour and the band result, so a sample that has just sounded wrong can
  // still light a checkpoint.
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
  // The record is rebuilt from these four fields alone, not spread from `rec`, so a field added to
  // it must be listed here too or it is lost.
  ctx.store.set('_p26TraceState', { touched, completed, allCompleted, wrongSoundPlayed });
  return effects;
});
