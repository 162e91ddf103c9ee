/*
 * Checks what a reader sees on single pages of the oldest build: colours, pictures, outlines and
 * the place of a palette, read from computed styles and boxes in the browser. Each test opens its
 * own session, goes to a page, brings a zone into a state by a click, a drag or a direct change of
 * the stored answers, and then reads the look. Where the look may come later than the state, the
 * test polls for it. The last test instead supplies its own zones and follows cards and sounds
 * after a wrong choice.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { afterInputHandled } from './support/waits';
import { goToPage, openOldest } from './support/oldest';
import { centreOf, zoneSel } from './support/zones-engine';

const session = useSession();

/**
 * Computed values, so it makes no difference whether a style sheet or the element itself sets
 * them; colours come back in rgb() form.
 */
const look = (page: Page, id: string) =>
  page.$eval(zoneSel(id), (el) => {
    const s = getComputedStyle(el);
    return { background: s.backgroundColor, picture: s.backgroundImage, border: s.borderTopStyle };
  });

describe("the oldest build's pages look as their build draws them", () => {
  it('page 14: a painted circle shows the picked colour', async () => {
    const { page } = await openOldest(session);
    await goToPage(page, 14);
    const c = await centreOf(page, zoneSel('p13_c5'));
    await page.mouse.click(c.x, c.y);
    await page.waitForFunction(() => window.interactionState?.p13_c5 === '#00cbd6');
    // The stored #00cbd6 written in decimal: 00 is 0, cb is 12 × 16 + 11 = 203, d6 is 13 × 16 + 6
    // = 214. The look is read once, so the colour must be there as soon as the answer is stored.
    expect((await look(page, 'p13_c5')).background).toBe('rgb(0, 203, 214)');
  });

  it('page 39: a right leaf shows its picture', async () => {
    const { page } = await openOldest(session);
    await goToPage(page, 39);
    const c = await centreOf(page, zoneSel('p37_leaf_other'));
    await page.mouse.click(c.x, c.y);
    await page.waitForFunction(() => window.interactionState?.p37_leaf_other === 'active');
    expect((await look(page, 'p37_leaf_other')).picture).toContain('p37_leaf_other.png');
  });

  it('page 39: a leaf whose picture fails to load shows a plain outline, never nothing', async () => {
    const { page } = await openOldest(session);
    // Has to be in place before the page first asks for the picture; one already loaded would not
    // pass through the route.
    await page.route('**/p37_leaf_other.png', (route) => route.fulfill({ status: 404 }));
    await goToPage(page, 39);
    const c = await centreOf(page, zoneSel('p37_leaf_other'));
    await page.mouse.click(c.x, c.y);
    await page.waitForFunction(() => window.interactionState?.p37_leaf_other === 'active');
    await page.waitForFunction(
      (sel) => {
        // The failure is known only after the request has been answered, so the outline is polled
        // for instead of read once.
        const s = getComputedStyle(document.querySelector(sel)!);
        return s.outlineStyle === 'solid' && parseFloat(s.outlineWidth) >= 1;
      },
      zoneSel('p37_leaf_other'),
      { timeout: 5000 },
    );
    // no broken-image box: the zone holds no picture element of its own
    expect(await page.$$(`${zoneSel('p37_leaf_other')} img`)).toHaveLength(0);
  });

  it('page 42: a piece shows its cut-out of the page while carried', async () => {
    const { page } = await openOldest(session);
    await goToPage(page, 42);
    const c = await centreOf(page, zoneSel('p42_drag_leaf'));
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x + 60, c.y + 20, { steps: 4 });
    // Read while the button is still down, since the test is about the carried piece.
    expect((await look(page, 'p42_drag_leaf')).picture).toContain('.jpg');
    await page.mouse.up();
  });

  it('page 44: a painted mask shows its colour', async () => {
    const { page } = await openOldest(session);
    await goToPage(page, 44);
    // Skips the colour popup: the answer is written straight into the state, beside those already
    // there, and the overlay is told to redraw from it. The colour #e53935 is rgb(229, 57, 53).
    await page.evaluate(() => {
      window.interactionState = { ...(window.interactionState ?? {}), p42_mask_cloud: '#e53935' };
      window.InteractionController!.syncOverlay();
    });
    await page.waitForFunction(
      (sel) =>
        getComputedStyle(document.querySelector(sel)!).backgroundColor === 'rgb(229, 57, 53)',
      zoneSel('p42_mask_cloud'),
      { timeout: 3000 },
    );
  });

  it('a phone held sideways (900 × 400): the palette of page 14 stays on its page', async () => {
    const { page } = await openOldest(session, { width: 900, height: 400 });
    await goToPage(page, 14);
    await page.waitForSelector('#p13-color-palette');
    // Both boxes are taken in one call, so they belong to the same layout.
    const boxes = await page.evaluate(() => {
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      };
      return {
        palette: box(document.getElementById('p13-color-palette')!),
        picture: box(document.querySelector('.side-content[data-page-index="14"] img')!),
      };
    });
    // Touching the picture's edge is allowed, crossing it isn't.
    expect(boxes.palette.left).toBeGreaterThanOrEqual(boxes.picture.left);
    expect(boxes.palette.right).toBeLessThanOrEqual(boxes.picture.right);
    expect(boxes.palette.top).toBeGreaterThanOrEqual(boxes.picture.top);
    expect(boxes.palette.bottom).toBeLessThanOrEqual(boxes.picture.bottom);
    // still a palette to tap: its buttons keep a usable size
    const button = await page.$eval('.p13-color-btn', (el) => el.getBoundingClientRect().width);
    expect(button).toBeGreaterThan(10);
  });

  it('page 23 finished: a refused wrong circle brings no second card', async () => {
    // Two circles far enough apart that a click can't hit the wrong one: they span 15 to 35 and 55
    // to 75 both ways, so the centres lie at 25 and 65.
    const { page } = await openOldest(session, {
      pageInteractions: {
        '23': [
          {
            id: 'p21_farmer_top',
            type: 'circle-choice',
            x: 15,
            y: 15,
            w: 20,
            h: 20,
            isCorrect: true,
          },
          {
            id: 'p21_farmer_low',
            type: 'circle-choice',
            x: 55,
            y: 55,
            w: 20,
            h: 20,
            isCorrect: false,
          },
        ],
      },
    });
    await goToPage(page, 23);
    const right = await centreOf(page, zoneSel('p21_farmer_top'));
    await page.mouse.click(right.x, right.y);
    await page.waitForSelector('#celebration-modal');
    expect(await page.textContent('#celebration-modal')).toContain('Çizmesi kirli olan çiftçiyi');
    // With the first card gone, any card found at the end must be a second one.
    await page.evaluate(() => document.getElementById('celebration-modal')?.remove());
    const wrong = await centreOf(page, zoneSel('p21_farmer_low'));
    await page.mouse.click(wrong.x, wrong.y);
    // The wrong sound shows that the tap has been judged, so the wait below starts after the
    // refusal and not before it.
    await page.waitForFunction(() =>
      (window as unknown as { __sounds: string[] }).__sounds.includes('yanlis.mp3'),
    );
    // the page's check runs 300 ms after a tap that schedules it: well past that, nothing came
    await afterInputHandled(page, 900);
    expect(await page.$('#celebration-modal')).toBeNull();
    const sounds = await page.evaluate(
      () => (window as unknown as { __sounds: string[] }).__sounds,
    );
    // The log covers the whole session, so the one applause is that of the first card.
    expect(sounds.filter((s) => s === 'alkis.mp3')).toHaveLength(1);
  });
});
