/** Shared steps of the quality figures: the real book opened, the intro over, tools up. */
import type { CDPSession } from 'playwright-core';
import type { BenchEnv, BenchOpenOptions, BenchPage } from './harness';

/** Opens the built book with its own page definitions and waits until the painting tools are up. */
export async function openReadyBook(
  env: BenchEnv,
  options: BenchOpenOptions = {},
): Promise<BenchPage | string> {
  const book = await env.openBook({
    width: 1400,
    height: 900,
    ...options,
    // functions handed to the page keep the bundler's name helper
    initScript: 'window.__name = (f) => f;' + (options.initScript ?? ''),
  });
  if (!(await book.waitForPagePicture())) {
    await book.close();
    return 'no page picture shown';
  }
  await book.endIntro();
  if (!(await book.waitForController())) {
    await book.close();
    return 'no painting controller';
  }
  const up = await book.page
    .waitForFunction(
      () => {
        const c = document.getElementById('drawing-canvas') as HTMLCanvasElement | null;
        return (
          !!c &&
          c.width > 100 &&
          !!window.VarlenIsaretleme &&
          !document.documentElement.classList.contains('splash-active')
        );
      },
      undefined,
      { timeout: 10_000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!up) {
    await book.close();
    return 'painting tools or activity layer not up';
  }
  return book;
}

/** Turns to a picture's spread and lets the follow step and the layer's scan catch up. */
export async function showPicture(book: BenchPage, picture: number): Promise<void> {
  const { page } = book;
  for (let i = 0; i < 20; i++) {
    const there = await page.evaluate((p) => {
      const info = window.BookInfo!;
      if (info.getCurrentPages().includes(p)) return !info.getBook().flipping;
      if (!info.getBook().flipping) info.gotoPage!(p);
      return false;
    }, picture);
    if (there) break;
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(700);
}

/** Pictures that have pen activities (traces, paint areas, tallies, matching, symbols). */
export function penPictures(book: BenchPage): Promise<number[]> {
  return book.page.evaluate(() => {
    const v = window.VarlenIsaretleme as unknown as Record<string, unknown>;
    const found = new Set<number>();
    for (const member of ['traces', 'paints', 'tallies', 'matches']) {
      for (const key of Object.keys((v[member] as object) ?? {})) found.add(Number(key));
    }
    const pages = (v.pages ?? {}) as Record<string, { t: string }[]>;
    for (const [key, zones] of Object.entries(pages)) {
      if (zones.some((z) => z.t === 'sym')) found.add(Number(key));
    }
    return [...found].filter((n) => n >= 1).sort((a, b) => a - b);
  });
}

/** The screen rectangle of a picture's page image. */
export function pictureRect(
  book: BenchPage,
  picture: number,
): Promise<{ x: number; y: number; w: number; h: number } | null> {
  return book.page.evaluate((p) => {
    const img = document.querySelector(`.side-content[data-page-index="${p}"] img`);
    if (!img) return null;
    const r = img.getBoundingClientRect();
    return { x: r.left, y: r.top, w: r.width, h: r.height };
  }, picture);
}

/**
 * A mouse stroke sent at once (the browser coalesces the moves into frames
 * as it does for a fast hand; the layer reads the coalesced samples).
 */
export async function fastStroke(cdp: CDPSession, points: { x: number; y: number }[]) {
  const sent: Promise<unknown>[] = [];
  const send = (type: string, p: { x: number; y: number }, buttons: number) =>
    sent.push(
      cdp.send('Input.dispatchMouseEvent', {
        type: type as 'mouseMoved',
        x: p.x,
        y: p.y,
        button: 'left',
        buttons,
        clickCount: type === 'mouseMoved' ? 0 : 1,
      }),
    );
  send('mouseMoved', points[0], 0);
  send('mousePressed', points[0], 1);
  for (const p of points.slice(1)) send('mouseMoved', p, 1);
  send('mouseReleased', points[points.length - 1], 0);
  await Promise.all(sent);
}

/** n points of a zigzag over a rectangle, row by row */
export function zigzag(r: { x: number; y: number; w: number; h: number }, n: number, rows = 8) {
  const pts: { x: number; y: number }[] = [];
  for (let i = 0; i < n; i++) {
    const f = (i / (n - 1)) * rows;
    const row = Math.min(rows - 1, Math.floor(f));
    const along = f - row;
    const t = row % 2 === 0 ? along : 1 - along;
    pts.push({
      x: r.x + r.w * (0.06 + 0.88 * t),
      y: r.y + r.h * (0.08 + (0.84 * (row + along * 0.9)) / rows),
    });
  }
  return pts;
}
