/*
 * Checks that delayed work is dropped once the page it was meant for has changed. The first group
 * drives pageTimers with a stepped clock and a page set the test can swap: the set is compared
 * when the timer fires, while a restart cancels for good. The second group asks stillDue directly,
 * which weighs the pages then and now together with the answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageTimers } from '../../../src/controller/page-timers';
import { stillDue } from '../../../src/zones/oldest/matching';
import { SteppingClock } from '../support/clock';

describe('timers of the page as it was', () => {
  it.each([
    ['nothing happens meanwhile', [], true],
    ['the page set changes', ['turn'], false],
    ['the page set changes and comes back', ['turn', 'back'], true],
    ['the tracing starts afresh (clear, reset)', ['restart'], false],
    ['a restart and a turn there and back', ['restart', 'turn', 'back'], false],
  ])('when %s (%j), the timer acts: %s', (_what, steps, acts) => {
    const clock = new SteppingClock();
    // The timers read this variable through a function, so assigning to it is a page turn as far
    // as they can tell.
    let set = '50,51';
    const timers = pageTimers(clock, () => set);
    const fn = vi.fn();
    timers.setTimeout(fn, 300);
    // The steps all happen before the clock moves. Going to 52 and back leaves the set equal at
    // firing time, so the timer acts; after a restart the same return doesn't bring it back.
    for (const s of steps) {
      if (s === 'turn') set = '52';
      if (s === 'back') set = '50,51';
      if (s === 'restart') timers.restart();
    }
    clock.advance(299);
    expect(fn).not.toHaveBeenCalled();
    clock.advance(1);
    expect(fn).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('a timer set after a restart acts as usual', () => {
    const clock = new SteppingClock();
    const timers = pageTimers(clock, () => '40,41');
    timers.restart();
    const fn = vi.fn();
    timers.setTimeout(fn, 300);
    clock.advance(300);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('a matching celebration when its timer fires', () => {
  const data = {
    '5': [
      { id: 'a', type: 'match', pairId: '1' },
      { id: 'a_t', type: 'match', pairId: '1', isTarget: true },
    ],
    '4': [],
  };
  // The key is made of the start zone's id and the target's id, a and a_t, behind "match_".
  const done = { match_a_a_t: true };
  // Order doesn't count in the page comparison: 4,5 and 5,4 are the same spread. Page 4 has no
  // zones and doesn't stand in the way of the finished match on page 5.
  it.each([
    ['the same pages, all still matched', ['4', '5'], ['5', '4'], done, true],
    ['after a reset emptied the answers', ['4', '5'], ['4', '5'], {}, false],
    ['after a page change', ['4', '5'], ['6', '7'], done, false],
    ['no viewer: the start zone’s page, still matched', ['5'], ['5'], done, true],
  ])('%s (then %j, now %j, answers %j): still due %s', (_what, then, now, answers, due) => {
    expect(stillDue(then, now, data, answers)).toBe(due);
  });
});
