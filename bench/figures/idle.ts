import type { Figure } from '../harness';

/**
 * Main-thread busy time while the book lies idle: the intro is over, the
 * painting tools are up, nobody touches anything. Polling timers are the
 * only work; they should cost next to nothing. Measured on the cover and on
 * a spread with activities (pictures 4-5, whose overlays the layer's scan
 * and the controller's follow step keep checking).
 */
const WINDOWS = 8;
const WINDOW_MS = 1000;
const LABEL = 'main thread busy, idle book';
const SPREAD_LABEL = 'main thread busy, idle on a spread with activities';

const figure: Figure = {
  name: 'idle',
  async run(env) {
    let book;
    try {
      book = await env.openBook();
    } catch (err) {
      return [env.na(LABEL, `book page did not open: ${String(err)}`, '% core', '≤ 1 %')];
    }
    try {
      if (!(await book.waitForPagePicture())) {
        return [env.na(LABEL, 'no page picture shown', '% core', '≤ 1 %')];
      }
      const notes: string[] = [];
      if (!(await book.endIntro())) notes.push('intro did not end');
      if (!(await book.waitForController(8000))) notes.push('no painting controller');
      await env.sleep(1500);
      const shares = await env.repeat(WINDOWS, async () => {
        const start = Date.now();
        const busy = await book.mainThreadBusyMs(() => env.sleep(WINDOW_MS));
        return (busy / (Date.now() - start)) * 100;
      });
      const rows = [env.row(LABEL, shares, '% core', '≤ 1 %', notes.join('; ') || undefined)];
      const spread = await book.page
        .evaluate(async () => {
          const info = window.BookInfo;
          if (!info?.gotoPage) return false;
          info.gotoPage(4);
          for (let i = 0; i < 100 && !info.getCurrentPages().includes(4); i++)
            await new Promise((r) => setTimeout(r, 50));
          return info.getCurrentPages().includes(4);
        })
        .catch(() => false);
      if (!spread)
        rows.push(env.na(SPREAD_LABEL, 'could not turn to picture 4', '% core', '≤ 0.5 %'));
      else {
        await env.sleep(1500);
        const onSpread = await env.repeat(WINDOWS, async () => {
          const start = Date.now();
          const busy = await book.mainThreadBusyMs(() => env.sleep(WINDOW_MS));
          return (busy / (Date.now() - start)) * 100;
        });
        rows.push(env.row(SPREAD_LABEL, onSpread, '% core', '≤ 0.5 %'));
      }
      return rows;
    } finally {
      await book.close();
    }
  },
};
export default figure;
