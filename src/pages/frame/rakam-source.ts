/** Source of the big-digit table: the digit, its box and how many cells it covers. */
import type { Box } from '../registrar';

/** Box of the big digit on the pages that introduce a digit (left top). */
export const BIG_DIGIT_BOX: Box = [12, 6, 24, 22.5];

export const RAKAM_SOURCE: Record<string, { text: string; box: Box; cells: number }> = {
  '4': { text: '1', box: BIG_DIGIT_BOX, cells: 95 },
  '7': { text: '2', box: BIG_DIGIT_BOX, cells: 81 },
  '11': { text: '3', box: BIG_DIGIT_BOX, cells: 83 },
  '15': { text: '4', box: BIG_DIGIT_BOX, cells: 58 },
  '20': { text: '5', box: BIG_DIGIT_BOX, cells: 85 },
  '26': { text: '6', box: BIG_DIGIT_BOX, cells: 80 },
  '32': { text: '7', box: BIG_DIGIT_BOX, cells: 69 },
  '38': { text: '8', box: BIG_DIGIT_BOX, cells: 105 },
  '41': { text: '9', box: BIG_DIGIT_BOX, cells: 67 },
  '44': { text: '0', box: BIG_DIGIT_BOX, cells: 81 },
  '47': { text: '10', box: [6, 6, 38, 22.5], cells: 83 },
};
