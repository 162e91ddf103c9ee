/**
 * The zone layout edit mode: a blocker over the page, the overlay outlined
 * and taking presses for a selection rectangle, the zones draggable. Leaving
 * it puts back what it changed on the overlay and the zones.
 */
import { createGesture, type Gesture } from '../../common/gesture-dom';
import { isLive } from '../../common/gesture';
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
  /** one selection at a time: the overlay holds its pointer, a second finger is ignored */
  private readonly selection: Gesture<Fraction>;
  private readonly rows: ReadonlyArray<
    readonly [string, (e: PointerEvent) => void, AddEventListenerOptions]
  >;

  constructor(
    private readonly doc: Document,
    private readonly host: AuthoringHost,
  ) {
    this.dragging = new ZoneDragging(doc, host);
    this.selection = createGesture<Fraction>(
      {
        press: (e, at) => this.begin(e, at),
        move: (e) => this.onDragMove(e),
        release: (e) => this.onDragEnd(e),
        // the browser's cancel ends the selection as a release would; a lost pointer copies nothing
        cancel: (_at, e) => (e ? this.onDragEnd(e) : this.drop()),
      },
      { capture: true },
    );
    const g = this.selection;
    // the selection's listeners on the overlay, in order, options explicit
    this.rows = [
      ['pointerdown', (e) => this.onDragStart(e), { capture: true, passive: false }],
      [
        'pointermove',
        (e) => (isLive(g.state) ? g.move(e) : this.onDragMove(e, true)),
        { capture: true, passive: false },
      ],
      ['pointerup', (e) => g.up(e), { capture: true }],
      ['pointercancel', (e) => g.cancel(e), { capture: true }],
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
      for (const [t, fn, opts] of this.rows) overlay.addEventListener(t, fn as EventListener, opts);
    }
    this.dragging.enable();
  }

  private turnOff(): void {
    const state = this.host.editMode;
    this.doc.getElementById(BLOCKER_ID)?.remove();
    if (state.tooltip) state.tooltip.style.display = 'none';
    this.selection.abort();
    state.selected?.remove();
    state.selected = null;
    state.isDragging = false;
    const overlay = this.overlay;
    if (overlay) {
      for (const p of Object.keys(OVERLAY_LOOK) as OverlayProp[])
        overlay.style[p] = this.overlaySaved[p] ?? '';
      for (const [t, fn, opts] of this.rows)
        overlay.removeEventListener(t, fn as EventListener, opts);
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

  /** a press on the overlay (mouse, pen or finger): a selection starts unless it lies on a zone */
  onDragStart(e: PointerEvent): void {
    const state = this.host.editMode;
    if (!state.debugMode || onZone(e)) return;
    if (e.pointerType === 'touch') e.preventDefault();
    e.stopPropagation();
    const at = this.host.normalized(e);
    if (!at) return;
    this.selection.down(e, at, this.overlay ?? undefined);
  }

  private begin(_e: PointerEvent, at: Fraction): void {
    const state = this.host.editMode;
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

  /** the selection is let go without a result */
  private drop(): void {
    this.host.editMode.isDragging = false;
  }

  /**
   * a move of the selection's pointer (which goes no further), or, `hover`,
   * of a pointer with no selection under way: the tooltip follows it, and the
   * move goes on to whatever else follows it (a zone being moved)
   */
  onDragMove(e: PointerEvent, hover = false): void {
    const state = this.host.editMode;
    if (!state.debugMode || !state.tooltip) return;
    if (!hover) {
      if (e.pointerType === 'touch') e.preventDefault();
      e.stopPropagation();
    }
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

  onDragEnd(e: PointerEvent): void {
    const state = this.host.editMode;
    if (!state.isDragging || !this.start) return;
    state.isDragging = false;
    e.stopPropagation();
    // a finger's lift is not read as a place of its own: the start serves as the end
    const end = e.pointerType === 'touch' ? null : this.host.normalized(e);
    const sel = selectionBox(this.start, end);
    this.updateSelectionVisuals({ x: sel.x, y: sel.y }, { x: sel.x + sel.w, y: sel.y + sel.h });
    void copyText(selectionText(sel, this.host.currentKeys()), this.host.copy, true);
  }
}
