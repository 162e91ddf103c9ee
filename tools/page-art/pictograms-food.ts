/** Pictograms of food and drink. */
import { type Draw, INK, ellipse, poly, rrect } from './pictogram-kit';

export const fruit: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.38;
  const cx = x + w / 2;
  const cy = y + h * 0.56;
  ellipse(g, cx, cy, r, r, c);
  g.beginPath();
  g.moveTo(cx, cy - r);
  g.lineTo(cx + r * 0.15, cy - r * 1.35);
  g.strokeStyle = '#6D4C41';
  g.stroke();
  ellipse(g, cx + r * 0.45, cy - r * 1.2, r * 0.3, r * 0.15, '#66BB6A');
};

export const egg: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  ellipse(g, x + w / 2, y + h / 2, s * 0.3, s * 0.4, c);
};

export const lollipop: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  rrect(g, cx - s * 0.03, y + h / 2, s * 0.06, s * 0.45, 1, '#ECEFF1');
  ellipse(g, cx, y + h / 2 - s * 0.08, s * 0.3, s * 0.3, c);
  ellipse(g, cx, y + h / 2 - s * 0.08, s * 0.14, s * 0.14, '#FFFFFF');
};

export const slice: Draw = (g, x, y, w, h, c) => {
  poly(
    g,
    [
      [x + w * 0.5, y + h * 0.95],
      [x + w * 0.05, y + h * 0.1],
      [x + w * 0.95, y + h * 0.1],
    ],
    c,
  );
  ellipse(g, x + w * 0.45, y + h * 0.35, w * 0.07, w * 0.07, '#E53935', 'none');
  ellipse(g, x + w * 0.6, y + h * 0.25, w * 0.06, w * 0.06, '#E53935', 'none');
};

export const carrot: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const top = y + (h - s) / 2;
  poly(
    g,
    [
      [cx - s * 0.16, top + s * 0.25],
      [cx + s * 0.16, top + s * 0.25],
      [cx, top + s * 0.95],
    ],
    c,
  );
  ellipse(g, cx, top + s * 0.15, s * 0.1, s * 0.14, '#43A047');
};

export const banana: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  g.beginPath();
  g.moveTo(cx - s * 0.4, cy - s * 0.2);
  g.quadraticCurveTo(cx, cy + s * 0.55, cx + s * 0.4, cy - s * 0.2);
  g.quadraticCurveTo(cx, cy + s * 0.2, cx - s * 0.4, cy - s * 0.2);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
};

export const cup: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2 - s * 0.06;
  const top = y + (h - s) / 2 + s * 0.15;
  poly(
    g,
    [
      [cx - s * 0.28, top],
      [cx + s * 0.28, top],
      [cx + s * 0.2, top + s * 0.7],
      [cx - s * 0.2, top + s * 0.7],
    ],
    c,
  );
  g.beginPath();
  g.arc(cx + s * 0.3, top + s * 0.3, s * 0.13, -Math.PI / 2, Math.PI / 2);
  g.strokeStyle = INK;
  g.stroke();
};
