/**
 * The page checks' window-level records: each name and its shape, declared
 * once. The window carries these names (see the controller's globals), so a
 * misspelt record name does not compile.
 */
import type { Pt } from '../../common/page-percent';
import type { ActivityRecords, Flags } from './activity-records';

export type { Flags } from './activity-records';

/** the eight dashed 4s */
export interface FourTraceState {
  touched: Flags;
  completed: Flags;
  celebrated: boolean;
  lastPoint?: Pt | null;
  strokeOutside?: boolean;
  markGesture?: { lastX: number; lastY: number; travel: number } | null;
  /** per-stroke fields of an older form of this record, cleared with the others */
  strokeTouched?: Flags;
  strokeHit?: boolean;
  strokeCompletedDigit?: boolean;
}

/** the large 4 traced part by part, and the small balloons */
export interface ActivityState {
  balloons: Flags;
  strokeTouched: Flags;
  traceDone: boolean;
  strokeOrder?: Record<string, string[]>;
  lineDone?: Flags;
  lastPoint?: Pt | null;
  strokeCompletedLine?: boolean;
}

export interface InsideLineState {
  count: number;
  completed: boolean;
}

/** a painting page whose regions finish one by one and which celebrates once */
export interface PaintBoxState {
  completed: Flags;
  celebrated: boolean;
  wrongSoundPlayed: boolean;
}

export interface CompletedState {
  completed: Flags;
}

export interface CelebratedState {
  completed: Flags;
  celebrated: boolean;
}

/** a record whose shape belongs to a check not built yet: only its resets touch it */
export type OpenRecord = Record<string, unknown>;

export interface CheckRecords extends ActivityRecords {
  _p9FourTraceState: FourTraceState | null;
  _p8ActivityState: ActivityState | null;
  _p8InsideLineState: InsideLineState | null;
  _p4TreePaintState: CompletedState | null;
  _p15TasteBoxState: PaintBoxState | null;
  _p14ColorBoxState: PaintBoxState | null;
  _p20KodlamaState: PaintBoxState | null;
  _p32KodlamaState: PaintBoxState | null;
  _p21OrderState: PaintBoxState | null;
  _p35SymmetryState: CelebratedState | null;
  _p12HeartState: CompletedState | null;
  _p27ActivatedZones: Flags | null;
  _p27GroupApplause: Flags | null;
  _p27LastErrorTime: number | null;
  _p37LastErrorTime: number | null;
  /** the long lines' last wrong sound (a check only the oldest build runs) */
  _p38LastErrorTime: number | null;
  // records of checks built on this framework later
  _p48TraceState: OpenRecord | null;
  _p43StrokeState: OpenRecord | null;
  _p17PatternState: OpenRecord | null;
  _p34WrongSoundPlayed: boolean;
  _p40WrongSoundPlayed: boolean;
  _p34CompletionCelebrated: boolean;
  _p40CompletionCelebrated: boolean;
}

export type RecordName = keyof CheckRecords;

/** one window-level record of the page checks: how it is made and reset */
export interface RecordEntry<N extends RecordName = RecordName> {
  name: N;
  /** the record as its check makes it, where it is made by a built check */
  init?: () => NonNullable<CheckRecords[N]>;
  /** what `resetLineCheckpoints` writes: none, false, or nothing (kept) */
  lineReset?: null | false;
  /** fields that each pen-down sets, on the record only where it exists */
  perStrokeFields?: () => Record<string, unknown>;
  /** a bare window value that each pen-down sets whether or not it existed */
  perStrokeValue?: () => CheckRecords[N];
}

/** the page-check records as the checks read and write them */
export interface RecordStore {
  get<N extends RecordName>(name: N): CheckRecords[N] | undefined;
  set<N extends RecordName>(name: N, value: CheckRecords[N]): void;
}
