/*
 * Checks the confetti arithmetic without a canvas: how many pieces, where they start, how one
 * moves, how they fade.
 */
import { describe, expect, it } from 'vitest';
import {
  confettiAlpha,
  confettiCount,
  makePieces,
  stepPiece,
} from '../../../src/activity/confetti';

describe('confetti', () => {
  // The count has a ceiling: 1920 x 1080 has about 2.6 times the area of 1024 x 768.
  it.each([
    [1024, 768, 175],
    [1920, 1080, 220],
    [375, 667, 56],
  ])('a %i x %i window throws %i pieces', (w, h, n) => {
    expect(confettiCount(w, h)).toBe(n);
  });

  it('pieces start beside the window, alternating sides, moving inwards and up', () => {
    const pieces = makePieces(1000, 800, () => 0.5);
    expect(pieces[0]).toMatchObject({ x: -10, vx: 8.5, vy: -14.5, c: '#E53935', round: false });
    expect(pieces[1]).toMatchObject({ x: 1010, vx: -8.5, c: '#FDD835' });
    expect(pieces[8].c).toBe('#E53935');
    // The speed is changed before the move: x becomes -10 + 8.3725 = -1.6275.
    const p = { ...pieces[0] };
    stepPiece(p);
    expect(p.vy).toBeCloseTo((-14.5 + 0.32) * 0.985);
    expect(p.x).toBeCloseTo(-10 + 8.5 * 0.985);
  });

  it.each([
    [0, 1],
    [2500, 1],
    [2850, 0.5],
    [3200, 0],
    [4000, 0],
  ])('at %i ms the opacity is %d', (t, a) => {
    expect(confettiAlpha(t)).toBeCloseTo(a);
  });
});
