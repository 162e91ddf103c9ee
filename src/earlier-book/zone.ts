/**
 * A zone record of the earlier book's data, in page percent of one page
 * picture: left edge and width of the picture's width, top edge and height
 * of its height. Only the fields this data uses are named.
 */
export interface EarlierZone {
  id: string;
  type: string;
  x: number;
  y: number;
  w: number;
  h: number;
  pairId?: string;
  isTarget?: boolean;
  isCorrect?: boolean;
  isWrong?: boolean;
  isClosest?: boolean;
  isFarthest?: boolean;
  wrongTarget?: boolean;
  traceGroup?: string;
  expectedColor?: string;
  countGroup?: string;
  requiredCount?: number;
  feedbackSound?: string;
  correctAnswer?: string;
  customImg?: string;
  url?: string;
  sound?: string;
}

/** page key -> ordered zone list */
export type ZoneTable = Record<string, EarlierZone[]>;

export interface Point {
  x: number;
  y: number;
}

/** A square checkpoint of side `s` centred on (px, py), unrounded. */
export function centredBox(
  px: number,
  py: number,
  s: number,
): Pick<EarlierZone, 'x' | 'y' | 'w' | 'h'> {
  return { x: px - s / 2, y: py - s / 2, w: s, h: s };
}

/** the centre of a box, as every reader recovers the measured point */
export function centreOf(z: Pick<EarlierZone, 'x' | 'y' | 'w' | 'h'>): Point {
  return { x: z.x + z.w / 2, y: z.y + z.h / 2 };
}

/** written records carry at most two decimals: laid-out positions are rounded to them */
export function twoDecimals(v: number): number {
  return Math.round(v * 100) / 100;
}
