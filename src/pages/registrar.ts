/**
 * The registration interface that the page definitions (`VRL_SAYFALAR`) call,
 * and the shapes of the two data scripts. The activity layer implements
 * `Registrar`; the page definitions and the page-art recorder only call it.
 *
 * Units: every position is page percent of one page picture (x, w of its
 * width, y, h of its height). Boxes are x, y (top-left), w, h; trace areas and
 * wrong-shape boxes are the corners x0, y0, x1, y1.
 */

/** A point [x, y] in page percent. */
export type Pt = [number, number];

/** A box [x, y, w, h] in page percent. */
export type Box = [number, number, number, number];

/** How an act judges its zones. */
export type ActRule = 'flags' | 'perBox' | 'fill' | 'bar';

/** Shape of a fill zone; "rect" when none is given. */
export type FillShape = 'rect' | 'round' | 'tri';

/** Answer of a drawn comparison symbol. */
export type SymbolAnswer = '<' | '>' | '=';

/** How a trace-point list is cut into parts that must each be covered. */
export type SplitKind = 'gap' | 'top' | 'vert' | 'bar' | 'gap+vert' | 'gap+top' | 'gap+bar';

/** Extra fields of an act record (perBox acts give `n`). */
export interface ActExtra {
  n?: number;
  [field: string]: unknown;
}

/** A colour of a fill act's own palette. */
export interface PaletteColor {
  /** colour name judged by the layer ("kirmizi", "yesil", ...) */
  name: string;
  /** the swatch's shown / accessible name */
  label: string;
  /** #RRGGBB */
  hex: string;
}

/** Accepted answer(s) of a number box; null or undefined: a free box. */
export type NumAnswer = number | string | Array<number | string> | null | undefined;

export interface TraceOpts {
  /** false: the points are samples as they stand; otherwise a polyline that is resampled */
  path?: boolean;
  /** resampling step in width percent (default 1.1, 0.8 for parts) */
  step?: number;
  /** point lists that each become one part; replaces the points argument */
  parts?: Pt[][];
  /** tolerance in width percent (default 1.8) */
  tol?: number;
  /** share of the samples that must be covered (default 0.8, traceAuto 0.9) */
  need?: number;
  /** colour name the pen must have */
  color?: string;
}

export interface TraceAutoOpts extends TraceOpts {
  split?: SplitKind;
}

export interface PaintAreaOpts {
  cols?: number;
  rows?: number;
  /** message when the area gets painted */
  msg?: string;
  /** paint group: the areas of one group count together */
  group?: string;
  /** group only: how many of its areas must be painted (0 allowed) */
  n?: number;
  /** "0"/"1" text, cols x rows, row by row from the top; "1" cells count */
  mask?: string;
}

export interface MatchOpts {
  /** pairs that count as right without being required */
  extra?: Array<[string, string]>;
}

/** End key -> end box [x, y, w, h]; key order is registration order. */
export type EndBoxes = Record<string, Box>;

export interface Registrar {
  act(page: number, id: string, rule: ActRule, btn?: unknown, extra?: ActExtra): void;
  mark(
    page: number,
    actId: string,
    id: string,
    x: number,
    y: number,
    w: number,
    h: number,
    ok: boolean | number,
    box?: string,
  ): void;
  digitGrid(
    page: number,
    actId: string,
    xs: number[],
    ys: number[],
    w: number,
    h: number,
    rows: number[][],
    target: number,
  ): void;
  num(
    page: number,
    id: string,
    x: number,
    y: number,
    w: number,
    h: number,
    answer?: NumAnswer,
    max?: number,
    printed?: boolean,
    badSound?: unknown,
  ): void;
  fill(
    page: number,
    actId: string,
    id: string,
    x: number,
    y: number,
    w: number,
    h: number,
    color: string,
    shape?: FillShape,
  ): void;
  bar(
    page: number,
    actId: string,
    id: string,
    x: number,
    y: number,
    w: number,
    h: number,
    row: number,
    col: number,
    n: number,
    hex: string,
  ): void;
  palette(actId: string, colors: PaletteColor[]): void;
  pick(
    page: number,
    id: string,
    x: number,
    y: number,
    w: number,
    h: number,
    answer: string | number,
    options: string[],
  ): void;
  vxMark(page: number, id: string, x: number, y: number, w: number, h: number, ok: boolean): void;
  vxCycle(page: number, id: string, x: number, y: number, w: number, h: number): void;
  sym(
    page: number,
    id: string,
    x: number,
    y: number,
    w: number,
    h: number,
    answer: SymbolAnswer,
  ): void;
  tally(
    page: number,
    id: string,
    x: number,
    y: number,
    w: number,
    h: number,
    n: number,
    word?: string,
  ): void;
  paintArea(
    page: number,
    id: string,
    x: number,
    y: number,
    w: number,
    h: number,
    opts?: PaintAreaOpts,
  ): void;
  trace(page: number, id: string, pts: Pt[] | null, opts?: TraceOpts): void;
  traceOne(page: number, id: string, sx: number, top: number, bottom: number): void;
  traceLine(
    page: number,
    id: string,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    opts?: TraceOpts,
  ): void;
  traceAuto(page: number, id: string, opts?: TraceAutoOpts): void;
  traceArea(page: number, x0: number, y0: number, x1: number, y1: number): void;
  traceWrong(page: number, x0: number, y0: number, x1: number, y1: number, msg: string): void;
  needTrace(zoneId: string, traceId: string): void;
  match(
    page: number,
    actId: string,
    ends: EndBoxes,
    pairs: Array<[string, string]>,
    opts?: MatchOpts,
  ): void;
  matchAny(page: number, actId: string, aEnds: EndBoxes, bEnds: EndBoxes): void;
  numFit(table: Record<string, Box>): void;
}

/** `VRL_SAYFALAR`: registers every activity of the book through `d`. */
export type PageDefinitions = (d: Registrar) => void;

/** `VRL_IZLER`: picture number as text -> trace id -> sample points. */
export type TracePointData = Record<string, Record<string, Pt[]>>;
