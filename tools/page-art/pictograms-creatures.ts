/** Pictograms of the animals that a plain face does not tell apart. */
import { type Draw, INK, ellipse, eyes, fit, line, poly, rrect, tube } from './pictogram-kit';
import { bird } from './pictograms-animals';

/**
 * The ears go down first, so the head, with radius r, hides their inner part: each ear spans 0.63r
 * to 1.27r from cx. The head's height comes from h * 0.55 while its size comes from s, so a tall
 * box moves the face down without enlarging it.
 */
export const dog: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h);
  const r = s * 0.34;
  const cy = y + h * 0.55;
  ellipse(g, cx - r * 0.95, cy - r * 0.05, r * 0.32, r * 0.68, '#8D6E63');
  ellipse(g, cx + r * 0.95, cy - r * 0.05, r * 0.32, r * 0.68, '#8D6E63');
  ellipse(g, cx, cy, r, r * 0.95, c);
  ellipse(g, cx, cy + r * 0.45, r * 0.5, r * 0.36, '#FFF3E0');
  // The nose covers 0.16r to 0.40r below cy, inside the muzzle's 0.09r to 0.81r, and has to follow
  // the muzzle to stay visible.
  ellipse(g, cx, cy + r * 0.28, r * 0.17, r * 0.12, INK, 'none');
  eyes(g, cx, cy - r * 0.25, r * 0.35);
};

/**
 * The centre sits at 0.4 of the height to leave room for the trunk, whose end lies 1.45r, about
 * 0.41s, below it. In width the ears reach 1.7r to either side, so with r = 0.28s the drawing
 * takes 0.95s; a larger r would push the ears out of the square.
 */
export const elephant: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h);
  const r = s * 0.28;
  const cy = y + h * 0.4;
  ellipse(g, cx - r * 1.05, cy, r * 0.65, r * 0.85, c);
  ellipse(g, cx + r * 1.05, cy, r * 0.65, r * 0.85, c);
  ellipse(g, cx, cy, r * 0.85, r * 0.85, c);
  // The callback just adds segments to the path; it neither begins nor strokes one, so that work
  // is left to tube. The trunk follows the head so that it lies over the face, and the eyes come
  // last.
  tube(
    g,
    () => {
      g.moveTo(cx, cy + r * 0.2);
      g.quadraticCurveTo(cx - r * 0.05, cy + r * 1.5, cx + r * 0.5, cy + r * 1.45);
    },
    r * 0.38,
    c,
  );
  eyes(g, cx, cy - r * 0.2, r * 0.38);
};

export const monkey: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h);
  const r = s * 0.33;
  const cy = y + h * 0.53;
  // Each ear and its lighter inside are painted before the head, which then covers everything
  // nearer to cx than its own edge. The ears reach 1.41r, about 0.47s, to either side.
  for (const d of [-1, 1]) {
    ellipse(g, cx + d * r * 1.05, cy, r * 0.36, r * 0.36, c);
    ellipse(g, cx + d * r * 1.05, cy, r * 0.2, r * 0.2, '#FFCCBC', 'none');
  }
  ellipse(g, cx, cy, r, r * 0.95, c);
  // The two eye patches and the muzzle form one light mask. The patches are 0.34r wide to each
  // side but sit 0.3r from cx, so they overlap in the middle, and without outlines no seam shows
  // between the three shapes.
  ellipse(g, cx - r * 0.3, cy - r * 0.12, r * 0.34, r * 0.38, '#FFCCBC', 'none');
  ellipse(g, cx + r * 0.3, cy - r * 0.12, r * 0.34, r * 0.38, '#FFCCBC', 'none');
  ellipse(g, cx, cy + r * 0.38, r * 0.58, r * 0.42, '#FFCCBC', 'none');
  eyes(g, cx, cy - r * 0.12, r * 0.3);
  g.beginPath();
  // Canvas angles grow clockwise because y points down, so going from 27 to 153 degrees passes
  // through the bottom and gives a smile. Its lowest point is 0.6r below cy, still inside the
  // muzzle, which ends at 0.8r.
  g.arc(cx, cy + r * 0.35, r * 0.25, 0.15 * Math.PI, 0.85 * Math.PI);
  g.strokeStyle = INK;
  g.stroke();
};

