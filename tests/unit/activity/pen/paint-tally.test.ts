/*
 * Sends strokes through the pen judge and checks the tally counts, the covered paint cells and the
 * effects that come back. Progress builds up over the strokes of a test, so their order matters. A
 * stroke that lies mostly in a paint area is claimed there, ahead of tally boxes and dashed lines,
 * whereas an eraser stroke acts on everything it passes. The first two blocks use the shared
 * fixture pages; the last builds a small page of its own where a dashed line crosses a paint box.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../support/pen/setup';
import { penAt, penPath } from '../../support/pen/draw';
import { judge, kinds, said } from '../../support/pen/judge-helper';
import { brushReach } from '../../../../src/activity/pen/paint';
import type { Pt } from '../../../../src/activity/types';
import { createRegistrar, createRegistries } from '../../../../src/activity/registry';
import { emptyProgress } from '../../../../src/activity/judge';
import { colorOk } from '../../../../src/activity/colour';
import { judgeStroke, pageRecords } from '../../../../src/activity/pen/judge';

const RIGHT = 'dogru.mp3';
const WRONG = 'yanlis.mp3';

/** Zigzag rows over a box [x, y, w, h] in page percent. */
function scribble(x: number, y: number, w: number, h: number, rowsN = 8): Pt[] {
  const line: Pt[] = [];
  // The loop includes rowsN, so both the top and the bottom edge are drawn: 8 gives 9 rows. Even
  // rows run left to right and odd rows right to left, which joins them at the sides without a
  // stroke across the box.
  for (let r = 0; r <= rowsN; r++) {
    const yy = y + (h * r) / rowsN;
    line.push(r % 2 ? [x + w, yy] : [x, yy]);
    line.push(r % 2 ? [x, yy] : [x + w, yy]);
  }
  return penPath(line, 0.5);
}

describe('tally boxes', () => {
  it('counts strokes, says right at n, too many above n, and the eraser sets it back to 0', () => {
    const fx = fixture();
    const tap = [penAt(10, 10)];
    const one = judge(fx, 7, tap);
    expect(one.by).toBe('tally');
    expect(fx.progress.tallyCount.p7_cubuk).toBe(1);
    // Below n a stroke raises the count and nothing else: no sound, no message.
    expect(one.effects).toEqual([]);
    judge(
      fx,
      7,
      penPath([
        [12, 6],
        [12, 18],
      ]),
    );
    const third = judge(
      fx,
      7,
      penPath([
        [14, 6],
        [14, 18],
      ]),
    );
    expect(said(third.effects)).toEqual([[RIGHT, 'Doğru! 3 çubuk 👍']]);
    expect(kinds(third.effects)).toContain('celebrate');
    const fourth = judge(
      fx,
      7,
      penPath([
        [16, 6],
        [16, 18],
      ]),
    );
    expect(said(fourth.effects)).toEqual([[WRONG, 'Fazla çubuk oldu, silgiyle sil']]);
    // The fourth stroke takes the count past 3, so the success of the third no longer holds and a
    // forget effect comes with the message.
    expect(kinds(fourth.effects)).toContain('forget');
    judge(
      fx,
      7,
      penPath([
        [4, 30],
        [10, 12],
      ]),
      { eraser: true },
    );
    // One eraser stroke clears the whole count of 4, not one stick of it. The entry is removed, so
    // it reads as undefined and not as 0.
    expect(fx.progress.tallyCount.p7_cubuk).toBeUndefined();
  });

  it('a stroke mostly outside the box is not counted', () => {
    const fx = fixture();
    // Starts at (10, 10), where a tap counts, but most of its length lies below the box. The share
    // of the stroke inside decides, not its starting point.
    judge(
      fx,
      7,
      penPath([
        [10, 10],
        [10, 40],
      ]),
    );
    expect(fx.progress.tallyCount.p7_cubuk).toBeUndefined();
  });
});

