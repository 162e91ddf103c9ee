/*
 * Opens the small windows that belong to activity zones (colour palette, number pad) and steps the
 * ✓/✗ pictures, with mouse, finger and keyboard. Each test finds a zone's centre, presses there,
 * uses the popup that appears, and then reads the stored answer, the zone's classes, the sound log
 * or the toast. Because a press on a zone also closes its open palette, the order of the presses
 * decides what the next one does.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { openActivityBook, soundLog, toastText, zoneCentre, zoneClasses } from './support/activity';
import { afterInputHandled } from './support/waits';

const session = useSession();

/**
 * A zone without a fill gives null here, which is what the tests compare a cleared zone with.
 */
const fillOf = (page: Page, id: string) =>
  page.evaluate((zoneId) => window.VarlenIsaretleme!.state.fills[zoneId] ?? null, id);

async function swatchCentre(
  page: Page,
  label: string,
): Promise<{ x: number; y: number; top: string }> {
  // The palette must be open already, as a missing swatch throws here. The returned `top` is the
  // label of whatever lies uppermost at the swatch's centre, or an empty text when that has none.
  return page.evaluate((l) => {
    const el = document.querySelector(`.vrl-palette-swatch[aria-label="${l}"]`)!;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    return { x, y, top: document.elementFromPoint(x, y)?.getAttribute('aria-label') ?? '' };
  }, label);
}

describe('colour palette', () => {
  it('opens as a 2 × 2 grid over its zone; a swatch fills, the same one clears', async () => {
    const { page } = await openActivityBook(session, { at: 8 });
    const c = await zoneCentre(page, 'p8_daire');
    await page.mouse.click(c.x, c.y);
    await page.waitForSelector('.vrl-palette');
    const grid = await page.evaluate(() => {
      const p = document.querySelector('.vrl-palette')!.getBoundingClientRect();
      // Positions are rounded so that fractions of a pixel do not count as further rows or
      // columns. Four swatches with two different left edges and two different top edges give sets
      // of size 2 and 2.
      const s = Array.from(document.querySelectorAll('.vrl-palette-swatch')).map((e) => {
        const r = e.getBoundingClientRect();
        return [Math.round(r.left), Math.round(r.top)];
      });
      return {
        bottom: p.bottom,
        rows: new Set(s.map((q) => q[1])).size,
        cols: new Set(s.map((q) => q[0])).size,
      };
    });
    // Window y grows downwards, so the palette ends above the zone's centre. The later clicks on
    // that centre therefore reach the zone and not a swatch.
    expect(grid.bottom).toBeLessThan(c.y);
    expect([grid.rows, grid.cols]).toEqual([2, 2]);
    expect(await zoneClasses(page, 'p8_daire')).toContain('vrl-active');
    await page.click('.vrl-palette-swatch[aria-label="Sarı"]');
    expect(await page.$('.vrl-palette')).toBeNull();
    expect(await fillOf(page, 'p8_daire')).toBe('#FFF200');
    expect(await soundLog(page)).toEqual(['dogru.mp3']);
    // a second tap on the zone opens it with the colour selected; the same colour clears
    await page.mouse.click(c.x, c.y);
    expect(await page.getAttribute('.vrl-palette-swatch.vrl-sel', 'aria-label')).toBe('Sarı');
    // This click closes the palette and leaves the fill alone, so the next click on the zone opens
    // it again for the clearing choice.
    await page.mouse.click(c.x, c.y);
    expect(await page.$('.vrl-palette')).toBeNull();
    await page.mouse.click(c.x, c.y);
    await page.click('.vrl-palette-swatch[aria-label="Sarı"]');
    expect(await fillOf(page, 'p8_daire')).toBeNull();
    await page.mouse.click(c.x, c.y);
    await page.click('.vrl-palette-swatch[aria-label="Mavi"]');
    // Three colours were chosen but only two sounds are logged: clearing with the same colour is
    // silent, and the wrong colour adds the second one.
    expect(await soundLog(page)).toEqual(['dogru.mp3', 'yanlis.mp3']);
    expect((await toastText(page))?.text).toBe('Başka bir renk dene');
  });

  it('in pen mode it opens above the drawing canvas and takes the finger', async () => {
    const { page } = await openActivityBook(session, { at: 8, hasTouch: true });
    await page.waitForFunction(() => !!document.getElementById('painting-toolbar'));
    // Picking a toolbar colour is what puts the book in pen mode here.
    await page.click('#color-palette .paint-tool:nth-child(1)');
    const c = await zoneCentre(page, 'p8_daire');
    await page.touchscreen.tap(c.x, c.y);
    await page.waitForSelector('.vrl-palette');
    const sw = await swatchCentre(page, 'Sarı');
    // The swatch itself must be uppermost at its centre, otherwise the finger would draw on the
    // canvas instead of choosing.
    expect(sw.top).toBe('Sarı');
    await page.touchscreen.tap(sw.x, sw.y);
    await afterInputHandled(page, 300);
    // The fill takes the swatch's colour, not the one picked in the toolbar.
    expect(await fillOf(page, 'p8_daire')).toBe('#FFF200');
  });

  it('with the eraser a tap clears the fill without opening the palette', async () => {
    const { page } = await openActivityBook(session, { at: 8 });
    const c = await zoneCentre(page, 'p8_daire');
    await page.mouse.click(c.x, c.y);
    // The zone is filled first, so that the empty result at the end can only come from the
    // eraser's tap.
    await page.click('.vrl-palette-swatch[aria-label="Sarı"]');
    await page.evaluate(() => {
      // The flag is set straight on the page's paint state, without the toolbar, so only the
      // zone's answer to it is tested.
      (window as unknown as { paintState: { isEraser: boolean } }).paintState.isEraser = true;
    });
    await page.mouse.click(c.x, c.y);
    expect(await page.$('.vrl-palette')).toBeNull();
    expect(await fillOf(page, 'p8_daire')).toBeNull();
  });
});

