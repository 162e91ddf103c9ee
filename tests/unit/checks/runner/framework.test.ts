/*
 * Tests the shared pieces that page checks are built from, without a runner or a page. Positions
 * are turned into page percent and regions into canvas pixels, the pixels are sampled for
 * coverage, and the share of painted samples is held against a threshold. Colour matching and the
 * limits on wrong sounds are plain functions of their arguments. The last part deals with the
 * stored records: which of them a tracing reset empties, and which fields a pen-down clears in
 * records that already exist.
 */
import { describe, expect, it } from 'vitest';
import {
  contextPixelReader,
  coverageReaches,
  sampleCoverage,
  strideOf,
  type PixelReader,
} from '../../../../src/common/coverage';
import {
  corridorDistance,
  distToSegment,
  inBox,
  pageSide,
  regionToPixels,
  toPagePercent,
} from '../../../../src/common/page-percent';
import { colorMatchesPattern } from '../../../../src/checks/archetypes/colours';
import {
  strokeLimitOpen,
  throttleOpen,
  zoneLimitOpen,
} from '../../../../src/checks/runner/feedback';
import {
  LINE_RESET_RECORDS,
  RECORD_REGISTRY,
  clearStrokeFields,
  objectStore,
  resetRecordsForLines,
} from '../../../../src/checks/runner/store';
import type { CheckRecords } from '../../../../src/checks/runner/record-types';

describe('page units', () => {
  it.each([
    // keys, key, canvas x %, page x
    [['9', '10'], '10', 75, 50],
    [['9', '10'], '9', 75, 150],
    [['9', '10'], '10', 25, -50],
    [['29', '30'], '29', 25, 50],
    [['4'], '4', 37, 37],
  ])('keys %j, key %s: canvas x %s%% is page x %s', (keys, key, cx, px) => {
    // On a spread each page is half the canvas, so x is doubled: canvas 75 % is (75 − 50) × 2 = 50
    // on the right page and 75 × 2 = 150 on the left. A value below 0 or above 100 means the point
    // is on the other page. Height is not affected: 70 of 200 px is 35 %.
    const p = toPagePercent((cx / 100) * 400, 70, 400, 200, pageSide(keys, key));
    expect(p.x).toBeCloseTo(px, 9);
    expect(p.y).toBeCloseTo(35, 9);
  });

  it('regions map to canvas pixels on either page of a spread, with inset, floor and clip', () => {
    const r = { x: 10, y: 20, w: 40, h: 10 };
    expect(regionToPixels(r, 'single', 1000, 500)).toEqual({
      left: 100,
      top: 100,
      width: 400,
      height: 50,
    });
    // On the left page x 10 becomes 5 % of the canvas, or 50 px, and the width of 40 becomes 200
    // px. The right page adds half the canvas, 500 px, to the left edge.
    expect(regionToPixels(r, 'left', 1000, 500)).toEqual({
      left: 50,
      top: 100,
      width: 200,
      height: 50,
    });
    expect(regionToPixels(r, 'right', 1000, 500)).toEqual({
      left: 550,
      top: 100,
      width: 200,
      height: 50,
    });
    // 10 % inset: 4 % and 1 % off each side
    expect(regionToPixels(r, 'single', 1000, 500, { insetX: 0.1, insetY: 0.1 })).toEqual({
      left: 140,
      top: 105,
      width: 320,
      height: 40,
    });
    // past the edge: cut to the canvas; wholly past it: nothing left
    expect(regionToPixels({ x: 90, y: 95, w: 20, h: 20 }, 'single', 1000, 500)).toEqual({
      left: 900,
      top: 475,
      width: 100,
      height: 25,
    });
    // The region starts exactly at the right edge, so clipping leaves a width of 0 and not a
    // negative one.
    expect(regionToPixels({ x: 100, y: 10, w: 5, h: 5 }, 'single', 1000, 500).width).toBe(0);
  });

  it.each([
    [4, 0, false],
    [3.99, 0, true],
    [0, 3.0, false],
    [0, 2.99, true],
    [-3.99, -2.99, true],
  ])('strict box 4 × 3: offset (%s, %s) hits: %s', (dx, dy, hit) => {
    // The sizes 4 and 3 reach from the centre to each side, so the box is 8 × 6 in all, and a
    // point exactly on its edge misses.
    expect(inBox({ x: 50 + dx, y: 50 + dy }, { x: 50, y: 50 }, 4, 3)).toBe(hit);
  });

  it('segment and corridor distances', () => {
    expect(distToSegment({ x: 5, y: 3 }, { x: 0, y: 0 }, { x: 10, y: 0 })).toBe(3);
    // The foot of the perpendicular would fall before the start, so the distance is taken to the
    // end point (0, 0): 3 and 4 give 5. A segment of no length is treated as a point in the same
    // way.
    expect(distToSegment({ x: -3, y: 4 }, { x: 0, y: 0 }, { x: 10, y: 0 })).toBe(5);
    expect(distToSegment({ x: 3, y: 4 }, { x: 0, y: 0 }, { x: 0, y: 0 })).toBe(5);
    const paths = [
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
      ],
      [
        { x: 0, y: 20 },
        { x: 10, y: 20 },
      ],
    ];
    expect(corridorDistance({ x: 5, y: 16 }, paths)).toBe(4);
    // With no paths the distance is infinite, so a point lies outside a corridor of any finite
    // width.
    expect(corridorDistance({ x: 5, y: 16 }, [])).toBe(Infinity);
  });
});

