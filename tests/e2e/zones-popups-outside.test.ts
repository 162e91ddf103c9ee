/*
 * Checks that an open colour chooser closes when the next press lands on a zone that keeps the
 * press to itself, such as a drag piece or a matching end. The chooser is opened by a click and
 * given a moment to start watching; then the mouse is pressed on the other zone, moved a little
 * and released. The chooser must vanish and leave no answer stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { goToViewerPage, openEarlierBook } from './support/earlier-book';
import { afterPageTimers } from './support/waits';
import { RECORDERS, centreOf, zone, zoneSel } from './support/zones-engine';

const session = useSession();

/**
 * The drag piece and the matching end each have their partner on the page, so both are complete
 * pairs and not lone zones.
 */
const PAGE = {
  '1': [
    zone('pc', 'paint-choice', { x: 5, y: 5, w: 12, h: 8 }),
    zone('piece', 'drag', { x: 70, y: 50, w: 12, h: 12, pairId: 'a' }),
    zone('spot', 'drop', { x: 40, y: 50, w: 16, h: 16, pairId: 'a' }),
    zone('src', 'match', { x: 10, y: 75, pairId: 'm' }),
    zone('tgt', 'match', { x: 60, y: 75, pairId: 'm', isTarget: true }),
  ],
};

async function openChooser(page: Page): Promise<void> {
  const c = await centreOf(page, zoneSel('pc'));
  await page.mouse.click(c.x, c.y);
  await page.waitForSelector('#paint-choice-popup');
  // the chooser starts watching for outside presses a moment after it opens
  await afterPageTimers(page, 100);
}

/** a press on a zone whose own press goes no further, held a moment and let go */
async function pressOn(page: Page, id: string): Promise<void> {
  const c = await centreOf(page, zoneSel(id));
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  // A short move of 8 by 4 px with the button held, so the press is a small drag and not a bare
  // click.
  await page.mouse.move(c.x + 8, c.y + 4, { steps: 2 });
  await page.mouse.up();
}

describe('an open chooser closes at the next press outside it', () => {
  it.each([
    ['a drag piece', 'piece'],
    ['a matching end', 'src'],
  ])('when that press lands on %s', async (_label, id) => {
    const { page } = await openEarlierBook(session, {
      pageInteractions: PAGE,
      initScript: RECORDERS,
    });
    await goToViewerPage(page, 1);
    await page.waitForSelector(zoneSel('tgt'));
    await openChooser(page);
    // the press lands on the zone itself, not on the chooser
    const c = await centreOf(page, zoneSel(id));
    // A precondition: if the chooser covered the zone's centre, the press would be an inside one
    // and the test would prove nothing.
    expect(
      await page.evaluate(
        ([x, y]) => !document.elementFromPoint(x, y)?.closest('#paint-choice-popup'),
        [c.x, c.y],
      ),
    ).toBe(true);
    await pressOn(page, id);
    await page.waitForFunction(() => !document.getElementById('paint-choice-popup'), null, {
      timeout: 2000,
    });
    // Being closed from outside must not pick a colour.
    expect(await page.evaluate(() => window.interactionState?.pc)).toBeUndefined();
  });
});
