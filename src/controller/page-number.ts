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

/**
 * Whether anything that can change the answer happened since the last run:
 * an element added or removed, or an id, class or inline style changed. The
 * first run of a document always looks; a run that finds nothing changed
 * reads no element and writes no style.
 */
const changes = new WeakMap<Document, { observer: MutationObserver | null; dirty: boolean }>();

function changedSinceLastRun(doc: Document): boolean {
  let watch = changes.get(doc);
  if (!watch) {
    const Observer = doc.defaultView?.MutationObserver;
    watch = { observer: null, dirty: true };
    const w = watch;
    if (typeof Observer === 'function') {
      w.observer = new Observer(() => {
        w.dirty = true;
      });
      w.observer.observe(doc, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['id', 'class', 'style'],
      });
    }
    changes.set(doc, w);
  }
  if (!watch.observer) return true;
  // changes made earlier in this same task have not reached the callback yet
  if (watch.observer.takeRecords().length) watch.dirty = true;
  const was = watch.dirty;
  watch.dirty = false;
  return was;
}

function showFully(el: Element | null): void {
  const st = (el as HTMLElement | null)?.style;
  if (!st) return;
  if (st.getPropertyValue('opacity') !== '1' || st.getPropertyPriority('opacity') !== 'important') {
    st.setProperty('opacity', '1', 'important');
  }
}

export function showPageNumbers(doc: Document = document): void {
  if (!changedSinceLastRun(doc)) return;
  for (const sel of ID_SELECTORS) {
    const list = doc.querySelectorAll(sel);
    for (let i = 0; i < list.length; i++) showFully(list[i]);
  }
  for (const list of classCollections(doc)) {
    for (let i = 0; i < list.length; i++) showFully(list[i]);
  }
}
