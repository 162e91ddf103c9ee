/*
 * Checks in a real browser that the drawing canvas lies over the visible book pages, to within one
 * pixel, and that the style rules for the canvas, the full-screen prompt and the page-number field
 * take effect. The tests open a book through the shared session, change something (page, window
 * size, page position, inline style), wait for the page to react, and then measure boxes again.
 * The waiting matters: the canvas is placed by code that runs after the change, so a box read too
 * early would show the old place.
 */
import { describe, expect, it } from 'vitest';
import { boxOf } from './support/book';
import { useSession } from './support/session';
import {
  canvasBox,
  goTo,
  openBook,
  settle,
  visiblePagesBox,
  waitForBook,
} from './support/controller';
import { TIMER_WATCH, afterFollowRuns, afterFrames, afterIntervalRuns } from './support/waits';

const session = useSession();

/**
 * Compares all four edges separately, so a canvas of the right size in the wrong place still
 * fails. One pixel of slack absorbs fractional layout: 100.4 against 101 passes, 100 against 101.5
 * does not.
 */
function expectOver(
  canvas: { left: number; top: number; width: number; height: number },
  pages: typeof canvas,
) {
  expect(Math.abs(canvas.left - pages.left)).toBeLessThanOrEqual(1);
  expect(Math.abs(canvas.top - pages.top)).toBeLessThanOrEqual(1);
  expect(Math.abs(canvas.width - pages.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(canvas.height - pages.height)).toBeLessThanOrEqual(1);
}

describe('the canvas follows the book', () => {
  it('lies over a two-page spread, its bitmap in layout pixels', async () => {
    const { page, errors } = await openBook(session, { width: 1400, height: 900 });
    await goTo(page, 6);
    const pages = await page.evaluate(() => window.BookInfo!.getCurrentPages());
    // Two pages must be on screen, or the check below would only repeat the single-page case.
    expect(pages).toHaveLength(2);
    const canvas = await canvasBox(page);
    expectOver(canvas, await visiblePagesBox(page));
    const bitmap = await page.evaluate(() => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      return { w: c.width, h: c.height };
    });
    // The bitmap has one pixel for each layout pixel, so a pointer position needs no scaling
    // before it is drawn. A canvas 1000.4 wide must have a bitmap of 1000.
    expect(bitmap.w).toBe(Math.round(canvas.width));
    expect(bitmap.h).toBe(Math.round(canvas.height));
    const overlay = await boxOf(page, '#page-target-overlay');
    expectOver(overlay, canvas);
    // Messages about resources that failed to load are left out, so only other errors fail the
    // test.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('lies over a single page in an upright window, at a pixel density of 2 as well', async () => {
    // A context of its own is needed because pixel density is fixed when a context is created. At
    // density 2 a canvas 600 layout pixels wide must still have a bitmap of 600, not 1200.
    const context = await session.browser.newContext({
      viewport: { width: 700, height: 1000 },
      deviceScaleFactor: 2,
    });
    const p2 = await context.newPage();
    // Must come before the navigation, since an init script only runs in documents loaded after it
    // was added.
    await p2.addInitScript(TIMER_WATCH);
    await p2.goto(`${session.served.bookUrl}`);
    await waitForBook(p2);
    await goTo(p2, 7);
    expect(await p2.evaluate(() => window.BookInfo!.getCurrentPages())).toHaveLength(1);
    const canvas = await canvasBox(p2);
    expectOver(canvas, await visiblePagesBox(p2));
    const w = await p2.evaluate(
      () => (document.getElementById('drawing-canvas') as HTMLCanvasElement).width,
    );
    expect(w).toBe(Math.round(canvas.width));
    await context.close();
  });

  it('follows the book when it moves on a still page, same pages and window size', async () => {
    const { page } = await openBook(session, { width: 1400, height: 900 });
    await goTo(page, 6);
    await settle(page);
    // long enough for the timed runs to find the page still and keep what they measured
    await afterFollowRuns(page, 12);
    const before = await visiblePagesBox(page);
    await page.evaluate(() => {
      // Moves the boxes through their inline top, which has to be set already: parseFloat of an
      // empty string gives NaN and the browser would ignore the new value. Neither the window size
      // nor the page numbers change, so nothing but the position tells that the book moved.
      for (const p of window.BookInfo!.getCurrentPages()) {
        const box = document.querySelector<HTMLElement>(`.side-content[data-page-index="${p}"]`)!;
        box.style.top = `${parseFloat(box.style.top) + 40}px`;
      }
    });
    const after = await visiblePagesBox(page);
    // Proves that the book really moved, within half a pixel of 40; without this an unmoved book
    // would let the last check pass.
    expect(after.top - before.top).toBeCloseTo(40, 0);
    await settle(page);
    expectOver(await canvasBox(page), after);
  });

  it('follows a window resize at once', async () => {
    const { page } = await openBook(session, { width: 1400, height: 900 });
    await page.setViewportSize({ width: 1100, height: 800 });
    await afterFrames(page, 2);
    await settle(page);
    expectOver(await canvasBox(page), await visiblePagesBox(page));
  });
});

describe('the style sheet and the start', () => {
  it("hides the viewer's full-screen prompt and lets an unstyled canvas take presses", async () => {
    const { page } = await openBook(session);
    const r = await page.evaluate(() => {
      const probe = document.createElement('canvas');
      probe.id = 'drawing-canvas-probe';
      const prompt = document.createElement('div');
      prompt.className = 'clickToRead';
      document.body.appendChild(prompt);
      const c = document.getElementById('drawing-canvas')!;
      // The inline value is cleared for a moment so that the computed value comes from the style
      // sheet alone, then put back. The computed value has to be read before the restore.
      const inline = c.style.pointerEvents;
      c.style.pointerEvents = '';
      const computed = getComputedStyle(c).pointerEvents;
      c.style.pointerEvents = inline;
      return {
        prompt: getComputedStyle(prompt).display,
        canvas: computed,
        position: getComputedStyle(c).position,
        touch: getComputedStyle(c).touchAction,
      };
    });
    expect(r).toEqual({ prompt: 'none', canvas: 'auto', position: 'absolute', touch: 'none' });
  });

  it('keeps the page-number field fully opaque', async () => {
    const { page } = await openBook(session);
    await page.evaluate(() => {
      const f = document.getElementById('currentPageIndexTextField') as HTMLElement | null;
      // A missing field is tolerated here, because the later read reports it as 'missing' and
      // fails the test with a clear value.
      if (f) f.style.opacity = '0';
    });
    // The opacity was forced to 0, so the page needs time for its repeated work to set it back
    // before the read.
    await afterIntervalRuns(page, 300, 2);
    const opacity = await page.evaluate(() => {
      const f = document.getElementById('currentPageIndexTextField');
      return f ? getComputedStyle(f).opacity : 'missing';
    });
    expect(opacity).toBe('1');
  });
});
