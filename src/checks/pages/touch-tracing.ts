/**
 * Tracing judged by where the samples fall, without reading the canvas:
 * parts of a target (zones, points along a path, cells of a box) are touched
 * when a sample comes near, touched parts stay touched over strokes, and a
 * target is done once enough of its parts are touched. No order, no wrong
 * sound.
 */
import { insideRect, type Pt } from '../../common/page-percent';
import type { CheckContext } from '../runner/context';
import type { CheckEffect } from '../runner/effects';
import { applauseNow, right } from '../runner/feedback';
import type { PageStrokeCheck } from '../runner/check-types';
import type { Flags } from '../runner/record-types';
import { ensureRecord } from '../runner/store';
import { selectZones, type CheckZone } from '../archetypes/zones';

/**
 * Wraps another effect with a delay in milliseconds. The wrapped effect is only described here;
 * these checks set no timers themselves, they return effects for the caller to carry out.
 */
const later = (ms: number, effect: CheckEffect): CheckEffect => ({ t: 'after', ms, effect });
const card = (message: string): CheckEffect => ({ t: 'card', message });

/**
 * An eraser sample returns before run is called, so it yields no effects and neither reads nor
 * writes the check's record. Progress made with the pen therefore survives erasing over a finished
 * part.
 */
const gated = (key: string, name: string, run: (ctx: CheckContext) => CheckEffect[]) =>
  ({ key, name, run: (ctx) => (ctx.paint.isEraser ? [] : run(ctx)) }) satisfies PageStrokeCheck;

/**
 * Adds the zones near p to the flags without changing the object passed in. The copy is made at
 * the first new hit only, so a sample that touches nothing new returns the same object. Flags are
 * never removed, which is why touches add up over several strokes.
 */
function touchZones(touched: Flags, zones: readonly CheckZone[], p: Pt, m: number): Flags {
  let out = touched;
  for (const z of zones) {
    // A zone already flagged skips the position test. One sample can still flag several zones
    // where their rectangles, tested with margin m, overlap.
    if (out[z.id] || !insideRect(p, z, m)) continue;
    if (out === touched) out = { ...touched };
    out[z.id] = true;
  }
  return out;
}

const groupDone = (zones: readonly CheckZone[], group: string, touched: Flags) => {
  // every() is true for an empty list, so without the length test a group that has no zones would
  // count as finished on the first sample.
  const list = zones.filter((z) => z.traceGroup === group);
  return list.length > 0 && list.every((z) => touched[z.id]);
};

/* toothbrush bristles (key "26", zones of key "25") */

export const BRISTLES = {
  key: '26',
  dataKey: '25',
  idPrefix: 'p24_bristle_',
  margin: 1.9,
  groups: ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'],
  applauseMs: 500,
};

/**
 * The sample is measured on page key "26" while its zones are stored under data key "25"; swapping
 * the two would compare the pen with the wrong page's shapes.
 */
export const bristlesCheck = gated('26', 'toothbrush bristles', (ctx) => {
  const c = BRISTLES;
  const rec = ensureRecord(ctx.store, '_p24BristleState');
  const zones = selectZones(ctx.zones(c.dataKey), 'pattern-line', c.idPrefix);
  const touched = touchZones(rec.touched, zones, ctx.pagePoint(c.key), c.margin);
  const completed = { ...rec.completed };
  const effects: CheckEffect[] = [];
  // Groups already in completed are skipped, so each gives its correct sound once. A single sample
  // that finishes two groups pushes two sounds.
  for (const g of c.groups) {
    if (completed[g] || !groupDone(zones, g, touched)) continue;
    completed[g] = true;
    effects.push(right('correct'));
  }
  let allCompleted = rec.allCompleted;
  // Runs after the loop, so the sample that finishes the last group also schedules the applause,
  // 500 ms later. allCompleted is stored and keeps later samples from scheduling it again.
  if (!allCompleted && c.groups.every((g) => completed[g])) {
    allCompleted = true;
    effects.push(later(c.applauseMs, applauseNow()));
  }
  ctx.store.set('_p24BristleState', { touched, completed, allCompleted });
  return effects;
});

