import type { Figure } from '../harness';

/**
 * Time of one pointer move while the child draws in pen mode, measured in the
 * page with performance.now: from a window capture listener installed before
 * every script of the page (all listeners of the move) and from one installed
 * last (the controller's canvas handler and the document-level checks), up to
 * a canvas listener that runs after the controller's own.
 */
const STROKES = 4;
const MOVES = 150;

const FIRST_LISTENER = `
  window.__moveT0 = 0;
  window.addEventListener('pointermove', () => { window.__moveT0 = performance.now(); }, { capture: true });
`;

const figure: Figure = {
  name: 'controller pointer move',
  async run(env) {
    const labels = [
      'pointer move while drawing (controller)',
      'pointer move while drawing (all listeners)',
    ];
    const book = await env.openBook({ width: 1400, height: 900, initScript: FIRST_LISTENER });
    try {
      if (!(await book.waitForPagePicture()))
        return labels.map((l) => env.na(l, 'no page picture', 'ms'));
      await book.endIntro();
      if (!(await book.waitForController()))
        return labels.map((l) => env.na(l, 'no controller', 'ms'));
      const { page } = book;
      await page.waitForFunction(() => {
        const c = document.getElementById('drawing-canvas') as HTMLCanvasElement | null;
        return (
          !!c && c.width > 100 && !document.documentElement.classList.contains('splash-active')
        );
      });
      await env.sleep(600);
      const box = await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        (window.activatePaintMode as () => void)();
        const c = document.getElementById('drawing-canvas')!;
        const own: number[] = [];
        const all: number[] = [];
        w.__ownMoves = own;
        w.__allMoves = all;
        let t1 = 0;
        window.addEventListener('pointermove', () => (t1 = performance.now()), { capture: true });
        c.addEventListener('pointermove', () => {
          const now = performance.now();
          if (t1) own.push(now - t1);
          const t0 = w.__moveT0 as number;
          if (t0) all.push(now - t0);
        });
        const r = c.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height };
      });
      for (let s = 0; s < STROKES; s++) {
        const y0 = box.top + box.height * (0.2 + 0.15 * s);
        await page.mouse.move(box.left + box.width * 0.1, y0);
        await page.mouse.down();
        for (let i = 1; i <= MOVES; i++) {
          const f = i / MOVES;
          await page.mouse.move(box.left + box.width * (0.1 + 0.8 * f), y0 + Math.sin(f * 20) * 40);
        }
        await page.mouse.up();
      }
      const r = await page.evaluate(() => {
        const w = window as unknown as Record<string, number[]>;
        return { own: w.__ownMoves, all: w.__allMoves };
      });
      if (!r.own.length) return labels.map((l) => env.na(l, 'no move reached the canvas', 'ms'));
      return [
        env.row(labels[0], r.own, 'ms', '≤ 1 ms'),
        env.row(labels[1], r.all, 'ms', '≤ 4 ms (a quarter frame)'),
      ];
    } finally {
      await book.close();
    }
  },
};
export default figure;
