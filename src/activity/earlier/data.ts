/**
 * The acts and zones of pictures 03 to 12 (picture 06 is for drawing only).
 * Zones laid out by a rule (number boxes, digit grids, the colour table, the
 * rows of picture 12, the pattern's first and last circle) stand where the
 * rule puts them; a zone that lies over a printed picture takes the box that
 * the book's own definitions give that picture, where they have one.
 */
import { createBuilders, createData, type Builders, type EarlierData } from './builders';
import { placeOf, type Place } from './positions';

/**
 * Zone id, whether circling it is right, and its place as x, y, width and height.
 */
type Item = [string, 0 | 1, Place];

/** The place over the printed picture `id` names, keeping the given size when `keepSize`. */
function over(id: string, p: Place, keepSize = false): Place {
  // `p` goes along as the place worked out here. With `keepSize` only the position comes from the
  // lookup, and width and height stay those of `p`.
  const [x, y, w, h] = placeOf(id, p);
  return keepSize ? [x, y, p[2], p[3]] : [x, y, w, h];
}

/** Boxes of things to circle: ids with their places, in box order. */
function boxes(
  d: Builders,
  page: number,
  act: string,
  groups: Array<[string, Item[]]>,
  keepSize = false,
): void {
  // The group's name is stored as the `box` of each of its marks, which is what tells the groups
  // of one act apart.
  for (const [box, items] of groups)
    for (const [id, ok, p] of items) d.mark(page, act, id, over(id, p, keepSize), ok, box);
}

/**
 * Marks without a box, each carrying its own right or wrong flag.
 */
function flags(d: Builders, page: number, act: string, items: Item[]): void {
  for (const [id, ok, p] of items) d.mark(page, act, id, over(id, p), ok);
}

/**
 * Listed row by row, three to a row; the index alone decides the place, so reordering moves the
 * boxes.
 */
const P3 = [
  'p3_boy',
  'p3_kilo',
  'p3_yas',
  'p3_kapi',
  'p3_ayakkabi',
  'p3_kardes',
  'p3_ayak_parmak',
  'p3_dis',
  'p3_el_parmak',
];

function page03(d: Builders): void {
  const ys = [34.6, 60.6, 86.4];
  const xs = [17.2, 48.2, 79.3];
  // Index 4 gives column 1 and row 1, so `p3_kapi`'s neighbour `p3_ayakkabi` stands at 48.2, 60.6.
  // No answer is passed, so any later judging has none to compare with, and the boxes take up to 3
  // digits.
  P3.forEach((id, i) => d.num(3, id, [xs[i % 3], ys[Math.floor(i / 3)], 8.8, 4.3], undefined, 3));
}

function page04(d: Builders): void {
  d.act(4, 'p4_rakam', 'flags', { x: 64, y: 33.2 });
  // The number for each box sits on the act as `n`; the marks of this act all carry 0.
  d.act(4, 'p4_kutu', 'perBox', { x: 74, y: 58.4 }, { n: 1 });
  d.num(4, 'p4_kedi', [50.5, 30.3, 7, 4.6], 1);
  // Five of the nine cells print the target 1: two in the first row, one in the second, two in the
  // third.
  d.digitGrid(
    4,
    'p4_rakam',
    [62.3, 72.8, 82.6],
    [8.7, 15.3, 21.9],
    8,
    6.1,
    ['1 2 1', '3 1 3', '1 2 1'],
    '1',
  );
  // The place formulas fill two rows. For `p4_bardak3`, (3 - 1) % 2 is 0 and 3 is not below 4's
  // row start of 3, giving 38.9, 50.8. For `p4_kitap`, items 1 and 2 stand in the upper row at
  // 69.4 and 76.15, and item 3 in the lower one at 82.9.
  boxes(d, 4, 'p4_kutu', [
    [
      'top',
      [
        ['p4_top1', 0, [8, 46.6, 9.5, 7.3]],
        ['p4_top2', 0, [21.5, 46.6, 9.5, 7.3]],
      ],
    ],
    [
      'bardak',
      [1, 2, 3, 4].map((i): Item => [
        `p4_bardak${i}`,
        0,
        [38.9 + ((i - 1) % 2) * 13.5, i < 3 ? 43 : 50.8, 8.7, 6.7],
      ]),
    ],
    [
      'kitap',
      [1, 2, 3].map((i): Item => [
        `p4_kitap${i}`,
        0,
        [69.4 + (i - 1) * 6.75, i < 3 ? 43 : 50.8, 8.7, 6.7],
      ]),
    ],
  ]);
}

