/**
 * Coverage of regions kept over the samples of one pen stroke. The first
 * measure of a region reads it whole, as `sampleCoverage` does, and keeps the
 * verdict of every sample point; later measures read back only the part of
 * the region that paint has reached since (the areas handed to `advance`)
 * and count again the sample points in it. The counts are those of a whole
 * read as long as every change of the canvas between two measures lies in
 * the areas handed in; `advance(null)` (anything may have changed) forgets
 * every region.
 */
import {
  inEllipseMask,
  inHeartMask,
  strideOf,
  type Coverage,
  type CoverageSpec,
  type PixelReader,
} from './coverage';
import type { PixelRect } from './page-percent';

/** what a sample point was at its last read: masked out, kept and not passing, kept and passing */
const MASKED = 0;
const KEPT = 1;
const PASSED = 2;

interface Entry {
  stride: number;
  cols: number;
  rows: number;
  points: Uint8Array;
  kept: number;
  passed: number;
  /** the part of the region painted since its last read, in region pixels; null: none */
  stale: PixelRect | null;
}

const keyOf = (r: PixelRect, spec: CoverageSpec) =>
  `${r.left},${r.top},${r.width},${r.height}/${spec.k}/${spec.minStride ?? 1}/${spec.mask ?? 'none'}`;

function union(a: PixelRect | null, b: PixelRect): PixelRect {
  if (!a) return b;
  const left = Math.min(a.left, b.left);
  const top = Math.min(a.top, b.top);
  return {
    left,
    top,
    width: Math.max(a.left + a.width, b.left + b.width) - left,
    height: Math.max(a.top + a.height, b.top + b.height) - top,
  };
}

/** the part of `area` (canvas pixels) inside the region, in region pixels; null when they do not meet */
function within(region: PixelRect, area: PixelRect): PixelRect | null {
  const left = Math.max(region.left, area.left);
  const top = Math.max(region.top, area.top);
  const right = Math.min(region.left + region.width, area.left + area.width);
  const bottom = Math.min(region.top + region.height, area.top + area.height);
  if (right <= left || bottom <= top) return null;
  return {
    left: left - region.left,
    top: top - region.top,
    width: right - left,
    height: bottom - top,
  };
}

export class CoverageCache {
  /** by pass test, then by region and sampling */
  private entries = new Map<CoverageSpec['passes'], Map<string, { rect: PixelRect; e: Entry }>>();

  /** paint has reached `area` since the last sample; null: anything may have changed */
  advance(area: PixelRect | null): void {
    if (!area) {
      this.entries.clear();
      return;
    }
    for (const byRegion of this.entries.values()) {
      for (const { rect, e } of byRegion.values()) {
        const part = within(rect, area);
        if (part) e.stale = union(e.stale, part);
      }
    }
  }

  /** the coverage of the region now, read back only where it may have changed */
  measure(reader: PixelReader, rect: PixelRect, spec: CoverageSpec): Coverage {
    const { width: w, height: h } = rect;
    if (!(w > 0) || !(h > 0)) return { kept: 0, passed: 0 };
    let byRegion = this.entries.get(spec.passes);
    if (!byRegion) {
      byRegion = new Map();
      this.entries.set(spec.passes, byRegion);
    }
    const key = keyOf(rect, spec);
    const held = byRegion.get(key);
    if (!held) {
      const e = readWhole(reader, rect, spec);
      if (!e) return { kept: 0, passed: 0 };
      byRegion.set(key, { rect: { ...rect }, e });
      return { kept: e.kept, passed: e.passed };
    }
    const e = held.e;
    if (e.stale && !readAgain(reader, rect, spec, e)) {
      byRegion.delete(key);
      return { kept: 0, passed: 0 };
    }
    e.stale = null;
    return { kept: e.kept, passed: e.passed };
  }
}

function readWhole(reader: PixelReader, rect: PixelRect, spec: CoverageSpec): Entry | null {
  const { width: w, height: h } = rect;
  const data = reader.read(rect);
  if (!data) return null;
  const s = strideOf(rect, spec.k, spec.minStride ?? 1);
  const cols = Math.ceil(w / s);
  const rows = Math.ceil(h / s);
  const points = new Uint8Array(cols * rows);
  const mask = spec.mask ?? 'none';
  let kept = 0;
  let passed = 0;
  for (let j = 0; j < rows; j++) {
    const row = j * s;
    for (let i = 0; i < cols; i++) {
      const col = i * s;
      if (mask === 'ellipse' && !inEllipseMask(col, row, w, h)) continue;
      if (mask === 'heart' && !inHeartMask(col, row, w, h)) continue;
      kept++;
      const p = (row * w + col) * 4;
      const pass = spec.passes(data[p], data[p + 1], data[p + 2], data[p + 3]);
      if (pass) passed++;
      points[j * cols + i] = pass ? PASSED : KEPT;
    }
  }
  return { stride: s, cols, rows, points, kept, passed, stale: null };
}

/** reads the stale part again, from its first sample point to its last; false when the read fails */
function readAgain(reader: PixelReader, rect: PixelRect, spec: CoverageSpec, e: Entry): boolean {
  const st = e.stale as PixelRect;
  const s = e.stride;
  const i0 = Math.ceil(st.left / s);
  const j0 = Math.ceil(st.top / s);
  const i1 = Math.min(e.cols - 1, Math.ceil((st.left + st.width) / s) - 1);
  const j1 = Math.min(e.rows - 1, Math.ceil((st.top + st.height) / s) - 1);
  if (i1 < i0 || j1 < j0) return true;
  const part = {
    left: rect.left + i0 * s,
    top: rect.top + j0 * s,
    width: (i1 - i0) * s + 1,
    height: (j1 - j0) * s + 1,
  };
  const data = reader.read(part);
  if (!data) return false;
  for (let j = j0; j <= j1; j++) {
    for (let i = i0; i <= i1; i++) {
      const at = j * e.cols + i;
      const was = e.points[at];
      if (was === MASKED) continue;
      const p = ((j - j0) * s * part.width + (i - i0) * s) * 4;
      const now = spec.passes(data[p], data[p + 1], data[p + 2], data[p + 3]) ? PASSED : KEPT;
      if (now === was) continue;
      e.points[at] = now;
      e.passed += now === PASSED ? 1 : -1;
    }
  }
  return true;
}
