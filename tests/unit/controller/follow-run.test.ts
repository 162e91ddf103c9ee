// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { BOYAMA_BUILD } from '../../../src/controller/build-config';
import { createController, type Controller } from '../../../src/controller/controller';
import { SteppingClock } from '../support/clock';

/**
 * State the tests change to steer the viewer's answers: null in pages makes getCurrentPages throw,
 * an empty list is an answer without pages, and flipping is read afresh on each getBook call.
 */
interface Viewer {
  pages: number[] | null;
  flipping: boolean;
}

let viewer: Viewer;
let logs: string[];
let clock: SteppingClock;

/**
 * Log arguments are joined with spaces into one string, so the tests compare whole lines. Whatever
 * a test wants the controller to find at init must be set before this call.
 */
function start(): Controller {
  const c = createController(BOYAMA_BUILD, {
    clock,
    log: (...a) => logs.push(a.map(String).join(' ')),
  });
  c.api.init();
  return c;
}

function addPicture(
  src: string,
  box: { left: number; top: number; width: number; height: number },
) {
  const img = document.createElement('img');
  img.setAttribute('src', src);
  // happy-dom lays nothing out, so each picture has to carry its own box; right and bottom are
  // worked out from it to keep the rectangle consistent.
  img.getBoundingClientRect = () =>
    ({
      ...box,
      right: box.left + box.width,
      bottom: box.top + box.height,
      x: box.left,
      y: box.top,
    }) as DOMRect;
  document.body.appendChild(img);
}

// The document and window outlive a single test, so everything a controller may have left there is
// cleared and the viewer goes back to pages 4 and 5, not turning.
beforeEach(() => {
  document.body.innerHTML = '';
  document.head.innerHTML = '';
  logs = [];
  clock = new SteppingClock(10_000);
  viewer = { pages: [4, 5], flipping: false };
  delete window.__boyamaRectAt;
  window.BookInfo = {
    // Both functions read the viewer variable when called, so a test can change the answer after
    // the controller has been started.
    getCurrentPages: () => {
      if (viewer.pages === null) throw new Error('viewer not ready');
      return viewer.pages;
    },
    getBook: () => ({ flipping: viewer.flipping }),
  };
  // This is the size the fallback rectangle takes when there are no pictures; configurable lets
  // the property be defined again before the next test.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1400 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 900 });
});

const canvas = () => document.getElementById('drawing-canvas') as HTMLCanvasElement;

