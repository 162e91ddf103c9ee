/** Pictograms of school things: pencils, crayons, a sharpener, a bag, books, a ruler. */
import { type Draw, INK, ellipse, fit, line, poly, rrect } from './pictogram-kit';

/** An upright stick ratio times as tall as wide, centred in the box. */
function stick(x: number, y: number, w: number, h: number, ratio: number) {
  // The tighter side sets the size. In a box of 100 by 100 with ratio 4.2, 92 / 4.2 = 21.9 beats
  // 80, so the stick is 21.9 wide and 92 long. In a box 20 wide, the width wins with 16 and the
  // length is 67.2.
  const pw = Math.min(w * 0.8, (h * 0.92) / ratio);
  const L = pw * ratio;
  // x0 and y0 are the top left corner after centring; cx is the middle line on which the tips are
  // built.
  return { pw, L, x0: x + (w - pw) / 2, y0: y + (h - L) / 2, cx: x + w / 2 };
}

/** A pencil, point up, with its eraser at the bottom. */
export const pencil: Draw = (g, x, y, w, h, c) => {
  const { pw, L, x0, y0, cx } = stick(x, y, w, h, 4.2);
  poly(
    g,
    [
      [x0, y0 + L * 0.22],
      [x0 + pw, y0 + L * 0.22],
      [cx, y0],
    ],
    '#FFE0B2',
  );
  // The lead shares its top point with the wood and is painted over it.
  poly(
    g,
    [
      [cx - pw * 0.18, y0 + L * 0.06],
      [cx + pw * 0.18, y0 + L * 0.06],
      [cx, y0],
    ],
    INK,
    'none',
  );
  // The parts follow on without gaps along L: shaft 0.22 to 0.8, metal band to 0.87, eraser to 1.
  // Changing one length means shifting the next start.
  rrect(g, x0, y0 + L * 0.22, pw, L * 0.58, 0, c);
  line(
    g,
    [
      [cx, y0 + L * 0.24],
      [cx, y0 + L * 0.78],
    ],
    '#F9A825',
  );
  rrect(g, x0, y0 + L * 0.8, pw, L * 0.07, 0, '#B0BEC5');
  rrect(g, x0, y0 + L * 0.87, pw, L * 0.13, pw * 0.3, '#F48FB1');
};

/** A crayon in its paper wrapper, coloured tip up. */
export const crayon: Draw = (g, x, y, w, h, c) => {
  const { pw, L, x0, y0, cx } = stick(x, y, w, h, 3.4);
  // The cone is blunt, 0.24 pw wide at the top, and its base is inset by a tenth on both sides, so
  // the body forms a shoulder under it.
  poly(
    g,
    [
      [x0 + pw * 0.1, y0 + L * 0.22],
      [x0 + pw * 0.9, y0 + L * 0.22],
      [cx + pw * 0.12, y0],
      [cx - pw * 0.12, y0],
    ],
    c,
  );
  rrect(g, x0, y0 + L * 0.22, pw, L * 0.78, pw * 0.2, c);
  // The wrapper covers 0.36 to 0.8 of the length and leaves the crayon's own colour visible above
  // and below it.
  rrect(g, x0, y0 + L * 0.36, pw, L * 0.44, 0, '#FFF8E1');
  // Both stripes must stay between 0.36 and 0.8, since they are in the crayon's colour and would
  // vanish off the wrapper.
  for (const k of [0.45, 0.7])
    line(
      g,
      [
        [x0 + pw * 0.15, y0 + L * k],
        [x0 + pw * 0.85, y0 + L * k],
      ],
      c,
      1.5,
    );
};

export const sharpener: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const bw = s * 0.7;
  const bh = s * 0.52;
  rrect(g, cx - bw / 2, cy - bh / 2, bw, bh, s * 0.06, c);
  // The dark ring and pale centre share one middle, left of the blade, so the hole and blade do
  // not overlap.
  ellipse(g, cx - bw * 0.12, cy, bh * 0.28, bh * 0.28, '#37474F');
  ellipse(g, cx - bw * 0.12, cy, bh * 0.1, bh * 0.1, '#FFE0B2', 'none');
  rrect(g, cx + bw * 0.12, cy - bh * 0.42, bw * 0.3, bh * 0.5, 1, '#ECEFF1');
  // The screw is at the middle of the blade: 0.12 + 0.3 / 2 = 0.27 of bw across, and -0.42 + 0.5 /
  // 2 = -0.17 of bh down.
  ellipse(g, cx + bw * 0.27, cy - bh * 0.17, bh * 0.06, bh * 0.06, INK, 'none');
};

