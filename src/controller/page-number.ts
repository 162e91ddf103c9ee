/** Keeps the viewer's page-number elements fully visible. */
const IDS = ['currentPageIndexTextField', 'guidPageIndex'];
const CLASSES = ['currentPageIndexTextField', 'pageNum'];

export const PAGE_NUMBER_INTERVAL_MS = 300;

/**
 * Every element of an id, not only the first. A query of a lone id selector is
 * answered from the document's id map while the id is unique, so a page that
 * keeps its ids unique pays a lookup, not a walk of the document.
 */
const ID_SELECTORS = IDS.map((id) => '#' + id);

/** the documents' class collections, kept: they are live, so one lookup serves every run */
const byClass = new WeakMap<Document, HTMLCollectionOf<Element>[]>();

function classCollections(doc: Document): HTMLCollectionOf<Element>[] {
  let found = byClass.get(doc);
  if (!found) {
    found = CLASSES.map((c) => doc.getElementsByClassName(c));
    byClass.set(doc, found);
  }
  return found;
}

function showFully(el: Element | null): void {
  const st = (el as HTMLElement | null)?.style;
  if (!st) return;
  if (st.getPropertyValue('opacity') !== '1' || st.getPropertyPriority('opacity') !== 'important') {
    st.setProperty('opacity', '1', 'important');
  }
}

export function showPageNumbers(doc: Document = document): void {
  for (const sel of ID_SELECTORS) {
    const list = doc.querySelectorAll(sel);
    for (let i = 0; i < list.length; i++) showFully(list[i]);
  }
  for (const list of classCollections(doc)) {
    for (let i = 0; i < list.length; i++) showFully(list[i]);
  }
}
