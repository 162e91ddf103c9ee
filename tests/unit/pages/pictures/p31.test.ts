/*
 * Compares two views of picture 31: the items its build function returns, and the zones that
 * recordPages collects for the whole book. The upper edge of the page's pick zones then divides
 * the built items, so the printed pattern can be told apart from whatever is drawn lower down.
 */
import { describe, expect, it } from 'vitest';
import { p31Build } from '../../../../src/pages/pictures/p31';
import type { Decor } from '../../../../src/pages/picture';
import { PICTURES, VRL_SAYFALAR } from '../../../../src/pages/index';
import { buildTracePoints } from '../../../../src/pages/izler/build';
import { recordPages } from '../../../../src/pages/record';

const items = p31Build().art!.items;
/**
 * Ten points fit the outline of a five-pointed star, five tips and five notches, so the point
 * count tells stars from other polygons.
 */
const stars = items.filter(
  (d): d is Extract<Decor, { t: 'shape' }> =>
    d.t === 'shape' && d.shape.kind === 'polygon' && d.shape.pts.length === 10,
);

describe('picture 31: the pattern of numbers and stars', () => {
  it('draws its stars as shapes, since the art font has no ★', () => {
    expect(items.filter((d) => d.t === 'text' && d.text === '★')).toEqual([]);
    expect(stars.length).toBeGreaterThan(0);
    for (const s of stars) expect(s.fill).toBeTruthy();
  });

  it('prints a star in the pattern where a child can read it, above the path', () => {
    const rec = recordPages(VRL_SAYFALAR, buildTracePoints(PICTURES));
    const picks = rec.zones.filter((z) => z.page === 31 && z.kind === 'pick');
    const starBlanks = picks.filter((z) => z.answer === '★').map((z) => z.id);
    expect(starBlanks).toEqual(['p31_bos5', 'p31_bos8', 'p31_bos11']);
    // y grows downward, so the smallest y is the upper edge of the highest pick zone; a star
    // counts as printed only if all its points lie above it.
    const top = Math.min(...picks.map((z) => z.box[1]));
    const printedStar = stars.find(
      (s) => s.shape.kind === 'polygon' && s.shape.pts.every((p) => p[1] < top),
    );
    expect(printedStar).toBeDefined();
    // the printed key reads 1 2 3 4 5 6 ★ from left to right on one line
    const keyY = (printedStar!.shape as { pts: [number, number][] }).pts[0][1];
    // Sorted by x because the order of the items need not be the reading order.
    const key = items
      .filter(
        (d): d is Extract<Decor, { t: 'text' }> =>
          d.t === 'text' && d.y < top && /^\d$/.test(d.text),
      )
      .sort((a, b) => a.x - b.x);
    expect(key.map((d) => d.text)).toEqual(['1', '2', '3', '4', '5', '6']);
    const starX = Math.min(
      ...(printedStar!.shape as { pts: [number, number][] }).pts.map((p) => p[0]),
    );
    expect(starX).toBeGreaterThan(key[5].x);
    expect(keyY).toBeLessThan(key[0].y);
  });
});
