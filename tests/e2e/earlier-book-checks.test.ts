/*
 * Checks how the earlier book judges strokes on its pages, by drawing with the pen at given page
 * percents and reading which sounds were played. The local `openAt` starts sound recording, turns
 * to the page and switches to the pen; `pagePoint` then turns percent of one page into window
 * points for `stroke`. Sounds arrive some time after a stroke, so most tests wait for the list to
 * grow before comparing it. The order of the list is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import { canvasBox, penMode, setPaint, stroke } from './support/controller';
import { goToViewerPage, openEarlierBook } from './support/earlier-book';
import { RECORD_SOUNDS, sounds } from './support/sounds';

const session = useSession();

/** a window point at page percent (x, y) of one page of the spread on screen */
async function pagePoint(page: Page, side: 'left' | 'right', x: number, y: number) {
  // The canvas is taken to cover both pages of the spread, so a page is half of it across and all
  // of it down. On a canvas 1000 px wide starting at 0, x 26 on the right page is 500 + 130 = 630.
  // With a single page shown the result would be wrong.
  const b = await canvasBox(page);
  const half = b.width / 2;
  return [
    b.left + (side === 'right' ? half : 0) + (half * x) / 100,
    b.top + (b.height * y) / 100,
  ] as [number, number];
}

async function openAt(viewerPage: number, pageInteractions: Record<string, unknown[]> = {}) {
  // The recorder goes in as an init script, which runs before the page's own scripts, so no sound
  // is missed.
  const { page, errors } = await openEarlierBook(session, {
    pageInteractions,
    initScript: RECORD_SOUNDS,
  });
  await goToViewerPage(page, viewerPage);
  await penMode(page);
  return { page, errors };
}

