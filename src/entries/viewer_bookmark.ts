// The viewer's bookmark settings: this book offers no bookmarks.
window.bookmarkConfig = { enabled: false, bookmarks: [] };
