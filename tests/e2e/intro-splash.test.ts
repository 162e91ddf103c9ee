/*
 * Checks the stand-alone intro page and the attributes that configure its script. Apart from the
 * first case, the tests serve a copy of the real page with changed attributes, so the shipped
 * script runs under each setting without extra fixture pages. They then watch what the settings
 * lead to: leaving the page, a warning, a colour, a repeat showing or stacked overlays. Reduced
 * motion is the default for these copies, which keeps the waits short.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BOOK_DIR } from './support/browser';
import { useSession } from './support/session';
import { endedAfter, INTRO_PROBE, readProbe, waitForIntroEnd } from './support/intro';
import { afterInputHandled } from './support/waits';

const session = useSession();
const SPLASH = readFileSync(path.join(BOOK_DIR, 'mobile/tanitim/splash.html'), 'utf8');

/** Opens the stand-alone page with extra attributes on its intro script. */
async function openSplash(attrs: string, reducedMotion: 'reduce' | 'no-preference' = 'reduce') {
  // The page is opened without navigating, so that the console listener and the route are both in
  // place before the first request.
  const opened = await session.open({ noNavigate: true, initScript: INTRO_PROBE, reducedMotion });
  const warnings: string[] = [];
  opened.page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  // an attribute given twice keeps its first value: put data-once in place of the page's own
  const own = attrs.includes('data-once') ? '' : 'data-once="always" ';
  // For a data-next attribute the result is data-once="always" followed by data-next; for
  // data-once="session" the page's own attribute is replaced outright.
  const html = SPLASH.replace('data-once="always"', `${own}${attrs}`);
  // replace() returns the text unchanged when it finds nothing, so this stops a test from running
  // against the unmodified page after the markup has changed.
  expect(html).not.toBe(SPLASH);
  // The answer is given under the page's real address, so relative paths and same-origin rules
  // work as usual. The route belongs to the context and therefore also serves reloads.
  await opened.context.route('**/tanitim/splash.html', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  const url = `${session.served.origin}/mobile/tanitim/splash.html`;
  await opened.page.goto(url);
  return { ...opened, warnings, url };
}

describe('stand-alone intro page', () => {
  it('plays the studio intro on white and ends it 4460 ms after it appeared', async () => {
    const { page } = await session.open({
      path: 'mobile/tanitim/splash.html',
      initScript: INTRO_PROBE,
    });
    expect(await page.title()).toBe('zaruka.com');
    await page.waitForSelector('#zaruka-splash');
    const bg = await page.$eval('#zaruka-splash', (el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe('rgb(255, 255, 255)');
    await waitForIntroEnd(page, 9000);
    const probe = await page.evaluate(readProbe);
    const took = endedAfter(probe);
    // The nominal end is 4460 ms; 110 ms are allowed below it and 740 ms above.
    expect(took).toBeGreaterThan(4350);
    expect(took).toBeLessThan(5200);
    expect(page.url()).toMatch(/splash\.html$/);
  });

  it('goes to a same-origin data-next right after the end event', async () => {
    const { page } = await openSplash('data-next="OFL-Nunito.txt"');
    await page.waitForURL(/OFL-Nunito\.txt$/, { timeout: 5000 });
  });

  it('ignores a javascript: data-next with a warning and stays', async () => {
    // Had the address been run as a script, the title would have become "x", which the title check
    // below would show.
    const { page, warnings, url } = await openSplash(`data-next="javascript:document.title='x'"`);
    await waitForIntroEnd(page, 5000);
    // Gives a wrong navigation time to happen before the address is compared.
    await afterInputHandled(page, 300);
    expect(page.url()).toBe(url);
    expect(await page.title()).toBe('zaruka.com');
    expect(warnings.some((w) => w.includes('data-next'))).toBe(true);
  });

  it('keeps its own background when data-bg is not a colour the browser takes', async () => {
    // If the value were pasted into a style text, the part after the semicolon would become a
    // declaration of its own. The position must therefore still be "fixed", and the background the
    // default white.
    const { page } = await openSplash(`data-bg="red; position: static"`);
    const style = await page.$eval('#zaruka-splash', (el) => {
      const s = getComputedStyle(el);
      return { bg: s.backgroundColor, position: s.position };
    });
    expect(style).toEqual({ bg: 'rgb(255, 255, 255)', position: 'fixed' });
    // The counter-check with a valid colour: hex 10, 20 and 30 are 16, 32 and 48. It shows that
    // data-bg does work and the first value was turned down for what it contained.
    const ok = await openSplash(`data-bg="#102030"`);
    expect(
      await ok.page.$eval('#zaruka-splash', (el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(16, 32, 48)');
  });

  it('in session mode shows once per session, and again after a reload that came before the close', async () => {
    const { page } = await openSplash('data-once="session"');
    await page.waitForSelector('#zaruka-splash');
    // Reloads while the intro is still open. Showing it is not enough to count as seen, so it has
    // to appear again.
    await page.reload();
    expect(await page.waitForSelector('#zaruka-splash', { timeout: 2000 })).toBeTruthy();
    await waitForIntroEnd(page, 5000);
    // This time the intro has ended first, so the session counts it as shown.
    await page.reload();
    await page.waitForLoadState('load');
    // Absence can only be judged after the script has had its chance to run; checked too early,
    // the overlay would be missing in any case.
    await afterInputHandled(page, 300);
    expect(await page.$('#zaruka-splash')).toBeNull();
  });

  it('with data-auto="false" waits for show, and each show makes its own overlay', async () => {
    // Motion is allowed here because the duration of 4000 checked below belongs to the full
    // timeline.
    const { page } = await openSplash('data-auto="false"', 'no-preference');
    await page.waitForLoadState('load');
    expect(await page.$('#zaruka-splash')).toBeNull();
    const result = await page.evaluate(() => {
      const a = (window as any).ZarukaSplash.show();
      const b = (window as any).ZarukaSplash.show();
      // Both overlays carry the same id, so they are counted with a selector that matches every
      // element and not with getElementById, which would return just one.
      return {
        overlays: document.querySelectorAll('[id="zaruka-splash"]').length,
        duration: a.duration,
        distinct: a.box !== b.box,
      };
    });
    expect(result).toEqual({ overlays: 2, duration: 4000, distinct: true });
    // one tap closes the top overlay; scrolling stays locked while the other remains
    await page.mouse.click(200, 200);
    // Exactly one event after the first tap shows that the tap did not close both overlays at
    // once.
    await page.waitForFunction(() => (window as any).__introProbe.events.length === 1);
    // The lock must outlast the first close: releasing it with the first overlay would let the
    // page scroll behind the second.
    expect(await page.evaluate(() => document.documentElement.style.overflow)).toBe('hidden');
    await page.mouse.click(200, 200);
    await page.waitForFunction(() => (window as any).__introProbe.events.length === 2);
    expect(await page.evaluate(() => document.documentElement.style.overflow)).toBe('');
  });
});
