/*
 * Draws small flat shapes on a 200 by 208 canvas, each picked by name from one table of drawing
 * functions. The table's keys also serve as the runtime check for a valid name. The functions
 * build paths and pass the main ones to a shared fill-and-outline helper; where parts overlap,
 * later ones cover earlier ones.
 */
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';

/**
 * The three pieces of the earlier book's pattern page (page key "43"): a
 * butterfly, a caterpillar and a cocoon, drawn flat on a transparent ground
 * at the pieces' aspect (about 14.6 × 11.4 page percent of an upright page).
 */
export const PATTERN_PIECES = ['butterfly', 'caterpillar', 'cocoon'] as const;
export type PatternPiece = (typeof PATTERN_PIECES)[number];
/** every piece drawn: the pattern's three and the life-cycle pages' egg and leaf */
export type PieceShape = PatternPiece | 'egg' | 'leaf';

export const patternPieceFile = (piece: PatternPiece): string => `p42_${piece}.png`;

const W = 200;
const H = 208;
const OUTLINE = '#37474F';

/**
 * Works on the context's current path, so callers begin a new one first. Filling before stroking
 * keeps the inner 3 px of the 6 px line visible.
 */
function outlined(g: SKRSContext2D, fill: string): void {
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

const DRAW: Record<PieceShape, (g: SKRSContext2D) => void> = {
  egg(g) {
    g.beginPath();
    g.ellipse(W / 2, 118, 58, 76, 0, 0, Math.PI * 2);
    outlined(g, '#FFF8E1');
  },
  leaf(g) {
    g.beginPath();
    g.moveTo(24, 180);
    g.quadraticCurveTo(20, 30, 180, 24);
    g.quadraticCurveTo(184, 170, 24, 180);
    outlined(g, '#66BB6A');
    g.beginPath();
    g.moveTo(30, 174);
    g.quadraticCurveTo(100, 110, 172, 32);
    g.lineWidth = 4;
    // The vein reuses the stroke colour that outlined() left on the context.
    g.stroke();
  },
  butterfly(g) {
    for (const side of [-1, 1]) {
      g.beginPath();
      g.ellipse(W / 2 + side * 48, 70, 44, 52, side * 0.5, 0, Math.PI * 2);
      outlined(g, '#F06292');
      g.beginPath();
      g.ellipse(W / 2 + side * 40, 146, 32, 36, -side * 0.4, 0, Math.PI * 2);
      outlined(g, '#FFB74D');
    }
    // Drawn last, so the body covers the wings' inner edges.
    g.beginPath();
    g.ellipse(W / 2, 110, 12, 66, 0, 0, Math.PI * 2);
    outlined(g, '#5D4037');
  },
  caterpillar(g) {
    for (let i = 0; i < 5; i++) {
      g.beginPath();
      // Centres run x = 34, 64, 94, 124, 154 with y alternating between 120 and 106; steps of 30
      // px with a 48 px diameter make the segments overlap.
      g.arc(34 + i * 30, 120 - (i % 2) * 14, 24, 0, Math.PI * 2);
      outlined(g, i === 4 ? '#AED581' : '#7CB342');
    }
    g.fillStyle = OUTLINE;
    g.beginPath();
    g.arc(162, 110, 5, 0, Math.PI * 2);
    g.fill();
  },
  cocoon(g) {
    g.beginPath();
    g.moveTo(W / 2, 12);
    g.lineTo(W / 2, 40);
    g.lineWidth = 6;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.beginPath();
    // The top lies at 120 - 80 = 40, where the thread ends.
    g.ellipse(W / 2, 120, 46, 80, 0, 0, Math.PI * 2);
    outlined(g, '#A1887F');
    g.lineWidth = 4;
    for (const y of [90, 120, 150]) {
      g.beginPath();
      g.moveTo(W / 2 - 38, y);
      g.quadraticCurveTo(W / 2, y + 14, W / 2 + 38, y);
      g.stroke();
    }
  },
};

/**
 * Checks own keys only, so an inherited name such as "toString" is refused.
 */
export const isPieceShape = (name: string): name is PieceShape =>
  Object.prototype.hasOwnProperty.call(DRAW, name);

export function drawPatternPiece(piece: PieceShape): Canvas {
  const canvas = createCanvas(W, H);
  DRAW[piece](canvas.getContext('2d'));
  return canvas;
}
