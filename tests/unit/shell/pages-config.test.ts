/*
 * Fixes the numbering rules that relate a picture to its printed page and its image address.
 * Printed numbers run two behind the pictures, so picture 3 is page 1, while the first two and the
 * last two pictures have none.
 */
import { describe, expect, it } from 'vitest';
import { pageNumberCaption, pageUrl, printedPageLabel } from '../../../src/shell/pages-config';

describe('page captions', () => {
  it.each([
    [1, ''],
    [2, ''],
    [3, '1'],
    [10, '8'],
    [50, '48'],
    [51, ''],
    [52, ''],
  ])('picture %i is labelled "%s"', (picture, label) => {
    expect(printedPageLabel(picture)).toBe(label);
  });

  it('joins one entry per picture, each closed by ";"', () => {
    const text = pageNumberCaption();
    expect(text.startsWith('1:;2:;3:1;4:2;')).toBe(true);
    expect(text.endsWith('49:47;50:48;51:;52:;')).toBe(true);
    // The 52 entries each end in a semicolon, so splitting leaves one empty piece after the last.
    expect(text.split(';')).toHaveLength(53);
  });
});

describe('page addresses', () => {
  const folders = { largePath: '../files/large/', normalPath: '../files/mobile/' };
  it.each([
    [3, 0, '../files/large/03.jpg?v=2.0'],
    [3, 2, '../files/mobile/03.jpg?v=2.0'],
    [7, 1, '../files/mobile/07.jpg?v=2.0'],
    [10, 1, '../files/mobile/10.jpg?v=2.0'],
    [52, 0, '../files/large/52.jpg?v=2.0'],
  ])('page %i of type %i is %s', (page, type, url) => {
    // Type 0 takes the large folder, types 1 and 2 the normal one, and the page number is padded
    // to two digits.
    expect(pageUrl(folders, page, type)).toBe(url);
  });

  it('uses the book folder when the settings name none', () => {
    expect(pageUrl({}, 12, 0)).toBe('../files/mobile/12.jpg?v=2.0');
  });
});
