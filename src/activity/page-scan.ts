/**
 * The scan that both configurations of the activity layer run: the page
 * boxes' marks, and bringing the layers in line with the viewer's page boxes.
 * What a layer holds, and which pages get one, is the caller's.
 */
import type { LayerIdentity } from './config';

/** What the scan needs of a layer entry. */
export interface BoxEntry {
  sc: HTMLElement;
  layer: HTMLElement;
  page: number;
}

type Marks = Pick<LayerIdentity, 'pageMark' | 'entryMark'>;
type Marked = HTMLElement & Record<string, unknown>;

/** The entry whose layer the box holds, by the layer's own mark. */
export function boxEntry<E extends BoxEntry>(marks: Marks, box: Element): E | null {
  return ((box as Marked)[marks.entryMark] as E | null | undefined) || null;
}

export function setBoxMarks<E extends BoxEntry>(
  marks: Marks,
  box: Element,
  page: number,
  entry: E | null,
): void {
  const b = box as Marked;
  b[marks.pageMark] = page;
  b[marks.entryMark] = entry;
}

const PAGE_SRC = /files\/mobile\/(\d+)\.jpg/i;

/** The picture number of a page box from its first image's address; 0 when none. */
export function pageOf(box: Element): number {
  const img = box.getElementsByTagName('img')[0];
  const src = img ? img.getAttribute('src') || '' : '';
  const m = PAGE_SRC.exec(src);
  return m ? parseInt(m[1], 10) : 0;
}

export interface ScanHooks<E extends BoxEntry> {
  doc: Document;
  marks: Marks;
  registry: E[];
  /** whether a page gets a layer */
  wants(page: number): boolean;
  build(box: HTMLElement, page: number): E;
}

function drop<E extends BoxEntry>(registry: E[], entry: E): void {
  const i = registry.indexOf(entry);
  if (i >= 0) registry.splice(i, 1);
  if (entry.layer.parentNode) entry.layer.parentNode.removeChild(entry.layer);
}

/**
 * Drops the layers whose box has gone or names another, leaves a box alone
 * while it shows the same page with a living layer, and builds the layers of
 * the boxes that show a new page. Returns the entries built.
 */
export function syncBoxes<E extends BoxEntry>(h: ScanHooks<E>): E[] {
  const { registry, marks } = h;
  // backwards, so that dropping an entry leaves the ones still to check in place
  for (let i = registry.length - 1; i >= 0; i--) {
    const entry = registry[i];
    if (!entry.layer.isConnected || boxEntry(marks, entry.sc) !== entry) drop(registry, entry);
  }
  const built: E[] = [];
  const boxes = h.doc.getElementsByClassName('side-content');
  for (let i = 0; i < boxes.length; i++) {
    const box = boxes[i] as HTMLElement;
    const page = pageOf(box);
    const entry = boxEntry<E>(marks, box);
    if ((box as Marked)[marks.pageMark] === page && entry && entry.layer.isConnected) continue;
    if (entry) {
      // the box now shows another picture: its old layer goes at once
      drop(registry, entry);
      setBoxMarks(marks, box, 0, null);
    }
    if (page > 0 && h.wants(page)) built.push(h.build(box, page));
  }
  return built;
}
