/*
 * Bundles src/entries/page_interactions_v3.ts with esbuild, runs the resulting script in a vm
 * context, and checks the pageInteractions table it leaves on its window object. beforeAll does
 * this once and fills code and table, so nothing here works before it has finished. The tests
 * after it only read table, which keeps them independent of each other. The first group checks
 * keys, ids, ranges, pairing and colours; the second recomputes the centres of zones laid out in
 * regular patterns. The last test runs the kept bundle again on a window that already has values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { build } from 'esbuild';
import path from 'node:path';
import vm from 'node:vm';

/**
 * The shipped data file, bundled from its entry and run in a fresh context,
 * checked against tables written from the page descriptions (not from the
 * data's own sources).
 */
interface Zone {
  id: string;
  type: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Fields that belong to one type, such as pairId or traceGroup, come out as unknown. Tests
   * therefore compare them directly, check them with typeof or convert them with String().
   */
  [field: string]: unknown;
}
/**
 * The globals the tests look at after a run. All are optional because a run may start from an
 * empty window.
 */
type Win = {
  pageInteractions?: Record<string, Zone[]>;
  enableCoordinatePicker?: unknown;
  showDebugBorders?: unknown;
};

/**
 * Three steps up from tests/unit/earlier-book lead to the folder that holds both tests/ and src/.
 * Moving this file to another depth breaks the entry path.
 */
const root = path.resolve(__dirname, '../../..');
/**
 * Kept as text so that runData can run the same bundle again without another build.
 */
let code: string;

/**
 * Runs the bundle with the given globals already set and returns the window as the script left it.
 * The copy is shallow: the caller's object gets no new keys, but nested values such as a passed
 * pageInteractions are the same objects. Needs code, so it may only be called once beforeAll is
 * done.
 */
function runData(before: Partial<Win> = {}): Win {
  const win: Win & Record<string, unknown> = { ...before };
  // A bare vm context has no window, so using that name would throw a ReferenceError. Pointing it
  // at the context object makes window.x and a global x the same slot.
  win.window = win;
  // Arrays and objects made by the script belong to the new context, so instanceof Array is false
  // for them here. toEqual compares structure and accepts them; toStrictEqual also compares types.
  vm.runInNewContext(code, win);
  return win;
}

/**
 * Shared by the tests of both groups, which must not change it.
 */
let table: Record<string, Zone[]>;

beforeAll(async () => {
  // The iife format gives a plain script, which runInNewContext needs since it does not accept
  // import or export statements. With write: false the result stays in memory under outputFiles.
  const out = await build({
    entryPoints: [path.join(root, 'src/entries/page_interactions_v3.ts')],
    bundle: true,
    format: 'iife',
    target: ['es2019'],
    write: false,
    logLevel: 'silent',
  });
  code = out.outputFiles[0].text;
  table = runData().pageInteractions!;
}, 30_000);

/** key -> type counts, from the page table */
const PAGE_TABLE: Record<string, Record<string, number>> = {
  '2': { 'circle-choice': 4 },
  '3': { match: 10 },
  '4': { match: 8 },
  '5': { audio: 1 },
  '6': { match: 10 },
  '7': { match: 10 },
  '9': { 'pattern-line': 15, 'paint-region': 5 },
  '10': { 'pattern-line': 120 },
  '11': { match: 6 },
  '13': { 'paint-region': 5 },
  '14': { 'circle-choice': 5 },
  '15': { 'paint-region': 4 },
  '16': { 'paint-region': 6, 'circle-choice': 6 },
  '17': { match: 10, 'circle-choice': 3 },
  '18': { 'pattern-color-choice': 6 },
  '20': { match: 16 },
  '21': { 'paint-region': 4 },
  '22': { 'paint-region': 2 },
  '24': { video: 1, drop: 4, drag: 4 },
  '25': { match: 8 },
  '26': { 'paint-region': 20 },
  '27': { 'pattern-line': 28 },
  '28': { drop: 1, drag: 4 },
  '29': { 'pattern-line': 16, 'paint-region': 10 },
  '32': { match: 8 },
  '33': { 'paint-region': 6 },
  '34': { 'paint-region': 6 },
  '35': { match: 8 },
  '36': { 'paint-region': 2 },
  '37': { video: 1, match: 13 },
  '38': { match: 8 },
  '39': { 'circle-choice': 6, 'cross-choice': 1 },
  '40': { 'paint-region': 6 },
  '41': { 'pattern-line': 48 },
  '42': { 'circle-choice': 28 },
  '43': { drop: 4, drag: 3 },
  '44': { 'circle-choice': 2, 'pattern-line': 6 },
  '45': { match: 6 },
  '46': { match: 8 },
  '47': { 'pattern-line': 16 },
  '48': { 'circle-choice': 4 },
  '49': { 'pattern-line': 18 },
  '50': { 'pattern-line': 11 },
  '52': { 'pattern-line': 102 },
  '53': { 'pattern-line': 11 },
};

