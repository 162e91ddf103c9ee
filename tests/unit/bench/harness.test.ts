/*
 * Benchmark figures go from raw samples to a printed table, and these cases cover the arithmetic
 * and the handling of figures that could not be measured. stats reduces samples to median and p99,
 * row turns them or a single number into a table row, and na makes a row with a reason in place of
 * a value. renderTable prints the rows, and figuresNotRun names the figures with a missing value.
 */
import { describe, expect, it } from 'vitest';
import { na, row, stats } from '../../../bench/harness';
import { figuresNotRun, formatValue, renderTable, type TableLine } from '../../../bench/table';

describe('stats', () => {
  // An even count takes the mean of the middle two: 2 and 3 give 2.5. With so few samples p99 is
  // simply the largest.
  it.each([
    [[5], 5, 5],
    [[3, 1, 2], 2, 3],
    [[4, 1, 3, 2], 2.5, 4],
  ])('of %j: median %s, p99 %s', (samples, median, p99) => {
    expect(stats(samples)).toMatchObject({ median, p99, n: samples.length });
  });

  it('p99 of 200 samples leaves out the two largest', () => {
    const samples = Array.from({ length: 200 }, (_, i) => i + 1);
    // 99 % of 200 is 198, so the 198th smallest is taken, leaving out 199 and 200.
    expect(stats(samples).p99).toBe(198);
  });

  it('refuses no samples rather than printing a made-up figure', () => {
    expect(() => stats([])).toThrow();
  });
});

describe('rows and table', () => {
  it('a row from samples carries median, p99 and count; a single value does not', () => {
    expect(row('x', [1, 9, 2], 'ms')).toMatchObject({ value: 2, p99: 9, samples: 3 });
    // toEqual rejects extra members with a value, so a p99 or count slipping into a single-value
    // row would fail.
    expect(row('x', 7, 'KB')).toEqual({ label: 'x', value: 7, unit: 'KB' });
  });

  it('prints n/a with its reason', () => {
    const table = renderTable([
      { ...na('pointer move', 'no controller', 'ms'), figure: 'f', cpu: '4x' },
    ]);
    // Index 2 is the first data row, after two lines of heading.
    const line = table.split('\n')[2];
    expect(line).toContain('n/a');
    expect(line).toContain('no controller');
    expect(line).toContain('4x');
  });

  it.each([
    [0.0612, '0.06'],
    [12.34, '12.3'],
    [315.4, '315'],
    [2481.7, '2,482'],
    [null, 'n/a'],
    [Number.NaN, 'n/a'],
  ])('formats %s as %s', (v, text) => {
    expect(formatValue(v)).toBe(text);
  });
});

describe('figures that did not run', () => {
  const line = (figure: string, value: number | null, budget?: string): TableLine => ({
    figure,
    cpu: '1x',
    label: 'x',
    value,
    unit: 'ms',
    budget,
  });

  // A null value is what counts as not run: 900 against a budget of 4 ms is slow but measured.
  // Names come once each, in the order of the rows.
  it.each([
    ['every row has a value', [line('a', 1), line('b', 2)], []],
    ['a value over its budget still ran', [line('a', 900, '≤ 4 ms')], []],
    ['one n/a row fails its figure once', [line('a', 1), line('a', null), line('a', null)], ['a']],
    ['each failed figure is named', [line('a', null), line('b', 3), line('c', null)], ['a', 'c']],
  ])('%s', (_case, lines, failed) => {
    expect(figuresNotRun(lines)).toEqual(failed);
  });
});
