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
