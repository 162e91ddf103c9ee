/**
 * Each of the book's pages 29 to 51 answered right, activity by activity, as
 * a child would, ends in the page's applause; and picture 51's dashed
 * numbers traced digit by digit, stroke by stroke.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSession, type BookSession } from './support/browser';
import { answerMatchesByHand, answerPen, answerTaps, openBookAt } from './support/pages';
import { asReported, mouseStroke, pagePoints, penByPalette } from './support/pen';
import { applause } from './support/activity';

let session: BookSession;
beforeAll(async () => {
  session = await startSession();
});
afterAll(async () => {
  await session?.close();
});

/** Pictures whose activities the generic answers fill in: taps, numbers, picks, then the pen. */
const GENERIC = Array.from({ length: 22 }, (_, i) => i + 29).filter((p) => p !== 42 && p !== 46);

/** A whole page of strokes sent move by move takes a while on a busy machine. */
const WHOLE_PAGE_MS = 180_000;

describe('each of pictures 29 to 51 done right completes', () => {
  it.each(GENERIC)('picture %i', { timeout: WHOLE_PAGE_MS }, async (picture) => {
    const { page, errors } = await openBookAt(session, picture);
    await answerTaps(page, picture);
    await answerMatchesByHand(page, picture);
    await answerPen(page, picture);
    await page.waitForFunction((p) => window.VarlenIsaretleme!.pageComplete(p), picture, {
      timeout: 5000,
    });
    await applause(page);
    expect(errors).toEqual([]);
  });
});

describe('picture 51 traced in full', () => {
  it(
    'every dashed number traced, digit by digit, completes the page',
    { timeout: WHOLE_PAGE_MS },
    async () => {
      const { page, errors } = await openBookAt(session, 51);
      await penByPalette(page);
      // the layer's own records: the definitions regrouped the row of 10 before registering
      const strokes = await page.evaluate(() => {
        const recs = (
          window.VarlenIsaretleme!.traces as unknown as Record<
            string,
            Array<{ s: Array<[number, number]>; part: number[] | null }>
          >
        )['51'];
        const out: Array<Array<[number, number]>> = [];
        for (const t of recs) {
          const parts: Array<Array<[number, number]>> = [];
          t.s.forEach((p, i) => (parts[t.part ? t.part[i] : 0] ??= []).push(p));
          // one stroke per run of neighbouring samples, as a hand draws a digit's strokes
          for (const part of parts) {
            let run: Array<[number, number]> = [];
            for (const p of part) {
              const last = run[run.length - 1];
              if (last && Math.hypot(p[0] - last[0], (p[1] - last[1]) * 1.3044) > 1.2) {
                out.push(run);
                run = [];
              }
              run.push(p);
            }
            if (run.length) out.push(run);
          }
        }
        return out;
      });
      expect(strokes.length).toBeGreaterThan(40);
      for (const s of strokes) await mouseStroke(page, asReported(await pagePoints(page, 51, s)));
      await page.waitForFunction(() => window.VarlenIsaretleme!.pageComplete(51), null, {
        timeout: 5000,
      });
      await applause(page);
      expect(errors).toEqual([]);
    },
  );
});
