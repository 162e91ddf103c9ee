/** Builds the viewer into the page and publishes `BookInfo`. */
import { startPageFromHash } from './address';
import { BookViewer } from './book-viewer';
import { browserClock } from './clock';
import { buildViewerElements } from './dom';
import { attachSwipe } from './gestures';
import { attachKeys } from './keys';
import { hideLoading } from './loading';
import { attachFullscreenPrompt } from './prompt';
import { readSettings } from './settings';

export function startViewer(win: Window, doc: Document): BookViewer {
  const settings = readSettings(win.bookConfig);
  const ui = buildViewerElements(doc, settings.totalCaption);
  (doc.body ?? doc.documentElement).appendChild(ui.root);

  const motion =
    typeof win.matchMedia === 'function'
      ? win.matchMedia('(prefers-reduced-motion: reduce)')
      : null;
  const viewer = new BookViewer(
    ui,
    settings,
    {
      clock: browserClock,
      windowSize: () => ({ width: win.innerWidth, height: win.innerHeight }),
      reducedMotion: () => !!motion?.matches,
      sendVisit(type, page) {
        try {
          win.sendvisitinfo?.(type, page);
        } catch {}
      },
    },
    startPageFromHash(win.location.hash, settings.total),
  );

  attachSwipe(ui.book, {
    now: () => browserClock.now(),
    pageWidth: () => viewer.pageWidth(),
    onSwipe: (d) => viewer.turn(d),
  });
  attachKeys(doc, (d) => viewer.turn(d));
  ui.prev.addEventListener('click', () => viewer.turn('prev'));
  ui.next.addEventListener('click', () => viewer.turn('next'));
  win.addEventListener('resize', () => viewer.resized(), { capture: false });
  attachFullscreenPrompt(ui.prompt, doc);

  void viewer.boxes
    .ready(viewer.currentPages(), 4000, (ms) => new Promise((r) => browserClock.setTimeout(r, ms)))
    .then(() => hideLoading(doc));

  win.BookInfo = {
    getCurrentPages: () => viewer.currentPages(),
    getBook: () => viewer.book,
    gotoPage: (page: number) => viewer.goToPage(page),
  };
  return viewer;
}
