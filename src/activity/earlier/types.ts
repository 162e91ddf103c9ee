/**
 * Records of the earlier activity layer: acts, its three zone kinds, the
 * saved answers and drawings, and the layer entries in the viewer's page boxes.
 * Positions are page percent of the page picture (x, y top-left; w, h size).
 */
import type { Verdict } from '../types';

export type { Verdict };

export type EarlierRule = 'flags' | 'perBox' | 'fill';

export interface EarlierAct {
  id: string;
  page: number;
  rule: EarlierRule;
  /** place of its "Kontrol et" button; an act without one gets no button */
  btn?: { x: number; y: number };
  /** perBox only: marks each box needs */
  n?: number;
  [field: string]: unknown;
}

interface Rect {
  id: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface EarlierMark extends Rect {
  t: 'mark';
  act: string;
  ok: boolean;
  /** perBox group; "" when none */
  box: string;
}

export interface EarlierNum extends Rect {
  t: 'num';
  /** digits of the answer; "" for a free box */
  ans: string;
  max: number;
}

export interface EarlierFill extends Rect {
  t: 'fill';
  act: string;
  /** expected colour id */
  color: string;
  round: boolean;
}

export type EarlierZone = EarlierMark | EarlierNum | EarlierFill;

export interface EarlierData {
  ACTS: Record<string, EarlierAct>;
  PAGES: Record<number, EarlierZone[]>;
}

/** One stroke: colour, width as a fraction of the canvas width, eraser flag, flat fraction points. */
export interface Stroke {
  c: string;
  w: number;
  e: boolean;
  p: number[];
}

/** The answers kept under the layer's key. */
export interface EarlierAnswers {
  marks: Record<string, 1>;
  nums: Record<string, string>;
  fills: Record<string, string>;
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

/** The saved state as the public object shows it. */
export interface EarlierState extends EarlierAnswers {
  draw: Drawings;
}

/** act id -> zone id -> verdict of its last check (screen only) */
export type EarlierResults = Record<string, Record<string, Verdict>>;

export type Tool = 'hand' | 'pen' | 'eraser';

export interface EarlierEntry {
  sc: HTMLElement;
  layer: HTMLElement;
  page: number;
  canvas: HTMLCanvasElement;
  /** layer size in layout pixels at the last layout; 0 until the first */
  w: number;
  h: number;
  /** scale of the canvas bitmap at its last sizing; 0 while it has none */
  f: number;
}
