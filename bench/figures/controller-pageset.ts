import { build } from 'esbuild';
import type { Figure, FigureRow } from '../harness';

/**
 * The page-set drawing store at 1400 x 900 with a child's drawing on a spread:
 * - the controller's follow run that meets a new page set (store the leaving
 *   set, clear, start drawing back the arriving one), timed in the page;
 * - for each stored form (PNG blob, PNG data address, ImageBitmap), the
 *   main-thread time of one page-set change until the arriving drawing is
 *   back (CDP task time), and the memory one stored set takes.
 * The store is bundled from the sources and run on a canvas of the book
 * canvas's size. The strokes are painted (flushed) before each change, as a
 * child's strokes are while drawing. The follow run's figure still holds the
 * cost of the devtools connection that the bench drives the page through.
 *
 * What these figures decided: the store keeps PNG blobs. Their export takes
 * its snapshot in the handler (a fraction of a millisecond) and encodes in
 * the browser's idle time; a data address encodes in the handler (several
 * ms, a dropped frame at the end of a turn on slow tablets) and takes about
 * three times the memory; an ImageBitmap is as quick as a blob but keeps
 * four bytes a pixel, over a megabyte per spread visited.
 */
const CHANGES = 12;

const STORE_SIDE = `
import { PageSetDrawingStore } from './src/controller/drawing-store';
import { DRAWING_CODECS } from './src/controller/drawing-codecs';
window.__storeBench = { PageSetDrawingStore, codecs: DRAWING_CODECS };
`;

