import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { cardText, goToPage, openOldest, rectOf, sounds, engineZoneCentre } from './support/oldest';
import { realErrors } from './support/book';
import { afterInputHandled } from './support/waits';
import { PRESS_AND_CARD_TIMES } from './support/zones-engine';

const session = useSession();
/**
 * When each card appears and each press ends; and the cat's look as the
 * release leaves it, read by a window listener that runs after the piece's own.
 */
const RECORDERS =
  PRESS_AND_CARD_TIMES +
  `
  window.__catAtUp = [];
  window.addEventListener('pointerup', () => {
    const cat = document.querySelector('.interaction-zone[data-id="p23_drag_cat"]');
    if (cat && cat.getAttribute('data-matched') === 'true') window.__catAtUp.push(cat.style.transform);
  });
`;

const sel = (id: string) => `.interaction-zone[data-id="${id}"]`;

/** presses on a piece, moves it to `to` in `steps` and, unless told not to, lets go */
async function drag(
  page: Page,
  id: string,
  to: [number, number],
  { steps = 8, release = true } = {},
): Promise<void> {
  const [x, y] = await engineZoneCentre(page, id);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(to[0], to[1], { steps });
  if (release) await page.mouse.up();
}

/** the piece's inline look, with the expected values as the browser writes them back */
async function liftLook(page: Page, id: string, transform: string, shadow: string) {
  return page.evaluate(
    ([pid, t, s]) => {
      const el = document.querySelector(`.interaction-zone[data-id="${pid}"]`) as HTMLElement;
      const probe = document.createElement('div');
      probe.style.transform = t;
      probe.style.boxShadow = s;
      return {
        transform: el.style.transform === probe.style.transform,
        shadow: el.style.boxShadow === probe.style.boxShadow,
      };
    },
    [id, transform, shadow],
  );
}

const LIFTED = ['scale(1.1)', '0 10px 20px rgba(0,0,0,0.3)'] as const;
const RESTING = ['none', '0 4px 8px rgba(0,0,0,0.15)'] as const;

/** waits until a piece has glided back onto its white cover */
async function waitHome(page: Page, id: string): Promise<void> {
  await page.waitForFunction((pid) => {
    const el = document.querySelector(`.interaction-zone[data-id="${pid}"]`)!;
    const a = el.getBoundingClientRect();
    const b = document.getElementById('placeholder_' + pid)!.getBoundingClientRect();
    return Math.abs(a.left - b.left) < 1 && Math.abs(a.top - b.top) < 1;
  }, id);
}

/** waits until a placed piece's glide ends centred on its drop */
async function waitCentredOn(page: Page, id: string, drop: string): Promise<void> {
  await page.waitForFunction(
    ([pid, did]) => {
      const p = document.querySelector(`.interaction-zone[data-id="${pid}"]`)!;
      const d = document.querySelector(`.interaction-zone[data-id="${did}"]`)!;
      const a = p.getBoundingClientRect();
      const b = d.getBoundingClientRect();
      return (
        Math.abs(a.left + a.width / 2 - (b.left + b.width / 2)) < 1.5 &&
        Math.abs(a.top + a.height / 2 - (b.top + b.height / 2)) < 1.5
      );
    },
    [id, drop],
  );
}

const matched = (page: Page, id: string) =>
  page.$eval(sel(id), (el) => el.getAttribute('data-matched') === 'true');

