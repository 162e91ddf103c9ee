/**
 * Pictures 29 to 51: what is pictured agrees with the answers, and the trace
 * areas, wrong-shape boxes and regrouped lists sit where the judging needs them.
 */
import { describe, expect, it } from 'vitest';
import { IZLER, REC } from './fixture';
import { PICTURES } from '../../../src/pages/index';
import type { Decor } from '../../../src/pages/picture';
import type { Box, Pt } from '../../../src/pages/registrar';
import type { RecordedCorners } from '../../../src/pages/record';
import { splitStroke } from '../../../src/activity/trace-build';

type Pics = Extract<Decor, { t: 'pics' }>;
type Frame = Extract<Decor, { t: 'frame' }>;
type Text = Extract<Decor, { t: 'text' }>;

/**
 * Items keep their drawing order, which some tests use for pairing. A page without art gives an
 * empty list, so counts on it come to 0.
 */
const itemsOf = (page: number): Decor[] => PICTURES.find((p) => p.page === page)?.art?.items ?? [];
const pics = (page: number) => itemsOf(page).filter((d): d is Pics => d.t === 'pics');
const frames = (page: number) => itemsOf(page).filter((d): d is Frame => d.t === 'frame');
const texts = (page: number) => itemsOf(page).filter((d): d is Text => d.t === 'text');
/** red crosses over things taken away: two strokes each */
const crosses = (page: number) =>
  itemsOf(page).filter(
    (d) =>
      d.t === 'shape' && d.over === true && d.stroke === '#E53935' && d.shape.kind === 'polyline',
  ) as Array<Extract<Decor, { t: 'shape' }>>;

const centreOf = (b: Box): Pt => [b[0] + b[2] / 2, b[1] + b[3] / 2];
/**
 * All four comparisons are strict: a point on the edge is outside. A Box holds a corner and a
 * size, while the trace areas of inArea hold two corners.
 */
const inBox = (p: Pt, b: Box) =>
  p[0] > b[0] && p[0] < b[0] + b[2] && p[1] > b[1] && p[1] < b[1] + b[3];
const frameBox = (f: Frame): Box => [f.x, f.y, f.w, f.h];
const picsCentre = (d: Pics): Pt => [d.x + d.w / 2, d.y + d.h / 2];
const inArea = (p: Pt, a: RecordedCorners) =>
  p[0] > a.x0 && p[0] < a.x1 && p[1] > a.y0 && p[1] < a.y1;
const areas = (page: number) => REC.traceAreas.filter((a) => a.page === page);
/**
 * The assertion has no effect at run time: an unknown id gives undefined, and the test fails when
 * it reads the samples.
 */
const traceOf = (id: string) => REC.traces.find((t) => t.id === id)!;
const zonesOf = (page: number) => REC.zones.filter((z) => z.page === page);
/** how many things the pictograms inside a box show */
const countIn = (page: number, b: Box) =>
  pics(page)
    .filter((d) => inBox(picsCentre(d), b))
    .reduce((a, d) => a + (d.n ?? 1), 0);
/** the frame around a point (the smallest one) */
const frameAround = (page: number, p: Pt): Box => {
  // Frames that show no things are dropped first, so an empty frame drawn closely round an answer
  // box is not taken for its row. Of nested frames that are left, the one with the least area
  // wins.
  const found = frames(page)
    .map(frameBox)
    .filter((b) => inBox(p, b) && countIn(page, b) > 0)
    .sort((a, b) => a[2] * a[3] - b[2] * b[3]);
  // Fails with the point and the picture named, before an undefined box could reach the caller.
  expect(found.length, `a frame around ${p.join(',')} on picture ${page}`).toBeGreaterThan(0);
  return found[0];
};
/**
 * Matches by position, within 0.6 on both axes. With no text there the result is undefined, which
 * Number turns into NaN, equal to no count.
 */
const textAt = (page: number, p: Pt) =>
  texts(page).find((t) => Math.abs(t.x - p[0]) < 0.6 && Math.abs(t.y - p[1]) < 0.6)?.text;

