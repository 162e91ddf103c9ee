/*
 * Plays activities of the oldest build to their end and checks what their delayed celebrations do
 * when the page has changed in the meantime. A script put into the page catches timers of one
 * chosen delay; the test arms it, finishes the activity with mouse input, resets or turns the page
 * where the case asks for it, and then runs what was caught. The caught callbacks live on the
 * page's window, so each opened session starts with an empty list. The gate has to be armed before
 * the input that sets the timer, because a timer already handed to the browser can't be caught any
 * more.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { penMode, setPaint, stroke } from './support/controller';
import { useSession } from './support/session';
import {
  cardText,
  goToPage,
  isActive,
  openOldest,
  pagePoint,
  sounds,
  toolbarAsk,
  engineZoneCentre,
} from './support/oldest';
import { realErrors } from './support/book';

const session = useSession();
/**
 * Holds back the page's timers of one delay until the test lets them run, so
 * that a reset or a page turn can come between a celebration's start and its
 * timer whatever the machine's speed.
 */
const TIMER_GATE = `
  window.__holdMs = null;
  window.__held = [];
  const realSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = function (fn, ms, ...rest) {
    if (window.__holdMs !== null && ms === window.__holdMs && typeof fn === 'function') {
      window.__held.push(fn);
      return 0;
    }
    return realSetTimeout(fn, ms, ...rest);
  };
`;

/**
 * The two fields TIMER_GATE puts on the window; a null delay catches nothing. A caught timer gets
 * the id 0, so the page can't cancel it with clearTimeout: it stays in the list and runs at the
 * release.
 */
type Gate = { __holdMs: number | null; __held: Array<() => void> };
/**
 * Changes only which later timers are caught. Passing null lets new timers run normally and leaves
 * those already caught waiting, which release would not do.
 */
const hold = (page: Page, ms: number | null) =>
  page.evaluate((m) => {
    (window as unknown as Gate).__holdMs = m;
  }, ms);
const heldCount = (page: Page) => page.evaluate(() => (window as unknown as Gate).__held.length);
/** stops holding and runs what was held */
const release = (page: Page) =>
  page.evaluate(() => {
    // The delay is cleared first, so a callback that sets another timer of the same delay gets a
    // real one. The splice empties the list before the first callback runs, so a later count
    // starts again from zero.
    const w = window as unknown as Gate;
    w.__holdMs = null;
    for (const fn of w.__held.splice(0)) fn();
  });

/**
 * Counts over the whole sound log of the session, so a figure in a test includes the celebrations
 * before it.
 */
const applause = async (page: Page) => (await sounds(page)).filter((s) => s === 'alkis.mp3').length;

/** a line from the centre of one zone to the centre of another */
async function line(page: Page, from: string, to: string): Promise<void> {
  const a = await engineZoneCentre(page, from);
  const b = await engineZoneCentre(page, to);
  await page.mouse.move(a[0], a[1]);
  await page.mouse.down();
  await page.mouse.move(b[0], b[1], { steps: 6 });
  await page.mouse.up();
}

/**
 * Takes the card out of the document directly, so that the next wait for the card can only be met
 * by a new one.
 */
const closeCard = (page: Page) =>
  page.evaluate(() => document.getElementById('celebration-modal')?.remove());

