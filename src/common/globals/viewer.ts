/** Window-level names of the page-turning viewer and the document-ready hook. */
export {};

export interface ViewerBookConfig {
  totalPageCount: number;
  pageNumberCaption: string;
  totalPagesCaption: string;
  CurlingPageCorner: string;
  largePath: string;
  normalPath: string;
  /** pageIndex: one-based picture; type: 0 the large picture, 1 the normal one */
  getPageURL: (pageIndex: number, type: number) => string;
  /** size of the page pictures in pixels, for their aspect */
  pageWidth?: number;
  pageHeight?: number;
  /** where the page's toolbar stands beside the book; unset: this book's painting toolbar */
  toolbarPlacement?: ViewerToolbarPlacement;
  [key: string]: unknown;
}

/**
 * Where the page that hosts the viewer has its toolbar stand beside the book,
 * so that the viewer keeps the pages clear of it.
 */
export interface ViewerToolbarPlacement {
  /** the window edge it stands at */
  side: 'left' | 'right';
  /**
   * the windows where it stands there: every window, or those where the
   * painting toolbar's side-panel rule has its panel, with this ratio test
   * (width over height; null: none)
   */
  beside: 'always' | { sideRatio: number | null };
  /**
   * room kept free on that side, in px, the other side keeping the usual
   * edge; unset: 12 % of the width, at most 180 px, on both sides (a panel
   * that the page scales to fit, the book in the middle)
   */
  room?: number;
}

/** The book object: its flags hold while a turn, a zoom or a resize is under way. */
export interface ViewerBook {
  flipping?: boolean;
  isFlipping?: boolean;
  status_zoom?: boolean;
  isZomming?: boolean;
  status_resize?: boolean;
}

export interface ViewerBookInfo {
  /** one-based pictures on screen, left first: one or two */
  getCurrentPages(): number[];
  getBook(): ViewerBook;
  /** turns to the spread that holds the picture */
  gotoPage?(page: number): void;
}

export interface ViewerFeatureConfig {
  enabled: boolean;
  [key: string]: unknown;
}

declare global {
  interface Window {
    bookConfig?: ViewerBookConfig;
    BookInfo?: ViewerBookInfo;
    searchConfig?: ViewerFeatureConfig;
    bookmarkConfig?: ViewerFeatureConfig;
    /** document-ready hook: runs `fn` once, asynchronously, when the document is ready */
    onDocumentReady?: (fn: () => void) => void;
  }
}
