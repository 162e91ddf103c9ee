/**
 * Raw input over CDP for the browser checks: several fingers at once, each
 * pressed, moved and lifted on its own, and fast moves that the browser
 * hands to the page as one pointer move with its samples coalesced.
 */
import type { CDPSession, Page } from 'playwright-core';

export type Pt = [number, number];

/** Fingers on the touch screen, by number; each call sends one touch event. */
export interface Fingers {
  down(id: number, at: Pt): Promise<void>;
  move(id: number, to: Pt): Promise<void>;
  up(id: number): Promise<void>;
  /** moves of one finger sent while the page's main thread is held (see coalescedMouseStroke) */
  coalescedMoves(id: number, points: readonly Pt[]): Promise<void>;
  /** a one-finger stroke through the points */
  stroke(points: readonly Pt[], id?: number): Promise<void>;
  detach(): Promise<void>;
}

export async function fingers(page: Page): Promise<Fingers> {
  const cdp = await page.context().newCDPSession(page);
  const at = new Map<number, Pt>();
  const point = (id: number, p: Pt) => ({ x: p[0], y: p[1], id, radiusX: 2, radiusY: 2, force: 1 });
  // every event lists the fingers that stay down; a lift lists the finger that goes
  const all = () => [...at].map(([id, p]) => point(id, p));
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: ReturnType<typeof point>[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints }) as Promise<unknown>;
  const f: Fingers = {
    async down(id, p) {
      at.set(id, p);
      await send('touchStart', all());
    },
    async move(id, p) {
      at.set(id, p);
      await send('touchMove', all());
    },
    async up(id) {
      const p = at.get(id);
      if (!p) return;
      at.delete(id);
      await send('touchEnd', [point(id, p)]);
    },
    async coalescedMoves(id, points) {
      await holdMainThread(page);
      await Promise.all(
        points.map((p) => {
          at.set(id, p);
          return send('touchMove', all());
        }),
      );
    },
    async stroke(points, id = 1) {
      await f.down(id, points[0]);
      for (const p of points.slice(1)) await f.move(id, p);
      await f.up(id);
    },
    detach: () => cdp.detach(),
  };
  return f;
}

/**
 * Keeps the page's main thread busy from now until input is waiting for it,
 * and a little longer, so that moves sent meanwhile queue up and reach the
 * page coalesced into one pointer move (at most 1.5 s).
 */
async function holdMainThread(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.setTimeout(() => {
      const nav = navigator as Navigator & {
        scheduling?: { isInputPending?(o?: { includeContinuous: boolean }): boolean };
      };
      const start = performance.now();
      let seen = 0;
      for (;;) {
        const now = performance.now();
        if (now - start > 1500) break;
        if (!seen && nav.scheduling?.isInputPending?.({ includeContinuous: true })) seen = now;
        if (seen && now - seen > 250) break;
      }
    }, 0);
  });
  // the timer has started its loop before the moves are sent; the page cannot answer while
  // its thread is held, so this short pause is the one wait that stands for no state it can report
  await page.waitForTimeout(30);
}

/**
 * A fast mouse stroke: pressed at the first point, moved through the rest
 * while the page's main thread is held, so that the page gets few pointer
 * moves whose in-between samples come only as coalesced events, released at
 * the last point.
 */
export async function coalescedMouseStroke(page: Page, points: readonly Pt[]): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const mouse = (
    type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
    [x, y]: Pt,
    buttons: number,
  ) => cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons, clickCount: 1 });
  await mouse('mouseMoved', points[0], 0);
  await mouse('mousePressed', points[0], 1);
  await holdMainThread(page);
  await Promise.all(points.slice(1).map((p) => mouse('mouseMoved', p, 1)));
  await mouse('mouseReleased', points[points.length - 1], 0);
  await cdp.detach();
}

/** Counts, from the start of the page, how many samples each pointer move carried. */
export const COUNT_COALESCED = `
  window.__coalesced = [];
  window.addEventListener('pointermove', function (e) {
    window.__coalesced.push(e.getCoalescedEvents ? e.getCoalescedEvents().length : 1);
  }, true);
`;

export const coalescedCounts = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { __coalesced: number[] }).__coalesced.slice());
