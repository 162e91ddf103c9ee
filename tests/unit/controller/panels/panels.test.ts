// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inlineZoom } from '../../../../src/common/zoom';
import { dragPosition, makeDraggable } from '../../../../src/controller/panels';

describe('drag position', () => {
  const start = { startX: 100, startY: 100, initialLeft: 50, initialTop: 60 };
  const viewport = { width: 800, height: 600 };
  const panel = { width: 200, height: 100 };
  // The new place is the start place plus the travel, held inside the window. Travel 30 and -20
  // gives 50 + 30 = 80 and 60 - 20 = 40. At x 900 the sum is 850, cut to 800 - 200 = 600; at y 900
  // it is 860, cut to 600 - 100 = 500.
  it.each([
    ['follows the travel', 130, 80, { left: 80, top: 40 }],
    ['stops at the left and top edges', 0, 0, { left: 0, top: 0 }],
    ['stops flush with the right edge', 900, 100, { left: 600, top: 60 }],
    ['stops flush with the bottom edge', 100, 900, { left: 50, top: 500 }],
  ])('%s', (_name, x, y, expected) => {
    expect(dragPosition(start, x, y, panel, viewport)).toEqual(expected);
  });

  it('a panel wider than the window sits flush right, its left part outside', () => {
    // 800 - 1000 = -200: when both limits cannot hold, the right edge wins over the left one.
    expect(dragPosition(start, 100, 100, { width: 1000, height: 100 }, viewport).left).toBe(-200);
  });

  // Empty, unreadable, zero and missing values all read as 1, since positions are divided by the
  // zoom and a zero would give no usable number.
  it.each([
    ['', 1],
    ['0.84', 0.84],
    ['abc', 1],
    ['0', 1],
    [undefined, 1],
  ])('inline zoom %j reads as %f', (v, z) => {
    expect(inlineZoom(v)).toBe(z);
  });
});

describe('makeDraggable', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  function setup(rect = { left: 10, top: 200, width: 200, height: 300 }) {
    const el = document.createElement('div');
    const handle = document.createElement('div');
    // Sits inside the handle, so a press on it bubbles to the handle's listener, which must tell
    // the two apart.
    const button = document.createElement('div');
    button.className = 'paint-tool';
    handle.appendChild(button);
    el.appendChild(handle);
    document.body.appendChild(el);
    // Both styles stand in the way of a drag: the transition would make the panel lag behind the
    // finger, the transform would shift it by half its height.
    el.style.transition = 'transform 0.4s';
    el.style.transform = 'translateY(-50%)';
    // happy-dom does no layout, so the box is given by hand. It stays fixed and does not follow
    // the written styles.
    el.getBoundingClientRect = () =>
      ({ ...rect, right: rect.left + rect.width, bottom: rect.top + rect.height }) as DOMRect;
    const onMove = vi.fn();
    makeDraggable(el, handle, onMove);
    return { el, handle, button, onMove };
  }
  // `extra` is spread last so that a test can override the touch defaults. The pointer id stays
  // the same, as for one finger.
  const ptr = (type: string, x: number, y: number, extra: PointerEventInit = {}) =>
    new PointerEvent(type, {
      clientX: x,
      clientY: y,
      pointerId: 3,
      pointerType: 'touch',
      bubbles: true,
      cancelable: true,
      ...extra,
    });

  it('moves the panel by the finger travel from where it is on screen', () => {
    const { el, handle, onMove } = setup();
    handle.dispatchEvent(ptr('pointerdown', 50, 210));
    expect(el.style.transition).toBe('none');
    handle.dispatchEvent(ptr('pointermove', 80, 250));
    // 10 + (80 - 50) = 40 and 200 + (250 - 210) = 240. The measured box already includes the
    // transform, so it has to be switched off or it would count twice.
    expect([el.style.left, el.style.top, el.style.transform]).toEqual(['40px', '240px', 'none']);
    expect([el.style.bottom, el.style.right]).toEqual(['auto', 'auto']);
    expect(onMove).toHaveBeenCalledTimes(1);
    handle.dispatchEvent(ptr('pointerup', 80, 250));
    expect(el.style.transition).toBe('');
    // After the release a move must neither shift the panel nor be reported.
    handle.dispatchEvent(ptr('pointermove', 300, 300));
    expect(el.style.left).toBe('40px');
    expect(onMove).toHaveBeenCalledTimes(1);
  });

  it('writes on-screen positions divided by the panel zoom', () => {
    const { el, handle } = setup();
    (el.style as CSSStyleDeclaration & { zoom: string }).zoom = '0.8';
    handle.dispatchEvent(ptr('pointerdown', 50, 210));
    handle.dispatchEvent(ptr('pointermove', 90, 250));
    // On screen the panel goes to 10 + 40 = 50 and 200 + 40 = 240; divided by the zoom of 0.8 that
    // is written as 62.5px and 300px.
    expect(el.style.left).toBe(`${50 / 0.8}px`);
    expect(el.style.top).toBe(`${240 / 0.8}px`);
  });

  it.each([
    ['a right-button mouse press', { pointerType: 'mouse', button: 2 }, false],
    ['a press on a tool button', {}, true],
  ])('ignores %s', (_name, extra, onButton) => {
    const { el, handle, button, onMove } = setup();
    (onButton ? button : handle).dispatchEvent(ptr('pointerdown', 50, 210, extra));
    handle.dispatchEvent(ptr('pointermove', 80, 250));
    expect(el.style.left).toBe('');
    expect(onMove).not.toHaveBeenCalled();
  });

  // The transform must survive a mere tap: dropping it at the press would make the panel jump
  // although nothing moved.
  it('a press and release without movement moves and reports nothing', () => {
    const { el, handle, onMove } = setup();
    handle.dispatchEvent(ptr('pointerdown', 50, 210));
    handle.dispatchEvent(ptr('pointerup', 50, 210));
    expect(el.style.left).toBe('');
    expect(el.style.transform).toBe('translateY(-50%)');
    expect(onMove).not.toHaveBeenCalled();
  });
});
