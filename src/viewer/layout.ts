/** Where the pages of a spread lie in the window: plain arithmetic on sizes. */
import type { ViewMode } from './spreads';
import { BOOK_TOOLBAR, type ToolbarRoom } from './toolbar-room';

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PlacedPage {
  page: number;
  rect: Rect;
}

/** Height of the control bar under the book. */
export const CONTROL_BAR_HEIGHT = 56;
/**
 * Strip kept free under the book where the painting toolbar is a bottom sheet: the
 * control bar, and beside it the sheet's round button (60 px, 20 px from the bottom
 * right corner), so that neither covers a page.
 */
export const SHEET_BUTTON_STRIP = 80;
/** Space kept free above the book. */
export const TOP_MARGIN = 8;
/** Space kept free left and right of the book when no toolbar stands beside it. */
export const EDGE_MARGIN = 8;

/** Whether the page's toolbar stands beside the book in this window (by default this book's panel). */
export function panelBeside(window: Size, toolbar: ToolbarRoom = BOOK_TOOLBAR): boolean {
  return toolbar.beside(window.width, window.height);
}

export interface SideMargins {
  left: number;
  right: number;
}

/**
 * Space kept free left and right of the book. Where the toolbar stands beside the
 * book: on its side the room it asks for (the other side keeps the usual edge), or,
 * for this book's panel that the page scales to fit, 12 % of the width, at most
 * 180 px, on both sides; 8 px otherwise, the book using the whole width.
 */
export function sideMargins(window: Size, toolbar: ToolbarRoom = BOOK_TOOLBAR): SideMargins {
  if (!panelBeside(window, toolbar)) return { left: EDGE_MARGIN, right: EDGE_MARGIN };
  if (toolbar.room === null) {
    const m = Math.round(Math.min(180, window.width * 0.12));
    return { left: m, right: m };
  }
  return withRoom(EDGE_MARGIN, toolbar);
}

/** `edge` on both sides, and on the toolbar's side at least the room it asks for */
function withRoom(edge: number, toolbar: ToolbarRoom): SideMargins {
  const room = Math.max(edge, Math.round(toolbar.room ?? 0));
  return toolbar.side === 'left' ? { left: room, right: edge } : { left: edge, right: room };
}

/**
 * Windows lower than this (phones held sideways) put the controls beside the book
 * instead of under it; the style sheet's `max-height: 499px` rule matches this.
 */
export const SHORT_WINDOW = 500;
/** Side strips of a short window, holding the turn buttons. */
export const SHORT_SIDE_MARGIN = 64;
export const SHORT_EDGE_MARGIN = 6;

/**
 * The area the book may fill: the window less the viewer's controls, the room the
 * page's toolbar keeps for itself (beside the book or, for this book's painting
 * toolbar, its button below) and margins. In a short window a toolbar that asks for
 * room of its own gets it beside the turn buttons' strip.
 */
export function bookArea(window: Size, toolbar: ToolbarRoom = BOOK_TOOLBAR): Rect {
  if (window.height < SHORT_WINDOW) {
    const sides =
      toolbar.room !== null && panelBeside(window, toolbar)
        ? withRoom(SHORT_SIDE_MARGIN, toolbar)
        : { left: SHORT_SIDE_MARGIN, right: SHORT_SIDE_MARGIN };
    return {
      left: sides.left,
      top: SHORT_EDGE_MARGIN,
      width: Math.max(0, window.width - sides.left - sides.right),
      height: Math.max(0, window.height - 2 * SHORT_EDGE_MARGIN),
    };
  }
  const sides = sideMargins(window, toolbar);
  const bottom = panelBeside(window, toolbar) ? CONTROL_BAR_HEIGHT : SHEET_BUTTON_STRIP;
  return {
    left: sides.left,
    top: TOP_MARGIN,
    width: Math.max(0, window.width - sides.left - sides.right),
    height: Math.max(0, window.height - bottom - TOP_MARGIN),
  };
}

/**
 * Size of one page: as large as fits `across` pages side by side in the area, at the
 * pictures' aspect (width over height), in whole pixels.
 */
export function pageSize(area: Size, across: number, aspect: number): Size {
  const byHeight = area.height;
  const byWidth = area.width / (across * aspect);
  const height = Math.max(0, Math.floor(Math.min(byHeight, byWidth)));
  return { width: Math.round(height * aspect), height };
}

/**
 * Rectangles of the pages of one spread, left page first. In spread mode every page
 * has the size that two across would have, a pair meets at the area's centre line and
 * a page shown alone (a cover) is centred; in single mode the page is as large as fits.
 * The book keeps clear of the page's toolbar (by default this book's painting toolbar).
 */
export function placeSpread(
  pages: readonly number[],
  mode: ViewMode,
  window: Size,
  aspect: number,
  toolbar: ToolbarRoom = BOOK_TOOLBAR,
): PlacedPage[] {
  const area = bookArea(window, toolbar);
  const size = pageSize(area, mode === 'spread' ? 2 : 1, aspect);
  const top = Math.round(area.top + (area.height - size.height) / 2);
  const centre = area.left + area.width / 2;
  const rect = (left: number): Rect => ({ left: Math.round(left), top, ...size });
  if (pages.length >= 2) {
    return [
      { page: pages[0], rect: rect(centre - size.width) },
      { page: pages[1], rect: rect(centre) },
    ];
  }
  return pages.map((page) => ({ page, rect: rect(centre - size.width / 2) }));
}

/** The box that the placed pages cover together (all zeros for none). */
export function spreadBox(placed: readonly PlacedPage[]): Rect {
  if (placed.length === 0) return { left: 0, top: 0, width: 0, height: 0 };
  const left = Math.min(...placed.map((p) => p.rect.left));
  const top = Math.min(...placed.map((p) => p.rect.top));
  const right = Math.max(...placed.map((p) => p.rect.left + p.rect.width));
  const bottom = Math.max(...placed.map((p) => p.rect.top + p.rect.height));
  return { left, top, width: right - left, height: bottom - top };
}
