// @vitest-environment happy-dom
/**
 * The reset clears the canvas at once and again 50 ms later; the second clear
 * must never take ink that the child put down after the reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BOYAMA_BUILD } from '../../../src/controller/build-config';
import { SteppingClock } from '../support/clock';
import { setupCanvasEvents } from '../../../src/controller/drawing';
import { resetCurrentPage, type ResetDeps } from '../../../src/controller/reset';
import {
  emptyRect,
  initialFollowMemory,
  type ControllerState,
} from '../../../src/controller/state';

/** A 2D context that keeps the order of clears and painted points. */
function recordingContext(): { ctx: CanvasRenderingContext2D; log: string[] } {
  const log: string[] = [];
  // Just these three calls are logged, as they are enough to tell a clear from a dot and a line
  // segment.
  const calls: Record<string, (...a: number[]) => void> = {
    clearRect: () => log.push('clear'),
    arc: (x, y) => log.push(`dot ${x},${y}`),
    lineTo: (x, y) => log.push(`line ${x},${y}`),
  };
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    // Looks first for a property that was set, then for a logged call, and otherwise hands out a
    // function that does nothing, so the drawing code can call other context methods freely.
    get: (t, k) => (k in t ? t[k] : (calls[k as string] ?? (() => undefined))),
    set: (t, k, v) => {
      t[k] = v;
      // A `set` trap that does not return true makes the assignment throw in strict mode.
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}

let clock: SteppingClock;
let state: ControllerState;
let log: string[];
let canvas: HTMLCanvasElement;

/**
 * The other parts of a reset do nothing here, which leaves the clears and the ink as the only
 * things in the log.
 */
const deps: ResetDeps = {
  resetLineCheckpoints: () => undefined,
  resetMatchState: () => undefined,
  clearFixedHighlights: () => undefined,
  renderInteractions: () => undefined,
  syncOverlay: () => undefined,
  log: () => undefined,
};

beforeEach(() => {
  document.body.innerHTML = '';
  delete window.BookInfo;
  clock = new SteppingClock();
  canvas = document.createElement('canvas');
  canvas.id = 'drawing-canvas';
  document.body.appendChild(canvas);
  const rec = recordingContext();
  log = rec.log;
  // The drawing and the reset work on this one state: the same canvas, context, clock and ink
  // count.
  state = {
    config: BOYAMA_BUILD,
    clock,
    canvas,
    ctx: rec.ctx,
    overlay: null,
    currentRect: emptyRect(),
    cachedRect: null,
    lastDetectedPages: [],
    follow: initialFollowMemory(),
    store: { clear: () => undefined } as unknown as ControllerState['store'],
    inkDrawn: 0,
    pageInteractions: {},
  };
  // Registers the real pen handling, so the tests draw by sending pointer events to the canvas.
  setupCanvasEvents(canvas, () => state.ctx, {
    paintState: () => ({ color: '#FF0000', size: 10, isEraser: false }),
    pageKeysOnScreen: () => [],
    viewerPageKeys: () => [],
    resetStrokeFields: () => undefined,
    isStrokeRefused: () => false,
    pageStrokeChecks: () => undefined,
    endOfStrokeChecks: () => undefined,
    checkScratchCompletion: () => undefined,
    // Joins the drawing to the reset: the count sits in the state that `resetCurrentPage`
    // receives, where ink put down during the 50 ms shows as a change.
    onInk: () => {
      state.inkDrawn++;
    },
  });
});

const pen = (type: string, x: number, y: number) =>
  canvas.dispatchEvent(
    new PointerEvent(type, {
      clientX: x,
      clientY: y,
      pointerType: 'pen',
      pointerId: 3,
      bubbles: true,
    }),
  );

const reset = () => resetCurrentPage(state, deps);

describe('the reset and the ink drawn around it', () => {
  // Each row gives what happens 20 ms after the reset and the log expected at 50 ms. In the last
  // two rows ink arrives in between, so the second "clear" is missing.
  it.each([
    ['nothing drawn after the reset: both clears run', () => undefined, ['clear', 'clear']],
    [
      'a stroke under way goes on: its later segment stays',
      () => pen('pointermove', 20, 5),
      ['clear', 'line 20,5'],
    ],
    [
      'a stroke begun after the reset stays',
      () => {
        // The running stroke is lifted first; the new one then starts with a dot of its own at
        // 30,5.
        pen('pointerup', 10, 5);
        pen('pointerdown', 30, 5);
      },
      ['clear', 'dot 30,5'],
    ],
  ])('%s', (_, within50ms, after) => {
    // Every row starts with a stroke under way, since the pen is not lifted before the reset.
    pen('pointerdown', 5, 5);
    pen('pointermove', 10, 5);
    // Emptied in place: the context holds on to this same array, and a new one would stay empty.
    log.length = 0;
    reset();
    clock.advance(20);
    within50ms();
    // 20 + 30 = 50 ms, the moment at which the second clear is due.
    clock.advance(30);
    expect(log).toEqual(after);
  });

  // Ink from before the reset must not hold the second clear back: what matters is whether the
  // count changed since the reset, not whether it is above zero.
  it('the second clear still runs after a stroke that ended before the reset', () => {
    pen('pointerdown', 5, 5);
    pen('pointermove', 10, 5);
    pen('pointerup', 10, 5);
    log.length = 0;
    reset();
    clock.advance(50);
    expect(log).toEqual(['clear', 'clear']);
  });
});
