/*
 * Paints on the drawing canvas with the mouse and reads the bitmap back to check the toolbar's
 * colours, eraser, clear and reset. `openPaintBook` gives each test a page whose canvas is ready.
 * `stroke` and `pixelAt` both take window coordinates, so a test can paint and probe the same
 * place without knowing the bitmap's scale. `turn` returns only after the canvas lies over the new
 * pages and the follow step has run twice; pixels counted earlier could belong to the page set
 * just left.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { OpenedPage } from './support/browser';
import { useSession } from './support/session';
import { canvasBox, paintedPixels } from './support/controller';
import { afterPageTimers, afterFollowRuns } from './support/waits';
import { canvasOnPages } from './support/canvas-on-pages';
import { waitForStill } from './support/book';
import { ready } from './support/toolbar';

/**
 * The order must match the palette, since entry i is compared with child i + 1 and other tests
 * pick colours by position: child 6 is '#2196F3', child 20 is black. Letters are upper case
 * because `hex` returns them so.
 */
const COLORS = [
  '#FF0000', '#E91E63', '#9C27B0', '#673AB7',
  '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4',
  '#FFFFFF', '#4CAF50', '#8BC34A', '#CDDC39',
  '#FFEB3B', '#FFC107', '#FF9800', '#FF5722',
  '#795548', '#9E9E9E', '#607D8B', '#000000',
]; // prettier-ignore

const session = useSession();

/**
 * Waits for a shown canvas whose bitmap exceeds 200 px each way, so that strokes and pixel reads
 * do not meet one that is not yet laid out.
 */
async function openPaintBook(): Promise<OpenedPage> {
  const opened = await session.open({ width: 1400, height: 800 });
  await ready(opened.page, { canvas: 200 });
  return opened;
}

/** RGBA at a window point, read from the canvas bitmap. */
const pixelAt = (page: Page, x: number, y: number): Promise<number[]> =>
  page.evaluate(
    ([cx, cy]) => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      // Scales from shown size to bitmap size: on a canvas shown 500 px wide with a 1000 px
      // bitmap, a point 100 px from the left reads column 200.
      const px = Math.round(((cx - r.left) * c.width) / r.width);
      const py = Math.round(((cy - r.top) * c.height) / r.height);
      return [...c.getContext('2d')!.getImageData(px, py, 1, 1).data];
    },
    [x, y],
  );

