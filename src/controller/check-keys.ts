/**
 * The page keys on which the earlier book's per-sample and end-of-stroke
 * checks act. This book's keys ("b" and a number) are none of them, so its
 * controller loads the checks only when a page with such a key shows.
 */
export const EARLIER_BOOK_CHECK_KEYS: ReadonlySet<string> = new Set([
  '4',
  '5',
  '6',
  '9',
  '10',
  '13',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
  '21',
  '22',
  '25',
  '26',
  '27',
  '29',
  '31',
  '32',
  '33',
  '34',
  '36',
  '37',
  '38',
  '39',
  '40',
  '41',
  '42',
  '43',
  '45',
  '46',
  '48',
  '51',
  '52',
]);

/** does one of these page keys name a page that the checks know? */
export const namesKnownPage = (keys: readonly unknown[], known: ReadonlySet<string>): boolean =>
  keys.some((k) => known.has(String(k)));

/** does the zone data hold at least one zone record? */
export function holdsZones(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  for (const key of Object.keys(data)) {
    const list = (data as Record<string, unknown>)[key];
    if (Array.isArray(list) && list.length > 0) return true;
  }
  return false;
}
