/** The controller's private state, shared by its parts inside the bundle. */
import type { CanvasWrites } from '../common/canvas-writes';
import type { Clock } from './clock';
import type { BuildConfig, VisibleRect } from './context';
import type { PageSetDrawingStore } from './drawing-store';
import type { FollowMemory } from './follow-decision';

export interface ControllerState {
  readonly config: BuildConfig;
  readonly clock: Clock;
  canvas: HTMLCanvasElement | null;
  ctx: CanvasRenderingContext2D | null;
  overlay: HTMLElement | null;
  currentRect: VisibleRect;
  cachedRect: VisibleRect | null;
  /** sorted page keys of the set whose drawing the canvas shows */
  lastDetectedPages: string[];
  follow: FollowMemory;
  readonly store: PageSetDrawingStore<unknown>;
  /** times the canvas has put a stroke's ink down (the reset's second clear spares ink drawn after it) */
  inkDrawn: number;
  /** what the canvas's writers other than the pen report, for the page checks */
  readonly canvasWrites: CanvasWrites;
  /** the zone data, taken once when the script runs */
  readonly pageInteractions: Record<string, unknown[]>;
}

export function emptyRect(): VisibleRect {
  return { left: 0, top: 0, width: 0, height: 0, detectedPages: [] };
}

export function initialFollowMemory(): FollowMemory {
  return {
    flipOverlayHiddenAt: null,
    wasFlipping: false,
    lastPagesStr: '',
    lastWindowWidth: 0,
    lastWindowHeight: 0,
    rectAt: undefined,
    hasRect: false,
  };
}

/** erases the whole bitmap to transparent, whatever transform or mode the context holds */
export function clearBitmap(
  canvas: HTMLCanvasElement,
  ctx: CanvasRenderingContext2D,
  writes: CanvasWrites,
): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.restore();
  writes.rewritten();
}
