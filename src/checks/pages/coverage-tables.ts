/**
 * Painting pages judged by inline region tables: while the pen is inside an
 * unfinished region, the region is read back (no clipping, stride at least
 * 2) and done once enough of it passes its colour test. Each page has its
 * own rule on which regions are looked at, its done condition and reward.
 */
import { coverageReaches } from '../../common/coverage';
import { insideRect, regionToPixels, type PctRect } from '../../common/page-percent';
import { pixelTest, type PixelFamily } from '../archetypes/colours';
import type { CheckContext } from '../runner/context';
import type { CheckEffect } from '../runner/effects';
import { applauseNow, right } from '../runner/feedback';
import type { PageStrokeCheck } from '../runner/check-types';
import { ensureRecord } from '../runner/store';

/** the pass tests of these pages (alpha above 60 with each) */
export const TABLE_FAMILIES = {
  yellow: { name: 'tableYellow', rules: [gt('r', 180), gt('g', 140), lt('b', 140)] },
  blue: { name: 'tableBlue', rules: [gt('b', 1.15, 'r'), gt('b', 1.05, 'g')] },
  red: { name: 'tableRed', rules: [gt('r', 1.25, 'g'), gt('r', 1.25, 'b')] },
  any: { name: 'anyPaint', rules: [] },
} satisfies Record<string, PixelFamily>;

/**
 * Has to stay a function declaration: `TABLE_FAMILIES` above calls it while the module loads, and
 * a `const` arrow would not be initialised yet.
 */
function gt(channel: 'r' | 'g' | 'b', value: number, of?: 'r' | 'g' | 'b') {
  return { channel, op: '>' as const, value, of };
}
function lt(channel: 'r' | 'g' | 'b', value: number) {
  return { channel, op: '<' as const, value };
}

export type TableFamily = keyof typeof TABLE_FAMILIES;

export interface TableRegion extends PctRect {
  id: string;
  threshold: number;
  family: TableFamily;
}

export const TABLE_ALPHA = 60;
export const TABLE_MIN_STRIDE = 2;

/**
 * Regions that name no family take "any", whose rule list is empty, so only the alpha limit
 * decides which pixels pass.
 */
const region = (
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  threshold: number,
  family: TableFamily = 'any',
): TableRegion => ({ id, x, y, w, h, threshold, family });

export const FLOWER = [
  region('center', 47.0, 38.0, 18.0, 26.0, 0.68, 'yellow'),
  region('petal_top', 48.0, 26.0, 21.0, 10.5, 0.48, 'blue'),
  region('petal_middle', 65.0, 43.0, 13.5, 14.5, 0.42, 'blue'),
  region('petal_bottom', 48.0, 66.0, 21.0, 10.5, 0.48, 'blue'),
];

export const TOMATO = region('tomato', 10.5, 14.0, 44.0, 33.0, 0.52);

/**
 * The row's index gives the ids: the second height, 41.2, yields "r2l" and "r2r". `wheelRow` reads
 * the row back from that digit, so the id pattern and the single-digit row number must stay.
 */
const WHEEL_ROWS = [23.2, 41.2, 59.0, 76.8];
export const WHEELS = WHEEL_ROWS.flatMap((y, i) => [
  region(`r${i + 1}l`, 36.7, y, 12.5, 8.8, 0.52),
  region(`r${i + 1}r`, 50.7, y, 12.5, 8.8, 0.52),
]);
/** wheels each row needs */
export const WHEEL_NEEDS = [2, 1, 1, 2];

const routeBox = (route: string, i: number, x: number, y: number) =>
  region(`${route}_${i}`, x, y, 8.8, 6.8, 0.62);
/**
 * Array order is painting order: a route's stored step is the index of its next box. Inserting or
 * moving a box changes what steps already stored point to.
 */
export const ROUTES = {
  top: [
    [31.6, 14.4],
    [41.6, 14.4],
    [51.6, 14.4],
    [61.6, 14.4],
    [71.6, 14.4],
    [71.6, 22.2],
    [71.6, 30.0],
  ].map(([x, y], i) => routeBox('top', i, x, y)),
  bottom: [
    [20.3, 68.4],
    [20.3, 76.2],
    [30.4, 76.2],
    [40.5, 76.2],
    [50.6, 76.2],
  ].map(([x, y], i) => routeBox('bottom', i, x, y)),
};
/**
 * Shrinks only the area that is read back; the pen may be anywhere in the full box.
 */
export const ROUTE_INSET = 0.12;

export const VEGETABLES = [
  region('pepper', 50.8, 18.5, 22.5, 21.5, 0.42),
  region('carrot', 73.5, 57.0, 14.5, 30.0, 0.34),
];

export const SWAP_BOXES = [
  region('top', 60.8, 23.4, 22.6, 17.7, 0.78, 'red'),
  region('bottom', 60.8, 56.5, 22.6, 17.8, 0.78, 'blue'),
];
/**
 * Keyed by the ids in `SWAP_BOXES`. Each id needs an entry, since the check calls `includes` on
 * the result without testing for undefined. Write the colours in lower case, as the pen's colour
 * is lowered before the comparison.
 */
