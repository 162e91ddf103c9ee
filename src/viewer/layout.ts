/** Where the pages of a spread lie in the window: plain arithmetic on sizes. */
import type { ViewMode } from './spreads';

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
/** Space kept free left and right of the book when no panel stands beside it. */
export const EDGE_MARGIN = 8;
/**
 * Windows at least this wide, and this many times wider than high, have the painting
 * toolbar as a panel beside the book (the toolbar's own layout rule, which its tests
 * tie to this one); other windows have it as a sheet that rises from the bottom.
 */
export const WIDE_WINDOW = 1000;
export const PANEL_BESIDE_RATIO = 1.55;

export function panelBeside(window: Size): boolean {
  return (
    window.width >= WIDE_WINDOW && window.width / Math.max(1, window.height) >= PANEL_BESIDE_RATIO
  );
}

/**
 * Space kept free left and right of the book: with a panel beside the book 12 % of the
 * width, at most 180 px, so that the panel (scaled to fit) does not cover a page;
 * 8 px otherwise, the book using the whole width.
 */
export function sideMargin(window: Size): number {
  return panelBeside(window) ? Math.round(Math.min(180, window.width * 0.12)) : EDGE_MARGIN;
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
 * painting toolbar keeps for itself (beside the book or its button below) and margins.
 */
export function bookArea(window: Size): Rect {
  if (window.height < SHORT_WINDOW) {
    return {
      left: SHORT_SIDE_MARGIN,
      top: SHORT_EDGE_MARGIN,
      width: Math.max(0, window.width - 2 * SHORT_SIDE_MARGIN),
      height: Math.max(0, window.height - 2 * SHORT_EDGE_MARGIN),
    };
  }
  const side = sideMargin(window);
  const bottom = panelBeside(window) ? CONTROL_BAR_HEIGHT : SHEET_BUTTON_STRIP;
  return {
    left: side,
    top: TOP_MARGIN,
    width: Math.max(0, window.width - 2 * side),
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
 */
export function placeSpread(
  pages: readonly number[],
  mode: ViewMode,
  window: Size,
  aspect: number,
): PlacedPage[] {
  const area = bookArea(window);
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
