// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { EARLIER_BOOK_BUILD } from '../../../src/controller/earlier-book-config';
import { BOYAMA_BUILD } from '../../../src/controller/build-config';
import { readFieldValue } from '../../../src/controller/page-forms';
import { earlierBookPageKey, pageSetKey } from '../../../src/controller/page-keys';

describe('page keys of the earlier book', () => {
  // The key is the viewer page less one, so 50 gives "49". Page 1 keeps its number, page 2 has a
  // name of its own, and zero or below passes through unchanged. Text is read by its leading whole
  // number: " 7" gives "6" and "46-47" gives "45", while "kapak" has none and stays as it is.
  it.each<[unknown, string]>([
    [1, '1'],
    [2, '__on1__'],
    [3, '2'],
    ['48', '47'],
    [50, '49'],
    [53, '52'],
    [0, '0'],
    [-4, '-4'],
    [' 7', '6'],
    ['46-47', '45'],
    ['kapak', 'kapak'],
    ['', ''],
  ])('viewer page %j has the key %j', (page, key) => {
    expect(earlierBookPageKey(page)).toBe(key);
    expect(EARLIER_BOOK_BUILD.normalizeInteractionPage(page)).toBe(key);
  });

  // Keys are sorted as text before joining, so "10" comes before "9", and "2" before "__on1__"
  // because digits sort ahead of the underscore.
  it.each<[number[], string]>([
    [[10, 11], '10,9'],
    [[48, 49], '47,48'],
    [[18, 19], '17,18'],
    [[2, 3], '2,__on1__'],
    [[1], '1'],
    [[52, 53], '51,52'],
  ])('viewer pages %j make the page-set key %j', (pages, key) => {
    expect(pageSetKey(pages.map(earlierBookPageKey))).toBe(key);
  });
});

describe('page keys read from the pictures found on screen', () => {
  // A numbered picture has the key one above its number here: 46.jpg gives "47", the same key that
  // viewer page 48 gets, so both sources agree. Leading zeros fall away, "son.1" and "on1" have
  // fixed keys, and an address with a query after the extension gives null in both books.
  it.each<[string, string | null, string | null]>([
    // address, earlier book, this book
    ['../harness/earlier-book/07.jpg', '8', 'b7'],
    ['../harness/earlier-book/46.jpg', '47', 'b46'],
    ['http://x/files/48.png', '49', 'b48'],
    ['../harness/earlier-book/son.1.jpg', '52', 'b1'],
    ['../harness/earlier-book/on1.jpg', '__on1__', 'b1'],
    ['../harness/earlier-book/kapak.jpg', null, null],
    ['../files/mobile/07.jpg?v=2.0', null, null],
  ])('%s gives %j (this book: %j)', (src, earlier, loaded) => {
    expect(EARLIER_BOOK_BUILD.pictureKey(src)).toBe(earlier);
    expect(BOYAMA_BUILD.pictureKey(src)).toBe(loaded);
  });
});

describe('the page field read as a whole number', () => {
  // A caption carries its number as text, whereas the input below carries it in its value; the
  // reader must handle both.
  const span = (text: string) => {
    const el = document.createElement('span');
    el.textContent = text;
    return el;
  };
  const input = (value: string) => {
    const el = document.createElement('input');
    el.value = value;
    return el;
  };
  // The leading number counts, so "46-47" reads 46. No number and no field both read null and not
  // 0, which keeps them apart from a real page.
  it.each<[string, Element | null, number | null]>([
    ['a caption 46', span('46'), 46],
    ['a caption 46-47', span('46-47'), 46],
    ['an input 48', input('48'), 48],
    ['an input " 48-49"', input(' 48-49'), 48],
    ['an empty caption', span(''), null],
    ['text without a number', span('son'), null],
    ['no field', null, null],
  ])('%s reads %j', (_what, el, n) => {
    expect(readFieldValue(el)).toBe(n);
  });

  // A gate compares the leading number, so "46-47" opens the gate for 46, while "47" alone opens
  // neither although it belongs to the same spread.
  it.each<[string, boolean, boolean]>([
    ['46', true, false],
    ['46-47', true, false],
    ['48-49', false, true],
    ['47', false, false],
    ['', false, false],
  ])('the gates with the field at %j: 46 %s, 48 %s', (text, at46, at48) => {
    document.body.innerHTML = `<span id="currentPageIndexTextField">${text}</span>`;
    expect(EARLIER_BOOK_BUILD.checks.p46IsVisible()).toBe(at46);
    expect(EARLIER_BOOK_BUILD.checks.p48DirectVisible()).toBe(at48);
    // Checked with the same field in the document, so these gates stay shut in the other build
    // whatever the field says.
    expect(BOYAMA_BUILD.checks.p46IsVisible()).toBe(false);
    expect(BOYAMA_BUILD.checks.p48DirectVisible()).toBe(false);
  });
});
