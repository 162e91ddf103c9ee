/*
 * Checks how the earlier layer looks and behaves on screen, in a real browser page. Two kinds of
 * evidence are used: screenshots, which show fill and printed art blended together, and the layer
 * canvas's own bitmap, which shows drawn strokes alone. A test opens the layer, turns to a
 * picture, acts through taps, mouse moves or the page's own state, then reads pixels or sizes
 * back. Code passed to the page runs there, so selectors and points go in as arguments and plain
 * data comes out.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { goToPicture, layerSel, openEarlierLayer, tap } from './support/earlier-layer';

const session = useSession();

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The screen's pixels inside `clip`, as RGBA rows. */
async function pixelsOf(page: Page, clip: Rect): Promise<{ data: Uint8ClampedArray; w: number }> {
  const png = await page.screenshot({ clip, animations: 'disabled' });
  const img = await loadImage(png);
  const cv = createCanvas(img.width, img.height);
  const ctx = cv.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return { data: ctx.getImageData(0, 0, img.width, img.height).data, w: img.width };
}

/**
 * Trims 2 px off each side so that edge pixels stay out of the sample. A cell at left 100 with
 * width 40 gives x 102 and width 36.
 */
const rectOf = (page: Page, selector: string): Promise<Rect> =>
  page.$eval(selector, (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.left + 2, y: r.top + 2, width: r.width - 4, height: r.height - 4 };
  });

describe('the earlier layer over the page picture', () => {
  it('a coloured fill leaves the printed digit under it visible', async () => {
    const { page } = await openEarlierLayer(session);
    await goToPicture(page, 9);
    const cell = `${layerSel(9)} [data-id="p9_hucre_1_1"]`;
    // The same clip serves both screenshots, so a byte index found in the first names the same
    // pixel in the second.
    const clip = await rectOf(page, cell);
    const before = await pixelsOf(page, clip);
    // the printed digit's ink: the darkest pixel of the cell
    let ink = 0;
    // Starts at pure white, 765. A strictly smaller sum replaces it, so the first of several
    // equally dark pixels is kept.
    let inkSum = 255 * 3;
    for (let i = 0; i < before.data.length; i += 4) {
      const sum = before.data[i] + before.data[i + 1] + before.data[i + 2];
      if (sum < inkSum) [ink, inkSum] = [i, sum];
    }
    // Guards the comparison below: if the cell had no dark pixel, `ink` would point at plain paper
    // and the later check on it would prove nothing.
    expect(inkSum, 'the stand-in art prints a digit in the cell').toBeLessThan(300);

    await tap(page, cell);
    // Waits for the cell to be marked as filled, so the second screenshot is not taken before the
    // tap has had its effect.
    await page.waitForFunction(
      (sel) => document.querySelector(sel)!.classList.contains('vrn-on'),
      cell,
    );
    const after = await pixelsOf(page, clip);
    const [r, g, b] = after.data.slice(ink, ink + 3);
    // multiplied, the ink stays dark; painted over, it would show the fill's red
    expect(r + g + b).toBeLessThan(300);
    // The sum alone is not enough. An opaque red such as 200, 30, 30 adds up to 260 and would pass
    // the limit of 300, but its red of 200 fails here.
    expect(r).toBeLessThan(130);
    // and the paper around it takes the colour
    let reddish = 0;
    for (let i = 0; i < after.data.length; i += 4)
      if (after.data[i] > 180 && after.data[i + 1] < 120) reddish++;
    // The length divided by 4 is the pixel count, so over a third of the cell must be red. A 30 by
    // 30 clip has 900 pixels and needs more than 300. The rest leaves room for the digit.
    expect(reddish).toBeGreaterThan(after.data.length / 4 / 3);
  });

  it('draws its page canvas at one and a half bitmap pixels per layout pixel', async () => {
    const { page } = await openEarlierLayer(session);
    await goToPicture(page, 4);
    // Reads the bitmap size and the laid-out size together, in one call, so that no resize can
    // fall between them. A canvas laid out 400 px wide must have a bitmap 600 wide.
    const sizes = await page.$eval(`${layerSel(4)} canvas`, (el) => {
      const c = el as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { w: c.width, h: c.height, W: r.width, H: r.height };
    });
    expect(sizes.w).toBe(Math.round(sizes.W * 1.5));
    expect(sizes.h).toBe(Math.round(sizes.H * 1.5));
  });
});

