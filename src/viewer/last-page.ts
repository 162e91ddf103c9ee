/**
 * The last page shown, kept on the device so that the book reopens where the child
 * was. Storage that cannot be reached or holds something else counts as nothing kept.
 */
export const LAST_PAGE_KEY = 'varlenVedizirid.sonSayfa.v1';

/** The kept page, when it is a page of this book. */
export function readLastPage(
  storage: () => Storage | null | undefined,
  total: number,
): number | null {
  try {
    const text = storage()?.getItem(LAST_PAGE_KEY);
    if (!text || !/^\d{1,4}$/.test(text)) return null;
    const page = Number(text);
    return page >= 1 && page <= total ? page : null;
  } catch {
    return null;
  }
}

export function keepLastPage(storage: () => Storage | null | undefined, page: number): void {
  try {
    storage()?.setItem(LAST_PAGE_KEY, String(page));
  } catch {}
}
