/**
 * Strokes as fractions of the canvas, their drawing, the canvas bitmap's
 * scale, and reading stored strokes back.
 */
import type { GestureOptions } from '../../common/gesture-dom';
import type { Drawings, FlatPicture, PageRecord, Stroke } from '../types';

const round4 = (v: number) => Math.round(v * 10000) / 10000;
const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

export interface RectLike {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A window point as fractions of the rectangle, each clamped to 0..1 and rounded to 4 decimals. */
export function toFraction(x: number, y: number, r: RectLike): [number, number] {
  const fx = r.width > 0 ? (x - r.left) / r.width : 0;
  const fy = r.height > 0 ? (y - r.top) / r.height : 0;
  return [round4(clamp01(fx)), round4(clamp01(fy))];
}

/** The window point of a fraction point in the rectangle. */
export function fromFraction(fx: number, fy: number, r: RectLike): [number, number] {
  return [r.left + fx * r.width, r.top + fy * r.height];
}

type Ctx = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'globalCompositeOperation'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
>;

function styleFor(ctx: Ctx, s: Stroke, W: number): void {
  ctx.globalCompositeOperation = s.e ? 'destination-out' : 'source-over';
  const colour = s.e ? '#000000' : s.c;
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = s.w * W;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
}

/** Draws one stroke: a disc for one point, one connected line otherwise; the eraser removes. */
export function drawStroke(ctx: Ctx, s: Stroke, W: number, H: number): void {
  const p = s.p;
  if (!p || p.length < 2) return;
  ctx.save();
  styleFor(ctx, s, W);
  ctx.beginPath();
  if (p.length < 4) {
    ctx.arc(p[0] * W, p[1] * H, (s.w * W) / 2, 0, Math.PI * 2);
    ctx.fill();
  } else {
    ctx.moveTo(p[0] * W, p[1] * H);
    for (let i = 2; i + 1 < p.length; i += 2) ctx.lineTo(p[i] * W, p[i + 1] * H);
    ctx.stroke();
  }
  ctx.restore();
}

/** Draws the last segment of a stroke being drawn (its new point and the one before). */
export function drawLastSegment(ctx: Ctx, s: Stroke, W: number, H: number): void {
  const n = s.p.length;
  if (n < 4) return;
  drawStroke(ctx, { ...s, p: s.p.slice(n - 4) }, W, H);
}

/** Bitmap pixels per device pixel, so that lines stay crisp when drawn over. */
const SHARPNESS = 1.5;

/** Bitmap area at most this many pixels, whatever the screen. */
export const MAX_BITMAP_PIXELS = 4_000_000;

/**
 * Scale of a canvas bitmap for a layer of W x H layout pixels: the device
 * pixel ratio up to 2, times 1.5 for crisp lines (1.5 on a plain screen, 3 on
 * a sharp one), lowered so that the bitmap stays within `maxPixels`.
 */
export function bitmapScale(
  W: number,
  H: number,
  dpr: number,
  maxPixels = MAX_BITMAP_PIXELS,
): number {
  let f = Math.min(dpr > 0 ? dpr : 1, 2) * SHARPNESS;
  if (W > 0 && H > 0 && W * H * f * f > maxPixels) f = Math.sqrt(maxPixels / (W * H));
  return f;
}

/**
 * The rules of a stroke's drag on the gesture machine: every move draws, the
 * canvas holds the pointer, and a press of another pointer while a stroke is
 * open is ignored (its moves and release are not the stroke's); a capture the
 * browser takes back ends nothing.
 */
export const STROKE_GESTURE: GestureOptions = {
  slop: 0,
  capture: true,
  second: 'ignore',
  lostCapture: 'continue',
};

const isPlain = (v: unknown): v is Record<string, unknown> =>
  Object.prototype.toString.call(v) === '[object Object]';

const HEX = /^#[0-9a-f]{6}$/i;

/** A stroke as drawn: a hex colour, a width fraction, an eraser flag, an even list of fractions. */
export function validStroke(v: unknown): v is Stroke {
  if (!isPlain(v)) return false;
  const p = v.p;
  return (
    typeof v.c === 'string' &&
    HEX.test(v.c) &&
    typeof v.w === 'number' &&
    v.w > 0 &&
    v.w <= 0.2 &&
    typeof v.e === 'boolean' &&
    Array.isArray(p) &&
    p.length >= 2 &&
    p.length % 2 === 0 &&
    p.every((n) => typeof n === 'number' && n >= 0 && n <= 1)
  );
}

/** A PNG picture's data address. */
export const DATA_PNG = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

/** A stored picture as read back: a PNG data address with a pixel size. */
export function validFlat(v: unknown): v is FlatPicture {
  if (!v || typeof v !== 'object') return false;
  const r = v as Record<string, unknown>;
  return (
    typeof r.img === 'string' &&
    DATA_PNG.test(r.img) &&
    Number.isInteger(r.w) &&
    Number.isInteger(r.h) &&
    (r.w as number) > 0 &&
    (r.h as number) > 0
  );
}

/** The valid records of stored drawings (picture -> records); each dropped record or page counts in `r`. */
export function readDrawings(stored: unknown, r: { dropped: number }): Drawings {
  const out: Drawings = {};
  if (stored == null) return out;
  if (!isPlain(stored)) {
    r.dropped++;
    return out;
  }
  for (const page of Object.keys(stored)) {
    const list = stored[page];
    if (page === '__proto__' || !Array.isArray(list)) {
      r.dropped++;
      continue;
    }
    const ok: PageRecord[] = [];
    list.forEach((v: unknown, i) => {
      // a page's stored picture can only be its first record
      if (i === 0 && validFlat(v)) ok.push({ img: v.img, w: v.w, h: v.h });
      else if (validStroke(v)) ok.push({ c: v.c, w: v.w, e: v.e, p: v.p.slice() });
    });
    r.dropped += list.length - ok.length;
    out[page] = ok;
  }
  return out;
}
