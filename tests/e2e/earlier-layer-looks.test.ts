import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { goToPicture, layerSel, openEarlierLayer, tap } from './earlier-layer-support';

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
    const clip = await rectOf(page, cell);
    const before = await pixelsOf(page, clip);
    // the printed digit's ink: the darkest pixel of the cell
    let ink = 0;
    let inkSum = 255 * 3;
    for (let i = 0; i < before.data.length; i += 4) {
      const sum = before.data[i] + before.data[i + 1] + before.data[i + 2];
      if (sum < inkSum) [ink, inkSum] = [i, sum];
    }
    expect(inkSum, 'the stand-in art prints a digit in the cell').toBeLessThan(300);

    await tap(page, cell);
    await page.waitForFunction(
      (sel) => document.querySelector(sel)!.classList.contains('vrn-on'),
      cell,
    );
    const after = await pixelsOf(page, clip);
    const [r, g, b] = after.data.slice(ink, ink + 3);
    // multiplied, the ink stays dark; painted over, it would show the fill's red
    expect(r + g + b).toBeLessThan(300);
    expect(r).toBeLessThan(130);
    // and the paper around it takes the colour
    let reddish = 0;
    for (let i = 0; i < after.data.length; i += 4)
      if (after.data[i] > 180 && after.data[i + 1] < 120) reddish++;
    expect(reddish).toBeGreaterThan(after.data.length / 4 / 3);
  });

  it('draws its page canvas at one and a half bitmap pixels per layout pixel', async () => {
    const { page } = await openEarlierLayer(session);
    await goToPicture(page, 4);
    const sizes = await page.$eval(`${layerSel(4)} canvas`, (el) => {
      const c = el as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { w: c.width, h: c.height, W: r.width, H: r.height };
    });
    expect(sizes.w).toBe(Math.round(sizes.W * 1.5));
    expect(sizes.h).toBe(Math.round(sizes.H * 1.5));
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
      return els
        .map((el) => {
          const r = el.getBoundingClientRect();
          return { what: el.className + ' ' + (el.dataset.act || ''), w: r.width, h: r.height };
        })
        .filter((s) => s.w > 0 && (s.w < 31.5 || s.h < 31.5));
    });
    expect(await page.locator('.vrn-check').count()).toBeGreaterThan(0);
    expect(small).toEqual([]);
  });
});
