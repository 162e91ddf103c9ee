/**
 * Whether the layout can have moved since a polling timer last looked. The
 * book's polling timers (the follow step, the overlay scan, the toolbar
 * fitting) read layout on every run, yet on a still page nothing they read
 * changes. A watch notes, cheaply and as it happens, everything that can move
 * a box on screen: any change to the document (nodes, attributes, text), a
 * new window size, a scroll, a resource or font that finished loading, a CSS
 * transition or animation that started or ended. Animations that scripts run
 * (a page turn) tell no one, but they start with a change to the document
 * and last well under a second, so the layout counts as moving until
 * `SETTLE_MS` have passed since the last such sign. A run that asks and hears
 * "no" may keep what it read last time.
 */
export interface LayoutWatch {
  /** true when the layout may have moved since the last call (the first call: true) */
  moved(): boolean;
  /** stops watching; `moved` then always answers true */
  stop(): void;
}

/** the layout counts as moving this long after the last sign of a change */
export const SETTLE_MS = 2000;

const DOCUMENT_EVENTS = [
  'load',
  'scroll',
  'transitionrun',
  'transitionend',
  'transitioncancel',
  'animationstart',
  'animationend',
  'animationcancel',
] as const;

export function watchLayout(win: Window, now = () => win.performance.now()): LayoutWatch {
  const doc = win.document;
  let dirty = true;
  let stopped = false;
  let width = win.innerWidth;
  let height = win.innerHeight;
  let lastSign = now();
  const mark = () => {
    dirty = true;
    lastSign = now();
  };
  const Observer = (win as Window & { MutationObserver?: typeof MutationObserver })
    .MutationObserver;
  if (typeof Observer !== 'function') return { moved: () => true, stop: () => undefined };
  const observer = new Observer(mark);
  observer.observe(doc, { subtree: true, childList: true, attributes: true, characterData: true });
  const options = { capture: true, passive: true };
  for (const type of DOCUMENT_EVENTS) doc.addEventListener(type, mark, options);
  win.addEventListener('resize', mark, options);
  win.visualViewport?.addEventListener('resize', mark, options);
  win.visualViewport?.addEventListener('scroll', mark, options);
  doc.fonts?.addEventListener?.('loadingdone', mark);
  return {
    moved() {
      if (stopped) return true;
      // changes made earlier in this same task have not reached the callback yet
      if (observer.takeRecords().length) mark();
      if (win.innerWidth !== width || win.innerHeight !== height) {
        width = win.innerWidth;
        height = win.innerHeight;
        mark();
      }
      const was = dirty || now() - lastSign < SETTLE_MS;
      dirty = false;
      return was;
    },
    stop() {
      stopped = true;
      observer.disconnect();
      for (const type of DOCUMENT_EVENTS) doc.removeEventListener(type, mark, options);
      win.removeEventListener('resize', mark, options);
      win.visualViewport?.removeEventListener('resize', mark, options);
      win.visualViewport?.removeEventListener('scroll', mark, options);
      doc.fonts?.removeEventListener?.('loadingdone', mark);
    },
  };
}
