/*
 * Checks the book page around its viewer: the settings it hands over, its behaviour when the
 * controller script is missing, and the intro gate. The first test only reads globals from a
 * normally opened page. The other two open a page without navigating, replace one script's
 * response through a context route and only then load the book, since a route affects only
 * requests made after it is registered.
 */
import { describe, expect, it } from 'vitest';
import { splashActive, waitForSplashGone } from './support/book';
import { useSession } from './support/session';
import { afterPageTimers } from './support/waits';

const session = useSession();

describe('book page shell', () => {
  it('sets the viewer up for this book before the viewer reads its settings', async () => {
    const { page } = await session.open();
    const config = await page.evaluate(() => {
      const c = window.bookConfig!;
      return {
        total: c.totalPageCount,
        caption: c.pageNumberCaption,
        pages: c.totalPagesCaption,
        curl: c.CurlingPageCorner,
        url3: c.getPageURL(3, 0),
        url12: c.getPageURL(12, 1),
      };
    });
    // Picture numbers are padded to two digits, so 3 gives 03.jpg and 12 stays 12.jpg; the second
    // argument is 0 in one call and 1 in the other, and both addresses have the same form.
    expect(config).toMatchObject({
      total: 52,
      pages: '48',
      curl: 'No',
      url3: '../files/mobile/03.jpg?v=2.0',
      url12: '../files/mobile/12.jpg?v=2.0',
    });
    expect(config.caption.startsWith('1:;2:;3:1;')).toBe(true);
    expect(
      await page.evaluate(() => [
        JSON.stringify(window.pageInteractions),
        window.enableCoordinatePicker,
        window.showDebugBorders,
      ]),
    ).toEqual(['{}', false, false]);
  });

  it('logs a controller that fails to load, clears its guard and leaves the book usable', async () => {
    const { page, errors, context } = await session.open({ noNavigate: true });
    await context.route('**/scripts/boyama_controller.js*', (route) =>
      route.fulfill({ status: 404, body: 'missing' }),
    );
    await page.goto(session.served.bookUrl);
    // Compares strictly with false, so a guard that is still undefined does not end the wait
    // early.
    await page.waitForFunction(() => window.__bookInteractionsLoading === false);
    expect(errors.some((e) => e.includes('Boyama dosyası yüklenemedi:'))).toBe(true);
    expect(errors.find((e) => e.includes('Boyama'))).toContain('boyama_controller.js?v=1.0.5');
    await waitForSplashGone(page);
    const before = await page.evaluate(() => window.BookInfo!.getCurrentPages());
    await page.keyboard.press('ArrowRight');
    // Both sides are compared as JSON because the earlier value comes back into the page as a new
    // array, which would never be identical to the current one.
    await page.waitForFunction(
      (b) => JSON.stringify(window.BookInfo!.getCurrentPages()) !== JSON.stringify(b),
      before,
    );
    expect(await page.locator('#drawing-canvas').count()).toBe(0);
  });

  it('holds the painting tools back while the intro overlay shows', async () => {
    const { page, context } = await session.open({ noNavigate: true });
    // an intro that shows its overlay and never ends on its own
    await context.route('**/tanitim/pemolu-splash.js*', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `var d=document.createElement('div');d.id='pemolu-splash';document.body.appendChild(d);
               window.endIntro=function(){d.remove();window.dispatchEvent(new Event('zaruka:splash-done'));};`,
      }),
    );
    await page.goto(session.served.bookUrl);
    await page.waitForLoadState('load');
    // Gives the page's timers time to run, so the next check shows that elapsed time alone does
    // not open the gate.
    await afterPageTimers(page, 1200);
    expect(await splashActive(page)).toBe(true);
    await page.evaluate(() => (window as unknown as { endIntro(): void }).endIntro());
    // Read once without polling: dispatchEvent calls its listeners synchronously, so the class
    // should be gone when endIntro returns.
    expect(await splashActive(page)).toBe(false);
  });
});