describe('page checks of the earlier book, with real strokes', () => {
  it('tracing the four dashed lines of key "4" sounds each line and celebrates the last', async () => {
    // viewer page 5 shows key "4" on the right of the spread ["3", "4"]
    const { page } = await openAt(5);
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages())).toEqual([4, 5]);
    await setPaint(page, { color: '#2196F3', size: 10 });
    // The entries are the heights of the four lines in page percent. Each stroke runs from x 26 to
    // 78 through the middle.
    for (const [i, y] of [19, 39, 59, 80].entries()) {
      await stroke(page, [
        await pagePoint(page, 'right', 26, y),
        await pagePoint(page, 'right', 52.5, y),
        await pagePoint(page, 'right', 78, y),
      ]);
      // Waiting for each of the first three sounds keeps one line's answer from mixing with the
      // next. The fourth is left out because it is answered by the celebration: the list ends with
      // `alkis.mp3` and has no fourth `dogru.mp3`.
      if (i < 3)
        await page.waitForFunction(
          (n) => (window as unknown as { __sounds: string[] }).__sounds.length === n,
          i + 1,
        );
    }
    expect(await sounds(page)).toEqual(['dogru.mp3', 'dogru.mp3', 'dogru.mp3']);
    await page.waitForSelector('#celebration-modal');
    expect(await page.textContent('#celebration-modal')).toContain(
      'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! Harika gidiyorsun! 🐝🐞',
    );
    expect((await sounds(page)).slice(3)).toEqual(['alkis.mp3']);
  });

  it('a stroke on the left page of the spread does not reach the right page’s lines', async () => {
    const { page } = await openAt(5);
    await stroke(page, [
      await pagePoint(page, 'left', 26, 19),
      await pagePoint(page, 'left', 52.5, 19),
      await pagePoint(page, 'left', 78, 19),
    ]);
    // a later stroke that does sound shows that the first one was judged and stayed silent
    await stroke(page, [
      await pagePoint(page, 'right', 26, 19),
      await pagePoint(page, 'right', 52.5, 19),
      await pagePoint(page, 'right', 78, 19),
    ]);
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length > 0,
    );
    // A single sound for two strokes: had the left page's stroke counted, the same line would have
    // been answered before the second stroke was drawn.
    expect(await sounds(page)).toEqual(['dogru.mp3']);
  });

  it('painting a colour box of key "15" in its colour finishes it; the wrong pen warns once', async () => {
    const boxes = [
      // clear of the toolbar panel at the window's left edge
      { id: 'p14_box_red', type: 'paint-region', x: 45, y: 55, w: 20, h: 15, expectedColor: 'red' },
      {
        id: 'p14_box_blue',
        type: 'paint-region',
        x: 70,
        y: 55,
        w: 20,
        h: 15,
        expectedColor: 'blue',
      },
    ];
    // viewer page 16 shows key "15" on the left of the spread ["15", "16"]
    const { page } = await openAt(16, { '15': boxes });
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages())).toEqual([16, 17]);
    await setPaint(page, { color: '#4CAF50', size: 20 });
    // From 47 to 49 across at 57 down, the green mark lies wholly inside the red box, which spans
    // 45 to 65 and 55 to 70.
    await stroke(page, [
      await pagePoint(page, 'left', 47, 57),
      await pagePoint(page, 'left', 49, 57),
    ]);
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 1,
    );
    expect(await sounds(page)).toEqual(['yanlis.mp3']);
    await setPaint(page, { color: '#FF0000', size: 20 });
    const rows: Array<[number, number]> = [];
    // Eleven rows, from 55 to 70 in steps of 1.5, each running from 44 to 66 and so one percent
    // past the box on both sides. All 22 points form one stroke, which crosses back over the box
    // between rows.
    for (let y = 55; y <= 70; y += 1.5) {
      rows.push(await pagePoint(page, 'left', 44, y), await pagePoint(page, 'left', 66, y));
    }
    await stroke(page, rows);
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 2,
    );
    expect(await sounds(page)).toEqual(['yanlis.mp3', 'dogru.mp3']);
    // Finishing the red box leaves `celebrated` false, as the blue one is still open, and
    // `wrongSoundPlayed` is false again after the earlier warning.
    expect(
      await page.evaluate(
        () => (window as unknown as { _p14ColorBoxState: unknown })._p14ColorBoxState,
      ),
    ).toEqual({ completed: { p14_box_red: true }, celebrated: false, wrongSoundPlayed: false });
  });

  it('the tomato of key "46", read back only where each segment painted, is done by one zigzag stroke', async () => {
    // viewer page 46 shows key "46" on the right of the spread ["45", "46"]
    const { page } = await openAt(46);
    await setPaint(page, { color: '#E91E63', size: 20 });
    // rows across the tomato (x 10.5 to 54.5, y 14 to 47), each leaving it at both ends
    const rows: Array<[number, number]> = [];
    // The rows run from 15 to 45, as the next step would be 47, giving 16 rows and 32 points. Both
    // ends lie outside the tomato, so the stroke leaves and enters it again and again.
    for (let y = 15; y <= 46; y += 2) {
      rows.push(await pagePoint(page, 'right', 6, y), await pagePoint(page, 'right', 60, y));
    }
    await stroke(page, rows);
    // Waits for the last sound of the two, so that the list is complete when it is compared.
    await page.waitForFunction(() =>
      (window as unknown as { __sounds: string[] }).__sounds.includes('alkis.mp3'),
    );
    expect(await sounds(page)).toEqual(['dogru.mp3', 'alkis.mp3']);
    expect(await page.evaluate(() => window._p44RiddleState)).toEqual({ completed: true });
  });

  it('strokes are refused on the spread that holds key "18"', async () => {
    // viewer page 18 shows keys ["17", "18"]
    const { page } = await openAt(18);
    await stroke(page, [
      await pagePoint(page, 'left', 30, 30),
      await pagePoint(page, 'left', 60, 30),
    ]);
    const painted = await page.evaluate(() => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      // Every fourth byte from index 3 is a pixel's alpha. Counting those above 0 finds paint of
      // any colour, even faint edges.
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
      return n;
    });
    expect(painted).toBe(0);
  });

  it('the pen-up checks of keys "10" and "9" answer whole strokes with their tagged sounds', async () => {
    // viewer page 11 shows keys ["9", "10"]; neither page has zones here
    const { page } = await openAt(11);
    // on key "10" with no dashed 4s every stroke of some length has left them
    await stroke(page, [
      await pagePoint(page, 'right', 30, 30),
      await pagePoint(page, 'right', 50, 30),
    ]);
    // The second stroke starts only after the first one's sound, so the order in the final list
    // shows which page gave which answer.
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 1,
    );
    // a stroke started in the large 4's area that finished no part of it
    await stroke(page, [
      await pagePoint(page, 'left', 30, 20),
      await pagePoint(page, 'left', 40, 30),
    ]);
    await page.waitForFunction(
      () => (window as unknown as { __sounds: string[] }).__sounds.length === 2,
    );
    // The `t` value changes from run to run, so its digits are replaced by a fixed mark and only
    // the file and the activity tag are compared.
    const heard = (await sounds(page)).map((s) => s.replace(/&t=\d+$/, '&t=…'));
    expect(heard).toEqual([
      'yanlis.mp3?activity=page9-wrong&t=…',
      'yanlis.mp3?activity=page8-wrong&t=…',
    ]);
  });
});