function page05(d: Builders): void {
  d.act(5, 'p5_yaris', 'flags', { x: 76, y: 33 });
  d.act(5, 'p5_gok', 'flags', { x: 80, y: 61.8 });
  d.act(5, 'p5_meyve', 'flags', { x: 84, y: 86 });
  // Fixes a row's top and height, then gives the place by column counted from 0: `r1(3)` is 51.5,
  // 15, 15, 21.4.
  const row =
    (y: number, h: number) =>
    (i: number): Place => [3.5 + i * 16, y, 15, h];
  const r1 = row(15, 21.4);
  flags(d, 5, 'p5_yaris', [
    ['p5_kiz1', 0, r1(0)],
    ['p5_cocuk2', 0, r1(1)],
    ['p5_cocuk3', 0, r1(2)],
    ['p5_kiz4', 1, r1(3)],
  ]);
  const sky = (i: number): Place => [5 + i * 23.7, 44.5, 19, 15.5];
  flags(d, 5, 'p5_gok', [
    ['p5_gunes', 1, sky(0)],
    ['p5_bulut', 0, sky(1)],
    ['p5_yildiz', 0, sky(2)],
    ['p5_ay', 1, sky(3)],
  ]);
  // Same columns as `sky`, 23.7 apart, but lower on the page.
  const fruit = (i: number): Place => [5 + i * 23.7, 70, 19, 15.5];
  flags(d, 5, 'p5_meyve', [
    ['p5_kiraz', 1, fruit(0)],
    ['p5_karpuz', 0, fruit(1)],
    ['p5_seftali', 1, fruit(2)],
    ['p5_muz', 0, fruit(3)],
  ]);
}

function page07(d: Builders): void {
  d.act(7, 'p7_rakam', 'flags', { x: 75, y: 33.6 });
  // Same rule as page 4, with 2 as the number for each box.
  d.act(7, 'p7_kutu', 'perBox', { x: 81, y: 58.3 }, { n: 2 });
  d.num(7, 'p7_kopek', [56.5, 30.5, 7, 4.6], 2);
  // `rows` needs one string per entry of `ys` and one digit per entry of `xs`. Seven of the
  // sixteen cells print 2.
  d.digitGrid(
    7,
    'p7_rakam',
    [68.8, 75.5, 82.2, 88.0],
    [10.75, 14.8, 18.95, 23.0],
    6,
    3.8,
    ['2 3 2 3', '1 2 1 2', '2 1 2 1', '3 2 1 1'],
    '2',
  );
  boxes(d, 7, 'p7_kutu', [
    ['canta', [1, 2].map((i): Item => [`p7_canta${i}`, 0, [8 + (i - 1) * 13.5, 46.6, 9.5, 7.3]])],
    [
      'boya',
      [1, 2, 3, 4].map((i): Item => [
        `p7_boya${i}`,
        0,
        [38.9 + ((i - 1) % 2) * 13.5, i < 3 ? 43 : 50.8, 8.7, 6.7],
      ]),
    ],
    [
      'kalemtras',
      [1, 2, 3].map((i): Item => [
        `p7_kalemtras${i}`,
        0,
        [69.4 + (i - 1) * 6.75, i < 3 ? 43 : 50.8, 8.7, 6.7],
      ]),
    ],
  ]);
}

/**
 * Colour ids from `COLORS`, one per circle from first to last; the sequence reads the same from
 * both ends.
 */
const PATTERN = [
  'sari',
  'kirmizi',
  'kirmizi',
  'mavi',
  'mavi',
  'mavi',
  'mavi',
  'kirmizi',
  'kirmizi',
  'sari',
];

