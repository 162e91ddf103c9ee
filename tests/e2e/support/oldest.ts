/** Helpers of the browser checks on the oldest build's harness page. */
import type { Page } from 'playwright-core';
import { boxOf, gotoPicture, waitForStill } from './book';
import type { BookSession, OpenedPage, OpenOptions } from './browser';
import { SOUND_LOG } from './sounds';
import { centrePair } from './geometry';
import { zoneSel } from './zones';

export { shownPicturesBox } from './book';
export const rectOf = boxOf;

export const OLDEST_PATH = 'harness/oldest.html';

export interface OldestOptions extends OpenOptions {
  /** zone data set before any script of the page runs (the page's own fixture otherwise) */
  pageInteractions?: Record<string, unknown[]>;
}

/** Opens the harness page and waits until the canvas lies over the book. */
export async function openOldest(
  session: BookSession,
  options: OldestOptions = {},
): Promise<OpenedPage> {
  const { pageInteractions, ...rest } = options;
  const data = pageInteractions
    ? `window.pageInteractions = ${JSON.stringify(pageInteractions)};`
    : '';
  const opened = await session.open({
    width: 1400,
    height: 900,
    path: OLDEST_PATH,
    ...rest,
    initScript: [SOUND_LOG, data, rest.initScript ?? ''].join('\n'),
  });
  await opened.page.waitForFunction(() => {
    const c = document.getElementById('drawing-canvas') as HTMLCanvasElement | null;
    return !!c && c.width > 100 && c.style.display !== 'none' && !!window.BookInfo;
  });
  return opened;
}

/** Turns to the spread of viewer page `n` and waits until the canvas lies over it. */
export async function goToPage(page: Page, n: number): Promise<void> {
  await gotoPicture(page, n);
  await page.waitForFunction((p) => window.BookInfo!.getCurrentPages().includes(p), n);
  await waitForStill(page);
  await page.waitForFunction(() => {
    const c = document.getElementById('drawing-canvas');
    const pages = window.BookInfo!.getCurrentPages();
    if (!c || c.style.display === 'none') return false;
    let l = Infinity;
    let r = -Infinity;
    for (const p of pages) {
      const img = document.querySelector(`.side-content[data-page-index="${p}"] img`);
      if (!img) return false;
      const q = img.getBoundingClientRect();
      l = Math.min(l, q.left);
      r = Math.max(r, q.right);
    }
    const q = c.getBoundingClientRect();
    return Math.abs(q.left - l) <= 1 && Math.abs(q.right - r) <= 1;
  });
}

export { sounds } from './sounds';

/** the text of the celebration card, or null while none is shown */
export const cardText = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.getElementById('celebration-modal')?.textContent ?? null);

/** a window point at page percent (x, y) of the page in `slot` (0 left, 1 right) of the canvas */
export async function pagePoint(
  page: Page,
  slot: number,
  x: number,
  y: number,
  pagesOnScreen = 2,
): Promise<[number, number]> {
  const r = await rectOf(page, '#drawing-canvas');
  const pageWidth = r.width / pagesOnScreen;
  return [r.left + slot * pageWidth + (x / 100) * pageWidth, r.top + (y / 100) * r.height];
}

export const isActive = (page: Page, id: string): Promise<boolean> =>
  page.evaluate(
    (zid) =>
      Array.from(document.querySelectorAll('.interaction-zone')).some(
        (el) => el.getAttribute('data-id') === zid && el.classList.contains('active'),
      ),
    id,
  );

/** clicks a toolbar button by its name and answers the question card */
export async function toolbarAsk(
  page: Page,
  name: 'Temizle' | 'Sıfırla',
  answer: 'Evet' | 'Vazgeç',
): Promise<string> {
  await page.click(`#painting-toolbar [aria-label="${name}"]`);
  await page.waitForSelector('#boyama-confirm');
  const question = await page.$eval('#boyama-confirm p', (el) => el.textContent ?? '');
  await page.click(answer === 'Evet' ? '.boyama-confirm-yes' : '.boyama-confirm-no');
  await page.waitForSelector('#boyama-confirm', { state: 'detached' });
  return question;
}

export { alphaAt } from './geometry';

/** the centre of a zone engine's element on screen */
export const engineZoneCentre = (page: Page, id: string): Promise<[number, number]> =>
  centrePair(page, zoneSel(id));
