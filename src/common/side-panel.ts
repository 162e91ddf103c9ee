/**
 * When the painting toolbar stands as a panel beside the book: the one window
 * rule that the toolbar follows and the viewer keeps room by, and the panel's
 * place and width in that layout.
 */

/** Mobile devices held sideways this wide or wider are not phones. */
export const SIDE_PANEL_MIN_WIDTH = 1000;
/** This book's panel also needs the window this many times wider than high. */
export const SIDE_PANEL_MIN_RATIO = 1.55;
/** Windows this wide or wider without touch points are desktops. */
export const MOBILE_MAX_WIDTH = 1367;

/** Distance of the unmoved panel from the window's left edge. */
export const SIDE_PANEL_LEFT = 10;
/** Panel widths: below 1024 px, and from 1024 px on. */
export const SIDE_PANEL_NARROW_WIDTH = 175;
export const SIDE_PANEL_WIDE_WIDTH = 210;

export interface SidePanelRule {
  /** the panel also needs the width at least this many times the height; null: no such test */
  sideRatio?: number | null;
  /** the device reports touch points */
  touch?: boolean;
}

/** this book's rule */
export const BOOK_SIDE_PANEL = { sideRatio: SIDE_PANEL_MIN_RATIO } as const;
/** the earlier book's and the oldest build's rule: no ratio test */
export const EARLIER_SIDE_PANEL = { sideRatio: null } as const;

/**
 * Whether a window of `w` by `h` layout pixels (a height of 0 counts as 1)
 * has the panel beside the book: on a desktop (not mobile: 1367 px or wider,
 * without touch points) or on a mobile device held sideways that is not a
 * phone (1000 px or wider), and, where the rule asks, only with side room.
 * A rule without a ratio given is this book's.
 */
export function sidePanelStands(w: number, h: number, rule: SidePanelRule = {}): boolean {
  const ratio = rule.sideRatio === undefined ? SIDE_PANEL_MIN_RATIO : rule.sideRatio;
  const isMobile = w < MOBILE_MAX_WIDTH || !!rule.touch;
  const isLandscape = w > h;
  const isPhoneLandscape = isLandscape && w < SIDE_PANEL_MIN_WIDTH;
  const hasSideRoom = ratio === null || w / Math.max(1, h) >= ratio;
  return (!isMobile || (isLandscape && !isPhoneLandscape)) && hasSideRoom;
}

export const sidePanelWidth = (w: number): number =>
  w < 1024 ? SIDE_PANEL_NARROW_WIDTH : SIDE_PANEL_WIDE_WIDTH;
