// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookViewer, VISIT_OPEN, VISIT_PAGE } from '../../../src/viewer/book-viewer';
import { runnerClock } from '../support/clock';
import { buildViewerElements } from '../../../src/viewer/dom';
import { readSettings } from '../../../src/viewer/settings';

/**
 * Settings of a 52-picture book whose captions read 1:;2:;3:1; and so on up to 50:48;51:;52:; so
 * the first two and last two pictures have an empty caption.
 */
function bookSettings() {
  let caption = '';
  for (let i = 1; i <= 52; i++) caption += `${i}:${i >= 3 && i <= 50 ? i - 2 : ''};`;
  return readSettings({
    totalPageCount: 52,
    pageNumberCaption: caption,
    totalPagesCaption: '48',
    getPageURL: (i: number) => `../files/mobile/${i < 10 ? '0' : ''}${i}.jpg?v=2.0`,
  });
}

/**
 * The viewer asks for the size through a callback that reads this variable, so a test changes it
 * and then calls resized().
 */
let size = { width: 1400, height: 900 };
let visits: Array<[number, number]> = [];

/**
 * Empties the page first, because shown() searches the whole document and would also find the
 * boxes of an earlier viewer.
 */
function makeViewer(start = 1) {
  document.body.innerHTML = '';
  const ui = buildViewerElements(document, '48');
  document.body.appendChild(ui.root);
  const viewer = new BookViewer(
    ui,
    bookSettings(),
    {
      clock: runnerClock,
      windowSize: () => size,
      reducedMotion: () => false,
      sendVisit: (t, p) => visits.push([t, p]),
    },
    start,
  );
  return { viewer, ui };
}

/**
 * Polls every 10 ms, for at most 3 s, until no turn is running. Queued turns count as well: after
 * four presses it returns at the last spread.
 */
const settle = (viewer: BookViewer) =>
  vi.waitFor(() => expect(viewer.book.flipping).toBe(false), { timeout: 3000, interval: 10 });
const shown = () =>
  [...document.querySelectorAll<HTMLElement>('.side-content.viewer-page-shown')].map((b) =>
    Number(b.dataset.pageIndex),
  );

describe('book viewer', () => {
  beforeEach(() => {
    size = { width: 1400, height: 900 };
    visits = [];
  });

  it('opens on the cover alone, then turns to 2-3 with the field reading "1"', async () => {
    const { viewer, ui } = makeViewer();
    expect(viewer.currentPages()).toEqual([1]);
    expect(ui.pageField.textContent).toBe('');
    expect(ui.totalField.textContent).toBe('48');
    expect(ui.prev.disabled).toBe(true);
    viewer.turn('next');
    expect(viewer.book.flipping).toBe(true);
    expect(viewer.book.isFlipping).toBe(true);
    await settle(viewer);
    expect(viewer.currentPages()).toEqual([2, 3]);
    expect(ui.pageField.textContent).toBe('1');
    expect(shown()).toEqual([2, 3]);
    // Opening is reported with the start page; a turn is reported with the left page of the new
    // spread, here 2.
    expect(visits).toEqual([
      [VISIT_OPEN, 1],
      [VISIT_PAGE, 2],
    ]);
  });

  it('gives each box exactly its picture address and keeps boxes out of view undisplayed', () => {
    const { viewer } = makeViewer(10);
    // the spreads around are made once the pictures on screen have come
    expect(document.querySelectorAll('.side-content')).toHaveLength(2);
    // The load events are sent by hand: the neighbouring spreads wait for both pictures on screen,
    // and until then just two boxes exist.
    for (const page of [10, 11]) viewer.boxes.picture(page).dispatchEvent(new Event('load'));
    const boxes = [...document.querySelectorAll<HTMLElement>('.side-content')];
    for (const b of boxes) {
      const img = b.querySelector('img')!;
      const n = Number(b.dataset.pageIndex);
      expect(img.getAttribute('src')).toBe(`../files/mobile/${n < 10 ? '0' : ''}${n}.jpg?v=2.0`);
    }
    // More boxes exist by now, but only these two may carry the shown class.
    expect(shown()).toEqual([10, 11]);
    // the spreads around are made ahead, hidden
    expect(boxes.length).toBeGreaterThan(2);
  });

  it('turns one spread per press, four quick presses giving four turns in order', async () => {
    const { viewer } = makeViewer(4);
    for (let i = 0; i < 4; i++) viewer.turn('next');
    // While a turn runs, currentPages() already gives the spread it leads to. The other three
    // presses wait, so this is 6-7 and not yet 12-13.
    expect(viewer.currentPages()).toEqual([6, 7]);
    await settle(viewer);
    expect(viewer.currentPages()).toEqual([12, 13]);
    // One visit per turn, with its left page: 6, 8, 10, 12. A press that was lost or merged would
    // leave a gap here.
    expect(visits.filter(([t]) => t === VISIT_PAGE).map(([, p]) => p)).toEqual([6, 8, 10, 12]);
  });

  it('drops a queued press that finds the end of the book and plays the ones after it', async () => {
    const { viewer } = makeViewer(48);
    viewer.turn('next'); // 50-51
    viewer.turn('next'); // 52
    // The press finds no page after 52 and is dropped without blocking the queue, so the prev
    // below still plays and ends on 50-51.
    viewer.turn('next'); // nothing beyond the back cover
    viewer.turn('prev'); // back to 50-51
    await settle(viewer);
    expect(viewer.currentPages()).toEqual([50, 51]);
  });

  it('stays at the ends of the book', async () => {
    const { viewer, ui } = makeViewer(52);
    expect(ui.next.disabled).toBe(true);
    viewer.turn('next');
    // Checked right after the press: a turn with nowhere to go must not start at all, or the
    // viewer would count as flipping.
    expect(viewer.book.flipping).toBe(false);
    expect(viewer.currentPages()).toEqual([52]);
  });

  it('changes to single pages when the window turns upright, keeping the left page', async () => {
    const { viewer } = makeViewer(6);
    expect(viewer.currentPages()).toEqual([6, 7]);
    // Higher than wide, so one page is shown. Of 6-7 the left one stays, and the wide window later
    // brings back the same spread.
    size = { width: 600, height: 900 };
    viewer.resized();
    expect(viewer.book.status_resize).toBe(true);
    expect(viewer.currentPages()).toEqual([6]);
    expect(shown()).toEqual([6]);
    // The flag is set as soon as resized() runs and cleared some time later; 350 ms is long enough
    // for that.
    await new Promise((r) => setTimeout(r, 350));
    expect(viewer.book.status_resize).toBe(false);
    size = { width: 1400, height: 900 };
    viewer.resized();
    expect(viewer.currentPages()).toEqual([6, 7]);
  });
});
