/** The shapes of the per-sample and end-of-stroke page checks. */
import type { CheckContext } from './context';
import type { CheckEffect } from './effects';
import type { RecordStore } from './record-types';

/** A per-sample page check: waits for its page key and gives effects. */
export interface PageStrokeCheck {
  /** the page key the check waits for */
  key: string;
  /** what the check is about */
  name: string;
  /** further page keys the check waits for */
  alsoOn?: readonly string[];
  run(ctx: CheckContext): readonly CheckEffect[];
}

/** is one of the check's page keys on screen? */
export const waitsFor = (check: PageStrokeCheck, keys: readonly string[]): boolean =>
  keys.includes(check.key) || (check.alsoOn?.some((k) => keys.includes(k)) ?? false);

/** what the end-of-stroke checks see of a finished stroke */
export interface EndContext {
  /** the viewer's page keys, without fallback */
  keys: readonly string[];
  startX: number;
  startY: number;
  endX: number;
  endY: number;
  width: number;
  height: number;
  paint: { color: string; isEraser: boolean };
  store: RecordStore;
}

export interface EndOfStrokeCheck {
  key: string;
  name: string;
  run(end: EndContext): readonly CheckEffect[];
}
