/** Guarded queries of the page-turning viewer: a missing or failing viewer gives no pages and no flags. */

/** The viewer's current pages (one-based, left first), or an empty list. */
export function viewerPages(): unknown[] {
  try {
    const info = window.BookInfo;
    if (!info || typeof info.getCurrentPages !== 'function') return [];
    const pages = info.getCurrentPages();
    return Array.isArray(pages) ? pages.slice() : [];
  } catch {
    return [];
  }
}

export interface ViewerFlags {
  turning: boolean;
  zoomed: boolean;
}

/** Whether the book is turning a page, and whether it is zoomed, zooming or resizing. */
export function viewerFlags(): ViewerFlags {
  try {
    const info = window.BookInfo;
    const book = info && typeof info.getBook === 'function' ? info.getBook() : null;
    if (!book) return { turning: false, zoomed: false };
    return {
      turning: !!(book.flipping || book.isFlipping),
      zoomed: !!(book.status_zoom || book.isZomming || book.status_resize),
    };
  } catch {
    return { turning: false, zoomed: false };
  }
}
