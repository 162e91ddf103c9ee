/*
 * Drives the drawing canvas with real mouse and touch input and reads its pixels back. The tests
 * cover the shape and colour of strokes, the eraser, and how a drawing is kept, stretched or
 * emptied as pages turn, the window resizes or the toolbar resets. They also check that the same
 * drag turns the page in hand mode but draws in pen mode. Points are given in window coordinates
 * worked out from the canvas box, so a box must be measured again after a resize.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useSession } from './support/session';
import {
  canvasBox,
  goTo,
  openBook,
  paintedPixels,
  penMode,
  pixelAt,
  setPaint,
  settle,
  stroke,
  turn,
} from './support/controller';
import { afterPageTimers, afterFollowRuns, afterInputHandled } from './support/waits';

const session = useSession();

/**
 * Goes to the page before switching to pen mode, so each test starts on the same spread with the
 * canvas ready to draw. The size is fixed because several tests use plain pixel offsets.
 */
async function drawingBook(): Promise<Page> {
  const { page } = await openBook(session, { width: 1400, height: 900 });
  await goTo(page, 6);
  await penMode(page);
  return page;
}

describe('freehand drawing', () => {
  it('a pen stroke leaves paint along its path in the chosen colour and size', async () => {
    const page = await drawingBook();
    await setPaint(page, { color: '#2196F3', size: 20, isEraser: false });
    const b = await canvasBox(page);
    const y = b.top + b.height * 0.4;
    const x0 = b.left + b.width * 0.2;
    const x1 = b.left + b.width * 0.6;
    await stroke(page, [
      [x0, y],
      [(x0 + x1) / 2, y],
      [x1, y],
    ]);
    // Sampled near both ends and in the middle, so a gap between mouse moves would show. #2196F3
    // is 33, 150, 243, and alpha 255 means the paint is opaque.
    for (const f of [0.1, 0.5, 0.9])
      expect(await pixelAt(page, x0 + (x1 - x0) * f, y)).toEqual([33, 150, 243, 255]);
    const mid = (x0 + x1) / 2;
    // A 20 px brush reaches 10 px to each side of the path: 8 px away is still solid, 12 px away
    // is empty. Both points keep clear of the soft edge at 10 px.
    expect((await pixelAt(page, mid, y + 8))[3]).toBe(255);
    expect((await pixelAt(page, mid, y + 12))[3]).toBe(0);
    expect((await pixelAt(page, mid, y - 12))[3]).toBe(0);
  });

  it('a tap leaves one disc of the brush diameter', async () => {
    const page = await drawingBook();
    await setPaint(page, { color: '#000000', size: 20 });
    const b = await canvasBox(page);
    // Rounding and adding a half gives a position such as 312.5, so the probes 8 and 12 px to the
    // right keep the same half-pixel offset.
    const x = Math.round(b.left + b.width / 2) + 0.5;
    const y = Math.round(b.top + b.height / 2) + 0.5;
    await page.mouse.click(x, y);
    const n = await paintedPixels(page);
    // a disc 20 px across covers about 314 px²
    expect(n).toBeGreaterThan(280);
    // The range around 314 leaves room for edge pixels that are only partly covered but still
    // count as painted.
    expect(n).toBeLessThan(370);
    expect((await pixelAt(page, x + 8, y))[3]).toBe(255);
    expect((await pixelAt(page, x + 12, y))[3]).toBe(0);
  });

  it('the eraser leaves fully transparent pixels, and later paint is normal again', async () => {
    const page = await drawingBook();
    const b = await canvasBox(page);
    const y = b.top + b.height * 0.5;
    await setPaint(page, { color: '#FF0000', size: 20 });
    await stroke(page, [
      [b.left + 100, y],
      [b.left + 400, y],
    ]);
    await setPaint(page, { isEraser: true, size: 10 });
    await stroke(page, [
      [b.left + 250, y - 30],
      [b.left + 250, y + 30],
    ]);
    // All four channels must be zero: an eraser that painted white would look right on white paper
    // but leave alpha at 255.
    expect(await pixelAt(page, b.left + 250, y)).toEqual([0, 0, 0, 0]);
    expect((await pixelAt(page, b.left + 150, y))[3]).toBe(255);
    await setPaint(page, { isEraser: false, color: '#4CAF50', size: 10 });
    // If erasing were still in force for this tap, the pixel would stay transparent instead of
    // turning green.
    await page.mouse.click(b.left + 600, y);
    expect(await pixelAt(page, b.left + 600, y)).toEqual([76, 175, 80, 255]);
  });

  it('a right-button press draws nothing', async () => {
    const page = await drawingBook();
    const b = await canvasBox(page);
    await page.mouse.move(b.left + 200, b.top + 200);
    await page.mouse.down({ button: 'right' });
    await page.mouse.move(b.left + 300, b.top + 220, { steps: 5 });
    await page.mouse.up({ button: 'right' });
    // The drag follows a path that would leave paint with the left button, so a count of zero
    // shows that the button is what matters.
    expect(await paintedPixels(page)).toBe(0);
  });
});

