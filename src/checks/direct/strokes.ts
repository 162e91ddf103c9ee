/**
 * The three direct stroke checks as plain decisions on page-percent points:
 * the looped line of the last page, the four dashed 4s of picture 40 and the
 * two roads of picture 43's fire-truck maze. They judge whole strokes; the
 * DOM side (direct.ts) feeds them the pointer's samples.
 */

export interface PagePoint {
  x: number;
  y: number;
}

export interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

const boundsAt = (p: PagePoint): Bounds => ({ minX: p.x, maxX: p.x, minY: p.y, maxY: p.y });
const grow = (b: Bounds, p: PagePoint): Bounds => ({
  minX: Math.min(b.minX, p.x),
  maxX: Math.max(b.maxX, p.x),
  minY: Math.min(b.minY, p.y),
  maxY: Math.max(b.maxY, p.y),
});

/**
 * Page point of a client point on the canvas: the canvas in percent, then,
 * on a spread, the half of the page in slot 0 (left) or 1 (right) widened to
 * the whole page. Not clamped.
 */
export function toDirectPagePoint(
  client: PagePoint,
  canvas: { left: number; top: number; width: number; height: number },
  slot: number,
  spread: boolean,
): PagePoint | null {
  if (!(canvas.width > 0 && canvas.height > 0)) return null;
  const cx = ((client.x - canvas.left) / canvas.width) * 100;
  const y = ((client.y - canvas.top) / canvas.height) * 100;
  return { x: spread ? (cx - slot * 50) * 2 : cx, y };
}

// --- the looped line of the last page ------------------------------------------

export interface LoopStroke {
  bounds: Bounds;
  invalid: boolean;
}

/** a stroke begins only in the lower card: 8 ≤ x ≤ 92, 73 ≤ y ≤ 91 */
export function loopStart(p: PagePoint): LoopStroke | null {
  if (p.x < 8 || p.x > 92 || p.y < 73 || p.y > 91) return null;
  return { bounds: boundsAt(p), invalid: false };
}

/** a sample outside the band y 72 to 92 spoils the stroke */
export function loopMove(s: LoopStroke, p: PagePoint): LoopStroke {
  return { bounds: grow(s.bounds, p), invalid: s.invalid || p.y < 72 || p.y > 92 };
}

/** the loop reaches both ends and both heights of the line */
export function loopSucceeds(s: LoopStroke): boolean {
  const b = s.bounds;
  return !s.invalid && b.minX <= 20 && b.maxX >= 82 && b.minY <= 79 && b.maxY >= 84;
}

// --- the four dashed 4s ----------------------------------------------------------

export const FOUR_CENTRES = [18.5, 37.5, 56.5, 75.5] as const;

/** the 4 a point belongs to: the nearest centre within 9, in the row y 70 to 92; the lower index wins a tie */
export function nearestFour(p: PagePoint): number | null {
  if (p.y < 70 || p.y > 92) return null;
  let best = -1;
  let bestDistance = Infinity;
  FOUR_CENTRES.forEach((c, i) => {
    const d = Math.abs(p.x - c);
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return bestDistance > 9 ? null : best;
}

export interface FourStroke {
  index: number;
  start: PagePoint;
  end: PagePoint;
  bounds: Bounds;
}

export interface FourState {
  firstPart: boolean;
  completed: boolean;
}

export function fourStart(p: PagePoint): FourStroke | null {
  const index = nearestFour(p);
  if (index === null) return null;
  return { index, start: p, end: p, bounds: boundsAt(p) };
}

/** a sample nearer to another 4 (or outside the row) is skipped */
export function fourMove(s: FourStroke, p: PagePoint): FourStroke {
  if (nearestFour(p) !== s.index) return s;
  return { ...s, end: p, bounds: grow(s.bounds, p) };
}

/**
 * The stroke's end: the slanted and horizontal part is remembered; the
 * vertical downwards completes the 4 once its first part is there (drawn
 * before or in this very stroke). `sound`: the 4 is complete just now.
 */
export function fourEnd(
  s: FourStroke,
  before: FourState | undefined,
): { state: FourState; sound: boolean } {
  const c = FOUR_CENTRES[s.index];
  const b = s.bounds;
  const state: FourState = before ? { ...before } : { firstPart: false, completed: false };
  if (b.minY <= 77.5 && b.maxY >= 81.0 && b.minX <= c - 3.0 && b.maxX >= c + 2.0) {
    state.firstPart = true;
  }
  const axis = c + 1.5;
  const vertical =
    s.start.y <= 83.5 &&
    s.end.y >= 87.0 &&
    s.end.y - s.start.y >= 4.0 &&
    Math.abs(s.start.x - axis) <= 5.0 &&
    Math.abs(s.end.x - axis) <= 5.0;
  const sound = state.firstPart && vertical && !state.completed;
  if (sound) state.completed = true;
  return { state, sound };
}

// --- the fire-truck maze ---------------------------------------------------------

export type MazeRoad = 'left' | 'right';

export interface MazeStroke {
  road: MazeRoad;
  minY: number;
  maxY: number;
}

/** a stroke starts at the top of a road: 18 ≤ y ≤ 32 and x 20 to 50 (left) or 60 to 90 (right) */
export function mazeStart(p: PagePoint): MazeStroke | null {
  if (p.y < 18 || p.y > 32) return null;
  const road: MazeRoad | null =
    p.x >= 20 && p.x <= 50 ? 'left' : p.x >= 60 && p.x <= 90 ? 'right' : null;
  return road ? { road, minY: p.y, maxY: p.y } : null;
}

export function mazeMove(s: MazeStroke, p: PagePoint): MazeStroke {
  return { ...s, minY: Math.min(s.minY, p.y), maxY: Math.max(s.maxY, p.y) };
}

/** the end point's height joins; a road followed far enough down sounds right (left) or wrong (right) */
export function mazeEnd(s: MazeStroke, endY: number | null): 'dogru.mp3' | 'yanlis.mp3' | null {
  const minY = endY === null ? s.minY : Math.min(s.minY, endY);
  const maxY = endY === null ? s.maxY : Math.max(s.maxY, endY);
  if (maxY < 57 || maxY - minY < 28) return null;
  return s.road === 'left' ? 'dogru.mp3' : 'yanlis.mp3';
}

/** the slot of the check's page among the viewer's pages, or null when it is not shown */
export function directSlot(onScreen: readonly string[], pages: readonly string[]): number | null {
  for (const page of pages) {
    const i = onScreen.indexOf(page);
    if (i >= 0) return i;
  }
  return null;
}
