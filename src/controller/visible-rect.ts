/** Finding the rectangle that the page pictures on screen cover. */
import type { VisibleRect } from './context';
import type { PageKey } from './page-forms';

export interface RectBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface BookCandidate {
  box: RectBox;
  /** class, id and the picture's file name together */
  label: string;
  /** a picture's address; undefined for a canvas */
  src?: string;
  /** lies in a fixed full-window layer over the page (confetti, the intro, a popup's backdrop) */
  inWindowLayer?: boolean;
}

const EXCLUDED_WORDS = ['btn', 'button', 'nav', 'arrow', 'icon', 'shadow'];
const MIN_AREA = 100;
const MIN_SHARE_OF_LARGEST = 0.2;

/** Does the candidate count as part of the book? */
export function isBookCandidate(
  c: BookCandidate,
  viewportWidth: number,
  viewportHeight: number,
): boolean {
  if (!isOnScreen(c.box, viewportWidth, viewportHeight) || c.inWindowLayer) return false;
  const label = c.label.toLowerCase();
  return !EXCLUDED_WORDS.some((w) => label.includes(w));
}

function isOnScreen(b: RectBox, viewportWidth: number, viewportHeight: number): boolean {
  return (
    b.width * b.height > MIN_AREA &&
    b.bottom > 0 &&
    b.right > 0 &&
    b.top < viewportHeight &&
    b.left < viewportWidth
  );
}

/**
 * The last path segment of a picture's address, without query or fragment; empty
 * for data and blob addresses. Only this part of an address is searched for the
 * excluded words: the host and the folders say nothing about the picture.
 */
export function pictureFileName(src: string): string {
  if (/^(data|blob):/i.test(src)) return '';
  const path = src.replace(/[?#].*$/s, '');
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Is an element a layer laid over the whole window above the page: fixed, covering
 * the viewport, stacked above the page (a positive z-index)? The viewer's own
 * full-window frame sits at z-index 0 or auto and is not such a layer.
 */
export function isWindowLayer(
  position: string,
  zIndex: string,
  box: RectBox,
  viewportWidth: number,
  viewportHeight: number,
): boolean {
  if (position !== 'fixed') return false;
  const z = parseInt(zIndex, 10);
  if (!(z > 0)) return false;
  const slack = 1;
  return (
    box.left <= slack &&
    box.top <= slack &&
    box.right >= viewportWidth - slack &&
    box.bottom >= viewportHeight - slack
  );
}

/**
 * The union of the candidates that remain (in document order), or null.
 * `pageKey` reads a picture's address as the page key of what it shows.
 */
export function unionOfBookCandidates(
  candidates: readonly BookCandidate[],
  viewportWidth: number,
  viewportHeight: number,
  pageKey: (src: string) => PageKey | null,
): VisibleRect | null {
  const kept = candidates.filter((c) => isBookCandidate(c, viewportWidth, viewportHeight));
  if (kept.length === 0) return null;
  const largest = Math.max(...kept.map((c) => c.box.width * c.box.height));
  const parts = kept.filter((c) => c.box.width * c.box.height >= MIN_SHARE_OF_LARGEST * largest);
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  const detectedPages: PageKey[] = [];
  for (const c of parts) {
    left = Math.min(left, c.box.left);
    top = Math.min(top, c.box.top);
    right = Math.max(right, c.box.right);
    bottom = Math.max(bottom, c.box.bottom);
    if (c.src !== undefined) {
      const key = pageKey(c.src);
      if (key !== null) detectedPages.push(key);
    }
  }
  return {
    left,
    top,
    width: right - left,
    height: bottom - top,
    detectedPages,
    elementCount: parts.length,
  };
}

/** The whole-window rectangle used when no page picture is on screen. */
export function windowFallbackRect(
  innerWidth: number,
  innerHeight: number,
  viewerKeys: readonly PageKey[],
): VisibleRect {
  return {
    left: 0,
    top: 0,
    width: innerWidth || 1024,
    height: innerHeight || 768,
    detectedPages: viewerKeys.length > 0 ? viewerKeys.slice() : ['1' as PageKey],
    elementCount: 0,
  };
}

function boxOf(el: Element): RectBox {
  const r = el.getBoundingClientRect();
  return {
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
    width: r.width,
    height: r.height,
  };
}

/** Does the element, or one of its ancestors below the body, form a full-window layer? */
function liesInWindowLayer(el: Element, win: Window, vw: number, vh: number): boolean {
  const root = el.ownerDocument.body;
  for (let e: Element | null = el; e && e !== root; e = e.parentElement) {
    const cs = win.getComputedStyle(e);
    if (cs.position === 'fixed' && isWindowLayer(cs.position, cs.zIndex, boxOf(e), vw, vh))
      return true;
  }
  return false;
}

/**
 * Reads the document's pictures and canvases (all but the drawing canvas) as candidates.
 * Only a candidate on screen is looked at further (its layer is read from the styles).
 */
export function collectBookCandidates(doc: Document): BookCandidate[] {
  const out: BookCandidate[] = [];
  const win = doc.defaultView;
  const vw = win ? win.innerWidth : 0;
  const vh = win ? win.innerHeight : 0;
  const read = (el: Element, src?: string) => {
    const box = boxOf(el);
    const cls = typeof el.className === 'string' ? el.className : el.getAttribute('class') || '';
    const fileName = src === undefined ? '' : pictureFileName(src);
    out.push({
      box,
      label: cls + ' ' + el.id + ' ' + fileName,
      src,
      inWindowLayer: !!win && isOnScreen(box, vw, vh) && liesInWindowLayer(el, win, vw, vh),
    });
  };
  const imgs = doc.getElementsByTagName('img');
  for (let i = 0; i < imgs.length; i++)
    read(imgs[i], imgs[i].src || imgs[i].getAttribute('src') || '');
  const canvases = doc.getElementsByTagName('canvas');
  for (let i = 0; i < canvases.length; i++) {
    if (canvases[i].id !== 'drawing-canvas') read(canvases[i]);
  }
  return out;
}
