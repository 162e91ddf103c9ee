/**
 * A part of the book that fails to load: the rest works and only the console
 * tells (the browser's own "Failed to load resource" line for the missing
 * address, and the module's own words where it has some).
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { startSession, type BookSession } from './support/browser';
import { routeFixtures } from './support/activity-fixtures';
import { LOAD_FAILED, goToPicture, zoneClasses } from './support/robust';
import { zoneCentre } from './support/activity';
import { afterInputHandled, afterLayerScan } from './support/waits';

let session: BookSession;
beforeAll(async () => {
  session = await startSession();
});
afterAll(async () => {
  await session?.close();
});

/**
 * Answers with a 404 and does not abort, so the request completes and the browser writes its usual
 * line about a resource that failed to load.
 */
const missing = (context: BrowserContext, pattern: string) =>
  context.route(pattern, (route) => route.fulfill({ status: 404, body: 'missing' }));

async function openWithout(pattern: string) {
  const opened = await session.open({ width: 1400, height: 900, noNavigate: true });
  await routeFixtures(opened.context);
  // Playwright tries the route added last first, so this one has to come after the fixtures to win
  // where both match. Both must be set before the navigation, or early requests would slip past
  // them.
  await missing(opened.context, pattern);
  await opened.page.goto(`${session.served.bookUrl}#p=4`);
  const { page } = opened;
  // the intro (when it is there) ends at a tap; the gate opens in any case
  await page
    .waitForSelector('#pemolu-splash', { state: 'attached', timeout: 2000 })
    .then(() => page.mouse.click(700, 450))
    .catch(() => undefined);
  // Without a splash the wait above gives up after 2 s and its error is swallowed, so the removal
  // of this class is the one signal that serves both with and without the intro.
  await page.waitForFunction(
    () => !document.documentElement.classList.contains('splash-active'),
    null,
    { timeout: 15_000 },
  );
  await page.waitForFunction(() => !!document.querySelector('.vrl-layer[data-page="4"]'));
  await afterLayerScan(page);
  return opened;
}

/** a right mark answers a tap, with its message */
async function tapsWork(page: Page): Promise<void> {
  const c = await zoneCentre(page, 'p4_dogru', 4);
  await page.mouse.click(c.x, c.y);
  // Read straight after the click with no wait, so the mark has to be set while the tap is handled
  // and cannot depend on a sound having loaded.
  expect(await zoneClasses(page, 'p4_dogru')).toContain('vrl-on');
}

/** pen mode draws on the canvas */
async function drawingWorks(page: Page): Promise<void> {
  await page.waitForSelector('#drawing-canvas', { state: 'attached' });
  // Calls the page's own function and not a toolbar button. The case without the controller script
  // leaves this helper out, as it has no canvas to draw on.
  await page.evaluate(() => window.activatePaintMode!());
  const box = await page.evaluate(() => {
    const r = document.getElementById('drawing-canvas')!.getBoundingClientRect();
    return { x: r.left + r.width * 0.75, y: r.top + r.height * 0.5 };
  });
  await page.mouse.move(box.x, box.y);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, box.y + 20, { steps: 6 });
  await page.mouse.up();
  const painted = await page.evaluate(() => {
    const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    // Pixels are four bytes each, red, green, blue and alpha, so starting at 3 and stepping by 4
    // visits only the alpha values. An untouched canvas is fully transparent and counts 0.
    for (let i = 3; i < d.length; i += 4) if (d[i]) n++;
    return n;
  });
  // The stroke goes 60 px across and 20 down, about 63 px long, so a limit of 50 rules out a stray
  // dot but does not depend on the pen's exact width.
  expect(painted).toBeGreaterThan(50);
}

/**
 * Returns the errors that are neither the browser's own load line nor matched by an allowed
 * pattern; the cases expect none to be left.
 */
const unexpected = (errors: string[], allowed: RegExp[] = []) =>
  errors.filter((e) => !LOAD_FAILED.test(e) && !allowed.some((a) => a.test(e)));

describe.concurrent('a missing part', () => {
  it('the sounds: taps are judged in silence, drawing and turning go on', async () => {
    const { page, errors } = await openWithout('**/ses/*.mp3*');
    await tapsWork(page);
    await afterInputHandled(page, 300);
    await drawingWorks(page);
    // Pen mode was switched on by the drawing step, so this page turn starts from there and not
    // from hand mode.
    await goToPicture(page, 8);
    expect(unexpected(errors)).toEqual([]);
  });

  it('a page picture: its neighbour keeps its overlay, the canvas lies over the spread', async () => {
    const { page, errors } = await openWithout('**/files/mobile/05.jpg*');
    await tapsWork(page);
    await drawingWorks(page);
    // Leaves the spread and comes back, so the overlay is looked for after a return and not only
    // after the first opening.
    await goToPicture(page, 8);
    await goToPicture(page, 4);
    expect(await page.$('.vrl-layer[data-page="4"]')).not.toBeNull();
    // Shows that the picture really was asked for and refused; a pattern that matched nothing
    // would otherwise let the case pass.
    expect(errors.some((e) => LOAD_FAILED.test(e))).toBe(true);
    expect(unexpected(errors)).toEqual([]);
  });

  it('the intro script: the painting tools open without it', async () => {
    const { page, errors } = await openWithout('**/tanitim/pemolu-splash.js*');
    expect(await page.$('#pemolu-splash')).toBeNull();
    await tapsWork(page);
    await drawingWorks(page);
    // With overflow left at hidden on the root element the page could not be scrolled.
    expect(await page.evaluate(() => document.documentElement.style.overflow)).not.toBe('hidden');
    expect(unexpected(errors)).toEqual([]);
  });

  it('the controller script: hand-mode taps and page turns still work, the console says why', async () => {
    const { page, errors } = await openWithout('**/scripts/boyama_controller.js*');
    await page.waitForLoadState('load');
    await afterInputHandled(page, 400);
    // No canvas shows that the controller really is absent, so the taps and the page turn below
    // work without it.
    expect(await page.$('#drawing-canvas')).toBeNull();
    await tapsWork(page);
    await goToPicture(page, 8);
    // The message is required here and only then allowed below, so a failure that went unreported
    // would not pass.
    expect(errors.some((e) => e.startsWith('Boyama dosyası yüklenemedi:'))).toBe(true);
    expect(unexpected(errors, [/^Boyama dosyası yüklenemedi:/])).toEqual([]);
    // the loader's guard is cleared, so a later try may load it again
    expect(await page.evaluate(() => window.__bookInteractionsLoading)).toBe(false);
  });
});
