/*
 * A tap on a page with small zones has to be given to one zone or to none. chooseTapZone measures
 * the distance from the tap to the candidates' rectangles, keeps those within a tolerance of 6 px
 * and takes the nearest; a tie inside overlapping zones goes to the zone landed on, or else to the
 * later one in the list. zoneRect supplies such rectangles from a zone's percentages and its
 * overlay's place on screen.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseTapZone,
  distanceToRect,
  TAP_TOLERANCE_PX,
  zoneRect,
  type TapCandidate,
} from '../../../src/activity/tap-target';

const rect = (left: number, top: number, w: number, h: number) => ({
  left,
  top,
  right: left + w,
  bottom: top + h,
});

// two zones 8 px apart side by side, one lying over the right one's corner, one alone
const ZONES: TapCandidate<string>[] = [
  { zone: 'left', rect: rect(100, 100, 30, 30) },
  { zone: 'right', rect: rect(138, 100, 30, 30) },
  { zone: 'over', rect: rect(160, 120, 30, 30) },
  { zone: 'alone', rect: rect(400, 400, 20, 20) },
];

describe('which zone a tap is for', () => {
  // Distances behind the rows: x 133 is 3 px from left and 5 from right, while 136 is 6 and 2. Off
  // the corner, (97, 97) is about 4.2 px away and (95, 95) about 7.1, so the diagonal counts, not
  // the larger of the two offsets.
  it.each([
    ['inside a zone', 115, 115, 'left'],
    ['on its edge', 130, 115, 'left'],
    ['6 px outside, where nothing else is near', 94, 115, 'left'],
    ['6 px above, diagonally off a corner by less than 6 px', 97, 97, 'left'],
    ['in the gap, nearer the left zone', 133, 115, 'left'],
    ['in the gap, nearer the right zone', 136, 115, 'right'],
    ['just past the tolerance', 93.9, 115, null],
    ['off a corner by more than 6 px', 95, 95, null],
    ['far from every zone', 300, 300, null],
    ['beside a lone zone', 425, 410, 'alone'],
  ])('%s: (%d, %d) -> %s', (_what, x, y, want) => {
    expect(chooseTapZone(x, y, ZONES)).toBe(want);
  });

  it('inside two zones at once, the one landed on wins, or else the one on top', () => {
    // (165, 125) lies in both right and over, so both distances are 0 and the list order decides.
    expect(chooseTapZone(165, 125, ZONES)).toBe('over');
    expect(chooseTapZone(165, 125, ZONES, TAP_TOLERANCE_PX, 'right')).toBe('right');
    expect(chooseTapZone(165, 125, ZONES, TAP_TOLERANCE_PX, 'over')).toBe('over');
    // a zone landed on does not beat a nearer one: its margin reached the tap
    expect(chooseTapZone(136, 115, ZONES, TAP_TOLERANCE_PX, 'left')).toBe('right');
  });

  it('measures distance to a rectangle and places a zone on its overlay', () => {
    expect(distanceToRect(103, 104, rect(100, 100, 10, 10))).toBe(0);
    // 3 px left and 4 px above the corner give 5.
    expect(distanceToRect(97, 96, rect(100, 100, 10, 10))).toBe(5);
    // Percentages of a 500 by 600 overlay: left is 50 + 10 % of 500 = 100, top is 100 + 20 % of
    // 600 = 220.
    expect(zoneRect({ x: 10, y: 20, w: 30, h: 5 }, rect(50, 100, 500, 600))).toEqual({
      left: 100,
      top: 220,
      right: 250,
      bottom: 250,
    });
  });
});