/* three wavy paths (key "40") */

export const WAVY_PATHS: ReadonlyArray<ReadonlyArray<readonly [number, number]>> = [
  [25, 31, 38, 44, 50, 56, 62, 68, 70].map(
    (x, i) => [x, [24.2, 25.5, 23.7, 21.7, 23.4, 25.8, 24.8, 22.4, 23.2][i]] as const,
  ),
  [25, 31, 38, 44, 50, 56, 62, 68, 70].map(
    (x, i) => [x, [45.0, 46.4, 44.6, 42.5, 44.2, 46.5, 45.4, 42.9, 43.7][i]] as const,
  ),
  [25, 31, 38, 44, 50, 56, 62, 68, 70].map(
    (x, i) => [x, [65.2, 66.5, 64.8, 62.6, 64.3, 66.6, 65.5, 63.0, 63.8][i]] as const,
  ),
];

/** the start and midpoint of each segment, 0 to 15 along the path */
export function pathSamplePoints(path: ReadonlyArray<readonly [number, number]>): Pt[] {
  // Nine path points make eight segments and so sixteen samples. On the first path the opening
  // segment gives (25, 24.2) and its midpoint (28, 24.85). The path's last point is not emitted:
  // the final sample is the midpoint (69, 22.8), just before (70, 23.2).
  const out: Pt[] = [];
  for (let k = 0; k + 1 < path.length; k++) {
    const [ax, ay] = path[k];
    const [bx, by] = path[k + 1];
    out.push({ x: ax, y: ay }, { x: (ax + bx) / 2, y: (ay + by) / 2 });
  }
  return out;
}

/**
 * A path needs 14 of its 16 samples, so two may be missed. dx and dy are half-widths of a box
 * around each sample, in page percent.
 */
export const WAVES = {
  key: '40',
  dx: 3.8,
  dy: 3.0,
  needed: 14,
  applauseMs: 500,
  message: 'Tebrikler! Üç geri dönüşüm yolunu da başarıyla tamamladın! Harikasın! ♻️🎨',
};

const WAVE_POINTS = WAVY_PATHS.map(pathSamplePoints);
/** the sixteen sample points of each path */
export const WAVE_POINTS_FOR_TESTS: readonly (readonly Pt[])[] = WAVE_POINTS;

export const wavyPathsCheck = gated('40', 'wavy paths', (ctx) => {
  const c = WAVES;
  const rec = ensureRecord(ctx.store, '_p38WaveState');
  const p = ctx.pagePoint(c.key);
  // Each inner object is copied as well, because the loop below writes into touched[i]; a shallow
  // copy would change the stored record before set() is called.
  const touched = rec.touched.map((t) => ({ ...t }));
  const completed = rec.completed.slice();
  const effects: CheckEffect[] = [];
  WAVE_POINTS.forEach((points, i) => {
    if (completed[i]) return;
    touched[i] = touched[i] ?? {};
    points.forEach((s, j) => {
      // The box is wider than the sample spacing, so one pen position usually marks neighbours
      // too. At (28, 24.85) on the first path it marks indexes 0, 1 and 2, whose x values are 25,
      // 28 and 31, but not index 3 at x 34.5.
      if (Math.abs(p.x - s.x) <= c.dx && Math.abs(p.y - s.y) <= c.dy) touched[i][j] = true;
    });
    // The keys are sample indexes, so passing over the same spot again does not raise the count.
    if (Object.keys(touched[i]).length >= c.needed) {
      completed[i] = true;
      effects.push(right('correct'));
    }
  });
  let celebrated = rec.celebrated;
  // The 3 must match the number of paths in WAVY_PATHS. A fourth path would make completed longer
  // than 3 once it is marked, and the celebration would then depend on the order of completion.
  if (!celebrated && completed.length === 3 && completed.every(Boolean)) {
    celebrated = true;
    effects.push(later(c.applauseMs, applauseNow()), card(c.message));
  }
  ctx.store.set('_p38WaveState', { touched, completed, celebrated });
  return effects;
});

