/** Small layout helpers: rows and grids of boxes in page percent. */
import type { Box } from '../registrar';
import { PAGE_RATIO } from '../geometry';

/** Rounds a layout value to two decimals so that the data stays readable. */
export function r2(v: number): number {
  return Math.round(v * 100) / 100;
}

export function box(x: number, y: number, w: number, h: number): Box {
  return [r2(x), r2(y), r2(w), r2(h)];
}

/** n boxes of w x h in a row, centred on cx, with `gap` between them. */
export function rowCentered(
  n: number,
  cx: number,
  y: number,
  w: number,
  h: number,
  gap: number,
): Box[] {
  const total = n * w + (n - 1) * gap;
  const x0 = cx - total / 2;
  return Array.from({ length: n }, (_, i) => box(x0 + i * (w + gap), y, w, h));
}

/**
 * k things laid out in a frame, row by row, as large as fits: square on the
 * page, centred, in as many columns as gives the largest size.
 */
export function thingsInFrame(frame: Box, k: number, top = 3, maxSide = 9.5): Box[] {
  const fx = frame[0],
    fy = frame[1],
    fw = frame[2],
    fh = frame[3];
  const iw = fw - 2;
  const ih = fh - top - 1;
  let best = { side: 0, cols: 1 };
  for (let cols = 1; cols <= k; cols++) {
    const rows = Math.ceil(k / cols);
    const side = Math.min(iw / cols, (ih / rows) * PAGE_RATIO) * 0.86;
    if (side > best.side) best = { side, cols };
  }
  const side = Math.min(best.side, maxSide);
  const cols = best.cols;
  const rows = Math.ceil(k / cols);
  const sh = side / PAGE_RATIO;
  const cellW = iw / cols;
  const cellH = ih / rows;
  const out: Box[] = [];
  for (let i = 0; i < k; i++) {
    const r = Math.floor(i / cols);
    const inRow = r === rows - 1 ? k - r * cols : cols;
    const c = i % cols;
    const rowX = fx + 1 + (iw - inRow * cellW) / 2;
    out.push(
      box(rowX + c * cellW + (cellW - side) / 2, fy + top + r * cellH + (cellH - sh) / 2, side, sh),
    );
  }
  return out;
}

/** The centre of a box. */
export function centre(b: Box): [number, number] {
  return [b[0] + b[2] / 2, b[1] + b[3] / 2];
}
