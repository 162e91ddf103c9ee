/**
 * The tap checks that a first pen sample on their page attaches (the wrong
 * things of key "37", the birds of key "39") and the hive's bee, on the
 * earlier book's harness page with real input.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { canvasBox, penMode, pixelAt, stroke } from './support/controller';
import {
  RECORD_SOUNDS,
  goToViewerPage,
  openEarlierBook,
  pointOn,
  sounds,
  waitForSounds,
  type EarlierBookOptions,
} from './support/earlier-book';
import { centrePair, handMode, openAt, topAt } from './support/earlier-book-input';
import type { Pt } from './support/fingers';

const session = useSession();
const open = (n: number, options?: EarlierBookOptions) => openAt(session, n, options);

/** the ids of a page key's zones in the earlier book's data that pass a test, reachable by a tap */
async function reachableZones(page: Page, key: string, field: string): Promise<string[]> {
  const ids = await page.evaluate(
    ([k, f]) =>
      (window.pageInteractions![k] as Array<Record<string, unknown>>)
        .filter((z) => z[f] === true)
        .map((z) => String(z.id)),
    [key, field] as const,
  );
  const out: string[] = [];
  for (const id of ids) {
    const sel = `.interaction-zone[data-id="${id}"]`;
    if (!(await page.$(sel))) continue;
    if ((await topAt(page, await centrePair(page, sel))) === id) out.push(id);
  }
  return out;
}

/**
 * A tap on a zone, and the sounds it started: all of them are started by
 * the handlers of its press and click, which have run when the click is in.
 */
async function tapZone(page: Page, id: string): Promise<string[]> {
  // past the zone engine's 400 ms debounce of the tap before
  // the wait is the behaviour: the zone engine drops a tap within 400 ms of the one before
  await page.waitForTimeout(450);
  const before = (await sounds(page)).length;
  const [x, y] = await centrePair(page, `.interaction-zone[data-id="${id}"]`);
  await page.mouse.click(x, y);
  return (await sounds(page)).slice(before);
}

describe('the tap checks that a pen sample attaches', () => {
  it('key "37": a wrong thing gets its red cross and the wrong sound at every tap, once the page was drawn on', async () => {
    // viewer page 38 shows key "37" on the left of the spread, with the earlier book's data
    const { page } = await open(38);
    const [thing] = await reachableZones(page, '37', 'isWrong');
    expect(thing).toBeTruthy();
    const sel = (id: string) => `.interaction-zone[data-id="${id}"]`;

    // before any pen sample on the page only the zone engine answers
    const engineOnly = await tapZone(page, thing);
    expect(await page.getAttribute(sel(thing), 'class')).not.toMatch(/\bwrong\b/);

    await penMode(page);
    await stroke(page, [await pointOn(page, 38, 45, 30), await pointOn(page, 38, 55, 32)]);
    expect(await page.evaluate(() => window._p37WrongHandlerAttached)).toBe(true);
    await handMode(page);

    for (let i = 0; i < 2; i++) {
      expect(await tapZone(page, thing)).toEqual(['yanlis.mp3', ...engineOnly]);
    }
    expect(await page.getAttribute(sel(thing), 'class')).toMatch(/\bwrong\b/);
    const cross = await page.$eval(sel(thing), (el) => {
      const s = getComputedStyle(el, '::before');
      return { colour: s.backgroundColor, width: s.width, height: s.height };
    });
    expect(cross).toEqual({ colour: 'rgb(255, 23, 68)', width: '54px', height: '7px' });
  });

  it('key "39": a wrong bird sounds wrong and is marked by nothing; the nearest bird sounds at each tap and is marked once', async () => {
    // viewer page 40 shows key "39" on the left of the spread
    const { page } = await open(40);
    const [bird] = await reachableZones(page, '39', 'isWrong');
    expect(bird).toBeTruthy();
    const sel = (id: string) => `.interaction-zone[data-id="${id}"]`;
    const engineOnly = await tapZone(page, bird);

    await penMode(page);
    await stroke(page, [await pointOn(page, 40, 45, 45), await pointOn(page, 40, 55, 47)]);
    expect(await page.evaluate(() => window._p39HandlerAttached)).toBe(true);
    await handMode(page);

    expect(await tapZone(page, bird)).toEqual(['yanlis.mp3', ...engineOnly]);
    expect(await page.getAttribute(sel(bird), 'class')).not.toMatch(/selected-(circle|cross)/);

    const nearest = 'p38_bird_closest';
    expect(await topAt(page, await centrePair(page, sel(nearest)))).toBe(nearest);
    const first = await tapZone(page, nearest);
    const second = await tapZone(page, nearest);
    expect(first[0]).toBe('dogru.mp3');
    expect(second[0]).toBe('dogru.mp3');
    expect(await page.getAttribute(sel(nearest), 'class')).toMatch(/selected-circle/);
    expect(await page.evaluate(() => window._p39State)).toMatchObject({
      closestMarked: true,
      farthestMarked: false,
    });
  });
});

