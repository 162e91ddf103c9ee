/*
 * Exercises two page checks as pure functions: following a wave line, and joining dots in a
 * colour. Neither keeps hidden state between calls here; each track call returns the next stroke,
 * which the tests hand to the following call. The wave checks also pass a trace of touched and
 * completed lines along in the same way. A verdict is asked for only once the last position has
 * been fed in, while wrong signals are counted on the way.
 */
import { describe, expect, it } from 'vitest';
import { allColors } from '../../../../src/controller/toolbar/constants';
import {
  dotEnd,
  dotStart,
  dotTrack,
  p46ExpectedY,
  p48DirectColorClass,
  waveStart,
  waveSucceeds,
  waveTrack,
  type DotStroke,
  type WaveLine,
} from '../../../../src/checks/direct/wave-dots';

describe('the wave page', () => {
  // The lines are curves that move towards and away from each other: l3 and l4 lie 31.7 apart at x
  // 20.4 but only 8.2 apart at x 29.8.
  it.each([
    ['l1', 19, 16.0],
    ['l2', 19, 46.7],
    ['l3', 20.4, 55.5],
    ['l4', 20.4, 87.2],
    ['l3', 29.8, 67.0],
    ['l4', 29.8, 75.2],
  ] as const)('%s at x %s lies at y %s', (line, x, y) => {
    // With one digit of precision the height may differ by less than 0.05.
    expect(p46ExpectedY(line as WaveLine, x)).toBeCloseTo(y, 1);
  });

  /** a stroke along `line` from x0 to x1 (positions every 2), judged at its end */
  function along(line: WaveLine, x0: number, x1: number, dy = 0) {
    // The end position is reached only when the distance is a multiple of 2, as in the rows below
    // (80, 60 and 70).
    const step = x1 > x0 ? 2 : -2;
    let s = waveStart(x0, p46ExpectedY(line, x0) + dy);
    let trace = { touched: {}, completed: {} };
    let wrongs = 0;
    for (let x = x0; step > 0 ? x <= x1 : x >= x1; x += step) {
      const out = waveTrack(s, trace, x, p46ExpectedY(line, x) + dy);
      s = out.stroke;
      trace = out.trace;
      if (out.wrong) wrongs++;
    }
    return { right: waveSucceeds(s), wrongs };
  }

  // The fifth value shifts the whole stroke vertically, so the first row runs 2 below the curve
  // and must still succeed.
  it.each([
    ['l2 from 10 to 90 close to the wave', 'l2', 10, 90, 2, true],
    ['l1 from 30 to 90 is not edge to edge', 'l1', 30, 90, 0, false],
    ['l1 from 85 to 15', 'l1', 85, 15, 0, true],
  ] as const)('%s', (_, line, x0, x1, dy, right) => {
    // The count of wrongs is compared too: a stroke that is too short fails without having
    // signalled anything.
    expect(along(line, x0, x1, dy)).toEqual({ right, wrongs: 0 });
  });

  it('a stroke on l3 that comes nearer to l4 is wrong once and earns nothing', () => {
    let s = waveStart(15, p46ExpectedY('l3', 15));
    let trace = { touched: {}, completed: {} };
    let wrongs = 0;
    // The second and third points lie exactly on l4, so two samples in a row are on the wrong
    // line, yet only one wrong may come. Returning to l3 at x 85 must not repair the stroke.
    for (const [x, y] of [
      [15, p46ExpectedY('l3', 15)],
      [50, p46ExpectedY('l4', 50)],
      [52, p46ExpectedY('l4', 52)],
      [85, p46ExpectedY('l3', 85)],
    ]) {
      const out = waveTrack(s, trace, x, y);
      s = out.stroke;
      trace = out.trace;
      if (out.wrong) wrongs++;
    }
    expect(wrongs).toBe(1);
    expect(waveSucceeds(s)).toBe(false);
  });

  it('off every line: silent within 1.5 of the press, wrong beyond, and no line', () => {
    const trace = { touched: {}, completed: {} };
    const s = waveStart(50, 5);
    // Both calls start from the same `s`, so the distances 1 and 2 are each measured from the
    // press at x 50.
    expect(waveTrack(s, trace, 51, 5).wrong).toBe(false);
    const out = waveTrack(s, trace, 52, 5);
    expect(out.wrong).toBe(true);
    expect(out.stroke.group).toBeNull();
  });
});