export const SWAP_PENS: Record<string, readonly string[]> = {
  top: ['#ff0000', '#f44336', '#e74c3c', '#ef4444'],
  bottom: ['#0000ff', '#2196f3', '#3498db', '#3b82f6'],
};

export const TABLE_CARDS = {
  flower: 'Tebrikler! Resmin eksik yarısını simetriye uygun boyadın! Harikasın! 🟡🔵🎨',
  tomato: 'Tebrikler! Bilmecenin doğru cevabı olan domatesi boyadın! 🍅🎨',
  wheels: 'Tebrikler! Ürünleri doğru sayıp sayı kadar tekerlek boyadın! Harikasın! 🍉🍆🌶️🥔',
  routes: 'Tebrikler! İki çobanın da koyunlara ulaşacağı yolu doğru boyadın! 🐑🎨',
  vegetables: 'Tebrikler! En kalın biberi ve en ince havucu doğru boyadın! Harikasın! 🌶️🥕🎨',
};

/** is the region, read now, done? */
export function regionPasses(
  ctx: CheckContext,
  key: string,
  r: TableRegion,
  k: number,
  inset = 0,
): boolean {
  const rect = regionToPixels(r, ctx.side(key), ctx.width, ctx.height, {
    insetX: inset,
    insetY: inset,
    clip: false,
  });
  const cov = ctx.coverage(rect, {
    k,
    minStride: TABLE_MIN_STRIDE,
    passes: pixelTest(TABLE_FAMILIES[r.family], TABLE_ALPHA),
  });
  return coverageReaches(cov, r.threshold);
}

const later = (ms: number, effect: CheckEffect): CheckEffect => ({ t: 'after', ms, effect });
const card = (message: string): CheckEffect => ({ t: 'card', message });

/** regions in table order, not done, under the pen and passing: done, each with the right sound */
function judgeUnderPen(
  ctx: CheckContext,
  key: string,
  regions: readonly TableRegion[],
  done: Record<string, boolean>,
  k: number,
  skip: (r: TableRegion, done: Record<string, boolean>) => boolean = () => false,
): { done: Record<string, boolean>; effects: CheckEffect[] } {
  const p = ctx.pagePoint(key);
  let out = done;
  const effects: CheckEffect[] = [];
  for (const r of regions) {
    // The cheap tests come first, so pixels are read only for an open region under the pen. `skip`
    // is given the running `out` rather than the initial record, so a region finished earlier in
    // this same pass already counts.
    if (out[r.id] || skip(r, out) || !insideRect(p, r)) continue;
    if (!regionPasses(ctx, key, r, k)) continue;
    // Builds a new record instead of changing the one that came from the store; callers must save
    // the returned one.
    out = { ...out, [r.id]: true };
    effects.push(right('correct'));
  }
  return { done: out, effects };
}

/**
 * Wraps a page's judge so that an eraser sample returns before it runs: erasing changes no record
 * here, and a region once done stays done.
 */
function tableCheck(key: string, name: string, run: (ctx: CheckContext) => CheckEffect[]) {
  return {
    key,
    name,
    run: (ctx: CheckContext) => (ctx.paint.isEraser ? [] : run(ctx)),
  } satisfies PageStrokeCheck;
}

export const flowerCheck = tableCheck('48', 'flower symmetry', (ctx) => {
  const rec = ensureRecord(ctx.store, '_p46SymmetryState');
  const out = judgeUnderPen(ctx, '48', FLOWER, rec.completed, 45);
  // The cast holds because the keys come only from the stored record and the `FLOWER` ids; a new
  // region id must also fit the record's type.
  const completed = out.done as typeof rec.completed;
  let celebrated = rec.celebrated;
  if (!celebrated && FLOWER.every((r) => completed[r.id])) {
    celebrated = true;
    // Only the applause is delayed; the card is pushed as an effect of its own, without a wait.
    out.effects.push(later(500, applauseNow()), card(TABLE_CARDS.flower));
  }
  ctx.store.set('_p46SymmetryState', { completed, celebrated });
  return out.effects;
});

export const tomatoCheck = tableCheck('46', 'riddle answer', (ctx) => {
  const rec = ensureRecord(ctx.store, '_p44RiddleState');
  if (rec.completed) {
    ctx.store.set('_p44RiddleState', rec);
    return [];
  }
  // This record holds a single flag instead of a map of regions, so judging starts from an empty
  // map; the early return above is what keeps a finished tomato from sounding again.
  const out = judgeUnderPen(ctx, '46', [TOMATO], {}, 65);
  const completed = !!out.done[TOMATO.id];
  if (completed) out.effects.push(later(650, applauseNow()), card(TABLE_CARDS.tomato));
  ctx.store.set('_p44RiddleState', { completed });
  return out.effects;
});

/**
 * Turns the digit in the id into a zero-based row: "r3l" gives 2, the index of that row's need in
 * `WHEEL_NEEDS`.
 */
const wheelRow = (id: string) => Number(id.charAt(1)) - 1;
const rowCount = (done: Record<string, boolean>, row: number) =>
  WHEELS.filter((w) => wheelRow(w.id) === row && done[w.id]).length;

