/**
 * Written zone lists of pictures 23 to 35 (page keys "24" to "36"). Boxes
 * marked "laid out by us" stand in for measurements on pictures this edition
 * does not hold; the harness page's placeholder pictures draw from them.
 */
import { twoDecimals, type EarlierZone } from '../zone';
import { gridCell } from './pictures-12-21';

/** Placeholder watch address of the life-cycle video; the real video is content this edition does not hold. */
export const LIFE_CYCLE_VIDEO = 'https://www.youtube.com/watch?v=tolmi-vid23';

const LIFE_CYCLE = ['butterfly', 'caterpillar', 'egg', 'cocoon'] as const;
/** the numbered circles in cycle order, and what belongs in each (places laid out by us) */
const CYCLE_CIRCLES = [
  ['egg', 38, 22],
  ['caterpillar', 66, 44],
  ['cocoon', 38, 64],
  ['butterfly', 10, 44],
] as const;

/** picture 24: which butterfly on the right each left one equals, and its row there (laid out by us) */
const BUTTERFLIES = [
  ['yellow', 'butterfly_yellow_pink', 52],
  ['green', 'butterfly_green_yellow', 12],
  ['pink', 'butterfly_pink_blue', 72],
  ['orange', 'butterfly_orange_blue', 32],
] as const;

const BALLOON_GROUPS = [
  ['trees', 2],
  ['pigeons', 4],
  ['bears', 3],
  ['butterfly', 1],
  ['leaves', 4],
] as const;

/** picture 26: a dashed leaf vein, two checkpoints from the midrib outwards (laid out by us) */
function leafLines(side: 'l' | 'r'): EarlierZone[] {
  const out: EarlierZone[] = [];
  for (let line = 1; line <= 7; line++) {
    const y = 20 + (line - 1) * 9;
    const ends =
      side === 'l'
        ? [
            [40, y],
            [25, y - 5],
          ]
        : [
            [43, y],
            [60, y - 5],
          ];
    ends.forEach(([px, py], i) =>
      out.push({
        id: `p26_line_${side}${line}_${i + 1}`,
        type: 'pattern-line',
        x: twoDecimals(px - 1.2),
        y: twoDecimals(py - 1.2),
        w: 2.4,
        h: 2.4,
        traceGroup: `line_${side}${line}`,
      }),
    );
  }
  return out;
}

/** picture 28: the dashed digits 1 to 4 in the left column, 3 × 3 checkpoints (laid out by us) */
const DIGIT_POINTS: Array<Array<[number, number]>> = [
  [
    [15, 15],
    [18, 13],
    [18, 27],
  ],
  [
    [13, 35],
    [20, 35],
    [13, 46],
    [21, 46],
  ],
  [
    [13, 54],
    [20, 56],
    [15, 60],
    [20, 65],
  ],
  [
    [16, 73],
    [12, 82],
    [22, 82],
    [19, 76],
    [19, 86],
  ],
];

