/*
 * Taps activity zones with a finger after a pen colour has been picked, and checks who gets the
 * press: the zone or the drawing canvas. Each test opens the book, picks the pen, taps the centre
 * of a zone, and then compares the stored answer with the ink found under the same point. The pen
 * has to be picked before the tap, as the book is otherwise in hand mode.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { openActivityBook, soundLog, zoneCentre } from './support/activity';
import { penByPalette } from './support/pen';
import { afterInputHandled } from './support/waits';

const session = useSession();

/** Alpha of the drawing canvas's pixel under a window point. */
const inkAt = (page: Page, x: number, y: number): Promise<number> =>
  page.evaluate(
    ([px, py]) => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      const g = c.getContext('2d')!;
      // The canvas may hold more or fewer pixels than it covers in the window, so the point is
      // scaled. On a canvas shown 400 wide with 800 pixels across, a point 100 from its left edge
      // lands on pixel 200.
      const cx = Math.round(((px - r.left) / r.width) * c.width);
      const cy = Math.round(((py - r.top) / r.height) * c.height);
      // A square of 7 × 7 pixels around the point is read, so a thin or slightly shifted stroke is
      // still found.
      const d = g.getImageData(cx - 3, cy - 3, 7, 7).data;
      let max = 0;
      // Each pixel takes four bytes with alpha last, hence the start at 3 and the step of 4. The
      // result is 0 only when the whole square is empty.
      for (let i = 3; i < d.length; i += 4) max = Math.max(max, d[i]);
      return max;
    },
    [x, y] as const,
  );

describe('pen mode', () => {
  it('a finger tap on a fill paints it once in the toolbar colour and leaves no ink', async () => {
    const { page, errors } = await openActivityBook(session, { at: 4, hasTouch: true });
    await penByPalette(page);
    const c = await zoneCentre(page, 'p4_elma');
    await page.touchscreen.tap(c.x, c.y);
    // The pause matters for the checks that nothing happened: read too early, a late stroke or a
    // second sound would go unseen.
    await afterInputHandled(page, 500);
    const fill = await page.evaluate(() => ({
      stored: window.VarlenIsaretleme!.state.fills.p4_elma,
      bg: (document.querySelector('.vrl-fill[data-id="p4_elma"]') as HTMLElement).style
        .backgroundColor,
    }));
    // The state keeps the hex text, while the browser gives the same colour back from the style as
    // rgb().
    expect(fill).toEqual({ stored: '#FF0000', bg: 'rgb(255, 0, 0)' });
    expect(await soundLog(page)).toEqual(['dogru.mp3']);
    expect(await inkAt(page, c.x, c.y)).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a pen-mode tap on a number box opens the pad above the canvas, and its keys work', async () => {
    const { page } = await openActivityBook(session, { at: 4, hasTouch: true });
    await penByPalette(page);
    const c = await zoneCentre(page, 'p4_sayi');
    await page.touchscreen.tap(c.x, c.y);
    await page.waitForSelector('.vrl-numpad');
    const key = await page.evaluate(() => {
      const r = document.querySelector('.vrl-numpad-key[aria-label="7"]')!.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // The topmost element at the key's centre is asked for its label. If the canvas covered the
      // pad, the label would not be "7" and the tap would draw.
      return { x, y, top: document.elementFromPoint(x, y)?.getAttribute('aria-label') };
    });
    expect(key.top).toBe('7');
    await page.touchscreen.tap(key.x, key.y);
    await afterInputHandled(page, 300);
    expect(await page.evaluate(() => window.VarlenIsaretleme!.state.nums.p4_sayi)).toBe('7');
    expect(await inkAt(page, key.x, key.y)).toBe(0);
  });

  it('a fill that waits for its dashed line lets the press draw and stays empty', async () => {
    const { page } = await openActivityBook(session, { at: 8, hasTouch: true });
    await penByPalette(page);
    const c = await zoneCentre(page, 'p9_ucgen');
    await page.touchscreen.tap(c.x, c.y);
    await afterInputHandled(page, 400);
    expect(
      await page.evaluate(() => window.VarlenIsaretleme!.state.fills.p9_ucgen),
    ).toBeUndefined();
    // Ink at the very point tapped shows that the press went through the zone to the canvas, not
    // that it was merely ignored.
    expect(await inkAt(page, c.x, c.y)).toBeGreaterThan(0);
  });
});
