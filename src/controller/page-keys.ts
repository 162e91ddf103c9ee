/** Page keys of the controller and the page-set key under which drawings are kept. */

/** The leading whole number of a value in base 10 (blanks skipped, as an integer parse does), or null. */
export function leadingInteger(value: unknown): number | null {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/**
 * This book's page key: "b" followed by the page's leading whole number;
 * a value without one comes back as text, so "b4" stays "b4".
 */
export function prefixedPageKey(value: unknown): string {
  const n = leadingInteger(value);
  return n === null ? String(value) : 'b' + n;
}

/** Page keys sorted as text ("b10" before "b9"). */
export function sortKeys(keys: readonly string[]): string[] {
  return keys.slice().sort();
}

/** The page-set key: the keys sorted as text and joined by ",". */
export function pageSetKey(keys: readonly string[]): string {
  return sortKeys(keys).join(',');
}

/**
 * The page number that a picture's address names: digits, a dot and an
 * extension of three or four letters or digits at the very end (so an address
 * with a query after the extension names none). Leading zeros dropped.
 */
export function pictureNumberFromAddress(src: string): number | null {
  const m = /(\d+)\.[a-z0-9]{3,4}$/i.exec(src);
  return m ? parseInt(m[1], 10) : null;
}

/**
 * Page keys on screen for the pen and its checks: the viewer's pages through
 * the build's normalisation, in the viewer's order; where the viewer gives
 * none, each of the rectangle's detected pages read by its leading number,
 * plus one (a text without one gives "NaN", which matches no page).
 */
export function pageKeysOnScreen(
  viewerPages: readonly unknown[],
  detectedPages: readonly string[],
  normalize: (page: unknown) => string,
): string[] {
  if (viewerPages.length > 0) return viewerPages.map((p) => normalize(p));
  return detectedPages.map((d) => String(parseInt(d, 10) + 1));
}
