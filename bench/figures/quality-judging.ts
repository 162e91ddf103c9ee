import type { Figure, FigureRow } from '../harness';
import {
  fastStroke,
  openReadyBook,
  penPictures,
  pictureRect,
  showPicture,
  zigzag,
} from '../quality';
import { dispatches, traced } from '../trace';

/**
 * Judging: the time from the pen's release to the verdict for a 200-sample
 * stroke, on the real book. The release's dispatch (every listener of the
 * pointer up and the mouse up, the layer's judging and feedback included) is
 * read from the browser's trace. A zigzag stroke over the whole picture is
 * judged three times on every picture with pen activities (after a warm-up
 * stroke); the picture with the costliest median is then judged again for
 * the figure.
 */
const SAMPLES = 200;
const REPEATS = 20;
const BUDGET = '≤ 16.7 ms (one frame)';

const figure: Figure = {
  name: 'judging',
  async run(env) {
    const label = 'release to verdict, 200-sample stroke, costliest picture';
    const book = await openReadyBook(env);
    if (typeof book === 'string') return [env.na(label, book, 'ms', BUDGET)];
    try {
      const { page, cdp } = book;
      const pictures = await penPictures(book);
      if (!pictures.length) return [env.na(label, 'no page with pen activities', 'ms', BUDGET)];
      await page.evaluate(() => window.activatePaintMode!());
      const releaseMs = async (picture: number): Promise<number | null> => {
        const r = await pictureRect(book, picture);
        if (!r) return null;
        const events = await traced(env.browser, page, () => fastStroke(cdp, zigzag(r, SAMPLES)));
        const ups = dispatches(events, ['pointerup', 'mouseup']);
        if (!ups.length) return null;
        await page.evaluate(() => window.VarlenIsaretleme!.resetVisible());
        return ups.reduce((s, e) => s + (e.dur ?? 0), 0) / 1000;
      };
      const survey: { picture: number; ms: number }[] = [];
      await showPicture(book, pictures[0]);
      await releaseMs(pictures[0]);
      for (const picture of pictures) {
        await showPicture(book, picture);
        const runs: number[] = [];
        for (let k = 0; k < 3; k++) {
          const ms = await releaseMs(picture);
          if (ms !== null) runs.push(ms);
        }
        if (runs.length) survey.push({ picture, ms: env.stats(runs).median });
      }
      if (!survey.length) return [env.na(label, 'no release in the trace', 'ms', BUDGET)];
      survey.sort((a, b) => b.ms - a.ms);
      const worst = survey[0].picture;
      await showPicture(book, worst);
      const samples: number[] = [];
      for (let i = 0; i < REPEATS; i++) {
        const ms = await releaseMs(worst);
        if (ms !== null) samples.push(ms);
      }
      const runnerUp = survey[1]
        ? `; next: picture ${survey[1].picture} (median ${survey[1].ms.toFixed(1)} ms)`
        : '';
      const rows: FigureRow[] = [
        env.row(label, samples, 'ms', BUDGET, `picture ${worst}${runnerUp}`),
      ];
      return rows;
    } finally {
      await book.close();
    }
  },
};
export default figure;
