/** The viewer's own elements: the book area, the control bar and the full-screen prompt. */
import { SVG_NS } from '../common/svg';

/**
 * Handles to the elements built once by `buildViewerElements`. They start detached: nothing is on
 * screen until `startViewer` appends `root`, and `viewerListeners` then attaches to `book`,
 * `prev`, `next` and `prompt`.
 */
export interface ViewerElements {
  root: HTMLElement;
  /** holds the page boxes; takes the turning gestures */
  book: HTMLElement;
  /** the box of the pages on screen (class `book`), for layers that follow the book */
  frame: HTMLElement;
  prev: HTMLButtonElement;
  next: HTMLButtonElement;
  /** current page caption */
  pageField: HTMLElement;
  totalField: HTMLElement;
  prompt: HTMLElement;
}

/**
 * The SVG namespace is needed on both elements, since plain `createElement('svg')` gives an
 * unknown HTML element that draws nothing. The drawing is hidden from screen readers because the
 * button's label already names it.
 */
function chevron(doc: Document, points: string): SVGSVGElement {
  const svg = doc.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const line = doc.createElementNS(SVG_NS, 'polyline');
  line.setAttribute('points', points);
  svg.appendChild(line);
  return svg;
}

function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  id: string,
  className: string,
): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  // An empty `id` leaves the attribute off, as for the frame and the separator.
  if (id) e.id = id;
  e.className = className;
  return e;
}

function turnButton(doc: Document, which: 'prev' | 'next', label: string): HTMLButtonElement {
  // For 'prev' this gives the id `viewer-prev` and the classes `viewer-turn viewer-prev`.
  const b = el(doc, 'button', `viewer-${which}`, `viewer-turn viewer-${which}`);
  // A button's default type is submit, which would send a form standing around it.
  b.type = 'button';
  b.title = label;
  b.setAttribute('aria-label', label);
  // In the 24-unit box the tip of 'prev' is at x = 8, left of its ends at 15; that of 'next' is at
  // 16, right of its ends at 9.
  b.appendChild(chevron(doc, which === 'prev' ? '15 5 8 12 15 19' : '9 5 16 12 9 19'));
  return b;
}

export function buildViewerElements(doc: Document, totalCaption: string): ViewerElements {
  const root = el(doc, 'div', 'viewer', 'viewer-root');
  const book = el(doc, 'div', 'viewer-book', 'viewer-book');
  book.setAttribute('role', 'region');
  book.setAttribute('aria-label', 'Kitap');
  const frame = el(doc, 'div', '', 'book viewer-book-frame');
  // The frame lies over the pages, so it must let presses through to them.
  frame.style.cssText = 'position:absolute;pointer-events:none;';
  frame.setAttribute('aria-hidden', 'true');
  book.appendChild(frame);

  const bar = el(doc, 'div', 'viewer-controls', 'viewer-controls');
  const prev = turnButton(doc, 'prev', 'Önceki sayfa');
  const next = turnButton(doc, 'next', 'Sonraki sayfa');
  const counter = el(doc, 'div', '', 'viewer-page-counter');
  const pageField = el(doc, 'span', 'currentPageIndexTextField', 'currentPageIndexTextField');
  // Screen readers announce a changed caption once they are idle, without interrupting speech.
  pageField.setAttribute('aria-live', 'polite');
  const separator = el(doc, 'span', '', 'viewer-page-separator');
  separator.textContent = '/';
  const totalField = el(doc, 'span', 'totalPagesCaption', 'totalPagesCaption');
  totalField.textContent = totalCaption;
  counter.append(pageField, separator, totalField);
  bar.append(prev, counter, next);

  const prompt = el(doc, 'div', 'miniFullscreen', 'miniFullscreen');
  const promptText = el(doc, 'div', '', 'clickToRead');
  promptText.textContent = 'Tam ekran için dokunun';
  prompt.appendChild(promptText);
  prompt.setAttribute('role', 'button');

  root.append(book, bar, prompt);
  return { root, book, frame, prev, next, pageField, totalField, prompt };
}
