// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { markCanvasChanged, runPageStrokeChecks, type CheckHost } from '../../../src/checks/host';
import { paintingCheck } from '../../../src/checks/painting-pages';
import { objectStore } from '../../../src/checks/store';
import type { CheckRecords } from '../../../src/checks/record-types';

/**
 * Coordinates are percentages of the page. With a canvas of 1000 by 1000, 1 % is 10 px and the
 * boxes lie between y 400 and 600.
 */
const box = (id: string, x: number, expectedColor: string) => ({
  id,
  type: 'paint-region',
  x,
  y: 40,
  w: 20,
  h: 20,
  expectedColor,
});

const ZONES = {
  '15': [
    box('p14_box_red', 0, 'red'),
    box('p14_box_blue', 40, 'blue'),
    box('p14_box_green', 75, 'green'),
  ],
};

describe('regions are read again only where the pen has painted since the last sample', () => {
  let reads: Array<{ x: number; w: number }>;
  let host: CheckHost;
  const canvas = { width: 1000, height: 1000 } as HTMLCanvasElement;
  const ctx = {
    // Hands back blank pixels, so no box is ever finished and dropped from the reading; the list
    // of reads then depends on the area touched alone.
    getImageData: (x: number, _y: number, w: number, h: number) => {
      reads.push({ x, w });
      return { data: new Uint8ClampedArray(w * h * 4) };
    },
  } as unknown as CanvasRenderingContext2D;
  const checks = [paintingCheck('colourBoxes')];
  // Start and current point are the same in each call, so a segment can come only from the sample
  // remembered from the call before.
  const sample = (x: number, y: number, keys = ['15']) =>
    runPageStrokeChecks({ x, y, canvas, ctx, pageKeys: keys, startX: x, startY: y }, checks, host);

  beforeEach(() => {
    reads = [];
    window.paintState = { color: '#FF0000', size: 20, isEraser: false };
    host = {
      services: {
        setTimeout: () => 0,
        zoneElement: () => null,
        normalPath: () => '',
        answers: () => null,
        log: () => {},
      },
      zoneData: () => ZONES,
      now: () => 0,
      store: objectStore({} as Partial<CheckRecords>),
    };
    // The changed area is remembered outside the host, so without this a case would begin with the
    // last position of the case before.
    markCanvasChanged();
  });

  it('the first sample of a stroke reads every unfinished region; later samples only those the segment touches', () => {
    sample(100, 500);
    expect(reads).toHaveLength(3);
    reads = [];
    // The segment runs from (100, 500) to (120, 500), inside the red box. Its inset is 6 % of 20,
    // or 1.2 %, which puts the read at pixel 12.
    sample(120, 500);
    // the red box starts at x 0 (inset 6 %): only it is touched
    expect(reads.map((r) => r.x)).toEqual([12]);
    reads = [];
    // a long segment from the red box to the green one touches all three
    sample(900, 500);
    expect(reads).toHaveLength(3);
    reads = [];
    // back up out of the green box (touching it), then beside every box: no read
    sample(900, 100);
    sample(905, 100);
    expect(reads.map((r) => r.x)).toEqual([762]);
    reads = [];
    sample(910, 100);
    expect(reads).toHaveLength(0);
  });

  it('a pen-down, another page set or another canvas size makes every region count as changed', () => {
    // Two samples above the boxes first use up the full reading that follows a pen-down. A later
    // read of three then has to come from the change being tested.
    sample(900, 100);
    sample(905, 100);
    reads = [];
    markCanvasChanged();
    sample(910, 100);
    expect(reads).toHaveLength(3);
    reads = [];
    sample(915, 100, ['15', '16']);
    expect(reads).toHaveLength(3);
    reads = [];
    // The canvas object is shared by the cases, which is why its width is put back at the end.
    canvas.width = 800;
    sample(700, 100, ['15', '16']);
    expect(reads).toHaveLength(3);
    canvas.width = 1000;
  });
});
