/** The tracing reset and the pen-down clear, made from the record registry. */
import { markCanvasChanged } from './host';
import { clearStrokeFields, resetRecordsForLines, windowStore } from './store';
import { resetCheckpointTables } from '../pages/tables';

/** every tracing table unvisited, the listed page records gone, the two celebration flags down */
export function resetLineCheckpoints(): void {
  resetRecordsForLines(windowStore());
  resetCheckpointTables();
}

/** at every pen-down: the per-stroke fields of the records that exist; missing ones stay missing */
export function resetStrokeFields(): void {
  markCanvasChanged();
  clearStrokeFields(windowStore());
}

/** strokes are refused on the page coloured through its colour choices only */
export function isStrokeRefused(pageKeys: readonly string[]): boolean {
  return pageKeys.includes('18');
}
