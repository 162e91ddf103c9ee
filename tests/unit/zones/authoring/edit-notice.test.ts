// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { BOYAMA_BUILD } from '../../../../src/controller/build-config';
import { createController } from '../../../../src/controller/controller';
import { OLDEST_BUILD } from '../../../../src/controller/oldest-config';
import type { BuildConfig } from '../../../../src/controller/profile';
import { BOOK_NOT_FOUND_TEXT } from '../../../../src/zones/authoring/edit-mode';
import { SteppingClock } from '../../support/clock';

/**
 * Adds a page picture with a fixed rectangle. happy-dom does no layout, so without the replaced
 * `getBoundingClientRect` the picture would measure zero and could not be taken for a page of the
 * book.
 */
function addPicture(src: string, left: number) {
  const img = document.createElement('img');
  img.setAttribute('src', src);
  const box = { left, top: 100, width: 500, height: 650 };
  img.getBoundingClientRect = () =>
    ({ ...box, right: left + 500, bottom: 750, x: left, y: 100 }) as DOMRect;
  document.body.appendChild(img);
}

/**
 * Starts a controller with the edit mode already on. `init` runs first, and the returned object
 * gives access to both the public calls and the inner state.
 */
function start(config: BuildConfig) {
  const c = createController(config, { clock: new SteppingClock(10_000), log: () => {} });
  c.api.init();
  c.api.toggleDebugMode(true);
  return c;
}

/**
 * Looked up anew at each use, because the tests empty the body and with it remove any earlier
 * tooltip.
 */
const tooltip = () => document.getElementById('debug-tooltip')!;

beforeEach(() => {
  document.body.innerHTML = '';
  document.head.innerHTML = '';
  // The book reports pages 50 and 51 and no turn under way, which matches the pictures added
  // later.
  window.BookInfo = { getCurrentPages: () => [50, 51], getBook: () => ({ flipping: false }) };
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1400 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 900 });
});

describe('the edit mode before the book is found', () => {
  it('says in red on every run that no page is there, until a run finds the pictures', () => {
    const c = start(OLDEST_BUILD);
    c.api.syncOverlay();
    // No picture has been added yet, so this build has no rectangle to work with.
    expect(tooltip().textContent).toBe(BOOK_NOT_FOUND_TEXT);
    expect(tooltip().style.color).toBe('red');
    // written over by hand: the next run says it again
    tooltip().textContent = '';
    // If the notice were written only on entering the mode, the emptied tooltip would stay empty.
    c.api.syncOverlay();
    expect(tooltip().textContent).toBe(BOOK_NOT_FOUND_TEXT);

    // The pictures meet at 700 and form a book from 200 to 1200 across and 100 to 750 down.
    addPicture('../harness/oldest/50.jpg', 200);
    addPicture('../harness/oldest/51.jpg', 700);
    // Stands for an ordinary reading; it must survive the run that finds the book, so the notice
    // is no longer written.
    tooltip().textContent = 'Elements: 2';
    c.api.syncOverlay();
    expect(c.state.follow.hasRect).toBe(true);
    expect(tooltip().textContent).toBe('Elements: 2');
    // the next move over the overlay reads the book again, in the tooltip's own colour
    document
      .getElementById('page-target-overlay')!
      .dispatchEvent(
        new PointerEvent('pointermove', { clientX: 450, clientY: 425, bubbles: true }),
      );
    // In the 1000 x 650 book the pointer at 450, 425 is (450 - 200) / 1000 = 25 % across and (425
    // - 100) / 650 = 50 % down.
    expect(tooltip().textContent).toBe('Elements: 2\nX: 25.0000%\nY: 50.0000%');
    expect(tooltip().style.color).not.toBe('red');
  });

  it('never shows with the whole-window stand-in, nor while the edit mode is off', () => {
    // This build also starts without pictures, but uses the whole window as its rectangle, so
    // there is no missing book to report.
    const loaded = start(BOYAMA_BUILD);
    loaded.api.syncOverlay();
    expect(tooltip().textContent).not.toBe(BOOK_NOT_FOUND_TEXT);

    // Removes the first controller's elements; its tooltip would otherwise be found by the null
    // check below.
    document.body.innerHTML = '';
    const c = createController(OLDEST_BUILD, { clock: new SteppingClock(10_000), log: () => {} });
    c.api.init();
    c.api.syncOverlay();
    // Syncing alone must not create the tooltip while the edit mode is off.
    expect(document.getElementById('debug-tooltip')).toBeNull();
    c.api.toggleDebugMode(true);
    // Switched on and off again, the tooltip exists, so this covers the case where the notice
    // could be written but must not be.
    c.api.toggleDebugMode(false);
    c.api.syncOverlay();
    expect(tooltip().textContent).not.toBe(BOOK_NOT_FOUND_TEXT);
  });
});
