/*
 * Bundles a page-side script with the pen code and its fixtures, injects it into the opened book
 * page, and calls it through `window.__penBench`. That object is the only link between the two
 * sides: the runner passes in counts and gets back one mean time per call. Bundling comes first,
 * so a failure there yields a row for each label without opening a page. After a short warm-up,
 * the two judging cases and the two move cases are sampled in turn on the same page.
 */
import { build } from 'esbuild';
import type { Figure, FigureRow } from '../harness';

/**
 * Pen judging and stroke collection, measured in the page:
 * - the time to judge one finished 200-sample stroke on the densest fixture
 *   page (24 dashed two-digit numbers, 2880 samples), from fresh progress and
 *   with 1500 points already kept for the traced number;
 * - the cost of one pointer move while a stroke is collected, on a page of
 *   dashed lines and on a matching page (where a live arrow follows the pen).
 * The pen side is bundled with the fixture and run against a stand-in layer
 * context on the book page; every timing is taken with performance.now in
 * batches, so the timer's coarseness does not show.
 */
const SAMPLES = 40;
/**
 * Judgements averaged into one sample: 40 samples of 10 make 400 judged strokes for each judging
 * row.
 */
const BATCH = 10;
/**
 * Moves timed as one stretch for a single sample; 2000 moves taking 100 ms in all give 50 µs each.
 */
const MOVES = 2000;

/**
 * Everything here runs in the browser. The fixture pages must be registered before `pagePass` runs
 * over the registry. `judgeBatch` makes new progress for every stroke and fills in the kept points
 * before starting the clock, so neither earlier results nor the setup enter the time. `moveCost`
 * likewise builds its events beforehand, and times only the moves between the pointer-down that
 * opens the stroke and the cancel that ends it. `collector` registers a page, and its `done` must
 * be called afterwards to remove the element and empty the registry, or the next run would find
 * the old entry.
 */
const PAGE_SIDE = `
import { createRegistrar, createRegistries, pagePass } from './src/activity/registry';
import { emptyProgress } from './src/activity/judge';
import { colorOk } from './src/activity/colour';
import { judgeStroke, pageRecords } from './src/activity/pen/judge';
import { createPen } from './src/activity/pen';
import { denseFixturePage, denseStroke } from './tests/fixtures/pen/dense';
import { penFixturePages } from './tests/fixtures/pen/pages';

const reg = createRegistries();
const api = createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined });
denseFixturePage(api);
penFixturePages(api);
pagePass(reg);
const stroke = denseStroke(200);

function judgeBatch(n, keptBefore) {
  let total = 0;
  for (let i = 0; i < n; i++) {
    const progress = emptyProgress();
    if (keptBefore) {
      const kept = [];
      for (let k = 0; k < keptBefore; k++) kept.push(stroke[k % stroke.length]);
      progress.tracePts.p9_sayi_0_0 = kept;
    }
    const t0 = performance.now();
    judgeStroke(
      { pts: stroke, eraser: false, rectWidth: 800, f: 1.15, brush: 10, penColor: '#FF0000' },
      pageRecords(reg, {}, 9),
      progress,
      { colorOk },
    );
    total += performance.now() - t0;
  }
  return total / n;
}

function collector(page) {
  const sc = document.createElement('div');
  sc.className = 'side-content';
  sc.style.cssText = 'position:fixed;left:0;top:0;width:800px;height:1043px;z-index:2147483647';
  const layer = document.createElement('div');
  layer.style.cssText = 'position:absolute;inset:0';
  sc.appendChild(layer);
  document.body.appendChild(sc);
  const entry = { sc, layer, page, w: 800, h: 1043 };
  sc.__vrlPage = page;
  sc.__vrlEntry = entry;
  reg.registry.push(entry);
  const progress = emptyProgress();
  const ctx = {
    reg, state: { marks: {}, nums: {}, fills: {}, picks: {} }, results: {}, progress,
    clock: { now: () => Date.now(), setTimeout: (f, ms) => setTimeout(f, ms), clearTimeout: (id) => clearTimeout(id), setInterval: (f, ms) => setInterval(f, ms) },
    play() {}, toast() {}, maybeCelebrate() {}, forgetCelebration() {}, save() {},
    renderZone() {}, renderPage() {},
    paintModeOn: () => true, selectedColor: () => '#FF0000', eraserOn: () => false,
    paintState: () => ({ color: '#FF0000', size: 10, isEraser: false }),
    colorName: () => '', colorOk, hitTest: () => [layer],
    getSwallowUntil: () => 0, setSwallowUntil() {}, traceLocked: () => false, texts: {},
  };
  const pen = createPen(ctx);
  return { pen, done: () => { sc.remove(); reg.registry.length = 0; } };
}

function moveCost(page, n) {
  const { pen, done } = collector(page);
  const evs = [];
  for (let i = 0; i < n; i++) {
    evs.push(new PointerEvent('pointermove', { clientX: 100 + i, clientY: 100 + (i % 50), pointerType: 'mouse' }));
  }
  pen.strokeListener(new PointerEvent('pointerdown', { clientX: 100, clientY: 100, pointerType: 'mouse', button: 0 }));
  const t0 = performance.now();
  for (const e of evs) pen.strokeListener(e);
  const per = (performance.now() - t0) / n;
  pen.strokeListener(new PointerEvent('pointercancel', { pointerType: 'mouse' }));
  done();
  return per;
}

window.__penBench = { judgeBatch, moveCost };
`;

