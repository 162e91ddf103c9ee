/*
 * Checks the helpers that turn viewer pages and picture addresses into page keys, and lists of
 * keys into one text. Keys come from the viewer's pages through a normalising function or, without
 * a viewer, from the last measure. The canvas share then decides which of them can be drawn on.
 * The functions are called directly with plain values, so no page or canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  keysOnCanvas,
  pageKeysOnScreen,
  pageSetKey,
  pictureNumberFromAddress,
  prefixedPageKey,
  earlierBookPageKey,
} from '../../../src/controller/page-keys';
import { asPageKey } from '../../../src/controller/page-forms';

describe('page keys of this book', () => {
  // The leading number decides: "3-4" gives b3. Text that does not start with a number passes
  // unchanged, so a key already prefixed is not prefixed twice, and 0 counts as a page.
  it.each([
    [4, 'b4'],
    ['4', 'b4'],
    ['12', 'b12'],
    [' 7', 'b7'],
    ['3-4', 'b3'],
    ['b4', 'b4'],
    ['kapak', 'kapak'],
    ['', ''],
    [0, 'b0'],
  ])('%j gives %j', (page, key) => {
    expect(prefixedPageKey(page)).toBe(key);
  });
});

describe('page-set key', () => {
  // Sorted as text, "b10" comes before "b9" because "1" sorts before "9". Both orders of the list
  // therefore give one key.
  it.each([
    [['b4', 'b5'], 'b4,b5'],
    [['b9', 'b10'], 'b10,b9'],
    [['b10', 'b9'], 'b10,b9'],
    [['b1'], 'b1'],
    [[], ''],
  ])('%j gives %j (sorted as text)', (keys, key) => {
    expect(pageSetKey(keys)).toBe(key);
  });

  // `Array.sort` works in place, so the helper must sort a copy or the caller's left-to-right
  // order is lost.
  it('does not reorder the list it is given', () => {
    const keys = ['b9', 'b10'];
    pageSetKey(keys);
    expect(keys).toEqual(['b9', 'b10']);
  });
});

describe('picture number in an address', () => {
  // The extension must end the address: a query behind it gives null. Leading zeros drop, so "07"
  // is 7.
  it.each([
    ['../files/mobile/07.jpg?v=2.0', null],
    ['../files/mobile/07.png', 7],
    ['http://x/files/mobile/52.jpeg', 52],
    ['page.jpg', null],
    ['12.gif', 12],
  ])('%s -> %j', (src, n) => {
    expect(pictureNumberFromAddress(src)).toBe(n);
  });
});

describe('page keys on screen for the pen', () => {
  it('takes the viewer pages through the normalisation, left first', () => {
    expect(pageKeysOnScreen([10, 11], [asPageKey('b3')], prefixedPageKey)).toEqual(['b10', 'b11']);
  });
  it('falls back to the page keys the last measure found, as they are', () => {
    expect(pageKeysOnScreen([], ['8', '9'].map(asPageKey), earlierBookPageKey)).toEqual(['8', '9']);
    expect(pageKeysOnScreen([], [asPageKey('b7')], prefixedPageKey)).toEqual(['b7']);
  });
});

describe('page keys the canvas covers', () => {
  const k = (...keys: string[]) => keys.map(asPageKey);
  // Half a canvas over two pages covers the first only; a single page is kept even at 0.5.
  it.each([
    [k('47', '48'), 0.5, k('47')],
    [k('47', '48'), 1, k('47', '48')],
    [k('49'), 1, k('49')],
    [k('49'), 0.5, k('49')],
    [k(), 0.5, k()],
  ])('%j with a canvas share of %s: %j', (keys, share, on) => {
    expect(keysOnCanvas(keys, share)).toEqual(on);
  });
});
