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
  /** class, id and address together */
  label: string;
  /** a picture's address; undefined for a canvas */
  src?: string;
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
  const b = c.box;
  if (b.width * b.height <= MIN_AREA) return false;
  if (!(b.bottom > 0 && b.right > 0 && b.top < viewportHeight && b.left < viewportWidth))
    return false;
  const label = c.label.toLowerCase();
  return !EXCLUDED_WORDS.some((w) => label.includes(w));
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

/** Reads the document's pictures and canvases (all but the drawing canvas) as candidates. */
export function collectBookCandidates(doc: Document): BookCandidate[] {
  const out: BookCandidate[] = [];
  const read = (el: Element, src?: string) => {
    const r = el.getBoundingClientRect();
    const cls = typeof el.className === 'string' ? el.className : el.getAttribute('class') || '';
    out.push({
      box: {
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
        width: r.width,
        height: r.height,
      },
      label: cls + ' ' + el.id + ' ' + (src ?? ''),
      src,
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
