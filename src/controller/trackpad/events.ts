/** Synthetic input at the virtual cursor: pointer events and the mouse events that follow them. */

export function simulateEvent(type: string, target: EventTarget, x: number, y: number): void {
  // One record serves both constructors, since MouseEvent ignores pointer-only members such as
  // pointerId and pressure.
  const init: PointerEventInit = {
    bubbles: true,
    cancelable: true,
    view: window,
    clientX: x,
    clientY: y,
    screenX: x,
    screenY: y,
    button: 0,
    buttons: 1,
    pointerId: 1,
    pointerType: 'mouse',
    isPrimary: true,
    width: 1,
    height: 1,
    pressure: 0.5,
  };
  const event = type.startsWith('pointer')
    ? new PointerEvent(type, init)
    : new MouseEvent(type, init);
  // Dispatch is synchronous, so the target's listeners have run before this returns; the event's
  // isTrusted is false.
  target.dispatchEvent(event);
}

/**
 * The pointer event goes out before its mouse event, the order browsers use; moves and releases
 * keep it too.
 */
export function virtualPress(target: EventTarget, x: number, y: number): void {
  simulateEvent('pointerdown', target, x, y);
  simulateEvent('mousedown', target, x, y);
}

export function virtualMove(target: EventTarget, x: number, y: number): void {
  simulateEvent('pointermove', target, x, y);
  simulateEvent('mousemove', target, x, y);
}

export function virtualRelease(target: EventTarget, x: number, y: number): void {
  simulateEvent('pointerup', target, x, y);
  simulateEvent('mouseup', target, x, y);
}
