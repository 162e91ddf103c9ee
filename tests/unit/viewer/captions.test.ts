/*
 * Checks how caption text becomes labels indexed by picture number, and how the labels of a spread
 * join into the page field.
 */
import { describe, expect, it } from 'vitest';
import { captionForPages, parseCaptions } from '../../../src/viewer/captions';

const BOOK = (() => {
  let t = '';
  for (let i = 1; i <= 52; i++) t += `${i}:${i >= 3 && i <= 50 ? i - 2 : ''};`;
  return t;
})();

describe('page-number captions', () => {
  const labels = parseCaptions(BOOK, 52);

  it.each([
    [1, ''],
    [2, ''],
    [3, '1'],
    [4, '2'],
    [50, '48'],
    [51, ''],
    [52, ''],
  ])('picture %i is captioned "%s"', (picture, label) => {
    expect(labels[picture]).toBe(label);
  });

  it('keeps a picture that the text does not name at its own number and skips junk', () => {
    // Only 2 and 7 take effect: junk has no colon, x is no number and 99 lies past 8. An empty
    // caption clears the label of 7.
    const l = parseCaptions('2:ii; junk ;x:9;7:;99:far;', 8);
    expect(l.slice(1)).toEqual(['1', 'ii', '3', '4', '5', '6', '', '8']);
  });

  it('gives plain numbers without a caption text', () => {
    expect(parseCaptions(undefined, 3).slice(1)).toEqual(['1', '2', '3']);
  });

  // Empty labels are left out: 2-3 reads 1, while 4-5 joins both as 2-3.
  it.each([
    [[1], ''],
    [[2, 3], '1'],
    [[4, 5], '2-3'],
    [[50, 51], '48'],
    [[52], ''],
  ])('the field reads the spread %j as "%s"', (pages, text) => {
    expect(captionForPages(labels, pages)).toBe(text);
  });
});
