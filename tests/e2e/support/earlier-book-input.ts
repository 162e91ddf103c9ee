/** Helpers of the browser checks of real input on the earlier book's harness page. */
import type { Page } from 'playwright-core';
import type { BookSession } from './browser';
import type { Pt } from './fingers';
import { canvasBox } from './controller';
import {
  RECORD_SOUNDS,
  goToViewerPage,
  openEarlierBook,
  pointOn,
  type EarlierBookOptions,
} from './earlier-book';
export { centrePair } from './geometry';

/**
 * Where a press got to: a document capture listener registered before any
 * of the page's own (so after the window's capture listeners and before the
 * document's), and a window listener in the bubble phase (what got past
 * every element's own handlers).
 */
export const RECORD_REACH = `
  (function () {
    window.__reach = [];
    const nameOf = (t) => (t && t.getAttribute && (t.getAttribute('data-id') || t.id)) || '';
    const note = (at) => (e) =>
      window.__reach.push({ at: at, type: e.type, target: nameOf(e.target), prevented: e.defaultPrevented });
    ['pointerdown', 'pointermove', 'click'].forEach(function (type) {
      document.addEventListener(type, note('document'), true);
      window.addEventListener(type, note('bubble'), false);
    });
  })();
`;

export interface Reach {
  at: 'document' | 'bubble';
  type: string;
  target: string;
  prevented: boolean;
}

export const reach = (page: Page): Promise<Reach[]> =>
  page.evaluate(() => (window as unknown as { __reach: Reach[] }).__reach.slice());

export const clearReach = (page: Page): Promise<void> =>
  page.evaluate(() => {
    (window as unknown as { __reach: Reach[] }).__reach.length = 0;
  });

/** the harness page at viewer page `viewerPage`, sounds and the reach of presses recorded */
export async function openAt(
  session: BookSession,
  viewerPage: number,
  options: EarlierBookOptions = {},
) {
  const opened = await openEarlierBook(session, {
    ...options,
    initScript: [RECORD_SOUNDS, RECORD_REACH, options.initScript ?? ''].join('\n'),
  });
  await goToViewerPage(opened.page, viewerPage);
  return opened;
}

/** the element a press at a window point lands on */
export const topAt = (page: Page, [x, y]: Pt): Promise<string> =>
  page.evaluate(
    ([px, py]) => {
      const el = document.elementFromPoint(px, py);
      return (el && (el.getAttribute('data-id') || el.id)) || '';
    },
    [x, y] as const,
  );

/** a window point at percent of the drawing canvas's box */
export async function onCanvas(page: Page, x: number, y: number): Promise<Pt> {
  const b = await canvasBox(page);
  return [b.left + (b.width * x) / 100, b.top + (b.height * y) / 100];
}

/** points along a straight line between two page-percent points of viewer page `n` */
export async function along(page: Page, n: number, a: Pt, b: Pt, steps: number): Promise<Pt[]> {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++)
    out.push(
      await pointOn(
        page,
        n,
        a[0] + ((b[0] - a[0]) * i) / steps,
        a[1] + ((b[1] - a[1]) * i) / steps,
      ),
    );
  return out;
}

/** hand mode through the toolbar's switch */
export async function handMode(page: Page): Promise<void> {
  await page.$eval('#mode-toggle-switch', (el) => (el as HTMLElement).click());
  await page.waitForFunction(
    () => getComputedStyle(document.getElementById('drawing-canvas')!).pointerEvents === 'none',
  );
}
