/**
 * Window-level records of the path, counting, coverage-table, touch-tracing,
 * group-tracing, box and tap checks, and of the direct stroke checks: each
 * name and shape declared once (the record store's types include these).
 */
import type { Pt } from '../../common/page-percent';

/** a dashed wave line of picture 46 */
export type WaveLine = 'l1' | 'l2' | 'l3' | 'l4';

/** a stroke on picture 46 as its direct check follows it */
export interface WaveStroke {
  group: WaveLine | null;
  touched: Record<number, true>;
  startPctX: number;
  startPctY: number;
  endPctX: number;
  wrongPlayed: boolean;
}

/** a set of names, each present as true */
export type Flags = Record<string, true>;

export type Marks = Record<string, boolean>;

export interface WrongMarkState {
  /** zone id → true for each food that has warned */
  notified: Flags;
}

export interface CountState {
  painted: Marks;
  groupDone: Marks;
  warned: Marks;
  celebrated: boolean;
}

export interface DoneMapState {
  completed: Flags;
  celebrated: boolean;
}

export interface RiddleState {
  completed: boolean;
}

export interface RouteState {
  topStep: number;
  bottomStep: number;
  celebrated: boolean;
}

export interface PairPaintState {
  completed: Marks;
  celebrated: boolean;
}

export interface SwapPaintState {
  completed: Marks;
  animated: boolean;
}

export interface GroupTouchState {
  touched: Flags;
  completed: Flags;
  allCompleted: boolean;
}

export interface WaveState {
  touched: Array<Record<string, true>>;
  completed: boolean[];
  celebrated: boolean;
}

export interface HandleState {
  touched: { rake: Record<string, true>; shovel: Record<string, true> };
  completed: { rake: boolean; shovel: boolean };
  celebrated: boolean;
}

export interface HiveState {
  cells: Record<string, Flags>;
  completed: Flags;
}

export interface SingleTraceState {
  touched: Flags;
  completed: boolean;
}

export interface SidesTraceState {
  touched: Flags;
  leftCompleted: boolean;
  rightCompleted: boolean;
}

export interface DigitsTreesState {
  touched: Flags;
  digitsCompleted: Flags;
  treesCompleted: Flags;
  celebrated: boolean;
  strokeWrongPlayed: boolean;
}

export interface TenDigitsState {
  /** group → checkpoint ids touched, and group + "_soundDone" → true */
  groups: Record<string, Flags | true>;
  celebrated: boolean;
  strokeTouched: Record<string, Flags>;
  strokeOutside: boolean;
  wrongSoundPlayed: boolean;
  fourCoverage: Record<string, boolean[][]>;
  lastPoint?: Pt | null;
}

export interface TouchedState {
  touched: Flags;
  completed: Flags;
}

export interface LastPageState {
  touched: Flags;
  completed: Flags;
  celebrated: boolean;
  wrongSoundPlayed?: boolean;
  lastPoint?: Pt | null;
}

export interface LeafState {
  touched: Flags;
  completed: Flags;
  allCompleted: boolean;
  wrongSoundPlayed: boolean;
}

export interface BirdState {
  closestMarked: boolean;
  farthestMarked: boolean;
  celebrated: boolean;
}

export interface FourPartState {
  firstPart: boolean;
  completed: boolean;
}

export interface ActivityRecords {
  _p5ActivatedZones: Flags | null;
  _p5GroupApplause: Flags | null;
  _p12ActivatedZones: Flags | null;
  _p12GroupApplause: Flags | null;
  _p16WrongXState: WrongMarkState | null;
  _p25CountState: CountState | null;
  _p46SymmetryState: DoneMapState | null;
  _p44RiddleState: RiddleState | null;
  _p43WheelState: DoneMapState | null;
  _p41CodingState: RouteState | null;
  _p37PaintState: PairPaintState | null;
  _p32PaintState: SwapPaintState | null;
  _p24BristleState: GroupTouchState | null;
  _p38WaveState: WaveState | null;
  _p36PaintState: HandleState | null;
  _p23PaintState: HiveState | null;
  _p17TraceState: SingleTraceState | null;
  _p18TraceState: SidesTraceState | null;
  _p23BeeFlying: boolean;
  _p28State: DigitsTreesState | null;
  _p41TraceState: TenDigitsState | null;
  _p20TraceState: TouchedState | null;
  _p51TraceState: TouchedState | null;
  _p50TraceState: LastPageState | null;
  _p26TraceState: LeafState | null;
  _p34CompletedBoxes: Flags | null;
  _p40CompletedBalloons: Flags | null;
  _p39State: BirdState | null;
  _p37WrongHandlerAttached: boolean;
  _p39HandlerAttached: boolean;
  _p40DirectFourState: Record<string, FourPartState> | null;
  _p46DirectTraceState: { touched: Flags; completed: Flags } | null;
  _p48DirectCompleted: Flags | null;
  /** the wave page's stroke in progress and its last position (canvas pixels) */
  _p46DirectStroke: WaveStroke | null;
  _p46DirectLastPoint: Pt | null;
  /** the 4s circled on page key "42" */
  _p42State: { markedCount?: number; celebrated?: boolean } | null;
  _p47NumbersCelebrated: boolean;
  _page42PatternCelebrated: boolean;
}
