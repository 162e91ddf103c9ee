/*
 * Checks that trace point lists turned into short texts come back as exactly the same numbers. The
 * first test takes the lists built from all the pictures through JSON and through packing, then
 * compares ids, order and coordinates. The others feed small lists straight to the packing
 * functions: edge values that must survive, values that cannot be packed, and texts that must be
 * rejected.
 */
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../../../src/pages/index';
import { buildTracePoints } from '../../../src/pages/izler/build';
import {
  packPoints,
  packTracePoints,
  unpackPoints,
  unpackTracePoints,
} from '../../../src/pages/izler/pack';
import type { Pt, TracePointData } from '../../../src/pages/registrar';

/** Every coordinate the same double (and -0 kept apart from 0). */
function sameNumbers(a: TracePointData, b: TracePointData): string[] {
  // The loops follow a alone, so ids found only in b go unnoticed here; the key comparisons in the
  // test cover those.
  const bad: string[] = [];
  for (const [pic, lists] of Object.entries(a)) {
    for (const [id, pts] of Object.entries(lists)) {
      const got = b[pic]?.[id];
      if (!got || got.length !== pts.length) bad.push(`${pic}/${id}: length`);
      else
        pts.forEach((p, i) => {
          if (!Object.is(p[0], got[i][0]) || !Object.is(p[1], got[i][1])) bad.push(`${id}[${i}]`);
        });
    }
  }
  return bad;
}

describe('packed trace point data', () => {
  it('unpacks to exactly the data that the plain JSON text parses to', () => {
    // The plain data goes through JSON text first because JSON writes -0 as 0; the baseline is
    // thus what a reader of that text gets.
    const parsed = JSON.parse(JSON.stringify(buildTracePoints(PICTURES))) as TracePointData;
    const shipped = JSON.parse(JSON.stringify(packTracePoints(parsed)));
    const unpacked = unpackTracePoints(shipped);
    // Compares arrays of keys, so the order of the pictures must survive as well as their names.
    expect(Object.keys(unpacked)).toEqual(Object.keys(parsed));
    for (const pic of Object.keys(parsed))
      expect(Object.keys(unpacked[pic])).toEqual(Object.keys(parsed[pic]));
    expect(sameNumbers(parsed, unpacked)).toEqual([]);
    expect(
      Object.values(shipped).every((l) =>
        Object.values(l as object).every((v) => typeof v === 'string'),
      ),
    ).toBe(true);
  });

  it.each<[string, Pt[]]>([
    ['no points', []],
    ['one point', [[12.34, 56.78]]],
    [
      'zeros and negatives',
      [
        [0, 0],
        [-0.01, -12.5],
        [-99.99, 0.01],
        [3, -3],
      ],
    ],
    [
      'large jumps',
      [
        [0, 100],
        [100, 0],
        [0.01, 99.99],
        [250.5, -250.5],
      ],
    ],
    [
      'a smooth run',
      Array.from({ length: 50 }, (_, i): Pt => [(1000 + i * 37) / 100, (2000 + i * i) / 100]),
    ],
  ])('round-trips %s', (_, pts) => {
    const text = packPoints(pts);
    expect(text).not.toBeNull();
    const back = unpackPoints(text!);
    expect(back).toEqual(pts);
    back.forEach((p, i) =>
      expect(Object.is(p[0], pts[i][0]) && Object.is(p[1], pts[i][1])).toBe(true),
    );
  });

  it('keeps a list as it stands when a coordinate is not a whole number of hundredths', () => {
    const odd: Pt[] = [
      [1 / 3, 2],
      [4, 5],
    ];
    expect(packPoints(odd)).toBeNull();
    expect(packPoints([[NaN, 1]])).toBeNull();
    // One unpackable coordinate keeps the whole list unpacked, including [4, 5], which is whole
    // hundredths.
    expect(unpackTracePoints(packTracePoints({ '7': { a: odd } }))).toEqual({ '7': { a: odd } });
  });

  it('refuses a damaged text', () => {
    const text = packPoints([
      [12.34, 56.78],
      [13, 57],
    ])!;
    // Both a missing last character and one extra character must raise an error instead of giving
    // a wrong list.
    expect(() => unpackPoints(text.slice(0, -1))).toThrow();
    expect(() => unpackPoints(text + '"')).toThrow();
  });
});