describe('drag pieces of the oldest build', () => {
  it('on the autumn spread every piece lifts alike; the card waits for both pages, then names the puzzle', async () => {
    const { page, errors } = await openOldest(session, { initScript: RECORDERS });
    await goToPage(page, 42);
    await page.waitForSelector(sel('p43_drag_bird'));

    // a piece with its own picture is lifted and rests like the cut-out ones
    const dropBird = await engineZoneCentre(page, 'p43_drop_bird');
    await drag(page, 'p43_drag_bird', [dropBird[0] - 200, dropBird[1] + 150], { release: false });
    expect(await liftLook(page, 'p43_drag_bird', ...LIFTED)).toEqual({
      transform: true,
      shadow: true,
    });
    // released beside its drop, across and down from home: it glides back with the wrong sound
    await page.mouse.up();
    expect(await liftLook(page, 'p43_drag_bird', ...RESTING)).toEqual({
      transform: true,
      shadow: true,
    });
    expect(
      await page.$eval(sel('p43_drag_bird'), (el) => (el as HTMLElement).style.transition),
    ).toContain('left 0.3s');
    await waitHome(page, 'p43_drag_bird');
    expect(await matched(page, 'p43_drag_bird')).toBe(false);
    expect(await sounds(page)).toEqual(['yanlis.mp3']);

    await drag(page, 'p43_drag_bird', dropBird);
    await waitCentredOn(page, 'p43_drag_bird', 'p43_drop_bird');
    // the white cover left at home takes a press, on key "43" too
    const home = await rectOf(page, '#placeholder_p43_drag_bird');
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.id ?? null,
      [home.left + home.width / 2, home.top + home.height / 2],
    );
    expect(hit).toBe('placeholder_p43_drag_bird');

    // released at once after one fast move onto the drop: judged where it was let go
    await drag(page, 'p42_drag_leaf', await engineZoneCentre(page, 'p42_drop_leaf'), { steps: 1 });
    expect(await matched(page, 'p42_drag_leaf')).toBe(true);
    await waitCentredOn(page, 'p42_drag_leaf', 'p42_drop_leaf');
    expect(await sounds(page)).toEqual(['yanlis.mp3', 'dogru.mp3', 'dogru.mp3']);
    // the right page is done, the left one is not: no card
    expect(
      await page.evaluate(() => (window as unknown as { __cardAt: number[] }).__cardAt),
    ).toEqual([]);

    await drag(page, 'p42_drag_acorn', await engineZoneCentre(page, 'p42_drop_acorn'));
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(
      'Tebrikler! Sonbahar yapbozunu başarıyla tamamladın! Harika gidiyorsun! 🍁🍂',
    );
    const gap = await page.evaluate(() => {
      const w = window as unknown as { __cardAt: number[]; __upAt: number[] };
      return w.__cardAt[0] - w.__upAt[w.__upAt.length - 1];
    });
    expect(gap).toBeGreaterThanOrEqual(480);
    expect(await sounds(page)).toEqual([
      'yanlis.mp3',
      'dogru.mp3',
      'dogru.mp3',
      'dogru.mp3',
      'alkis.mp3',
    ]);
    await waitCentredOn(page, 'p42_drag_acorn', 'p42_drop_acorn');

    // nothing is recorded of a placed piece
    expect(await page.evaluate(() => window.interactionState ?? {})).toEqual({});
    expect(await page.$$('[data-filled]')).toHaveLength(0);
    expect(realErrors(errors)).toEqual([]);
  });

  it('mirrors the cat as it is placed; a piece without a drop goes home in silence and the spread never celebrates', async () => {
    const { page, errors } = await openOldest(session, { initScript: RECORDERS });
    await goToPage(page, 22);
    await page.waitForSelector(sel('p22_drag_stray'));
    const drop = await engineZoneCentre(page, 'p23_drop_cat');

    await drag(page, 'p22_drag_stray', drop);
    await waitHome(page, 'p22_drag_stray');
    expect(await matched(page, 'p22_drag_stray')).toBe(false);
    expect(await sounds(page)).toEqual([]);

    await drag(page, 'p23_drag_cat', drop);
    expect(await matched(page, 'p23_drag_cat')).toBe(true);
    // already mirrored when the release had been handled, before any later pass
    expect(
      await page.evaluate(() => (window as unknown as { __catAtUp: string[] }).__catAtUp),
    ).toEqual(['scaleX(-1)']);
    await waitCentredOn(page, 'p23_drag_cat', 'p23_drop_cat');
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    // the stray piece is never placed, so no card comes after the cat's half second
    await afterInputHandled(page, 900);
    expect(await page.$('#celebration-modal')).toBeNull();
    expect(await sounds(page)).toEqual(['dogru.mp3']);
    expect(realErrors(errors)).toEqual([]);
  });
});
