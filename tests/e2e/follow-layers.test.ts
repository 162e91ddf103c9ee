/*
 * Finishes an activity page so that confetti covers the window, then checks that the drawing
 * canvas still has the box of the visible pages. The pages are measured before the click, and the
 * canvas after a new measurement made while the confetti is up.
 */
import { describe, expect, it } from 'vitest';
import { openActivityBook, zoneCentre } from './support/activity';
import { settle, visiblePagesBox } from './support/controller';
import { useSession } from './support/session';

const session = useSession();

describe('full-window layers never become part of the book', () => {
  it('the page-complete confetti leaves the drawing canvas over the pages', async () => {
    const { page } = await openActivityBook(session, { at: 4 });
    await settle(page);
    // Measured while nothing covers the window, so the confetti cannot influence the expected box.
    const pages = await visiblePagesBox(page);
    const c = await zoneCentre(page, 'p5_kedi');
    await page.mouse.click(c.x, c.y);
    await page.waitForSelector('canvas.vrl-confetti');
    // wait in the page for a re-measure made while the confetti flies
    const seen = await page.evaluate(async () => {
      // A measurement counts if its time is later than this moment, and one not made yet reads as
      // 0. Waiting by animation frame lets the page go on working between looks.
      const since = Date.now();
      while (!((window.__boyamaRectAt ?? 0) > since))
        await new Promise((r) => requestAnimationFrame(r));
      const q = document.getElementById('drawing-canvas')!.getBoundingClientRect();
      return {
        confetti: !!document.querySelector('canvas.vrl-confetti'),
        canvas: { left: q.left, top: q.top, width: q.width, height: q.height },
      };
    });
    // If the confetti had already gone, the canvas position would say nothing about its effect.
    expect(seen.confetti).toBe(true);
    for (const k of ['left', 'top', 'width', 'height'] as const)
      expect(Math.abs(seen.canvas[k] - pages[k])).toBeLessThanOrEqual(1);
  });
});
