/**
 * Prints the tracing table: for each kind of stroke (+ must count, - must be
 * refused) and each page size, the share of cases in which the outline was
 * marked traced, the stroke refused, or praised.
 *
 *   npx tsx bench/trace-table.ts
 *
 * The same table for the judge without the follow rule: run it with the
 * follow check taken out of trace-judge.ts (for instance on that file as it
 * stood before the rule came in: git show f06f45b:src/activity/pen/trace-judge.ts).
 */
import { tableText, traceTable } from '../tests/fixtures/pen/trace-table';

console.log(tableText(traceTable()));
