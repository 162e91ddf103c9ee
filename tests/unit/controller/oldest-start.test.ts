// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { idleClock } from '../support/clock';
import { createController } from '../../../src/controller/controller';
import { OLDEST_BUILD } from '../../../src/controller/oldest-config';
import { publishController, startControllerScript } from '../../../src/controller/script';

describe('the oldest build’s start', () => {
  it('leaves the page’s load handler, publishes its names and starts once however often init is called', () => {
    const pageOwn = () => {};
    // Set before the controller exists, so that the identity test below notices a handler that was
    // replaced or wrapped.
    window.onload = pageOwn;
    const clock = idleClock();
    const c = createController(OLDEST_BUILD, { clock, log: () => {} });
    publishController(c, OLDEST_BUILD);
    startControllerScript(c, OLDEST_BUILD, { clock });
    expect(window.onload).toBe(pageOwn);
    // no page-number timer when the script runs
    expect(clock.intervals).toEqual([]);
    expect(
      typeof (window as unknown as { playCorrectFeedback?: unknown }).playCorrectFeedback,
    ).toBe('undefined');

    vi.spyOn(console, 'log').mockImplementation(() => {});
    window.InteractionController!.init();
    // A copy is needed: `intervals` may go on growing in place, and a list compared with itself
    // would hide timers started by the second `init`.
    const afterFirst = clock.intervals.slice();
    window.InteractionController!.init();
    expect(clock.intervals).toEqual(afterFirst);
    // the follow timer only: no page-field poll of the toolbar
    expect(afterFirst.filter((ms) => ms === 250)).toHaveLength(1);
    expect(document.querySelectorAll('#drawing-canvas')).toHaveLength(1);
  });
});

describe('the oldest build’s pen checks and the zone data', () => {
  // The pen point used below is the centre of this piece: 10 + 2 / 2 = 11 across and 10 + 6 / 2 =
  // 13 down. The pen colour #FF0000 is its red.
  const piece = {
    id: 'p27_line_r1_v1',
    type: 'pattern-line',
    x: 10,
    y: 10,
    w: 2,
    h: 6,
    isCorrect: true,
    color: 'red',
  };
  const w = window as unknown as Record<string, unknown>;

  it.each([
    ['the data taken when the script ran', true, { p27_line_r1_v1: true }],
    ['nothing once the window lets go of it (the other builds)', false, {}],
  ])('read %s', (_, keeps, taken) => {
    // The window is shared by both rows, so the zones recorded by the first must go before the
    // second runs.
    delete w._p27ActivatedZones;
    window.pageInteractions = { '29': [piece] };
    // Spread copies keep the shared `OLDEST_BUILD` unchanged; only `keepsZoneData` differs between
    // the rows.
    const config = { ...OLDEST_BUILD, checks: { ...OLDEST_BUILD.checks, keepsZoneData: keeps } };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = createController(config, { clock: idleClock(), log: () => {} });
    // Removed after the controller is made but before the check runs: only a controller that kept
    // its own hold on the data can still find the piece.
    delete w.pageInteractions;
    window.paintState = { color: '#FF0000', size: 10, isEraser: false };
    controller.checks.runPageStrokeChecks(
      {
        x: 11,
        y: 13,
        startX: 11,
        startY: 13,
        canvas: { width: 100, height: 100 } as never,
        ctx: {} as never,
        pageKeys: ['29'],
      },
      config.checks.pageStroke,
    );
    // Without data the result is an empty record, not undefined, so the check has run and simply
    // found no piece.
    expect(w._p27ActivatedZones).toEqual(taken);
  });
});
