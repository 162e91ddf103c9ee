/**
 * Rows of pictured sums and differences: a group of things, a plus or a
 * minus, and an equals sign before the box where the child writes the result.
 * Things taken away are crossed out.
 */
import type { Decor } from '../picture';
import { PAGE_RATIO } from '../geometry';
import { r2 } from './place';

export interface SumRow {
  /** left, top, width, height of the row's band (page percent) */
  x: number;
  y: number;
  w: number;
  h: number;
  a: number;
  b: number;
  op: '+' | '-';
  word: string;
}

/** Cells for n things in a box: up to two rows, square on the page. */
function thingCells(
  n: number,
  x: number,
  y: number,
  w: number,
  h: number,
): Array<[number, number, number]> {
  const rows = n > 4 ? 2 : 1;
  const cols = Math.ceil(n / rows);
  const side = Math.min(w / cols, (h / rows) * PAGE_RATIO) * 0.92;
  const sh = side / PAGE_RATIO;
  const out: Array<[number, number, number]> = [];
  for (let i = 0; i < n; i++) {
    const r = Math.floor(i / cols);
    const inRow = r === rows - 1 ? n - r * cols : cols;
    const c = i % cols;
    const x0 = x + (w - inRow * side) / 2;
    const y0 = y + (h - rows * sh) / 2;
    out.push([r2(x0 + c * side), r2(y0 + r * sh), r2(side)]);
  }
  return out;
}

function things(
  word: string,
  cells: Array<[number, number, number]>,
  crossedFrom = Infinity,
): Decor[] {
  const out: Decor[] = [];
  cells.forEach((c, i) => {
    out.push({ t: 'pics', word, x: c[0], y: c[1], w: c[2], h: c[2] / PAGE_RATIO, label: false });
    if (i < crossedFrom) return;
    const m = c[2] * 0.12;
    const x0 = c[0] + m;
    const x1 = c[0] + c[2] - m;
    const y0 = c[1] + m / PAGE_RATIO;
    const y1 = c[1] + (c[2] - m) / PAGE_RATIO;
    for (const pts of [
      [
        [x0, y0],
        [x1, y1],
      ],
      [
        [x1, y0],
        [x0, y1],
      ],
    ] as Array<Array<[number, number]>>)
      out.push({
        t: 'shape',
        shape: { kind: 'polyline', pts },
        stroke: '#E53935',
        width: 0.7,
        over: true,
      });
  });
  return out;
}

/**
 * The decoration of one row; the result box lies at the row's right end,
 * `boxW` wide, and is not drawn here (the printed box is the number box's).
 */
export function sumRowDecor(row: SumRow, boxW: number): Decor[] {
  const symW = 5;
  const cy = row.y + row.h / 2;
  const out: Decor[] = [];
  const room = row.w - boxW - symW - 1;
  if (row.op === '+') {
    const wa = ((room - symW) * row.a) / (row.a + row.b);
    const wb = room - symW - wa;
    out.push(...things(row.word, thingCells(row.a, row.x, row.y, wa, row.h)));
    out.push({ t: 'text', x: row.x + wa + symW / 2, y: cy, text: '+', size: 2.2, bold: true });
    out.push(...things(row.word, thingCells(row.b, row.x + wa + symW, row.y, wb, row.h)));
  } else {
    out.push(...things(row.word, thingCells(row.a, row.x, row.y, room, row.h), row.a - row.b));
  }
  out.push({ t: 'text', x: row.x + room + symW / 2, y: cy, text: '=', size: 2.2, bold: true });
  return out;
}

/** Left edge of a row's result box. */
export function sumBoxX(row: SumRow, boxW: number): number {
  return r2(row.x + row.w - boxW);
}
