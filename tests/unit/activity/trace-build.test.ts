/*
 * Tracing lines start as a few corner points or as ready sample lists, and these cases follow both
 * into the registry. resample spreads samples along a path, buildTrace wraps them in a record with
 * box, gap, tolerance and required share, and the split functions cut one list into the strokes a
 * digit is written with. The last group goes through the registrar, where traceAuto takes its
 * points from supplied data and the other calls get coordinates. A split that finds nothing gives
 * null, and the record then has no parts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Pt } from '../../../src/pages/registrar';
import { createRegistrar, createRegistries } from '../../../src/activity/registry';
import {
  buildTrace,
  gapSplit,
  oneStrokePath,
  resample,
  splitOne,
  splitStroke,
} from '../../../src/activity/trace-build';

/** Points along a horizontal line from x0 to x1 at y, every `step`. */
function hline(x0: number, x1: number, y: number, step = 0.2): Pt[] {
  const out: Pt[] = [];
  // The 1e-9 keeps the last point when repeated adding overshoots x1 by a rounding error. Rounding
  // to three decimals keeps that error out of the points, which later cases compare exactly.
  for (let x = x0; x <= x1 + 1e-9; x += step) out.push([Math.round(x * 1000) / 1000, y]);
  return out;
}
function vline(x: number, y0: number, y1: number, step = 0.2): Pt[] {
  const out: Pt[] = [];
  for (let y = y0; y <= y1 + 1e-9; y += step) out.push([x, Math.round(y * 1000) / 1000]);
  return out;
}

describe('resampling', () => {
  // Counts include both ends. The 14 wide line asks for steps of 1.1, which would be 12.7 steps,
  // so it gets 13 slightly shorter ones and 14 samples. The zero-length segment still yields two
  // samples, so a length of 0 must not break the division into steps.
  it.each([
    ['dashed 1, 63.7 to 70.0', oneStrokePath(29.88, 63.7, 70.0), 1.1, 9],
    ['dashed 1, 74.35 to 80.8', oneStrokePath(29.88, 74.35, 80.8), 1.1, 10],
    [
      'straight line 14 wide',
      [
        [28.3, 15.62],
        [42.3, 15.62],
      ],
      1.1,
      14,
    ],
    [
      'plus sign running back over itself',
      [
        [50, 10.3],
        [50, 21.0],
        [50, 15.65],
        [43, 15.65],
        [57, 15.65],
      ],
      1.0,
      43,
    ],
    [
      'zero-length segment repeats its end',
      [
        [1, 1],
        [1, 1],
      ],
      1.1,
      2,
    ],
  ] as Array<[string, Pt[], number, number]>)('%s', (_name, pts, step, count) => {
    const s = resample(pts, step);
    expect(s).toHaveLength(count);
    expect(s[s.length - 1]).toEqual(pts[pts.length - 1]);
  });

  it('the dashed 1 starts at the flag and ends at the foot', () => {
    const s = resample(oneStrokePath(29.88, 63.7, 70.0), 1.1);
    // The flag begins 0.9 to the left of the upright at 29.88 and 0.8 further down than its top at
    // 63.7. The second sample is the top itself, so the corner is not cut off by the sampling.
    expect(s[0][0]).toBeCloseTo(28.98);
    expect(s[0][1]).toBeCloseTo(64.5);
    expect(s[1]).toEqual([29.88, 63.7]);
  });

  it('a straight line of 14 samples has 13 steps of about 1.08', () => {
    const rec = buildTrace('t', [
      [28.3, 15.62],
      [42.3, 15.62],
    ]);
    expect(rec.s[1][0] - rec.s[0][0]).toBeCloseTo(14 / 13, 5);
    // gap is half the distance between neighbouring samples: 14 / 13 is about 1.077, so about
    // 0.538.
    expect(rec.gap).toBeCloseTo(14 / 13 / 2, 5);
    expect(rec.box).toEqual({ x0: 28.3, y0: 15.62, x1: 42.3, y1: 15.62 });
    expect(rec.tol).toBe(1.8);
    expect(rec.need).toBe(0.8);
    expect(rec.part).toBeNull();
  });

  it('parts keep their order and index every sample', () => {
    const rec = buildTrace('t', null, {
      parts: [
        [
          [0, 0],
          [1.6, 0],
        ],
        [
          [5, 0],
          [5, 1],
        ],
      ],
    });
    // part runs parallel to s: entry i names the stroke that sample i belongs to. Here three
    // samples come from the first stroke and three from the second.
    expect(rec.part).toEqual([0, 0, 0, 1, 1, 1]);
    expect(rec.s[0]).toEqual([0, 0]);
  });

  it('one sample has no gap; zero options count as missing', () => {
    // With a single sample there is no neighbour to measure to, so gap is 0. A tol or need of 0
    // cannot be asked for: it gives the defaults 1.8 and 0.8.
    const rec = buildTrace('t', [[3, 4]], { path: false, tol: 0, need: 0 });
    expect(rec.gap).toBe(0);
    expect(rec.tol).toBe(1.8);
    expect(rec.need).toBe(0.8);
  });
});

