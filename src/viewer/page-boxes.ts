/**
 * One page box per picture, made when first needed and kept in the book afterwards:
 * hidden boxes are not displayed at all, so they are neither drawn nor hit by presses.
 */
import type { Rect } from './layout';

export const BOX_CLASS = 'side-content';
export const SHOWN_CLASS = 'viewer-page-shown';
const PICTURE_CLASS = 'viewer-page-picture';
const CURL_CLASS = 'viewer-curl';
/** Pictures loaded ahead at the same time. */
export const PRELOAD_AT_ONCE = 2;

/**
 * Has a picture that has come decoded ahead, so that the first frame that shows it
 * draws it (a picture decoded only once shown is drawn a frame or more later).
 */
function decodeAhead(img: HTMLImageElement): void {
  if (img.naturalWidth > 0 && typeof img.decode === 'function') img.decode().catch(() => undefined);
}

export class PageBoxes {
  private readonly boxes = new Map<number, HTMLElement>();
  private readonly pictures = new Map<number, HTMLImageElement>();
  /** pages whose pictures are to be loaded ahead, nearest first */
  private waiting: number[] = [];
  /** pages on screen or arriving */
  private urgent: number[] = [];
  private loadingAhead = 0;
  /** pages whose pictures have loaded or failed */
  private readonly settled = new Set<number>();
  /** called whenever a picture has loaded or failed */
  private readonly onSettled = new Map<number, Array<() => void>>();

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
    // (an image's `complete` is true for a moment after its address is set: its own
    // events tell when it has really come)
    if (url) {
      const done = (): void => {
        img.removeEventListener('load', done);
        img.removeEventListener('error', done);
        this.settled.add(page);
        const waiting = this.onSettled.get(page) ?? [];
        this.onSettled.delete(page);
        for (const then of waiting) then();
      };
      img.addEventListener('load', done);
      img.addEventListener('error', done);
      img.setAttribute('src', url);
    } else this.settled.add(page);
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

  /**
   * Loads the pictures of these pages ahead of need, nearest first (the order given):
   * their boxes are made a few at a time, each after an earlier picture has arrived,
   * so that on a slow network the pictures wanted first are not held back by the rest.
   * A later call replaces the waiting list.
   */
  preload(pages: readonly number[]): void {
    this.waiting = [];
    for (const page of pages) {
      const img = this.pictures.get(page);
      if (!img) this.waiting.push(page);
      else if (img.complete) decodeAhead(img);
    }
    this.pump();
  }

  /**
   * The pictures of the spread on screen or arriving: they load at once, at a high
   * priority, and no further picture is asked for ahead until they have arrived.
   */
  prioritise(pages: readonly number[]): void {
    this.urgent = [...pages];
    for (const page of pages) {
      const img = this.picture(page);
      if (!this.settled.has(page)) {
        img.setAttribute('fetchpriority', 'high');
        this.whenSettled(page, () => {
          decodeAhead(img);
          this.pump();
        });
      }
    }
  }

  /** Makes the next waiting boxes while the urgent pictures are in and few are loading. */
  private pump(): void {
    if (this.urgent.some((page) => !this.settled.has(page))) return;
    while (this.loadingAhead < PRELOAD_AT_ONCE && this.waiting.length > 0) {
      const page = this.waiting.shift()!;
      if (this.pictures.has(page)) continue;
      const img = this.picture(page);
      if (this.settled.has(page)) continue;
      img.setAttribute('fetchpriority', 'low');
      this.loadingAhead++;
      this.whenSettled(page, () => {
        this.loadingAhead--;
        this.pump();
      });
    }
  }

  /** Runs `then` once the picture of `page` has loaded or failed. */
  private whenSettled(page: number, then: () => void): void {
    const list = this.onSettled.get(page);
    if (list) list.push(then);
    else this.onSettled.set(page, [then]);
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
