import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { afterInputHandled, afterIntervalRuns, waitForRectStill } from './support/waits';
import { FIT_INTERVAL_MS } from '../../src/shell/toolbar-fit';
import { waitForStill } from './support/book';
import { ready } from './support/toolbar';

const session = useSession();

const PHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 ' +
  '(KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

const sheetButtonShown = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.getElementById('mobile-paint-toggle')!).display);

describe('toolbar layouts', () => {
  it('1400 x 800: the side panel, ending about 6 px before the book', async () => {
    const { page } = await session.open({ width: 1400, height: 800 });
    await ready(page);
    expect(await sheetButtonShown(page)).toBe('none');
    // a two-page spread reaches closer to the toolbar than the cover
    await page.keyboard.press('ArrowRight');
    // the turn, then runs of the shell's fitting (every 500 ms)
    await waitForStill(page);
    await afterIntervalRuns(page, FIT_INTERVAL_MS, 2);
    const geo = await page.evaluate(() => {
      const bar = document.getElementById('painting-toolbar')!;
      const r = bar.getBoundingClientRect();
      const boxes = [...document.querySelectorAll('.side-content')]
        .map((b) => b.getBoundingClientRect())
        .filter((b) => b.width > 100 && b.height > 100 && b.right > 0 && b.left < innerWidth);
      return {
        right: r.right,
        left: r.left,
        top: r.top,
        bottom: r.bottom,
        zoom: bar.style.zoom,
        bookLeft: Math.min(...boxes.map((b) => b.left)),
        sheetClass: document.documentElement.classList.contains('boyama-sheet'),
        handles: [...bar.children].slice(0, 2).map((c) => getComputedStyle(c).display),
      };
    });
    expect(geo.sheetClass).toBe(false);
    expect(geo.left).toBeGreaterThan(0);
    expect(geo.top).toBeGreaterThanOrEqual(0);
    expect(geo.bottom).toBeLessThanOrEqual(800);
    expect(geo.handles).toEqual(['flex', 'none']);
    expect(Number(geo.zoom)).toBeLessThan(1);
    expect(geo.right).toBeGreaterThan(geo.bookLeft - 6 - 3);
    expect(geo.right).toBeLessThanOrEqual(geo.bookLeft - 6 + 1);
  });

  it('1024 x 768: the bottom sheet, opened and closed by its button', async () => {
    const { page } = await session.open({ width: 1024, height: 768 });
    await ready(page);
    expect(await sheetButtonShown(page)).not.toBe('none');
    await page.waitForFunction(() => document.documentElement.classList.contains('boyama-sheet'));
    const top = () =>
      page.evaluate(() => document.getElementById('painting-toolbar')!.getBoundingClientRect());
    expect((await top()).top).toBeGreaterThanOrEqual(768);
    await page.click('#mobile-paint-toggle', { force: true });
    await waitForRectStill(page, '#painting-toolbar');
    const open = await top();
    expect(Math.round(open.bottom)).toBe(768);
    expect(open.width).toBe(1024);
    expect(await page.textContent('#mobile-paint-toggle')).toBe('❌');
    // 1024 px is wide: a press outside leaves the sheet open
    await page.mouse.click(500, 50);
    await afterInputHandled(page, 500);
    await waitForRectStill(page, '#painting-toolbar');
    expect(Math.round((await top()).bottom)).toBe(768);
    await page.click('#mobile-paint-toggle', { force: true });
    await waitForRectStill(page, '#painting-toolbar');
    expect((await top()).top).toBeGreaterThanOrEqual(768);
  });

  it('390 x 844 phone: the landscape warning lies below the toolbar and its button', async () => {
    const { page } = await session.open({
      width: 390,
      height: 844,
      userAgent: PHONE_UA,
      isMobile: true,
      hasTouch: true,
    });
    await ready(page);
    const warning = await page.evaluate(() => {
      const w = document.getElementById('orientation-warning');
      return w ? getComputedStyle(w).display : 'missing';
    });
    expect(warning).not.toBe('none');
    expect(warning).not.toBe('missing');

    const hit = (sel: string) =>
      page.evaluate((s) => {
        const el = document.querySelector(s) as HTMLElement;
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!top && (top === el || el.contains(top));
      }, sel);
    expect(await hit('#mobile-paint-toggle')).toBe(true);
    await page.tap('#mobile-paint-toggle', { force: true });
    await waitForRectStill(page, '#painting-toolbar');
    expect(await hit('#color-palette .paint-tool:nth-child(6)')).toBe(true);
    await page.tap('#color-palette .paint-tool:nth-child(6)');
    expect(await page.evaluate(() => window.paintState!.color)).toBe('#2196F3');
    // a tap outside the toolbar closes the sheet below 800 px
    await page.tap('#orientation-warning', { position: { x: 30, y: 30 } });
    await waitForRectStill(page, '#painting-toolbar');
    const top = await page.evaluate(
      () => document.getElementById('painting-toolbar')!.getBoundingClientRect().top,
    );
    expect(top).toBeGreaterThanOrEqual(844);
  });
});