/* tool handles (key "38") */

export const HANDLES = {
  key: '38',
  lines: {
    rake: { from: [17.5, 13.0], to: [29.0, 38.0], tolerance: 3.4 },
    shovel: { from: [56.0, 55.0], to: [63.0, 73.5], tolerance: 3.2 },
  },
  points: 12,
  needed: 10,
  choices: ['p36_rake_thin', 'p36_shovel_thick'],
  applauseMs: 450,
  message: 'Tebrikler! İnce ve kalın aletleri doğru seçtin ve saplarını boyadın! Harikasın! 🛠️🎨',
} as const;

export const handlesCheck = gated('38', 'tool handles', (ctx) => {
  const c = HANDLES;
  const rec = ensureRecord(ctx.store, '_p36PaintState');
  const p = ctx.pagePoint(c.key);
  const touched = { rake: { ...rec.touched.rake }, shovel: { ...rec.touched.shovel } };
  const completed = { ...rec.completed };
  const effects: CheckEffect[] = [];
  for (const name of ['rake', 'shovel'] as const) {
    if (completed[name]) continue;
    const { from, to, tolerance } = c.lines[name];
    // Dividing by points - 1 puts the first point on from and the last on to. For the rake, i = 0
    // gives (17.5, 13), i = 5 about (22.7, 24.4) and i = 11 gives (29, 38). Ten of the twelve must
    // come within tolerance, a round distance here rather than a box.
    for (let i = 0; i < c.points; i++) {
      const f = i / (c.points - 1);
      const x = from[0] + (to[0] - from[0]) * f;
      const y = from[1] + (to[1] - from[1]) * f;
      if (Math.hypot(p.x - x, p.y - y) <= tolerance) touched[name][i] = true;
    }
    if (Object.keys(touched[name]).length >= c.needed) {
      completed[name] = true;
      effects.push(right('correct'));
    }
  }
  let celebrated = rec.celebrated;
  // Painted handles alone do not celebrate: both choice zones must be active as well. This is
  // asked again on each pen sample, so if a choice is made after the handles are finished, the
  // celebration comes with the next sample.
  if (
    !celebrated &&
    completed.rake &&
    completed.shovel &&
    c.choices.every((id) => ctx.page.zoneActive(id))
  ) {
    celebrated = true;
    effects.push(later(c.applauseMs, applauseNow()), card(c.message));
  }
  ctx.store.set('_p36PaintState', { ...rec, touched, completed, celebrated });
  return effects;
});

/* the hive's boxes in order (key "25", zones of key "24") */

export const HIVE = {
  key: '25',
  dataKey: '24',
  stepKey: 'page_25_step',
  columns: 6,
  rows: 4,
  applauseMs: 650,
  renderMs: 20,
};

