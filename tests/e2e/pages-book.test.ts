/*
 * Answers pictures on the real book page and checks the message, sound, completion and applause
 * that follow. For the pictures in the WRONG table, a test makes the listed mistake, reads its
 * message, takes it back where a step is given, and then lets answerTaps and answerPen supply the
 * right answers. Two further tests compare the pixels of a painted triangle before and after, and
 * join the ends of a matching page by hand drags. They share one browser session, opened before
 * the first test and closed after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSession, type BookSession } from './support/browser';
import { soundLog, toastText, waitForLayer } from './support/activity';
import { boxOf } from './support/book';
import { shoot, type Shot } from './support/pixels';
import {
  REC,
  answerMatchesByHand,
  answerPen,
  answerTaps,
  applauseCount,
  openBookAt,
  tap,
  typeNumber,
} from './support/pages';
import { mouseStroke, pagePoints, penByPalette } from './support/pen';
import type { Page } from 'playwright-core';
import { afterInputHandled } from './support/waits';

let session: BookSession;
beforeAll(async () => {
  session = await startSession();
});
afterAll(async () => {
  await session?.close();
});

const complete = (page: Page, picture: number) =>
  page.evaluate((p) => window.VarlenIsaretleme!.pageComplete(p), picture);

async function lastToast(page: Page): Promise<string> {
  // The message comes up some time after the answer, and without this wait toastText could find
  // none, which the non-null assertion would turn into an error.
  await page.waitForFunction(() => !!document.querySelector('.vrl-toast.vrl-show'));
  return (await toastText(page))!.text;
}

/** A wrong answer, its message, and the step that takes it back. */
const WRONG: Record<
  number,
  { message: string; act: (page: Page) => Promise<void>; undo: (page: Page) => Promise<void> }
> = {
  4: {
    message: 'Tekrar dene',
    act: (page) => tap(page, 'p4_rakam_1_2', 4),
    // The same tap that marks a digit clears it again, so undoing is a repeat of the act.
    undo: (page) => tap(page, 'p4_rakam_1_2', 4),
  },
  7: {
    message: 'Her kutuda yalnızca 2 tane işaretle',
    act: async (page) => {
      // Two marks are allowed in a box, so the third tap is the one that goes too far.
      for (const id of ['p7_boya1', 'p7_boya2', 'p7_boya3']) await tap(page, id, 7);
    },
    undo: async (page) => {
      for (const id of ['p7_boya1', 'p7_boya2', 'p7_boya3']) await tap(page, id, 7);
    },
  },
  9: {
    message: 'Tekrar dene',
    act: (page) => tap(page, 'p9_agaclar', 9),
    undo: (page) => tap(page, 'p9_agaclar', 9),
  },
  14: {
    message: 'Başka bir renk dene',
    act: async (page) => {
      await tap(page, 'p14_araba3_sol', 14);
      await page.click('.vrl-palette-swatch[aria-label="Turuncu"]');
    },
    // There is no step back here: the right answers follow directly on the wrong colour.
    undo: async () => undefined,
  },
  17: {
    message: 'Tekrar dene',
    act: async (page) => {
      const m = REC.matches.find((g) => g.id === 'p17_grup')!;
      const a = m.ends.kalem;
      const b = m.ends.hayvan;
      await penByPalette(page);
      // Ends are boxes of x, y, width and height, and the stroke runs from centre to centre. For
      // [10, 20, 10, 10] and [60, 40, 10, 10] it passes (15, 25), (40, 35) and (65, 45); the
      // middle point is the exact midpoint when both ends have the same size.
      await mouseStroke(
        page,
        await pagePoints(page, 17, [
          [a[0] + a[2] / 2, a[1] + a[3] / 2],
          [(a[0] + b[0] + b[2]) / 2, (a[1] + b[1] + b[3]) / 2],
          [b[0] + b[2] / 2, b[1] + b[3] / 2],
        ]),
      );
    },
    undo: async () => undefined,
  },
  21: {
    message: 'Tekrar dene',
    act: (page) => typeNumber(page, 'p21_agac1', 21, '3'),
    // Tapping the box opens the number pad again, Sil removes the single digit and Tamam confirms
    // the empty box.
    undo: async (page) => {
      await tap(page, 'p21_agac1', 21);
      await page.click('.vrl-numpad-key[aria-label="Sil"]');
      await page.click('.vrl-numpad-key[aria-label="Tamam"]');
    },
  },
};

