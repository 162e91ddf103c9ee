/*
 * Drives the earlier book's harness page in a real browser and checks where its canvas and overlay
 * lie, how drawing and clearing behave, and which page a drawn shape counts for. Each test opens a
 * page of its own, turns to a spread by viewer page number, and then compares boxes, painted pixel
 * counts or page state. Strokes come after pen mode is on and the turn has settled, since their
 * points are worked out from the canvas box at that moment. Viewer page numbers run two ahead of
 * the picture numbers, so both kinds appear in the expectations.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { realErrors, waitForToolbar } from './support/book';
import { useSession } from './support/session';
import { paintedPixels, penMode, stroke } from './support/controller';
import {
  expectNear,
  goToViewerPage,
  openEarlierBook,
  rectOf,
  shownPicturesBox,
} from './support/earlier-book';
import { afterPageTimers, afterFollowRuns } from './support/waits';

const session = useSession();
/** waits until the follow step has laid the canvas `width` px wide */
const waitForCanvasWidth = (page: Page, width: number) =>
  page.waitForFunction(
    (w) =>
      Math.abs(document.getElementById('drawing-canvas')!.getBoundingClientRect().width - w) <= 1,
    width,
  );

/** a window point at page percent (x, y) of the page in `slot` of a spread */
async function pagePoint(
  page: Page,
  slot: number,
  x: number,
  y: number,
): Promise<[number, number]> {
  // Takes the canvas as two equal pages side by side, so it holds only on spreads where the canvas
  // covers both. With a canvas 1000 px wide starting at 100, slot 1 and x 50 give 100 + 500 + 250
  // = 850. On a spread where the canvas is narrowed to one page, the same sum would land in the
  // wrong place.
  const r = await rectOf(page, '#drawing-canvas');
  const pageWidth = r.width / 2;
  return [r.left + slot * pageWidth + (x / 100) * pageWidth, r.top + (y / 100) * r.height];
}

