/*
 * Draws comparison signs in the zone p7_kucuk in pen mode and checks the verdict through the
 * zone's classes, the sound, the toast and the computed look. The first case also measures how
 * long the verdict takes. For that it installs a watcher in the page before drawing, so both times
 * come from the page's own clock and the delays of the test's calls stay out of the result.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { soundLog, toastText, zoneClasses } from './support/activity';
import { line, mouseStroke, openPenBook, pagePoints, penByPalette } from './support/pen';
import { afterInputHandled } from './support/waits';

const session = useSession();

/** what the symbol zone shows: its own ring and fill, and its verdict badge */
const symbolLook = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('.vrl-sym[data-id="p7_kucuk"]')!;
    const cs = getComputedStyle(el);
    // The badge is a pseudo-element without a node of its own, so its text is readable only as
    // computed style, where content keeps its quotes; hence '"✓"' in the expectations.
    const badge = getComputedStyle(el, '::after');
    return {
      border: cs.borderTopStyle,
      shadow: cs.boxShadow,
      outline: cs.outlineStyle,
      background: cs.backgroundColor,
      badge: badge.content,
    };
  });

/** In the page: the time of the last pointerup and of the zone's verdict badge. */
const WATCH = `(() => {
  const w = window;
  w.__lastUp = 0;
  w.__verdictAt = 0;
  addEventListener('pointerup', () => { w.__lastUp = performance.now(); }, true);
  const el = document.querySelector('.vrl-sym[data-id="p7_kucuk"]');
  new MutationObserver(() => {
    if (!w.__verdictAt && (el.classList.contains('vrl-ok') || el.classList.contains('vrl-bad')))
      w.__verdictAt = performance.now();
  }).observe(el, { attributes: true, attributeFilter: ['class'] });
})()`;

describe('symbol zones', () => {
  it('"<" drawn in two strokes is judged about 1.2 s after the second', async () => {
    const { page, errors } = await openPenBook(session, 7);
    await penByPalette(page);
    // Must run before the strokes, since an observer reports only later class changes. Each
    // release overwrites __lastUp, while __verdictAt keeps the first verdict.
    await page.evaluate(WATCH);
    // The upper arm, from (20, 41) down to the tip at (10, 46); the second stroke starts at that
    // tip and ends at (20, 51).
    await mouseStroke(page, await pagePoints(page, 7, line([20, 41], [10, 46], 16)));
    // one slanted line waits for its other half, in silence
    await afterInputHandled(page, 1600);
    // The 1600 ms waited is longer than the 1.2 s a verdict takes, so silence here means the half
    // sign is held back, not that its verdict is still to come.
    expect(await soundLog(page)).toEqual([]);
    expect(await zoneClasses(page, 'p7_kucuk')).not.toContain('vrl-on');

    await mouseStroke(page, await pagePoints(page, 7, line([10, 46], [20, 51], 16)));
    await page.waitForFunction(
      () => (window as unknown as { __verdictAt: number }).__verdictAt > 0,
      null,
      {
        timeout: 5000,
      },
    );
    const wait = await page.evaluate(() => {
      const w = window as unknown as { __verdictAt: number; __lastUp: number };
      return w.__verdictAt - w.__lastUp;
    });
    // A delay counted from the first stroke would have run out before the second was drawn, and
    // the verdict would then come too early for this lower bound.
    expect(wait).toBeGreaterThan(1150);
    expect(wait).toBeLessThan(1700);
    expect(await zoneClasses(page, 'p7_kucuk')).toEqual(
      expect.arrayContaining(['vrl-on', 'vrl-ok']),
    );
    expect(await soundLog(page)).toEqual(['dogru.mp3']);
    expect((await toastText(page))?.text).toBe('Doğru! 👍');
    expect(await symbolLook(page)).toEqual({
      border: 'none',
      shadow: 'none',
      outline: 'none',
      background: 'rgba(0, 0, 0, 0)',
      badge: '"✓"',
    });
    expect(errors).toEqual([]);
  });

  it('a wrong symbol shows the wrong badge and says to count again', async () => {
    const { page } = await openPenBook(session, 7);
    await penByPalette(page);
    // One stroke from (10, 41) to the tip at (20, 46) and back to (10, 51), which makes a ">"
    // where "<" is right.
    await mouseStroke(
      page,
      await pagePoints(page, 7, [
        [10, 41],
        [15, 43.5],
        [20, 46],
        [15, 48.5],
        [10, 51],
      ]),
    );
    await page.waitForFunction(() => (window.__vrlSoundLog ?? []).length > 0, null, {
      timeout: 5000,
    });
    expect(await soundLog(page)).toEqual(['yanlis.mp3']);
    expect(await zoneClasses(page, 'p7_kucuk')).toEqual(
      expect.arrayContaining(['vrl-on', 'vrl-bad']),
    );
    expect((await toastText(page))?.text).toBe(
      'Yanlış sembol. Kutudakileri say, silgiyle silip tekrar çiz',
    );
    // only the badge: no dashed ring around the zone
    expect(await symbolLook(page)).toEqual({
      border: 'none',
      shadow: 'none',
      outline: 'none',
      background: 'rgba(0, 0, 0, 0)',
      badge: '"✕"',
    });
  });
});
