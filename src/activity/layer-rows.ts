/** Listener rows that both activity layers have: the debounced run and the write-on-leave. */
import type { Clock } from '../common/clock';
import type { ListenerRow } from '../common/listener-table';

/** `fn` once, `ms` after the last call (each call cancels the pending one). */
export function later(clock: Clock, ms: number, fn: () => void): () => void {
  let timer: number | undefined;
  return () => {
    clock.clearTimeout(timer);
    timer = clock.setTimeout(fn, ms);
  };
}

/** A change made just before the page goes away or is hidden is written at once. */
export function saveRows(doc: Document, flush: () => void): ListenerRow[] {
  return [
    { name: 'save on leaving', target: 'window', events: ['pagehide'], handle: flush },
    {
      name: 'save when hidden',
      target: 'document',
      events: ['visibilitychange'],
      handle: () => {
        if (doc.visibilityState === 'hidden') flush();
      },
    },
  ];
}
