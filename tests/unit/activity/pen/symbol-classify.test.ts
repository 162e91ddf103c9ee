/*
 * Pins down how symClassify turns the strokes of one drawing into a class: "<", ">", "=", a
 * half-drawn "-" or "/", or "?" when nothing fits. The large table feeds it whole drawings built
 * from pen paths and compares the class it returns. A second group moves the corner of a
 * one-stroke "<" along the stroke to find where the shape stops counting, and checks
 * cornerPosition, which gives that place as a fraction.
 */
import { describe, expect, it } from 'vitest';
import { cornerPosition, symClassify } from '../../../../src/activity/pen/symbol-classify';
import { penAt, penPath } from '../../support/pen/draw';
import type { Pt } from '../../../../src/activity/types';

const P = (...pts: Pt[]) => penPath(pts, 0.4);

describe('symClassify', () => {
  // A row holds its title, the strokes in drawing order and the expected class. "-" and "/" are
  // kept apart from "?" because one more stroke can still complete them.
  it.each<[string, Pt[][], string]>([
    [
      '"<" in one stroke, top right to a left corner to bottom right',
      [P([20, 41], [10, 46], [20, 51])],
      '<',
    ],
    [
      '"<" in two strokes drawn outward from the corner',
      [P([10, 46], [20, 41]), P([10, 46], [20, 51])],
      '<',
    ],
    [
      '"<" in two strokes, top right to corner, corner to bottom right',
      [P([20, 41], [10, 46]), P([10, 46], [20, 51])],
      '<',
    ],
    ['">" in one stroke', [P([10, 41], [20, 46], [10, 51])], '>'],
    ['">" in two strokes', [P([10, 41], [20, 46]), P([20, 46], [10, 51])], '>'],
    [
      '"=" as two flat lines one above the other',
      [P([10, 43], [20, 43]), P([10, 49], [20, 49])],
      '=',
    ],
    [
      'two flat lines almost on top of each other',
      [P([10, 43], [20, 43]), P([10, 43.5], [20, 43.5])],
      '?',
    ],
    ['one flat line (waits for the second line of "=")', [P([10, 45], [20, 45.5])], '-'],
    ['one straight slanted line (waits for the other half)', [P([20, 41], [10, 46])], '/'],
    ['a single tap', [[penAt(12, 45)]], '?'],
    ['nothing at all', [[]], '?'],
    ['a scribble', [P([10, 41], [20, 51], [10, 51], [20, 41], [15, 46], [11, 50])], '?'],
    ['"<" with its corner at the start of the stroke', [P([10, 46], [20, 41], [20, 51])], '?'],
    [
      '"<" with a dot far to its right, which widens the box',
      [P([20, 41], [10, 46], [20, 51]), [penAt(40, 46)]],
      '?',
    ],
    [
      '"<" of two arms that stop apart, one above the other',
      [P([20, 41], [10, 46]), P([10, 55], [20, 60])],
      '?',
    ],
    [
      '">" of two arms that stop apart, one above the other',
      [P([10, 41], [20, 46]), P([20, 55], [10, 60])],
      '?',
    ],
    [
      '">" drawn over "<" without erasing',
      [P([20, 41], [10, 46], [20, 51]), P([10, 41], [20, 46]), P([20, 46], [10, 51])],
      '?',
    ],
  ])('%s', (_, strokes, cls) => {
    expect(symClassify(strokes)).toBe(cls);
  });

  it('a dot added to a drawing is not a big stroke', () => {
    const eq = [P([10, 43], [20, 43]), P([10, 49], [20, 49])];
    expect(symClassify([...eq, [penAt(15, 46)]])).toBe('=');
  });

  describe('corner position of a one-stroke "<": i / (n − 1), from 0.1 to 0.9', () => {
    // n points: the upper end, evenly down to the corner at index c, then evenly to the lower end
    const stroke = (n: number, c: number): Pt[] => {
      const pts: Pt[] = [];
      for (let i = 0; i < n; i++) {
        // Both branches meet at the corner (10, 46). With n = 11 and c = 1 the upper arm is a
        // single step and the lower arm takes nine. The index c must be at least 1, since c = 0
        // makes the first point 0 / 0, which is NaN.
        if (i <= c) pts.push(penAt(20 - (10 * i) / c, 41 + (5 * i) / c));
        else pts.push(penAt(10 + (10 * (i - c)) / (n - 1 - c), 46 + (5 * (i - c)) / (n - 1 - c)));
      }
      return pts;
    };
    it.each([
      [11, 1, '<'], // 1/10 = 0.1: in the middle part (1/11 would not be)
      [11, 9, '<'],
      [20, 1, '?'], // 1/19 < 0.1
      [20, 18, '?'], // 18/19 > 0.9 (18/20 would pass)
      [21, 18, '<'],
    ])('%s points with the corner at index %s give %s', (n, c, cls) => {
      expect(symClassify([stroke(n, c)])).toBe(cls);
    });
    it('reads the position over n − 1 steps', () => {
      expect(cornerPosition(1, 11)).toBe(0.1);
      expect(cornerPosition(9, 11)).toBe(0.9);
      // One point has no steps, so a plain i / (n − 1) would be 0 / 0; the result must be 0, and
      // toBe would reject NaN.
      expect(cornerPosition(0, 1)).toBe(0);
    });
  });
});