export const frog: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h);
  const r = s * 0.36;
  const cy = y + h * 0.6;
  // The bumps that hold the eyes come before the body, so the body's upper edge cuts off their
  // lower part.
  for (const d of [-1, 1]) ellipse(g, cx + d * r * 0.55, cy - r * 0.7, r * 0.34, r * 0.34, c);
  ellipse(g, cx, cy, r * 1.1, r * 0.72, c);
  // This needs a second loop after the body: the eye whites reach down to 0.52r above cy, while
  // the body's edge at that x is about 0.62r above it, so the body would paint over their lower
  // rim.
  for (const d of [-1, 1]) {
    ellipse(g, cx + d * r * 0.55, cy - r * 0.72, r * 0.2, r * 0.2, '#FFFFFF', 'none');
    ellipse(g, cx + d * r * 0.55, cy - r * 0.72, r * 0.09, r * 0.09, INK, 'none');
    ellipse(g, cx + d * r * 0.7, cy + r * 0.05, r * 0.13, r * 0.08, '#F48FB1', 'none');
  }
  g.beginPath();
  g.arc(cx, cy - r * 0.15, r * 0.6, 0.2 * Math.PI, 0.8 * Math.PI);
  g.strokeStyle = INK;
  g.stroke();
};

export const lion: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const r = s * 0.28;
  const mane = '#EF6C00';
  // Twelve tufts stand 30 degrees apart on a circle of 1.2r. Neighbouring centres are about 0.62r
  // apart and each tuft is 0.84r wide, so they overlap without gaps. The outer reach is 1.62r, or
  // 0.45s, just inside half the square.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    ellipse(g, cx + r * 1.2 * Math.cos(a), cy + r * 1.2 * Math.sin(a), r * 0.42, r * 0.42, mane);
  }
  // This disc has no outline and hides the inner halves of the tufts with their outlines, so that
  // just the scalloped edge between 1.25r and 1.62r remains. The ears must come after it and
  // before the head, which covers their base.
  ellipse(g, cx, cy, r * 1.25, r * 1.25, mane, 'none');
  for (const d of [-1, 1]) ellipse(g, cx + d * r * 0.7, cy - r * 0.75, r * 0.25, r * 0.25, c);
  ellipse(g, cx, cy, r, r, c);
  ellipse(g, cx, cy + r * 0.38, r * 0.4, r * 0.27, '#FFF8E1', 'none');
  ellipse(g, cx, cy + r * 0.25, r * 0.14, r * 0.1, INK, 'none');
  eyes(g, cx, cy - r * 0.18, r * 0.35);
};

export const giraffe: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  const spot = '#B5651D';
  // The neck narrows from 0.32s at the bottom to 0.16s at the top. It goes down first because the
  // spots, the horns and the head overlap it.
  poly(
    g,
    [
      [cx - s * 0.2, top + s * 0.98],
      [cx + s * 0.12, top + s * 0.98],
      [cx + s * 0.12, top + s * 0.32],
      [cx - s * 0.04, top + s * 0.32],
    ],
    c,
  );
  // Offsets from cx and top, in units of s. The spots have to stay inside the slanting left edge
  // of the neck: at 0.55 that edge lies about 0.096s left of cx, and the spot there reaches
  // 0.085s.
  for (const [dx, dy] of [
    [-0.08, 0.85],
    [0.04, 0.7],
    [-0.04, 0.55],
    [0.06, 0.45],
  ])
    ellipse(g, cx + dx * s, top + dy * s, s * 0.045, s * 0.04, spot, 'none');
  // Each horn leans 0.02s to the left, and its knob repeats the end point of the line, so both
  // must change together. The head painted afterwards hides the lower ends of the horns.
  for (const dx of [0.02, 0.13]) {
    line(g, [
      [cx + dx * s, top + s * 0.18],
      [cx + dx * s - s * 0.02, top + s * 0.05],
    ]);
    ellipse(g, cx + dx * s - s * 0.02, top + s * 0.05, s * 0.035, s * 0.035, '#8D6E63');
  }
  ellipse(g, cx - s * 0.06, top + s * 0.19, s * 0.07, s * 0.035, c);
  ellipse(g, cx + s * 0.12, top + s * 0.25, s * 0.19, s * 0.11, c);
  ellipse(g, cx + s * 0.27, top + s * 0.28, s * 0.08, s * 0.07, '#FFE082');
  ellipse(g, cx + s * 0.1, top + s * 0.22, s * 0.025, s * 0.025, INK, 'none');
};

