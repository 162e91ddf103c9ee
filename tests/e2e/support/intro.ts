/** Shared helpers of the intro's browser checks. */
import type { Page } from 'playwright-core';

/**
 * Run before the page's own scripts: notes when the intro overlay appears,
 * the paint timings, DOMContentLoaded, every "zaruka:splash-done" event, and
 * which presses reach the window's capture phase and the document's bubbling
 * phase.
 */
export const INTRO_PROBE = `
(() => {
  const probe = (window.__introProbe = { events: [], windowPresses: 0, documentPresses: 0 });
  const id = () => document.getElementById('pemolu-splash') || document.getElementById('zaruka-splash');
  new MutationObserver(() => {
    if (probe.shown === undefined && id()) {
      probe.shown = performance.now();
      probe.overflowWhileShown = document.documentElement.style.overflow;
    }
  }).observe(document, { childList: true, subtree: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe[e.name] = e.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch (e) {}
  document.addEventListener('DOMContentLoaded', () => {
    probe.dcl = performance.now();
    probe.overlayAtDcl = !!id();
  });
  window.addEventListener('zaruka:splash-done', () => {
    probe.events.push({
      at: performance.now(),
      overlayGone: !id(),
      overflow: document.documentElement.style.overflow,
    });
  });
  window.addEventListener('pointerdown', () => probe.windowPresses++, true);
  document.addEventListener('pointerdown', () => probe.documentPresses++, false);
  document.addEventListener('click', () => probe.documentPresses++, false);
})();
`;

export interface IntroProbe {
  shown?: number;
  overflowWhileShown?: string;
  dcl?: number;
  overlayAtDcl?: boolean;
  'first-paint'?: number;
  'first-contentful-paint'?: number;
  events: { at: number; overlayGone: boolean; overflow: string }[];
  windowPresses: number;
  documentPresses: number;
}

export const readProbe = (): IntroProbe =>
  (window as unknown as { __introProbe: IntroProbe }).__introProbe;

/** Waits for the probe's first end event. */
export async function waitForIntroEnd(page: Page, timeout?: number): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __introProbe: IntroProbe }).__introProbe.events.length > 0,
    undefined,
    timeout === undefined ? {} : { timeout },
  );
}

/** Milliseconds from the intro's appearing to its first end event. */
export const endedAfter = (probe: IntroProbe): number =>
  probe.events[0].at - (probe.shown as number);