describe('splits', () => {
  // The limit itself counts as a gap. 10 and 10.5 are exact in binary, so the comparison at 0.5
  // does not hang on rounding.
  it('gapSplit cuts at a gap of exactly 0.5 and not at 0.49', () => {
    expect(
      gapSplit([
        [10, 1],
        [10.5, 1],
      ]),
    ).toEqual([[[10, 1]], [[10.5, 1]]]);
    expect(
      gapSplit([
        [10, 1],
        [10.49, 1],
      ]),
    ).toBeNull();
  });

  it('top: fewer than 4 points within 0.35 of the top leaves one part', () => {
    // Three points lie within 0.35 of the top at y 5 and the next one is at y 6, one short of a
    // top bar.
    const pts: Pt[] = [[10, 5], [10.2, 5.1], [10.4, 5.2], ...vline(10, 6, 9)];
    expect(splitOne(pts, 'top')).toBeNull();
    const withBar: Pt[] = [...hline(10, 11, 5), ...vline(10, 6, 9)];
    const parts = splitOne(withBar, 'top');
    // The upright comes first with its 16 points from y 6 to 9, then the bar with its 6, so the
    // order of parts is not the order of the input.
    expect(parts?.map((p) => p.length)).toEqual([16, 6]);
  });

  it('vert takes the fullest pair of columns; a candidate with every point is no split', () => {
    // The upright at x 12 has 26 points, while the row at y 8 stops at 11.4 and puts at most a
    // point or so in any column. The upright becomes the second part.
    const four: Pt[] = [...vline(12, 5, 10), ...hline(9, 11.5, 8)];
    const parts = splitOne(four, 'vert');
    expect(parts).not.toBeNull();
    expect(parts![1].every((p) => Math.abs(p[0] - 12) < 0.31)).toBe(true);
    // A lone upright would take every point and leave the other part empty, so the answer is null
    // rather than an empty part.
    expect(splitOne(vline(12, 5, 10), 'vert')).toBeNull();
  });

  it('bar finds the crossbar of a 7 below the top', () => {
    // The top bar at y 5 has 16 points, more than the crossbar's 12 at y 8, so the fullest row
    // overall would be the wrong one; the search has to stay below the top.
    const seven: Pt[] = [...hline(10, 13, 5), ...vline(12, 5.4, 11, 0.4), ...hline(10.8, 13, 8)];
    const parts = splitOne(seven, 'bar');
    expect(parts).not.toBeNull();
    // the crossbar (and at most a point of the upright that crosses its row)
    expect(parts![1].filter((p) => p[1] === 8)).toHaveLength(12);
    // The upright's samples nearest to row 8 are at 7.8 and 8.2, so 12 + 2 = 14 is the most the
    // part may hold.
    expect(parts![1].length).toBeLessThanOrEqual(14);
    expect(splitOne(vline(12, 5, 11), 'bar')).toBeNull();
  });

  // The 1 at x 10 and the next digit at x 13 are 3 apart, which gives the first cut. In 17 the 7
  // is cut once more at its crossbar, making 3; in 10 that second cut fails and the 2 parts stay.
  // With no gap there is no split, shown as 0.
  it.each([
    ['gap+bar on 10 (no crossbar)', [...vline(10, 5, 11), ...hline(13, 15, 5)], 2],
    ['gap+bar without a gap', [...hline(10, 15, 5)], 0],
    [
      'gap+bar on 17',
      [...vline(10, 5, 11), ...hline(13, 16, 5), ...vline(15, 5.4, 11, 0.4), ...hline(13.6, 16, 8)],
      3,
    ],
  ] as Array<[string, Pt[], number]>)('%s gives %i parts', (_n, pts, count) => {
    const parts = splitStroke(pts, 'gap+bar');
    expect(parts ? parts.length : 0).toBe(count);
  });
});

