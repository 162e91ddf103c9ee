/*
 * Runs the splash gate on a simulated clock and watches when it opens. The helper passes in the
 * time, the interval and the state of scripts and intro, and keeps the interval callback and the
 * end listener so that a test can fire them. Calls to setClosed are logged in order, which also
 * shows whether a second end event does anything.
 */
import { describe, expect, it } from 'vitest';
import { startSplashGate, SPLASH_DONE_EVENT } from '../../../src/shell/splash-gate';

/** A gate on a hand-driven clock: `advance` fires the 200 ms checks that fall due. */
function gateOn(options: { scriptsDoneAt?: number; introUntil?: number }) {
  let now = 0;
  let tick: (() => void) | null = null;
  let interval = 0;
  let nextTick = 0;
  let doneListener: (() => void) | null = null;
  const closed: boolean[] = [];
  const gate = startSplashGate({
    now: () => now,
    setInterval: (fn, ms) => {
      tick = fn;
      interval = ms;
      nextTick = now + ms;
      return 1;
    },
    clearInterval: () => {
      tick = null;
    },
    // With no options the scripts count as done and the intro as over from time 0.
    scriptsDone: () => now >= (options.scriptsDoneAt ?? 0),
    introShowing: () => now < (options.introUntil ?? 0),
    setClosed: (c) => closed.push(c),
    onSplashDone: (fn) => {
      doneListener = fn;
    },
  });
  return {
    gate,
    closed,
    advance(ms: number) {
      const end = now + ms;
      // The clock is set to each due time before its check runs, and tick is tested again because
      // a check may clear the interval.
      while (tick && nextTick <= end) {
        now = nextTick;
        nextTick += interval;
        tick?.();
      }
      now = end;
    },
    sendDone: () => doneListener?.(),
    get ticking() {
      return tick !== null;
    },
  };
}

describe('splash gate', () => {
  it('closes at once', () => {
    const g = gateOn({ introUntil: 1e9 });
    expect(g.closed).toEqual([true]);
    expect(g.gate.open).toBe(false);
  });

  it('opens on the end event and not before, while the intro shows', () => {
    const g = gateOn({ introUntil: 1e9 });
    g.advance(4000);
    expect(g.gate.open).toBe(false);
    g.sendDone();
    expect(g.gate.open).toBe(true);
    expect(g.closed).toEqual([true, false]);
    expect(g.ticking).toBe(false);
    g.sendDone();
    expect(g.closed).toEqual([true, false]);
  });

  it.each([
    ['without an intro, opens at the first check after 300 ms', {}, 300, 100],
    ['waits for the page scripts to have run', { scriptsDoneAt: 1100 }, 1000, 200],
    [
      'opens at the first check after 8000 ms even while the intro shows',
      { introUntil: 1e9 },
      8000,
      200,
    ],
  ])('%s', (_name, setting, shut, more) => {
    // The first advance ends while the gate must still be shut, the second at the check that opens
    // it. With scripts done at 1100, the check at 1000 finds them unfinished and the one at 1200
    // opens.
    const g = gateOn(setting);
    g.advance(shut);
    expect(g.gate.open).toBe(false);
    g.advance(more);
    expect(g.gate.open).toBe(true);
  });

  it('names the intro end event', () => {
    expect(SPLASH_DONE_EVENT).toBe('zaruka:splash-done');
  });
});
