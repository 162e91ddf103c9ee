/*
 * Measures strokes against a simple upright line with shiftedNearShare, which returns the part of
 * the ink that keeps the shape of the line after a limited shift. The strokes are built as evenly
 * spaced points with a weight for each, so the share is by length drawn and not by number of
 * points. The line comes as samples plus a run number for each sample, which says which of them
 * belong together.
 */
import { describe, expect, it } from 'vitest';
import { shiftedNearShare } from '../../../../src/activity/pen/trace-shape';
import { PAGE_RATIO } from '../../../../src/activity/pen/geometry';
import type { Pt } from '../../../../src/activity/types';

/** An upright line of samples at x 50 from y′ 10 to 20, one run; samples are page percent. */
const UPRIGHT: Pt[] = Array.from({ length: 21 }, (_, i) => [50, (10 + i * 0.5) / PAGE_RATIO]);
/**
 * A new Int32Array is filled with zeros, so all samples belong to run 0.
 */
const RUN = new Int32Array(UPRIGHT.length);

/** Pen points every 0.25 along a polyline, each weighing the ink up to it. */
function stroke(path: Pt[]): { pts: Pt[]; w: number[] } {
  const pts: Pt[] = [];
  const w: number[] = [];
  for (let i = 1; i < path.length; i++) {
    const [ax, ay] = path[i - 1];
    const [bx, by] = path[i];
    // At least one step is taken, so a repeated corner does not divide by zero. A segment 10 long
    // gives 40 points weighing 0.25 each.
    const n = Math.max(1, Math.round(Math.hypot(bx - ax, by - ay) / 0.25));
    for (let k = 1; k <= n; k++) {
      pts.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
      w.push(Math.hypot(bx - ax, by - ay) / n);
    }
  }
  return { pts, w };
}

describe('the share of a stroke that keeps a line shape once shifted back', () => {
  it.each<[string, Pt[], number, number, (v: number) => boolean]>([
    [
      'the line itself',
      [
        [50, 10],
        [50, 20],
      ],
      0.3,
      1,
      (v) => v === 1,
    ],
    [
      'the line drawn 1.5 beside it, the shift allowed',
      [
        [51.5, 10],
        [51.5, 20],
      ],
      0.3,
      2,
      (v) => v === 1,
    ],
    [
      'the line drawn 1.5 beside it, the shift held to 0.5',
      [
        [51.5, 10],
        [51.5, 20],
      ],
      0.3,
      0.5,
      (v) => v === 0,
    ],
    [
      'half along the line, half away at a right angle',
      [
        [50, 10],
        [50, 15],
        [55, 15],
      ],
      0.3,
      1,
      (v) => v === 0,
    ],
    [
      'along the line with a hook across at the end',
      [
        [50, 10],
        [50, 19],
        [51.5, 19],
      ],
      0.3,
      1,
      (v) => v === 0,
    ],
    [
      'a slow bulge a little off the line in the middle',
      [
        [50, 10],
        [50.6, 15],
        [50, 20],
      ],
      0.4,
      0.2,
      (v) => v > 0.88,
    ],
    [
      'a zigzag twice the limit to each side',
      [
        [50, 10],
        [51, 12],
        [49, 14],
        [51, 16],
        [49, 18],
        [50, 20],
      ],
      0.5,
      1,
      (v) => v < 0.6,
    ],
  ])('%s', (_, path, limit, maxShift, ok) => {
    const { pts, w } = stroke(path);
    const v = shiftedNearShare(pts, w, UPRIGHT, RUN, limit, maxShift);
    expect(ok(v), String(v)).toBe(true);
  });

  it('holds a stroke to an end only where it asks: a stroke that goes on off the line keeps its tail', () => {
    const { pts, w } = stroke([
      [50, 10],
      [50, 19.5],
      [51, 19.5],
    ]);
    expect(shiftedNearShare(pts, w, UPRIGHT, RUN, 0.3, 0, [true, true])).toBe(0);
    expect(shiftedNearShare(pts, w, UPRIGHT, RUN, 0.3, 0, [true, false])).toBeGreaterThan(0.88);
    // The flags go by the order of the stroke, not of the line: reversed, the tail comes first and
    // the first flag rejects it. The weights need no reversing because they are all 0.25.
    expect(shiftedNearShare(pts.slice().reverse(), w, UPRIGHT, RUN, 0.3, 0, [true, false])).toBe(0);
  });

  it('does not bridge the gap between two runs of a line', () => {
    // two uprights 4 apart as two runs; a stroke across the gap is far from both
    const two: Pt[] = [...UPRIGHT, ...UPRIGHT.map(([x, y]) => [x + 4, y] as Pt)];
    // Without run numbers the end of the first upright at (50, 20) would join the start of the
    // second at (54, 10), and that diagonal would cross the stroke at x 52.
    const run = new Int32Array(two.length).map((_, i) => (i < UPRIGHT.length ? 0 : 1));
    const { pts, w } = stroke([
      [52, 12],
      [52, 18],
    ]);
    expect(shiftedNearShare(pts, w, two, run, 0.3, 0)).toBe(0);
    expect(shiftedNearShare(pts, w, two, run, 0.3, 2)).toBe(1);
  });
});
