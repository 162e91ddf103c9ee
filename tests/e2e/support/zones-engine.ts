/** Helpers of the zone engine's browser checks on the earlier book's harness page. */
import type { CDPSession, Page } from 'playwright-core';
import { SOUND_LOG } from './sounds';
export { centreOf } from './geometry';
export { zone, zoneSel } from './zones';

/** records when each press ends and when each celebration card appears */
export const PRESS_AND_CARD_TIMES = `
  window.__cardAt = [];
  window.__upAt = [];
  window.addEventListener('pointerup', () => window.__upAt.push(performance.now()), true);
  new MutationObserver(() => {
    const card = document.getElementById('celebration-modal');
    if (card && !card.__seen) {
      card.__seen = true;
      window.__cardAt.push(performance.now());
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** records every sound the page starts and when each celebration card appears */
export const RECORDERS = SOUND_LOG + PRESS_AND_CARD_TIMES;

export { sounds } from './sounds';

/** a mouse drag in steps */
export async function mouseDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** a finger drag through the browser's own touch input */
export async function fingerDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  end: 'touchEnd' | 'touchCancel' = 'touchEnd',
  steps = 12,
): Promise<void> {
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(from.x, from.y),
  });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: end, touchPoints: [] });
}

/** a finger tap through the browser's own touch input */
export async function fingerTap(cdp: CDPSession, p: { x: number; y: number }): Promise<void> {
  const at = [{ x: p.x, y: p.y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** no request leaves the test server: media services get nothing */
export async function blockNetwork(page: Page, origin: string): Promise<string[]> {
  const blocked: string[] = [];
  await page.context().route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin)) return route.continue();
    blocked.push(url);
    return route.abort();
  });
  return blocked;
}

export const answers = (page: Page): Promise<Record<string, unknown>> =>
  page.evaluate(() => ({ ...(window.interactionState ?? {}) }));
