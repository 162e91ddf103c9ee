/*
 * Drives the earlier book's box picker and its edit mode with mouse and finger input, and compares
 * zones on screen with the records in `window.pageInteractions`. Records hold percent of one
 * page's picture, while input and measured boxes are in window pixels, so the tests keep
 * converting between the two. The zone overlay spans both pages of a spread, which makes one page
 * half its width. Each test opens the book anew through the shared `session` and turns to its
 * spread before measuring, because a measured box holds only for the layout it was taken from.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { fingers, type Pt } from './support/fingers';
import type { Box } from './support/book';
import { goToViewerPage, openEarlierBook, rectOf } from './support/earlier-book';

const session = useSession();

/** a page that wants the tools sets the flag after the data file, before the controller starts */
const TOOLS_ON = `document.addEventListener('DOMContentLoaded', () => { window.enableCoordinatePicker = true; });`;

/**
 * Position and size are percent of the page picture, not pixels: x and w against its width, y and
 * h against its height.
 */
interface Rec {
  id: string;
  type: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Reads the record inside the page and hands back a copy of six fields, so a value taken before a
 * drag stays as it was and can be compared with one taken after. An unknown key or id throws
 * instead of giving an empty result.
 */
const recordOf = (page: Page, key: string, id: string): Promise<Rec> =>
  page.evaluate(
    ([k, zid]) => {
      const r = (window.pageInteractions![k] as Rec[]).find((z) => z.id === zid)!;
      return { id: r.id, type: r.type, x: r.x, y: r.y, w: r.w, h: r.h };
    },
    [key, id] as const,
  );

const zoneRect = (page: Page, id: string): Promise<Box> =>
  rectOf(page, `.interaction-zone[data-id="${id}"]`);

/** the picture of a viewer page on screen */
const pictureRect = (page: Page, viewerPage: number): Promise<Box> =>
  rectOf(page, `.side-content[data-page-index="${viewerPage}"] img`);

/**
 * Compares each side on its own, in pixels. The default of 1.5 leaves room for rounding between
 * percent and screen pixels; the message names the side that is off, with both values.
 */
function expectBox(actual: Box, expected: Box, tolerance = 1.5): void {
  for (const k of ['left', 'top', 'width', 'height'] as const) {
    expect(
      Math.abs(actual[k] - expected[k]),
      `${k}: ${actual[k]} vs ${expected[k]}`,
    ).toBeLessThanOrEqual(tolerance);
  }
}

/** a real click on the edit button's middle */
async function clickEditButton(page: Page): Promise<void> {
  // The button is found by its place in the panel, as the second child, so another child put
  // before it would send the click elsewhere.
  const b = await rectOf(page, '#debug-controls-panel button:nth-child(2)');
  await page.mouse.click(b.left + b.width / 2, b.top + b.height / 2);
}

/** window points at fractions of the zone overlay */
async function overlayPoints(page: Page): Promise<(x: number, y: number) => Pt> {
  // The overlay is measured once, here, and the returned function reuses that box. Call this after
  // turning to the spread. Across the overlay, 0 to 0.5 is the left page and 0.5 to 1 the right,
  // so x 0.6 is 20 percent into the right page.
  const o = await rectOf(page, '#page-target-overlay');
  return (x, y) => [o.left + x * o.width, o.top + y * o.height];
}

async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Five equal steps, so the page sees movement under way and not just one jump. At i = 5 the
  // factor is exactly 1 and the release happens at the full offset: a dx of 40 gives 8, 16, 24, 32
  // and 40.
  for (let i = 1; i <= 5; i++) await page.mouse.move(from.x + (dx * i) / 5, from.y + (dy * i) / 5);
  await page.mouse.up();
}

