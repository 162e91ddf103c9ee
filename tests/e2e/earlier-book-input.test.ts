/**
 * Real input on the earlier book's harness page: which listener sees a press
 * first and what a listener that takes it keeps from the others, fast
 * strokes whose samples come coalesced, the page that refuses strokes, the
 * wrong-item taps, the hive's bee, and two fingers at once.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { canvasBox, paintedPixels, penMode, pixelAt, setPaint, stroke } from './controller-support';
import {
  RECORD_SOUNDS,
  goToViewerPage,
  openEarlierBook,
  pointOn,
  sounds,
  waitForSounds,
  type EarlierBookOptions,
} from './earlier-book-support';
import {
  COUNT_COALESCED,
  coalescedCounts,
  coalescedMouseStroke,
  fingers,
  type Pt,
} from './support/fingers';

const session = useSession();

/**
 * Where a press got to: a document capture listener registered before any
 * of the page's own (so after the window's capture listeners and before the
 * document's), and a window listener in the bubble phase (what got past
 * every element's own handlers).
 */
const RECORD_REACH = `
  window.__reach = [];
  const name = (t) => (t && t.getAttribute && (t.getAttribute('data-id') || t.id)) || '';
  ['pointerdown', 'pointermove', 'click'].forEach(function (type) {
    document.addEventListener(type, function (e) {
      window.__reach.push({ at: 'document', type: type, target: name(e.target), prevented: e.defaultPrevented });
    }, true);
    window.addEventListener(type, function (e) {
      window.__reach.push({ at: 'bubble', type: type, target: name(e.target), prevented: e.defaultPrevented });
    }, false);
  });
`;

interface Reach {
  at: 'document' | 'bubble';
  type: string;
  target: string;
  prevented: boolean;
}

const reach = (page: Page): Promise<Reach[]> =>
  page.evaluate(() => (window as unknown as { __reach: Reach[] }).__reach.slice());

const clearReach = (page: Page): Promise<void> =>
  page.evaluate(() => {
    (window as unknown as { __reach: Reach[] }).__reach.length = 0;
  });

async function open(viewerPage: number, options: EarlierBookOptions = {}) {
  const opened = await openEarlierBook(session, {
    ...options,
    initScript: [RECORD_SOUNDS, RECORD_REACH, options.initScript ?? ''].join('\n'),
  });
  await goToViewerPage(opened.page, viewerPage);
  return opened;
}

/** the centre of the first element of a selector, in window pixels */
const centreOf = (page: Page, selector: string): Promise<Pt> =>
  page.$eval(selector, (el) => {
    const r = el.getBoundingClientRect();
    return [r.left + r.width / 2, r.top + r.height / 2] as [number, number];
  });

/** the element a press at a window point lands on */
const topAt = (page: Page, [x, y]: Pt): Promise<string> =>
  page.evaluate(
    ([px, py]) => {
      const el = document.elementFromPoint(px, py);
      return (el && (el.getAttribute('data-id') || el.id)) || '';
    },
    [x, y] as const,
  );

/** a window point at percent of the drawing canvas's box */
async function onCanvas(page: Page, x: number, y: number): Promise<Pt> {
  const b = await canvasBox(page);
  return [b.left + (b.width * x) / 100, b.top + (b.height * y) / 100];
}

