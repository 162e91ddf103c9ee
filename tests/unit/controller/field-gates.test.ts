/*
 * Checks two decisions that depend on the number in the page field: which rectangle the layers
 * cover, and when pen mode turns on by itself. The first looks up a spread for the field value and
 * applies it to the measured rectangle and the book box. The second is a poll step without memory
 * of its own: the caller passes in the flag from the last step and stores the one it gets back.
 * Neither part needs a DOM.
 */
import { describe, expect, it } from 'vitest';
import {
  autoPenStep,
  EARLIER_BOOK_FIELD_SPREADS,
  fieldGatedRect,
  fieldSpread,
} from '../../../src/controller/field-gates';
import type { FieldValue } from '../../../src/controller/page-forms';
import type { VisibleRect } from '../../../src/controller/profile';

/**
 * Differs from the book box in each coordinate, so a result shows at once which of the two was
 * used.
 */
const measured = {
  left: 40,
  top: 30,
  width: 1200,
  height: 780,
  detectedPages: ['47', '48'],
  elementCount: 2,
} as VisibleRect;
const BOX = { left: 100, top: 50, width: 1000, height: 700 };
const field = (n: number | null) => n as FieldValue | null;

describe('the rectangle and the canvas width by the page field', () => {
  // At 46 the rectangle is the full 1000 wide box and the canvas takes 0.5 of it; at 48 the
  // rectangle is already halved to 500 and the canvas takes all of it. Both give a 500 wide
  // canvas. A missing box, or one of zero width, falls back to the measured rectangle but keeps
  // the share.
  it.each([
    [
      46,
      BOX,
      {
        left: 100,
        top: 50,
        width: 1000,
        height: 700,
        detectedPages: ['47', '48'],
        elementCount: 2,
      },
      0.5,
    ],
    [
      48,
      BOX,
      { left: 100, top: 50, width: 500, height: 700, detectedPages: ['49'], elementCount: 1 },
      1,
    ],
    [46, null, measured, 0.5],
    [48, { ...BOX, width: 0 }, measured, 1],
    [47, BOX, measured, 1],
    [null, BOX, measured, 1],
  ])('field %j, book box %j', (value, box, rect, canvasShare) => {
    const spread = fieldSpread(EARLIER_BOOK_FIELD_SPREADS, field(value));
    expect(fieldGatedRect(spread, measured, box)).toEqual(rect);
    // A field value without a spread means a canvas over the full rectangle.
    expect(spread?.canvasShare ?? 1).toBe(canvasShare);
  });

  it('keeps no rectangle when nothing was measured and there is no book box', () => {
    const spread = fieldSpread(EARLIER_BOOK_FIELD_SPREADS, field(46));
    expect(fieldGatedRect(spread, null, null)).toBeNull();
  });
});

describe('automatic pen mode by the page field', () => {
  const FIELDS = [46, 48] as FieldValue[];
  /** runs the poll over field values and gives the ticks at which it turned pen mode on */
  function run(values: Array<number | null>, fields = FIELDS): number[] {
    // Undefined before the first tick, as at startup: a book opened directly on 46 has to turn pen
    // mode on at tick 0.
    let active: boolean | undefined;
    const turnedOn: number[] = [];
    values.forEach((v, i) => {
      const step = autoPenStep(field(v), active, fields);
      // The flag must be carried to the next tick; without it each tick on 46 would look like a
      // new arrival and override a tool the child picked meanwhile.
      active = step.active;
      if (step.activate) turnedOn.push(i);
    });
    return turnedOn;
  }

  it.each<[string, Array<number | null>, number[]]>([
    ['arriving on 46 turns pen mode on once', [45, 46, 46, 46], [1]],
    ['46 straight to 48 is one stay', [46, 46, 48, 48], [0]],
    ['leaving and coming back turns it on again', [46, 47, 46], [0, 2]],
    ['48 after another page', [1, 48, 47, 48], [1, 3]],
    ['a missing field counts as another page', [46, null, 46], [0, 2]],
    ['never on other pages', [1, 2, 45, 47, 49], []],
  ])('%s', (_what, values, turnedOn) => {
    expect(run(values)).toEqual(turnedOn);
  });

  it('a build without drawing spreads only keeps the flag down', () => {
    expect(run([46, 48, 46], [])).toEqual([]);
    // Even a flag that was up goes down when there are no fields to match.
    expect(autoPenStep(field(46), true, [])).toEqual({ active: false, activate: false });
  });
});
