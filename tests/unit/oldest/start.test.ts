// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { Clock } from '../../../src/controller/clock';
import { createController } from '../../../src/controller/controller';
import { OLDEST_BUILD } from '../../../src/controller/oldest-config';
import { publishController, startControllerScript } from '../../../src/controller/script';

/**
 * Records the period of every interval and runs no callback, so the counts show only what the
 * start itself sets up.
 */
function countingClock(): Clock & { intervals: number[] } {
  const intervals: number[] = [];
  return {
    intervals,
    // Time stands still and timeouts never fire, so deferred work stays out of this test.
    now: () => 0,
    setTimeout: () => 0,
    setInterval: (_fn, ms) => {
      intervals.push(ms);
      return 0;
    },
  };
}

describe('the oldest build’s start', () => {
  it('leaves the page’s load handler, publishes its names and starts once however often init is called', () => {
    const pageOwn = () => {};
    // Set before the controller is built, so that a replaced handler would be noticed.
    window.onload = pageOwn;
    const clock = countingClock();
    const c = createController(OLDEST_BUILD, { clock, log: () => {} });
    publishController(c, OLDEST_BUILD);
    startControllerScript(c, OLDEST_BUILD, { clock });
    expect(window.onload).toBe(pageOwn);
    // no page-number timer when the script runs
    expect(clock.intervals).toEqual([]);
    expect(
      typeof (window as unknown as { playCorrectFeedback?: unknown }).playCorrectFeedback,
    ).toBe('undefined');

    vi.spyOn(console, 'log').mockImplementation(() => {});
    window.InteractionController!.init();
    // The copy is needed because intervals is the live array; without it the later comparison
    // would be of the array with itself.
    const afterFirst = clock.intervals.slice();
    window.InteractionController!.init();
    // The second init may not add an interval, or each tick would do its work twice.
    expect(clock.intervals).toEqual(afterFirst);
    // the follow timer only: no page-field poll of the toolbar
    expect(afterFirst.filter((ms) => ms === 250)).toHaveLength(1);
    // A repeated init must not put a second canvas into the page either.
    expect(document.querySelectorAll('#drawing-canvas')).toHaveLength(1);
  });
});
