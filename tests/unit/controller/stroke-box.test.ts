// @vitest-environment happy-dom
/**
 * A stroke keeps the canvas's screen box from its press, and reads it again
 * as soon as the follow step has moved or resized the canvas.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupCanvasEvents } from '../../../src/controller/drawing';

let canvas: HTMLCanvasElement;
/**
 * What the stubbed canvas reports as its place on screen. A test swaps in a new object to stand
 * for a changed layout, so a box kept from the press and a fresh read give different coordinates.
 */
let onScreen: { left: number; top: number; width: number; height: number };
let reads: number;
let lines: string[];

beforeEach(() => {
  document.body.innerHTML = '';
  canvas = document.createElement('canvas');
  canvas.width = 200;
  canvas.height = 100;
  canvas.style.left = '0px';
  document.body.appendChild(canvas);
  onScreen = { left: 0, top: 0, width: 200, height: 100 };
  reads = 0;
  // The counter is the only way to tell a kept box from one that was read again with the same
  // numbers.
  canvas.getBoundingClientRect = () => {
    reads++;
    return { ...onScreen, right: 0, bottom: 0, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  };
  lines = [];
  // Stands in for a 2D context. Assigned properties read back as stored, lineTo records its point,
  // and any other name yields a function that does nothing, so the drawing code can run without a
  // real bitmap.
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get: (t, k) =>
      k in t
        ? t[k]
        : k === 'lineTo'
          ? (x: number, y: number) => lines.push(`${x},${y}`)
          : () => undefined,
    set: (t, k, v) => {
      t[k] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  setupCanvasEvents(canvas, () => ctx, {
    paintState: () => ({ color: '#FF0000', size: 10, isEraser: false }),
    pageKeysOnScreen: () => [],
    viewerPageKeys: () => [],
    resetStrokeFields: () => undefined,
    isStrokeRefused: () => false,
    pageStrokeChecks: () => undefined,
    endOfStrokeChecks: () => undefined,
    checkScratchCompletion: () => undefined,
  });
});

const pen = (type: string, x: number, y: number) =>
  canvas.dispatchEvent(
    new PointerEvent(type, { clientX: x, clientY: y, pointerType: 'pen', pointerId: 3 }),
  );

describe('the screen box of a stroke', () => {
  it('is read at the press and kept while the canvas stays where it is', () => {
    pen('pointerdown', 10, 10);
    pen('pointermove', 20, 10);
    pen('pointermove', 30, 10);
    expect(reads).toBe(1);
    // Box and bitmap are both 200 by 100, so the scale is 1 and pointer coordinates arrive
    // unchanged.
    expect(lines).toEqual(['20,10', '30,10']);
  });

  it.each([
    ['moved', () => (canvas.style.left = '50px'), { left: 50, top: 0, width: 200, height: 100 }],
    [
      'laid out larger on screen',
      () => (canvas.style.width = '400px'),
      { left: 0, top: 0, width: 400, height: 200 },
    ],
    [
      'given another bitmap size',
      () => {
        canvas.width = 400;
      },
      { left: 0, top: 0, width: 200, height: 100 },
    ],
  ])('is read again once the canvas is %s', (_, change, box) => {
    pen('pointerdown', 10, 10);
    pen('pointermove', 20, 10);
    change();
    // Both changes must come before the next move: the canvas property is what the stroke can
    // notice, and the new box is what a second read then returns.
    onScreen = box;
    pen('pointermove', 90, 10);
    expect(reads).toBe(2);
    const [x] = lines[1].split(',').map(Number);
    // Screen x becomes bitmap x by subtracting the left edge and scaling. At 90 the moved canvas
    // gives 40, the one shown at 400 px gives 45, and the one with a 400 px bitmap gives 180.
    expect(x).toBeCloseTo(((90 - box.left) * canvas.width) / box.width);
  });
});
