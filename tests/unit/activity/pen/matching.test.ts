/*
 * Checks how two matching ends become a connection, first with applyMatch on a group alone, then
 * with whole pen strokes sent through judge or penMatch. Connections gather in one map that
 * applyMatch writes and matchComplete reads, so the order of calls within a test decides the
 * messages it expects. Each test takes a new fixture, which keeps connections from leaking into
 * the next. The last block covers the plain geometry of arrow heads: their scale, their corner
 * points and the point that gives their direction.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../support/pen/setup';
import { penPath } from '../../support/pen/draw';
import { judge, kinds, said } from '../../support/pen/judge-helper';
import {
  applyMatch,
  arrowPoints,
  matchComplete,
  penArrowFrom,
  penMatch,
  penScale,
} from '../../../../src/activity/pen/matching';
import type { MatchGroup, Pt } from '../../../../src/activity/types';

const RIGHT = 'dogru.mp3';
const WRONG = 'yanlis.mp3';

/**
 * Centres of the ends on page 6, in page percent. r1, muz1 and may1 belong to the pair group; the
 * c ends are side A of the one-to-one group, and dino, ayi and kedi are side B.
 */
const CENTRE: Record<string, Pt> = {
  r1: [10, 9],
  muz1: [35, 34],
  may1: [10, 59],
  c1: [59, 9],
  c2: [59, 29],
  c3: [59, 49],
  c4: [59, 69],
  dino: [89, 9],
  ayi: [89, 29],
  kedi: [89, 49],
};
const line = (a: string, b: string) => penPath([CENTRE[a], CENTRE[b]]);

function groups() {
  const fx = fixture();
  // Relies on the fixture registering the pair group before the one-to-one group on page 6.
  const [pairs, oneToOne] = fx.reg.MATCHES[6] as [MatchGroup, MatchGroup];
  // done is the fixture's own matchDone object and not a copy, so a connection made through either
  // name shows in both.
  return { fx, pairs, oneToOne, done: fx.progress.matchDone };
}

describe('pair groups', () => {
  it("keys a connection in the pair's own order, whichever way it was drawn", () => {
    const { pairs, done } = groups();
    const r = applyMatch(pairs, 'muz1', 'r1', 6, done);
    expect(r.key).toBe('p6_es:r1|muz1');
    expect(said(r.effects)).toEqual([[RIGHT, 'Doğru! 👍']]);
    expect(kinds(r.effects)).toContain('celebrate');
  });

  it('an extra pair is right but completes nothing; the required pairs complete the group', () => {
    const { pairs, done } = groups();
    // r1 with may1 is an extra pair: it gets a key and is recorded, yet matchComplete ignores it.
    // The two required pairs, r1 with muz1 and muz1 with may1, are still open.
    expect(applyMatch(pairs, 'r1', 'may1', 6, done).key).toBe('p6_es:r1|may1');
    expect(matchComplete(pairs, done)).toBe(false);
    applyMatch(pairs, 'r1', 'muz1', 6, done);
    const last = applyMatch(pairs, 'may1', 'muz1', 6, done);
    expect(last.key).toBe('p6_es:muz1|may1');
    expect(said(last.effects)).toEqual([[RIGHT, 'Aferin! Hepsi doğru 👏']]);
    expect(matchComplete(pairs, done)).toBe(true);
  });

  it('a connection made again repeats the right sound and message', () => {
    const { pairs, done } = groups();
    applyMatch(pairs, 'r1', 'muz1', 6, done);
    // A pair group accepts a repeat, while a one-to-one group refuses it because its ends are then
    // taken.
    const again = applyMatch(pairs, 'r1', 'muz1', 6, done);
    expect(again.key).toBe('p6_es:r1|muz1');
    expect(said(again.effects)).toEqual([[RIGHT, 'Doğru! 👍']]);
  });

  it('a pair not listed is wrong', () => {
    const { pairs, done } = groups();
    const r = applyMatch(pairs, 'r1', 'r1', 6, done);
    // A null key tells the caller that no connection was made.
    expect(r.key).toBeNull();
    expect(said(r.effects)).toEqual([[WRONG, 'Tekrar dene']]);
  });
});