export const crocodile: Draw = (g, x, y, w, h, c) => {
  // This animal is much wider than tall: from the tail tip at -0.82s to the end of the snout at
  // 0.25s + 0.52s = 0.77s it takes 1.59s, hence the 1.6 given to fit. Lengthening the tail or
  // snout means raising that number too.
  const { cx, cy, s } = fit(x, y, w, h, 1.6);
  for (const dx of [-0.32, 0.1])
    rrect(g, cx + dx * s, cy + s * 0.1, s * 0.1, s * 0.16, s * 0.03, c);
  poly(
    g,
    [
      [cx - s * 0.5, cy - s * 0.08],
      [cx - s * 0.82, cy + s * 0.1],
      [cx - s * 0.5, cy + s * 0.14],
    ],
    c,
  );
  // The back plates start every 0.17s and are 0.12s wide, so the last one ends at 0.23s. They
  // precede the body, whose top at -0.14s covers the bases of the middle two at -0.12s.
  for (let i = 0; i < 4; i++) {
    const bx = cx - s * 0.4 + i * s * 0.17;
    poly(
      g,
      [
        [bx, cy - s * 0.12],
        [bx + s * 0.06, cy - s * 0.22],
        [bx + s * 0.12, cy - s * 0.12],
      ],
      '#43A047',
    );
  }
  ellipse(g, cx - s * 0.08, cy + s * 0.02, s * 0.46, s * 0.16, c);
  rrect(g, cx + s * 0.25, cy - s * 0.06, s * 0.52, s * 0.15, s * 0.06, c);
  // The teeth hang from the lower edge of the snout, which is at -0.06s + 0.15s = 0.09s. The last
  // one ends at 0.70s, before the snout does at 0.77s.
  for (let i = 0; i < 4; i++) {
    const tx = cx + s * 0.4 + i * s * 0.08;
    poly(
      g,
      [
        [tx, cy + s * 0.09],
        [tx + s * 0.03, cy + s * 0.15],
        [tx + s * 0.06, cy + s * 0.09],
      ],
      '#FFFFFF',
    );
  }
  ellipse(g, cx + s * 0.3, cy - s * 0.1, s * 0.07, s * 0.06, c);
  ellipse(g, cx + s * 0.31, cy - s * 0.11, s * 0.025, s * 0.025, INK, 'none');
};

export const turtle: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h, 1.3);
  const cy = y + h * 0.55;
  const skin = '#AED581';
  // Legs and head are painted before the shell and its rim, which hide the places where they join.
  for (const dx of [-0.28, 0.22]) ellipse(g, cx + dx * s, cy + s * 0.18, s * 0.09, s * 0.1, skin);
  ellipse(g, cx + s * 0.5, cy - s * 0.02, s * 0.14, s * 0.11, skin);
  ellipse(g, cx + s * 0.54, cy - s * 0.05, s * 0.025, s * 0.025, INK, 'none');
  g.beginPath();
  // Running clockwise from PI to 0 traces the upper half of the ellipse, and closePath adds the
  // flat base at cy + 0.1s. The dome's top is therefore 0.3s above cy.
  g.ellipse(cx, cy + s * 0.1, s * 0.44, s * 0.4, 0, Math.PI, 0);
  g.closePath();
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  poly(
    g,
    [
      [cx - s * 0.12, cy - s * 0.05],
      [cx, cy - s * 0.17],
      [cx + s * 0.12, cy - s * 0.05],
      [cx + s * 0.08, cy + s * 0.06],
      [cx - s * 0.08, cy + s * 0.06],
    ],
    '#7CB342',
    '#33691E',
  );
  // The rim runs from 0.06s to 0.14s below cy, so it covers the flat base of the dome at 0.1s and
  // the tops of the legs. It also starts exactly where the plate on the shell ends.
  rrect(g, cx - s * 0.47, cy + s * 0.06, s * 0.94, s * 0.08, s * 0.04, '#689F38');
};

