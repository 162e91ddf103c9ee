/**
 * Zone data of our own for the oldest build's harness page: the zones whose
 * ids the build's page logic names, on the pages it names them, laid out
 * simply (page percent). The placeholder pictures are drawn from the same
 * records.
 */
type Zone = Record<string, unknown> & {
  id: string;
  type: string;
  x: number;
  y: number;
  w: number;
  h: number;
};

const z = (
  id: string,
  type: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Record<string, unknown> = {},
): Zone => ({ id, type, x, y, w, h, ...more });

/** a source on the left, its target on the right, one row per pair */
function matchRows(prefix: string, pairs: string[], top = 20, step = 18): Zone[] {
  return pairs.flatMap((pairId, i) => [
    z(`${prefix}_src_${pairId}`, 'match', 15, top + i * step, 10, 8, { pairId }),
    z(`${prefix}_tgt_${pairId}`, 'match', 70, top + i * step, 10, 8, { pairId, isTarget: true }),
  ]);
}

/** four circle choices in a row, the right ones named */
const circles = (ids: string[], y: number, correct: boolean): Zone[] =>
  ids.map((id, i) => z(id, 'circle-choice', 12 + i * 20, y, 14, 10, { isCorrect: correct }));

/** the eight coding segments of key "29" and two wrong ones */
const codingLines: Zone[] = [
  z('p27_line_r1_v1', 'pattern-line', 20, 20, 2, 10, { isCorrect: true, color: 'red' }),
  z('p27_line_r1_v2', 'pattern-line', 40, 20, 2, 10, { isCorrect: true, color: 'red' }),
  z('p27_line_r2_h5', 'pattern-line', 20, 45, 15, 2, { isCorrect: true, color: 'yellow' }),
  z('p27_line_r2_h6', 'pattern-line', 45, 45, 15, 2, { isCorrect: true, color: 'yellow' }),
  z('p27_line_r3_v1', 'pattern-line', 20, 65, 2, 10, { isCorrect: true, color: 'blue' }),
  z('p27_line_r3_v2', 'pattern-line', 40, 65, 2, 10, { isCorrect: true, color: 'blue' }),
  z('p27_line_r3_h5', 'pattern-line', 55, 80, 15, 2, { isCorrect: true, color: 'blue' }),
  z('p27_line_r3_h6', 'pattern-line', 75, 80, 15, 2, { isCorrect: true, color: 'blue' }),
  z('p27_line_wrong_1', 'pattern-line', 70, 20, 2, 10, { isCorrect: false, color: 'red' }),
];

