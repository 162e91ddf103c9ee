/** Page keys of the controller builds and the page-set key under which drawings are kept. */
import {
  asPageKey,
  leadingInteger,
  pictureNumberFromAddress,
  type PageKey,
  type PictureNumber,
} from './page-forms';

export { leadingInteger, pictureNumberFromAddress } from './page-forms';

/**
 * This book's page key: "b" followed by the page's leading whole number;
 * a value without one comes back as text, so "b4" stays "b4".
 */
export function prefixedPageKey(value: unknown): PageKey {
  const n = leadingInteger(value);
  return asPageKey(n === null ? String(value) : 'b' + n);
}

/** The page key of a picture number in this book: "b" and the number, which no data names. */
export const prefixedPictureKey = (n: PictureNumber): PageKey => asPageKey('b' + n);

/**
 * The earlier book's page key. Right after its cover that book has an
 * inserted page that its data does not count: viewer page 1 is "1", page 2
 * "__on1__", page n from 3 on n − 1 (the picture number plus one); a value
 * without a leading number comes back as text.
 */
export function earlierBookPageKey(value: unknown): PageKey {
  const n = leadingInteger(value);
  if (n === null) return asPageKey(String(value));
  if (n === 2) return asPageKey('__on1__');
  return asPageKey(String(n >= 3 ? n - 1 : n));
}

/** The earlier book's page key of picture n: n + 1 (picture 46 is shown under key "47"). */
export const earlierBookPictureKey = (n: PictureNumber): PageKey => asPageKey(String(n + 1));

/**
 * A page picture's address read as a page key: a picture name listed in
 * `named` (the file name without its extension) gives its own key; otherwise
 * the picture number at the end of the address through `byNumber`.
 */
export function pictureKeyFromAddress(
  src: string,
  byNumber: (n: PictureNumber) => PageKey,
  named: Readonly<Record<string, PageKey>> = {},
): PageKey | null {
  const file = /([^/?#]+)\.[a-z0-9]{3,4}$/i.exec(src);
  if (file && Object.prototype.hasOwnProperty.call(named, file[1])) return named[file[1]];
  const n = pictureNumberFromAddress(src);
  return n === null ? null : byNumber(n);
}

/** Page keys sorted as text ("b10" before "b9"). */
export function sortKeys<K extends string>(keys: readonly K[]): K[] {
  return keys.slice().sort();
}

/** The page-set key: the keys sorted as text and joined by ",". */
export function pageSetKey(keys: readonly string[]): string {
  return sortKeys(keys).join(',');
}

/**
 * Page keys on screen for the pen and its checks: the viewer's pages through
 * the build's normalisation, in the viewer's order; where the viewer gives
 * none, the page keys of the pictures the last measure found.
 */
export function pageKeysOnScreen(
  viewerPages: readonly unknown[],
  detectedPages: readonly PageKey[],
  normalize: (page: unknown) => PageKey,
): PageKey[] {
  if (viewerPages.length > 0) return viewerPages.map((p) => normalize(p));
  return detectedPages.slice();
}

/**
 * The page keys that the drawing canvas covers, left page first: all of
 * them where the canvas takes the whole rectangle, else its share of the
 * pages from the left (a canvas over the left half of a spread covers its
 * left page alone, which the checks then see as a single page).
 */
export function keysOnCanvas(keys: readonly PageKey[], canvasShare: number): PageKey[] {
  if (!(canvasShare < 1) || keys.length < 2) return keys.slice();
  return keys.slice(0, Math.max(1, Math.round(keys.length * canvasShare)));
}

/**
 * The oldest build's page key: the viewer's page number as text, with no
 * mapping ("1" for the cover); a value without a leading number comes back
 * as text.
 */
export function plainPageKey(value: unknown): PageKey {
  const n = leadingInteger(value);
  return asPageKey(n === null ? String(value) : String(n));
}

/** The oldest build's page key of picture n: the number itself. */
export const plainPictureKey = (n: PictureNumber): PageKey => asPageKey(String(n));
