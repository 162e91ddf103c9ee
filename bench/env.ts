/*
 * Opens book pages for the figures, each in a browser context of its own and slowed to one CPU
 * rate, and hands over helpers for sampling and result rows. makeEnv binds the browser, the served
 * book and the rate, so a figure passes page options alone. Throttling, error collection and the
 * start script are set up before the first navigation, so they cover the page's own scripts too.
 * The waits for picture, intro and controller answer true or false instead of throwing, which lets
 * a figure report what did not appear.
 */
import type { Browser } from 'playwright-core';
import type { ServedBook } from '../tests/e2e/support/browser';
import { na, row, stats, type BenchEnv, type BenchOpenOptions, type BenchPage } from './harness';

const PICTURE = /files\/mobile\/\d+\.jpg/i;

/** The environment handed to every figure for one CPU rate. */
export function makeEnv(
  browser: Browser,
  served: ServedBook,
  rate: number,
  firstRate: boolean,
  build: { bookDir: string; srcRoot: string },
): BenchEnv {
  return {
    rate,
    firstRate,
    bookDir: build.bookDir,
    srcRoot: build.srcRoot,
    origin: served.origin,
    bookUrl: served.bookUrl,
    browser,
    openBook: (options) => openBook(browser, served, rate, options),
    async repeat(times, sample) {
      const out: number[] = [];
      // Samples run one after another, since overlapping ones would disturb each other's timing.
      for (let i = 0; i < times; i++) out.push(await sample(i));
      return out;
    },
    stats,
    row,
    na,
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

async function openBook(
  browser: Browser,
  served: ServedBook,
  rate: number,
  options: BenchOpenOptions = {},
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 1400, height: options.height ?? 900 },
    hasTouch: options.hasTouch,
    isMobile: options.isMobile,
    userAgent: options.userAgent,
    reducedMotion: options.reducedMotion,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The rate is a slowdown factor: 4 makes the page run four times slower, 1 needs no throttling.
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  if (options.initScript) await page.addInitScript(options.initScript);
  let performanceOn = false;

  const book: BenchPage = {
    page,
    context,
    cdp,
    errors,
    async goto(path = options.path ?? 'mobile/index.html') {
      const res = await page.goto(`${served.origin}/${path}`, { timeout: 30_000 });
      // Playwright gives a null response when just the hash of the address changes, so null passes
      // as success.
      if (res && !res.ok()) throw new Error(`${path}: HTTP ${res.status()}`);
    },
    async waitForPagePicture(timeoutMs = 15_000) {
      return page
        .waitForFunction(
          (source) => {
            // This function runs inside the page, where PICTURE does not exist. Its source travels
            // as a string, which carries no flags, so the i flag is given again.
            const re = new RegExp(source, 'i');
            return Array.from(document.images).some((img) => {
              if (!re.test(img.currentSrc || img.src) || !img.complete || !img.naturalWidth) {
                return false;
              }
              // The picture must overlap the viewport: in a 1400 px wide window one whose left
              // edge is at 1400 is still off screen.
              const r = img.getBoundingClientRect();
              const onScreen =
                r.width > 20 &&
                r.right > 0 &&
                r.bottom > 0 &&
                r.left < innerWidth &&
                r.top < innerHeight;
              const shown = img.checkVisibility
                ? img.checkVisibility({ opacityProperty: true, visibilityProperty: true })
                : true;
              return onScreen && shown;
            });
          },
          PICTURE.source,
          { timeout: timeoutMs, polling: 50 },
        )
        .then(() => true)
        .catch(() => false);
    },
    async endIntro(timeoutMs = 12_000) {
      // The click in the middle asks the splash to go. Its failure is ignored because the wait
      // below decides the result, also when no splash was found.
      const overlay = await page.$('#pemolu-splash');
      if (overlay) {
        const vp = page.viewportSize() ?? { width: 800, height: 600 };
        await page.mouse.click(vp.width / 2, vp.height / 2).catch(() => undefined);
      }
      return page
        .waitForFunction(
          () =>
            !document.getElementById('pemolu-splash') &&
            !document.documentElement.classList.contains('splash-active'),
          undefined,
          { timeout: timeoutMs, polling: 100 },
        )
        .then(() => true)
        .catch(() => false);
    },
    async waitForController(timeoutMs = 10_000) {
      // Attached is enough here; the default state would also wait for the canvas to be visible.
      return page
        .waitForSelector('#drawing-canvas', { state: 'attached', timeout: timeoutMs })
        .then(() => true)
        .catch(() => false);
    },
    async mainThreadBusyMs(during) {
      if (!performanceOn) {
        await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
        performanceOn = true;
      }
      const before = await taskSeconds();
      await during();
      const after = await taskSeconds();
      // TaskDuration is a running total in seconds, so readings of 2.004 and 2.010 give 6 ms.
      // Other main-thread work between the two readings is counted as well.
      return (after - before) * 1000;
    },
    async close() {
      await context.close().catch(() => undefined);
    },
  };

  async function taskSeconds(): Promise<number> {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const m = metrics.find((x) => x.name === 'TaskDuration');
    if (!m) throw new Error('no TaskDuration metric');
    return m.value;
  }

  if (!options.noNavigate) {
    try {
      await options.beforeNavigate?.(cdp);
      await book.goto();
    } catch (err) {
      // The caller never receives this book, so its context has to be closed here before the error
      // goes on.
      await book.close();
      throw err;
    }
  } else if (options.beforeNavigate) {
    await options.beforeNavigate(cdp);
  }
  return book;
}
