/**
 * The oldest build's six pen checks, on the viewer's plain page numbers:
 * the earlier book's tracing tables and archetypes as they are, with this
 * build's differences. All six are live, in the pen's order "4", "31", "32",
 * "39", "40", "29":
 * - the lines of keys "4", "31" and "32" are the earlier book's checks;
 * - the pencils of "39" and the long lines of "40" (switched off in the
 *   earlier book's builds) set their page flag when done, and a wrong colour
 *   may sound again once 1500 ms have passed in full;
 * - the coding lines read their pieces under key "29" itself, with the same
 *   limit on the wrong sound.
 */
import {
  checkpointTableCheck,
  type ColourPencilConfig,
  type LineTableConfig,
} from '../../archetypes/checkpoint-table';
import { CODING_LINE, codingLineCheckOn, type CodingLineConfig } from '../coding-line';
import type { PageStrokeCheck } from '../../runner/host';
import { resetTracingTables } from '../tables';
import { COLOUR_PENCILS, LINE_PAGES, LONG_LINES } from '../tracing-pages';

/** what the colour-judged tables of this build do otherwise */
const OLDEST_PENCILS = { wrongLimit: 'from', setsPageFlag: true } as const;

/** the five tracing pages, in the pen's order */
export const OLDEST_TRACING: ReadonlyArray<LineTableConfig | ColourPencilConfig> = [
  LINE_PAGES.insects,
  LINE_PAGES.vertical,
  LINE_PAGES.pencils,
  { ...COLOUR_PENCILS, ...OLDEST_PENCILS },
  { ...LONG_LINES, ...OLDEST_PENCILS },
];

export const OLDEST_CODING: CodingLineConfig = {
  ...CODING_LINE,
  dataKey: '29',
  wrongLimit: 'from',
};

/** the per-sample checks of the oldest build's pen */
export const OLDEST_PAGE_STROKE_CHECKS: readonly PageStrokeCheck[] = [
  ...OLDEST_TRACING.map(checkpointTableCheck),
  codingLineCheckOn(OLDEST_CODING),
];

/** this build's tracing reset: the five tables and their flags, no page-check record */
export const resetOldestLineCheckpoints = (): void => resetTracingTables();

/** the checkpoints of a page's dashed lines, line by line (for the harness pictures) */
export function tracedLines(key: string): Array<Array<{ x: number; y: number }>> | undefined {
  const page = OLDEST_TRACING.find((c) => c.key === key);
  if (!page) return undefined;
  const byLine = new Map<number, Array<{ x: number; y: number }>>();
  for (const cp of page.table().points) {
    const line = byLine.get(cp.line) ?? [];
    line.push({ x: cp.x, y: cp.y });
    byLine.set(cp.line, line);
  }
  return [...byLine.values()];
}
