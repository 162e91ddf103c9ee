/*
 * Samples the pose that a script of timed acts gives at chosen moments. blinkLid is the lid curve
 * of one blink, and poseAt combines the acts of a script into one pose, compared with neutral()
 * where an act should have no effect. prepareScript supplies derived lengths and throws on an
 * unknown act.
 */
import { describe, expect, it } from 'vitest';
import { blinkLid, neutral, poseAt, prepareScript } from '../../../../src/intro/rig/acts';
import type { RigAct } from '../../../../src/intro/rig/types';

describe('blink, wave and idle', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [40, 0.5],
    [80, 1],
    [130, 1],
    [180, 0.5],
    [230, 0],
    [231, 0],
  ])('lid %d ms into a blink is %d', (tt, lid) => {
    expect(blinkLid(tt)).toBeCloseTo(lid, 9);
  });

  it('keeps the lid at the larger value of overlapping blinks', () => {
    const script: RigAct[] = [
      { act: 'blink', at: 0 },
      { act: 'blink', at: 60 },
    ];
    // At 100 ms the first blink is fully shut and the second, 40 ms in, is half shut. The larger
    // value wins; adding them would give 1.5.
    expect(poseAt(script, 100).lid).toBe(1);
    expect(poseAt(script, 200).lid).toBeCloseTo(Math.max(blinkLid(200), blinkLid(140)), 9);
  });

  it('idle changes nothing before its start', () => {
    expect(poseAt([{ act: 'idle', at: 1000 }], 500)).toEqual(neutral());
  });

  it.each([
    [3300, 1],
    [3600 + 3300, 1],
    [3480 + 100, 1],
    [1000, 0],
    [5000, 0],
  ])('idle blinks on its schedule: lid at %d ms is %d', (tau, lid) => {
    // 3580 is 280 ms after 3300, longer than the 230 ms of one blink, so it belongs to a second
    // blink. 6900 is the first one again, 3600 ms later.
    expect(poseAt([{ act: 'idle', at: 0 }], tau).lid).toBeCloseTo(lid, 6);
  });

  it('wave has effect only inside its 1250 ms and lifts the wing while on', () => {
    const script: RigAct[] = [{ act: 'wave', at: 1000 }];
    expect(prepareScript(script)[0].length).toBe(1250);
    expect(poseAt(script, 999)).toEqual(neutral());
    // The wave ends at 1000 + 1250 = 2250, so 2251 is the first whole millisecond past it.
    expect(poseAt(script, 2251)).toEqual(neutral());
    expect(poseAt(script, 1000 + 500).wingR).toBeGreaterThan(5);
  });

  it('refuses an act it does not know', () => {
    expect(() => prepareScript([{ act: 'dance' } as unknown as RigAct])).toThrow();
  });
});
