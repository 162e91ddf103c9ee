/*
 * Checks that functions handed to the ready hook run later through a timer, in order, once the
 * document is parsed. Fake timers are installed before the hook is created, so a test decides when
 * that moment comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDocumentReady, type ReadySource } from '../../../src/viewer/docready';

/**
 * Keeps one listener, the last one added, whatever event it was added for.
 */
function fakeDocument(state: DocumentReadyState) {
  let listener: (() => void) | null = null;
  const doc: ReadySource & { finishParsing(): void } = {
    readyState: state,
    addEventListener: (_t, fn) => {
      listener = fn;
    },
    finishParsing() {
      // The state changes before the listener is called, so the hook sees a parsed document if it
      // looks.
      this.readyState = 'interactive';
      listener?.();
    },
  };
  return doc;
}

describe('document-ready hook', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a function handed to a ready document once, soon, but not at once', () => {
    const ready = createDocumentReady(fakeDocument('complete'), globalThis, vi.fn());
    const fn = vi.fn();
    ready(fn);
    expect(fn).not.toHaveBeenCalled();
    // Advancing by 0 runs the timers that are already due, so a longer delay would fail here.
    vi.advanceTimersByTime(0);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('waits for the end of parsing, then runs the waiting functions in order', () => {
    const doc = fakeDocument('loading');
    const ready = createDocumentReady(doc, globalThis, vi.fn());
    const order: number[] = [];
    ready(() => order.push(1));
    ready(() => order.push(2));
    // Time alone must not start them; the end of parsing does.
    vi.advanceTimersByTime(50);
    expect(order).toEqual([]);
    doc.finishParsing();
    vi.advanceTimersByTime(0);
    expect(order).toEqual([1, 2]);
  });

  it('reports a failing function and still runs the others', () => {
    const report = vi.fn();
    const ready = createDocumentReady(fakeDocument('interactive'), globalThis, report);
    const after = vi.fn();
    // The error goes to report, and the function queued after it still runs.
    ready(() => {
      throw new Error('start failed');
    });
    ready(after);
    vi.advanceTimersByTime(0);
    expect(report).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