async function stroke(page: Page, x1: number, y: number, x2: number): Promise<void> {
  await page.mouse.move(x1, y);
  await page.mouse.down();
  await page.mouse.move(x2, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Drops the alpha and pads each channel to two digits, so [3, 169, 244, 255] becomes '#03A9F4';
 * without padding the 3 would give a string one digit short.
 */
const hex = (rgba: number[]) =>
  '#' +
  rgba
    .slice(0, 3)
    .map((v) => v.toString(16).padStart(2, '0').toUpperCase())
    .join('');

/**
 * A string, so that two readings can be compared by value with a plain !==.
 */
const currentPages = (page: Page) =>
  page.evaluate(() => JSON.stringify(window.BookInfo!.getCurrentPages()));

/**
 * There must be a page to turn to in that direction; otherwise the page numbers never change and
 * the wait below times out.
 */
async function turn(page: Page, key: 'ArrowRight' | 'ArrowLeft'): Promise<void> {
  const before = await currentPages(page);
  await page.keyboard.press(key);
  await page.waitForFunction(
    (b) => JSON.stringify(window.BookInfo!.getCurrentPages()) !== b,
    before,
  );
  // the follow step shows the canvas again after the turn and restores the set's drawing
  await waitForStill(page);
  // The follow runs are counted only from here. Counted during the turn, they could be over before
  // the canvas is back and its drawing restored.
  await page.waitForFunction(canvasOnPages);
  await afterFollowRuns(page, 2);
}

describe('painting with the toolbar', () => {
  it('each colour square sets the paint colour and a stroke after it carries that colour', async () => {
    const { page } = await openPaintBook();
    const box = await canvasBox(page);
    // Leaves 30 px free above the first row and spreads the strokes evenly so that they do not
    // meet. A canvas 660 px high gives a gap of 30, with rows from 30 to 600 px below its top.
    const rowGap = (box.height - 60) / COLORS.length;
    for (let i = 0; i < COLORS.length; i++) {
      await page.click(`#color-palette .paint-tool:nth-child(${i + 1})`);
      expect(await page.evaluate(() => window.paintState!.color)).toBe(COLORS[i]);
      const y = box.top + 30 + i * rowGap;
      const x1 = box.left + box.width * 0.35;
      await stroke(page, x1, y, x1 + 60);
      // Probes the middle of the 60 px stroke, away from its ends. Full alpha is checked first,
      // because only opaque paint carries the exact colour.
      const rgba = await pixelAt(page, x1 + 30, y);
      expect(rgba[3]).toBe(255);
      expect(hex(rgba)).toBe(COLORS[i]);
    }
    expect(
      await page.evaluate(() => document.getElementById('drawing-canvas')!.style.pointerEvents),
    ).toBe('auto');
  });

  it('the eraser rubs paint out after trips through hand mode', async () => {
    const { page } = await openPaintBook();
    const box = await canvasBox(page);
    const y = box.top + box.height / 2;
    const x1 = box.left + box.width * 0.3;
    await page.click('#color-palette .paint-tool:nth-child(20)');
    await stroke(page, x1, y, x1 + 120);
    expect((await pixelAt(page, x1 + 60, y))[3]).toBe(255);
    await page.click('#paint-eraser-btn');
    // The eraser was chosen before this switch to hand mode and is not chosen again after the
    // switch back, so the second stroke erases only if the tool survived the trip.
    await page.click('#mode-toggle-switch');
    expect(
      await page.evaluate(() => document.getElementById('drawing-canvas')!.style.pointerEvents),
    ).toBe('none');
    await page.click('#mode-toggle-switch');
    await page.click('.paint-tool-size:nth-child(3)');
    // Rubs from 30 to 90 px along the 120 px line. The middle at 60 must become transparent, while
    // the point at 5, 25 px before the eraser's start, must keep its paint.
    await stroke(page, x1 + 30, y, x1 + 90);
    expect((await pixelAt(page, x1 + 60, y))[3]).toBe(0);
    expect((await pixelAt(page, x1 + 5, y))[3]).toBe(255);
  });

  it('clear empties the canvas and calls resetVisible of the activity layer', async () => {
    const { page } = await openPaintBook();
    await page.evaluate(() => {
      const w = window as unknown as {
        VarlenIsaretleme?: Record<string, unknown>;
        __resets: number;
      };
      w.__resets = 0;
      w.VarlenIsaretleme = w.VarlenIsaretleme ?? {};
      const original = w.VarlenIsaretleme.resetVisible as (() => void) | undefined;
      // Counts the calls and still passes them on to the existing function, if there is one. The
      // object is created above when absent, so the check does not depend on the activity layer
      // being loaded.
      w.VarlenIsaretleme.resetVisible = () => {
        w.__resets++;
        original?.();
      };
    });
    const box = await canvasBox(page);
    await page.click('#color-palette .paint-tool:nth-child(6)');
    await stroke(page, box.left + 100, box.top + 100, box.left + 300);
    // Proves that there was paint to remove; otherwise the zero after the clear would say nothing.
    expect(await paintedPixels(page)).toBeGreaterThan(500);
    await page.click('#paint-clear-btn');
    expect(await paintedPixels(page)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __resets: number }).__resets)).toBe(1);
    // mode, tool and colour stay
    expect(await page.evaluate(() => window.paintState!.color)).toBe('#2196F3');
    expect(
      await page.evaluate(() => document.getElementById('drawing-canvas')!.style.pointerEvents),
    ).toBe('auto');
  });

  it('reset drops the drawings of every page set', async () => {
    const { page } = await openPaintBook();
    await page.click('#color-palette .paint-tool:nth-child(1)');
    let box = await canvasBox(page);
    await stroke(page, box.left + box.width * 0.3, box.top + 80, box.left + box.width * 0.7);
    await turn(page, 'ArrowRight');
    // Measured again after the turn, because the canvas may lie elsewhere over the new pages.
    box = await canvasBox(page);
    expect(await paintedPixels(page)).toBe(0);
    await stroke(page, box.left + box.width * 0.3, box.top + 120, box.left + box.width * 0.7);
    await turn(page, 'ArrowLeft');
    // the first page set kept its drawing
    expect(await paintedPixels(page)).toBeGreaterThan(500);
    await page.click('#paint-reset-btn');
    await afterPageTimers(page, 100); // the reset's second clear has run
    expect(await paintedPixels(page)).toBe(0);
    // The reset was pressed on the first set. Turning to the second would bring back its stored
    // drawing, so zero here shows that the stored one is gone too, not just the visible one.
    await turn(page, 'ArrowRight');
    expect(await paintedPixels(page)).toBe(0);
  });
});
