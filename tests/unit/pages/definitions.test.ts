/*
 * Checks the recording of the real page definitions for faults that would show only on a page:
 * missing trace points, repeated ids, boxes off the page or over each other, and calls made in the
 * wrong order. REC is recorded once in the fixture and shared by the tests, which only read it;
 * one test makes a second recording without trace data to compare with it. Positions are
 * percentages of the page, with boxes as x, y, width, height and trace areas as corners.
 */
import { describe, expect, it } from 'vitest';
import { IZLER, REC } from './fixture';
import { recordPages, recordedIds } from '../../../src/pages/record';
import { VRL_SAYFALAR } from '../../../src/pages/index';
import { boxesOverlap } from '../../../src/pages/geometry';
import type { Box } from '../../../src/pages/registrar';

const zonesOf = (page: number) => REC.zones.filter((z) => z.page === page);
/**
 * Looks for the id in the second argument, where most calls carry it, and gives -1 when no call
 * matches.
 */
const callIndex = (method: string, id: string) =>
  REC.calls.findIndex((c) => c.method === method && c.args[1] === id);

describe('page definitions at load', () => {
  it('find a point list for every automatic trace, and leave no list unregistered', () => {
    expect(REC.warnings).toEqual([]);
    // Joins page and id into one key, so a list filed under the wrong page does not count as
    // found.
    const registered = new Set(
      REC.traces.filter((t) => t.source === 'traceAuto').map((t) => `${t.page}/${t.id}`),
    );
    const lists = Object.entries(IZLER).flatMap(([page, e]) =>
      Object.keys(e).map((id) => `${page}/${id}`),
    );
    // Shows that each list has a registration. The equal counts below then prove the reverse,
    // since the keys on both sides are unique.
    expect(lists.filter((k) => !registered.has(k))).toEqual([]);
    expect(lists.length).toBe(registered.size);
  });

  it('warn once per missing list when the trace point data is absent, and register the rest', () => {
    // The full recording supplies the expected number of warnings: one for each automatic trace
    // outside picture 51.
    const rec = recordPages(VRL_SAYFALAR, undefined);
    // picture 51 registers its lists only from the data it finds, so without data it warns for none
    expect(rec.warnings.length).toBe(
      REC.traces.filter((t) => t.source === 'traceAuto' && t.page !== 51).length,
    );
    expect(rec.traces.filter((t) => t.page === 51)).toEqual([]);
    expect(rec.warnings[0]).toMatch(/^İz noktası yok: \d+ p\d+_/);
    // Zones and the refit table must not depend on trace data, so a page without it still has the
    // same boxes to fill in.
    expect(rec.zones.length).toBe(REC.zones.length);
    expect(rec.numFit).toEqual(REC.numFit);
  });

  it('keep every id unique and prefixed with its picture', () => {
    const ids = recordedIds(REC);
    expect(new Set(ids).size).toBe(ids.length);
    // A repeated id would overwrite its earlier entry in this map, which is why uniqueness is
    // checked first.
    const pageOf = new Map<string, number>();
    for (const a of REC.acts) pageOf.set(a.id, a.page);
    for (const z of REC.zones) pageOf.set(z.id, z.page);
    for (const t of REC.traces) pageOf.set(t.id, t.page);
    for (const t of REC.tallies) pageOf.set(t.id, t.page);
    for (const p of REC.paints) pageOf.set(p.id, p.page);
    for (const m of REC.matches) pageOf.set(m.id, m.page);
    // The underscore belongs to the prefix: without it an id of picture 11 would also pass as one
    // of picture 1.
    for (const [id, page] of pageOf) expect(id.startsWith(`p${page}_`), id).toBe(true);
  });

  it('register the ids of the book (sorted snapshot)', () => {
    // Sorts a copy, so REC keeps its order. Moving a registration leaves the snapshot alone;
    // adding, removing or renaming an id changes it.
    expect([...recordedIds(REC)].sort()).toMatchSnapshot();
  });
});