export const squirrel: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  // A tall ellipse and a flat one at its top make the curled tail. Both come before the body and
  // head, which overlap them.
  ellipse(g, cx - s * 0.2, cy - s * 0.02, s * 0.19, s * 0.36, '#8D6E63');
  ellipse(g, cx - s * 0.08, cy - s * 0.36, s * 0.15, s * 0.1, '#8D6E63');
  ellipse(g, cx + s * 0.1, cy + s * 0.16, s * 0.19, s * 0.25, c);
  ellipse(g, cx + s * 0.16, cy + s * 0.2, s * 0.09, s * 0.15, '#FFE0B2', 'none');
  // The two base corners of the ear lie inside the head ellipse that follows, so just the tip
  // stands out. Moving the head means moving the ear with it.
  poly(
    g,
    [
      [cx + s * 0.04, cy - s * 0.22],
      [cx + s * 0.06, cy - s * 0.38],
      [cx + s * 0.13, cy - s * 0.25],
    ],
    c,
  );
  ellipse(g, cx + s * 0.15, cy - s * 0.14, s * 0.16, s * 0.14, c);
  ellipse(g, cx + s * 0.2, cy - s * 0.17, s * 0.028, s * 0.028, INK, 'none');
  ellipse(g, cx + s * 0.3, cy - s * 0.12, s * 0.025, s * 0.02, INK, 'none');
  ellipse(g, cx + s * 0.22, cy + s * 0.02, s * 0.06, s * 0.07, '#6D4C41');
};

export const snail: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h, 1.3);
  const cy = y + h * 0.55;
  const skin = '#FFE0B2';
  ellipse(g, cx + s * 0.02, cy + s * 0.25, s * 0.55, s * 0.1, skin);
  ellipse(g, cx + s * 0.44, cy + s * 0.08, s * 0.1, s * 0.2, skin);
  // Both feelers start from one point inside the head and end in a dot that repeats the line's end
  // point. The offsets count from cx and cy.
  for (const [dx, dy] of [
    [0.36, -0.3],
    [0.54, -0.28],
  ]) {
    line(g, [
      [cx + s * 0.44, cy - s * 0.08],
      [cx + dx * s, cy + dy * s],
    ]);
    ellipse(g, cx + dx * s, cy + dy * s, s * 0.03, s * 0.03, INK, 'none');
  }
  ellipse(g, cx + s * 0.47, cy + s * 0.02, s * 0.025, s * 0.025, INK, 'none');
  // The shell's own centre is shared by the disc and the spiral, so the two move together.
  const sx = cx - s * 0.06;
  const sy = cy - s * 0.02;
  ellipse(g, sx, sy, s * 0.32, s * 0.3, c);
  g.beginPath();
  // The spiral makes 1.6 turns inward, starting on the left side because PI is added to the angle.
  // The divisor 3.6 PI is larger than the end of the loop, 3.2 PI, so the radius shrinks from
  // 0.27s to about 0.03s and does not reach zero or turn negative.
  for (let t = 0; t <= Math.PI * 3.2; t += 0.15) {
    const r = s * 0.27 * (1 - t / (Math.PI * 3.6));
    const px = sx + r * Math.cos(t + Math.PI);
    const py = sy + r * Math.sin(t + Math.PI);
    if (t === 0) g.moveTo(px, py);
    else g.lineTo(px, py);
  }
  g.strokeStyle = '#BF360C';
  g.stroke();
};

