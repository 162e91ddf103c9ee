/*
 * Checks which layout the toolbar takes at three window sizes and where it then lies, using
 * computed styles, rectangles and hit tests. Each test opens a page, waits for `ready`, and after
 * an action that moves something waits again for the turn, the fitting runs or the sheet's slide
 * to end. Measured sooner, the geometry would be that of a movement under way. The widest window
 * gets a panel beside the book, the middle one a sheet at the bottom edge, and the upright phone a
 * warning that must cover even the opened sheet.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { afterInputHandled, afterIntervalRuns, waitForRectStill } from './support/waits';
import { FIT_INTERVAL_MS } from '../../src/shell/toolbar-fit';
import { UPRIGHT_PHONE } from './support/browser';
import { waitForStill } from './support/book';
import { ready } from './support/toolbar';

const session = useSession();

/**
 * The computed display also reflects stylesheet rules; 'none' means that this layout offers no
 * sheet button.
 */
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
    // Counted only after the book is still: runs during the turn could have fitted the panel to
    // pages that were still moving.
    await afterIntervalRuns(page, FIT_INTERVAL_MS, 2);
    const geo = await page.evaluate(() => {
      const bar = document.getElementById('painting-toolbar')!;
      const r = bar.getBoundingClientRect();
      // Pages that are tiny or outside the window are dropped, so the minimum below is the left
      // edge of the visible spread. With none left it would be Infinity and the check of the right
      // edge would fail.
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
    // The first child, the side panel's grip, is shown, and the second, the sheet's grab bar, is
    // hidden.
    expect(geo.handles).toEqual(['flex', 'none']);
    expect(Number(geo.zoom)).toBeLessThan(1);
    // The target is 6 px before the book, with 3 px of play away from it and 1 px towards it. For
    // a book starting at 300 the panel must end above 291 and at most at 295.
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
    // A closed sheet begins at or below the window's lower edge, so none of it is in view; an open
    // one ends at that edge.
    expect((await top()).top).toBeGreaterThanOrEqual(768);
    await page.click('#mobile-paint-toggle', { force: true });
    await waitForRectStill(page, '#painting-toolbar');
    const open = await top();
    expect(Math.round(open.bottom)).toBe(768);
    expect(open.width).toBe(1024);
    expect(await page.textContent('#mobile-paint-toggle')).toBe('❌');
    // 1024 px is wide: a press outside leaves the sheet open
    await page.mouse.click(500, 50);
    // A closing started by the press gets time to begin, and the next wait lets it finish. Read at
    // once, a sheet about to close would still end at 768.
    await afterInputHandled(page, 500);
    await waitForRectStill(page, '#painting-toolbar');
    expect(Math.round((await top()).bottom)).toBe(768);
    await page.click('#mobile-paint-toggle', { force: true });
    await waitForRectStill(page, '#painting-toolbar');
    expect((await top()).top).toBeGreaterThanOrEqual(768);
  });

  it('390 x 844 phone: while the landscape warning shows, nothing lies over it, the brush button tapped or not', async () => {
    const { page } = await session.open(UPRIGHT_PHONE);
    await ready(page);
    // 'missing' tells an absent warning from a hidden one when the check fails.
    const warning = await page.evaluate(() => {
      const w = document.getElementById('orientation-warning');
      return w ? getComputedStyle(w).display : 'missing';
    });
    expect(warning).toBe('flex');

    /** the points of a grid over the window where something else than the warning is hit */
    const uncovered = () =>
      page.evaluate(() => {
        const w = document.getElementById('orientation-warning')!;
        const out: string[] = [];
        // Points lie 35 px apart, starting 5 px from the edges: in a window 390 px wide x runs 5,
        // 40 and so on up to 355.
        for (let x = 5; x < window.innerWidth; x += 35)
          for (let y = 5; y < window.innerHeight; y += 35) {
            // The topmost element that takes pointer hits at this point. The warning itself and
            // its descendants count as covered, while a null result is listed as uncovered.
            const top = document.elementFromPoint(x, y);
            if (!top || !w.contains(top)) out.push(`${x},${y}: ${top?.id || top?.tagName}`);
          }
        return out;
      });
    expect(await uncovered()).toEqual([]);
    // the brush button's place, tapped by a finger, then the button pressed as a script would
    const button = await page.evaluate(() => {
      const r = document.getElementById('mobile-paint-toggle')!.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    // The tap goes to whatever lies on top at that place, whereas the scripted click after it
    // skips hit testing and reaches the button even under the warning.
    await page.touchscreen.tap(button.x, button.y);
    await page.evaluate(() => document.getElementById('mobile-paint-toggle')!.click());
    await page.waitForFunction(
      () => document.getElementById('mobile-paint-toggle')!.textContent === '❌',
    );
    // the sheet has risen (its transition settled) and still lies under the warning
    await page.waitForFunction(() => {
      // Having no animations is not enough, as that is also true before the slide starts; the
      // bottom edge inside the window shows that the sheet has come up.
      const t = document.getElementById('painting-toolbar')!;
      return t.getAnimations().length === 0 && t.getBoundingClientRect().bottom <= 844;
    });
    expect(await uncovered()).toEqual([]);
  });
});