describe('a long colouring session', () => {
  const DRAW_KEY = 'varlenVedizirid.etkinlik.cizim.v1';
  /** Whether the canvas of picture 6 shows red at the fraction point (x, y). */
  const redAt = (page: Page, x: number, y: number) =>
    page.$eval(
      `${layerSel(6)} canvas`,
      (el, [fx, fy]) => {
        const c = el as HTMLCanvasElement;
        const d = c
          .getContext('2d')!
          .getImageData(Math.round(fx * c.width), Math.round(fy * c.height), 1, 1).data;
        return d[3] > 200 && d[0] > 180 && d[1] < 100;
      },
      [x, y],
    );

  it('keeps its first strokes past the point cap, also over a reload', async () => {
    const { page } = await openEarlierLayer(session);
    await goToPicture(page, 6);
    await tap(page, '.vrn-tb-btn[data-tool="pen"]');
    // a first red stroke, then 30,000 points of blue colouring elsewhere
    await page.evaluate(() => {
      const api = window.VarlenEtkinlik!;
      // Points lie flat as x, y, x, y, so 2000 numbers make 1000 points and 30 strokes make
      // 30,000. Even places run x from 0.5 to 0.898, odd places hold y between 0.8 and 0.887. That
      // keeps the blue well away from the spot where red is looked for.
      const blue = Array.from({ length: 30 }, (_, i) => ({
        c: '#1E88E5',
        w: 0.009,
        e: false,
        p: Array.from({ length: 2000 }, (_, k) =>
          k % 2 ? 0.8 + i * 0.003 : 0.5 + (k % 400) / 1000,
        ),
      }));
      // The red line runs from (0.2, 0.2) to (0.3, 0.2), so (0.25, 0.2) is its middle. Its two
      // points already bring the list to 30,002, just above the cap.
      api.state.draw['6'] = [
        { c: '#E53935', w: 0.018, e: false, p: [0.2, 0.2, 0.3, 0.2] },
        ...blue,
      ];
      api.scan();
    });
    const c = await page.$eval(`${layerSel(6)} canvas`, (el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top, w: r.width, h: r.height };
    });
    // One more stroke is drawn with the real pen, since the list above was put in place without
    // any pointer input. It runs at half height, clear of both the red and the blue.
    await page.mouse.move(c.x + c.w * 0.6, c.y + c.h * 0.5);
    await page.mouse.down();
    await page.mouse.move(c.x + c.w * 0.7, c.y + c.h * 0.5, { steps: 4 });
    await page.mouse.up();
    // The oldest entry must now be a picture instead of points. Entries without `p` add nothing to
    // the sum, so the cap is checked against the strokes still held as points.
    const kept = await page.evaluate(() => {
      const list = window.VarlenEtkinlik!.state.draw['6'] as Array<{ img?: string; p?: number[] }>;
      return {
        picture: !!list[0].img,
        points: list.reduce((n, r) => n + (r.p ? r.p.length / 2 : 0), 0),
      };
    });
    expect(kept.picture).toBe(true);
    expect(kept.points).toBeLessThanOrEqual(30_000);
    // The red must still be seen on the canvas, which shows that the picture really carries the
    // first stroke.
    expect(await redAt(page, 0.25, 0.2)).toBe(true);
    // Reloading before the picture has reached storage would test an older save, so the stored
    // text is watched for it first.
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) || '').includes('"img"'),
      DRAW_KEY,
    );
    await page.reload();
    await page.waitForFunction(() => !!window.VarlenEtkinlik);
    await goToPicture(page, 6);
    // the stored picture decodes, then the page is painted again with it
    await expect.poll(() => redAt(page, 0.25, 0.2)).toBe(true);
  });
});

