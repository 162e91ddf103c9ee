/*
 * Checks page keys without a prefix and the scratch-off panel lying over page 51. The keys decide
 * whether a page set has a panel and where it lies. `paint` marks the set as carrying one, and
 * `check` then reads its pixels back and plans the praise once enough is clear. The painted sets
 * are remembered by the `scratchOff` object, completion by a flag on `window`, so a test sets up
 * the window, paints and checks in that order. There is no DOM here: window, canvas, context and
 * timers are simple substitutes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OLDEST_SCRATCH } from '../../../src/controller/oldest-panel';
import {
  pageKeysOnScreen,
  pageSetKey,
  pictureKeyFromAddress,
  plainPageKey,
  plainPictureKey,
} from '../../../src/controller/page-keys';
import {
  clearShare,
  panelBox,
  readBox,
  scratchBrush,
  scratchOff,
} from '../../../src/controller/scratch-off';

describe('plain page keys', () => {
  // Spaces and leading zeros drop, so " 9" and "05" give the keys "9" and "5"; text without a
  // number stays as it is.
  it.each([
    [1, '1'],
    ['51', '51'],
    [' 9', '9'],
    ['05', '5'],
    ['x', 'x'],
  ])('viewer page %j has the key %j', (page, key) => {
    expect(plainPageKey(page)).toBe(key);
  });

  it('sorts a page set as text: pages 9 and 10 give "10,9"', () => {
    expect(pageSetKey(['9', '10'])).toBe('10,9');
    expect(pageSetKey(['51', '50'])).toBe('50,51');
  });

  // As with picture numbers, a query behind the extension gives no key at all.
  it.each([
    ['../harness/oldest/05.jpg', '5'],
    ['files/mobile/51.png', '51'],
    ['files/mobile/51.jpg?v=2', null],
    ['kapak.jpg', null],
  ])('picture %s names page %j', (src, key) => {
    expect(pictureKeyFromAddress(src, plainPictureKey)).toBe(key);
  });
});

describe('the scratch-off panel', () => {
  // Alone, page 51 fills the canvas and the panel runs from 355 to 880. In a pair each page has
  // 500 px, so the offsets halve to 177.5 and 440; as the right page, 51 adds 500 and gets 677.5
  // to 940.
  it.each([
    [['51'], 355, 880],
    [['50', '51'], 677.5, 940],
    [['51', '52'], 177.5, 440],
  ])('over %j lies from x %f to %f of a 1000 px canvas', (keys, left, right) => {
    const b = panelBox(OLDEST_SCRATCH, keys, 1000, 1000)!;
    expect(b.left).toBeCloseTo(left);
    expect(b.left + b.width).toBeCloseTo(right);
    // Top and bottom are the same in each row, because a second page halves the width but not the
    // height.
    expect(b.top).toBeCloseTo(245);
    expect(b.top + b.height).toBeCloseTo(515);
  });

  it('without the viewer lies where the pictures found put it: the pen takes their keys as they are', () => {
    // the same keys for render, panel, pen and scratch test: no page is shifted by one
    const keys = pageKeysOnScreen(
      [],
      ['50', '51'] as ReturnType<typeof plainPageKey>[],
      plainPageKey,
    );
    expect(keys).toEqual(['50', '51']);
    expect(panelBox(OLDEST_SCRATCH, keys, 1000, 1000)!.left).toBeCloseTo(677.5);
  });

  it('is on no page set without "51"', () => {
    expect(panelBox(OLDEST_SCRATCH, ['4', '5'], 1000, 1000)).toBeNull();
  });

  // The ends are rounded, not the width: left 10.4 becomes 10 and right 20.8 becomes 21, which
  // makes 11, while rounding 10.4 itself would give 10. Downwards 0.6 and 10.6 become 1 and 11, so
  // the height stays 10.
  it('is read back rounded at its ends', () => {
    expect(readBox({ left: 10.4, top: 0.6, width: 10.4, height: 10 })).toEqual({
      left: 10,
      top: 1,
      width: 11,
      height: 10,
    });
  });

  // The brush follows from the page set alone and not from where the pen is, so with 50 and 51 on
  // screen a stroke over page 50 erases as well.
  it.each([
    [['50', '51'], { erase: true, minSize: 30 }],
    [['51'], { erase: true, minSize: 30 }],
    [['48', '49'], null],
    [[], null],
  ])('on the page set %j every stroke has the brush %j', (keys, brush) => {
    expect(scratchBrush(OLDEST_SCRATCH, keys)).toEqual(brush);
  });
});

/** RGBA pixels of which `clear` have alpha 0 and the rest alpha `alpha` */
function pixels(count: number, clear: number, alpha = 255): Uint8ClampedArray {
  const data = new Uint8ClampedArray(count * 4);
  // The fourth byte of each pixel is its alpha. The clear pixels come first; colours stay 0, as
  // the share depends on alpha only.
  for (let i = 0; i < count; i++) data[i * 4 + 3] = i < clear ? 0 : alpha;
  return data;
}

describe('the clear share', () => {
  it.each([
    [849, 84.9],
    [850, 85],
    [1000, 100],
    [0, 0],
  ])('%i of 1000 pixels clear: %f %%', (clear, share) => {
    expect(clearShare(pixels(1000, clear), 1000)).toBeCloseTo(share, 6);
  });

  // Only alpha 0 counts as clear: the 50 pixels with alpha 1 look empty but leave the share at 50.
  it('counts pixels at a soft edge (alpha 1) as not clear', () => {
    expect(clearShare(pixels(100, 50, 1), 100)).toBe(50);
  });
});

