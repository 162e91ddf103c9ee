/**
 * Runs in the page: whether the drawing canvas is shown and lies, to a
 * pixel, over the pictures of the pages the viewer has on screen. Used by
 * the browser checks of every engine, so it reads only the page's globals.
 */
export function canvasOnPages(): boolean {
  const c = document.getElementById('drawing-canvas');
  const pages = window.BookInfo?.getCurrentPages() ?? [];
  if (!c || pages.length === 0 || c.style.display === 'none') return false;
  let l = Infinity;
  let t = Infinity;
  let r = -Infinity;
  let b = -Infinity;
  for (const p of pages) {
    const img = document.querySelector(`.side-content[data-page-index="${p}"] img`);
    if (!img) return false;
    const q = img.getBoundingClientRect();
    l = Math.min(l, q.left);
    t = Math.min(t, q.top);
    r = Math.max(r, q.right);
    b = Math.max(b, q.bottom);
  }
  const q = c.getBoundingClientRect();
  return (
    Math.abs(q.left - l) <= 1 &&
    Math.abs(q.top - t) <= 1 &&
    Math.abs(q.right - r) <= 1 &&
    Math.abs(q.bottom - b) <= 1
  );
}