describe('layout', () => {
  // A box may touch the page edge but must have a real size: x 90 with width 10 passes, while
  // width 0 fails.
  const inPage = (b: Box) =>
    b[0] >= 0 && b[1] >= 0 && b[2] > 0 && b[3] > 0 && b[0] + b[2] <= 100 && b[1] + b[3] <= 100;

  it('keeps every box and point on the page', () => {
    const bad: string[] = [];
    for (const z of REC.zones) if (!inPage(z.box)) bad.push(z.id);
    for (const t of REC.tallies) if (!inPage(t.box)) bad.push(t.id);
    for (const p of REC.paints) if (!inPage(p.box)) bad.push(p.id);
    // A match has several ends, so the report names the end as well as the match.
    for (const m of REC.matches)
      for (const [k, b] of Object.entries(m.ends)) if (!inPage(b)) bad.push(`${m.id}:${k}`);
    // These records hold two corners instead of a size, so the corners must also be in order, with
    // x0 below x1 and y0 below y1.
    for (const c of [...REC.traceAreas, ...REC.traceWrongs])
      if (!(c.x0 >= 0 && c.y0 >= 0 && c.x1 <= 100 && c.y1 <= 100 && c.x0 < c.x1 && c.y0 < c.y1))
        bad.push(`corners ${c.page}`);
    // One point beyond the page is enough to report the trace, and it is listed once however many
    // points stray.
    for (const t of REC.traces)
      if (t.s.some((p) => p[0] < 0 || p[0] > 100 || p[1] < 0 || p[1] > 100)) bad.push(t.id);
    expect(bad).toEqual([]);
  });

  it('never lets two tap zones, paint areas, tally boxes or match ends of a page overlap', () => {
    const clashes: string[] = [];
    const pages = [...new Set(REC.zones.map((z) => z.page))];
    for (const page of pages) {
      // Puts the four kinds of box into one list of label and box, so that a tally can clash with
      // a paint area as well as with another tally. Zones of kind 'sym' are left out.
      const boxes: Array<[string, Box]> = [
        ...zonesOf(page)
          .filter((z) => z.kind !== 'sym')
          .map((z): [string, Box] => [z.id, z.box]),
        ...REC.tallies.filter((t) => t.page === page).map((t): [string, Box] => [t.id, t.box]),
        ...REC.paints.filter((p) => p.page === page).map((p): [string, Box] => [p.id, p.box]),
        ...REC.matches
          .filter((m) => m.page === page)
          .flatMap((m) =>
            Object.entries(m.ends).map(([k, b]): [string, Box] => [`${m.id}:${k}`, b]),
          ),
      ];
      // a box judged both as a fill and as a paint area (picture 44) is one box, not a clash
      const same = (a: Box, b: Box) => a.every((v, k) => v === b[k]);
      const fills = new Set(
        zonesOf(page)
          .filter((z) => z.kind === 'fill')
          .map((z) => z.id),
      );
      const paints = new Set(REC.paints.filter((p) => p.page === page).map((p) => p.id));
      // Accepts an overlap only when all four numbers are equal and one id is a fill and the other
      // a paint area, in either order. Two fills on the same box still clash, and so does a pair
      // that differs slightly.
      const twin = (a: [string, Box], b: [string, Box]) =>
        same(a[1], b[1]) &&
        ((fills.has(a[0]) && paints.has(b[0])) || (paints.has(a[0]) && fills.has(b[0])));
      // Starting j after i compares each pair once and never a box with itself; four boxes give
      // six comparisons.
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++)
          if (boxesOverlap(boxes[i][1], boxes[j][1]) && !twin(boxes[i], boxes[j]))
            clashes.push(`${boxes[i][0]} / ${boxes[j][0]}`);
    }
    expect(clashes).toEqual([]);
  });

  it('gives tap zones room for a finger (at least 4 % of the page width and height)', () => {
    // A box of exactly 4 wide and 3.4 high passes. Being short on either side is enough to be
    // listed, and 'sym' zones are exempt.
    const small = REC.zones
      .filter((z) => z.kind !== 'sym' && (z.box[2] < 4 || z.box[3] < 3.4))
      .map((z) => z.id);
    expect(small).toEqual([]);
  });

  it('keeps the shapes not to be traced clear of the traces', () => {
    const hits: string[] = [];
    // Only traces of the same page are compared. A point on the edge of the forbidden shape is not
    // a hit, and each trace is reported at most once per shape.
    for (const w of REC.traceWrongs)
      for (const t of REC.traces.filter((tr) => tr.page === w.page))
        if (t.s.some((p) => p[0] > w.x0 && p[0] < w.x1 && p[1] > w.y0 && p[1] < w.y1))
          hits.push(`${t.id} in ${w.msg}`);
    expect(hits).toEqual([]);
  });

  it('leaves the free last gap of the square pattern outside the trace area', () => {
    const last = REC.traces.find((t) => t.id === 'p19_oruntu_6')!;
    // The trace area must end beyond this x, the rightmost point of the sixth trace.
    const right = Math.max(...last.s.map((p) => p[0]));
    const areas = REC.traceAreas.filter((a) => a.page === 19);
    expect(areas).toHaveLength(1);
    expect(areas[0].x1).toBeGreaterThan(right);
    // Leaves 3.2 of play: if the trace ends at x 80, the area has to end after 80 and before 83.2.
    expect(areas[0].x1).toBeLessThan(right + 13.2 - 10);
  });
});

