/** Where a dragged panel goes: pure arithmetic, apart from the DOM. */

export interface DragStart {
  /** pointer position at the press, client pixels */
  startX: number;
  startY: number;
  /** panel's left and top edges on screen at the press, client pixels */
  initialLeft: number;
  initialTop: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The panel's new top-left corner on screen for a pointer at (x, y): moved by
 * the pointer's travel, then kept inside the window. The corrections run in a
 * fixed order (left, top, right, bottom), so a panel larger than the window
 * ends flush with the right or bottom edge and sticks out at the left or top.
 */
export function dragPosition(
  start: DragStart,
  x: number,
  y: number,
  panel: Size,
  viewport: Size,
): { left: number; top: number } {
  let left = start.initialLeft + (x - start.startX);
  let top = start.initialTop + (y - start.startY);
  if (left < 0) left = 0;
  if (top < 0) top = 0;
  if (left + panel.width > viewport.width) left = viewport.width - panel.width;
  if (top + panel.height > viewport.height) top = viewport.height - panel.height;
  return { left, top };
}
