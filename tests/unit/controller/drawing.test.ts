// @vitest-environment happy-dom
/**
 * The pen-move handler paints each sample's segment before the page checks
 * see the sample, so a check always reads the canvas with that segment on it.
 */
import { describe, expect, it } from 'vitest';
import { setupCanvasEvents } from '../../../src/controller/drawing';

describe('the order of painting and checking at each sample', () => {
  it('the segment to a sample is stroked before the checks run on that sample', () => {
    document.body.innerHTML = '';
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 100;
    document.body.appendChild(canvas);
    // Gives the element the same 200 by 100 size on screen as its bitmap, at the origin, so client
    // coordinates and canvas coordinates are the same numbers.
    canvas.getBoundingClientRect = () =>
      ({ left: 0, top: 0, width: 200, height: 100, right: 0, bottom: 0, x: 0, y: 0 }) as DOMRect;
    const log: string[] = [];
    // The end point of the latest lineTo; stroke logs it, which ties each stroke entry to the
    // sample it reached.
    let to = '';
    // Answers for the whole 2D context: a value set earlier reads back, lineTo and stroke record,
    // and any other name yields a function that does nothing. A property that was never set thus
    // reads as a function too.
    const ctx = new Proxy({} as Record<string | symbol, unknown>, {
      get: (t, k) => {
        if (k in t) return t[k];
        if (k === 'lineTo') return (x: number, y: number) => (to = `${x},${y}`);
        if (k === 'stroke') return () => log.push('stroke ' + to);
        return () => undefined;
      },
      set: (t, k, v) => {
        t[k] = v;
        return true;
      },
    }) as unknown as CanvasRenderingContext2D;
    setupCanvasEvents(canvas, () => ctx, {
      paintState: () => ({ color: '#FF0000', size: 10, isEraser: false }),
      pageKeysOnScreen: () => ['15'],
      viewerPageKeys: () => [],
      resetStrokeFields: () => undefined,
      isStrokeRefused: () => false,
      pageStrokeChecks: (s) => log.push(`check ${s.x},${s.y}`),
      endOfStrokeChecks: () => undefined,
      checkScratchCompletion: () => undefined,
    });
    // One pointer id throughout, so the four events belong to a single stroke.
    const pen = (type: string, x: number, y: number) =>
      canvas.dispatchEvent(
        new PointerEvent(type, { clientX: x, clientY: y, pointerType: 'pen', pointerId: 3 }),
      );
    pen('pointerdown', 10, 10);
    pen('pointermove', 20, 10);
    pen('pointermove', 30, 15);
    pen('pointerup', 30, 15);
    // The pen going down adds no entry, and lifting it at 30,15, where the last move ended, adds
    // none either. Swapping paint and check would put "check 20,10" first.
    expect(log).toEqual(['stroke 20,10', 'check 20,10', 'stroke 30,15', 'check 30,15']);
  });
});