describe('the drawing stays with its page set', () => {
  it('hides the canvas during a turn, shows an empty new spread, and brings the drawing back', async () => {
    const page = await drawingBook();
    const b = await canvasBox(page);
    await setPaint(page, { color: '#9C27B0', size: 10 });
    const y = b.top + b.height * 0.3;
    await stroke(page, [
      [b.left + 80, y],
      [b.left + b.width - 80, y],
    ]);
    const drawn = await paintedPixels(page);
    expect(drawn).toBeGreaterThan(1000);

    await page.evaluate(() => {
      const c = document.getElementById('drawing-canvas')!;
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      // The canvas may be hidden only briefly, and the state after the turn would not tell. The
      // observer notes the display value at each style change, and the list hangs on window so
      // that a later page call can read it.
      new MutationObserver(() => seen.push(c.style.display)).observe(c, {
        attributeFilter: ['style'],
      });
    });
    await turn(page, 'next');
    expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toContain(
      'none',
    );
    expect(await paintedPixels(page)).toBe(0);

    await turn(page, 'prev');
    // The drawing may return a little after the turn, so the wait counts pixels with alpha above
    // zero until the number equals the one before. An exact match also shows that nothing was lost
    // or added. Alpha is the fourth byte of each pixel, hence the start at 3 and the step of 4.
    await page.waitForFunction((n) => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let k = 0;
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) k++;
      return k === n;
    }, drawn);
    // The old box still holds because the window kept its size. #9C27B0 is 156, 39, 176.
    expect(await pixelAt(page, b.left + b.width / 2, y)).toEqual([156, 39, 176, 255]);
  });

  it('a resize stretches the drawing, and a set kept before the resize comes back stretched too', async () => {
    const page = await drawingBook();
    const before = await canvasBox(page);
    await setPaint(page, { color: '#000000', size: 20 });
    // Turns fractions of a box into a window point. The same fractions on the old and the new box
    // name the same spot of the drawing: half of an 800 px width is 400 px in, half of 600 px is
    // 300 px in.
    const at = (b: typeof before, fx: number, fy: number): [number, number] => [
      b.left + b.width * fx,
      b.top + b.height * fy,
    ];
    await stroke(page, [at(before, 0.1, 0.5), at(before, 0.9, 0.5)]);
    // The order matters: the black line belongs to a spread that is off screen during the resize,
    // the red one to the spread on screen, so both kinds are covered.
    await turn(page, 'next');
    await setPaint(page, { color: '#FF0000', size: 20 });
    await stroke(page, [at(before, 0.2, 0.25), at(before, 0.8, 0.25)]);

    await page.setViewportSize({ width: 1150, height: 740 });
    await settle(page);
    const after = await canvasBox(page);
    // Without a real change of width, the pixel checks below would pass even if nothing were
    // stretched.
    expect(after.width).toBeLessThan(before.width - 100);
    // the drawing on screen was stretched with the canvas
    expect((await pixelAt(page, ...at(after, 0.5, 0.25)))[0]).toBe(255);
    expect((await pixelAt(page, ...at(after, 0.5, 0.25)))[3]).toBe(255);

    await turn(page, 'prev');
    // Stretching changes the number of painted pixels, so no exact count can be awaited. One
    // painted pixel in the middle row is enough, since the black line was drawn at half height.
    await page.waitForFunction(() => {
      const c = document.getElementById('drawing-canvas') as HTMLCanvasElement;
      const d = c.getContext('2d')!.getImageData(0, Math.floor(c.height / 2), c.width, 1).data;
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) return true;
      return false;
    });
    // The line ran from 0.1 to 0.9 of the width, so points near both ends show that it was
    // stretched across and not just moved.
    for (const fx of [0.15, 0.5, 0.85]) {
      expect((await pixelAt(page, ...at(after, fx, 0.5)))[3]).toBe(255);
    }
    // nothing drawn outside the stretched line
    expect((await pixelAt(page, ...at(after, 0.5, 0.6)))[3]).toBe(0);
  });

  it('the reset empties the canvas and every kept set, and keeps what is drawn after it', async () => {
    const page = await drawingBook();
    const b = await canvasBox(page);
    await setPaint(page, { color: '#000000', size: 10 });
    await stroke(page, [
      [b.left + 100, b.top + 100],
      [b.left + 500, b.top + 100],
    ]);
    await turn(page, 'next');
    await stroke(page, [
      [b.left + 100, b.top + 200],
      [b.left + 500, b.top + 200],
    ]);
    // Puts an entry in the shared state first, so that finding an empty object later proves the
    // reset replaced or emptied it.
    await page.evaluate(() => {
      window.interactionState = { x: 'active' };
    });
    // the toolbar's reset button
    await page.locator('#painting-toolbar').getByText('🔄').click();
    expect(await paintedPixels(page)).toBe(0);
    expect(await page.evaluate(() => window.interactionState)).toEqual({});
    await afterPageTimers(page, 100); // the reset's second clear has run
    // Drawn only now, because a stroke made before that second clear could be wiped along with the
    // old paint.
    await stroke(page, [
      [b.left + 100, b.top + 300],
      [b.left + 500, b.top + 300],
    ]);
    const after = await paintedPixels(page);
    expect(after).toBeGreaterThan(1000);
    // the next timed re-measures do not take the pages on screen for new ones
    await afterFollowRuns(page, 7);
    expect(await paintedPixels(page)).toBe(after);
    // The first spread's line was off screen when the reset ran, so this covers the kept drawings
    // as well as the visible one.
    await turn(page, 'prev');
    expect(await paintedPixels(page)).toBe(0);
  });
});