export const PICTURES_23_35: Record<string, EarlierZone[]> = {
  // picture 23: the life cycle; the video box as measured, circles and photos laid out by us
  '24': [
    { id: 'p23_qr_video', type: 'video', x: 62, y: 3, w: 26, h: 12, url: LIFE_CYCLE_VIDEO },
    ...CYCLE_CIRCLES.map(([stage, x, y], i) => ({
      id: `p23_circle_${i + 1}`,
      type: 'drop',
      x,
      y,
      w: 22,
      h: 16,
      pairId: `cycle_${stage}`,
    })),
    ...LIFE_CYCLE.map((stage, i) => ({
      id: `p23_photo_${stage}`,
      type: 'drag',
      x: 8 + i * 23,
      y: 84,
      w: 16,
      h: 12,
      pairId: `cycle_${stage}`,
      customImg: `p23_${stage}.png`,
    })),
  ],
  // picture 24: equal butterflies joined (laid out by us)
  '25': BUTTERFLIES.flatMap(([colour, pairId, targetY], i) => [
    {
      id: `p24_butterfly_${colour}_1`,
      type: 'match',
      x: 10,
      y: 12 + i * 20,
      w: 20,
      h: 14,
      pairId,
      isTarget: false,
    },
    {
      id: `p24_butterfly_${colour}_2`,
      type: 'match',
      x: 68,
      y: targetY,
      w: 20,
      h: 14,
      pairId,
      isTarget: true,
    },
  ]),
  // picture 25: four balloons beside each counted group (size as measured, places laid out by us)
  '26': BALLOON_GROUPS.flatMap(([countGroup, requiredCount], g) =>
    [0, 1, 2, 3].map((b) => ({
      id: `p25_g${g + 1}_b${b + 1}`,
      type: 'paint-region',
      x: 62 + b * 8,
      y: 12 + g * 17,
      w: 5.9,
      h: 4.4,
      countGroup,
      requiredCount,
    })),
  ),
  // picture 26: seven dashed lines on each side of the leaf's midrib (laid out by us)
  '27': [...leafLines('l'), ...leafLines('r')],
  // picture 27: picture sudoku; the empty cell as measured, the pieces laid out by us
  '28': [
    {
      id: 'p27_cell_empty',
      type: 'drop',
      x: 17.44,
      y: 14.62,
      w: 34.95,
      h: 25.62,
      pairId: 'sudoku_butterfly',
    },
    ...(['butterfly', 'caterpillar', 'leaf', 'cocoon'] as const).map((piece, i) => ({
      id: `p27_opt_${piece}`,
      type: 'drag',
      x: 10 + i * 21,
      y: 80,
      w: 17,
      h: 13,
      pairId: `sudoku_${piece}`,
      customImg: `p27_${piece}.png`,
      ...(piece === 'butterfly' ? {} : { wrongTarget: true }),
    })),
  ],
  // picture 28: the digits 1 to 4 and as many trees in each row (sizes as measured, places laid out by us)
  '29': [
    ...DIGIT_POINTS.flatMap((points, d) =>
      points.map(([px, py], i) => ({
        id: `p28_d${d + 1}_${i + 1}`,
        type: 'pattern-line',
        x: px - 1.5,
        y: py - 1.5,
        w: 3,
        h: 3,
        traceGroup: `digit_${d + 1}`,
      })),
    ),
    ...[1, 2, 3, 4].flatMap((row) =>
      Array.from({ length: row }, (_, k) => ({
        id: `p28_tree_${row}_${k + 1}`,
        type: 'paint-region',
        x: 32 + k * 15,
        y: 12.5 + (row - 1) * 20,
        w: 13,
        h: 14.5,
      })),
    ),
  ],
  // picture 31: hot and cold things to their targets (laid out by us)
  '32': [
    {
      id: 'p31_target_cold',
      type: 'match',
      x: 10,
      y: 40,
      w: 30,
      h: 22,
      pairId: 'cold_group',
      isTarget: true,
    },
    {
      id: 'p31_target_hot',
      type: 'match',
      x: 60,
      y: 40,
      w: 30,
      h: 22,
      pairId: 'hot_group',
      isTarget: true,
    },
    ...(
      [
        ['coffee', 'hot_group', 8, 10],
        ['candle', 'hot_group', 42, 10],
        ['chicken', 'hot_group', 76, 10],
        ['icecream', 'cold_group', 8, 74],
        ['jug', 'cold_group', 42, 74],
        ['cold_drink', 'cold_group', 76, 74],
      ] as const
    ).map(([thing, pairId, x, y]) => ({
      id: `p31_source_${thing}`,
      type: 'match',
      x,
      y,
      w: 16,
      h: 14,
      pairId,
      isTarget: false,
    })),
  ],
  // picture 32: the two empty four-colour grids (laid out by us)
  '33': [
    { id: 'p32_g1_tr', type: 'paint-region', ...gridCell(14, 58, 'tr'), expectedColor: 'blue' },
    { id: 'p32_g1_bl', type: 'paint-region', ...gridCell(14, 58, 'bl'), expectedColor: 'yellow' },
    { id: 'p32_g1_br', type: 'paint-region', ...gridCell(14, 58, 'br'), expectedColor: 'red' },
    { id: 'p32_g2_tl', type: 'paint-region', ...gridCell(58, 58, 'tl'), expectedColor: 'blue' },
    { id: 'p32_g2_tr', type: 'paint-region', ...gridCell(58, 58, 'tr'), expectedColor: 'red' },
    { id: 'p32_g2_br', type: 'paint-region', ...gridCell(58, 58, 'br'), expectedColor: 'yellow' },
  ],
  // picture 33: soft things yellow, hard things green (laid out by us)
  '34': (
    [
      ['cotton', 'yellow'],
      ['balloon', 'yellow'],
      ['pillow', 'yellow'],
      ['stool', 'green'],
      ['log', 'green'],
      ['pencil', 'green'],
    ] as const
  ).map(([thing, expectedColor], i) => ({
    id: `p33_box_${thing}`,
    type: 'paint-region',
    x: 10 + (i % 3) * 32,
    y: i < 3 ? 38 : 82,
    w: 16,
    h: 8,
    expectedColor,
  })),
  // picture 34: each ladybird with the digit of its spots, both columns top to bottom (laid out by us)
  '35': countingColumns('p34_ladybug_', [4, 3, 2, 1], 'p34_target_digit_', [2, 4, 1, 3]),
  // picture 35: the right wings painted like the left ones (laid out by us)
  '36': [
    {
      id: 'p35_wing_top_right',
      type: 'paint-region',
      x: 51,
      y: 22,
      w: 30,
      h: 26,
      expectedColor: 'green',
    },
    {
      id: 'p35_wing_bottom_right',
      type: 'paint-region',
      x: 51,
      y: 50,
      w: 24,
      h: 24,
      expectedColor: 'purple',
    },
  ],
};

/**
 * Two columns of four, joined by the number in their ids ("count_" + n):
 * the sources on the left, then the targets on the right, each top to bottom
 * (laid out by us).
 */
export function countingColumns(
  sourcePrefix: string,
  sources: readonly number[],
  targetPrefix: string,
  targets: readonly number[],
): EarlierZone[] {
  const row = (i: number) => 10 + i * 22;
  return [
    ...sources.map((n, i) => ({
      id: `${sourcePrefix}${n}`,
      type: 'match',
      x: 10,
      y: row(i),
      w: 22,
      h: 14,
      pairId: `count_${n}`,
      isTarget: false,
    })),
    ...targets.map((n, i) => ({
      id: `${targetPrefix}${n}`,
      type: 'match',
      x: 70,
      y: row(i),
      w: 16,
      h: 14,
      pairId: `count_${n}`,
      isTarget: true,
    })),
  ];
}
