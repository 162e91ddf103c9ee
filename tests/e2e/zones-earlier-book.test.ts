/*
 * Checks zones built from page data: where they sit, how taps mark them, and what page turns,
 * pairing, completion, pen mode, reset and swipes do to those marks. Most tests hand their own
 * zones to the earlier book, go to the page that holds them, wait for an element and then click or
 * tap its centre. Marks are read from the active class, stored answers from
 * window.interactionState and sounds from the log that the init script sets up. A zone ignores a
 * second tap that comes too soon, so tests that tap one zone twice have to let that time pass
 * first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { fingers, type Pt } from './support/fingers';
import { waitForStill } from './support/book';
import { goToViewerPage, openEarlierBook, rectOf } from './support/earlier-book';
import { afterInputHandled } from './support/waits';
import { SOUND_LOG, sounds } from './support/sounds';
import { centreOf } from './support/geometry';
import { zone, zoneSel } from './support/zones';

/** this file's zones are 8 % high */
const zone8 = (id: string, type: string, over: Parameters<typeof zone>[2] = {}) =>
  zone(id, type, { h: 8, ...over });

const session = useSession();

/**
 * Answers false both for an unmarked zone and for one that isn't in the page, so a false alone
 * doesn't prove that the zone is there.
 */
const isActive = (page: Page, id: string): Promise<boolean> =>
  page.evaluate(
    (zid) =>
      Array.from(document.querySelectorAll('.interaction-zone')).some(
        (el) => el.getAttribute('data-id') === zid && el.classList.contains('active'),
      ),
    id,
  );

/** the centre of a zone's element on screen */
async function clickZone(page: Page, id: string): Promise<void> {
  // Clicks a screen point rather than the element, so whatever lies on top at the zone's centre
  // receives it.
  const c = await centreOf(page, zoneSel(id));
  await page.mouse.click(c.x, c.y);
}

/** waits until the zone's last accepted tap is more than the debounce old */
async function pastDebounce(page: Page, id: string): Promise<void> {
  // The time of the last accepted tap is kept on the element itself. Without one the wait ends at
  // once; with one at 1000 it ends from 1451 on, clear of the 400 ms within which a tap is
  // ignored.
  await page.waitForFunction((zid) => {
    const el = Array.from(document.querySelectorAll('.interaction-zone')).find(
      (e) => e.getAttribute('data-id') === zid,
    ) as (Element & { _lastToggleTime?: number }) | undefined;
    return !!el && (el._lastToggleTime === undefined || Date.now() - el._lastToggleTime > 450);
  }, id);
}