describe('which listener sees a press, and what one that takes it keeps from the rest', () => {
  it('a press on an unfinished number box stops at the window: the document, the box and the viewer never see it', async () => {
    const { page } = await open(49, {
      pageInteractions: {
        '48': [
          { id: 'p47_box_1', type: 'circle-choice', x: 30, y: 30, w: 10, h: 10, correctAnswer: 3 },
          { id: 'p47_box_2', type: 'circle-choice', x: 60, y: 30, w: 10, h: 10, correctAnswer: 2 },
        ],
      },
    });
    const box = '.interaction-zone[data-id="p47_box_1"]';
    await page.waitForSelector(box);
    const at = await centreOf(page, box);
    expect(await topAt(page, at)).toBe('p47_box_1');
    await clearReach(page);
    await page.mouse.click(at[0], at[1]);
    await page.waitForSelector('#p47_direct_number_menu');
    // the press did not get past the window's capture phase, nor did anything of the tap reach the box
    const tapped = await reach(page);
    expect(tapped.filter((r) => r.type === 'pointerdown')).toEqual([]);
    expect(tapped.filter((r) => r.type === 'click' && r.target === 'p47_box_1')).toEqual([]);
    expect(await sounds(page)).toEqual([]);

    const three = await centreOf(page, '#p47_direct_number_menu button:nth-child(3)');
    await page.mouse.click(three[0], three[1]);
    await page.waitForSelector('#p47_direct_number_menu', { state: 'detached' });
    await waitForSounds(page, 1);
    // a finished box lets the press pass on to the document and the zone
    await clearReach(page);
    await page.mouse.click(at[0], at[1]);
    const seen = (await reach(page)).filter((r) => r.type === 'pointerdown');
    expect(seen.map((r) => [r.at, r.target])).toContainEqual(['document', 'p47_box_1']);
    expect(await page.$('#p47_direct_number_menu')).toBeNull();
  });

  it('a pattern piece is dragged by the window listener alone; a piece of the zone engine is dragged by the engine', async () => {
    const zone = (id: string, type: string, x: number, y: number, pairId: string) => ({
      id,
      type,
      x,
      y,
      w: 8,
      h: 8,
      pairId,
    });
    // viewer page 44 shows key "43" on the left of the spread
    const { page } = await open(44, {
      pageInteractions: {
        '43': [
          zone('p42_drag_duck', 'drag', 40, 10, 'duck'),
          zone('p42_drop_1', 'drop', 60, 30, 'duck'),
          zone('p43_drag_cat', 'drag', 40, 60, 'cat'),
          zone('p43_drop_cat', 'drop', 70, 75, 'cat'),
        ],
      },
    });
    const sel = (id: string) => `.interaction-zone[data-id="${id}"]`;
    await page.waitForSelector(sel('p43_drop_cat'), { state: 'attached' });

    /** presses a piece, moves it halfway and reports what is seen then, then drops it on `to` */
    const drag = async (id: string, to: string) => {
      const from = await centreOf(page, sel(id));
      const target = await centreOf(page, sel(to));
      expect(await topAt(page, from)).toBe(id);
      await page.mouse.move(from[0], from[1]);
      await clearReach(page);
      await page.mouse.down();
      await page.mouse.move((from[0] + target[0]) / 2, (from[1] + target[1]) / 2, { steps: 4 });
      const midway = await page.$eval(sel(id), (el) => (el as HTMLElement).style.transform);
      const seen = (await reach(page)).map((r) => `${r.at} ${r.type}`);
      await page.mouse.move(target[0], target[1], { steps: 4 });
      await page.mouse.up();
      return { midway, seen };
    };

    const direct = await drag('p42_drag_duck', 'p42_drop_1');
    // stopped at the window: no document listener, no element handler, nothing bubbles
    expect(direct.seen.filter((s) => /pointer/.test(s))).toEqual([]);
    expect(direct.midway).not.toContain('scale');
    await page.waitForSelector('[data-id="p42_drag_duck_placed_p42_drop_1"]', {
      state: 'attached',
    });
    expect(await page.getAttribute(sel('p42_drag_duck'), 'data-matched')).toBeNull();

    const engine = await drag('p43_drag_cat', 'p43_drop_cat');
    expect(engine.seen).toContain('document pointerdown');
    // the engine's own lift, and none of its moves bubble past the piece
    expect(engine.midway).toBe('scale(1.1)');
    expect(engine.seen).not.toContain('bubble pointermove');
    await page.waitForFunction(
      (s) => document.querySelector(s)!.getAttribute('data-matched') === 'true',
      sel('p43_drag_cat'),
    );
    const answers = await page.evaluate(() => Object.keys(window.interactionState ?? {}));
    expect(answers).toContain('match_p43_drag_cat_p43_drop_cat');
    expect(answers.some((k) => k.startsWith('match_p42_drag_duck'))).toBe(false);
    await waitForSounds(page, 2);
    expect(await sounds(page)).toEqual(['dogru.mp3', 'dogru.mp3']);
  });

  it('a pen stroke on the four 4s: the document check judges it, the canvas then draws it and keeps it from the page', async () => {
    // viewer page 42 shows the four 4s on the left of the spread
    const { page } = await open(42);
    await penMode(page);
    const first: Pt[] = [];
    for (const [x, y] of [
      [20, 72],
      [15, 81],
      [21, 81],
    ])
      first.push(await pointOn(page, 42, x, y));
    expect(await topAt(page, first[0])).toBe('drawing-canvas');
    await stroke(page, first);
    await stroke(page, [await pointOn(page, 42, 20, 78), await pointOn(page, 42, 20, 90)]);
    await waitForSounds(page, 1);
    expect(await sounds(page)).toEqual(['dogru.mp3?page40four=0&t=…']);
    expect(await paintedPixels(page)).toBeGreaterThan(200);
    const downs = (await reach(page)).filter((r) => r.type === 'pointerdown');
    // the document saw each press before the canvas took it (its default not yet prevented)
    expect(downs).toEqual([
      { at: 'document', type: 'pointerdown', target: 'drawing-canvas', prevented: false },
      { at: 'document', type: 'pointerdown', target: 'drawing-canvas', prevented: false },
    ]);
  });

  it('at field 46 the wave check on the window takes the press first, and the canvas still gets it', async () => {
    const { page } = await open(48);
    await page.waitForFunction(
      () => document.getElementById('drawing-canvas')!.style.pointerEvents === 'auto',
    );
    await setPaint(page, { color: '#2196F3', size: 20 });
    const at = await onCanvas(page, 50, 60);
    expect(await topAt(page, at)).toBe('drawing-canvas');
    await page.mouse.move(at[0], at[1]);
    await page.mouse.down();
    // the window check follows the press …
    expect(await page.evaluate(() => !!window._p46DirectStroke)).toBe(true);
    const down = (await reach(page)).filter((r) => r.type === 'pointerdown');
    // … and prevented its default before the document saw it
    expect(down).toEqual([
      { at: 'document', type: 'pointerdown', target: 'drawing-canvas', prevented: true },
    ]);
    // the canvas's own dot under the press: the press went on to it
    expect(await pixelAt(page, at[0], at[1])).toEqual([33, 150, 243, 255]);
    await page.mouse.up();
    expect(await page.evaluate(() => window._p46DirectStroke)).toBeNull();
  });
});

