/*
 * Drags the painting toolbar with mouse and touch input and compares its rectangle before, during
 * and after the drag. Each test opens a page through the shared session and lets `ready` wait
 * until the shell's fitting has run twice; a fitting run between two readings could move the panel
 * for a reason other than the drag. At 1400 x 800 the toolbar is a side panel that moves freely,
 * at 1024 x 768 a bottom sheet that moves only up and down. Both are the same element, gripped by
 * different children.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { boxOf } from './support/book';
import { useSession } from './support/session';
import { afterInputHandled, afterIntervalRuns, waitForRectStill } from './support/waits';
import { FIT_INTERVAL_MS } from '../../src/shell/toolbar-fit';
import { ready } from './support/toolbar';

const session = useSession();

const panelRect = (page: Page) => boxOf(page, '#painting-toolbar');

/**
 * Child 0 is the side panel's grip and child 1 the sheet's grab bar. The index must fit the
 * current layout, because a child with display none has an all-zero rectangle and the press would
 * land at (0, 0).
 */
const handleCentre = (page: Page, index: number) =>
  page.evaluate((i) => {
    const r = document.getElementById('painting-toolbar')!.children[i].getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, index);

describe('dragging the toolbar', () => {
  it.each([
    ['at its own size', 1400, 800, false],
    ['while the shell has scaled it', 1400, 800, true],
  ])('the side panel follows the finger %s', async (_name, width, height, scaled) => {
    const { page } = await session.open({ width, height });
    await ready(page, { spread: scaled, fitted: true });
    // Read before the drag, since the drag clears the inline zoom. The last check uses it to prove
    // that the scaled row really began scaled and the other did not.
    const zoomBefore = await page.evaluate(
      () =>
        (document.getElementById('painting-toolbar')!.style as unknown as { zoom: string }).zoom,
    );
    const start = await panelRect(page);
    const grip = await handleCentre(page, 0);
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    const steps = [
      [40, 10],
      [120, 30],
      [200, 50],
    ];
    // Offsets count from the grip's starting point, not from the previous step: after [120, 30]
    // the panel must be 120 px right and 30 px down from `start`, scaled or not.
    for (const [dx, dy] of steps) {
      await page.mouse.move(grip.x + dx, grip.y + dy, { steps: 4 });
      const now = await panelRect(page);
      // With 0 digits toBeCloseTo accepts a difference below 0.5 px, so 39.6 passes for 40 and
      // 40.5 does not.
      expect(now.left - start.left).toBeCloseTo(dx, 0);
      expect(now.top - start.top).toBeCloseTo(dy, 0);
    }
    await page.mouse.up();
    const dropped = await panelRect(page);
    // the shell's next fitting runs (every 500 ms) leave the moved panel alone
    await afterIntervalRuns(page, FIT_INTERVAL_MS, 2);
    const later = await panelRect(page);
    expect(later.left).toBeCloseTo(dropped.left, 0);
    expect(later.top).toBeCloseTo(dropped.top, 0);
    const marks = await page.evaluate(() => {
      const bar = document.getElementById('painting-toolbar') as HTMLElement & {
        __userMoved?: boolean;
      };
      return { moved: bar.__userMoved, zoom: (bar.style as unknown as { zoom: string }).zoom };
    });
    expect(marks).toEqual({ moved: true, zoom: '' });
    // a window resize keeps the dropped place
    await page.setViewportSize({ width: width - 40, height });
    // Timeouts of up to 300 ms that the resize started fire first, so a delayed layout would show
    // in the reading.
    await afterInputHandled(page, 300);
    expect((await panelRect(page)).left).toBeCloseTo(later.left, 0);
    expect(zoomBefore === '').toBe(!scaled);
  });

  it('the bottom sheet moves only up and down by its grab bar, then shows and hides in place', async () => {
    const { page } = await session.open({ width: 1024, height: 768 });
    await ready(page, { fitted: true });
    await page.click('#mobile-paint-toggle', { force: true });
    // The opened sheet must be at rest, or `open` would hold a place on its way up and the 120 px
    // difference below would be off.
    await waitForRectStill(page, '#painting-toolbar');
    const open = await panelRect(page);
    const bar = await handleCentre(page, 1);
    await page.mouse.move(bar.x, bar.y);
    await page.mouse.down();
    // The drag goes 150 px sideways as well as 120 px up; only the upward part may reach the
    // sheet, so its left edge stays at 0.
    await page.mouse.move(bar.x + 150, bar.y - 120, { steps: 6 });
    await page.mouse.up();
    const moved = await panelRect(page);
    expect(moved.left).toBe(0);
    expect(moved.top - open.top).toBeCloseTo(-120, 0);
    // Read straight after each click without waiting, so the sheet must hide and show at once. Its
    // top stays the same meanwhile: after a drag it hides by style, not by sliding away.
    const look = () =>
      page.evaluate(() => {
        const s = getComputedStyle(document.getElementById('painting-toolbar')!);
        return [s.opacity, s.pointerEvents];
      });
    await page.click('#mobile-paint-toggle', { force: true });
    expect(await look()).toEqual(['0', 'none']);
    expect((await panelRect(page)).top).toBeCloseTo(moved.top, 0);
    await page.click('#mobile-paint-toggle', { force: true });
    expect(await look()).toEqual(['1', 'auto']);
  });

  it('a finger drags the side panel by its grip all the way', async () => {
    const { page, context } = await session.open({ width: 1400, height: 800, hasTouch: true });
    await ready(page, { fitted: true });
    const start = await panelRect(page);
    const grip = await handleCentre(page, 0);
    const cdp = await context.newCDPSession(page);
    // The end of a touch is sent with an empty list of points. The id stays the same in all moves,
    // so they belong to one finger.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 4 }],
      });
    await touch('touchStart', grip.x, grip.y);
    // Ten moves of 15 and 5 px add up to the expected 150 and 50. If the browser took the gesture
    // over for scrolling, the panel would stop short.
    for (let i = 1; i <= 10; i++) await touch('touchMove', grip.x + i * 15, grip.y + i * 5);
    await touch('touchEnd', grip.x + 150, grip.y + 50);
    await cdp.detach();
    const end = await panelRect(page);
    expect(end.left - start.left).toBeCloseTo(150, 0);
    expect(end.top - start.top).toBeCloseTo(50, 0);
  });

  it('a press and release on the grip without moving changes nothing', async () => {
    const { page } = await session.open({ width: 1400, height: 800 });
    await ready(page, { fitted: true });
    const start = await panelRect(page);
    const grip = await handleCentre(page, 0);
    await page.mouse.click(grip.x, grip.y);
    await afterInputHandled(page, 700);
    // Compared exactly, unlike the drags: a plain press may not shift the panel even by a
    // fraction, nor mark it as moved by the user.
    expect(await panelRect(page)).toEqual(start);
    expect(
      await page.evaluate(
        () =>
          (document.getElementById('painting-toolbar') as { __userMoved?: boolean } & HTMLElement)
            .__userMoved,
      ),
    ).toBeUndefined();
  });
});
