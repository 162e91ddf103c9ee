/**
 * The zone records' load-time check. An id becomes part of element ids,
 * picture names and answer keys, so only plain identifiers are taken: a record
 * with another id, or without a place in page percent, is skipped with a warning, and a render pass
 * never trips over it.
 */
import type { InteractionZone, ZoneData } from './types';

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** the place fields and their bounds in page percent: a zone may reach past its page, not far */
const PLACE: ReadonlyArray<readonly [string, number, number]> = [
  ['x', -100, 200],
  ['y', -100, 200],
  ['w', 0, 200],
  ['h', 0, 200],
];

export const ZONE_WARNING = 'Etkileşim alanı atlandı:';

/** a plain identifier: letters, digits, "_" and "-" */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_ID.test(value);
}

/** why a record cannot be rendered, or null when it can */
export function zoneRecordProblem(record: unknown): string | null {
  if (!record || typeof record !== 'object') return 'not a record';
  const r = record as Record<string, unknown>;
  if (!isPlainId(r.id)) return 'id is not a plain identifier';
  if (r.pairId !== undefined && r.pairId !== null && !isPlainId(r.pairId))
    return 'pairId is not a plain identifier';
  for (const [k, lo, hi] of PLACE) {
    const v = r[k];
    if (typeof v !== 'number' || !Number.isFinite(v) || v < lo || v > hi)
      return k + ' is not a page percent';
  }
  return null;
}

/**
 * Remembers which records were judged, so that each bad one is reported once
 * and later passes pay one lookup per record.
 */
export class ZoneRecordCheck {
  private readonly judged = new WeakMap<object, boolean>();

  constructor(private readonly warn: (...args: unknown[]) => void) {}

  /** whether the record may be rendered; warns the first time it may not */
  accepts(record: unknown, pageKey: string): record is InteractionZone {
    // a hole in the data is reported by the load-time check only
    if (!record || typeof record !== 'object') return false;
    const known = this.judged.get(record);
    if (known !== undefined) return known;
    const problem = zoneRecordProblem(record);
    this.judged.set(record, problem === null);
    if (problem !== null)
      this.warn(ZONE_WARNING, pageKey, problem, (record as { id?: unknown }).id);
    return problem === null;
  }

  /** checks the whole data once (at load), so faults show before the first pass */
  checkAll(data: ZoneData): void {
    for (const key of Object.keys(data)) {
      const list = data[key];
      if (!Array.isArray(list)) {
        this.warn(ZONE_WARNING, key, 'page value is not a list');
        continue;
      }
      for (const record of list) {
        if (!record || typeof record !== 'object') this.warn(ZONE_WARNING, key, 'not a record');
        else this.accepts(record, key);
      }
    }
  }
}
