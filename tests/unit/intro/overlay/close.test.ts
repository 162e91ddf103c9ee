// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeOnce, REMOVE_AFTER_MS, scrollLock } from '../../../../src/intro/overlay/close';

describe('close once', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function rig() {
    const log: string[] = [];
    // t0 is declared further down, but it is read only when a step runs, after rig has set it.
    const step = (name: string) => () => void log.push(`${name}@${Date.now() - t0}`);
    const t0 = Date.now();
    const close = closeOnce(
      {
        markShown: step('mark'),
        fade: step('fade'),
        remove: step('remove'),
        restoreScroll: step('scroll'),
        announce: step('event'),
        navigate: step('next'),
      },
      (fn, ms) => setTimeout(fn, ms),
    );
    return { log, close };
  }

  it.each([
    ['a tap, then the end timer', [1000, 4200]],
    ['the end timer, then a tap', [4200, 4300]],
    ['a tap, a tap during the fade, the end timer', [1000, 1200, 4200]],
  ])('after %s: one event, 460 ms after closing began, after removal', (_name, times) => {
    const { log, close } = rig();
    // Each call is scheduled on the fake clock, which also drives Date.now, so the logged times
    // are exact.
    for (const at of times) setTimeout(close, at);
    vi.advanceTimersByTime(10_000);
    const first = times[0];
    // Only the first call counts. For 1000, 1200 and 4200 the last four steps run at 1460, in this
    // order, and the later calls add no entries.
    expect(log).toEqual([
      `mark@${first}`,
      `fade@${first}`,
      `remove@${first + REMOVE_AFTER_MS}`,
      `scroll@${first + REMOVE_AFTER_MS}`,
      `event@${first + REMOVE_AFTER_MS}`,
      `next@${first + REMOVE_AFTER_MS}`,
    ]);
  });

  it('sends nothing before the 460 ms have passed', () => {
    const { log, close } = rig();
    close();
    // One millisecond short of the delay, so the next single step must cross it.
    vi.advanceTimersByTime(REMOVE_AFTER_MS - 1);
    expect(log).toEqual(['mark@0', 'fade@0']);
    vi.advanceTimersByTime(1);
    expect(log).toContain('event@460');
  });
});

describe('root scrolling', () => {
  it('puts back what the page had, and only when the last overlay goes', () => {
    const root = document.documentElement;
    root.style.overflow = 'scroll';
    const a = scrollLock(root);
    // Two locks on the same element have to know of each other: the old value may return only when
    // neither holds it.
    const b = scrollLock(root);
    a.acquire();
    expect(root.style.overflow).toBe('hidden');
    b.acquire();
    a.release();
    expect(root.style.overflow).toBe('hidden');
    // A second release by the same lock must not count as b's release, so scrolling stays locked.
    a.release();
    expect(root.style.overflow).toBe('hidden');
    b.release();
    expect(root.style.overflow).toBe('scroll');
  });

  it('leaves the inline value empty when the page had none', () => {
    const root = document.documentElement;
    // The empty value has to come back as empty, not stay at 'hidden'.
    root.style.overflow = '';
    const a = scrollLock(root);
    a.acquire();
    a.release();
    expect(root.style.overflow).toBe('');
  });
});