export const hiveCheck = gated('25', 'hive in order', (ctx) => {
  const c = HIVE;
  const rec = ensureRecord(ctx.store, '_p23PaintState');
  const effects: CheckEffect[] = [];
  let answers = ctx.page.answers();
  // With no answer record yet, a new one is put on window, so that the step number and the box
  // answers written below outlast this sample.
  if (!answers) {
    answers = {};
    window.interactionState = answers;
  }
  if (answers[c.stepKey] === undefined) answers[c.stepKey] = 1;
  const s = Number(answers[c.stepKey]);
  // Only the box of the current step can collect cells, which enforces the order. The strict
  // comparison is why the stored step goes through Number. Once the step has moved past the last
  // box, no zone matches and the check ends early.
  const zone = ctx.zones(c.dataKey).find((z) => z.type === 'sequential' && z.step === s);
  if (!zone) {
    ctx.store.set('_p23PaintState', rec);
    return effects;
  }
  const p = ctx.pagePoint(c.key);
  let cells = rec.cells;
  if (!rec.completed[s] && insideRect(p, zone)) {
    // Position within the box becomes a column from 0 to 5 and a row from 0 to 3. Halfway across
    // and 30% down gives floor(3) and floor(1.2), the cell "3:1". The clamp keeps a point on the
    // right edge, which computes to 6, in column 5.
    const col = Math.min(
      c.columns - 1,
      Math.max(0, Math.floor(((p.x - zone.x) / zone.w) * c.columns)),
    );
    const row = Math.min(c.rows - 1, Math.max(0, Math.floor(((p.y - zone.y) / zone.h) * c.rows)));
    cells = { ...cells, [s]: { ...(cells[s] ?? {}), [`${col}:${row}`]: true } };
  }
  let completed = rec.completed;
  // All 24 cells are required. Raising the step here makes the next sample look for the following
  // box, and the zones are redrawn 20 ms later.
  if (!completed[s] && Object.keys(cells[s] ?? {}).length >= c.columns * c.rows) {
    completed = { ...completed, [s]: true };
    answers[zone.id] = true;
    answers[c.stepKey] = s + 1;
    effects.push(right('correct'));
    if (s === zone.total) {
      effects.push(later(c.applauseMs, applauseNow()), { t: 'beeFlight', keys: ctx.keys.slice() });
    }
    effects.push(later(c.renderMs, { t: 'renderZones' }));
  }
  ctx.store.set('_p23PaintState', { cells, completed });
  return effects;
});

/* the number 2 (key "19", zones of key "18") and in two groups (key "20", zones of key "19") */

export const TWO = { key: '19', dataKey: '18', idPrefix: 'p17_trace_', margin: 3.2 };
export const TWO_SIDES = { key: '20', dataKey: '19', margin: 3.2 };

export const twoCheck = gated('19', 'number 2', (ctx) => {
  const c = TWO;
  const rec = ensureRecord(ctx.store, '_p17TraceState');
  const zones = selectZones(ctx.zones(c.dataKey), 'pattern-line', c.idPrefix);
  const touched = touchZones(rec.touched, zones, ctx.pagePoint(c.key), c.margin);
  let completed = rec.completed;
  const effects: CheckEffect[] = [];
  // The length test keeps an empty zone list from counting as a finished digit.
  if (!completed && zones.length > 0 && zones.every((z) => touched[z.id])) {
    completed = true;
    effects.push(right('correct'));
  }
  ctx.store.set('_p17TraceState', { touched, completed });
  return effects;
});

export const twoSidesCheck = gated('20', 'number 2, left and right', (ctx) => {
  const c = TWO_SIDES;
  const rec = ensureRecord(ctx.store, '_p18TraceState');
  const zones = ctx.zones(c.dataKey);
  const touched = touchZones(rec.touched, zones, ctx.pagePoint(c.key), c.margin);
  const answers = ctx.page.answers();
  // Writes every touched zone into the answers, including those from earlier strokes. Unlike the
  // hive check, it creates no answer record when there is none.
  if (answers) for (const id of Object.keys(touched)) answers[id] = true;
  let { leftCompleted, rightCompleted } = rec;
  const effects: CheckEffect[] = [];
  // The sides are judged separately and in either order; each has its own flag and its own sound.
  if (!leftCompleted && groupDone(zones, 'left', touched)) {
    leftCompleted = true;
    effects.push(right('correct'));
  }
  if (!rightCompleted && groupDone(zones, 'right', touched)) {
    rightCompleted = true;
    effects.push(right('correct'));
  }
  ctx.store.set('_p18TraceState', { touched, leftCompleted, rightCompleted });
  return effects;
});
