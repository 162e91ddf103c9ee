/** Helpers of the browser checks on the earlier book's harness page. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { gotoPicture, waitForStill, type Box } from './support/book';
import type { BookSession, OpenedPage, OpenOptions } from './support/browser';

export { shownPicturesBox, boxOf as rectOf } from './support/book';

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
  await page.waitForTimeout(600);
}

/** each side of `actual` within 1 px of `expected` */
export function expectNear(actual: Box, expected: Box): void {
  for (const k of ['left', 'top', 'width', 'height'] as const) {
    expect(Math.abs(actual[k] - expected[k]), k).toBeLessThanOrEqual(1);
  }
}
