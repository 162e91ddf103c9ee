/*
 * Finds a Chromium binary, runs Lighthouse on the book's address three times, and turns the
 * results into one score row and one row for each timing. Each run launches its own browser and
 * kills it before the next starts, so no two runs compete for the processor. Scores and timings
 * build up across the runs and become rows only after the last one; without a single score the
 * figure reports that no result came.
 */
import { existsSync } from 'node:fs';
import type { Figure, FigureRow } from '../harness';

/**
 * Lighthouse's mobile run of the book page (its own simulated slow 4G and
 * 4× CPU, so once per bench run): the performance score and the timings it
 * is made of. Chromium is Debian's, as `CHROME_PATH` names it; the book is
 * served as `npm start` serves it (compressed copies included).
 */
const LABEL = 'Lighthouse mobile performance score';
const RUNS = 3;

interface LighthouseResult {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number; details?: unknown }>;
    runtimeError?: { message: string };
  };
}

/** the timings, by Lighthouse's audit ids */
const TIMINGS: [string, string, string][] = [
  ['largest-contentful-paint', 'Lighthouse largest contentful paint', '≤ 2,500 ms'],
  ['interactive', 'Lighthouse time to interactive', '≤ 3,800 ms'],
  ['first-contentful-paint', 'Lighthouse first contentful paint', '≤ 1,800 ms'],
  ['total-blocking-time', 'Lighthouse total blocking time', '≤ 200 ms'],
  ['speed-index', 'Lighthouse speed index', '≤ 3,400 ms'],
];

/**
 * Takes the first candidate that is set and exists on disk, so a CHROME_PATH that points nowhere
 * falls through to the next one.
 */
const chromePath = (): string | null => {
  for (const p of [process.env.CHROME_PATH, process.env.CHROMIUM_PATH, '/usr/bin/chromium']) {
    if (p && existsSync(p)) return p;
  }
  return null;
};

const figure: Figure = {
  name: 'lighthouse',
  perRate: false,
  async run(env) {
    const path = chromePath();
    if (!path) return [env.na(LABEL, 'no Chromium (set CHROME_PATH)', 'points', '≥ 95')];
    // Loaded only once a browser is found, so a machine without Chromium gets its row without
    // needing either package.
    const [{ default: lighthouse }, { launch }] = await Promise.all([
      import('lighthouse'),
      import('chrome-launcher'),
    ]);
    const scores: number[] = [];
    const timings = new Map<string, number[]>();
    for (let i = 0; i < RUNS; i++) {
      const chrome = await launch({
        chromePath: path,
        chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
      });
      try {
        const result = (await lighthouse(env.bookUrl, {
          port: chrome.port,
          onlyCategories: ['performance'],
          formFactor: 'mobile',
          logLevel: 'error',
        })) as LighthouseResult | undefined;
        if (!result) continue;
        // A runtime error ends the figure at once with Lighthouse's own message, even if earlier
        // runs gave scores.
        if (result.lhr.runtimeError) {
          return [env.na(LABEL, result.lhr.runtimeError.message, 'points', '≥ 95')];
        }
        const score = result.lhr.categories.performance.score;
        // Lighthouse scores run from 0 to 1, so 0.97 becomes 97 to match the budget in points. A
        // null score is left out rather than counted as 0.
        if (score !== null) scores.push(score * 100);
        for (const [id] of TIMINGS) {
          const v = result.lhr.audits[id]?.numericValue;
          // An audit without a number adds nothing, so a timing can hold fewer samples than there
          // are scores.
          if (typeof v === 'number') timings.set(id, [...(timings.get(id) ?? []), v]);
        }
      } finally {
        await chrome.kill();
      }
    }
    if (!scores.length) return [env.na(LABEL, 'no Lighthouse result', 'points', '≥ 95')];
    const rows: FigureRow[] = [env.row(LABEL, scores, 'points', '≥ 95')];
    for (const [id, label, budget] of TIMINGS) {
      const v = timings.get(id);
      rows.push(v ? env.row(label, v, 'ms', budget) : env.na(label, 'no value', 'ms', budget));
    }
    return rows.map((r) => ({ ...r, rateFree: true }));
  },
};
export default figure;
