/** Pictograms of food and drink. */
import { type Draw, INK, ellipse, fit, line, poly, rrect } from './pictogram-kit';

export const fruit: Draw = (g, x, y, w, h, c) => {
  // With r = 0.38 of the shorter side and the centre at 0.56h, a square box leaves room for stem
  // and leaf: they rise 1.35r, about 0.51 of the side, to roughly 0.05 below the top edge.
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
  // The stick begins at half height, behind the candy, and shows just below the candy's edge at
  // 0.22s. Painted later, it would run across the candy.
  rrect(g, cx - s * 0.03, y + h / 2, s * 0.06, s * 0.45, 1, '#ECEFF1');
  ellipse(g, cx, y + h / 2 - s * 0.08, s * 0.3, s * 0.3, c);
  ellipse(g, cx, y + h / 2 - s * 0.08, s * 0.14, s * 0.14, '#FFFFFF');
};

export const slice: Draw = (g, x, y, w, h, c) => {
  // The corners use w and h separately, so the slice stretches with its box instead of keeping its
  // proportions. The two toppings take both radii from w and therefore stay round.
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
  // Centres a square of side s vertically: a box 40 wide and 100 high gives s = 40 and top = y +
  // 30.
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
  // Both curves join the same two tips and differ in how far their control point pulls them down.
  // A quadratic curve passes halfway between its chord and its control point, so at cx the lower
  // edge is at cy + 0.175s and the upper one at cy, which makes the fruit 0.175s thick.
  g.quadraticCurveTo(cx, cy + s * 0.55, cx + s * 0.4, cy - s * 0.2);
  g.quadraticCurveTo(cx, cy + s * 0.2, cx - s * 0.4, cy - s * 0.2);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
};

export const cup: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  // The body is shifted left by 0.06s to balance the handle: the cup then reaches 0.34s left and
  // 0.37s right of the box centre.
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

export const cheese: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  poly(
    g,
    [
      [cx - s * 0.42, cy + s * 0.22],
      [cx + s * 0.42, cy + s * 0.22],
      [cx + s * 0.42, cy + s * 0.36],
      [cx - s * 0.42, cy + s * 0.36],
    ],
    '#FFB300',
  );
  // The top face shares its lower edge, at cy + 0.22s, with the side face painted before it.
  poly(
    g,
    [
      [cx - s * 0.42, cy + s * 0.22],
      [cx + s * 0.42, cy + s * 0.22],
      [cx + s * 0.42, cy - s * 0.3],
    ],
    c,
  );
  // Each row holds dx, dy and a radius, in units of s. The holes must stay below the slanting
  // edge: at dx = 0.3 that edge is about 0.23s above cy, and the hole's top is 0.16s above it.
  for (const [dx, dy, r] of [
    [0.25, 0.05, 0.06],
    [0.05, 0.14, 0.045],
    [0.3, -0.12, 0.04],
  ])
    ellipse(g, cx + dx * s, cy + dy * s, r * s, r * s, '#FFB300', 'none');
};

/** A birthday cake with candles. */
export const cake: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  // The candles end at 0.46s, just below the top of the cake at 0.45s, so the cake painted next
  // covers their feet.
  for (const dx of [-0.2, 0, 0.2]) {
    rrect(g, cx + dx * s - s * 0.03, top + s * 0.22, s * 0.06, s * 0.24, 1, '#64B5F6');
    ellipse(g, cx + dx * s, top + s * 0.15, s * 0.035, s * 0.06, '#FFA000', 'none');
  }
  rrect(g, cx - s * 0.4, top + s * 0.45, s * 0.8, s * 0.42, s * 0.06, c);
  rrect(g, cx - s * 0.4, top + s * 0.45, s * 0.8, s * 0.12, s * 0.06, '#FFFFFF');
  // These drops hang over the lower edge of the icing at 0.57s. Having no outline, they cover the
  // icing's edge line and look like part of it.
  for (const dx of [-0.27, -0.09, 0.09, 0.27])
    ellipse(g, cx + dx * s, top + s * 0.58, s * 0.05, s * 0.05, '#FFFFFF', 'none');
  for (const dx of [-0.2, 0, 0.2])
    ellipse(g, cx + dx * s, top + s * 0.72, s * 0.04, s * 0.04, '#E53935', 'none');
  ellipse(g, cx, top + s * 0.9, s * 0.48, s * 0.05, '#ECEFF1');
};

