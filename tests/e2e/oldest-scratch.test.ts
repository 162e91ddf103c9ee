/*
 * Rubs the silver panel on the right page of spread 50 and 51 and reads the drawing canvas to see
 * what is left of it. An alpha of 0 means rubbed away, 255 still covered. Every test first waits
 * for the panel to be painted, because a rub or a reading before that would tell nothing. The
 * cases cover pen mode, hand mode with mouse and touch, and a tap on a zone of the same spread.
 */
import { describe, expect, it } from 'vitest';
import { penMode, setPaint, stroke } from './support/controller';
import { fingers, type Pt } from './support/fingers';
import { waitForStill } from './support/book';
import { useSession } from './support/session';
import { alphaAt, engineZoneCentre, goToPage, openOldest, pagePoint } from './support/oldest';

const session = useSession();

/** waits until the panel of page 51 (right page of the spread) is painted */
async function panelShown(page: import('playwright-core').Page): Promise<void> {
  const [x, y] = await pagePoint(page, 1, 61.75, 38);
  // The panel may be painted after the page turn has ended, so one reading would not do.
  await expect.poll(() => alphaAt(page, x, y), { timeout: 10_000 }).toBe(255);
}

describe('the scratch-off panel of page 51', () => {
  it('a rub begun at the panel’s edge erases the silver and paints no toolbar colour', async () => {
    const { page } = await openOldest(session);
    await goToPage(page, 50);
    await panelShown(page);
    await penMode(page);
    // An opaque toolbar colour, so any paint left by the stroke would show as an alpha above 0.
    await setPaint(page, { color: '#FF0000', size: 10, isEraser: false });
    // from just left of the panel (it begins at 35.5 %) into it
    const from = await pagePoint(page, 1, 34.5, 30);
    const to = await pagePoint(page, 1, 70, 30);
    await stroke(page, [from, to]);
    for (const x of [36.5, 50, 65]) {
      const p = await pagePoint(page, 1, x, 30);
      expect(await alphaAt(page, p[0], p[1]), `at ${x} %`).toBe(0);
    }
  });

  it.each(['mouse', 'touch'] as const)(
    'in hand mode a %s rub across the panel erases the silver and turns no page',
    async (kind) => {
      const { page } = await openOldest(session, { hasTouch: kind === 'touch' });
      await goToPage(page, 50);
      await panelShown(page);
      // Kept for the comparison at the end: the rub must leave the same pages open.
      const shown = await page.evaluate(() => window.BookInfo!.getCurrentPages());
      // a right-to-left rub, long and quick enough to be a swipe that turns forward
      const rub: Pt[] = [];
      for (const x of [85, 75, 65, 55, 45, 38]) rub.push(await pagePoint(page, 1, x, 35));
      if (kind === 'mouse') await stroke(page, rub);
      else {
        const f = await fingers(page);
        await f.stroke(rub);
        await f.detach();
      }
      await waitForStill(page);
      for (const x of [40, 60, 80]) {
        const p = await pagePoint(page, 1, x, 35);
        expect(await alphaAt(page, p[0], p[1]), `at ${x} %`).toBe(0);
      }
      // the silver off the rub's path stays
      const kept = await pagePoint(page, 1, 60, 48);
      // The rub ran at 35 percent of the height; this point is 13 percent lower.
      expect(await alphaAt(page, kept[0], kept[1])).toBe(255);
      expect(await page.evaluate(() => window.BookInfo!.getCurrentPages())).toEqual(shown);
    },
  );

  it('in hand mode a tap on a number box of the spread still opens its numbers', async () => {
    const { page } = await openOldest(session);
    await goToPage(page, 50);
    await panelShown(page);
    const [x, y] = await engineZoneCentre(page, 'p51_z1');
    await page.mouse.click(x, y);
    await page.waitForSelector('#sudoku-popup');
  });
});