/**
 * `resolveDir` makes the script's `./src` and `./tests` imports resolve from `root`, although the
 * script itself exists only as a string. With `write: false` the result stays in memory as the
 * single output file. The `iife` format keeps the script's top-level names out of the page's
 * globals, which is why it has to publish its functions on `window`.
 */
async function bundle(root: string): Promise<string> {
  const out = await build({
    stdin: { contents: PAGE_SIDE, resolveDir: root, loader: 'ts', sourcefile: 'pen-bench.ts' },
    bundle: true,
    format: 'iife',
    write: false,
    target: 'es2019',
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

/**
 * The runner's view of what the page script publishes; it must be kept in step with the string
 * above by hand, since the type checker does not look inside it. Both functions return mean
 * milliseconds.
 */
type Bench = {
  judgeBatch(n: number, kept: number): number;
  moveCost(page: number, n: number): number;
};

const JUDGE = 'judge one 200-sample stroke, densest page';
const JUDGE_KEPT = 'judge one 200-sample stroke, 1500 points kept';
const MOVE_TRACE = 'stroke collection, per pointer move';
const MOVE_MATCH = 'stroke collection, per move with live arrow';

const figure: Figure = {
  name: 'pen judging',
  async run(env) {
    const labels = [JUDGE, JUDGE_KEPT, MOVE_TRACE, MOVE_MATCH];
    let code: string;
    try {
      code = await bundle(env.srcRoot);
    } catch (err) {
      // Reports the failure once per label, so every expected row still appears in the results.
      return labels.map((l) => env.na(l, `pen side did not bundle: ${String(err)}`, 'ms'));
    }
    const book = await env.openBook();
    try {
      if (!(await book.waitForPagePicture())) {
        return labels.map((l) => env.na(l, 'no page picture shown', 'ms'));
      }
      // Must come before the first `evaluate`, because `__penBench` exists only after this script
      // has run.
      await book.page.addScriptTag({ content: code });
      // warm up, so the first measured rows do not pay for compiling the code
      await book.page.evaluate(() => {
        const b = (window as unknown as { __penBench: Bench }).__penBench;
        b.judgeBatch(5, 0);
        // Both move cases are warmed, since page 5 holds the dashed lines and page 6 the matching
        // with its live arrow.
        b.moveCost(5, 500);
        b.moveCost(6, 500);
      });
      // `n` and `k` travel as arguments because the callback runs in the page and cannot see this
      // function's variables.
      const judge = (kept: number) =>
        env.repeat(SAMPLES, () =>
          book.page.evaluate(
            ([n, k]) => (window as unknown as { __penBench: Bench }).__penBench.judgeBatch(n, k),
            [BATCH, kept] as const,
          ),
        );
      // The factor of 1000 turns milliseconds into microseconds: a mean of 0.05 ms is reported as
      // 50 µs, the unit of the budget.
      const moves = (page: number) =>
        env.repeat(SAMPLES, () =>
          book.page.evaluate(
            ([p, n]) =>
              (window as unknown as { __penBench: Bench }).__penBench.moveCost(p, n) * 1000,
            [page, MOVES] as const,
          ),
        );
      // The awaits settle in order, so each case finishes all its samples before the next begins
      // and none share the page's main thread.
      const rows: FigureRow[] = [
        env.row(JUDGE, await judge(0), 'ms', '≤ 8 ms (half a frame)'),
        env.row(JUDGE_KEPT, await judge(1500), 'ms', '≤ 8 ms (half a frame)'),
        env.row(MOVE_TRACE, await moves(5), 'µs', '≤ 100 µs'),
        env.row(MOVE_MATCH, await moves(6), 'µs', '≤ 100 µs'),
      ];
      return rows;
    } finally {
      await book.close();
    }
  },
};
export default figure;