/**
 * Makes a canvas substitute whose pixels come from a function and notes the size of every read, so
 * that a test can count the reads as well as check the result.
 */
function bufferReader(w: number, h: number, fill: (x: number, y: number) => number[]) {
  const reads: Array<{ width: number; height: number }> = [];
  const reader: PixelReader = {
    read(r) {
      reads.push({ width: r.width, height: r.height });
      const out: number[] = [];
      // Rows outside and columns inside, four numbers per pixel: the same layout as canvas image
      // data, on which the sampling relies.
      for (let y = r.top; y < r.top + r.height; y++)
        for (let x = r.left; x < r.left + r.width; x++) out.push(...fill(x, y));
      return out;
    },
  };
  return { reader, reads, w, h };
}

/**
 * Only opacity counts as paint, whatever the colour; an alpha of exactly 60 is not enough.
 */
const painted = (_r: number, _g: number, _b: number, a: number) => a > 60;

describe('coverage sampling', () => {
  it('reads the rectangle once and walks it on the stride', () => {
    const b = bufferReader(100, 100, () => [255, 0, 0, 255]);
    const rect = { left: 0, top: 0, width: 90, height: 60 };
    // The smaller side decides: 60 / 30 gives a stride of 2. With a height of 20 the quotient
    // falls below 1 and the stride is held at 1, or at the minimum given as third argument.
    expect(strideOf(rect, 30)).toBe(2);
    expect(strideOf({ ...rect, height: 20 }, 30)).toBe(1);
    expect(strideOf({ ...rect, height: 20 }, 30, 2)).toBe(2);
    const c = sampleCoverage(b.reader, rect, { k: 30, passes: painted });
    // A stride of 2 over 90 × 60 pixels keeps 45 columns and 30 rows, 1350 samples from a single
    // read.
    expect(c).toEqual({ kept: 45 * 30, passed: 45 * 30 });
    expect(b.reads).toHaveLength(1);
  });

  it('a thin rectangle is still sampled', () => {
    const b = bufferReader(300, 10, () => [0, 0, 0, 255]);
    const c = sampleCoverage(
      b.reader,
      { left: 0, top: 0, width: 300, height: 3 },
      { k: 45, passes: painted },
    );
    // The height of 3 is far below k = 45, so the stride stays 1 and all 300 × 3 pixels are kept.
    expect(c.kept).toBe(900);
  });

  it('a rectangle without width or height is not read and is not covered', () => {
    const b = bufferReader(10, 10, () => [0, 0, 0, 255]);
    const c = sampleCoverage(
      b.reader,
      { left: 10, top: 0, width: 0, height: 5 },
      { k: 30, passes: painted },
    );
    expect(c).toEqual({ kept: 0, passed: 0 });
    // With nothing kept there is no share to compare, and an empty region must not count as
    // finished.
    expect(coverageReaches(c, 0.1)).toBe(false);
    expect(b.reads).toHaveLength(0);
    // the canvas reader refuses the size too, and a throwing read counts as nothing
    const ctx = {
      getImageData: () => {
        throw new Error('IndexSizeError');
      },
    };
    expect(contextPixelReader(ctx).read({ left: 0, top: 0, width: 0, height: 1 })).toBeNull();
    expect(contextPixelReader(ctx).read({ left: 0, top: 0, width: 2, height: 1 })).toBeNull();
  });

  it('masks: the ellipse keeps about π/4 of a square, the heart less; paint outside the mask does not count', () => {
    const b = bufferReader(100, 100, () => [0, 0, 0, 255]);
    const rect = { left: 0, top: 0, width: 100, height: 100 };
    const e = sampleCoverage(b.reader, rect, { k: 100, mask: 'ellipse', passes: painted });
    expect(e.kept / 10000).toBeCloseTo(Math.PI / 4, 2);
    const h = sampleCoverage(b.reader, rect, { k: 100, mask: 'heart', passes: painted });
    expect(h.kept).toBeLessThan(e.kept);
    expect(h.kept).toBeGreaterThan(3000);
    // corners painted, centre empty: the ellipse sees almost nothing painted
    const corners = bufferReader(100, 100, (x, y) =>
      Math.hypot(x - 50, y - 50) > 50 ? [0, 0, 0, 255] : [0, 0, 0, 0],
    );
    const c = sampleCoverage(corners.reader, rect, { k: 100, mask: 'ellipse', passes: painted });
    // The kept count is the divisor, so the many painted corner pixels neither help nor dilute the
    // result; they are left out of both numbers.
    expect(c.passed / c.kept).toBeLessThan(0.01);
    // the ellipse mask has no half-pixel shift: the left edge column's centre row is kept
    const one = sampleCoverage(
      b.reader,
      { left: 0, top: 0, width: 2, height: 2 },
      { k: 100, mask: 'ellipse', passes: painted },
    );
    // Measured from the centre (1, 1) with radius 1, the pixels (1, 0), (0, 1) and (1, 1) are
    // inside and (0, 0) is not. A half-pixel shift would keep all four.
    expect(one.kept).toBe(3);
  });

  it('done at the threshold exactly, not below', () => {
    expect(coverageReaches({ kept: 100, passed: 70 }, 0.7)).toBe(true);
    expect(coverageReaches({ kept: 100, passed: 69 }, 0.7)).toBe(false);
  });
});

