/**
 * The drawing primitives of the pictograms: each pictogram draws into a
 * pixel box with a few filled and outlined shapes in the colours of the thing.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

export type Draw = (
  g: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  c: string,
) => void;

export const INK = '#37474F';

export function ellipse(
  g: SKRSContext2D,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  stroke = INK,
) {
  g.beginPath();
  g.ellipse(cx, cy, Math.max(rx, 0.5), Math.max(ry, 0.5), 0, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
  if (stroke !== 'none') {
    g.strokeStyle = stroke;
    g.stroke();
  }
}

export function poly(g: SKRSContext2D, pts: Array<[number, number]>, fill: string, stroke = INK) {
  g.beginPath();
  pts.forEach((p, i) => (i ? g.lineTo(p[0], p[1]) : g.moveTo(p[0], p[1])));
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  if (stroke !== 'none') {
    g.strokeStyle = stroke;
    g.stroke();
  }
}

export function rrect(
  g: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  stroke = INK,
) {
  g.beginPath();
  g.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
  g.fillStyle = fill;
  g.fill();
  if (stroke !== 'none') {
    g.strokeStyle = stroke;
    g.stroke();
  }
}

export function eyes(g: SKRSContext2D, cx: number, cy: number, s: number) {
  ellipse(g, cx - s, cy, s * 0.35, s * 0.35, INK, 'none');
  ellipse(g, cx + s, cy, s * 0.35, s * 0.35, INK, 'none');
}

/** A stroked line through the points. */
export function line(g: SKRSContext2D, pts: Array<[number, number]>, color = INK, scale = 1) {
  g.save();
  g.beginPath();
  pts.forEach((p, i) => (i ? g.lineTo(p[0], p[1]) : g.moveTo(p[0], p[1])));
  g.strokeStyle = color;
  g.lineWidth *= scale;
  g.lineCap = 'round';
  g.stroke();
  g.restore();
}

/** A thick outlined band along a path (a trunk, a neck, a tail). */
export function tube(g: SKRSContext2D, path: () => void, width: number, fill: string) {
  g.save();
  g.lineCap = 'round';
  g.lineJoin = 'round';
  const lw = g.lineWidth;
  g.beginPath();
  path();
  g.strokeStyle = INK;
  g.lineWidth = width + lw * 2;
  g.stroke();
  g.beginPath();
  path();
  g.strokeStyle = fill;
  g.lineWidth = width;
  g.stroke();
  g.restore();
}

/** The largest square of the box and its centre: [cx, cy, s, left, top]. */
export function fit(x: number, y: number, w: number, h: number, ratio = 1) {
  const s = Math.min(w / ratio, h);
  return { cx: x + w / 2, cy: y + h / 2, s, left: x + (w - s * ratio) / 2, top: y + (h - s) / 2 };
}