describe('the book pictures answered on the real book page', () => {
  it.each([4, 7, 9, 14, 17, 21])(
    'picture %i: a wrong answer says what to do; the right ones complete the page with one applause',
    async (picture) => {
      const { page, errors } = await openBookAt(session, picture);
      const wrong = WRONG[picture];
      await wrong.act(page);
      const message = await lastToast(page);
      expect(message).toBe(wrong.message);
      expect(await soundLog(page)).toContain('yanlis.mp3');
      await wrong.undo(page);
      expect(await complete(page, picture)).toBe(false);

      await answerTaps(page, picture);
      await answerPen(page, picture);
      await page.waitForFunction((p) => window.VarlenIsaretleme!.pageComplete(p), picture, {
        timeout: 5000,
      });
      const done = await page.evaluate((p) => {
        type Rec = { id: string; n?: number; group?: string };
        const v = window.VarlenIsaretleme as unknown as {
          traces: Record<number, Rec[]>;
          paints: Record<number, Rec[]>;
          traceDone: Record<string, number>;
          paintDone: Record<string, number>;
        };
        // Returning the ids still open, rather than a count, lets a failure name them. A paint
        // record that has a group and n equal to 0 is left out, so it may stay unpainted.
        return {
          traces: (v.traces[p] ?? []).filter((t) => !v.traceDone[t.id]).map((t) => t.id),
          paints: (v.paints[p] ?? [])
            .filter((a) => !(a.group && a.n === 0) && !v.paintDone[a.id])
            .map((a) => a.id),
        };
      }, picture);
      expect(done).toEqual({ traces: [], paints: [] });
      await page.waitForFunction(() => (window.__vrlSoundLog ?? []).includes('alkis.mp3'));
      // A second applause would come later than the first, so the count is taken only after a
      // pause.
      await afterInputHandled(page, 800);
      expect(await applauseCount(page)).toBe(1);
      expect(await toastText(page)).toMatchObject({ cls: expect.stringContaining('vrl-ok') });
      expect(errors).toEqual([]);
    },
    60_000,
  );

  it.each([
    [1400, 900],
    [844, 390],
  ])(
    'picture 13 at %i×%i: a painted triangle with its ✓ still shows its printed digit and dashed outline',
    async (width, height) => {
      const { page, errors } = await session.open({ width, height, noNavigate: true });
      await page.goto(`${session.served.bookUrl}#p=13`);
      await waitForLayer(page, 13);
      const sel = '.vrl-layer[data-page="13"] [data-id="p13_ut_1_1"]';
      const zone = await boxOf(page, sel);
      const before = await shoot(page, zone);
      // its outline counts as traced; the triangle is painted red with the toolbar's red
      await page.evaluate(() => {
        window.VarlenIsaretleme!.traceDone.p13_iz_1_1 = 1;
        document.querySelector<HTMLElement>('.paint-tool[data-color="#FF0000"]')!.click();
      });
      await page.mouse.click(zone.left + zone.width / 2, zone.top + zone.height * 0.75);
      await page.waitForSelector(`${sel}.vrl-ok`);
      await page.waitForFunction(
        (s) => getComputedStyle(document.querySelector(s)!).backgroundColor === 'rgb(255, 0, 0)',
        sel,
      );
      // the ✓ pops in: wait until it has settled
      await page.waitForFunction((s) => {
        const el = document.querySelector(s)!;
        return el.getAnimations({ subtree: true }).every((a) => a.playState !== 'running');
      }, sel);
      const after = await shoot(page, zone);
      // All three channels must be low, so pure red (255, 0, 0) is not dark, and print hidden
      // under solid paint would show up as lost.
      const dark = (shot: Shot, x: number, y: number) =>
        shot
          .at(x, y)
          .slice(0, 3)
          .every((c) => c < 110);
      const printed: [number, number][] = [];
      for (let y = 0; y < before.height; y++)
        for (let x = 0; x < before.width; x++) if (dark(before, x, y)) printed.push([x, y]);
      // the digit in the middle and the dashes along the edges stay dark
      const inner = printed.filter(
        ([x, y]) => y > before.height * 0.45 && Math.abs(x - before.width / 2) < before.width * 0.2,
      );
      // These minimums make sure that both digit and dashes were found; otherwise the comparison
      // with the later shot could pass on an empty list.
      expect(inner.length).toBeGreaterThan(8);
      expect(printed.length - inner.length).toBeGreaterThan(30);
      expect(printed.filter(([x, y]) => !dark(after, x, y))).toEqual([]);
      // and nothing but the paint lies over the digit: no green or white of the ✓ around it
      const xs = inner.map((p) => p[0]);
      const ys = inner.map((p) => p[1]);
      const covered: [number, number][] = [];
      // The scan covers the digit's bounding box and one pixel more on each side.
      for (let y = Math.min(...ys) - 1; y <= Math.max(...ys) + 1; y++)
        for (let x = Math.min(...xs) - 1; x <= Math.max(...xs) + 1; x++) {
          const [, g, b] = after.at(x, y);
          // Red is not tested because the paint itself is full red. Paint, dark print and their
          // blends stay low in green and blue, while white or a green tick exceeds 110 in at least
          // one.
          if (g > 110 || b > 110) covered.push([x, y]);
        }
      expect(covered).toEqual([]);
      // and the painted part is red
      const mid = after.at(Math.round(after.width / 2), Math.round(after.height * 0.92));
      expect(mid[0]).toBeGreaterThan(200);
      expect(mid[1]).toBeLessThan(80);
      expect(errors).toEqual([]);
    },
  );

  it('picture 16: every child, dog and rabbit joined by hand drags completes the page, and the book stays on its page', async () => {
    const { page, errors } = await openBookAt(session, 16);
    const before = await page.evaluate(() => window.BookInfo!.getCurrentPages().join(','));
    await answerMatchesByHand(page, 16);
    // The null fills the argument slot; without it the options would be passed to the callback and
    // the timeout would not apply.
    await page.waitForFunction(() => window.VarlenIsaretleme!.pageComplete(16), null, {
      timeout: 5000,
    });
    await page.waitForFunction(() => (window.__vrlSoundLog ?? []).includes('alkis.mp3'));
    expect(await page.evaluate(() => Object.keys(window.VarlenIsaretleme!.matchDone).length)).toBe(
      13,
    );
    // The drags run across the page much as a page-turning swipe does, so the view must be the
    // same as before them.
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages().join(','))).toBe(before);
    expect(await applauseCount(page)).toBe(1);
    expect(errors).toEqual([]);
  }, 60_000);
});
