/**
 * Registry entries of the activity checks' records that no tracing reset
 * and no pen-down touches: how each starts (they last until the page is
 * loaded again).
 */
import type { RecordEntry } from './record-types';

/**
 * Returns a new object on each call. A shared constant would let a flag set in one record show up
 * in every other record started from it.
 */
const noFlags = () => ({});
const doneMap = () => ({ completed: {}, celebrated: false });

/**
 * Entries without init are the plain boolean flags; the others build their starting object in a
 * function. The shapes must agree with ActivityRecords, since the checks read these fields without
 * testing for them.
 */
export const ACTIVITY_RECORD_ENTRIES: readonly RecordEntry[] = [
  { name: '_p5ActivatedZones', init: noFlags },
  { name: '_p5GroupApplause', init: noFlags },
  { name: '_p12ActivatedZones', init: noFlags },
  { name: '_p12GroupApplause', init: noFlags },
  {
    name: '_p25CountState',
    init: () => ({ painted: {}, groupDone: {}, warned: {}, celebrated: false }),
  },
  { name: '_p46SymmetryState', init: doneMap },
  { name: '_p44RiddleState', init: () => ({ completed: false }) },
  { name: '_p43WheelState', init: doneMap },
  { name: '_p41CodingState', init: () => ({ topStep: 0, bottomStep: 0, celebrated: false }) },
  {
    name: '_p37PaintState',
    // Both names are listed as false from the start, so the record shows its full set of parts
    // before anything is painted.
    init: () => ({ completed: { pepper: false, carrot: false }, celebrated: false }),
  },
  {
    name: '_p32PaintState',
    init: () => ({ completed: { top: false, bottom: false }, animated: false }),
  },
  { name: '_p24BristleState', init: () => ({ touched: {}, completed: {}, allCompleted: false }) },
  {
    name: '_p38WaveState',
    // One slot for each of the three wavy paths. The wavy paths check also tests for a length of
    // exactly 3, so the path table, this entry and that test have to change together.
    init: () => ({ touched: [{}, {}, {}], completed: [false, false, false], celebrated: false }),
  },
  { name: '_p23PaintState', init: () => ({ cells: {}, completed: {} }) },
  { name: '_p17TraceState', init: () => ({ touched: {}, completed: false }) },
  {
    name: '_p18TraceState',
    init: () => ({ touched: {}, leftCompleted: false, rightCompleted: false }),
  },
  { name: '_p23BeeFlying' },
  { name: '_p20TraceState', init: () => ({ touched: {}, completed: {} }) },
  { name: '_p51TraceState', init: () => ({ touched: {}, completed: {} }) },
  {
    name: '_p39State',
    init: () => ({ closestMarked: false, farthestMarked: false, celebrated: false }),
  },
  { name: '_p37WrongHandlerAttached' },
  { name: '_p39HandlerAttached' },
  { name: '_p46DirectTraceState', init: () => ({ touched: {}, completed: {} }) },
  { name: '_p48DirectCompleted', init: noFlags },
];
