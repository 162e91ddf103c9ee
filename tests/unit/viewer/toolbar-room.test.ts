/*
 * Checks how a placement record supplied by the page changes the room kept for its toolbar.
 * `readToolbarRoom` turns the record and the touch flag into a side, a room in pixels and a
 * `beside` function; the layout functions take that result as an optional last argument. Records
 * that cannot be used fall back to `BOOK_TOOLBAR`, and a missing argument has to give the same
 * layout as the book's own toolbar.
 */
import { describe, expect, it } from 'vitest';
import { chooseLayout } from '../../../src/controller/toolbar/rules';
import { EARLIER_SIDE_PANEL } from '../../../src/common/side-panel';
import { bookArea, panelBeside, placeSpread, sideMargins } from '../../../src/viewer/layout';
import { DEFAULT_ASPECT, readSettings } from '../../../src/viewer/settings';
import { BOOK_TOOLBAR, readToolbarRoom } from '../../../src/viewer/toolbar-room';
import { unscaledPanelPlacement } from '../../harness/panel-placement';

/**
 * Wide, square-like, short and upright windows together, so that a rule is tried where a side
 * panel stands and where it does not.
 */
const WINDOWS: Array<[number, number]> = [
  [1024, 768],
  [1280, 800],
  [1400, 800],
  [1400, 900],
  [1000, 645],
  [1200, 1000],
  [1400, 1500],
  [1920, 969],
  [999, 500],
  [844, 390],
  [390, 844],
  [820, 1180],
];

const modeOf = (w: number, h: number) => (w < h ? 'single' : 'spread');
/**
 * A lone inner page for upright windows and an even-odd pair otherwise, matching what `modeOf`
 * returns for the same size.
 */
const pagesOf = (w: number, h: number) => (w < h ? [7] : [6, 7]);

/** the earlier builds' side panel, as their harness pages place it */
const panelAtLeft = unscaledPanelPlacement(EARLIER_SIDE_PANEL.sideRatio);
/** a toolbar of 96 px at the right edge in every window */
const barAtRight = { side: 'right', beside: 'always', room: 96 } as const;

