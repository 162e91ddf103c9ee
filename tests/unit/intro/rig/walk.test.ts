/*
 * Checks that a walking figure's feet do not slide while its host element moves. poseAt gives leg
 * positions relative to the hips and travelAt the distance the host has covered; the ankle helper
 * adds them to get the place on screen. A planted foot must therefore move back in the pose
 * exactly as fast as the host moves forward. The other cases check the derived walk values, the
 * joins of the leg cycle and the total distance.
 */
import { describe, expect, it } from 'vitest';
import { poseAt, prepareScript, travelAt } from '../../../../src/intro/rig/acts';
import {
  FAR,
  GROUND,
  H_N,
  H_W,
  HEEL,
  LEGS,
  NEAR,
  SOLE,
  TOE,
} from '../../../../src/intro/rig/constants';
import { legCycle, walkShape } from '../../../../src/intro/rig/walk';
import type { RigAct } from '../../../../src/intro/rig/types';

const walk6: RigAct = { act: 'walk', at: 100, steps: 6, step: 290 };
const walk4: RigAct = { act: 'walk', at: 1300, steps: 4, step: 285 };

/** The ankle on screen in rig units, with the host carrying the figure forward. */
function ankle(script: RigAct[], leg: number, t: number): { x: number; y: number; rot: number } {
  // Pose and travel have to be taken at the same t; a difference between them would look like a
  // sliding foot.
  const p = poseAt(script, t);
  const l = p.legs[leg];
  return {
    x: LEGS[leg].hx + l.x + travelAt(script, t),
    y: GROUND - SOLE - l.lift,
    rot: l.rot,
  };
}

/**
 * Returns n + 1 evenly spaced times with both ends included, 41 by default.
 */
function sample(from: number, to: number, n = 40): number[] {
  return Array.from({ length: n + 1 }, (_, i) => from + ((to - from) * i) / n);
}

describe('walk: planted feet', () => {
  it.each([
    ['near', NEAR, walk6],
    ['far', FAR, walk6],
    ['near', NEAR, walk4],
  ])('the %s foot keeps its place while flat in stance', (_name, leg, act) => {
    const script = [act];
    const step = act.step as number;
    // near leg: stance in cycles [k, k+0.5); far leg is half a cycle later
    const offset = leg === NEAR ? 0 : step;
    // Only the flat part of stance is sampled, clear of the heel landing and the heel rise. For
    // the near foot of walk6 it runs from 100 + 49.3 = 149.3 to 288.5 ms.
    const flatFrom = act.at + offset + 0.17 * step;
    const flatTo = act.at + offset + 0.65 * step;
    const points = sample(flatFrom, flatTo).map((t) => ankle(script, leg, t));
    for (const p of points) {
      expect(p.rot).toBe(0);
      expect(p.x).toBeCloseTo(points[0].x, 6);
      expect(p.y).toBeCloseTo(GROUND - SOLE, 9);
    }
  });

  it('keeps the toe tip in place while the heel rises on a planted foot', () => {
    const script = [walk6];
    // This window follows the flat part. The foot now turns about its toe, so the ankle moves and
    // only the toe tip can be compared.
    const from = walk6.at + 0.67 * 290;
    const to = walk6.at + 0.99 * 290;
    const tips = sample(from, to).map((t) => {
      const a = ankle(script, NEAR, t);
      // The toe lies TOE ahead of the ankle along the sole, and its horizontal share shrinks with
      // the cosine as the foot tilts.
      return a.x + TOE * Math.cos((a.rot * Math.PI) / 180);
    });
    for (const x of tips) expect(x).toBeCloseTo(tips[0], 6);
  });

  it.each([walk6, walk4, { act: 'walk', at: 0, steps: 5, step: 300 } as RigAct])(
    'the foot that lands last stays put through the settle (%o)',
    (act) => {
      const script = [act];
      const w = walkShape(act);
      const end = act.at + w.length;
      // Starts just after the last step and runs 500 ms past the settle, so both the moving and
      // the resting part are covered.
      const xs = sample(end + 1, end + w.settleTime + 500).map(
        (t) => ankle(script, w.planted, t).x,
      );
      for (const x of xs) expect(x).toBeCloseTo(xs[0], 6);
    },
  );
});

