import { zoneTableScript } from '../earlier-book';
import type { Figure } from '../harness';
import { perInputMs, traced, type TraceEvent } from '../trace';

/**
 * Matching lines on the earlier-book build's harness page, twelve pairs on
 * the cover page:
 * - the main-thread time of one pointer move while a line is drawn by mouse
 *   (every listener on the move's path, from the browser's trace);
 * - the rendering time of each frame while twelve kept lines run their dash
 *   animation with their glow (style, layout, paint and layer work of the
 *   main thread between two frame starts), the overlay otherwise still.
 */
const PAIRS = 12;
const FRAME_US = 16_667;
const MOVES = 60;
const RENDER = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'UpdateLayer',
  'Commit',
  'RasterTask',
]);

function data(): Record<string, unknown[]> {
  const zones: unknown[] = [];
  for (let i = 0; i < PAIRS; i++) {
    const y = 5 + i * 7.5;
    zones.push({ id: 's' + i, type: 'match', pairId: 'pair' + i, x: 8, y, w: 6, h: 6 });
    zones.push({
      id: 't' + i,
      type: 'match',
      pairId: 'pair' + i,
      isTarget: true,
      x: 80,
      y,
      w: 6,
      h: 6,
    });
  }
  return { '1': zones };
}

/** main-thread rendering ms of each frame: render events between frame starts */
function perFrameMs(events: TraceEvent[]): number[] {
  const work = events.filter((e) => RENDER.has(e.name) && typeof e.dur === 'number');
  let starts = events
    .filter((e) => e.name === 'BeginMainThreadFrame')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  if (starts.length < 2 && work.length) {
    // no frame marks in this trace: 60 Hz slots over the traced time
    const t0 = Math.min(...work.map((e) => e.ts));
    const t1 = Math.max(...work.map((e) => e.ts + (e.dur ?? 0)));
    starts = [];
    for (let t = t0; t <= t1 + FRAME_US; t += FRAME_US) starts.push(t);
  }
  const out: number[] = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    let ms = 0;
    for (const e of work) if (e.ts >= starts[i] && e.ts < starts[i + 1]) ms += (e.dur ?? 0) / 1000;
    out.push(ms);
  }
  return out;
}

const figure: Figure = {
  name: 'zone matching lines',
  async run(env) {
    const moveLabel = 'pointer move while drawing a matching line (all listeners)';
    const frameLabel = `kept lines' dash animation, ${PAIRS} lines: render time per frame`;
    const kept = Object.fromEntries(
      Array.from({ length: PAIRS }, (_, i) => [
        [`match_s${i}_t${i}`, true],
        [`match_t${i}_s${i}`, true],
      ]).flat(),
    );
    const book = await env.openBook({
      width: 1400,
      height: 900,
      path: 'harness/earlier-book.html',
      // every pair kept from the start: the renderer's restore draws the lines
      initScript: `${zoneTableScript(data())}
        window.interactionState = ${JSON.stringify(kept)};`,
    });
    try {
      if (!(await book.waitForController()))
        return [
          env.na(moveLabel, 'no controller', 'ms'),
          env.na(frameLabel, 'no controller', 'ms'),
        ];
      const { page } = book;
      await page.evaluate(() => window.BookInfo?.gotoPage?.(1));
      await page.waitForSelector('.interaction-zone[data-id="t0"]', { timeout: 15000 });
      const centre = (id: string) =>
        page.$eval(`.interaction-zone[data-id="${id}"]`, (el) => {
          const r = el.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        });
      const events = await traced(env.browser, page, async () => {
        for (const i of [0, 3, 6]) {
          const a = await centre('s' + i);
          const b = await centre('t' + i);
          await page.mouse.move(a.x, a.y);
          await page.mouse.down();
          for (let m = 1; m <= MOVES; m++)
            await page.mouse.move(a.x + ((b.x - a.x) * m) / MOVES, a.y + Math.sin(m / 5) * 30);
          await page.mouse.up();
        }
      });
      const moves = perInputMs(events, 'pointermove', ['mousemove', 'pointerrawupdate']);
      // the lines drawn above go: the kept ones stay, the page then stands still
      await page.evaluate(() =>
        document
          .querySelectorAll('#page-target-overlay svg line:not([id])')
          .forEach((l) => l.remove()),
      );
      await page.waitForFunction(
        (n) =>
          document.querySelectorAll('#page-target-overlay svg line.match-line-fixed').length >= n,
        PAIRS,
      );
      // two frames: the removal is drawn before the still page is traced
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
      const frames = perFrameMs(await traced(env.browser, page, () => env.sleep(2000)));
      return [
        moves.length
          ? env.row(moveLabel, moves, 'ms', '≤ 1 ms (share of a 120 Hz frame)')
          : env.na(moveLabel, 'no move in the trace', 'ms'),
        frames.length
          ? env.row(frameLabel, frames, 'ms', '≤ 4 ms (a quarter of a frame)')
          : env.na(frameLabel, 'no frame in the trace', 'ms'),
      ];
    } finally {
      await book.close();
    }
  },
};
export default figure;