describe('limits and colours', () => {
  it.each([
    [undefined, 0, true],
    [null, 0, true],
    [1000, 2500, false],
    [1000, 2501, true],
  ])('wrong sound after %s at %s: %s', (last, now, open) => {
    // The gap must be more than 1500 ms: from 1000 to 2500 is still closed, 2501 is open. Having
    // no earlier sound opens the limit even at time 0.
    expect(throttleOpen(last, now)).toBe(open);
  });

  it.each([
    ['#ff5722', 'rgba(231, 76, 60, 0.5)', true],
    ['#9C27B0', 'rgba(52, 152, 219, 0.5)', true],
    ['#FF9800', 'rgb(241,196,15)', true],
    ['#FF9800', 'red', false],
    ['#e91e63', 'red', true],
    ['#2196F3', 'blue', true],
    ['#FF0000', '#E74C3C', false],
    ['#FF0000', 'Red', false],
    ['', 'red', false],
    ['#FF0000', '', false],
    ['#FF0000', 'rgb(150, 50, 50)', false],
  ])('%s against %s: %s', (pen, zone, ok) => {
    // The zone's transparency is ignored, and the pen's hex digits may be in either case. The
    // zone's own notation matters, though: rgba(231, 76, 60, 0.5) is matched, while the same red
    // written as #E74C3C is not, nor is "Red" with a capital.
    expect(colorMatchesPattern(pen, zone)).toBe(ok);
  });
});

/** the records each reset of the earlier book's checks is written against */
const LINE_RESET_LIST = [
  '_p9FourTraceState',
  '_p8ActivityState',
  '_p14ColorBoxState',
  '_p15TasteBoxState',
  '_p16WrongXState',
  '_p20KodlamaState',
  '_p21OrderState',
  '_p26TraceState',
  '_p28State',
  '_p32KodlamaState',
  '_p34CompletedBoxes',
  '_p40CompletedBalloons',
  '_p41TraceState',
  '_p40DirectFourState',
  '_p50TraceState',
];

/**
 * For each record, the exact values its fields must hold after a pen-down. Fields not named here
 * have to survive.
 */
