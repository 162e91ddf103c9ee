/** Helpers of the activity layer's browser checks (fixture page definitions). */
import type { Page } from 'playwright-core';
import { routeFixtures } from './activity-fixtures';
import { waitForSplashGone, waitForStill } from './book';
import type { BookSession, OpenedPage, OpenOptions } from './browser';
import { afterLayerScan } from './waits';
export { zoneCentre, zoneClasses } from './zones';

export interface ActivityOpen extends OpenOptions {
  /** picture to open at */
  at?: number;
  defs?: string;
  /** address query, e.g. "?etkinlikDebug=1" */
  query?: string;
}

/** Opens the book with the fixture definitions, a sound log, and waits until the intro is over. */
export async function openActivityBook(
  session: BookSession,
  options: ActivityOpen = {},
): Promise<OpenedPage> {
  const opened = await session.open({
    width: 1400,
    height: 900,
    ...options,
    noNavigate: true,
    initScript: 'window.__vrlSoundLog = [];' + (options.initScript ?? ''),
  });
  await routeFixtures(opened.context, options.defs);
  const hash = options.at ? `#p=${options.at}` : '';
  await opened.page.goto(`${session.served.origin}/mobile/index.html${options.query ?? ''}${hash}`);
  await waitForLayer(opened.page, options.at ?? 4);
  return opened;
}

export async function waitForLayer(page: Page, picture: number): Promise<void> {
  await waitForSplashGone(page, 20_000);
  await page.waitForFunction(
    (p) => !!window.VarlenIsaretleme && !!document.querySelector(`.vrl-layer[data-page="${p}"]`),
    picture,
  );
  await waitForStill(page);
  await afterLayerScan(page);
}

/** Waits for the applause of a completed page in the layer's sound log. */
export async function applause(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__vrlSoundLog ?? []).includes('alkis.mp3'), null, {
    timeout: 5000,
  });
}

export const soundLog = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window.__vrlSoundLog ?? []).slice());

export const toastText = (page: Page): Promise<{ text: string; cls: string } | null> =>
  page.evaluate(() => {
    const el = document.querySelector('.vrl-toast');
    return el ? { text: el.textContent ?? '', cls: el.className } : null;
  });