describe('pictured counts agree with the answers', () => {
  it.each([
    [32, 'kaplumbaga', 'p32_kaplumbaga'],
    [38, 'kurbaga', 'p38_kurbaga'],
    [41, 'sincap', 'p41_sincap'],
    [44, 'ayi', 'p44_ayi'],
    [47, 'salyangoz', 'p47_salyangoz'],
  ])('picture %i: as many %s as the number box wants', (page, word, id) => {
    const want = Number(zonesOf(page).find((z) => z.id === id)!.answers![0]);
    // Expects exactly one pictogram of that word carrying the whole count; two showing 4 and 3
    // would not do for 7. The ?? keeps a stated 0, which picture 44 needs, and puts 1 only where n
    // is absent.
    expect(
      pics(page)
        .filter((d) => d.word === word)
        .map((d) => d.n ?? 1),
    ).toEqual([want]);
  });

  it('picture 29: the frogs on the pond are the answers, and those that left make up the story', () => {
    const boxes = zonesOf(29).filter((z) => z.kind === 'num');
    const onPond = boxes.map((z) => {
      // The number box's centre finds the row's frame; within it, pictograms starting left of x 40
      // count as still on the pond.
      const row = frameAround(29, centreOf(z.box));
      return pics(29)
        .filter((d) => inBox(picsCentre(d), row) && d.x < 40)
        .reduce((a, d) => a + (d.n ?? 1), 0);
    });
    expect(onPond).toEqual(boxes.map((z) => Number(z.answers![0])));
    // Despite the name, this counts all frogs in the row, on the pond and off it. With answers 6,
    // 5, 3, 2 the second row must show 6 in total: 5 on the pond and 1 that left.
    const gone = boxes.map((z) => countIn(29, frameAround(29, centreOf(z.box))));
    // each step starts with the frogs the step before left on the pond
    for (let i = 1; i < boxes.length; i++) expect(gone[i]).toBe(onPond[i - 1]);
  });

  it.each([34, 35, 36])(
    'picture %i: each result is the things of its row less the crossed-out ones',
    (page) => {
      for (const z of zonesOf(page).filter((zz) => zz.kind === 'num')) {
        const row = frameAround(page, centreOf(z.box));
        // A cross is located by the first point of each stroke, and its two strokes count as one.
        // A row showing 5 things with 4 strokes gives 5 - 2 = 3; a stray single stroke leaves a
        // half and fails.
        const crossed =
          crosses(page).filter((c) => inBox((c.shape as { pts: Pt[] }).pts[0], row)).length / 2;
        expect(countIn(page, row) - crossed, z.id).toBe(Number(z.answers![0]));
      }
    },
  );

  it('picture 33: each animal’s box wants the digit its key gives', () => {
    // The key is whatever lies above y 20; the animals to be answered lie below it.
    const keyPics = pics(33).filter((d) => d.y < 20);
    const keyTexts = texts(33).filter((t) => t.text.startsWith('= '));
    // Picture and digit pair by index, so the key's animals and its "= " texts must be drawn in
    // the same order. The slice drops the "= " before the number is read.
    const digitOf = new Map(keyPics.map((d, i) => [d.word, Number(keyTexts[i].text.slice(2))]));
    // A repeated word would merge into one entry, so a size of 4 also proves that the four animals
    // differ.
    expect(digitOf.size).toBe(4);
    for (const z of zonesOf(33).filter((zz) => zz.kind === 'num')) {
      // Takes the lowest animal above the box in the same column. Sorting by y downwards matters
      // because a column can hold animals of more than one row.
      const nearest = pics(33)
        .filter((d) => d.y > 20 && d.y < z.box[1])
        .filter((d) => Math.abs(picsCentre(d)[0] - centreOf(z.box)[0]) < 1)
        .sort((a, b) => b.y - a.y)[0];
      expect(nearest, z.id).toBeDefined();
      expect(digitOf.get(nearest.word), z.id).toBe(Number(z.answers![0]));
    }
  });

  it('picture 39: the digit beside each tally box is its count', () => {
    const digits = texts(39)
      .filter((t) => /^\d$/.test(t.text))
      .map((t) => Number(t.text));
    // Compares in order, so the single-digit texts must be drawn in the order in which the tally
    // boxes are registered.
    expect(digits).toEqual(REC.tallies.filter((t) => t.page === 39).map((t) => t.n));
  });

  it('picture 42: as many birds of each colour as its row of the chart wants', () => {
    const rowN = new Map<number, number>();
    const rowHex = new Map<number, string>();
    for (const z of zonesOf(42)) {
      // Each cell of a row writes to the same key, so the last cell read decides the value.
      rowN.set(z.bar!.row, z.bar!.n);
      rowHex.set(z.bar!.row, z.bar!.hex);
    }
    // The order of the words is the order of the chart's rows, 1 to 4; the comparisons below rely
    // on it.
    const words = ['kus_yesil', 'kus_kirmizi', 'kus_mor', 'kus_pembe'];
    // Counts pictograms, not their n, so each bird in the tree has to be an item of its own.
    const inTree = (w: string) => pics(42).filter((d) => d.word === w && d.y < 44).length;
    expect(words.map(inTree)).toEqual([1, 2, 3, 4].map((r) => rowN.get(r)));
    expect([1, 2, 3, 4].map((r) => rowHex.get(r))).toEqual([
      '#43A047',
      '#E53935',
      '#8E5BD0',
      '#EC5FA8',
    ]);
  });

  it.each([45, 49])(
    'picture %i: the right mark carries the number of things in its frame',
    (page) => {
      const marks = zonesOf(page).filter((z) => z.kind === 'mark');
      // Without this, an empty list of marks would let the loop pass having checked nothing.
      expect(marks.length).toBeGreaterThan(0);
      for (const z of marks) {
        const shown = Number(textAt(page, centreOf(z.box)));
        const counted = countIn(page, frameAround(page, centreOf(z.box)));
        // Works both ways: the right mark must show the count, and a wrong mark must show
        // something else.
        expect(shown === counted, z.id).toBe(z.ok);
      }
    },
  );

  it('picture 46: the groups on each side of a symbol box make its answer true', () => {
    const syms = zonesOf(46).filter((z) => z.kind === 'sym');
    expect(syms.map((z) => z.answer)).toEqual(['<', '=', '>', '<']);
    for (const z of syms) {
      const c = centreOf(z.box);
      // Keeps the groups level with the symbol box, within 3 of its centre, so other rows do not
      // take part.
      const beside = pics(46).filter((d) => Math.abs(picsCentre(d)[1] - c[1]) < 3);
      // Sorting by x downwards puts the group nearest the box first; the right side sorts upwards
      // for the same reason.
      const left = beside.filter((d) => picsCentre(d)[0] < c[0]).sort((a, b) => b.x - a.x)[0];
      const right = beside.filter((d) => picsCentre(d)[0] > c[0]).sort((a, b) => a.x - b.x)[0];
      const a = left.n ?? 1;
      const b = right.n ?? 1;
      // The sign is worked out from the pictures: 3 on the left and 5 on the right give "<".
      expect(a < b ? '<' : a > b ? '>' : '=', z.id).toBe(z.answer);
      expect(left.word).toBe(right.word);
    }
  });

  it('picture 50: each tally box wants the animals of its row', () => {
    for (const t of REC.tallies.filter((tt) => tt.page === 50))
      expect(countIn(50, frameAround(50, centreOf(t.box))), t.id).toBe(t.n);
  });

  it('picture 48: the printed numbers between the before and after boxes, and every id ends in its answer', () => {
    // The underscore in the ending makes the match exact: an answer of 2 must not pass for an id
    // ending in _12.
    for (const z of zonesOf(48).filter((zz) => /_(ust|alt)_/.test(zz.id)))
      expect(z.id.endsWith(`_${z.answers![0]}`)).toBe(true);
    for (let n = 1; n <= 4; n++) {
      const before = Number(zonesOf(48).find((z) => z.id === `p48_once${n}`)!.answers![0]);
      const after = Number(zonesOf(48).find((z) => z.id === `p48_sonra${n}`)!.answers![0]);
      // The step is always 2, so the number printed between them is one more than the first: 14
      // and 16 need a text "15".
      expect(after - before).toBe(2);
      expect(texts(48).some((t) => t.text === String(before + 1))).toBe(true);
    }
  });
});

