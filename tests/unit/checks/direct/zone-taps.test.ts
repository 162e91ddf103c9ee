/*
 * Checks the judging functions behind taps and drops, which take the current state and return the
 * new state or verdict with a list of effects, playing nothing themselves. The tests pass the
 * state on by hand and compare the effects in short text form.
 */
import { describe, expect, it } from 'vitest';
import { hoveredRow, judgeCircle, judgeNumber } from '../../../../src/checks/direct/zone-taps';

/**
 * Reduces effects to comparable strings: a sound becomes its file, a delay becomes "after" with
 * its milliseconds, and anything else its kind.
 */
const files = (effects: ReturnType<typeof judgeCircle>['effects']) =>
  effects.map((e) => (e.t === 'sound' ? e.file : e.t === 'after' ? `after ${e.ms}` : e.t));

describe('circling the 4s', () => {
  it('counts a 4 once, sounds once, and celebrates at the last right 4', () => {
    let s = { markedCount: 0, celebrated: false };
    const a = judgeCircle(s, false, 2);
    s = a.state;
    expect(files(a.effects)).toEqual(['dogru.mp3']);
    // `s` already holds a count of 1 here; the repeated 4 leaves it at 1, so the next new one
    // makes 2 of 2 and celebrates.
    const again = judgeCircle(s, true, 2);
    expect(again.effects).toEqual([]);
    expect(again.state.markedCount).toBe(1);
    const b = judgeCircle(s, false, 2);
    expect(files(b.effects)).toEqual(['dogru.mp3', 'after 400', 'after 450']);
    expect(judgeCircle(b.state, false, 2).effects).toHaveLength(1);
  });

  it('a page without right 4s never celebrates', () => {
    // With a total of 0, reaching the total must not be taken as finished.
    expect(judgeCircle({ markedCount: 0, celebrated: false }, false, 0).state.celebrated).toBe(
      false,
    );
  });
});

describe('number boxes and pattern rows', () => {
  it('a wrong number is wrong; the last right one celebrates once', () => {
    expect(files(judgeNumber('2', 3, {}, 'p47_box_a', 2, false).effects)).toEqual(['yanlis.mp3']);
    expect(judgeNumber('3', 3, {}, 'p47_box_a', 2, false).celebrate).toBe(false);
    const last = judgeNumber('3', 3, { p47_box_a: true }, 'p47_box_b', 2, false);
    expect(files(last.effects)).toEqual(['dogru.mp3', 'after 400', 'after 450']);
    // The last argument says that the celebration has already happened, which blocks a second one.
    expect(judgeNumber('3', 3, { p47_box_a: true }, 'p47_box_b', 2, true).celebrate).toBe(false);
  });

  it('a box answered again after its zones were drawn anew counts once towards the celebration', () => {
    // The map already holds this box, so the count stays at 1 of 2 although the answer is right.
    const again = judgeNumber('3', 3, { p47_box_a: true }, 'p47_box_a', 2, false);
    expect(again.right).toBe(true);
    expect(again.celebrate).toBe(false);
    expect(files(again.effects)).toEqual(['dogru.mp3']);
  });

  it('a free row holding the release point is hovered even with the centre outside; a filled row is not', () => {
    const box = { left: 0, top: 0, width: 10, height: 10 };
    const rows = [
      { id: 'p42_drop_1', pairId: 'a', filled: true, box },
      { id: 'p42_drop_2', pairId: 'a', filled: false, box },
    ];
    // Both rows share one box, so only the filled flag can decide between them; the centre (50,
    // 50) misses it and the release point (5, 5) hits.
    expect(hoveredRow(rows, { x: 50, y: 50 }, { x: 5, y: 5 })?.id).toBe('p42_drop_2');
    expect(hoveredRow([rows[0]], { x: 5, y: 5 }, { x: 5, y: 5 })).toBeNull();
  });
});
