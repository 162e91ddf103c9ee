/**
 * The zone layout edit mode: a blocker over the page, the overlay outlined
 * and taking presses for a selection rectangle, the zones draggable. Leaving
 * it puts back what it changed on the overlay and the zones.
 */
import { copyText } from './copy';
import { TOP_LAYER, type AuthoringHost } from './host';
import { selectionBox, selectionText, tooltipText, type Fraction } from './lines';
import { clientPoint, onZone } from './pointer';
import { ZoneDragging } from './zone-dragging';

const BLOCKER_ID = 'debug-mode-blocker';
const TOOLTIP_ID = 'debug-tooltip';
const TIP_COLOUR = '#00ff00';
const NOT_FOUND_COLOUR = 'red';
/** the tooltip while the book has not been found on screen yet */
export const BOOK_NOT_FOUND_TEXT = '⚠️ Sayfa Bulunamadı.\nGeçerli resim/sayfa yok.';
const OVERLAY_LOOK = {
  pointerEvents: 'auto',
  cursor: 'crosshair',
  outline: '4px solid #ff0000',
  outlineOffset: '-4px',
  backgroundColor: 'rgba(255, 0, 0, 0.05)',
} as const;
type OverlayProp = keyof typeof OVERLAY_LOOK;

function stopHere(e: Event): void {
  e.stopImmediatePropagation();
  e.preventDefault();
}

export class EditMode {
  private readonly dragging: ZoneDragging;
  private overlay: HTMLElement | null = null;
  private overlaySaved: Partial<Record<OverlayProp, string>> = {};
  private start: Fraction | null = null;
  private readonly rows: ReadonlyArray<
    readonly [string, (e: Event) => void, AddEventListenerOptions]
  >;

  constructor(
    private readonly doc: Document,
    private readonly host: AuthoringHost,
  ) {
    this.dragging = new ZoneDragging(doc, host);
    const start = (e: Event) => this.onDragStart(e);
    const move = (e: Event) => this.onDragMove(e);
    const end = (e: Event) => this.onDragEnd(e);
    // the selection's listeners on the overlay, in order, options explicit
    this.rows = [
      ['mousedown', start, { capture: true }],
      ['mousemove', move, { capture: true }],
      ['mouseup', end, { capture: true }],
      ['touchstart', start, { passive: false }],
      ['touchmove', move, { passive: false }],
      ['touchend', end, { passive: false }],
    ];
  }

  toggle(active: boolean): void {
    const state = this.host.editMode;
    const was = state.debugMode;
    state.debugMode = !!active;
    if (state.debugMode && !was) this.turnOn();
    else if (!state.debugMode && was) this.turnOff();
  }

  private turnOn(): void {
    const doc = this.doc;
    if (!doc.getElementById(BLOCKER_ID)) {
      const blocker = doc.createElement('div');
      blocker.id = BLOCKER_ID;
      blocker.style.cssText =
        'position: fixed; left: 0; top: 0; width: 100vw; height: 100vh; ' +
        'background: rgba(0, 0, 0, 0.1); pointer-events: auto; z-index: 2147483646;';
      for (const t of ['mousedown', 'touchstart', 'click'])
        blocker.addEventListener(t, stopHere, { capture: true, passive: false });
      doc.body.appendChild(blocker);
    }
    const state = this.host.editMode;
    if (!state.tooltip) {
      const tip = doc.createElement('div');
      tip.id = TOOLTIP_ID;
      tip.style.cssText =
        `position: fixed; left: 0; top: 0; color: ${TIP_COLOUR}; background: rgba(0, 0, 0, 0.85); ` +
        'font: 12px monospace; white-space: pre-line; padding: 4px 6px; border-radius: 4px; ' +
        'pointer-events: none; z-index: ' +
        TOP_LAYER +
        ';';
      doc.body.appendChild(tip);
      state.tooltip = tip;
    }
    state.tooltip.style.display = 'block';

    const overlay = this.host.overlay();
    this.overlay = overlay;
    if (overlay) {
      this.overlaySaved = {};
      for (const p of Object.keys(OVERLAY_LOOK) as OverlayProp[])
        this.overlaySaved[p] = overlay.style[p];
      Object.assign(overlay.style, OVERLAY_LOOK);
      for (const [t, fn, opts] of this.rows) overlay.addEventListener(t, fn, opts);
    }
    this.dragging.enable();
  }

