/** Helpers of the browser checks on the earlier book's harness page. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { gotoPicture, waitForStill, type Box } from './book';
import type { BookSession, OpenedPage, OpenOptions } from './browser';
import { afterFollowRuns } from './waits';

export { shownPicturesBox, boxOf as rectOf } from './book';

export const EARLIER_BOOK_PATH = 'harness/earlier-book.html';

export interface EarlierBookOptions extends OpenOptions {
  /** zone data of the test, in place of the earlier book's (set before any script runs, kept after the data file) */
  pageInteractions?: Record<string, unknown[]>;
}

/**
 * Opens the harness page and waits until the controller has laid its canvas
 * over the book. `pageInteractions`, when given, is in place before the
 * page's scripts run, as a page that loads the build must have it.
 */
export async function openEarlierBook(
  session: BookSession,
  options: EarlierBookOptions = {},
): Promise<OpenedPage> {
  const { pageInteractions, ...rest } = options;
  // the page's data file assigns its own table: a test's table is kept in its place
  const data = pageInteractions
    ? `(() => {
        const own = ${JSON.stringify(pageInteractions)};
        Object.defineProperty(window, 'pageInteractions', {
          configurable: true,
          get: () => own,
          set: () => {},
        });
      })();`
    : '';
  const opened = await session.open({
    width: 1400,
    height: 900,
    path: EARLIER_BOOK_PATH,
    ...rest,
    initScript: [data, rest.initScript ?? ''].join('\n'),
  });
  await opened.page.waitForFunction(() => {
    const c = document.getElementById('drawing-canvas') as HTMLCanvasElement | null;
    return !!c && c.width > 100 && c.style.display !== 'none' && !!window.BookInfo;
  });
  return opened;
}

/** Turns to the spread of viewer page `n` and waits until the canvas has followed it. */
export async function goToViewerPage(page: Page, n: number): Promise<void> {
  await gotoPicture(page, n);
  await page.waitForFunction((p) => window.BookInfo!.getCurrentPages().includes(p), n);
  await waitForStill(page);
  // two follow runs: the first after the turn shows the layers and measures
  await afterFollowRuns(page, 2);
}

/** each side of `actual` within 1 px of `expected` */
export function expectNear(actual: Box, expected: Box): void {
  for (const k of ['left', 'top', 'width', 'height'] as const) {
    expect(Math.abs(actual[k] - expected[k]), k).toBeLessThanOrEqual(1);
  }
}

export { RECORD_SOUNDS, sounds, waitForSounds } from './sounds';

/** a window point at page percent (x, y) of viewer page `n`, wherever it lies in the spread on the canvas */
export async function pointOn(
  page: Page,
  n: number,
  x: number,
  y: number,
): Promise<[number, number]> {
  return page.evaluate(
    ([p, px, py]) => {
      const pages = window.BookInfo!.getCurrentPages();
      const r = document.getElementById('drawing-canvas')!.getBoundingClientRect();
      const spread = pages.length > 1;
      const w = spread ? r.width / 2 : r.width;
      const left = r.left + (spread ? pages.indexOf(p) : 0) * w;
      return [left + (w * px) / 100, r.top + (r.height * py) / 100] as [number, number];
    },
    [n, x, y] as const,
  );
}
