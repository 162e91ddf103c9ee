// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createCheckRunner,
  scratchStore,
  type CheckRunner,
} from '../../../../src/checks/runner/runner';
import { paintingCheck } from '../../../../src/checks/pages/painting-pages';
import { objectStore } from '../../../../src/checks/runner/store';
import type { CheckRecords } from '../../../../src/checks/runner/record-types';
import type { StrokeSample } from '../../../../src/checks/runner/host';
import { QUIET } from './quiet';
import { PAGE_STROKE_CHECKS } from '../../../../src/checks/pages/stroke-checks';
import { COLOUR_BOX_ZONES } from '../../support/colour-boxes';

const ZONES = COLOUR_BOX_ZONES;

describe('a stroke prepared at pen-down', () => {
  // Left edge and width of each pixel read. A test empties the list between two calls, so that it
  // holds the reads of the later call alone.
  let reads: Array<{ x: number; w: number }>;
  let sounds: string[];
  let records: Partial<CheckRecords>;
  let runner: CheckRunner;
  /** the blue box is painted blue before the stroke; everything else is blank */
  const canvas = { width: 1000, height: 1000 } as HTMLCanvasElement;
  // Pixels are worked out from the canvas x that is asked for, so nothing is ever drawn. Columns
  // 400 to 599 come back opaque blue at any height, and the stroke under test leaves no paint of
  // its own.
  const ctx = {
    getImageData: (x: number, _y: number, w: number, h: number) => {
      reads.push({ x, w });
      // A new array is all zeros, so each pixel skipped below stays transparent.
      const data = new Uint8ClampedArray(w * h * 4);
      for (let j = 0; j < h; j++)
        for (let i = 0; i < w; i++) {
          // A read from x = 390 that is 20 wide gives ten blank columns (390 to 399) and then ten
          // blue ones.
          if (x + i < 400 || x + i >= 600) continue;
          // Four bytes per pixel, row by row: in a read 176 wide, column 2 of row 1 starts at byte
          // (176 + 2) * 4 = 712.
          data.set([33, 150, 243, 255], (j * w + i) * 4);
        }
      return { data };
    },
  } as unknown as CanvasRenderingContext2D;
  const checks = [paintingCheck('colourBoxes')];
  // The start point stays at (100, 500) whatever the sample is. A first sample at x = 120
  // therefore stands for a segment from 100 to 120.
  const at = (x: number, y: number): StrokeSample => ({
    x,
    y,
    canvas,
    ctx,
    pageKeys: ['15'],
    startX: 100,
    startY: 500,
  });
  // Names a box by the left edge of its read. This needs no exact edges, but it holds only while
  // the boxes start on different sides of 400 and 750.
  const boxesRead = () => reads.map((r) => (r.x < 400 ? 'red' : r.x < 750 ? 'blue' : 'green'));

  // The lists are replaced, not emptied. The context and the services look the variables up when
  // they are called, so they write to the new lists, while the store is built on the new records
  // object.
  beforeEach(() => {
    reads = [];
    sounds = [];
    records = {};
    window.paintState = { color: '#FF0000', size: 20, isEraser: false };
    runner = createCheckRunner({
      services: {
        ...QUIET,
        playSound: (f) => sounds.push(f),
        // A call without a file is logged as the default sound, so both ways of playing a sound
        // end up in one list that can be compared.
        playCorrectFeedback: (f) => sounds.push(f ?? 'dogru.mp3'),
      },
      zoneData: () => ZONES,
      // Time stands still, so nothing a test sees can depend on how fast it runs.
      now: () => 0,
      store: objectStore(records),
    });
  });

  it('reads the regions whole at pen-down, judging nothing and keeping no record', () => {
    runner.resetStrokeFields();
    // The store writes into this very object. Without a deep copy the later comparison would hold
    // the object against itself and pass whatever had been written.
    const before = structuredClone(records);
    runner.prepareStroke(at(100, 500), checks);
    // Three reads of equal width, one per colour box: regions are read in full although the pen is
    // down in just one place.
    expect(reads.map((r) => r.w)).toEqual([176, 176, 176]);
    expect(sounds).toEqual([]);
    expect(records).toEqual(before);
  });

  it('its first sample reads back only what the segment from the pen-down point touched, and still judges every region', () => {
    runner.resetStrokeFields();
    runner.prepareStroke(at(100, 500), checks);
    // Drops the three whole reads of the preparation, so that what follows counts the sample's own
    // reads.
    reads = [];
    runner.runPageStrokeChecks(at(120, 500), checks);
    expect(boxesRead()).toEqual(['red']);
    // the blue box, painted before the stroke and untouched by it, is judged at the first sample
    expect(sounds).toEqual(['dogru.mp3']);
    // Blue alone is complete. The red box is read again here, but the fake canvas still shows it
    // blank, so it earns nothing.
    expect(records._p14ColorBoxState?.completed).toEqual({ p14_box_blue: true });
    reads = [];
    sounds = [];
    // from the second sample on, a region the segment does not touch is not judged again
    runner.runPageStrokeChecks(at(140, 500), checks);
    expect(boxesRead()).toEqual(['red']);
    expect(sounds).toEqual([]);
  });

  it('a stroke that is not prepared reads every region whole at its first sample, as before', () => {
    runner.resetStrokeFields();
    // The same sample as in the prepared case, without the preparation: three whole reads instead
    // of one partial read, yet the same single sound. Preparing moves the reading forward and
    // leaves the verdict as it is.
    runner.runPageStrokeChecks(at(120, 500), checks);
    expect(reads.map((r) => r.w)).toEqual([176, 176, 176]);
    expect(sounds).toEqual(['dogru.mp3']);
  });
});

