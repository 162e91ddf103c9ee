/** Pictograms of things at home: a door, a scale, a phone, a map, a rug, glasses, a window. */
import { type Draw, INK, ellipse, fit, line, poly, rrect } from './pictogram-kit';

export const door: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const dw = s * 0.5;
  const dh = s * 0.88;
  // Here dx and dy are the door's top left corner on the canvas, not offsets from the centre. The
  // panels, handle and top strip are all placed as fractions of the door's size from that corner.
  const dx = cx - dw / 2;
  const dy = cy - dh / 2;
  rrect(g, dx, dy, dw, dh, s * 0.03, c);
  rrect(g, dx + dw * 0.15, dy + dh * 0.08, dw * 0.7, dh * 0.34, 2, '#BCAAA4');
  rrect(g, dx + dw * 0.15, dy + dh * 0.5, dw * 0.7, dh * 0.42, 2, '#BCAAA4');
  // The handle sits at the gap between the panels, which runs from 0.42 to 0.5 of the height, and
  // is painted after them because it is slightly larger than the gap.
  ellipse(g, dx + dw * 0.8, dy + dh * 0.47, s * 0.035, s * 0.035, '#FFCA28');
  rrect(g, dx + dw * 0.62, dy - s * 0.02, dw * 0.3, s * 0.06, 1, '#FFFFFF');
};

/** A bathroom scale with its dial. */
export const scale: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  rrect(g, cx - s * 0.4, cy - s * 0.36, s * 0.8, s * 0.72, s * 0.14, c);
  g.beginPath();
  // The arc runs clockwise from PI to 0, over the top, and closePath adds the flat base, so the
  // dial is a half disc.
  g.arc(cx, cy - s * 0.08, s * 0.2, Math.PI, 0);
  g.closePath();
  g.fillStyle = '#FFFFFF';
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  // The needle starts at the dial's centre and is about 0.17s long, shorter than the dial's radius
  // of 0.2s. Changes to its end point should keep it under that.
  line(
    g,
    [
      [cx, cy - s * 0.08],
      [cx + s * 0.1, cy - s * 0.22],
    ],
    '#E53935',
  );
  // Subtracting half the width turns a centre into a left edge: the pads cover 0.1s to 0.3s on
  // either side of cx.
  for (const d of [-1, 1])
    rrect(g, cx + d * s * 0.2 - s * 0.1, cy + s * 0.06, s * 0.2, s * 0.22, s * 0.05, '#ECEFF1');
};

export const phone: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const pw = s * 0.48;
  const ph = s * 0.86;
  rrect(g, cx - pw / 2, cy - ph / 2, pw, ph, s * 0.07, c);
  rrect(g, cx - pw * 0.4, cy - ph * 0.38, pw * 0.8, ph * 0.7, 2, '#B3E5FC', 'none');
  // The button lies midway in the strip below the screen, which ends at 0.32ph, while the case
  // ends at 0.5ph.
  ellipse(g, cx, cy + ph * 0.42, s * 0.035, s * 0.035, '#ECEFF1', 'none');
};

/** A folded map with a route to a cross. */
export const map: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const mw = s * 0.86;
  const mh = s * 0.66;
  const mx = cx - mw / 2;
  const my = cy - mh / 2;
  // The depth of the zigzag that makes the sheet look folded. Corners along the top alternate
  // between my + k and my, and those along the bottom shift with them, so each vertical edge is mh
  // - k long.
  const k = mh * 0.08;
  poly(
    g,
    [
      [mx, my + k],
      [mx + mw / 3, my],
      [mx + (2 * mw) / 3, my + k],
      [mx + mw, my],
      [mx + mw, my + mh - k],
      [mx + (2 * mw) / 3, my + mh],
      [mx + mw / 3, my + mh - k],
      [mx, my + mh],
    ],
    c,
  );
  // Both fold lines repeat corner points of the outline above; a change to the zigzag has to be
  // made in both places.
  line(
    g,
    [
      [mx + mw / 3, my],
      [mx + mw / 3, my + mh - k],
    ],
    '#7CB342',
  );
  line(
    g,
    [
      [mx + (2 * mw) / 3, my + k],
      [mx + (2 * mw) / 3, my + mh],
    ],
    '#7CB342',
  );
  // The dash pattern belongs to the context state, so save and restore keep it off the cross and
  // later drawings. The dashes are 4 units long whatever the size of the map.
  g.save();
  g.setLineDash([4, 4]);
  line(
    g,
    [
      [mx + mw * 0.12, my + mh * 0.75],
      [mx + mw * 0.45, my + mh * 0.45],
      [mx + mw * 0.78, my + mh * 0.35],
    ],
    '#E53935',
  );
  g.restore();
  // The cross is centred just past the last point of the route, at 0.8 and 0.3 of the sheet
  // against 0.78 and 0.35. Moving the goal means changing both.
  const ex = mx + mw * 0.8;
  const ey = my + mh * 0.3;
  line(
    g,
    [
      [ex - s * 0.05, ey - s * 0.05],
      [ex + s * 0.05, ey + s * 0.05],
    ],
    '#E53935',
    1.6,
  );
  line(
    g,
    [
      [ex + s * 0.05, ey - s * 0.05],
      [ex - s * 0.05, ey + s * 0.05],
    ],
    '#E53935',
    1.6,
  );
};

