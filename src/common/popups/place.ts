/**
 * Where popups go, as pure arithmetic on rectangles: no DOM. Each placement
 * takes the room (the anchor's rectangle, the space it may use and the
 * popup's own size) and gives the popup's top left corner.
 */
import { clamp } from '../math';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What a placement knows: the anchor, the space (window or overlay) and the popup's size. */
export interface PopupRoom {
  anchor: Rect;
  /** the space's width and height, in the same frame as the anchor */
  W: number;
  H: number;
  pw: number;
  ph: number;
}

export interface Placed {
  left: number;
  top: number;
  /** the popup went below its anchor (or beside it) for want of room above */
  below: boolean;
}

const right = (r: Rect): number => r.left + r.width;
const bottom = (r: Rect): number => r.top + r.height;

/**
 * Below the anchor, above it when there is no room below, beside it when
 * there is none above either; always 4 px inside the space.
 */
export function placeBelowOrBeside(room: PopupRoom): Placed {
  const { anchor: r, W, H, pw, ph } = room;
  let left = r.left + r.width / 2 - pw / 2;
  let top = bottom(r) + 6;
  let below = true;
  if (top + ph > H - 4) {
    top = r.top - 6 - ph;
    below = false;
  }
  if (top < 4) {
    top = clamp(r.top + r.height / 2 - ph / 2, 4, H - ph - 4);
    left = right(r) + 6 + pw <= W - 4 ? right(r) + 6 : r.left - 6 - pw;
    below = true;
  }
  left = clamp(left, 4, W - pw - 4);
  top = Math.max(4, top);
  return { left, top, below };
}

/** Above the anchor, below it when there is no room above; 4 px inside the space. */
export function placeAboveOrBelow(room: PopupRoom): Placed {
  const { anchor: r, W, H, pw, ph } = room;
  let top = r.top - 6 - ph;
  const below = top < 4;
  if (below) top = bottom(r) + 6;
  return {
    left: clamp(r.left + r.width / 2 - pw / 2, 4, W - pw - 4),
    top: clamp(top, 4, H - ph - 4),
    below,
  };
}

/**
 * Brings a popup's box inside the visible space (`margin` from each side)
 * when it would stick out; a box larger than the space keeps its left/top
 * edge in view.
 */
export function keepInside(left: number, top: number, room: PopupRoom, margin = 4): Placed {
  return {
    left: Math.max(margin, Math.min(left, room.W - room.pw - margin)),
    top: Math.max(margin, Math.min(top, room.H - room.ph - margin)),
    below: false,
  };
}
