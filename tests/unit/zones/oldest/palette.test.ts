/*
 * Pins the palette's scale: 0.96 of page width over palette width, at most 1, and 1 when either is
 * zero.
 */
import { describe, expect, it } from 'vitest';
import { paletteScale } from '../../../../src/zones/oldest/palette';

describe('the palette keeps to its page', () => {
  it.each([
    [600, 300, 1],
    [300, 300, 0.96],
    [150, 300, 0.48],
    [0, 300, 1],
    [300, 0, 1],
  ])('a page %d px wide, a palette %d px wide: scale %d', (page, natural, scale) => {
    expect(paletteScale(page, natural)).toBeCloseTo(scale, 5);
  });
});
