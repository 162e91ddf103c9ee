/*
 * Checks the conversions and texts of the authoring tools without a DOM. Two scales are in play:
 * overlay percent runs over everything on screen, page percent over one page, so on a spread
 * horizontal values double and the right page starts at 50. The picker and selection texts are
 * built on these conversions, and nudging then edits the written line as text, which is why the
 * exact format matters.
 */
import { describe, expect, it } from 'vitest';
import {
  fractionOf,
  nudgeText,
  overlayToPage,
  overlayToZonePage,
  pageToOverlay,
  pickerLine,
  selectionBox,
  selectionText,
  tooltipText,
  zoneLine,
} from '../../../../src/zones/authoring/lines';

describe('picker lines', () => {
  it.each([
    // [overlay box, keys, line]
    [
      { x: 60, y: 30, w: 10, h: 5 },
      ['10', '11'],
      "{ id: 'p3_item', x: 20.0000, y: 30.0000, w: 20.0000, h: 5.0000, type: 'ripple' }, // Page: 11",
    ],
    [
      { x: 10, y: 30, w: 10, h: 5 },
      ['10', '11'],
      "{ id: 'p3_item', x: 20.0000, y: 30.0000, w: 20.0000, h: 5.0000, type: 'ripple' }, // Page: 10",
    ],
    [
      { x: 50, y: 0, w: 25, h: 100 },
      ['10', '11'],
      "{ id: 'p3_item', x: 0.0000, y: 0.0000, w: 50.0000, h: 100.0000, type: 'ripple' }, // Page: 11",
    ],
    [
      { x: 12.345678, y: 1, w: 2, h: 3 },
      ['2'],
      "{ id: 'p3_item', x: 12.3457, y: 1.0000, w: 2.0000, h: 3.0000, type: 'ripple' }, // Page: 2",
    ],
    [
      { x: 5, y: 6, w: 7, h: 8 },
      [],
      "{ id: 'p3_item', x: 5.0000, y: 6.0000, w: 7.0000, h: 8.0000, type: 'ripple' }, // Page: 1",
    ],
  ])('%o on %o gives its line', (box, keys, line) => {
    // Overlay x 60 on a spread lies on the right page at (60 - 50) * 2 = 20, and width 10 becomes
    // 20; y and h stay. Exactly 50 already belongs to the right page. A single page keeps its
    // numbers, and without keys the page is written as 1.
    expect(pickerLine(box, keys)).toBe(line);
  });

  it.each([
    [['3', '4'], '3'],
    [['3', '4'], '4'],
    [['7'], '7'],
  ])('page percent on %o of page %s comes back where the renderer puts it', (keys, page) => {
    // These numbers halve and double exactly in floating point, so the round trip can be compared
    // without tolerance.
    const box = { x: 17.5, y: 40.25, w: 33, h: 12 };
    // On the right page x 17.5 becomes 50 + 17.5 / 2 = 58.75 and the width 16.5; both inverse
    // functions must lead back from there.
    const placed = pageToOverlay(box, page, keys);
    expect(overlayToPage(placed, keys)).toEqual({ page, box });
    expect(overlayToZonePage(placed, page, keys)).toEqual(box);
  });

  // The page is given by the caller and not derived from the position: (40 - 50) * 2 = -20.
  // Deriving it would move the zone to page 10 in the middle of a drag.
  it('keeps a zone dragged across the middle on its own page', () => {
    // a zone of the right page dragged to overlay left 40: its page percent goes below 0
    expect(overlayToZonePage({ x: 40, y: 10, w: 5, h: 5 }, '11', ['10', '11'])).toEqual({
      x: -20,
      y: 10,
      w: 10,
      h: 5,
    });
  });

  it('writes the zone editor line with the record type', () => {
    expect(zoneLine('p42_drop_row1', { x: 68.36, y: 13.6, w: 16.04, h: 12.36 }, 'drop')).toBe(
      "{ id: 'p42_drop_row1', x: 68.3600, y: 13.6000, w: 16.0400, h: 12.3600, type: 'drop' },",
    );
  });
});

