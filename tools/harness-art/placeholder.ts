/**
 * The placeholder pictures of the harness pages: paper, a coloured frame, a
 * large label and a caption; optionally the zones of the page's data
 * outlined with their ids, and dashed tracing lines through checkpoints, so
 * that the picture shows where the page's activities lie.
 */
import { createCanvas } from '@napi-rs/canvas';
import { font } from '../assets/fonts';

/** upright, at the book pictures' aspect (2717:3544), small enough to draw quickly */
export const HARNESS_PICTURE_WIDTH = 543;
export const HARNESS_PICTURE_HEIGHT = 708;
const FRAME_COLOURS = ['#4FC3F7', '#81C784', '#FFB74D', '#BA68C8', '#F06292', '#4DB6AC'];

/** a zone box in page percent */
export interface PictureZone {
  id: string;
  type?: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface PlaceholderSpec {
  /** selects the frame colour */
  index: number;
  label: string;
  caption: string;
  zones?: readonly PictureZone[];
  /** dashed lines through their points, page percent */
  lines?: ReadonlyArray<ReadonlyArray<{ x: number; y: number }>>;
  /** a filled area in page percent (what a scratch-off panel hides) */
  hidden?: { x0: number; x1: number; y0: number; y1: number; colour: string };
}

export interface HarnessPicture {
  name: string;
  make(): Uint8Array;
}

export function drawPlaceholder(spec: PlaceholderSpec): Uint8Array {
  const W = HARNESS_PICTURE_WIDTH;
  const H = HARNESS_PICTURE_HEIGHT;
  const px = (p: number) => (p / 100) * W;
  const py = (p: number) => (p / 100) * H;
  const canvas = createCanvas(W, H);
  const g = canvas.getContext('2d');
  g.fillStyle = '#FFFDF8';
  g.fillRect(0, 0, W, H);
  g.strokeStyle = FRAME_COLOURS[spec.index % FRAME_COLOURS.length];
  g.lineWidth = 14;
  g.strokeRect(18, 18, W - 36, H - 36);
  const hidden = spec.hidden;
  if (hidden) {
    g.fillStyle = hidden.colour;
    g.fillRect(px(hidden.x0), py(hidden.y0), px(hidden.x1 - hidden.x0), py(hidden.y1 - hidden.y0));
  }
  g.fillStyle = spec.zones || spec.lines ? '#CFD8DC' : '#37474F';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.font = font(900, spec.label.length > 2 ? 130 : 260);
  g.fillText(spec.label, W / 2, H / 2);
  g.setLineDash([10, 8]);
  g.lineWidth = 4;
  g.strokeStyle = '#546E7A';
  for (const line of spec.lines ?? []) {
    g.beginPath();
    line.forEach((p, i) => (i === 0 ? g.moveTo(px(p.x), py(p.y)) : g.lineTo(px(p.x), py(p.y))));
    g.stroke();
  }
  g.setLineDash([]);
  g.lineWidth = 2;
  g.font = font(700, 11);
  for (const zone of spec.zones ?? []) {
    g.strokeStyle = zone.type === 'drop' ? '#90A4AE' : '#FF7043';
    const round = zone.type === 'circle-choice' || zone.type === 'match';
    if (round) {
      g.beginPath();
      g.ellipse(
        px(zone.x + zone.w / 2),
        py(zone.y + zone.h / 2),
        px(zone.w / 2),
        py(zone.h / 2),
        0,
        0,
        Math.PI * 2,
      );
      g.stroke();
    } else g.strokeRect(px(zone.x), py(zone.y), px(zone.w), py(zone.h));
    g.fillStyle = '#455A64';
    g.fillText(zone.id, px(zone.x + zone.w / 2), py(zone.y + zone.h) + 9);
  }
  g.font = font(700, 26);
  g.fillStyle = '#78909C';
  g.fillText(spec.caption, W / 2, H - 60);
  return canvas.toBuffer('image/jpeg', 80);
}
