/**
 * Keeping a long colouring session: once a page holds more stroke points than
 * the cap, its oldest strokes are painted into one stored picture (the first
 * record of the page's list) instead of being dropped. Later strokes, eraser
 * ones too, still draw over that picture in order, so nothing the child drew
 * is lost and the saved drawings stay small.
 */
import { DATA_PNG, drawStroke } from './strokes';
import type { FlatPicture, PageRecord } from '../types';

/** Width in pixels of a page's stored picture; its height follows the layer's shape. */
export const FLAT_WIDTH = 1200;

export const isFlat = (r: PageRecord): r is FlatPicture => 'img' in r;

export function pointCount(list: readonly PageRecord[]): number {
  let n = 0;
  for (const r of list) if (!isFlat(r)) n += r.p.length / 2;
  return n;
}

/**
 * How many records from the start of the list go into the page's picture: none
 * while the page is within `cap` points, else the oldest until at most half
 * the cap is left (so that a picture is not painted again at every stroke).
 * The newest stroke always stays a stroke.
 */
export function recordsToFlatten(list: readonly PageRecord[], cap: number): number {
  let total = pointCount(list);
  if (total <= cap) return 0;
  let n = 0;
  while (n < list.length - 1 && total > cap / 2) {
    const r = list[n];
    if (!isFlat(r)) total -= r.p.length / 2;
    n++;
  }
  return n;
}

/** Drawable pictures of the stored records, made once per record. */
export type PictureCache = WeakMap<FlatPicture, CanvasImageSource>;

/**
 * The decoded picture of a record, or null while it is still loading; `onReady`
 * runs once when a picture that was loading can be drawn.
 */
export function pictureOf(
  doc: Document,
  cache: PictureCache,
  rec: FlatPicture,
  onReady: () => void,
): CanvasImageSource | null {
  let img = cache.get(rec);
  if (!img) {
    const el = doc.createElement('img');
    el.addEventListener('load', onReady, { once: true });
    el.src = rec.img;
    cache.set(rec, el);
    img = el;
  }
  return drawable(img) ? img : null;
}

/** A picture element is drawable once decoded; a canvas always is. */
function drawable(img: CanvasImageSource): boolean {
  const el = img as Partial<HTMLImageElement>;
  return el.naturalWidth === undefined || (!!el.complete && el.naturalWidth > 0);
}

/**
 * Paints the oldest records of a page (its earlier picture first) into a new
 * picture of the page's shape and puts it in their place. Leaves the list as it
 * is, and answers false, when it cannot paint (no canvas, an earlier picture not
 * decoded yet, a refused export): the strokes then wait for the next try.
 */
export function flattenOldest(
  doc: Document,
  cache: PictureCache,
  list: PageRecord[],
  cap: number,
  aspect: number,
): boolean {
  const n = recordsToFlatten(list, cap);
  if (!n || !(aspect > 0)) return false;
  const W = FLAT_WIDTH;
  const H = Math.max(1, Math.round(W / aspect));
  const cv = doc.createElement('canvas');
  cv.width = W;
  cv.height = H;
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = cv.getContext('2d');
  } catch {
    ctx = null;
  }
  if (!ctx) return false;
  for (const r of list.slice(0, n)) {
    if (isFlat(r)) {
      const img = cache.get(r);
      if (!img || !drawable(img)) return false;
      ctx.drawImage(img, 0, 0, W, H);
    } else drawStroke(ctx, r, W, H);
  }
  let url: string;
  try {
    url = cv.toDataURL('image/png');
  } catch {
    return false;
  }
  if (!DATA_PNG.test(url)) return false;
  const rec: FlatPicture = { img: url, w: W, h: H };
  cache.set(rec, cv);
  list.splice(0, n, rec);
  return true;
}
