// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { SETTLE_MS, watchLayout, type LayoutWatch } from '../../../src/common/layout-watch';

/**
 * A fake clock shared by the whole suite and never set back, so each watch starts at whatever time
 * the earlier tests left. The checks therefore rest on differences in time, not on absolute
 * values.
 */
let t = 0;
let watch: LayoutWatch | null = null;
const later = (ms: number) => (t += ms);

/**
 * Brings a fresh watch to "still". The first answer must be "moved", and one millisecond past the
 * settle time it must turn. The watch is kept in the outer variable so that afterEach can stop it
 * even when an expectation here throws.
 */
function settled(): LayoutWatch {
  watch = watchLayout(window, () => t);
  expect(watch.moved()).toBe(true);
  later(SETTLE_MS + 1);
  expect(watch.moved()).toBe(false);
  return watch;
}

afterEach(() => {
  watch?.stop();
  watch = null;
  document.body.innerHTML = '';
});

describe('the layout watch', () => {
  it('answers "moved" at first, and "still" once nothing happened for the settle time', () => {
    const w = settled();
    later(10_000);
    expect(w.moved()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a node added', () => document.body.appendChild(document.createElement('div'))],
    ['an attribute changed', () => document.body.setAttribute('data-x', String(t))],
    ['a style written', () => (document.body.style.left = `${t}px`)],
    ['a picture loaded', () => document.body.dispatchEvent(new Event('load'))],
    ['a scroll', () => document.dispatchEvent(new Event('scroll'))],
    ['a transition ended', () => document.body.dispatchEvent(new Event('transitionend'))],
    ['the window resized', () => window.dispatchEvent(new Event('resize'))],
  ])('answers "moved" after %s, within the same task too, and until it settles', (_, change) => {
    const w = settled();
    change();
    // Nothing is awaited between the change and this question, so a mutation observer's callback
    // has not run yet. A watch that waited for that callback would still answer "still" here.
    expect(w.moved()).toBe(true);
    later(SETTLE_MS / 2);
    expect(w.moved()).toBe(true);
    // One and a half settle times have now passed since the change, well beyond the limit.
    later(SETTLE_MS);
    expect(w.moved()).toBe(false);
  });

  it('notes a new window size even with no event', () => {
    const w = settled();
    const before = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { value: before + 50, configurable: true });
    try {
      expect(w.moved()).toBe(true);
    } finally {
      // Put back even when the expectation fails, otherwise later tests would measure against a
      // window 50 px too wide.
      Object.defineProperty(window, 'innerWidth', { value: before, configurable: true });
    }
  });

  it('answers "moved" for good once stopped', () => {
    const w = settled();
    w.stop();
    later(SETTLE_MS * 2);
    expect(w.moved()).toBe(true);
  });
});
