/*
 * Pins down the rules by which one follow run decides whether to hide the layers, show them again,
 * measure the book or render the zones. The decision is a plain function of three things: what the
 * last run remembered, what is seen now, and the timing limits. No clock or DOM is involved, so
 * times are bare numbers in milliseconds. The result carries the turn memory for the next run, and
 * tests that span several runs pass it on by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  decideFollow,
  type FollowInputs,
  type FollowMemory,
} from '../../../src/controller/follow-decision';

const timing = { turnHideMaxMs: 1400, remeasureAfterMs: 1000 };

/**
 * Together with the defaults of input this is a quiet state: same pages, same window, measured at
 * 10,000 and looked at 500 ms later. Each test overrides only what it is about.
 */
function mem(over: Partial<FollowMemory> = {}): FollowMemory {
  return {
    flipOverlayHiddenAt: null,
    wasFlipping: false,
    lastPagesStr: 'b4,b5',
    lastWindowWidth: 1400,
    lastWindowHeight: 900,
    rectAt: 10_000,
    hasRect: true,
    ...over,
  };
}

function input(over: Partial<FollowInputs> = {}): FollowInputs {
  return {
    now: 10_500,
    pagesStr: 'b4,b5',
    windowWidth: 1400,
    windowHeight: 900,
    turning: false,
    zoomed: false,
    ...over,
  };
}

describe('the follow step on a still page', () => {
  it('does nothing when nothing changed within a second', () => {
    const d = decideFollow(mem(), input(), timing);
    expect(d).toMatchObject({ hide: false, showAgain: false, measure: false });
  });

  // Each row changes one thing from the quiet state, so each cause has to be enough by itself.
  it.each<[string, Partial<FollowMemory>, Partial<FollowInputs>]>([
    ['the pages changed', {}, { pagesStr: 'b6,b7' }],
    ['the window width changed', {}, { windowWidth: 1000 }],
    ['the window height changed', {}, { windowHeight: 700 }],
    ['more than 1000 ms passed', {}, { now: 11_001 }],
    ['no measure time is set', { rectAt: undefined }, {}],
    ['the viewer reports a zoom', {}, { zoomed: true }],
    ['nothing was measured yet', { hasRect: false }, {}],
    ['a caller forces it', {}, { force: true }],
    ['the build measures always', {}, { alwaysMeasure: true }],
  ])('re-measures when %s', (_why, m, i) => {
    expect(decideFollow(mem(m), input(i), timing).measure).toBe(true);
  });

  it('exactly 1000 ms is not yet due', () => {
    // 11,000 less 10,000 is exactly the limit, and the limit has to be exceeded; the table above
    // has 11,001 as the first due time.
    expect(decideFollow(mem(), input({ now: 11_000 }), timing).measure).toBe(false);
  });

  it('a build without the clock never re-measures on time alone', () => {
    // A null limit switches the time rule off completely, so even a missing measure time, which is
    // a cause to measure when the limit is set, has no effect.
    const d = decideFollow(mem({ rectAt: undefined }), input({ now: 99_999 }), {
      turnHideMaxMs: 1400,
      remeasureAfterMs: null,
    });
    expect(d.measure).toBe(false);
  });
});

