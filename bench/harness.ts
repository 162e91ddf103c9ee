/**
 * The benchmark harness: what a figure gets to work with and what it returns.
 *
 * A figure is a module `bench/figures/<name>.ts` whose default export is a
 * `Figure`. `npm run bench` finds every such module by file name, runs each
 * once per CPU rate (1x and 4x slowdown unless `--rates` says otherwise) and
 * prints all rows in one table. Example:
 *
 *     import type { Figure } from '../harness';
 *     const figure: Figure = {
 *       name: 'page-set change',
 *       async run(env) {
 *         const book = await env.openBook();
 *         if (!(await book.waitForController())) return [env.na('page-set change', 'no controller')];
 *         const samples = await env.repeat(20, async () => { ...; return ms; });
 *         await book.close();
 *         return [env.row('page-set change', samples, 'ms', '≤ 16.7 ms (one frame)')];
 *       },
 *     };
 *     export default figure;
 *
 * Rules: a figure that cannot run because a part of the book is missing
 * returns `env.na(label, reason)` rows instead of throwing (a throw is caught
 * and printed as n/a too); it closes what it opens; it keeps to a few tens of
 * seconds per rate. Measure in the page (performance.now) or through CDP, not
 * by timing Playwright calls, whose round trips dwarf what we measure.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** One line of the table. */
export interface FigureRow {
  /** what is measured, e.g. "script bytes" or "pointer move (controller)" */
  label: string;
  /** the value, or the median of repeated samples; null prints "n/a" */
  value: number | null;
  /** 99th percentile (nearest rank) when `value` is a median of samples */
  p99?: number;
  /** number of samples behind `value` */
  samples?: number;
  unit: string;
  /** the reference budget, as text, e.g. "≤ 16.7 ms (one frame)" */
  budget?: string;
  /** why the value is n/a, or a short remark */
  note?: string;
  /** the value does not depend on the CPU rate (e.g. bytes): printed with cpu "-" */
  rateFree?: boolean;
}

export interface Figure {
  /** short name, shown in the table and matched by `--only` */
  name: string;
  /** false: run once (at the first rate) rather than once per CPU rate */
  perRate?: boolean;
  run(env: BenchEnv): Promise<FigureRow[]>;
}

export interface Stats {
  median: number;
  p99: number;
  min: number;
  max: number;
  n: number;
}

export interface BenchOpenOptions {
  width?: number;
  height?: number;
  hasTouch?: boolean;
  isMobile?: boolean;
  userAgent?: string;
  reducedMotion?: 'reduce' | 'no-preference';
  /** path below book/, default the book page "mobile/index.html" */
  path?: string;
  /** script run in the page before any of its own */
  initScript?: string;
  /** open the page but do not navigate (to attach listeners first, then `goto`) */
  noNavigate?: boolean;
  /** called with the CDP session before navigation, e.g. to enable Network */
  beforeNavigate?: (cdp: CDPSession) => Promise<void>;
}

/** A fresh browser context on the served book, CPU throttled at `env.rate`. */
export interface BenchPage {
  page: Page;
  context: BrowserContext;
  /** CDP session of the page (throttling already applied) */
  cdp: CDPSession;
  /** console errors and page errors seen so far */
  errors: string[];
  /** navigates to a path below book/ (for `noNavigate`) */
  goto(path?: string): Promise<void>;
  /** waits until a page picture is loaded and on screen; false on timeout */
  waitForPagePicture(timeoutMs?: number): Promise<boolean>;
  /** taps the intro's overlay if it is there and waits for it to go; false on timeout */
  endIntro(timeoutMs?: number): Promise<boolean>;
  /** waits for the painting controller's canvas; false on timeout */
  waitForController(timeoutMs?: number): Promise<boolean>;
  /** main-thread task time (ms) spent while `during` runs (CDP TaskDuration) */
  mainThreadBusyMs(during: () => Promise<void>): Promise<number>;
  close(): Promise<void>;
}

export interface BenchEnv {
  /** CPU slowdown for this run: 1 = none, 4 = four times slower */
  rate: number;
  /** true on the first rate of the run (for figures that do not depend on CPU) */
  firstRate: boolean;
  /** http://127.0.0.1:port serving the book folder */
  origin: string;
  /** the built book folder served (book/, or the folder of a compared build) */
  bookDir: string;
  /** the source tree that built it (for figures that bundle sources themselves) */
  srcRoot: string;
  /** address of the book page */
  bookUrl: string;
  browser: Browser;
  openBook(options?: BenchOpenOptions): Promise<BenchPage>;
  /** runs `sample` `times` times in a row and returns the values */
  repeat(times: number, sample: (i: number) => Promise<number>): Promise<number[]>;
  stats(samples: number[]): Stats;
  /** a row from one value, or from samples (median, p99) */
  row(
    label: string,
    value: number | number[],
    unit: string,
    budget?: string,
    note?: string,
  ): FigureRow;
  /** an n/a row with its reason */
  na(label: string, reason: string, unit?: string, budget?: string): FigureRow;
  /** sleeps in Node (not in the page) */
  sleep(ms: number): Promise<void>;
}

/** Median and nearest-rank percentiles of samples. */
export function stats(samples: number[]): Stats {
  if (!samples.length) throw new Error('no samples');
  const s = [...samples].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  const rank = (p: number) => s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))];
  return { median, p99: rank(0.99), min: s[0], max: s[s.length - 1], n: s.length };
}

export function row(
  label: string,
  value: number | number[],
  unit: string,
  budget?: string,
  note?: string,
): FigureRow {
  if (typeof value === 'number') return { label, value, unit, budget, note };
  const st = stats(value);
  return { label, value: st.median, p99: st.p99, samples: st.n, unit, budget, note };
}

export function na(label: string, reason: string, unit = '', budget?: string): FigureRow {
  return { label, value: null, unit, budget, note: reason };
}