/** A rug with a pattern and a fringe at both ends. */
export const rug: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const rw = s * 0.7;
  const rh = s * 0.5;
  for (let i = 0; i < 6; i++) {
    // Half a step is added so that the six threads sit in the middle of equal bands: the first is
    // rh / 12 below the upper edge and the last rh / 12 above the lower one.
    const fy = cy - rh / 2 + (rh * (i + 0.5)) / 6;
    line(g, [
      [cx - rw / 2 - s * 0.08, fy],
      [cx - rw / 2, fy],
    ]);
    line(g, [
      [cx + rw / 2, fy],
      [cx + rw / 2 + s * 0.08, fy],
    ]);
  }
  rrect(g, cx - rw / 2, cy - rh / 2, rw, rh, 2, c);
  poly(
    g,
    [
      [cx, cy - rh * 0.35],
      [cx + rw * 0.3, cy],
      [cx, cy + rh * 0.35],
      [cx - rw * 0.3, cy],
    ],
    '#FFE082',
  );
  // Painted in the rug's own colour, this dot looks like a hole in the diamond.
  ellipse(g, cx, cy, s * 0.05, s * 0.05, c);
};

export const glasses: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const r = s * 0.19;
  // The frame changes the line width and stroke colour directly, so the state is saved here and
  // restored at the end. Multiplying keeps the frame in proportion to the width the caller has
  // set.
  g.save();
  g.lineWidth *= 1.8;
  g.strokeStyle = c;
  for (const d of [-1, 1]) {
    g.beginPath();
    g.arc(cx + d * s * 0.23, cy, r, 0, Math.PI * 2);
    g.fillStyle = '#E1F5FE';
    // The lens is filled before it is stroked; the other way round the fill would cover the inner
    // half of the rim.
    g.fill();
    g.stroke();
  }
  g.beginPath();
  // The bridge is the upper part of a small circle. The rims leave a gap of 0.04s on each side of
  // cx, and the arc reaches about 0.048s, so it touches both.
  g.arc(cx, cy + s * 0.02, s * 0.05, Math.PI * 1.1, Math.PI * 1.9);
  g.stroke();
  g.beginPath();
  // Both side pieces are in one path, separated by moveTo, and are stroked together. They start at
  // 0.42s, the outer edge of a rim: 0.23s + 0.19s.
  g.moveTo(cx - s * 0.42, cy - s * 0.04);
  g.lineTo(cx - s * 0.48, cy - s * 0.12);
  g.moveTo(cx + s * 0.42, cy - s * 0.04);
  g.lineTo(cx + s * 0.48, cy - s * 0.12);
  g.stroke();
  g.restore();
};

/** A square window: its frame, four panes and a sill. */
export const window_: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const q = s * 0.74;
  rrect(g, cx - q / 2, cy - q / 2, q, q, 2, '#FFFFFF');
  rrect(g, cx - q * 0.42, cy - q * 0.42, q * 0.84, q * 0.84, 1, c);
  // The bars are as long as the glass, 0.42q each way from the centre, and share the frame's
  // white, so they run into it and split the glass into four panes.
  line(
    g,
    [
      [cx, cy - q * 0.42],
      [cx, cy + q * 0.42],
    ],
    '#FFFFFF',
    2.4,
  );
  line(
    g,
    [
      [cx - q * 0.42, cy],
      [cx + q * 0.42, cy],
    ],
    '#FFFFFF',
    2.4,
  );
  // The sill starts 1 unit above the frame's lower edge, so the two overlap and no gap shows.
  rrect(g, cx - q * 0.58, cy + q / 2 - 1, q * 1.16, s * 0.07, 1, '#A1887F');
};

/** A chess board of 4 × 4 squares. */
export const chessboard: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const q = s * 0.74;
  const x0 = cx - q / 2;
  const y0 = cy - q / 2;
  rrect(g, x0, y0, q, q, 0, c);
  // The board is already filled with c, so just the squares with an odd i + j are painted, 8 of
  // the 16. The top left one, 0 + 0, keeps the colour c.
  for (let i = 0; i < 4; i++)
    for (let j = 0; j < 4; j++)
      if ((i + j) % 2) rrect(g, x0 + (q * i) / 4, y0 + (q * j) / 4, q / 4, q / 4, 0, INK, 'none');
  // A fully transparent fill leaves the squares visible and draws just the outline again, because
  // the dark squares along the border have covered its inner half.
  rrect(g, x0, y0, q, q, 0, 'rgba(0,0,0,0)');
};

