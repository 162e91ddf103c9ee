import { describe, expect, it } from 'vitest';
import { REC } from './fixture';
import { PICTURES } from '../../../src/pages/index';
import type { Decor } from '../../../src/pages/picture';

const picsOf = (page: number, word: string): number[] =>
  (PICTURES.find((p) => p.page === page)?.art?.items ?? [])
    .filter((d): d is Extract<Decor, { t: 'pics' }> => d.t === 'pics' && d.word === word)
    .map((d) => d.n ?? 1);
const answers = (prefix: string): number[] =>
  REC.zones
    .filter((z) => z.kind === 'num' && z.id.startsWith(prefix))
    .map((z) => Number(z.answers![0]));

describe('page art shows as many things as the answers count', () => {
  it.each([
    [4, 'kedi', 'p4_kedi'],
    [7, 'kopek', 'p7_kopek'],
    [11, 'tavsan', 'p11_tavsan'],
    [15, 'ari', 'p15_ari'],
    [20, 'ordek', 'p20_ordek'],
    [26, 'karinca', 'p26_karinca'],
    [12, 'kedi', 'p12_kedi'],
    [21, 'elma', 'p21_agac'],
  ])('picture %i: %s', (page, word, prefix) => {
    expect(picsOf(page, word)).toEqual(answers(prefix));
  });

  it('adds one more on picture 23 and sums the children on picture 28', () => {
    const more = ['kivi', 'kalem', 'kedi', 'balik'].map((w) => picsOf(23, w)[0] + 1);
    expect(more).toEqual(answers('p23_kutu'));
    const boys = picsOf(28, 'cocuk');
    const girls = picsOf(28, 'kiz');
    expect(girls.map((b, i) => boys[i] + b)).toEqual(answers('p28_toplam'));
    // the rides: as many children as the digit to trace
    expect(boys.slice(4)).toEqual([3, 4, 5]);
  });

  it('ties each number box of picture 23 to its own row: the things drawn in it sum to its answer', () => {
    const items = PICTURES.find((p) => p.page === 23)!.art!.items;
    const inside = (f: Extract<Decor, { t: 'frame' }>, x: number, y: number) =>
      x > f.x && x < f.x + f.w && y > f.y && y < f.y + f.h;
    const boxes = REC.zones.filter((z) => z.page === 23 && z.kind === 'num');
    expect(boxes).toHaveLength(4);
    for (const z of boxes) {
      const [x, y, w, h] = z.box;
      const rows = items.filter(
        (d): d is Extract<Decor, { t: 'frame' }> =>
          d.t === 'frame' && inside(d, x + w / 2, y + h / 2),
      );
      expect(rows, z.id).toHaveLength(1);
      const drawn = items
        .filter((d): d is Extract<Decor, { t: 'pics' }> => d.t === 'pics')
        .filter((d) => inside(rows[0], d.x + d.w / 2, d.y + d.h / 2) && d.x + d.w <= x)
        .reduce((sum, d) => sum + (d.n ?? 1), 0);
      expect(String(drawn), z.id).toBe(z.answers![0]);
    }
  });

  it('draws as many rings to count as each tally wants on picture 10', () => {
    expect(picsOf(10, 'simit')).toEqual(REC.tallies.filter((t) => t.page === 10).map((t) => t.n));
  });

  it('shows the vegetables counted by the right digit boxes of picture 12', () => {
    const right = REC.zones
      .filter((z) => z.act === 'p12_sebze' && z.color === 'any')
      .map((z) => Number(z.id.slice(-1)));
    expect(picsOf(12, 'sogan').concat(picsOf(12, 'havuc'), picsOf(12, 'lahana'))).toEqual(right);
  });
});