const PEN_DOWN_FIELDS: Record<string, Record<string, unknown>> = {
  _p9FourTraceState: {
    strokeTouched: {},
    lastPoint: null,
    strokeHit: false,
    strokeCompletedDigit: false,
    strokeOutside: false,
    markGesture: null,
  },
  _p48TraceState: { lastPoint: null },
  _p50TraceState: { lastPoint: null, wrongSoundPlayed: false },
  _p8ActivityState: {
    strokeTouched: {},
    strokeOrder: {},
    lastPoint: null,
    strokeCompletedLine: false,
  },
  _p14ColorBoxState: { wrongSoundPlayed: false },
  _p15TasteBoxState: { wrongSoundPlayed: false },
  _p20KodlamaState: { wrongSoundPlayed: false },
  _p21OrderState: { wrongSoundPlayed: false },
  _p26TraceState: { wrongSoundPlayed: false },
  _p32KodlamaState: { wrongSoundPlayed: false },
  _p28State: { strokeWrongPlayed: false },
  _p41TraceState: {
    strokeTouched: {},
    strokeOutside: false,
    wrongSoundPlayed: false,
    lastPoint: null,
  },
};

describe('the record registry', () => {
  it('the tracing reset sets exactly the listed records to none and the two flags to false', () => {
    // Both lists are copied and sorted, so only their members are compared and the shared constant
    // is not reordered.
    expect([...LINE_RESET_RECORDS].sort()).toEqual([...LINE_RESET_LIST].sort());
    const target: Record<string, unknown> = {};
    // Every registered record is filled first, so one that is reset without being listed shows up
    // as a lost value.
    for (const r of RECORD_REGISTRY) target[r.name] = { kept: true };
    resetRecordsForLines(objectStore(target as Partial<CheckRecords>));
    for (const r of RECORD_REGISTRY) {
      const expected = LINE_RESET_LIST.includes(r.name)
        ? null
        : r.name === '_p34CompletionCelebrated' || r.name === '_p40CompletionCelebrated'
          ? false
          : { kept: true };
      // The name is compared along with the value so that a failure tells which record is wrong.
      expect([r.name, target[r.name]]).toEqual([r.name, expected]);
    }
  });

  it('pen-down clears the listed fields of records that exist, keeps other fields, and sets three bare values', () => {
    const target: Record<string, unknown> = {};
    for (const name of Object.keys(PEN_DOWN_FIELDS))
      target[name] = { other: 7, lastPoint: { x: 1, y: 1 } };
    clearStrokeFields(objectStore(target as Partial<CheckRecords>));
    for (const [name, fields] of Object.entries(PEN_DOWN_FIELDS)) {
      // Each record was seeded with a lastPoint. Where the list clears that field, null is
      // expected from the list itself; elsewhere, as in _p28State, the seeded point must still be
      // there.
      const lp = 'lastPoint' in fields ? {} : { lastPoint: { x: 1, y: 1 } };
      expect([name, target[name]]).toEqual([name, { other: 7, ...lp, ...fields }]);
    }
    expect(target._p34WrongSoundPlayed).toBe(false);
    expect(target._p40WrongSoundPlayed).toBe(false);
    expect(target._p43StrokeState).toBeNull();
    const none: Record<string, unknown> = {};
    clearStrokeFields(objectStore(none as Partial<CheckRecords>));
    // Clearing an empty store must not create any of the records; only the three bare values are
    // written.
    expect(Object.keys(none).sort()).toEqual([
      '_p34WrongSoundPlayed',
      '_p40WrongSoundPlayed',
      '_p43StrokeState',
    ]);
  });

  it('names every record once', () => {
    const names = RECORD_REGISTRY.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the stroke and zone limits', () => {
  it('open until the stroke or the zone has sounded', () => {
    expect([strokeLimitOpen(undefined), strokeLimitOpen(false), strokeLimitOpen(true)]).toEqual([
      true,
      true,
      false,
    ]);
    // The zone limit is kept per zone: a sound for b leaves a open, and a missing record counts as
    // no sound yet.
    expect([
      zoneLimitOpen(undefined, 'a'),
      zoneLimitOpen({ b: true }, 'a'),
      zoneLimitOpen({ a: true }, 'a'),
    ]).toEqual([true, true, false]);
  });
});
