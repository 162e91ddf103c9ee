// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { EARLIER_BOOK_BUILD } from '../../../src/controller/earlier-book-config';
import { createController, type Controller } from '../../../src/controller/controller';
import { SteppingClock } from '../support/clock';

type Box = { left: number; top: number; width: number; height: number };

/**
 * The test DOM does no layout, so the box an element reports is set by hand. Calling this again on
 * the same element moves it.
 */
function placed(el: Element, box: Box): void {
  el.getBoundingClientRect = () =>
    ({
      ...box,
      right: box.left + box.width,
      bottom: box.top + box.height,
      x: box.left,
      y: box.top,
    }) as DOMRect;
}

/**
 * The file name matters as well as the box: page keys can be read from the address, and "p/46.jpg"
 * gives the key 47 in this book.
 */
function addPicture(src: string, box: Box): HTMLImageElement {
  const img = document.createElement('img');
  img.setAttribute('src', src);
  placed(img, box);
  document.body.appendChild(img);
  return img;
}

function addBook(box: Box): void {
  const book = document.createElement('div');
  book.className = 'book';
  placed(book, box);
  document.body.appendChild(book);
}

/**
 * Shared by the helpers and reset before each test. The viewer stub reads pages at call time, so
 * assigning a new array in mid-test acts as a page turn.
 */
let pages: number[];
let logs: string[];
let clock: SteppingClock;
let field: HTMLElement;

/**
 * Pages, field and pictures a test sets before calling this are already in place when init runs.
 * Each log call is joined into one string, so a test can compare whole messages.
 */
function start(): Controller {
  const c = createController(EARLIER_BOOK_BUILD, {
    clock,
    log: (...a) => logs.push(a.map(String).join(' ')),
  });
  c.api.init();
  return c;
}

const canvas = () => document.getElementById('drawing-canvas') as HTMLCanvasElement;
const overlay = () => document.getElementById('page-target-overlay')!;
const boxOf = (el: HTMLElement) => [el.style.left, el.style.top, el.style.width, el.style.height];

beforeEach(() => {
  document.body.innerHTML = '';
  document.head.innerHTML = '';
  logs = [];
  clock = new SteppingClock(10_000);
  pages = [48, 49];
  // Left over from another test, this global would defeat the check below that it stays undefined.
  delete window.__boyamaRectAt;
  window.BookInfo = { getCurrentPages: () => pages, getBook: () => ({}) };
  // Configurable, because the property is defined again before each test and a second definition
  // would otherwise throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1400 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 900 });
  field = document.createElement('span');
  field.id = 'currentPageIndexTextField';
  document.body.appendChild(field);
});

describe('the earlier book on its two drawing spreads', () => {
  it('at 46 lays the overlay over the book box and the canvas over its left half', () => {
    field.textContent = '46-47';
    addPicture('p/46.jpg', { left: 40, top: 30, width: 600, height: 780 });
    addPicture('p/47.jpg', { left: 640, top: 30, width: 600, height: 780 });
    addBook({ left: 100, top: 50, width: 1000, height: 700 });
    const c = start();
    c.api.syncOverlay();
    // The pictures span 1200 by 780 from 40,30, so these numbers can only come from the book box.
    expect(boxOf(overlay())).toEqual(['100px', '50px', '1000px', '700px']);
    expect(boxOf(canvas())).toEqual(['100px', '50px', '500px', '700px']);
    // The bitmap has to match the halved 500 pixel style width; at 1000 the drawing would be
    // squeezed to half its width on screen.
    expect([canvas().width, canvas().height]).toEqual([500, 700]);
    expect(c.state.currentRect).toMatchObject({ detectedPages: ['47', '48'], elementCount: 2 });
  });

  it('at 48 lays both over the left half of the book box', () => {
    // Viewer pages 50 and 51 carry the keys 49 and 50. Only the left half of the book is covered
    // here, so 49 alone is expected.
    pages = [50, 51];
    field.textContent = '48-49';
    addBook({ left: 100, top: 50, width: 1000, height: 700 });
    const c = start();
    c.api.syncOverlay();
    expect(boxOf(overlay())).toEqual(['100px', '50px', '500px', '700px']);
    expect(boxOf(canvas())).toEqual(['100px', '50px', '500px', '700px']);
    expect(c.state.currentRect).toMatchObject({ detectedPages: ['49'], elementCount: 1 });
  });

  it('at 46 without a book element keeps the pictures and halves the canvas', () => {
    field.textContent = '46-47';
    addPicture('p/46.jpg', { left: 200, top: 100, width: 500, height: 650 });
    addPicture('p/47.jpg', { left: 700, top: 100, width: 500, height: 650 });
    const c = start();
    c.api.syncOverlay();
    // The two pictures join into one rectangle from 200 to 1200, which is 1000 wide; the canvas
    // takes half of that, 500.
    expect(boxOf(overlay())).toEqual(['200px', '100px', '1000px', '650px']);
    expect(canvas().style.width).toBe('500px');
    expect(c.state.currentRect.detectedPages).toEqual(['47', '48']);
  });

  it('measures on every run there, and only on a change elsewhere', () => {
    pages = [20, 21];
    field.textContent = '18-19';
    const left = addPicture('p/18.jpg', { left: 200, top: 100, width: 500, height: 650 });
    const c = start();
    c.api.syncOverlay();
    // The picture moves while pages, window and field stay as they were, so the old position is
    // expected to remain even after five seconds.
    placed(left, { left: 260, top: 100, width: 500, height: 650 });
    clock.advance(5000);
    c.api.syncOverlay();
    expect(canvas().style.left).toBe('200px'); // no re-measure on a clock
    expect(window.__boyamaRectAt).toBeUndefined();
    field.textContent = '46-47';
    pages = [48, 49];
    c.api.syncOverlay();
    // The picture moves again with nothing else changed since the run before, yet the canvas
    // follows, because the field now reads 46.
    placed(left, { left: 300, top: 100, width: 500, height: 650 });
    c.api.syncOverlay();
    expect(canvas().style.left).toBe('300px');
  });
});

