/**
 * The four forms in which a page meets the controller, as distinct types so
 * that one cannot be passed where another is meant:
 * - `PageKey`: the text under which zone data, drawings and page checks are
 *   kept (the build's mapping of a viewer page);
 * - `ViewerPage`: the viewer's own one-based page number, as plain text;
 * - `FieldValue`: the whole number at the start of the viewer's page field;
 * - `PictureNumber`: the number read from a page picture's address.
 */
declare const form: unique symbol;
type Form<T, Name extends string> = T & { readonly [form]: Name };

export type PageKey = Form<string, 'PageKey'>;
export type ViewerPage = Form<string, 'ViewerPage'>;
export type FieldValue = Form<number, 'FieldValue'>;
export type PictureNumber = Form<number, 'PictureNumber'>;

export const asPageKey = (text: string): PageKey => text as PageKey;
export const asViewerPage = (page: unknown): ViewerPage => String(page) as ViewerPage;

/** The leading whole number of a value in base 10 (blanks skipped, as an integer parse does), or null. */
export function leadingInteger(value: unknown): number | null {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** The page field's number ("46-47" reads 46), or null for a missing field or text without one. */
export function readFieldValue(field: Element | null): FieldValue | null {
  if (!field) return null;
  // the viewer's field is an input in some viewers and a caption element in ours
  const value =
    'value' in field && typeof field.value === 'string' ? field.value : field.textContent;
  const n = leadingInteger(value ?? '');
  return n === null ? null : (n as FieldValue);
}

/** The viewer's page field, read afresh. */
export function pageFieldValue(doc: Document = document): FieldValue | null {
  return readFieldValue(doc.getElementById('currentPageIndexTextField'));
}

/**
 * The picture number that a picture's address names: digits, a dot and an
 * extension of three or four letters or digits at the very end (so an address
 * with a query after the extension names none). Leading zeros dropped.
 */
export function pictureNumberFromAddress(src: string): PictureNumber | null {
  const m = /(\d+)\.[a-z0-9]{3,4}$/i.exec(src);
  return m ? (parseInt(m[1], 10) as PictureNumber) : null;
}
