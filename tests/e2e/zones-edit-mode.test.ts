/*
 * Checks the edit mode in which zones are dragged to a new place on the page. The tools appear
 * because an init script sets a flag during page start; a button in their panel then switches the
 * mode on and off. Drags are judged by the x stored in window.pageInteractions, the live data,
 * while sounds, answers and marks show that nothing was taken as play. Leaving the mode is tested
 * too, as zones must then regain their normal look and place.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { afterInputHandled } from './support/waits';
import { goToViewerPage, openEarlierBook, rectOf } from './support/earlier-book';
import { RECORDERS, answers, centreOf, sounds, zone, zoneSel } from './support/zones-engine';

const session = useSession();

/** a page that wants the tools sets the flag after the data file, before the controller starts */
const TOOLS_ON = `document.addEventListener('DOMContentLoaded', () => { window.enableCoordinatePicker = true; });`;

/**
 * Key '2' is kept for the last test: its zone isn't on page 1, so it is first built when the book
 * moves on to the spread.
 */
const DATA = {
  '1': [
    zone('pick', 'circle-choice', { x: 10, y: 10, isCorrect: true }),
    zone('spot', 'drop', { x: 40, y: 40, pairId: 'a' }),
    zone('trace', 'pattern-line', { x: 10, y: 70, w: 30, h: 6 }),
  ],
  '2': [zone('later', 'circle-choice', { x: 30, y: 30, isCorrect: true })],
};

async function openWithTools(): Promise<Page> {
  const { page } = await openEarlierBook(session, {
    initScript: [RECORDERS, TOOLS_ON].join('\n'),
    pageInteractions: DATA,
  });
  // The panel shows that the flag was seen at start, and setEditMode needs its buttons.
  await page.waitForSelector('#debug-controls-panel');
  await goToViewerPage(page, 1);
  await page.waitForSelector(zoneSel('trace'));
  return page;
}

async function setEditMode(page: Page, on: boolean): Promise<void> {
  // The same button switches both ways, and the flag on only selects what to wait for. Callers
  // must therefore pass the opposite of the current state.
  const b = await rectOf(page, '#debug-controls-panel button:nth-child(2)');
  await page.mouse.click(b.left + b.width / 2, b.top + b.height / 2);
  if (on) await page.waitForSelector('#debug-mode-blocker');
  else await page.waitForFunction(() => !document.getElementById('debug-mode-blocker'));
}

async function drag(page: Page, id: string, dx: number, dy: number): Promise<void> {
  const from = await centreOf(page, zoneSel(id));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Six equal moves while the button is held: a dx of 60 goes in steps of 10 px.
  for (let i = 1; i <= 6; i++) await page.mouse.move(from.x + (dx * i) / 6, from.y + (dy * i) / 6);
  await page.mouse.up();
}

const recordX = (page: Page, key: string, id: string) =>
  page.evaluate(
    ([k, zid]) =>
      (window.pageInteractions![k] as { id: string; x: number }[]).find((z) => z.id === zid)!.x,
    [key, id] as const,
  );

describe('the zone layout edit mode', () => {
  it('moving a choice zone answers nothing: no sound, no answer, no mark', async () => {
    const page = await openWithTools();
    await setEditMode(page, true);
    const x = await recordX(page, '1', 'pick');
    await drag(page, 'pick', 60, 20);
    // a tap in the mode is no answer either
    const c = await centreOf(page, zoneSel('pick'));
    await page.mouse.click(c.x, c.y);
    // With one digit of precision the two values must differ by at least 0.05, so the drag really
    // reached the data before silence is checked.
    expect(await recordX(page, '1', 'pick')).not.toBeCloseTo(x, 1);
    await afterInputHandled(page, 500);
    expect(await sounds(page)).toEqual([]);
    expect(await answers(page)).toEqual({});
    expect(await page.$eval(zoneSel('pick'), (el) => el.classList.contains('active'))).toBe(false);
  });

  it('drop zones and pen checkpoints are moved too, and a checkpoint shows its outline', async () => {
    const page = await openWithTools();
    await setEditMode(page, true);
    expect(
      await page.$eval(zoneSel('trace'), (el) => {
        const s = getComputedStyle(el);
        return [s.opacity, s.outlineStyle];
      }),
    ).toEqual(['1', 'dashed']);
    for (const [id, key] of [
      ['spot', '1'],
      ['trace', '1'],
    ]) {
      const x = await recordX(page, key, id);
      await drag(page, id, 50, 0);
      // Stored x is a percentage, so 50 px to the right has to come out as a gain of more than one
      // point.
      expect(await recordX(page, key, id), id).toBeGreaterThan(x + 1);
    }
    expect(await page.$('.debug-selection')).toBeNull();
    await setEditMode(page, false);
    // both are back to taking no presses and the checkpoint unseen
    expect(
      await page.$$eval([zoneSel('spot'), zoneSel('trace')].join(','), (els) =>
        els.map((el) => [getComputedStyle(el).pointerEvents, getComputedStyle(el).opacity]),
      ),
    ).toEqual([
      ['none', '1'],
      ['none', '0'],
    ]);
  });

  it('zones built while the mode is on are placed once it ends, without a turn or a resize', async () => {
    const page = await openWithTools();
    await setEditMode(page, true);
    await goToViewerPage(page, 3);
    // Being attached is enough here: the default would wait for a visible zone, and placing is
    // only expected after the mode ends.
    await page.waitForSelector(zoneSel('later'), { state: 'attached' });
    await setEditMode(page, false);
    const o = await rectOf(page, '#page-target-overlay');
    // on the spread, x 30 / w 10 of the right page: 65 % and 5 % of the overlay
    await page.waitForFunction(
      ([left, width]) => {
        const r = document
          .querySelector('.interaction-zone[data-id="later"]')!
          .getBoundingClientRect();
        return Math.abs(r.left - left) <= 1.5 && Math.abs(r.width - width) <= 1.5;
      },
      [o.left + 0.65 * o.width, 0.05 * o.width] as const,
      { timeout: 2500 },
    );
  });
});
