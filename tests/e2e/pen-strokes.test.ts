/*
 * Draws on the book with mouse and touch strokes and checks how they are judged, through the
 * traceDone and tallyCount state, the sound log and the toast. Each case opens its own book from
 * the shared session, goes into pen mode through the palette, and then feeds points to a stroke
 * helper. Expected verdicts are awaited on page state or on the sound log, while an expected lack
 * of one can only be read after a fixed wait for the input to be handled.
 */
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { openActivityBook, soundLog, toastText } from './support/activity';
import {
  line,
  mouseStroke,
  openPenBook,
  pagePoints,
  penByPalette,
  touchStroke,
} from './support/pen';
import { afterInputHandled, afterPageTimers, waitForRectStill } from './support/waits';

const session = useSession();

/**
 * The double negation makes an absent entry and a falsy one read alike, so a digit never traced
 * and a digit erased again both give false.
 */
const digitDone = (page: import('playwright-core').Page) =>
  page.evaluate(() => !!window.VarlenIsaretleme!.traceDone.p5_bir);

describe('pen strokes over a dashed digit', () => {
  it('a pen-mode mouse stroke: half the digit is silent, the other half completes it', async () => {
    const { page, errors } = await openPenBook(session, 5);
    await penByPalette(page);
    // The two strokes meet at y 30: 20 to 30 here and 30 to 40 below, together the same span that
    // the finger case covers in one stroke.
    await mouseStroke(page, await pagePoints(page, 5, line([20, 20], [20, 30])));
    await afterInputHandled(page, 100);
    expect(await digitDone(page)).toBe(false);
    // The log must still be empty here, so that the single sound found later can only belong to
    // the second stroke.
    expect(await soundLog(page)).toEqual([]);
    await mouseStroke(page, await pagePoints(page, 5, line([20, 30], [20, 40])));
    await page.waitForFunction(() => !!window.VarlenIsaretleme!.traceDone.p5_bir);
    expect(await soundLog(page)).toEqual(['dogru.mp3']);
    const toast = await toastText(page);
    expect(toast?.text).toBe('Doğru! 👍');
    expect(toast?.cls).toContain('vrl-show');
    expect(toast?.cls).toContain('vrl-ok');
    expect(errors).toEqual([]);
  });

  it('a finger stroke (touch input) over the whole digit completes it', async () => {
    // Playwright fixes touch support when a context is created, so it has to be asked for on
    // opening.
    const { page, errors } = await openPenBook(session, 5, { hasTouch: true });
    await penByPalette(page);
    await touchStroke(page, await pagePoints(page, 5, line([20, 20], [20, 40], 30)));
    await page.waitForFunction(() => !!window.VarlenIsaretleme!.traceDone.p5_bir);
    expect(await soundLog(page)).toEqual(['dogru.mp3']);
    expect((await toastText(page))?.text).toBe('Doğru! 👍');
    expect(errors).toEqual([]);
  });

  it('an off-path stroke gets the wrong sound and says what to do; the eraser takes a digit back', async () => {
    const { page } = await openPenBook(session, 5);
    await penByPalette(page);
    // The stroke runs from x 30 to x 35, while the digit is traced at x 20, so it stays at least
    // 10 units to the side.
    await mouseStroke(page, await pagePoints(page, 5, line([30, 25], [35, 45])));
    await page.waitForFunction(() => (window.__vrlSoundLog ?? []).length > 0);
    expect(await soundLog(page)).toEqual(['yanlis.mp3']);
    expect((await toastText(page))?.text).toBe('Kesik çizginin üzerinden geç');

    // The digit has to be completed first, in the same book as the wrong stroke; otherwise the
    // false at the end would hold without the eraser doing anything.
    await mouseStroke(page, await pagePoints(page, 5, line([20, 20], [20, 40])));
    await page.waitForFunction(() => !!window.VarlenIsaretleme!.traceDone.p5_bir);
    await page.click('#paint-eraser-btn');
    expect(await page.evaluate(() => !!window.paintState?.isEraser)).toBe(true);
    // Rubs out only y 28 to 32, 4 of the 20 units traced, so losing a piece of the middle is
    // enough to undo the digit.
    await mouseStroke(page, await pagePoints(page, 5, line([20, 28], [20, 32], 6)));
    await afterInputHandled(page, 100);
    expect(await digitDone(page)).toBe(false);
  });

  it.each(['mouse', 'touch'] as const)(
    'a stroke drawn with the on-screen trackpad (%s on the pad) is judged where the cursor drew it',
    async (kind) => {
      // the cursor starts at the window's centre; each slide of 60 px moves it 120 px right
      const first = await openPenBook(session, 6);
      // The first book is opened only to measure. The box must be given in percent of the layer of
      // page 7, which is known once the page is laid out, and it fits the second book only if that
      // lays the page out at the same size.
      const box = await first.page.evaluate(() => {
        const r = document.querySelector('.vrl-layer[data-page="7"]')!.getBoundingClientRect();
        const cx = innerWidth / 2;
        const cy = innerHeight / 2;
        const pct = (x: number, y: number) => [
          ((x - r.left) / r.width) * 100,
          ((y - r.top) / r.height) * 100,
        ];
        // Corners at 110 and 250 px right of the centre. The slides move the cursor from 0 to 120
        // and from 120 to 240, so the second lies inside with 10 px to spare at each end and the
        // first enters only for its last 10 px.
        const [x0, y0] = pct(cx + 110, cy - 40);
        const [x1, y1] = pct(cx + 250, cy + 40);
        return [x0, y0, x1 - x0, y1 - y0];
      });
      // a tally box around the second slide's path only
      const defs = `window.VRL_SAYFALAR = function (d) { d.tally(6, 'p6_kose', 0, 0, 2, 2, 1); d.tally(7, 'p7_iz', ${box.join(', ')}, 1, 'çizgi'); };`;
      const { page } = await openActivityBook(session, { at: 6, defs, hasTouch: kind === 'touch' });
      await penByPalette(page);
      await page.click('#paint-mouse-btn');
      // the panel is placed 100 ms after it is built
      await afterPageTimers(page, 100);
      await waitForRectStill(page, '#virtual-trackpad');
      const pad = await page.evaluate(() => {
        const r = document.getElementById('virtual-trackpad')!.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      });
      const slide = line([pad.x - 30, pad.y], [pad.x + 30, pad.y], 10).map(([x, y]) => ({ x, y }));
      // Both slides start at the same place on the pad, but the cursor keeps its position between
      // them, so the second one carries on from 120 px.
      for (let i = 0; i < 2; i++) {
        if (kind === 'mouse') await mouseStroke(page, slide);
        else await touchStroke(page, slide);
      }
      await page.waitForFunction(() => (window.__vrlSoundLog ?? []).length > 0);
      // The whole object is compared, so a line credited to p6_kose, or a second one in p7_iz,
      // would fail too.
      expect(await page.evaluate(() => window.VarlenIsaretleme!.tallyCount)).toEqual({ p7_iz: 1 });
      expect(await soundLog(page)).toEqual(['dogru.mp3']);
      expect((await toastText(page))?.text).toBe('Doğru! 1 çizgi 👍');
    },
  );
});
