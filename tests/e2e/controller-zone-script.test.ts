/*
 * Checks that the controller's zone script is requested only when the book has zone data, and that
 * a zone built from such data answers a tap. Both tests read the list of requests that openBook
 * records: the first expects no match after drawing on several pages, the second exactly one. The
 * second puts its data in through an accessor on window.pageInteractions, which hands back the
 * test's data when the book page assigns an empty table and otherwise keeps what was assigned.
 */
import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import { canvasBox, goTo, openBook, penMode, setPaint, stroke } from './support/controller';
import { zone, zoneSel } from './support/zones';

const session = useSession();

const ZONE_SCRIPT = /scripts\/boyama_controller_zones\.js/;
const ZONE_ID = 'b4_lazy_circle';

/** zone data for this book's page key b4 in the table that the book page sets empty */
const WITH_ZONES = `(() => {
  const data = ${JSON.stringify({ b4: [zone(ZONE_ID, 'circle-choice', { isCorrect: true })] })};
  let table = data;
  Object.defineProperty(window, 'pageInteractions', {
    configurable: true,
    get: () => table,
    set: (v) => { table = v && Object.keys(v).length === 0 ? data : v; },
  });
})();`;

describe("the controller's zone script", () => {
  it('is not fetched while the book has no zone data and only its own page keys, whatever the pen does', async () => {
    const { page, requests, errors } = await openBook(session);
    await penMode(page);
    await setPaint(page, { color: '#FF0000', size: 20 });
    // The pen is switched on again after each page turn, so that every page gets a real stroke and
    // not just a visit.
    for (const n of [4, 16, 42]) {
      await goTo(page, n);
      await penMode(page);
      const b = await canvasBox(page);
      await stroke(page, [
        [b.left + b.width * 0.3, b.top + b.height * 0.5],
        [b.left + b.width * 0.7, b.top + b.height * 0.55],
      ]);
    }
    // Guards against an empty success: without a running controller there would be no request for
    // the zone script either.
    expect(await page.evaluate(() => !!document.getElementById('drawing-canvas'))).toBe(true);
    expect(requests.filter((r) => ZONE_SCRIPT.test(r))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('is fetched once when zone data is there, and its zone answers a real tap over the page', async () => {
    const { page, requests, errors } = await openBook(session, { initScript: WITH_ZONES });
    await goTo(page, 4);
    const el = await page.waitForSelector(zoneSel(ZONE_ID), { state: 'visible', timeout: 10_000 });
    // The zone must carry the key under which its data was stored, b4, while the viewer was sent
    // to page 4.
    expect(await el.getAttribute('data-page')).toBe('b4');
    const box = (await el.boundingBox())!;
    const canvas = await canvasBox(page);
    // the zone lies over the canvas, that is over the pages on screen
    expect(box.x).toBeGreaterThanOrEqual(canvas.left - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(canvas.left + canvas.width + 1);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The tap counts as answered once the state record has a truthy entry under the zone's id.
    // Waiting for it avoids a race with the handler.
    await page.waitForFunction(
      (id) => !!(window.interactionState as Record<string, unknown> | undefined)?.[id],
      ZONE_ID,
    );
    // Counted at the end, after the tap, so a second fetch caused by using the zone would be seen
    // too.
    expect(requests.filter((r) => ZONE_SCRIPT.test(r))).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
