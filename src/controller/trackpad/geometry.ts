/** The trackpad's arithmetic: cursor travel, panel placing, click pairing. */

export const SENSITIVITY = 2.0;
export const NARROW_WINDOW_PX = 800;

/** The cursor's new point: moved by the finger's travel times `sensitivity`, kept in the window. */
export function moveCursor(
  cursor: { x: number; y: number },
  dx: number,
  dy: number,
  sensitivity: number,
  width: number,
  height: number,
): { x: number; y: number } {
  const clamp = (v: number, max: number): number => Math.min(Math.max(v, 0), Math.max(0, max));
  return {
    x: clamp(cursor.x + dx * sensitivity, width),
    y: clamp(cursor.y + dy * sensitivity, height),
  };
}

export interface PanelPlace {
  left: string;
  right: string;
  bottom: string;
  top: string;
  transform: string;
}

/** Below 800 px: 150 px above the bottom, centred; otherwise 30 px from the bottom right corner. */
export function trackpadPlacement(windowWidth: number): PanelPlace {
  if (windowWidth < NARROW_WINDOW_PX) {
    return {
      left: '50%',
      right: 'auto',
      bottom: '150px',
      top: 'auto',
      transform: 'translateX(-50%)',
    };
  }
  return { left: 'auto', right: '30px', bottom: '30px', top: 'auto', transform: 'none' };
}

/** A release sends a click when it lands on the pressed element or one holding or held by it. */
export function isClickPair(down: Node | null, up: Node | null): boolean {
  if (!down || !up) return false;
  return down === up || down.contains(up) || up.contains(down);
}
