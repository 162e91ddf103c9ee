import type { FigureRow } from './harness';

export interface TableLine extends FigureRow {
  figure: string;
  /** CPU rate, e.g. "1x", or "-" for figures run once */
  cpu: string;
}

/** Formats a number with a precision that suits its size. */
export function formatValue(v: number | undefined | null): string {
  if (v === undefined) return '';
  if (v === null || !Number.isFinite(v)) return 'n/a';
  const a = Math.abs(v);
  if (a >= 1000) return Math.round(v).toLocaleString('en-US');
  if (a >= 100) return v.toFixed(0);
  if (a >= 10) return v.toFixed(1);
  return v.toFixed(2);
}

/** One plain-text table, columns padded to their widest cell. */
export function renderTable(lines: TableLine[]): string {
  const head = ['figure', 'measure', 'cpu', 'value', 'p99', 'n', 'unit', 'budget', 'note'];
  const cells = lines.map((l) => [
    l.figure,
    l.label,
    l.cpu,
    formatValue(l.value),
    formatValue(l.p99),
    l.samples ? String(l.samples) : '',
    l.unit,
    l.budget ?? '',
    l.note ?? '',
  ]);
  const numeric = new Set([3, 4, 5]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const fmt = (c: string[]) =>
    c
      .map((s, i) => (numeric.has(i) ? s.padStart(widths[i]) : s.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [fmt(head), rule, ...cells.map(fmt)].join('\n');
}

/**
 * The figures that did not run: those with a row that has no value (the
 * figure threw, timed out, could not load, or found nothing to measure).
 * A value over its budget is not a failure.
 */
export function figuresNotRun(lines: readonly TableLine[]): string[] {
  return [...new Set(lines.filter((l) => l.value === null).map((l) => l.figure))];
}