describe('zones from data on the earlier book', () => {
  it('sit in place alone and on a spread: x 20 / w 10 at 20 % / 10 %, on a right page at 60 % / 5 %', async () => {
    const { page } = await openEarlierBook(session, {
      pageInteractions: {
        '1': [zone8('p0_cover', 'circle-choice')],
        '2': [zone8('p1_right', 'circle-choice')],
      },
    });
    await goToViewerPage(page, 1);
    await page.waitForSelector('.interaction-zone[data-id="p0_cover"]');
    const overlay = await rectOf(page, '#page-target-overlay');
    const alone = await rectOf(page, '.interaction-zone[data-id="p0_cover"]');
    // When the page stands alone the overlay covers just that page, so x 20 is 20 % of the
    // overlay's width, with 1 px allowed for rounding.
    expect(Math.abs(alone.left - (overlay.left + 0.2 * overlay.width))).toBeLessThanOrEqual(1);
    expect(Math.abs(alone.width - 0.1 * overlay.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(alone.top - (overlay.top + 0.3 * overlay.height))).toBeLessThanOrEqual(1);

    // On a spread the overlay covers two pages. A right page starts at 50 % and counts half, so x
    // 20 becomes 50 + 20 / 2 = 60 and w 10 becomes 5.
    await goToViewerPage(page, 3);
    await page.waitForSelector('.interaction-zone[data-id="p1_right"]');
    expect(await page.$('.interaction-zone[data-id="p0_cover"]')).toBeNull();
    const spread = await rectOf(page, '#page-target-overlay');
    const right = await rectOf(page, '.interaction-zone[data-id="p1_right"]');
    expect(Math.abs(right.left - (spread.left + 0.6 * spread.width))).toBeLessThanOrEqual(1);
    expect(Math.abs(right.width - 0.05 * spread.width)).toBeLessThanOrEqual(1);
    // The rectangles above allow 1 px; the inline styles must match exactly, which shows that the
    // zone is placed in percentages.
    expect(
      await page.$eval('.interaction-zone[data-id="p1_right"]', (el) => [
        (el as HTMLElement).style.left,
        (el as HTMLElement).style.width,
      ]),
    ).toEqual(['60%', '5%']);
  });

  it('a page turn drops zones and lines; coming back restores the marks', async () => {
    const { page } = await openEarlierBook(session, {
      initScript: SOUND_LOG,
      pageInteractions: {
        '3': [zone8('p2_a', 'circle-choice', { isCorrect: true })],
        '5': [zone8('p4_a', 'circle-choice', { isCorrect: true })],
      },
    });
    // Past the first page the data key is one lower than the number passed here: 4 shows key '3',
    // 6 shows key '5'.
    await goToViewerPage(page, 4);
    await page.waitForSelector('.interaction-zone[data-id="p2_a"]');
    await clickZone(page, 'p2_a');
    expect(await isActive(page, 'p2_a')).toBe(true);
    // The zones in this test draw no lines, so one is planted by hand in the overlay's svg;
    // finding none after the turn then proves that the turn removed it.
    await page.evaluate(() => {
      const line = document.createElementNS('http://www.w3.org/2000/svg', 'line');
      line.setAttribute('data-page', '3');
      document.querySelector('#page-target-overlay svg')!.appendChild(line);
    });
    await goToViewerPage(page, 6);
    await page.waitForSelector('.interaction-zone[data-id="p4_a"]');
    expect(await page.$('.interaction-zone[data-id="p2_a"]')).toBeNull();
    expect(await page.$$('#page-target-overlay svg line')).toHaveLength(0);
    await goToViewerPage(page, 4);
    await page.waitForSelector('.interaction-zone[data-id="p2_a"].active');
    expect(
      await page.$eval(
        '.interaction-zone[data-id="p2_a"]',
        (el) => (el as HTMLElement).style.border,
      ),
    ).toContain('3px solid');
    // Still the one sound from the tap: putting the mark back on return plays nothing.
    expect(await sounds(page)).toEqual(['dogru.mp3']);
  });

  it('one finger tap toggles once; a tap 300 ms later is ignored, one at 450 ms toggles back', async () => {
    // The listeners sit on the window in the capture phase, so they note each touch end and click
    // before a handler further down can stop the event.
    const { page } = await openEarlierBook(session, {
      hasTouch: true,
      initScript:
        SOUND_LOG +
        `window.__touchEnds = [];
         window.__clicks = 0;
         window.addEventListener('touchend', () => window.__touchEnds.push(Date.now()), true);
         window.addEventListener('click', () => window.__clicks++, true);`,
      pageInteractions: { '3': [zone8('p2_t', 'cross-choice', { w: 14, h: 12 })] },
    });
    await goToViewerPage(page, 4);
    await page.waitForSelector('.interaction-zone[data-id="p2_t"]');
    const c = await centreOf(page, zoneSel('p2_t'));
    const tapAt = async (afterMs: number) => {
      // Counts from the first touch end by the page's own clock and looks every 10 ms, so the
      // second and third taps are both timed from the same moment.
      await page.waitForFunction(
        (ms) => {
          const ends = (window as unknown as { __touchEnds: number[] }).__touchEnds;
          return Date.now() - ends[0] >= ms;
        },
        afterMs,
        { polling: 10 },
      );
      await page.touchscreen.tap(c.x, c.y);
    };
    await page.touchscreen.tap(c.x, c.y);
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length > 0,
    );
    // the tap's touch end toggled and the click that the browser sent after it was dropped
    await page.waitForFunction(() => (window as unknown as { __clicks: number }).__clicks === 1);
    // Had the click toggled as well, the two would have cancelled out and the zone would be
    // unmarked here.
    expect(await isActive(page, 'p2_t')).toBe(true);
    expect(await sounds(page)).toEqual(['dogru.mp3']);

    await tapAt(300);
    // The real gap is measured because the tap itself takes time: one asked for at 300 ms may land
    // later.
    const second = await page.evaluate(() => {
      const ends = (window as unknown as { __touchEnds: number[] }).__touchEnds;
      return ends[1] - ends[0];
    });
    // on a machine too busy to tap within the debounce the step says nothing
    if (second < 400) expect(await isActive(page, 'p2_t')).toBe(true);
    else console.warn('second tap came', second, 'ms after the first');

    await tapAt(second < 400 ? 450 : second + 450);
    await page.waitForFunction(
      () =>
        !document.querySelector('.interaction-zone[data-id="p2_t"]')!.classList.contains('active'),
    );
    // Taking a mark off is silent, so the list still holds only the sound of the first tap.
    expect(await sounds(page)).toEqual(['dogru.mp3']);
  });

  it('a wrong choice is refused with its sound; linked partners follow', async () => {
    // Keys '3' and '4' are the two pages of one spread, so each pair reaches across the fold and
    // both partners can be checked at once.
    const { page } = await openEarlierBook(session, {
      initScript: SOUND_LOG,
      pageInteractions: {
        '3': [
          zone8('p2_wrong', 'circle-choice', { pairId: 'd1' }),
          zone8('p2_left', 'cross-choice', { x: 60, pairId: 'q1' }),
        ],
        '4': [
          zone8('p3_wrong_partner', 'circle-choice', { isCorrect: true, pairId: 'd1' }),
          zone8('p3_right', 'cross-choice', { x: 60, pairId: 'q1' }),
        ],
      },
    });
    await goToViewerPage(page, 4);
    await page.waitForSelector('.interaction-zone[data-id="p3_right"]');
    await clickZone(page, 'p2_wrong');
    expect(await isActive(page, 'p2_wrong')).toBe(false);
    // The partner is marked isCorrect, yet a refused tap must not spread to it through the shared
    // pairId.
    expect(await isActive(page, 'p3_wrong_partner')).toBe(false);
    expect(await sounds(page)).toEqual(['yanlis.mp3']);

    await clickZone(page, 'p2_left');
    expect([await isActive(page, 'p2_left'), await isActive(page, 'p3_right')]).toEqual([
      true,
      true,
    ]);
    expect(await sounds(page)).toEqual(['yanlis.mp3', 'dogru.mp3']);
    // Compared as a whole object, so the refused zone must have left no entry and the partner must
    // be stored under its own id.
    expect(await page.evaluate(() => window.interactionState)).toEqual({
      p2_left: 'active',
      p3_right: 'active',
    });
    // Waits on the zone that is tapped next, not on the one tapped before. The pair is cleared
    // from its other end, which shows that the link works both ways.
    await pastDebounce(page, 'p3_right');
    await clickZone(page, 'p3_right');
    expect([await isActive(page, 'p2_left'), await isActive(page, 'p3_right')]).toEqual([
      false,
      false,
    ]);
  });

  it('a page completes and celebrates once', async () => {
    const right = ['p42_row1_duck', 'p42_row2_cow', 'p42_row3_horse'];
    // The index spreads the zones down the page at y 10, 35 and 60; at a height of 8 they don't
    // overlap.
    const { page } = await openEarlierBook(session, {
      initScript: SOUND_LOG,
      pageInteractions: {
        '44': right.map((id, i) => zone8(id, 'circle-choice', { isCorrect: true, y: 10 + i * 25 })),
      },
    });
    await goToViewerPage(page, 45);
    await page.waitForSelector('.interaction-zone[data-id="p42_row3_horse"]');
    // No wait is needed between these clicks because the debounce time is kept per zone and each
    // zone is tapped once.
    for (const id of right) await clickZone(page, id);
    await page.waitForSelector('#celebration-modal');
    expect(await page.textContent('#celebration-modal')).toContain(
      'Üç örüntüyü de doğru tamamladın! Harikasın! 🦆🐄🐴',
    );
    await page.waitForFunction(() =>
      (window as unknown as { __sounds: string[] }).__sounds.includes('alkis.mp3'),
    );
    await page.click('#celebration-modal button');
    // The first card has to be gone before going on, or it couldn't be told from a second one in
    // the check below.
    await page.waitForSelector('#celebration-modal', { state: 'detached' });

    // Two taps take one mark off and put it back, so the page becomes complete a second time.
    // Without the waits the debounce could swallow a tap and the page would never be completed
    // again.
    await pastDebounce(page, right[0]);
    await clickZone(page, right[0]);
    await pastDebounce(page, right[0]);
    await clickZone(page, right[0]);
    expect(await isActive(page, right[0])).toBe(true);
    // the check runs 300 ms after the tap; give it well over that
    await afterInputHandled(page, 900);
    expect(await page.$('#celebration-modal')).toBeNull();
    expect((await sounds(page)).filter((s) => s === 'alkis.mp3')).toHaveLength(1);
  });

  it('in pen mode the zones get no taps', async () => {
    const { page } = await openEarlierBook(session, {
      initScript: SOUND_LOG,
      pageInteractions: { '3': [zone8('p2_a', 'cross-choice', { w: 14, h: 12 })] },
    });
    await goToViewerPage(page, 4);
    await page.waitForSelector('.interaction-zone[data-id="p2_a"]');
    await page.evaluate(() => window.activatePaintMode!());
    const c = await centreOf(page, zoneSel('p2_a'));
    // Shows why the tap fails: in pen mode the drawing canvas is the topmost element at the zone's
    // centre, so the click below lands on it.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.id, c)).toBe(
      'drawing-canvas',
    );
    await page.mouse.click(c.x, c.y);
    expect(await isActive(page, 'p2_a')).toBe(false);
    expect(await sounds(page)).toEqual([]);
  });

  it('the reset leaves every zone unanswered, the steps at 1 and the hive counts gone', async () => {
    const { page } = await openEarlierBook(session, {
      initScript: SOUND_LOG,
      pageInteractions: {
        '3': [
          zone8('p2_a', 'cross-choice'),
          zone8('p2_s1', 'sequential', { x: 50, step: 1, total: 2 }),
          zone8('p2_s2', 'sequential', { x: 70, step: 2, total: 2 }),
        ],
      },
    });
    await goToViewerPage(page, 4);
    await page.waitForSelector('.interaction-zone[data-id="p2_a"]');
    await clickZone(page, 'p2_a');
    // Plants progress by hand, with the step at 2 and a hive count, so that the reset has
    // something to clear besides the tapped zone.
    await page.evaluate(() => {
      window.interactionState!.page_3_step = 2;
      (window as unknown as Record<string, unknown>)._p39TargetCounts = { p39_hive_wide: 2 };
    });
    // a new window size makes the follow step measure and render again
    await page.setViewportSize({ width: 1380, height: 900 });
    // With the step at 2, the zone of step 1 is drawn as done, in green. Waiting for that proves
    // that the planted step was rendered before the reset is pressed.
    await page.waitForFunction(() => {
      const el = Array.from(document.querySelectorAll('.interaction-zone')).find(
        (e) => e.getAttribute('data-id') === 'p2_s1',
      ) as HTMLElement | undefined;
      return !!el && el.style.border === '2px solid rgb(76, 175, 80)';
    });
    await page.click('#paint-reset-btn');
    // The reset asks first and nothing is cleared until "Evet", Turkish for yes, is pressed.
    await page.click('#boyama-confirm button:has-text("Evet")');
    // A red 3px border is the look of the step that is due, so the zones were drawn again with the
    // step back at 1.
    await page.waitForFunction(() => {
      const el = Array.from(document.querySelectorAll('.interaction-zone')).find(
        (e) => e.getAttribute('data-id') === 'p2_s1',
      ) as HTMLElement | undefined;
      return !!el && el.style.border === '3px solid red';
    });
    expect(await isActive(page, 'p2_a')).toBe(false);
    // toEqual passes over properties that are undefined, so leaving hives out of the expected
    // object demands that the counts are gone; a leftover count would fail.
    expect(
      await page.evaluate(() => ({
        state: window.interactionState,
        hives: (window as unknown as Record<string, unknown>)._p39TargetCounts,
      })),
    ).toEqual({ state: { page_3_step: 1 } });
  });

  it('one food on key "16": a second choice takes the mark from the first, the chosen one stays', async () => {
    // Both foods are marked isCorrect, so the first loses its mark to the one-choice rule and not
    // for being wrong.
    const { page } = await openEarlierBook(session, {
      initScript: SOUND_LOG,
      pageInteractions: {
        '16': [
          zone8('p15_apple', 'circle-choice', { isCorrect: true, x: 10 }),
          zone8('p15_cake', 'circle-choice', { isCorrect: true, x: 50 }),
        ],
      },
    });
    await goToViewerPage(page, 17);
    await page.waitForSelector('.interaction-zone[data-id="p15_cake"]');
    await clickZone(page, 'p15_apple');
    await clickZone(page, 'p15_cake');
    expect([await isActive(page, 'p15_apple'), await isActive(page, 'p15_cake')]).toEqual([
      false,
      true,
    ]);
    // Without this wait the debounce would drop the tap, and the mark would stay for the wrong
    // reason.
    await pastDebounce(page, 'p15_cake');
    await clickZone(page, 'p15_cake');
    expect(await isActive(page, 'p15_cake')).toBe(true);
    expect(await page.evaluate(() => window.interactionState)).toEqual({ p15_cake: 'active' });
  });
});

