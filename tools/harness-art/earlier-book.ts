/**
 * Placeholder pictures of the earlier book's harness page: paper, a frame,
 * the picture number and, on every page with zones, the zones drawn from the
 * same records that the data file ships (./earlier-book-zones).
 */
import { createCanvas } from '@napi-rs/canvas';
import {
  EARLIER_BOOK_PAGES,
  earlierBookPictureLabel,
  earlierBookPictureName,
} from '../../tests/harness/earlier-book/book';
import { earlierBookZones, type ZoneTable } from '../../src/earlier-book/index';
import {
  PATTERN_PIECES,
  drawPatternPiece,
  isPieceShape,
  patternPieceFile,
} from '../assets/images/pieces';
import { zonePictures } from './zone-pictures';
import { font } from '../assets/fonts';
import { drawZones } from './earlier-book-zones';

/** upright, at the book pictures' aspect (2717:3544), small enough to draw quickly */
export const HARNESS_PICTURE_WIDTH = 543;
export const HARNESS_PICTURE_HEIGHT = 708;
const FRAME_COLOURS = ['#4FC3F7', '#81C784', '#FFB74D', '#BA68C8', '#F06292', '#4DB6AC'];

/** keys whose records are hidden checkpoints with nothing to show (the last page's coarse boxes) */
const UNDRAWN_KEYS = new Set(['50', '53']);

export interface HarnessPicture {
  name: string;
  jpeg: Uint8Array;
}

/** the page key of a viewer page in the earlier-book build */
export function earlierBookKey(viewerPage: number): string {
  if (viewerPage === 2) return '__on1__';
  return viewerPage <= 1 ? '1' : String(viewerPage - 1);
}

export function drawEarlierBookPicture(viewerPage: number, zones: ZoneTable = {}): Uint8Array {
  const W = HARNESS_PICTURE_WIDTH;
  const H = HARNESS_PICTURE_HEIGHT;
  const canvas = createCanvas(W, H);
  const g = canvas.getContext('2d');
  g.fillStyle = '#FFFDF8';
  g.fillRect(0, 0, W, H);
  g.strokeStyle = FRAME_COLOURS[viewerPage % FRAME_COLOURS.length];
  g.lineWidth = 14;
  g.strokeRect(18, 18, W - 36, H - 36);
  const key = earlierBookKey(viewerPage);
  const list = UNDRAWN_KEYS.has(key) ? [] : (zones[key] ?? []);
  const label = earlierBookPictureLabel(viewerPage);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  if (list.length > 0) {
    // a small number in the corner leaves the page to its zones
    g.fillStyle = '#B0BEC5';
    g.font = font(900, 30);
    g.fillText(label, 48, 44);
  } else {
    g.fillStyle = '#37474F';
    g.font = font(900, label.length > 2 ? 130 : 260);
    g.fillText(label, W / 2, H / 2);
  }
  g.font = font(700, 18);
  g.fillStyle = '#78909C';
  g.fillText(`Tolmi Bahçede · ${earlierBookPictureName(viewerPage)}`, W / 2, H - 32);
  drawZones(g, key, list, W, H);
  return canvas.toBuffer('image/jpeg', 80);
}

export function earlierBookPictures(): Array<{ name: string; make(): Uint8Array }> {
  const zones = earlierBookZones();
  const out: Array<{ name: string; make(): Uint8Array }> = [];
  for (let n = 1; n <= EARLIER_BOOK_PAGES; n++) {
    out.push({ name: earlierBookPictureName(n), make: () => drawEarlierBookPicture(n, zones) });
  }
  out.push(...zonePictures(zones));
  // the pieces with a picture of their own are found in the page picture folder, as they look it up
  const pieces = new Set<string>(PATTERN_PIECES.map(patternPieceFile));
  for (const list of Object.values(zones))
    for (const z of list as Array<{ customImg?: unknown }>)
      if (typeof z.customImg === 'string') pieces.add(z.customImg);
  for (const name of pieces) {
    const shape = /^p\d+_([a-z]+)\.png$/.exec(name)?.[1] ?? '';
    if (!isPieceShape(shape)) throw new Error(`no drawing for the piece picture ${name}`);
    out.push({ name, make: () => drawPatternPiece(shape).toBuffer('image/png') });
  }
  return out;
}
