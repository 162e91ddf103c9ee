/**
 * What has been drawn on the drawing canvas besides the pen's own segments:
 * the page checks read a region again only where the pen has painted since
 * the last sample, so every other writer says what it did. A writer that
 * paints a small area hands it in; one that clears, restores or redraws the
 * canvas says that anything may have changed. The canvas's owner makes one
 * record of these writes and hands it to the writers and the page checks.
 */
import type { PixelRect } from './page-percent';

export interface CanvasWrites {
  /** the canvas was cleared, restored or redrawn outside the pen's strokes */
  rewritten(): void;
  /** paint reached this area of the canvas (bitmap pixels) outside the pen's segments */
  painted(area: PixelRect): void;
  /** how many rewrites so far, and the area painted since the last call (taken away) */
  take(): { rewrites: number; painted: PixelRect | null };
}

/** the smallest box holding both */
export function unionRect(a: PixelRect, b: PixelRect): PixelRect {
  const left = Math.min(a.left, b.left);
  const top = Math.min(a.top, b.top);
  return {
    left,
    top,
    width: Math.max(a.left + a.width, b.left + b.width) - left,
    height: Math.max(a.top + a.height, b.top + b.height) - top,
  };
}

export function createCanvasWrites(): CanvasWrites {
  let rewrites = 0;
  let extra: PixelRect | null = null;
  return {
    rewritten() {
      rewrites++;
    },
    painted(area) {
      extra = extra ? unionRect(extra, area) : { ...area };
    },
    take() {
      const painted = extra;
      extra = null;
      return { rewrites, painted };
    },
  };
}
