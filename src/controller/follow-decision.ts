/**
 * The follow step's decisions as a pure function of what it remembers and
 * what it sees this run: hide the layers for a page turn, show them again,
 * and whether the book must be measured again.
 */

export interface FollowMemory {
  /** time the current turn was first seen; null when no turn is under way */
  flipOverlayHiddenAt: number | null;
  /** the last run hid the layers for a turn */
  wasFlipping: boolean;
  lastPagesStr: string;
  lastWindowWidth: number;
  lastWindowHeight: number;
  /** time of the last re-measure; undefined before the first */
  rectAt: number | undefined;
  /** a rectangle has been measured */
  hasRect: boolean;
  /** time of the last zone render pass; undefined before the first */
  renderedAt?: number;
}

/** the zones get a render pass at least this often while the book is open */
export const RENDER_EVERY_MS = 1000;

export interface FollowInputs {
  now: number;
  /** the viewer's page keys sorted as text and joined by "," */
  pagesStr: string;
  windowWidth: number;
  windowHeight: number;
  turning: boolean;
  zoomed: boolean;
  /** a caller-forced re-measure (the reset's own run) */
  force?: boolean;
  /** the build measures on every run at this moment (a build's page gate) */
  alwaysMeasure?: boolean;
}

export interface FollowTiming {
  /** a turn hides the layers at most this long */
  turnHideMaxMs: number;
  /** a still page is measured again after this long; null: never on a clock */
  remeasureAfterMs: number | null;
}

export interface FollowDecision {
  /** hide overlay and canvas and end the run */
  hide: boolean;
  /** the layers were hidden for a turn and are shown again this run */
  showAgain: boolean;
  /** measure the book again this run */
  measure: boolean;
  /** a turn flag seen before has cleared this run (a turn that outlasted the hiding cap ends here) */
  turnEnded: boolean;
  /** give the zones a render pass this run (every measure, and at least once a second) */
  render: boolean;
  /** the memory's turn fields after this run */
  flipOverlayHiddenAt: number | null;
  wasFlipping: boolean;
}

export function decideFollow(
  mem: FollowMemory,
  input: FollowInputs,
  timing: FollowTiming,
): FollowDecision {
  let hiddenAt = mem.flipOverlayHiddenAt;
  const turnEnded = !input.turning && hiddenAt !== null;
  if (input.turning) {
    if (hiddenAt === null) hiddenAt = input.now;
    if (input.now - hiddenAt < timing.turnHideMaxMs) {
      return {
        hide: true,
        showAgain: false,
        measure: false,
        turnEnded: false,
        render: false,
        flipOverlayHiddenAt: hiddenAt,
        wasFlipping: true,
      };
    }
    // a flag left set past the limit: treated as no turn, the noted time kept
  } else {
    hiddenAt = null;
  }

  const showAgain = mem.wasFlipping;
  const clockDue =
    timing.remeasureAfterMs !== null &&
    (mem.rectAt === undefined || input.now - mem.rectAt > timing.remeasureAfterMs);
  // the run where a turn's flag clears measures: one that outlasted the cap was measured mid-turn
  const measure =
    showAgain ||
    turnEnded ||
    !!input.force ||
    !!input.alwaysMeasure ||
    input.pagesStr !== mem.lastPagesStr ||
    input.windowWidth !== mem.lastWindowWidth ||
    input.windowHeight !== mem.lastWindowHeight ||
    clockDue ||
    input.zoomed ||
    !mem.hasRect;
  const render =
    measure ||
    (mem.hasRect &&
      (mem.renderedAt === undefined || input.now - mem.renderedAt >= RENDER_EVERY_MS));
  return {
    hide: false,
    showAgain,
    measure,
    turnEnded,
    render,
    flipOverlayHiddenAt: hiddenAt,
    wasFlipping: false,
  };
}
