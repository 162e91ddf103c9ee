/**
 * The six generators that complete the written zone table: dense tracing
 * checkpoints and choice boxes computed from the measured points of
 * ./generator-points, and the fixed order of one list. They run once, in
 * GENERATORS order, on the table that the data file has just assigned.
 */
import { centredBox, type EarlierZone, type ZoneTable } from './zone';
import {
  CODING_LINES,
  DASHED_DIGITS,
  DASHED_DIGIT_TEMPLATES,
  EIGHT_FOURS_BASE,
  EIGHT_FOURS_OFFSETS,
  FIND_FOURS_DIGITS,
  FINAL_BIG_FOUR,
  FINAL_LINE_1,
  FINAL_LINE_2,
  FINAL_SMALL_FOUR_COLUMNS,
  FINAL_SMALL_FOUR_ROWS,
  FINAL_SMALL_FOUR_TEMPLATE,
  type XY,
} from './generator-points';

const shifted = (points: readonly XY[], [dx, dy]: XY): XY[] =>
  points.map(([x, y]) => [x + dx, y + dy] as const);

/** Last page (key "52"): 102 checkpoints of side 1.6 in eleven groups, stored as a new list. */
export function addFinalFourTracing(table: ZoneTable): void {
  const side = 1.6;
  const zones: EarlierZone[] = [];
  const addPath = (group: string, points: readonly XY[]) => {
    points.forEach(([px, py], i) => {
      zones.push({
        id: `${group}_${i + 1}`,
        type: 'pattern-line',
        ...centredBox(px, py, side),
        traceGroup: group,
      });
    });
  };
  addPath('p50_four_big', FINAL_BIG_FOUR);
  FINAL_SMALL_FOUR_ROWS.forEach((cy, r) => {
    FINAL_SMALL_FOUR_COLUMNS.forEach((cx, c) => {
      addPath(`p50_four_${r + 1}_${c + 1}`, shifted(FINAL_SMALL_FOUR_TEMPLATE, [cx, cy]));
    });
  });
  addPath('p50_line_1', FINAL_LINE_1);
  addPath('p50_line_2', FINAL_LINE_2);
  table['52'] = zones.map((z) => ({ ...z }));
}

/** Picture 48 (key "49"): 18 coloured checkpoints of side 1.4, replacing the list. */
export function addPage48CodingCheckpoints(table: ZoneTable): void {
  const side = 1.4;
  const zones: EarlierZone[] = [];
  const addPath = (group: string, color: string, points: readonly XY[]) => {
    points.forEach(([px, py], i) => {
      zones.push({
        id: `${group}_point_${i + 1}`,
        type: 'pattern-line',
        ...centredBox(px, py, side),
        traceGroup: group,
        expectedColor: color,
      });
    });
  };
  for (const line of CODING_LINES) addPath(line.group, line.color, line.points);
  table['49'] = zones;
}

/** Picture 41 (key "42"): 28 choice boxes of side 8.4 on the printed digits, replacing the list. */
export function restorePage41FindFours(table: ZoneTable): void {
  const side = 8.4;
  const zones: EarlierZone[] = [];
  for (const digits of FIND_FOURS_DIGITS) {
    digits.centres.forEach(([px, py], i) => {
      zones.push({
        id: `${digits.prefix}${i + 1}`,
        type: 'circle-choice',
        ...centredBox(px, py, side),
        isCorrect: digits.four,
        isWrong: !digits.four,
      });
    });
  }
  table['42'] = zones;
}

const PATTERN_PIECES = ['p42_drag_butterfly', 'p42_drag_caterpillar', 'p42_drag_cocoon'];

/** Picture 42 (key "43"): its drops in order, then the three pieces in a fixed order; nothing else. */
export function normalizePage42PatternOrder(table: ZoneTable): void {
  const list = table['43'] ?? [];
  const drops = list.filter((z) => z.type === 'drop');
  const pieces: EarlierZone[] = [];
  for (const id of PATTERN_PIECES) {
    const piece = list.find((z) => z.type === 'drag' && z.id === id);
    if (piece) pieces.push(piece);
  }
  table['43'] = [...drops, ...pieces];
}

/** Picture 9 (key "10"): 120 checkpoints of side 1.3, one measured 4 at eight offsets, appended. */
export function addPage9FourTracing(table: ZoneTable): void {
  const side = 1.3;
  const list = table['10'];
  EIGHT_FOURS_OFFSETS.forEach(([dx, dy], d) => {
    EIGHT_FOURS_BASE.forEach(([bx, by], p) => {
      list.push({
        id: `p9_four_${d + 1}_${p + 1}`,
        type: 'pattern-line',
        ...centredBox(bx + dx, by + dy, side),
        traceGroup: `four_${d + 1}`,
      });
    });
  });
}

/** Picture 40 (key "41"): 48 checkpoints of side 2.4 for ten dashed digits, appended. */
export function addPage40DigitTracing(table: ZoneTable): void {
  const side = 2.4;
  if (!table['41']) table['41'] = [];
  const list = table['41'];
  for (const digit of DASHED_DIGITS) {
    DASHED_DIGIT_TEMPLATES[digit.digit].forEach(([tx, ty], i) => {
      list.push({
        id: `${digit.id}_${i + 1}`,
        type: 'pattern-line',
        ...centredBox(digit.centre[0] + tx, digit.centre[1] + ty, side),
        traceGroup: digit.group,
      });
    });
  }
}

/** in their running order */
export const GENERATORS: ReadonlyArray<(table: ZoneTable) => void> = [
  addFinalFourTracing,
  addPage48CodingCheckpoints,
  restorePage41FindFours,
  normalizePage42PatternOrder,
  addPage9FourTracing,
  addPage40DigitTracing,
];
