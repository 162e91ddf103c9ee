/*
 * Checks how the book's intro copes with getting its pictures from a separate data file. The good
 * case compares the time of that request with the intro's first frame and then lets the timeline
 * run to its end. The failing cases replace the answer with a 404 or an aborted request and expect
 * the intro to step aside so that the book can start.
 */
import { describe, expect, it } from 'vitest';
import { waitForSplashGone, waitForToolbar } from './support/book';
import { useSession } from './support/session';
import { endedAfter, INTRO_PROBE, readProbe, waitForIntroEnd } from './support/intro';
import { PICTURES_FILE } from '../../src/intro/player/pictures';

const session = useSession();

/** notes the time of the first frame callback after the intro's overlay appeared */
const FRAME_PROBE = `
(() => {
  const seen = new MutationObserver(() => {
    if (!document.getElementById('pemolu-splash')) return;
    seen.disconnect();
    requestAnimationFrame(() => { window.__introFrame = performance.now(); });
  });
  seen.observe(document, { childList: true, subtree: true });
})();
`;

const BOOK = '/mobile/index.html';

describe('the book intro with its pictures in a data file', () => {
  it('asks for the data file after its first frame, then plays its whole timeline with every picture and the font', async () => {
    // The frame probe stops observing at the first sight of the overlay, so the noted time belongs
    // to the intro's first frame callback and is not overwritten later.
    const { page, requests } = await session.open({
      initScript: INTRO_PROBE + FRAME_PROBE,
      noNavigate: true,
    });
    await page.goto(`${session.served.origin}${BOOK}`, { waitUntil: 'commit' });
    // while the intro still shows, every logo part and the wordmark get their picture
    await page.waitForFunction(() => {
      // The overlay may not exist yet at the first poll. The length check matters too, because
      // every() is true for an empty list and would end the wait too early.
      const overlay = document.getElementById('pemolu-splash');
      const imgs = overlay ? Array.from(overlay.querySelectorAll('img')) : [];
      return (
        imgs.length > 0 &&
        imgs.every((i) => i.src.startsWith('data:image/png;base64,')) &&
        !!document.getElementById('zaruka-credit-font')
      );
    });
    // The file name is passed in as an argument because the function runs in the page and cannot
    // see this module's imports.
    const timing = await page.evaluate((file) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith(`/tanitim/${file}`));
      return {
        requested: entry ? entry.startTime : null,
        frame: (window as unknown as { __introFrame?: number }).__introFrame ?? null,
        parts: Object.keys(window.CLIENT_LOGO!.parts).length,
        shownImages: document.querySelectorAll('#pemolu-splash img').length,
      };
    }, PICTURES_FILE);
    expect(requests.filter((r) => r.endsWith(`/tanitim/${PICTURES_FILE}`))).toHaveLength(1);
    expect(timing.frame).not.toBeNull();
    expect(timing.requested).not.toBeNull();
    // Both times count from the page's time origin, startTime as well as performance.now(), so
    // they can be compared directly.
    expect(timing.requested as number).toBeGreaterThanOrEqual(timing.frame as number);
    // the ten logo parts and the wordmark
    expect(timing.shownImages).toBe(timing.parts + 1);
    await waitForIntroEnd(page, 9000);
    const probe = await page.evaluate(readProbe);
    expect(probe.events).toHaveLength(1);
    // Fetching the pictures must not cut the timeline short: the lower bound is the one used for
    // the intro's normal 4660 ms.
    expect(endedAfter(probe)).toBeGreaterThan(4550);
    await waitForSplashGone(page);
  });

  it.each([
    ['answered 404', 'fulfill'],
    ['failing on the network', 'abort'],
  ])('whose data file is %s closes at once, and the book starts', async (_name, how) => {
    const { page, context } = await session.open({ initScript: INTRO_PROBE, noNavigate: true });
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    // The route has to be in place before the navigation, since the request leaves soon after the
    // first frame.
    await context.route(`**/tanitim/${PICTURES_FILE}`, (route) =>
      how === 'abort' ? route.abort() : route.fulfill({ status: 404, body: '' }),
    );
    await page.goto(`${session.served.origin}${BOOK}`, { waitUntil: 'commit' });
    await waitForIntroEnd(page, 9000);
    const probe = await page.evaluate(readProbe);
    // The intro must have appeared before it closed; otherwise skipping it altogether would pass
    // as well.
    expect(probe.shown).toBeDefined();
    expect(probe.events).toHaveLength(1);
    expect(probe.events[0].overlayGone).toBe(true);
    // closed as a tap closes it, well before the intro's own 4200 ms
    expect(endedAfter(probe)).toBeLessThan(4000);
    await waitForToolbar(page);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.getElementById('painting-toolbar') as Element).visibility ===
        'visible',
    );
    // The warning has to name the file, so that someone reading the console can tell what failed
    // to load.
    expect(warnings.some((w) => w.includes(PICTURES_FILE))).toBe(true);
  });
});
