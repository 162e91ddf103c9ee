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
  [key: string]: unknown;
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
