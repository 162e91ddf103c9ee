/*
 * Draws two pictures, a wide share card and a square icon, each returned as a canvas that is not
 * yet encoded. Both paint a full-size gradient first, since it covers whatever is beneath, then
 * place numbered discs on it. The helpers change the context's fill, font and alignment without
 * restoring them, so the card sets its own before the title.
 */
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { font } from '../fonts';

export const SHARE_WIDTH = 1200;
export const SHARE_HEIGHT = 630;
export const HOME_ICON_SIZE = 180;
export const BOOK_TITLE = 'Varlen Razerivev';

const BUBBLES = ['#FFEB3B', '#FF8A65', '#AED581', '#F48FB1', '#81D4FA'];

function sky(g: SKRSContext2D, w: number, h: number): void {
  const grad = g.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, '#29B6F6');
  grad.addColorStop(1, '#0277BD');
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
}

function bubble(g: SKRSContext2D, x: number, y: number, r: number, colour: string, text: string) {
  g.fillStyle = colour;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#FFFFFF';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  // The digit scales with its disc: r = 70 gives an 84 px font and a 4.2 px downward shift.
  g.font = font(900, Math.round(r * 1.2));
  g.fillText(text, x, y + r * 0.06);
}

/** shot.png: the picture shown when the book is shared. */
export function drawShareCard(): Canvas {
  const c = createCanvas(SHARE_WIDTH, SHARE_HEIGHT);
  const g = c.getContext('2d');
  sky(g, SHARE_WIDTH, SHARE_HEIGHT);
  const spots: [number, number, number][] = [
    [130, 120, 70],
    [1060, 130, 80],
    [160, 520, 60],
    [1040, 500, 75],
    [600, 560, 40],
  ];
  // Spot i takes colour i and number i + 1, so BUBBLES needs an entry for each spot.
  spots.forEach(([x, y, r], i) => bubble(g, x, y, r, BUBBLES[i], String(i + 1)));
  g.fillStyle = '#FFFFFF';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.font = font(900, 118);
  // Set after the discs are drawn, so only the title casts a shadow.
  g.shadowColor = 'rgba(1,87,155,0.45)';
  g.shadowOffsetY = 6;
  g.shadowBlur = 12;
  g.fillText(BOOK_TITLE, SHARE_WIDTH / 2, SHARE_HEIGHT / 2 - 10);
  g.shadowColor = 'transparent';
  return c;
}

/** files/thumb/1.jpg: the home-screen icon. */
export function drawHomeIcon(): Canvas {
  const c = createCanvas(HOME_ICON_SIZE, HOME_ICON_SIZE);
  const g = c.getContext('2d');
  sky(g, HOME_ICON_SIZE, HOME_ICON_SIZE);
  bubble(g, 52, 60, 34, BUBBLES[0], '1');
  bubble(g, 126, 70, 30, BUBBLES[1], '2');
  bubble(g, 88, 130, 36, BUBBLES[2], '3');
  return c;
}
