/** Window-level names of the page-turning viewer and the document-ready hook. */
export {};

export interface ViewerBookConfig {
  totalPageCount: number;
  pageNumberCaption: string;
  totalPagesCaption: string;
  CurlingPageCorner: string;
  largePath: string;
  normalPath: string;
  getPageURL: (pageIndex: number, type: number) => string;
  [key: string]: unknown;
}

export interface ViewerBook {
  flipping?: boolean;
  isFlipping?: boolean;
  status_zoom?: boolean;
  isZomming?: boolean;
  status_resize?: boolean;
}

export interface ViewerBookInfo {
  getCurrentPages(): number[];
  getBook(): ViewerBook;
}

declare global {
  interface Window {
    bookConfig?: ViewerBookConfig;
    BookInfo?: ViewerBookInfo;
    /** document-ready hook: runs `fn` once, asynchronously, when the document is ready */
    onDocumentReady?: (fn: () => void) => void;
  }
}
