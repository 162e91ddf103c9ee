/*
 * Checks the toolbar's decisions as plain functions, with numbers and state records going in and a
 * result coming out, so no document is needed. Window size leads to a layout, and tool actions are
 * folded one after another into a new tool state. The remaining cases turn a slider value into
 * volume and mute, decide whether a press closes the panel, and bring a panel that was moved too
 * far back into the window.
 */
import { describe, expect, it } from 'vitest';
import {
  applyToolAction,
  chooseLayout,
  closesOnOutsidePress,
  pullBackInside,
  volumeFromRange,
  type ToolAction,
  type ToolState,
} from '../../../../src/controller/toolbar/rules';

describe('layout choice', () => {
  it.each([
    // w, h, side panel, panel width, colour columns
    [1400, 800, true, 210, 4],
    [1200, 1000, false, 210, 4],
    [999, 400, false, 175, 10],
    [999, 1200, false, 175, 4],
    [1000, 645, true, 175, 4],
    [1366, 882, false, 210, 4],
    [1366, 880, true, 210, 4],
    [1920, 969, true, 210, 4],
    [1280, 800, true, 210, 4],
    [1024, 768, false, 210, 4],
    [900, 500, false, 175, 10],
    [390, 844, false, 175, 4],
    [844, 390, false, 175, 10],
  ])('%i x %i: side panel %s', (w, h, side, width, columns) => {
    // The rows close in on two limits. A width of 999 gets no side panel even at 999 x 400, while
    // 1000 can. The proportion matters as well: 1366 / 882 is about 1.549 and fails, 1000 / 645 is
    // about 1.550 and passes.
    const choice = chooseLayout(w, h);
    expect(choice.isFloatingPanel).toBe(side);
    // The panel width is compared only for side panels; in the other rows the number is not
    // checked.
    if (side) expect(choice.panelWidth).toBe(width);
    expect(choice.colorColumns).toBe(columns);
  });

  it.each([
    // w, h, touch, this book, the earlier book (no ratio test)
    [1200, 1000, false, false, true],
    [1200, 1000, true, false, true],
    [1400, 1500, false, false, true],
    [1400, 1500, true, false, false],
    [1300, 1400, false, false, false],
    [999, 400, false, false, false],
    [1600, 900, true, true, true],
  ])(
    '%i x %i (touch %s): side panel %s here, %s in the earlier book',
    (w, h, touch, here, earlier) => {
      expect(chooseLayout(w, h, { touch }).isFloatingPanel).toBe(here);
      // A null sideRatio drops the proportion test, so 1200 x 1000 gets the side panel although
      // its ratio is only 1.2. Touch then still matters for tall windows: 1400 x 1500 qualifies
      // without touch but not with it, and 1300 x 1400 fails even without touch.
      expect(chooseLayout(w, h, { touch, sideRatio: null }).isFloatingPanel).toBe(earlier);
    },
  );

  it('measures a window of height 0 as height 1', () => {
    // With height taken as 1 the ratio is 1200, so only the width decides between side panel and
    // phone landscape.
    expect(chooseLayout(1200, 0).isFloatingPanel).toBe(true);
    expect(chooseLayout(900, 0).isPhoneLandscape).toBe(true);
  });
});

