/** The unit tests' clocks: one definition of each, typed by the seams they stand in for. */
import type { Clock } from '../../../src/common/clock';
import type { Clock as ControllerClock } from '../../../src/controller/clock';

/** The time seam on the test runner's own timers, so that fake timers drive it. */
export const runnerClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (fn, ms) => setInterval(fn, ms) as unknown as number,
};

/** A controller clock that moves only when a test advances it; its one-shot timers run when due. */
export class SteppingClock implements ControllerClock {
  timers: Array<{ at: number; fn: () => void }> = [];
  constructor(public t = 0) {}
  now = () => this.t;
  setTimeout = (fn: () => void, ms: number) => {
    this.timers.push({ at: this.t + ms, fn });
    return 0;
  };
  setInterval = () => 0;
  advance(ms: number) {
    this.t += ms;
    const due = this.timers.filter((x) => x.at <= this.t);
    this.timers = this.timers.filter((x) => x.at > this.t);
    for (const x of due) x.fn();
  }
}

/** A controller clock standing at 0 whose timers never run; it keeps the periods of its intervals. */
export function idleClock(): ControllerClock & { intervals: number[] } {
  const intervals: number[] = [];
  return {
    intervals,
    now: () => 0,
    setTimeout: () => 0,
    setInterval: (_fn, ms) => {
      intervals.push(ms);
      return 0;
    },
  };
}

/** A clock standing at 0 whose timers run only when told (intervals again at every `run`). */
export function manualClock(): Clock & { run(): void } {
  let timers: Array<{ fn: () => void; every: boolean }> = [];
  return {
    now: () => 0,
    setTimeout: (fn) => timers.push({ fn, every: false }),
    clearTimeout: () => undefined,
    setInterval: (fn) => timers.push({ fn, every: true }),
    run() {
      const due = timers;
      timers = due.filter((t) => t.every);
      for (const t of due) t.fn();
    },
  };
}
