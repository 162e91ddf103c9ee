/*
 * Checks how the intro reads its data attributes, which next addresses it accepts, and how it
 * remembers in session storage that it was shown. Attributes, page address, warning function and
 * storage are passed in as arguments, so no DOM is needed here.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  markShown,
  readOptions,
  safeNextAddress,
  wasShown,
} from '../../../../src/intro/overlay/options';

const page = { base: 'https://kitap.example/mobile/tanitim/splash.html', protocol: 'https:' };

/**
 * Stands in for an element: an attribute that is not given reads as null, as getAttribute would
 * return it, while an empty string stays an empty string.
 */
function parse(attrs: Record<string, string>, at = page) {
  const warn = vi.fn();
  const o = readOptions((n) => (n in attrs ? attrs[n] : null), at, warn);
  return { o, warn };
}

describe('intro options', () => {
  it('defaults to always, own background, no next, auto start and the credit row', () => {
    expect(parse({}).o).toEqual({ once: 'always', bg: null, next: null, auto: true, credit: true });
  });

  it.each([
    ['data-once', 'session', { once: 'session' }],
    ['data-once', 'always', { once: 'always' }],
    ['data-once', 'SESSION', { once: 'always' }],
    ['data-auto', 'false', { auto: false }],
    ['data-auto', 'no', { auto: true }],
    ['data-auto', '', { auto: true }],
    ['data-credit', 'false', { credit: false }],
    ['data-credit', 'true', { credit: true }],
    ['data-bg', '#123456', { bg: '#123456' }],
    ['data-bg', '   ', { bg: null }],
  ])('%s="%s" gives %o', (name, value, expected) => {
    // Only the named field is compared. Unknown values fall back to the default, and matching is
    // case-sensitive: 'SESSION' gives 'always'.
    expect(parse({ [name]: value }).o).toMatchObject(expected);
  });

  it.each([
    ['../index.html', 'https://kitap.example/mobile/index.html'],
    ['https://other.example/a?b=1', 'https://other.example/a?b=1'],
    ['http://other.example/', 'http://other.example/'],
  ])('follows data-next %s', (value, href) => {
    // Relative values are resolved against base, so '../index.html' leaves the tanitim folder and
    // lands in /mobile/.
    const r = parse({ 'data-next': value });
    expect(r.o.next).toBe(href);
    expect(r.warn).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'vbscript:msgbox',
    'http://[bad',
  ])('refuses data-next %s with a warning', (value) => {
    const r = parse({ 'data-next': value });
    expect(r.o.next).toBeNull();
    expect(r.warn).toHaveBeenCalledTimes(1);
  });

  it("accepts the page's own scheme, e.g. a shell's file: page", () => {
    const at = { base: 'file:///app/tanitim/splash.html', protocol: 'file:' };
    expect(safeNextAddress('../index.html', at, () => undefined)).toBe('file:///app/index.html');
    // The same scheme is refused here because this page is served over https:.
    expect(safeNextAddress('file:///etc/x', page, () => undefined)).toBeNull();
  });
});

describe('session key', () => {
  it('counts a failed read as not shown and passes over a failed write', () => {
    // Throws when the storage is fetched, before getItem or setItem can be called. This is why the
    // functions take a getter and not the storage itself.
    const broken = (): Storage => {
      throw new Error('blocked');
    };
    expect(wasShown(broken, 'pemolu-splash')).toBe(false);
    expect(() => markShown(broken, 'pemolu-splash')).not.toThrow();
  });

  it('reads back "1" once written', () => {
    const data = new Map<string, string>();
    const store = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
    } as unknown as Storage;
    expect(wasShown(() => store, 'zaruka-splash')).toBe(false);
    markShown(() => store, 'zaruka-splash');
    expect(data.get('zaruka-splash')).toBe('1');
    expect(wasShown(() => store, 'zaruka-splash')).toBe(true);
  });
});
