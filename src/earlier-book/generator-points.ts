/** Measured points and templates from which the zone generators compute their checkpoints and boxes. */

export type XY = readonly [number, number];

/** last page: the large 4, three down the slant, two along the bar, three down the upright */
export const FINAL_BIG_FOUR: readonly XY[] = [
  [19.2, 18.5],
  [17.5, 23],
  [15.8, 28.8],
  [20.5, 29],
  [27, 29],
  [24, 26.5],
  [24, 31.5],
  [24, 35],
];
export const FINAL_SMALL_FOUR_COLUMNS = [35.8, 52, 68.2, 84.5] as const;
export const FINAL_SMALL_FOUR_ROWS = [21, 34.2] as const;
/** one small 4, relative to its centre */
export const FINAL_SMALL_FOUR_TEMPLATE: readonly XY[] = [
  [2, -5.1],
  [0, -1.5],
  [-2, 2.1],
  [1, 2.1],
  [3, 2.1],
  [1, -1.2],
  [1, 5],
];
/** the battlement line */
export const FINAL_LINE_1: readonly XY[] = [
  [16, 69],
  [25, 69],
  [25, 62],
  [35, 62],
  [35, 69],
  [45, 69],
  [45, 62],
  [55, 62],
  [55, 69],
  [65, 69],
  [65, 62],
  [75, 62],
  [75, 69],
  [85, 69],
];
/** the line of four loops; the last three are the same six points shifted by 19 in x */
export const FINAL_LINE_2: readonly XY[] = [
  [17, 84],
  [19, 78],
  [22, 77],
  [23, 81],
  [20, 84],
  [28, 85],
  [34, 83],
  [34, 78],
  [37, 77],
  [39, 81],
  [37, 84],
  [47, 85],
  [53, 83],
  [53, 78],
  [56, 77],
  [58, 81],
  [56, 84],
  [66, 85],
  [72, 83],
  [72, 78],
  [75, 77],
  [77, 81],
  [75, 84],
  [85, 85],
];

/** picture 48: the dot grid's columns and the three coloured lines in drawing order */
export const CODING_LINES: ReadonlyArray<{ group: string; color: string; points: readonly XY[] }> =
  [
    {
      group: 'p48_row1',
      color: 'red',
      points: [
        [54.6, 15.6],
        [68.0, 15.6],
        [81.4, 15.6],
        [54.6, 24.4],
        [54.6, 33.2],
      ],
    },
    {
      group: 'p48_row2',
      color: 'yellow',
      points: [
        [81.4, 42.3],
        [81.4, 51.1],
        [81.4, 59.8],
        [68.0, 59.8],
        [54.6, 59.8],
      ],
    },
    {
      group: 'p48_row3',
      color: 'blue',
      points: [
        [54.6, 69.1],
        [68.0, 69.1],
        [81.4, 69.1],
        [81.4, 77.8],
        [81.4, 86.6],
        [68.0, 86.6],
        [54.6, 86.6],
        [54.6, 77.8],
      ],
    },
  ];

/** picture 41: centres of the printed digits, fours first */
export const FIND_FOURS_DIGITS: ReadonlyArray<{
  prefix: string;
  four: boolean;
  centres: readonly XY[];
}> = [
  {
    prefix: 'p41_four_',
    four: true,
    centres: [
      [32.7, 20.7],
      [63.7, 20.9],
      [83.0, 33.6],
      [22.5, 39.4],
      [65.4, 48.8],
      [21.5, 68.4],
      [63.8, 77.0],
    ],
  },
  {
    prefix: 'p41_one_',
    four: false,
    centres: [
      [24.9, 25.6],
      [81.7, 19.1],
      [73.5, 40.5],
      [35.7, 44.0],
      [64.0, 62.5],
      [37.8, 70.6],
      [20.4, 82.1],
      [73.2, 81.5],
    ],
  },
  {
    prefix: 'p41_two_',
    four: false,
    centres: [
      [44.7, 22.9],
      [22.3, 52.6],
      [52.2, 53.2],
      [82.4, 52.6],
      [54.9, 71.4],
      [28.9, 79.4],
      [83.4, 81.5],
    ],
  },
  {
    prefix: 'p41_three_',
    four: false,
    centres: [
      [34.9, 31.1],
      [65.4, 32.9],
      [49.6, 40.8],
      [40.2, 58.3],
      [78.2, 72.0],
      [44.6, 78.0],
    ],
  },
];

/** picture 9: the eight 4s are one measured 4 shifted by these offsets */
export const EIGHT_FOURS_OFFSETS: readonly XY[] = [
  [0, 0],
  [26, 0],
  [-28, 28],
  [0, 28],
  [26, 28],
  [-28, 56],
  [0, 56],
  [26, 56],
];
/** the measured 4: the slanted stroke, the bar, the upright, five points each */
export const EIGHT_FOURS_BASE: readonly XY[] = [
  [56.29, 14.53],
  [53.78, 17.83],
  [51.16, 21.29],
  [48.53, 24.75],
  [46.14, 28.1],
  [46.14, 28.19],
  [50.59, 28.19],
  [55.24, 28.19],
  [59.88, 28.19],
  [62.0, 28.19],
  [58.24, 21.38],
  [58.24, 24.73],
  [58.24, 28.2],
  [58.24, 31.73],
  [58.24, 33.34],
];

/** picture 40: the ten dashed digits and their templates */
export const DASHED_DIGITS: ReadonlyArray<{
  digit: 1 | 2 | 3 | 4;
  id: string;
  group: string;
  centre: XY;
}> = [
  { digit: 1, id: 'p40_d1_1', group: 'p40_group_1_1', centre: [20.0, 22.0] },
  { digit: 2, id: 'p40_d2_1', group: 'p40_group_2_1', centre: [18.5, 42.0] },
  { digit: 2, id: 'p40_d2_2', group: 'p40_group_2_2', centre: [37.5, 42.0] },
  { digit: 3, id: 'p40_d3_1', group: 'p40_group_3_1', centre: [18.5, 61.0] },
  { digit: 3, id: 'p40_d3_2', group: 'p40_group_3_2', centre: [37.5, 61.0] },
  { digit: 3, id: 'p40_d3_3', group: 'p40_group_3_3', centre: [56.5, 61.0] },
  { digit: 4, id: 'p40_d4_1', group: 'p40_group_4_1', centre: [18.5, 80.5] },
  { digit: 4, id: 'p40_d4_2', group: 'p40_group_4_2', centre: [37.5, 80.5] },
  { digit: 4, id: 'p40_d4_3', group: 'p40_group_4_3', centre: [56.5, 80.5] },
  { digit: 4, id: 'p40_d4_4', group: 'p40_group_4_4', centre: [75.5, 80.5] },
];
export const DASHED_DIGIT_TEMPLATES: Record<1 | 2 | 3 | 4, readonly XY[]> = {
  1: [
    [-1.5, -6.0],
    [0.0, -5.0],
    [0.0, 6.0],
  ],
  2: [
    [-3.5, -5.5],
    [3.5, -3.0],
    [-2.0, 3.5],
    [-4.0, 6.0],
    [4.0, 6.0],
  ],
  3: [
    [-3.5, -6.0],
    [3.5, -4.0],
    [0.0, -0.5],
    [3.5, 3.5],
    [-3.5, 5.5],
  ],
  4: [
    [-4.0, -7.0],
    [-6.0, 2.0],
    [4.0, 2.0],
    [1.5, -4.0],
    [1.5, 7.0],
  ],
};