function page08(d: Builders): void {
  d.act(8, 'p8_tek', 'flags', { x: 68, y: 25.8 });
  d.act(8, 'p8_cift', 'flags', { x: 36, y: 58.3 });
  d.act(8, 'p8_oruntu', 'fill', { x: 1.5, y: 89.6 });
  const tek = (i: number): Place => [6 + i * 23, 8, 19, 16];
  flags(d, 8, 'p8_tek', [
    ['p8_eldiven', 0, tek(0)],
    ['p8_atki', 1, tek(1)],
    ['p8_ayakkabi', 0, tek(2)],
    ['p8_mont', 1, tek(3)],
  ]);
  const cift = (i: number): Place => [4 + i * 19, 35, 16, 17];
  flags(d, 8, 'p8_cift', [
    ['p8_kalemler', 1, cift(0)],
    ['p8_civcivler', 1, cift(1)],
    ['p8_sapkalar', 1, cift(2)],
    ['p8_dugme', 0, cift(3)],
    ['p8_elma', 0, cift(4)],
  ]);
  // first at 0.7, 76.25 and last at 85.2, 82.85, alternating between the two rows;
  // the circles between lie over the printed ones
  PATTERN.forEach((color, i) => {
    const id = `p8_daire${i + 1}`;
    // The 9 is the number of gaps between ten circles, so it must change with the length of
    // `PATTERN`. Index 1 gives about 10.09 and, being odd, the lower row at 82.85; index 9 gives
    // 85.2.
    const x = 0.7 + (i * (85.2 - 0.7)) / 9;
    const p: Place = [x, i % 2 ? 82.85 : 76.25, 9, 7];
    // The two end circles keep the computed place; the others go through `over`.
    const ruled = i === 0 || i === PATTERN.length - 1;
    d.fill(8, 'p8_oruntu', id, ruled ? p : over(id, p), color, true);
  });
}

/** the colour table: printed 1, 2 or a shape ("-") per cell */
const TABLE = ['1 - 2 - 1 -', '- 2 - 1 - 2', '2 1 - 2 - 1'];

function page09(d: Builders): void {
  d.act(9, 'p9_bir', 'flags', { x: 41, y: 62.5 });
  d.act(9, 'p9_iki', 'flags', { x: 87, y: 62.5 });
  d.act(9, 'p9_tablo', 'fill', { x: 87.5, y: 80 });
  // Column and row count from 0: `left(1, 1)` is 27, 48.5, 17, 13.
  const left = (c: number, r: number): Place => [6 + c * 21, 33.5 + r * 15, 17, 13];
  flags(d, 9, 'p9_bir', [
    ['p9_gunes', 1, left(0, 0)],
    ['p9_agaclar', 0, left(1, 0)],
    ['p9_kalp', 1, left(0, 1)],
    ['p9_ay', 1, left(1, 1)],
  ]);
  // The same grid as `left`, moved 50 to the right.
  const right = (c: number, r: number): Place => [56 + c * 21, 33.5 + r * 15, 17, 13];
  flags(d, 9, 'p9_iki', [
    ['p9_dunya', 0, right(0, 0)],
    ['p9_eller', 1, right(1, 0)],
    ['p9_gozler', 1, right(0, 1)],
    ['p9_ayaklar', 1, right(1, 1)],
  ]);
  // One entry per row of `TABLE`, and in `xs` one per column; a longer table needs more entries
  // here.
  const ys = [67.5, 75.5, 83.4];
  const xs = [13.7, 25.8, 37.9, 50.0, 62.1, 74.2];
  TABLE.forEach((row, r) =>
    row.split(' ').forEach((digit, c) => {
      // Shape cells get no zone but still count as columns, so ids have gaps: the first row yields
      // `p9_hucre_1_1`, `p9_hucre_1_3` and `p9_hucre_1_5`.
      if (digit === '-') return;
      const id = `p9_hucre_${r + 1}_${c + 1}`;
      // Set 0.4 inside the cell: columns are 12.1 apart and the zone is 11.3 wide, leaving 0.4 on
      // each side. The first cell starts at 14.1, 67.9.
      d.fill(
        9,
        'p9_tablo',
        id,
        [xs[c] + 0.4, ys[r] + 0.4, 11.3, 7.2],
        digit === '1' ? 'kirmizi' : 'sari',
      );
    }),
  );
}