describe('the scratch records of a preparation', () => {
  it('read as copies of the real records and keep what is set to themselves', () => {
    const real: Partial<CheckRecords> = {
      _p14ColorBoxState: { completed: { a: true }, celebrated: false, wrongSoundPlayed: false },
    };
    const store = objectStore(real);
    const scratch = scratchStore(store);
    const seen = scratch.get('_p14ColorBoxState')!;
    // Writes into the nested object of the copy. If the scratch store copied just the top level,
    // this mark would show up in the real record, and the last comparison here would fail.
    seen.completed.b = true;
    scratch.set('_p14ColorBoxState', { ...seen, celebrated: true });
    expect(scratch.get('_p14ColorBoxState')?.celebrated).toBe(true);
    expect(real._p14ColorBoxState).toEqual({
      completed: { a: true },
      celebrated: false,
      wrongSoundPlayed: false,
    });
  });
});

describe('a pen-down on any page with checks changes nothing', () => {
  const canvas = { width: 1000, height: 1000 } as HTMLCanvasElement;
  const ctx = {
    getImageData: (_x: number, _y: number, w: number, h: number) => ({
      data: new Uint8ClampedArray(w * h * 4),
    }),
  } as unknown as CanvasRenderingContext2D;
  // Used for both x and y, which gives 25 presses spread over the 1000 by 1000 canvas.
  const GRID = [100, 300, 500, 700, 900];

  it.each(PAGE_STROKE_CHECKS.map((c) => [`${c.key} ${c.name}`, c] as const))(
    '%s',
    (_name, check) => {
      // This state lives on the window and outlasts a runner, so a value left by an earlier case
      // would spoil the check that it is still undefined at the end.
      delete window.interactionState;
      window.paintState = { color: '#FF0000', size: 20, isEraser: false };
      const sounds: string[] = [];
      const records: Partial<CheckRecords> = {};
      const runner = createCheckRunner({
        services: { ...QUIET, playSound: (f) => sounds.push(f) },
        zoneData: () => ZONES,
        now: () => 0,
        store: objectStore(records),
      });
      runner.resetStrokeFields();
      // Both copies are taken after the reset, so whatever the reset itself writes is not counted
      // as a change made by the preparation.
      const tables = structuredClone(runner.tables);
      const before = structuredClone(records);
      const keys = [check.key];
      for (const x of GRID)
        for (const y of GRID)
          runner.prepareStroke({ x, y, canvas, ctx, pageKeys: keys, startX: x, startY: y }, [
            check,
          ]);
      expect(runner.tables).toEqual(tables);
      expect(records).toEqual(before);
      expect(window.interactionState).toBeUndefined();
      expect(sounds).toEqual([]);
    },
  );

  // The counterpart to the cases above. If the grid missed every region, "nothing changed" would
  // prove nothing; here the same presses, run as samples, do leave marks. One runner serves all
  // the checks and is compared at the end, so this shows that some check writes, not that each one
  // does.
  it('where the same press as a sample writes the answers and the tables', () => {
    delete window.interactionState;
    const runner = createCheckRunner({
      services: QUIET,
      zoneData: () => ({}),
      now: () => 0,
      store: objectStore({} as Partial<CheckRecords>),
    });
    const tables = structuredClone(runner.tables);
    for (const check of PAGE_STROKE_CHECKS)
      for (const x of GRID)
        for (const y of GRID)
          runner.runPageStrokeChecks(
            { x, y, canvas, ctx, pageKeys: [check.key], startX: x, startY: y },
            [check],
          );
    expect(window.interactionState).toBeDefined();
    expect(runner.tables).not.toEqual(tables);
  });
});
