import { describe, expect, it } from 'vitest';
import { BLOCKS_OFF_BY_DEFAULT, pageStrokeBlocks } from '../../../../src/checks/pages/blocks';
import { PAGE_STROKE_CHECKS } from '../../../../src/checks/pages/stroke-checks';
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

  it('the earlier book runs all but the switched-off colour pencil lines, in order', () => {
    expect(BLOCKS_OFF_BY_DEFAULT).toEqual([5]);
    const keys = EARLIER_BOOK_BUILD.checks.pageStroke.map((c) => c.key);
    expect(keys).toEqual(TABLE.filter((_, i) => i !== 4));
    expect(EARLIER_BOOK_BUILD.checks.pageStroke).not.toContain(PAGE_STROKE_CHECKS[4]);
  });

  it('a set switched off leaves the others in their order', () => {
    const on = pageStrokeBlocks([1, 43]);
    expect(on).toHaveLength(41);
    expect(on[0]).toBe(PAGE_STROKE_CHECKS[1]);
    expect(on.at(-1)).toBe(PAGE_STROKE_CHECKS[41]);
  });
});
