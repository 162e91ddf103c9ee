/**
 * Page-percent geometry shared by the pen checks: a canvas point on one page
 * of a one- or two-page canvas, a page region back in canvas pixels, and the
 * hit tests that work in page percent (x of the page width, y of its height,
 * taken as they are, with no correction for the page's aspect ratio).
 */

export interface Pt {
  x: number;
  y: number;
}

/** a rectangle in page percent: left, top, width, height */
export interface PctRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** a rectangle in canvas bitmap pixels */
export interface PixelRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** which page of the canvas a page key fills: the whole canvas, or the left or right half */
export type PageSide = 'single' | 'left' | 'right';

/** the side of `key` among the keys on screen (left page first) */
export function pageSide(keys: readonly string[], key: string): PageSide {
  if (keys.length < 2) return 'single';
  return keys[1] === key ? 'right' : 'left';
}

/**
 * A canvas point (bitmap pixels) in page percent of the page on `side`.
 * Nothing is clamped: a point on the other page of a spread lies below 0 or
 * above 100.
 */
export function toPagePercent(
  x: number,
  y: number,
  width: number,
  height: number,
  side: PageSide,
): Pt {
  const cx = (x / width) * 100;
  const cy = (y / height) * 100;
  if (side === 'single') return { x: cx, y: cy };
  return { x: side === 'right' ? (cx - 50) * 2 : cx * 2, y: cy };
}

/**
 * A page region in canvas pixels. The inset fraction shrinks the region on
 * every side first (in canvas percent); then the edges are floored, width
 * and height kept at least 1 and, with `clip`, cut to what remains of the
 * canvas right of the left edge and below the top (which may leave 0).
 */
export function regionToPixels(
  r: PctRect,
  side: PageSide,
  width: number,
  height: number,
  options: { insetX?: number; insetY?: number; clip?: boolean } = {},
): PixelRect {
  let left = side === 'right' ? 50 + r.x / 2 : side === 'left' ? r.x / 2 : r.x;
  let w = side === 'single' ? r.w : r.w / 2;
  let top = r.y;
  let h = r.h;
  const ix = w * (options.insetX ?? 0);
  const iy = h * (options.insetY ?? 0);
  left += ix;
  top += iy;
  w -= 2 * ix;
  h -= 2 * iy;
  const px: PixelRect = {
    left: Math.max(0, Math.floor((left / 100) * width)),
    top: Math.max(0, Math.floor((top / 100) * height)),
    width: Math.max(1, Math.floor((w / 100) * width)),
    height: Math.max(1, Math.floor((h / 100) * height)),
  };
  if (options.clip !== false) {
    px.width = Math.min(px.width, width - px.left);
    px.height = Math.min(px.height, height - px.top);
  }
  return px;
}

/** inside a rectangle grown by `margin` on every side, edges included */
export function insideRect(p: Pt, r: PctRect, margin = 0): boolean {
  return (
    p.x >= r.x - margin &&
    p.x <= r.x + r.w + margin &&
    p.y >= r.y - margin &&
    p.y <= r.y + r.h + margin
  );
}

/** strict box test: |dx| < tx and |dy| < ty */
export function inBox(p: Pt, c: Pt, tx: number, ty: number): boolean {
  return Math.abs(p.x - c.x) < tx && Math.abs(p.y - c.y) < ty;
}

/** centre of a rectangle */
export function centreOf(r: PctRect): Pt {
  return { x: r.x + r.w / 2, y: r.y + r.h / 2 };
}

/** distance from (px, py) to the segment a–b (to a when the segment has no length) */
export function segmentDistance(
  px: number,
  py: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((px - ax) * dx + (py - ay) * dy) / len2;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** distance from p to the segment a–b */
export const distToSegment = (p: Pt, a: Pt, b: Pt): number =>
  segmentDistance(p.x, p.y, a.x, a.y, b.x, b.y);

/** the smallest distance from p to any segment of the paths (Infinity with none) */
export function corridorDistance(p: Pt, paths: readonly (readonly Pt[])[]): number {
  let best = Infinity;
  for (const path of paths) {
    for (let i = 1; i < path.length; i++) {
      const d = distToSegment(p, path[i - 1], path[i]);
      if (d < best) best = d;
    }
  }
  return best;
}

/** ((x − cx) / rx)² + ((y − cy) / ry)² ≤ 1 */
export function inEllipse(p: Pt, cx: number, cy: number, rx: number, ry: number): boolean {
  const nx = (p.x - cx) / rx;
  const ny = (p.y - cy) / ry;
  return nx * nx + ny * ny <= 1;
}
