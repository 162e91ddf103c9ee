/** Placeholder pictures of the earlier book's harness page: paper, a frame and the picture number, large. */
import { createCanvas } from '@napi-rs/canvas';
import {
  EARLIER_BOOK_PAGES,
  earlierBookPictureLabel,
  earlierBookPictureName,
} from '../../tests/harness/earlier-book/book';
import { font } from '../assets/fonts';

/** upright, at the book pictures' aspect (2717:3544), small enough to draw quickly */
export const HARNESS_PICTURE_WIDTH = 543;
export const HARNESS_PICTURE_HEIGHT = 708;
const FRAME_COLOURS = ['#4FC3F7', '#81C784', '#FFB74D', '#BA68C8', '#F06292', '#4DB6AC'];

export interface HarnessPicture {
  name: string;
  jpeg: Uint8Array;
}

export function drawEarlierBookPicture(viewerPage: number): Uint8Array {
  const W = HARNESS_PICTURE_WIDTH;
  const H = HARNESS_PICTURE_HEIGHT;
  const canvas = createCanvas(W, H);
  const g = canvas.getContext('2d');
  g.fillStyle = '#FFFDF8';
  g.fillRect(0, 0, W, H);
  g.strokeStyle = FRAME_COLOURS[viewerPage % FRAME_COLOURS.length];
  g.lineWidth = 14;
  g.strokeRect(18, 18, W - 36, H - 36);
  const label = earlierBookPictureLabel(viewerPage);
  g.fillStyle = '#37474F';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.font = font(900, label.length > 2 ? 130 : 260);
  g.fillText(label, W / 2, H / 2);
  g.font = font(700, 26);
  g.fillStyle = '#78909C';
  g.fillText(`Tolmi Bahçede · ${earlierBookPictureName(viewerPage)}`, W / 2, H - 60);
  return canvas.toBuffer('image/jpeg', 80);
}

export function earlierBookPictures(): Array<{ name: string; make(): Uint8Array }> {
  const out: Array<{ name: string; make(): Uint8Array }> = [];
  for (let n = 1; n <= EARLIER_BOOK_PAGES; n++) {
    out.push({ name: earlierBookPictureName(n), make: () => drawEarlierBookPicture(n) });
  }
  return out;
}