describe('one run of the follow step', () => {
  it('lays both layers over the page pictures and meets the first page set', () => {
    addPicture('../files/mobile/04.jpg?v=2.0', { left: 200, top: 100, width: 500, height: 650 });
    addPicture('../files/mobile/05.jpg?v=2.0', { left: 700, top: 100, width: 500, height: 650 });
    const c = start();
    // The union of the two pictures runs from x 200 to 700 + 500 = 1200, hence a width of 1000;
    // both are 650 high. The canvas gets that as its style size and as its pixel size, so one
    // canvas pixel is one window pixel.
    c.api.syncOverlay();
    expect(canvas().style.cssText).toContain('left: 200px');
    expect(canvas().style.width).toBe('1000px');
    expect(canvas().width).toBe(1000);
    expect(canvas().height).toBe(650);
    expect(document.getElementById('page-target-overlay')!.style.height).toBe('650px');
    // The page set comes from the viewer, not from the measured rectangle: detectedPages stays
    // empty although two pictures were counted, and the numbers 4 and 5 turn into the keys b4 and
    // b5. The gap before the arrow in the log is the empty set before the first run.
    expect(c.state.currentRect).toMatchObject({ detectedPages: [], elementCount: 2 });
    expect(logs).toContain('Page Change Detected:  -> b4,b5');
    expect(window.__boyamaRectAt).toBe(clock.t);
  });

  it('without pictures and without a viewer answer takes the whole window and page "1"', () => {
    // With null the viewer throws, so this also shows that the run survives the error and falls
    // back to page "1", which here has no b in front.
    viewer.pages = null;
    const c = start();
    c.api.syncOverlay();
    expect(c.state.currentRect).toEqual({
      left: 0,
      top: 0,
      width: 1400,
      height: 900,
      detectedPages: ['1'],
      elementCount: 0,
    });
    expect(logs).toContain('Page Change Detected:  -> 1');
  });

  it('with pictures but no viewer answer the page set stays empty and never changes', () => {
    // An empty list is an answer without an error, unlike null. The picture keeps the run away
    // from the whole-window fallback, so page "1" isn't assumed either.
    viewer.pages = [];
    addPicture('../files/mobile/04.jpg?v=2.0', { left: 200, top: 100, width: 500, height: 650 });
    const c = start();
    c.api.syncOverlay();
    // 1100 ms is past the one-second wait for a still page, so the second call is a real run and
    // not one that is skipped.
    clock.advance(1100);
    c.api.syncOverlay();
    expect(logs.filter((l) => l.startsWith('Page Change'))).toEqual([]);
  });

  it('hides the layers while the viewer turns, at most 1400 ms, then shows and re-measures', () => {
    addPicture('a/04.jpg?v=2.0', { left: 200, top: 100, width: 500, height: 650 });
    const c = start();
    c.api.syncOverlay();
    viewer.flipping = true;
    c.api.syncOverlay();
    expect(canvas().style.display).toBe('none');
    expect(document.getElementById('page-target-overlay')!.style.display).toBe('none');
    // The limit counts from the moment of hiding: at 1399 ms the layers are still hidden, and one
    // more millisecond reaches 1400 and shows them, though the viewer still says it is turning.
    // The rectangle time equals the current clock, so the same run has measured again.
    clock.advance(1399);
    c.api.syncOverlay();
    expect(canvas().style.display).toBe('none');
    clock.advance(1);
    c.api.syncOverlay();
    expect(canvas().style.display).toBe('block');
    expect(window.__boyamaRectAt).toBe(clock.t);
    clock.advance(300);
    c.api.syncOverlay(); // the flag is still set: no second hiding
    expect(canvas().style.display).toBe('block');
  });

  it('a still page is left alone until a second has passed', () => {
    addPicture('a/04.jpg?v=2.0', { left: 200, top: 100, width: 500, height: 650 });
    const c = start();
    c.api.syncOverlay();
    // The stored time tells whether a run measured: after 900 ms it is unchanged, after 900 + 200
    // = 1100 ms it has moved on to the present.
    const at = window.__boyamaRectAt;
    clock.advance(900);
    c.api.syncOverlay();
    expect(window.__boyamaRectAt).toBe(at);
    clock.advance(200);
    c.api.syncOverlay();
    expect(window.__boyamaRectAt).toBe(clock.t);
  });
});

describe('the reset', () => {
  it('empties the answers and the overlay, renders again after 10 ms and keeps the pages on screen', () => {
    addPicture('a/04.jpg?v=2.0', { left: 200, top: 100, width: 500, height: 650 });
    const c = start();
    c.api.syncOverlay();
    const overlay = document.getElementById('page-target-overlay')!;
    // One thing of each kind the reset has to remove: a zone element, a line in the graphic, a
    // stored answer and a matching in progress.
    const zone = document.createElement('div');
    zone.className = 'interaction-zone';
    overlay.appendChild(zone);
    overlay
      .querySelector('svg')!
      .appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'line'));
    window.interactionState = { z1: 'correct' };
    c.zones.matchState.isMatching = true;
    // Emptied here so that logs[0] is the first line the reset itself writes, not one from start
    // or the first run.
    logs = [];
    c.resetCurrentPage();
    expect(window.interactionState).toEqual({});
    expect(c.zones.matchState.isMatching).toBe(false);
    expect(overlay.querySelectorAll('.interaction-zone')).toHaveLength(0);
    expect(overlay.querySelector('svg')!.childNodes).toHaveLength(0);
    // The clock hasn't moved since the call, so these lines, the closing one included, are written
    // during the call and don't wait for the 10 ms render.
    expect(logs[0]).toBe('Global Reset Initiated (Reference Logic)');
    expect(logs).toContain('Re-rendering pages: b4,b5');
    expect(logs[logs.length - 1]).toBe('Reset Complete.');
    // Covers both the 10 ms render and the one-second wait. No page change may be logged, since
    // the reset keeps the page set; forgetting it would make this run meet b4 and b5 as new pages.
    clock.advance(1100);
    c.api.syncOverlay();
    expect(logs.filter((l) => l.startsWith('Page Change'))).toEqual([]);
  });
});
