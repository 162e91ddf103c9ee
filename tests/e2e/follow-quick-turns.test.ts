import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { canvasOnPages } from './support/canvas-on-pages';
import { goToViewerPage, openEarlierBook } from './support/earlier-book';
import { goToPage, openOldest } from './support/oldest';
import { boxOf, shownPicturesBox, waitForStill } from './support/book';
import { useSession } from './support/session';

const session = useSession();

/** a run of next taps this far apart: the viewer's turn flag stays set past the 1400 ms hiding cap */
const TAP_GAP_MS = 240;

async function quickNextTaps(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await page.click('#viewer-next');
    if (i < n - 1) await page.waitForTimeout(TAP_GAP_MS);
  }
}

/** after the turn flag clears, the layers come back over the pictures within a few follow runs */
async function expectLayersOnPictures(page: Page): Promise<void> {
  await waitForStill(page);
  await page.waitForFunction(canvasOnPages, null, { timeout: 3000 });
  const pictures = await shownPicturesBox(page);
  const overlay = await boxOf(page, '#page-target-overlay');
  for (const k of ['left', 'top', 'width', 'height'] as const)
    expect(Math.abs(overlay[k] - pictures[k]), k).toBeLessThanOrEqual(1);
}

describe('layers after a run of quick turns that outlasts the hiding cap', () => {
  it('the earlier book: five quick next taps leave canvas and overlay on the pictures', async () => {
    const { page } = await openEarlierBook(session);
    await goToViewerPage(page, 1);
    await quickNextTaps(page, 5);
    await expectLayersOnPictures(page);
  });

  it('the oldest build: five quick next taps leave canvas and overlay on the pictures', async () => {
    const { page } = await openOldest(session);
    await goToPage(page, 1);
    await quickNextTaps(page, 5);
    await expectLayersOnPictures(page);
  });
});
