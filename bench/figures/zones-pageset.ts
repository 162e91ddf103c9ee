/*
 * Turns the book back and forth between two spreads and times one direct `syncOverlay` call after
 * each turn. The zone table and the saved answers are injected before the page's scripts run, so
 * the controller finds them at its start. A sample counts only if that very call reported a page
 * change, which is read from its console message; otherwise the run is dropped.
 */
import { zoneTableScript } from '../earlier-book';
import type { Figure } from '../harness';

/**
 * The earlier-book build on its harness page with 120 zones on each of two
 * spreads: the controller's own follow run that meets the other spread
 * (page-set change, zones of the leaving spread removed and the arriving
 * spread's built, placed and restored), a quarter of the zones answered.
 * Timed in the page around `InteractionController.syncOverlay`.
 */
const CHANGES = 16;

function zoneData(): Record<string, unknown[]> {
  const types = [
    'circle-choice',
    'cross-choice',
    'color-choice',
    'balloon-tap',
    'match',
    'sequential',
  ];
  const data: Record<string, unknown[]> = {};
  for (const key of ['7', '8', '9', '10']) {
    // Sixty zones a key, two keys a spread, make 120. They form a grid of 10 columns and 6 rows:
    // zone 59 lands at x = 9 × 9 + 2 = 83, y = 5 × 15 + 3 = 78.
    data[key] = Array.from({ length: 60 }, (_, i) => ({
      id: 'p' + key + '_z' + i,
      type: types[i % types.length],
      x: (i % 10) * 9 + 2,
      y: Math.floor(i / 10) * 15 + 3,
      w: 7,
      h: 10,
      isCorrect: i % 3 !== 0,
      step: (i % 4) + 1,
    }));
  }
  return data;
}

const figure: Figure = {
  name: 'zone page-set change',
  async run(env) {
    const data = zoneData();
    // Every fourth of the 240 zones is marked, which gives 15 a key and so 30 on each spread.
    const answers = Object.fromEntries(
      Object.values(data)
        .flat()
        .filter((_, i) => i % 4 === 0)
        .map((z) => [(z as { id: string }).id, 'active']),
    );
    const book = await env.openBook({
      width: 1400,
      height: 900,
      path: 'harness/earlier-book.html',
      initScript: `${zoneTableScript(data)}
        window.interactionState = ${JSON.stringify(answers)};`,
    });
    try {
      if (!(await book.waitForController()))
        return [env.na('zone page-set change', 'no controller', 'ms')];
      const { page } = book;
      // The wrapper turns the change message into a flag and swallows it; other messages pass
      // through to the real console.
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        const log = console.log.bind(console);
        console.log = (...a: unknown[]) => {
          if (typeof a[0] === 'string' && a[0].startsWith('Page Change Detected'))
            w.__changeSeen = true;
          else log(...a);
        };
      });
      const runs: number[] = [];
      let zones = 0;
      for (let i = 0; i < CHANGES; i++) {
        const r = await page.evaluate(async (step) => {
          const w = window as unknown as Record<string, any>;
          w.BookInfo.gotoPage(step % 2 === 0 ? 10 : 8);
          await new Promise((res) => setTimeout(res, 30));
          while (w.BookInfo.getBook().flipping)
            await new Promise((res) => requestAnimationFrame(res));
          // Clearing the flag, calling and reading it happen without an await, so no timer can
          // slip in between. If the page's own timer handled the change earlier, the flag stays
          // false and -1 marks the run as unusable.
          w.__changeSeen = false;
          const t0 = performance.now();
          w.InteractionController.syncOverlay();
          const t = performance.now() - t0;
          return {
            ms: w.__changeSeen ? t : -1,
            zones: document.querySelectorAll('.interaction-zone').length,
          };
        }, i);
        if (r.ms >= 0) runs.push(r.ms);
        zones = r.zones;
        await env.sleep(300);
      }
      const note = zones === 120 ? undefined : `${zones} zones on the spread`;
      return [
        runs.length
          ? env.row(
              'follow run at a page-set change, 120 zones',
              runs,
              'ms',
              '≤ 16.7 ms (one frame)',
              note,
            )
          : env.na(
              'follow run at a page-set change, 120 zones',
              'the follow timer took every change first',
              'ms',
            ),
      ];
    } finally {
      await book.close();
    }
  },
};
export default figure;