export const dinosaur: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h, 1.3);
  // The tail's wide end lies under the body, which is painted later and reaches 0.38s left of cx.
  poly(
    g,
    [
      [cx - s * 0.28, cy - s * 0.02],
      [cx - s * 0.64, cy + s * 0.24],
      [cx - s * 0.26, cy + s * 0.2],
    ],
    c,
  );
  for (const dx of [-0.26, 0.08])
    rrect(g, cx + dx * s, cy + s * 0.16, s * 0.11, s * 0.24, s * 0.04, c);
  ellipse(g, cx - s * 0.06, cy + s * 0.1, s * 0.32, s * 0.2, c);
  // The neck starts inside the body and ends inside the head. It has to come before the head,
  // which covers its upper end.
  tube(
    g,
    () => {
      g.moveTo(cx + s * 0.12, cy + s * 0.02);
      g.quadraticCurveTo(cx + s * 0.3, cy - s * 0.05, cx + s * 0.36, cy - s * 0.32);
    },
    s * 0.13,
    c,
  );
  ellipse(g, cx + s * 0.44, cy - s * 0.36, s * 0.13, s * 0.08, c);
  ellipse(g, cx + s * 0.46, cy - s * 0.39, s * 0.022, s * 0.022, INK, 'none');
  for (const [dx, dy] of [
    [-0.2, 0.04],
    [0.0, 0.1],
  ])
    ellipse(g, cx + dx * s, cy + dy * s, s * 0.05, s * 0.04, '#A5D6A7', 'none');
};

export const penguin: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  for (const d of [-1, 1])
    ellipse(g, cx + d * s * 0.1, top + s * 0.93, s * 0.09, s * 0.04, '#FFA000');
  // The wings stick out to 0.32s while the body is 0.26s wide to each side, so the body painted
  // next leaves a narrow strip of them showing. It overlaps the tops of the feet in the same way.
  for (const d of [-1, 1]) ellipse(g, cx + d * s * 0.25, top + s * 0.58, s * 0.07, s * 0.2, c);
  ellipse(g, cx, top + s * 0.55, s * 0.26, s * 0.38, c);
  // Belly and face patch overlap between 0.37s and 0.43s and have no outline, so they read as one
  // white area.
  ellipse(g, cx, top + s * 0.64, s * 0.17, s * 0.27, '#FFFFFF', 'none');
  ellipse(g, cx, top + s * 0.33, s * 0.15, s * 0.1, '#FFFFFF', 'none');
  eyes(g, cx, top + s * 0.32, s * 0.065);
  poly(
    g,
    [
      [cx - s * 0.05, top + s * 0.38],
      [cx + s * 0.05, top + s * 0.38],
      [cx, top + s * 0.45],
    ],
    '#FFA000',
  );
};

export const ant: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h, 1.3);
  // Each pass draws one lower and one upper leg, six in all. Multiplying by 2.2 spreads the feet:
  // a hip at -0.1s gets its lower foot at -0.22s and its upper one at -0.18s. The hips are hidden
  // by the middle body segment, 0.12s wide to each side, so the legs come first.
  for (const dx of [-0.1, 0, 0.1]) {
    line(g, [
      [cx + dx * s, cy],
      [cx + dx * s * 2.2, cy + s * 0.28],
    ]);
    line(g, [
      [cx + dx * s, cy],
      [cx + dx * s * 2.2 + s * 0.04, cy - s * 0.24],
    ]);
  }
  // Both antennae begin inside the head ellipse, which is painted later and hides their roots.
  line(g, [
    [cx + s * 0.3, cy - s * 0.12],
    [cx + s * 0.38, cy - s * 0.36],
  ]);
  line(g, [
    [cx + s * 0.34, cy - s * 0.1],
    [cx + s * 0.52, cy - s * 0.3],
  ]);
  ellipse(g, cx - s * 0.32, cy + s * 0.02, s * 0.2, s * 0.15, c);
  ellipse(g, cx, cy, s * 0.12, s * 0.09, c);
  ellipse(g, cx + s * 0.27, cy - s * 0.04, s * 0.13, s * 0.12, c);
  ellipse(g, cx + s * 0.31, cy - s * 0.07, s * 0.03, s * 0.03, '#FFFFFF', 'none');
};

