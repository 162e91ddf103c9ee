/**
 * Real input on the earlier book's harness page: which listener sees a press
 * first and what a listener that takes it keeps from the others, fast
 * strokes whose samples come coalesced, the page that refuses strokes, and
 * two fingers at once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { canvasBox, paintedPixels, penMode, pixelAt, setPaint, stroke } from './support/controller';
import { pointOn, sounds, waitForSounds, type EarlierBookOptions } from './support/earlier-book';
import {
  along,
  centrePair,
  clearReach,
  onCanvas,
  openAt,
  reach,
  topAt,
} from './support/earlier-book-input';
import {
  COUNT_COALESCED,
  coalescedCounts,
  coalescedMouseStroke,
  fingers,
  type Pt,
} from './support/fingers';
import { pairEnd } from './support/zones';

const session = useSession();
const open = (n: number, options?: EarlierBookOptions) => openAt(session, n, options);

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
    const at = await centrePair(page, box);
    expect(await topAt(page, at)).toBe('p47_box_1');
    await clearReach(page);
    await page.mouse.click(at[0], at[1]);
    await page.waitForSelector('#p47_direct_number_menu');
    // the press did not get past the window's capture phase, nor did anything of the tap reach the box
    const tapped = await reach(page);
    expect(tapped.filter((r) => r.type === 'pointerdown')).toEqual([]);
    expect(tapped.filter((r) => r.type === 'click' && r.target === 'p47_box_1')).toEqual([]);
    expect(await sounds(page)).toEqual([]);

    const three = await centrePair(page, '#p47_direct_number_menu button:nth-child(3)');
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
    // viewer page 44 shows key "43" on the left of the spread
    const { page } = await open(44, {
      pageInteractions: {
        '43': [
          pairEnd('p42_drag_duck', 'drag', 40, 10, 'duck'),
          pairEnd('p42_drop_1', 'drop', 60, 30, 'duck'),
          pairEnd('p43_drag_cat', 'drag', 40, 60, 'cat'),
          pairEnd('p43_drop_cat', 'drop', 70, 75, 'cat'),
        ],
      },
    });
    const sel = (id: string) => `.interaction-zone[data-id="${id}"]`;
    await page.waitForSelector(sel('p43_drop_cat'), { state: 'attached' });

    /** presses a piece, moves it halfway and reports what is seen then, then drops it on `to` */
    const drag = async (id: string, to: string) => {
      const from = await centrePair(page, sel(id));
      const target = await centrePair(page, sel(to));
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
    // viewer page 42 shows the four 4s on the left of the spread; every bar here lies a
    // little below the check's least bottom (81), clear of rounding to screen pixels
    const { page } = await open(42);
    await penMode(page);
    const first: Pt[] = [];
    for (const [x, y] of [
      [20, 72],
      [15, 81.5],
      [21, 81.5],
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
      [15, 81.5],
      [18, 81.5],
      [21, 81.5],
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

  it('the four 4s: a second finger’s moves near the 4 feed the stroke of the first', async () => {
    const { page } = await openTouch(42);
    const f = await fingers(page);
    // finger 1 draws the slant only; finger 2, pressed far away, finishes the bar
    await f.down(1, await pointOn(page, 42, 20, 72));
    await f.move(1, await pointOn(page, 42, 17, 77));
    await f.move(1, await pointOn(page, 42, 15, 81.5));
    await f.down(2, await pointOn(page, 42, 60, 30));
    await f.move(2, await pointOn(page, 42, 21, 81.5));
    await f.up(1);
    await f.up(2);
    expect(await page.evaluate(() => window._p40DirectFourState?.[0]?.firstPart)).toBe(true);
    await f.stroke(
      await on(page, 42, [
        [20, 78],
        [20, 84],
        [20, 90],
      ]),
    );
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
