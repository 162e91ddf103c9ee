/**
 * One page box per picture, made when first needed and kept in the book afterwards:
 * hidden boxes are not displayed at all, so they are neither drawn nor hit by presses.
 */
import type { Rect } from './layout';

export const BOX_CLASS = 'side-content';
export const SHOWN_CLASS = 'viewer-page-shown';
const PICTURE_CLASS = 'viewer-page-picture';
const CURL_CLASS = 'viewer-curl';

export class PageBoxes {
  private readonly boxes = new Map<number, HTMLElement>();
  private readonly pictures = new Map<number, HTMLImageElement>();

  constructor(
    private readonly container: HTMLElement,
    private readonly pictureUrl: (page: number) => string,
  ) {}

  /** The box of a picture, made (hidden, its picture requested) on first use. */
  box(page: number): HTMLElement {
    let box = this.boxes.get(page);
    if (box) return box;
    const doc = this.container.ownerDocument;
    box = doc.createElement('div');
    box.className = BOX_CLASS;
    box.dataset.pageIndex = String(page);
    const img = doc.createElement('img');
    img.className = PICTURE_CLASS;
    img.alt = '';
    img.draggable = false;
    img.decoding = 'async';
    const url = this.pictureUrl(page);
    if (url) img.setAttribute('src', url);
    box.appendChild(img);
    this.container.appendChild(box);
    this.boxes.set(page, box);
    this.pictures.set(page, img);
    return box;
  }

  picture(page: number): HTMLImageElement {
    this.box(page);
    return this.pictures.get(page)!;
  }

  /** Starts loading (and decoding) the pictures of these pages ahead of need. */
  preload(pages: readonly number[]): void {
    for (const page of pages) {
      const img = this.picture(page);
      if (img.complete && img.naturalWidth > 0 && typeof img.decode === 'function') {
        img.decode().catch(() => undefined);
      }
    }
  }

  /** Waits until the pictures are ready to draw, or `maxMs` has passed. */
  ready(
    pages: readonly number[],
    maxMs: number,
    wait: (ms: number) => Promise<void>,
  ): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const page of pages) {
      const img = this.picture(page);
      if (!img.getAttribute('src') || (img.complete && img.naturalWidth === 0)) continue;
      if (typeof img.decode === 'function') pending.push(img.decode().catch(() => undefined));
    }
    if (pending.length === 0) return Promise.resolve();
    return Promise.race([Promise.all(pending).then(() => undefined), wait(maxMs)]);
  }

  place(page: number, rect: Rect, layer: number): HTMLElement {
    const box = this.box(page);
    const s = box.style;
    s.left = `${rect.left}px`;
    s.top = `${rect.top}px`;
    s.width = `${rect.width}px`;
    s.height = `${rect.height}px`;
    s.zIndex = String(layer);
    box.classList.add(SHOWN_CLASS);
    return box;
  }

  /** Hides every box except those of `keep`. */
  hideAllBut(keep: readonly number[]): void {
    this.boxes.forEach((box, page) => {
      if (keep.includes(page)) return;
      box.classList.remove(SHOWN_CLASS);
      box.style.transform = '';
      box.style.opacity = '';
    });
  }

  /** Puts the page-corner curl on `page` only (none when `page` is 0). */
  setCurl(page: number): void {
    this.boxes.forEach((box, p) => {
      const curl = box.querySelector(`:scope > .${CURL_CLASS}`);
      if (p === page && !curl) {
        const c = box.ownerDocument.createElement('div');
        c.className = CURL_CLASS;
        box.insertBefore(c, box.firstChild?.nextSibling ?? null);
      } else if (p !== page && curl) {
        curl.remove();
      }
    });
  }
}