export const hen: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h);
  const cy = y + h / 2 + s * 0.05;
  // The comb is drawn before bird and the wattle after it, so the bird can cover the comb's lower
  // part but not the wattle. Both are placed with this function's own cy and get nothing back from
  // bird, so a change to the bird's proportions has to be carried over here by hand.
  for (const dx of [0.16, 0.24, 0.32])
    ellipse(g, cx + dx * s, cy - s * 0.4, s * 0.055, s * 0.07, '#E53935');
  bird(g, x, y, w, h, c);
  ellipse(g, cx + s * 0.4, cy - s * 0.1, s * 0.04, s * 0.06, '#E53935');
};

/** A duck: a tail tip, a wing and a broad flat bill (a chick has a small beak). */
export const duck: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h);
  const cy = y + h / 2 + s * 0.08;
  // The inner corners of the tail lie under the body ellipse drawn next, which reaches 0.38s left
  // of cx.
  poly(
    g,
    [
      [cx - s * 0.26, cy - s * 0.08],
      [cx - s * 0.46, cy - s * 0.2],
      [cx - s * 0.36, cy + s * 0.08],
    ],
    c,
  );
  ellipse(g, cx - s * 0.02, cy + s * 0.04, s * 0.36, s * 0.24, c);
  g.beginPath();
  // The wing is the lower half of an ellipse, tilted by 0.2 radians, about 11 degrees. It is
  // stroked but not filled, so the body colour shows through.
  g.ellipse(cx - s * 0.04, cy + s * 0.02, s * 0.18, s * 0.1, 0.2, 0, Math.PI);
  g.strokeStyle = INK;
  g.stroke();
  ellipse(g, cx + s * 0.2, cy - s * 0.24, s * 0.16, s * 0.16, c);
  // The bill starts at 0.3s, inside the head's edge at 0.36s, so no gap opens between them.
  rrect(g, cx + s * 0.3, cy - s * 0.26, s * 0.2, s * 0.08, s * 0.04, '#FB8C00');
  ellipse(g, cx + s * 0.22, cy - s * 0.29, s * 0.03, s * 0.03, INK, 'none');
};

/** A teddy bear's head: a bear with a light muzzle, light ears and a bow. */
export const teddy: Draw = (g, x, y, w, h, c) => {
  const { cx, s } = fit(x, y, w, h);
  const r = s * 0.32;
  const cy = y + h * 0.5;
  for (const d of [-1, 1]) {
    ellipse(g, cx + d * r * 0.8, cy - r * 0.85, r * 0.38, r * 0.38, c);
    ellipse(g, cx + d * r * 0.8, cy - r * 0.85, r * 0.2, r * 0.2, '#FFE0B2', 'none');
  }
  ellipse(g, cx, cy, r, r, c);
  ellipse(g, cx, cy + r * 0.35, r * 0.42, r * 0.3, '#FFE0B2');
  ellipse(g, cx, cy + r * 0.25, r * 0.14, r * 0.1, INK, 'none');
  eyes(g, cx, cy - r * 0.2, r * 0.35);
  // The bow is one triangle mirrored by d, with both tips meeting at cy + 1.12r. It overlaps the
  // chin, since it begins at 0.92r and the head ends at r, and so must follow the head. The knot
  // below hides the meeting point.
  for (const d of [-1, 1])
    poly(
      g,
      [
        [cx, cy + r * 1.12],
        [cx + d * r * 0.45, cy + r * 0.92],
        [cx + d * r * 0.45, cy + r * 1.32],
      ],
      '#E53935',
    );
  ellipse(g, cx, cy + r * 1.12, r * 0.1, r * 0.1, '#E53935');
};
