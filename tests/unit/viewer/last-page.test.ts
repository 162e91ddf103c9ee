/*
 * Checks that a page number kept in storage comes back only when it is a plain whole number inside
 * the book, and that failing storage does not disturb the reader. Both functions receive a getter
 * instead of a storage object, so a getter that throws, one that gives null and a storage that
 * refuses writes can each be passed in.
 */
import { describe, expect, it } from 'vitest';
import { keepLastPage, LAST_PAGE_KEY, readLastPage } from '../../../src/viewer/last-page';

function memoryStorage(initial: Record<string, string> = {}): Storage {
  const data = new Map(Object.entries(initial));
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (k: string) => data.get(k) ?? null,
    key: (i: number) => [...data.keys()][i] ?? null,
    removeItem: (k: string) => void data.delete(k),
    setItem: (k: string, v: string) => void data.set(k, String(v)),
  };
}
const throwing = (): Storage => {
  throw new Error('SecurityError');
};

describe('the last page shown', () => {
  it.each([
    ['12', 12],
    ['52', 52],
    ['53', null],
    ['0', null],
    ['-3', null],
    ['7.5', null],
    ['1e1', null],
    ['', null],
    ['<b>', null],
  ])('reads %j as %s in a 52-page book', (text, page) => {
    // The bound is inclusive: 52 is read, 53 is not. `1e1` would be 10 to `Number`, so its null
    // shows that the text itself must be plain digits.
    expect(readLastPage(() => memoryStorage({ [LAST_PAGE_KEY]: text }), 52)).toBe(page);
  });

  it('keeps a page and reads it back; storage that fails reads as nothing and writes nothing', () => {
    const storage = memoryStorage();
    expect(readLastPage(() => storage, 52)).toBeNull();
    keepLastPage(() => storage, 18);
    expect(storage.getItem(LAST_PAGE_KEY)).toBe('18');
    expect(readLastPage(() => storage, 52)).toBe(18);
    expect(readLastPage(throwing, 52)).toBeNull();
    expect(() => keepLastPage(throwing, 3)).not.toThrow();
    const full = memoryStorage();
    // Here the getter succeeds and only the write throws, a different path from `throwing`.
    full.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    expect(() => keepLastPage(() => full, 3)).not.toThrow();
    expect(readLastPage(() => null, 52)).toBeNull();
  });
});
