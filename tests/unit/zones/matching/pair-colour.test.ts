/*
 * Pins the pure rules behind matching lines: the hash and colour of a pair, how many lines a hive
 * accepts, and which two ends may be joined. Exact hash values are listed, so a change in the
 * arithmetic shows up even where the colour stays the same.
 */
import { describe, expect, it } from 'vitest';
import {
  endsJoin,
  getPairColor,
  hiveHasRoom,
  pairHash,
} from '../../../../src/zones/matching/pair-colour';

describe('matching lines', () => {
  it.each([
    ['abc', 96354, '#2979FF'],
    ['tree1', 110624851, '#FF007F'],
    // beyond 32 bits: the running value is not cut
    ['forest_lion', 3490944766, '#FF007F'],
    ['water_third', -3620585409, '#00E5FF'],
  ])('pair colour of %s: hash %d, %s', (id, hash, colour) => {
    // For "abc" the steps are 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354. A result
    // forced into signed 32 bits could not equal the two longest values.
    expect(pairHash(id)).toBe(hash);
    expect(getPairColor(id)).toBe(colour);
  });

  it.each([
    ['big', '#00E5FF'],
    ['small', '#FF007F'],
    ['1', '#00FF66'],
    ['4', '#FF3D00'],
  ])('fixed pair colour of %s is %s', (id, colour) => {
    expect(getPairColor(id)).toBe(colour);
  });

  it.each([
    ['p39_hive_wide', {}, true],
    ['p39_hive_wide', { p39_hive_wide: 1 }, true],
    ['p39_hive_wide', { p39_hive_wide: 2 }, false],
    ['p39_hive_narrow', undefined, true],
    ['p39_hive_narrow', { p39_hive_narrow: 1 }, false],
    ['p39_other', {}, false],
  ])('hive %s with counts %j has room: %s', (id, counts, room) => {
    // The wide hive is full at 2, the narrow one at 1, and missing counts mean zero.
    expect(hiveHasRoom(id, counts)).toBe(room);
  });
});

describe('which ends a line joins', () => {
  const end = (pairId: string, isTarget: boolean) => ({ pairId, isTarget });
  it.each([
    ['source to its target', end('p', false), end('p', true), true],
    ['target to its source (pages where both ends start)', end('p', true), end('p', false), true],
    ['two sources of one pair', end('p', false), end('p', false), false],
    ['two targets of one pair', end('p', true), end('p', true), false],
    ["a source to another pair's target", end('p', false), end('q', true), false],
    ["a target to another pair's source", end('p', true), end('q', false), false],
  ])('%s', (_label, start, to, joins) => {
    expect(endsJoin(start, to)).toBe(joins);
  });
});
