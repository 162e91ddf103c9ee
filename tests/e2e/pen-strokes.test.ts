import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSession, type BookSession } from './support/browser';
import { soundLog, toastText } from './activity-support';
import {
  line,
  mouseStroke,
  openPenBook,
  pagePoints,
  penMode,
  touchStroke,
} from '../fixtures/pen/e2e';

let session: BookSession;
beforeAll(async () => {
  session = await startSession();
});
afterAll(async () => {
  await session?.close();
});

const digitDone = (page: import('playwright-core').Page) =>
  page.evaluate(() => !!window.VarlenIsaretleme!.traceDone.p5_bir);

describe('pen strokes over a dashed digit', () => {
  it('a pen-mode mouse stroke: half the digit is silent, the other half completes it', async () => {
    const { page, errors } = await openPenBook(session, 5);
    await penMode(page);
    await mouseStroke(page, await pagePoints(page, 5, line([20, 20], [20, 30])));
    await page.waitForTimeout(100);
    expect(await digitDone(page)).toBe(false);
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
    const { page, errors } = await openPenBook(session, 5, { hasTouch: true });
    await penMode(page);
    await touchStroke(page, await pagePoints(page, 5, line([20, 20], [20, 40], 30)));
    await page.waitForFunction(() => !!window.VarlenIsaretleme!.traceDone.p5_bir);
    expect(await soundLog(page)).toEqual(['dogru.mp3']);
    expect((await toastText(page))?.text).toBe('Doğru! 👍');
    expect(errors).toEqual([]);
  });

  it('an off-path stroke gets the wrong sound and says what to do; the eraser takes a digit back', async () => {
    const { page } = await openPenBook(session, 5);
    await penMode(page);
    await mouseStroke(page, await pagePoints(page, 5, line([30, 25], [35, 45])));
    await page.waitForFunction(() => (window.__vrlSoundLog ?? []).length > 0);
    expect(await soundLog(page)).toEqual(['yanlis.mp3']);
    expect((await toastText(page))?.text).toBe('Kesik çizginin üzerinden geç');

    await mouseStroke(page, await pagePoints(page, 5, line([20, 20], [20, 40])));
    await page.waitForFunction(() => !!window.VarlenIsaretleme!.traceDone.p5_bir);
    await page.click('#paint-eraser-btn');
    expect(await page.evaluate(() => !!window.paintState?.isEraser)).toBe(true);
    await mouseStroke(page, await pagePoints(page, 5, line([20, 28], [20, 32], 6)));
    await page.waitForTimeout(100);
    expect(await digitDone(page)).toBe(false);
  });
});
