/**
 * The document-ready hook: each function handed to it runs once, soon after the
 * document has been parsed (right away, still asynchronously, when it already has).
 */

export interface ReadySource {
  readyState: DocumentReadyState;
  addEventListener(type: 'DOMContentLoaded', listener: () => void): void;
}

export interface ReadyTimers {
  setTimeout(fn: () => void, ms: number): unknown;
}

export function createDocumentReady(
  doc: ReadySource,
  timers: ReadyTimers,
  report: (err: unknown) => void,
): (fn: () => void) => void {
  let ready = doc.readyState !== 'loading';
  const waiting: Array<() => void> = [];

  const run = (fn: () => void): void => {
    try {
      fn();
    } catch (err) {
      // one failing start must not keep the others from running
      report(err);
    }
  };

  if (!ready) {
    doc.addEventListener('DOMContentLoaded', () => {
      ready = true;
      const queued = waiting.splice(0);
      timers.setTimeout(() => queued.forEach(run), 0);
    });
  }

  return (fn) => {
    if (typeof fn !== 'function') return;
    if (ready) timers.setTimeout(() => run(fn), 0);
    else waiting.push(fn);
  };
}
