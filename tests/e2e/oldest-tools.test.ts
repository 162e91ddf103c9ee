/*
 * Drives the popups, the toolbar's clear and reset, the authoring panel and the on-screen trackpad
 * of the oldest build with real clicks and drags, and compares stored answers, sounds, cards and
 * canvas pixels with what is expected. Most steps follow one pattern: note the length of the sound
 * log, tap a zone, choose in its popup, then read the sounds added since and the answers on the
 * window. Cards come after a delay, so they are waited for, and where none may come a fixed time
 * is let pass first. A card on show is removed before the next step, or it would satisfy a later
 * wait or cover what is to be clicked.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { penMode, stroke } from './support/controller';
import { useSession } from './support/session';
import {
  alphaAt,
  pagePoint,
  toolbarAsk,
  cardText,
  goToPage,
  isActive,
  openOldest,
  rectOf,
  sounds,
  engineZoneCentre,
} from './support/oldest';
import { realErrors } from './support/book';
import { soundsSince } from './support/sounds';
import { afterInputHandled, afterFrames, afterPageTimers, waitForRectStill } from './support/waits';
import type { InteractionZone } from '../../src/zones/types';

const session = useSession();
const PAINT_MESSAGE = 'Tebrikler! Resmi harika ve çok renkli boyadın! Muhteşem görünüyor! 🎨🐘🌧️';
const PATTERN_MESSAGE = 'Tebrikler! Tüm örüntüleri başarıyla tamamladın! 🌟👁️';
const MASKS = ['p42_mask_cloud', 'p42_mask_raindrops', 'p42_mask_umbrella', 'p42_mask_elephant'];

/**
 * A plain copy of the answers, or an empty object when the page has none yet, so that it can be
 * compared as a whole.
 */
const answers = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.stringify(window.interactionState ?? {})));

/**
 * A real mouse click at the centre of the zone, so whatever lies on top of it there receives the
 * press.
 */
async function tapZone(page: Page, id: string): Promise<void> {
  const [x, y] = await engineZoneCentre(page, id);
  await page.mouse.click(x, y);
}

/** clicks the n-th choice (from 1) of a popup, waits until it has closed */
async function choose(page: Page, popup: string, n: number): Promise<void> {
  // Suits only popups that close on the choice. One that stays open after a wrong answer, as the
  // number grid does, would let the last wait time out.
  await page.waitForSelector(`#${popup}`);
  await page.click(`#${popup} button:nth-child(${n})`);
  await page.waitForSelector(`#${popup}`, { state: 'detached' });
}

const dropCard = (page: Page) =>
  page.evaluate(() => document.getElementById('celebration-modal')?.remove());

/** the sounds started since `before` sounds were logged */

