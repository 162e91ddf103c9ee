/** A change made just before the page goes away (well within the save's 250 ms) is kept. */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BookSession } from './support/browser';
import { openActivityBook, waitForLayer, zoneCentre } from './support/activity';
import { STORE_KEY, zoneClasses } from './support/robust';

let session: BookSession;
beforeAll(async () => {
  session = await startSession();
});
afterAll(async () => {
  // The session is undefined if starting it failed; the optional call then keeps a second error
  // from joining the first.
  await session?.close();
});

type Leave = (page: Page) => Promise<void>;

/**
 * The navigating entries drop the response they get, so that each way of leaving fits the same
 * Promise<void> type.
 */
const LEAVES: [string, Leave][] = [
  ['the tab is closed', (page) => page.close()],
  ['another address is opened', (page) => page.goto('about:blank').then(() => undefined)],
  ['the page is reloaded', (page) => page.reload().then(() => undefined)],
];

describe.concurrent('leaving right after a change', () => {
  it.each(LEAVES)('%s: the tap and the typed number are kept', async (_, leave) => {
    const { page, context } = await openActivityBook(session, { at: 4, reducedMotion: 'reduce' });
    const mark = await zoneCentre(page, 'p4_dogru');
    const num = await zoneCentre(page, 'p4_sayi');
    await page.mouse.click(num.x, num.y);
    await page.keyboard.type('7');
    // Nothing may wait between this click and leaving: a pause over 250 ms would let the ordinary
    // delayed save run, and the case would no longer show that leaving itself keeps the change.
    await page.mouse.click(mark.x, mark.y);
    await leave(page);

    // Local storage belongs to the context and outlives a closed page, so a new page in the same
    // context sees the same answers. After a reload the address already matches and no second
    // navigation is made.
    const again = page.isClosed() ? await context.newPage() : page;
    if (again.url() !== session.served.bookUrl + '#p=4') {
      await again.goto(`${session.served.bookUrl}#p=4`);
    }
    await waitForLayer(again, 4);
    const saved = await again.evaluate(
      (k) => JSON.parse(localStorage.getItem(k) ?? 'null'),
      STORE_KEY,
    );
    expect(saved).toMatchObject({ marks: { p4_dogru: 1 }, nums: { p4_sayi: '7' } });
    expect(await zoneClasses(again, 'p4_dogru')).toContain('vrl-on');
  });
});
