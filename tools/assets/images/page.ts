import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { font } from '../fonts';
import { PICTURE_COUNT, PICTURE_HEIGHT, PICTURE_WIDTH, printedPageNumber } from '../pictures';
import { roundRect } from './shapes';

export interface PlainPageOptions {
  /** draw the big centre label (page number and picture number); default true */
  label?: boolean;
}

const PAPER = '#FFFDF8';
const INK = '#37474F';
/** a frame colour per page, cycling, so neighbouring pages tell apart */
const FRAME_COLOURS = ['#4FC3F7', '#81C784', '#FFB74D', '#BA68C8', '#F06292', '#4DB6AC'];
const COVER_COLOURS: Record<number, [string, string]> = {
  1: ['#29B6F6', '#0277BD'],
  2: ['#E1F5FE', '#B3E5FC'],
  [PICTURE_COUNT - 1]: ['#E1F5FE', '#B3E5FC'],
  [PICTURE_COUNT]: ['#0277BD', '#29B6F6'],
};

/**
 * Draws the plain stand-in for page picture `picture` (1..52): paper, a
 * coloured frame and the printed page number at the outer bottom corner
 * (odd numbers on right-hand pages), or a cover for pictures 1, 2, 51, 52.
 * Later steps draw page art on the returned canvas.
 */
export function drawPlainPage(picture: number, options: PlainPageOptions = {}): Canvas {
  const canvas = createCanvas(PICTURE_WIDTH, PICTURE_HEIGHT);
  const g = canvas.getContext('2d');
  const printed = printedPageNumber(picture);
  if (printed === null) drawCover(g, picture, options.label ?? true);
  else drawInterior(g, picture, printed, options.label ?? true);
  return canvas;
}

function drawInterior(g: SKRSContext2D, picture: number, printed: number, label: boolean): void {
  const W = PICTURE_WIDTH;
  const H = PICTURE_HEIGHT;
  const colour = FRAME_COLOURS[picture % FRAME_COLOURS.length];
  g.fillStyle = PAPER;
  g.fillRect(0, 0, W, H);

  g.lineWidth = 6;
  g.strokeStyle = colour;
  roundRect(g, 40, 40, W - 80, H - 80, 36);
  g.stroke();

  if (label) {
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillStyle = colour;
    g.globalAlpha = 0.22;
    g.font = font(900, 420);
    g.fillText(String(printed), W / 2, H / 2 - 40);
    g.globalAlpha = 1;
    g.fillStyle = INK;
    g.font = font(700, 44);
    g.fillText(`sayfa ${printed}`, W / 2, H / 2 + 210);
    g.font = font(400, 30);
    g.fillStyle = '#78909C';
    g.fillText(`resim ${String(picture).padStart(2, '0')}`, W / 2, H / 2 + 265);
  }

  // printed page number in a disc at the outer bottom corner
  const right = printed % 2 === 1;
  const cx = right ? W - 110 : 110;
  const cy = H - 110;
  g.fillStyle = colour;
  g.beginPath();
  g.arc(cx, cy, 42, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#FFFFFF';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.font = font(800, 40);
  g.fillText(String(printed), cx, cy + 2);
}

function drawCover(g: SKRSContext2D, picture: number, label: boolean): void {
  const W = PICTURE_WIDTH;
  const H = PICTURE_HEIGHT;
  const [top, bottom] = COVER_COLOURS[picture] ?? ['#E1F5FE', '#B3E5FC'];
  const grad = g.createLinearGradient(0, 0, 0, H);
  grad.addColorStop(0, top);
  grad.addColorStop(1, bottom);
  g.fillStyle = grad;
  g.fillRect(0, 0, W, H);

  // a few friendly number bubbles
  const bubbles: [number, number, number, string, string][] = [
    [190, 260, 90, '#FFEB3B', '1'],
    [880, 330, 110, '#FF8A65', '2'],
    [260, 1120, 100, '#AED581', '3'],
    [860, 1150, 80, '#F48FB1', '4'],
  ];
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  for (const [x, y, r, c, t] of bubbles) {
    g.globalAlpha = picture === 1 || picture === PICTURE_COUNT ? 0.95 : 0.5;
    g.fillStyle = c;
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#FFFFFF';
    g.font = font(900, Math.round(r * 1.2));
    g.fillText(t, x, y + r * 0.06);
  }
  g.globalAlpha = 1;

  if (picture === 1) {
    g.fillStyle = '#FFFFFF';
    g.font = font(900, 120);
    g.fillText('Varlen', W / 2, H / 2 - 90);
    g.fillText('Razerivev', W / 2, H / 2 + 60);
  } else if (label) {
    g.fillStyle = picture === PICTURE_COUNT ? '#FFFFFF' : INK;
    g.globalAlpha = 0.6;
    g.font = font(700, 40);
    g.fillText(`resim ${String(picture).padStart(2, '0')}`, W / 2, H / 2);
    g.globalAlpha = 1;
  }
}