describe('nudging', () => {
  // The width is below one step on purpose, so that `w` by -0.1 covers the crossing into negative
  // values.
  const line =
    "{ id: 'p3_item', x: 20.0000, y: 30.0000, w: 0.0500, h: 5.0000, type: 'ripple' }, // Page: 11";
  it.each([
    ['x', 0.1, 'x: 20.1000'],
    ['x', -0.1, 'x: 19.9000'],
    ['y', 0.1, 'y: 30.1000'],
    ['h', -0.1, 'h: 4.9000'],
    ['w', -0.1, 'w: -0.0500'],
  ] as const)('%s by %s', (field, step, part) => {
    const out = nudgeText(line, field, step)!;
    expect(out).toContain(part);
    // Cutting the changed field out of both lines must leave equal texts, so the id, the other
    // numbers and the page note are untouched.
    expect(out.replace(part, '')).toBe(line.replace(new RegExp(`${field}: [0-9.]+`), ''));
  });

  it('leaves negative values, words and missing fields alone', () => {
    // Once below zero a value no longer matches as a number, so it cannot be nudged back up. Null
    // means that nothing was changed.
    const negative = nudgeText(line, 'w', -0.1)!;
    expect(nudgeText(negative, 'w', 0.1)).toBeNull();
    expect(nudgeText('x: abc', 'x', 0.1)).toBeNull();
    expect(nudgeText('x: .', 'x', 0.1)).toBeNull();
    expect(nudgeText('nothing here', 'h', 0.1)).toBeNull();
  });

  it('reads back its own output: nudged lines paste as numbers', () => {
    let text = line;
    // Each pass parses the four decimals written by the pass before, so the rounding errors of
    // adding 0.1 do not pile up.
    for (let i = 0; i < 3; i++) text = nudgeText(text, 'x', 0.1)!;
    expect(text).toContain('x: 20.3000');
  });
});

describe('the edit mode selection', () => {
  // A tap gives a box of 0.05 centred on the start: 0.5 - 0.025 = 0.475. A move of 0.002 by 0.004
  // still counts as a tap, and its box may reach outside the book. A drag may run in either
  // direction, and one with no width but a height of 0.2 is kept as drawn.
  it.each([
    // [start, end, box]
    [
      { x: 0.5, y: 0.5 },
      { x: 0.5, y: 0.5 },
      { x: 0.475, y: 0.475, w: 0.05, h: 0.05 },
    ],
    [{ x: 0.5, y: 0.5 }, null, { x: 0.475, y: 0.475, w: 0.05, h: 0.05 }],
    [
      { x: 0.01, y: 0.0 },
      { x: 0.012, y: 0.004 },
      { x: -0.015, y: -0.025, w: 0.05, h: 0.05 },
    ],
    [
      { x: 0.6, y: 0.7 },
      { x: 0.2, y: 0.1 },
      { x: 0.2, y: 0.1, w: 0.4, h: 0.6 },
    ],
    [
      { x: 0.3, y: 0.3 },
      { x: 0.3, y: 0.5 },
      { x: 0.3, y: 0.3, w: 0, h: 0.2 },
    ],
  ])('from %o to %o', (start, end, box) => {
    const got = selectionBox(start, end);
    // Differences such as 0.6 - 0.2 are not exact in floating point, hence the comparison to 12
    // decimals.
    for (const k of ['x', 'y', 'w', 'h'] as const) expect(got[k]).toBeCloseTo(box[k], 12);
  });

  it('gives a tap at the middle of a single page as a line with record field names and numbers', () => {
    // The selection is in fractions of the book, so 0.475 is written as 47.5000 percent.
    expect(selectionText(selectionBox({ x: 0.5, y: 0.5 }, null), ['5'])).toBe(
      '{ x: 47.5000, y: 47.5000, w: 5.0000, h: 5.0000 }, // Page: 5',
    );
  });

  it('gives a selection on a spread in page percent of its page', () => {
    // 0.6 is overlay percent 60, which is (60 - 50) * 2 = 20 on page 11; the width doubles from 10
    // to 20, while y and height are only scaled to percent.
    expect(selectionText({ x: 0.6, y: 0.1, w: 0.1, h: 0.2 }, ['10', '11'])).toBe(
      '{ x: 20.0000, y: 10.0000, w: 20.0000, h: 20.0000 }, // Page: 11',
    );
  });

  it('shows the place or the size in the tooltip', () => {
    // Without a second point the tooltip shows the place. With one it shows the distances,
    // positive even though the second point lies higher.
    expect(tooltipText(2, { x: 0.25, y: 0.5 }, null)).toBe('Elements: 2\nX: 25.0000%\nY: 50.0000%');
    expect(tooltipText(1, { x: 0.25, y: 0.5 }, { x: 0.5, y: 0.25 })).toBe(
      'Elements: 1\nW: 25.0000%\nH: 25.0000%',
    );
  });

  it('reads a point as fractions of the book rectangle, held to it', () => {
    const rect = { left: 100, top: 50, width: 400, height: 200 };
    expect(fractionOf(rect, { x: 300, y: 100 })).toEqual({ x: 0.5, y: 0.25 });
    // Points outside are held to the edges: x would be -0.25 and becomes 0, y would be 1.75 and
    // becomes 1.
    expect(fractionOf(rect, { x: 0, y: 400 })).toEqual({ x: 0, y: 1 });
    // A rectangle without width would mean dividing by zero, so the answer is null, the same as
    // for a missing point.
    expect(fractionOf({ ...rect, width: 0 }, { x: 1, y: 1 })).toBeNull();
    expect(fractionOf(rect, null)).toBeNull();
  });
});
