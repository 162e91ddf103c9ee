/**
 * Prints the tracing table: for each kind of stroke (+ must count, - must be
 * refused) and each page size, the share of cases in which the outline was
 * marked traced, the stroke refused, or praised.
 *
 *   npx tsx bench/trace-table.ts
 */
import { tableText, traceTable } from '../tests/fixtures/pen/trace-table';

console.log(tableText(traceTable()));
