/**
 * While an intro overlay is shown it owns the keyboard: the focus sits on its
 * "Geç" button, Tab cannot leave it, and no key reaches the page behind (no
 * arrow turns a page, no Enter presses a button of the book).
 */

export interface KeyVerdict {
  /** keep the key from every listener after the window's capture phase */
  stop: boolean;
  /** cancel what the key would do by default */
  cancel: boolean;
  /** put the focus back on the skip button */
  refocus: boolean;
}

/**
 * What becomes of a key while the overlay is shown. `onSkip`: the key is aimed at
 * the skip button (Enter and Space then press it, which skips the intro).
 */
export function introKeyVerdict(key: string, onSkip: boolean): KeyVerdict {
  if (key === 'Tab') return { stop: true, cancel: true, refocus: true };
  if (onSkip) return { stop: true, cancel: false, refocus: false };
  return { stop: true, cancel: true, refocus: true };
}

interface Held {
  overlay: HTMLElement;
  skip: HTMLElement;
}

/** Overlays that hold the keys, the newest last; it is the one that takes the focus. */
const held: Held[] = [];
let release: (() => void) | null = null;

function newest(): Held | undefined {
  return held[held.length - 1];
}

function focusSkip(win: Window): void {
  const top = newest();
  if (top && top.skip.isConnected && win.document.activeElement !== top.skip)
    top.skip.focus({ preventScroll: true });
}

/** One set of window listeners serves every overlay shown at once. */
function listen(win: Window): () => void {
  const onKey = (e: Event): void => {
    const ke = e as KeyboardEvent;
    const v = introKeyVerdict(
      ke.key,
      held.some((h) => h.skip === ke.target),
    );
    if (v.stop) ke.stopImmediatePropagation();
    if (v.cancel) ke.preventDefault();
    if (v.refocus && ke.type === 'keydown') focusSkip(win);
  };
  const onFocus = (e: Event): void => {
    const t = e.target as Node | null;
    if (!t || !held.some((h) => h.overlay.contains(t))) focusSkip(win);
  };
  const rows: Array<[EventTarget, string, EventListener]> = [
    [win, 'keydown', onKey],
    [win, 'keypress', onKey],
    [win, 'keyup', onKey],
    [win, 'focusin', onFocus],
  ];
  for (const [target, type, fn] of rows)
    target.addEventListener(type, fn, { capture: true, passive: false });
  return () => {
    for (const [target, type, fn] of rows) target.removeEventListener(type, fn, { capture: true });
  };
}

/** Holds the keys and the focus for the overlay until the returned release is called. */
export function holdKeys(win: Window, overlay: HTMLElement, skip: HTMLElement): () => void {
  const entry: Held = { overlay, skip };
  held.push(entry);
  if (!release) release = listen(win);
  focusSkip(win);
  return () => {
    const i = held.indexOf(entry);
    if (i < 0) return;
    held.splice(i, 1);
    if (held.length === 0) {
      release?.();
      release = null;
    } else if (overlay.contains(win.document.activeElement)) focusSkip(win);
  };
}
