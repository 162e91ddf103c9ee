import { L1, L2, REACH } from './constants';
import { clamp } from './easing';

export interface LegAngles {
  /** thigh rotation, degrees */
  thigh: number;
  /** shin rotation relative to the thigh, degrees */
  shin: number;
  /** shin rotation on screen, degrees */
  shinAbs: number;
  /** the ankle offset actually reached (shortened when out of reach) */
  dx: number;
  dy: number;
}

/**
 * Two-bone reach for an ankle offset (dx, dy) from the hip. Angles are
 * measured from straight down, positive toward +x; the knee bends backward
 * (behind the hip-to-ankle line). The drawn angles are the negatives, in
 * degrees, because a positive rotation turns clockwise on screen.
 */
export function ik(dx: number, dy: number): LegAngles {
  let d = Math.hypot(dx, dy);
  if (d > REACH) {
    dx *= REACH / d;
    dy *= REACH / d;
    d = REACH;
  }
  const a = Math.atan2(dx, dy);
  const cosAlpha = d > 1e-9 ? (L1 * L1 + d * d - L2 * L2) / (2 * L1 * d) : 1;
  const alpha = Math.acos(clamp(cosAlpha, -1, 1));
  const t1 = a - alpha;
  const kx = L1 * Math.sin(t1);
  const ky = L1 * Math.cos(t1);
  const t2 = Math.atan2(dx - kx, dy - ky);
  const toDeg = 180 / Math.PI;
  return { thigh: -t1 * toDeg, shin: -(t2 - t1) * toDeg, shinAbs: -t2 * toDeg, dx, dy };
}