describe('the earlier book on its harness page', () => {
  it('shows the zones of several keys in place over their placeholder pictures', async () => {
    const { page, errors } = await openEarlierBook(session);
    // spreads: keys "3" and "4"; "19" (none) and "20"; "41" and "42"; "43" and "44"
    for (const left of [4, 20, 42, 44]) {
      await goToViewerPage(page, left);
      // Viewer page n shows key n - 1, so left page 20 gives keys "19" and "20". The order
      // matters: the index of a key here also picks its picture below.
      const keys = [String(left - 1), String(left)];
      const expected = await page.evaluate(
        (ks) =>
          ks.flatMap((k) =>
            ((window.pageInteractions![k] ?? []) as Rec[]).map((z) => ({ key: k, ...z })),
          ),
        keys,
      );
      // With an empty list the loop over the zones would check nothing and still pass. A key
      // without records, such as "19", counts as empty, so at least one page of the spread must
      // have zones.
      expect(expected.length).toBeGreaterThan(0);
      await page.waitForFunction(
        (n) => document.querySelectorAll('#page-target-overlay .interaction-zone').length >= n,
        expected.length,
      );
      const pictures = [await pictureRect(page, left), await pictureRect(page, left + 1)];
      for (const z of expected) {
        const pic = pictures[keys.indexOf(z.key)];
        const el = await zoneRect(page, z.id);
        // Percent of the page becomes window pixels: on a picture 500 px wide that starts at 600,
        // x 20 and w 10 give left 700 and width 50.
        expectBox(el, {
          left: pic.left + (z.x / 100) * pic.width,
          top: pic.top + (z.y / 100) * pic.height,
          width: (z.w / 100) * pic.width,
          height: (z.h / 100) * pic.height,
        });
      }
      // The wait above accepts more zones than expected, so this exact count is what catches zones
      // left over from another spread or drawn twice.
      expect(await page.$$eval('#page-target-overlay .interaction-zone', (els) => els.length)).toBe(
        expected.length,
      );
    }
    // the pattern page's own pieces load beside its pictures; no picture fails but the absent ones
    const pieces = await page.evaluate(() =>
      Promise.all(
        ['p42_butterfly.png', 'p42_caterpillar.png', 'p42_cocoon.png'].map(
          (name) =>
            new Promise<boolean>((done) => {
              const img = new Image();
              img.onload = () => done(img.naturalWidth > 0);
              img.onerror = () => done(false);
              img.src = '../harness/earlier-book/' + name;
            }),
        ),
      ),
    );
    expect(pieces).toEqual([true, true, true]);
    // Failed resource loads are dropped from the list because some pictures are absent here; any
    // other error still fails the test.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('the picker turns a box drawn on a spread into a line that, pasted back, renders in the same place', async () => {
    const { page } = await openEarlierBook(session, { initScript: TOOLS_ON });
    await page.waitForSelector('#debug-controls-panel');
    await goToViewerPage(page, 20);
    const o = await rectOf(page, '#page-target-overlay');
    // The box starts at 0.6 of the overlay, which is (0.6 - 0.5) / 0.5 = 20 percent of the right
    // page. A tenth of the overlay's width is 20 percent of that page, but a tenth of its height
    // stays 10 percent, as both pages are as tall as the overlay. Hence the 20, 30, 20 and 10
    // expected below.
    await drag(
      page,
      { x: o.left + 0.6 * o.width, y: o.top + 0.3 * o.height },
      0.1 * o.width,
      0.1 * o.height,
    );
    const line = await page.$eval('#picker-result', (el) => (el as HTMLTextAreaElement).value);
    const m =
      /x: ([\d.-]+), y: ([\d.-]+), w: ([\d.-]+), h: ([\d.-]+), type: 'ripple' \}, \/\/ Page: (\S+)$/.exec(
        line,
      );
    expect(m, line).not.toBeNull();
    const [x, y, w, h] = m!.slice(1, 5).map(Number);
    expect(m![5]).toBe('20');
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, here half a percent of the page.
    expect(x).toBeCloseTo(20, 0);
    expect(w).toBeCloseTo(20, 0);
    expect(y).toBeCloseTo(30, 0);
    expect(h).toBeCloseTo(10, 0);
    // Measured before the page is turned, as the place the pasted zone has to match later.
    const drawn = await rectOf(page, '#page-target-overlay .picker-box');
    await page.evaluate(
      ([k, box]) => {
        // Added under the key the picker itself reported, with the numbers it printed, so a wrong
        // key or a wrong unit would put the zone somewhere else.
        window.pageInteractions![k].push({ id: 'p19_pasted', type: 'circle-choice', ...box });
      },
      [m![5], { x, y, w, h }] as const,
    );
    // the pasted line is rendered when its page comes on screen again
    await goToViewerPage(page, 22);
    await goToViewerPage(page, 20);
    await page.waitForSelector('.interaction-zone[data-id="p19_pasted"]');
    expectBox(await zoneRect(page, 'p19_pasted'), drawn, 1);
  });

  it('the picker follows the finger that draws its box: a second finger’s tap neither ends it nor starts another', async () => {
    const { page } = await openEarlierBook(session, { initScript: TOOLS_ON, hasTouch: true });
    await page.waitForSelector('#debug-controls-panel');
    await goToViewerPage(page, 20);
    const at = await overlayPoints(page);
    const f = await fingers(page);
    await f.down(1, at(0.6, 0.3));
    // Finger 1 is left part way, at 0.65 and 0.35, when finger 2 taps. Had that tap ended the box,
    // its size would come out near 10 by 5 percent instead of 20 by 10.
    await f.move(1, at(0.63, 0.33));
    await f.move(1, at(0.65, 0.35));
    // on the left page, which holds no zones
    await f.down(2, at(0.2, 0.8));
    await f.up(2);
    await f.move(1, at(0.68, 0.38));
    await f.move(1, at(0.7, 0.4));
    await f.up(1);
    await f.detach();
    // An absent field and an empty one both keep this waiting, so the line is read only once the
    // picker has written it.
    await page.waitForFunction(
      () => (document.getElementById('picker-result') as HTMLTextAreaElement | null)?.value,
    );
    const line = await page.$eval('#picker-result', (el) => (el as HTMLTextAreaElement).value);
    const m = /x: ([\d.-]+), y: ([\d.-]+), w: ([\d.-]+), h: ([\d.-]+), type: 'ripple' \}/.exec(
      line,
    );
    expect(m, line).not.toBeNull();
    const [x, y, w, h] = m!.slice(1, 5).map(Number);
    expect([x, y, w, h].map(Math.round)).toEqual([20, 30, 20, 10]);
    // A box begun by the second finger would show up here as another element, even if the printed
    // line were right.
    expect(await page.$$('#page-target-overlay .picker-box')).toHaveLength(1);
  });

  it('edit mode: drag and resize write page percent back; leaving it restores the zones', async () => {
    const { page } = await openEarlierBook(session, { initScript: TOOLS_ON });
    await page.waitForSelector('#debug-controls-panel');
    await goToViewerPage(page, 20);
    await page.waitForSelector('.interaction-zone[data-id="p19_needle"]');
    // One pair per zone in document order, taken before edit mode is on. The comparison after
    // leaving it goes by position, so it also fails when a zone has been added or lost.
    const before = await page.$$eval('#page-target-overlay .interaction-zone', (els) =>
      els.map((el) => [(el as HTMLElement).style.pointerEvents, (el as HTMLElement).onpointerdown]),
    );
    const start = await recordOf(page, '20', 'p19_needle');
    await clickEditButton(page);
    await page.waitForSelector('#debug-mode-blocker');
    expect(await page.textContent('#debug-controls-panel button:nth-child(2)')).toBe(
      '✅ Düzenleme Modu AKTİF (Sürükle)',
    );
    const o = await rectOf(page, '#page-target-overlay');
    const r = await zoneRect(page, 'p19_needle');
    // Pressed at the middle of the zone, away from the resize handle in its corner, so that this
    // moves the zone and keeps its size.
    await drag(page, { x: r.left + r.width / 2, y: r.top + r.height / 2 }, 40, 30);
    const moved = await recordOf(page, '20', 'p19_needle');
    // the right page is half the overlay wide: 40 px are 80 / overlay width of its width
    expect(moved.x).toBeCloseTo(start.x + (40 / (o.width / 2)) * 100, 0);
    expect(moved.y).toBeCloseTo(start.y + (30 / o.height) * 100, 0);
    expect(moved.w).toBeCloseTo(start.w, 1);
    expect(await page.$eval('#picker-result', (el) => (el as HTMLTextAreaElement).value)).toMatch(
      /^\{ id: 'p19_needle', x: \d+\.\d{4}, y: \d+\.\d{4}, w: \d+\.\d{4}, h: \d+\.\d{4}, type: 'match' \},$/,
    );

    // the platform's resize handle at the bottom right corner
    const m = await zoneRect(page, 'p19_needle');
    // 4 px inside the corner, because a press on the very edge could miss the zone. The press
    // point moves by 30 and 20 px; the width then has to grow by more than 20 px, and the exact
    // size is checked against the zone on screen.
    await drag(page, { x: m.left + m.width - 4, y: m.top + m.height - 4 }, 30, 20);
    const resized = await recordOf(page, '20', 'p19_needle');
    const after = await zoneRect(page, 'p19_needle');
    expect(after.width).toBeGreaterThan(m.width + 20);
    expect(resized.w).toBeCloseTo((after.width / (o.width / 2)) * 100, 0);
    expect(resized.h).toBeCloseTo((after.height / o.height) * 100, 0);
    // Pulling the bottom right corner must leave the left edge where the move put it.
    expect(resized.x).toBeCloseTo(moved.x, 1);

    await clickEditButton(page);
    await page.waitForFunction(() => !document.getElementById('debug-mode-blocker'));
    expect(
      await page.$$eval('#page-target-overlay .interaction-zone', (els) =>
        els.map((el) => [
          (el as HTMLElement).style.pointerEvents,
          (el as HTMLElement).onpointerdown,
        ]),
      ),
    ).toEqual(before);
    // the renderer places the zone from its record again, on its next pass: where the author left it
    await goToViewerPage(page, 22);
    await goToViewerPage(page, 20);
    await page.waitForSelector('.interaction-zone[data-id="p19_needle"]');
    // `after` was measured in edit mode, so a match shows that the percent values in the record
    // give the same box as the one dragged on screen.
    expectBox(await zoneRect(page, 'p19_needle'), after, 1);
  });

  it.each(['mouse', 'finger'] as const)(
    'edit mode with the picker on: a %s press on the page starts the selection alone',
    async (input) => {
      const { page } = await openEarlierBook(session, {
        initScript: TOOLS_ON,
        hasTouch: input === 'finger',
      });
      await page.waitForSelector('#debug-controls-panel');
      await goToViewerPage(page, 20);
      await page.waitForSelector('.interaction-zone[data-id="p19_needle"]');
      await clickEditButton(page);
      await page.waitForSelector('#debug-mode-blocker');
      const o = await rectOf(page, '#page-target-overlay');
      // 0.3 of the overlay is 60 percent across the left page, which has no zones, so the press
      // lands on bare page and cannot drag a zone.
      const from = { x: o.left + o.width * 0.3, y: o.top + o.height * 0.8 };
      if (input === 'mouse') await drag(page, from, 40, 30);
      else {
        const f = await fingers(page);
        // Six points from an offset of 0, 0 to 40, 30, the same path length and direction as the
        // mouse drag.
        await f.stroke(Array.from({ length: 6 }, (_, i): Pt => [from.x + 8 * i, from.y + 6 * i]));
        await f.detach();
      }
      await page.waitForSelector('.debug-selection');
      // The picker is on as well and listens for the same press; a box of its own here would mean
      // that both tools had taken it.
      expect(await page.$$('.picker-box')).toHaveLength(0);
    },
  );
});