/** A school bag with its handle, flap and buckle. */
export const schoolBag: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  g.beginPath();
  // From π to 0 the arc goes over the top. Its ends at 0.26 lie behind the bag, which starts at
  // 0.24 and is drawn afterwards.
  g.arc(cx, top + s * 0.26, s * 0.14, Math.PI, 0);
  g.strokeStyle = INK;
  // Thickens the handle only; the division after the stroke gives the bag its normal outline.
  g.lineWidth *= 2.2;
  g.stroke();
  g.lineWidth /= 2.2;
  rrect(g, cx - s * 0.36, top + s * 0.24, s * 0.72, s * 0.68, s * 0.1, c);
  rrect(g, cx - s * 0.36, top + s * 0.24, s * 0.72, s * 0.3, s * 0.1, '#C62828');
  // The buckle runs from 0.46 to 0.58 and so straddles the flap's lower edge at 0.54.
  rrect(g, cx - s * 0.06, top + s * 0.46, s * 0.12, s * 0.12, 2, '#FFEB3B');
  rrect(g, cx - s * 0.22, top + s * 0.66, s * 0.44, s * 0.18, s * 0.04, '#EF9A9A');
};

/** An eraser in two colours. */
export const eraser: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  g.save();
  // Working around (0, 0) makes the eraser tilt about its centre; the restore puts the frame back.
  g.translate(cx, cy);
  g.rotate(-0.35);
  rrect(g, -s * 0.4, -s * 0.17, s * 0.8, s * 0.34, s * 0.07, c);
  // The second colour starts at 0.08 s and is 0.32 s wide, so it ends flush with the eraser's
  // right end at 0.4 s.
  rrect(g, s * 0.08, -s * 0.17, s * 0.32, s * 0.34, s * 0.07, '#64B5F6');
  g.restore();
};

/** A spiral notebook with ruled lines. */
export const notebook: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const bw = s * 0.64;
  const bh = s * 0.82;
  // Pushed right by 0.04 s to make up for the rings, which stick out 0.045 s on the left.
  const bx = cx - bw / 2 + s * 0.04;
  const by = cy - bh / 2;
  rrect(g, bx, by, bw, bh, s * 0.04, c);
  rrect(g, bx + bw * 0.22, by + bh * 0.12, bw * 0.66, bh * 0.76, 2, '#FFFFFF');
  // The rules fall at 0.27, 0.42, 0.57 and 0.72 of the height, inside the white page, which spans
  // 0.12 to 0.88.
  for (let i = 1; i <= 4; i++)
    line(
      g,
      [
        [bx + bw * 0.3, by + bh * (0.12 + i * 0.15)],
        [bx + bw * 0.8, by + bh * (0.12 + i * 0.15)],
      ],
      '#90CAF9',
    );
  for (let i = 0; i < 5; i++) {
    g.beginPath();
    // Half circles from a quarter turn to three quarters, so only the left half of each ring
    // shows, outside the cover's edge.
    g.arc(bx, by + bh * (0.14 + i * 0.18), s * 0.045, Math.PI * 0.5, Math.PI * 1.5, false);
    g.strokeStyle = INK;
    g.stroke();
  }
};

/** A closed book: its cover, its spine and the edge of its pages. */
export const book: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const bw = s * 0.64;
  const bh = s * 0.82;
  const bx = cx - bw / 2;
  const by = cy - bh / 2;
  // The pages go first and reach further than the cover to the right (1 against 0.92) and below
  // (0.98 against 0.94). Those strips are what shows as the page edge.
  rrect(g, bx + bw * 0.1, by + bh * 0.04, bw * 0.9, bh * 0.94, 2, '#FFFFFF');
  rrect(g, bx, by, bw * 0.92, bh * 0.94, s * 0.04, c);
  rrect(g, bx, by, bw * 0.16, bh * 0.94, s * 0.04, '#3F51B5');
  rrect(g, bx + bw * 0.32, by + bh * 0.2, bw * 0.46, bh * 0.16, 2, '#FFFFFF', 'none');
};

