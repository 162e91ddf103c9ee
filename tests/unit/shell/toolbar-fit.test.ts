// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import {
  bookLeftEdge,
  fitPaintingToolbar,
  fittedZoom,
  type Box,
  type FitDom,
} from '../../../src/shell/toolbar-fit';
import { inlineZoom } from '../../../src/common/zoom';

/**
 * Derives right from left and width, so a test box cannot contradict itself.
 */
const box = (left: number, width: number, height = 500): Box => ({
  left,
  right: left + width,
  width,
  height,
});

describe('toolbar zoom arithmetic', () => {
  it.each([
    ['natural right edge 230, book at 200', 200, box(10, 220), 1, '0.84'],
    ['same geometry at the zoom it already has', 200, box(8.4, 184.8), 0.84, null],
    ['book at 6 px floors at 0.6', 6, box(10, 220), 1, '0.60'],
    ['book left of the toolbar floors at 0.6', -40, box(10, 220), 1, '0.60'],
    ['room to spare never grows past 1', 900, box(10, 220), 1, null],
    ['room to spare at 0.7 goes back to 1', 900, box(7, 154), 0.7, '1.00'],
    ['a change of 0.02 or less is left alone', 241, box(10, 229), 1, null],
    ['a zero-width toolbar at the left edge', 200, box(0, 0), 1, null],
  ])('%s', (_name, edge, toolbar, z, expected) => {
    // Null means the zoom stays as it is. The toolbar is measured already zoomed, so its edge must
    // be divided by the zoom first: 193.2 / 0.84 and 161 / 0.7 both give the natural 230. At 0.84
    // that edge lands on 193.2, left of the book at 200.
    expect(fittedZoom(edge, toolbar, z)).toBe(expected);
  });

  it.each([
    ['', 1],
    ['0.84', 0.84],
    ['abc', 1],
    ['0', 1],
  ])('inline zoom "%s" reads as %d', (text, z) => {
    expect(inlineZoom(text)).toBe(z);
  });

  it('finds the book edge among boxes that count', () => {
    const viewport = 1400;
    // Only the last box counts: the others lie off the left side, are too narrow at 90, start
    // beyond 1400, or are too low at 80. Taking the smallest left edge without this filter would
    // give -600.
    expect(
      bookLeftEdge(
        [box(-600, 500), box(300, 90), box(1500, 500), box(700, 500, 80), box(450, 500)],
        viewport,
      ),
    ).toBe(450);
    // A box that starts exactly at the viewport's width is already off screen.
    expect(bookLeftEdge([box(-600, 500), box(1400, 500)], viewport)).toBeNull();
  });
});

describe('toolbar fitting run', () => {
  // The options object is handed back and read anew at each call, so a test can change the sheet
  // or the boxes between runs on the same toolbar.
  function dom(options: { sheet: boolean; boxes: Box[] }) {
    const toolbar = document.createElement('div') as HTMLElement & { __userMoved?: boolean };
    // The test DOM does no layout, so the rectangle is computed here. It shrinks with the inline
    // zoom as a real one would, from a right edge of 230 to 193.2 at 0.84.
    toolbar.getBoundingClientRect = () => {
      const z = inlineZoom((toolbar.style as unknown as { zoom: string }).zoom);
      return { left: 10 * z, width: 220 * z, right: 230 * z, height: 400 } as DOMRect;
    };
    let sheetClass = false;
    const fit: FitDom = {
      toolbar: () => toolbar,
      sheetShown: () => options.sheet,
      setSheetClass: (on) => {
        sheetClass = on;
      },
      pageBoxes: () => options.boxes,
      viewportWidth: () => 1400,
    };
    const zoom = () => (toolbar.style as unknown as { zoom: string }).zoom;
    return { toolbar, fit, zoom, options, sheetClass: () => sheetClass };
  }

  it('zooms in the side panel, then leaves the zoom alone on the next run', () => {
    const d = dom({ sheet: false, boxes: [box(200, 500)] });
    fitPaintingToolbar(d.fit);
    expect(d.zoom()).toBe('0.84');
    expect(d.sheetClass()).toBe(false);
    // The second run measures the toolbar already shrunk; if that zoom were not divided out, the
    // result would drift from run to run.
    fitPaintingToolbar(d.fit);
    expect(d.zoom()).toBe('0.84');
  });

  it('clears the zoom in the bottom sheet and marks the root, and zooms again back in the panel', () => {
    const d = dom({ sheet: false, boxes: [box(200, 500)] });
    fitPaintingToolbar(d.fit);
    d.options.sheet = true;
    fitPaintingToolbar(d.fit);
    expect(d.zoom()).toBe('');
    expect(d.sheetClass()).toBe(true);
    d.options.sheet = false;
    fitPaintingToolbar(d.fit);
    expect(d.sheetClass()).toBe(false);
    expect(d.zoom()).toBe('0.84');
  });

  it('leaves a toolbar the child has dragged unzoomed', () => {
    const d = dom({ sheet: false, boxes: [box(200, 500)] });
    fitPaintingToolbar(d.fit);
    d.toolbar.__userMoved = true;
    fitPaintingToolbar(d.fit);
    // The zoom set by the first run must be removed too, not just left without updates, and the
    // next run must not bring it back.
    expect(d.zoom()).toBe('');
    fitPaintingToolbar(d.fit);
    expect(d.zoom()).toBe('');
  });

  it('keeps the zoom when no page box is on screen', () => {
    const d = dom({ sheet: false, boxes: [box(200, 500)] });
    fitPaintingToolbar(d.fit);
    // Without boxes there is no book edge to fit against, so the last zoom stands instead of being
    // reset.
    d.options.boxes = [];
    fitPaintingToolbar(d.fit);
    expect(d.zoom()).toBe('0.84');
  });
});
