/**
 * What has been drawn on the drawing canvas besides the pen's own segments:
 * the page checks read a region again only where the pen has painted since
 * the last sample, so every other writer says what it did. A writer that
 * paints a small area hands it in; one that clears, restores or redraws the
 * canvas says that anything may have changed.
 */
import type { PixelRect } from './page-percent';

let rewrites = 0;
let extra: PixelRect | null = null;

/** the canvas was cleared, restored or redrawn outside the pen's strokes */
export function noteCanvasRewritten(): void {
  rewrites++;
}

/** paint reached this area of the canvas (bitmap pixels) outside the pen's segments */
export function noteCanvasPainted(area: PixelRect): void {
  if (!extra) {
    extra = { ...area };
    return;
  }
  const left = Math.min(extra.left, area.left);
  const top = Math.min(extra.top, area.top);
  extra = {
    left,
    top,
    width: Math.max(extra.left + extra.width, area.left + area.width) - left,
    height: Math.max(extra.top + extra.height, area.top + area.height) - top,
  };
}

/** how many rewrites so far, and the area painted since the last call (taken away) */
export function takeCanvasWrites(): { rewrites: number; painted: PixelRect | null } {
  const painted = extra;
  extra = null;
  return { rewrites, painted };
}
