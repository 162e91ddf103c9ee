/** Pictograms of rides, toys and wonders: a Ferris wheel, a boat, a train, a rocket, a robot. */
import { type Draw, INK, ellipse, fit, line, poly, rrect } from './pictogram-kit';

/** A Ferris wheel on its stand, with cabins round the rim. */
export const ferrisWheel: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  // The rim spans 0.08 to 0.76 of s below top, which leaves room under it for the stand, whose
  // feet reach 0.98.
  const cy = top + s * 0.42;
  const r = s * 0.34;
  // The stand goes down first, so the rim, spokes and hub are painted over it. Its apex is the
  // wheel's centre.
  line(
    g,
    [
      [cx - s * 0.28, top + s * 0.98],
      [cx, cy],
      [cx + s * 0.28, top + s * 0.98],
    ],
    INK,
    1.6,
  );
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.strokeStyle = c;
  // The caller's line width is doubled for the rim and halved again after the stroke, so what
  // follows starts from the usual width.
  g.lineWidth *= 2;
  g.stroke();
  g.lineWidth /= 2;
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    line(
      g,
      [
        [cx, cy],
        [cx + r * Math.cos(a), cy + r * Math.sin(a)],
      ],
      '#90A4AE',
    );
  }
  // Two rounds of the same four colours, one entry per cabin, so cabins i and i + 4, which sit
  // opposite each other, match. The list must stay as long as the loop below.
  const cabins = [
    '#EF5350',
    '#FFCA28',
    '#42A5F5',
    '#66BB6A',
    '#EF5350',
    '#FFCA28',
    '#42A5F5',
    '#66BB6A',
  ];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // Shifted left by half its width but not up, so a cabin hangs from its rim point instead of
    // being centred on it. The lowest one (i = 2) runs from 0.76 to 0.84 of s.
    rrect(
      g,
      cx + r * Math.cos(a) - s * 0.05,
      cy + r * Math.sin(a),
      s * 0.1,
      s * 0.08,
      2,
      cabins[i],
    );
  }
  // The hub comes last to cover the point where the eight spokes and the stand meet.
  ellipse(g, cx, cy, s * 0.04, s * 0.04, INK, 'none');
};

/** A sailing boat on the water. */
export const boat: Draw = (g, x, y, w, h, c) => {
  // The widest part is the water, from -0.6 s to +0.6 s, which matches the 1.2 given to fit.
  const { cx, s, top } = fit(x, y, w, h, 1.2);
  line(
    g,
    [
      [cx, top + s * 0.08],
      [cx, top + s * 0.66],
    ],
    INK,
    1.4,
  );
  poly(
    g,
    [
      [cx + s * 0.04, top + s * 0.1],
      [cx + s * 0.4, top + s * 0.6],
      [cx + s * 0.04, top + s * 0.6],
    ],
    '#FFFFFF',
  );
  poly(
    g,
    [
      [cx - s * 0.04, top + s * 0.22],
      [cx - s * 0.04, top + s * 0.6],
      [cx - s * 0.3, top + s * 0.6],
    ],
    '#EF5350',
  );
  // The hull starts at 0.64 while the mast ends at 0.66, so drawing it after the mast hides the
  // mast's foot.
  poly(
    g,
    [
      [cx - s * 0.55, top + s * 0.64],
      [cx + s * 0.55, top + s * 0.64],
      [cx + s * 0.38, top + s * 0.86],
      [cx - s * 0.38, top + s * 0.86],
    ],
    c,
  );
  g.beginPath();
  g.moveTo(cx - s * 0.6, top + s * 0.92);
  // Four joined curves of 0.3 s each carry the wave from -0.6 s to -0.6 + 4 * 0.3 = +0.6 s. Each
  // control point lies above the midpoint of its curve, which makes the crests.
  for (let i = 0; i < 4; i++)
    g.quadraticCurveTo(
      cx - s * 0.45 + i * s * 0.3,
      top + s * 0.86,
      cx - s * 0.3 + i * s * 0.3,
      top + s * 0.92,
    );
  g.strokeStyle = '#29B6F6';
  g.stroke();
};

