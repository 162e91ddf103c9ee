/*
 * Fills the page's storage with strokes, opens the harness page and turns its canvas sizes and
 * storage writes into rows. The start script wraps the storage write and logs each call in
 * window.__writes. Every save sample empties that log, makes one gesture and reads the time logged
 * for the matching key. Canvas memory is read first, then come the pen strokes, then the taps with
 * the hand tool. If the layers do not appear, open gives the reason as a string and the figure
 * reports it in place of numbers.
 */
import type { BenchPage, Figure, FigureRow } from '../harness';

/**
 * The earlier activity layer on its harness page, a 1024 x 768 tablet at
 * device pixel ratio 2 with the book open at the spread of pictures 4 and 5:
 * - the bytes of every page canvas's bitmap, against the visible layers'
 *   area at ratio 2 (4 bytes a pixel);
 * - the save of a new stroke with 1,000 strokes stored (the drawings' write
 *   itself, timed in the page around the storage call), and the save of a
 *   tapped mark beside them (only the answers are written).
 */
const STORED = 1000;
const SAVES = 15;
const DRAW_KEY = 'varlenVedizirid.etkinlik.cizim.v1';
const ANSWERS_KEY = 'varlenVedizirid.etkinlik.v1';

/**
 * Builds the start script. Points follow from the indexes, so each run stores the same data:
 * stroke 1 begins 0.07, 0.03, 0.08, 0.05. The script runs again at each load, and the mark in
 * sessionStorage keeps a reload from overwriting the stored drawings. Seeding comes before the
 * wrapper is installed, so it is not logged.
 */
function seed(): string {
  const strokes: unknown[] = [];
  for (let i = 0; i < STORED; i++) {
    const p: number[] = [];
    for (let k = 0; k < 30; k++) p.push(((i * 7 + k) % 100) / 100, ((i * 3 + k * 2) % 100) / 100);
    strokes.push({ c: '#E53935', w: 0.009, e: false, p });
  }
  // Stringified twice below: once into the text that storage holds, once more to make that text a
  // literal inside the script.
  const draw = { '6': strokes };
  // the write of each key is timed where the layer makes it
  return `
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem(${JSON.stringify(DRAW_KEY)}, ${JSON.stringify(JSON.stringify(draw))});
      sessionStorage.setItem('seeded', '1');
    }
    window.__writes = [];
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k, v) {
      const t0 = performance.now();
      set.call(this, k, v);
      window.__writes.push({ k, ms: performance.now() - t0, bytes: v.length });
    };
  `;
}

async function open(env: Parameters<Figure['run']>[0]): Promise<BenchPage | string> {
  const book = await env.openBook({
    width: 1024,
    height: 768,
    hasTouch: true,
    noNavigate: true,
    initScript: seed(),
  });
  // Sent between opening and goto, which is why the book is opened with noNavigate: the page has
  // ratio 2 from its first script on.
  await book.cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 1024,
    height: 768,
    deviceScaleFactor: 2,
    mobile: false,
  });
  await book.goto('harness/earlier-layer.html#p=4');
  try {
    // Ready means picture 4 is among the current pages and at least two layer canvases have a
    // bitmap; a canvas of width 0 does not count.
    await book.page.waitForFunction(
      () => {
        const api = window.VarlenEtkinlik;
        if (!api || !window.BookInfo) return false;
        const pages = window.BookInfo.getCurrentPages();
        return (
          pages.includes(4) &&
          Array.from(document.querySelectorAll<HTMLCanvasElement>('.vrn-layer canvas')).filter(
            (c) => c.width > 0,
          ).length >= 2
        );
      },
      null,
      { timeout: 20_000 },
    );
  } catch {
    await book.close();
    return 'no layers (earlier layer, harness page or viewer missing)';
  }
  await env.sleep(800);
  return book;
}