/** in the page: a child's drawing, twenty wavy strokes, deterministic */
function scribble(ctx: CanvasRenderingContext2D, w: number, h: number, seed: number): void {
  let s = seed;
  const rnd = () => (s = (s * 16807) % 2147483647) / 2147483647;
  const colors = ['#FF0000', '#2196F3', '#4CAF50', '#FFEB3B', '#9C27B0'];
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (let k = 0; k < 20; k++) {
    ctx.strokeStyle = colors[k % colors.length];
    ctx.lineWidth = [5, 10, 20][k % 3];
    ctx.beginPath();
    let x = rnd() * w;
    let y = rnd() * h;
    ctx.moveTo(x, y);
    for (let i = 0; i < 40; i++) {
      x = Math.min(w, Math.max(0, x + (rnd() - 0.5) * 60));
      y = Math.min(h, Math.max(0, y + (rnd() - 0.5) * 60));
      ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
}

const figure: Figure = {
  name: 'controller page-set change',
  async run(env) {
    const forms = ['png-blob', 'png-data-url', 'image-bitmap'];
    // functions handed to the page keep the bundler's name helper
    const book = await env.openBook({
      width: 1400,
      height: 900,
      initScript: 'window.__name = (f) => f;',
    });
    const rows: FigureRow[] = [];
    try {
      if (!(await book.waitForPagePicture()) || !(await book.waitForController())) {
        return [env.na('page-set change', 'no book or no controller', 'ms')];
      }
      await book.endIntro();
      const { page } = book;
      await page.waitForFunction(() => {
        const c = document.getElementById('drawing-canvas') as HTMLCanvasElement | null;
        return (
          !!c && c.width > 100 && !document.documentElement.classList.contains('splash-active')
        );
      });
      await env.sleep(600);
      await page.addScriptTag({ content: `window.__scribble = ${scribble.toString()};` });

      // the controller's own follow run at a page-set change
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        const log = console.log.bind(console);
        w.__changeSeen = false;
        console.log = (...a: unknown[]) => {
          if (typeof a[0] === 'string' && a[0].startsWith('Page Change Detected'))
            w.__changeSeen = true;
          else log(...a);
        };
      });
      const followRuns: number[] = [];
      for (let i = 0; i < CHANGES; i++) {
        const ms = await page.evaluate(async (step) => {
          const w = window as unknown as Record<string, any>;
          const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
          const dc = c.getContext('2d')!;
          w.__scribble(dc, c.width, c.height, 7 + step);
          dc.getImageData(0, 0, 1, 1); // the strokes are painted as the child draws, not at the change
          const now = w.BookInfo.getCurrentPages() as number[];
          w.BookInfo.gotoPage(step % 2 === 0 ? now[now.length - 1] + 1 : Math.max(1, now[0] - 1));
          await new Promise((r) => setTimeout(r, 30));
          while (w.BookInfo.getBook().flipping) await new Promise((r) => requestAnimationFrame(r));
          w.__changeSeen = false;
          const t0 = performance.now();
          w.InteractionController.syncOverlay();
          const t = performance.now() - t0;
          return w.__changeSeen ? t : -1;
        }, i);
        if (ms >= 0) followRuns.push(ms);
        await env.sleep(400);
      }
      const still = await env.repeat(CHANGES, () =>
        page.evaluate(() => {
          const w = window as unknown as Record<string, any>;
          w.__boyamaRectAt = 0; // a re-measure without a page-set change
          const t0 = performance.now();
          w.InteractionController.syncOverlay();
          return performance.now() - t0;
        }),
      );
      rows.push(
        env.row('follow run, re-measure on a still page', still, 'ms', '≤ 8 ms (half a frame)'),
      );
      rows.push(
        followRuns.length
          ? env.row(
              'page-set change, follow run (png-blob)',
              followRuns,
              'ms',
              '≤ 8 ms (half a frame)',
            )
          : env.na(
              'page-set change, follow run (png-blob)',
              'the follow timer took every change first',
              'ms',
            ),
      );

      // the stored forms side by side
      const out = await build({
        stdin: {
          contents: STORE_SIDE,
          resolveDir: env.srcRoot,
          loader: 'ts',
          sourcefile: 'store-bench.ts',
        },
        bundle: true,
        format: 'iife',
        write: false,
        target: 'es2019',
      });
      await page.addScriptTag({ content: out.outputFiles[0].text });
      const idle = await env.repeat(5, () =>
        book.mainThreadBusyMs(() => page.evaluate(() => undefined)),
      );
      const overhead = env.stats(idle).median;
      for (const form of forms) {
        await page.evaluate((f) => {
          const w = window as unknown as Record<string, any>;
          const size = document.getElementById('drawing-canvas') as HTMLCanvasElement;
          const c = document.createElement('canvas');
          c.width = size.width;
          c.height = size.height;
          const ctx = c.getContext('2d', { willReadFrequently: true })!;
          const codec = Object.values(w.__storeBench.codecs).find((k: any) => k.name === f);
          const store = new w.__storeBench.PageSetDrawingStore(codec, () => undefined);
          w.__bench = { c, ctx, store, n: 0 };
        }, form);
        const busy: number[] = [];
        const sync: number[] = [];
        for (let i = 0; i < CHANGES; i++) {
          await page.evaluate(() => {
            const b = (window as unknown as Record<string, any>).__bench;
            const w = window as unknown as Record<string, any>;
            b.ctx.clearRect(0, 0, b.c.width, b.c.height);
            w.__scribble(b.ctx, b.c.width, b.c.height, 100 + b.n);
            b.ctx.getImageData(0, 0, 1, 1); // painted before the change, as the child's strokes are
          });
          let syncMs = 0;
          const ms = await book.mainThreadBusyMs(async () => {
            syncMs = await page.evaluate(async () => {
              const b = (window as unknown as Record<string, any>).__bench;
              const leaving = 'set' + (b.n % 2);
              const arriving = 'set' + ((b.n + 1) % 2);
              b.n++;
              const t0 = performance.now();
              b.store.keep(leaving, b.c);
              b.ctx.clearRect(0, 0, b.c.width, b.c.height);
              if (b.store.has(arriving)) b.store.restore(arriving, b.c, b.ctx);
              const t = performance.now() - t0;
              await b.store.stats();
              while (b.store.restoring) await new Promise((r) => setTimeout(r, 1));
              b.ctx.getImageData(0, 0, 1, 1);
              return t;
            });
          });
          if (i > 0) {
            busy.push(Math.max(0, ms - overhead));
            sync.push(syncMs);
          }
        }
        const bytes = await page.evaluate(async () => {
          const b = (window as unknown as Record<string, any>).__bench;
          const w = window as unknown as Record<string, any>;
          for (let k = 0; k < 4; k++) {
            b.ctx.clearRect(0, 0, b.c.width, b.c.height);
            w.__scribble(b.ctx, b.c.width, b.c.height, 300 + k);
            b.store.keep('extra' + k, b.c);
          }
          const st = await b.store.stats();
          b.store.clear();
          return st.bytes / st.sets;
        });
        rows.push(
          env.row(`page-set change, in the handler (${form})`, sync, 'ms', '≤ 8 ms (half a frame)'),
        );
        rows.push(
          env.row(
            `page-set change, main thread in all (${form})`,
            busy,
            'ms',
            '≤ 16.7 ms (one frame)',
          ),
        );
        if (env.firstRate) {
          rows.push({
            ...env.row(`memory per stored set (${form})`, bytes / 1024, 'KiB', '≤ 200 KiB'),
            rateFree: true,
          });
        }
      }
      return rows;
    } finally {
      await book.close();
    }
  },
};
export default figure;
