/** The layer's readings of the page: pen mode, the paint record, hit testing, storage. */
import { SPLASH_ACTIVE_CLASS } from '../common/splash';
import type { PaintStateView } from './types';

/** Pen mode: the drawing canvas exists, is displayed and takes pointer events. */
export function paintModeOn(win: Window): boolean {
  const canvas = win.document.getElementById('drawing-canvas');
  if (!canvas) return false;
  let computed: CSSStyleDeclaration | null = null;
  try {
    computed = win.getComputedStyle(canvas);
  } catch {}
  // hidden while the viewer turns a page: presses then act as in hand mode
  if (canvas.style.display === 'none' || (computed && computed.display === 'none')) return false;
  const value = canvas.style.pointerEvents || (computed ? computed.pointerEvents : '');
  return value === 'auto';
}

export function paintStateOf(win: Window): PaintStateView | null {
  const ps = (win as unknown as { paintState?: unknown }).paintState;
  return ps && typeof ps === 'object' ? (ps as PaintStateView) : null;
}

export function selectedColor(win: Window): string {
  const ps = paintStateOf(win);
  return ps && typeof ps.color === 'string' && ps.color ? ps.color : '#FF0000';
}

export function eraserOn(win: Window): boolean {
  const ps = paintStateOf(win);
  return !!(ps && ps.isEraser);
}

/** Elements under a window point, topmost first; none without hit testing. */
export function hitTest(doc: Document, x: number, y: number): Element[] {
  try {
    return typeof doc.elementsFromPoint === 'function' ? doc.elementsFromPoint(x, y) : [];
  } catch {
    return [];
  }
}

export function readStore(win: Window, key: string): string | null {
  return readStoreChecked(win, key).text;
}

/** The stored text, and whether storage could be read at all (absent storage counts as read). */
export function readStoreChecked(win: Window, key: string): { text: string | null; ok: boolean } {
  try {
    const storage = win.localStorage;
    return { text: storage ? storage.getItem(key) : null, ok: true };
  } catch {
    return { text: null, ok: false };
  }
}

export function writeStore(win: Window, key: string, value: string): void {
  try {
    win.localStorage.setItem(key, value);
  } catch {}
}

/** The coarse-pointer query of each window, kept (a query list stays live) with the function that made it. */
const coarseQueries = new WeakMap<object, { made: unknown; list: MediaQueryList }>();

/** Whether the main pointer is coarse (a finger); false where the window cannot tell. */
export function coarsePointer(win: Partial<Pick<Window, 'matchMedia'>> = globalThis): boolean {
  try {
    if (typeof win.matchMedia !== 'function') return false;
    let kept = coarseQueries.get(win);
    if (!kept || kept.made !== win.matchMedia) {
      kept = { made: win.matchMedia, list: win.matchMedia('(pointer: coarse)') };
      coarseQueries.set(win, kept);
    }
    return kept.list.matches;
  } catch {
    return false;
  }
}

/** Whether the page is in its intro (the layer then plays nothing and throws no confetti). */
export function introShowing(doc: Document): boolean {
  return doc.documentElement.classList.contains(SPLASH_ACTIVE_CLASS);
}

/** A press's window point: the first touch of a touch event, else the event's own. */
export function pointOf(e: Event): { x: number; y: number } | null {
  const touches = (e as TouchEvent).touches;
  if (touches && touches.length) return { x: touches[0].clientX, y: touches[0].clientY };
  const m = e as MouseEvent;
  if (typeof m.clientX === 'number' && typeof m.clientY === 'number')
    return { x: m.clientX, y: m.clientY };
  return null;
}

/** The events that activity elements keep from the viewer. */
export const BLOCK = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
  'wheel',
];

/** Gives an element bubbling listeners that only stop each event's propagation. */
/** Keeps an event from every later listener and from the browser's own handling. */
export function stop(e: Event): void {
  e.stopImmediatePropagation();
  if (e.cancelable) e.preventDefault();
}

export function stopAll(el: Element, types: string[]): void {
  for (const type of types) el.addEventListener(type, (e) => e.stopPropagation());
}

export function inside(target: EventTarget | null, el: Element | null | undefined): boolean {
  return !!el && target instanceof Node && el.contains(target);
}
