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
