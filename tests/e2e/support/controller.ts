/** Helpers of the controller's browser checks. */
import type { Page } from 'playwright-core';
import {
  boxOf,
  gotoPicture,
  waitForCanvas,
  waitForSplashGone,
  waitForStill,
  type Box,
} from './book';
import type { BookSession, OpenedPage, OpenOptions } from './browser';
import { afterFollowRuns } from './waits';
import { canvasOnPages } from './canvas-on-pages';
import { paintedPixelCount } from './painted-pixels';

export { shownPicturesBox as visiblePagesBox } from './book';

/** opens the book and waits until the intro gate is open and the canvas lies over the pages */
export async function openBook(
  session: BookSession,
  options: OpenOptions = {},
): Promise<OpenedPage> {
  const opened = await session.open({ width: 1400, height: 900, ...options });
  await waitForBook(opened.page);
  return opened;
}

export async function waitForBook(page: Page): Promise<void> {
  await waitForSplashGone(page, 15_000);
  await waitForCanvas(page, 100);
  await settle(page);
}

/** waits until the viewer is not turning and the canvas has been laid over the current pages */
export async function settle(page: Page): Promise<void> {
  await waitForStill(page);
  await page.waitForFunction(canvasOnPages, null, { timeout: 5000 });
  // one more follow run, so that a page-set change of the last run has finished drawing back
  await afterFollowRuns(page);
}

export const canvasBox = (page: Page): Promise<Box> => boxOf(page, '#drawing-canvas');

export { pixelAt } from './geometry';

/** number of canvas pixels that hold any paint */
export const paintedPixels = (page: Page): Promise<number> => page.evaluate(paintedPixelCount);

export async function penMode(page: Page): Promise<void> {
  await page.evaluate(() => window.activatePaintMode!());
}

export async function setPaint(
  page: Page,
  paint: { color?: string; size?: number; isEraser?: boolean },
): Promise<void> {
  await page.evaluate((p) => Object.assign(window.paintState!, p), paint);
}

/** a mouse stroke through window points */
export async function stroke(page: Page, points: Array<[number, number]>): Promise<void> {
  await page.mouse.move(points[0][0], points[0][1]);
  await page.mouse.down();
  for (const [x, y] of points.slice(1)) await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.up();
}

export async function turn(page: Page, direction: 'next' | 'prev'): Promise<void> {
  const before = await page.evaluate(() => window.BookInfo!.getCurrentPages().join(','));
  await page.keyboard.press(direction === 'next' ? 'ArrowRight' : 'ArrowLeft');
  await page.waitForFunction((b) => window.BookInfo!.getCurrentPages().join(',') !== b, before);
  await settle(page);
}

export async function goTo(page: Page, n: number): Promise<void> {
  await gotoPicture(page, n);
  await page.waitForFunction((p) => window.BookInfo!.getCurrentPages().includes(p), n);
  await settle(page);
}
