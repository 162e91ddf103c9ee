import { createCanvas, type Canvas } from '@napi-rs/canvas';

/**
 * The answer marks of the zone engine: "dogru.png", a green tick, and
 * "yanlis.png", a red cross, each on a white disc with a soft ring, on a
 * transparent ground. Shown at 3 vmin: drawn at 96 px so they stay sharp.
 */
export const ANSWER_MARK_SIZE = 96;
export const ANSWER_MARKS = ['dogru.png', 'yanlis.png'] as const;
export type AnswerMark = (typeof ANSWER_MARKS)[number];

export function drawAnswerMark(mark: AnswerMark): Canvas {
  const S = ANSWER_MARK_SIZE;
  const canvas = createCanvas(S, S);
  const g = canvas.getContext('2d');
  const right = mark === 'dogru.png';
  const colour = right ? '#2E7D32' : '#C62828';
  g.beginPath();
  g.arc(S / 2, S / 2, S / 2 - 4, 0, Math.PI * 2);
  g.fillStyle = '#FFFFFF';
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = right ? '#A5D6A7' : '#EF9A9A';
  g.stroke();
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.lineWidth = 12;
  g.strokeStyle = colour;
  g.beginPath();
  if (right) {
    g.moveTo(S * 0.27, S * 0.52);
    g.lineTo(S * 0.44, S * 0.68);
    g.lineTo(S * 0.74, S * 0.34);
  } else {
    g.moveTo(S * 0.32, S * 0.32);
    g.lineTo(S * 0.68, S * 0.68);
    g.moveTo(S * 0.68, S * 0.32);
    g.lineTo(S * 0.32, S * 0.68);
  }
  g.stroke();
  return canvas;
}
