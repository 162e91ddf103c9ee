/*
 * Checks that the digits a child types fit the number boxes of the book. Every box is tried at
 * three page sizes, and a few made-up boxes fix the limits set by height, width and the smallest
 * size.
 */
import { describe, expect, it } from 'vitest';
import { DIGIT_EM, NUM_SIDE_ROOM_PX, numFontSize } from '../../../src/activity/geometry';
import { PICTURES, VRL_SAYFALAR } from '../../../src/pages/index';
import { buildTracePoints } from '../../../src/pages/izler/build';
import { recordPages } from '../../../src/pages/record';

const NUMBER_BOXES = recordPages(VRL_SAYFALAR, buildTracePoints(PICTURES)).zones.filter(
  (z) => z.kind === 'num',
);

describe('number box font size', () => {
  it.each([
    [389, 507],
    [504, 657],
    [694, 905],
  ])('lets every number box of the book hold all its digits on a %i x %i page', (W, H) => {
    expect(NUMBER_BOXES.length).toBeGreaterThan(50);
    for (const z of NUMBER_BOXES) {
      const [, , w, h] = z.box;
      // A box without a limit counts as one digit.
      const max = z.max ?? 1;
      const size = numFontSize(w, h, W, H, max);
      const inner = (w / 100) * W - NUM_SIDE_ROOM_PX;
      // At the 8 px floor the digits may be wider than the box, so only larger sizes are held to
      // the width. The tiny allowance absorbs rounding.
      if (size > 8) expect(size * DIGIT_EM * max, z.id).toBeLessThanOrEqual(inner + 1e-9);
      expect(size, z.id).toBeLessThanOrEqual(Math.max(8, (h / 100) * H * 1.1));
    }
  });

  // In the first case 4 % of 650 is 26 px, times 1.1 gives 28.6 px. In the second, 8 % of 500 is
  // 40 px, of which 36 remain for three digits.
  it('keeps the printed size where the width allows, and never goes below 8 px', () => {
    // a wide one-digit box: as high as the printed digits
    expect(numFontSize(20, 4, 500, 650, 1)).toBeCloseTo(0.04 * 650 * 1.1);
    // three digits in a 40 px box: the width decides
    expect(numFontSize(8, 6, 500, 650, 3)).toBeCloseTo(36 / (3 * DIGIT_EM));
    expect(numFontSize(1, 1, 100, 100, 4)).toBe(8);
  });
});
