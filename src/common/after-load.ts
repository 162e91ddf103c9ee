/** Waiting for the page's first frames and its load event, for work that is not needed before. */

export interface FrameClock {
  requestFrame(fn: () => void): unknown;
  setTimeout(fn: () => void, ms: number): unknown;
}

/** Longest wait for a drawn frame (a page in the background draws none). */
export const FIRST_FRAME_WAIT_MS = 250;

/**
 * Runs `fn` once, as soon as the next frame has been drawn (a task queued from
 * that frame's callback runs after its paint), or after the longest wait.
 */
export function afterNextFrame(fn: () => void, clock: FrameClock): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    fn();
  };
  clock.requestFrame(() => clock.setTimeout(run, 0));
  clock.setTimeout(run, FIRST_FRAME_WAIT_MS);
}

/** What `afterPageLoad` needs of the page. */
export interface PageLoadClock {
  /** true once the page's own pictures, styles and scripts have loaded */
  loaded(): boolean;
  onLoad(fn: () => void): void;
  setTimeout(fn: () => void, ms: number): unknown;
}

/**
 * Longest wait for the page's load event: on a page whose pictures come in
 * slowly, what waits for it is held back no longer than this.
 */
export const PAGE_LOAD_WAIT_MS = 500;

/** Runs `fn` once, when the page has loaded (at once when it already has), or after the longest wait. */
export function afterPageLoad(fn: () => void, clock: PageLoadClock): void {
  if (clock.loaded()) {
    fn();
    return;
  }
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    fn();
  };
  clock.onLoad(run);
  clock.setTimeout(run, PAGE_LOAD_WAIT_MS);
}

/**
 * Runs `fn` once the page has loaded and a frame has been drawn since: what
 * is fetched then does not share a slow network with the page's own first
 * pictures, and comes after the first frame that shows them.
 */
export function afterLoadAndFrame(fn: () => void, clock: PageLoadClock & FrameClock): void {
  afterPageLoad(() => afterNextFrame(fn, clock), clock);
}

/** The window's own frames, timers and load event. */
export function windowLoadClock(win: Window): PageLoadClock & FrameClock {
  return {
    loaded: () => win.document.readyState === 'complete',
    onLoad: (fn) => win.addEventListener('load', fn, { once: true }),
    requestFrame: (fn) => win.requestAnimationFrame(fn),
    setTimeout: (fn, ms) => win.setTimeout(fn, ms),
  };
}