describe('trace registration', () => {
  // A fresh registry for each call, with data standing for the stored sample points by page and
  // id. Passing undefined plays the case of no data.
  function setup(data: Record<string, Record<string, Pt[]>> | undefined) {
    const reg = createRegistries();
    const warn = vi.fn();
    const api = createRegistrar(reg, { tracePoints: () => data, warn });
    return { reg, api, warn };
  }
  // Points 0.1 apart, far closer than the 1.1 used for paths, so a resampled list would not equal
  // them.
  const pts: Pt[] = [
    [1, 1],
    [1, 1.1],
    [1, 1.2],
  ];

  // An option replaces just its own default. Here need falls back to 0.9, not to the 0.8 that
  // buildTrace uses on its own.
  it.each([
    [{ need: 0.75 }, 0.75, 1.8],
    [{ tol: 1.6 }, 0.9, 1.6],
    [undefined, 0.9, 1.8],
  ])('traceAuto with %o: need %d, tol %d, samples as they stand', (opts, need, tol) => {
    const { reg, api } = setup({ '7': { p7_a: pts } });
    api.traceAuto(7, 'p7_a', opts);
    const rec = reg.TRACES[7][0];
    expect(rec.need).toBe(need);
    expect(rec.tol).toBe(tol);
    expect(rec.s).toEqual(pts);
  });

  it.each([
    ['an id the data lacks', { '7': { other: pts } }],
    ['an empty list', { '7': { p7_a: [] } }],
    ['no record for the picture', {}],
    ['no data at all', undefined],
  ])('traceAuto for %s registers nothing and warns', (_n, data) => {
    const { reg, api, warn } = setup(data as Record<string, Record<string, Pt[]>> | undefined);
    api.traceAuto(7, 'p7_a');
    // The page gets no entry at all, not an empty list.
    expect(reg.TRACES[7]).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('İz noktası yok:', 7, 'p7_a');
  });

  it('traceAuto with a split that fails keeps the list whole', () => {
    const { reg, api } = setup({ '7': { p7_a: pts } });
    // No two neighbours are 0.5 apart, so the gap split gives null; the trace is registered all
    // the same.
    api.traceAuto(7, 'p7_a', { split: 'gap' });
    expect(reg.TRACES[7][0].part).toBeNull();
  });

  it('traceOne, traceLine, areas, wrong shapes and locks', () => {
    const { reg, api } = setup({});
    api.traceOne(4, 'p4_iz1_1', 29.88, 63.7, 70.0);
    api.traceLine(4, 'p4_l', 28.3, 15.62, 42.3, 15.62, { color: 'mavi' });
    api.traceArea(4, 1, 2, 3, 4);
    api.traceWrong(4, 5, 6, 7, 8, 'Bunu çizme');
    api.needTrace('p4_f', 'p4_l');
    api.needTrace('p4_f', 'p4_iz1_1');
    expect(reg.TRACES[4].map((t) => t.s.length)).toEqual([9, 14]);
    expect(reg.TRACES[4][1].color).toBe('mavi');
    // The four numbers are kept as two corners, not as a corner with width and height.
    expect(reg.TRACE_AREAS[4]).toEqual([{ x0: 1, y0: 2, x1: 3, y1: 4 }]);
    expect(reg.TRACE_WRONGS[4][0].msg).toBe('Bunu çizme');
    // A second needTrace for the same id replaces the first, so a zone waits for one trace.
    expect(reg.NEED_TRACE.p4_f).toBe('p4_iz1_1');
  });
});
