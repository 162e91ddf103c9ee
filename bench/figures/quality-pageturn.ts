import type { Figure } from '../harness';
import { fastStroke, openReadyBook, pictureRect, showPicture, zigzag } from '../quality';
import { extraScriptMs, markTimes, scriptMs, traced } from '../trace';

/**
 * Page turn: the main-thread time that the book's own layers spend on one
 * change of page set, between two spreads with activities that both hold a
 * drawing: the controller's store of the leaving drawing, clear, restore of
 * the arriving one and zone overlay, and the activity layer's overlays for
 * the arriving pages. Read from the browser's trace: every call into the
 * controller's and the activity layer's scripts from the turn's start until
 * the book has settled, each less what a call of the same function takes in
 * a still window before (so a polling run counts only what the change added
 * to it).
 */
const CHANGES = 12;
const STILL_MS = 3000;
const BUDGET = '≤ 16.7 ms (one frame)';
const CONTROLLER = /scripts\/boyama_controller\.js/;
const LAYER = /scripts\/varlen_isaretleme\.js/;

const figure: Figure = {
  name: 'page turn',
  async run(env) {
    const label = 'page-set change, controller + activity layer';
    const book = await openReadyBook(env);
    if (typeof book === 'string') return [env.na(label, book, 'ms', BUDGET)];
    try {
      const { page, cdp } = book;
      const spreads = [4, 6];
      await page.evaluate(() => window.activatePaintMode!());
      for (const picture of spreads) {
        await showPicture(book, picture);
        const r = await pictureRect(book, picture);
        if (!r) return [env.na(label, `picture ${picture} not on screen`, 'ms', BUDGET)];
        for (let k = 0; k < 3; k++) {
          await fastStroke(cdp, zigzag({ ...r, y: r.y + k * 10 }, 80, 4));
        }
      }
      await showPicture(book, spreads[0]);
      const events = await traced(env.browser, page, async () => {
        await page.evaluate(() => console.timeStamp('still-start'));
        await env.sleep(STILL_MS);
        await page.evaluate(() => console.timeStamp('still-end'));
        for (let i = 0; i < CHANGES; i++) {
          const target = spreads[(i + 1) % 2];
          await page.evaluate((n) => {
            console.timeStamp(`turn-${n}-start`);
          }, i);
          await showPicture(book, target);
          await page.evaluate((n) => console.timeStamp(`turn-${n}-end`), i);
        }
      });
      const marks = markTimes(events);
      const from = marks.get('still-start');
      const to = marks.get('still-end');
      if (from === undefined || to === undefined)
        return [env.na(label, 'no marks in the trace', 'ms', BUDGET)];
      const still: [number, number] = [from, to];
      const totals: number[] = [];
      const own = { controller: 0, layer: 0 };
      for (let i = 0; i < CHANGES; i++) {
        const a = marks.get(`turn-${i}-start`);
        const b = marks.get(`turn-${i}-end`);
        if (a === undefined || b === undefined) continue;
        const c = extraScriptMs(events, CONTROLLER, still, [a, b]);
        const l = extraScriptMs(events, LAYER, still, [a, b]);
        own.controller += c;
        own.layer += l;
        totals.push(c + l);
      }
      const gross = scriptMs(events, CONTROLLER) + scriptMs(events, LAYER);
      if (!totals.length) return [env.na(label, 'no turn in the trace', 'ms', BUDGET)];
      const n = totals.length;
      return [
        env.row(
          label,
          totals,
          'ms',
          BUDGET,
          `pictures 4-5 <-> 6-7 with drawings; controller ${(own.controller / n).toFixed(1)} ms, layer ${(own.layer / n).toFixed(1)} ms a turn (${gross.toFixed(0)} ms in all in the trace)`,
        ),
      ];
    } finally {
      await book.close();
    }
  },
};
export default figure;
