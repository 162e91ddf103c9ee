/*
 * Checks how a finished pointer movement becomes a page turn or nothing. The decision uses
 * distance, duration, direction and page width together, so a short movement counts when it is
 * fast.
 */
import { describe, expect, it } from 'vitest';
import { decideSwipe } from '../../../src/viewer/swipe';

describe('swipe decisions', () => {
  it.each([
    ['a slow drag to the left', -150, 10, 600, 'next'],
    ['a slow drag to the right', 150, -10, 600, 'prev'],
    ['a quick flick to the left', -30, 4, 60, 'next'],
    ['a quick flick to the right', 30, 0, 50, 'prev'],
    ['a tap', 0, 0, 90, null],
    ['a wobble', -12, 6, 300, null],
    ['a slow short drag', -35, 0, 800, null],
    ['a vertical swipe', -60, -200, 200, null],
    ['a diagonal swipe', -100, 95, 200, null],
  ] as const)('%s turns %s', (_name, dx, dy, durationMs, expected) => {
    // 30 px in 60 ms turns the page, but 35 px in 800 ms does not. At -100 by 95 the movement is
    // slightly more horizontal than vertical, and that is not enough.
    expect(decideSwipe({ dx, dy, durationMs, pageWidth: 500 })).toBe(expected);
  });

  it('asks a longer drag of a larger page', () => {
    // 70 px is 17.5 % of a 400 px page but under 8 % of a 900 px one. Both drags are equally slow,
    // so only the page width makes the difference.
    expect(decideSwipe({ dx: -70, dy: 0, durationMs: 700, pageWidth: 400 })).toBe('next');
    expect(decideSwipe({ dx: -70, dy: 0, durationMs: 700, pageWidth: 900 })).toBeNull();
  });
});