/** A ruler with its marks; `upright` stands it on end. */
export const ruler =
  (upright: boolean): Draw =>
  (g, x, y, w, h, c) => {
    // The limit of four times the narrow side keeps the ruler's breadth in the box. Upright in 50
    // by 300, long is min(276, 200) = 200 and short is 200 / 4.2 = 47.6, which is under 50.
    const long = upright ? Math.min(h * 0.92, w * 4) : Math.min(w * 0.92, h * 4);
    const short = long / 4.2;
    const rw = upright ? short : long;
    const rh = upright ? long : short;
    const rx = x + (w - rw) / 2;
    const ry = y + (h - rh) / 2;
    rrect(g, rx, ry, rw, rh, short * 0.12, c);
    for (let i = 1; i < 10; i++) {
      // Nine marks at the tenths. Only i = 5 gets the longer one; the ends at 0 and 10 are left
      // out because the outline is there.
      const len = short * (i % 5 === 0 ? 0.55 : 0.3);
      // Marks grow from the left edge when upright and from the top edge when lying down.
      if (upright)
        line(g, [
          [rx, ry + (rh * i) / 10],
          [rx + len, ry + (rh * i) / 10],
        ]);
      else
        line(g, [
          [rx + (rw * i) / 10, ry],
          [rx + (rw * i) / 10, ry + len],
        ]);
    }
  };

export const envelope: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const bw = s * 0.84;
  const bh = s * 0.56;
  const bx = cx - bw / 2;
  const by = cy - bh / 2;
  rrect(g, bx, by, bw, bh, 2, c);
  line(g, [
    [bx, by],
    [cx, by + bh * 0.58],
    [bx + bw, by],
  ]);
  // The lower folds stop at half height, 0.1 bw from the middle. The flap line is at about 0.46 of
  // the height there, so they end just beneath it.
  line(g, [
    [bx, by + bh],
    [cx - bw * 0.1, by + bh * 0.5],
  ]);
  line(g, [
    [bx + bw, by + bh],
    [cx + bw * 0.1, by + bh * 0.5],
  ]);
  rrect(g, bx + bw * 0.76, by + bh * 0.1, bw * 0.14, bh * 0.22, 1, '#EF5350');
};

export const paperclip: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const r1 = s * 0.14;
  const r2 = s * 0.1;
  const r3 = s * 0.065;
  g.save();
  g.translate(cx, cy);
  g.rotate(0.5);
  g.beginPath();
  // The wire is one unbroken path: inner bend, up to the top bend, down to the lower bend, and up
  // to its free end. Each arc's centre is set from the radii so that it begins where the last line
  // ended; a changed centre would add a kink.
  g.moveTo(r3, -s * 0.1);
  g.lineTo(r3, s * 0.22);
  g.arc(0, s * 0.22, r3, 0, Math.PI);
  g.lineTo(-r3, -s * 0.26);
  g.arc(-r3 + r1, -s * 0.26, r1, Math.PI, 0);
  g.lineTo(-r3 + 2 * r1, s * 0.3);
  g.arc(-r3 + 2 * r1 - r2, s * 0.3, r2, 0, Math.PI);
  g.lineTo(-r3 + 2 * r1 - 2 * r2, -s * 0.18);
  g.strokeStyle = c;
  // No division is needed afterwards, as the restore brings back the width, the round cap and the
  // tilt together.
  g.lineWidth *= 2;
  g.lineCap = 'round';
  g.stroke();
  g.restore();
};

/** A green board in its wooden frame, chalk marks on it. */
export const blackboard: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const bw = s * 0.88;
  const bh = s * 0.62;
  rrect(g, cx - bw / 2, cy - bh / 2, bw, bh, 3, '#8D6E63');
  // The board takes 0.88 of the width and 0.8 of the height; the rest shows as the frame.
  rrect(g, cx - bw * 0.44, cy - bh * 0.4, bw * 0.88, bh * 0.8, 2, c, 'none');
  line(
    g,
    [
      [cx - bw * 0.3, cy - bh * 0.15],
      [cx - bw * 0.05, cy - bh * 0.15],
    ],
    '#FFFFFF',
  );
  line(
    g,
    [
      [cx - bw * 0.3, cy + bh * 0.1],
      [cx + bw * 0.25, cy + bh * 0.1],
    ],
    '#FFFFFF',
  );
  // The chalk lies on the board's lower edge, ending at 0.38 where the board ends at 0.4.
  rrect(g, cx + bw * 0.15, cy + bh * 0.32, bw * 0.12, bh * 0.06, 1, '#FFFFFF', 'none');
};
