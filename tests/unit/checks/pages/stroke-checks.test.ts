/*
 * Pins the order, the naming and the switching-off of the page checks in PAGE_STROKE_CHECKS. The
 * order is compared by page key, but several keys occur more than once, so a single check can only
 * be told apart by its name. That is why the names must be unique: checksSwitchedOn takes a list
 * of names and leaves out the checks that carry them. The earlier book's build supplies both the
 * table and such a list.
 */
import { describe, expect, it } from 'vitest';
import {
  checksSwitchedOn,
  COLOUR_PENCIL_LINES,
  PAGE_STROKE_CHECKS,
} from '../../../../src/checks/pages/stroke-checks';
import { EARLIER_BOOK_BUILD } from '../../../../src/controller/earlier-book-config';

/** the page keys of the 43 blocks, in the order the pen runs them */
// prettier-ignore
const TABLE = [
  '4',
  '31',
  '32',
  '39',
  '40',
  '10',
  '9',
  '5',
  '6',
  '16',
  '17',
  '15',
  '18',
  '21',
  '33',
  '36',
  '22',
  '26',
  '13',
  '13',
  '26',
  '48',
  '46',
  '45',
  '43',
  '40',
  '39',
  '38',
  '34',
  '25',
  '19',
  '20',
  '29',
  '34',
  '37',
  '40',
  '41',
  '42',
  '22',
  '51',
  '52',
  '27',
  '29',
];

describe('the pen blocks', () => {
  it('are the 43 blocks of the table, in its order', () => {
    expect(PAGE_STROKE_CHECKS.map((c) => c.key)).toEqual(TABLE);
  });

  it('every check has a name of its own', () => {
    const names = PAGE_STROKE_CHECKS.map((c) => c.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('the earlier book runs all but the switched-off colour pencil lines, in order', () => {
    const checks = EARLIER_BOOK_BUILD.checks;
    expect(checks.switchedOff).toEqual([COLOUR_PENCIL_LINES]);
    const on = checksSwitchedOn(checks.pageStroke, checks.switchedOff ?? []);
    // Filtered by index, not by key: index 4 is the first of three blocks with key "40", and the
    // other two must stay.
    expect(on.map((c) => c.key)).toEqual(TABLE.filter((_, i) => i !== 4));
    expect(on.map((c) => c.name)).not.toContain(COLOUR_PENCIL_LINES);
  });

  it('a set switched off by name leaves the others in their order, wherever they stand', () => {
    const first = PAGE_STROKE_CHECKS[0].name;
    const last = PAGE_STROKE_CHECKS.at(-1)!.name;
    const on = checksSwitchedOn(PAGE_STROKE_CHECKS, [last, first]);
    // 43 checks less the first and the last leave 41, so old index 1 now comes first and old index
    // 41 last.
    expect(on).toHaveLength(41);
    expect(on[0]).toBe(PAGE_STROKE_CHECKS[1]);
    expect(on.at(-1)).toBe(PAGE_STROKE_CHECKS[41]);
    // the same names find the same checks in a reordered table
    const reordered = [...PAGE_STROKE_CHECKS].reverse();
    expect(checksSwitchedOn(reordered, [first]).map((c) => c.name)).not.toContain(first);
  });

  it('a name that no check carries is an error', () => {
    expect(() => checksSwitchedOn(PAGE_STROKE_CHECKS, ['no such check'])).toThrow(/no such check/);
  });
});
