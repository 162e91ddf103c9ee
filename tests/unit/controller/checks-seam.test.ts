// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createCheckRunner,
  directCheckGroups,
  END_OF_STROKE_CHECKS,
  LINE_RESET_RECORDS,
  p48DirectGroup,
  PAGE_STROKE_CHECKS,
  windowServices,
  windowStore,
} from '../../../src/checks';
import type { CheckServices } from '../../../src/checks/runner/effects';
import { installGroups } from '../../../src/common/listener-table';
import { BOYAMA_BUILD } from '../../../src/controller/build-config';
import { EARLIER_BOOK_BUILD } from '../../../src/controller/earlier-book-config';

/**
 * A runner on the real window store, with single services replaced where a test wants to listen
 * in. Zone data and time are read when asked for, so a test may set them after building the
 * runner.
 */
const runnerWith = (services: Partial<CheckServices> = {}) =>
  createCheckRunner({
    services: windowServices(services),
    zoneData: () => window.pageInteractions,
    now: () => Date.now(),
    store: windowStore(),
  });

/**
 * The checks keep their records as properties of window; this view lets the tests read and write
 * them by name.
 */
const w = window as unknown as Record<string, unknown>;

beforeEach(() => {
  // The records outlive a test because the window is shared. Object.keys gives a finished list, so
  // deleting during the loop skips nothing.
  for (const k of Object.keys(w)) if (k.startsWith('_p')) delete w[k];
});

describe('per-stroke fields', () => {
  it('clears the fields of records that exist and leaves missing records missing', () => {
    w._p9FourTraceState = {
      strokeTouched: { a: 1 },
      lastPoint: { x: 1 },
      strokeHit: true,
      strokeOutside: true,
      kept: 7,
    };
    w._p28State = { strokeWrongPlayed: true };
    runnerWith().resetStrokeFields();
    // The field "kept" is not a per-stroke field, so its value has to survive the reset.
    expect(w._p9FourTraceState).toMatchObject({
      strokeTouched: {},
      lastPoint: null,
      strokeHit: false,
      strokeOutside: false,
      kept: 7,
    });
    expect(w._p28State).toEqual({ strokeWrongPlayed: false });
    // Tested with "in", since a record wrongly created as undefined would pass a plain comparison.
    expect('_p8ActivityState' in w).toBe(false);
    expect('_p41TraceState' in w).toBe(false);
    // Unlike the records above, these flags are written even though they did not exist before.
    expect(w._p34WrongSoundPlayed).toBe(false);
    expect(w._p40WrongSoundPlayed).toBe(false);
    expect(w._p43StrokeState).toBeNull();
  });

  it('the tracing reset sets the fifteen records to none and the two flags down', () => {
    for (const n of LINE_RESET_RECORDS) w[n] = { x: 1 };
    w._p34CompletionCelebrated = true;
    runnerWith().resetLineCheckpoints();
    expect(LINE_RESET_RECORDS).toHaveLength(15);
    for (const n of LINE_RESET_RECORDS) expect(w[n]).toBeNull();
    expect(w._p34CompletionCelebrated).toBe(false);
    // This flag was never set in the test, so the reset writes it rather than just lowering a
    // raised one.
    expect(w._p40CompletionCelebrated).toBe(false);
  });
});

describe("refusal and page checks with this book's keys", () => {
  // Keys are compared as whole strings and one match is enough: ['17', '18'] is refused, while
  // 'b18' is not.
  it.each([
    [['18'], true],
    [['17', '18'], true],
    [['b18'], false],
    [[], false],
  ])('keys %j refused: %s', (keys, refused) => {
    for (const build of [EARLIER_BOOK_BUILD, BOYAMA_BUILD]) {
      expect(build.checks.strokesRefusedOn?.some((k) => keys.includes(k)) ?? false).toBe(refused);
    }
  });

  it('no per-sample check acts on keys of the form "b" + n', () => {
    const spies = PAGE_STROKE_CHECKS.map((c) => vi.spyOn(c, 'run'));
    // The keys 'b1' to 'b53'.
    const keys = Array.from({ length: 53 }, (_, i) => 'b' + (i + 1));
    runnerWith().runPageStrokeChecks(
      {
        x: 1,
        y: 1,
        canvas: { width: 100, height: 100 } as never,
        ctx: {} as never,
        pageKeys: keys,
        startX: 0,
        startY: 0,
      },
      PAGE_STROKE_CHECKS,
    );
    // Since no check runs, the empty canvas and context passed above are never touched.
    for (const s of spies) expect(s).not.toHaveBeenCalled();
  });

  it('the end-of-stroke check of key "10" plays the wrong sound for a stroke that left the dashed 4s', () => {
    const trace = vi.fn();
    const runner = runnerWith({ playTraceFeedbackSound: trace });
    window.paintState = { color: '#FF0000', size: 10, isEraser: false };
    // Set up as if the stroke had already left the dashed shape; the end check reads this mark
    // instead of working it out from the end points.
    w._p9FourTraceState = { strokeOutside: true, markGesture: null };
    const end = { startX: 10, startY: 10, endX: 60, endY: 10, width: 1000, height: 700 };
    // The same stroke is ended twice. Under 'b10' it must pass unnoticed and leave the mark up, so
    // that the second call under '10' can still find it, play the sound and lower it.
    runner.runEndOfStrokeChecks({ ...end, pageKeys: ['b10'] }, END_OF_STROKE_CHECKS);
    expect(trace).not.toHaveBeenCalled();
    runner.runEndOfStrokeChecks({ ...end, pageKeys: ['10'] }, END_OF_STROKE_CHECKS);
    expect(trace).toHaveBeenCalledWith('yanlis.mp3', 'page9-wrong');
    expect(w._p9FourTraceState).toMatchObject({ strokeOutside: false });
  });
});

describe('direct checks', () => {
  it('attach once: a second run adds no listeners', () => {
    // The spy passes calls on, so the listeners are really attached and the second run meets the
    // state left by the first.
    const add = vi.spyOn(window, 'addEventListener');
    const host = {
      p46IsVisible: () => false,
      p48DirectVisible: () => false,
      directPageTexts: () => ['b52'],
      directPages: { loop: ['53'], four: ['42'], maze: ['45'] },
      getCanvas: () => null,
    };
    const runner = runnerWith();
    const shared = { services: runner.services, store: runner.host.store, zoneData: () => ({}) };
    const groups = Object.values(directCheckGroups(host, shared));
    installGroups(groups, window, document);
    const first = add.mock.calls.length;
    // The groups are requested again rather than reused, so attaching once must hold across
    // separate directCheckGroups calls.
    installGroups(Object.values(directCheckGroups(host, shared)), window, document);
    expect(add.mock.calls.length).toBe(first);
    // Without this the equality above would also hold if nothing had been attached at all.
    expect(first).toBeGreaterThan(0);
    // Capturing listeners on window run before the handlers of the elements below it.
    for (const call of add.mock.calls) expect(call[2]).toMatchObject({ capture: true });
    // Cleared before the test, so this empty record was created while the groups were set up.
    expect(w._p47NumberAnswers).toEqual({});
    add.mockRestore();
  });

  // Both ends of each row are tried: 10 to 37, 38 to 64 and 65 to 91. The values 9.9 and 92 lie
  // just outside and belong to no row.
  it.each([
    [10, 'row1'],
    [37, 'row1'],
    [38, 'row2'],
    [64, 'row2'],
    [65, 'row3'],
    [91, 'row3'],
    [9.9, null],
    [92, null],
  ])('row of y %s is %j', (y, row) => {
    expect(p48DirectGroup({ x: 50, y })).toBe(row);
  });
});