/**
 * Types without a zone get no entry at all, so a comparison with toEqual also catches a type that
 * should not be there. Ten match zones give { match: 10 }.
 */
const countTypes = (zones: Zone[]) => {
  const counts: Record<string, number> = {};
  for (const z of zones) counts[z.type] = (counts[z.type] ?? 0) + 1;
  return counts;
};
/**
 * A function and not a constant, because describe bodies run before beforeAll has filled table.
 * Integer-like keys are listed in ascending order, so records come page by page from "2" to "53".
 */
const all = () => Object.values(table).flat();
const ids = (key: string) => table[key].map((z) => z.id);
/**
 * Both ends are included: range('p8_four_diag_', 1, 5) has 5 - 1 + 1 = 5 entries, from
 * p8_four_diag_1 to p8_four_diag_5.
 */
const range = (prefix: string, from: number, to: number, suffix = '') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);
/**
 * A box at x 62, y 3 with w 26 and h 12 has its centre at [75, 9].
 */
const centre = (z: Zone) => [z.x + z.w / 2, z.y + z.h / 2];

describe('the earlier book zone table', () => {
  it('holds exactly the page keys of the page table, with their type counts', () => {
    // Sorted on both sides, so the order in which the data adds its keys does not matter.
    expect(Object.keys(table).sort()).toEqual(Object.keys(PAGE_TABLE).sort());
    for (const key of Object.keys(PAGE_TABLE)) {
      // The key is put into both objects only so that a failure message names the page.
      expect({ key, counts: countTypes(table[key]) }).toEqual({ key, counts: PAGE_TABLE[key] });
    }
    for (const absent of ['1', '__on1__', '8', '12', '19', '23', '30', '31', '51']) {
      expect(table[absent]).toBeUndefined();
    }
  });

  it('holds 684 records with the totals per type', () => {
    expect(all()).toHaveLength(684);
    // The ten totals add up to 684. A record that changed its type would keep the length above but
    // fail here.
    expect(countTypes(all())).toEqual({
      'pattern-line': 391,
      match: 129,
      'paint-region': 76,
      'circle-choice': 58,
      drag: 11,
      drop: 9,
      'pattern-color-choice': 6,
      video: 2,
      'cross-choice': 1,
      audio: 1,
    });
  });

  it('keeps ids unique across the table, except the eleven shared by keys "50" and "53"', () => {
    expect(ids('50')).toEqual(ids('53'));
    expect(table['50']).toEqual(table['53']);
    // Equal content but separate lists and records, so a change made to a zone of one page cannot
    // show up on the other.
    expect(table['50']).not.toBe(table['53']);
    expect(table['50'][0]).not.toBe(table['53'][0]);
    const seen = new Set<string>();
    for (const [key, list] of Object.entries(table)) {
      // Key "53" repeats the eleven ids of "50" and would trip the check below. That leaves 684 -
      // 11 = 673 ids in the set.
      if (key === '53') continue;
      for (const z of list) {
        expect(seen.has(z.id), z.id).toBe(false);
        seen.add(z.id);
      }
    }
    for (const id of seen) expect(id).toMatch(/^p\d+_[A-Za-z0-9_-]+$/);
  });

  it('keeps every box within the page and every record to the known fields', () => {
    // A field the data newly introduces fails this test until its name is added here. Names are
    // split at single spaces.
    const known = new Set(
      'id type x y w h pairId isTarget isCorrect isWrong isClosest isFarthest wrongTarget traceGroup expectedColor countGroup requiredCount feedbackSound correctAnswer customImg url sound'.split(
        ' ',
      ),
    );
    for (const z of all()) {
      expect(z.x, z.id).toBeGreaterThanOrEqual(0);
      expect(z.y, z.id).toBeGreaterThanOrEqual(0);
      expect(z.w, z.id).toBeGreaterThan(0);
      expect(z.h, z.id).toBeGreaterThan(0);
      // The far edge is checked as well as the origin: x 62 with w 26 ends at 88. There is no
      // rounding tolerance, so a sum just above 100 fails.
      expect(z.x + z.w, z.id).toBeLessThanOrEqual(100);
      expect(z.y + z.h, z.id).toBeLessThanOrEqual(100);
      for (const field of Object.keys(z)) expect(known.has(field), `${z.id}.${field}`).toBe(true);
      if (z.type === 'pattern-line') expect(typeof z.traceGroup, z.id).toBe('string');
      // Must be a real boolean, because the pairing test treats a match zone without isTarget as a
      // source.
      if (z.type === 'match') expect(typeof z.isTarget, z.id).toBe('boolean');
      if (z.type === 'drag') expect(typeof z.customImg, z.id).toBe('string');
      if (z.expectedColor !== undefined) {
        expect(['red', 'blue', 'yellow', 'green', 'purple', 'pink', 'orange']).toContain(
          z.expectedColor,
        );
      }
    }
  });

  it('gives every match source that is no distractor a target of its pairId on its page', () => {
    for (const [key, list] of Object.entries(table)) {
      for (const s of list.filter((z) => z.type === 'match' && !z.isTarget)) {
        // The search stays within the page's own list, so a target with the same pairId on another
        // page does not count.
        const target = list.find((z) => z.type === 'match' && z.isTarget && z.pairId === s.pairId);
        // A distractor is the reverse case: a target with its pairId would make it a valid match,
        // so there must be none.
        if (s.isWrong) expect(target, s.id).toBeUndefined();
        else expect(target, `${key} ${s.id}`).toBeDefined();
      }
    }
    expect(
      all()
        .filter((z) => z.isWrong && z.type === 'match')
        .map((z) => z.id),
    ).toEqual(['p36_scissors', 'p36_saw', 'p36_hammer']);
  });

  // The order inside each list is part of the check. The number in an id need not equal the key:
  // key "9" holds p8_ ids, while key "50" holds p50_ ids.
  it.each([
    ['2', ['p1_giraffe', 'p1_fox', 'p1_rabbit', 'p1_monkey']],
    [
      '9',
      [
        ...range('p8_four_diag_', 1, 5),
        ...range('p8_four_h_', 1, 5),
        ...range('p8_four_v_', 1, 5),
        ...range('p8_balloon_', 1, 5),
      ],
    ],
    [
      '11',
      [
        'p10_triangle_hole',
        'p10_triangle_piece',
        'p10_big_circle_hole',
        'p10_big_circle_piece',
        'p10_small_circle_hole',
        'p10_small_circle_piece',
      ],
    ],
    ['13', range('p12_heart_', 1, 5)],
    ['22', ['p21_box_first', 'p21_box_last']],
    [
      '24',
      [
        'p23_qr_video',
        ...range('p23_circle_', 1, 4),
        'p23_photo_butterfly',
        'p23_photo_caterpillar',
        'p23_photo_egg',
        'p23_photo_cocoon',
      ],
    ],
    [
      '28',
      [
        'p27_cell_empty',
        'p27_opt_butterfly',
        'p27_opt_caterpillar',
        'p27_opt_leaf',
        'p27_opt_cocoon',
      ],
    ],
    [
      '29',
      [
        ...range('p28_d1_', 1, 3),
        ...range('p28_d2_', 1, 4),
        ...range('p28_d3_', 1, 4),
        ...range('p28_d4_', 1, 5),
        'p28_tree_1_1',
        'p28_tree_2_1',
        'p28_tree_2_2',
        ...range('p28_tree_3_', 1, 3),
        ...range('p28_tree_4_', 1, 4),
      ],
    ],
    [
      '35',
      [
        'p34_ladybug_4',
        'p34_ladybug_3',
        'p34_ladybug_2',
        'p34_ladybug_1',
        'p34_target_digit_2',
        'p34_target_digit_4',
        'p34_target_digit_1',
        'p34_target_digit_3',
      ],
    ],
    [
      '38',
      [
        'p37_glass_1',
        'p37_tree_3',
        'p37_glass_2',
        'p37_tree_2',
        'p37_glass_3',
        'p37_tree_1',
        'p37_glass_4',
        'p37_tree_4',
      ],
    ],
    [
      '43',
      [
        ...range('p42_drop_row', 1, 4),
        'p42_drag_butterfly',
        'p42_drag_caterpillar',
        'p42_drag_cocoon',
      ],
    ],
    ['44', ['p43_truck_left', 'p43_truck_right', ...range('p43_line_l', 1, 6)]],
    ['48', ['p47_box_top_left', 'p47_box_top_right', 'p47_box_mid', 'p47_box_bottom_left']],
    [
      '50',
      [
        'p50_four_big',
        'p50_four_row1',
        'p50_four_row2',
        ...range('p50_l1_', 1, 4),
        ...range('p50_l2_', 1, 4),
      ],
    ],
  ])('lists the ids of key %s in order', (key, expected) => {
    expect(ids(key)).toEqual(expected);
  });

  it('pairs and colours the written records as the pages ask', () => {
    // The ids of key "53" overwrite those of "50" in the map, which changes nothing because the
    // records are equal.
    const byId = new Map(all().map((z) => [z.id, z]));
    const field = (id: string, f: string) => byId.get(id)?.[f];
    // equal trees: the i-th left with the (6 − i)-th right
    for (let i = 1; i <= 5; i++)
      expect(field(`p2_r${6 - i}`, 'pairId')).toBe(field(`p2_l${i}`, 'pairId'));
    // leaves and shadows
    for (const [l, r] of [
      [1, 5],
      [2, 4],
      [3, 2],
      [4, 3],
      [5, 1],
    ]) {
      // The pair [1, 5] says that p6_l1 and p6_r5 both carry leaf1. Checking the literal name on
      // both sides also fixes which leaf each record stands for.
      expect(field(`p6_r${r}`, 'pairId')).toBe(`leaf${l}`);
      expect(field(`p6_l${l}`, 'pairId')).toBe(`leaf${l}`);
    }
    // The four targets are stacked on one identical box, so the four sources of this page all go
    // to the same place and only pairId tells the targets apart.
    expect(table['4'].filter((z) => z.isTarget).map((z) => [z.x, z.y, z.w, z.h])).toEqual(
      Array(4).fill([36, 41.5, 33, 43]),
    );
    expect(table['5'][0]).toMatchObject({ x: 62, y: 3, w: 26, h: 12, sound: 'Yesil-Kurbaga.mp3' });
    // filter keeps the list order, so the expected ids must be written in the order of the
    // records.
    expect(table['16'].filter((z) => z.expectedColor === 'red').map((z) => z.id)).toEqual([
      'p15_box_chili',
      'p15_box_onion',
    ]);
    expect(table['21'].map((z) => z.expectedColor)).toEqual(['blue', 'green', 'green', 'blue']);
    expect(table['33'].map((z) => z.expectedColor)).toEqual([
      'blue',
      'yellow',
      'red',
      'blue',
      'red',
      'yellow',
    ]);
    expect(table['40'].map((z) => z.expectedColor)).toEqual([
      'yellow',
      'blue',
      'green',
      'red',
      'yellow',
      'blue',
    ]);
    expect(table['24'].filter((z) => z.type === 'drop').map((z) => z.pairId)).toEqual([
      'cycle_egg',
      'cycle_caterpillar',
      'cycle_cocoon',
      'cycle_butterfly',
    ]);
    // Each group name is repeated four times, giving 5 × 4 = 20 entries in order. "trees:2" thus
    // means four regions with a required count of 2; the count never exceeds the four regions of
    // its group.
    expect(table['26'].map((z) => `${z.countGroup}:${z.requiredCount}`)).toEqual(
      ['trees:2', 'pigeons:4', 'bears:3', 'butterfly:1', 'leaves:4'].flatMap((g) =>
        Array(4).fill(g),
      ),
    );
    // Compared with === true, so p27_opt_butterfly is left out whether its field is false or
    // absent.
    expect(table['28'].filter((z) => z.wrongTarget === true).map((z) => z.id)).toEqual([
      'p27_opt_caterpillar',
      'p27_opt_leaf',
      'p27_opt_cocoon',
    ]);
    expect(table['28'][0]).toMatchObject({
      x: 17.44,
      y: 14.62,
      w: 34.95,
      h: 25.62,
      pairId: 'sudoku_butterfly',
    });
    expect(table['38'].filter((z) => !z.isTarget).map((z) => z.pairId)).toEqual([
      'water_third',
      'water_second',
      'water_least',
      'water_most',
    ]);
    expect(byId.get('p38_bird_closest')).toMatchObject({
      type: 'circle-choice',
      isClosest: true,
      isCorrect: true,
    });
    expect(byId.get('p38_bird_farthest')).toMatchObject({
      type: 'cross-choice',
      isFarthest: true,
      isCorrect: true,
    });
    // In the id order listed above, the top left box expects 2, the top right 3, the middle 1 and
    // the bottom left 4. The answers are strings, not numbers.
    expect(table['48'].map((z) => z.correctAnswer)).toEqual(['2', '3', '1', '4']);
    // Four rows of [y, h] times four columns give 16 boxes, row by row. The last column is 18 wide
    // instead of 20, so the first box is [10, 12, 20, 18] and the fourth [70, 12, 18, 18].
    expect(table['47'].map((z) => [z.x, z.y, z.w, z.h])).toEqual(
      [
        [12, 18],
        [31, 18],
        [50, 20],
        [70, 20],
      ].flatMap(([y, h]) => [10, 30, 50, 70].map((x, i) => [x, y, i === 3 ? 18 : 20, h])),
    );
    for (const z of all().filter((z) => z.type === 'video')) {
      // The constructor throws on a malformed address, which fails the test before the host is
      // compared.
      const url = new URL(z.url as string);
      expect(url.hostname).toBe('www.youtube.com');
      expect(url.searchParams.get('v')).toMatch(/^[\w-]{11}$/);
    }
  });
});

