/**
 * The earlier book's page checks as the controller calls them.
 *
 * How a check is made: a page check is a small configuration of one of a few
 * archetypes, each a pure judgement (record and sample in, record after and
 * effects out) wrapped by a factory that reads and writes its record:
 * - `checkpointTableCheck` (archetypes/checkpoint-table): strict hit boxes
 *   of a module table, lines done in any order;
 * - `regionCoverageCheck` (archetypes/region-coverage): painted regions read
 *   back from the canvas through `sampleCoverage` and a colour family;
 * - `zoneTouchCheck` (archetypes/zone-touch): zone centres touched directly
 *   or swept, a corridor, groups done by touches per part;
 * - bespoke rules where the page's logic is its own (ordered-four, pen-up,
 *   coding-line).
 * The context (`CheckContext`) is made once per sample by the runner; the
 * records live in the window through the typed `RecordStore`, each declared
 * in record-types and registered in `RECORD_REGISTRY` with its resets.
 */
export { LINE_RESET_RECORDS, RECORD_REGISTRY, objectStore, windowStore } from './runner/store';
export { checkpointTables, resetCheckpointTables } from './pages/tables';
export {
  PAGE_STROKE_CHECKS,
  END_OF_STROKE_CHECKS,
  COLOUR_PENCIL_LINES,
  checksSwitchedOn,
  checkScratchCompletion,
} from './pages/stroke-checks';
export { createCheckRunner, type CheckRunner } from './runner/runner';
export {
  windowServices,
  type CheckHost,
  type StrokeSample,
  type StrokeEnd,
  type PageStrokeCheck,
  type EndOfStrokeCheck,
} from './runner/host';
export { colorMatchesPattern } from './archetypes/colours';
export {
  directCheckGroups,
  directCheckNames,
  p48DirectGroup,
  P48_DIRECT_PATTERNS,
  type DirectCheckHost,
  type DirectGroupName,
} from './direct/index';
