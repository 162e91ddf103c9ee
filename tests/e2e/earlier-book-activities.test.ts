/*
 * Plays the activities of the earlier book with real mouse input and checks the answers by the
 * sounds the page asked for, in order. Each test opens the harness page with the sound recorder
 * installed, some with their own zone table, goes to a viewer page, turns page percentages into
 * window points and strokes, taps or drags there. It then waits for a sound or an element before
 * it goes on, because answers come after the input and a later action could mix with an earlier
 * answer. Several tests also read the activity's state record.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { canvasBox, penMode, setPaint, stroke } from './support/controller';
import { goToViewerPage, openEarlierBook } from './support/earlier-book';
import { afterInputHandled } from './support/waits';
import { RECORD_SOUNDS, sounds } from './support/sounds';
import { pairEnd } from './support/zones';

const session = useSession();

/**
 * Turns percentages of the right-hand page into window coordinates, taking the canvas as covering
 * two pages of equal width. With the canvas at left 100 and 800 wide, x = 20 gives 100 + 400 + 80
 * = 580. On a single page it would miss, so the spread must be open.
 */
async function rightPagePoint(page: Page, x: number, y: number): Promise<[number, number]> {
  const b = await canvasBox(page);
  const half = b.width / 2;
  return [b.left + half + (half * x) / 100, b.top + (b.height * y) / 100];
}

