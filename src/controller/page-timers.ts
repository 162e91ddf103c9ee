/**
 * Timers whose effect belongs to the page as it was when they were set (a
 * card after a finished line, applause after a rubbed panel). When such a
 * timer fires after the page set changed, or after the tracing state went
 * back to the start (clear, reset, arrival of some page sets), the page it
 * praised is no longer there as it was, and the timer does nothing.
 */
import type { Clock } from './clock';

export interface PageTimers {
  /** the tracing state went back to the start: timers set before it are stale */
  restart(): void;
  /** runs `fn` after `ms` unless the page set changed or a restart came meanwhile */
  setTimeout(fn: () => void, ms: number): unknown;
}

/** `pageSet`: the page-set key of the canvas now */
export function pageTimers(clock: Pick<Clock, 'setTimeout'>, pageSet: () => string): PageTimers {
  let restarts = 0;
  return {
    restart() {
      restarts++;
    },
    setTimeout(fn, ms) {
      const set = pageSet();
      const at = restarts;
      return clock.setTimeout(() => {
        if (restarts === at && pageSet() === set) fn();
      }, ms);
    },
  };
}
