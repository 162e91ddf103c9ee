/*
 * Checks the order in which the viewer fetches page pictures when the connection is slow. The
 * opening helper replaces the intro and activity scripts, starts recording picture requests,
 * throttles the network and only then loads the book, so no early request is missed. The test
 * presses through three turns quickly and compares the recorded times: the pictures of the spread
 * being reached must finish before those of the spread two further on are asked for.
 */
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';

const session = useSession();

/**
 * An empty script that loads normally keeps the page free of a failed request where the real one
 * is left out.
 */
const EMPTY_SCRIPT = { contentType: 'text/javascript', body: '' };
/** A slow mobile connection: about 150 KB/s. */
const SLOW = {
  offline: false,
  latency: 40,
  downloadThroughput: 150 * 1024,
  uploadThroughput: 150 * 1024,
};

/** The book alone (no intro, no activity layer) over a throttled network. */
async function openSlowBook() {
  // Navigation is held back until the routes, listeners and throttling below are in place.
  const opened = await session.open({ noNavigate: true });
  await opened.context.route('**/tanitim/pemolu-splash.js*', (route) =>
    route.fulfill(EMPTY_SCRIPT),
  );
  await opened.context.route('**/scripts/varlen_*.js*', (route) => route.fulfill(EMPTY_SCRIPT));
  // when each page picture was asked for and when it had fully come, by picture number
  const asked = new Map<number, number>();
  const came = new Map<number, number>();
  // '/files/mobile/06.jpg?v=2.0' gives 6, and any other address gives 0, which the listeners skip
  // as false.
  const picture = (url: string) => Number(/\/files\/mobile\/(\d\d)\.jpg/.exec(url)?.[1] ?? 0);
  opened.page.on('request', (r) => {
    const n = picture(r.url());
    // Only the first request counts, so a repeated one cannot move the time later.
    if (n && !asked.has(n)) asked.set(n, Date.now());
  });
  opened.page.on('requestfinished', (r) => {
    const n = picture(r.url());
    if (n && !came.has(n)) came.set(n, Date.now());
  });
  const cdp = await opened.page.context().newCDPSession(opened.page);
  await cdp.send('Network.enable');
  // A picture served from the cache would escape the throttling and blur the order.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW);
  await opened.page.goto(session.served.bookUrl);
  await opened.page.waitForFunction(() => !!window.BookInfo, null, { timeout: 30_000 });
  return { ...opened, asked, came };
}

describe('viewer on a slow network', () => {
  it('plays every one of quick presses, and the arriving spread loads before the wider preload', async () => {
    const { page, asked, came } = await openSlowBook();
    await page.waitForFunction(
      () => {
        const img = document.querySelector<HTMLImageElement>('[data-page-index="1"] img');
        return !!img && img.complete && img.naturalWidth > 0;
      },
      null,
      { timeout: 30_000 },
    );
    // The presses do not wait for one another: from the cover they must add up to 2-3, 4-5 and
    // 6-7.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => !window.BookInfo!.getBook().flipping, null, {
      timeout: 30_000,
    });
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages())).toEqual([6, 7]);

    // once both arriving pictures are in, read when each picture was asked for and came
    await page.waitForFunction(
      () =>
        [6, 7].every((n) => {
          const img = document.querySelector<HTMLImageElement>(`[data-page-index="${n}"] img`);
          return !!img && img.complete && img.naturalWidth > 0;
        }),
      null,
      { timeout: 30_000 },
    );
    // Boxes of zero width are out of view and drop out, so the expected pair also proves that
    // exactly two pictures show.
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('.side-content img')]
        .filter((img) => img.getBoundingClientRect().width > 0)
        .map((img) => img.complete && img.naturalWidth > 0),
    );
    expect(shown).toEqual([true, true]);
    // the spreads beyond the arriving one are asked for only once it is in
    await expect.poll(() => asked.has(10) && asked.has(11), { timeout: 30_000 }).toBe(true);
    // The page can see a picture as complete before the finish event reaches the test, hence the
    // polling.
    await expect.poll(() => came.has(6) && came.has(7), { timeout: 30_000 }).toBe(true);
    // The later of the two counts. If 6 came at 1000 and 7 at 1400, neither 10 nor 11 may be asked
    // for before 1400.
    const arrived = Math.max(came.get(6)!, came.get(7)!);
    expect(asked.get(10)!).toBeGreaterThanOrEqual(arrived);
    expect(asked.get(11)!).toBeGreaterThanOrEqual(arrived);
  });
});
