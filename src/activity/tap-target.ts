/**
 * Which zone a tap is for: the zone under it, or else the nearest zone within a few
 * pixels of it, so that a small finger that lands just beside a zone still counts.
 */

/** How far outside a zone (in screen pixels) a tap still counts for it. */
export const TAP_TOLERANCE_PX = 6;

export interface ScreenRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TapCandidate<T> {
  zone: T;
  rect: ScreenRect;
}

/** Distance from a point to a rectangle: 0 inside or on its edge. */
export function distanceToRect(x: number, y: number, r: ScreenRect): number {
  const dx = Math.max(r.left - x, 0, x - r.right);
  const dy = Math.max(r.top - y, 0, y - r.bottom);
  return Math.hypot(dx, dy);
}

/**
 * The zone a tap at (x, y) is for, or null. The nearest zone within `tolerance` wins;
 * between zones at the same distance (zones that overlap, a tap inside both) the one
 * the tap landed on (`landedOn`) wins, or else the later one, drawn on top.
 */
export function chooseTapZone<T>(
  x: number,
  y: number,
  candidates: readonly TapCandidate<T>[],
  tolerance = TAP_TOLERANCE_PX,
  landedOn?: T,
): T | null {
  let best: T | null = null;
  let bestDistance = Infinity;
  for (const c of candidates) {
    const d = distanceToRect(x, y, c.rect);
    if (d > tolerance) continue;
    if (d < bestDistance || (d === bestDistance && best !== landedOn)) {
      best = c.zone;
      bestDistance = d;
    }
  }
  return best;
}

/** A zone's rectangle on screen, from its box in percent of its overlay's rectangle. */
export function zoneRect(
  zone: { x: number; y: number; w: number; h: number },
  layer: ScreenRect,
): ScreenRect {
  const w = layer.right - layer.left;
  const h = layer.bottom - layer.top;
  const left = layer.left + (zone.x / 100) * w;
  const top = layer.top + (zone.y / 100) * h;
  return { left, top, right: left + (zone.w / 100) * w, bottom: top + (zone.h / 100) * h };
}