describe('the generators', () => {
  // Compares zones with expected centres, in order. The length is checked first, since a surplus
  // zone would have no point to compare with. Sides must match exactly, but centres get a
  // tolerance of 1e-9 because x + w / 2 is computed in floating point and may differ in the last
  // digits.
  const expectCentres = (zones: Zone[], points: number[][], side: number) => {
    expect(zones).toHaveLength(points.length);
    zones.forEach((z, i) => {
      expect(z.w).toBe(side);
      expect(z.h).toBe(side);
      expect(Math.abs(centre(z)[0] - points[i][0])).toBeLessThan(1e-9);
      expect(Math.abs(centre(z)[1] - points[i][1])).toBeLessThan(1e-9);
    });
  };

  it('write the last page: eleven groups of 8, 7 × 8, 14 and 24 centred checkpoints', () => {
    const list = table['52'];
    // A Set keeps the order of first appearance, so this also fixes the order in which the groups
    // start.
    const groups = [...new Set(list.map((z) => String(z.traceGroup)))];
    expect(groups).toEqual([
      'p50_four_big',
      ...[1, 2].flatMap((r) => [1, 2, 3, 4].map((c) => `p50_four_${r}_${c}`)),
      'p50_line_1',
      'p50_line_2',
    ]);
    const of = (g: string) => list.filter((z) => z.traceGroup === g);
    // 8 + 8 × 7 + 14 + 24 = 102, the count of the page table for this key.
    expect(groups.map((g) => of(g).length)).toEqual([8, 7, 7, 7, 7, 7, 7, 7, 7, 14, 24]);
    // Checkpoint numbers restart at 1 in each group and follow the list order without gaps.
    for (const g of groups) expect(of(g).map((z) => z.id)).toEqual(range(`${g}_`, 1, of(g).length));
    expectCentres(
      of('p50_four_big'),
      [
        [19.2, 18.5],
        [17.5, 23],
        [15.8, 28.8],
        [20.5, 29],
        [27, 29],
        [24, 26.5],
        [24, 31.5],
        [24, 35],
      ],
      1.6,
    );
    // the small 4 of row 2, column 3: centre (68.2, 34.2)
    expectCentres(
      of('p50_four_2_3'),
      [
        [2, -5.1],
        [0, -1.5],
        [-2, 2.1],
        [1, 2.1],
        [3, 2.1],
        [1, -1.2],
        [1, 5],
      ].map(([dx, dy]) => [68.2 + dx, 34.2 + dy]),
      1.6,
    );
    expect(centre(of('p50_line_1')[13])).toEqual([85, 69]);
    // the last three loops: the same six points shifted by 19 in x
    const loop = of('p50_line_2').map(centre);
    // Starting at 12 compares the third and fourth loops with the one before each: point 12 with
    // 6, up to point 23 with 17. The first loop is left out of this comparison.
    for (let i = 12; i < 24; i++) {
      expect(loop[i][0] - loop[i - 6][0]).toBeCloseTo(19, 9);
      expect(loop[i][1]).toBeCloseTo(loop[i - 6][1], 9);
    }
    // Seven keys leave room for id, type, x, y, w, h and traceGroup only, so these checkpoints
    // carry no expectedColor.
    expect(list.every((z) => z.type === 'pattern-line' && Object.keys(z).length === 7)).toBe(true);
  });

  it('replace picture 48 with 18 coloured checkpoints of side 1.4', () => {
    const list = table['49'];
    expect(list.map((z) => z.expectedColor)).toEqual([
      ...Array(5).fill('red'),
      ...Array(5).fill('yellow'),
      ...Array(8).fill('blue'),
    ]);
    // The sixth id shows that point numbers restart with the second row.
    expect(list.map((z) => z.id).slice(0, 6)).toEqual([
      ...range('p48_row1_point_', 1, 5),
      'p48_row2_point_1',
    ]);
    // The eight points go once round a rectangle, touching its corners and a point near the middle
    // of each side, and end next to the start.
    expectCentres(
      list.filter((z) => z.traceGroup === 'p48_row3'),
      [
        [54.6, 69.1],
        [68.0, 69.1],
        [81.4, 69.1],
        [81.4, 77.8],
        [81.4, 86.6],
        [68.0, 86.6],
        [54.6, 86.6],
        [54.6, 77.8],
      ],
      1.4,
    );
  });

  it('replace picture 41 with 28 digit boxes of side 8.4, the seven 4s right', () => {
    const list = table['42'];
    expect(ids('42')).toEqual([
      ...range('p41_four_', 1, 7),
      ...range('p41_one_', 1, 8),
      ...range('p41_two_', 1, 7),
      ...range('p41_three_', 1, 6),
    ]);
    expect(list.filter((z) => z.isCorrect === true)).toHaveLength(7);
    // isWrong has to be present as a boolean on each record. If it were missing, toBe would fail
    // for right and wrong boxes alike.
    for (const z of list) expect(z.isWrong).toBe(!z.isCorrect);
    expectCentres(
      list.slice(0, 2),
      [
        [32.7, 20.7],
        [63.7, 20.9],
      ],
      8.4,
    );
    expectCentres(list.slice(27), [[44.6, 78.0]], 8.4);
  });

  it('append eight 4s of 15 checkpoints to picture 9, one measured 4 shifted', () => {
    const list = table['10'];
    expect(list).toHaveLength(120);
    // Shifts from the measured digit: columns at -28, 0 and 26, rows at 0, 28 and 56. The place
    // [-28, 0] is not used, which leaves eight of the nine.
    const offsets = [
      [0, 0],
      [26, 0],
      [-28, 28],
      [0, 28],
      [26, 28],
      [-28, 56],
      [0, 56],
      [26, 56],
    ];
    for (let d = 1; d <= 8; d++) {
      const block = list.slice((d - 1) * 15, d * 15);
      expect(block.map((z) => z.id)).toEqual(range(`p9_four_${d}_`, 1, 15));
      // The group filter and the slice must agree, so the fifteen checkpoints of a digit lie
      // together in the list and none strays elsewhere.
      expect(list.filter((z) => z.traceGroup === `four_${d}`)).toEqual(block);
      // d counts from 1 and the array from 0. For d = 3 the shift is [-28, 28], so the first
      // checkpoint is centred at (28.29, 42.53) and the fifteenth at (30.24, 61.34).
      const [dx, dy] = offsets[d - 1];
      expectCentres(block.slice(0, 1), [[56.29 + dx, 14.53 + dy]], 1.3);
      expectCentres(block.slice(14), [[58.24 + dx, 33.34 + dy]], 1.3);
    }
  });

  it('append ten dashed digits of 48 checkpoints to picture 40', () => {
    const list = table['41'];
    const groups = [...new Set(list.map((z) => String(z.traceGroup)))];
    // The first digit has three checkpoints and the other nine have five: 3 + 9 × 5 = 48. The last
    // digit therefore starts at index 43.
    expect(groups.map((g) => list.filter((z) => z.traceGroup === g).length)).toEqual([
      3,
      ...Array(9).fill(5),
    ]);
    expect(list.slice(0, 4).map((z) => z.id)).toEqual([
      'p40_d1_1_1',
      'p40_d1_1_2',
      'p40_d1_1_3',
      'p40_d2_1_1',
    ]);
    // the last 4: centre (75.5, 80.5)
    expectCentres(
      list.slice(43),
      [
        [-4.0, -7.0],
        [-6.0, 2.0],
        [4.0, 2.0],
        [1.5, -4.0],
        [1.5, 7.0],
      ].map(([dx, dy]) => [75.5 + dx, 80.5 + dy]),
      2.4,
    );
  });

  it('turn both authoring flags off, also when the page set them on first, and replace the table', () => {
    const old = { '2': [] as Zone[] };
    const win = runData({
      enableCoordinatePicker: true,
      showDebugBorders: true,
      pageInteractions: old,
    });
    // toBe(false) also rules out a flag that was merely deleted.
    expect(win.enableCoordinatePicker).toBe(false);
    expect(win.showDebugBorders).toBe(false);
    // The shallow copy in runData hands over old itself, so this identity check is meaningful. The
    // length below shows that the empty list for "2" gave way to the shipped one.
    expect(win.pageInteractions).not.toBe(old);
    expect(win.pageInteractions!['2']).toHaveLength(4);
  });
});
