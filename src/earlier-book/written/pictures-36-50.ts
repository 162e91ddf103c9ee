/**
 * Written zone lists of pictures 36 to 48 and the last page (page keys "37"
 * to "53"). Boxes marked "laid out by us" stand in for measurements on
 * pictures this edition does not hold; the others are as measured.
 */
import type { EarlierZone } from '../zone';
import { countingColumns } from './pictures-23-35';

/** Placeholder watch address of the tree-planting video; the real video is content this edition does not hold. */
export const TREE_PLANTING_VIDEO = 'https://www.youtube.com/watch?v=tolmi-vid36';

const TREE = { x: 31, y: 32.5, w: 30, h: 36 };

/** picture 36: what planting needs, and the three things it does not (laid out by us) */
const PLANTING = [
  ['pickaxe', 'pickaxe', 6, 8],
  ['shovel', 'shovel', 42, 8],
  ['sapling', 'sapling', 78, 8],
  ['water', 'water', 6, 40],
  ['soil_bag', 'soil', 72, 40],
] as const;
const NOT_FOR_PLANTING = ['scissors', 'saw', 'hammer'] as const;

/** picture 37: each glass, the tree it waters and their answer (places laid out by us) */
const GLASSES = [
  [1, 3, 'water_third'],
  [2, 2, 'water_second'],
  [3, 1, 'water_least'],
  [4, 4, 'water_most'],
] as const;

/** picture 38: the five birds neither nearest nor farthest (laid out by us) */
const OTHER_BIRDS = [
  [12, 20],
  [50, 30],
  [20, 48],
  [66, 46],
  [80, 62],
] as const;

/** the last page's coarse boxes, written twice (keys "50" and "53") as two separate lists */
function lastPageCoarseBoxes(): EarlierZone[] {
  const lineX = [15, 33, 51, 69];
  const lineW = [18, 18, 18, 17];
  return [
    {
      id: 'p50_four_big',
      type: 'pattern-line',
      x: 12,
      y: 15,
      w: 20,
      h: 22,
      traceGroup: 'p50_four',
    },
    {
      id: 'p50_four_row1',
      type: 'pattern-line',
      x: 32,
      y: 15,
      w: 58,
      h: 12,
      traceGroup: 'p50_four',
    },
    {
      id: 'p50_four_row2',
      type: 'pattern-line',
      x: 32,
      y: 28,
      w: 58,
      h: 12,
      traceGroup: 'p50_four',
    },
    ...lineX.map((x, i) => ({
      id: `p50_l1_${i + 1}`,
      type: 'pattern-line',
      x,
      y: 61,
      w: lineW[i],
      h: 10,
      traceGroup: 'p50_line_1',
    })),
    ...lineX.map((x, i) => ({
      id: `p50_l2_${i + 1}`,
      type: 'pattern-line',
      x,
      y: 75,
      w: lineW[i],
      h: 12,
      traceGroup: 'p50_line_2',
    })),
  ];
}

