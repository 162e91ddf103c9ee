/*
 * Checks how picture numbers map to file names and printed page numbers, then samples single
 * pixels of the drawn pages and the cursor icon to see where ink lies.
 */
import { describe, expect, it } from 'vitest';
import { drawPlainPage } from '../../../../tools/assets/images/page';
import { drawCursorIcon } from '../../../../tools/assets/images/icons';
import {
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  pictureFileName,
  printedPageNumber,
} from '../../../../tools/assets/pictures';

describe('page pictures', () => {
  // Printed numbers run two behind the pictures, so picture 50 is page 48; the first two and last
  // two pictures have none.
  it.each([
    [1, '01.jpg', null],
    [2, '02.jpg', null],
    [3, '03.jpg', 1],
    [12, '12.jpg', 10],
    [50, '50.jpg', 48],
    [51, '51.jpg', null],
    [52, '52.jpg', null],
  ])('picture %i is %s, printed page %s', (n, name, printed) => {
    expect(pictureFileName(n)).toBe(name);
    expect(printedPageNumber(n)).toBe(printed);
  });

  it('keeps the printed page aspect 2717:3544', () => {
    expect(Math.abs(PICTURE_HEIGHT / PICTURE_WIDTH - 3544 / 2717)).toBeLessThan(0.001);
    const canvas = drawPlainPage(5);
    expect([canvas.width, canvas.height]).toEqual([PICTURE_WIDTH, PICTURE_HEIGHT]);
  });

  it('puts odd printed numbers at the bottom right, even ones at the bottom left', () => {
    // Takes a picture number, not a printed one: picture 3 is printed page 1, so its disc is on
    // the right. White would add up to 765, so a sum under 700 means colour.
    const ink = (n: number, x: number) => {
      const g = drawPlainPage(n, { label: false }).getContext('2d');
      const d = g.getImageData(x, PICTURE_HEIGHT - 110, 1, 1).data;
      return d[0] + d[1] + d[2] < 700; // the coloured disc, not paper
    };
    expect([ink(3, PICTURE_WIDTH - 140), ink(3, 140)]).toEqual([true, false]);
    expect([ink(4, PICTURE_WIDTH - 140), ink(4, 140)]).toEqual([false, true]);
  });
});

describe('cursor picture', () => {
  it('has its point at the top left corner', () => {
    const g = drawCursorIcon().getContext('2d');
    const alpha = (x: number, y: number) => g.getImageData(x, y, 1, 1).data[3];
    expect(alpha(1, 1)).toBeGreaterThan(128);
    // Clear to the right of the point but solid below it: the left edge runs straight down.
    expect(alpha(12, 1)).toBe(0);
    expect(alpha(1, 12)).toBeGreaterThan(128);
  });
});
