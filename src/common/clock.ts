/** The time seam: scripts take their clock and timers from here so that tests can drive them. */
export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number | undefined): void;
  setInterval(fn: () => void, ms: number): number;
}

/** The timers of a window; `now` reads the wall clock unless another reading is given. */
export function windowClock(win: Window, now: () => number = () => Date.now()): Clock {
  return {
    now,
    setTimeout: (fn, ms) => win.setTimeout(fn, ms),
    clearTimeout: (id) => {
      if (id !== undefined) win.clearTimeout(id);
    },
    setInterval: (fn, ms) => win.setInterval(fn, ms),
  };
}
