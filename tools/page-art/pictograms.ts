/**
 * Simple pictograms of the things on the pages: a few drawing primitives in
 * the colours of the thing. Each draws into a pixel box.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

type Draw = (g: SKRSContext2D, x: number, y: number, w: number, h: number, c: string) => void;

const INK = '#37474F';

function ellipse(
  g: SKRSContext2D,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  stroke = INK,
) {
  g.beginPath();
  g.ellipse(cx, cy, Math.max(rx, 0.5), Math.max(ry, 0.5), 0, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
  if (stroke !== 'none') {
    g.strokeStyle = stroke;
    g.stroke();
  }
}

function poly(g: SKRSContext2D, pts: Array<[number, number]>, fill: string, stroke = INK) {
  g.beginPath();
  pts.forEach((p, i) => (i ? g.lineTo(p[0], p[1]) : g.moveTo(p[0], p[1])));
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  if (stroke !== 'none') {
    g.strokeStyle = stroke;
    g.stroke();
  }
}

function rrect(
  g: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  stroke = INK,
) {
  g.beginPath();
  g.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
  g.fillStyle = fill;
  g.fill();
  if (stroke !== 'none') {
    g.strokeStyle = stroke;
    g.stroke();
  }
}

function eyes(g: SKRSContext2D, cx: number, cy: number, s: number) {
  ellipse(g, cx - s, cy, s * 0.35, s * 0.35, INK, 'none');
  ellipse(g, cx + s, cy, s * 0.35, s * 0.35, INK, 'none');
}

const face =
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
    ellipse(g, cx, cy, r, r, c);
    eyes(g, cx, cy - r * 0.15, r * 0.35);
    ellipse(g, cx, cy + r * 0.3, r * 0.14, r * 0.1, INK, 'none');
  };

const person =
  (hair: string): Draw =>
  (g, x, y, w, h, c) => {
    const s = Math.min(w, h);
    const cx = x + w / 2;
    const top = y + (h - s) / 2;
    poly(
      g,
      [
        [cx - s * 0.26, top + s * 0.95],
        [cx, top + s * 0.42],
        [cx + s * 0.26, top + s * 0.95],
      ],
      c,
    );
    ellipse(g, cx, top + s * 0.27, s * 0.18, s * 0.18, '#FFE0B2');
    g.beginPath();
    g.arc(cx, top + s * 0.24, s * 0.19, Math.PI, 0);
    g.fillStyle = hair;
    g.fill();
  };

const ball: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.42;
  ellipse(g, x + w / 2, y + h / 2, r, r, c);
  g.beginPath();
  g.moveTo(x + w / 2 - r, y + h / 2);
  g.quadraticCurveTo(x + w / 2, y + h / 2 - r * 0.6, x + w / 2 + r, y + h / 2);
  g.strokeStyle = '#FFFFFF';
  g.stroke();
};

const fruit: Draw = (g, x, y, w, h, c) => {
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

const star: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.46;
  const cx = x + w / 2;
  const cy = y + h / 2 + r * 0.08;
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  poly(g, pts, c);
};

const heart: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h) * 0.9;
  const cx = x + w / 2;
  const cy = y + h / 2 - s * 0.1;
  g.beginPath();
  g.moveTo(cx, cy + s * 0.45);
  g.bezierCurveTo(cx - s * 0.7, cy, cx - s * 0.35, cy - s * 0.45, cx, cy - s * 0.15);
  g.bezierCurveTo(cx + s * 0.35, cy - s * 0.45, cx + s * 0.7, cy, cx, cy + s * 0.45);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
};

const sun: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.27;
  const cx = x + w / 2;
  const cy = y + h / 2;
  g.strokeStyle = '#F9A825';
  g.lineWidth *= 1.5;
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    g.beginPath();
    g.moveTo(cx + r * 1.3 * Math.cos(a), cy + r * 1.3 * Math.sin(a));
    g.lineTo(cx + r * 1.75 * Math.cos(a), cy + r * 1.75 * Math.sin(a));
    g.stroke();
  }
  g.lineWidth /= 1.5;
  ellipse(g, cx, cy, r, r, c);
};

const moon: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.42;
  const cx = x + w / 2;
  const cy = y + h / 2;
  g.beginPath();
  g.arc(cx, cy, r, Math.PI * 0.35, Math.PI * 1.65);
  g.arc(cx + r * 0.45, cy - r * 0.05, r * 0.8, Math.PI * 1.45, Math.PI * 0.55, true);
  g.closePath();
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
};

const cloud: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w / 1.4, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  for (const [dx, dy, r] of [
    [-0.32, 0.08, 0.25],
    [0, -0.08, 0.32],
    [0.33, 0.08, 0.24],
  ])
    ellipse(g, cx + dx * s, cy + dy * s, r * s, r * s, c, '#90A4AE');
};

const tree: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const top = y + (h - s) / 2;
  rrect(g, cx - s * 0.07, top + s * 0.55, s * 0.14, s * 0.4, 2, '#8D6E63');
  ellipse(g, cx, top + s * 0.38, s * 0.34, s * 0.32, c);
};

const flower: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const cy = y + h / 2 - s * 0.08;
  g.beginPath();
  g.moveTo(cx, cy);
  g.lineTo(cx, cy + s * 0.5);
  g.strokeStyle = '#43A047';
  g.stroke();
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    ellipse(g, cx + s * 0.18 * Math.cos(a), cy + s * 0.18 * Math.sin(a), s * 0.12, s * 0.12, c);
  }
  ellipse(g, cx, cy, s * 0.1, s * 0.1, '#FFEB3B');
};

const leaf: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  g.beginPath();
  g.moveTo(cx - s * 0.4, cy + s * 0.3);
  g.quadraticCurveTo(cx - s * 0.3, cy - s * 0.45, cx + s * 0.4, cy - s * 0.35);
  g.quadraticCurveTo(cx + s * 0.3, cy + s * 0.4, cx - s * 0.4, cy + s * 0.3);
  g.fillStyle = c;
  g.fill();
  g.strokeStyle = INK;
  g.stroke();
};

const car: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w / 1.3, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  rrect(g, cx - s * 0.62, cy - s * 0.05, s * 1.24, s * 0.32, s * 0.08, c);
  rrect(g, cx - s * 0.38, cy - s * 0.32, s * 0.76, s * 0.3, s * 0.1, c);
  ellipse(g, cx - s * 0.35, cy + s * 0.3, s * 0.13, s * 0.13, '#263238');
  ellipse(g, cx + s * 0.35, cy + s * 0.3, s * 0.13, s * 0.13, '#263238');
};

const carEmpty: Draw = (g, x, y, w, h, c) => {
  // a car seen from the side with two big windows (drawn as frames by the page)
  rrect(g, x + w * 0.02, y + h * 0.35, w * 0.96, h * 0.4, h * 0.1, c);
  rrect(g, x + w * 0.12, y + h * 0.05, w * 0.76, h * 0.42, h * 0.12, c);
  rrect(g, x + w * 0.17, y + h * 0.17, w * 0.28, h * 0.35, 2, '#FFFFFF');
  rrect(g, x + w * 0.55, y + h * 0.17, w * 0.28, h * 0.35, 2, '#FFFFFF');
  ellipse(g, x + w * 0.25, y + h * 0.8, h * 0.16, h * 0.16, '#263238');
  ellipse(g, x + w * 0.75, y + h * 0.8, h * 0.16, h * 0.16, '#263238');
};

const box =
  (ratio: number, stripes = 0): Draw =>
  (g, x, y, w, h, c) => {
    const s = Math.min(w, h / ratio);
    const bw = s * 0.8;
    const bh = bw * ratio;
    const bx = x + (w - bw) / 2;
    const by = y + (h - bh) / 2;
    rrect(g, bx, by, bw, bh, s * 0.08, c);
    g.strokeStyle = '#FFFFFF';
    for (let i = 1; i <= stripes; i++) {
      g.beginPath();
      g.moveTo(bx + bw * 0.15, by + (bh * i) / (stripes + 1));
      g.lineTo(bx + bw * 0.85, by + (bh * i) / (stripes + 1));
      g.stroke();
    }
  };

const cup: Draw = (g, x, y, w, h, c) => {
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

const egg: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  ellipse(g, x + w / 2, y + h / 2, s * 0.3, s * 0.4, c);
};

const fish: Draw = (g, x, y, w, h, c) => {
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
  ellipse(g, cx - s * 0.05, cy, s * 0.38, s * 0.24, c);
  ellipse(g, cx - s * 0.25, cy - s * 0.05, s * 0.05, s * 0.05, INK, 'none');
};

const bird: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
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

const butterfly: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  ellipse(g, cx - s * 0.22, cy - s * 0.12, s * 0.2, s * 0.22, c);
  ellipse(g, cx + s * 0.22, cy - s * 0.12, s * 0.2, s * 0.22, c);
  ellipse(g, cx - s * 0.17, cy + s * 0.2, s * 0.14, s * 0.15, c);
  ellipse(g, cx + s * 0.17, cy + s * 0.2, s * 0.14, s * 0.15, c);
  ellipse(g, cx, cy, s * 0.05, s * 0.32, INK, 'none');
};

const insect: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  const cy = y + h / 2;
  ellipse(g, cx - s * 0.15, cy - s * 0.2, s * 0.16, s * 0.12, '#E3F2FD');
  ellipse(g, cx + s * 0.12, cy - s * 0.22, s * 0.16, s * 0.12, '#E3F2FD');
  ellipse(g, cx, cy + s * 0.05, s * 0.32, s * 0.22, c);
  g.strokeStyle = INK;
  for (const dx of [-0.08, 0.08]) {
    g.beginPath();
    g.moveTo(cx + dx * s, cy - s * 0.15);
    g.lineTo(cx + dx * s, cy + s * 0.25);
    g.stroke();
  }
};

const ring: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.36;
  g.beginPath();
  g.arc(x + w / 2, y + h / 2, r, 0, Math.PI * 2);
  g.lineWidth *= 3;
  g.strokeStyle = c;
  g.stroke();
  g.lineWidth /= 3;
};

const disc =
  (inner: string): Draw =>
  (g, x, y, w, h, c) => {
    const r = Math.min(w, h) * 0.44;
    ellipse(g, x + w / 2, y + h / 2, r, r, c);
    ellipse(g, x + w / 2, y + h / 2, r * 0.45, r * 0.45, inner);
  };

const clock: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.44;
  const cx = x + w / 2;
  const cy = y + h / 2;
  ellipse(g, cx, cy, r, r, c);
  g.beginPath();
  g.moveTo(cx, cy);
  g.lineTo(cx, cy - r * 0.7);
  g.moveTo(cx, cy);
  g.lineTo(cx + r * 0.5, cy);
  g.strokeStyle = INK;
  g.stroke();
};

const lollipop: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h);
  const cx = x + w / 2;
  rrect(g, cx - s * 0.03, y + h / 2, s * 0.06, s * 0.45, 1, '#ECEFF1');
  ellipse(g, cx, y + h / 2 - s * 0.08, s * 0.3, s * 0.3, c);
  ellipse(g, cx, y + h / 2 - s * 0.08, s * 0.14, s * 0.14, '#FFFFFF');
};

const slice: Draw = (g, x, y, w, h, c) => {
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

const gift: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h) * 0.85;
  const bx = x + (w - s) / 2;
  const by = y + (h - s) / 2 + s * 0.1;
  rrect(g, bx, by, s, s * 0.8, 4, c);
  rrect(g, bx + s * 0.44, by, s * 0.12, s * 0.8, 0, '#FFEB3B');
  rrect(g, bx, by + s * 0.3, s, s * 0.12, 0, '#FFEB3B');
};

const dot: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.3;
  ellipse(g, x + w / 2, y + h / 2, r, r, c, 'none');
};

const square: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h) * 0.75;
  rrect(g, x + (w - s) / 2, y + (h - s) / 2, s, s, 0, c);
};

const triangle: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w, h) * 0.85;
  const cx = x + w / 2;
  const cy = y + h / 2;
  poly(
    g,
    [
      [cx, cy - s * 0.45],
      [cx + s * 0.5, cy + s * 0.4],
      [cx - s * 0.5, cy + s * 0.4],
    ],
    c,
  );
};

const carrot: Draw = (g, x, y, w, h, c) => {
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

const banana: Draw = (g, x, y, w, h, c) => {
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

const caterpillar: Draw = (g, x, y, w, h, c) => {
  const s = Math.min(w / 1.5, h);
  const cy = y + h / 2;
  for (let i = 0; i < 4; i++)
    ellipse(g, x + w / 2 - s * 0.5 + i * s * 0.3, cy, s * 0.2, s * 0.2, i === 3 ? '#AED581' : c);
  eyes(g, x + w / 2 + s * 0.4, cy - s * 0.04, s * 0.07);
};

const head: Draw = (g, x, y, w, h, c) => {
  const r = Math.min(w, h) * 0.42;
  ellipse(g, x + w / 2, y + h / 2, r, r, c);
  eyes(g, x + w / 2, y + h / 2 - r * 0.2, r * 0.35);
};

const PICS: Record<string, [Draw, string]> = {
  kedi: [face('pointy'), '#FFB74D'],
  kopek: [face('floppy'), '#BCAAA4'],
  tavsan: [face('long'), '#ECEFF1'],
  ayi: [face('round'), '#A1887F'],
  oyuncak_ayi: [face('round'), '#D7A86E'],
  aslan: [face('round'), '#FFCA28'],
  fil: [face('floppy'), '#B0BEC5'],
  maymun: [face('round'), '#8D6E63'],
  kurbaga: [face('round'), '#9CCC65'],
  ordek: [bird, '#FFEE58'],
  kus: [bird, '#4FC3F7'],
  civciv: [bird, '#FFF176'],
  tavuk: [bird, '#FFFFFF'],
  ari: [insect, '#FFD54F'],
  karinca: [insect, '#795548'],
  kelebek: [butterfly, '#CE93D8'],
  tirtil: [caterpillar, '#9CCC65'],
  tirtil_bas: [head, '#9CCC65'],
  yilan_bas: [head, '#FFCA28'],
  dino: [face('none'), '#81C784'],
  balik: [fish, '#4FC3F7'],
  kiz: [person('#6D4C41'), '#F06292'],
  cocuk: [person('#3E2723'), '#42A5F5'],
  top: [ball, '#EF5350'],
  bardak: [cup, '#4DD0E1'],
  kitap: [box(1.25, 2), '#7986CB'],
  defter: [box(1.25, 3), '#FFB74D'],
  canta: [box(0.9, 1), '#E57373'],
  boya: [box(3, 0), '#FF7043'],
  kalem: [box(3.4, 0), '#FFCA28'],
  cetvel: [box(0.25, 0), '#FFE082'],
  silgi: [box(0.6, 0), '#F48FB1'],
  kalemtras: [box(0.8, 0), '#90A4AE'],
  yaprak: [leaf, '#66BB6A'],
  cicek: [flower, '#F06292'],
  lale: [flower, '#E53935'],
  gul: [flower, '#D81B60'],
  papatya: [flower, '#FFFFFF'],
  yumurta: [egg, '#FFF8E1'],
  ufo: [disc('#B3E5FC'), '#9575CD'],
  araba: [car, '#42A5F5'],
  araba_bos: [carEmpty, '#FFB74D'],
  tren: [car, '#EF5350'],
  roket: [triangle, '#B0BEC5'],
  robot: [square, '#90A4AE'],
  elma: [fruit, '#E53935'],
  kiraz: [fruit, '#C62828'],
  seftali: [fruit, '#FFAB91'],
  karpuz: [fruit, '#66BB6A'],
  kivi: [fruit, '#8D6E63'],
  domates: [fruit, '#F44336'],
  biber: [carrot, '#43A047'],
  havuc: [carrot, '#FB8C00'],
  muz: [banana, '#FFEB3B'],
  lahana: [ball, '#AED581'],
  sogan: [fruit, '#E1BEE7'],
  peynir: [triangle, '#FFD54F'],
  gunes: [sun, '#FFEB3B'],
  ay: [moon, '#FFF59D'],
  bulut: [cloud, '#FFFFFF'],
  yildiz: [star, '#FFD600'],
  kalp: [heart, '#EF5350'],
  agac: [tree, '#66BB6A'],
  agac_tepe: [tree, '#81C784'],
  dunya: [ball, '#42A5F5'],
  el: [leaf, '#FFCC80'],
  goz: [egg, '#FFFFFF'],
  ayak: [egg, '#FFCC80'],
  eldiven: [box(1, 0), '#7E57C2'],
  atki: [box(0.35, 2), '#EF5350'],
  ayakkabi: [box(0.55, 0), '#6D4C41'],
  mont: [box(1.2, 1), '#26A69A'],
  sapka: [triangle, '#5C6BC0'],
  dugme: [disc('#FFFFFF'), '#8D6E63'],
  havuz: [ring, '#4FC3F7'],
  saat: [clock, '#FFFFFF'],
  pizza: [disc('#FFCA28'), '#FFA726'],
  pizza_dilimi: [slice, '#FFCA28'],
  hediye: [gift, '#EC407A'],
  para: [disc('#FFE082'), '#FFC107'],
  dart: [disc('#E53935'), '#FFFFFF'],
  kurabiye: [disc('#8D6E63'), '#D7A86E'],
  lolipop: [lollipop, '#EC407A'],
  simit: [disc('#FFFDF8'), '#C68642'],
  aski: [triangle, '#FFFFFF'],
  mama: [disc('#A1887F'), '#E57373'],
  nokta: [dot, '#37474F'],
  daire: [dot, '#42A5F5'],
  kare: [square, '#FFB74D'],
  ucgen: [triangle, '#00AEEF'],
  satranc: [square, '#FFFFFF'],
  tost: [square, '#FFE0B2'],
  pencere: [square, '#BBDEFB'],
  yastik: [square, '#F8BBD0'],
  telefon: [box(1.8, 0), '#455A64'],
  harita: [box(0.7, 2), '#C5E1A5'],
  tahta: [box(0.65, 0), '#2E7D32'],
  hali: [box(0.6, 3), '#E57373'],
  tekerlek: [disc('#CFD8DC'), '#37474F'],
  tabak: [disc('#FFFFFF'), '#E0E0E0'],
  gozluk: [ring, '#37474F'],
  dolap: [ring, '#AB47BC'],
  tekne: [car, '#8D6E63'],
  boy: [box(3, 4), '#FFE082'],
  kilo: [box(0.5, 0), '#90A4AE'],
  pasta: [box(0.7, 1), '#F8BBD0'],
  kapi: [box(1.6, 0), '#A1887F'],
  dis: [egg, '#FFFFFF'],
  // things of pictures 29 to 51
  kaplumbaga: [face('none'), '#8BC34A'],
  sincap: [face('pointy'), '#A1887F'],
  salyangoz: [ring, '#FFB74D'],
  penguen: [bird, '#455A64'],
  zurafa: [face('long'), '#FFCA28'],
  timsah: [fish, '#66BB6A'],
  kus_yesil: [bird, '#43A047'],
  kus_kirmizi: [bird, '#E53935'],
  kus_mor: [bird, '#8E5BD0'],
  kus_pembe: [bird, '#EC5FA8'],
  kol: [clock, '#FFFFFF'],
  salatalik: [carrot, '#558B2F'],
  ceviz: [fruit, '#8D6E63'],
  atac: [ring, '#78909C'],
  balon: [ball, '#E91E63'],
  fistik: [egg, '#D7A86E'],
  elmas: [triangle, '#4DD0E1'],
  koza: [egg, '#E6D3A3'],
  tepsi: [disc('#FFE0B2'), '#BCAAA4'],
  ayna: [disc('#E1F5FE'), '#90A4AE'],
  halka: [ring, '#EC407A'],
  cay: [box(1.2, 0), '#A1887F'],
  zarf: [box(0.65, 1), '#FFFFFF'],
  cikolata: [box(1.4, 3), '#6D4C41'],
  koltuk: [box(0.7, 1), '#7E57C2'],
  park: [tree, '#81C784'],
};

/** Draws one pictogram of `word` into the pixel box; unknown words get a plain dot. */
export function drawPictogram(
  g: SKRSContext2D,
  word: string,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const entry = PICS[word] ?? [dot, '#B0BEC5'];
  g.save();
  g.lineWidth = Math.max(1.5, Math.min(w, h) / 28);
  g.lineJoin = 'round';
  entry[0](g, x, y, w, h, entry[1]);
  g.restore();
}

/** n pictograms laid out in rows inside a pixel box, as large as fits. */
export function drawPictograms(
  g: SKRSContext2D,
  word: string,
  n: number,
  x: number,
  y: number,
  w: number,
  h: number,
  cols?: number,
): void {
  if (n <= 0) return;
  let best = { s: 0, c: 1 };
  for (let c = 1; c <= n; c++) {
    if (cols && c !== cols) continue;
    const r = Math.ceil(n / c);
    const s = Math.min(w / c, h / r);
    if (s > best.s) best = { s, c };
  }
  const c = best.c;
  const rows = Math.ceil(n / c);
  const s = best.s;
  for (let i = 0; i < n; i++) {
    const r = Math.floor(i / c);
    const inRow = r === rows - 1 ? n - r * c : c;
    const px = x + (w - inRow * s) / 2 + (i % c) * s;
    const py = y + (h - rows * s) / 2 + r * s;
    drawPictogram(g, word, px + s * 0.05, py + s * 0.05, s * 0.9, s * 0.9);
  }
}

export function knownPictogram(word: string): boolean {
  return word in PICS;
}
