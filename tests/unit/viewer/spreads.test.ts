/*
 * Checks how pages are grouped into spreads, how a page finds its spread, which mode a window gets
 * and what is loaded ahead. `spreadsFor` builds the list on which the lookup and the preload order
 * work, so spread indexes have a meaning only together with the list of the same mode.
 */
import { describe, expect, it } from 'vitest';
import {
  pagesToPreload,
  spreadIndexOf,
  spreadsFor,
  viewModeFor,
} from '../../../src/viewer/spreads';

describe('spreads', () => {
  it('shows the covers alone and even-odd pairs between them', () => {
    const s = spreadsFor(52, 'spread');
    // 52 pages make two lone covers and 50 / 2 = 25 pairs.
    expect(s).toHaveLength(27);
    expect(s.slice(0, 3)).toEqual([[1], [2, 3], [4, 5]]);
    expect(s.slice(-2)).toEqual([[50, 51], [52]]);
  });

  it('ends on a pair when the page count is odd', () => {
    expect(spreadsFor(5, 'spread')).toEqual([[1], [2, 3], [4, 5]]);
  });

  it('shows every page alone in single mode', () => {
    const s = spreadsFor(52, 'single');
    expect(s).toHaveLength(52);
    expect(s[2]).toEqual([3]);
  });

  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
    [51, 25],
    [52, 26],
    [0, 0],
    [80, 26],
  ])('page %i lies in spread %i', (page, index) => {
    // Pages outside the book are held to its ends: 0 gives the first spread, 80 the last one,
    // index 26.
    expect(spreadIndexOf(spreadsFor(52, 'spread'), page)).toBe(index);
  });

  it.each([
    [1400, 900, 'spread'],
    [844, 390, 'spread'],
    [1024, 768, 'spread'],
    [390, 844, 'single'],
    [820, 1180, 'single'],
    [580, 400, 'single'],
    [700, 700, 'spread'],
  ] as const)('a %i x %i window shows %s pages', (w, h, mode) => {
    // Shape alone does not decide: 700 x 700 shows a spread, while 580 x 400 is wider than high
    // and still shows single pages.
    expect(viewModeFor(w, h)).toBe(mode);
  });

  it('preloads the neighbouring spreads, nearest first, within the book', () => {
    const s = spreadsFor(52, 'spread');
    expect(pagesToPreload(s, 0)).toEqual([1, 2, 3, 4, 5]);
    // Index 5 is [10, 11]. It comes first, then the next spread before the previous one, then the
    // same at distance two.
    expect(pagesToPreload(s, 5)).toEqual([10, 11, 12, 13, 8, 9, 14, 15, 6, 7]);
    // The third argument is the reach in spreads; with 1, only [50, 51] is added to the last
    // cover.
    expect(pagesToPreload(s, 26, 1)).toEqual([52, 50, 51]);
  });
});