describe('paint areas', () => {
  it('brush reach follows the brush and the layer width, with a floor', () => {
    // Half the brush as a percentage of the width would be 10 / 2 / 1000 = 0.5 %, which the floor
    // lifts to 0.8; 0.4 is then added.
    expect(brushReach(10, false, 1000)).toBeCloseTo(0.8 + 0.4);
    // 20 / 2 / 500 is 2 %, above the floor. The eraser in the next check reaches twice as far, 4
    // %, before the same 0.4 is added.
    expect(brushReach(20, false, 500)).toBeCloseTo(2 + 0.4);
    expect(brushReach(20, true, 500)).toBeCloseTo(4 + 0.4);
    // A brush of 0 counts as 10 and a width of 0 as 600, so a layer that has no size yet causes no
    // division by zero.
    expect(brushReach(0, false, 0)).toBeCloseTo((10 / 2 / 600) * 100 + 0.4);
  });

  it('a row of boxes with n 1: the first painted box is right, a second is too many', () => {
    const fx = fixture();
    const a = judge(fx, 7, scribble(40, 5, 10, 8));
    expect(a.by).toBe('paint');
    expect(fx.progress.paintDone.p7_kutu1).toBe(1);
    expect(said(a.effects)).toEqual([[RIGHT, 'Aferin! 1 kutu boyadın 👏']]);
    expect(kinds(a.effects)).toContain('celebrate');
    const b = judge(fx, 7, scribble(55, 5, 10, 8));
    expect(said(b.effects)).toEqual([[WRONG, 'Fazla oldu, yalnızca 1 kutu boyanmalı']]);
    expect(kinds(b.effects)).toContain('forget');
    // erasing the extra box brings the row back to its n: the page is checked again
    const c = judge(fx, 7, scribble(55, 5, 10, 8), { eraser: true });
    // Only the extra box was erased. The first one is still painted, so the row has exactly 1
    // again and can celebrate without another sound stroke.
    expect(fx.progress.paintDone.p7_kutu2).toBeUndefined();
    expect(kinds(c.effects)).toContain('celebrate');
  });

  it('a row that must stay unpainted says so', () => {
    const fx = fixture();
    const j = judge(fx, 8, scribble(10, 10, 10, 8));
    // Here the very first painted box is already too many.
    expect(said(j.effects)).toEqual([[WRONG, 'Hiç kutu boyanmamalı, silgiyle sil']]);
  });

  it('a masked big digit counts only its own cells', () => {
    const fx = fixture();
    // the right half of the grid lies outside the digit
    judge(fx, 7, scribble(53.5, 30, 10.5, 32, 20));
    expect(fx.progress.paintDone.p7_rakam).toBeUndefined();
    // The covered set exists but is empty: the area took part in judging the stroke, and the mask
    // left out each cell it touched.
    expect(fx.progress.paintCov.p7_rakam.size).toBe(0);
    const j = judge(fx, 7, scribble(40, 30, 12, 32, 20));
    expect(fx.progress.paintDone.p7_rakam).toBe(1);
    expect(said(j.effects)).toEqual([[RIGHT, 'Aferin! Rakamı boyadın 👏']]);
  });

  it('an eraser stroke uncovers cells and takes the painted state back in silence', () => {
    const fx = fixture();
    judge(fx, 7, scribble(40, 30, 12, 32, 20));
    // Erases only the upper half, y from 30 to 46 of the painted 30 to 62. That is enough to take
    // the digit's painted state back.
    const e = judge(fx, 7, scribble(40, 30, 12, 16, 10), { eraser: true, brush: 20 });
    expect(fx.progress.paintDone.p7_rakam).toBeUndefined();
    expect(said(e.effects)).toEqual([]);
    // Pins the first effect alone; others may follow it.
    expect(kinds(e.effects).slice(0, 1)).toEqual(['forget']);
    expect(e.by).toBe('eraser');
  });

  it('a stroke mostly inside a paint area ends the judging there, even over a tally box', () => {
    const fx = fixture();
    // 1 point in the tally box, the rest in the first paint box
    const pts = [penAt(10, 10), ...scribble(40, 5, 10, 8)];
    const j = judge(fx, 7, pts);
    expect(j.by).toBe('paint');
    // The first point sits in the tally box, yet nothing is counted because the paint area has
    // claimed the whole stroke.
    expect(fx.progress.tallyCount.p7_cubuk).toBeUndefined();
  });
});

describe('paint areas and dashed lines on one page', () => {
  /** A paint box with a dashed line running across it. */
  function crossing() {
    const reg = createRegistries();
    const d = createRegistrar(reg, { tracePoints: () => undefined, warn: () => undefined });
    // The box spans 20 to 40 in both directions. The line runs at y 32 from x 10 to 50, so half of
    // it lies inside the box.
    d.paintArea(3, 'p3_kutu', 20, 20, 20, 20);
    d.traceLine(3, 'p3_cizgi', 10, 32, 50, 32);
    const progress = emptyProgress();
    // Strokes of one crossing() share its progress object, so an eraser stroke can work on what an
    // earlier stroke left.
    const run = (pts: Pt[], eraser = false) =>
      judgeStroke(
        { pts, eraser, rectWidth: 1000, f: 1, brush: 10, penColor: '#FF0000' },
        pageRecords(reg, {}, 3),
        progress,
        { colorOk },
      );
    return { progress, run };
  }

  it('a stroke 60 % inside a paint area ends the judging there, though it runs along a dashed line', () => {
    const { progress, run } = crossing();
    const j = run(
      penPath([
        [20.5, 32],
        [39.5, 32],
      ]),
    );
    expect(j.by).toBe('paint');
    // Undefined, not merely unfinished: the stroke never reached the dashed line, although it runs
    // exactly along it.
    expect(progress.tracePts.p3_cizgi).toBeUndefined();
  });

  it('an eraser stroke uncovers the cells and then withdraws the line it crosses', () => {
    const { progress, run } = crossing();
    run(
      penPath([
        [10, 32],
        [50, 32],
      ]),
    );
    // This stroke has 20 of its 40 units in the box, 50 % and so under the 60 % limit. The judging
    // goes on to the dashed line, but the cells passed on the way are covered all the same.
    expect(progress.traceDone.p3_cizgi).toBe(1);
    expect(progress.paintCov.p3_kutu.size).toBeGreaterThan(0);
    const e = run(
      penPath([
        [10, 32],
        [50, 32],
      ]),
      true,
    );
    expect(e.by).toBe('eraser');
    // The eraser retraces the same path, so no covered cell is left. Unlike the paint stroke
    // above, it does not stop at the box but also withdraws the line.
    expect(progress.paintCov.p3_kutu.size).toBe(0);
    expect(progress.traceDone.p3_cizgi).toBeUndefined();
  });
});