  private turnOff(): void {
    const state = this.host.editMode;
    this.doc.getElementById(BLOCKER_ID)?.remove();
    if (state.tooltip) state.tooltip.style.display = 'none';
    state.selected?.remove();
    state.selected = null;
    state.isDragging = false;
    const overlay = this.overlay;
    if (overlay) {
      for (const p of Object.keys(OVERLAY_LOOK) as OverlayProp[])
        overlay.style[p] = this.overlaySaved[p] ?? '';
      for (const [t, fn, opts] of this.rows) overlay.removeEventListener(t, fn, opts);
    }
    this.overlay = null;
    this.dragging.disable();
  }

  /** while the mode is on: the tooltip says, in red, that no page is on screen to measure against */
  showBookNotFound(): void {
    const state = this.host.editMode;
    if (!state.debugMode || !state.tooltip) return;
    state.tooltip.style.color = NOT_FOUND_COLOUR;
    if (state.tooltip.textContent !== BOOK_NOT_FOUND_TEXT)
      state.tooltip.textContent = BOOK_NOT_FOUND_TEXT;
  }

  /** places the selection rectangle between two points (fractions of the book rectangle) */
  updateSelectionVisuals(p1: Fraction, p2: Fraction): void {
    const sel = this.host.editMode.selected;
    if (!sel) return;
    sel.style.left = Math.min(p1.x, p2.x) * 100 + '%';
    sel.style.top = Math.min(p1.y, p2.y) * 100 + '%';
    sel.style.width = Math.abs(p2.x - p1.x) * 100 + '%';
    sel.style.height = Math.abs(p2.y - p1.y) * 100 + '%';
  }

  onDragStart(e: Event): void {
    const state = this.host.editMode;
    if (!state.debugMode || onZone(e)) return;
    if (e.type === 'touchstart') e.preventDefault();
    e.stopPropagation();
    const at = this.host.normalized(e);
    if (!at) return;
    this.start = at;
    state.startX = at.x;
    state.startY = at.y;
    state.isDragging = true;
    state.selected?.remove();
    const sel = this.doc.createElement('div');
    sel.className = 'debug-selection';
    sel.style.cssText =
      'position: absolute; box-sizing: border-box; border: 2px dashed yellow; ' +
      'background: rgba(255, 255, 0, 0.3); pointer-events: none; z-index: 10001;';
    this.overlay?.appendChild(sel);
    state.selected = sel;
    this.updateSelectionVisuals(at, at);
  }

  onDragMove(e: Event): void {
    const state = this.host.editMode;
    if (!state.debugMode || !state.tooltip) return;
    if (e.type === 'touchmove') e.preventDefault();
    e.stopPropagation();
    const at = this.host.normalized(e);
    if (!at) return;
    const from = state.isDragging ? this.start : null;
    if (from) this.updateSelectionVisuals(from, at);
    state.tooltip.style.color = TIP_COLOUR;
    state.tooltip.textContent = tooltipText(this.host.elementCount(), at, from);
    const c = clientPoint(e);
    if (c) {
      state.tooltip.style.left = c.x + 20 + 'px';
      state.tooltip.style.top = c.y + 20 + 'px';
    }
  }

  onDragEnd(e: Event): void {
    const state = this.host.editMode;
    if (!state.isDragging || !this.start) return;
    state.isDragging = false;
    e.stopPropagation();
    // a touch end carries no position of its own: the start serves as the end
    const end = e.type === 'touchend' ? null : this.host.normalized(e);
    const sel = selectionBox(this.start, end);
    this.updateSelectionVisuals({ x: sel.x, y: sel.y }, { x: sel.x + sel.w, y: sel.y + sel.h });
    void copyText(selectionText(sel, this.host.currentKeys()), this.host.copy, true);
  }
}
