/**
 * The on-screen trackpad: a floating panel with a touch pad and a "TIKLA"
 * button, and a mouse-pointer picture that the pad steers at twice the
 * finger's travel. Presses become synthetic pointer and mouse events at the
 * picture's point; in pen mode they go to the drawing canvas where nothing
 * drawable lies under the picture.
 */
import type { ListenerRow } from '../../common/listener-table';
import type { ControllerContext } from '../context';
import { make } from '../element';
import { makeDraggable } from '../panels';
import { isClickPair, moveCursor, SENSITIVITY, trackpadPlacement } from './geometry';
import { virtualMove, virtualPress, virtualRelease, simulateEvent } from './events';
import { UI_FONT } from '../../common/fonts';

export const CURSOR_ID = 'virtual-mouse-cursor';
export const PANEL_ID = 'virtual-trackpad-container';
export const PAD_ID = 'virtual-trackpad';

/**
 * Shown only until the first press: a release sets PAD_RELEASED.bg, so the pad does not come back
 * to this shade.
 */
const PAD_IDLE_BG = 'rgba(0, 0, 0, 0.2)';
const PAD_RELEASED = { border: '2px solid rgba(255, 255, 255, 0.5)', bg: 'rgba(0, 0, 0, 0.3)' };
const PAD_PRESSED = { border: '2px solid #E91E63', bg: 'rgba(0, 0, 0, 0.45)' };

/**
 * Builds the panel once: if the pad is already in the document, the result is an empty list, so no
 * second resize row is handed out. Without `ctx` the window's own timer and a lookup by id stand
 * in.
 */