function page10(d: Builders): void {
  d.act(10, 'p10_cember', 'flags', { x: 77, y: 64.6 });
  // each over its printed picture: centres of the two rows of pictures
  const around = (cx: number, cy: number): Place => [cx - 8.5, cy - 6.7, 17, 13.4];
  // `around` turns a centre into a corner place: 13, 40.4 becomes 4.5, 33.7, 17, 13.4. `p10_yuzuk`
  // gives its corner directly because it is slightly wider, at 17.6.
  flags(d, 10, 'p10_cember', [
    ['p10_bileklik', 1, around(13, 40.4)],
    ['p10_dart', 0, around(37, 40.4)],
    ['p10_kurabiye', 0, around(61, 40.4)],
    ['p10_yuzuk', 1, [74.2, 33.7, 17.6, 13.4]],
    ['p10_saat', 0, around(25, 57.2)],
    ['p10_sogan', 1, around(50, 57.2)],
    ['p10_lolipop', 0, around(75, 57.2)],
  ]);
  // Number boxes name no act, so these three are not tied to `p10_cember`; each holds its own
  // answer.
  d.num(10, 'p10_simit1', [21, 87, 6, 4.5], 3);
  d.num(10, 'p10_simit2', [53, 87, 6, 4.5], 2);
  d.num(10, 'p10_simit3', [84.5, 87, 6, 4.5], 4);
}

function page11(d: Builders): void {
  d.act(11, 'p11_rakam', 'flags', { x: 77, y: 34.2 });
  d.act(11, 'p11_kutu', 'perBox', { x: 81, y: 58.3 }, { n: 3 });
  d.num(11, 'p11_tavsan', [55, 30.2, 7, 4.6], 3);
  // Five rows of four columns, so `ys` is longer than `xs`; nine cells print 3.
  d.digitGrid(
    11,
    'p11_rakam',
    [64.4, 71.8, 79.3, 86.8],
    [5.47, 10.07, 14.82, 19.5, 24.1],
    6.4,
    4.4,
    ['1 2 3 3', '3 3 2 2', '2 3 1 3', '1 2 3 3', '3 1 2 2'],
    '3',
  );
  // The closing `true` is `keepSize`: these marks take their position from the lookup but keep the
  // sizes written here. The first group has three columns, so `p11_yaprak4` wraps to 6.6, 51.2.
  boxes(
    d,
    11,
    'p11_kutu',
    [
      [
        'yaprak',
        [1, 2, 3, 4, 5].map((i): Item => [
          `p11_yaprak${i}`,
          0,
          [6.6 + ((i - 1) % 3) * 9, i < 4 ? 43.4 : 51.2, 6, 5.8],
        ]),
      ],
      [
        'kelebek',
        [1, 2, 3, 4].map((i): Item => [
          `p11_kelebek${i}`,
          0,
          [38.9 + ((i - 1) % 2) * 13.5, i < 3 ? 43 : 50.8, 7.5, 6.8],
        ]),
      ],
      [
        'cicek',
        [1, 2, 3].map((i): Item => [
          `p11_cicek${i}`,
          0,
          [69.4 + (i - 1) * 6.75, i < 3 ? 43 : 50.8, 9.7, 9.4],
        ]),
      ],
    ],
    true,
  );
}

function page12(d: Builders): void {
  d.act(12, 'p12_sebze', 'flags', { x: 79, y: 31.3 });
  const xs = [8.2, 20.7, 38.5, 50.8, 68.5, 81];
  const ids: Array<[string, 0 | 1]> = [
    ['p12_sogan_1', 0],
    ['p12_sogan_2', 1],
    ['p12_havuc_3', 0],
    ['p12_havuc_2', 1],
    ['p12_lahana_1', 1],
    ['p12_lahana_2', 0],
  ];
  // `ids` and `xs` pair up by index and must stay the same length. These marks skip `over` and
  // stand exactly where given.
  ids.forEach(([id, ok], i) => d.mark(12, 'p12_sebze', id, [xs[i], 23.9, 6.8, 5.2], ok));
  // The answers and the x positions pair up by index as well: `p12_kedi2` stands at 26 and expects
  // 3.
  [1, 3, 2, 3].forEach((ans, i) =>
    d.num(12, `p12_kedi${i + 1}`, [[2.5, 26, 49.5, 74][i], 75.5, 6.5, 4.6], ans),
  );
}

/** Registers every act and zone, in the order of their elements and buttons on a layer. */
export function earlierData(): EarlierData {
  // A fresh object on each call, so no two callers share records.
  const data = createData();
  const d = createBuilders(data);
  // Pages register in this order, and within a page the order of the calls decides the order of
  // its zones. A new page function has no effect until it is listed here.
  for (const page of [page03, page04, page05, page07, page08, page09, page10, page11, page12])
    page(d);
  return data;
}
