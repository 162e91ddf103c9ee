/*
 * Opens harness pages at several window sizes and checks that the toolbar stands beside the book
 * and off its pictures. `CASES` supplies the page, the toolbar and a test for its being in place,
 * and is crossed with `SIZES`. Each run waits for the layout to come to rest, turns to a spread,
 * waits again, and then measures toolbar and pictures in one call.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gotoPicture, waitForStill, type Box } from './support/book';
import { useSession } from './support/session';

const session = useSession();

interface Layout {
  toolbar: Box;
  pictures: Box[];
  window: { width: number; height: number };
}

/** the toolbar's rectangle and those of the pictures on screen */
const layoutOf = (page: Page, toolbar: string): Promise<Layout> =>
  page.evaluate((sel) => {
    // Copies the rectangle into a plain object that can be handed back from the page.
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    };
    return {
      toolbar: box(document.querySelector(sel)!),
      pictures: window
        .BookInfo!.getCurrentPages()
        .map((p) => box(document.querySelector(`.side-content[data-page-index="${p}"] img`)!)),
      window: { width: innerWidth, height: innerHeight },
    };
  }, toolbar);

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a toolbar from 0 to 100
 * beside a picture starting at 100 gives false.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

/**
 * `placed` is source text for an expression that the page evaluates until it is true, so it must
 * not use names from this module.
 */
interface HarnessCase {
  name: string;
  path: string;
  toolbar: string;
  /** the toolbar stands where it belongs, in its layout beside the book */
  placed: string;
  /** a picture of a two-page spread */
  spread: number;
  side: 'left' | 'right';
}

/**
 * Tests the inline transform by its exact text, together with a width above 100, so a panel in
 * another layout or a narrow one does not count. It gives false while the panel does not exist,
 * which keeps the wait going.
 */
const PANEL_BESIDE = `(() => {
  const p = document.getElementById('painting-toolbar');
  return !!p && p.style.transform === 'translateY(-50%)' && p.getBoundingClientRect().width > 100;
})()`;

const CASES: HarnessCase[] = [
  {
    name: 'earlier book: the side panel',
    path: 'harness/earlier-book.html',
    toolbar: '#painting-toolbar',
    placed: PANEL_BESIDE,
    spread: 6,
    side: 'left',
  },
  {
    name: 'oldest build: the side panel',
    path: 'harness/oldest.html',
    toolbar: '#painting-toolbar',
    placed: PANEL_BESIDE,
    spread: 6,
    side: 'left',
  },
  {
    name: 'earlier activity layer: its toolbar',
    path: 'harness/earlier-layer.html',
    toolbar: '.vrn-toolbar',
    placed: `(() => {
      const t = document.querySelector('.vrn-toolbar');
      return !!t && t.getBoundingClientRect().width > 40;
    })()`,
    spread: 6,
    side: 'right',
  },
];

const SIZES: Array<[number, number]> = [
  [1024, 768],
  [1280, 800],
  [1400, 800],
];

describe('harness pages keep their toolbars off the pages', () => {
  for (const c of CASES) {
    it.each(SIZES)(`${c.name}, %i x %i`, async (width, height) => {
      const { page, errors } = await session.open({ width, height, path: c.path });
      await page.waitForFunction(() => !!window.BookInfo);
      await page.waitForFunction(c.placed);
      await waitForStill(page);
      // Turned after the first rest, because the expected layout is that of a two-page spread and
      // the page may open on a single picture.
      await gotoPicture(page, c.spread);
      await page.waitForFunction(() => window.BookInfo!.getCurrentPages().length === 2);
      await waitForStill(page);
      // Checked a second time since the turn can change the book's box and with it the toolbar's
      // place.
      await page.waitForFunction(c.placed);

      const layout = await layoutOf(page, c.toolbar);
      expect(layout.pictures).toHaveLength(2);
      for (const picture of layout.pictures) {
        expect(overlaps(layout.toolbar, picture), JSON.stringify(layout)).toBe(false);
        // Keeps a tiny book from passing, since small pictures are easy to avoid. At a window
        // height of 768 a picture must be taller than 384.
        expect(picture.height).toBeGreaterThan(height / 2);
      }
      // the toolbar stands on its side of the book, within the window
      const [left, right] = layout.pictures;
      // No overlap would also hold with the toolbar above the book or partly outside the window,
      // so its side and the window's edge are checked here.
      if (c.side === 'left') {
        expect(layout.toolbar.left).toBeGreaterThanOrEqual(0);
        expect(layout.toolbar.left + layout.toolbar.width).toBeLessThanOrEqual(left.left);
      } else {
        expect(layout.toolbar.left).toBeGreaterThanOrEqual(right.left + right.width);
        expect(layout.toolbar.left + layout.toolbar.width).toBeLessThanOrEqual(width);
      }
      expect(errors).toEqual([]);
    });
  }
});
