/*
 * Opens the book page four times with a probe script injected, waits each time for the intro's
 * closing event, then reads the probe's record back out of the page. The page side and the runner
 * share only `window.__introBench`: the probe fills it, and its `done` field tells the runner that
 * the rest can be read. Samples gather in three arrays that become one row each at the end.
 */
import type { Figure, FigureRow } from '../harness';

/**
 * The co-branded intro on the book page: time from navigation to the first
 * animation frame that has the overlay on screen and to DOMContentLoaded, and
 * the frames dropped while the intro plays (gaps of the animation-frame
 * clock beyond one frame), over a few cold loads.
 */
const RUNS = 4;
const FRAME_MS = 1000 / 60;

/**
 * The frame callback's `now` counts from the start of navigation, so the first one to find the
 * overlay needs no subtraction. That frame also sets `last`, so the first gap starts there and not
 * at 0.
 */
const PROBE = `(() => {
  const p = (window.__introBench = { gaps: [] });
  document.addEventListener('DOMContentLoaded', () => { p.dcl = performance.now(); });
  let last = 0;
  const frame = (now) => {
    if (p.done) return;
    if (document.getElementById('pemolu-splash')) {
      if (p.firstFrame === undefined) p.firstFrame = now;
      else p.gaps.push(now - last);
      last = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.addEventListener('zaruka:splash-done', () => { p.done = performance.now(); });
})();`;

interface Probe {
  dcl?: number;
  firstFrame?: number;
  done?: number;
  gaps: number[];
}

const figure: Figure = {
  name: 'intro start-up',
  async run(env) {
    const first: number[] = [];
    const dcl: number[] = [];
    const dropped: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const book = await env.openBook({ initScript: PROBE });
      try {
        const ok = await book.page
          .waitForFunction(
            () => (window as unknown as { __introBench: Probe }).__introBench.done,
            undefined,
            {
              timeout: 15_000,
            },
          )
          .then(() => true)
          .catch(() => false);
        // One run that times out ends the whole figure and drops the samples gathered so far;
        // `finally` still closes the book.
        if (!ok)
          return [env.na('intro overlay first frame', 'the intro did not end within 15 s', 'ms')];
        const p = await book.page.evaluate(
          () => (window as unknown as { __introBench: Probe }).__introBench,
        );
        if (typeof p.firstFrame === 'number') first.push(p.firstFrame);
        if (typeof p.dcl === 'number') dcl.push(p.dcl);
        // Each gap is rounded to whole frames, less the one expected: 50 ms is 3 frames, so 2
        // dropped, while 20 ms rounds to 1 and counts 0.
        dropped.push(p.gaps.reduce((n, g) => n + Math.max(0, Math.round(g / FRAME_MS) - 1), 0));
      } finally {
        await book.close();
      }
    }
    const rows: FigureRow[] = [];
    rows.push(
      first.length
        ? env.row('intro overlay first frame', first, 'ms', '≤ 300 ms')
        : env.na('intro overlay first frame', 'overlay never seen', 'ms'),
    );
    rows.push(
      dcl.length
        ? env.row('book DOMContentLoaded', dcl, 'ms')
        : env.na('book DOMContentLoaded', 'not seen', 'ms'),
    );
    rows.push(env.row('frames dropped during the intro', dropped, 'frames', '≤ 6 per intro'));
    return rows;
  },
};
export default figure;
