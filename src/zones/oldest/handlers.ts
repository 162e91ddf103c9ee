/**
 * The oldest build's zone handlers where they differ from the engine's:
 * its own matching ends and drag pieces; plain toggles for the circle
 * choices (no line from a circle of key "12") and for the pattern-colour
 * and coding choices, which have no picker here; the paint-choice popup
 * with its touch end left to bubble on.
 */
import { chooserHandler } from '../choosers/handlers';
import { LOOKS_ONLY } from '../handlers/looks-only';
import { toggleHandler } from '../handlers/toggle';
import type { ZoneHandler } from '../types';
import { oldestDragHandler } from './drag';

export function oldestZoneHandlers(matching: ZoneHandler): Record<string, ZoneHandler> {
  const paintChoice = chooserHandler('paint-choice', LOOKS_ONLY['paint-choice'], {
    stopTouchEnd: false,
  });
  return {
    match: matching,
    match_point: matching,
    drag: oldestDragHandler,
    'circle-choice': toggleHandler,
    'pattern-color-choice': toggleHandler,
    'kodlama-choice': toggleHandler,
    ...(paintChoice ? { 'paint-choice': paintChoice } : {}),
  };
}
