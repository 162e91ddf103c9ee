/*
 * Checks where the pages of a book land in a window of a given size, using plain numbers and no
 * DOM. `bookArea` gives the rectangle left for the book, `placeSpread` puts one or two pages into
 * it, and `panelBeside` tells whether a side panel takes room. The last cases compare
 * `panelBeside` with the toolbar's own `chooseLayout`, because the two live in separate modules
 * and have to agree.
 */
import { describe, expect, it } from 'vitest';
import { bookArea, panelBeside, placeSpread } from '../../../src/viewer/layout';
import { chooseLayout } from '../../../src/controller/toolbar/rules';
import { DEFAULT_ASPECT } from '../../../src/viewer/settings';

describe('page layout', () => {
  it('meets a pair at the centre line, both at the pictures aspect', () => {
    const [left, right] = placeSpread(
      [4, 5],
      'spread',
      { width: 1400, height: 900 },
      DEFAULT_ASPECT,
    );
    expect(left.page).toBe(4);
    expect(right.page).toBe(5);
    // Exact equality: a single pixel of rounding between the two pages would show as a gap or an
    // overlap at the fold.
    expect(left.rect.left + left.rect.width).toBe(right.rect.left);
    expect(right.rect.left).toBe(700);
    expect(left.rect.top).toBe(right.rect.top);
    // Two decimals (within 0.005 of about 0.767) leave room for page sizes rounded to pixels.
    expect(left.rect.width / left.rect.height).toBeCloseTo(2717 / 3544, 2);
  });

  it('centres a cover at the size of a spread page', () => {
    const win = { width: 1400, height: 900 };
    const [cover] = placeSpread([1], 'spread', win, DEFAULT_ASPECT);
    const [, right] = placeSpread([2, 3], 'spread', win, DEFAULT_ASPECT);
    expect(cover.rect.width).toBe(right.rect.width);
    // The cover's middle should be at 700, half of 1400; one pixel is allowed because an odd width
    // cannot be centred on whole pixels.
    expect(Math.abs(cover.rect.left + cover.rect.width / 2 - 700)).toBeLessThanOrEqual(1);
  });

  it.each([
    [1400, 900],
    [1920, 969],
    [844, 390],
    [390, 844],
    [820, 1180],
  ])('keeps the book inside a %i x %i window, clear of the control bar', (width, height) => {
    // The mode is derived here from the window's shape and handed in; `placeSpread` does not
    // choose it. A spread gets an even page at the left, as in the real pairing.
    const mode = width < height ? 'single' : 'spread';
    const pages = mode === 'single' ? [7] : [6, 7];
    const area = bookArea({ width, height });
    for (const p of placeSpread(pages, mode, { width, height }, DEFAULT_ASPECT)) {
      expect(p.rect.left).toBeGreaterThanOrEqual(area.left);
      // One pixel of tolerance applies to the right edge only; left, top and bottom have to hold
      // exactly.
      expect(p.rect.left + p.rect.width).toBeLessThanOrEqual(area.left + area.width + 1);
      expect(p.rect.top).toBeGreaterThanOrEqual(area.top);
      expect(p.rect.top + p.rect.height).toBeLessThanOrEqual(area.top + area.height);
      // Without a lower limit, a book shrunk to nothing would pass the bounds above.
      expect(p.rect.width).toBeGreaterThan(100);
    }
  });

  it('leaves room left of the book for a side panel on wide windows', () => {
    const [left] = placeSpread([2, 3], 'spread', { width: 1400, height: 900 }, DEFAULT_ASPECT);
    expect(left.rect.left).toBeGreaterThanOrEqual(140);
  });

  it.each([
    [844, 390],
    [667, 375],
  ])('lets a %i x %i phone held sideways use nearly its whole height', (width, height) => {
    const area = bookArea({ width, height });
    // For 844 x 390 the area has to reach below 380, so less than 10 px is given up at the bottom.
    expect(area.top + area.height).toBeGreaterThan(height - 10);
    const placed = placeSpread([6, 7], 'spread', { width, height }, DEFAULT_ASPECT);
    // 64 px stay free at both sides: at a width of 844 the spread lies between 64 and 780.
    expect(placed[0].rect.left).toBeGreaterThanOrEqual(64);
    expect(placed[1].rect.left + placed[1].rect.width).toBeLessThanOrEqual(width - 64);
  });

  it('gives a phone held upright nearly its whole width', () => {
    const [p] = placeSpread([5], 'single', { width: 390, height: 844 }, DEFAULT_ASPECT);
    expect(p.rect.width).toBeGreaterThanOrEqual(370);
  });

  it('fills a 1024 x 768 window edge to edge, clear of the control bar and the sheet button', () => {
    const win = { width: 1024, height: 768 };
    const [left, right] = placeSpread([6, 7], 'spread', win, DEFAULT_ASPECT);
    // With 8 px at each side the spread is 1008 px wide, so a page is 504 px. At the default
    // aspect that makes it about 657 px high, which is why at least 650 is asked for below.
    expect(left.rect.left).toBe(8);
    expect(right.rect.left + right.rect.width).toBe(1016);
    expect(left.rect.height).toBeGreaterThanOrEqual(650);
    // the round button of the bottom sheet: 60 px, 20 px from the corner
    expect(right.rect.top + right.rect.height).toBeLessThanOrEqual(768 - 80);
  });

  it.each([
    [1024, 700],
    [1180, 820],
    [1366, 1024],
  ])('keeps a %i x %i window (toolbar as a sheet) clear of the sheet button', (width, height) => {
    const [, right] = placeSpread([6, 7], 'spread', { width, height }, DEFAULT_ASPECT);
    expect(right.rect.top + right.rect.height).toBeLessThanOrEqual(height - 80);
  });

  it.each([
    [1024, 768],
    [1000, 645],
    [999, 500],
    [1400, 900],
    [1920, 969],
    [1180, 820],
    [2560, 1080],
  ])('keeps room for a side panel exactly where the toolbar is one (%i x %i)', (width, height) => {
    // The expected value is computed by `chooseLayout` and not written out, so a threshold changed
    // in only one of the two modules fails here.
    expect(panelBeside({ width, height })).toBe(chooseLayout(width, height).isFloatingPanel);
  });
});