describe('trace areas and wrong shapes of pictures 29 to 51', () => {
  it('picture 30: the area ends before the pattern’s free gap and stays above the eggs', () => {
    const a = areas(30);
    expect(a).toHaveLength(1);
    const last = traceOf('p30_oruntu_4');
    expect(last.s.every((p) => inArea(p, a[0]))).toBe(true);
    const lastRight = Math.max(...last.s.map((p) => p[0]));
    const gap = frames(30).find((f) => f.dashed)!;
    expect(a[0].x1).toBeGreaterThan(lastRight);
    // Together with the line above, this pins the area's right edge between the last pattern trace
    // and the dashed gap.
    expect(a[0].x1).toBeLessThan(gap.x);
    const ends = REC.matches.find((m) => m.id === 'p30_yumurta')!.ends;
    // y grows downwards, so a larger top edge means that the eggs start below the area.
    expect(Object.values(ends).every((b) => b[1] > a[0].y1)).toBe(true);
    // the ellipses at the top lie outside too
    expect(traceOf('p30_ayna').s.some((p) => inArea(p, a[0]))).toBe(false);
  });

  it('picture 34: each large plus gives 43 samples: 7, 13, 13 and 7 on its halves and 3 on the centre', () => {
    for (let n = 1; n <= 4; n++) {
      const s = traceOf(`p34_arti${n}`).s;
      expect(s).toHaveLength(43);
      const top = s[0];
      // The upright's samples share the top's x, so the first one that differs in both x and y
      // lies on the crossbar and gives its height.
      const mid = s.find((p, i) => i > 0 && p[1] !== top[1] && p[0] !== top[0])!;
      const cy = mid[1];
      const x = top[0];
      const eq = (a: number, b: number) => Math.abs(a - b) < 1e-6;
      const centre = s.filter((p) => eq(p[0], x) && eq(p[1], cy)).length;
      // The margin keeps centre samples out of the four halves, so no sample is counted twice.
      const up = s.filter((p) => eq(p[0], x) && p[1] < cy - 1e-6).length;
      const down = s.filter((p) => eq(p[0], x) && p[1] > cy + 1e-6).length;
      const left = s.filter((p) => eq(p[1], cy) && p[0] < x - 1e-6).length;
      const right = s.filter((p) => eq(p[1], cy) && p[0] > x + 1e-6).length;
      // The centre is met three times: going down, coming back up and crossing to the right. The
      // lower and left halves are run out and back, sharing their far end: 7 + 7 - 1 = 13. The
      // upper and right halves are run once. The sum is 7 + 13 + 13 + 7 + 3 = 43.
      expect([up, down, left, right, centre]).toEqual([7, 13, 13, 7, 3]);
    }
    const small = traceOf('p34_arti_orta');
    expect(small.s.some((p) => areas(34).some((a) => inArea(p, a)))).toBe(false);
  });

  it('picture 35: the short minus lies outside the area around the row', () => {
    expect(areas(35)).toHaveLength(1);
    for (let n = 1; n <= 4; n++)
      expect(traceOf(`p35_eksi${n}`).s.every((p) => inArea(p, areas(35)[0]))).toBe(true);
    expect(traceOf('p35_eksi_orta').s.some((p) => inArea(p, areas(35)[0]))).toBe(false);
  });

  it('picture 37: both shapes that are not pentagons lie inside the trace area', () => {
    const wrongs = REC.traceWrongs.filter((w) => w.page === 37);
    expect(wrongs.map((w) => w.msg)).toEqual([
      'Bu beşgen değil, üçgen 🙂',
      'Bu beşgen değil, dikdörtgen 🙂',
    ]);
    for (const w of wrongs) {
      // The corners are moved inwards by 0.1 because inArea excludes the edge; a shape that only
      // touches the area's border still passes.
      expect(inArea([w.x0 + 0.1, w.y0 + 0.1], areas(37)[0])).toBe(true);
      expect(inArea([w.x1 - 0.1, w.y1 - 0.1], areas(37)[0])).toBe(true);
    }
  });

  it('picture 40: the tree and the flower each lie in an area; the triangle and the dots lie outside', () => {
    const a = areas(40);
    // The order of the two areas matters below: the first holds the tree, the second the flower.
    expect(a).toHaveLength(2);
    expect(traceOf('p40_agac').s.every((p) => inArea(p, a[0]))).toBe(true);
    expect(traceOf('p40_cicek').s.every((p) => inArea(p, a[1]))).toBe(true);
    const outside = (p: Pt) => a.every((ar) => !inArea(p, ar));
    expect(traceOf('p40_ucgen').s.every(outside)).toBe(true);
    expect(zonesOf(40).every((z) => outside(centreOf(z.box)))).toBe(true);
  });

  it('picture 44: each box to leave empty is the box of its paint area', () => {
    for (let n = 1; n <= 8; n++) {
      const fill = zonesOf(44).find((z) => z.id === `p44_kutu_bos${n}`)!;
      const paint = REC.paints.find((p) => p.id === `p44_kutu_boya${n}`)!;
      // One box is judged both as a fill zone and as a paint area, so the two must coincide
      // exactly.
      expect(fill.box).toEqual(paint.box);
      expect(fill.color).toBe('none');
    }
  });

  it('picture 47: every dashed 10 splits into its 1 and its 0', () => {
    const tens = REC.traces.filter((t) => t.page === 47);
    expect(tens).toHaveLength(8);
    for (const t of tens) expect(splitStroke(t.s, 'gap'), t.id).toHaveLength(2);
  });
});