/** A toasted sandwich: a square slice with its crust and grill marks. */
export const toast: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const q = s * 0.74;
  rrect(g, cx - q / 2, cy - q / 2, q, q, q * 0.12, '#C68642');
  rrect(g, cx - q * 0.4, cy - q * 0.4, q * 0.8, q * 0.8, q * 0.08, c, 'none');
  // The marks slant, with the left end 0.1q lower and the right end 0.1q higher than the middle.
  // Together they stay within 0.3q of the centre, inside the slice's 0.4q.
  for (const d of [-0.2, 0, 0.2])
    line(
      g,
      [
        [cx - q * 0.3, cy + q * d + q * 0.1],
        [cx + q * 0.3, cy + q * d - q * 0.1],
      ],
      '#D7A86E',
      1.6,
    );
};

/** A plump pillow. */
export const pillow: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const q = s * 0.4;
  // How far the control points lie inside the straight sides. Each side bends inward by half of
  // this at its middle, 0.06q, which makes the corners stand out.
  const k = q * 0.12;
  g.beginPath();
  g.moveTo(cx - q, cy - q);
  g.quadraticCurveTo(cx, cy - q + k, cx + q, cy - q);
  g.quadraticCurveTo(cx + q - k, cy, cx + q, cy + q);
  g.quadraticCurveTo(cx, cy + q - k, cx - q, cy + q);
  g.quadraticCurveTo(cx - q + k, cy, cx - q, cy - q);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  ellipse(g, cx, cy, s * 0.04, s * 0.04, '#EC407A', 'none');
};

export const armchair: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  // Painted from back to front: feet, backrest, seat, arms. The arms come last because they cover
  // the side edges of the seat and the tops of the feet.
  for (const d of [-1, 1])
    rrect(g, cx + d * s * 0.3 - s * 0.03, cy + s * 0.28, s * 0.06, s * 0.12, 1, '#5D4037');
  rrect(g, cx - s * 0.3, cy - s * 0.36, s * 0.6, s * 0.5, s * 0.1, c);
  rrect(g, cx - s * 0.3, cy + s * 0.04, s * 0.6, s * 0.22, s * 0.05, '#9575CD');
  for (const d of [-1, 1])
    rrect(g, cx + d * s * 0.34 - s * 0.1, cy - s * 0.1, s * 0.2, s * 0.4, s * 0.08, c);
};

/** A round pool seen from above, with a ladder. */
export const pool: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const r = s * 0.42;
  ellipse(g, cx, cy, r, r, '#ECEFF1');
  ellipse(g, cx, cy, r * 0.82, r * 0.82, c);
  // The waves are placed in units of r, not s. Each rises in its left half and dips in its right
  // half, since the second control point lies below the line.
  for (const dy of [-0.25, 0.05, 0.35]) {
    g.beginPath();
    g.moveTo(cx - r * 0.45, cy + dy * r);
    g.quadraticCurveTo(cx - r * 0.2, cy + dy * r - r * 0.12, cx, cy + dy * r);
    g.quadraticCurveTo(cx + r * 0.2, cy + dy * r + r * 0.12, cx + r * 0.45, cy + dy * r);
    g.strokeStyle = '#FFFFFF';
    g.stroke();
  }
  // The two rails start on the rim and end in the water: their upper ends are about 0.83r and
  // 0.95r from the centre, and the water stops at 0.82r.
  for (const d of [-1, 1])
    line(
      g,
      [
        [cx + r * 0.7 + d * r * 0.08, cy - r * 0.55],
        [cx + r * 0.7 + d * r * 0.08, cy - r * 0.2],
      ],
      '#90A4AE',
      1.5,
    );
};

/** An oval hand mirror with its shine. */
export const mirror: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  // The handle begins at 0.62s, under the oval that reaches down to 0.68s, so the frame painted
  // next covers the joint.
  rrect(g, cx - s * 0.05, top + s * 0.62, s * 0.1, s * 0.34, s * 0.04, c);
  ellipse(g, cx, top + s * 0.36, s * 0.27, s * 0.32, c);
  ellipse(g, cx, top + s * 0.36, s * 0.21, s * 0.26, '#E1F5FE');
  line(
    g,
    [
      [cx - s * 0.1, top + s * 0.28],
      [cx - s * 0.02, top + s * 0.18],
    ],
    '#FFFFFF',
    2,
  );
};
