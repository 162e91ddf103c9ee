/*
 * Checks that the question asked before clearing blocks page turns, can be answered by keyboard,
 * and stays tied to the drawing it was asked about. Drawings are told apart by their count of
 * painted pixels, so each test first makes a scribble large enough to notice. The question must be
 * open before keys are pressed or the spread is changed, which is why askClear waits for the card.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { paintedPixels, penMode, stroke } from './support/controller';
import { goToViewerPage, openEarlierBook, rectOf } from './support/earlier-book';

const session = useSession();

const pagesOnScreen = (page: Page) =>
  page.evaluate(() => window.BookInfo!.getCurrentPages().join(','));

/**
 * Turns pen mode on first, since the stroke is meant to draw and not to drag the page. The result
 * counts all paint on the canvas, not just this stroke.
 */
async function scribble(page: Page): Promise<number> {
  await penMode(page);
  const c = await rectOf(page, '#drawing-canvas');
  await stroke(page, [
    [c.left + 100, c.top + 100],
    [c.left + 300, c.top + 200],
  ]);
  return paintedPixels(page);
}

async function askClear(page: Page): Promise<void> {
  await page.click('#paint-clear-btn');
  await page.waitForSelector('#boyama-confirm');
  expect(await page.textContent('#boyama-confirm')).toContain('Tüm çizim silinsin mi?');
}

describe('the clear question holds the page', () => {
  it('while it shows, ← turns nothing; Tab and Enter answer it from the keyboard', async () => {
    const { page } = await openEarlierBook(session);
    await goToViewerPage(page, 20);
    expect(await scribble(page)).toBeGreaterThan(100);
    const before = await pagesOnScreen(page);
    await askClear(page);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    // a turn starts on the key itself: two frames later it would show
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    // The page list alone could still be the old one while a turn is under way, so the book's
    // turning flags are read as well.
    const book = await page.evaluate(() => {
      const b = window.BookInfo!.getBook();
      return !!(b.flipping || b.isFlipping);
    });
    expect(book).toBe(false);
    expect(await pagesOnScreen(page)).toBe(before);
    expect(await page.$('#boyama-confirm')).not.toBeNull();
    // the focus starts on "Vazgeç"; Tab takes it to "Evet"
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Evet');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => !document.getElementById('boyama-confirm'));
    expect(await paintedPixels(page)).toBe(0);
    expect(await pagesOnScreen(page)).toBe(before);
  });

  it('"Evet" after the spread changed clears the drawing it was asked on, not the one shown', async () => {
    const { page } = await openEarlierBook(session);
    await goToViewerPage(page, 22);
    // This count serves as the mark of the drawing on 22: it is compared again after the answer to
    // show that not a pixel was lost.
    const kept = await scribble(page);
    expect(kept).toBeGreaterThan(100);
    await goToViewerPage(page, 20);
    expect(await scribble(page)).toBeGreaterThan(100);
    await askClear(page);
    // the viewer turns by itself while the card shows
    await goToViewerPage(page, 22);
    // Wait until the drawing of 22 is back before answering; otherwise the count after "Evet"
    // could not tell a cleared canvas from one not yet restored.
    await expect.poll(() => paintedPixels(page), { timeout: 10_000 }).toBe(kept);
    await page.click('#boyama-confirm .boyama-confirm-yes');
    await page.waitForFunction(() => !document.getElementById('boyama-confirm'));
    expect(await paintedPixels(page)).toBe(kept);
    // Going back shows that the answer reached the drawing of 20, although it was off screen when
    // "Evet" was clicked.
    await goToViewerPage(page, 20);
    expect(await paintedPixels(page)).toBe(0);
  });
});