describe('the dot code', () => {
  it('colour classes of the twenty toolbar colours', () => {
    // Sorting makes the result independent of the toolbar order. A colour left out of all three
    // lists, such as #9C27B0, must not get any of these classes.
    const by = (c: string) => allColors.filter((h) => p48DirectColorClass(h) === c).sort();
    expect(by('red')).toEqual(['#E91E63', '#FF0000', '#FF5722']);
    expect(by('yellow')).toEqual(['#CDDC39', '#FF9800', '#FFC107', '#FFEB3B']);
    expect(by('blue')).toEqual(['#00BCD4', '#03A9F4', '#2196F3', '#3F51B5', '#607D8B']);
  });

  function run(points: Array<[number, number]>, color: string): ReturnType<typeof dotEnd> {
    const [first, ...rest] = points;
    // The cast drops the null that a press outside the bands returns, so the first point has to
    // lie in a band.
    let s = dotStart(first[0], first[1], color) as DotStroke;
    for (const [x, y] of rest) {
      // positions every unit along each leg
      const from = s.lastPoint!;
      // A leg of 17.6 gives 18 steps of about 0.98. `from` stays fixed while `s` is replaced, so
      // each fraction is taken of the whole leg and the last step lands on its end.
      const n = Math.ceil(Math.hypot(x - from.x, y - from.y));
      for (let i = 1; i <= n; i++)
        s = dotTrack(s, from.x + ((x - from.x) * i) / n, from.y + ((y - from.y) * i) / n);
    }
    return dotEnd(s);
  }

  // The side from (54.5, 69.2) to (54.5, 86.6) makes a row 3 stroke wrong, while running over the
  // top side twice does not. The tap moves 0.5, which is one sample, and gets no verdict at all,
  // even in a wrong colour.
  it.each([
    [
      'row 1 in order in red',
      [
        [54.5, 33.2],
        [54.5, 15.6],
        [81.2, 15.6],
      ],
      '#FF0000',
      'right',
    ],
    [
      'row 1 reversed in red',
      [
        [81.2, 15.6],
        [54.5, 15.6],
        [54.5, 33.2],
      ],
      '#E91E63',
      'right',
    ],
    [
      'row 1 in blue',
      [
        [54.5, 33.2],
        [54.5, 15.6],
        [81.2, 15.6],
      ],
      '#2196F3',
      'wrong',
    ],
    [
      'row 3 bottom, right, top',
      [
        [54.5, 86.6],
        [81.2, 86.6],
        [81.2, 69.2],
        [54.5, 69.2],
      ],
      '#607D8B',
      'right',
    ],
    [
      'row 3 from the top right',
      [
        [81.2, 69.2],
        [54.5, 69.2],
        [81.2, 69.2],
        [81.2, 86.6],
        [54.5, 86.6],
      ],
      '#3F51B5',
      'right',
    ],
    [
      'row 3 down the left side',
      [
        [54.5, 69.2],
        [54.5, 86.6],
        [81.2, 86.6],
        [81.2, 69.2],
      ],
      '#3F51B5',
      'wrong',
    ],
    [
      'row 3 in purple',
      [
        [54.5, 86.6],
        [81.2, 86.6],
        [81.2, 69.2],
        [54.5, 69.2],
      ],
      '#9C27B0',
      'wrong',
    ],
    [
      'a tap in the wrong colour',
      [
        [54.5, 33.2],
        [55, 33.2],
      ],
      '#2196F3',
      null,
    ],
  ] as const)('%s', (_, points, color, verdict) => {
    expect(run(points as unknown as Array<[number, number]>, color)).toBe(verdict);
  });

  it('a press between the bands starts nothing; a row 1 stroke stays row 1 in the row 2 band', () => {
    expect(dotStart(60, 37.5, '#FF0000')).toBeNull();
    // The row is settled at the press, so entering another band spoils the path instead of
    // switching rows.
    const s = dotTrack(dotStart(54.5, 33.2, '#FF0000')!, 54.5, 45);
    expect(s.group).toBe('row1');
    expect(s.invalidPath).toBe(true);
  });
});
