/** The delayed write of a layer's saved state (both activity layers). */
import type { Clock } from '../common/clock';

export interface SaveHolder {
  clock: Clock;
  saveTimer: number | undefined;
}

/** Schedules `write` `ms` after the last change, cancelling the pending one. */
export function scheduleWrite(h: SaveHolder, ms: number, write: () => void): void {
  h.clock.clearTimeout(h.saveTimer);
  h.saveTimer = h.clock.setTimeout(() => {
    h.saveTimer = undefined;
    write();
  }, ms);
}

/** Runs the pending write now, if there is one. */
export function flushWrite(h: SaveHolder, write: () => void): void {
  if (h.saveTimer === undefined) return;
  h.clock.clearTimeout(h.saveTimer);
  h.saveTimer = undefined;
  write();
}