describe('hand mode and pen mode', () => {
  it('a drag in hand mode turns the page; in pen mode it draws and the page stays', async () => {
    const { page } = await openBook(session, { width: 1400, height: 900 });
    await goTo(page, 6);
    // Lets presses fall through the canvas to the viewer beneath, which is the state this test
    // uses as hand mode.
    await page.evaluate(() => {
      const c = document.getElementById('drawing-canvas')!;
      c.style.pointerEvents = 'none';
      c.style.zIndex = '50';
    });
    const b = await canvasBox(page);
    const y = b.top + b.height / 2;
    // One gesture serves both modes, so the mode is the only difference between the two outcomes.
    const drag = (x0: number, x1: number) =>
      stroke(page, [
        [x0, y],
        [(x0 + x1) / 2, y],
        [x1, y],
      ]);
    const pages = () => page.evaluate(() => window.BookInfo!.getCurrentPages().join(','));

    const start = await pages();
    await drag(b.left + b.width * 0.9, b.left + b.width * 0.3);
    await page.waitForFunction((s) => window.BookInfo!.getCurrentPages().join(',') !== s, start);
    await settle(page);
    expect(await paintedPixels(page)).toBe(0);

    await penMode(page);
    // Read after the hand-mode turn, as this spread and not the starting one is what pen mode must
    // leave in place.
    const turned = await pages();
    await drag(b.left + b.width * 0.9, b.left + b.width * 0.3);
    // A turn that should not happen gives nothing to wait for, so the input is given time to take
    // effect before the pages are compared.
    await afterInputHandled(page);
    expect(await pages()).toBe(turned);
    expect(await paintedPixels(page)).toBeGreaterThan(1000);
  });
});

describe('finger strokes', () => {
  it('a touch stroke in pen mode draws and neither turns nor scrolls the page', async () => {
    const { page } = await openBook(session, { width: 1400, height: 900, hasTouch: true });
    await goTo(page, 6);
    await penMode(page);
    const b = await canvasBox(page);
    // Playwright's own touchscreen only taps, so a moving finger is sent through the DevTools
    // protocol.
    const cdp = await page.context().newCDPSession(page);
    const y = b.top + b.height / 2;
    // The same id in each event makes the points one finger's stroke and not a series of new
    // touches.
    const at = (x: number) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
    const before = await page.evaluate(() => window.BookInfo!.getCurrentPages().join(','));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: at(b.left + b.width * 0.85),
    });
    // Twenty equal steps lead from 0.85 to 0.25 of the width: step 1 is at 0.82, step 10 at 0.55
    // and step 20 at 0.25.
    for (let i = 1; i <= 20; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(b.left + b.width * (0.85 - (0.6 * i) / 20)),
      });
    }
    // The list holds the touches still down, so it is empty when the only finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await afterInputHandled(page);
    expect(await page.evaluate(() => window.BookInfo!.getCurrentPages().join(','))).toBe(before);
    expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
    // The middle of the canvas lies between the ends of the stroke, so it must be painted if the
    // moves were drawn and not taken for a swipe.
    expect((await pixelAt(page, b.left + b.width * 0.5, y))[3]).toBe(255);
  });
});