export const wheelsCheck = tableCheck('45', 'wheels by count', (ctx) => {
  const rec = ensureRecord(ctx.store, '_p43WheelState');
  // a row that has as many done wheels as it needs looks at no other wheel
  const out = judgeUnderPen(
    ctx,
    '45',
    WHEELS,
    rec.completed,
    40,
    (w, done) => rowCount(done, wheelRow(w.id)) >= WHEEL_NEEDS[wheelRow(w.id)],
  );
  const completed = out.done as typeof rec.completed;
  let celebrated = rec.celebrated;
  // Either wheel of a one-wheel row will do. With needs of 2, 1, 1 and 2, the page is complete at
  // six done wheels, and the spare wheels of rows two and three are never marked.
  if (!celebrated && WHEEL_NEEDS.every((need, row) => rowCount(completed, row) >= need)) {
    celebrated = true;
    out.effects.push(later(450, applauseNow()), card(TABLE_CARDS.wheels));
  }
  ctx.store.set('_p43WheelState', { completed, celebrated });
  return out.effects;
});

export const ROUTE_SLIDES = [
  ['p41_shepherd_top', 'p41_top_sheep_target'],
  ['p41_shepherd_bottom', 'p41_bottom_sheep_target'],
] as const;

/**
 * Progress is one step counter per route, not a map of boxes. Both routes are tried at each sample
 * and each advances by at most one box, so boxes painted ahead count only when the pen is in them
 * again at their turn.
 */
export const routesCheck = tableCheck('43', 'coding-box routes', (ctx) => {
  const rec = ensureRecord(ctx.store, '_p41CodingState');
  const p = ctx.pagePoint('43');
  const effects: CheckEffect[] = [];
  let { topStep, bottomStep } = rec;
  for (const route of ['top', 'bottom'] as const) {
    const step = route === 'top' ? topStep : bottomStep;
    // Past the last box the index finds nothing: after its seven boxes the top route is at step 7
    // and is skipped by the `!box` test.
    const box = ROUTES[route][step];
    // only the next box of a route is looked at; its inset is read
    if (!box || !insideRect(p, box) || !regionPasses(ctx, '43', box, 35, ROUTE_INSET)) continue;
    if (route === 'top') topStep++;
    else bottomStep++;
    effects.push(right('correct'));
  }
  let celebrated = rec.celebrated;
  // Both counters must have reached their route's length; the flag keeps later samples from
  // sliding the figures again.
  if (!celebrated && topStep >= ROUTES.top.length && bottomStep >= ROUTES.bottom.length) {
    celebrated = true;
    effects.push(
      { t: 'canvasLayer', z: '100' },
      { t: 'slide', pairs: ROUTE_SLIDES, seconds: 1.4 },
      later(450, applauseNow()),
      card(TABLE_CARDS.routes),
    );
  }
  ctx.store.set('_p41CodingState', { topStep, bottomStep, celebrated });
  return effects;
});

export const vegetablesCheck = tableCheck('39', 'thickest pepper, thinnest carrot', (ctx) => {
  const rec = ensureRecord(ctx.store, '_p37PaintState');
  const out = judgeUnderPen(ctx, '39', VEGETABLES, rec.completed, 55);
  let celebrated = rec.celebrated;
  // Reads the map that includes this sample's result, so finishing the second vegetable celebrates
  // at once.
  if (!celebrated && VEGETABLES.every((r) => out.done[r.id])) {
    celebrated = true;
    out.effects.push(later(500, applauseNow()), card(TABLE_CARDS.vegetables));
  }
  ctx.store.set('_p37PaintState', { completed: out.done, celebrated });
  return out.effects;
});

export const SWAP_SLIDES = [
  ['p32_drag_pirtak', 'p32_drop_lumar'],
  ['p32_drag_lumar', 'p32_drop_pirtak'],
] as const;

/**
 * Two conditions must hold together: the current pen is in the box's list, and enough of the
 * pixels read back pass the box's colour family. A pen outside the list is passed over silently,
 * with no wrong sound.
 */
export const swapBoxesCheck = tableCheck('34', 'paint and swap', (ctx) => {
  const rec = ensureRecord(ctx.store, '_p32PaintState');
  const pen = (ctx.paint.color ?? '').toLowerCase();
  const out = judgeUnderPen(
    ctx,
    '34',
    SWAP_BOXES,
    rec.completed,
    55,
    (r) => !SWAP_PENS[r.id].includes(pen),
  );
  let animated = rec.animated;
  if (!animated && SWAP_BOXES.every((r) => out.done[r.id])) {
    animated = true;
    // The applause waits 1300 ms, slightly longer than the slide's 1.2 seconds. Unlike the other
    // pages in this group, this one shows no card.
    out.effects.push(
      { t: 'canvasLayer', z: '100' },
      { t: 'slide', pairs: SWAP_SLIDES, seconds: 1.2 },
      later(1300, applauseNow()),
    );
  }
  ctx.store.set('_p32PaintState', { completed: out.done, animated });
  return out.effects;
});
