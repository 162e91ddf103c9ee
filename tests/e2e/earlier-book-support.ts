/** Helpers of the browser checks on the earlier book's harness page. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { gotoPicture, waitForStill, type Box } from './support/book';
import type { BookSession, OpenedPage, OpenOptions } from './support/browser';

export const EARLIER_BOOK_PATH = 'harness/earlier-book.html';

export interface EarlierBookOptions extends OpenOptions {
  /** zone data set before any script of the page runs */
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
  const data = pageInteractions
    ? `window.pageInteractions = ${JSON.stringify(pageInteractions)};`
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

export const rectOf = (page: Page, selector: string): Promise<Box> =>
  page.$eval(selector, (el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });

/** the union of the current pages' pictures on screen */
export const shownPicturesBox = (page: Page): Promise<Box> =>
  page.evaluate(() => {
    let l = Infinity;
    let t = Infinity;
    let r = -Infinity;
    let b = -Infinity;
    for (const p of window.BookInfo!.getCurrentPages()) {
      const q = document
        .querySelector(`.side-content[data-page-index="${p}"] img`)!
        .getBoundingClientRect();
      l = Math.min(l, q.left);
      t = Math.min(t, q.top);
      r = Math.max(r, q.right);
      b = Math.max(b, q.bottom);
    }
    return { left: l, top: t, width: r - l, height: b - t };
  });

/** each side of `actual` within 1 px of `expected` */
export function expectNear(actual: Box, expected: Box): void {
  for (const k of ['left', 'top', 'width', 'height'] as const) {
    expect(Math.abs(actual[k] - expected[k]), k).toBeLessThanOrEqual(1);
  }
}