describe('one-to-one groups', () => {
  // Columns: case name, connections made beforehand, the connection tried, the expected key, the
  // expected message. The check for a taken end comes before the check of sides: c3 to c4, both
  // free, gives the plain wrong message, but c1 to c2 with c1 taken gives the one about matching
  // each only once.
  it.each<[string, Array<[string, string]>, [string, string], string | null, string]>([
    ['a free A end to a free B end', [], ['c1', 'dino'], 'p6_tek:c1|dino', 'Doğru! 👍'],
    ['drawn from the B side, keyed A first', [], ['dino', 'c1'], 'p6_tek:c1|dino', 'Doğru! 👍'],
    [
      'a taken B end',
      [['c1', 'dino']],
      ['c2', 'dino'],
      null,
      'Her birini yalnızca bir tane ile eşleştir',
    ],
    [
      'the same connection again (its ends are taken)',
      [['c1', 'dino']],
      ['c1', 'dino'],
      null,
      'Her birini yalnızca bir tane ile eşleştir',
    ],
    ['two free ends of side A', [], ['c3', 'c4'], null, 'Tekrar dene'],
    [
      'side A to side A when one of them is taken',
      [['c1', 'dino']],
      ['c1', 'c2'],
      null,
      'Her birini yalnızca bir tane ile eşleştir',
    ],
  ])('%s', (_, before, [from, to], key, text) => {
    const { oneToOne, done } = groups();
    for (const [a, b] of before) applyMatch(oneToOne, a, b, 6, done);
    const r = applyMatch(oneToOne, from, to, 6, done);
    expect(r.key).toBe(key);
    // The expected sound follows from the key: a null key must come with the wrong sound.
    expect(said(r.effects)).toEqual([[key ? RIGHT : WRONG, text]]);
  });

  it('is complete after min(A, B) connections, the last saying all are matched', () => {
    const { oneToOne, done } = groups();
    applyMatch(oneToOne, 'c1', 'kedi', 6, done);
    applyMatch(oneToOne, 'c2', 'ayi', 6, done);
    expect(matchComplete(oneToOne, done)).toBe(false);
    // Four A ends and three B ends make min(4, 3) = 3, so this third connection completes the
    // group while c3 stays free. Any A end may join any B end.
    const last = applyMatch(oneToOne, 'c4', 'dino', 6, done);
    expect(said(last.effects)).toEqual([[RIGHT, 'Aferin! Hepsi eşleşti 👏']]);
    expect(matchComplete(oneToOne, done)).toBe(true);
  });
});

