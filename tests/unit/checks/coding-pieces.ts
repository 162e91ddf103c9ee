/** A small code of the coding-line page: its eight pieces 10 apart and a distractor. */
import type { Harness, ZoneSpec } from './harness';

export const piece = (
  id: string,
  x: number,
  y: number,
  color: string,
  isCorrect = true,
): ZoneSpec => ({
  id,
  type: 'pattern-line',
  x,
  y,
  w: 2,
  h: 6,
  color,
  isCorrect,
});

export const CODE: ZoneSpec[] = [
  piece('p27_line_r1_v1', 10, 10, 'red'),
  piece('p27_line_r1_v2', 20, 10, 'rgba(231, 76, 60, 1)'),
  piece('p27_line_r2_h5', 10, 30, 'yellow'),
  piece('p27_line_r2_h6', 20, 30, 'yellow'),
  piece('p27_line_r3_v1', 10, 50, 'blue'),
  piece('p27_line_r3_v2', 20, 50, 'blue'),
  piece('p27_line_r3_h5', 30, 50, 'blue'),
  piece('p27_line_r3_h6', 40, 50, 'blue'),
  piece('p27_line_x', 60, 70, 'red', false),
];

/** a point on a piece */
export const on = (z: ZoneSpec): [number, number] => [z.x + 1, z.y + 3];
/** a stroke of one sample on a piece */
export const touch = (h: Harness, z: ZoneSpec): void => h.stroke([on(z), on(z)]);