describe('the edit mode’s selection', () => {
  it('follows the finger that made it: a second finger’s tap neither starts another nor ends it', async () => {
    const { page } = await openEarlierBook(session, { initScript: TOOLS_ON, hasTouch: true });
    await page.waitForSelector('#debug-controls-panel');
    await goToViewerPage(page, 20);
    await page.waitForSelector('.interaction-zone[data-id="p19_needle"]');
    await clickEditButton(page);
    await page.waitForSelector('#debug-mode-blocker');
    const at = await overlayPoints(page);
    const f = await fingers(page);
    await f.down(1, at(0.3, 0.8));
    await f.move(1, at(0.32, 0.82));
    await f.down(2, at(0.1, 0.2));
    await f.up(2);
    // Counted while finger 1 is still down and finger 2 has already lifted. Counting only at the
    // end would not show a selection that the tap had ended or doubled in between.
    const during = await page.evaluate(() => document.querySelectorAll('.debug-selection').length);
    await f.move(1, at(0.35, 0.85));
    await f.up(1);
    await f.detach();
    expect(during).toBe(1);
    // a finger's lift is no place of its own: the selection is the small square about its start
    const sel = await rectOf(page, '.debug-selection');
    // The start of finger 1, not its last point at 0.35 and 0.85, is where the centre of the
    // selection is expected.
    const [x, y] = at(0.3, 0.8);
    expect(Math.abs(sel.left + sel.width / 2 - x)).toBeLessThan(3);
    expect(Math.abs(sel.top + sel.height / 2 - y)).toBeLessThan(3);
  });
});