const figure: Figure = {
  name: 'earlier layer',
  async run(env): Promise<FigureRow[]> {
    const opened = await open(env);
    if (typeof opened === 'string')
      return [
        env.na('earlier layer canvases (1024 x 768, ratio 2)', opened, 'MB'),
        env.na('earlier layer stroke save (1,000 stored)', opened, 'ms'),
      ];
    const page = opened.page;
    const memory = await page.evaluate(() => {
      let bitmap = 0;
      let budget = 0;
      for (const layer of Array.from(document.querySelectorAll<HTMLElement>('.vrn-layer'))) {
        const c = layer.querySelector('canvas')!;
        // Layers off screen are added here but not to the budget, so bitmaps kept for them show up
        // as excess.
        bitmap += c.width * c.height * 4;
        // The rectangle decides visibility, while the budget uses the layout size, which CSS
        // transforms do not change. A visible layer of 400 x 560 gets 1200 x 1680 pixels,
        // 8,064,000 bytes; from 4,000,000 pixels up it stays at 16,000,000 bytes.
        const r = layer.getBoundingClientRect();
        const seen =
          r.width > 50 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
        // the sharpness the layer asks: 3 bitmap pixels per layout pixel at ratio 2, 4 MP at most
        if (seen) budget += Math.min(layer.offsetWidth * 3 * layer.offsetHeight * 3, 4_000_000) * 4;
      }
      return { bitmap, budget, layers: document.querySelectorAll('.vrn-layer').length };
    });
    const strokeSaves: number[] = [];
    const markSaves: number[] = [];
    await page.evaluate(() => window.VarlenEtkinlik!.setTool('pen'));
    for (let i = 0; i < SAVES; i++) {
      const box = await page.$eval('.vrn-layer[data-page="4"] canvas', (el) => {
        const r = el.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height * 0.6 };
      });
      // Emptied before the gesture, otherwise the wait below would find the previous round's write
      // at once.
      await page.evaluate(() => (window.__writes = []));
      // Each stroke starts one pixel lower than the last, so the 15 strokes differ.
      await page.mouse.move(box.x, box.y + i);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, box.y + i + 5, { steps: 2 });
      await page.mouse.up();
      // The search gives undefined until the drawings are written, which keeps the wait going; the
      // entry it then finds is the sample.
      const w = await page.waitForFunction(
        (k) => window.__writes!.find((x) => x.k === k),
        DRAW_KEY,
      );
      strokeSaves.push(((await w.jsonValue()) as { ms: number }).ms);
    }
    await page.evaluate(() => window.VarlenEtkinlik!.setTool('hand'));
    for (let i = 0; i < SAVES; i++) {
      await page.evaluate(() => (window.__writes = []));
      await page.click('.vrn-layer[data-page="4"] [data-id="p4_top1"]');
      await page.waitForFunction((k) => window.__writes!.some((x) => x.k === k), ANSWERS_KEY);
      const writes = await page.evaluate(() => window.__writes!.slice());
      // The mark's figure stands for a save of the answers alone, so a drawings write in the same
      // log stops the run instead of giving a misleading number.
      if (writes.some((x) => x.k === DRAW_KEY)) throw new Error('a mark wrote the drawings');
      markSaves.push(writes.find((x) => x.k === ANSWERS_KEY)!.ms);
    }
    await opened.close();
    const MB = 1024 * 1024;
    return [
      env.row(
        `earlier layer canvases (${memory.layers} layers, 1024 x 768, ratio 2)`,
        memory.bitmap / MB,
        'MB',
        `≤ ${(memory.budget / MB).toFixed(1)} MB (visible layers at 3× their size, 4 MP each)`,
      ),
      env.row(
        'earlier layer stroke save (1,000 stored)',
        strokeSaves,
        'ms',
        '≤ 16.7 ms (one frame)',
      ),
      env.row('earlier layer mark save (beside 1,000 strokes)', markSaves, 'ms', '≤ 4 ms'),
    ];
  },
};
export default figure;

declare global {
  // Optional because the log exists only where the start script of this figure has run.
  interface Window {
    __writes?: Array<{ k: string; ms: number; bytes: number }>;
  }
}