describe('picture 51 with the book’s trace points', () => {
  const rec51 = IZLER['51'];
  const traces = REC.traces.filter((t) => t.page === 51);

  it('holds the row of 10 as one list per number, cut at x 33.8, registered last', () => {
    const ids = Object.keys(rec51);
    expect(ids.filter((id) => /^p51_sol_10_\d$/.test(id))).toEqual([]);
    expect(ids.slice(-2)).toEqual(['p51_sol_10_a', 'p51_sol_10_b']);
    // The traces must be registered in the key order of the record, not just under the same ids.
    expect(traces.map((t) => t.id)).toEqual(ids);
    expect(rec51.p51_sol_10_a.every((p) => p[0] < 33.8)).toBe(true);
    expect(rec51.p51_sol_10_b.every((p) => p[0] >= 33.8)).toBe(true);
    // each holds one whole 10: its 1 and its 0
    for (const id of ['p51_sol_10_a', 'p51_sol_10_b'])
      expect(splitStroke(rec51[id], 'gap'), id).toHaveLength(2);
  });

  it('has every number from 1 to 20, each row inside its column’s area', () => {
    // Reads the number between side and ending, so p51_sol_10_a and p51_sol_10_b both count as 10.
    const numbers = new Set(traces.map((t) => Number(/^p51_(?:sol|sag)_(\d+)_/.exec(t.id)![1])));
    expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // The left column's area has to be registered first, since the two are told apart by position
    // alone.
    const [left, right] = areas(51);
    for (const t of traces) {
      const area = t.id.startsWith('p51_sol_') ? left : right;
      expect(
        t.s.every((p) => inArea(p, area)),
        t.id,
      ).toBe(true);
    }
  });

  it.each([
    ['p51_sol_4_1', 'vert', 2],
    ['p51_sol_5_1', 'top', 2],
    ['p51_sol_7_1', 'bar', 2],
    ['p51_sol_10_a', 'gap', 2],
    ['p51_sag_11_1', 'gap', 2],
    ['p51_sag_14_1', 'gap+vert', 3],
    ['p51_sag_15_2', 'gap+top', 3],
    ['p51_sag_17_1', 'gap+bar', 3],
  ])('%s is split by "%s" into %i parts', (id, split, parts) => {
    const t = traceOf(id);
    expect(t.opts.split).toBe(split);
    // In a two-digit number the gap parts the digits and the second cut divides the last one: 14
    // gives its 1 and two pieces of the 4, three in all. The cast only satisfies the type checker.
    expect(splitStroke(t.s, split as never)).toHaveLength(parts);
  });

  it.each(['p51_sol_1_1', 'p51_sol_9_2', 'p51_sag_20_1', 'p51_sag_20_2'])(
    '%s has no split',
    (id) => {
      expect(traceOf(id).opts.split).toBeUndefined();
    },
  );
});
