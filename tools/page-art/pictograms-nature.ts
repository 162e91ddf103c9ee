/** Pictograms of the sky, plants and simple signs. */
import { type Draw, INK, ellipse, poly, rrect } from './pictogram-kit';

export const star: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.46;
  const cx = x + w / 2;
  // A five-pointed star reaches r above its centre but just 0.81r below it, so the small shift
  // down makes it look centred.
  const cy = y + h / 2 + r * 0.08;
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < 10; i++) {
    // Starting at -PI / 2 puts the first tip at the top. Steps of 36 degrees then alternate
    // between tips at r, for even i, and notches at 0.45r, for odd i.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  poly(g, pts, c);
};

export const heart: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h) * 0.9;
  const cx = x + w / 2;
  const cy = y + h / 2 - s * 0.1;
  g.beginPath();
  g.moveTo(cx, cy + s * 0.45);
  // From the bottom tip up the left side to the notch, then down the right with mirrored control
  // points. Change both curves together to keep the heart symmetrical.
  g.bezierCurveTo(cx - s * 0.7, cy, cx - s * 0.35, cy - s * 0.45, cx, cy - s * 0.15);
  g.bezierCurveTo(cx + s * 0.35, cy - s * 0.45, cx + s * 0.7, cy, cx, cy + s * 0.45);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
};

export const sun: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.27;
  const cx = x + w / 2;
  const cy = y + h / 2;
  g.strokeStyle = '#F9A825';
  g.lineWidth *= 1.5;
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    g.beginPath();
    g.moveTo(cx + r * 1.3 * Math.cos(a), cy + r * 1.3 * Math.sin(a));
    g.lineTo(cx + r * 1.75 * Math.cos(a), cy + r * 1.75 * Math.sin(a));
    g.stroke();
  }
  // Undoes the factor set before the loop, so that the disc's outline and later drawings get the
  // caller's width. The two factors must match.
  g.lineWidth /= 1.5;
  ellipse(g, cx, cy, r, r, c);
};

export const moon: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.42;
  const cx = x + w / 2;
  const cy = y + h / 2;
  g.beginPath();
  g.arc(cx, cy, r, Math.PI * 0.35, Math.PI * 1.65);
  // The inner edge runs the other way (true), back along the left side, so the path encloses a
  // crescent and not two overlapping discs. At its widest the crescent is about 0.65r thick.
  g.arc(cx + r * 0.45, cy - r * 0.05, r * 0.8, Math.PI * 1.45, Math.PI * 0.55, true);
  g.closePath();
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
};

export const cloud: Draw = (g, x, y, w, h, c) => {
  // The cloud is wider than tall, about 1.14s by 0.73s, so the width is divided by 1.4 before the
  // smaller side is chosen.
  const s = Math.min(w / 1.4, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  for (const [dx, dy, r] of [
    [-0.32, 0.08, 0.25],
    [0, -0.08, 0.32],
    [0.33, 0.08, 0.24],
  ])
    ellipse(g, cx + dx * s, cy + dy * s, r * s, r * s, c, '#90A4AE');
};

export const tree: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const top = y + (h - s) / 2;
  // The trunk starts at 0.55s, behind the crown that ends at 0.70s, so it has to be painted first.
  rrect(g, cx - s * 0.07, top + s * 0.55, s * 0.14, s * 0.4, 2, '#8D6E63');
  ellipse(g, cx, top + s * 0.38, s * 0.34, s * 0.32, c);
};

export const flower: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const cy = y + h / 2 - s * 0.08;
  // The stem starts at the flower's centre and is painted first, so the petals and the middle hide
  // its upper end.
  g.beginPath();
  g.moveTo(cx, cy);
  g.lineTo(cx, cy + s * 0.5);
  g.strokeStyle = '#43A047';
  g.stroke();
  // Six petals, 60 degrees apart, have centres 0.18s from each other and are 0.24s wide, so they
  // overlap into a closed ring.
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    ellipse(g, cx + s * 0.18 * Math.cos(a), cy + s * 0.18 * Math.sin(a), s * 0.12, s * 0.12, c);
  }
  ellipse(g, cx, cy, s * 0.1, s * 0.1, '#FFEB3B');
};

export const leaf: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  g.beginPath();
  g.moveTo(cx - s * 0.4, cy + s * 0.3);
  // The two curves join the same ends, and their control points lie on opposite sides, which gives
  // the leaf its width.
  g.quadraticCurveTo(cx - s * 0.3, cy - s * 0.45, cx + s * 0.4, cy - s * 0.35);
  g.quadraticCurveTo(cx + s * 0.3, cy + s * 0.4, cx - s * 0.4, cy + s * 0.3);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
};