export function initVirtualMouse(ctx?: ControllerContext): ListenerRow[] {
  if (document.getElementById(PAD_ID)) return [];
  console.log('Initializing Virtual Mouse...');

  // Shared by the pad and the button. The single isMouseDown flag lets one press run at a time,
  // whichever control began it.
  const state = {
    cursorX: window.innerWidth / 2,
    cursorY: window.innerHeight / 2,
    lastTouchX: 0,
    lastTouchY: 0,
    sensitivity: SENSITIVITY,
    isMouseDown: false,
    downTarget: null as Element | null,
    hasUserMoved: false,
  };

  // The transform origin is the top left corner, the same corner that left and top place, so
  // shrinking the picture does not shift the point it marks.
  const cursor = make(
    'img',
    'position:fixed;width:30px;height:30px;pointer-events:none;z-index:2147483647;' +
      'display:none;transform-origin:0 0;transition:transform 0.05s linear;border-radius:6px;',
  );
  cursor.id = CURSOR_ID;
  cursor.src = 'mouse.png';
  cursor.alt = '';
  cursor.draggable = false;

  const panel = make(
    'div',
    'position:fixed;z-index:2147483647;display:none;flex-direction:column;gap:6px;' +
      'padding:8px 10px 10px;border-radius:16px;background:rgba(255,255,255,0.55);' +
      '-webkit-backdrop-filter:blur(10px);backdrop-filter:blur(10px);' +
      'box-shadow:0 8px 24px rgba(0,0,0,0.25);transition:all 0.1s ease-out;' +
      `user-select:none;-webkit-user-select:none;font-family:${UI_FONT};`,
  );
  panel.id = PANEL_ID;

  const closeBtn = make(
    'div',
    'position:absolute;top:-10px;right:-10px;width:24px;height:24px;border-radius:50%;' +
      'background:#f44336;color:#fff;font-size:13px;line-height:24px;text-align:center;' +
      'cursor:pointer;box-shadow:0 2px 6px rgba(0,0,0,0.3);',
    '✖',
  );
  const dragHandle = make(
    'div',
    'height:18px;line-height:18px;text-align:center;color:rgba(0,0,0,0.3);font-size:12px;' +
      'letter-spacing:2px;cursor:grab;touch-action:none;',
    '::::',
  );
  const row = make('div', 'display:flex;gap:8px;align-items:stretch;');
  // Without touch-action:none the browser could take a finger's drag for scrolling and cut off the
  // pointer moves.
  const pad = make(
    'div',
    `position:relative;width:180px;height:120px;border-radius:12px;touch-action:none;` +
      `cursor:crosshair;background:${PAD_IDLE_BG};border:${PAD_RELEASED.border};box-sizing:border-box;`,
  );
  pad.id = PAD_ID;
  pad.title = 'Mouse Alanı';
  const padLabel = make(
    'div',
    'position:absolute;left:0;right:0;bottom:6px;text-align:center;font-size:11px;' +
      'font-weight:bold;letter-spacing:2px;color:rgba(255,255,255,0.8);pointer-events:none;',
    'MOUSE',
  );
  pad.appendChild(padLabel);
  const clickBtn = make(
    'div',
    'width:70px;border-radius:12px;background:#4CAF50;color:#fff;font-weight:bold;' +
      'font-size:14px;display:flex;align-items:center;justify-content:center;cursor:pointer;' +
      'user-select:none;-webkit-user-select:none;touch-action:none;transition:transform 0.05s, filter 0.05s;',
    'TIKLA',
  );
  row.append(pad, clickBtn);
  panel.append(closeBtn, dragHandle, row);

  cursor.style.left = `${state.cursorX}px`;
  cursor.style.top = `${state.cursorY}px`;
  document.body.append(cursor, panel);

  // Runs at once, again after 100 ms and on each resize, reading the window width afresh: 799 px
  // gives the centred place, 800 px the corner. Once the user has dragged the panel it changes
  // nothing more.
  const updateTrackpadPos = (): void => {
    if (state.hasUserMoved) return;
    const place = trackpadPlacement(window.innerWidth);
    Object.assign(panel.style, place);
  };
  if (ctx) ctx.setTimeout(updateTrackpadPos, 100);
  else window.setTimeout(updateTrackpadPos, 100);
  updateTrackpadPos();

  makeDraggable(panel, dragHandle, () => {
    state.hasUserMoved = true;
  });

  const getCanvas = (): HTMLElement | null =>
    ctx?.getCanvas() ?? document.getElementById('drawing-canvas');

  /** The topmost element at the cursor, the cursor itself left out. */
  const elementAtCursor = (): Element | null => {
    // A hidden element is skipped by elementFromPoint; the former visibility is put back before
    // returning. The result can be null, as the cursor may stand on the window's very edge.
    const shown = cursor.style.visibility;
    cursor.style.visibility = 'hidden';
    const found = document.elementFromPoint(state.cursorX, state.cursorY);
    cursor.style.visibility = shown;
    return found;
  };

  /** In pen mode, nothing drawable under the cursor means the canvas. */
  const withCanvasFallback = (found: Element | null): Element | null => {
    // Pen mode is read from the canvas's inline pointer-events value 'auto'. In any other state,
    // or without a canvas, the found element passes through unchanged.
    const canvas = getCanvas();
    if (!canvas || canvas.style.pointerEvents !== 'auto') return found;
    if (
      !found ||
      found === document.body ||
      found === document.documentElement ||
      found instanceof HTMLImageElement ||
      found.id === 'page-target-overlay'
    ) {
      return canvas;
    }
    return found;
  };

  const shrinkCursor = (down: boolean): void => {
    cursor.style.transform = down ? 'scale(0.8)' : '';
    cursor.style.backgroundColor = down ? 'rgba(255, 0, 0, 0.35)' : '';
  };

  /**
   * Virtual events carry the mouse's pointer id; a target that captures it
   * (the drawing canvas on a press, the viewer on a drag) would take a real
   * mouse's moves away from the control. The control takes its pointer back.
   */
  const keepCapture = (control: HTMLElement, pointerId: number): void => {
    // setPointerCapture throws when the pointer is no longer active; the press or move then goes
    // on without capture.
    try {
      if (!control.hasPointerCapture(pointerId)) control.setPointerCapture(pointerId);
    } catch {}
  };

  const onTrackpadDown = (e: PointerEvent): void => {
    // Virtual events can land on the pad itself when the cursor lies over it. They are untrusted,
    // so this test keeps them from starting another press from within the first.
    if (!e.isTrusted) return;
    e.preventDefault();
    try {
      pad.setPointerCapture(e.pointerId);
    } catch {}
    // Set before the isMouseDown test, so that the next move is measured from this contact; an old
    // point would make the cursor leap.
    state.lastTouchX = e.clientX;
    state.lastTouchY = e.clientY;
    pad.style.border = PAD_PRESSED.border;
    pad.style.background = PAD_PRESSED.bg;
    if (state.isMouseDown) return;
    state.isMouseDown = true;
    shrinkCursor(true);
    state.downTarget = withCanvasFallback(elementAtCursor());
    if (state.downTarget) virtualPress(state.downTarget, state.cursorX, state.cursorY);
    // Must follow the press: its listeners run during the dispatch and may have captured the
    // pointer by now.
    keepCapture(pad, e.pointerId);
  };

  const onTrackpadMove = (e: PointerEvent): void => {
    if (!e.isTrusted) return;
    // A mouse passing over the pad with no button held does not steer the cursor.
    if (e.pointerType === 'mouse' && e.buttons === 0) return;
    e.preventDefault();
    // Only the travel since the last event counts. A finger going from 100 to 110 takes the cursor
    // from 400 to 420; at 1015 in a 1024 px window it stops at 1024, and the excess is dropped, so
    // turning back moves it at once.
    const next = moveCursor(
      { x: state.cursorX, y: state.cursorY },
      e.clientX - state.lastTouchX,
      e.clientY - state.lastTouchY,
      state.sensitivity,
      window.innerWidth,
      window.innerHeight,
    );
    state.cursorX = next.x;
    state.cursorY = next.y;
    cursor.style.left = `${next.x}px`;
    cursor.style.top = `${next.y}px`;
    state.lastTouchX = e.clientX;
    state.lastTouchY = e.clientY;
    if (!state.isMouseDown) return;
    // The move goes to whatever lies under the cursor now, and to the pressed element only when
    // nothing is found there.
    const target = withCanvasFallback(elementAtCursor() ?? state.downTarget);
    if (target) virtualMove(target, state.cursorX, state.cursorY);
    keepCapture(pad, e.pointerId);
  };

  const onTrackpadUp = (e: PointerEvent): void => {
    if (!e.isTrusted) return;
    pad.style.border = PAD_RELEASED.border;
    pad.style.background = PAD_RELEASED.bg;
    if (!state.isMouseDown) return;
    state.isMouseDown = false;
    shrinkCursor(false);
    const upTarget = withCanvasFallback(elementAtCursor());
    if (upTarget) virtualRelease(upTarget, state.cursorX, state.cursorY);
    // The click goes to the pressed element, after the release events. Pressing a span and
    // releasing on the button around it clicks the span, and the event bubbles to the button; two
    // siblings give no click.
    if (state.downTarget && upTarget && isClickPair(state.downTarget, upTarget)) {
      simulateEvent('click', state.downTarget, state.cursorX, state.cursorY);
    }
    state.downTarget = null;
  };

  const onClickButtonDown = (e: PointerEvent): void => {
    if (!e.isTrusted) return;
    e.preventDefault();
    if (state.isMouseDown) return;
    state.isMouseDown = true;
    try {
      clickBtn.setPointerCapture(e.pointerId);
    } catch {}
    clickBtn.style.transform = 'scale(0.95)';
    clickBtn.style.filter = 'brightness(1.2)';
    // Unlike the pad, this takes the element as found, without the canvas fallback: a page picture
    // on top receives the press itself.
    state.downTarget = elementAtCursor();
    if (state.downTarget) {
      virtualPress(state.downTarget, state.cursorX, state.cursorY);
      cursor.style.transform = 'scale(0.8)';
      keepCapture(clickBtn, e.pointerId);
    }
  };

  const onClickButtonUp = (e: PointerEvent): void => {
    if (!e.isTrusted) return;
    e.preventDefault();
    if (!state.isMouseDown) return;
    state.isMouseDown = false;
    try {
      clickBtn.releasePointerCapture(e.pointerId);
    } catch {}
    clickBtn.style.transform = '';
    clickBtn.style.filter = '';
    shrinkCursor(false);
    // Taken out and cleared before the early returns, so no path leaves an old target for the next
    // press. With nothing under the cursor at release, neither release events nor a click are
    // sent.
    const down = state.downTarget;
    state.downTarget = null;
    if (!down) return;
    const upTarget = elementAtCursor();
    if (!upTarget) return;
    virtualRelease(upTarget, state.cursorX, state.cursorY);
    if (isClickPair(down, upTarget)) simulateEvent('click', down, state.cursorX, state.cursorY);
  };

  // The handlers call preventDefault, which a passive listener would ignore.
  pad.addEventListener('pointerdown', onTrackpadDown, { passive: false });
  pad.addEventListener('pointermove', onTrackpadMove, { passive: false });
  pad.addEventListener('pointerup', onTrackpadUp);
  clickBtn.addEventListener('pointerdown', onClickButtonDown, { passive: false });
  clickBtn.addEventListener('pointerup', onClickButtonUp, { passive: false });
  // Closing only hides the two elements. They stay in the document with their listeners, so a
  // later initVirtualMouse call still finds the pad and builds nothing.
  closeBtn.addEventListener('click', (e) => {
    e.stopPropagation();
    panel.style.display = 'none';
    cursor.style.display = 'none';
  });
  // its placing follows the window: a row for the controller's listener table
  return [{ target: 'window', events: ['resize'], handle: updateTrackpadPos }];
}
