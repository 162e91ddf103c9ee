/** The dot rows of the dot-code page and the row of a point. */

/** dot rows of the dot-pattern check, (x, y) in percent of the canvas */
export const P48_DIRECT_PATTERNS: Record<string, Array<[number, number]>> = {
  row1: [
    [54.5, 33.2],
    [54.5, 15.6],
    [81.2, 15.6],
  ],
  row2: [
    [81.2, 42.2],
    [81.2, 59.7],
    [54.5, 59.7],
  ],
  row3: [
    [54.5, 69.2],
    [81.2, 69.2],
    [81.2, 86.6],
    [54.5, 86.6],
  ],
};

/** the row of a point whose y is in percent of the canvas height */
export function p48DirectGroup(point: { x: number; y: number }): string | null {
  const y = point.y;
  if (y >= 10 && y <= 37) return 'row1';
  if (y >= 38 && y <= 64) return 'row2';
  if (y >= 65 && y <= 91) return 'row3';
  return null;
}