describe("room for the page's toolbar", () => {
  it.each(WINDOWS)('leaves the book as it was without a placement (%i x %i)', (w, h) => {
    const win = { width: w, height: h };
    const own = readSettings({}).toolbar;
    // Settings read from an empty record must place the pages exactly as a call without a toolbar
    // does, or books without a placement would shift.
    expect(placeSpread(pagesOf(w, h), modeOf(w, h), win, DEFAULT_ASPECT, own)).toEqual(
      placeSpread(pagesOf(w, h), modeOf(w, h), win, DEFAULT_ASPECT),
    );
    expect(panelBeside(win)).toBe(chooseLayout(w, h).isFloatingPanel);
  });

  // Each window is tried twice, with and without touch, since the flag alone can change whether
  // the panel is there.
  it.each(WINDOWS.flatMap(([w, h]) => [[w, h, false] as const, [w, h, true] as const]))(
    'keeps room for a panel without a ratio test exactly where the toolbar has one (%i x %i, touch %s)',
    (w, h, touch) => {
      const toolbar = readToolbarRoom(panelAtLeft, touch);
      // The null ratio switches the ratio test off on the toolbar's side, the counterpart of the
      // placement in `panelAtLeft`.
      expect(panelBeside({ width: w, height: h }, toolbar)).toBe(
        chooseLayout(w, h, { sideRatio: null, touch }).isFloatingPanel,
      );
    },
  );

  it.each([
    [1024, 768],
    [1280, 800],
    [1400, 800],
  ])(
    'keeps an unscaled panel off the left page, the right page near the edge (%i x %i)',
    (w, h) => {
      const toolbar = readToolbarRoom(panelAtLeft, false);
      const [left, right] = placeSpread(
        [6, 7],
        'spread',
        { width: w, height: h },
        DEFAULT_ASPECT,
        toolbar,
      );
      // the panel: 10 px from the edge, 210 px wide, and a gap
      expect(left.rect.left).toBeGreaterThanOrEqual(10 + 210 + 6);
      // The side without the panel keeps the usual 8 px and is not narrowed to match the left.
      expect(right.rect.left + right.rect.width).toBeLessThanOrEqual(w - 8);
      expect(left.rect.left + left.rect.width).toBe(right.rect.left);
      // the room is taken on one side only: the pages are larger than with it on both
      expect(right.rect.left + right.rect.width).toBeGreaterThan(w - 2 * 226);
    },
  );

  it.each([
    [1024, 768],
    [1400, 800],
    [390, 844],
    [844, 390],
  ])('keeps a toolbar at the right edge off the pages in every window (%i x %i)', (w, h) => {
    // `always` makes the room apply to upright and short windows as well, where a side panel would
    // not stand.
    const toolbar = readToolbarRoom(barAtRight, false);
    const placed = placeSpread(
      pagesOf(w, h),
      modeOf(w, h),
      { width: w, height: h },
      DEFAULT_ASPECT,
      toolbar,
    );
    const area = bookArea({ width: w, height: h }, toolbar);
    for (const p of placed) {
      // At a width of 1024 the pages have to end by 928; at 390 by 294, which still leaves a page
      // wider than the 100 px asked for below.
      expect(p.rect.left + p.rect.width).toBeLessThanOrEqual(w - 96);
      expect(p.rect.left).toBeGreaterThanOrEqual(area.left);
      expect(p.rect.width).toBeGreaterThan(100);
    }
    // a short window keeps its turn buttons' strip at the left
    expect(area.left).toBe(h < 500 ? 64 : 8);
  });

  it('keeps the usual edges, and the sheet button strip, where the panel does not stand beside', () => {
    const toolbar = readToolbarRoom(panelAtLeft, true);
    // Upright and with touch, so this placement gives no panel and its 226 px must not be taken.
    const win = { width: 1024, height: 1366 };
    expect(sideMargins(win, toolbar)).toEqual({ left: 8, right: 8 });
    // Comparing whole areas also covers the strip at the bottom, which the side margins do not
    // show.
    expect(bookArea(win, toolbar)).toEqual(bookArea(win));
  });

  it.each([
    ['nothing', undefined],
    ['not a record', 'left'],
    ['null', null],
    ['an unknown side and rule', { side: 'top', beside: 'sometimes' }],
    ['a negative ratio', { beside: { sideRatio: -1 } }],
    ['a ratio in words', { beside: { sideRatio: 'wide' } }],
    ['an unusable room', { room: Number.NaN }],
    ['a negative room', { room: -20 }],
  ])('falls back to the book toolbar for %s', (_what, value) => {
    // Bad fields are dropped without throwing, whether the value is no record at all or a record
    // with one unusable entry.
    const toolbar = readToolbarRoom(value, false);
    expect(toolbar.side).toBe('left');
    expect(toolbar.room).toBeNull();
    // `beside` is a function, so it is compared by its answers over the whole window list and not
    // by identity.
    for (const [w, h] of WINDOWS) expect(toolbar.beside(w, h)).toBe(BOOK_TOOLBAR.beside(w, h));
  });

  it('reads the placement and the touch points through the settings', () => {
    const config = { toolbarPlacement: panelAtLeft };
    // a touch device 1400 x 1500 is mobile held upright: no panel
    expect(readSettings(config, true).toolbar.beside(1400, 1500)).toBe(false);
    // The same record and window as above; only the touch argument differs, so it must reach the
    // `beside` rule through `readSettings`.
    expect(readSettings(config, false).toolbar.beside(1400, 1500)).toBe(true);
    // 226 is the panel's 10 px offset, its 210 px width and a 6 px gap.
    expect(readSettings(config).toolbar.room).toBe(226);
  });
});