describe('the oldest build’s matching completion', () => {
  it('waits for every source of the spread, names page 28 and celebrates at every further line', async () => {
    const { page, errors } = await openOldest(session, { initScript: TIMER_GATE });
    await goToPage(page, 28);
    await page.waitForSelector('.interaction-zone[data-id="p28m_tgt_3"]');
    await hold(page, 500);
    await line(page, 'p28m_src_1', 'p28m_tgt_1');
    await line(page, 'p28m_src_2', 'p28m_tgt_2');
    // Two of the three sources have a line, so no 500 ms timer has been set yet.
    expect(await heldCount(page)).toBe(0);
    // the last one drawn from the target: it counts as its source's line
    await line(page, 'p28m_tgt_3', 'p28m_src_3');
    expect(await heldCount(page)).toBe(1);
    // Also ends the holding, so the timer of the repeated line further down runs by itself.
    await release(page);
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(
      'Tebrikler! Hayvanları doğru sayılarla başarıyla eşleştirdin! 🐄✨',
    );
    await closeCard(page);
    // one more line on a matched pair: applause and the card again
    await line(page, 'p28m_src_1', 'p28m_tgt_1');
    await page.waitForSelector('#celebration-modal');
    expect(await applause(page)).toBe(2);
    // Three lines for the three pairs and one for the repeat: a second line on a matched pair is
    // added, not merged.
    expect(await page.$$('svg line.match-line-fixed')).toHaveLength(4);
    expect(realErrors(errors)).toEqual([]);
  });

  it('a card due after a reset or a page turn looks at the page again and stays away', async () => {
    const { page, errors } = await openOldest(session, { initScript: TIMER_GATE });
    await goToPage(page, 5);
    await page.waitForSelector('.interaction-zone[data-id="p5m_tgt_small"]');

    // finished, then reset before the card's time: the answers are gone
    await hold(page, 500);
    await line(page, 'p5m_src_big', 'p5m_tgt_big');
    await line(page, 'p5m_src_small', 'p5m_tgt_small');
    expect(await heldCount(page)).toBe(1);
    await toolbarAsk(page, 'Sıfırla', 'Evet');
    await page.waitForSelector('.interaction-zone[data-id="p5m_tgt_small"]');
    // The caught callback runs inside this call, after the reset, so the checks below see what it
    // did without a further wait.
    await release(page);
    expect(await cardText(page)).toBeNull();
    expect(await applause(page)).toBe(0);

    // finished again, then away before the card's time
    await hold(page, 500);
    await line(page, 'p5m_src_big', 'p5m_tgt_big');
    await line(page, 'p5m_src_small', 'p5m_tgt_small');
    // One and not two, since the release above emptied the list.
    expect(await heldCount(page)).toBe(1);
    await goToPage(page, 8);
    await release(page);
    expect(await cardText(page)).toBeNull();
    expect(await applause(page)).toBe(0);

    // back on the page, a further line celebrates as usual
    await goToPage(page, 5);
    await page.waitForSelector('.interaction-zone[data-id="p5m_tgt_small"]');
    await line(page, 'p5m_src_big', 'p5m_tgt_big');
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(
      'Tebrikler! Büyük ve küçük malzemeleri başarıyla eşleştirdin! Harika gidiyorsun! 🐝🐞',
    );
    // The two finished rounds above stayed silent, so this is the first applause of the session.
    expect(await applause(page)).toBe(1);
    expect(realErrors(errors)).toEqual([]);
  });
});

