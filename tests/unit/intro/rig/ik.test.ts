/*
 * Checks the leg solver by running its answer forward: ankleOf turns the returned angles back into
 * an ankle position, which must match the target. Targets beyond the leg's reach are compared with
 * the shortened target that ik returns as dx and dy.
 */
import { describe, expect, it } from 'vitest';
import { ik } from '../../../../src/intro/rig/ik';
import { L1, L2, REACH } from '../../../../src/intro/rig/constants';

/** Ankle position that the drawn angles give (rotate(-θ) of a downward bone). */
function ankleOf(a: { thigh: number; shinAbs: number }): { x: number; y: number; kneeX: number } {
  // The sign flips because a positive rotation, with y pointing down, swings a downward bone
  // toward -x.
  const t1 = (-a.thigh * Math.PI) / 180;
  const t2 = (-a.shinAbs * Math.PI) / 180;
  const kneeX = L1 * Math.sin(t1);
  return { x: kneeX + L2 * Math.sin(t2), y: L1 * Math.cos(t1) + L2 * Math.cos(t2), kneeX };
}

describe('two-bone leg reach', () => {
  it.each([
    [-14, 67.5],
    [14, 67.5],
    [42, 56.5],
    [-42, 40],
    [0, 30],
    [20, 70],
  ])('reaches an ankle target in range (%d, %d)', (dx, dy) => {
    const a = ik(dx, dy);
    const p = ankleOf(a);
    expect(p.x).toBeCloseTo(dx, 6);
    expect(p.y).toBeCloseTo(dy, 6);
    // shinAbs is measured from the vertical and shin from the thigh, so the thigh angle is the
    // difference.
    expect(a.shin).toBeCloseTo(a.shinAbs - a.thigh, 9);
  });

  it('bends the knee backward, behind the hip-to-ankle line', () => {
    const dx = 10;
    const dy = 60;
    const p = ankleOf(ik(dx, dy));
    // the knee lies on the -x side of the straight line from hip to ankle
    const lineXAtKnee = (dx / dy) * (L1 * Math.cos((-ik(dx, dy).thigh * Math.PI) / 180));
    expect(p.kneeX).toBeLessThan(lineXAtKnee);
  });

  it.each([
    [0, 120],
    [90, 90],
    [-200, 10],
  ])('shortens a target out of reach (%d, %d) to 77.6 in the same direction', (dx, dy) => {
    const a = ik(dx, dy);
    // (0, 120) becomes (0, 77.6): the length is cut and the angle stays.
    expect(Math.hypot(a.dx, a.dy)).toBeCloseTo(REACH, 9);
    expect(Math.atan2(a.dx, a.dy)).toBeCloseTo(Math.atan2(dx, dy), 9);
    const p = ankleOf(a);
    expect(p.x).toBeCloseTo(a.dx, 6);
    expect(p.y).toBeCloseTo(a.dy, 6);
  });

  // At distance 0 the target has no direction, so a plain division by the distance would give NaN.
  it('stays finite for a target at the hip', () => {
    const a = ik(0, 0);
    expect(Number.isFinite(a.thigh) && Number.isFinite(a.shin)).toBe(true);
  });
});