describe('the earlier-book harness page', () => {
  it('loads the earlier-book build over our viewer with the earlier book’s pages', async () => {
    const { page, errors } = await openEarlierBook(session);
    await goToViewerPage(page, 20);
    const seen = await page.evaluate(() => ({
      pages: window.BookInfo!.getCurrentPages(),
      field: document.getElementById('currentPageIndexTextField')!.textContent,
      pictures: window
        .BookInfo!.getCurrentPages()
        .map((p) =>
          document.querySelector(`.side-content[data-page-index="${p}"] img`)!.getAttribute('src'),
        ),
      data: Object.keys(window.pageInteractions ?? {}).length,
      flags: [window.enableCoordinatePicker, window.showDebugBorders],
      api: Object.keys(window.InteractionController ?? {}).sort(),
    }));
    // Three numberings meet here: viewer pages 20 and 21 are shown by the text field as 18-19, and
    // their images are 18.jpg and 19.jpg.
    expect(seen.pages).toEqual([20, 21]);
    expect(seen.field).toBe('18-19');
    expect(seen.pictures).toEqual([
      '../harness/earlier-book/18.jpg',
      '../harness/earlier-book/19.jpg',
    ]);
    expect(seen.data).toBe(45);
    expect(seen.flags).toEqual([false, false]);
    expect(seen.api).toEqual(['init', 'syncOverlay', 'toggleDebugMode']);
    expectNear(await rectOf(page, '#drawing-canvas'), await shownPicturesBox(page));
    expectNear(await rectOf(page, '#page-target-overlay'), await shownPicturesBox(page));
    expect(realErrors(errors)).toEqual([]);
  });

  it('at field 46 the canvas takes the left page of the book, at 48 both take the left half', async () => {
    const { page, errors } = await openEarlierBook(session);
    await goToViewerPage(page, 48);
    expect(
      await page.evaluate(() => document.getElementById('currentPageIndexTextField')!.textContent),
    ).toBe('46-47');
    const book = await rectOf(page, '.book');
    expectNear(book, await shownPicturesBox(page));
    // The follow step narrows the canvas in its own time, so measuring without this wait could
    // still catch the full width.
    await waitForCanvasWidth(page, book.width / 2);
    // On this spread the two layers differ: the overlay keeps the whole book while the canvas
    // takes only the left half.
    expectNear(await rectOf(page, '#page-target-overlay'), book);
    expectNear(await rectOf(page, '#drawing-canvas'), { ...book, width: book.width / 2 });
    const bitmap = await page.evaluate(() => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      return [c.width, c.height];
    });
    // The bitmap must shrink along with the CSS box, to whole pixels, or strokes would be drawn
    // stretched.
    expect(bitmap).toEqual([Math.round(book.width / 2), Math.round(book.height)]);
    // arriving on a drawing spread turns pen mode on by itself
    await page.waitForFunction(
      () => document.getElementById('drawing-canvas')!.style.pointerEvents === 'auto',
    );

    await goToViewerPage(page, 50);
    const half = { ...(await rectOf(page, '.book')) };
    half.width /= 2;
    // The wait is on the overlay because its width is what changes here; the canvas was already
    // half wide on the spread before.
    await page.waitForFunction(
      (w) =>
        Math.abs(
          document.getElementById('page-target-overlay')!.getBoundingClientRect().width - w,
        ) <= 1,
      half.width,
    );
    expectNear(await rectOf(page, '#page-target-overlay'), half);
    expectNear(await rectOf(page, '#drawing-canvas'), half);

    // Leaving the half-width spreads must give the canvas its full width back.
    await goToViewerPage(page, 52);
    expectNear(await rectOf(page, '#drawing-canvas'), await shownPicturesBox(page));
    expect(realErrors(errors)).toEqual([]);
  });

  it('clear asks first: "Vazgeç" keeps the drawing, "Evet" clears it', async () => {
    const { page } = await openEarlierBook(session);
    await goToViewerPage(page, 20);
    await penMode(page);
    const c = await rectOf(page, '#drawing-canvas');
    await stroke(page, [
      [c.left + 100, c.top + 100],
      [c.left + 300, c.top + 200],
    ]);
    const drawn = await paintedPixels(page);
    // Guards the comparison after the "no" answer: with nothing drawn, an unchanged count of 0
    // would pass without proving anything.
    expect(drawn).toBeGreaterThan(100);

    await page.click('#paint-clear-btn');
    await page.waitForSelector('#boyama-confirm');
    expect(await page.textContent('#boyama-confirm')).toContain('Tüm çizim silinsin mi?');
    await page.click('#boyama-confirm .boyama-confirm-no');
    expect(await page.$('#boyama-confirm')).toBeNull();
    expect(await paintedPixels(page)).toBe(drawn);

    await page.click('#paint-clear-btn');
    await page.click('#boyama-confirm .boyama-confirm-yes');
    await page.waitForFunction(() => !document.getElementById('boyama-confirm'));
    expect(await paintedPixels(page)).toBe(0);
  });

  it('reset asks first, and a stroke drawn after it survives the next follow runs', async () => {
    const { page } = await openEarlierBook(session);
    await goToViewerPage(page, 20);
    await penMode(page);
    const c = await rectOf(page, '#drawing-canvas');
    await stroke(page, [
      [c.left + 100, c.top + 100],
      [c.left + 300, c.top + 200],
    ]);
    await page.click('#paint-reset-btn');
    expect(await page.textContent('#boyama-confirm')).toContain(
      'Sayfadaki tüm işlemler sıfırlansın mı?',
    );
    await page.click('#boyama-confirm .boyama-confirm-yes');
    await page.waitForFunction(() => !document.getElementById('boyama-confirm'));
    await afterPageTimers(page, 100); // the second clear, 50 ms after the reset
    expect(await paintedPixels(page)).toBe(0);
    // Drawn only once the late second clear has run, as that clear would otherwise wipe this
    // stroke too.
    await stroke(page, [
      [c.left + 120, c.top + 300],
      [c.left + 320, c.top + 350],
    ]);
    const after = await paintedPixels(page);
    expect(after).toBeGreaterThan(100);
    await afterFollowRuns(page, 5); // several follow runs
    // An exact match is wanted: a follow run that resized or cleared the canvas would change the
    // count.
    expect(await paintedPixels(page)).toBe(after);
  });

  it('at 1200 x 1000 shows the side panel, where this book shows the bottom sheet', async () => {
    const sheetButton = (page: Page) =>
      page.evaluate(
        () => getComputedStyle(document.getElementById('mobile-paint-toggle')!).display,
      );
    // The size given here replaces the helper's default of 1400 x 900, so both books are compared
    // in the same window.
    const earlier = await openEarlierBook(session, { width: 1200, height: 1000 });
    await waitForToolbar(earlier.page);
    await afterPageTimers(earlier.page, 100); // the first layout pass runs 100 ms after the build
    expect(await sheetButton(earlier.page)).toBe('none');
    const book = await session.open({ width: 1200, height: 1000 });
    await waitForToolbar(book.page);
    await afterPageTimers(book.page, 100);
    expect(await sheetButton(book.page)).toBe('flex');
  });

  it('a 4 drawn on viewer page 42 reaches the 4s check by its plain page name; viewer 41 does not', async () => {
    const { page, requests } = await openEarlierBook(session);
    // Draws the same two strokes at the same page percentages in either slot, so the page under
    // them is the only difference between the two runs.
    const drawFour = async (slot: number) => {
      const at = (x: number, y: number) => pagePoint(page, slot, x, y);
      // the first 4 (centre x 18.5): slanted and horizontal part, then the vertical downwards
      // the horizontal part a little below the check's least bottom (81), clear of rounding
      await stroke(page, [await at(18, 76), await at(14, 81.5), await at(22, 81.5)]);
      await stroke(page, [await at(20, 82), await at(20, 88.5)]);
    };
    await goToViewerPage(page, 41); // spread (40, 41): viewer 41 is picture 39
    await penMode(page);
    await drawFour(1);
    // An unset property comes back as undefined, which toBeNull would reject, hence the fallback
    // to null.
    expect(await page.evaluate(() => window._p40DirectFourState ?? null)).toBeNull();

    await goToViewerPage(page, 42); // spread (42, 43): picture 40 on the left
    await penMode(page);
    await drawFour(0);
    // The entry is keyed by the index of the 4 on the page, 0 being the first; both flags are set
    // only after the slanted and the vertical stroke.
    expect(await page.evaluate(() => window._p40DirectFourState)).toEqual({
      0: { firstPart: true, completed: true },
    });
    // Polled because the sound's request may be recorded a little after the stroke has ended.
    await expect
      .poll(() => requests.some((u) => u.includes('/mobile/ses/dogru.mp3?page40four=0&t=')))
      .toBe(true);
  });
});
