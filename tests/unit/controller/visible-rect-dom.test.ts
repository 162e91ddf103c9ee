// @vitest-environment happy-dom
// @vitest-environment-options {"url": "https://navbooks.example/mobile/index.html"}
import { beforeEach, describe, expect, it } from 'vitest';
import { collectBookCandidates, unionOfBookCandidates } from '../../../src/controller/visible-rect';
import { BOYAMA_BUILD } from '../../../src/controller/build-config';

/**
 * happy-dom computes no layout, so an element gets its box by hand. An element a test does not
 * place has no useful size.
 */
function placeAt(el: Element, left: number, top: number, width: number, height: number): void {
  const r = {
    left,
    top,
    width,
    height,
    right: left + width,
    bottom: top + height,
    x: left,
    y: top,
  };
  el.getBoundingClientRect = () => ({ ...r, toJSON: () => r }) as DOMRect;
}

/**
 * Runs both steps on the live document: collecting the pictures and canvases, then joining those
 * that qualify.
 */
const measure = () =>
  unionOfBookCandidates(
    collectBookCandidates(document),
    window.innerWidth,
    window.innerHeight,
    BOYAMA_BUILD.pictureKey,
  );

/** the viewer's full-window frame (z-index 0) holding a two-page spread */
function spread(): void {
  // The frame is fixed and fills the window, like an overlay, but its z-index is 0. If it were
  // taken for a layer over the page, both page pictures inside it would be lost.
  document.body.innerHTML =
    '<div id="viewer" style="position:fixed;left:0;top:0;right:0;bottom:0;z-index:0">' +
    '<div class="side-content"><img src="../files/mobile/06.jpg"></div>' +
    '<div class="side-content"><img src="../files/mobile/07.jpg"></div></div>';
  placeAt(document.getElementById('viewer')!, 0, 0, window.innerWidth, window.innerHeight);
  const [a, b] = Array.from(document.getElementsByTagName('img'));
  placeAt(a, 100, 80, 400, 560);
  placeAt(b, 500, 80, 400, 560);
}

describe('the book rectangle read from the document', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('finds the pages when the host name holds an excluded word', () => {
    spread();
    // Confirms the premise: the relative address resolves against the test's page address, so the
    // excluded word really is part of src.
    expect(document.getElementsByTagName('img')[0].src).toBe(
      'https://navbooks.example/files/mobile/06.jpg',
    );
    // The pages touch at x = 500, so the union runs from 100 to 900, and the keys come from the
    // file names 06 and 07.
    expect(measure()).toMatchObject({
      left: 100,
      top: 80,
      width: 800,
      height: 560,
      detectedPages: ['b6', 'b7'],
      elementCount: 2,
    });
  });

  it('leaves out a full-window confetti canvas and the pictures of a full-window overlay', () => {
    spread();
    const confetti = document.createElement('canvas');
    // Fixed, above 0 and as large as the window: together these make the canvas a layer to leave
    // out.
    confetti.style.cssText = 'position:fixed;left:0;top:0;z-index:2147483646;pointer-events:none';
    document.body.appendChild(confetti);
    placeAt(confetti, 0, 0, window.innerWidth, window.innerHeight);
    const intro = document.createElement('div');
    intro.style.cssText = 'position:fixed;inset:0;z-index:2147483647';
    intro.innerHTML = '<div><img src="data:image/png;base64,AAAA"></div>';
    document.body.appendChild(intro);
    placeAt(intro, 0, 0, window.innerWidth, window.innerHeight);
    // At 600 x 600 this picture is larger than a page and would pull the corner to 50, 40. Its own
    // box gives no reason to drop it; the overlay around it does.
    placeAt(intro.querySelector('img')!, 50, 40, 600, 600);
    expect(measure()).toMatchObject({ left: 100, top: 80, width: 800, height: 560 });
  });

  it('still takes a canvas that is not such a layer', () => {
    spread();
    const c = document.createElement('canvas');
    document.body.appendChild(c);
    placeAt(c, 900, 80, 400, 560);
    // Without fixed position the canvas counts, so the union reaches from 100 to 1300.
    expect(measure()).toMatchObject({ left: 100, width: 1200, elementCount: 3 });
  });
});
