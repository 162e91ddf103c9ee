/**
 * Toolbar fitting: in the side-panel layout the toolbar is scaled so that it
 * ends 6 px before the leftmost page box on screen (zoom 0.6 to 1, two
 * decimals, changed only when it differs by more than 0.02). In the bottom
 * sheet, or once the child has dragged the toolbar, it stays unscaled.
 */
import { inlineZoom, screenRect } from '../common/zoom';

export const FIT_INTERVAL_MS = 500;
export const FIT_GAP_PX = 6;
export const MIN_ZOOM = 0.6;
export const MAX_ZOOM = 1;
export const ZOOM_HYSTERESIS = 0.02;

export interface Box {
  left: number;
  right: number;
  width: number;
  height: number;
}

/** Left edge of the book: the least left edge of the page boxes that count, or null. */
export function bookLeftEdge(boxes: Box[], viewportWidth: number): number | null {
  let edge: number | null = null;
  for (const b of boxes) {
    if (b.width > 100 && b.height > 100 && b.right > 0 && b.left < viewportWidth) {
      if (edge === null || b.left < edge) edge = b.left;
    }
  }
  return edge;
}

/**
 * The zoom to write, as text with two decimals, or null to leave it as it is.
 * `toolbar` is the toolbar's rectangle on screen at the current zoom `z`.
 */
export function fittedZoom(bookEdge: number, toolbar: Box, z: number): string | null {
  const naturalWidth = toolbar.width / z;
  const naturalLeft = toolbar.left / z;
  const divisor = naturalLeft + naturalWidth || 1;
  const wanted = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (bookEdge - FIT_GAP_PX) / divisor));
  return Math.abs(wanted - z) > ZOOM_HYSTERESIS ? wanted.toFixed(2) : null;
}

export interface FitDom {
  toolbar(): (HTMLElement & { __userMoved?: boolean }) | null;
  /** true while the bottom-sheet toggle button is displayed */
  sheetShown(): boolean;
  setSheetClass(on: boolean): void;
  pageBoxes(): Box[];
  viewportWidth(): number;
}

/** One run of the fitting. */
export function fitPaintingToolbar(dom: FitDom): void {
  const toolbar = dom.toolbar();
  if (!toolbar) return;
  const sheet = dom.sheetShown();
  dom.setSheetClass(sheet);
  const style = toolbar.style as CSSStyleDeclaration & { zoom: string };
  if (sheet || toolbar.__userMoved) {
    if (style.zoom) style.zoom = '';
    return;
  }
  const edge = bookLeftEdge(dom.pageBoxes(), dom.viewportWidth());
  if (edge === null) return;
  const z = inlineZoom(style.zoom);
  const next = fittedZoom(edge, screenRect(toolbar), z);
  if (next !== null) style.zoom = next;
}