describe('activities of the earlier book, on its harness page', () => {
  it('key "26": balloons painted per group are counted by real strokes', async () => {
    // The two balloons belong to different groups and each group needs one, so painting the first
    // alone completes its group.
    const balloon = (id: string, x: number, need: number, group: string) => ({
      id,
      type: 'paint-region',
      x,
      y: 40,
      w: 8,
      h: 8,
      countGroup: group,
      requiredCount: need,
    });
    const { page } = await openEarlierBook(session, {
      pageInteractions: {
        '26': [balloon('p25_a', 20, 1, 'trees'), balloon('p25_b', 60, 1, 'bears')],
      },
      initScript: RECORD_SOUNDS,
    });
    // viewer page 27 shows key "26" on the right of the spread
    await goToViewerPage(page, 27);
    await penMode(page);
    await setPaint(page, { color: '#FF0000', size: 20 });
    const scribble: Array<[number, number]> = [];
    // Zigzags through rows 41, 42.5, 44, 45.5 and 47, ten points in all. The balloon spans x 20 to
    // 28 and y 40 to 48, so each point keeps at least one percent inside its edge.
    for (let y = 41; y <= 47; y += 1.5)
      for (const x of [21, 27]) scribble.push(await rightPagePoint(page, x, y));
    await stroke(page, scribble);
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length > 0,
    );
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    // Only the painted balloon is recorded; p25_b, at x = 60, must not be touched by the stroke.
    expect(
      await page.evaluate(
        () => (window as unknown as { _p25CountState: { painted: object } })._p25CountState.painted,
      ),
    ).toEqual({ p25_a: true });
  });

  it('key "48": a number box opens the menu on one tap; the right number fills it with one sound', async () => {
    const { page } = await openEarlierBook(session, {
      pageInteractions: {
        '48': [
          { id: 'p47_box_1', type: 'circle-choice', x: 30, y: 30, w: 10, h: 10, correctAnswer: 3 },
          { id: 'p47_box_2', type: 'circle-choice', x: 60, y: 30, w: 10, h: 10, correctAnswer: 2 },
        ],
      },
      initScript: RECORD_SOUNDS,
    });
    await goToViewerPage(page, 49);
    const box = '.interaction-zone[data-id="p47_box_1"]';
    await page.waitForSelector(box);
    // The centre is measured in the page and then clicked with the real mouse, so whatever lies on
    // top at that point gets the press, as it would for a user.
    const r = await page.$eval(box, (el) => {
      const b = el.getBoundingClientRect();
      return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
    });
    await page.mouse.click(r.x, r.y);
    await page.waitForSelector('#p47_direct_number_menu');
    // the tap that opened the menu gets no answer of the toggling
    expect(await sounds(page)).toEqual([]);
    // Picks the button by its place among the menu's children, so the label equals the number only
    // while button 1 comes first. The place is measured at each press.
    const press = async (label: string) => {
      const b = await page.$eval(`#p47_direct_number_menu button:nth-child(${label})`, (el) => {
        const q = el.getBoundingClientRect();
        return { x: q.left + q.width / 2, y: q.top + q.height / 2 };
      });
      await page.mouse.click(b.x, b.y);
    };
    // The box expects 3, so 2 is the wrong answer. The menu must survive it, because the next
    // press uses the same menu.
    await press('2');
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 1,
    );
    expect(await sounds(page)).toEqual(['yanlis.mp3']);
    await press('3');
    // The right number takes the menu out of the document, and only then are the box's text and
    // completed mark read.
    await page.waitForSelector('#p47_direct_number_menu', { state: 'detached' });
    expect(await page.textContent(box)).toBe('3');
    expect(await page.getAttribute(box, 'data-completed')).toBe('true');
    expect(await sounds(page)).toEqual(['yanlis.mp3', 'dogru.mp3']);
  });

  /** a window point at page percent of viewer page `n`, wherever it sits in the spread */
  async function pointOn(page: Page, n: number, x: number, y: number): Promise<[number, number]> {
    // Page n must be on screen: in a spread, indexOf would give -1 for another page and the point
    // would land one page width too far left. With pages 44 and 45 on a canvas at left 100 and 800
    // wide, x = 30 on page 45 gives 100 + 400 + 120 = 620.
    const pages = await page.evaluate(() => window.BookInfo!.getCurrentPages());
    const b = await canvasBox(page);
    const spread = pages.length > 1;
    const w = spread ? b.width / 2 : b.width;
    const left = b.left + (spread ? pages.indexOf(n) : 0) * w;
    return [left + (w * x) / 100, b.top + (b.height * y) / 100];
  }

  it('the maze on viewer page 45: the left start sounds right, the right start wrong', async () => {
    const { page } = await openEarlierBook(session, { initScript: RECORD_SOUNDS });
    await goToViewerPage(page, 45);
    await penMode(page);
    await stroke(page, [
      await pointOn(page, 45, 30, 25),
      await pointOn(page, 45, 32, 40),
      await pointOn(page, 45, 35, 60),
    ]);
    // The first answer must have arrived before the second stroke begins, otherwise the order of
    // the two sounds would prove nothing.
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 1,
    );
    // Runs down the page like the first stroke but starts at x = 70 instead of 30, so the starting
    // side is what separates wrong from right.
    await stroke(page, [
      await pointOn(page, 45, 70, 25),
      await pointOn(page, 45, 71, 40),
      await pointOn(page, 45, 72, 60),
    ]);
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 2,
    );
    expect(await sounds(page)).toEqual(['dogru.mp3', 'yanlis.mp3']);
  });

  it('the loop line on viewer page 53 is judged at its release and marks the last page', async () => {
    const { page } = await openEarlierBook(session, { initScript: RECORD_SOUNDS });
    await goToViewerPage(page, 53);
    await penMode(page);
    const path: Array<[number, number]> = [];
    // Five points from 10 to 90 percent of the width, between 78 and 85 percent of the height: one
    // line across the lower part of the page.
    for (const [x, y] of [
      [10, 80],
      [30, 85],
      [50, 82],
      [70, 78],
      [90, 80],
    ])
      path.push(await pointOn(page, 53, x, y));
    await stroke(page, path);
    // This sound is requested with a query after its name, so the recorded entry is matched by its
    // beginning and not as a whole.
    await page.waitForFunction(() =>
      (window as unknown as { __sounds: string[] }).__sounds.some((s) =>
        s.startsWith('dogru.mp3?finalLoop='),
      ),
    );
    expect(await page.evaluate(() => window._p50TraceState?.completed.p50_line_2)).toBe(true);
  });

  it('key "42": a right 4 is circled with one sound and stays circled; a wrong digit flashes and gets the toggling\'s wrong sound', async () => {
    const digit = (id: string, x: number, isCorrect: boolean) => ({
      id,
      type: 'circle-choice',
      x,
      y: 40,
      w: 8,
      h: 8,
      isCorrect,
    });
    const { page } = await openEarlierBook(session, {
      pageInteractions: {
        '42': [
          digit('p41_four_1', 20, true),
          digit('p41_two_1', 50, false),
          digit('p41_four_2', 70, true),
        ],
      },
      initScript: RECORD_SOUNDS,
    });
    await goToViewerPage(page, 43);
    // Waits for the zone, clicks its centre and hands back the selector, so the caller can read
    // the same element afterwards.
    const tap = async (id: string) => {
      const sel = `.interaction-zone[data-id="${id}"]`;
      await page.waitForSelector(sel);
      const r = await page.$eval(sel, (el) => {
        const b = el.getBoundingClientRect();
        return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
      });
      await page.mouse.click(r.x, r.y);
      return sel;
    };
    const four = await tap('p41_four_1');
    await expect.poll(() => sounds(page), { timeout: 10_000 }).toEqual(['dogru.mp3']);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    // Both classes are required, in either order, since the order in the attribute depends on
    // which was added first.
    expect(await page.getAttribute(four, 'class')).toMatch(
      /active.*selected-circle|selected-circle.*active/,
    );
    await tap('p41_four_1');
    // Nothing visible is expected from the second tap, so there is no event to wait for; a fixed
    // time is given for an unwanted second sound or a lost circle to show.
    await afterInputHandled(page, 300);
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    expect(await page.getAttribute(four, 'class')).toContain('active');
    const two = await tap('p41_two_1');
    // Read straight after the tap and before the wait for the sound, because the mark is a flash
    // and may be gone later.
    expect(await page.getAttribute(two, 'class')).toContain('wrong-choice');
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 2,
    );
    expect(await sounds(page)).toEqual(['dogru.mp3', 'yanlis.mp3']);
    // The second and last right digit completes the set, which brings up the modal; the wrong tap
    // in between must not prevent that.
    await tap('p41_four_2');
    await page.waitForSelector('#celebration-modal');
    expect(await page.textContent('#celebration-modal')).toContain(
      'Tebrikler! Tüm 4 rakamlarını başarıyla bulup daire içine aldın!',
    );
  });

  it('field 46: the wave check draws its stroke itself and rewards a stroke along one line edge to edge', async () => {
    const { page } = await openEarlierBook(session, { initScript: RECORD_SOUNDS });
    await goToViewerPage(page, 48);
    // Waits until the canvas takes presses before overriding that setting, so that the override is
    // not made while the page is still being set up.
    await page.waitForFunction(
      () => document.getElementById('drawing-canvas')!.style.pointerEvents === 'auto',
    );
    // the canvas's own listeners out of the way: what is drawn now comes from the check
    await page.evaluate(() => {
      document.getElementById('drawing-canvas')!.style.pointerEvents = 'none';
    });
    await setPaint(page, { color: '#2196F3', size: 10 });
    const b = await canvasBox(page);
    // Height of the wave in percent for a given x: middle 40.9, swing 5.8, one full wave every 26.
    // At x = 12.5 the sine is 0 and y is 40.9; at x = 19, a quarter wave on, y is 46.7, which is
    // lower on the page because y grows downwards.
    const wave = (x: number) => 40.9 + 5.8 * Math.sin((2 * Math.PI * (x - 12.5)) / 26);
    const path: Array<[number, number]> = [];
    // 21 points from x = 10 to x = 90, close enough together to follow the curve and wide enough
    // to run from edge to edge.
    for (let x = 10; x <= 90; x += 4)
      path.push([b.left + (b.width * x) / 100, b.top + (b.height * wave(x)) / 100]);
    await stroke(page, path);
    await page.waitForFunction(() =>
      (window as unknown as { __sounds: string[] }).__sounds.includes('dogru.mp3'),
    );
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    // Exact equality: l2 is the one line completed, so a stroke credited to a neighbouring line as
    // well would fail.
    expect(await page.evaluate(() => window._p46DirectTraceState?.completed)).toEqual({ l2: true });
    const painted = await page.evaluate(() => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      // Steps through the alpha bytes, one in every four, and counts each pixel that is not fully
      // transparent. With the canvas's own listeners cut off, a count above 500 shows that the
      // check itself drew the stroke.
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
      return n;
    });
    expect(painted).toBeGreaterThan(500);
  });

  it('field 48: the dot code answers a red stroke through row 1 right and the same in blue wrong', async () => {
    const { page } = await openEarlierBook(session, { initScript: RECORD_SOUNDS });
    await goToViewerPage(page, 50);
    await page.waitForFunction(
      () => document.getElementById('drawing-canvas')!.style.pointerEvents === 'auto',
    );
    const b = await canvasBox(page);
    // Percentages here are of the whole canvas, not of one page, unlike in rightPagePoint. The
    // row's x values, 54.5 to 81.2, therefore lie in the right half.
    const at = (x: number, y: number): [number, number] => [
      b.left + (b.width * x) / 100,
      b.top + (b.height * y) / 100,
    ];
    // Goes up from y = 33.2 to 15.6 at x = 54.5, then right along y = 15.6 to x = 81.2. Both
    // strokes reuse this path, so colour is the only thing that can change the verdict.
    const row1 = [at(54.5, 33.2), at(54.5, 24), at(54.5, 15.6), at(68, 15.6), at(81.2, 15.6)];
    await setPaint(page, { color: '#FF0000', size: 10 });
    await stroke(page, row1);
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 1,
    );
    await setPaint(page, { color: '#2196F3' });
    await stroke(page, row1);
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 2,
    );
    expect(await sounds(page)).toEqual(['dogru.mp3', 'yanlis.mp3']);
    // Still just row1 after the blue stroke: a wrong attempt neither adds an entry nor takes away
    // the finished one.
    expect(await page.evaluate(() => window._p48DirectCompleted)).toEqual({ row1: true });
  });

  it('key "43": a pattern piece dropped on its row leaves a copy there with one sound and goes home', async () => {
    const { page } = await openEarlierBook(session, {
      pageInteractions: {
        '43': [
          pairEnd('p42_drag_duck', 'drag', 10, 10, 'duck'),
          pairEnd('p42_drop_1', 'drop', 50, 20, 'duck'),
          pairEnd('p42_drop_2', 'drop', 50, 40, 'cow'),
        ],
      },
      initScript: RECORD_SOUNDS,
    });
    await goToViewerPage(page, 44);
    const centre = (sel: string) =>
      page.$eval(sel, (el) => {
        const r = el.getBoundingClientRect();
        return [r.left + r.width / 2, r.top + r.height / 2] as [number, number];
      });
    const piece = '.interaction-zone[data-id="p42_drag_duck"]';
    await page.waitForSelector(piece, { state: 'attached' });
    // The inline left is kept as a string, to compare at the end with exactly what the piece had
    // at the start.
    const home = await page.$eval(piece, (el) => (el as HTMLElement).style.left);
    const from = await centre(piece);
    // Each drag starts from the centre measured once at the beginning, so the piece has to be back
    // home before the next call. The six steps give the page a run of moves and not a single jump.
    const drag = async (to: [number, number]) => {
      await page.mouse.move(from[0], from[1]);
      await page.mouse.down();
      await page.mouse.move(to[0], to[1], { steps: 6 });
      await page.mouse.up();
    };
    // Row 2 was set up with 'cow' and the piece with 'duck', so this drop must be answered wrong.
    await drag(await centre('.interaction-zone[data-id="p42_drop_2"]'));
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 1,
    );
    // the piece glides home (0.25 s) before it is taken again
    await page.waitForFunction(
      ([sel, x]) => {
        const r = document.querySelector(sel)!.getBoundingClientRect();
        // Compares the drawn position and not the style, since during a glide the style already
        // holds the final value. Two pixels of slack are enough to catch the piece again.
        return Math.abs(r.left + r.width / 2 - x) < 2;
      },
      [piece, from[0]] as const,
    );
    await drag(await centre('.interaction-zone[data-id="p42_drop_1"]'));
    // The copy's id joins the piece's id and the row's id, so finding it proves both which piece
    // was placed and where.
    await page.waitForSelector('[data-id="p42_drag_duck_placed_p42_drop_1"]', {
      state: 'attached',
    });
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 2,
    );
    expect(await sounds(page)).toEqual(['yanlis.mp3', 'dogru.mp3']);
    expect(await page.getAttribute('[data-id="p42_drop_1"]', 'data-filled')).toBe('true');
    expect(await page.$eval(piece, (el) => (el as HTMLElement).style.left)).toBe(home);
    // The piece itself must not be marked as matched: the row is filled by the copy, and the
    // original goes back to its place.
    expect(await page.getAttribute(piece, 'data-matched')).toBeNull();
  });
});
