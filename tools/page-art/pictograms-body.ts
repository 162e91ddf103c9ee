/** Pictograms of the body: a hand, a foot, an eye, a tooth, a wrist watch. */
import { type Draw, INK, ellipse, fit, line, rrect } from './pictogram-kit';

/** An open hand, fingers up, the thumb to the left. */
export const hand: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  const fw = s * 0.1;
  const fingers: Array<[number, number]> = [
    [-0.15, 0.2],
    [-0.05, 0.1],
    [0.05, 0.12],
    [0.15, 0.22],
  ];
  // Each finger is 0.5 s long and ends between 0.6 s and 0.72 s, well below the top of the palm at
  // 0.45 s, so the palm painted later covers the lower ends.
  for (const [dx, dy] of fingers)
    rrect(g, cx + dx * s - fw / 2, top + dy * s, fw, s * 0.5, fw / 2, c);
  g.save();
  // The origin moves to the base of the thumb so that the rotation swings it from there, about 40
  // degrees to the left. The restore puts the palm back in upright coordinates.
  g.translate(cx - s * 0.2, top + s * 0.6);
  g.rotate(-0.7);
  rrect(g, -fw / 2, -s * 0.28, fw, s * 0.32, fw / 2, c);
  g.restore();
  rrect(g, cx - s * 0.21, top + s * 0.45, s * 0.42, s * 0.45, s * 0.14, c);
  // the palm hides where the fingers join it
  rrect(g, cx - s * 0.19, top + s * 0.44, s * 0.38, s * 0.12, 2, c, 'none');
};

/** A footprint: the sole and five toes. */
export const foot: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  // Drawn directly because the kit's `ellipse` has no rotation, and the sole leans by 0.08
  // radians.
  g.beginPath();
  g.ellipse(cx, top + s * 0.62, s * 0.2, s * 0.32, 0.08, 0, Math.PI * 2);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  const toes: Array<[number, number, number]> = [
    [-0.14, 0.2, 0.075],
    [-0.02, 0.15, 0.06],
    [0.08, 0.17, 0.052],
    [0.16, 0.22, 0.045],
    [0.22, 0.29, 0.04],
  ];
  for (const [dx, dy, r] of toes) ellipse(g, cx + dx * s, top + dy * s, r * s, r * s * 1.15, c);
};

export const eye: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  g.beginPath();
  g.moveTo(cx - s * 0.44, cy);
  // A quadratic curve rises only half as far as its control point, so the lids lie 0.2 s from the
  // centre and leave room for the iris of radius 0.15 s.
  g.quadraticCurveTo(cx, cy - s * 0.4, cx + s * 0.44, cy);
  g.quadraticCurveTo(cx, cy + s * 0.4, cx - s * 0.44, cy);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  ellipse(g, cx, cy, s * 0.15, s * 0.15, '#42A5F5');
  ellipse(g, cx, cy, s * 0.07, s * 0.07, INK, 'none');
  ellipse(g, cx + s * 0.04, cy - s * 0.05, s * 0.03, s * 0.03, '#FFFFFF', 'none');
  // The lashes start on the upper lid: the middle one at 0.2 s above the centre, the outer ones at
  // 0.16 s, where the curve has dropped. The factor 1.3 spreads their tips outwards.
  for (const dx of [-0.2, 0, 0.2])
    line(g, [
      [cx + dx * s, cy - s * 0.2 + Math.abs(dx) * s * 0.2],
      [cx + dx * s * 1.3, cy - s * 0.32 + Math.abs(dx) * s * 0.2],
    ]);
};

export const tooth: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  // One closed path, clockwise from the left of the crown: over the top, down the right root, up
  // to the notch between the roots, and down and up the left one. Fill and outline share it.
  g.beginPath();
  g.moveTo(cx - s * 0.28, top + s * 0.28);
  g.quadraticCurveTo(cx - s * 0.32, top + s * 0.06, cx - s * 0.12, top + s * 0.1);
  g.quadraticCurveTo(cx, top + s * 0.16, cx + s * 0.12, top + s * 0.1);
  g.quadraticCurveTo(cx + s * 0.32, top + s * 0.06, cx + s * 0.28, top + s * 0.28);
  g.lineTo(cx + s * 0.22, top + s * 0.6);
  g.quadraticCurveTo(cx + s * 0.2, top + s * 0.92, cx + s * 0.1, top + s * 0.9);
  g.lineTo(cx + s * 0.04, top + s * 0.62);
  g.quadraticCurveTo(cx, top + s * 0.56, cx - s * 0.04, top + s * 0.62);
  g.lineTo(cx - s * 0.1, top + s * 0.9);
  g.quadraticCurveTo(cx - s * 0.2, top + s * 0.92, cx - s * 0.22, top + s * 0.6);
  g.closePath();
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
  g.beginPath();
  // A quarter circle from the left to the top, read as a glint on the upper left of the crown.
  g.arc(cx - s * 0.1, top + s * 0.28, s * 0.08, Math.PI, Math.PI * 1.5);
  g.strokeStyle = '#90CAF9';
  g.stroke();
};

/** A wrist watch: a clock face on its strap. */
export const watch: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  // The layers go from back to front: strap, case, dial, hands. The hands stand at three o'clock,
  // the longer one pointing up.
  rrect(g, cx - s * 0.13, cy - s * 0.46, s * 0.26, s * 0.92, s * 0.05, '#8D6E63');
  ellipse(g, cx, cy, s * 0.3, s * 0.3, '#B0BEC5');
  ellipse(g, cx, cy, s * 0.24, s * 0.24, c);
  line(g, [
    [cx, cy],
    [cx, cy - s * 0.17],
  ]);
  line(g, [
    [cx, cy],
    [cx + s * 0.12, cy],
  ]);
  // Starts 0.01 s inside the edge of the case, so the crown touches it without a gap.
  rrect(g, cx + s * 0.29, cy - s * 0.04, s * 0.06, s * 0.08, 1, '#B0BEC5');
};