export const PICTURES_36_50: Record<string, EarlierZone[]> = {
  // picture 36: what planting a tree needs to the tree; tree and video as measured, things laid out by us
  '37': [
    { id: 'p36_qr_video', type: 'video', x: 72, y: 72, w: 16, h: 21, url: TREE_PLANTING_VIDEO },
    ...PLANTING.map(([thing, need]) => ({
      id: `p36_tree_${thing === 'soil_bag' ? 'soil' : thing}`,
      type: 'match',
      ...TREE,
      pairId: `plant_${need}`,
      isTarget: true,
    })),
    ...PLANTING.map(([thing, need, x, y]) => ({
      id: `p36_${thing}`,
      type: 'match',
      x,
      y,
      w: 16,
      h: 14,
      pairId: `plant_${need}`,
      isTarget: false,
    })),
    ...NOT_FOR_PLANTING.map((thing, i) => ({
      id: `p36_${thing}`,
      type: 'match',
      x: 6 + i * 22,
      y: 76,
      w: 16,
      h: 14,
      pairId: `wrong_${thing}`,
      isTarget: false,
      isWrong: true,
    })),
  ],
  // picture 37: the most water to the biggest tree (laid out by us)
  '38': GLASSES.flatMap(([glass, tree, pairId]) => [
    {
      id: `p37_glass_${glass}`,
      type: 'match',
      x: 8,
      y: 10 + (glass - 1) * 22,
      w: 16,
      h: 16,
      pairId,
      isTarget: false,
    },
    {
      id: `p37_tree_${tree}`,
      type: 'match',
      x: 62,
      y: 8 + (tree - 1) * 22,
      w: 28,
      h: 18,
      pairId,
      isTarget: true,
    },
  ]),
  // picture 38: the nearest bird circled, the farthest crossed (laid out by us)
  '39': [
    {
      id: 'p38_bird_closest',
      type: 'circle-choice',
      x: 40,
      y: 70,
      w: 12,
      h: 9,
      isClosest: true,
      isCorrect: true,
    },
    {
      id: 'p38_bird_farthest',
      type: 'cross-choice',
      x: 78,
      y: 8,
      w: 10,
      h: 8,
      isFarthest: true,
      isCorrect: true,
    },
    ...OTHER_BIRDS.map(([x, y], i) => ({
      id: `p38_bird_wrong_${i + 1}`,
      type: 'circle-choice',
      x,
      y,
      w: 11,
      h: 8,
      isCorrect: false,
      isWrong: true,
    })),
  ],
  // picture 39: the second child's six balloons (laid out by us)
  '40': (['yellow', 'blue', 'green', 'red', 'yellow', 'blue'] as const).map((colour, i) => ({
    id: `p39_balloon_${i + 1}`,
    type: 'paint-region',
    x: 58 + (i % 3) * 12,
    y: (i < 3 ? 18 : 34) - (i % 3 === 1 ? 4 : 0),
    w: 10,
    h: 13,
    expectedColor: colour,
  })),
  // picture 40: filled by the generators
  '41': [],
  // picture 41: replaced whole by the generators before anything reads it
  '42': [],
  // picture 42: the pattern rows' end circles and the three pieces (as measured)
  '43': [
    {
      id: 'p42_drop_row1',
      type: 'drop',
      x: 68.36,
      y: 13.6,
      w: 16.04,
      h: 12.36,
      pairId: 'pattern_cocoon',
    },
    {
      id: 'p42_drop_row2',
      type: 'drop',
      x: 68.36,
      y: 27.65,
      w: 16.04,
      h: 12.3,
      pairId: 'pattern_butterfly',
    },
    {
      id: 'p42_drop_row3',
      type: 'drop',
      x: 68.36,
      y: 41.65,
      w: 16.04,
      h: 12.3,
      pairId: 'pattern_caterpillar',
    },
    {
      id: 'p42_drop_row4',
      type: 'drop',
      x: 68.36,
      y: 55.64,
      w: 16.04,
      h: 12.3,
      pairId: 'pattern_butterfly',
    },
    {
      id: 'p42_drag_butterfly',
      type: 'drag',
      x: 22.52,
      y: 71.9,
      w: 14.57,
      h: 11.4,
      pairId: 'pattern_butterfly',
      customImg: 'p42_butterfly.png',
    },
    {
      id: 'p42_drag_caterpillar',
      type: 'drag',
      x: 39.81,
      y: 71.9,
      w: 14.57,
      h: 11.4,
      pairId: 'pattern_caterpillar',
      customImg: 'p42_caterpillar.png',
    },
    {
      id: 'p42_drag_cocoon',
      type: 'drag',
      x: 57.03,
      y: 71.9,
      w: 14.57,
      h: 11.4,
      pairId: 'pattern_cocoon',
      customImg: 'p42_cocoon.png',
    },
  ],
  // picture 43: the fire engine that reaches the fire (trucks as measured) and its path (laid out by us)
  '44': [
    { id: 'p43_truck_left', type: 'circle-choice', x: 20, y: 11, w: 19, h: 10, isCorrect: true },
    {
      id: 'p43_truck_right',
      type: 'circle-choice',
      x: 70,
      y: 11,
      w: 19,
      h: 10,
      isCorrect: false,
      isWrong: true,
    },
    ...(
      [
        [30, 26],
        [34, 36],
        [40, 46],
        [46, 56],
        [50, 66],
        [54, 76],
      ] as const
    ).map(([px, py], i) => ({
      id: `p43_line_l${i + 1}`,
      type: 'pattern-line',
      x: px - 4,
      y: py - 4,
      w: 8,
      h: 8,
      traceGroup: 'path_left',
    })),
  ],
  // picture 44: problems joined with their solutions (laid out by us)
  '45': [
    ...(
      [
        ['plant', 'plant_desert'],
        ['firetruck', 'firetruck_fire'],
        ['water', 'water_drytree'],
      ] as const
    ).map(([thing, pairId], i) => ({
      id: `p44_sol_${thing}`,
      type: 'match',
      x: 10,
      y: 14 + i * 26,
      w: 24,
      h: 18,
      pairId,
      isTarget: false,
    })),
    ...(
      [
        ['fire', 'firetruck_fire'],
        ['drytree', 'water_drytree'],
        ['desert', 'plant_desert'],
      ] as const
    ).map(([problem, pairId], i) => ({
      id: `p44_sag_${problem}`,
      type: 'match',
      x: 66,
      y: 14 + i * 26,
      w: 24,
      h: 18,
      pairId,
      isTarget: true,
    })),
  ],
  // picture 45: each nest with its number of birds, both columns top to bottom (laid out by us)
  '46': countingColumns('p45_nest_', [2, 3, 4, 1], 'p45_birds_', [1, 4, 2, 3]),
  // picture 46: four lines of four boxes (as measured)
  '47': (
    [
      [12, 18],
      [31, 18],
      [50, 20],
      [70, 20],
    ] as const
  ).flatMap(([y, h], line) =>
    [10, 30, 50, 70].map((x, i) => ({
      id: `p46_l${line + 1}_${i + 1}`,
      type: 'pattern-line',
      x,
      y,
      w: i === 3 ? 18 : 20,
      h,
      traceGroup: `l${line + 1}`,
    })),
  ),
  // picture 47: the four number boxes (as measured)
  '48': (
    [
      ['top_left', 18, 26.8, '2'],
      ['top_right', 78.5, 27, '3'],
      ['mid', 59, 52, '1'],
      ['bottom_left', 18, 78.5, '4'],
    ] as const
  ).map(([where, x, y, correctAnswer]) => ({
    id: `p47_box_${where}`,
    type: 'circle-choice',
    x,
    y,
    w: 9.5,
    h: 7,
    correctAnswer,
  })),
  // picture 48: replaced whole by the generators before anything reads it
  '49': [],
  // the last page's coarse boxes (as measured)
  '50': lastPageCoarseBoxes(),
  '53': lastPageCoarseBoxes(),
};
