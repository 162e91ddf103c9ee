/** Pictograms of fruit, vegetables and nuts drawn as themselves. */
import { type Draw, INK, ellipse, fit, line, poly } from './pictogram-kit';

/**
 * Shared by the cherries and the peach.
 */
const STEM = '#6D4C41';

/**
 * Gives the 2n corners of a star, alternating between the outer radius r and inner. The first
 * corner is not repeated at the end of the list.
 */
function starOf(cx: number, cy: number, r: number, inner: number, n = 5): Array<[number, number]> {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < n * 2; i++) {
    // Starts at -π/2, which is straight up because canvas y grows downwards. With n = 5 the step
    // is 36 degrees, so i = 0 is the top tip at cy - r and i = 1 the first notch.
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 ? inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

export const tomato: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h);
  const r = s * 0.4;
  // Set below the middle of the box, at 0.56 of its height, to make room for the stalk, which
  // rises to 1.1 r above the centre.
  const cy = y + h * 0.56;
  ellipse(g, cx, cy, r, r * 0.84, c);
  ellipse(g, cx - r * 0.4, cy - r * 0.2, r * 0.14, r * 0.2, '#FFCDD2', 'none');
  // The leaf star is centred at 0.78 r above the middle, just inside the fruit's top edge at 0.84
  // r, so it lies over the shoulder of the tomato.
  poly(g, starOf(cx, cy - r * 0.78, r * 0.42, r * 0.14), '#43A047', '#2E7D32');
  line(
    g,
    [
      [cx, cy - r * 0.8],
      [cx + r * 0.08, cy - r * 1.1],
    ],
    '#2E7D32',
    1.6,
  );
};

/**
 * Outer leaf, pale heart, then veins, each layer painted over the last.
 */
export const cabbage: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const r = s * 0.42;
  ellipse(g, cx, cy, r, r * 0.95, c);
  ellipse(g, cx, cy - r * 0.1, r * 0.5, r * 0.55, '#DCEDC8', 'none');
  g.save();
  g.strokeStyle = '#689F38';
  g.beginPath();
  // The two arcs mirror each other. This one runs from -81 to 54 degrees and the other from 126 to
  // 261, which are the same angles taken from 180 with start and end swapped, so both are drawn in
  // the default direction.
  g.arc(cx - r * 0.45, cy + r * 0.1, r * 0.7, -Math.PI * 0.45, Math.PI * 0.3);
  g.stroke();
  g.beginPath();
  g.arc(cx + r * 0.45, cy + r * 0.1, r * 0.7, Math.PI * 0.7, Math.PI * 1.45);
  g.stroke();
  g.restore();
  line(
    g,
    [
      [cx, cy + r * 0.85],
      [cx, cy - r * 0.35],
    ],
    '#689F38',
  );
};

/**
 * The body is a closed curve narrowing to a point at the lower right, drawn before the cap and
 * stalk.
 */
export const pepper: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  g.beginPath();
  g.moveTo(cx - s * 0.16, top + s * 0.24);
  g.quadraticCurveTo(cx - s * 0.24, top + s * 0.72, cx + s * 0.2, top + s * 0.96);
  g.quadraticCurveTo(cx + s * 0.06, top + s * 0.58, cx + s * 0.14, top + s * 0.24);
  g.closePath();
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  // The cap is centred at -0.01 s, midway between the body's top corners at -0.16 and +0.14 s, and
  // hides the straight edge that closePath leaves there.
  ellipse(g, cx - s * 0.01, top + s * 0.23, s * 0.17, s * 0.06, '#2E7D32');
  line(
    g,
    [
      [cx, top + s * 0.2],
      [cx + s * 0.08, top + s * 0.04],
    ],
    '#2E7D32',
    1.8,
  );
};

/**
 * Two passes over the same pair of centres: stalks first, then the leaf, then the fruit on top.
 * Both lists must be changed together, or the stalks miss their cherries.
 */
export const cherries: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  const r = s * 0.19;
  for (const [dx, dy] of [
    [-0.2, 0.7],
    [0.2, 0.74],
  ]) {
    g.beginPath();
    g.moveTo(cx + dx * s, top + dy * s - r);
    // Halving dx for the control point keeps each stalk bowed on its own side, while both finish
    // at the same point near the top.
    g.quadraticCurveTo(cx + dx * s * 0.5, top + s * 0.3, cx + s * 0.04, top + s * 0.1);
    g.strokeStyle = STEM;
    g.stroke();
  }
  ellipse(g, cx + s * 0.16, top + s * 0.14, s * 0.14, s * 0.06, '#66BB6A');
  for (const [dx, dy] of [
    [-0.2, 0.7],
    [0.2, 0.74],
  ]) {
    ellipse(g, cx + dx * s, top + dy * s, r, r, c);
    ellipse(
      g,
      cx + dx * s - r * 0.35,
      top + dy * s - r * 0.35,
      r * 0.2,
      r * 0.2,
      '#FFFFFF',
      'none',
    );
  }
};

