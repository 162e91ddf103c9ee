/**
 * axe-core on the book page and the three harness pages: no serious or critical
 * finding, with the toolbar's buttons, sizes and pen/hand switch named in Turkish
 * and the switch's checked state true to the mode.
 */
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { waitForToolbar } from './support/book';
import { seriousViolations } from './support/axe';
import { openEarlierBook } from './support/earlier-book';
import { openOldest } from './support/oldest';
import { openEarlierLayer } from './support/earlier-layer';
import { waitForLayer } from './support/activity';

const session = useSession();

describe('accessibility checks by axe-core', () => {
  it('the book page: named controls, a switch that tells the mode, nothing serious', async () => {
    const { page } = await session.open({ width: 1400, height: 900, noNavigate: true });
    // The session opened without going anywhere, so this call picks the address itself and its
    // hash chooses the picture to start on.
    await page.goto(`${session.served.bookUrl}#p=4`);
    await waitForToolbar(page);
    await waitForLayer(page, 4);
    const names = await page.evaluate(() => ({
      colours: [...document.querySelectorAll('#color-palette .paint-tool')].map((e) =>
        e.getAttribute('aria-label'),
      ),
      sizes: [...document.querySelectorAll('.paint-tool-size')].map((e) =>
        e.getAttribute('aria-label'),
      ),
    }));
    expect(names.colours).toHaveLength(20);
    expect(names.colours.slice(0, 2)).toEqual(['Kırmızı', 'Pembe']);
    // A set drops repeats, so a size of 20 proves that the labels differ. Two buttons sharing a
    // name, or two with no label (both null), would give 19.
    expect(new Set(names.colours).size).toBe(20);
    expect(names.sizes).toEqual(['İnce fırça', 'Orta fırça', 'Kalın fırça']);
    // Both attributes are read afresh on every call. They come back as text, so the state is
    // compared with 'false' and 'true', not with booleans.
    const toggle = () =>
      page.$eval('#mode-toggle-switch', (el) => [
        el.getAttribute('aria-label'),
        el.getAttribute('aria-checked'),
      ]);
    expect(await toggle()).toEqual(['Kalem / El', 'false']);
    // the pen's mode shows in the switch's yellow ground
    const penShown = (on: boolean) =>
      page.waitForFunction(
        (yellow) =>
          (document.getElementById('mode-toggle-switch')!.style.background ===
            'rgb(255, 235, 59)') ===
          yellow,
        on,
      );
    await page.click('#mode-toggle-switch');
    // The state is read only once the ground colour has followed the click, so an update that
    // comes a little late does not fail the check. With false, the wait ends as soon as the ground
    // is anything but that yellow.
    await penShown(true);
    expect(await toggle()).toEqual(['Kalem / El', 'true']);
    await page.click('#mode-toggle-switch');
    await penShown(false);
    expect(await toggle()).toEqual(['Kalem / El', 'false']);
    // The scan comes last, when the toolbar and the layer of picture 4 have been waited for and
    // the switch is back in its first state. Comparing with an empty list, not a count, makes a
    // failure print the findings themselves.
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('the earlier book harness page', async () => {
    const { page } = await openEarlierBook(session);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('the oldest harness page', async () => {
    const { page } = await openOldest(session);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('the earlier layer harness page', async () => {
    const { page } = await openEarlierLayer(session);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
