import type { Figure } from '../harness';
import { openReadyBook, penPictures, pictureRect, showPicture } from '../quality';
import { perInputMs, traced } from '../trace';

/**
 * Input: the main-thread time of one pointer move while the child draws in
 * pen mode on the page with the most activities, every listener of every
 * layer on the move's path included (the dispatch of the pointer move and of
 * the mouse move that follows it, read from the browser's trace). One move a
 * frame, as a hand gives them.
 */
const STROKES = 4;
const MOVES = 60;
const BUDGET = '≤ 1 ms (share of a 120 Hz frame)';

const figure: Figure = {
  name: 'input',
  async run(env) {
    const label = 'pointer move while drawing, pen mode (all listeners)';
    const book = await openReadyBook(env);
    if (typeof book === 'string') return [env.na(label, book, 'ms', BUDGET)];
    try {
      const { page } = book;
      const pictures = await penPictures(book);
      const counts = await page.evaluate(
        (list) =>
          list.map((p) => {
            const v = window.VarlenIsaretleme as unknown as Record<
              string,
              Record<string, unknown[]>
            >;
            let n = (v.pages[p] ?? []).length;
            for (const m of ['traces', 'paints', 'tallies', 'matches']) n += (v[m][p] ?? []).length;
            return n;
          }),
        pictures,
      );
      if (!pictures.length) return [env.na(label, 'no page with pen activities', 'ms', BUDGET)];
      const picture = pictures[counts.indexOf(Math.max(...counts))];
      await showPicture(book, picture);
      await page.evaluate(() => window.activatePaintMode!());
      const r = await pictureRect(book, picture);
      if (!r) return [env.na(label, `picture ${picture} not on screen`, 'ms', BUDGET)];
      const events = await traced(env.browser, page, async () => {
        for (let s = 0; s < STROKES; s++) {
          const y0 = r.y + r.h * (0.15 + 0.2 * s);
          await page.mouse.move(r.x + r.w * 0.1, y0);
          await page.mouse.down();
          for (let i = 1; i <= MOVES; i++) {
            const f = i / MOVES;
            await page.mouse.move(r.x + r.w * (0.1 + 0.8 * f), y0 + Math.sin(f * 12) * r.h * 0.05);
          }
          await page.mouse.up();
        }
      });
      const moves = perInputMs(events, 'pointermove', ['mousemove', 'pointerrawupdate']);
      if (!moves.length) return [env.na(label, 'no move in the trace', 'ms', BUDGET)];
      return [
        env.row(
          label,
          moves,
          'ms',
          BUDGET,
          `picture ${picture}, ${counts[pictures.indexOf(picture)]} activities`,
        ),
      ];
    } finally {
      await book.close();
    }
  },
};
export default figure;
