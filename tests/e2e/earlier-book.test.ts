import { describe, expect, it } from 'vitest';
import { useSession } from './support/session';
import {
  expectNear,
  goToViewerPage,
  openEarlierBook,
  rectOf,
  shownPicturesBox,
} from './earlier-book-support';

const session = useSession();
const realErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

describe('the earlier-book harness page', () => {
  it('loads the earlier-book build over our viewer with the earlier book’s pages', async () => {
    const { page, errors } = await openEarlierBook(session);
    await goToViewerPage(page, 20);
    const seen = await page.evaluate(() => ({
      pages: window.BookInfo!.getCurrentPages(),
      field: document.getElementById('currentPageIndexTextField')!.textContent,
      pictures: window
        .BookInfo!.getCurrentPages()
        .map((p) =>
          document.querySelector(`.side-content[data-page-index="${p}"] img`)!.getAttribute('src'),
        ),
      data: Object.keys(window.pageInteractions ?? {}).length,
      flags: [window.enableCoordinatePicker, window.showDebugBorders],
      api: Object.keys(window.InteractionController ?? {}).sort(),
    }));
    expect(seen.pages).toEqual([20, 21]);
    expect(seen.field).toBe('18-19');
    expect(seen.pictures).toEqual([
      '../harness/earlier-book/18.jpg',
      '../harness/earlier-book/19.jpg',
    ]);
    expect(seen.data).toBe(45);
    expect(seen.flags).toEqual([false, false]);
    expect(seen.api).toEqual(['init', 'syncOverlay', 'toggleDebugMode']);
    expectNear(await rectOf(page, '#drawing-canvas'), await shownPicturesBox(page), (v) =>
      expect(v),
    );
    expectNear(await rectOf(page, '#page-target-overlay'), await shownPicturesBox(page), (v) =>
      expect(v),
    );
    expect(realErrors(errors)).toEqual([]);
  });
});
