// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createCheckRunner } from '../../../../src/checks/runner/runner';
import { lineCheck } from '../../../../src/checks/pages/tracing-pages';
import { objectStore } from '../../../../src/checks/runner/store';
import type { CheckRecords } from '../../../../src/checks/runner/record-types';
import { QUIET } from './quiet';

describe('each runner keeps its own state', () => {
  const canvas = { width: 1000, height: 1000 } as HTMLCanvasElement;
  // One transparent pixel whatever size is asked for. The tests here depend on where the pen goes,
  // not on paint found on the canvas.
  const ctx = { getImageData: () => ({ data: new Uint8ClampedArray(4) }) } as never;
  const checks = [lineCheck('insects')];
  // Each call builds a new store on a new records object, so anything two runners turn out to
  // share must come from the runner module itself.
  const runner = (sounds: string[]) =>
    createCheckRunner({
      services: { ...QUIET, playSound: (f) => sounds.push(f) },
      zoneData: () => ({}),
      now: () => 0,
      store: objectStore({} as Partial<CheckRecords>),
    });
  /** the first line of key "4" (checkpoints at 32, 52.5 and 73 percent across, 19 down) */
  const traceFirstLine = (r: ReturnType<typeof runner>) => {
    r.resetStrokeFields();
    // On a canvas 1000 wide, 320, 525 and 730 are the 32, 52.5 and 73 percent checkpoints, and y =
    // 190 is 19 percent down. The leading 280 is the pen-down point, ahead of the first
    // checkpoint.
    for (const x of [280, 320, 525, 730]) {
      r.runPageStrokeChecks(
        { x, y: 190, canvas, ctx, pageKeys: ['4'], startX: 280, startY: 190 },
        checks,
      );
    }
  };
  // Counts over all points in the table, not just the first line's, so a mark that lands on
  // another line would change the number too.
  const visited = (r: ReturnType<typeof runner>) =>
    r.tables.lineCheckpoints.points.filter((p) => p.visited).length;

  it('two runners share no visited marks, line flags or resets', () => {
    const [heardA, heardB]: string[][] = [[], []];
    const a = runner(heardA);
    const b = runner(heardB);
    expect(a.tables).not.toBe(b.tables);
    traceFirstLine(a);
    // Looked at before the second runner draws anything: marks kept in a shared table would read 3
    // and 3 here.
    expect([visited(a), visited(b)]).toEqual([3, 0]);
    expect(a.tables.lineCheckpoints.completedLines[0]).toBe(true);
    expect(b.tables.lineCheckpoints.completedLines[0]).toBe(false);
    // the same line earns its sound on the second runner too
    traceFirstLine(b);
    expect([heardA, heardB]).toEqual([['dogru.mp3'], ['dogru.mp3']]);
    // a reset of one leaves the other's marks
    a.resetLineCheckpoints();
    // The second runner has its own three marks by now, so a reset reaching into shared state
    // would show as 0 and 0.
    expect([visited(a), visited(b)]).toEqual([0, 3]);
    b.resetTracingTables();
    expect(visited(b)).toBe(0);
  });

  it("a rewrite reported to one runner's canvas writes leaves the other's samples alone", () => {
    const a = runner([]);
    const b = runner([]);
    expect(a.canvasWrites).not.toBe(b.canvasWrites);
    // Well away from the samples, which run from x = 100 to 120 at y = 100, so no segment's own
    // box can reach it.
    const far = { left: 900, top: 900, width: 10, height: 10 };
    const seen: Record<string, boolean[]> = { a: [], b: [] };
    // A check that judges nothing and notes whether the far box counts as changed at that sample.
    // Its key has to match the page key of the samples.
    const probe = (name: 'a' | 'b') => ({
      key: '4',
      name: 'probe',
      run: (c: { changed(r: typeof far): boolean }) => {
        seen[name].push(c.changed(far));
        return [];
      },
    });
    for (const [name, r] of [
      ['a', a],
      ['b', b],
    ] as const) {
      // Two samples per runner, because the first reports everything as changed. The second brings
      // the answer down to false, and a later true then has to come from the rewrite.
      for (const x of [100, 110]) {
        r.runPageStrokeChecks(
          { x, y: 100, canvas, ctx, pageKeys: ['4'], startX: 100, startY: 100 },
          [probe(name)],
        );
      }
    }
    // Reported between two samples of the same stroke and to one runner alone; the third sample of
    // each then shows who heard of it.
    a.canvasWrites.rewritten();
    for (const [name, r] of [
      ['a', a],
      ['b', b],
    ] as const) {
      r.runPageStrokeChecks(
        { x: 120, y: 100, canvas, ctx, pageKeys: ['4'], startX: 100, startY: 100 },
        [probe(name)],
      );
    }
    // first sample: all changed; then only the segment's box; after the rewrite, all again on a alone
    expect(seen).toEqual({ a: [true, false, true], b: [true, false, false] });
  });
});
