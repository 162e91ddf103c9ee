/*
 * Follows pen strokes through the judge on page 5 and checks what they do to the tracing progress.
 * A stroke can add to the points stored for a trace, finish it, be refused with a message, or, as
 * an eraser, withdraw it. Progress lives in the fixture and carries over from stroke to stroke, so
 * tests that need a clean start make their own fixture. Coverage and tolerance are also checked
 * directly through traceCoverage and tolScale, since they decide when a trace counts as drawn.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../support/pen/setup';
import { penAt, penPath } from '../../support/pen/draw';
import { judge, kinds, said } from '../../support/pen/judge-helper';
import { traceCoverage } from '../../../../src/activity/pen/trace-judge';
import { tolScale } from '../../../../src/activity/pen/geometry';
import type { Pt } from '../../../../src/activity/types';

const RIGHT = 'dogru.mp3';
const WRONG = 'yanlis.mp3';

describe('dashed-line tracing', () => {
  it('a stroke along half of a dashed digit is silent; the other half completes it', () => {
    const fx = fixture();
    const first = judge(
      fx,
      5,
      penPath([
        [20, 20],
        [20, 30],
      ]),
    );
    expect(first.by).toBe('trace');
    expect(first.effects).toEqual([]);
    expect(fx.progress.traceDone.p5_bir).toBeUndefined();
    // The points of an unfinished trace are kept, which is what lets a later stroke complete it.
    // Once the trace is done only the flag remains and the stored points are dropped.
    expect(fx.progress.tracePts.p5_bir.length).toBeGreaterThan(0);

    const second = judge(
      fx,
      5,
      penPath([
        [20, 30],
        [20, 40],
      ]),
    );
    expect(fx.progress.traceDone.p5_bir).toBe(1);
    expect(fx.progress.tracePts.p5_bir).toBeUndefined();
    expect(said(second.effects)).toEqual([[RIGHT, 'Doğru! 👍']]);
    expect(kinds(second.effects)).toContain('celebrate');
  });

  it('a half-drawn end does not count as drawn: a stroke near one end covers only its own place', () => {
    const fx = fixture();
    const tr = fx.reg.TRACES[5].find((t) => t.id === 'p5_bir')!;
    // The stroke spans 7 of the 20 units that a full trace from 20 to 40 takes, about 0.35. The
    // bounds leave room for the tolerance at its upper end but not for counting the whole half as
    // drawn.
    const cov = traceCoverage(
      tr,
      penPath([
        [20, 33],
        [20, 40],
      ]),
      1.8,
    );
    expect(cov.share).toBeGreaterThan(0.25);
    expect(cov.share).toBeLessThan(0.5);
  });

  it.each([
    [
      'off the dashed lines, inside a trace area',
      [
        [30, 25],
        [35, 45],
      ],
      'Kesik çizginin üzerinden geç',
    ],
    [
      'over a shape not to be traced',
      [
        [72, 20],
        [88, 40],
      ],
      'Bu şekli çizme, rakamları çiz',
    ],
  ])('a stroke %s gets the wrong sound and its message', (_, line, text) => {
    const fx = fixture();
    const j = judge(fx, 5, penPath(line as [number, number][]));
    expect(said(j.effects)).toEqual([[WRONG, text]]);
    expect(kinds(j.effects)).not.toContain('celebrate');
    // A refused stroke must leave no partial points behind, or repeated wrong strokes could add up
    // to a finished trace.
    expect(Object.keys(fx.progress.tracePts)).toEqual([]);
  });

  describe('a stroke is off the path when less than 60 % of its in-area points lie on it', () => {
    // points straight on the digit 1 and points far from every dashed line, all in a trace area
    const stroke = (on: number, off: number): Pt[] => [
      ...Array.from({ length: on }, (_, i) => penAt(20, 22 + i * 0.5)),
      ...Array.from({ length: off }, (_, i) => penAt(33, 22 + i * 0.5)),
    ];
    // The two rows sit on either side of the limit: 13 of 20 points is 65 % and passes, 11 of 20
    // is 55 % and is called off the path.
    it.each([
      [13, 7, false],
      [11, 9, true],
    ])('%i on and %i off: called off the path %s', (on, off, offPath) => {
      const j = judge(fixture(), 5, stroke(on, off));
      const offMsg = said(j.effects).some(([, t]) => t === 'Kesik çizginin üzerinden geç');
      expect(offMsg).toBe(offPath);
    });
  });

  it('a stroke of fewer than 3 in-area points is never called off the path', () => {
    const fx = fixture();
    // Both points lie off the dashes, so by share alone this would be refused. Two points are too
    // few to judge, and the stroke passes without sound or message.
    const j = judge(fx, 5, [
      [30, 25 * 1.3],
      [31, 26 * 1.3],
    ]);
    expect(j.effects).toEqual([]);
  });

  // Only 20 of the 76 units drawn run along the digit. The share is taken over the points inside
  // trace areas, so the long way between them does not weigh against the stroke.
  it('a stroke that leaves the path only outside the trace areas is not called off the path', () => {
    const fx = fixture();
    // along the digit, then a long way between the trace areas
    const j = judge(
      fx,
      5,
      penPath([
        [20, 20],
        [20, 40],
        [20, 52],
        [64, 52],
      ]),
    );
    expect(said(j.effects)).toEqual([[RIGHT, 'Doğru! 👍']]);
  });

  describe('a trace with a required colour', () => {
    const line = penPath([
      [20, 60],
      [40, 60],
    ]);
    // The colour is checked as a family and not by exact hex, so navy passes for blue. A wrong
    // colour stores nothing, even though the line itself was followed exactly.
    it.each([
      ['red', '#FF0000', false],
      ['blue', '#2196F3', true],
      ['navy, which counts as blue', '#3F51B5', true],
    ])('drawn in %s', (_, penColor, ok) => {
      const fx = fixture();
      const j = judge(fx, 5, line, { penColor });
      if (ok) {
        expect(fx.progress.traceDone.p5_mavi).toBe(1);
        // the blue line unlocks an empty fill: the child is asked to colour it
        expect(said(j.effects)).toEqual([[RIGHT, 'Aferin! Şimdi doğru renge boya 🎨']]);
      } else {
        expect(said(j.effects)).toEqual([[WRONG, 'Rakama bak: mavi renkle çiz']]);
        expect(fx.progress.tracePts.p5_mavi).toBeUndefined();
        expect(fx.progress.traceDone.p5_mavi).toBeUndefined();
      }
    });

    it('says plain "right" once the unlocked fill holds a colour', () => {
      const fx = fixture();
      // Filling the area beforehand removes the reason to ask for colouring, so the same stroke
      // falls back to the plain message.
      fx.state.fills.p5_boya = '#2196F3';
      const j = judge(fx, 5, line, { penColor: '#2196F3' });
      expect(said(j.effects)).toEqual([[RIGHT, 'Doğru! 👍']]);
    });
  });

  it('a digit split into parts needs every part, whatever share of all samples is covered', () => {
    const fx = fixture();
    const tr = fx.reg.TRACES[5].find((t) => t.id === 'p5_dort')!;
    const rest = penPath([
      [50, 20],
      [42, 35],
      [56, 35],
    ]);
    // These checks prove the setup: the stroke already reaches the needed share of the digit as a
    // whole while its second part falls short. Without them the test could pass merely because too
    // little was drawn.
    const restCov = traceCoverage(tr, rest, 1.8);
    expect(restCov.share).toBeGreaterThanOrEqual(tr.need);
    expect(restCov.parts[1]).toBeLessThan(tr.need);

    const j1 = judge(fx, 5, rest);
    expect(fx.progress.traceDone.p5_dort).toBeUndefined();
    expect(j1.effects).toEqual([]);
    // Four units down the upright are enough to supply the missing part, because the points of the
    // first stroke are still stored.
    const j2 = judge(
      fx,
      5,
      penPath([
        [53, 22],
        [53, 26],
      ]),
    );
    expect(fx.progress.traceDone.p5_dort).toBe(1);
    expect(said(j2.effects)).toEqual([[RIGHT, 'Doğru! 👍']]);
  });

  it('the last trace of the page done says all are right', () => {
    const fx = fixture();
    // The other two traces are marked done by hand, which makes the blue line the last one. Its
    // fill is still empty here, yet the message for a finished page wins over the request to
    // colour.
    fx.progress.traceDone.p5_bir = 1;
    fx.progress.traceDone.p5_dort = 1;
    const j = judge(
      fx,
      5,
      penPath([
        [20, 60],
        [40, 60],
      ]),
      { penColor: '#2196F3' },
    );
    expect(said(j.effects)).toEqual([[RIGHT, 'Aferin! Hepsi doğru 👏']]);
  });

  it('keeps at most 1500 points per trace, newest last', () => {
    const fx = fixture();
    // wiggle on the top of the upright only, never covering it all
    const back = penPath(
      [
        [20, 22],
        [20, 24],
      ],
      0.002,
    );
    // Two units at a spacing of 0.002 give about 1000 points a stroke. Two strokes exceed the cap
    // of 1500, so the oldest points have to go.
    judge(fx, 5, back);
    judge(fx, 5, back);
    const kept = fx.progress.tracePts.p5_bir;
    expect(kept.length).toBe(1500);
    expect(kept[kept.length - 1]).toEqual(back[back.length - 1]);
  });

  it('an eraser stroke over a done digit withdraws it and forgets the celebration', () => {
    const fx = fixture();
    judge(
      fx,
      5,
      penPath([
        [20, 20],
        [20, 40],
      ]),
    );
    expect(fx.progress.traceDone.p5_bir).toBe(1);
    // Rubbing out 3 units in the middle withdraws the whole digit; a done trace is not reduced to
    // a partly drawn one.
    judge(
      fx,
      5,
      penPath([
        [20, 30],
        [20, 33],
      ]),
      { eraser: true },
    );
    expect(fx.progress.traceDone.p5_bir).toBeUndefined();
    // partial progress is withdrawn too
    judge(
      fx,
      5,
      penPath([
        [53, 22],
        [53, 26],
      ]),
    );
    expect(fx.progress.tracePts.p5_dort).toBeDefined();
    const e = judge(
      fx,
      5,
      penPath([
        [53, 24],
        [53, 25],
      ]),
      { eraser: true },
    );
    expect(fx.progress.tracePts.p5_dort).toBeUndefined();
    expect(e.by).toBe('eraser');
    // Withdrawing mere partial progress gives the same two effects, in this order, although this
    // digit was never finished.
    expect(kinds(e.effects)).toEqual(['forget', 'lines']);
  });

  it('a layer 500 px wide widens the tolerance of a trace by 1.35', () => {
    expect(tolScale(500, false)).toBe(1.35);
    expect(1.8 * tolScale(500, false)).toBeCloseTo(2.43);
    // a stroke 2.3 off the digit is on it only with the wider tolerance
    const line = penPath([
      [22.3, 20],
      [22.3, 40],
    ]);
    // Separate fixtures keep the points of the first run out of the second, so only the factor f
    // can explain the different result.
    const narrow = fixture();
    judge(narrow, 5, line, { f: 1 });
    expect(narrow.progress.traceDone.p5_bir).toBeUndefined();
    const wide = fixture();
    judge(wide, 5, line, { f: tolScale(500, false) });
    expect(wide.progress.traceDone.p5_bir).toBe(1);
  });

  // The factor falls as the layer widens, with 420 and 900 already belonging to the wider step.
  // Width 0 gives 1.35 and not the narrowest value. A coarse pointer raises 1 to 1.25 on a wide
  // layer but leaves 1.6 as it is, so the two factors are not multiplied.
  it.each([
    [300, false, 1.6],
    [419, false, 1.6],
    [420, false, 1.35],
    [640, false, 1.15],
    [899, false, 1.15],
    [900, false, 1],
    [0, false, 1.35],
    [1200, true, 1.25],
    [300, true, 1.6],
  ])('tolerance factor of a %s px layer (coarse %s) is %s', (w, coarse, f) => {
    expect(tolScale(w, coarse)).toBe(f);
  });
});
