/** Easing helpers of the rig; every input is clamped where the curve needs it. */
import { clamp } from '../../common/math';

export { clamp };

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function smoothstep(t: number): number {
  const c = clamp(t);
  return c * c * (3 - 2 * c);
}

export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (2 - 2 * t) ** 2 / 2;
}

export function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

export const DEG = Math.PI / 180;

export function sinDeg(a: number): number {
  return Math.sin(a * DEG);
}

export function cosDeg(a: number): number {
  return Math.cos(a * DEG);
}
