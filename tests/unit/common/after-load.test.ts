/*
 * Checks that a callback put off until the page has loaded, or until a frame has followed the
 * load, runs exactly once whichever signal comes first. A hand-driven clock takes the place of the
 * browser: it queues load listeners, frames and timers, and each test fires them in the order it
 * wants. The length of a queue shows what has been asked for so far, so a test can also prove that
 * nothing was requested too early.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  afterLoadAndFrame,
  afterPageLoad,
  FIRST_FRAME_WAIT_MS,
  PAGE_LOAD_WAIT_MS,
} from '../../../src/common/after-load';

/** a page whose load event, frames and timers are run by hand */
const handPage = (loaded: boolean) => {
  // Nothing in these queues runs by itself. A callback stays in its list after it has been called,
  // so a test can fire it a second time.
  const onLoad: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  return {
    onLoad,
    frames,
    timers,
    clock: {
      // Fixed when the page is made; calling a load listener later does not turn it to true.
      loaded: () => loaded,
      onLoad: (fn: () => void) => onLoad.push(fn),
      requestFrame: (fn: () => void) => frames.push(fn),
      setTimeout: (fn: () => void, ms: number) => timers.push({ fn, ms }),
    },
  };
};

describe('after the page has loaded', () => {
  it('runs at once, waiting for nothing, on a page that has loaded already', () => {
    const { onLoad, timers, clock } = handPage(true);
    const fn = vi.fn();
    afterPageLoad(fn, clock);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveLength(0);
    expect(timers).toHaveLength(0);
  });

  it.each([
    ['the load event', 'load'],
    ['the longest wait', 'timer'],
  ] as const)('on a loading page runs once, at %s, whichever comes first', (_n, first) => {
    const { onLoad, timers, clock } = handPage(false);
    const fn = vi.fn();
    afterPageLoad(fn, clock);
    expect(fn).not.toHaveBeenCalled();
    expect(timers.map((t) => t.ms)).toEqual([PAGE_LOAD_WAIT_MS]);
    // The first is the signal that wins and the second the one that comes too late. Both remain
    // callable, so the code under test must itself ignore the loser.
    const [a, b] = first === 'load' ? [onLoad[0], timers[0].fn] : [timers[0].fn, onLoad[0]];
    a();
    expect(fn).toHaveBeenCalledTimes(1);
    b();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('after the load and a frame drawn since', () => {
  it('asks for no frame before the load, then runs in the task after the next frame, once', () => {
    const { onLoad, frames, timers, clock } = handPage(false);
    const fn = vi.fn();
    afterLoadAndFrame(fn, clock);
    expect(frames).toHaveLength(0);
    onLoad[0]();
    expect(frames).toHaveLength(1);
    expect(fn).not.toHaveBeenCalled();
    frames[0]();
    expect(fn).not.toHaveBeenCalled();
    // timers: the load's longest wait, the frame's longest wait, the task after the frame
    expect(timers.map((t) => t.ms)).toEqual([PAGE_LOAD_WAIT_MS, FIRST_FRAME_WAIT_MS, 0]);
    // The third timer was asked for by the frame, with no delay. Running the callback from it,
    // rather than in the frame, puts the work after that frame's own callbacks.
    timers[2].fn();
    expect(fn).toHaveBeenCalledTimes(1);
    // Fires both longest waits late and the zero-delay task a second time: none of them may run
    // the callback again.
    for (const t of timers) t.fn();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('on a page loaded already waits only for the next frame', () => {
    const { onLoad, frames, clock } = handPage(true);
    const fn = vi.fn();
    afterLoadAndFrame(fn, clock);
    expect(onLoad).toHaveLength(0);
    expect(frames).toHaveLength(1);
    expect(fn).not.toHaveBeenCalled();
  });
});
