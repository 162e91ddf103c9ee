/*
 * Checks how the controller comes up: once only, with its layers in a fixed order, with the right
 * start values, and with a landscape warning that appears just on an upright phone. Most of the
 * set-up goes in as init scripts, which run before the page's own scripts and so can wrap timers,
 * block a hook or preset globals. The tests then read counts, values and computed styles from the
 * finished page.
 */
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { openBook, waitForBook } from './support/controller';
import { afterFollowRuns } from './support/waits';

const session = useSession();

/**
 * counts the 250 ms timers that the controller script starts: the follow step's
 * and the toolbar's page-field poll (the shipped script is minified, so the two
 * cannot be told apart by name); a second start would add two more
 */
const COUNT_FOLLOW_TIMERS = `
  (() => {
    const real = window.setInterval.bind(window);
    window.__followTimers = 0;
    window.setInterval = function (fn, ms, ...rest) {
      const stack = String(new Error().stack);
      if (ms === 250 && stack.includes('boyama_controller')) window.__followTimers++;
      return real(fn, ms, ...rest);
    };
  })();
`;

/** hides the document-ready hook, so that only the shell's fallback can start the controller */
const NO_READY_HOOK = `
  Object.defineProperty(window, 'onDocumentReady', { configurable: true, get: () => undefined, set: () => {} });
`;

describe('the controller starts exactly once', () => {
  // Both rows count timers; the second also makes the hook read as undefined and ignore
  // assignment, which leaves the fallback as the only way to start. The same result is expected
  // from either path.
  it.each([
    ['the document-ready hook', COUNT_FOLLOW_TIMERS],
    ["the shell's fallback", COUNT_FOLLOW_TIMERS + NO_READY_HOOK],
  ])(
    'started by %s: one canvas, one overlay, one follow timer and one poll',
    async (_who, initScript) => {
      const { page } = await openBook(session, { initScript });
      // Waiting for follow runs gives a second start the time to happen, so that its extra
      // elements and timers would be counted.
      await afterFollowRuns(page, 2);
      const r = await page.evaluate(() => ({
        canvases: document.querySelectorAll('#drawing-canvas').length,
        overlays: document.querySelectorAll('#page-target-overlay').length,
        toolbars: document.querySelectorAll('#painting-toolbar').length,
        warnings: document.querySelectorAll('#orientation-warning').length,
        styles: document.querySelectorAll('#custom-interaction-styles').length,
        timers: (window as unknown as { __followTimers: number }).__followTimers,
        controller: typeof window.InteractionController?.init,
      }));
      // Every element count must be exactly 1: 0 would mean that the controller did not start, 2
      // that it started twice. The two timers are the follow step and the poll, so a double start
      // would give 4.
      expect(r).toEqual({
        canvases: 1,
        overlays: 1,
        toolbars: 1,
        warnings: 1,
        styles: 1,
        timers: 2,
        controller: 'function',
      });
    },
  );

  it('appends its layers to the body in the order of the top layer', async () => {
    const { page } = await openBook(session);
    // The filter keeps the order of the body's children, whatever the order of the id list. That
    // order matters because, among positioned siblings of equal z-index, the later one is painted
    // on top.
    const order = await page.evaluate(() =>
      Array.from(document.body.children)
        .map((e) => e.id)
        .filter((id) =>
          [
            'page-target-overlay',
            'drawing-canvas',
            'painting-toolbar',
            'mobile-paint-toggle',
          ].includes(id),
        ),
    );
    expect(order).toEqual([
      'page-target-overlay',
      'drawing-canvas',
      'painting-toolbar',
      'mobile-paint-toggle',
    ]);
  });
});

describe('start values', () => {
  // The preset volume is 0 on purpose: it is falsy, so a default applied with a plain truthiness
  // test would overwrite it. The preset paint record differs from the defaults in all three
  // fields, so any field carried over would show.
  it('keeps the sound settings a page preset, and always replaces the paint record', async () => {
    const { page } = await openBook(session, {
      initScript: `window.globalAudioVolume = 0; window.globalAudioMuted = true;
        window.paintState = { color: '#000000', size: 20, isEraser: true };`,
    });
    const r = await page.evaluate(() => ({
      volume: window.globalAudioVolume,
      muted: window.globalAudioMuted,
      paint: window.paintState,
    }));
    expect(r).toEqual({
      volume: 0,
      muted: true,
      paint: { color: '#FF0000', size: 10, isEraser: false },
    });
  });
});

describe('the landscape warning', () => {
  const ANDROID =
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36';

  it('covers an upright phone with nothing over it, not even the sheet button, and goes when turned', async () => {
    // The session is opened directly here, because the phone needs its own user agent, touch and
    // mobile flags.
    const { page } = await session.open({
      width: 390,
      height: 844,
      userAgent: ANDROID,
      hasTouch: true,
      isMobile: true,
    });
    // A failure to reach the ready book is ignored, since this test needs only the warning; the
    // next line waits for that element itself.
    await waitForBook(page).catch(() => undefined);
    await page.waitForFunction(() => !!document.getElementById('orientation-warning'));
    const shown = await page.evaluate(() => {
      const w = document.getElementById('orientation-warning')!;
      const r = w.getBoundingClientRect();
      const button = document.getElementById('mobile-paint-toggle');
      // Stays null when the button is missing or not displayed. Since 'warning' is expected in the
      // end, the test also demands that the button is there and displayed.
      let top: string | null = null;
      if (button && getComputedStyle(button).display !== 'none') {
        const b = button.getBoundingClientRect();
        // Asks the browser which element is on top at the middle of the button. closest also
        // accepts a child of the warning, such as its text, as the warning itself.
        top = document
          .elementFromPoint(b.left + b.width / 2, b.top + b.height / 2)
          ?.closest('#orientation-warning')
          ? 'warning'
          : 'other';
      }
      return {
        mobile: document.body.classList.contains('is-mobile'),
        display: getComputedStyle(w).display,
        covers: r.width >= window.innerWidth && r.height >= window.innerHeight,
        top,
      };
    });
    expect(shown).toEqual({ mobile: true, display: 'flex', covers: true, top: 'warning' });
    // Swapping width and height turns the phone without a reload, so the warning must react to the
    // window's new shape alone.
    await page.setViewportSize({ width: 844, height: 390 });
    expect(
      await page.evaluate(
        () => getComputedStyle(document.getElementById('orientation-warning')!).display,
      ),
    ).toBe('none');
  });

  // Both windows are taller than wide, so an upright shape alone must not bring up the warning.
  // The tablet row keeps the phone's user agent and differs in size, with 820 against 390 pixels
  // of width; the desktop row sends no special user agent.
  it.each([
    ['an upright tablet 820 px wide', 820, 1180, ANDROID],
    ['a narrow desktop window', 600, 900, undefined],
  ])('does not show on %s', async (_what, width, height, userAgent) => {
    const { page } = await session.open({ width, height, userAgent });
    // The element has to exist first: its hidden state is what is tested, and reading the style of
    // a missing element would throw.
    await page.waitForFunction(() => !!document.getElementById('orientation-warning'));
    expect(
      await page.evaluate(
        () => getComputedStyle(document.getElementById('orientation-warning')!).display,
      ),
    ).toBe('none');
  });
});