describe('the hive and its bee', () => {
  // the hive's one box, under data key "24", on key "25": the left page of viewer page 26
  const HIVE = {
    '24': [{ id: 'p23_box_1', type: 'sequential', step: 1, total: 1, x: 45, y: 30, w: 24, h: 16 }],
  };

  /** a stroke through the centres of the box's 6 × 4 cells, row by row */
  async function paintTheBox(page: Page): Promise<void> {
    const path: Pt[] = [];
    for (let row = 0; row < 4; row++)
      for (let c = 0; c < 6; c++) {
        const col = row % 2 ? 5 - c : c;
        path.push(await pointOn(page, 26, 47 + col * 4, 32 + row * 4));
      }
    await stroke(page, path);
  }

  /** the hive page's box on screen: the left half of the canvas */
  async function hivePage(page: Page) {
    const b = await canvasBox(page);
    return { left: b.left, top: b.top, width: b.width / 2, height: b.height };
  }

  const BEE_COVER = [252, 239, 223, 255];

  it('the last box sends the bee up over the page on a layer it does not block; it goes with the page', async () => {
    const picture = createCanvas(40, 30);
    const g = picture.getContext('2d');
    g.fillStyle = '#f5c400';
    g.fillRect(0, 0, 40, 30);
    const png = picture.toBuffer('image/png');
    const { page } = await openEarlierBook(session, {
      pageInteractions: HIVE,
      initScript: RECORD_SOUNDS,
    });
    await page.route('**/p23_bee.png', (r) =>
      r.fulfill({ status: 200, contentType: 'image/png', body: png }),
    );
    await goToViewerPage(page, 26);
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages())).toEqual([26, 27]);
    await penMode(page);
    await paintTheBox(page);
    await waitForSounds(page, 1);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    expect(await page.evaluate(() => window._p23BeeFlying)).toBe(true);

    await page.waitForSelector('#p23-bee-top-layer #p23-flying-bee', { state: 'attached' });
    const layer = await page.$eval('#p23-bee-top-layer', (el) => {
      const r = el.getBoundingClientRect();
      return {
        open: el.matches(':popover-open'),
        box: [r.left, r.top, r.width, r.height],
        window: [0, 0, window.innerWidth, window.innerHeight],
        pointerEvents: getComputedStyle(el).pointerEvents,
      };
    });
    expect(layer.open).toBe(true);
    expect(layer.box).toEqual(layer.window);
    expect(layer.pointerEvents).toBe('none');
    // presses go through it to the page
    const hive = await hivePage(page);
    expect(await topAt(page, [hive.left + hive.width * 0.3, hive.top + hive.height * 0.5])).toBe(
      'drawing-canvas',
    );
    // the printed bee is covered on the canvas
    expect(
      await pixelAt(page, hive.left + hive.width * 0.52, hive.top + hive.height * 0.7),
    ).toEqual(BEE_COVER);

    // the flight ends straight above the start, a fifth of the page's height from its top
    await page.waitForFunction(() =>
      /translate/.test(document.getElementById('p23-flying-bee')!.style.transform),
    );
    const bee = await page.$eval('#p23-flying-bee', (el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
    expect(Math.abs(bee.width - hive.width * 0.085)).toBeLessThan(1);
    expect(Math.abs(bee.height - (bee.width * 30) / 40)).toBeLessThan(1);
    expect(Math.abs(bee.left - (hive.left + hive.width * 0.48))).toBeLessThan(1.5);
    expect(Math.abs(bee.top - (hive.top + hive.height * 0.2))).toBeLessThan(1.5);
    await page.waitForFunction(() =>
      (window as unknown as { __sounds: string[] }).__sounds.includes('alkis.mp3'),
    );

    // it stays while the hive page is shown, and goes with it
    await goToViewerPage(page, 30);
    await page.waitForSelector('#p23-bee-top-layer', { state: 'detached' });
    expect(await page.evaluate(() => window._p23BeeFlying)).toBe(false);
  });

  it('a bee picture that cannot be loaded leaves no layer over the window and no flight pending', async () => {
    const { page } = await open(26, { pageInteractions: HIVE });
    await page.route('**/p23_bee.png', (r) => r.fulfill({ status: 404, body: '' }));
    await penMode(page);
    const failed = page.waitForResponse((r) => r.url().endsWith('/p23_bee.png'));
    await paintTheBox(page);
    expect((await failed).status()).toBe(404);
    await page.waitForFunction(
      () => !window._p23BeeFlying && !document.getElementById('p23-bee-top-layer'),
    );
    expect(await page.$('#p23-flying-bee')).toBeNull();
    // nothing flew, so the printed bee was not covered either
    const hive = await hivePage(page);
    expect(
      await pixelAt(page, hive.left + hive.width * 0.52, hive.top + hive.height * 0.7),
    ).toEqual([0, 0, 0, 0]);
    expect(await sounds(page)).toContain('dogru.mp3');
  });
});
