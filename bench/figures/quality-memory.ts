import type { Figure, FigureRow } from '../harness';
import { fastStroke, openReadyBook, zigzag } from '../quality';

/**
 * Memory: the script heap (after a full garbage collection) once the child
 * has drawn on every page set of the book, and its growth over 300 page
 * turns after that (a leak shows here). Turns use the short cross-fade of
 * reduced motion, and after each one the follow step and the layer's scan
 * are run at once, so that every turn stores and restores a drawing and
 * builds overlays. Memory does not depend on the CPU rate: run once.
 */
const TURNS = 300;
const MB = 1024 * 1024;

const figure: Figure = {
  name: 'memory',
  perRate: false,
  async run(env) {
    const labels = [
      'script heap after drawing on every page set',
      `heap growth over ${TURNS} page turns`,
    ];
    const book = await openReadyBook(env, { reducedMotion: 'reduce' });
    if (typeof book === 'string')
      return labels.map((l) => ({ ...env.na(l, book, 'MB'), rateFree: true }));
    try {
      const { page, cdp } = book;
      const heap = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        return usedSize / MB;
      };
      /** in the page: turns to a picture (or by one spread) and runs the follow step and the scan */
      await page.addScriptTag({
        content: `window.__turnTo = async (target) => {
          const info = window.BookInfo;
          const wait = () => new Promise((r) => setTimeout(r, 20));
          while (info.getBook().flipping) await wait();
          info.gotoPage(target);
          await wait();
          while (info.getBook().flipping) await wait();
          window.InteractionController.syncOverlay();
          window.VarlenIsaretleme.scan();
          return info.getCurrentPages();
        };`,
      });
      await page.evaluate(() => window.activatePaintMode!());
      let sets = 0;
      const seen = new Set<string>();
      for (let p = 1; p <= 52; p++) {
        const pages = (await page.evaluate(
          (n) => (window as unknown as { __turnTo(n: number): Promise<number[]> }).__turnTo(n),
          p,
        )) as number[];
        const key = pages.join(',');
        if (seen.has(key)) continue;
        seen.add(key);
        const r = await page.evaluate(() => {
          const c = document.getElementById('drawing-canvas')!.getBoundingClientRect();
          return { x: c.left, y: c.top, w: c.width, h: c.height };
        });
        await fastStroke(cdp, zigzag(r, 120, 6));
        sets++;
      }
      await page.evaluate(() =>
        (window as unknown as { __turnTo(n: number): Promise<number[]> }).__turnTo(1),
      );
      await env.sleep(500);
      const afterDrawing = await heap();
      const before = afterDrawing;
      // back and forth over the whole book
      let at = 1;
      let step = 2;
      for (let i = 0; i < TURNS; i++) {
        if (at + step > 52 || at + step < 1) step = -step;
        at += step;
        await page.evaluate(
          (n) => (window as unknown as { __turnTo(n: number): Promise<number[]> }).__turnTo(n),
          at,
        );
      }
      await env.sleep(500);
      const after = await heap();
      const rows: FigureRow[] = [
        {
          ...env.row(labels[0], afterDrawing, 'MB', '≤ 30 MB', `${sets} page sets drawn on`),
          rateFree: true,
        },
        { ...env.row(labels[1], after - before, 'MB', '≤ 1 MB (no leak)'), rateFree: true },
      ];
      return rows;
    } finally {
      await book.close();
    }
  },
};
export default figure;
