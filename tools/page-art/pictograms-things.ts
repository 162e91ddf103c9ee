/** Pictograms of people, toys, shapes and everyday things. */
import { type Draw, INK, ellipse, poly, rrect } from './pictogram-kit';

/**
 * A factory for the hair colour; the colour c goes to the clothes. Body, head and hair are drawn
 * in that order, so the head hides the body's tip at 0.42.
 */
export const person =
  (hair: string): Draw =>
  (g, x, y, w, h, c) => {
    const s = Math.min(w, h);
    const cx = x + w / 2;
    const top = y + (h - s) / 2;
    poly(
      g,
      [
        [cx - s * 0.26, top + s * 0.95],
        [cx, top + s * 0.42],
        [cx + s * 0.26, top + s * 0.95],
      ],
      c,
    );
    ellipse(g, cx, top + s * 0.27, s * 0.18, s * 0.18, '#FFE0B2');
    g.beginPath();
    // Slightly larger than the head (0.19 against 0.18) so that the hair covers its outline.
    // Filling closes the half circle with a straight fringe.
    g.arc(cx, top + s * 0.24, s * 0.19, Math.PI, 0);
    g.fillStyle = hair;
    g.fill();
  };

export const ball: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.42;
  ellipse(g, x + w / 2, y + h / 2, r, r, c);
  g.beginPath();
  g.moveTo(x + w / 2 - r, y + h / 2);
  // A quadratic curve rises only half as far as its control point, so the seam peaks at 0.3 r
  // above the centre.
  g.quadraticCurveTo(x + w / 2, y + h / 2 - r * 0.6, x + w / 2 + r, y + h / 2);
  g.strokeStyle = '#FFFFFF';
  g.stroke();
};

export const car: Draw = (g, x, y, w, h, c) => {
  // The car is wider than tall: a box of 130 by 100 gives s = 100 and a body 124 wide.
  const s = Math.min(w / 1.3, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  rrect(g, cx - s * 0.62, cy - s * 0.05, s * 1.24, s * 0.32, s * 0.08, c);
  // The cabin reaches 0.03 s into the body so that no gap appears between them.
  rrect(g, cx - s * 0.38, cy - s * 0.32, s * 0.76, s * 0.3, s * 0.1, c);
  ellipse(g, cx - s * 0.35, cy + s * 0.3, s * 0.13, s * 0.13, '#263238');
  ellipse(g, cx + s * 0.35, cy + s * 0.3, s * 0.13, s * 0.13, '#263238');
};

export const carEmpty: Draw = (g, x, y, w, h, c) => {
  // a car seen from the side with two big windows (drawn as frames by the page)
  rrect(g, x + w * 0.02, y + h * 0.35, w * 0.96, h * 0.4, h * 0.1, c);
  rrect(g, x + w * 0.12, y + h * 0.05, w * 0.76, h * 0.42, h * 0.12, c);
  // The windows sit at fixed parts of the box, 0.17 to 0.45 and 0.55 to 0.83 across. Anything
  // placed in them from outside depends on these numbers.
  rrect(g, x + w * 0.17, y + h * 0.17, w * 0.28, h * 0.35, 2, '#FFFFFF');
  rrect(g, x + w * 0.55, y + h * 0.17, w * 0.28, h * 0.35, 2, '#FFFFFF');
  // Both radii come from h, so the wheels stay round however far the body is stretched.
  ellipse(g, x + w * 0.25, y + h * 0.8, h * 0.16, h * 0.16, '#263238');
  ellipse(g, x + w * 0.75, y + h * 0.8, h * 0.16, h * 0.16, '#263238');
};

export const ring: Draw = (g, x, y, w, h, c) => {
  // Smaller than the disc's 0.44 because the stroke is three times as thick and half of it falls
  // outside r.
  const r = Math.min(w, h) * 0.36;
  g.beginPath();
  g.arc(x + w / 2, y + h / 2, r, 0, Math.PI * 2);
  g.lineWidth *= 3;
  g.strokeStyle = c;
  g.stroke();
  g.lineWidth /= 3;
};

/**
 * The outer colour arrives as c, and the inner one is fixed when the drawing is made, which lets
 * one shape serve many words.
 */
export const disc =
  (inner: string): Draw =>
  (g, x, y, w, h, c) => {
    const r = Math.min(w, h) * 0.44;
    ellipse(g, x + w / 2, y + h / 2, r, r, c);
    ellipse(g, x + w / 2, y + h / 2, r * 0.45, r * 0.45, inner);
  };

export const clock: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.44;
  const cx = x + w / 2;
  const cy = y + h / 2;
  ellipse(g, cx, cy, r, r, c);
  g.beginPath();
  // Two strokes in one path; the second moveTo returns to the centre. The long hand points up and
  // the short one right, showing three o'clock.
  g.moveTo(cx, cy);
  g.lineTo(cx, cy - r * 0.7);
  g.moveTo(cx, cy);
  g.lineTo(cx + r * 0.5, cy);
  g.strokeStyle = INK;
  g.stroke();
};

export const gift: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h) * 0.85;
  const bx = x + (w - s) / 2;
  // The box is only 0.8 s tall, and the extra 0.1 s centres it: (h - s) / 2 + 0.1 s equals (h -
  // 0.8 s) / 2.
  const by = y + (h - s) / 2 + s * 0.1;
  rrect(g, bx, by, s, s * 0.8, 4, c);
  // The upright ribbon starts at 0.44 and is 0.12 wide, so its middle is at half the box.
  rrect(g, bx + s * 0.44, by, s * 0.12, s * 0.8, 0, '#FFEB3B');
  rrect(g, bx, by + s * 0.3, s, s * 0.12, 0, '#FFEB3B');
};

/**
 * Also the fallback shape in drawPictogram for a word that has no entry.
 */
export const dot: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.3;
  ellipse(g, x + w / 2, y + h / 2, r, r, c, 'none');
};

export const square: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h) * 0.75;
  rrect(g, x + (w - s) / 2, y + (h - s) / 2, s, s, 0, c);
};

export const triangle: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h) * 0.85;
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The corners are placed around the box's centre, 0.45 s above it and 0.4 s below.
  poly(
    g,
    [
      [cx, cy - s * 0.45],
      [cx + s * 0.5, cy + s * 0.4],
      [cx - s * 0.5, cy + s * 0.4],
    ],
    c,
  );
};
