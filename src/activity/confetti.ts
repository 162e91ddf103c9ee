/** Confetti over the whole window when a page is complete. */
import type { Core } from './core';
import { cls } from './config';
import { introShowing } from './platform';

/**
 * makePieces picks from this list with i % 8, so its length and that 8 must change together.
 */
export const CONFETTI_COLOURS = [
  '#E53935',
  '#FDD835',
  '#43A047',
  '#1E88E5',
  '#8E24AA',
  '#FB8C00',
  '#EC407A',
  '#00ACC1',
];

export interface ConfettiPiece {
  x: number;
  y: number;
  vx: number;
  vy: number;
  s: number;
  r: number;
  vr: number;
  c: string;
  round: boolean;
}

/** Number of pieces for a window of W x H page pixels. */
export function confettiCount(W: number, H: number): number {
  // An 800 x 600 window gives 480000 / 4500, rounded to 107 pieces; from 990000 square pixels up
  // the cap of 220 holds.
  return Math.min(220, Math.round((W * H) / 4500));
}

export function makePieces(W: number, H: number, u: () => number): ConfettiPiece[] {
  const pieces: ConfettiPiece[] = [];
  const n = confettiCount(W, H);
  for (let i = 0; i < n; i++) {
    // Even pieces start just off the left edge and fly right, odd ones mirror them; negative vy is
    // upward.
    const left = i % 2 === 0;
    const y = H * (0.55 + 0.35 * u());
    const speed = 4 + 9 * u();
    pieces.push({
      x: left ? -10 : W + 10,
      y,
      vx: left ? speed : -speed,
      vy: -(9 + 11 * u()),
      s: 6 + 7 * u(),
      r: 6.28 * u(),
      vr: 0.4 * (u() - 0.5),
      c: CONFETTI_COLOURS[i % 8],
      round: u() < 0.3,
    });
  }
  return pieces;
}

/** One frame of motion. */
export function stepPiece(p: ConfettiPiece): void {
  // Speeds are pixels per frame, not per second, so a faster display moves the pieces faster. Drag
  // limits the fall to about 21 pixels a frame.
  p.vy += 0.32;
  p.vx *= 0.985;
  p.vy *= 0.985;
  p.x += p.vx;
  p.y += p.vy;
  p.r += p.vr;
}

/**
 * Opacity for t ms since the start: full up to 2500, 0.5 at 2850, 0 from 3200, when draw stops.
 */
export function confettiAlpha(t: number): number {
  return t > 2500 ? Math.max(0, (3200 - t) / 700) : 1;
}

export function confetti(core: Core): void {
  const win = core.win;
  const doc = core.doc;
  if (introShowing(doc) || !doc.body) return;
  const canvas = doc.createElement('canvas');
  const ratio = Math.min(2, win.devicePixelRatio || 1);
  const W = win.innerWidth;
  const H = win.innerHeight;
  canvas.className = cls(core.config, 'confetti');
  const st = canvas.style;
  st.position = 'fixed';
  st.left = '0';
  st.top = '0';
  st.width = W + 'px';
  st.height = H + 'px';
  // The canvas covers the whole window, so presses must pass through it to the page.
  st.pointerEvents = 'none';
  st.zIndex = '2147483646';
  canvas.width = Math.round(W * ratio);
  canvas.height = Math.round(H * ratio);
  doc.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  if (!g) {
    canvas.remove();
    return;
  }
  const pieces = makePieces(W, H, core.random);
  const start = core.clock.now();
  const draw = () => {
    const t = core.clock.now() - start;
    // Setting the transform anew keeps the scale from building up over frames and lets pieces use
    // window pixels.
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    g.clearRect(0, 0, W, H);
    g.globalAlpha = confettiAlpha(t);
    for (const p of pieces) {
      stepPiece(p);
      g.save();
      g.translate(p.x, p.y);
      g.rotate(p.r);
      g.fillStyle = p.c;
      if (p.round) {
        g.beginPath();
        g.arc(0, 0, p.s / 2.4, 0, Math.PI * 2);
        g.fill();
      } else g.fillRect(-p.s / 2, -p.s / 4, p.s, p.s / 2);
      g.restore();
    }
    if (t < 3200) core.frame(draw);
    else canvas.remove();
  };
  draw();
}