describe('a swipe that starts on a toggle zone', () => {
  it.each(['finger', 'mouse'] as const)(
    'by %s: turns the page and toggles nothing; a tap still toggles',
    async (input) => {
      // No zones are passed in here; the test relies on the book showing p1_fox by itself.
      const { page } = await openEarlierBook(session, {
        hasTouch: input === 'finger',
        initScript: SOUND_LOG,
      });
      await goToViewerPage(page, 2);
      await page.waitForSelector('.interaction-zone[data-id="p1_fox"]');
      const fox = await centreOf(page, zoneSel('p1_fox'));
      const before = await page.evaluate(() => window.BookInfo!.getCurrentPages().join());
      // Eleven points, 40 px apart, run left from the fox's centre, so the swipe is 400 px long
      // and its press falls on the zone.
      const path: Pt[] = Array.from({ length: 11 }, (_, i) => [fox.x - 40 * i, fox.y]);
      if (input === 'finger') {
        const f = await fingers(page);
        await f.stroke(path);
        await f.detach();
      } else {
        await page.mouse.move(fox.x, fox.y);
        await page.mouse.down();
        // The first point is skipped because the mouse was already moved there before the press.
        for (const [x, y] of path.slice(1)) await page.mouse.move(x, y);
        await page.mouse.up();
      }
      await page.waitForFunction((b) => window.BookInfo!.getCurrentPages().join() !== b, before);
      expect(await isActive(page, 'p1_fox')).toBe(false);
      expect(await sounds(page)).toEqual([]);
      // back on the fox's spread, a tap marks it
      await waitForStill(page);
      await goToViewerPage(page, 2);
      const again = await centreOf(page, zoneSel('p1_fox'));
      await page.mouse.click(again.x, again.y);
      await page.waitForFunction(() =>
        document.querySelector('.interaction-zone[data-id="p1_fox"].active'),
      );
    },
  );
});
