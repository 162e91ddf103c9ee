/**
 * Written zone lists of pictures 1 to 10 (page keys "2" to "11"). Boxes
 * marked "laid out by us" stand in for measurements on pictures this edition
 * does not hold: a plausible arrangement for the page's activity, which the
 * harness page's placeholder pictures draw from these same records.
 */
import { twoDecimals, type EarlierZone } from '../zone';

/** left and right column of five rows, listed row by row (left, then right) */
function rowPairs(
  prefix: string,
  leftPair: (row: number) => string,
  rightPair: (row: number) => string,
): EarlierZone[] {
  const out: EarlierZone[] = [];
  for (let row = 1; row <= 5; row++) {
    const y = 10 + (row - 1) * 16; // laid out by us
    out.push(
      {
        id: `${prefix}_l${row}`,
        type: 'match',
        x: 10,
        y,
        w: 22,
        h: 13,
        pairId: leftPair(row),
        isTarget: false,
      },
      {
        id: `${prefix}_r${row}`,
        type: 'match',
        x: 68,
        y,
        w: 22,
        h: 13,
        pairId: rightPair(row),
        isTarget: true,
      },
    );
  }
  return out;
}

/** which left leaf each right shadow of picture 6 belongs to */
const LEAF_OF_SHADOW: Record<number, number> = { 1: 5, 2: 3, 3: 4, 4: 2, 5: 1 };

const FOREST = { x: 36, y: 41.5, w: 33, h: 43 };
const BAG = { x: 37, y: 51, w: 25, h: 16 };

export const PICTURES_01_10: Record<string, EarlierZone[]> = {
  // picture 1: the four animals hidden in the forest (laid out by us)
  '2': [
    { id: 'p1_giraffe', type: 'circle-choice', x: 10, y: 12, w: 18, h: 26, isCorrect: true },
    { id: 'p1_fox', type: 'circle-choice', x: 64, y: 20, w: 18, h: 15, isCorrect: true },
    { id: 'p1_rabbit', type: 'circle-choice', x: 22, y: 62, w: 15, h: 15, isCorrect: true },
    { id: 'p1_monkey', type: 'circle-choice', x: 60, y: 56, w: 20, h: 20, isCorrect: true },
  ],
  // picture 2: equal trees, the i-th left one with the (6 − i)-th right one (laid out by us)
  '3': rowPairs(
    'p2',
    (row) => `tree${row}`,
    (row) => `tree${6 - row}`,
  ),
  // picture 3: the animals into the forest; the forest box as measured, the animals laid out by us
  '4': [
    {
      id: 'p3_lion',
      type: 'match',
      x: 5,
      y: 12,
      w: 22,
      h: 16,
      pairId: 'forest_lion',
      isTarget: false,
    },
    { id: 'p3_lion_target', type: 'match', ...FOREST, pairId: 'forest_lion', isTarget: true },
    {
      id: 'p3_monkey',
      type: 'match',
      x: 73,
      y: 12,
      w: 22,
      h: 16,
      pairId: 'forest_monkey',
      isTarget: false,
    },
    { id: 'p3_monkey_target', type: 'match', ...FOREST, pairId: 'forest_monkey', isTarget: true },
    {
      id: 'p3_bear',
      type: 'match',
      x: 5,
      y: 70,
      w: 22,
      h: 16,
      pairId: 'forest_bear',
      isTarget: false,
    },
    { id: 'p3_bear_target', type: 'match', ...FOREST, pairId: 'forest_bear', isTarget: true },
    {
      id: 'p3_eagle',
      type: 'match',
      x: 73,
      y: 70,
      w: 22,
      h: 16,
      pairId: 'forest_eagle',
      isTarget: false,
    },
    { id: 'p3_eagle_target', type: 'match', ...FOREST, pairId: 'forest_eagle', isTarget: true },
  ],
  // picture 4: the printed code corner plays the frog (as measured)
  '5': [
    { id: 'p4_qr_audio', type: 'audio', x: 62, y: 3, w: 26, h: 12, sound: 'Yesil-Kurbaga.mp3' },
  ],
  // picture 5: green vegetables and herbs to the bag; the bag as measured, the greens laid out by us
  '6': (['chard', 'scallion', 'parsley', 'mint', 'cabbage'] as const).flatMap((name, i) => [
    {
      id: `p5_${name}`,
      type: 'match',
      x: 4 + i * 19,
      y: 18,
      w: 16,
      h: 20,
      pairId: `green_${name}`,
      isTarget: false,
    },
    { id: `p5_bag_${name}`, type: 'match', ...BAG, pairId: `green_${name}`, isTarget: true },
  ]),
  // picture 6: each leaf with its shadow (laid out by us)
  '7': rowPairs(
    'p6',
    (row) => `leaf${row}`,
    (row) => `leaf${LEAF_OF_SHADOW[row]}`,
  ),
  // picture 8: a dotted 4, five checkpoints per stroke, and five balloons (laid out by us)
  '9': [
    ...checkpointRun('p8_four_diag', 'four_diag', [40, 14], [28, 40]),
    ...checkpointRun('p8_four_h', 'four_h', [28, 40], [52, 40]),
    ...checkpointRun('p8_four_v', 'four_v', [46, 22], [46, 54]),
    ...[1, 2, 3, 4, 5].map((n) => ({
      id: `p8_balloon_${n}`,
      type: 'paint-region',
      x: 10 + (n - 1) * 17,
      y: 68,
      w: 12,
      h: 16,
    })),
  ],
  // picture 9: filled by the generators
  '10': [],
  // picture 10: each shape with its missing piece; holes are the targets (laid out by us)
  '11': [
    {
      id: 'p10_triangle_hole',
      type: 'match',
      x: 10,
      y: 18,
      w: 22,
      h: 18,
      pairId: 'triangle',
      isTarget: true,
    },
    {
      id: 'p10_triangle_piece',
      type: 'match',
      x: 68,
      y: 66,
      w: 20,
      h: 16,
      pairId: 'triangle',
      isTarget: false,
    },
    {
      id: 'p10_big_circle_hole',
      type: 'match',
      x: 40,
      y: 16,
      w: 22,
      h: 22,
      pairId: 'big_circle',
      isTarget: true,
    },
    {
      id: 'p10_big_circle_piece',
      type: 'match',
      x: 10,
      y: 64,
      w: 22,
      h: 22,
      pairId: 'big_circle',
      isTarget: false,
    },
    {
      id: 'p10_small_circle_hole',
      type: 'match',
      x: 72,
      y: 20,
      w: 16,
      h: 16,
      pairId: 'small_circle',
      isTarget: true,
    },
    {
      id: 'p10_small_circle_piece',
      type: 'match',
      x: 42,
      y: 68,
      w: 16,
      h: 16,
      pairId: 'small_circle',
      isTarget: false,
    },
  ],
};

/** five 1.3 × 1.3 checkpoints evenly along a stroke from `a` to `b`, in drawing order */
function checkpointRun(
  prefix: string,
  group: string,
  a: readonly [number, number],
  b: readonly [number, number],
): EarlierZone[] {
  const side = 1.3;
  return [0, 1, 2, 3, 4].map((i) => {
    const px = a[0] + ((b[0] - a[0]) * i) / 4;
    const py = a[1] + ((b[1] - a[1]) * i) / 4;
    return {
      id: `${prefix}_${i + 1}`,
      type: 'pattern-line',
      x: twoDecimals(px - side / 2),
      y: twoDecimals(py - side / 2),
      w: side,
      h: side,
      traceGroup: group,
    };
  });
}