/** points along a straight line between two page-percent points of viewer page `n` */
async function along(page: Page, n: number, a: Pt, b: Pt, steps: number): Promise<Pt[]> {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++)
    out.push(
      await pointOn(
        page,
        n,
        a[0] + ((b[0] - a[0]) * i) / steps,
        a[1] + ((b[1] - a[1]) * i) / steps,
      ),
    );
  return out;
}

describe('a fast stroke is judged on every sample, also those that come only coalesced', () => {
  // key "4" on the right of viewer page 5's spread: checkpoints at x 32, 52.5 and 73 of each line,
  // hit only within 4 across; a stroke from x 26 to 78 in ten moves passes each within 2.6
  it('by mouse: one pointer move carrying the samples of a whole line completes it; the same jump as one sample does not', async () => {
    const { page } = await open(5, { initScript: COUNT_COALESCED });
    await penMode(page);
    // one sample at each end: no checkpoint is near either
    await stroke(page, await along(page, 5, [26, 19], [78, 19], 1));
    expect(await sounds(page)).toEqual([]);

    await page.evaluate(() => ((window as unknown as { __coalesced: number[] }).__coalesced = []));
    await coalescedMouseStroke(page, await along(page, 5, [26, 39], [78, 39], 10));
    // the moves did reach the page coalesced …
    expect(Math.max(...(await coalescedCounts(page)))).toBeGreaterThanOrEqual(3);
    // … and the line is done all the same
    await waitForSounds(page, 1);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
  });

  it('by finger: moves that come coalesced are judged as the canvas draws them', async () => {
    const { page } = await open(5, { hasTouch: true, initScript: COUNT_COALESCED });
    await penMode(page);
    const line = await along(page, 5, [26, 59], [78, 59], 10);
    const f = await fingers(page);
    await f.down(1, line[0]);
    await f.coalescedMoves(1, line.slice(1));
    await f.up(1);
    await f.detach();
    expect(Math.max(...(await coalescedCounts(page)))).toBeGreaterThanOrEqual(3);
    await waitForSounds(page, 1);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    // the drawn line runs through the middle checkpoint, which no reported move was near
    expect((await pixelAt(page, ...(await pointOn(page, 5, 52.5, 59))))[3]).toBeGreaterThan(0);
  });
});

