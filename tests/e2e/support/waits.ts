/**
 * Waits for states of the page, never for a stretch of time: the machine
 * running the checks may be slow, and a fixed sleep either wastes time or
 * comes too early there.
 */
import type { Page } from 'playwright-core';

/**
 * Run in every page before its own scripts: notes the page's timers, so that
 * a check can wait until the timeouts that were pending have fired and the
 * intervals have run again. The page's timers work as before.
 */
export const TIMER_WATCH = `(() => {
  if (window.__timers) return;
  const w = window;
  const setT = w.setTimeout, clearT = w.clearTimeout, setI = w.setInterval, clearI = w.clearInterval;
  const pending = new Map();
  const intervals = new Map();
  w.__timers = { pending, intervals };
  w.setTimeout = function (fn, ms, ...args) {
    if (typeof fn !== 'function') return setT.call(w, fn, ms, ...args);
    const id = setT.call(w, function (...a) {
      pending.delete(id);
      return fn.apply(this, a);
    }, ms, ...args);
    pending.set(id, Number(ms) || 0);
    return id;
  };
  // either clear stops a timer of either kind
  w.clearTimeout = function (id) {
    pending.delete(id);
    intervals.delete(id);
    return clearT.call(w, id);
  };
  w.setInterval = function (fn, ms, ...args) {
    if (typeof fn !== 'function') return setI.call(w, fn, ms, ...args);
    const entry = { ms: Number(ms) || 0, runs: 0 };
    const id = setI.call(w, function (...a) {
      try {
        return fn.apply(this, a);
      } finally {
        entry.runs++;
      }
    }, ms, ...args);
    intervals.set(id, entry);
    return id;
  };
  w.clearInterval = function (id) {
    pending.delete(id);
    intervals.delete(id);
    return clearI.call(w, id);
  };
})();`;

interface TimerWatch {
  pending: Map<number, number>;
  intervals: Map<number, { ms: number; runs: number }>;
}
type Watched = Window & { __timers?: TimerWatch };

/**
 * Waits until every timeout of at most `upToMs` that is pending now has
 * fired or been cleared (the page's own delays: a save, a layout pass, a
 * card's closing), then for the ones those started, as long as their delays
 * add up to no more than `upToMs`.
 */
export async function afterPageTimers(page: Page, upToMs: number): Promise<void> {
  let left = upToMs;
  for (let round = 0; round < 20 && left >= 0; round++) {
    const due = await page.evaluate((limit) => {
      const t = (window as Watched).__timers;
      if (!t) throw new Error('the page has no timer watch');
      return [...t.pending].filter(([, ms]) => ms <= limit);
    }, left);
    if (due.length === 0) return;
    await page.waitForFunction(
      (ids) => ids.every((id) => !(window as Watched).__timers!.pending.has(id)),
      due.map(([id]) => id),
    );
    left -= Math.max(16, ...due.map(([, ms]) => ms));
  }
}

/**
 * Waits until every interval of `ms` (the controller's follow step runs on
 * one of 250 ms) has run `times` more times.
 */
export async function afterIntervalRuns(page: Page, ms: number, times = 1): Promise<void> {
  const start = await page.evaluate((delay) => {
    const t = (window as Watched).__timers;
    if (!t) throw new Error('the page has no timer watch');
    return [...t.intervals].filter(([, e]) => e.ms === delay).map(([id, e]) => [id, e.runs]);
  }, ms);
  if (start.length === 0) return;
  await page.waitForFunction(
    ([runs, more]) =>
      runs.every(([id, n]) => {
        const e = (window as Watched).__timers!.intervals.get(id);
        return !e || e.runs >= n + more;
      }),
    [start, times] as const,
  );
}

/** the interval of the controller's follow step, which lays the canvas over the pages */
export const FOLLOW_MS = 250;

/** Waits until the follow step has run `times` more times. */
export const afterFollowRuns = (page: Page, times = 1): Promise<void> =>
  afterIntervalRuns(page, FOLLOW_MS, times);

/** Waits until the page has painted `n` more frames. */
export async function afterFrames(page: Page, n = 2): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}

/**
 * Waits until the first element of a selector is on the page and its
 * rectangle has stayed the same for `frames` painted frames (a transition
 * or a follow of the book is over).
 */
export async function waitForRectStill(page: Page, selector: string, frames = 3): Promise<void> {
  await page.evaluate((sel) => {
    delete (window as unknown as { __rectStill?: Record<string, unknown> }).__rectStill?.[sel];
  }, selector);
  await page.waitForFunction(
    ([sel, need]) => {
      const el = document.querySelector(sel);
      const w = window as unknown as { __rectStill?: Record<string, { key: string; n: number }> };
      const seen = (w.__rectStill ??= {});
      if (!el) {
        delete seen[sel];
        return false;
      }
      const r = el.getBoundingClientRect();
      const key = [r.left, r.top, r.width, r.height].map((v) => v.toFixed(1)).join(',');
      const last = seen[sel];
      if (last && last.key === key) last.n++;
      else seen[sel] = { key, n: 0 };
      return seen[sel].n >= need;
    },
    [selector, frames] as const,
    { polling: 'raf' },
  );
}

/** the interval of the activity layer's scan, which lays its zones over the pages */
export const LAYER_SCAN_MS = 300;

/** Waits until the activity layer has scanned `times` more times. */
export const afterLayerScan = (page: Page, times = 1): Promise<void> =>
  afterIntervalRuns(page, LAYER_SCAN_MS, times);

/**
 * Waits until the page has taken the input sent so far: two frames painted,
 * the timeouts of at most `upToMs` that the input started have fired, and
 * the viewer is not turning. A check that nothing came of the input (no
 * turn, no sound, no card) makes it after this wait.
 */
export async function afterInputHandled(page: Page, upToMs = 1000): Promise<void> {
  await afterFrames(page, 2);
  await afterPageTimers(page, upToMs);
  await page.waitForFunction(() => {
    const b = window.BookInfo?.getBook();
    return !b || (!b.flipping && !b.isFlipping);
  });
  await afterFrames(page, 1);
}