export const OLDEST_ZONES: Record<string, Zone[]> = {
  '5': matchRows('p5m', ['big', 'small']),
  '6': [
    z('p5_small_bear', 'circle-choice', 20, 40, 16, 14, { isCorrect: true }),
    z('p5_big_bear', 'circle-choice', 60, 40, 22, 20, { isCorrect: false }),
  ],
  '14': [
    ...circles(['p13_c1', 'p13_c2', 'p13_c3', 'p13_c4'], 20, true),
    z('p13_c5', 'circle-choice', 12, 70, 14, 10, { isCorrect: true }),
    z('p13_wrong', 'circle-choice', 60, 70, 14, 10, { isCorrect: false }),
  ],
  // a piece whose pair has no drop zone: it never counts as placed
  '22': [z('p22_drag_stray', 'drag', 20, 40, 14, 12, { pairId: 'stray' })],
  '23': [
    z('p21_farmer_top', 'circle-choice', 15, 15, 20, 20, { isCorrect: true }),
    z('p23_drag_cat', 'drag', 15, 65, 14, 12, { pairId: 'cat' }),
    z('p23_drop_cat', 'drop', 65, 65, 16, 14, { pairId: 'cat' }),
  ],
  '28': matchRows('p28m', ['1', '2', '3']),
  '29': codingLines,
  '34': [
    z('p32_circle_a', 'circle-choice', 15, 15, 14, 10, { isCorrect: true }),
    z('p32_top_box', 'color-choice', 50, 15, 20, 12, { isCorrect: true }),
    z('p32_bottom_box', 'color-choice', 50, 70, 20, 12, { isCorrect: true }),
  ],
  '36': [
    ...circles(['p34_r1_c1', 'p34_r1_c2'], 15, false).map((c, i) => ({ ...c, isCorrect: i === 1 })),
    ...circles(['p34_r2_c3'], 35, true),
    ...circles(['p34_r3_c4'], 55, true),
    ...circles(['p34_r4_c1'], 75, true),
  ],
  '38': [
    ...circles(['p36_rake_thin', 'p36_rake_thick_handle'], 15, true),
    ...circles(['p36_shovel_thick', 'p36_shovel_thin_handle'], 35, true),
    ...matchRows('p38m', ['4'], 70),
  ],
  '39': [
    z('p37_box_long', 'leaf-choice', 17, 80, 10, 8, { isCorrect: true }),
    z('p37_box_short', 'leaf-choice', 68, 80, 10, 8, { isCorrect: true }),
    z('p37_leaf_other', 'leaf-choice', 45, 10, 10, 8, { isCorrect: true }),
  ],
  '40': [
    z('p38_line_red', 'leaf-choice', 88, 20, 8, 8, { isCorrect: true }),
    z('p38_line_blue', 'leaf-choice', 88, 43, 8, 8, { isCorrect: true }),
    z('p38_line_green', 'leaf-choice', 88, 66, 8, 8, { isCorrect: true }),
    z('p38_leaf_other', 'leaf-choice', 10, 88, 8, 8, { isCorrect: true }),
  ],
  '42': [
    z('p42_drag_leaf', 'drag', 10, 20, 14, 12, { pairId: 'leaf' }),
    z('p42_drop_leaf', 'drop', 65, 20, 16, 14, { pairId: 'leaf' }),
    z('p42_drag_acorn', 'drag', 10, 60, 14, 12, { pairId: 'acorn' }),
    z('p42_drop_acorn', 'drop', 65, 60, 16, 14, { pairId: 'acorn' }),
  ],
  // the right page of the autumn spread: a piece with a picture of its own
  '43': [
    z('p43_drag_bird', 'drag', 10, 40, 14, 12, { pairId: 'bird', customImg: '01.jpg' }),
    z('p43_drop_bird', 'drop', 65, 40, 16, 14, { pairId: 'bird' }),
  ],
  '44': [
    z('p42_mask_cloud', 'paint-choice', 10, 10, 30, 15),
    z('p42_mask_raindrops', 'paint-choice', 10, 35, 30, 15),
    z('p42_mask_umbrella', 'paint-choice', 55, 35, 30, 20),
    z('p42_mask_elephant', 'paint-choice', 30, 65, 40, 25),
  ],
  // colour patterns: the first two form one pair, so a right pick on one colours both
  '48': [
    z('p48_pat_a', 'color-pattern', 15, 20, 12, 10, {
      pairId: 'row1',
      options: ['#1b75bc', '#ffeb3b', '#662d91'],
      correct: '#ffeb3b',
    }),
    z('p48_pat_b', 'color-pattern', 45, 20, 12, 10, {
      pairId: 'row1',
      options: ['#1b75bc', '#ffeb3b', '#662d91'],
      correct: '#ffeb3b',
    }),
    z('p48_pat_c', 'color-pattern', 30, 60, 12, 10, {
      options: ['#76c73c', '#e91e63', '#f7931e'],
      correct: '#f7931e',
    }),
  ],
  '51': [
    z('p51_z1', 'sudoku', 20, 70, 10, 8, { correctAnswer: 2 }),
    z('p51_z2', 'sudoku', 40, 70, 10, 8, { correctAnswer: 6 }),
  ],
};
