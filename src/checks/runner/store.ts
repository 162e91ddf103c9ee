/**
 * The record store and the record registry. Every window-level record is
 * listed once with how it starts, what a tracing reset does to it and which
 * fields a pen-down clears; `resetLineCheckpoints` and the pen-down clear are
 * made from this list, so a record cannot be left out of one of them by
 * accident.
 */
import { ACTIVITY_RECORD_ENTRIES } from './activity-registry';
import type { CheckRecords, RecordEntry, RecordName, RecordStore } from './record-types';

/** typed access to the window-level records (a plain object in tests) */
export type { RecordStore } from './record-types';

export function objectStore(target: Partial<CheckRecords>): RecordStore {
  return {
    get: (name) => target[name],
    set: (name, value) => {
      target[name] = value;
    },
  };
}

/** the store over the window, where other scripts and subsystems read the records */
export const windowStore = (): RecordStore => objectStore(window as Partial<CheckRecords>);

export type { RecordEntry } from './record-types';

const noFlags = () => ({});

/** every window-level record of the page checks, in the order the resets visit them */
export const RECORD_REGISTRY: readonly RecordEntry[] = [
  {
    name: '_p9FourTraceState',
    init: () => ({ touched: {}, completed: {}, celebrated: false }),
    lineReset: null,
    perStrokeFields: () => ({
      strokeTouched: {},
      lastPoint: null,
      strokeHit: false,
      strokeCompletedDigit: false,
      strokeOutside: false,
      markGesture: null,
    }),
  },
  {
    name: '_p8ActivityState',
    init: () => ({ balloons: {}, strokeTouched: {}, traceDone: false }),
    lineReset: null,
    perStrokeFields: () => ({
      strokeTouched: {},
      strokeOrder: {},
      lastPoint: null,
      strokeCompletedLine: false,
    }),
  },
  { name: '_p14ColorBoxState', init: paintBox, lineReset: null, perStrokeFields: wrongOnce },
  { name: '_p15TasteBoxState', init: paintBox, lineReset: null, perStrokeFields: wrongOnce },
  { name: '_p16WrongXState', init: () => ({ notified: {} }), lineReset: null },
  { name: '_p20KodlamaState', init: paintBox, lineReset: null, perStrokeFields: wrongOnce },
  { name: '_p21OrderState', init: paintBox, lineReset: null, perStrokeFields: wrongOnce },
  {
    name: '_p26TraceState',
    init: () => ({ touched: {}, completed: {}, allCompleted: false, wrongSoundPlayed: false }),
    lineReset: null,
    perStrokeFields: wrongOnce,
  },
  {
    name: '_p28State',
    init: () => ({
      touched: {},
      digitsCompleted: {},
      treesCompleted: {},
      celebrated: false,
      strokeWrongPlayed: false,
    }),
    lineReset: null,
    perStrokeFields: () => ({ strokeWrongPlayed: false }),
  },
  { name: '_p32KodlamaState', init: paintBox, lineReset: null, perStrokeFields: wrongOnce },
  { name: '_p34CompletedBoxes', init: noFlags, lineReset: null },
  { name: '_p40CompletedBalloons', init: noFlags, lineReset: null },
  {
    name: '_p41TraceState',
    init: () => ({
      groups: {},
      celebrated: false,
      strokeTouched: {},
      strokeOutside: false,
      wrongSoundPlayed: false,
      fourCoverage: {},
    }),
    lineReset: null,
    perStrokeFields: () => ({
      strokeTouched: {},
      strokeOutside: false,
      wrongSoundPlayed: false,
      lastPoint: null,
    }),
  },
  { name: '_p40DirectFourState', init: noFlags, lineReset: null },
  {
    name: '_p50TraceState',
    init: () => ({ touched: {}, completed: {}, celebrated: false, wrongSoundPlayed: false }),
    lineReset: null,
    perStrokeFields: () => ({ lastPoint: null, wrongSoundPlayed: false }),
  },
  { name: '_p48TraceState', perStrokeFields: () => ({ lastPoint: null }) },
  { name: '_p34CompletionCelebrated', lineReset: false },
  { name: '_p40CompletionCelebrated', lineReset: false },
  { name: '_p34WrongSoundPlayed', perStrokeValue: () => false },
  { name: '_p40WrongSoundPlayed', perStrokeValue: () => false },
  { name: '_p43StrokeState', perStrokeValue: () => null },
  // kept until the page is loaded again
  { name: '_p8InsideLineState', init: () => ({ count: 0, completed: false }) },
  { name: '_p4TreePaintState', init: () => ({ completed: noFlags() }) },
  { name: '_p35SymmetryState', init: () => ({ completed: noFlags(), celebrated: false }) },
  { name: '_p12HeartState', init: () => ({ completed: noFlags() }) },
  { name: '_p27ActivatedZones', init: noFlags },
  { name: '_p27GroupApplause', init: noFlags },
  { name: '_p27LastErrorTime' },
  { name: '_p37LastErrorTime' },
  { name: '_p38LastErrorTime' },
  { name: '_p42State', init: noFlags },
  {
    name: '_p36PaintState',
    init: () => ({
      touched: { rake: {}, shovel: {} },
      completed: { rake: false, shovel: false },
      celebrated: false,
    }),
  },
  { name: '_p17PatternState' },
  ...ACTIVITY_RECORD_ENTRIES,
];

function paintBox() {
  return { completed: {}, celebrated: false, wrongSoundPlayed: false };
}

function wrongOnce() {
  return { wrongSoundPlayed: false };
}

/** the registry by name (checks ask for their record at every sample) */
const BY_NAME: ReadonlyMap<RecordName, RecordEntry> = new Map(
  RECORD_REGISTRY.map((r) => [r.name, r]),
);

function entry<N extends RecordName>(name: N): RecordEntry<N> {
  const e = BY_NAME.get(name);
  if (!e) throw new Error('page-check record not registered: ' + name);
  return e as unknown as RecordEntry<N>;
}

/** a new record as its check makes it */
export function initRecord<N extends RecordName>(name: N): NonNullable<CheckRecords[N]> {
  const init = entry(name).init;
  if (!init) throw new Error('page-check record without a start: ' + name);
  return init();
}

/**
 * The record, made when missing; fields of the start missing in a record
 * that another check made are added.
 */
export function ensureRecord<N extends RecordName>(
  store: RecordStore,
  name: N,
): NonNullable<CheckRecords[N]> {
  const fresh = initRecord(name);
  const have = store.get(name);
  if (have === null || have === undefined || typeof have !== 'object') return fresh;
  return Object.assign({}, fresh, have) as NonNullable<CheckRecords[N]>;
}

/** the records that a tracing reset sets to none */
export const LINE_RESET_RECORDS: readonly RecordName[] = RECORD_REGISTRY.filter(
  (r) => r.lineReset === null,
).map((r) => r.name);

/** the records a tracing reset touches: none for the records, false for the flags */
export function resetRecordsForLines(store: RecordStore): void {
  for (const r of RECORD_REGISTRY) {
    if (r.lineReset === null) store.set(r.name, null);
    else if (r.lineReset === false) store.set(r.name, false as never);
  }
}

/** at every pen-down: the per-stroke fields of the records that exist; missing ones stay missing */
export function clearStrokeFields(store: RecordStore): void {
  for (const r of RECORD_REGISTRY) {
    if (r.perStrokeValue) {
      store.set(r.name, r.perStrokeValue() as never);
      continue;
    }
    if (!r.perStrokeFields) continue;
    const rec = store.get(r.name);
    if (rec && typeof rec === 'object') Object.assign(rec, r.perStrokeFields());
  }
}