describe('late celebrations of taps, pen checks and the panel', () => {
  it('a toggle check due after a reset finds the zone unmarked', async () => {
    const { page, errors } = await openOldest(session, { initScript: TIMER_GATE });
    await goToPage(page, 6);
    await page.waitForSelector('.interaction-zone[data-id="p5_small_bear"]');
    await hold(page, 300);
    const bear = await engineZoneCentre(page, 'p5_small_bear');
    await page.mouse.click(bear[0], bear[1]);
    await page.waitForFunction(() => document.querySelector('[data-id="p5_small_bear"].active'));
    // The tap's check is already caught once the zone is marked. From here new 300 ms timers run
    // as usual, so the reset itself isn't held up, while the check keeps waiting.
    await hold(page, null);
    await toolbarAsk(page, 'Sıfırla', 'Evet');
    await page.waitForSelector('.interaction-zone[data-id="p5_small_bear"]');
    expect(await isActive(page, 'p5_small_bear')).toBe(false);
    await release(page);
    expect(await cardText(page)).toBeNull();
    expect(await applause(page)).toBe(0);
    expect(realErrors(errors)).toEqual([]);
  });

  it('the card of page 40’s third line, due after a reset, stays away', async () => {
    const { page, errors } = await openOldest(session, { initScript: TIMER_GATE });
    await goToPage(page, 40);
    await penMode(page);
    // One stroke for each colour, as points in percent of the left page. The second line lies
    // about 22.7 lower than the first: 24.1 becomes 46.8.
    const lines: Array<[string, Array<[number, number]>]> = [
      [
        '#E91E63',
        [
          [33, 24.1],
          [47, 21.9],
          [67, 26.3],
          [80, 22.5],
          [84, 24.5],
        ],
      ],
      [
        '#2196F3',
        [
          [39, 46.8],
          [53, 44.6],
          [73, 49],
          [80, 45.2],
          [84, 47],
        ],
      ],
      [
        '#4CAF50',
        [
          [39, 69.6],
          [53, 67.4],
          [73, 71.8],
          [80, 68],
          [84, 70],
        ],
      ],
    ];
    await hold(page, 300);
    for (const [color, points] of lines) {
      await setPaint(page, { color });
      // Promise.all returns the points in the order of the list, so the stroke follows the line
      // from left to right.
      await stroke(page, await Promise.all(points.map(([x, y]) => pagePoint(page, 0, x, y))));
    }
    expect(await isActive(page, 'p38_line_green')).toBe(true);
    // The number isn't fixed: all timers of 300 ms set during the three strokes are caught, not
    // just the last one's.
    expect(await heldCount(page)).toBeGreaterThan(0);
    await hold(page, null);
    await toolbarAsk(page, 'Sıfırla', 'Evet');
    await release(page);
    expect(await cardText(page)).toBeNull();
    expect(realErrors(errors)).toEqual([]);
  });

  it('the panel rubbed clear, then reset before its applause: nothing, and it can be won once again', async () => {
    const { page, errors } = await openOldest(session, { initScript: TIMER_GATE });
    await goToPage(page, 50);
    await penMode(page);
    // Zigzags over the right page: y runs from 24 to 51.5 in twelve rows, each crossed from 33 to
    // 90 percent, with a slanted way back to the next row. With the starting point that makes 25
    // points in one stroke.
    const rub = async () => {
      const points: Array<[number, number]> = [await pagePoint(page, 1, 40, 26)];
      for (let y = 24; y <= 52; y += 2.5)
        points.push(await pagePoint(page, 1, 33, y), await pagePoint(page, 1, 90, y));
      await stroke(page, points);
    };
    // Strictly false, so an undefined flag, before the panel has been set up, doesn't pass.
    await page.waitForFunction(() => window.p49ScratchCompleted === false);
    await hold(page, 300);
    await rub();
    // The win is recorded at once; only what follows 300 ms later is held.
    expect(await page.evaluate(() => window.p49ScratchCompleted)).toBe(true);
    expect(await heldCount(page)).toBeGreaterThan(0);
    await hold(page, null);
    await toolbarAsk(page, 'Sıfırla', 'Evet');
    await release(page);
    expect(await cardText(page)).toBeNull();
    expect(await applause(page)).toBe(0);

    // the fresh panel, rubbed again: one celebration
    await page.waitForFunction(() => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      // Halfway across the canvas the right page begins, so this is 61.75 percent of that page:
      // 0.5 + 0.30875 = 0.80875 of the width, pixel 808 of 1000. An alpha of 255 there means the
      // silver is back.
      const x = Math.floor(c.width * (0.5 + 0.6175 * 0.5));
      const y = Math.floor(c.height * 0.38);
      return c.getContext('2d')!.getImageData(x, y, 1, 1).data[3] === 255;
    });
    await rub();
    await page.waitForSelector('#celebration-modal');
    expect(await applause(page)).toBe(1);
    expect(realErrors(errors)).toEqual([]);
  });
});
