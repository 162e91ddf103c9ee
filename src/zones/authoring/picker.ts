/**
 * The coordinate picker: a box drawn over the overlay becomes a zone line in
 * page percent of the page it lies on. The box is drawn on the gesture
 * machine, by mouse, pen or finger alike.
 */
import type { AuthoringHost } from './host';
import { pickerLine } from './lines';
import { ensureResultBox, showLine } from './output';
import { createGesture } from '../../common/gesture-dom';
import { onZone } from './pointer';

const MARKER = 'data-picker-setup';
const OVERLAY_ID = 'page-target-overlay';

/** a box being drawn from its start, in percent of the overlay */
interface Drawing {
  sx: number;
  sy: number;
  box: HTMLElement;
}

/** Turns the picker's overlay handling on; its handlers are bound once per overlay. */
export function setupPicker(doc: Document, host: AuthoringHost): void {
  const overlay = (doc.getElementById(OVERLAY_ID) as HTMLElement | null) ?? host.overlay();
  if (!overlay) return;
  overlay.style.pointerEvents = 'auto';
  overlay.style.display = 'block';
  if (overlay.getAttribute(MARKER) === 'true') return;
  overlay.setAttribute(MARKER, 'true');
  overlay.onclick = null;
  ensureResultBox(doc, true);

  const percentAt = (e: PointerEvent) => {
    const r = overlay.getBoundingClientRect();
    if (!r.width || !r.height) return null;
    return { x: ((e.clientX - r.left) / r.width) * 100, y: ((e.clientY - r.top) / r.height) * 100 };
  };

  const place = (e: PointerEvent, d: Drawing) => {
    const at = percentAt(e);
    if (!at) return;
    e.preventDefault();
    const s = d.box.style;
    s.left = Math.min(d.sx, at.x) + '%';
    s.top = Math.min(d.sy, at.y) + '%';
    s.width = Math.abs(at.x - d.sx) + '%';
    s.height = Math.abs(at.y - d.sy) + '%';
  };

  const finish = ({ box }: Drawing) => {
    const read = (v: string) => parseFloat(v) || 0;
    const drawn = {
      x: read(box.style.left),
      y: read(box.style.top),
      w: read(box.style.width),
      h: read(box.style.height),
    };
    // a press released without moving draws nothing to place
    if (drawn.w <= 0 || drawn.h <= 0) {
      box.remove();
      return;
    }
    const line = pickerLine(drawn, host.currentKeys());
    void showLine(doc, line, host.copy);
    host.log(line);
    box.style.border = '2px solid green';
    box.style.pointerEvents = 'auto';
  };

  // one box at a time: the overlay holds the pointer while it is drawn, a second finger is ignored
  const gesture = createGesture<Drawing>(
    {
      press: (e, d) => {
        e.preventDefault();
        overlay.appendChild(d.box);
      },
      move: place,
      release: (_e, d) => finish(d),
      // the browser's cancel ends the box where it got to; a lost pointer leaves none behind
      cancel: (d, e) => (e ? finish(d) : d.box.remove()),
    },
    { capture: true },
  );

  const press = (e: PointerEvent) => {
    // while the layout editor is on, a press (by mouse or finger alike) is its selection alone
    if (!window.enableCoordinatePicker || host.editMode.debugMode || onZone(e)) return;
    const at = percentAt(e);
    if (!at) return;
    const box = doc.createElement('div');
    box.className = 'picker-box';
    box.style.cssText =
      'position: absolute; box-sizing: border-box; border: 2px dashed red; ' +
      'background: rgba(255, 0, 0, 0.2); z-index: 10000; pointer-events: none; ' +
      `left: ${at.x}%; top: ${at.y}%; width: 0%; height: 0%;`;
    gesture.down(e, { sx: at.x, sy: at.y, box }, overlay);
  };
  overlay.addEventListener('pointerdown', press, { passive: false });
  overlay.addEventListener('pointermove', gesture.move, { passive: false });
  overlay.addEventListener('pointerup', gesture.up);
  overlay.addEventListener('pointercancel', gesture.cancel);
}
