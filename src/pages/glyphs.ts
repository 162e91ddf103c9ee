/**
 * Skeletons of the printed dashed outlines: digits drawn in a unit box and
 * simple shapes placed on the page. One skeleton gives the trace points, the
 * big-digit masks and the dashes of the page art.
 */
import type { Pt } from './registrar';
import { PAGE_RATIO, evenSamples, wToH } from './geometry';

/** A stroke in unit-box coordinates (x right, y down, 0..1). */
type UnitStroke = Pt[];

function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): UnitStroke {
  const n = Math.max(8, Math.ceil(Math.abs(a1 - a0) / 4));
  const out: UnitStroke = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

function quad(p0: Pt, c: Pt, p1: Pt): UnitStroke {
  const out: UnitStroke = [];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    const u = 1 - t;
    out.push([
      u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0],
      u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1],
    ]);
  }
  return out;
}

/**
 * The strokes of each digit in its unit box, in writing order (built in a
 * call marked pure, so that a bundle that does not use them leaves them out).
 */
export const DIGIT_STROKES: Record<string, UnitStroke[]> = /* @__PURE__ */ (() => ({
  '0': [arc(0.5, 0.5, 0.5, 0.5, -90, 270)],
  '1': [
    [
      [0.15, 0.24],
      [0.62, 0],
      [0.62, 1],
    ],
  ],
  '2': [[...arc(0.5, 0.27, 0.46, 0.27, 185, 395), [0.02, 1], [1, 1]]],
  '3': [arc(0.5, 0.25, 0.42, 0.25, 205, 450), arc(0.5, 0.75, 0.47, 0.25, 270, 515)],
  '4': [
    [
      [0.7, 0],
      [0, 0.66],
      [1, 0.66],
    ],
    [
      [0.7, 0],
      [0.7, 1],
    ],
  ],
  '5': [[[0.92, 0], [0.18, 0], [0.18, 0.454], ...arc(0.5, 0.68, 0.45, 0.32, 225, 520)]],
  '6': [quad([0.85, 0.03], [0.15, 0.02], [0.05, 0.68]), arc(0.5, 0.68, 0.45, 0.32, 180, 540)],
  '7': [
    [
      [0, 0],
      [1, 0],
      [0.35, 1],
    ],
    [
      [0.28, 0.56],
      [0.9, 0.56],
    ],
  ],
  '8': [arc(0.5, 0.24, 0.37, 0.24, -90, 270), arc(0.5, 0.74, 0.46, 0.26, -90, 270)],
  '9': [
    arc(0.5, 0.3, 0.45, 0.3, 0, 360),
    [
      [0.95, 0.3],
      [0.88, 1],
    ],
  ],
}))();

/** Share of a two-digit number's box taken by each digit, and the gap between. */
const PAIR_DIGIT = 0.42;

/** A digit or a number placed in a box of the page (page percent). */
export interface GlyphShape {
  kind: 'glyph';
  /** "0" to "9", or a two-digit number such as "10" */
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A circle: centre in page percent, radius in width percent (round on the page). */
export interface CircleShape {
  kind: 'circle';
  cx: number;
  cy: number;
  r: number;
}

/** An ellipse: centre in page percent, radii in width percent. */
export interface EllipseShape {
  kind: 'ellipse';
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** A closed polygon through page-percent corners. */
export interface PolygonShape {
  kind: 'polygon';
  pts: Pt[];
}

/** An open polyline through page-percent points. */
export interface PolylineShape {
  kind: 'polyline';
  pts: Pt[];
}

export type Shape = GlyphShape | CircleShape | EllipseShape | PolygonShape | PolylineShape;

/** Unit strokes of a one- or two-digit text, each digit in its own part of the box. */
export function textStrokes(text: string): UnitStroke[] {
  if (text.length === 1) return DIGIT_STROKES[text] ?? [];
  const out: UnitStroke[] = [];
  const cell = PAIR_DIGIT;
  const gap = (1 - 2 * cell) / (text.length - 1 || 1);
  [...text].forEach((ch, i) => {
    const left = i * (cell + gap);
    for (const s of DIGIT_STROKES[ch] ?? [])
      out.push(s.map((p) => [left + p[0] * cell, p[1]] as Pt));
  });
  return out;
}

/** The strokes of a shape as page-percent polylines (not yet evenly sampled). */
export function shapePaths(shape: Shape): Pt[][] {
  switch (shape.kind) {
    case 'glyph': {
      const g = shape;
      return textStrokes(g.text).map((s) =>
        s.map((p) => [g.x + p[0] * g.w, g.y + p[1] * g.h] as Pt),
      );
    }
    case 'circle':
      return [arc(shape.cx, shape.cy, shape.r, wToH(shape.r), -90, 270)];
    case 'ellipse':
      return [arc(shape.cx, shape.cy, shape.rx, wToH(shape.ry), -90, 270)];
    case 'polygon':
      return [[...shape.pts, shape.pts[0]]];
    case 'polyline':
      return [shape.pts];
  }
}

/** Spacing of neighbouring trace samples, in width percent. */
export const SAMPLE_STEP = 0.4;

/** Evenly spaced samples along every stroke of the shapes, stroke by stroke. */
export function shapeSamples(shapes: Shape[], step = SAMPLE_STEP): Pt[][] {
  return shapes.flatMap((s) => shapePaths(s).map((p) => evenSamples(p, step)));
}

/** Corners of a rectangle given by its left and right x and top and bottom y. */
export function rectCorners(x0: number, y0: number, x1: number, y1: number): Pt[] {
  return [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
}

/** A rectangle that looks square on the page: side in width percent. */
export function squareCorners(x: number, y: number, side: number): Pt[] {
  return rectCorners(x, y, x + side, y + wToH(side));
}

/** Corners of a regular polygon of n sides, point up, radius in width percent. */
export function regularCorners(cx: number, cy: number, r: number, n: number, turn = -90): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = ((turn + (360 * i) / n) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + (r * Math.sin(a)) / PAGE_RATIO]);
  }
  return out;
}

/** Triangle with its apex at the top centre of a box and its base along the bottom. */
export function triangleCorners(x: number, y: number, w: number, h: number): Pt[] {
  return [
    [x + w / 2, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

/** Corners of a five-pointed star, point up: outer radius in width percent, inner at `inner` of it. */
export function starCorners(cx: number, cy: number, r: number, inner = 0.45): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    const k = i % 2 ? r * inner : r;
    out.push([cx + k * Math.cos(a), cy + (k * Math.sin(a)) / PAGE_RATIO]);
  }
  return out;
}
