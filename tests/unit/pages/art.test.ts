/*
 * Compares what the page art draws with what the page definitions expect, so that counting the
 * drawn things leads to the recorded answer. One side is the `items` list of a picture's art, the
 * other the zones, tallies, paints and matches held in REC; nothing is rendered. The first group
 * compares counts, and the second compares positions in percent of the page.
 */
import { describe, expect, it } from 'vitest';
import { REC } from './fixture';
import { PICTURES } from '../../../src/pages/index';
import type { Decor } from '../../../src/pages/picture';

/**
 * Gives one number per matching item, in drawing order. An item without `n` counts as one thing,
 * and a picture without art gives an empty list.
 */
const picsOf = (page: number, word: string): number[] =>
  (PICTURES.find((p) => p.page === page)?.art?.items ?? [])
    .filter((d): d is Extract<Decor, { t: 'pics' }> => d.t === 'pics' && d.word === word)
    .map((d) => d.n ?? 1);
/**
 * Reads only the first accepted answer of each box, in registration order. The prefix is matched
 * as plain text, so 'p21_agac' gathers p21_agac1, p21_agac2 and so on.
 */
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
    // The order counts too: the art items must be listed in the order in which their number boxes
    // are registered.
    expect(picsOf(page, word)).toEqual(answers(prefix));
  });

  it('adds one more on picture 23 and sums the children on picture 28', () => {
    // Takes the first item of each word, so three things drawn must give the answer 4. The words
    // stand in the order of the boxes.
    const more = ['kivi', 'kalem', 'kedi', 'balik'].map((w) => picsOf(23, w)[0] + 1);
    expect(more).toEqual(answers('p23_kutu'));
    const boys = picsOf(28, 'cocuk');
    const girls = picsOf(28, 'kiz');
    // Pairs girls and boys by position. The boys' list is longer, and its entries from the fifth
    // on have no girls beside them.
    expect(girls.map((b, i) => boys[i] + b)).toEqual(answers('p28_toplam'));
    // the rides: as many children as the digit to trace
    expect(boys.slice(4)).toEqual([3, 4, 5]);
  });

  it('ties each number box of picture 23 to its own row: the things drawn in it sum to its answer', () => {
    const items = PICTURES.find((p) => p.page === 23)!.art!.items;
    // Strict on all four sides: a point on the frame's edge is outside.
    const inside = (f: Extract<Decor, { t: 'frame' }>, x: number, y: number) =>
      x > f.x && x < f.x + f.w && y > f.y && y < f.y + f.h;
    const boxes = REC.zones.filter((z) => z.page === 23 && z.kind === 'num');
    expect(boxes).toHaveLength(4);
    for (const z of boxes) {
      const [x, y, w, h] = z.box;
      // Finds the row by the centre of the number box. Exactly one frame must hold it, so a frame
      // nested in another would fail here.
      const rows = items.filter(
        (d): d is Extract<Decor, { t: 'frame' }> =>
          d.t === 'frame' && inside(d, x + w / 2, y + h / 2),
      );
      expect(rows, z.id).toHaveLength(1);
      // Counts only what ends at or before the left edge of the number box, so things drawn
      // further right in the same row do not add to the sum.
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
    // The expected count is the last character of the zone id, so an id ending in 3 asks for three
    // vegetables. This works for single digits only.
    const right = REC.zones
      .filter((z) => z.act === 'p12_sebze' && z.color === 'any')
      .map((z) => Number(z.id.slice(-1)));
    expect(picsOf(12, 'sogan').concat(picsOf(12, 'havuc'), picsOf(12, 'lahana'))).toEqual(right);
  });
});

describe('page art layout', () => {
  type Frame = Extract<Decor, { t: 'frame' }>;
  const framesOf = (page: number): Frame[] =>
    (PICTURES.find((p) => p.page === page)?.art?.items ?? []).filter(
      (d): d is Frame => d.t === 'frame',
    );

  it('keeps every zone, end, box and frame clear of the printed page border', () => {
    // the border runs 14 px in from the picture's edges (1.3 % across, 1 % down)
    const outside: string[] = [];
    const check = (page: number, what: string, [x, y, w, h]: number[]) => {
      // The limits themselves pass: x 2 with width 96 ends at 98 and is accepted. Offenders are
      // collected so that one run names them all.
      if (x < 2 || y < 1.6 || x + w > 98 || y + h > 98.4) outside.push(`${page} ${what}`);
    };
    for (const pic of PICTURES)
      for (const f of framesOf(pic.page)) check(pic.page, 'frame', [f.x, f.y, f.w, f.h]);
    for (const z of REC.zones) check(z.page, z.id, z.box);
    for (const t of REC.tallies) check(t.page, t.id, t.box);
    for (const p of REC.paints) check(p.page, p.id, p.box);
    for (const m of REC.matches)
      for (const [key, b] of Object.entries(m.ends)) check(m.page, `${m.id} ${key}`, b);
    expect(outside).toEqual([]);
  });

  it('stands each traffic light of picture 14 on a pole by the lamp that must be green', () => {
    const frames = framesOf(14);
    // Only the fill colour tells lamp housings from poles, so recolouring either in the art means
    // changing it here.
    const bodies = frames.filter((f) => f.fill === '#37474F');
    const poles = frames.filter((f) => f.fill === '#78909C');
    // Lets a gap of up to 0.5 count as contact, on both axes at once. A body ending at x 30
    // touches a pole starting at 30.4, not one at 30.6.
    const touches = (a: Frame, b: Frame) =>
      a.x <= b.x + b.w + 0.5 &&
      b.x <= a.x + a.w + 0.5 &&
      a.y <= b.y + b.h + 0.5 &&
      b.y <= a.y + a.h + 0.5;
    const lamps = REC.zones.filter((z) => z.act === 'p14_isik');
    const centre = (b: number[]) => [b[0] + b[2] / 2, b[1] + b[3] / 2];
    let judged = 0;
    for (const body of bodies) {
      const pole = poles.filter((p) => touches(p, body));
      expect(pole).toHaveLength(1);
      const [px, py] = centre([pole[0].x, pole[0].y, pole[0].w, pole[0].h]);
      const inside = lamps.filter((z) => {
        const [x, y] = centre(z.box);
        return x > body.x && x < body.x + body.w && y > body.y && y < body.y + body.h;
      });
      // A body without any p14_isik lamp has nothing to judge, but it has already been checked for
      // its single pole.
      if (!inside.length) continue;
      // Measures from the centre of the pole to the centre of each lamp. On a tie the earlier lamp
      // stays.
      const nearest = inside.reduce((a, z) => {
        const d = (q: typeof z) => Math.hypot(centre(q.box)[0] - px, centre(q.box)[1] - py);
        return d(z) < d(a) ? z : a;
      });
      expect(nearest.color, nearest.id).toBe('yesil');
      judged++;
    }
    // Without this count the test would pass even if every body had been skipped.
    expect(judged).toBe(4);
  });

  it('centres the card grid of picture 03 on the page', () => {
    const frames = framesOf(3);
    const left = Math.min(...frames.map((f) => f.x));
    const right = Math.max(...frames.map((f) => f.x + f.w));
    // With 0 decimals the midpoint may be off by less than 0.5: edges at 5 and 94.2 give 49.6,
    // which passes.
    expect((left + right) / 2).toBeCloseTo(50, 0);
  });
});
