/**
 * Number boxes printed on the page: the box the page definitions register
 * (a little inside the printed frame) and the frame's white inside, which the
 * number-box table hands to the layer at the end.
 */
import type { Box } from '../registrar';
import { box } from './place';

export interface PrintedBox {
  /** what the registration gives */
  reg: Box;
  /** the printed frame's inside, for the number-box table */
  fit: Box;
}

export function printedBox(x: number, y: number, w: number, h: number): PrintedBox {
  return { reg: box(x + 0.4, y + 0.4, w - 0.8, h - 0.8), fit: box(x, y, w, h) };
}

/** The number-box table entries of a list of ids and their printed boxes. */
export function fitTable(ids: string[], boxes: PrintedBox[]): Record<string, Box> {
  const out: Record<string, Box> = {};
  ids.forEach((id, i) => (out[id] = boxes[i].fit));
  return out;
}
