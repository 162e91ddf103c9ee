// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { OLDEST_BUILD } from '../../../src/controller/oldest-config';
import { asPageKey } from '../../../src/controller/page-forms';

describe('the oldest build’s profile', () => {
  it('follows on changes only, without a whole-window stand-in', () => {
    expect(OLDEST_BUILD.follow.remeasureAfterMs).toBeNull();
    expect(OLDEST_BUILD.follow.windowFallback).toBe(false);
    // The rule answers for the whole list of page keys that arrives: true for pages 4 and 5, false
    // for 6 and 7.
    expect(OLDEST_BUILD.follow.resetCheckpointsOnArrival(['4', '5'].map(asPageKey))).toBe(true);
    expect(OLDEST_BUILD.follow.resetCheckpointsOnArrival(['6', '7'].map(asPageKey))).toBe(false);
  });

  it('asks before clear and reset, leaves the maths layer alone, no ratio test, no timers', () => {
    const t = OLDEST_BUILD.toolbar;
    // The questions are compared in full, letter for letter, because they are the text the child
    // is shown.
    expect([t.clear.question, t.reset.question]).toEqual([
      'Tüm çizim silinsin mi?',
      'Sayfadaki tüm işlemler sıfırlansın mı?',
    ]);
    expect([t.clear.resetsActivityLayer, t.reset.resetsActivityLayer]).toEqual([false, false]);
    expect(t.sidePanelMinRatio).toBeNull();
    expect(t.autoPen).toBeNull();
    expect(OLDEST_BUILD.pageNumbers.intervalMs).toBeNull();
  });

  it('installs no listener when its script runs and publishes no feedback or direct-check names', () => {
    expect(OLDEST_BUILD.listeners).toEqual([]);
    // A name left out of this list must not appear on `window`; the start test checks the same for
    // `playCorrectFeedback`.
    expect(OLDEST_BUILD.publishes).not.toContain('playCorrectFeedback');
    expect(OLDEST_BUILD.publishes).not.toContain('p46IsVisible');
    expect(OLDEST_BUILD.publishes).toContain('InteractionController');
    expect(OLDEST_BUILD.initOnce).toBe(true);
  });

  it('runs its six pen checks in order and no end-of-stroke check; refuses no stroke', () => {
    // Mapped to a plain list so that the order counts too: "29" runs last, after "40", so sorting
    // the checks by page would fail here.
    expect(OLDEST_BUILD.checks.pageStroke.map((c) => c.key)).toEqual([
      '4',
      '31',
      '32',
      '39',
      '40',
      '29',
    ]);
    expect(OLDEST_BUILD.checks.endOfStroke).toEqual([]);
    // With `pen` missing, the optional call would give undefined, which is not false, so this line
    // also proves that the pen rules exist.
    expect(OLDEST_BUILD.checks.pen?.isStrokeRefused(['18' as never])).toBe(false);
    expect(OLDEST_BUILD.normalizeInteractionPage(51)).toBe('51');
  });
});
