/*
 * Follows answers from a tap into localStorage and back onto the page after a reload, a page turn,
 * a reset or a start with damaged data. All answers sit in one JSON record under one key, grouped
 * as marks, nums, fills and picks, with zone ids as the inner keys. The tests change zones, wait a
 * moment, and then read both the record and the zones' classes. A zone can only be tapped once its
 * picture's layer is there, so page turns wait for it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gotoPicture } from './support/book';
import { useSession } from './support/session';
import { openActivityBook, waitForLayer, zoneCentre, zoneClasses } from './support/activity';
import { afterInputHandled } from './support/waits';

/**
 * This must be the same key the page uses. With another one the reads would find nothing and the
 * damaged record would never be loaded.
 */
const KEY = 'varlenVedizirid.isaretleme.v1';

const session = useSession();

/**
 * A missing or empty entry is read as null, since parsing an empty text would throw.
 */
const stored = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) || 'null'), KEY);

async function tap(page: Page, id: string): Promise<void> {
  const c = await zoneCentre(page, id);
  await page.mouse.click(c.x, c.y);
}

async function goTo(page: Page, picture: number): Promise<void> {
  await gotoPicture(page, picture);
  await waitForLayer(page, picture);
}

describe('saved answers', () => {
  it('survive a reload, and a change just before leaving is kept', async () => {
    const { page } = await openActivityBook(session, { at: 4 });
    await tap(page, 'p4_dogru');
    await tap(page, 'p4_elma');
    // Storage is read after a pause, so that a write which follows the tap with some delay is
    // counted as well.
    await afterInputHandled(page, 400);
    expect(await stored(page)).toEqual({
      marks: { p4_dogru: 1 },
      nums: {},
      fills: { p4_elma: '#FF0000' },
      picks: {},
    });
    // typed with the keyboard, then the page goes at once
    const box = await zoneCentre(page, 'p4_sayi');
    await page.mouse.click(box.x, box.y);
    await page.keyboard.type('7');
    // No pause stands between the typing and the reload, so the 7 comes back only if it was stored
    // at once or while the page was leaving.
    await page.reload();
    await waitForLayer(page, 4);
    expect(await zoneClasses(page, 'p4_dogru')).toContain('vrl-on');
    expect(await zoneClasses(page, 'p4_elma')).toContain('vrl-on');
    expect(await page.inputValue('.vrl-num[data-id="p4_sayi"]')).toBe('7');
    // Unlike a mark, a number box shows its verdict again after the reload.
    expect(await zoneClasses(page, 'p4_sayi')).toContain('vrl-ok');
    // marks come back without a verdict badge, and the restore itself is silent
    expect(await zoneClasses(page, 'p4_dogru')).not.toContain('vrl-ok');
    expect(await page.evaluate(() => window.__vrlSoundLog)).toEqual([]);
  });

  it('reset on screen clears only the pages shown', async () => {
    const { page } = await openActivityBook(session, { at: 4 });
    await tap(page, 'p4_dogru');
    await goTo(page, 8);
    // every page box holds at most one overlay, that of the picture it shows
    expect(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('.side-content')).every((box) => {
          const layers = box.querySelectorAll('.vrl-layer');
          const img = box.querySelector('img')?.getAttribute('src') ?? '';
          // The picture number is cut from the image address, and Number() drops leading zeros:
          // "008" becomes 8 and matches a layer whose data-page is "8".
          const pic = /files\/mobile\/(\d+)\.jpg/i.exec(img);
          return (
            layers.length === 0 ||
            (layers.length === 1 &&
              !!pic &&
              layers[0].getAttribute('data-page') === String(Number(pic[1])))
          );
        }),
      ),
    ).toBe(true);
    // There is now one answer on the pages shown and one on pages turned away, so the reset has
    // something to clear and something to spare.
    await tap(page, 'p8_x');
    await page.click('#paint-clear-btn');
    expect(await zoneClasses(page, 'p8_x')).not.toContain('vrl-on');
    await afterInputHandled(page, 400);
    expect((await stored(page)).marks).toEqual({ p4_dogru: 1 });
    await goTo(page, 4);
    expect(await zoneClasses(page, 'p4_dogru')).toContain('vrl-on');
  });

  it('bad stored values are dropped and never break a tap', async () => {
    // Each bad entry is wrong in its own way: text for a mark, too many digits, a colour with a
    // further declaration behind it, and markup for a pick. The entries for p4_yanlis and p9_sayi
    // are well formed and have to survive.
    const bad = {
      marks: { p4_dogru: 'evet', p4_yanlis: 1 },
      nums: { p4_sayi: '123456', p9_sayi: '3' },
      fills: { p4_elma: 'red; background-image: url(https://example.invalid/x.png)' },
      picks: { p4_sec: '<img src=x onerror=alert(1)>' },
    };
    // The inner stringify makes the JSON text to be stored, the outer one turns that text into a
    // quoted literal for the script.
    const { page, errors, requests } = await openActivityBook(session, {
      at: 4,
      initScript: `localStorage.setItem(${JSON.stringify(KEY)}, ${JSON.stringify(JSON.stringify(bad))});`,
    });
    expect(await zoneClasses(page, 'p4_dogru')).not.toContain('vrl-on');
    // The good mark beside the bad one is restored, so entries are judged one by one and the
    // record is not thrown away whole.
    expect(await zoneClasses(page, 'p4_yanlis')).toContain('vrl-on');
    expect(await page.inputValue('.vrl-num[data-id="p4_sayi"]')).toBe('');
    expect(await page.$('.vrl-pick[data-id="p4_sec"] img')).toBeNull();
    // The first tap turns both zones on, which shows that the dropped values count as unanswered.
    await tap(page, 'p4_elma');
    await tap(page, 'p4_dogru');
    expect(await zoneClasses(page, 'p4_elma')).toContain('vrl-on');
    expect(await zoneClasses(page, 'p4_dogru')).toContain('vrl-on');
    await afterInputHandled(page, 400);
    const s = await stored(page);
    expect(s.nums).toEqual({ p9_sayi: '3' });
    expect(s.fills).toEqual({ p4_elma: '#FF0000' });
    // The address hidden in the stored colour was never requested, so that text did not reach a
    // style.
    expect(requests.some((u) => u.includes('example.invalid'))).toBe(false);
    expect(errors).toEqual([]);
  });
});
