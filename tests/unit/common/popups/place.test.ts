/*
 * Checks the corner chosen for a popup from plain numbers, with no page involved. The two
 * placement functions differ in the side they try first, and both keep the popup 6 px off its
 * anchor and 4 px inside the space. keepInside is also tested alone, with corners that lie outside
 * and with a box larger than the space.
 */
import { describe, expect, it } from 'vitest';
import {
  keepInside,
  placeAboveOrBelow,
  placeBelowOrBeside,
  type PopupRoom,
} from '../../../../src/common/popups/place';

const room = (left: number, top: number, over: Partial<PopupRoom> = {}): PopupRoom => ({
  anchor: { left, top, width: 40, height: 20 },
  W: 390,
  H: 844,
  pw: 120,
  ph: 100,
  ...over,
});

describe('popup placement', () => {
  // Mid screen, the anchor's centre is 175 + 20 = 195, so left is 195 - 60 = 135 and top is 300 +
  // 20 + 6 = 326. With H 160 neither 76 + 100 below nor 50 - 106 above fits, so the popup goes
  // beside: left 20 + 40 + 6 = 66, centred on the anchor's height at 60 - 50 = 10.
  it.each([
    // anchor, expected corner, below
    ['mid screen: centred below', room(175, 300), { left: 135, top: 326, below: true }],
    ['near the bottom: above', room(175, 780), { left: 135, top: 674, below: false }],
    ['near the left edge: kept 4 px in', room(0, 300), { left: 4, top: 326, below: true }],
    ['near the right edge: kept 4 px in', room(360, 300), { left: 266, top: 326, below: true }],
    [
      'no room above or below: beside, on the right',
      room(20, 50, { H: 160 }),
      { left: 66, top: 10, below: true },
    ],
    [
      'no room on the right either: beside, on the left',
      room(300, 50, { H: 160, W: 420 }),
      { left: 174, top: 10, below: true },
    ],
  ])('below or beside: %s', (_name, r, expected) => {
    expect(placeBelowOrBeside(r)).toEqual(expected);
  });

  it.each([
    ['room above: above', room(175, 300), { left: 135, top: 194, below: false }],
    ['top of the screen: below', room(175, 40), { left: 135, top: 66, below: true }],
    ['bottom-right corner: inside', room(370, 830), { left: 266, top: 724, below: false }],
  ])('above or below: %s', (_name, r, expected) => {
    expect(placeAboveOrBelow(r)).toEqual(expected);
  });

  it('keeps a box inside the space, its top left in view when it is too large', () => {
    // The lowest top allowed is 844 - 100 - 4 = 740.
    expect(keepInside(-50, 900, room(0, 0))).toMatchObject({ left: 4, top: 740 });
    // Here the far limit is negative (390 - 500 - 4 = -114), so the near margin of 4 must win.
    expect(keepInside(10, 10, room(0, 0, { pw: 500, ph: 900 }))).toMatchObject({ left: 4, top: 4 });
  });
});