describe('the spread that holds key "18" refuses every stroke', () => {
  // a healthy food of key "17": a pen mark on it warns, where strokes are taken
  const HONEY = {
    '17': [{ id: 'p16_honey', type: 'match', x: 40, y: 40, w: 20, h: 15, isTarget: false }],
  };

  it.each(['mouse', 'touch'] as const)(
    'by %s: on either page of keys "17" and "18" nothing is drawn and no check runs',
    async (kind) => {
      // viewer page 18 shows keys ["17", "18"]
      const { page } = await open(18, { pageInteractions: HONEY, hasTouch: kind === 'touch' });
      expect(await page.evaluate(() => window.BookInfo!.getCurrentPages())).toEqual([18, 19]);
      await penMode(page);
      const f = kind === 'touch' ? await fingers(page) : null;
      for (const n of [18, 19]) {
        const path = await along(page, n, [30, 47], [70, 47], 8);
        expect(await topAt(page, path[0])).toBe('drawing-canvas');
        if (f) await f.stroke(path);
        else await stroke(page, path);
      }
      await f?.detach();
      expect(await paintedPixels(page)).toBe(0);
      expect(await sounds(page)).toEqual([]);
      expect(await page.evaluate(() => window._p16WrongXState ?? null)).toBeNull();
    },
  );

  it('key "17" shown alone takes the same stroke: it is drawn and the healthy food warns', async () => {
    // an upright window shows single pages
    const { page } = await open(18, { pageInteractions: HONEY, width: 800, height: 1000 });
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages())).toEqual([18]);
    await penMode(page);
    await stroke(page, await along(page, 18, [30, 47], [70, 47], 8));
    await waitForSounds(page, 1);
    expect(await sounds(page)).toEqual(['yanlis.mp3']);
    expect(await paintedPixels(page)).toBeGreaterThan(100);
  });
});

/** hand mode through the toolbar's switch */
async function handMode(page: Page): Promise<void> {
  await page.$eval('#mode-toggle-switch', (el) => (el as HTMLElement).click());
  await page.waitForFunction(
    () => getComputedStyle(document.getElementById('drawing-canvas')!).pointerEvents === 'none',
  );
}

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
    if ((await topAt(page, await centreOf(page, sel))) === id) out.push(id);
  }
  return out;
}

/**
 * A tap on a zone, and the sounds it started: all of them are started by
 * the handlers of its press and click, which have run when the click is in.
 */