/** A slice of watermelon: green rind, red flesh, black seeds. */
export const watermelon: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h, 1.6);
  const r = s * 0.78;
  // Here top is the flat cut edge and also the centre of the arcs. The half disc is r tall, so (h
  // - r) / 2 centres it in the box.
  const top = y + (h - r) / 2;
  // The rind is a full half disc and the flesh a smaller one over it, which leaves a band of 0.16
  // r. The order matters, since the larger would cover the smaller.
  for (const [rr, col] of [
    [r, c],
    [r * 0.84, '#EF5350'],
  ] as const) {
    g.beginPath();
    // From 0 to π the arc passes through the bottom, as y grows downwards; closePath then adds the
    // straight cut edge.
    g.arc(cx, top, rr, 0, Math.PI);
    g.closePath();
    g.fillStyle = col;
    g.fill();
    g.strokeStyle = INK;
    g.stroke();
  }
  // Seeds as an angle in parts of π and a distance in parts of r. [0.5, 0.6] lands straight below
  // the centre at 0.6 r. Distances must stay well under 0.84 to keep the seeds in the flesh.
  for (const [a, d] of [
    [0.3, 0.5],
    [0.5, 0.6],
    [0.7, 0.5],
    [0.4, 0.3],
    [0.6, 0.3],
  ])
    ellipse(
      g,
      cx + Math.cos(a * Math.PI) * r * d,
      top + Math.sin(a * Math.PI) * r * d,
      s * 0.03,
      s * 0.05,
      INK,
      'none',
    );
};

export const peach: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h);
  const r = s * 0.38;
  // Lowered like the tomato, because the stalk rises to 1.3 r above the centre.
  const cy = y + h * 0.56;
  ellipse(g, cx, cy, r, r, c);
  g.beginPath();
  g.moveTo(cx, cy - r);
  // The crease leaves the top of the fruit, bows to the left and stops at 0.8 r, short of the
  // lower edge.
  g.quadraticCurveTo(cx - r * 0.45, cy, cx - r * 0.05, cy + r * 0.8);
  g.strokeStyle = '#E57373';
  g.stroke();
  line(
    g,
    [
      [cx, cy - r],
      [cx + r * 0.12, cy - r * 1.3],
    ],
    STEM,
  );
  ellipse(g, cx + r * 0.45, cy - r * 1.15, r * 0.32, r * 0.15, '#66BB6A');
};

/** A kiwi cut in half. */
export const kiwi: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const r = s * 0.42;
  ellipse(g, cx, cy, r, r, c);
  // Skin, flesh and core are shrinking discs painted in that order; the skin shows as the outer
  // 0.16 r.
  ellipse(g, cx, cy, r * 0.84, r * 0.84, '#9CCC65', 'none');
  ellipse(g, cx, cy, r * 0.3, r * 0.3, '#F1F8E9', 'none');
  // Ten seeds, 36 degrees apart. At 0.45 r with a radius of 0.05 r they begin at 0.4 r, clear of
  // the core, which ends at 0.3 r.
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    ellipse(
      g,
      cx + Math.cos(a) * r * 0.45,
      cy + Math.sin(a) * r * 0.45,
      r * 0.05,
      r * 0.05,
      INK,
      'none',
    );
  }
};

export const walnut: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const r = s * 0.4;
  ellipse(g, cx, cy, r * 0.85, r, c);
  line(
    g,
    [
      [cx, cy - r],
      [cx, cy + r],
    ],
    '#4E342E',
  );
  // d picks the half of the shell and dy the row, giving six small wrinkles placed evenly about
  // the seam.
  for (const d of [-1, 1])
    for (const dy of [-0.5, 0, 0.5]) {
      // Each wrinkle needs its own path, because arc joins itself to the current point with a
      // straight line.
      g.beginPath();
      g.arc(cx + d * r * 0.42, cy + dy * r, r * 0.18, 0, Math.PI);
      g.strokeStyle = '#4E342E';
      g.stroke();
    }
};

