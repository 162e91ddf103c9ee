/*
 * Walks through a book page by page in a real browser and fails when a response comes back as 404.
 * A response listener is attached right after the book opens and fills an array while the test
 * drives the page, and the array is checked once the visits are done. The second case also
 * provokes pictures that appear only after answers and taps, so the walk covers them as well.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { openEarlierBook } from './support/earlier-book';
import { goToPage, openOldest, engineZoneCentre } from './support/oldest';
import { gotoPicture, waitForStill } from './support/book';

const session = useSession();

/** every address the page asked for that answered 404 */
function notFound(page: Page): string[] {
  // Returned while still empty; the listener goes on filling this same array, so read it after the
  // visits, not before.
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  return missing;
}

/** visits every spread, letting each render its zones and their pictures */
async function visitAll(page: Page, last: number): Promise<void> {
  // Steps by two because a spread holds two pages: with last = 53 the stops are 1, 3, 5 and so on
  // up to 53, with last = 52 they end at 51.
  for (let n = 1; n <= last; n += 2) {
    await gotoPicture(page, n);
    await page.waitForFunction((p) => window.BookInfo!.getCurrentPages().includes(p), n);
    await waitForStill(page);
    await page.waitForLoadState('networkidle');
  }
}

describe('no request of a harness page answers 404', () => {
  it('the earlier book', async () => {
    const { page } = await openEarlierBook(session);
    const missing = notFound(page);
    await visitAll(page, 53);
    // The Set drops repeats, so a failure names each missing path once.
    expect([...new Set(missing)]).toEqual([]);
  });

  it('the oldest build, its ticks, crosses and lit pictures included', async () => {
    const { page } = await openOldest(session);
    const missing = notFound(page);
    const shown: string[] = [];
    page.on('response', (r) => {
      // Keeps the last path segment, so "/a/b/dogru.png" is noted as "dogru.png" whatever folder
      // it came from.
      if (r.ok()) shown.push(new URL(r.url()).pathname.split('/').pop()!);
    });
    await goToPage(page, 39);
    // the pencil boxes: right, then wrong
    for (const [id, answer] of [
      ['p37_box_long', 'Uzun'],
      ['p37_box_short', 'Uzun'],
    ]) {
      // Both boxes get the answer "Uzun", which suits the long one and not the short one, so the
      // two marks are both asked for.
      const c = await engineZoneCentre(page, id);
      await page.mouse.click(c[0], c[1]);
      await page.waitForSelector('.line-select-overlay');
      await page.click(`.line-select-btn:has-text("${answer} Çizgi")`);
      await page.waitForSelector('.line-select-overlay', { state: 'detached' });
    }
    await goToPage(page, 40);
    const leaf = await engineZoneCentre(page, 'p38_line_red');
    await page.mouse.click(leaf[0], leaf[1]);
    await page.waitForFunction(() => window.interactionState?.p38_line_red === 'active');
    await page.waitForLoadState('networkidle');
    // then every spread
    await visitAll(page, 52);
    // Proves the marks and lit pictures were really fetched; without this an empty 404 list could
    // just mean they were never requested.
    for (const name of ['dogru.png', 'yanlis.png', 'p37_box_long.png', 'p38_line_red.png'])
      expect(shown, name).toContain(name);
    expect([...new Set(missing)]).toEqual([]);
  });
});
