/** A small "loading" mark shown from the loader script until the first pictures are ready. */
export const LOADING_ID = 'viewer-loading';

export function showLoading(doc: Document): void {
  if (!doc.body || doc.getElementById(LOADING_ID)) return;
  const mark = doc.createElement('div');
  mark.id = LOADING_ID;
  mark.className = 'viewer-loading';
  mark.setAttribute('role', 'status');
  mark.setAttribute('aria-label', 'Yükleniyor');
  doc.body.appendChild(mark);
}

export function hideLoading(doc: Document): void {
  doc.getElementById(LOADING_ID)?.remove();
}
