import type { BenchPage, Figure, FigureRow } from '../harness';

/**
 * The activity layer's page scan on the book page, with two overlaid pages on
 * screen (pictures 4 and 5, each with 40 zones of every tap kind):
 * - one steady 300 ms scan (every box still shows its page);
 * - building the overlays of the spread (both overlays taken away, one scan).
 * Timed in the page with performance.now; the build includes the layout that
 * sizing the fonts forces.
 */
const SCANS = 100;
const BUILDS = 30;

function benchDefs(): string {
  const lines: string[] = [];
  for (const p of [4, 5]) {
    lines.push(`d.act(${p}, 'p${p}_m', 'flags'); d.act(${p}, 'p${p}_f', 'fill');`);
    for (let i = 0; i < 10; i++) {
      const x = 2 + (i % 5) * 19;
      const y = 4 + Math.floor(i / 5) * 10;
      lines.push(`d.mark(${p}, 'p${p}_m', 'p${p}_m${i}', ${x}, ${y}, 12, 8, ${i % 2});`);
      lines.push(
        `d.fill(${p}, 'p${p}_f', 'p${p}_f${i}', ${x}, ${y + 25}, 12, 8, 'mavi', 'round');`,
      );
      lines.push(`d.num(${p}, 'p${p}_n${i}', ${x}, ${y + 50}, 8, 5, ${i}, 2, ${i % 2 === 0});`);
      lines.push(`d.pick(${p}, 'p${p}_p${i}', ${x}, ${y + 72}, 8, 6, '▲', ['▲', '★']);`);
    }
  }
  return `window.VRL_SAYFALAR = function (d) {\n${lines.join('\n')}\n};`;
}

async function openSpread(env: Parameters<Figure['run']>[0]): Promise<BenchPage | string> {
  const book = await env.openBook({ width: 1400, height: 900, noNavigate: true });
  const js = (body: string) => ({ status: 200, contentType: 'application/javascript', body });
  await book.context.route('**/scripts/varlen_sayfalar.js*', (r) => r.fulfill(js(benchDefs())));
  await book.goto('mobile/index.html#p=4');
  await book.endIntro();
  try {
    await book.page.waitForFunction(
      () => document.querySelectorAll('.vrl-layer').length >= 2 && !!window.VarlenIsaretleme,
      null,
      { timeout: 15_000 },
    );
  } catch {
    await book.close();
    return 'no overlays (activity layer or viewer missing)';
  }
  await env.sleep(500);
  return book;
}

const figure: Figure = {
  name: 'activity scan',
  async run(env): Promise<FigureRow[]> {
    const opened = await openSpread(env);
    if (typeof opened === 'string')
      return [
        env.na('activity scan (steady)', opened, 'ms'),
        env.na('activity overlays of a spread', opened, 'ms'),
      ];
    const page = opened.page;
    // steady scans are far below the timer's grain: each sample is the mean of a batch
    const steady = await page.evaluate((n) => {
      const api = window.VarlenIsaretleme!;
      const out: number[] = [];
      for (let i = 0; i < n; i++) {
        const t0 = performance.now();
        for (let k = 0; k < 20; k++) api.scan();
        out.push((performance.now() - t0) / 20);
      }
      return out;
    }, SCANS);
    const builds: number[] = [];
    for (let i = 0; i < BUILDS; i++) {
      builds.push(
        await page.evaluate(() => {
          for (const el of Array.from(document.querySelectorAll('.vrl-layer'))) el.remove();
          const t0 = performance.now();
          window.VarlenIsaretleme!.scan();
          const ms = performance.now() - t0;
          if (document.querySelectorAll('.vrl-layer').length < 2) throw new Error('not rebuilt');
          return ms;
        }),
      );
    }
    await opened.close();
    return [
      env.row('activity scan (steady, 2 overlays)', steady, 'ms', '≤ 1 ms (every 300 ms)'),
      env.row(
        'activity overlays of a spread (2 × 40 zones)',
        builds,
        'ms',
        '≤ 16.7 ms (one frame)',
      ),
    ];
  },
};
export default figure;