describe('registration order and values that the judging rests on', () => {
  it('registers the big digits right after the first two calls of picture 04', () => {
    // The positions below are offsets from this call: 0 and 1 are the opening pair, 2 to 12 the
    // big digits, and 13 the act that resumes picture 04.
    const firstP4 = REC.calls.findIndex((c) => c.args[0] === 4);
    expect(REC.calls[firstP4]).toMatchObject({ method: 'num' });
    expect(REC.calls[firstP4].args[1]).toBe('p4_kedi');
    expect(REC.calls[firstP4 + 1].args[1]).toBe('p4_kutu_boya');
    expect(REC.calls[firstP4 + 1]).toMatchObject({ method: 'paintArea' });
    // The exact comparison means that any further option on the first box would fail the test.
    expect(REC.calls[firstP4 + 1].args[6]).toEqual({ group: 'p4_kutu_boya', n: 1 });
    const big = REC.calls.slice(firstP4 + 2, firstP4 + 13);
    // All eleven digits are registered here together, although most belong to later pictures, so
    // their calls do not stand among those of their own pages.
    expect(big.map((c) => c.args[1])).toEqual(
      [4, 7, 11, 15, 20, 26, 32, 38, 41, 44, 47].map((p) => `p${p}_rakam_boya`),
    );
    for (const c of big) {
      // Having no group keeps a digit from being judged together with other paint areas, unlike
      // the box rows, which share a group and a count.
      const opts = c.args[6] as Record<string, unknown>;
      expect(opts.msg).toBe('Aferin! Rakamı boyadın 👏');
      expect(opts.group).toBeUndefined();
      expect(opts).toMatchObject({ cols: 12, rows: 16 });
    }
    expect(REC.calls[firstP4 + 13]).toMatchObject({ method: 'act' });
    expect(REC.calls[firstP4 + 13].args.slice(0, 3)).toEqual([4, 'p4_rakam', 'flags']);
  });

  it.each([
    [
      'picture 20 paints before its number box',
      ['paintArea', 'p20_kutu_boya1'],
      ['num', 'p20_ordek'],
    ],
    ['picture 07 traces before its digit grid', ['traceAuto', 'p7_iz_4'], ['act', 'p7_rakam']],
    [
      'picture 18 registers the big digits before the small ones',
      ['traceAuto', 'p18_buyuk_4'],
      ['traceAuto', 'p18_alt_1'],
    ],
    ['palettes come after their acts (08)', ['act', 'p8_oruntu'], ['palette', 'p8_oruntu']],
  ])('%s', (_name, first, second) => {
    // A palette call carries the act id as its first argument, so callIndex, which reads the
    // second, cannot find it.
    const a =
      first[0] === 'palette'
        ? REC.calls.findIndex((c) => c.method === 'palette' && c.args[0] === first[1])
        : callIndex(first[0], first[1]);
    const b =
      second[0] === 'palette'
        ? REC.calls.findIndex((c) => c.method === 'palette' && c.args[0] === second[1])
        : callIndex(second[0], second[1]);
    // Needed because a missing first call gives -1, and any second call that was found would then
    // count as later.
    expect(a).toBeGreaterThanOrEqual(0);
    expect(b).toBeGreaterThan(a);
  });

  it('alternates the 1s and 2s of picture 09', () => {
    const ids = REC.traces.filter((t) => t.page === 9).map((t) => t.id);
    // The ids end in row and position, so the two digits must take turns within a row rather than
    // come as two blocks.
    expect(ids.slice(0, 4)).toEqual(['p9_bir_1_1', 'p9_iki_1_1', 'p9_bir_1_2', 'p9_iki_1_2']);
    expect(ids).toHaveLength(16);
  });

  it('ends the book with one number-box refit that names only printed number boxes', () => {
    // The refit has to come last, when the boxes it names have already been registered.
    expect(REC.calls[REC.calls.length - 1].method).toBe('numFit');
    const table = REC.numFit!;
    // Each refitted id must be a printed number box, and its recorded box must equal the one in
    // the table.
    for (const id of Object.keys(table)) {
      const z = REC.zones.find((zz) => zz.id === id);
      expect(z?.kind, id).toBe('num');
      expect(z?.printed, id).toBe(true);
      expect(z?.box).toEqual(table[id]);
    }
    // The families add up to 9 + 6 + 9 + 4 + 4 + 4 + 12 + 4 + 4 + 8 + 5 + 5 + 8 = 82. A number box
    // added to the refit table needs its id here and a new total below.
    const expected = [
      ...[
        'boy',
        'kilo',
        'yas',
        'kapi',
        'ayakkabi',
        'kardes',
        'ayak_parmak',
        'dis',
        'el_parmak',
      ].map((s) => `p3_${s}`),
      ...[1, 2, 3, 4, 5, 6].map((n) => `p21_agac${n}`),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `p22_eksik${n}`),
      ...[1, 2, 3, 4].map((n) => `p23_kutu${n}`),
      ...[1, 2, 3, 4].map((n) => `p28_toplam${n}`),
      ...[1, 2, 3, 4].map((n) => `p29_kurbaga${n}`),
      ...[1, 2, 3, 4, 5, 6].flatMap((n) => [`p33_ust${n}`, `p33_alt${n}`]),
      ...[1, 2, 3, 4].map((n) => `p34_toplam${n}`),
      ...[1, 2, 3, 4].map((n) => `p35_sonuc${n}`),
      ...[1, 2, 3, 4].flatMap((n) => [`p36_sol${n}`, `p36_sag${n}`]),
      ...[3, 5, 7, 8, 10].map((k) => `p48_ust_${k}`),
      ...[12, 14, 16, 18, 19].map((k) => `p48_alt_${k}`),
      ...[1, 2, 3, 4].flatMap((n) => [`p48_once${n}`, `p48_sonra${n}`]),
    ];
    expect(expected).toHaveLength(82);
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  it('judges picture 14 by colour names, with its own red', () => {
    const isik = REC.acts.find((a) => a.id === 'p14_isik')!;
    expect(isik.palette).toEqual([
      { name: 'kirmizi', label: 'Kırmızı', hex: '#ED1B24' },
      { name: 'yesil', label: 'Yeşil', hex: '#00A650' },
    ]);
    // The red of picture 09 differs from that of picture 14 in a single hex digit, so the two
    // palettes cannot share one red.
    expect(REC.acts.find((a) => a.id === 'p9_tablo')!.palette![0].hex).toBe('#ED1C24');
    expect(
      zonesOf(14)
        .filter((z) => z.kind === 'fill')
        .map((z) => z.color),
    ).toEqual([
      'mor',
      'yesil',
      'lacivert',
      'turuncu',
      'kirmizi',
      'yesil',
      'kirmizi',
      'yesil',
      'kirmizi',
      'yesil',
      'yesil',
      'kirmizi',
    ]);
  });

  it('gives a pen colour only to the triangles of the block on picture 13', () => {
    const coloured = REC.traces.filter((t) => t.opts.color).map((t) => t.id);
    // `every` is also true for an empty list, so the length check after it is what proves that
    // coloured traces exist.
    expect(coloured.every((id) => id.startsWith('p13_iz_'))).toBe(true);
    expect(coloured).toHaveLength(12);
    const t = REC.traces.find((tr) => tr.id === 'p13_iz_1_1')!;
    const fill = REC.zones.find((z) => z.id === 'p13_ut_1_1')!;
    // The pen colour of the trace and the answer of its triangle must be the same value, or
    // following one would contradict the other.
    expect(fill).toMatchObject({ shape: 'tri', color: t.opts.color });
    expect(fill.box.slice(2)).toEqual([15, 10]);
    // The pair is zone first, then trace: it ties the triangle to the line drawn around it.
    expect(REC.needTrace).toContainEqual(['p13_ut_1_1', 'p13_iz_1_1']);
  });

  it('puts the printed example and the writing row of picture 04 outside the trace areas', () => {
    const areas = REC.traceAreas.filter((a) => a.page === 4);
    expect(areas).toHaveLength(2);
    // All points of a trace must lie strictly inside one and the same area; a trace running from
    // one area into the other fails.
    for (const t of REC.traces.filter((tr) => tr.page === 4))
      expect(
        areas.some((a) =>
          t.s.every((p) => p[0] > a.x0 && p[0] < a.x1 && p[1] > a.y0 && p[1] < a.y1),
        ),
      ).toBe(true);
    // No area may start at or before x 13.6, and the next check keeps each of them above y 83.7.
    expect(Math.min(...areas.map((a) => a.x0))).toBeGreaterThan(8 + 5.6);
    expect(Math.max(...areas.map((a) => a.y1))).toBeLessThan(83.7);
  });

  it('has a number box on every picture that has paint areas', () => {
    // The set asks each page once. Pictures after 28 are not looked at here.
    for (const page of new Set(REC.paints.filter((p) => p.page <= 28).map((p) => p.page)))
      expect(
        zonesOf(page).some((z) => z.kind === 'num'),
        `picture ${page}`,
      ).toBe(true);
  });
});
