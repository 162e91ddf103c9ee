/**
 * The coordinate picker: a box drawn over the overlay becomes a zone line in
 * page percent of the page it lies on.
 */
import type { AuthoringHost } from './host';
import { pickerLine } from './lines';
import { ensureResultBox, showLine } from './output';
import { clientPoint, onZone } from './pointer';

const MARKER = 'data-picker-setup';
const OVERLAY_ID = 'page-target-overlay';

const PRESS = ['mousedown', 'touchstart'] as const;
const MOVE = ['mousemove', 'touchmove'] as const;
const RELEASE = ['mouseup', 'touchend', 'touchcancel'] as const;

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

  let drawing: { sx: number; sy: number; box: HTMLElement } | null = null;
  const percentAt = (e: Event) => {
    const p = clientPoint(e);
    if (!p) return null;
    const r = overlay.getBoundingClientRect();
    if (!r.width || !r.height) return null;
    return { x: ((p.x - r.left) / r.width) * 100, y: ((p.y - r.top) / r.height) * 100 };
  };

  const move = (e: Event) => {
    if (!drawing) return;
    const at = percentAt(e);
    if (!at) return;
    e.preventDefault();
    const s = drawing.box.style;
    s.left = Math.min(drawing.sx, at.x) + '%';
    s.top = Math.min(drawing.sy, at.y) + '%';
    s.width = Math.abs(at.x - drawing.sx) + '%';
    s.height = Math.abs(at.y - drawing.sy) + '%';
  };

  const release = () => {
    if (!drawing) return;
    const { box } = drawing;
    drawing = null;
    for (const t of MOVE) doc.removeEventListener(t, move, { capture: true });
    for (const t of RELEASE) doc.removeEventListener(t, release, { capture: true });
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

  const press = (e: Event) => {
    // while the layout editor is on, a press (by mouse or finger alike) is its selection alone
    if (!window.enableCoordinatePicker || host.editMode.debugMode || onZone(e) || drawing) return;
    const at = percentAt(e);
    if (!at) return;
    e.preventDefault();
    const box = doc.createElement('div');
    box.className = 'picker-box';
    box.style.cssText =
      'position: absolute; box-sizing: border-box; border: 2px dashed red; ' +
      'background: rgba(255, 0, 0, 0.2); z-index: 10000; pointer-events: none; ' +
      `left: ${at.x}%; top: ${at.y}%; width: 0%; height: 0%;`;
    overlay.appendChild(box);
    drawing = { sx: at.x, sy: at.y, box };
    // moves and the release are followed anywhere on the page while the box is drawn
    for (const t of MOVE) doc.addEventListener(t, move, { capture: true, passive: false });
    for (const t of RELEASE) doc.addEventListener(t, release, { capture: true });
  };
  for (const t of PRESS) overlay.addEventListener(t, press, { passive: false });
}
