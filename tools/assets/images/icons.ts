import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { roundRect } from './shapes';

/**
 * The toolbar pictures, drawn flat and friendly: a dark outline around light
 * fills. Sizes are twice the largest size they are shown at, so they stay
 * sharp on dense screens.
 */
const OUTLINE = '#37474F';
export const TOOL_ICON_SIZE = 96;
export const CURSOR_SIZE = 48;

type Shape = (g: SKRSContext2D) => void;

/** Outlines a set of shapes as one silhouette, then fills each in its colour. */
function silhouette(g: SKRSContext2D, parts: [Shape, string][], outline: number): void {
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.strokeStyle = OUTLINE;
  g.lineWidth = outline * 2;
  for (const [shape] of parts) {
    shape(g);
    g.stroke();
  }
  for (const [shape, colour] of parts) {
    shape(g);
    g.fillStyle = colour;
    g.fill();
  }
}

function rotated(cx: number, cy: number, angle: number, shape: Shape): Shape {
  return (g) => {
    g.save();
    g.translate(cx, cy);
    g.rotate(angle);
    shape(g);
    g.restore();
  };
}

const rect =
  (x: number, y: number, w: number, h: number, r: number): Shape =>
  (g) =>
    roundRect(g, x, y, w, h, r);

/** boya.png: a paint brush with a red tip over a drop of paint. */
export function drawBrushIcon(): Canvas {
  const c = createCanvas(TOOL_ICON_SIZE, TOOL_ICON_SIZE);
  const g = c.getContext('2d');
  const angle = Math.PI / 4;
  const bristles: Shape = (h) => {
    h.beginPath();
    h.moveTo(-9, -6);
    h.quadraticCurveTo(-12, 16, 0, 30);
    h.quadraticCurveTo(12, 16, 9, -6);
    h.closePath();
  };
  const drop: Shape = (h) => {
    h.beginPath();
    h.ellipse(24, 80, 16, 8, 0, 0, Math.PI * 2);
  };
  silhouette(
    g,
    [
      [drop, '#EF5350'],
      [rotated(54, 42, angle, rect(-6, -46, 12, 36, 6)), '#A1887F'],
      [rotated(54, 42, angle, rect(-9, -14, 18, 12, 3)), '#B0BEC5'],
      [rotated(54, 42, angle, bristles), '#EF5350'],
    ],
    3,
  );
  return c;
}

/** el.png: an open hand. */
export function drawHandIcon(): Canvas {
  const c = createCanvas(TOOL_ICON_SIZE, TOOL_ICON_SIZE);
  const g = c.getContext('2d');
  const skin = '#FFCC80';
  const fingers: [number, number][] = [
    [27, 22],
    [39, 12],
    [51, 14],
    [63, 24],
  ];
  silhouette(
    g,
    [
      ...fingers.map(([x, y]): [Shape, string] => [rect(x, y, 11, 56 - y, 5.5), skin]),
      [rotated(30, 66, -0.75, rect(-26, -6, 30, 12, 6)), skin],
      [rect(26, 44, 48, 42, 16), skin],
    ],
    3,
  );
  // finger creases
  g.strokeStyle = 'rgba(55,71,79,0.35)';
  g.lineWidth = 2;
  g.beginPath();
  for (const [x] of fingers.slice(0, 3)) {
    g.moveTo(x + 11.5, 52);
    g.lineTo(x + 11.5, 58);
  }
  g.stroke();
  return c;
}

/** silgi.png: a two-coloured eraser lying at a slant. */
export function drawEraserIcon(): Canvas {
  const c = createCanvas(TOOL_ICON_SIZE, TOOL_ICON_SIZE);
  const g = c.getContext('2d');
  const angle = -Math.PI / 6;
  silhouette(
    g,
    [
      [rotated(48, 50, angle, rect(-36, -17, 72, 34, 8)), '#F48FB1'],
      [rotated(48, 50, angle, rect(-36, -17, 26, 34, 8)), '#64B5F6'],
    ],
    3,
  );
  g.fillStyle = '#B0BEC5';
  for (const [x, y] of [
    [18, 84],
    [28, 88],
    [12, 76],
  ]) {
    g.beginPath();
    g.arc(x, y, 2.5, 0, Math.PI * 2);
    g.fill();
  }
  return c;
}

/** mouse.png: an arrow cursor whose point is the picture's top left corner. */
export function drawCursorIcon(): Canvas {
  const c = createCanvas(CURSOR_SIZE, CURSOR_SIZE);
  const g = c.getContext('2d');
  const s = CURSOR_SIZE / 48;
  const points: [number, number][] = [
    [1.5, 1.5],
    [1.5, 36],
    [10, 28],
    [16.5, 42.5],
    [23, 39.5],
    [16.5, 25.5],
    [28, 25.5],
  ];
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x * s, y * s) : g.moveTo(x * s, y * s)));
  g.closePath();
  g.fillStyle = '#FFFFFF';
  g.fill();
  g.lineJoin = 'round';
  g.lineWidth = 2.5 * s;
  g.strokeStyle = '#263238';
  g.stroke();
  return c;
}