/** A steam engine with its chimney and wheels. */
export const train: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h, 1.3);
  // The chimney ends at -0.16 s, exactly where the boiler begins, so moving one means moving the
  // other. The engine faces left.
  rrect(g, cx - s * 0.24, cy - s * 0.38, s * 0.1, s * 0.22, 1, INK);
  ellipse(g, cx - s * 0.19, cy - s * 0.46, s * 0.09, s * 0.06, '#CFD8DC');
  rrect(g, cx - s * 0.5, cy - s * 0.16, s * 0.62, s * 0.36, s * 0.06, c);
  rrect(g, cx + s * 0.1, cy - s * 0.42, s * 0.38, s * 0.62, s * 0.05, c);
  rrect(g, cx + s * 0.18, cy - s * 0.34, s * 0.22, s * 0.18, 2, '#B3E5FC');
  // The roof spans 0.06 to 0.52 s over a cab of 0.1 to 0.48 s, so it juts out 0.04 s on both
  // sides.
  rrect(g, cx + s * 0.06, cy - s * 0.48, s * 0.46, s * 0.08, 2, INK);
  poly(
    g,
    [
      [cx - s * 0.5, cy + s * 0.2],
      [cx - s * 0.62, cy + s * 0.3],
      [cx - s * 0.5, cy + s * 0.3],
    ],
    '#90A4AE',
  );
  // Wheels go on last because they overlap the body: their tops are at 0.28 - 0.12 = 0.16 s and
  // the boiler's bottom is at 0.2 s.
  for (const dx of [-0.34, -0.06, 0.3]) {
    ellipse(g, cx + dx * s, cy + s * 0.28, s * 0.12, s * 0.12, '#263238');
    ellipse(g, cx + dx * s, cy + s * 0.28, s * 0.04, s * 0.04, '#CFD8DC', 'none');
  }
};

/**
 * Painted from back to front: flame, fins, hull, porthole. The hull covers the inner edges of the
 * flame and fins, so those need not follow its curve.
 */
export const rocket: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  poly(
    g,
    [
      [cx - s * 0.08, top + s * 0.78],
      [cx + s * 0.08, top + s * 0.78],
      [cx, top + s * 0.98],
    ],
    '#FFA000',
  );
  // d mirrors one fin to the left and right. Its inner edge at 0.13 s lies inside the hull, which
  // is about 0.16 s wide on each side at the height where the fin starts.
  for (const d of [-1, 1])
    poly(
      g,
      [
        [cx + d * s * 0.13, top + s * 0.5],
        [cx + d * s * 0.28, top + s * 0.8],
        [cx + d * s * 0.13, top + s * 0.78],
      ],
      '#E53935',
    );
  // One path runs from the nose down the right side, across the base and back up the left. It ends
  // on its starting point, so the outline has no gap without a closePath.
  g.beginPath();
  g.moveTo(cx, top + s * 0.02);
  g.quadraticCurveTo(cx + s * 0.22, top + s * 0.25, cx + s * 0.14, top + s * 0.8);
  g.lineTo(cx - s * 0.14, top + s * 0.8);
  g.quadraticCurveTo(cx - s * 0.22, top + s * 0.25, cx, top + s * 0.02);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  ellipse(g, cx, top + s * 0.38, s * 0.08, s * 0.08, '#81D4FA');
};

/**
 * The parts are stacked by fixed fractions of s: head 0.14 to 0.42, torso 0.45 to 0.83, legs 0.83
 * to 0.96. Resizing one means shifting those below it.
 */
export const robot: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  line(g, [
    [cx, top + s * 0.04],
    [cx, top + s * 0.14],
  ]);
  ellipse(g, cx, top + s * 0.05, s * 0.04, s * 0.04, '#E53935');
  rrect(g, cx - s * 0.2, top + s * 0.14, s * 0.4, s * 0.28, s * 0.05, c);
  for (const d of [-1, 1])
    ellipse(g, cx + d * s * 0.09, top + s * 0.26, s * 0.05, s * 0.05, '#FFEB3B');
  rrect(g, cx - s * 0.1, top + s * 0.34, s * 0.2, s * 0.04, 1, INK, 'none');
  // An arm's inner edge is at 0.33 - 0.05 = 0.28 s and the torso's side at 0.26 s, so a narrow gap
  // keeps them apart.
  for (const d of [-1, 1])
    rrect(g, cx + d * s * 0.33 - s * 0.05, top + s * 0.5, s * 0.1, s * 0.28, s * 0.04, c);
  rrect(g, cx - s * 0.26, top + s * 0.45, s * 0.52, s * 0.38, s * 0.05, c);
  for (const d of [-1, 1])
    rrect(g, cx + d * s * 0.13 - s * 0.06, top + s * 0.83, s * 0.12, s * 0.13, 2, c);
  // The const assertion keeps the pairs as number and string. Without it both would widen to one
  // union and dx * s would not compile.
  for (const [dx, col] of [
    [-0.1, '#E53935'],
    [0, '#FFEB3B'],
    [0.1, '#42A5F5'],
  ] as const)
    ellipse(g, cx + dx * s, top + s * 0.6, s * 0.035, s * 0.035, col);
};

