/*
 * Checks how many of a page's oldest records are merged into its picture once its strokes hold too
 * many points.
 */
import { describe, expect, it } from 'vitest';
import { pointCount, recordsToFlatten } from '../../../../src/activity/earlier/flatten';
import type { PageRecord, Stroke } from '../../../../src/activity/types';

/**
 * The list p holds x and y in turn, hence two numbers a point.
 */
const stroke = (points: number): Stroke => ({
  c: '#E53935',
  w: 0.009,
  e: false,
  p: new Array(points * 2).fill(0.5),
});
const picture = { img: 'data:image/png;base64,AAAA', w: 1200, h: 1565 };

describe('which strokes go into the page picture', () => {
  // With 40, 40 and 30 points the sum 110 exceeds 100; taking two records leaves 30, within half
  // the cap, while taking one would leave 70.
  it.each<[string, PageRecord[], number, number]>([
    ['within the cap: none', [stroke(40), stroke(40)], 100, 0],
    [
      'past the cap: the oldest until half the cap is left',
      [stroke(40), stroke(40), stroke(30)],
      100,
      2,
    ],
    ['an earlier picture goes in with them', [picture, stroke(60), stroke(60)], 100, 2],
    ['the newest stroke stays a stroke, however long', [stroke(500)], 100, 0],
    ['a long newest stroke: everything before it', [stroke(10), stroke(10), stroke(500)], 100, 2],
  ])('%s', (_name, list, cap, n) => {
    expect(recordsToFlatten(list, cap)).toBe(n);
  });

  it('counts the points of strokes only', () => {
    expect(pointCount([picture, stroke(3), stroke(1)])).toBe(4);
  });
});
