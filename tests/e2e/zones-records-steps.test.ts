/*
 * Feeds the earlier book zone tables of its own and checks how the engine treats steps and broken
 * records. The first test answers one zone of a step and watches the pulsing border through the
 * inline animation style. The second mixes records that cannot be placed with a good one and
 * expects a console warning for each bad one, while the good one still shows. It has to reload the
 * book, since the table is read at start.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { goToViewerPage, openEarlierBook } from './support/earlier-book';
import { centreOf } from './support/geometry';
import { zone, zoneSel } from './support/zones';

const session = useSession();

/**
 * Reads the inline style, not the computed one, so it sees only an animation set on the element
 * itself.
 */
const animationOf = (page: Page, id: string): Promise<string> =>
  page.$eval(zoneSel(id), (el) => (el as HTMLElement).style.animation);

describe('zone records and steps on the earlier book', () => {
  it('once a step is answered, its sibling of the same step stops pulsing; the next step pulses', async () => {
    const { page } = await openEarlierBook(session, {
      pageInteractions: {
        '1': [
          zone('no', 'false', { step: 1, x: 10 }),
          zone('yes', 'true', { step: 1, x: 40 }),
          zone('next', 'true', { step: 2, x: 70 }),
        ],
      },
    });
    await goToViewerPage(page, 1);
    await page.waitForSelector(zoneSel('next'));
    // Both zones of step 1 must pulse first, or the later check that "no" has stopped would pass
    // without any change.
    for (const id of ['no', 'yes']) expect(await animationOf(page, id)).toContain('pulseBorder');
    const c = await centreOf(page, zoneSel('yes'));
    await page.mouse.click(c.x, c.y);
    await page.waitForFunction(
      () => (window.interactionState as Record<string, unknown> | undefined)?.yes === 'correct',
    );
    await page.waitForFunction(
      (sel) => !(document.querySelector(sel) as HTMLElement).style.animation.includes('pulse'),
      zoneSel('no'),
    );
    // The zone of step 2 was not touched, so its pulse does not go with that of step 1.
    expect(await animationOf(page, 'next')).toContain('pulseBorder');
  });

  // The bad places are a word for x, no x and y at all, and 1e308, which is a finite number and so
  // passes a plain isFinite check.
  it('records without a place, and a page value that is no list, are skipped with a warning', async () => {
    const warnings: string[] = [];
    const { page } = await openEarlierBook(session, {
      pageInteractions: {
        '1': [
          zone('kept', 'circle-choice', { x: 10 }),
          { ...zone('text_x', 'circle-choice'), x: 'sol' as unknown as number },
          { id: 'no_place', type: 'circle-choice' } as unknown as ReturnType<typeof zone>,
          zone('far_away', 'circle-choice', { x: 1e308 }),
        ],
        '3': 'not a list' as unknown as [],
      },
    });
    page.on('console', (m) => {
      if (m.text().includes('Etkileşim alanı atlandı:')) warnings.push(m.text());
    });
    // the engine reads its table at start: load the page again with the console heard
    await page.reload();
    await page.waitForFunction(() => !!window.BookInfo);
    await goToViewerPage(page, 1);
    await page.waitForSelector(zoneSel('kept'));
    await goToViewerPage(page, 3);
    // Polled, because console messages reach the test a little after the page has sent them.
    await expect.poll(() => warnings.join('\n')).toContain('not a list');
    const all = warnings.join('\n');
    for (const id of ['text_x', 'no_place', 'far_away']) expect(all).toContain(id);
    expect(all).not.toContain('kept');
    // Back to the first page to see that the good zone is drawn and the three bad ones are not.
    await goToViewerPage(page, 1);
    await page.waitForSelector(zoneSel('kept'));
    for (const id of ['text_x', 'no_place', 'far_away'])
      expect(await page.$(zoneSel(id)), id).toBeNull();
  });
});
