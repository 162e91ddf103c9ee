/** `v` held between `lo` and `hi` (`lo` wins when they cross). */
export function clamp(v: number, lo = 0, hi = 1): number {
  return Math.max(lo, Math.min(hi, v));
}
