/** Pictograms of clothes: mittens, a scarf, a shoe, a coat, a hat, a button, a hanger. */
import { type Draw, INK, ellipse, fit, line, poly, rrect } from './pictogram-kit';

export const mitten: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  // The thumb goes first and sticks out 0.12 s to the left of the hand, which hides the rest of
  // it. The cuff comes last and covers the hand's rounded lower end.
  ellipse(g, cx - s * 0.2, top + s * 0.45, s * 0.1, s * 0.16, c);
  rrect(g, cx - s * 0.18, top + s * 0.1, s * 0.38, s * 0.62, s * 0.18, c);
  rrect(g, cx - s * 0.2, top + s * 0.68, s * 0.42, s * 0.2, s * 0.05, '#FFFFFF');
};

export const scarf: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  rrect(g, cx - s * 0.38, top + s * 0.12, s * 0.76, s * 0.2, s * 0.08, c);
  // The hanging end starts at 0.2 s, inside the band that ends at 0.32 s, and is painted over it,
  // so the two look wrapped.
  rrect(g, cx + s * 0.08, top + s * 0.2, s * 0.2, s * 0.62, s * 0.04, c);
  for (const k of [0.42, 0.58])
    rrect(g, cx + s * 0.08, top + s * k, s * 0.2, s * 0.06, 0, '#FFFFFF', 'none');
  // Four threads at 0.055 s steps, from 0.1 s to 0.265 s, stay within the hanging end, which spans
  // 0.08 s to 0.28 s.
  for (let i = 0; i < 4; i++)
    line(
      g,
      [
        [cx + s * (0.1 + i * 0.055), top + s * 0.82],
        [cx + s * (0.1 + i * 0.055), top + s * 0.94],
      ],
      c,
      1.4,
    );
};

/** A shoe seen from the side, toe to the right, laces on top. */
export const shoe: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  g.beginPath();
  g.moveTo(cx - s * 0.42, cy + s * 0.18);
  g.lineTo(cx - s * 0.42, cy - s * 0.2);
  g.lineTo(cx - s * 0.12, cy - s * 0.2);
  g.quadraticCurveTo(cx, cy - s * 0.02, cx + s * 0.25, cy);
  g.quadraticCurveTo(cx + s * 0.44, cy + s * 0.04, cx + s * 0.44, cy + s * 0.18);
  g.closePath();
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  // The sole starts at 0.16 s, above the lower edge of the upper at 0.18 s, and so covers that
  // outline.
  rrect(g, cx - s * 0.44, cy + s * 0.16, s * 0.9, s * 0.08, s * 0.03, '#ECEFF1');
  // Each lace lies 0.08 s further right and 0.05 s lower than the one before, following the slope
  // of the instep.
  for (const k of [0, 1, 2])
    line(
      g,
      [
        [cx - s * (0.1 - k * 0.08), cy - s * (0.14 - k * 0.05)],
        [cx - s * (0.02 - k * 0.08), cy - s * (0.16 - k * 0.05)],
      ],
      '#FFFFFF',
      1.4,
    );
};

export const coat: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  // The outline mirrors around cx, with the collar dipping to 0.22 s. The sleeves are part of the
  // same polygon, so the lines below at 0.3 s to each side are what separates them from the body.
  poly(
    g,
    [
      [cx - s * 0.16, top + s * 0.1],
      [cx - s * 0.42, top + s * 0.28],
      [cx - s * 0.42, top + s * 0.75],
      [cx - s * 0.3, top + s * 0.75],
      [cx - s * 0.3, top + s * 0.92],
      [cx + s * 0.3, top + s * 0.92],
      [cx + s * 0.3, top + s * 0.75],
      [cx + s * 0.42, top + s * 0.75],
      [cx + s * 0.42, top + s * 0.28],
      [cx + s * 0.16, top + s * 0.1],
      [cx, top + s * 0.22],
    ],
    c,
  );
  line(g, [
    [cx, top + s * 0.22],
    [cx, top + s * 0.92],
  ]);
  line(g, [
    [cx - s * 0.3, top + s * 0.4],
    [cx - s * 0.3, top + s * 0.75],
  ]);
  line(g, [
    [cx + s * 0.3, top + s * 0.4],
    [cx + s * 0.3, top + s * 0.75],
  ]);
  for (const k of [0.4, 0.58, 0.76])
    ellipse(g, cx + s * 0.06, top + s * k, s * 0.025, s * 0.025, '#FFFFFF');
};

/** A woolly hat with its band and pompom. */
export const woollyHat: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  ellipse(g, cx, top + s * 0.16, s * 0.1, s * 0.1, '#FFFFFF');
  g.beginPath();
  // Going clockwise from PI to 0 gives the upper half of the ellipse, and closePath adds the flat
  // base. The dome peaks at 0.24 s, so it overlaps the pompom, which reaches down to 0.26 s.
  g.ellipse(cx, top + s * 0.68, s * 0.38, s * 0.44, 0, Math.PI, 0);
  g.closePath();
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  // The band spans 0.62 s to 0.82 s and hides the flat base of the dome at 0.68 s.
  rrect(g, cx - s * 0.42, top + s * 0.62, s * 0.84, s * 0.2, s * 0.06, '#FFFFFF');
  for (const dx of [-0.2, 0, 0.2])
    line(
      g,
      [
        [cx + dx * s, top + s * 0.35 + Math.abs(dx) * s * 0.3],
        [cx + dx * s, top + s * 0.58],
      ],
      '#FFFFFF',
    );
};

export const button: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  ellipse(g, cx, cy, s * 0.42, s * 0.42, c);
  // Has the same fill as the disc beneath, so only its brown outline shows, as a raised rim.
  ellipse(g, cx, cy, s * 0.32, s * 0.32, c, '#5D4037');
  // The four holes use the same colour as PAPER in draw.ts, so on the bare page they look cut
  // through.
  for (const [dx, dy] of [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ])
    ellipse(g, cx + dx * s * 0.09, cy + dy * s * 0.09, s * 0.05, s * 0.05, '#FFFDF8');
};

/** A clothes hanger: a hook over a wire triangle. */
export const hanger: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  g.save();
  // Doubles whatever width the caller has set; the restore at the end brings the old one back.
  g.lineWidth *= 2;
  g.lineJoin = 'round';
  g.lineCap = 'round';
  // The hanger is made of strokes alone, so white would hardly show on the light paper; grey takes
  // its place.
  g.strokeStyle = c === '#FFFFFF' ? '#78909C' : c;
  g.beginPath();
  // Three quarters of a circle, from the left over the top and right to the bottom at 0.28 s,
  // exactly above the stem that lineTo adds down to the triangle's top corner.
  g.arc(cx, top + s * 0.2, s * 0.08, Math.PI, Math.PI * 2.5);
  g.lineTo(cx, top + s * 0.38);
  g.stroke();
  g.beginPath();
  g.moveTo(cx, top + s * 0.38);
  g.lineTo(cx + s * 0.44, top + s * 0.75);
  g.lineTo(cx - s * 0.44, top + s * 0.75);
  g.closePath();
  g.stroke();
  g.restore();
};
