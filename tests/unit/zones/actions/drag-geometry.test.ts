/*
 * Checks the arithmetic behind dragged pieces: the background values that show a part of the page
 * picture, the test for a drop, the final position and the text of the success card. The functions
 * work on plain numbers, boxes and page keys, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  centreInside,
  cutOut,
  dropMessage,
  snapOnto,
} from '../../../../src/zones/actions/drag-geometry';

describe('drag pieces', () => {
  it.each([
    [
      'a zone inside the page',
      [20, 30, 10, 8],
      { size: '1000% 1250%', position: '22.22222222222222% 32.608695652173914%' },
    ],
    [
      'a zone as wide as the page sits at 0 across',
      [0, 10, 100, 20],
      { size: '100% 500%', position: '0% 12.5%' },
    ],
    ['an empty box has no cut-out', [10, 10, 0, 5], null],
    ['a box without numbers has no cut-out', [NaN, 10, 5, 5], null],
  ])('page cut-out: %s', (_name, [x, y, w, h], expected) => {
    // A zone 10 wide needs a picture of 100 / 10 = 1000 %. The position is measured against the
    // free space, so x 20 gives 20 / (100 - 10) = 22.22 %. At full width that space is 0, and the
    // result must be 0 % and not a division by zero.
    expect(cutOut(x, y, w, h)).toEqual(expected);
  });

  it('tests the centre, edges included', () => {
    const drop = { left: 100, top: 100, width: 50, height: 50 };
    expect(centreInside({ left: 130, top: 130, width: 40, height: 40 }, drop)).toBe(true); // centre on the edge
    // The centre lies at 131 + 20 = 151, one past the drop's right edge at 150.
    expect(centreInside({ left: 131, top: 100, width: 40, height: 40 }, drop)).toBe(false);
    // Centres are aligned, not corners: left is 10 + 10 / 2 - 6 / 2 = 12 and top is 20 + 10 / 2 -
    // 4 / 2 = 23.
    expect(snapOnto({ left: 10, top: 20, width: 10, height: 10 }, 6, 4)).toEqual({
      left: 12,
      top: 23,
    });
  });

  it('chooses the card by the page keys on screen', () => {
    expect(dropMessage(['13', '14'])).toMatch(
      /Dairelerin eksik parçalarını başarıyla birleştirdin/,
    );
    expect(dropMessage(['23', '24'])).toMatch(/yaşam döngüsünü/);
    // With no page keys the general card is used, so there is a text in any case.
    expect(dropMessage([])).toMatch(/^Tebrikler! Eşleştirme çalışmasını/);
  });
});
