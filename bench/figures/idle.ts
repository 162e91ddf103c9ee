import type { Figure } from '../harness';

/**
 * Main-thread busy time while the book lies idle: the intro is over, the
 * painting tools are up, nobody touches anything. Polling timers are the
 * only work; they should cost next to nothing.
 */
const WINDOWS = 8;
const WINDOW_MS = 1000;
const LABEL = 'main thread busy, idle book';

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
      return [env.row(LABEL, shares, '% core', '≤ 1 %', notes.join('; ') || undefined)];
    } finally {
      await book.close();
    }
  },
};
export default figure;
