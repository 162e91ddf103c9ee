/*
 * Takes the same snapshot of the zone overlay when the book opens and after going to each of four
 * pictures, then clicks once on the overlay and takes a last one. The snapshots collect in one
 * array and are compared only at the end, so the click has to come before that loop.
 */
import { describe, expect, it } from 'vitest';
import { gotoPicture } from './support/book';
import { useSession } from './support/session';
import { openBook, settle } from './support/controller';

const session = useSession();

/** what the zone overlay holds besides its vector layer */
const overlayContent = `(() => {
  const o = document.getElementById('page-target-overlay');
  return {
    overlay: !!o,
    zones: document.querySelectorAll('.interaction-zone, .interaction-item').length,
    children: o ? Array.from(o.children).map((c) => c.tagName.toLowerCase()) : [],
    state: window.interactionState === undefined ? 'none' : JSON.stringify(window.interactionState),
  };
})()`;

describe("this book's zone engine stays dormant", () => {
  it('the loaded book shows no zone element on any spread, and a tap writes no answer', async () => {
    const { page } = await openBook(session);
    const seen = [await page.evaluate(overlayContent)];
    for (const picture of [8, 20, 36, 51]) {
      await gotoPicture(page, picture);
      await settle(page);
      seen.push(await page.evaluate(overlayContent));
    }
    // Measured on the last picture; the point lies 30 % across and halfway down, so in the
    // overlay's left half.
    const box = await page.$eval('#page-target-overlay', (o) => {
      const r = o.getBoundingClientRect();
      return { x: r.left + r.width * 0.3, y: r.top + r.height * 0.5 };
    });
    await page.mouse.click(box.x, box.y);
    seen.push(await page.evaluate(overlayContent));
    // The opening, the four pictures and the click make six snapshots, all held to one value.
    for (const s of seen)
      expect(s).toEqual({ overlay: true, zones: 0, children: ['svg'], state: 'none' });
  });
});
