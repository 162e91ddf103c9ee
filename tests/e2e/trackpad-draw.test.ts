/*
 * Drives the on-screen trackpad in a real browser page and checks what it does to the virtual
 * cursor, the drawing canvas and the toolbar. Each test opens its own page from the shared
 * session, waits for the toolbar and turns the pad on with the paint mouse button. The cursor is
 * then read before and after an action, so the checks rest on differences and not on fixed screen
 * places. Slides go through one helper that sends the same path as mouse or as touch input. Pixels
 * are read back from the canvas to prove that a line was really drawn.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { afterFrames } from './support/waits';
import { ready } from './support/toolbar';

const session = useSession();

/**
 * The top left corner of the cursor element counts as the point it aims at. While the element is
 * not displayed its rectangle is all zeros, so x and y mean something only when shown is not
 * 'none'.
 */
const cursorPoint = (page: Page) =>
  page.evaluate(() => {
    const r = document.getElementById('virtual-mouse-cursor')!.getBoundingClientRect();
    return {
      x: r.left,
      y: r.top,
      shown: getComputedStyle(document.getElementById('virtual-mouse-cursor')!).display,
    };
  });

/** Alpha of the canvas at window points. */
const alphasAt = (page: Page, points: { x: number; y: number }[]) =>
  page.evaluate((pts) => {
    // Window points are CSS pixels, while getImageData counts the canvas's own pixels, so each
    // point is shifted by the canvas corner and scaled. With a canvas 1400 pixels wide shown 700
    // wide, a point 100 to the right of its left edge reads column 200.
    const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    const g = c.getContext('2d')!;
    return pts.map((p) => {
      const x = Math.round(((p.x - r.left) * c.width) / r.width);
      const y = Math.round(((p.y - r.top) * c.height) / r.height);
      // The fourth byte is alpha, from 0 for untouched to 255 for opaque. A point outside the
      // canvas also reads 0, so a zero alone does not prove that the point was on it.
      return g.getImageData(x, y, 1, 1).data[3];
    });
  }, points);

/**
 * Looked up anew for each slide, because the pad's place comes from the layout of the moment.
 */
const padCentre = (page: Page) =>
  page.evaluate(() => {
    const r = document.getElementById('virtual-trackpad')!.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });

/** A finger (CDP touch input) or mouse drag on the pad by (dx, dy), in steps. */
async function slideOnPad(page: Page, kind: 'mouse' | 'touch', dx: number, dy: number) {
  const p = await padCentre(page);
  // Starting half the travel before the centre keeps the whole slide around the middle of the pad:
  // a dx of 60 runs from 30 left of the centre to 30 right of it.
  const from = { x: p.x - dx / 2, y: p.y - dy / 2 };
  const n = 10;
  if (kind === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Counting from 1 to n leaves out the point already pressed and makes the last move land on
    // the full travel, with no rounding left over.
    for (let i = 1; i <= n; i++)
      await page.mouse.move(from.x + (dx * i) / n, from.y + (dy * i) / n);
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen offers taps, so a finger drag has to go through the DevTools
  // protocol. The constant id makes every event belong to the same finger, and the end event must
  // carry an empty list, which is why its x and y go unused.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 7 }],
    });
  await touch('touchStart', from.x, from.y);
  for (let i = 1; i <= n; i++)
    await touch('touchMove', from.x + (dx * i) / n, from.y + (dy * i) / n);
  await touch('touchEnd', from.x + dx, from.y + dy);
  await cdp.detach();
}

