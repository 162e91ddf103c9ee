/*
 * Covers the drawing layer from pointer to canvas: turning positions into fractions and back,
 * painting a stroke, choosing the bitmap scale and tying a stroke to one pointer. Fractions let a
 * stroke be redrawn at any size. A fake context that logs calls stands in for the canvas.
 */
import { describe, expect, it } from 'vitest';
import {
  bitmapScale,
  drawStroke,
  fromFraction,
  STROKE_GESTURE,
  toFraction,
} from '../../../../src/activity/earlier/strokes';
import { createGesture } from '../../../../src/common/gesture-dom';
import type { Stroke } from '../../../../src/activity/types';

describe('stroke points as fractions', () => {
  const r = { left: 100, top: 50, width: 400, height: 600 };
  // Fractions have four decimals: 33.33333 / 400 becomes 0.0833. Points outside are clamped to the
  // edge, so (50, 900) gives [0, 1].
  it.each([
    [100, 50, [0, 0]],
    [500, 650, [1, 1]],
    [300, 350, [0.5, 0.5]],
    [133.33333, 50, [0.0833, 0]],
    [50, 900, [0, 1]],
  ])('(%d, %d) on the canvas', (x, y, want) => {
    expect(toFraction(x, y, r)).toEqual(want);
  });

  it('comes back to the same place at another size, within a rounding step', () => {
    const small = { left: 10, top: 20, width: 300, height: 400 };
    const big = { left: 0, top: 0, width: 1200, height: 1600 };
    for (const [x, y] of [
      [57, 123],
      [309, 419],
      [10, 20],
    ]) {
      const [fx, fy] = toFraction(x, y, small);
      const [bx, by] = fromFraction(fx, fy, big);
      // The big canvas is four times the small one both ways, so dividing by 4 leads back. A step
      // of 0.0001 is at most 0.04 pixels on a height of 400, inside the 0.05 allowed.
      expect(Math.abs(bx / 4 - (x - 10))).toBeLessThan(0.05);
      expect(Math.abs(by / 4 - (y - 20))).toBeLessThan(0.05);
    }
  });
});

describe('drawing a stroke', () => {
  // Method calls are logged as text, while styles are plain fields. Here restore merely logs and
  // resets nothing, so lineWidth and the composite mode can still be read after drawing.
  function recorder() {
    const calls: string[] = [];
    const ctx = {
      globalCompositeOperation: '',
      strokeStyle: '',
      fillStyle: '',
      lineWidth: 0,
      lineCap: '',
      lineJoin: '',
      save: () => calls.push('save'),
      restore: () => calls.push('restore'),
      beginPath: () => calls.push('begin'),
      moveTo: (x: number, y: number) => calls.push(`move ${x} ${y}`),
      lineTo: (x: number, y: number) => calls.push(`line ${x} ${y}`),
      arc: (x: number, y: number, r: number) => calls.push(`arc ${x} ${y} ${r}`),
      fill: () => calls.push('fill'),
      stroke: () => calls.push('stroke'),
    };
    return { ctx, calls };
  }
  const base: Stroke = { c: '#1E88E5', w: 0.01, e: false, p: [] };

  it('draws a disc of the width for one point, one line for more, nothing for none', () => {
    const one = recorder();
    // The centre is 0.5 * 200 and 0.25 * 400. The stroke width is a fraction of the canvas width,
    // 0.01 * 200 = 2, hence radius 1.
    drawStroke(one.ctx as never, { ...base, p: [0.5, 0.25] }, 200, 400);
    expect(one.calls).toContain('arc 100 100 1');
    expect(one.calls).toContain('fill');
    const many = recorder();
    drawStroke(many.ctx as never, { ...base, p: [0, 0, 0.5, 0.5, 1, 1] }, 200, 400);
    expect(many.calls.filter((c) => c.startsWith('line'))).toEqual([
      'line 100 200',
      'line 200 400',
    ]);
    expect(many.ctx.lineWidth).toBe(2);
    const none = recorder();
    // A single number is half a point, so the context must not be touched, not even by save.
    drawStroke(none.ctx as never, { ...base, p: [0.5] }, 200, 400);
    expect(none.calls).toEqual([]);
  });

  it('erases with destination-out', () => {
    const r = recorder();
    drawStroke(r.ctx as never, { ...base, e: true, p: [0, 0, 1, 1] }, 100, 100);
    // This mode clears the pixels under the stroke instead of painting over them.
    expect(r.ctx.globalCompositeOperation).toBe('destination-out');
  });
});

describe('the canvas bitmap scale', () => {
  // The scale stays between 1.5 and 3 until the area limit steps in. For 1600 x 2000 that gives
  // the root of 4 / 3.2, about 1.118, so the limit outranks the lower bound of 1.5.
  it.each([
    [500, 650, 1, 1.5],
    [500, 650, 2, 3],
    [500, 650, 3, 3],
    [500, 650, 0, 1.5],
    [641, 836, 1, 1.5],
    // a large layer at ratio 2 keeps within about 4 megapixels
    [1600, 2000, 2, Math.sqrt(4_000_000 / (1600 * 2000))],
  ])('%d x %d at ratio %d', (W, H, dpr, f) => {
    expect(bitmapScale(W, H, dpr)).toBeCloseTo(f, 6);
    expect(W * H * bitmapScale(W, H, dpr) ** 2).toBeLessThanOrEqual(4_000_000 + 1);
  });
});

describe('the pointer that owns a stroke', () => {
  it('takes no second press, and only its own moves and release', () => {
    const seen: string[] = [];
    const drag = createGesture<Stroke>(
      {
        press: (e, s) => void seen.push(`press ${e.pointerId} ${s.c}`),
        move: (e, s) => void seen.push(`move ${e.pointerId} ${s.c}`),
        release: (e, s) => void seen.push(`release ${e.pointerId} ${s.c}`),
        cancel: (s) => void seen.push(`cancel ${s.c}`),
      },
      STROKE_GESTURE,
    );
    const ev = (pointerId: number) =>
      ({ pointerId, clientX: 5, clientY: 5, type: 'pointermove' }) as PointerEvent;
    const s: Stroke = { c: '#000000', w: 0.01, e: false, p: [0, 0] };
    drag.down(ev(1), s);
    // Pointer 1 still holds the stroke, so this press, move and release must leave no trace and
    // the payload stays the very same object.
    drag.down(ev(2), { ...s, c: '#111111' });
    drag.move(ev(2));
    drag.up(ev(2));
    expect(drag.payload).toBe(s);
    drag.move(ev(1));
    drag.up(ev(1));
    expect(drag.payload).toBeNull();
    // Once pointer 1 has let go, the pointer refused before may start a stroke of its own.
    drag.down(ev(2), { ...s, c: '#222222' });
    expect(seen).toEqual([
      'press 1 #000000',
      'move 1 #000000',
      'release 1 #000000',
      'press 2 #222222',
    ]);
  });
});
