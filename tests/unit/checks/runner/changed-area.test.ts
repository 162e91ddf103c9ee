// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createCheckRunner, type CheckRunner } from '../../../../src/checks/runner/runner';
import { paintingCheck } from '../../../../src/checks/pages/painting-pages';
import { objectStore } from '../../../../src/checks/runner/store';
import type { CheckRecords } from '../../../../src/checks/runner/record-types';
import { QUIET } from './quiet';
import { COLOUR_BOX_ZONES } from '../../support/colour-boxes';

const ZONES = COLOUR_BOX_ZONES;

describe('regions are read again only where the pen has painted since the last sample', () => {
  let reads: Array<{ x: number; w: number }>;
  let runner: CheckRunner;
  const canvas = { width: 1000, height: 1000 } as HTMLCanvasElement;
  const ctx = {
    getImageData: (x: number, _y: number, w: number, h: number) => {
      reads.push({ x, w });
      return { data: new Uint8ClampedArray(w * h * 4) };
    },
  } as unknown as CanvasRenderingContext2D;
  const checks = [paintingCheck('colourBoxes')];
  const sample = (x: number, y: number, keys = ['15']) =>
    runner.runPageStrokeChecks({ x, y, canvas, ctx, pageKeys: keys, startX: x, startY: y }, checks);

  beforeEach(() => {
    reads = [];
    window.paintState = { color: '#FF0000', size: 20, isEraser: false };
    runner = createCheckRunner({
      services: QUIET,
      zoneData: () => ZONES,
      now: () => 0,
      store: objectStore({} as Partial<CheckRecords>),
    });
  });

  /** the box each read lies in, by its left edge */
  const boxesRead = () => reads.map((r) => (r.x < 400 ? 'red' : r.x < 750 ? 'blue' : 'green'));

  it('the first sample of a stroke reads every unfinished region whole; later samples only the part the segment touches', () => {
    sample(100, 500);
    expect(reads.map((r) => r.w)).toEqual([176, 176, 176]);
    reads = [];
    sample(120, 500);
    // the red box (x 12 to 188 with its inset) is touched by the segment from x 100 to 120
    expect(boxesRead()).toEqual(['red']);
    expect(reads[0].x).toBeGreaterThanOrEqual(100 - 12 - 1);
    expect(reads[0].x + reads[0].w).toBeLessThanOrEqual(120 + 12 + 2);
    reads = [];
    // a long segment from the red box to the green one touches all three
    sample(900, 500);
    expect(boxesRead()).toEqual(['red', 'blue', 'green']);
    reads = [];
    // back up out of the green box (touching it), then beside every box: no read
    sample(900, 100);
    sample(905, 100);
    expect(boxesRead()).toEqual(['green']);
    reads = [];
    sample(910, 100);
    expect(reads).toHaveLength(0);
  });

  it('a pen-down, another page set or another canvas size makes every region count as changed', () => {
    sample(900, 100);
    sample(905, 100);
    reads = [];
    runner.markCanvasChanged();
    sample(910, 100);
    expect(reads.map((r) => r.w)).toEqual([176, 176, 176]);
    reads = [];
    sample(915, 100, ['15', '16']);
    expect(reads).toHaveLength(3);
    reads = [];
    canvas.width = 800;
    sample(700, 100, ['15', '16']);
    expect(reads).toHaveLength(3);
    canvas.width = 1000;
  });

  it('a canvas cleared or redrawn outside the strokes makes every region count as changed; paint handed in is read again', () => {
    sample(100, 500);
    sample(120, 500);
    reads = [];
    runner.canvasWrites.rewritten();
    sample(125, 500);
    expect(reads.map((r) => r.w)).toEqual([176, 176, 176]);
    reads = [];
    runner.canvasWrites.painted({ left: 450, top: 450, width: 20, height: 20 });
    sample(126, 500);
    expect(boxesRead()).toEqual(['red', 'blue']);
  });
});

describe('the area read again after a sample reaches the whole brush-grown segment', () => {
  const canvas = { width: 1000, height: 1000 } as HTMLCanvasElement;
  const ctx = { getImageData: () => ({ data: new Uint8ClampedArray(4) }) } as never;

  // a careful fill with the 20 px brush paints 10 px beside the pen's path; with a pixel of
  // smoothing, a region whose edge lies up to 12 px from the segment may have changed
  it.each([
    ['right of the segment, 11 px off', { left: 131, top: 495, width: 5, height: 5 }, true],
    ['below the segment, 11 px off', { left: 110, top: 511, width: 5, height: 5 }, true],
    ['left of the segment, 11 px off', { left: 84, top: 495, width: 5, height: 5 }, true],
    ['right of the segment, 13 px off', { left: 133, top: 495, width: 5, height: 5 }, false],
  ])('a region %s', (_, rect, changed) => {
    window.paintState = { color: '#FF0000', size: 20, isEraser: false };
    const seen: boolean[] = [];
    const probe = {
      key: '15',
      name: 'probe',
      run: (c: { changed(r: typeof rect): boolean }) => {
        seen.push(c.changed(rect));
        return [];
      },
    };
    const runner = createCheckRunner({
      services: QUIET,
      zoneData: () => ({}),
      now: () => 0,
      store: objectStore({} as Partial<CheckRecords>),
    });
    const sample = (x: number, y: number) =>
      runner.runPageStrokeChecks(
        { x, y, canvas, ctx, pageKeys: ['15'], startX: 100, startY: 500 },
        [probe],
      );
    sample(100, 500);
    sample(120, 500);
    // the first sample counts everything as changed; the second only the segment's box
    expect(seen).toEqual([true, changed]);
  });
});
