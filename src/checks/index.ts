/** The earlier book's page checks as the controller calls them. */
export { resetLineCheckpoints, resetStrokeFields, isStrokeRefused, PAGE_RECORDS } from './records';
export { checkpointTables, resetCheckpointTables } from './tables';
export {
  PAGE_STROKE_CHECKS,
  END_OF_STROKE_CHECKS,
  runPageStrokeChecks,
  runEndOfStrokeChecks,
  checkScratchCompletion,
  setCheckSounds,
  type StrokeSample,
  type StrokeEnd,
  type PageStrokeCheck,
  type EndOfStrokeCheck,
} from './stroke-checks';
export {
  directCheckGroups,
  directCheckNames,
  p48DirectGroup,
  P48_DIRECT_PATTERNS,
  showPage47NumberMenu,
  type DirectCheckHost,
  type DirectGroupName,
} from './direct';
