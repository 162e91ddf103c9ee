/*
 * Joins the ends on fixture picture 6 by mouse, finger and pen, and checks that such drags leave
 * the book on its page while a drag beside the ends still turns it. Each test opens its own
 * fixture book, and pagePoints turns page positions into screen points for the strokes. Results
 * are read from matchDone, the lines left in the layer and the current pages.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { soundLog, toastText } from './support/activity';
import {
  line,
  mouseStroke,
  openPenBook,
  pagePoints,
  penByPalette,
  penSeen,
  touchStroke,
} from './support/pen';
import { afterInputHandled } from './support/waits';

const session = useSession();

const current = (page: Page) => page.evaluate(() => window.BookInfo!.getCurrentPages());
/**
 * The line that follows a drag in progress has the live class and is not counted.
 */
const keptLines = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelectorAll('.vrl-layer[data-page="6"] line.vrl-mline:not(.vrl-mline-live)')
        .length,
  );

describe('matching lines', () => {
  it('a hand drag between two ends keeps a line; the viewer sees no event and turns no page', async () => {
    const { page, errors } = await openPenBook(session, 6);
    const before = await current(page);
    // from muz1 to r1, slowly, the way a child drags
    const pts = await pagePoints(page, 6, line([35, 34], [10, 9], 20));
    await page.mouse.move(pts[0].x, pts[0].y);
    // Moving to the start may already have been logged, so the log is emptied between that move
    // and the press. Setting the length to 0 keeps the same array, which whatever records the
    // events can go on filling.
    await page.evaluate(
      () => ((window as unknown as { __penSeen: string[] }).__penSeen.length = 0),
    );
    await page.mouse.down();
    for (const p of pts.slice(1)) await page.mouse.move(p.x, p.y);
    await page.mouse.up();
    await afterInputHandled(page, 100);
    // nothing of the drag, nor the click that follows the release, got past the layer
    expect(await penSeen(page)).toEqual([]);
    // A page turn would need time to show, so the pages are compared only after this longer pause.
    await afterInputHandled(page, 900);
    // The drag went from muz1 to r1 but the key reads r1|muz1, so the key's order does not follow
    // the direction of the drag.
    expect(await page.evaluate(() => window.VarlenIsaretleme!.matchDone)).toEqual({
      'p6_es:r1|muz1': 1,
    });
    expect(await keptLines(page)).toBe(1);
    expect(await soundLog(page)).toEqual(['dogru.mp3']);
    expect((await toastText(page))?.text).toBe('Doğru! 👍');
    expect(await current(page)).toEqual(before);
    expect(errors).toEqual([]);
  });

  it('a finger drag between two ends keeps a line and turns no page', async () => {
    const { page } = await openPenBook(session, 6, { hasTouch: true });
    const before = await current(page);
    await touchStroke(page, await pagePoints(page, 6, line([59, 9], [89, 29], 20)));
    await page.waitForFunction(() => !!window.VarlenIsaretleme!.matchDone['p6_tek:c1|ayi']);
    await afterInputHandled(page, 900);
    expect(await keptLines(page)).toBe(1);
    expect(await current(page)).toEqual(before);
  });

  it('a drag of the same length beside the ends turns the page (the viewer still works)', async () => {
    const { page } = await openPenBook(session, 6);
    const before = await current(page);
    await mouseStroke(page, await pagePoints(page, 6, line([45, 80], [20, 80], 20)));
    await page.waitForFunction(
      (b) => window.BookInfo!.getCurrentPages().join() !== b.join(),
      before,
    );
  });

  it('a tap on an end takes its hand-drawn line back', async () => {
    const { page } = await openPenBook(session, 6);
    await mouseStroke(page, await pagePoints(page, 6, line([59, 9], [89, 9], 20)));
    await page.waitForFunction(() => !!window.VarlenIsaretleme!.matchDone['p6_tek:c1|dino']);
    await afterInputHandled(page, 500);
    const [c1] = await pagePoints(page, 6, [[59, 9]]);
    await page.mouse.click(c1.x, c1.y);
    await afterInputHandled(page, 300);
    // The entry has to be gone altogether; one left behind with a false value would fail.
    expect(await page.evaluate(() => window.VarlenIsaretleme!.matchDone)).toEqual({});
    expect(await keptLines(page)).toBe(0);
  });

  it('a pen line between two ends is judged and gets an arrow head in the pen colour', async () => {
    const { page } = await openPenBook(session, 6);
    await penByPalette(page);
    await page.evaluate(() => Object.assign(window.paintState!, { color: '#2196F3' }));
    /** the pen arrow head as it is painted: its computed fill, not its attributes */
    const arrowLook = () =>
      page.evaluate(() => {
        // With no arrow head the callback returns null, so the comparison fails plainly instead of
        // the script throwing in the page.
        const a = document.querySelector('.vrl-layer[data-page="6"] polygon.vrl-marrow-pen');
        return (
          a && { fill: getComputedStyle(a).fill, live: a.classList.contains('vrl-marrow-live') }
        );
      });
    // This is #2196F3 as the browser reports it: 21, 96 and F3 in hexadecimal are 33, 150 and 243.
    const blue = { fill: 'rgb(33, 150, 243)', live: false };
    const pts = await pagePoints(page, 6, line([35, 34], [10, 59], 20));
    await page.mouse.move(pts[0].x, pts[0].y);
    await page.mouse.down();
    // Eleven moves are sent and the button stays down, so the first look catches the arrow head in
    // mid-stroke.
    for (const p of pts.slice(1, 12)) await page.mouse.move(p.x, p.y);
    // the arrow head that follows the pen
    expect(await arrowLook()).toEqual(blue);
    for (const p of pts.slice(12)) await page.mouse.move(p.x, p.y);
    await page.mouse.up();
    await page.waitForFunction(() => !!window.VarlenIsaretleme!.matchDone['p6_es:muz1|may1']);
    // the one kept with the judged line
    expect(await arrowLook()).toEqual(blue);
  });
});
