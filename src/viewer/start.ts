/**
 * Builds the viewer into the page and publishes `BookInfo`.
 *
 * What the page's other layers can rely on:
 * - `#viewer` (fixed over the window, z-index 0) holds `#viewer-book` (the gesture
 *   area, `touch-action: none`), the control bar `#viewer-controls` with the buttons
 *   `#viewer-prev` / `#viewer-next`, the page field `#currentPageIndexTextField`
 *   (class of the same name; the caption of the pages on screen, e.g. "1" for 2-3,
 *   "2-3" for 4-5, empty on the covers) and `#totalPagesCaption`, and the full-screen
 *   prompt `#miniFullscreen.miniFullscreen` with its child `.clickToRead`.
 * - `.book` inside `#viewer-book`: a box without pointer events over the pages on
 *   screen, laid out with them.
 * - One page box `.side-content[data-page-index=n]` per picture met so far, each
 *   holding exactly one `img` whose `src` attribute is `getPageURL(n, 1)`; boxes of
 *   pages out of view stay in the document, not displayed.
 * - `BookInfo.getCurrentPages()`, `BookInfo.getBook()` (flags `flipping`, `isFlipping`
 *   during a turn; `status_resize` for 300 ms after a resize; `status_zoom` and
 *   `isZomming` always false, there is no zoom) and `BookInfo.gotoPage(n)`.
 * - It reopens at the page last shown on this device (`varlenVedizirid.sonSayfa.v1` in
 *   local storage), unless the address names one ("#p=12").
 * - Listeners: the book's pointer events (bubbling), a bubbling keydown on the
 *   document, a window resize, clicks on its own buttons.
 */
import { pageFromHash } from './address';
import { BookViewer } from './book-viewer';
import { browserClock } from './clock';
import { buildViewerElements } from './dom';
import { installListeners, viewerListeners } from './listeners';
import { keepLastPage, readLastPage } from './last-page';
import { hideLoading } from './loading';
import { canGoFullscreen } from './prompt';
import { readSettings } from './settings';

export function startViewer(win: Window, doc: Document): BookViewer {
  const touch = (win.navigator?.maxTouchPoints || 0) > 0;
  const settings = readSettings(win.bookConfig, touch);
  const ui = buildViewerElements(doc, settings.totalCaption);
  (doc.body ?? doc.documentElement).appendChild(ui.root);

  const motion =
    typeof win.matchMedia === 'function'
      ? win.matchMedia('(prefers-reduced-motion: reduce)')
      : null;
  const clock = browserClock();
  const storage = (): Storage => win.localStorage;
  // an address naming a page wins over the page the book was left at
  const startPage =
    pageFromHash(win.location.hash, settings.total) ?? readLastPage(storage, settings.total) ?? 1;
  let kept = 0;
  const viewer = new BookViewer(
    ui,
    settings,
    {
      clock,
      windowSize: () => ({ width: win.innerWidth, height: win.innerHeight }),
      reducedMotion: () => !!motion?.matches,
      sendVisit(type, page) {
        try {
          win.sendvisitinfo?.(type, page);
        } catch {}
      },
      pageShown(page) {
        if (page === kept) return;
        kept = page;
        keepLastPage(storage, page);
      },
    },
    startPage,
  );

  if (!canGoFullscreen(doc)) ui.prompt.classList.add('viewer-prompt-done');
  installListeners(viewerListeners(win, doc, ui, viewer));

  void viewer.boxes
    .ready(viewer.currentPages(), 4000, (ms) => new Promise((r) => clock.setTimeout(r, ms)))
    .then(() => hideLoading(doc));

  win.BookInfo = {
    getCurrentPages: () => viewer.currentPages(),
    getBook: () => viewer.book,
    gotoPage: (page: number) => viewer.goToPage(page),
  };
  return viewer;
}
