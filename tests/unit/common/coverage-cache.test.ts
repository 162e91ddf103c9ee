/*
 * Holds a coverage cache against a plain whole read of the same pixels: both must give the same
 * counts while the cache reads far less. A canvas in a byte buffer supplies the pixels and logs
 * each rectangle read, so the tests can judge the results and the reading separately. Each change
 * to the canvas has to be followed by an advance with the changed area, or with null when anything
 * may have changed, before a region is measured again.
 */
import { describe, expect, it } from 'vitest';
import {
  sampleCoverage,
  type CoverageMask,
  type CoverageSpec,
  type PixelReader,
} from '../../../src/common/coverage';
import { CoverageCache } from '../../../src/common/coverage-cache';
import type { PixelRect } from '../../../src/common/page-percent';

const W = 240;
const H = 180;

/** an RGBA canvas in a buffer; a read outside it gives transparent pixels, as a canvas does */
function bitmap() {
  const px = new Uint8ClampedArray(W * H * 4);
  // Handed out as the same array that the reader fills, so a test empties it by setting its length
  // to 0; assigning a new array would not reach the reader.
  const log: PixelRect[] = [];
  let failing = false;
  const reader: PixelReader = {
    read(r) {
      log.push(r);
      // Comes after the logging, so a failed read still appears in the log.
      if (failing) return null;
      const out = new Uint8ClampedArray(r.width * r.height * 4);
      for (let y = 0; y < r.height; y++) {
        for (let x = 0; x < r.width; x++) {
          const cx = r.left + x;
          const cy = r.top + y;
          // Leaves the zeros of the new array in place. A region from 200 to 270 on a canvas 240
          // wide thus gets 30 transparent columns on its right.
          if (cx < 0 || cy < 0 || cx >= W || cy >= H) continue;
          // The source offset counts in canvas rows and the target offset in rows of the
          // rectangle; mixing up the two widths would shear the picture.
          out.set(px.subarray((cy * W + cx) * 4, (cy * W + cx) * 4 + 4), (y * r.width + x) * 4);
        }
      }
      return out;
    },
  };
  // Cut to the canvas, because the random areas may start at -10 or run past an edge. Without the
  // cut, x = -1 would land on the last pixel of the row above.
  const fill = (a: PixelRect, rgba: [number, number, number, number]) => {
    for (let y = Math.max(0, a.top); y < Math.min(H, a.top + a.height); y++)
      for (let x = Math.max(0, a.left); x < Math.min(W, a.left + a.width); x++)
        px.set(rgba, (y * W + x) * 4);
  };
  return {
    reader,
    log,
    fill,
    fail: (on: boolean) => {
      failing = on;
    },
  };
}

/** a small seeded random source, so that a failure can be replayed */
function random(seed: number) {
  // Makes the seed an unsigned 32-bit number, the range that the steps below stay in.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 to the power 53, so it is exact in a double, and the shift keeps
    // its low 32 bits. A larger multiplier could lose those bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // From 0 up to but not including 1, so a floor of the product with W never reaches W.
    return s / 2 ** 32;
  };
}

/**
 * Of the two inks used below, (230, 20, 30, 255) passes: 230 is above 150 and above 1.35 * 20 =
 * 27. The blue one fails on its red of 20, though its alpha of 90 is enough for the other test.
 */
const red = (r: number, g: number, b: number, a: number) => a > 60 && r > 150 && r > 1.35 * g;
const anyPaint = (_r: number, _g: number, _b: number, a: number) => a > 35;

/**
 * The regions differ in size, mask, sampling and colour test, and two have odd sides, so that
 * sample points and rectangle edges do not line up neatly.
 */
const REGIONS: Array<{ rect: PixelRect; spec: CoverageSpec }> = [
  { rect: { left: 10, top: 10, width: 90, height: 70 }, spec: { k: 30, passes: red } },
  {
    rect: { left: 120, top: 20, width: 61, height: 47 },
    spec: { k: 35, mask: 'ellipse' as CoverageMask, passes: anyPaint },
  },
  {
    rect: { left: 30, top: 95, width: 77, height: 66 },
    spec: { k: 35, mask: 'heart' as CoverageMask, passes: red },
  },
  // the tables' regions are not cut to the canvas: this one runs off its right edge
  {
    rect: { left: 200, top: 100, width: 70, height: 60 },
    spec: { k: 55, minStride: 2, passes: anyPaint },
  },
];