describe('the oldest build’s popups, authoring tools and trackpad', () => {
  it('paint masks of page 44 take any colour, the fourth and every later one celebrate; the reset uncolours all', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 44);
    await page.waitForSelector('.interaction-zone[data-id="p42_mask_elephant"]');
    for (const [i, id] of MASKS.entries()) {
      // Marks the place in the log, so the check below sees this mask's sounds alone.
      const before = (await sounds(page)).length;
      await tapZone(page, id);
      expect(await page.$$eval('#paint-choice-popup button', (b) => b.length)).toBe(10);
      // The index starts at 0 and the buttons at 1, so the four masks get buttons 1 to 4, a
      // different one each.
      await choose(page, 'paint-choice-popup', i + 1);
      // Holds for the fourth mask too: its applause must not have started yet when the log is read
      // here.
      expect(await soundsSince(page, before)).toEqual(['dogru.mp3']);
      expect(await isActive(page, id)).toBe(true);
      // The fourth mask is left out, as its card is due and is awaited after the loop.
      if (i < 3) {
        await afterInputHandled(page, 400);
        expect(await cardText(page)).toBeNull();
      }
    }
    const colours = await answers(page);
    for (const id of MASKS) expect(colours[id]).toMatch(/^#[0-9a-f]{6}$/i);
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(PAINT_MESSAGE);
    expect(await sounds(page)).toContain('alkis.mp3');

    // a later choice on the page celebrates again
    await dropCard(page);
    await tapZone(page, 'p42_mask_cloud');
    await choose(page, 'paint-choice-popup', 5);
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(PAINT_MESSAGE);

    // a press outside closes an open palette and chooses nothing
    await dropCard(page);
    await tapZone(page, 'p42_mask_umbrella');
    await page.waitForSelector('#paint-choice-popup');
    await afterFrames(page, 2);
    const o = await rectOf(page, '#page-target-overlay');
    // Three quarters across the overlay is the middle of the right page; 10 pixels below its top
    // edge is away from the open palette.
    await page.mouse.click(o.left + o.width * 0.75, o.top + 10);
    await page.waitForSelector('#paint-choice-popup', { state: 'detached' });

    // the reset brings every mask back, uncoloured
    const tinted = () =>
      page.$$eval('#page-target-overlay .interaction-zone', (els) =>
        els.map((el) => (el as HTMLElement).style.mixBlendMode === 'multiply'),
      );
    // A coloured mask is blended by multiplying. The list has four entries, so the overlay holds
    // these masks and no other zones.
    expect(await tinted()).toEqual([true, true, true, true]);
    await toolbarAsk(page, 'Sıfırla', 'Evet');
    await page.waitForFunction(
      (n) => document.querySelectorAll('#page-target-overlay .interaction-zone').length === n,
      MASKS.length,
    );
    expect(await tinted()).toEqual([false, false, false, false]);
    for (const id of MASKS) expect(await isActive(page, id)).toBe(false);
    expect(await answers(page)).toEqual({});
    expect(realErrors(errors)).toEqual([]);
  });

  it('colour patterns: a wrong disc refuses, a right one colours the pair; all right celebrates', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 48);
    await page.waitForSelector('.interaction-zone[data-id="p48_pat_c"]');

    let before = (await sounds(page)).length;
    await tapZone(page, 'p48_pat_a');
    expect(await page.$$eval('#color-pattern-popup button', (b) => b.length)).toBe(3);
    // This popup closes on a wrong disc as well, but nothing is stored, so the pattern can be
    // tried again.
    await choose(page, 'color-pattern-popup', 1);
    expect(await soundsSince(page, before)).toEqual(['yanlis.mp3']);
    expect(await answers(page)).toEqual({});

    before = (await sounds(page)).length;
    await tapZone(page, 'p48_pat_a');
    await choose(page, 'color-pattern-popup', 2);
    expect(await soundsSince(page, before)).toEqual(['dogru.mp3']);
    // One choice answers both zones of the pair with the same colour, though only the first was
    // tapped.
    expect(await answers(page)).toEqual({ p48_pat_a: '#ffeb3b', p48_pat_b: '#ffeb3b' });
    expect(await isActive(page, 'p48_pat_a')).toBe(true);
    expect(await isActive(page, 'p48_pat_b')).toBe(true);
    // the partner's picture is its own: zone id, colour name
    expect(
      await page.$eval(
        '.interaction-zone[data-id="p48_pat_b"]',
        (el) => (el as HTMLElement).style.backgroundImage,
      ),
    ).toContain('p48_pat_b_yellow.png');
    // an answered pattern opens nothing
    await tapZone(page, 'p48_pat_b');
    await afterInputHandled(page, 150);
    expect(await page.$('#color-pattern-popup')).toBeNull();
    // The third pattern is still open, so the card must stay away although the pair is done.
    await afterInputHandled(page, 300);
    expect(await cardText(page)).toBeNull();

    await tapZone(page, 'p48_pat_c');
    await choose(page, 'color-pattern-popup', 3);
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(PATTERN_MESSAGE);
    expect(realErrors(errors)).toEqual([]);
  });

  it('the number grid of page 51: a wrong number flashes, 2 and 6 fill the pair of boxes', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 50);
    await page.waitForSelector('.interaction-zone[data-id="p51_z2"]');

    let before = (await sounds(page)).length;
    await tapZone(page, 'p51_z1');
    await page.waitForSelector('#sudoku-popup');
    // The labels run from 1 to 9 in order, so button n of the grid is the number n in the clicks
    // below.
    expect(await page.$$eval('#sudoku-popup button', (b) => b.map((x) => x.textContent))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    await page.click('#sudoku-popup button:nth-child(5)');
    expect(await soundsSince(page, before)).toEqual(['yanlis.mp3']);
    // Unlike the colour discs, the grid stays open after a wrong number, so the next try needs no
    // new tap on the box.
    expect(await page.$('#sudoku-popup')).not.toBeNull();
    expect(await answers(page)).toEqual({});

    before = (await sounds(page)).length;
    await page.click('#sudoku-popup button:nth-child(6)');
    await page.waitForSelector('#sudoku-popup', { state: 'detached' });
    expect(await soundsSince(page, before)).toEqual(['dogru.mp3']);
    expect(await page.textContent('.interaction-zone[data-id="p51_z1"]')).toBe('6');

    // the other box must make 8 with it
    await tapZone(page, 'p51_z2');
    await page.waitForSelector('#sudoku-popup');
    // Taken again with the grid already open, so only the sound of the next number counts.
    before = (await sounds(page)).length;
    // With 6 in the first box, 6 + 6 = 12 is refused and 6 + 2 = 8 is accepted.
    await page.click('#sudoku-popup button:nth-child(6)');
    expect(await soundsSince(page, before)).toEqual(['yanlis.mp3']);
    await page.click('#sudoku-popup button:nth-child(2)');
    await page.waitForSelector('#sudoku-popup', { state: 'detached' });
    // The answers are stored as numbers, not as the text on the buttons.
    expect(await answers(page)).toEqual({ p51_z1: 6, p51_z2: 2 });
    expect(realErrors(errors)).toEqual([]);
  });

  it('the pencil boxes of page 39 ask for the line: wrong shows a cross, both right celebrate', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 38);
    await page.waitForSelector('.interaction-zone[data-id="p37_box_short"]');

    /** taps a box, answers its question card, waits until the card has gone */
    const answer = async (id: string, line: 'Uzun' | 'Kısa') => {
      await tapZone(page, id);
      await page.waitForSelector('.line-select-overlay');
      const question = await page.textContent('.line-select-question');
      await page.click(`.line-select-btn:has-text("${line} Çizgi")`);
      // Has to be read before the wait below, since the feedback leaves the document together with
      // the card.
      const feedback = await page.textContent('.line-select-feedback');
      await page.waitForSelector('.line-select-overlay', { state: 'detached' });
      return { question, feedback };
    };

    let before = (await sounds(page)).length;
    expect(await answer('p37_box_long', 'Kısa')).toEqual({
      question: 'Kırmızı kalemin altına hangi çizgiyi çizmeliyiz?',
      feedback: 'Tekrar Dene! ❌',
    });
    expect(await soundsSince(page, before)).toEqual(['yanlis.mp3']);
    // Here a wrong answer is stored, as 'incorrect', and it doesn't lock the box: the right answer
    // given next replaces it.
    expect(await answers(page)).toEqual({ p37_box_long: 'incorrect' });
    expect(
      await page.$eval('.interaction-zone[data-id="p37_box_long"] img', (i) =>
        i.getAttribute('src'),
      ),
    ).toBe('yanlis.png');

    before = (await sounds(page)).length;
    expect(await answer('p37_box_long', 'Uzun')).toEqual({
      question: 'Kırmızı kalemin altına hangi çizgiyi çizmeliyiz?',
      feedback: 'Harika! Doğru Cevap! 🎉',
    });
    expect(await soundsSince(page, before)).toEqual(['dogru.mp3']);
    expect((await answer('p37_box_short', 'Kısa')).question).toBe(
      'Yeşil kalemin altına hangi çizgiyi çizmeliyiz?',
    );
    // Both boxes must be 'correct' for the card; the earlier wrong try on the long one doesn't
    // count against it.
    expect(await answers(page)).toEqual({ p37_box_long: 'correct', p37_box_short: 'correct' });
    await page.waitForSelector('#celebration-modal');
    expect(await cardText(page)).toContain(
      'Tebrikler! Uzun ve kısa çizgileri başarıyla işaretledin! Harikasın! 👏👏👏',
    );
    expect(await sounds(page)).toContain('alkis.mp3');
    expect(realErrors(errors)).toEqual([]);
  });

  it('clear keeps the drawings of other page sets; reset drops them all', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 8);
    await penMode(page);
    const a = await pagePoint(page, 0, 30, 50);
    const b = await pagePoint(page, 0, 70, 50);
    // Halfway between the ends at 30 and 70 percent, so the straight stroke passes over it. The
    // points are screen positions taken once and used again on the other pages.
    const mid = await pagePoint(page, 0, 50, 50);
    await stroke(page, [a, b]);
    expect(await alphaAt(page, mid[0], mid[1])).toBe(255);

    await goToPage(page, 10);
    // Pen mode is still on after the page turn. The same stroke is drawn here so that clearing it
    // can be told apart from the one on page 8.
    await stroke(page, [a, b]);
    await toolbarAsk(page, 'Temizle', 'Evet');
    expect(await alphaAt(page, mid[0], mid[1])).toBe(0);
    await goToPage(page, 8);
    // The drawing of page 8 comes back some time after the turn, so its middle pixel is polled.
    await page.waitForFunction(([x, y]) => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      // Turns a screen position into a canvas pixel, as the canvas may have more pixels than it
      // takes up on screen: 100 px from the left on a canvas 1600 wide and shown 800 wide is pixel
      // 200.
      const px = Math.floor(((x - r.left) * c.width) / r.width);
      const py = Math.floor(((y - r.top) * c.height) / r.height);
      return c.getContext('2d')!.getImageData(px, py, 1, 1).data[3] === 255;
    }, mid);

    await goToPage(page, 10);
    await toolbarAsk(page, 'Sıfırla', 'Evet');
    await goToPage(page, 8);
    // That something stays away can't be polled for, so a drawing that might still be restored is
    // given time to appear.
    await afterInputHandled(page, 300);
    expect(await alphaAt(page, mid[0], mid[1])).toBe(0);
    expect(realErrors(errors)).toEqual([]);
  });

  it('with the picker flag the authoring tools appear, read plain page keys and move zones', async () => {
    // The counterpart without the flag: the same page shows no authoring panel.
    const plain = await openOldest(session);
    await goToPage(plain.page, 6);
    await plain.page.waitForSelector('.interaction-zone[data-id="p5_small_bear"]');
    expect(await plain.page.$('#debug-controls-panel')).toBeNull();

    // Set by the init script, so the flag is there before the page's own scripts run.
    const { page, errors } = await openOldest(session, {
      initScript: 'window.enableCoordinatePicker = true;',
    });
    await page.waitForSelector('#debug-controls-panel');
    await goToPage(page, 6);
    await page.waitForSelector('.interaction-zone[data-id="p5_small_bear"]');
    const o = await rectOf(page, '#page-target-overlay');

    // a box drawn on the right page (7) of the spread
    const from = { x: o.left + 0.6 * o.width, y: o.top + 0.3 * o.height };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++)
      await page.mouse.move(from.x + 0.02 * o.width * i, from.y + 0.02 * o.height * i);
    await page.mouse.up();
    const line = await page.$eval('#picker-result', (el) => (el as HTMLTextAreaElement).value);
    expect(line).toMatch(/\/\/ Page: 7$/);
    const x = Number(/x: ([\d.]+)/.exec(line)![1]);
    // The overlay spans both pages, so a start at 0.6 of its width lies (0.6 − 0.5) / 0.5 = 20
    // percent into the right page. The precision 0 accepts a difference below half a percent.
    expect(x).toBeCloseTo(20, 0);

    // the edit mode: a zone dragged on the left page (6) writes its page percent back
    const start = await page.evaluate(
      () => (window.pageInteractions!['6'] as InteractionZone[])[0].x,
    );
    const b = await rectOf(page, '#debug-controls-panel button:nth-child(2)');
    await page.mouse.click(b.left + b.width / 2, b.top + b.height / 2);
    await page.waitForSelector('#debug-mode-blocker');
    const [zx, zy] = await engineZoneCentre(page, 'p5_small_bear');
    await page.mouse.move(zx, zy);
    await page.mouse.down();
    // Five moves of 8 pixels, 40 in all and purely sideways.
    for (let i = 1; i <= 5; i++) await page.mouse.move(zx + 8 * i, zy);
    await page.mouse.up();
    const moved = await page.evaluate(
      () => (window.pageInteractions!['6'] as InteractionZone[])[0].x,
    );
    // The 40 pixels as a share of one page, which is half the overlay: on an overlay 1000 wide
    // that is 40 / 500 = 8 percent added to x.
    expect(moved).toBeCloseTo(start + (40 / (o.width / 2)) * 100, 0);
    expect(realErrors(errors)).toEqual([]);
  });

  it('the trackpad is there hidden from the start; shown by its button, its click taps a zone', async () => {
    const { page, errors } = await openOldest(session);
    await goToPage(page, 6);
    await page.waitForSelector('.interaction-zone[data-id="p5_small_bear"]');
    const shown = () =>
      page.evaluate(() =>
        ['virtual-trackpad-container', 'virtual-mouse-cursor'].map(
          (id) => getComputedStyle(document.getElementById(id)!).display,
        ),
      );
    expect(await shown()).toEqual(['none', 'none']);
    await page.click('#paint-mouse-btn');
    expect((await shown()).every((d) => d !== 'none')).toBe(true);
    // the panel is placed 100 ms after it is built
    await afterPageTimers(page, 100);
    // Positions on the pad are computed from its box, so it must have stopped moving before the
    // first drag.
    await waitForRectStill(page, '#virtual-trackpad');

    // a touch on the pad is a press at the cursor: in hand mode it would drag the book along,
    // so the cursor is brought over the bear in pen mode (twice the finger's travel)
    await penMode(page);
    const [tx, ty] = await engineZoneCentre(page, 'p5_small_bear');
    // Brings the cursor nearer drag by drag, measuring again before each one. The cursor goes
    // twice as far as the finger, hence the halves: 300 pixels away asks for 150, is cut to 80 and
    // moves the cursor 160; the remaining 140 need 70, and the next round stops. Eight rounds are
    // the limit; the checks after the loop fail if the cursor hasn't arrived.
    for (let i = 0; i < 8; i++) {
      const c = await rectOf(page, '#virtual-mouse-cursor');
      const dx = Math.max(-80, Math.min(80, (tx - c.left) / 2));
      const dy = Math.max(-50, Math.min(50, (ty - c.top) / 2));
      if (Math.abs(dx) < 1 && Math.abs(dy) < 1) break;
      const p = await rectOf(page, '#virtual-trackpad');
      // Starts half the travel before the pad's centre, so the drag ends as far beyond it: a
      // travel of 80 runs from 40 left of the centre to 40 right of it and needs the least room on
      // the pad.
      const px = p.left + p.width / 2 - dx / 2;
      const py = p.top + p.height / 2 - dy / 2;
      await page.mouse.move(px, py);
      await page.mouse.down();
      for (let k = 1; k <= 5; k++) await page.mouse.move(px + (dx * k) / 5, py + (dy * k) / 5);
      await page.mouse.up();
    }
    const c = await rectOf(page, '#virtual-mouse-cursor');
    expect(Math.abs(c.left - tx)).toBeLessThan(4);
    expect(Math.abs(c.top - ty)).toBeLessThan(4);
    // Steering alone must have no effect: the bear is untapped and the same pages are open.
    expect(await isActive(page, 'p5_small_bear')).toBe(false);
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages())).toEqual([6, 7]);

    // back in hand mode the click button taps the zone under the cursor
    await page.click('#mode-toggle-switch');
    // In pen mode the canvas takes the presses itself. Only when it lets them through can a click
    // at the cursor reach the zone beneath.
    await expect
      .poll(
        () => page.evaluate(() => document.getElementById('drawing-canvas')!.style.pointerEvents),
        {
          timeout: 30_000,
        },
      )
      .toBe('none');
    // the button presses what lies under the cursor: wait until that is the bear
    const underCursor = () =>
      page.evaluate(() => {
        const c = document.getElementById('virtual-mouse-cursor')!;
        // The cursor's inline left and top are read as screen coordinates, the kind
        // elementFromPoint expects; parseFloat drops the unit.
        const under = document.elementFromPoint(parseFloat(c.style.left), parseFloat(c.style.top));
        const zone = under?.closest('.interaction-zone');
        // When no zone is there, the id or tag name of what is found is returned, so a poll that
        // times out says what was in the way.
        return zone ? zone.getAttribute('data-id') : ((under?.id || under?.tagName) ?? null);
      });
    await expect.poll(underCursor, { timeout: 30_000 }).toBe('p5_small_bear');
    const click = await page.evaluate(() => {
      // Found by its text. The match is exact, so an outer div that holds more text than this
      // label doesn't qualify.
      const el = Array.from(document.querySelectorAll('#virtual-trackpad-container div')).find(
        (d) => d.textContent === 'TIKLA',
      )!;
      const r = el.getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2];
    });
    await page.mouse.click(click[0], click[1]);
    // The tap goes from the pad's button to the zone by way of the page, so the mark is polled
    // for.
    await expect.poll(() => isActive(page, 'p5_small_bear'), { timeout: 30_000 }).toBe(true);
    expect(await sounds(page)).toContain('dogru.mp3');

    // the button hides what it showed (the bear's card out of the way)
    await page.waitForSelector('#celebration-modal');
    // The card is awaited first and then removed; one that came up later could cover the button
    // clicked next.
    await dropCard(page);
    await page.click('#paint-mouse-btn');
    expect(await shown()).toEqual(['none', 'none']);
    expect(realErrors(errors)).toEqual([]);
  });
});