describe('the test at a pen lift', () => {
  // `window` is put on the global object by `setUp`, so it has to be taken off again or it would
  // leak into the next test.
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  /** a canvas 1000 × 1000 whose panel read back has `clear` per mille clear */
  function setUp(clearPerMille: number) {
    (globalThis as { window?: unknown }).window = { p49ScratchCompleted: false };
    // Answers with as many pixels as the box asked for. Rounding matters at the limit: a box of
    // 525 × 270 has 141,750 pixels, of which 85 % is 120,487.5; rounded up to 120,488, the share
    // does not fall below 85.
    const ctx = {
      getImageData: vi.fn((_x: number, _y: number, w: number, h: number) => ({
        data: pixels(w * h, Math.round((w * h * clearPerMille) / 1000)),
      })),
    } as unknown as CanvasRenderingContext2D;
    const canvas = { width: 1000, height: 1000 } as HTMLCanvasElement;
    const log = vi.fn();
    const s = scratchOff(OLDEST_SCRATCH, log);
    const celebrate = vi.fn();
    const timers: Array<[() => void, number]> = [];
    // Collects the callbacks with their delays instead of running them, so a test decides when a
    // timer fires.
    const later = (fn: () => void, ms: number) => void timers.push([fn, ms]);
    return { s, ctx, canvas, log, celebrate, timers, later };
  }

  it('84.9 % gives nothing; 85 % celebrates 300 ms later, once', () => {
    const t = setUp(849);
    markPainted(t.s);
    t.s.check(t.canvas, t.ctx, ['51'], '51', t.celebrate, t.later);
    expect(t.timers).toHaveLength(0);
    expect(t.log).toHaveBeenCalledWith('Scratch clear percentage:', '84.9%');

    const u = setUp(850);
    markPainted(u.s);
    u.s.check(u.canvas, u.ctx, ['51'], '51', u.celebrate, u.later);
    expect(u.timers.map(([, ms]) => ms)).toEqual([300]);
    u.timers[0][0]();
    expect(u.celebrate).toHaveBeenCalledWith(OLDEST_SCRATCH.message);
    // The second check finds the panel completed and plans no further timer: the count stays at 1.
    u.s.check(u.canvas, u.ctx, ['51'], '51', u.celebrate, u.later);
    expect(u.timers).toHaveLength(1);
  });

  it('a reset before the 300 ms are up leaves nothing to praise when the timer fires', () => {
    const t = setUp(900);
    markPainted(t.s);
    t.s.check(t.canvas, t.ctx, ['51'], '51', t.celebrate, t.later);
    expect(t.timers).toHaveLength(1);
    // the reset starts the panel afresh
    (
      globalThis as unknown as { window: { p49ScratchCompleted: boolean } }
    ).window.p49ScratchCompleted = false;
    // The timer is not cancelled by the reset; its callback must look at the flag again when it
    // fires, and finds it false.
    t.timers[0][0]();
    expect(t.celebrate).not.toHaveBeenCalled();
  });

  it('runs only on a page set that carries a panel: none after the clear button', () => {
    const t = setUp(1000);
    // Nothing is painted yet, while the pixels are wholly clear. Without the mark an empty canvas
    // would count as a finished panel and be praised.
    t.s.check(t.canvas, t.ctx, ['51'], '51', t.celebrate, t.later);
    expect(t.ctx.getImageData).not.toHaveBeenCalled();
    markPainted(t.s);
    // Forgetting the set undoes the mark, so the same clear pixels again lead to no timer.
    t.s.forget('51');
    t.s.check(t.canvas, t.ctx, ['51'], '51', t.celebrate, t.later);
    expect(t.timers).toHaveLength(0);
    markPainted(t.s);
    // The mark belongs to one set: "51" is painted, but "4" is not.
    t.s.check(t.canvas, t.ctx, ['4'], '4', t.celebrate, t.later);
    expect(t.timers).toHaveLength(0);
  });

  it('logs a failed read back and changes nothing', () => {
    const t = setUp(1000);
    markPainted(t.s);
    // A browser throws here when the canvas holds a picture from another origin; the check must
    // catch that, not break the pen lift.
    (t.ctx.getImageData as unknown as ReturnType<typeof vi.fn>).mockImplementation(() => {
      throw new Error('tainted');
    });
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    t.s.check(t.canvas, t.ctx, ['51'], '51', t.celebrate, t.later);
    expect(err).toHaveBeenCalledWith('Scratch detection error:', expect.any(Error));
    // With the flag still false, the panel does not count as completed.
    expect(
      (globalThis as unknown as { window: { p49ScratchCompleted: boolean } }).window
        .p49ScratchCompleted,
    ).toBe(false);
    err.mockRestore();
  });
});

/** paints the panel of set "51" into a stand-in canvas, so that the set carries one */
function markPainted(s: ReturnType<typeof scratchOff>): void {
  const noop = () => {};
  // The gradient needs a real object because `addColorStop` is called on it; other methods do
  // nothing, and assigned properties are accepted but dropped.
  const ctx = new Proxy(
    { createLinearGradient: () => ({ addColorStop: noop }) },
    { get: (t, k) => (k in t ? t[k as keyof typeof t] : noop), set: () => true },
  ) as unknown as CanvasRenderingContext2D;
  // Asserted here so that a test cannot go on with a set that carries no panel.
  expect(s.paint({ width: 1000, height: 1000 } as HTMLCanvasElement, ctx, ['51'], '51')).toBe(true);
}
