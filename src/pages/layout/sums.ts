/**
 * Rows of pictured sums and differences: a group of things, a plus or a
 * minus, and an equals sign before the box where the child writes the result.
 * Things taken away are crossed out.
 */
import type { Decor } from '../picture';
import { PAGE_RATIO } from '../geometry';
import { r2 } from './place';
import { printedBox, type PrintedBox } from './printed-box';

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

/** Side (width percent) and rows of the things of a row, the same for both groups. */
function thingSize(groups: number[], w: number, h: number): { side: number; rows: number } {
  const fit = (rows: number) => {
    const cols = groups.reduce((a, n) => a + Math.ceil(n / rows), 0);
    return Math.min(w / cols, (h / rows) * PAGE_RATIO) * 0.92;
  };
  const one = fit(1);
  const two = fit(2);
  return two > one * 1.15 ? { side: two, rows: 2 } : { side: one, rows: 1 };
}

/** Cells for n things of a given side in a box, in `rows` rows, centred. */
function thingCells(
  n: number,
  x: number,
  y: number,
  w: number,
  h: number,
  size: { side: number; rows: number },
): Array<[number, number, number]> {
  const rows = Math.min(size.rows, n);
  const cols = Math.ceil(n / rows);
  const side = size.side;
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
    const size = thingSize([row.a, row.b], room - symW, row.h);
    const colsA = Math.ceil(row.a / size.rows);
    const colsB = Math.ceil(row.b / size.rows);
    const wa = ((room - symW) * colsA) / (colsA + colsB);
    const wb = room - symW - wa;
    out.push(...things(row.word, thingCells(row.a, row.x, row.y, wa, row.h, size)));
    out.push({ t: 'text', x: row.x + wa + symW / 2, y: cy, text: '+', size: 2.2, bold: true });
    out.push(...things(row.word, thingCells(row.b, row.x + wa + symW, row.y, wb, row.h, size)));
  } else {
    const size = thingSize([row.a], room, row.h);
    out.push(
      ...things(row.word, thingCells(row.a, row.x, row.y, room, row.h, size), row.a - row.b),
    );
  }
  out.push({ t: 'text', x: row.x + room + symW / 2, y: cy, text: '=', size: 2.2, bold: true });
  return out;
}

/** Left edge of a row's result box. */
export function sumBoxX(row: SumRow, boxW: number): number {
  return r2(row.x + row.w - boxW);
}

/** Frame colour of a row: warm for sums, cool for differences. */
const FRAME_COLOR = { '+': '#FFCC80', '-': '#B3E5FC' } as const;

/** A row's pictured sum inside its coloured frame, `margin` wide at the sides. */
export function framedSumRowDecor(row: SumRow, boxW: number, margin: number): Decor[] {
  return [
    {
      t: 'frame',
      x: row.x - margin,
      y: row.y - 0.8,
      w: row.w + 2 * margin,
      h: row.h + 1.6,
      color: FRAME_COLOR[row.op],
    },
    ...sumRowDecor(row, boxW),
  ];
}

/** One row of a stacked page: the two numbers and the word of its things. */
export type SumItem = [number, number, string];

/**
 * Rows stacked down the page below its traced signs, each with its printed
 * result box `boxW` wide at its right end.
 */
export function stackedSumRows(
  items: SumItem[],
  op: SumRow['op'],
  boxW: number,
): { rows: SumRow[]; boxes: PrintedBox[] } {
  const rows: SumRow[] = items.map((s, i) => ({
    x: 8,
    y: 37 + i * 14.5,
    w: 84,
    h: 12,
    a: s[0],
    b: s[1],
    op,
    word: s[2],
  }));
  const boxes = rows.map((r) => printedBox(sumBoxX(r, boxW), r.y + r.h / 2 - 3.2, boxW, 6.4));
  return { rows, boxes };
}