/** A tulip glass of tea on its saucer. */
export const tea: Draw = (g, x, y, w, h, c) => {
  const { cx, s, top } = fit(x, y, w, h);
  ellipse(g, cx, top + s * 0.88, s * 0.34, s * 0.07, '#E53935');
  // Lays down the outline without painting it, so the same shape serves for the white fill, the
  // clip and the final stroke. beginPath inside it keeps earlier segments out.
  const glass = () => {
    g.beginPath();
    g.moveTo(cx - s * 0.19, top + s * 0.15);
    g.quadraticCurveTo(cx - s * 0.05, top + s * 0.5, cx - s * 0.17, top + s * 0.85);
    g.lineTo(cx + s * 0.17, top + s * 0.85);
    g.quadraticCurveTo(cx + s * 0.05, top + s * 0.5, cx + s * 0.19, top + s * 0.15);
    g.closePath();
  };
  glass();
  g.fillStyle = '#FFFFFF';
  g.fill();
  // save and restore enclose the clip, since restoring the state is what lifts it. Without them
  // the steam, and whatever is drawn later, would be cut to the glass.
  g.save();
  glass();
  g.clip();
  g.fillStyle = c;
  // The rectangle is wider and deeper than the glass, so the clip gives the tea its curved sides.
  // Its top at 0.28s sets the level and leaves 0.13s of white below the brim.
  g.fillRect(cx - s * 0.2, top + s * 0.28, s * 0.4, s * 0.6);
  g.restore();
  // The outline comes after the tea, which would otherwise cover its inner half.
  glass();
  g.strokeStyle = INK;
  g.stroke();
  for (const dx of [-0.06, 0.06]) {
    g.beginPath();
    g.moveTo(cx + dx * s, top + s * 0.1);
    g.quadraticCurveTo(cx + dx * s + s * 0.05, top + s * 0.04, cx + dx * s, top - s * 0.02);
    g.strokeStyle = '#B0BEC5';
    g.stroke();
  }
};

export const chocolate: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  const bw = s * 0.56;
  const bh = s * 0.86;
  const bx = cx - bw / 2;
  const by = cy - bh / 2;
  rrect(g, bx, by, bw, bh, s * 0.05, c);
  g.strokeStyle = '#A1887F';
  // Runs once, for i = 1, and draws the line down the middle. With the two cross lines at 0.2 and
  // 0.4 of the height, this gives two columns of three pieces above the wrapper, which starts at
  // 0.6.
  for (let i = 1; i < 2; i++)
    line(
      g,
      [
        [bx + (bw * i) / 2, by],
        [bx + (bw * i) / 2, by + bh * 0.6],
      ],
      '#A1887F',
    );
  for (let j = 1; j < 3; j++)
    line(
      g,
      [
        [bx, by + bh * 0.2 * j],
        [bx + bw, by + bh * 0.2 * j],
      ],
      '#A1887F',
    );
  rrect(g, bx, by + bh * 0.6, bw, bh * 0.4, s * 0.05, '#E53935');
  rrect(g, bx + bw * 0.2, by + bh * 0.7, bw * 0.6, bh * 0.18, 2, '#FFFFFF', 'none');
};

/** A pet's food bowl, full. */
export const bowl: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  // The food goes down before the bowl, whose rim at cy - 0.02s hides the lower part of each lump.
  for (const dx of [-0.24, -0.08, 0.08, 0.24])
    ellipse(g, cx + dx * s, cy - s * 0.06, s * 0.1, s * 0.08, '#8D6E63');
  poly(
    g,
    [
      [cx - s * 0.42, cy - s * 0.02],
      [cx + s * 0.42, cy - s * 0.02],
      [cx + s * 0.3, cy + s * 0.26],
      [cx - s * 0.3, cy + s * 0.26],
    ],
    c,
  );
  ellipse(g, cx, cy + s * 0.12, s * 0.08, s * 0.06, '#FFFFFF', 'none');
};

export const cookie: Draw = (g, x, y, w, h, c) => {
  const { cx, cy, s } = fit(x, y, w, h);
  ellipse(g, cx, cy, s * 0.42, s * 0.42, c);
  // The chips are a fixed table, so the cookie looks the same on every draw. The farthest one is
  // about 0.26s from the centre, well inside the 0.42s radius.
  for (const [dx, dy] of [
    [-0.18, -0.14],
    [0.12, -0.2],
    [0.2, 0.08],
    [-0.05, 0.05],
    [-0.16, 0.2],
    [0.06, 0.24],
  ])
    ellipse(g, cx + dx * s, cy + dy * s, s * 0.05, s * 0.045, '#5D4037', 'none');
};
