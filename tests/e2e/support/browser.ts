import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createServer, type Server } from 'node:http';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bookWithHarness } from '../../../tools/harness';
import { TIMER_WATCH } from './waits';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const BOOK_DIR = path.join(ROOT, 'book');

/** Debian's chromium on PATH, or the one named by CHROMIUM_PATH. Never downloads one. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {}
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export interface ServedBook {
  origin: string;
  /** address of the book page */
  bookUrl: string;
  close(): Promise<void>;
}

/** Serves book/ (or another built book folder) on a free localhost port, with the harness pages at /harness/. */
export async function serveBook(dir = BOOK_DIR): Promise<ServedBook> {
  const files = bookWithHarness(ROOT, dir);
  const server: Server = createServer((req, res) => files(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    bookUrl: `${origin}/mobile/index.html`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export interface BookSession {
  browser: Browser;
  served: ServedBook;
  /** a fresh context and page; console errors are collected in `errors` */
  open(options?: OpenOptions): Promise<OpenedPage>;
  /** how many contexts `open` has made so far */
  openedCount(): number;
  /** closes the contexts `open` made after the first `count` (a finished test's pages) */
  closeSince(count: number): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  width?: number;
  height?: number;
  userAgent?: string;
  hasTouch?: boolean;
  isMobile?: boolean;
  reducedMotion?: 'reduce' | 'no-preference';
  /** path below book/, default the book page */
  path?: string;
  /** script run in the page before any of its own scripts */
  initScript?: string;
  /** do not navigate; the caller does */
  noNavigate?: boolean;
}

/** An Android phone held upright, as the landscape warning's checks open it. */
export const UPRIGHT_PHONE: OpenOptions = {
  width: 390,
  height: 844,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36',
  isMobile: true,
  hasTouch: true,
};

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
  requests: string[];
}

export async function startSession(): Promise<BookSession> {
  const [browser, served] = await Promise.all([launchBrowser(), serveBook()]);
  const contexts: BrowserContext[] = [];
  return {
    browser,
    served,
    async open(options: OpenOptions = {}) {
      const context = await browser.newContext({
        viewport: { width: options.width ?? 1400, height: options.height ?? 900 },
        userAgent: options.userAgent,
        hasTouch: options.hasTouch,
        isMobile: options.isMobile,
        reducedMotion: options.reducedMotion,
      });
      contexts.push(context);
      // every page of the context, a page opened later in it too
      await context.addInitScript(TIMER_WATCH);
      const page = await context.newPage();
      const errors: string[] = [];
      const requests: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      page.on('request', (req) => requests.push(req.url()));
      if (options.initScript) await page.addInitScript(options.initScript);
      if (!options.noNavigate) {
        await page.goto(`${served.origin}/${options.path ?? 'mobile/index.html'}`);
      }
      return { context, page, errors, requests };
    },
    openedCount: () => contexts.length,
    async closeSince(count) {
      const done = contexts.splice(count);
      await Promise.all(done.map((c) => c.close().catch(() => undefined)));
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await served.close();
    },
  };
}
