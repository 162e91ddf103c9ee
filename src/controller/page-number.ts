/** Keeps the viewer's page-number elements fully visible. */
const SELECTOR = '#currentPageIndexTextField, #guidPageIndex, .currentPageIndexTextField, .pageNum';

export const PAGE_NUMBER_INTERVAL_MS = 300;

export function showPageNumbers(doc: Document = document): void {
  const found = doc.querySelectorAll<HTMLElement>(SELECTOR);
  for (let i = 0; i < found.length; i++) {
    const st = found[i].style;
    if (
      st.getPropertyValue('opacity') !== '1' ||
      st.getPropertyPriority('opacity') !== 'important'
    ) {
      st.setProperty('opacity', '1', 'important');
    }
  }
}
