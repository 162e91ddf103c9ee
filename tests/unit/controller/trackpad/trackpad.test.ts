// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { isClickPair, moveCursor, trackpadPlacement } from '../../../../src/controller/trackpad';

describe('trackpad geometry', () => {
  it.each([
    ['50 px right moves 100 px right', { x: 500, y: 300 }, 50, 0, { x: 600, y: 300 }],
    ['never past the right edge', { x: 1350, y: 300 }, 50, 0, { x: 1400, y: 300 }],
    ['never past the top-left corner', { x: 20, y: 10 }, -50, -50, { x: 0, y: 0 }],
    ['the bottom edge itself is allowed', { x: 10, y: 790 }, 0, 5, { x: 10, y: 800 }],
  ])('%s', (_name, from, dx, dy, to) => {
    // The 2 is the gain from finger to cursor and 1400 x 800 the window. From 1350 a move of 50
    // would reach 1450 and is held at 1400; from 790 a move of 5 lands exactly on 800, which is
    // allowed.
    expect(moveCursor(from, dx, dy, 2, 1400, 800)).toEqual(to);
  });

  it.each([
    [700, { left: '50%', bottom: '150px', transform: 'translateX(-50%)' }],
    [799, { left: '50%', bottom: '150px', transform: 'translateX(-50%)' }],
    [800, { right: '30px', bottom: '30px', left: 'auto', transform: 'none' }],
    [1200, { right: '30px', bottom: '30px', left: 'auto', transform: 'none' }],
  ])('a %i px window places the panel at %j', (w, place) => {
    // The placement changes at 800: narrower windows centre the panel, others put it in the lower
    // right corner. Only the listed properties are compared.
    expect(trackpadPlacement(w)).toMatchObject(place);
  });

  it('pairs a release with its press on the same element or one holding or held by it', () => {
    const outer = document.createElement('div');
    const inner = document.createElement('span');
    const other = document.createElement('div');
    outer.appendChild(inner);
    // Holding works in both directions, so a press on a button and a release on its label still
    // pair. Unrelated elements do not, nor does a missing press or release.
    expect(isClickPair(outer, outer)).toBe(true);
    expect(isClickPair(outer, inner)).toBe(true);
    expect(isClickPair(inner, outer)).toBe(true);
    expect(isClickPair(outer, other)).toBe(false);
    expect(isClickPair(outer, null)).toBe(false);
    expect(isClickPair(null, outer)).toBe(false);
  });
});
