/** The earlier layer's drawings over a reload, and its "Kontrol et" beside a resting finger. */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { centreOf, goToPicture, layerSel, openEarlierLayer } from './support/earlier-layer';

const session = useSession();
/**
 * Answers and drawings are stored under separate keys. An older save may still hold drawings
 * inside the answers, which the first test covers.
 */
const KEY = 'varlenVedizirid.etkinlik.v1';
const DRAW_KEY = 'varlenVedizirid.etkinlik.cizim.v1';

/**
 * Page numbers are object keys, so they come back as strings and are sorted as text.
 */
const drawnPages = (page: Page) =>
  page.evaluate(() => Object.keys(window.VarlenEtkinlik!.state.draw).sort());

/**
 * The layer's state can be read once its global exists again, so callers may query it directly
 * after this returns.
 */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => !!window.VarlenEtkinlik);
}

describe('drawings over a reload', () => {
  it('drawings kept inside the answers by an older save outlive the next save of answers alone', async () => {
    // Page 5 has one stroke from (0.2, 0.5) to (0.4, 0.55). The script that seeds it runs on each
    // load, but its mark in `sessionStorage` outlives a reload, so the second load reads what the
    // layer itself has saved.
    const old = {
      draw: { '5': [{ c: '#E53935', w: 0.009, e: false, p: [0.2, 0.5, 0.4, 0.55] }] },
      marks: {},
      nums: {},
      fills: {},
    };
    // the older save is there before the first load only
    const { page } = await openEarlierLayer(session, {
      initScript: `if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(${JSON.stringify(KEY)}, ${JSON.stringify(JSON.stringify(old))});
      }`,
    });
    expect(await drawnPages(page)).toEqual(['5']);
    await goToPicture(page, 4);
    const m = await centreOf(page, `${layerSel(4)} [data-id="p4_top1"]`);
    // Changes an answer and no drawing, so the save that follows has no new stroke to prompt
    // writing the drawings.
    await page.mouse.click(m.x, m.y);
    await page.waitForFunction((k) => (localStorage.getItem(k) || '').includes('p4_top1'), KEY);
    await reload(page);
    expect(await drawnPages(page)).toEqual(['5']);
  });

  it('"Bu sayfayı temizle" takes the drawings of the pages in view away for good', async () => {
    const { page } = await openEarlierLayer(session);
    await goToPicture(page, 4);
    await page.evaluate(() => window.VarlenEtkinlik!.setTool('pen'));
    for (const p of [4, 5]) {
      const c = await centreOf(page, `${layerSel(p)} canvas`);
      await page.mouse.move(c.x - 30, c.y + 150);
      await page.mouse.down();
      await page.mouse.move(c.x + 30, c.y + 160, { steps: 4 });
      await page.mouse.up();
    }
    // Both strokes must be in storage before clearing, otherwise an empty result after the reload
    // would not show that stored drawings were removed.
    await page.waitForFunction(
      (k) => Object.keys(JSON.parse(localStorage.getItem(k) || '{}')).length === 2,
      DRAW_KEY,
    );
    await page.click('.vrn-tb-clear');
    await page.click('.boyama-confirm-yes');
    // Waits for a written empty object. An absent key gives null and does not match, and reloading
    // earlier could bring the old strokes back.
    await page.waitForFunction((k) => localStorage.getItem(k) === '{}', DRAW_KEY);
    await reload(page);
    expect(await drawnPages(page)).toEqual([]);
  });
});

describe('"Kontrol et"', () => {
  it('answers a tap while another finger rests on the page', async () => {
    const { page } = await openEarlierLayer(session, { hasTouch: true });
    await goToPicture(page, 4);
    const b = await centreOf(page, `${layerSel(4)} .vrn-check[data-act="p4_rakam"]`);
    // The resting finger lies on the other page of the spread, away from the button being tapped.
    const rest = await centreOf(page, `${layerSel(5)} canvas`);
    const cdp = await page.context().newCDPSession(page);
    // Sends raw touch input, in which a start lists the fingers that are down. The id tells them
    // apart from one event to the next.
    const touch = (type: 'touchStart' | 'touchEnd', points: Array<[number, number, number]>) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([id, x, y]) => ({ id, x, y })),
      });
    await touch('touchStart', [[1, rest.x, rest.y + 120]]);
    // Finger 1 is repeated at its old place, so it counts as still resting while finger 2 comes
    // down on the button.
    await touch('touchStart', [
      [1, rest.x, rest.y + 120],
      [2, b.x, b.y],
    ]);
    // (the points of a touch end are the fingers lifted)
    await touch('touchEnd', [[2, b.x, b.y]]);
    // nothing circled yet: the hint shows
    await page.waitForSelector(`${layerSel(4)} .vrn-bubble`, { timeout: 10000 });
    // The first finger is lifted after the hint has appeared, so the tap was answered while it was
    // still down.
    await touch('touchEnd', [[1, rest.x, rest.y + 120]]);
  });
});