describe('coverage kept over the samples of a stroke', () => {
  it.each([1, 2, 3, 4, 5])(
    'gives what a whole read gives, sample after sample, whatever is measured when (seed %i)',
    (seed) => {
      // One source drives areas, inks and skipped regions alike, so the seed alone fixes the whole
      // run.
      const rnd = random(seed);
      const bm = bitmap();
      const cache = new CoverageCache();
      cache.advance(null);
      for (let step = 0; step < 80; step++) {
        // a segment of paint or of eraser somewhere, as the pen puts it down
        const area = {
          left: Math.floor(rnd() * W) - 10,
          top: Math.floor(rnd() * H) - 10,
          width: 1 + Math.floor(rnd() * 40),
          height: 1 + Math.floor(rnd() * 40),
        };
        // The second draw happens only if the first did not erase: about a quarter of the segments
        // erase, and the rest split evenly between red and half-transparent blue.
        const ink: [number, number, number, number] =
          rnd() < 0.25 ? [0, 0, 0, 0] : rnd() < 0.5 ? [230, 20, 30, 255] : [20, 40, 200, 90];
        bm.fill(area, ink);
        // Called at every step, even if no region is measured in it. A region left out now must
        // still learn of this area when its turn comes.
        cache.advance(area);
        // only some regions are measured at a sample (the pen is in them)
        for (const { rect, spec } of REGIONS) {
          // Leaving out about two in five lets several areas pile up for a region before it is
          // measured, which is where a forgotten area would show.
          if (rnd() < 0.4) continue;
          expect(cache.measure(bm.reader, rect, spec)).toEqual(
            sampleCoverage(bm.reader, rect, spec),
          );
        }
      }
    },
  );

  it('reads a region whole once, then only the part painted since, and nothing when untouched', () => {
    const bm = bitmap();
    const cache = new CoverageCache();
    const { rect, spec } = REGIONS[0];
    cache.advance(null);
    cache.measure(bm.reader, rect, spec);
    expect(bm.log).toEqual([rect]);
    bm.log.length = 0;
    // Covers 150 to 160 both ways, while the region ends at x = 100 and y = 80, so what is kept
    // from the first read still holds.
    cache.advance({ left: 150, top: 150, width: 10, height: 10 });
    cache.measure(bm.reader, rect, spec);
    expect(bm.log).toEqual([]);
    // Two separate areas inside the region before one measurement. Together they span 40 to 66
    // across and 40 to 56 down, the limits tested below, and they have to be fetched in one read.
    cache.advance({ left: 40, top: 40, width: 8, height: 8 });
    cache.advance({ left: 60, top: 50, width: 6, height: 6 });
    cache.measure(bm.reader, rect, spec);
    // both areas, from the first sample point in them to the last (stride 2)
    expect(bm.log).toHaveLength(1);
    const r = bm.log[0];
    expect(r.left).toBeGreaterThanOrEqual(40);
    expect(r.top).toBeGreaterThanOrEqual(40);
    expect(r.left + r.width).toBeLessThanOrEqual(66);
    expect(r.top + r.height).toBeLessThanOrEqual(56);
  });

  it('forgets every region when anything may have changed', () => {
    const bm = bitmap();
    const cache = new CoverageCache();
    const { rect, spec } = REGIONS[0];
    cache.advance(null);
    bm.fill(rect, [255, 0, 0, 255]);
    expect(cache.measure(bm.reader, rect, spec).passed).toBeGreaterThan(0);
    // cleared without an area handed in, then told so
    bm.fill(rect, [0, 0, 0, 0]);
    // Without this call the cache would have no sign of the clearing and could go on giving the
    // counts of the red fill.
    cache.advance(null);
    expect(cache.measure(bm.reader, rect, spec)).toEqual(sampleCoverage(bm.reader, rect, spec));
    expect(cache.measure(bm.reader, rect, spec).passed).toBe(0);
  });

  it('a read that fails counts as nothing kept and is tried whole again', () => {
    const bm = bitmap();
    const cache = new CoverageCache();
    const { rect, spec } = REGIONS[0];
    cache.advance(null);
    cache.measure(bm.reader, rect, spec);
    // Touches the region, so the next measurement needs a read and runs into the failure; an
    // untouched region would be answered without one.
    cache.advance({ left: 20, top: 20, width: 5, height: 5 });
    bm.fail(true);
    expect(cache.measure(bm.reader, rect, spec)).toEqual({ kept: 0, passed: 0 });
    bm.fail(false);
    bm.log.length = 0;
    expect(cache.measure(bm.reader, rect, spec)).toEqual(sampleCoverage(bm.reader, rect, spec));
    // The first entry belongs to the cache, because its measurement is evaluated before the plain
    // one it is compared with. It is the whole region, not just the small area reported before the
    // failure.
    expect(bm.log[0]).toEqual(rect);
  });

  it('a region without width or height is not read', () => {
    const bm = bitmap();
    const cache = new CoverageCache();
    // Measured without any advance before it, and the height of 9 shows that one missing side is
    // enough.
    expect(
      cache.measure(bm.reader, { left: 5, top: 5, width: 0, height: 9 }, REGIONS[0].spec),
    ).toEqual({ kept: 0, passed: 0 });
    expect(bm.log).toEqual([]);
  });
});
