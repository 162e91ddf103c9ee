/**
 * Coverage of painted pixels: a rectangle of a bitmap read once and visited
 * on a stride, optionally through a shape mask, counting the samples whose
 * colour passes a test. The reader is an interface so that tests can hand in
 * a plain RGBA buffer.
 */
import type { PixelRect } from './page-percent';

/** reads one rectangle of RGBA pixels (row by row, 4 bytes each); null when it cannot */
export interface PixelReader {
  read(rect: PixelRect): ArrayLike<number> | null;
}

/** no mask; the ellipse inscribed in the rectangle; a heart filling it */
export type CoverageMask = 'none' | 'ellipse' | 'heart';

export interface CoverageSpec {
  /** stride = max(minStride, floor(min(width, height) / k)) */
  k: number;
  minStride?: number;
  mask?: CoverageMask;
  /** does this pixel count as painted for the check? */
  passes(r: number, g: number, b: number, a: number): boolean;
}

export interface Coverage {
  kept: number;
  passed: number;
}

export const NO_COVERAGE: Readonly<Coverage> = { kept: 0, passed: 0 };

export function strideOf(rect: PixelRect, k: number, minStride = 1): number {
  return Math.max(minStride, Math.floor(Math.min(rect.width, rect.height) / k));
}

/** ellipse mask in rectangle coordinates, with no half-pixel shift */
export function inEllipseMask(col: number, row: number, w: number, h: number): boolean {
  const nx = (col - w / 2) / (w / 2);
  const ny = (row - h / 2) / (h / 2);
  return nx * nx + ny * ny <= 1;
}

/** heart mask in rectangle coordinates, sampled at pixel centres, y pointing up */
export function inHeartMask(col: number, row: number, w: number, h: number): boolean {
  const nx = ((col + 0.5) / w) * 2 - 1;
  const ny = -(((row + 0.5) / h) * 2 - 1);
  const X = 1.18 * nx;
  const Y = 1.1 * ny;
  const s = X * X + Y * Y - 1;
  return s * s * s - X * X * Y * Y * Y <= 0;
}

/**
 * One read of the rectangle, then the stride walk. A rectangle without
 * width or height is not read (the canvas refuses a read of size 0) and
 * counts as nothing kept.
 */
export function sampleCoverage(reader: PixelReader, rect: PixelRect, spec: CoverageSpec): Coverage {
  const { width: w, height: h } = rect;
  if (!(w > 0) || !(h > 0)) return { kept: 0, passed: 0 };
  const data = reader.read(rect);
  if (!data) return { kept: 0, passed: 0 };
  const s = strideOf(rect, spec.k, spec.minStride ?? 1);
  const mask = spec.mask ?? 'none';
  let kept = 0;
  let passed = 0;
  for (let row = 0; row < h; row += s) {
    for (let col = 0; col < w; col += s) {
      if (mask === 'ellipse' && !inEllipseMask(col, row, w, h)) continue;
      if (mask === 'heart' && !inHeartMask(col, row, w, h)) continue;
      kept++;
      const i = (row * w + col) * 4;
      if (spec.passes(data[i], data[i + 1], data[i + 2], data[i + 3])) passed++;
    }
  }
  return { kept, passed };
}

/** done when something was kept and the share of passing samples reaches the threshold */
export function coverageReaches(c: Coverage, threshold: number): boolean {
  return c.kept > 0 && c.passed / c.kept >= threshold;
}

/** a reader over a 2D context: one getImageData per rectangle, null when it throws */
export function contextPixelReader(ctx: {
  getImageData(x: number, y: number, w: number, h: number): { data: ArrayLike<number> };
}): PixelReader {
  return {
    read(r) {
      if (!(r.width > 0) || !(r.height > 0)) return null;
      try {
        return ctx.getImageData(r.left, r.top, r.width, r.height).data;
      } catch {
        return null;
      }
    },
  };
}
