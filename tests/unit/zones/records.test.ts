/*
 * Feeds the record check with places that are missing, not finite numbers or far out of range, and
 * with page values that are not lists. Faults are looked at twice: as the text naming the field,
 * and as the single warning the load-time check gives.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZONE_WARNING, ZoneRecordCheck, zoneRecordProblem } from '../../../src/zones/records';

const place = { x: 20, y: 30, w: 10, h: 8 };
/**
 * An explicit undefined in the overrides replaces the default, which is how the 'no y' row loses
 * its y.
 */
const rec = (over: Record<string, unknown>) => ({
  id: 'z',
  type: 'circle-choice',
  ...place,
  ...over,
});

describe('zone records without a place are skipped', () => {
  it.each([
    ['x as text', { x: '20' }, /x/],
    ['no y', { y: undefined }, /y/],
    ['w null', { w: null }, /w/],
    ['h not a number', { h: NaN }, /h/],
    ['x 1e308', { x: 1e308 }, /x/],
    ['y infinite', { y: Infinity }, /y/],
    ['negative width', { w: -5 }, /w/],
    ['height far past the page', { h: 1e6 }, /h/],
  ])('%s', (_label, over, field) => {
    expect(zoneRecordProblem(rec(over))).toMatch(field);
    const warn = vi.fn();
    const check = new ZoneRecordCheck(warn);
    check.checkAll({ '5': [rec(over), rec({ id: 'ok' })] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(ZONE_WARNING);
    // The good neighbour in the same list stays usable, so one bad record does not cost the page
    // its other zones.
    expect(check.accepts(rec({ id: 'ok' }), '5')).toBe(true);
  });

  it.each([
    ['a zone reaching a little past its page', { x: -4, w: 110 }],
    ['fractions', { x: 0.5, y: 99.9, w: 0.1, h: 0.1 }],
  ])('%s is taken', (_label, over) => {
    expect(zoneRecordProblem(rec(over))).toBeNull();
  });

  it.each([
    ['a record', { id: 'a', ...place }],
    ['a text', 'p1_a'],
    ['a number', 7],
  ])('a page value that is %s, not a list, is reported with the same line', (_label, value) => {
    const warn = vi.fn();
    new ZoneRecordCheck(warn).checkAll({ '9': value as unknown as unknown[] });
    expect(warn).toHaveBeenCalledWith(ZONE_WARNING, '9', expect.stringMatching(/list/));
  });
});
