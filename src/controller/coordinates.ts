/** The pointer's position as fractions of the visible book rectangle. */
import { clamp } from '../common/math';
import type { VisibleRect } from './context';

/**
 * Serves mouse and touch events alike: the event's own coordinates win over its first touch.
 */
interface PositionedEvent {
  clientX?: number;
  clientY?: number;
  touches?: ArrayLike<{ clientX: number; clientY: number }>;
}

export function normalizedCoordinates(
  rect: Pick<VisibleRect, 'left' | 'top' | 'width' | 'height'>,
  event: PositionedEvent,
): { x: number; y: number } | null {
  // Dividing by a zero size would give NaN or Infinity.
  if (!rect.width || !rect.height) return null;
  let cx = event.clientX;
  let cy = event.clientY;
  if (typeof cx !== 'number' || typeof cy !== 'number') {
    // On touchend the list is empty once the last finger lifts, giving null.
    const t = event.touches && event.touches.length > 0 ? event.touches[0] : null;
    if (!t) return null;
    cx = t.clientX;
    cy = t.clientY;
  }
  // With left 100 and width 400, clientX 300 gives x 0.5.
  return { x: clamp((cx - rect.left) / rect.width), y: clamp((cy - rect.top) / rect.height) };
}
