/*
 * Compares the transform strings built from a pose with exact text or with the angles read back
 * out of them. Poses come from neutral() or from a walk sampled by poseAt, and the small artwork
 * record supplies the eye box that the lid shift depends on. The last cases check the percentage
 * by which the host element is moved.
 */
import { describe, expect, it } from 'vitest';
import { neutral, poseAt } from '../../../../src/intro/rig/acts';
import { hostShiftPercent, rigTransforms } from '../../../../src/intro/rig/transforms';
import type { RigArtwork } from '../../../../src/intro/rig/types';

const art: RigArtwork = {
  S: 2,
  W: 503,
  H: 464,
  eye: { cx: 345, cy: 158, rx: 11, ry: 14 },
  layers: { tail: [], body: [], head: [], wing: [] },
};

/**
 * Captures only the first number of each rotate(), the angle, and skips the pivot that may follow
 * it.
 */
const angles = (t: string): number[] =>
  Array.from(t.matchAll(/rotate\((-?[\d.]+)/g), (m) => Number(m[1]));

describe('rig transforms', () => {
  it('stands the neutral pose 3 units low with the lid above the eye', () => {
    const tr = rigTransforms(neutral(), art);
    expect(tr.root).toBe('translate(0 3.00)');
    // open lid: shifted up by twice the clip's radius (14 + 5) plus 10
    expect(tr.lid).toBe('translate(0 -48.00)');
    expect(tr.upper).toContain('rotate(0.00 278 376)');
    expect(tr.legs[0].thigh).toMatch(/^translate\(252\.00 374\.00\) rotate\(-?\d+\.\d\d\)$/);
  });

  it('writes every number with two decimals', () => {
    const tr = rigTransforms(poseAt([{ act: 'walk', at: 0 }], 437), art);
    const all = [
      tr.root,
      tr.upper,
      tr.wing,
      tr.head,
      tr.lid,
      ...tr.feathers,
      ...tr.legs.flatMap((l) => [l.thigh, l.shin, l.foot]),
    ];
    for (const t of all) {
      for (const n of t.match(/-?\d+(\.\d+)?/g) ?? []) {
        // Whole numbers such as the pivot 278 376 are let through, so only numbers with a decimal
        // point are checked.
        if (n.includes('.')) expect(n).toMatch(/\.\d\d$/);
      }
    }
  });

  it.each([0, 250, 500, 1000, 2000])('turns each foot on screen by its own rot at %d ms', (t) => {
    const pose = poseAt([{ act: 'walk', at: 0 }], t);
    const tr = rigTransforms(pose, art);
    pose.legs.forEach((leg, i) => {
      // Thigh, shin and foot are nested, so their rotations add up and the foot has to cancel the
      // two above it.
      const sum = [tr.legs[i].thigh, tr.legs[i].shin, tr.legs[i].foot]
        .flatMap(angles)
        .reduce((a, b) => a + b, 0);
      // Three angles rounded to two decimals can be off by 0.015 together, which one decimal of
      // precision allows.
      expect(sum).toBeCloseTo(leg.rot, 1);
    });
  });

  it('swings feather group 0 by 0.35 of its angle and the others fully', () => {
    const pose = neutral();
    pose.tail = [10, 10, 10, 10];
    const tr = rigTransforms(pose, art);
    // 10 * 0.35 = 3.50, around the same pivot as the other groups.
    expect(tr.feathers[0]).toBe('rotate(3.50 166 318)');
    expect(tr.feathers[3]).toBe('rotate(10.00 166 318)');
  });
});

describe('host shift', () => {
  it.each([
    [532, 0, 503, '-105.765'],
    [532, 266, 503, '-52.883'],
    [532, 532, 503, '0.000'],
    [364, 364, 503, '0.000'],
  ])('total %d, travelled %d, width %d: %s %%', (total, travel, width, text) => {
    // The shift is the distance still to go as a share of the width: (266 - 532) / 503 = -52.883%.
    // It reaches 0 when the whole distance is travelled.
    expect(hostShiftPercent(total, travel, width)).toBe(text);
  });
});