describe('✓/✗ pictures and number boxes', () => {
  it('a ✓/✗ zone steps through its mark with sound and drawing', async () => {
    const { page } = await openActivityBook(session, { at: 8 });
    const right = await zoneCentre(page, 'p9_resim1');
    const wrong = await zoneCentre(page, 'p9_resim2');
    await page.mouse.click(right.x, right.y);
    await page.mouse.click(wrong.x, wrong.y);
    expect(await soundLog(page)).toEqual(['dogru.mp3', 'yanlis.mp3']);
    expect((await toastText(page))?.text).toBe('Yanlış, tekrar dene');
    expect(await page.getAttribute('.vrl-pick[data-id="p9_resim1"] svg', 'aria-label')).toBe(
      'Doğru',
    );
    expect(await zoneClasses(page, 'p9_resim2')).toEqual(
      expect.arrayContaining(['vrl-on', 'vrl-x']),
    );
    await page.mouse.click(wrong.x, wrong.y);
    // The second tap takes the drawing out of the wrong picture, and its entry in the picks goes
    // with it while the right one stays.
    expect(await page.$('.vrl-pick[data-id="p9_resim2"] svg')).toBeNull();
    expect(await page.evaluate(() => window.VarlenIsaretleme!.state.picks)).toEqual({
      p9_resim1: '✓',
    });
  });

  it('typing keeps digits only, up to the box length; a finger tap in hand mode marks once', async () => {
    const { page } = await openActivityBook(session, { at: 4, hasTouch: true });
    const box = await zoneCentre(page, 'p4_sayi');
    await page.touchscreen.tap(box.x, box.y);
    await page.waitForSelector('.vrl-numpad');
    await page.keyboard.type('a1x23');
    // Traced by key: "a" is dropped, "1" kept, "x" dropped, "2" kept, and "3" no longer fits a box
    // of two digits, which leaves "12".
    expect(await page.inputValue('.vrl-num[data-id="p4_sayi"]')).toBe('12');
    const m = await zoneCentre(page, 'p4_dogru');
    // This one tap does two things: it closes the pad and marks the zone beneath the finger.
    await page.touchscreen.tap(m.x, m.y);
    await page.waitForSelector('.vrl-numpad', { state: 'detached' });
    expect(await page.$('.vrl-numpad')).toBeNull();
    // A browser may send mouse events after a touch. If both were handled, the second would take
    // the mark away again and the record would be empty.
    expect(await page.evaluate(() => window.VarlenIsaretleme!.state.marks)).toEqual({
      p4_dogru: 1,
    });
  });
});