describe('page sets of the earlier book', () => {
  it('arriving at keys 3 and 4 resets the tracing records, keys 9 and 10 do not', () => {
    // Viewer pages 10 and 11 have the keys 9 and 10, which sort as text: that is why the log line
    // below says "10,9" and not "9,10".
    pages = [10, 11];
    const c = start();
    window._p40DirectFourState = { 0: { firstPart: true, completed: false } };
    c.api.syncOverlay();
    // The records must outlive this first run, or the null at the end would not prove that
    // arriving at 3 and 4 caused the reset.
    expect(window._p40DirectFourState).not.toBeNull();
    pages = [4, 5];
    c.api.syncOverlay();
    expect(logs).toContain('Page Change Detected: 10,9 -> 3,4');
    expect(window._p40DirectFourState).toBeNull();
  });

  it('with no viewer pages the pictures found give the page keys of every consumer', () => {
    // With the viewer silent, the file names 46 and 47 supply the keys 47 and 48. The rectangle,
    // the context and the remembered page set must agree on them, otherwise checks and drawings
    // would refer to different pages.
    pages = [];
    addPicture('p/46.jpg', { left: 200, top: 100, width: 500, height: 650 });
    addPicture('p/47.jpg', { left: 700, top: 100, width: 500, height: 650 });
    const c = start();
    c.api.syncOverlay();
    expect(c.state.currentRect.detectedPages).toEqual(['47', '48']);
    expect(c.context.getPageKeysOnScreen()).toEqual(['47', '48']);
    expect(c.state.lastDetectedPages).toEqual(['47', '48']);
  });

  it.each([
    ['a page that keeps letter answers gets them emptied', { A: 'x' }, {}],
    ['a page without them gets none', undefined, undefined],
  ])('the reset: %s', (_what, before, after) => {
    const c = start();
    c.api.syncOverlay();
    // Deleted and not set to undefined, so the reset sees a page that never had the property and
    // must not create it.
    if (before === undefined) delete window.letterState;
    else window.letterState = before;
    c.resetCurrentPage();
    expect(window.letterState).toEqual(after);
  });

  it('the reset measures in its own run', () => {
    pages = [20, 21];
    const left = addPicture('p/18.jpg', { left: 200, top: 100, width: 500, height: 650 });
    const c = start();
    c.api.syncOverlay();
    placed(left, { left: 240, top: 100, width: 500, height: 650 });
    c.resetCurrentPage();
    // No sync ran between the move and this check, so the new position comes from the reset
    // itself.
    expect(canvas().style.left).toBe('240px');
    // Drops the earlier messages, so a page change logged from here on would mean the reset had
    // lost track of the pages on screen.
    logs = [];
    clock.advance(2000);
    c.api.syncOverlay();
    expect(logs.filter((l) => l.startsWith('Page Change'))).toEqual([]);
  });
});
