/*
 * Plays the activities in hand mode and checks what the child sees and hears: marks, number pad,
 * picker, applause and the debug outlines. Presses are made at window points measured from the
 * zones, and the results are read from the zone classes, the toast and the sound log. That log
 * grows over a whole test, so later checks list the earlier sounds too. Two tests look at the
 * border between a tap and a swipe, where the starting point decides whether the zone or the page
 * turn gets the gesture.
 */
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { openActivityBook, soundLog, toastText, zoneCentre, zoneClasses } from './support/activity';
import { afterInputHandled } from './support/waits';

const session = useSession();

describe('tap activities in hand mode', () => {
  it('a tap on a right mark toggles it with the right sound; a wrong one says so', async () => {
    const { page, errors } = await openActivityBook(session, { at: 4 });
    const right = await zoneCentre(page, 'p4_dogru');
    await page.mouse.click(right.x, right.y);
    expect(await zoneClasses(page, 'p4_dogru')).toEqual(
      expect.arrayContaining(['vrl-on', 'vrl-ok']),
    );
    expect(await soundLog(page)).toEqual(['dogru.mp3']);

    const wrong = await zoneCentre(page, 'p4_yanlis');
    await page.mouse.click(wrong.x, wrong.y);
    expect(await zoneClasses(page, 'p4_yanlis')).toEqual(
      expect.arrayContaining(['vrl-on', 'vrl-bad']),
    );
    expect(await soundLog(page)).toEqual(['dogru.mp3', 'yanlis.mp3']);
    expect(await toastText(page)).toEqual({
      text: 'Tekrar dene',
      cls: 'vrl-toast vrl-show vrl-bad',
    });

    // a second tap takes the mark away, silently
    await page.mouse.click(wrong.x, wrong.y);
    expect(await zoneClasses(page, 'p4_yanlis')).not.toContain('vrl-on');
    expect(await soundLog(page)).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('the number pad fills a box and the verdict shows', async () => {
    const { page } = await openActivityBook(session, { at: 4 });
    const box = await zoneCentre(page, 'p4_sayi');
    await page.mouse.click(box.x, box.y);
    await page.waitForSelector('.vrl-numpad');
    const pad = await page.evaluate(() => {
      const r = document.querySelector('.vrl-numpad')!.getBoundingClientRect();
      return { top: r.top, left: r.left, w: r.width };
    });
    // The pad opens below the centre of its box, so it does not cover the point just pressed.
    expect(pad.top).toBeGreaterThan(box.y);
    await page.click('.vrl-numpad-key[aria-label="3"]');
    expect(await page.inputValue('.vrl-num[data-id="p4_sayi"]')).toBe('3');
    // The verdict comes with the first digit, although the box has room for two.
    expect(await zoneClasses(page, 'p4_sayi')).toContain('vrl-bad');
    expect(await soundLog(page)).toEqual(['yanlis.mp3']);
    // the focus stayed in the box while the key was pressed
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-id'))).toBe(
      'p4_sayi',
    );
    // The old digit must go first: the box takes two, so pressing 7 straight away would leave 37.
    await page.click('.vrl-numpad-key[aria-label="Sil"]');
    await page.click('.vrl-numpad-key[aria-label="7"]');
    expect(await page.inputValue('.vrl-num[data-id="p4_sayi"]')).toBe('7');
    expect(await zoneClasses(page, 'p4_sayi')).toContain('vrl-ok');
    // Only the last sound is compared, so this says nothing about what the delete key may have
    // added before it.
    expect((await soundLog(page)).slice(-1)).toEqual(['dogru.mp3']);
    expect((await toastText(page))?.text).toBe('Doğru! 👍');
    // a press beside the pad closes it
    await page.mouse.click(5, 5);
    expect(await page.$('.vrl-numpad')).toBeNull();
  });

  it('a tap a few pixels beside a zone counts for the nearest zone, farther off for none', async () => {
    // The page is given its own zones with known places. The two marks are 8 wide and start at 20
    // and 29.2, which leaves a narrow gap of 1.2 between them.
    const defs = `window.VRL_SAYFALAR = function (d) {
      d.act(6, 'p6_ikili', 'flags', null, {});
      d.mark(6, 'p6_ikili', 'p6_sol', 20, 20, 8, 5, 1);
      d.mark(6, 'p6_ikili', 'p6_sag', 29.2, 20, 8, 5, 1);
      d.act(6, 'p6_boya', 'fill', null, {});
      d.fill(6, 'p6_boya', 'p6_elma', 50, 50, 10, 8, 'kirmizi');
    };`;
    const { page } = await openActivityBook(session, { at: 6, defs, width: 1024, height: 768 });
    const rectOf = (id: string) =>
      page.evaluate((zoneId) => {
        const el = document.querySelector(`.vrl-layer [data-id="${zoneId}"]`)!;
        const r = el.getBoundingClientRect();
        // The edges are copied into a plain object in window pixels, the same measure the mouse
        // calls use.
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }, id);
    const on = async (id: string) => (await zoneClasses(page, id)).includes('vrl-on');
    // a mark pops in when set: taps beside it are tried once it stands at its size
    const still = () =>
      page.waitForFunction(() =>
        document
          .querySelector('.vrl-layer[data-page="6"]')!
          .getAnimations({ subtree: true })
          .every((a) => a.playState !== 'running'),
      );
    // The edges are measured once, before the first tap, so every offset below counts from zones
    // at rest and not from one that is popping in.
    const sol = await rectOf('p6_sol');
    const sag = await rectOf('p6_sag');
    const elma = await rectOf('p6_elma');
    const midY = (sol.top + sol.bottom) / 2;
    // The taps in the gap rely on this width. With more than 4 px between the zones, a point 1.5
    // px from one edge is over 2.5 px from the other, so the nearest zone is never in doubt.
    expect(sag.left - sol.right).toBeGreaterThan(4);

    // At 5 px outside the edge the tap is still within the 6 px margin.
    await page.mouse.click(sol.left - 5, midY);
    expect([await on('p6_sol'), await on('p6_sag')]).toEqual([true, false]);
    // in the gap, nearer the right-hand zone
    await still();
    await page.mouse.click(sag.left - 1.5, midY);
    expect([await on('p6_sol'), await on('p6_sag')]).toEqual([true, true]);
    // nearer the left-hand zone, under the right-hand zone's margin (drawn above it)
    await still();
    await page.mouse.click(sol.right + 1.5, midY);
    // The left mark was on, so a tap that counts for it turns it off, while the right one keeps
    // its state.
    expect([await on('p6_sol'), await on('p6_sag')]).toEqual([false, true]);
    await still();
    // The margin works for fills as it does for marks, here 5 px above the top edge.
    await page.mouse.click((elma.left + elma.right) / 2, elma.top - 5);
    expect(await on('p6_elma')).toBe(true);
    // farther than 6 px: the tap is for no zone
    await page.mouse.click((elma.left + elma.right) / 2, elma.bottom + 10);
    expect(await on('p6_elma')).toBe(true);
    // The left mark is off by now, so a tap wrongly counted at 10 px would show as a mark turned
    // on.
    await page.mouse.click(sol.left - 10, midY);
    expect(await on('p6_sol')).toBe(false);
    // a drag that starts on a zone's margin is a swipe: the page turns, the zone stays
    const before = await page.evaluate(() => window.BookInfo!.getCurrentPages().join());
    // The start lies 4 px left of and 4 px above the corner, about 5.7 px away in a straight line
    // and so still inside the margin.
    await page.mouse.move(elma.left - 4, elma.top - 4);
    await page.mouse.down();
    await page.mouse.move(elma.left - 204, elma.top - 4, { steps: 6 });
    await page.mouse.up();
    // The current pages are compared as joined text, because each call from the page hands over a
    // new array.
    await page.waitForFunction((b) => window.BookInfo!.getCurrentPages().join() !== b, before);
    expect(await on('p6_elma')).toBe(true);
  });

  it('a hand-mode tap on a zone never turns the page', async () => {
    const { page } = await openActivityBook(session, { at: 4 });
    const before = await page.evaluate(() => window.BookInfo!.getCurrentPages());
    // The drag starts at the centre of each zone, travels 160 px to the left, and still must not
    // count as a swipe.
    for (const id of ['p5_kedi', 'p4_elma', 'p4_dogru']) {
      const c = await zoneCentre(page, id);
      await page.mouse.move(c.x, c.y);
      await page.mouse.down();
      await page.mouse.move(c.x - 160, c.y, { steps: 6 });
      await page.mouse.up();
    }
    // A page turn could begin late, so the pages are compared only after a pause.
    await afterInputHandled(page, 900);
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages())).toEqual(before);
    // the same drag beside the zones turns the page
    const free = await zoneCentre(page, 'p5_kedi');
    // The same 160 px from a point 200 px lower does turn the page. This shows that the drags
    // above were long enough and that it was the zones that held the page.
    await page.mouse.move(free.x, free.y + 200);
    await page.mouse.down();
    await page.mouse.move(free.x - 160, free.y + 200, { steps: 6 });
    await page.mouse.up();
    await page.waitForFunction(
      (b) => window.BookInfo!.getCurrentPages().join() !== b.join(),
      before,
    );
  });

  it('the picker opens, chooses, and a tap on its zone closes it without reopening', async () => {
    const { page } = await openActivityBook(session, { at: 4 });
    const c = await zoneCentre(page, 'p4_sec');
    await page.mouse.click(c.x, c.y);
    await page.waitForSelector('.vrl-picker');
    await page.mouse.click(c.x, c.y);
    // A press that closed the picker and then also counted as a new tap on the zone would open it
    // again and leave it here.
    expect(await page.$('.vrl-picker')).toBeNull();
    await page.mouse.click(c.x, c.y);
    await page.click('.vrl-picker-opt[aria-label="Üçgen"]');
    expect(await page.$('.vrl-picker')).toBeNull();
    expect(await zoneClasses(page, 'p4_sec')).toEqual(
      expect.arrayContaining(['vrl-on', 'vrl-ok', 'vrl-tri-on']),
    );
    // One sound for the whole test: opening and closing the picker are silent, and only the choice
    // is heard.
    expect(await soundLog(page)).toEqual(['dogru.mp3']);
  });

  it('completing a page plays the applause once, with confetti and the message', async () => {
    const { page } = await openActivityBook(session, { at: 4 });
    const c = await zoneCentre(page, 'p5_kedi');
    await page.mouse.click(c.x, c.y);
    // One right tap on this zone is enough to complete its page. The applause is waited for in the
    // log, as it need not come with the tap itself.
    await page.waitForFunction(() => window.__vrlSoundLog!.includes('alkis.mp3'));
    expect(await page.$('canvas.vrl-confetti')).not.toBeNull();
    expect((await toastText(page))?.text).toBe('Tebrikler! Sayfa tamamlandı 🎉');
    // a tap elsewhere on the complete page does not celebrate again
    await page.mouse.click(5, 5);
    await afterInputHandled(page, 600);
    // The log holds other sounds as well, so only the applause entries are counted.
    expect((await soundLog(page)).filter((s) => s === 'alkis.mp3')).toHaveLength(1);
  });

  it('the debug address outlines zones and shows trace samples', async () => {
    const { page } = await openActivityBook(session, { at: 8, query: '?etkinlikDebug=1' });
    // The book is opened at picture 8 but the dots are counted in the layer of picture 9, so both
    // pictures have to be on screen together.
    const seen = await page.evaluate(() => ({
      debug: document.body.classList.contains('vrl-debug'),
      dots: document.querySelectorAll('.vrl-layer[data-page="9"] .vrl-dbg-dot').length,
      outline: getComputedStyle(document.querySelector('.vrl-zone')!).outlineStyle,
    }));
    expect(seen).toEqual({ debug: true, dots: 5, outline: 'dashed' });
  });
});
