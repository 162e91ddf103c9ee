/**
 * Trace records built when first read. Registering the book makes a few
 * hundred trace records, and resampling, splitting and measuring their
 * samples is most of the registration's work, while a child only ever traces
 * on a few pages at a time. A lazy record carries its id, tolerance, need and
 * colour from the start; its samples, box, gap and parts are built, all at
 * once and by the same functions as at registration, the first time one of
 * them is read (or written). Afterwards the record is a plain object with the
 * fields in the usual order.
 */
import type { TraceOpts } from '../pages/registrar';
import { DEFAULT_NEED, DEFAULT_TOL } from './trace-build';
import type { TraceRecord } from './types';

const BUILT_LATER = ['s', 'box', 'gap', 'part'] as const;

/**
 * A record whose built fields come from `build()` at first use. `opts` are
 * the options the record is built with (they give the eager fields).
 */
export function lazyTrace(id: string, opts: TraceOpts, build: () => TraceRecord): TraceRecord {
  const rec = {} as TraceRecord;
  let built = false;
  const materialise = () => {
    if (built) return;
    built = true;
    const full = build();
    for (const k of BUILT_LATER) {
      Object.defineProperty(rec, k, {
        value: full[k],
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  };
  const later = (k: (typeof BUILT_LATER)[number]): PropertyDescriptor => ({
    get() {
      materialise();
      return rec[k];
    },
    set(v: unknown) {
      materialise();
      (rec as unknown as Record<string, unknown>)[k] = v;
    },
    enumerable: true,
    configurable: true,
  });
  // the same fields in the same order as a record built at once
  rec.id = id;
  Object.defineProperty(rec, 's', later('s'));
  Object.defineProperty(rec, 'box', later('box'));
  rec.tol = opts.tol || DEFAULT_TOL;
  rec.need = opts.need || DEFAULT_NEED;
  Object.defineProperty(rec, 'gap', later('gap'));
  Object.defineProperty(rec, 'part', later('part'));
  if (opts.color) rec.color = opts.color;
  return rec;
}
