/*
 * Checks the trace points at three stages: the stored lists, the recorded traces with their split
 * options, and outlines built afresh from glyphs. Splitting is tested by geometry, since the parts
 * carry no names: their order and position show whether the right stroke came out. The last suite
 * rebuilds the big digit masks from their sources and compares them with the stored ones.
 */
import { describe, expect, it } from 'vitest';
import { IZLER, REC } from './fixture';
import { splitStroke } from '../../../src/activity/trace-build';
import { outlinePoints } from '../../../src/pages/izler/build';
import { widthDist } from '../../../src/pages/geometry';
import { digitMask } from '../../../src/pages/frame/digit-mask';
import { RAKAM_BOYA } from '../../../src/pages/frame/rakam-boya';
import { RAKAM_SOURCE } from '../../../src/pages/frame/rakam-source';
import type { Pt } from '../../../src/pages/registrar';

/**
 * Compares every pair of points, skipping a point by its index and not by its value, so a repeated
 * point still counts as a neighbour. A list of one point gives Infinity, which the limit on the
 * largest gap then rejects.
 */
function nearestDistances(s: Pt[]): number[] {
  return s.map((p, i) => {
    let best = Infinity;
    s.forEach((q, j) => {
      if (j !== i) best = Math.min(best, widthDist(p, q));
    });
    return best;
  });
}

const lists = Object.entries(IZLER).flatMap(([page, e]) =>
  Object.entries(e).map(([id, pts]) => ({ page, id, pts })),
);

describe('trace point data', () => {
  it('holds dense lists of two-decimal points, none twice', () => {
    // Faults are gathered as text, so one failed run names every bad list with its measurements.
    const bad: string[] = [];
    for (const { id, pts } of lists) {
      const d = nearestDistances(pts);
      const mean = d.reduce((a, b) => a + b, 0) / d.length;
      if (Math.max(...d) > 1.3 || mean < 0.3 || mean > 0.5)
        bad.push(`${id}: mean ${mean.toFixed(2)} max ${Math.max(...d).toFixed(2)}`);
      // A value passes if rounding to hundredths leaves it unchanged: 1.25 stays 1.25, while 1.234
      // becomes 1.23 and is reported.
      if (pts.some((p) => p.some((v) => Math.round(v * 100) / 100 !== v)))
        bad.push(`${id}: more than two decimals`);
      // Points are joined into strings because a Set compares arrays by identity and would never
      // see two equal ones.
      if (new Set(pts.map((p) => p.join(','))).size !== pts.length)
        bad.push(`${id}: repeated point`);
    }
    expect(bad).toEqual([]);
  });

  it('splits every outline registered with a split into the stroke it names', () => {
    const split = REC.traces.filter((t) => t.opts.split);
    expect(split.length).toBeGreaterThan(0);
    for (const t of split) {
      const parts = splitStroke(t.s, t.opts.split!);
      expect(parts, t.id).not.toBeNull();
      if (t.opts.split === 'top') {
        const y0 = Math.min(...t.s.map((p) => p[1]));
        const bar = parts![1];
        // the stroke is the flat top bar: wide, level with the top
        expect(
          Math.max(...bar.map((p) => p[0])) - Math.min(...bar.map((p) => p[0])),
        ).toBeGreaterThan(2);
        // Exact equality with the smallest y asks for at least four samples on one level line,
        // which a slanted or curved stroke would not give.
        expect(bar.filter((p) => p[1] === y0).length).toBeGreaterThanOrEqual(4);
      }
    }
  });

  // the skeletons of the digits whose strokes are judged on their own, in a digit slot of the book
  it.each([
    [
      '5',
      'top',
      (parts: Pt[][], y0: number) =>
        parts[1].every((p) => p[1] - y0 < 0.35) && parts[1].length >= 8,
    ],
    [
      '7',
      'bar',
      (parts: Pt[][], y0: number) => parts[1].every((p) => Math.abs(p[1] - (y0 + 0.56 * 8)) < 0.7),
    ],
    [
      '4',
      'vert',
      (parts: Pt[][]) => parts[1].every((p) => Math.abs(p[0] - (40 + 0.7 * 5.6)) < 0.61),
    ],
    [
      '10',
      'gap',
      (parts: Pt[][]) =>
        Math.max(...parts[0].map((p) => p[0])) + 0.5 <= Math.min(...parts[1].map((p) => p[0])),
    ],
    ['14', 'gap+vert', (parts: Pt[][]) => parts.length === 3],
    ['15', 'gap+top', (parts: Pt[][]) => parts.length === 3],
    ['17', 'gap+bar', (parts: Pt[][]) => parts.length === 3],
  ])('splits a dashed %s by "%s" into the right stroke', (text, kind, ok) => {
    // The box starts at 40, 60 and is 8 high, and the checks above derive their limits from it.
    // The bar of the 7 is expected at 60 + 0.56 * 8 = 64.48, and the upright of the 4 at 40 + 0.7
    // * 5.6 = 43.92.
    const w = text.length > 1 ? 11 : 5.6;
    const pts = outlinePoints([{ kind: 'glyph', text, x: 40, y: 60, w, h: 8 }]);
    const parts = splitStroke(pts, kind);
    expect(parts).not.toBeNull();
    expect(ok(parts!, 60)).toBe(true);
  });

  it('gives picture 15 two-part 4s whose parts both hold samples', () => {
    const fours = REC.traces.filter((t) => t.id.startsWith('p15_dort_'));
    expect(fours).toHaveLength(8);
    for (const t of fours) {
      expect(new Set(t.part)).toEqual(new Set([0, 1]));
      expect(t.opts).toMatchObject({ tol: 1.6, need: 0.8 });
    }
    // the four 4s of a row are one shape shifted to the right
    const row = fours
      .slice(0, 4)
      .map((t) => t.s.map((p) => [+(p[0] - t.s[0][0]).toFixed(2), p[1]]));
    // Each x is taken relative to the first sample of its own 4 and rounded, so neither the shift
    // nor floating-point noise counts; y must match exactly.
    for (const r of row) expect(r).toEqual(row[0]);
  });
});

describe('big digits', () => {
  it('ship the masks that their skeletons give, with the cell counts of the book', () => {
    expect(Object.keys(RAKAM_BOYA)).toEqual(Object.keys(RAKAM_SOURCE));
    for (const [page, src] of Object.entries(RAKAM_SOURCE)) {
      const big = RAKAM_BOYA[page];
      expect(big.mask, page).toBe(digitMask(src.text, src.box, src.cells));
      expect(big.mask).toMatch(/^[01]{192}$/);
      // The mask has 192 cells in all, so for page 4 this means 95 ones and 97 zeros.
      expect([...big.mask].filter((c) => c === '1').length).toBe(src.cells);
    }
    // The counts are written out here as well because the checks above compare source and mask
    // only with each other, and would still pass if both changed together.
    expect(Object.fromEntries(Object.entries(RAKAM_SOURCE).map(([p, s]) => [p, s.cells]))).toEqual({
      '4': 95,
      '7': 81,
      '11': 83,
      '15': 58,
      '20': 85,
      '26': 80,
      '32': 69,
      '38': 105,
      '41': 67,
      '44': 81,
      '47': 83,
    });
  });
});