describe('turning back to a drawn page', () => {
  it('shows its drawing in the frame the page shows, not at a later scan', async () => {
    const { page } = await openEarlierLayer(session);
    await goToPicture(page, 4);
    await tap(page, '.vrn-tb-btn[data-tool="pen"]');
    // Takes the centre of the canvas so that the stroke, from 40 px left to 40 px right, surely
    // lands on it.
    const c = await page.$eval(`${layerSel(4)} canvas`, (el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    await page.mouse.move(c.x - 40, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x + 40, c.y + 10, { steps: 5 });
    await page.mouse.up();
    // Leaves the page and comes back three times, because a first return that works does not show
    // that later ones do.
    for (let turn = 0; turn < 3; turn++) {
      await goToPicture(page, 10);
      // in the frame the layer gets its size again (when the page shows), before that
      // frame is painted, its canvas has a bitmap with the stroke on it
      await page.evaluate((sel) => {
        const w = window as unknown as { __seen?: boolean | null };
        // Null means not judged yet, false a blank or sizeless canvas, true a visible stroke. It
        // is reset for each turn so that an earlier result cannot be read again.
        w.__seen = null;
        const layer = document.querySelector(sel)!;
        // Resize observers report after layout and before paint, so what is read here is what that
        // frame will show. The first report may come while the page is hidden with width 0, and is
        // passed over.
        const watch = new ResizeObserver((changes) => {
          if (!changes.some((x) => x.contentRect.width > 0)) return;
          // Stops at the first visible size. A later report could find a canvas painted by then
          // and hide a late drawing.
          watch.disconnect();
          const cv = layer.querySelector('canvas')!;
          // A bitmap without width or height must be caught first, since `getImageData` throws on
          // a zero size.
          if (!cv.width || !cv.height) return void (w.__seen = false);
          const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
          let painted = false;
          // Looks at the alpha bytes alone, starting at index 3, and stops at the first pixel that
          // is not fully transparent.
          for (let i = 3; i < d.length && !painted; i += 4) painted = d[i] > 0;
          w.__seen = painted;
        });
        watch.observe(layer);
      }, layerSel(4));
      await goToPicture(page, 4);
      // The loose comparison lets false end the wait too, so a blank canvas fails at the next line
      // with a clear value instead of a timeout.
      await page.waitForFunction(() => (window as { __seen?: boolean | null }).__seen != null);
      expect(await page.evaluate(() => (window as { __seen?: boolean | null }).__seen)).toBe(true);
    }
  });
});

describe('what a child presses is at least 32 px', () => {
  it.each([
    ['a phone held upright', 390, 844],
    ['a phone held sideways', 844, 390],
    ['a desktop', 1400, 900],
  ])('on %s (%d x %d)', async (_name, width, height) => {
    const { page } = await openEarlierLayer(session, { width, height });
    await goToPicture(page, 4);
    const small = await page.evaluate(() => {
      const els = Array.from(
        document.querySelectorAll('.vrn-check, .vrn-toolbar button'),
      ) as HTMLElement[];
      // Keeps the offenders with their class and act, so a failure names the buttons. The limit is
      // 31.5 to allow for fractional layout sizes, and elements of zero width are skipped as not
      // shown.
      return els
        .map((el) => {
          const r = el.getBoundingClientRect();
          return { what: el.className + ' ' + (el.dataset.act || ''), w: r.width, h: r.height };
        })
        .filter((s) => s.w > 0 && (s.w < 31.5 || s.h < 31.5));
    });
    // Without any check button in the document the list of small ones could be empty for the wrong
    // reason.
    expect(await page.locator('.vrn-check').count()).toBeGreaterThan(0);
    expect(small).toEqual([]);
  });
});
