/**
 * Core records of the maths activity layer, shared by every module of the
 * layer, the pen side (src/activity/pen/) included.
 *
 * - Activity zones, act records, tally boxes, paint areas, match groups and
 *   trace records: what the registration interface builds (registry.ts).
 * - `SavedState`: the answers kept in local storage; `Results`: verdicts.
 * - `PenProgress`: memory-only progress of pen activities.
 * - `LayerContext`: what the layer hands to the pen module; `PenModule`: what
 *   the pen module hands back (its listener handlers and redraw/clear hooks).
 *
 * Registration of every record (paint areas, tallies and match groups too) is
 * in registry.ts; `matchComplete` (pen/matching.ts) and `paintGroupCount`
 * (pen/paint.ts) are plain functions shared by page completion and the pen side.
 *
 * Units: zone boxes are page percent (x, w of the page width; y, h of its
 * height). Stroke points are [x, y * PAGE_RATIO] in width percent.
 */
import type { Clock } from '../common/clock';
import type { Box, Pt } from '../pages/registrar';

export type { Box, Clock, Pt };

/** Message kinds of the message bar. */
export type ToastKind = 'ok' | 'bad' | 'info';

/** Verdict of one zone. */
export type Verdict = 'ok' | 'bad';

/** A registered rectangle of a page, in page percent. */
export interface PageRect {
  id: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

interface ZoneBase extends PageRect {
  /** page number, set by the page pass after registration */
  page: number;
}

export interface MarkZone extends ZoneBase {
  t: 'mark';
  act: string;
  ok: boolean;
  /** perBox group name; "" none; "vx" shows its own ✓/✗ */
  box: string;
}

export interface NumZone extends ZoneBase {
  t: 'num';
  /** first accepted answer; "" for a free box */
  ans: string;
  /** every accepted answer; empty for a free box */
  answers: string[];
  max: number;
  printed: boolean;
  badSound?: unknown;
}

export interface FillZone extends ZoneBase {
  t: 'fill';
  act: string;
  /** expected colour name, "any" or "none"; the row colour for a bar cell */
  color: string;
  shape: 'rect' | 'round' | 'tri';
  bar?: boolean;
  row?: number;
  col?: number;
  n?: number;
  /** bar row colour #RRGGBB */
  hex?: string;
}

export interface PickZone extends ZoneBase {
  t: 'pick';
  /** right option; "" for ✓/✗ zones */
  ans: string;
  options: string[];
  cycle?: boolean;
  /** vxMark only: the picture is the right one */
  vxOk?: boolean;
}

export interface SymZone extends ZoneBase {
  t: 'sym';
  /** "<", ">" or "=" */
  ans: string;
}

export type ActivityZone = MarkZone | NumZone | FillZone | PickZone | SymZone;

export interface PaletteColor {
  name: string;
  label: string;
  hex: string;
}

export interface ActRecord {
  id: string;
  page: number;
  rule: string;
  btn: string;
  instant: boolean;
  /** place (page percent) of the act's "Kontrol et" button, on a layer judged by one */
  checkAt?: { x: number; y: number };
  n?: number;
  palette?: PaletteColor[];
  [field: string]: unknown;
}

export interface TallyBox extends PageRect {
  n: number;
  word: string;
}

export interface PaintArea extends PageRect {
  cols: number;
  rows: number;
  msg?: string;
  group?: string;
  n?: number;
  /** counting cell indexes (row * cols + col), when a mask was given */
  mask?: Set<number>;
  maskN?: number;
}

export interface MatchGroup {
  id: string;
  page: number;
  /** end key -> [x, y, w, h]; key order is registration order */
  ends: Record<string, Box>;
  pairs: Array<[string, string]>;
  /** extra right pairs; absent in one-to-one groups */
  extra?: Array<[string, string]>;
  /** one-to-one groups only */
  any?: { A: string[]; B: string[] };
}

export interface TraceBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface TraceRecord {
  id: string;
  /** samples in page percent */
  s: Pt[];
  box: TraceBox;
  tol: number;
  need: number;
  gap: number;
  /** part index of each sample, or null */
  part: number[] | null;
  color?: string;
}

export type TraceArea = TraceBox;

export interface TraceWrong extends TraceBox {
  msg: string;
}

/** One overlay in a viewer page box. */
export interface LayerEntry {
  sc: HTMLElement;
  layer: HTMLElement;
  page: number;
  w: number;
  h: number;
}

/** An overlay with a drawing canvas of its own over its page. */
export interface CanvasEntry extends LayerEntry {
  canvas: HTMLCanvasElement;
  /** scale of the canvas bitmap at its last sizing; 0 while it has none */
  f: number;
}

/** One stroke on a page canvas: colour, width as a fraction of the canvas width, eraser flag, flat fraction points. */
export interface Stroke {
  c: string;
  w: number;
  e: boolean;
  p: number[];
}

/** A page's oldest strokes painted into one picture: a PNG data address and its pixel size. */
export interface FlatPicture {
  img: string;
  w: number;
  h: number;
}

/** What a page's list holds: strokes, the first of them perhaps its stored picture. */
export type PageRecord = Stroke | FlatPicture;

/** picture number (as text) -> strokes, oldest first; kept under a key of their own */
export type Drawings = Record<string, PageRecord[]>;

/** The tool of a layer's own toolbar. */
export type Tool = 'hand' | 'pen' | 'eraser';

/** The viewer's page box with the layer's marks on it. */
export interface PageBox extends HTMLElement {
  __vrlPage?: number;
  __vrlEntry?: LayerEntry | null;
}

export interface Registries {
  PAGES: Record<number, ActivityZone[]>;
  ACTS: Record<string, ActRecord>;
  ZONE_BY_ID: Record<string, ActivityZone>;
  TRACES: Record<number, TraceRecord[]>;
  TRACE_AREAS: Record<number, TraceArea[]>;
  TRACE_WRONGS: Record<number, TraceWrong[]>;
  NEED_TRACE: Record<string, string>;
  MATCHES: Record<number, MatchGroup[]>;
  TALLIES: Record<number, TallyBox[]>;
  PAINTS: Record<number, PaintArea[]>;
  registry: LayerEntry[];
}

/** Saved answers, one object for the whole run. */
export interface SavedState {
  marks: Record<string, 1>;
  nums: Record<string, string>;
  fills: Record<string, string>;
  picks: Record<string, string>;
}

/** act id -> zone id -> verdict (screen only). */
export type Results = Record<string, Record<string, Verdict>>;

export interface HandLine {
  page: number;
  a: Pt;
  b: Pt;
}

export interface PenArrow {
  page: number;
  tip: Pt;
  from: Pt;
  color: string;
  k: number;
}

/** Memory-only progress; each field belongs to the pen side except `celebrated`. */
export interface PenProgress {
  traceDone: Record<string, 1>;
  tracePts: Record<string, Pt[]>;
  matchDone: Record<string, 1>;
  handLines: Record<string, HandLine>;
  penArrows: Record<string, PenArrow>;
  tallyCount: Record<string, number>;
  symRes: Record<string, Verdict>;
  symStrokes: Record<string, Pt[][]>;
  paintCov: Record<string, Set<number>>;
  paintDone: Record<string, 1>;
  celebrated: Record<number, 1>;
}

/** The toolbar's paint record as the layer reads it. */
export interface PaintStateView {
  color?: string;
  size?: number;
  isEraser?: boolean;
}

/** Everything the pen module may use of the layer. */
export interface LayerContext {
  reg: Registries;
  state: SavedState;
  results: Results;
  progress: PenProgress;
  clock: Clock;
  /** plays "dogru.mp3", "yanlis.mp3" or "alkis.mp3" (silent during the intro) */
  play(name: string): void;
  toast(text: string, kind?: ToastKind): void;
  maybeCelebrate(page: number): void;
  /** forgets a page's celebration so it is celebrated again when complete */
  forgetCelebration(page: number): void;
  save(): void;
  renderZone(zone: ActivityZone, withSound: boolean): void;
  renderPage(page: number): void;
  /** pen mode of the painting controller (hand mode while no canvas / hidden canvas) */
  paintModeOn(): boolean;
  selectedColor(): string;
  eraserOn(): boolean;
  /** the window's paint record, or null */
  paintState(): PaintStateView | null;
  colorName(c: string): string;
  colorOk(expected: string, c: string): boolean;
  /** elements under a window point, topmost first ([] without hit testing) */
  hitTest(x: number, y: number): Element[];
  /** follow-up events of a handled press are ignored until this time (ms, clock.now) */
  getSwallowUntil(): number;
  setSwallowUntil(t: number): void;
  /** true while the fill zone waits for its trace */
  traceLocked(zone: ActivityZone): boolean;
  /** the layer's fixed texts */
  texts: LayerTexts;
  /** prefix of the layer's classes (its config's) */
  prefix: string;
}

/** What the pen module gives the layer. Handlers run from the layer's listener table. */
export interface PenModule {
  /** the "pen strokes" row (window, capture, passive): pointer*, touch* stroke events */
  strokeListener(e: Event): void;
  /** the "pen hand drags" row (window, capture, not passive): pointerdown/move/up/cancel hand drags */
  handDragListener(e: Event): void;
  /** the "pen blocking" row (window, capture, not passive): mouse*, touch*, click blocking */
  blockListener(e: Event): void;
  /** redraws the kept matching lines and arrow heads on every overlay */
  renderHandLines(): void;
  /** forgets a symbol zone's strokes, verdict and pending judgement (no render) */
  clearSymbol(zoneId: string): void;
}

export type PenFactory = (ctx: LayerContext) => PenModule;

/** Texts of the layer (tap side and feedback); pen texts live with the pen side. */
export interface LayerTexts {
  right: string;
  tryAgain: string;
  allRight: string;
  pageDone: string;
  vxWrong: string;
  traceLockedPen: string;
  traceLockedHand: string;
  fillWrongCount: string;
  fillTooMany: string;
  fillOtherColour: string;
  perBoxBefore: string;
  perBoxAfter: string;
  barTooMany: string;
  checkAllRight: string;
  checkFillHint: string;
  checkMarkHint: string;
  checkWrong: string;
  numLabel: string;
  paletteLabel: string;
  numpadLabel: string;
  keyDel: string;
  keyOk: string;
  optTriangle: string;
  optStar: string;
  vxRightLabel: string;
  vxWrongLabel: string;
}