describe('mode and eraser', () => {
  const start: ToolState = {
    isPaintMode: false,
    paint: { color: '#FF0000', size: 10, isEraser: false },
  };
  // Feeds the state returned by one action into the next, left to right. The tests share the start
  // record, so they depend on applyToolAction leaving its input unchanged.
  const run = (actions: ToolAction[], from = start): ToolState =>
    actions.reduce(applyToolAction, from);

  it('a colour turns pen mode on and ends the eraser', () => {
    // The eraser turns pen mode on and the switch turns it off again, so the colour has to be what
    // brings it back.
    const s = run([
      { type: 'eraser' },
      { type: 'toggle-mode' },
      { type: 'color', color: '#2196F3' },
    ]);
    expect(s).toEqual({
      isPaintMode: true,
      paint: { color: '#2196F3', size: 10, isEraser: false },
    });
  });

  it('the eraser turns pen mode on and keeps the colour', () => {
    const s = run([
      { type: 'color', color: '#000000' },
      { type: 'toggle-mode' },
      { type: 'eraser' },
    ]);
    expect(s).toEqual({ isPaintMode: true, paint: { color: '#000000', size: 10, isEraser: true } });
  });

  it.each([
    ['hand mode', false, false],
    ['pen mode', true, false],
    ['pen mode with the eraser', true, true],
    ['hand mode with the eraser', false, true],
  ])('a size in %s changes neither mode nor eraser', (_name, pen, eraser) => {
    // The spread gives every row its own paint record, and the expected value differs from it in
    // size alone.
    const from: ToolState = { isPaintMode: pen, paint: { ...start.paint, isEraser: eraser } };
    const s = applyToolAction(from, { type: 'size', size: 20 });
    expect(s).toEqual({ isPaintMode: pen, paint: { ...from.paint, size: 20 } });
  });

  it('the eraser survives any number of mode switches', () => {
    let s = run([{ type: 'eraser' }]);
    for (let i = 0; i < 5; i++) {
      s = applyToolAction(s, { type: 'toggle-mode' });
      expect(s.paint.isEraser).toBe(true);
    }
    // The eraser began in pen mode, so five switches, an odd number, end in hand mode, and one
    // more returns to pen mode.
    expect(s.isPaintMode).toBe(false);
    expect(run([{ type: 'toggle-mode' }], s).isPaintMode).toBe(true);
  });

  it('only the switch turns hand mode on', () => {
    const pen = run([{ type: 'activate' }]);
    // The actions are not chained: each is applied to the same pen state, so one cannot hide what
    // another does.
    for (const a of [
      { type: 'activate' },
      { type: 'eraser' },
      { type: 'size', size: 5 },
      { type: 'color', color: '#FFFFFF' },
    ] as ToolAction[]) {
      expect(applyToolAction(pen, a).isPaintMode).toBe(true);
    }
    expect(applyToolAction(pen, { type: 'toggle-mode' }).isPaintMode).toBe(false);
  });
});

describe('volume range', () => {
  it.each([
    [0, true, 0, true],
    [0, false, 0, false],
    [1, true, 0.01, false],
    [35, true, 0.35, false],
    [100, false, 1, false],
  ])('value %i with mute %s gives volume %f, mute %s', (value, muted, volume, after) => {
    // The slider runs from 0 to 100 and the volume is a hundredth of it, so 35 gives 0.35. Any
    // value above 0 lifts the mute, while 0 leaves it as it was.
    expect(volumeFromRange(value, muted)).toEqual({ volume, muted: after });
  });

  it('keeps an out-of-range or broken value inside 0 to 1', () => {
    expect(volumeFromRange(250, false).volume).toBe(1);
    expect(volumeFromRange(-5, true)).toEqual({ volume: 0, muted: true });
    // NaN counts as 0, and so does a negative value; for both the mute is therefore kept.
    expect(volumeFromRange(NaN, true)).toEqual({ volume: 0, muted: true });
  });
});

describe('outside press and pull-back', () => {
  it.each([
    [780, true, false, true],
    [799, true, false, true],
    [800, true, false, false],
    [1200, true, false, false],
    [780, false, false, false],
    [780, true, true, false],
  ])('width %i, open %s, inside %s: closes %s', (w, open, inside, closes) => {
    // All three conditions are needed: a width below 800, an open panel and a press outside it.
    // 799 closes, 800 does not.
    expect(closesOnOutsidePress(w, open, inside)).toBe(closes);
  });

  it('pulls a moved panel back 20 px inside on the right, then the bottom', () => {
    // The right edge would lie at 900 + 210 = 1110, beyond 1000, so left becomes 1000 - 210 - 20 =
    // 770. The result holds only the coordinates to change; top is absent because 100 + 500 fits
    // into 800.
    expect(pullBackInside({ left: 900, top: 100, width: 210, height: 500 }, 1000, 800)).toEqual({
      left: 770,
    });
    // Here the bottom would lie at 1000 in a window 800 high, so top becomes 800 - 500 - 20 = 280.
    expect(pullBackInside({ left: 10, top: 500, width: 210, height: 500 }, 1000, 800)).toEqual({
      top: 280,
    });
    expect(pullBackInside({ left: 10, top: 10, width: 210, height: 500 }, 1000, 800)).toEqual({});
  });
});
