/*
 * Checks how the visible book rectangle is worked out from plain records, without a document.
 * Candidates are first judged one by one by place, size, label and layer, and the remaining ones
 * are joined into one rectangle that also carries the page keys read from picture addresses.
 * Separate cases cover the file name that goes into a label, the test for layers that cover the
 * window, and the rectangle used when nothing was measured.
 */
import { describe, expect, it } from 'vitest';
import {
  isBookCandidate,
  isWindowLayer,
  pictureFileName,
  unionOfBookCandidates,
  windowFallbackRect,
  type BookCandidate,
} from '../../../src/controller/visible-rect';
import { BOYAMA_BUILD } from '../../../src/controller/build-config';
import { asPageKey } from '../../../src/controller/page-forms';

/**
 * Derives right and bottom from the size, so a box in these tests cannot contradict itself.
 */
function box(left: number, top: number, width: number, height: number) {
  return { left, top, width, height, right: left + width, bottom: top + height };
}

function img(
  left: number,
  top: number,
  w: number,
  h: number,
  src = '../files/mobile/04.jpg?v=2.0',
  label = '',
): BookCandidate {
  // The label joins the given class or id text with the file name alone. Excluded words in a host
  // or folder therefore never reach it, while src keeps the full address for the page key.
  return { box: box(left, top, w, h), label: label + ' ' + pictureFileName(src), src };
}

const key = BOYAMA_BUILD.pictureKey;

describe('book candidates', () => {
  it.each<[string, BookCandidate, boolean]>([
    ['a page picture on screen', img(100, 50, 500, 700), true],
    ['an area of exactly 100 px²', img(0, 0, 10, 10), false],
    ['left of the viewport', img(-600, 50, 500, 700), false],
    ['right of the viewport', img(1400, 50, 500, 700), false],
    ['below the viewport', img(100, 900, 500, 700), false],
    ['above the viewport', img(100, -700, 500, 700), false],
    ['a button class', img(100, 50, 500, 700, 'a.jpg', 'next-btn'), false],
    ['an arrow in the address', img(100, 50, 500, 700, 'img/Arrow.png'), false],
    ['a shadow id', img(100, 50, 500, 700, 'x.jpg', 'pageShadow'), false],
    ['an icon', img(100, 50, 500, 700, 'x.jpg', 'ICON'), false],
    ['a nav strip', img(100, 50, 500, 700, 'x.jpg', 'navbar'), false],
    [
      'served from a host named with "nav"',
      img(100, 50, 500, 700, 'https://navbooks.example/mobile/files/04.jpg?v=2.0'),
      true,
    ],
    [
      'in a folder named with "icon"',
      img(100, 50, 500, 700, 'https://cdn.example/icons-shadow/files/05.jpg'),
      true,
    ],
    [
      'a data address that happens to hold "btn"',
      img(100, 50, 500, 700, 'data:image/png;base64,AbtnQ/x+navY='),
      true,
    ],
    ['in a full-window layer', { ...img(0, 0, 1400, 900), inWindowLayer: true }, false],
  ])('%s: %s', (_why, c, kept) => {
    // The window is 1400 x 900. The area must exceed 100 px², so 10 x 10 is out, and a box ending
    // at -100 or starting at 1400 is off screen. Excluded words match in any case and inside
    // longer words, as ICON and pageShadow show.
    expect(isBookCandidate(c, 1400, 900)).toBe(kept);
  });
});

describe("a picture's file name", () => {
  it.each([
    ['https://navbooks.example/mobile/files/04.jpg?v=2.0', '04.jpg'],
    ['../files/mobile/Arrow.png#x', 'Arrow.png'],
    ['07.png', '07.png'],
    ['https://navbooks.example/', ''],
    ['data:image/png;base64,iconbtn/nav', ''],
    ['', ''],
  ])('%s -> %s', (src, name) => {
    // Query and fragment are cut off. A data address gives an empty name, because its encoded text
    // can contain a word such as nav by chance.
    expect(pictureFileName(src)).toBe(name);
  });
});