/**
 * String, knot and balloon are drawn in that order, each hiding the end of the one before. The
 * string starts at 0.7, inside the knot, and the knot's tip at 0.64 lies under the balloon, which
 * reaches 0.68.
 */
export const balloon: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  g.beginPath();
  g.moveTo(cx, top + s * 0.7);
  g.quadraticCurveTo(cx - s * 0.08, top + s * 0.82, cx + s * 0.03, top + s * 0.98);
  g.strokeStyle = INK;
  g.stroke();
  poly(
    g,
    [
      [cx, top + s * 0.64],
      [cx + s * 0.05, top + s * 0.72],
      [cx - s * 0.05, top + s * 0.72],
    ],
    c,
  );
  ellipse(g, cx, top + s * 0.36, s * 0.27, s * 0.32, c);
  ellipse(g, cx - s * 0.1, top + s * 0.24, s * 0.05, s * 0.08, '#FFFFFF', 'none');
};

/** A park: a tree beside a bench. */
export const park: Draw = (g, x, y, w, h, c) => {
  // Only the crown takes the colour c; trunk, bench and grass have fixed colours.
  const { cx, s, top } = fit(x, y, w, h);
  rrect(g, cx - s * 0.28, top + s * 0.5, s * 0.1, s * 0.44, 2, '#8D6E63');
  // The crown reaches down to 0.33 + 0.26 = 0.59 s and so covers the top of the trunk, which
  // starts at 0.5.
  ellipse(g, cx - s * 0.23, top + s * 0.33, s * 0.24, s * 0.26, c);
  rrect(g, cx - s * 0.02, top + s * 0.62, s * 0.44, s * 0.07, 1, '#A1887F');
  rrect(g, cx - s * 0.02, top + s * 0.74, s * 0.44, s * 0.07, 1, '#A1887F');
  for (const dx of [0.02, 0.36])
    rrect(g, cx + dx * s, top + s * 0.81, s * 0.04, s * 0.13, 1, '#5D4037');
  line(
    g,
    [
      [cx - s * 0.48, top + s * 0.95],
      [cx + s * 0.48, top + s * 0.95],
    ],
    '#7CB342',
    1.6,
  );
};

/** A cut gem: a crown of facets over a point. */
export const gem: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  // y1 is the flat top and y2 the widest level. The outline and the facet lines share them, so the
  // facets stay attached when either moves.
  const y1 = top + s * 0.18;
  const y2 = top + s * 0.38;
  poly(
    g,
    [
      [cx - s * 0.24, y1],
      [cx + s * 0.24, y1],
      [cx + s * 0.44, y2],
      [cx, top + s * 0.9],
      [cx - s * 0.44, y2],
    ],
    c,
  );
  line(g, [
    [cx - s * 0.44, y2],
    [cx + s * 0.44, y2],
  ]);
  // The zigzag starts and ends on the two top corners of the outline and touches y2 at ±0.14 s,
  // where the lines to the bottom point begin.
  line(g, [
    [cx - s * 0.24, y1],
    [cx - s * 0.14, y2],
    [cx, y1],
    [cx + s * 0.14, y2],
    [cx + s * 0.24, y1],
  ]);
  line(g, [
    [cx - s * 0.14, y2],
    [cx, top + s * 0.9],
    [cx + s * 0.14, y2],
  ]);
  // A glint that runs parallel to the upper left edge, 0.06 s inside it: at height 0.3 that edge
  // is at -0.36 s and the glint at -0.3 s.
  line(
    g,
    [
      [cx - s * 0.3, top + s * 0.3],
      [cx - s * 0.36, top + s * 0.36],
    ],
    '#FFFFFF',
    1.4,
  );
};

/** The Earth: blue seas and green land. */
export const globe: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const r = s * 0.42;
  ellipse(g, cx, cy, r, r, c);
  // A clip can only be widened again by restoring a saved state, so the save must come before it.
  g.save();
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.clip();
  // Land patches as centre and radii in units of the globe's radius. The clip keeps them within
  // the sea, whatever numbers are put here.
  for (const [dx, dy, rx, ry] of [
    [-0.35, -0.3, 0.35, 0.25],
    [0.35, 0.25, 0.3, 0.35],
    [0.45, -0.45, 0.2, 0.15],
    [-0.3, 0.55, 0.25, 0.15],
  ])
    ellipse(g, cx + dx * r, cy + dy * r, rx * r, ry * r, '#66BB6A', 'none');
  g.restore();
  // A see-through fill leaves the land visible while the rim is drawn again on top. It has to
  // follow the restore, or the clip would cut off the outer half of the stroke.
  ellipse(g, cx, cy, r, r, 'rgba(0,0,0,0)');
};
