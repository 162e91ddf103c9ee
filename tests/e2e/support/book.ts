/** Waits on the book page that browser checks of several parts share. */
import type { Page } from 'playwright-core';

/** Waits until the intro's gate is open: the page no longer carries "splash-active". */
export async function waitForSplashGone(page: Page, timeout?: number): Promise<void> {
  await page.waitForFunction(
    () => !document.documentElement.classList.contains('splash-active'),
    null,
    timeout === undefined ? {} : { timeout },
  );
}

/** Whether the page still carries "splash-active" (the intro's gate closed). */
export const splashActive = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.documentElement.classList.contains('splash-active'));

/** Waits until the toolbar and the elements of the other ids are built and the intro's gate is open. */
export async function waitForToolbar(page: Page, ...ids: string[]): Promise<void> {
  await page.waitForFunction(
    (more) =>
      ['painting-toolbar', ...more].every((id) => !!document.getElementById(id)) &&
      !document.documentElement.classList.contains('splash-active'),
    ids,
  );
}

/** Waits until the drawing canvas is shown with a bitmap larger than `min` pixels each way. */
export async function waitForCanvas(page: Page, min: number): Promise<void> {
  await page.waitForFunction((m) => {
    const c = document.getElementById('drawing-canvas') as HTMLCanvasElement | null;
    return !!c && c.width > m && c.height > m && c.style.display !== 'none';
  }, min);
}

/** Waits until the viewer is not turning. */
export async function waitForStill(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const b = window.BookInfo?.getBook();
    return !!b && !b.flipping && !b.isFlipping;
  });
}

/** Asks the viewer to show a picture. */
export async function gotoPicture(page: Page, picture: number): Promise<void> {
  await page.evaluate(
    (p) => (window.BookInfo as unknown as { gotoPage(n: number): void }).gotoPage(p),
    picture,
  );
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The on-screen rectangle of the first element of a selector. */
export const boxOf = (page: Page, selector: string): Promise<Box> =>
  page.$eval(selector, (el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });

/** the union of the viewer's current pages' pictures on screen */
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

/** the page's errors less the console lines of pictures and sounds a test leaves missing */
export const realErrors = (errors: string[]): string[] =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));