async function tapZone(page: Page, id: string): Promise<string[]> {
  // past the zone engine's 400 ms debounce of the tap before
  await page.waitForTimeout(450);
  const before = (await sounds(page)).length;
  const [x, y] = await centreOf(page, `.interaction-zone[data-id="${id}"]`);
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
    expect(await topAt(page, await centreOf(page, sel(nearest)))).toBe(nearest);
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

describe('two fingers at once', () => {
  /**
   * Finger 1 draws `path`; after its first `at` points finger 2 goes down at
   * the first of `second`, moves through the rest and lifts; then finger 1
   * goes on and lifts. Gives what finger 2 pressed on.
   */
  async function twoFingers(page: Page, path: Pt[], at: number, second: Pt[]): Promise<string> {
    const pressed = await topAt(page, second[0]);
    const f = await fingers(page);
    await f.down(1, path[0]);
    for (const p of path.slice(1, at)) await f.move(1, p);
    await f.down(2, second[0]);
    for (const p of second.slice(1)) await f.move(2, p);
    await f.up(2);
    for (const p of path.slice(at)) await f.move(1, p);
    await f.up(1);
    await f.detach();
    return pressed;
  }

  async function openTouch(viewerPage: number) {
    const opened = await open(viewerPage, { hasTouch: true });
    await penMode(opened.page);
    return opened;
  }

  const on = (page: Page, n: number, pts: Array<[number, number]>) =>
    Promise.all(pts.map(([x, y]) => pointOn(page, n, x, y)));

  it('the four 4s: a second finger lifted mid-stroke ends the stroke, so its first part is not drawn', async () => {
    const { page } = await openTouch(42);
    const firstPart = await on(page, 42, [
      [20, 72],
      [17, 77],
      [15, 81],
      [18, 81],
      [21, 81],
    ]);
    const vertical = await on(page, 42, [
      [20, 78],
      [20, 84],
      [20, 90],
    ]);
    // finger 2 far from every 4: its press starts nothing, its lift ends finger 1's stroke
    expect(await twoFingers(page, firstPart, 3, await on(page, 42, [[60, 30]]))).toBe(
      'drawing-canvas',
    );
    const f = await fingers(page);
    await f.stroke(vertical);
    expect(await sounds(page)).toEqual([]);
    expect(await page.evaluate(() => window._p40DirectFourState?.[0])).toEqual({
      firstPart: false,
      completed: false,
    });
    // the same first part by one finger, then the vertical, complete the 4
    await f.stroke(firstPart);
    await f.stroke(vertical);
    await f.detach();
    await waitForSounds(page, 1);
    expect(await sounds(page)).toEqual(['dogru.mp3?page40four=0&t=…']);
  });

  it('the maze: a second finger lifted before the first reaches the bottom ends the stroke in silence', async () => {
    const { page } = await openTouch(45);
    const road = await on(page, 45, [
      [30, 25],
      [31, 33],
      [32, 40],
      [34, 50],
      [35, 60],
    ]);
    // finger 2 between the two starts: its press starts nothing, its lift at y 25 ends the stroke
    expect(await twoFingers(page, road, 3, await on(page, 45, [[55, 25]]))).toBe('drawing-canvas');
    expect(await sounds(page)).toEqual([]);
    const f = await fingers(page);
    await f.stroke(road);
    await f.detach();
    await waitForSounds(page, 1);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
  });

  it('the final loop follows its own finger: a second finger that strays off the band and lifts changes nothing', async () => {
    const { page } = await openTouch(53);
    const loop = await on(page, 53, [
      [10, 80],
      [20, 84],
      [30, 85],
      [50, 82],
      [70, 78],
      [90, 80],
    ]);
    // finger 2 outside the start band, moved far above it, lifted
    const second = await on(page, 53, [
      [50, 40],
      [55, 35],
      [60, 30],
    ]);
    expect(await twoFingers(page, loop, 3, second)).toBe('drawing-canvas');
    await page.waitForFunction(() =>
      (window as unknown as { __sounds: string[] }).__sounds.some((s) =>
        s.startsWith('dogru.mp3?finalLoop='),
      ),
    );
    expect(await page.evaluate(() => window._p50TraceState?.completed.p50_line_2)).toBe(true);
  });

  it('field 46: a second finger beside the wave page is not followed, and the first finger’s line counts', async () => {
    const { page } = await openTouch(48);
    await page.waitForFunction(
      () => document.getElementById('drawing-canvas')!.style.pointerEvents === 'auto',
    );
    const wave = (x: number) => 40.9 + 5.8 * Math.sin((2 * Math.PI * (x - 12.5)) / 26);
    const line: Pt[] = [];
    for (let x = 10; x <= 90; x += 4) line.push(await onCanvas(page, x, wave(x)));
    // the right page of the spread lies beyond the wave page's area
    const b = await canvasBox(page);
    const beside: Pt = [b.left + b.width * 1.5, b.top + b.height * 0.5];
    expect(await twoFingers(page, line, 8, [beside])).not.toBe('drawing-canvas');
    await waitForSounds(page, 1);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    expect(await page.evaluate(() => window._p46DirectTraceState?.completed)).toEqual({ l2: true });
  });

  it('field 48: a second finger outside the rows is not followed, and the first finger’s row counts', async () => {
    const { page } = await openTouch(50);
    await page.waitForFunction(
      () => document.getElementById('drawing-canvas')!.style.pointerEvents === 'auto',
    );
    await setPaint(page, { color: '#FF0000' });
    const row1: Pt[] = [];
    for (const [x, y] of [
      [54.5, 33.2],
      [54.5, 24],
      [54.5, 15.6],
      [68, 15.6],
      [81.2, 15.6],
    ])
      row1.push(await onCanvas(page, x, y));
    // pressed below the rows, then moved across row 2's band, then lifted
    const second = [await onCanvas(page, 30, 95), await onCanvas(page, 30, 50)];
    expect(await twoFingers(page, row1, 2, second)).toBe('drawing-canvas');
    await waitForSounds(page, 1);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    expect(await page.evaluate(() => window._p48DirectCompleted)).toEqual({ row1: true });
  });
});
