/** Helpers of the browser checks on the earlier activity layer's harness page. */
import type { Page } from 'playwright-core';
import { gotoPicture, waitForStill } from './book';
import type { BookSession, OpenedPage, OpenOptions } from './browser';
import { centreOf } from './geometry';

export { centreOf };

export const EARLIER_LAYER_PATH = 'harness/earlier-layer.html';

/** Opens the harness page and waits until the current pages have their layers with bitmaps. */
export async function openEarlierLayer(
  session: BookSession,
  options: OpenOptions = {},
): Promise<OpenedPage> {
  const opened = await session.open({
    width: 1400,
    height: 900,
    path: EARLIER_LAYER_PATH,
    ...options,
    initScript: ['window.__vrlSoundLog = [];', options.initScript ?? ''].join('\n'),
  });
  await opened.page.waitForFunction(() => !!window.VarlenEtkinlik && !!window.BookInfo);
  return opened;
}

/** Turns to the spread of picture `n` and waits until its layer's canvas has a bitmap. */
export async function goToPicture(page: Page, n: number): Promise<void> {
  // a turn asked for during another one may be dropped
  await waitForStill(page);
  await gotoPicture(page, n);
  await page.waitForFunction((p) => window.BookInfo!.getCurrentPages().includes(p), n);
  await waitForStill(page);
  await page.waitForFunction((p) => {
    const c = document.querySelector(
      `.side-content .vrn-layer[data-page="${p}"] canvas`,
    ) as HTMLCanvasElement | null;
    return !!c && c.width > 100;
  }, n);
}

/** The centre of the first element of `selector` on screen. */
/** Taps the element in view: a press and a release in place. */
export async function tap(page: Page, selector: string): Promise<void> {
  const p = await centreOf(page, selector);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

export const sounds = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__vrlSoundLog!.slice());

export const layerSel = (picture: number): string => `.vrn-layer[data-page="${picture}"]`;