describe('the follow step during a page turn', () => {
  it('hides at the first sight of a turn and notes the time', () => {
    const d = decideFollow(mem(), input({ turning: true, now: 5000 }), timing);
    expect(d).toMatchObject({ hide: true, flipOverlayHiddenAt: 5000, wasFlipping: true });
  });

  it('keeps hiding up to 1400 ms after the first sight', () => {
    // 6399 less 5000 is 1399, the last millisecond before the cap.
    const d = decideFollow(
      mem({ flipOverlayHiddenAt: 5000, wasFlipping: true }),
      input({ turning: true, now: 6399 }),
      timing,
    );
    expect(d.hide).toBe(true);
  });

  it('shows again and re-measures at 1400 ms although the flag stays set, keeping the noted time', () => {
    // At 1400 ms the cap wins over a turn flag that may never clear. The noted time stays, because
    // forgetting it would make the next run take the same flag for a new turn and hide again.
    const d = decideFollow(
      mem({ flipOverlayHiddenAt: 5000, wasFlipping: true }),
      input({ turning: true, now: 6400 }),
      timing,
    );
    expect(d).toMatchObject({
      hide: false,
      showAgain: true,
      measure: true,
      flipOverlayHiddenAt: 5000,
    });
  });

  it('a flag left set does not hide again on later runs', () => {
    // A set time with wasFlipping false means that this turn has already used up its hiding. At
    // 9000 it is 4000 ms old and must be left alone until the flag clears.
    const later = decideFollow(
      mem({ flipOverlayHiddenAt: 5000, wasFlipping: false }),
      input({ turning: true, now: 9000 }),
      timing,
    );
    expect(later).toMatchObject({ hide: false, showAgain: false, flipOverlayHiddenAt: 5000 });
  });

  // Ends after 300 ms, well below the cap, so it is the cleared flag and not the time that brings
  // the layers back.
  it('the end of a turn shows the layers, forces a re-measure and forgets the turn', () => {
    const d = decideFollow(
      mem({ flipOverlayHiddenAt: 5000, wasFlipping: true }),
      input({ now: 5300 }),
      timing,
    );
    expect(d).toMatchObject({
      hide: false,
      showAgain: true,
      measure: true,
      flipOverlayHiddenAt: null,
    });
  });

  it('a new turn after the flag cleared hides again', () => {
    const cleared = decideFollow(mem({ flipOverlayHiddenAt: 5000 }), input({ now: 9000 }), timing);
    // Feeds the time from the first decision into the second. Had the run at 9000 kept 5000, this
    // turn would count as 4100 ms old and never hide the layers.
    const next = decideFollow(
      mem({ flipOverlayHiddenAt: cleared.flipOverlayHiddenAt }),
      input({ turning: true, now: 9100 }),
      timing,
    );
    expect(next).toMatchObject({ hide: true, flipOverlayHiddenAt: 9100 });
  });

  // The noted time must be compared with null and not tested for truth: a 0 taken for "not noted"
  // would be replaced by 1500 and start the hiding over.
  it('a turn first seen at time 0 still counts as noted', () => {
    const d = decideFollow(
      mem({ flipOverlayHiddenAt: 0, wasFlipping: true }),
      input({ turning: true, now: 1500 }),
      timing,
    );
    expect(d.hide).toBe(false);
  });
});

describe('the follow step after a turn that outlasted the hiding cap', () => {
  // With the time rule off, a measure in these runs can come only from the end of the turn.
  const untimed = { turnHideMaxMs: 1400, remeasureAfterMs: null };
  it('measures again on the run where the flag clears, and forgets the turn', () => {
    // the layers came back at the cap and were measured mid-turn; the flag is still set
    const during = decideFollow(
      mem({ flipOverlayHiddenAt: 5000 }),
      input({ turning: true, now: 7000 }),
      untimed,
    );
    expect(during).toMatchObject({ hide: false, measure: false, turnEnded: false });
    // The layers were visible already, but their position was taken in the middle of the turn.
    // This run is the one chance to correct it, since later quiet runs don't measure.
    const cleared = decideFollow(mem({ flipOverlayHiddenAt: 5000 }), input({ now: 7250 }), untimed);
    expect(cleared).toMatchObject({ measure: true, turnEnded: true, flipOverlayHiddenAt: null });
    const after = decideFollow(mem(), input({ now: 7500 }), untimed);
    expect(after).toMatchObject({ measure: false, turnEnded: false });
  });
});

describe("the zones' render pass on a still book", () => {
  const untimed = { turnHideMaxMs: 1400, remeasureAfterMs: null };
  // The limit is inclusive here: 10,500 less 9500 is 1000 and already due, while a re-measure
  // needs more than 1000. A pass that was never made is due at once.
  it.each([
    ['never rendered', undefined, 10_500, true],
    ['rendered 999 ms ago', 9501, 10_500, false],
    ['rendered a second ago', 9500, 10_500, true],
  ])('%s: a pass without a measure %s', (_label, renderedAt, now, render) => {
    const d = decideFollow(mem({ renderedAt }), input({ now }), untimed);
    expect(d.measure).toBe(false);
    expect(d.render).toBe(render);
  });

  it('before a book is found every run measures; a turn that hides the layers has no pass', () => {
    expect(decideFollow(mem({ hasRect: false }), input(), untimed).render).toBe(true);
    // A pass last made at 0 would be long overdue at 10,500, so the false shows that hiding takes
    // precedence over the render timer.
    expect(decideFollow(mem({ renderedAt: 0 }), input({ turning: true }), untimed).render).toBe(
      false,
    );
  });
});