describe('pen connections', () => {
  it('a pen line from one end to another is judged and gets a kept arrow head in the pen colour', () => {
    const { fx } = groups();
    // Drawn from muz1 to r1, so the arrow tip lies at r1 (10, 9) although the key also starts with
    // r1. Brush 20 gives the scale k = 3.
    const j = judge(fx, 6, line('muz1', 'r1'), { penColor: '#2196F3', brush: 20 });
    expect(j.by).toBe('match');
    expect(fx.progress.matchDone['p6_es:r1|muz1']).toBe(1);
    const arrow = j.effects.find((e) => e.t === 'penArrow');
    expect(arrow).toMatchObject({
      key: 'p6_es:r1|muz1',
      arrow: { page: 6, color: '#2196F3', k: 3 },
    });
    // Narrows the effect type so that the tip can be read. A missing arrow has already failed the
    // check above, so this condition cannot hide one.
    if (arrow?.t === 'penArrow') {
      expect(arrow.arrow.tip[0]).toBeCloseTo(10);
      expect(arrow.arrow.tip[1]).toBeCloseTo(9);
    }
  });

  it('a wrong pen line keeps nothing and still ends the judging', () => {
    const { fx } = groups();
    const j = judge(fx, 6, line('c1', 'c2'));
    // The matching step claims the stroke even when the answer is wrong, so no later kind of
    // activity judges it.
    expect(j.by).toBe('match');
    expect(said(j.effects)).toEqual([[WRONG, 'Tekrar dene']]);
    expect(kinds(j.effects)).not.toContain('penArrow');
  });

  // Both lengths end inside b, which spans x from 6 to 11: 2.5 + 4 = 6.5 and 2.5 + 4.1 = 6.6. Only
  // the length decides, and it has to be more than 4.
  it.each([
    [4, false],
    [4.1, true],
  ])('a stroke whose ends lie %s units apart is a connection: %s', (len, taken) => {
    const near: MatchGroup = {
      id: 'g',
      page: 9,
      ends: { a: [0, 0, 5, 5], b: [6, 0, 5, 5] },
      pairs: [['a', 'b']],
      extra: [],
    };
    const done: Record<string, 1> = {};
    const pts: Pt[] = [
      [2.5, 3],
      [2.5 + len, 3],
    ];
    const fx = penMatch([near], { pts, page: 9, f: 1, color: '#000000', brush: 10 }, done);
    // A null result means the stroke was not taken as a connection, and then nothing may be
    // written to done either.
    expect(fx !== null).toBe(taken);
    expect(!!done['g:a|b']).toBe(taken);
  });

  it('an eraser stroke across a connection undoes it; elsewhere it leaves it', () => {
    const { fx } = groups();
    judge(fx, 6, line('r1', 'muz1'));
    judge(fx, 6, line('c1', 'dino'));
    // across the middle of the r1–muz1 segment only
    const e = judge(
      fx,
      6,
      penPath([
        [20, 25],
        [25, 18],
      ]),
      { eraser: true },
    );
    expect(e.by).toBe('eraser');
    // The eraser moves between x 20 and 25, far from the line between c1 and dino, which runs from
    // x 59 to 89.
    expect(fx.progress.matchDone).toEqual({ 'p6_tek:c1|dino': 1 });
    expect(kinds(e.effects)).toEqual(['forget', 'lines']);
  });
});

describe('arrow heads', () => {
  it('a head drawn with brush 20 is three times one drawn with brush 5', () => {
    expect(penScale(5)).toBe(1);
    // The three sizes lie on one straight line: 1 + 2 × (10 − 5) / 15 = 1.67 for brush 10. A brush
    // of 0 or none at all gives 1, where the line itself would give less.
    expect(penScale(10)).toBeCloseTo(1.67, 2);
    expect(penScale(20)).toBe(3);
    expect(penScale(0)).toBe(1);
    expect(penScale(undefined)).toBe(1);
    const size = (k: number) => {
      const pts = arrowPoints([50, 50], [30, 50], k)!
        .split(' ')
        .map((p) => p.split(',').map(Number));
      // The arrow points along a horizontal line, so the two base corners differ only in y and
      // their distance is the width of the head.
      return Math.abs(pts[1][1] - pts[2][1]);
    };
    expect(size(penScale(20)) / size(penScale(5))).toBeCloseTo(3, 1);
  });

  it('points along the line: tip first, base 2.6 k behind it', () => {
    // With no k given the scale is 1: the base lies at 50 − 2.6 = 47.40 and its corners 1.15 to
    // either side. A line only 0.01 long gives no usable direction, hence null.
    expect(arrowPoints([50, 50], [30, 50])).toBe('50.00,50.00 47.40,51.15 47.40,48.85');
    expect(arrowPoints([50, 50], [50.01, 50])).toBeNull();
  });

  it('takes its direction from the first point at least 3 units back, else the first point', () => {
    const pts: Pt[] = [
      [0, 0],
      [5, 0],
      [8, 0],
      [9, 0],
    ];
    // Seen from the last point (9, 0), (8, 0) is 1 unit back and too near, while (5, 0) is 4 units
    // back and is taken before (0, 0) is reached.
    expect(penArrowFrom(pts)).toEqual([5, 0]);
    // Only (8, 0) and (9, 0) remain, 1 unit apart, so the first point has to serve. A single point
    // has no direction and gives null.
    expect(penArrowFrom(pts.slice(2))).toEqual([8, 0]);
    expect(penArrowFrom([[1, 1]])).toBeNull();
  });
});
