/** Firefox: Debian's firefox-esr, driven over WebDriver BiDi by puppeteer-core (never a downloaded browser). */
import { existsSync } from 'node:fs';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { Engine, EnginePage, PageFunction, Point, PointerKind } from './engine';

/**
 * An empty FIREFOX_PATH still counts as set, because ?? falls back only when the variable is
 * missing.
 */
export const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

class FirefoxPage implements EnginePage {
  readonly engine = 'firefox' as const;
  /**
   * Must agree with the branches of stroke(): 'pen' is left out here and throws there. handKind()
   * takes the first entry that is not the mouse, so hand input arrives as touch.
   */
  readonly pointers = ['mouse', 'touch'] as const;

  constructor(
    private readonly browser: Browser,
    private readonly page: Page,
  ) {}

  async goto(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: 'load' });
  }

  async reload(): Promise<void> {
    await this.page.reload({ waitUntil: 'load' });
  }

  /**
   * Arguments travel as JSON inside the source text, so an undefined in the list arrives as null
   * and functions or DOM nodes cannot be passed. A promise the function returns is awaited before
   * the result comes back.
   */
  evaluate<A extends unknown[], T>(fn: PageFunction<A, T>, ...args: A): Promise<T> {
    // sent as source, as to WebKit; `__name` stands in for a TypeScript loader's helper
    const source = `(function () { var __name = function (f) { return f; };
return (${fn.toString()}).apply(null, ${JSON.stringify(args)}); })()`;
    return this.page.evaluate(source) as Promise<T>;
  }

  async tap(kind: PointerKind, at: Point): Promise<void> {
    await this.stroke(kind, [at]);
  }

  async stroke(kind: PointerKind, points: Point[]): Promise<void> {
    // Needs at least one point. A single one, as from tap(), leaves `rest` empty: a press and a
    // release with no move between them.
    const [first, ...rest] = points;
    if (kind === 'touch') {
      const touch = await this.page.touchscreen.touchStart(first.x, first.y);
      for (const p of rest) await touch.move(p.x, p.y);
      await touch.end();
      return;
    }
    if (kind !== 'mouse') throw new Error(`firefox: no ${kind} input`);
    // The button goes down wherever the mouse already is, so the move to the first point has to
    // come before it.
    await this.page.mouse.move(first.x, first.y);
    await this.page.mouse.down();
    for (const p of rest) await this.page.mouse.move(p.x, p.y);
    await this.page.mouse.up();
  }

  async press(key: 'ArrowRight' | 'ArrowLeft'): Promise<void> {
    await this.page.keyboard.press(key);
  }

  async resize(width: number, height: number): Promise<void> {
    await this.page.setViewport({ width, height });
  }

  /**
   * Closes the whole browser, not just the page, since open() launches one browser for each page.
   */
  async close(): Promise<void> {
    await this.browser.close();
  }
}

export const firefox: Engine = {
  name: 'firefox',
  async open(width, height) {
    if (!existsSync(FIREFOX))
      throw new Error(`Firefox not found at ${FIREFOX}: install firefox-esr`);
    let browser: Browser | undefined;
    try {
      browser = await puppeteer.launch({
        browser: 'firefox',
        executablePath: FIREFOX,
        headless: true,
        timeout: 120_000,
        protocolTimeout: 120_000,
        extraPrefsFirefox: { 'media.autoplay.default': 0 },
      });
      const page = await browser.newPage();
      await page.setViewport({ width, height });
      return new FirefoxPage(browser, page);
    } catch (e) {
      // Reached with a running browser when newPage() or setViewport() fails; without this its
      // process would stay behind. An error from closing is swallowed so that the first one is
      // reported.
      await browser?.close().catch(() => undefined);
      throw new Error(`Firefox did not start: ${(e as Error).message}`);
    }
  },
};
