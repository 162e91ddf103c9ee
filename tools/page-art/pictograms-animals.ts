/** Pictograms of animals. */
import { type Draw, INK, ellipse, poly, eyes } from './pictogram-kit';

/**
 * Takes the kind of ears and returns the drawing function, so one head serves several animals. In
 * a 100 pixel square r is 36 and the centre (50, 58), below the middle to leave room above;
 * pointed ears then peak at 58 - 48.6 = 9.4. With 'none' no branch applies.
 */
export const face =
  (ears: 'round' | 'pointy' | 'long' | 'none' | 'floppy'): Draw =>
  (g, x, y, w, h, c) => {
    const r = Math.min(w, h) * 0.36;
    const cx = x + w / 2;
    const cy = y + h * 0.58;
    if (ears === 'round') {
      ellipse(g, cx - r * 0.8, cy - r * 0.85, r * 0.38, r * 0.38, c);
      ellipse(g, cx + r * 0.8, cy - r * 0.85, r * 0.38, r * 0.38, c);
    } else if (ears === 'pointy') {
      poly(
        g,
        [
          [cx - r, cy - r * 0.3],
          [cx - r * 0.75, cy - r * 1.35],
          [cx - r * 0.2, cy - r * 0.85],
        ],
        c,
      );
      poly(
        g,
        [
          [cx + r, cy - r * 0.3],
          [cx + r * 0.75, cy - r * 1.35],
          [cx + r * 0.2, cy - r * 0.85],
        ],
        c,
      );
    } else if (ears === 'long') {
      ellipse(g, cx - r * 0.45, cy - r * 1.2, r * 0.25, r * 0.7, c);
      ellipse(g, cx + r * 0.45, cy - r * 1.2, r * 0.25, r * 0.7, c);
    } else if (ears === 'floppy') {
      ellipse(g, cx - r * 0.95, cy - r * 0.1, r * 0.3, r * 0.6, c);
      ellipse(g, cx + r * 0.95, cy - r * 0.1, r * 0.3, r * 0.6, c);
    }
    // Painted after the ears, so the head hides their inner ends, and before the eyes and nose,
    // which it would cover.
    ellipse(g, cx, cy, r, r, c);
    eyes(g, cx, cy - r * 0.15, r * 0.35);
    ellipse(g, cx, cy + r * 0.3, r * 0.14, r * 0.1, INK, 'none');
  };

export const fish: Draw = (g, x, y, w, h, c) => {
  // The width is divided by 1.3 because the fish is longer than it is tall: from nose to tail it
  // spans 1.03 s.
  const s = Math.min(w / 1.3, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  poly(
    g,
    [
      [cx + s * 0.25, cy],
      [cx + s * 0.6, cy - s * 0.25],
      [cx + s * 0.6, cy + s * 0.25],
    ],
    c,
  );
  // The body reaches to 0.33 s right of the centre and so covers the tip of the tail at 0.25 s.
  ellipse(g, cx - s * 0.05, cy, s * 0.38, s * 0.24, c);
  ellipse(g, cx - s * 0.25, cy - s * 0.05, s * 0.05, s * 0.05, INK, 'none');
};

export const bird: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  // Set slightly below the middle because the head rises 0.39 s above this point while the body
  // reaches only 0.26 s below it.
  const cy = y + h / 2 + s * 0.05;
  ellipse(g, cx, cy, s * 0.34, s * 0.26, c);
  ellipse(g, cx + s * 0.24, cy - s * 0.22, s * 0.17, s * 0.17, c);
  poly(
    g,
    [
      [cx + s * 0.38, cy - s * 0.25],
      [cx + s * 0.52, cy - s * 0.2],
      [cx + s * 0.38, cy - s * 0.15],
    ],
    '#FFA000',
  );
  ellipse(g, cx + s * 0.27, cy - s * 0.25, s * 0.035, s * 0.035, INK, 'none');
};

export const butterfly: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  ellipse(g, cx - s * 0.22, cy - s * 0.12, s * 0.2, s * 0.22, c);
  ellipse(g, cx + s * 0.22, cy - s * 0.12, s * 0.2, s * 0.22, c);
  ellipse(g, cx - s * 0.17, cy + s * 0.2, s * 0.14, s * 0.15, c);
  ellipse(g, cx + s * 0.17, cy + s * 0.2, s * 0.14, s * 0.15, c);
  // The body comes last: the wings stop 0.02 s and 0.03 s short of the centre line, and its half
  // width of 0.05 s closes that gap.
  ellipse(g, cx, cy, s * 0.05, s * 0.32, INK, 'none');
};

export const insect: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  ellipse(g, cx - s * 0.15, cy - s * 0.2, s * 0.16, s * 0.12, '#E3F2FD');
  ellipse(g, cx + s * 0.12, cy - s * 0.22, s * 0.16, s * 0.12, '#E3F2FD');
  ellipse(g, cx, cy + s * 0.05, s * 0.32, s * 0.22, c);
  g.strokeStyle = INK;
  // The stripes run from 0.15 s above to 0.25 s below the centre, just inside the body's edge at
  // that offset, so they need no clipping.
  for (const dx of [-0.08, 0.08]) {
    g.beginPath();
    g.moveTo(cx + dx * s, cy - s * 0.15);
    g.lineTo(cx + dx * s, cy + s * 0.25);
    g.stroke();
  }
};

export const caterpillar: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w / 1.5, h);
  const cy = y + h / 2;
  // Circles of radius 0.2 s stand 0.3 s apart and overlap; the later one lies on top. The fourth,
  // at 0.4 s right of the centre, is the head, where the eyes go.
  for (let i = 0; i < 4; i++)
    ellipse(g, x + w / 2 - s * 0.5 + i * s * 0.3, cy, s * 0.2, s * 0.2, i === 3 ? '#AED581' : c);
  eyes(g, x + w / 2 + s * 0.4, cy - s * 0.04, s * 0.07);
};

export const head: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.42;
  ellipse(g, x + w / 2, y + h / 2, r, r, c);
  eyes(g, x + w / 2, y + h / 2 - r * 0.2, r * 0.35);
};