export const peanut: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  ellipse(g, cx, cy - s * 0.18, s * 0.18, s * 0.21, c);
  ellipse(g, cx, cy + s * 0.18, s * 0.2, s * 0.22, c);
  // The two lobes overlap from -0.04 to +0.03 s, so their outlines cross at the waist. This patch
  // in the same colour, without an outline, hides the crossing and must come after both.
  ellipse(g, cx, cy, s * 0.14, s * 0.16, c, 'none');
  for (const [dx, dy] of [
    [-0.07, -0.22],
    [0.06, -0.12],
    [-0.05, 0.12],
    [0.07, 0.22],
    [0, 0.02],
  ])
    ellipse(g, cx + dx * s, cy + dy * s, s * 0.02, s * 0.02, '#8D6E63', 'none');
};

export const onion: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  g.beginPath();
  // The outline goes down the right side, round the bottom and up the left. The left half repeats
  // the right with the signs of x turned, so a change to one side has to be made on the other.
  g.moveTo(cx, top + s * 0.08);
  g.bezierCurveTo(
    cx + s * 0.05,
    top + s * 0.3,
    cx + s * 0.42,
    top + s * 0.4,
    cx + s * 0.36,
    top + s * 0.68,
  );
  g.bezierCurveTo(
    cx + s * 0.3,
    top + s * 0.9,
    cx - s * 0.3,
    top + s * 0.9,
    cx - s * 0.36,
    top + s * 0.68,
  );
  g.bezierCurveTo(cx - s * 0.42, top + s * 0.4, cx - s * 0.05, top + s * 0.3, cx, top + s * 0.08);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  for (const d of [-1, 1]) {
    g.beginPath();
    g.moveTo(cx, top + s * 0.2);
    g.quadraticCurveTo(cx + d * s * 0.3, top + s * 0.5, cx + d * s * 0.05, top + s * 0.84);
    g.strokeStyle = '#AB47BC';
    g.stroke();
  }
  // Roots start at 0.86, just under the bulb's lowest point of about 0.845. The factor 1.6 moves
  // the outer two from 0.06 to 0.096 s, so they spread while the middle one stays upright.
  for (const dx of [-0.06, 0, 0.06])
    line(
      g,
      [
        [cx + dx * s, top + s * 0.86],
        [cx + dx * s * 1.6, top + s * 0.97],
      ],
      '#8D6E63',
    );
};

export const cucumber: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  g.save();
  // The origin moves to the centre before turning, so the cucumber spins about its middle and the
  // code below can work with an upright shape around (0, 0).
  g.translate(cx, cy);
  // Negative angles turn anticlockwise on a canvas, so the top leans left by about 29 degrees.
  g.rotate(-0.5);
  g.beginPath();
  // The corner radius is half the width of 0.26 s, which makes the ends fully round.
  g.roundRect(-s * 0.13, -s * 0.44, s * 0.26, s * 0.88, s * 0.13);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  for (const [dx, dy] of [
    [-0.04, -0.25],
    [0.05, -0.1],
    [-0.05, 0.05],
    [0.04, 0.2],
    [-0.02, 0.32],
  ])
    ellipse(g, dx * s, dy * s, s * 0.02, s * 0.03, '#C5E1A5', 'none');
  line(
    g,
    [
      [0, -s * 0.44],
      [0, -s * 0.5],
    ],
    '#33691E',
    1.6,
  );
  // Undoes the move and the turn together; later drawing would otherwise land in the tilted frame.
  g.restore();
};

/** A cocoon: an oval wrapped in silk threads, hanging from its thread. */
export const cocoon: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  line(
    g,
    [
      [cx, cy - s * 0.5],
      [cx, cy - s * 0.38],
    ],
    '#A1887F',
  );
  // The oval's top is at 0.02 - 0.4 = -0.38 s, exactly where the hanging thread stops.
  ellipse(g, cx, cy + s * 0.02, s * 0.28, s * 0.4, c);
  g.save();
  g.strokeStyle = '#BCAAA4';
  // k is the height at which a thread leaves the left side. It sags towards a control point 0.1 s
  // lower and ends 0.04 s higher on the right, which gives the slanting wrap.
  for (const k of [-0.22, -0.05, 0.12, 0.28]) {
    g.beginPath();
    g.moveTo(cx - s * 0.26, cy + k * s);
    g.quadraticCurveTo(cx, cy + k * s + s * 0.1, cx + s * 0.26, cy + k * s - s * 0.04);
    g.stroke();
  }
  g.restore();
};