describe('full-window layers over the page', () => {
  const whole = box(0, 0, 1400, 900);
  it.each<[string, string, string, ReturnType<typeof box>, boolean]>([
    ['confetti canvas', 'fixed', '2147483646', whole, true],
    ['the viewer frame at z-index 0', 'fixed', '0', whole, false],
    ['a fixed frame without a z-index', 'fixed', 'auto', whole, false],
    [
      'a fixed popup that does not cover the window',
      'fixed',
      '2147483647',
      box(200, 200, 300, 200),
      false,
    ],
    ['a full-window element in the flow', 'absolute', '10', whole, false],
    ['a layer a little larger than the window', 'fixed', '5', box(-2, -1, 1404, 902), true],
  ])('%s', (_why, position, z, b, layer) => {
    // A layer must be fixed, have a z-index above 0 and cover the window; auto does not count as
    // above 0. Overshoot is fine: the last box spans -2 to 1402 and -1 to 901.
    expect(isWindowLayer(position, z, b, 1400, 900)).toBe(layer);
  });
});

describe('the visible book rectangle', () => {
  it('is the union of a two-page spread', () => {
    const r = unionOfBookCandidates(
      [img(200, 100, 500, 650), img(700, 100, 500, 650)],
      1400,
      900,
      key,
    );
    // The pages span 200 to 700 and 700 to 1200, which gives a width of 1000.
    expect(r).toMatchObject({ left: 200, top: 100, width: 1000, height: 650, elementCount: 2 });
  });

  it('leaves out pieces below a fifth of the largest', () => {
    const r = unionOfBookCandidates(
      [img(200, 100, 500, 650), img(10, 10, 100, 100)],
      1400,
      900,
      key,
    );
    // The page has 325,000 px², a fifth of which is 65,000. The small piece has only 10,000, so it
    // neither moves the corner to 10, 10 nor adds to the count.
    expect(r).toMatchObject({ left: 200, top: 100, width: 500, height: 650, elementCount: 1 });
  });

  it('keeps a piece of exactly a fifth', () => {
    // The areas are 100,000 and 20,000 px², exactly a fifth, so the limit itself still counts.
    const r = unionOfBookCandidates([img(200, 100, 500, 200), img(0, 0, 100, 200)], 1400, 900, key);
    expect(r?.elementCount).toBe(2);
  });

  it('is none when nothing qualifies', () => {
    // 25 px² is below the smallest accepted area. The null tells the caller that no rectangle was
    // measured, as opposed to an empty one.
    expect(unionOfBookCandidates([img(0, 0, 5, 5)], 1400, 900, key)).toBeNull();
  });

  it('detects keys only from addresses that end in the extension', () => {
    const r = unionOfBookCandidates(
      [
        img(0, 0, 500, 600, '../files/mobile/06.jpg?v=2.0'),
        img(500, 0, 500, 600, '../files/mobile/07.png'),
      ],
      1400,
      900,
      key,
    );
    // The first address ends in its query and not in the extension, so it yields no key; 07.png
    // does and gives b7.
    expect(r?.detectedPages).toEqual(['b7']);
  });

  it('a canvas widens the rectangle but adds no key', () => {
    // A canvas has no src, and without an address there is nothing to read a key from. Its box
    // still counts, so the two 600 px pieces make 1200.
    const canvas: BookCandidate = { box: box(0, 0, 600, 600), label: 'pageCanvas ' };
    const r = unionOfBookCandidates([canvas, img(600, 0, 600, 600, 'p/08.jpg')], 1400, 900, key);
    expect(r).toMatchObject({ left: 0, width: 1200, detectedPages: ['b8'], elementCount: 2 });
  });
});

describe('the whole-window fallback', () => {
  it('covers the window with the viewer keys', () => {
    // An elementCount of 0 sets this result apart from a measured one, which rests on at least one
    // element. The keys are the ones passed in, since no picture was read.
    expect(windowFallbackRect(1400, 900, ['b4', 'b5'].map(asPageKey))).toEqual({
      left: 0,
      top: 0,
      width: 1400,
      height: 900,
      detectedPages: ['b4', 'b5'],
      elementCount: 0,
    });
  });
  it('takes 1024 x 768 and page "1" when the window reports nothing', () => {
    // Each missing input has its own substitute: a size of 0 becomes 1024 x 768, and an empty key
    // list becomes the single page "1", so the list is not empty.
    expect(windowFallbackRect(0, 0, [])).toMatchObject({
      width: 1024,
      height: 768,
      detectedPages: ['1'],
    });
  });
});