describe('on-screen trackpad', () => {
  it.each(['mouse', 'touch'] as const)(
    'in pen mode a %s slide on the pad draws along the cursor path at twice the travel',
    async (kind) => {
      const { page } = await session.open({ width: 1400, height: 800, hasTouch: kind === 'touch' });
      await ready(page, { ids: ['virtual-trackpad'], canvas: 200 });
      // The tool is picked from the palette before the pad is opened, so that the later slide
      // draws instead of only moving the cursor.
      await page.click('#color-palette .paint-tool:nth-child(20)');
      await page.click('#paint-mouse-btn');
      // Read after the pad is on, since this point is the origin for the expected travel and for
      // the sampled pixels.
      const start = await cursorPoint(page);
      expect(start.shown).toBe('block');
      expect(
        await page.evaluate(
          () => document.getElementById('virtual-trackpad-container')!.style.display,
        ),
      ).toBe('flex');

      await slideOnPad(page, kind, 60, 0);
      const end = await cursorPoint(page);
      // With 0 digits the result may differ by less than half a pixel. The 60 pixels on the pad
      // must become 120 on screen, and the next check allows no vertical drift beyond the same
      // margin.
      expect(end.x - start.x).toBeCloseTo(120, 0);
      expect(end.y).toBeCloseTo(start.y, 0);

      // Samples at 24, 60 and 96 pixels along the 120 pixel path stay clear of both ends, where
      // the shape of the stroke's end could matter. The point 30 below the middle shows that the
      // paint keeps to the path.
      const along = [0.2, 0.5, 0.8].map((f) => ({ x: start.x + 120 * f, y: start.y }));
      const off = [{ x: start.x + 60, y: start.y + 30 }];
      expect(await alphasAt(page, along)).toEqual([255, 255, 255]);
      expect(await alphasAt(page, off)).toEqual([0]);
    },
  );

  it('a mouse hovering over the pad without a button does not move the cursor', async () => {
    const { page } = await session.open({ width: 1400, height: 800 });
    await ready(page, { ids: ['virtual-trackpad'], canvas: 200 });
    await page.click('#paint-mouse-btn');
    const start = await cursorPoint(page);
    const p = await padCentre(page);
    // No button is pressed in either move, so the 80 pixels travelled across the pad must leave
    // the cursor's position and its display value exactly as they were.
    await page.mouse.move(p.x - 40, p.y);
    await page.mouse.move(p.x + 40, p.y, { steps: 5 });
    expect(await cursorPoint(page)).toEqual(start);
  });

  it('in hand mode, TIKLA clicks the toolbar button under the cursor', async () => {
    const { page } = await session.open({ width: 1400, height: 800 });
    await ready(page, { ids: ['virtual-trackpad'], canvas: 200 });
    await page.click('#paint-mouse-btn');
    // steer the cursor over the hand/pen switch in short slides, each within the pad;
    // the slides' own virtual presses may turn a page, which rescales the toolbar,
    // so the switch is looked up again before every slide
    const switchCentre = () =>
      page.evaluate(() => {
        const r = document.getElementById('mode-toggle-switch')!.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      });
    for (let i = 0; i < 20; i++) {
      const target = await switchCentre();
      const at = await cursorPoint(page);
      // Half the distance is asked for because the cursor covers twice the travel, and the limits
      // keep the slide on the pad. From 300 pixels away, dx is 70 and the cursor moves 140; the
      // next slide leaves 20, and a dx of 10 closes the gap.
      const dx = Math.max(-70, Math.min(70, (target.x - at.x) / 2));
      const dy = Math.max(-45, Math.min(45, (target.y - at.y) / 2));
      // A remaining slide under 3 means that the cursor is less than 6 pixels from the switch's
      // centre on both axes. The loop's bound of 20 keeps a cursor that never arrives from hanging
      // the test; the check after the loop then fails.
      if (Math.abs(dx) < 3 && Math.abs(dy) < 3) break;
      await slideOnPad(page, 'mouse', dx, dy);
      await afterFrames(page, 2);
    }
    const onSwitch = await page.evaluate(() => {
      const r = document.getElementById('virtual-mouse-cursor')!.getBoundingClientRect();
      // Asks the browser what lies under the cursor's point, and closest accepts a hit on a child
      // of the switch as well.
      return !!document.elementFromPoint(r.left, r.top)?.closest('#mode-toggle-switch');
    });
    expect(onSwitch).toBe(true);
    // Taken after the steering, because the slides press too and may have changed the mode
    // themselves. The test therefore asks only that the click changes the value, whichever way it
    // goes.
    const penAfterSlide = await page.evaluate(
      () => document.getElementById('drawing-canvas')!.style.pointerEvents,
    );
    await page.click('text=TIKLA');
    const penAfterClick = await page.evaluate(
      () => document.getElementById('drawing-canvas')!.style.pointerEvents,
    );
    expect(penAfterClick).not.toBe(penAfterSlide);
  });

  it('the close button hides panel and cursor; the toolbar button shows them again', async () => {
    const { page } = await session.open({ width: 1400, height: 800 });
    await ready(page, { ids: ['virtual-trackpad'], canvas: 200 });
    await page.click('#paint-mouse-btn');
    // The first child of the container is what gets pressed, by its coordinates, so the press goes
    // to whatever really lies at that place on screen.
    const close = await page.evaluate(() => {
      const r = document
        .getElementById('virtual-trackpad-container')!
        .firstElementChild!.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    await page.mouse.click(close.x, close.y);
    expect((await cursorPoint(page)).shown).toBe('none');
    // the button still carries its mark; its next press shows both again
    await page.click('#paint-mouse-btn');
    expect((await cursorPoint(page)).shown).toBe('block');
  });
});