describe('walk: shape', () => {
  it('stands in the first walking pose before the walk begins', () => {
    // The walk starts at 100, so time 0 shows the pose held before it.
    const p = poseAt([walk6], 0);
    expect(p.h).toBeCloseTo(H_W, 9);
    // The near foot is half a stride of 84 ahead, resting on its heel with the toe up, which lifts
    // the ankle by HEEL * sin 20°.
    expect(p.legs[NEAR]).toEqual({
      x: 42,
      rot: -20,
      lift: expect.closeTo(HEEL * Math.sin((20 * Math.PI) / 180), 9),
    });
    // the far foot starts its swing with the heel up, pivoting on its toe
    expect(p.legs[FAR].x).toBeCloseTo(-42 + TOE * (1 - Math.cos((36 * Math.PI) / 180)), 9);
    expect(p.legs[FAR].rot).toBeCloseTo(36, 9);
    expect(p.tilt).toBe(0);
    expect(p.headX).toBe(0);
  });

  it.each([
    [6, 290, NEAR, 28, 290],
    [4, 285, NEAR, 28, 285],
    [5, 300, FAR, 56, 600],
    [1, 200, FAR, 56, 400],
  ])(
    '%d steps of %d ms: planted leg %d, settle distance %d over %d ms',
    (steps, step, leg, d, ms) => {
      const w = walkShape({ act: 'walk', at: 0, steps, step });
      expect(w.planted).toBe(leg);
      // In these rows an even count leaves the near foot planted and needs one closing step of 28.
      // An odd count leaves the far foot and takes 56 over two step times, so 5 steps of 300 ms
      // settle in 600.
      expect(w.settleDistance).toBe(d);
      expect(w.settleTime).toBeCloseTo(ms, 9);
    },
  );

  it('takes 6 steps of 300 ms where steps and step are absent or 0', () => {
    expect(walkShape({ act: 'walk', at: 0 }).length).toBe(1800);
    // Zero counts as absent, giving 6 * 300 = 1800 rather than a walk of no length.
    expect(walkShape({ act: 'walk', at: 0, steps: 0, step: 0 }).length).toBe(1800);
  });

  it('comes to rest with legs at -14 and 14 and the hips at 81', () => {
    // The walk ends at 100 + 1740 and settles for 290 ms; the extra 3000 shows that the pose then
    // holds.
    const p = poseAt([walk6], 100 + 1740 + 290 + 3000);
    expect(p.legs[FAR].x).toBeCloseTo(-14, 6);
    expect(p.legs[NEAR].x).toBeCloseTo(14, 6);
    expect(p.legs[FAR].lift).toBeCloseTo(0, 6);
    expect(p.legs[NEAR].rot).toBeCloseTo(0, 6);
    expect(p.h).toBeCloseTo(H_N, 6);
  });

  it('joins stance and swing without a jump', () => {
    // 0.5 is where stance turns into swing and 1 is where the next stance begins, so both ends of
    // the swing are checked.
    for (const ph of [0.5, 1]) {
      const a = legCycle(ph - 1e-9);
      const b = legCycle(ph + 1e-9);
      expect(a.x).toBeCloseTo(b.x, 5);
      expect(a.rot).toBeCloseTo(b.rot, 5);
      expect(a.lift).toBeCloseTo(b.lift, 5);
    }
  });

  it('writes derived values on copies, never on the caller’s acts', () => {
    const mine: RigAct = { act: 'walk', at: 0, steps: 3, step: 200 };
    const copy = prepareScript([mine])[0];
    expect(copy).not.toBe(mine);
    // Three steps of 200 ms take 600 ms, and the odd count settles over two step times, 400 ms.
    expect(copy).toMatchObject({ length: 600, settleDistance: 56, settleTime: 400 });
    expect(mine).toEqual({ act: 'walk', at: 0, steps: 3, step: 200 });
  });
});

describe('travelAt', () => {
  it.each([
    [walk6, 532],
    [walk4, 364],
    [{ act: 'walk', at: 0, steps: 3, step: 250 } as RigAct, 84 * 3 + 56],
  ])('totals the whole distance of %o', (act, total) => {
    // Each step covers 84 and the settle adds its own distance: 6 * 84 + 28 = 532. The time 1e9
    // lies far beyond the end of each walk.
    expect(travelAt([act], 1e9)).toBeCloseTo(total, 9);
  });

  it('adds up several walks and ignores other acts', () => {
    const script: RigAct[] = [
      walk6,
      { act: 'wave', at: 0 },
      { act: 'walk', at: 5000, steps: 4, step: 300 },
    ];
    // The second walk adds 4 * 84 + 28 = 364. Its step time changes how long it takes, not how far
    // it goes.
    expect(travelAt(script, 1e9)).toBeCloseTo(532 + 364, 9);
  });

  it('never goes backward and is 0 until the walk begins', () => {
    const script = [walk6];
    expect(travelAt(script, 100)).toBe(0);
    expect(travelAt(script, -50)).toBe(0);
    let last = 0;
    for (let t = 0; t < 3000; t += 7) {
      const v = travelAt(script, t);
      // The small allowance is for floating-point rounding, not for real backward movement.
      expect(v).toBeGreaterThanOrEqual(last - 1e-9);
      last = v;
    }
    expect(travelAt(script, 100 + 1740 + 290)).toBeCloseTo(532, 9);
  });

  it('moves at one stride per step while walking', () => {
    expect(travelAt([walk6], 100 + 290)).toBeCloseTo(84, 9);
    // Half a step gives half the stride, 42, so the speed within a step is even.
    expect(travelAt([walk6], 100 + 145)).toBeCloseTo(42, 9);
  });
});
