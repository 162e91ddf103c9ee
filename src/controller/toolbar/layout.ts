/** The layout pass: side panel beside the book or bottom sheet, applied to the elements. */
import { SIDE_PANEL_LEFT } from '../../common/side-panel';
import { inlineZoom, screenRect, type Zoomable } from '../../common/zoom';
import type { ToolbarElements } from './elements';
import { chooseLayout, pullBackInside, type LayoutRules } from './rules';

/**
 * A snapshot of the toolbar's own flags, passed in on each pass; the layout reads them and never
 * changes them.
 */
export interface LayoutFlags {
  isToolbarOpen: boolean;
  isUserMoved: boolean;
}

/** Group order, top to bottom, of each layout. */
function setOrder(els: ToolbarElements, order: HTMLElement[]): void {
  // Only the CSS `order` changes, so the nodes stay where they are in the document. The handle
  // missing from each list is the one that layout hides.
  order.forEach((el, i) => {
    el.style.order = String(i);
  });
}

/**
 * Both layouts write to the same elements, so each must set or clear what the other leaves behind.
 */
function sidePanel(els: ToolbarElements, flags: LayoutFlags, w: number, h: number): void {
  const panel = els.panel;
  const s = panel.style;
  els.sheetButton.style.display = 'none';
  els.mobileHandle.style.display = 'none';
  els.desktopHandle.style.display = 'flex';

  // The panel width depends on `w` alone, so the layout rules are not needed for this call.
  s.width = `${chooseLayout(w, h).panelWidth}px`;
  s.maxHeight = `${Math.round(h * 0.95)}px`;
  s.overflowY = 'auto';
  s.overflowX = 'hidden';
  s.opacity = '1';
  s.pointerEvents = 'auto';
  s.borderRadius = '20px';

  // `top` and the -50% shift centre the panel at any height. `bottom` is cleared because a value
  // left from the sheet would, together with `top`, stretch the panel.
  if (!flags.isUserMoved) {
    s.top = '50%';
    s.left = `${SIDE_PANEL_LEFT}px`;
    s.transform = 'translateY(-50%)';
    s.bottom = '';
    s.right = '';
  } else {
    // The rectangle is in screen pixels, while `left` and `top` are scaled by the panel's zoom,
    // hence the division. With `w` 1200, left 1100 and width 200, the new left is 980 on screen,
    // written as 1225px at zoom 0.8. A panel that fits keeps its place.
    const zoom = inlineZoom((s as Zoomable).zoom);
    const rect = screenRect(panel);
    const back = pullBackInside(rect, w, h);
    if (back.left !== undefined) s.left = `${back.left / zoom}px`;
    if (back.top !== undefined) s.top = `${back.top / zoom}px`;
  }

  els.soundContainer.style.width = '100%';
  els.soundContainer.style.flexDirection = 'row';
  els.colorGrid.style.gridTemplateColumns = 'repeat(4, 30px)';
  els.colorGrid.style.width = '100%';
  els.colorGrid.style.justifyContent = 'space-evenly';
  setOrder(els, [
    els.desktopHandle,
    els.soundContainer,
    els.sizeContainer,
    els.toolsRow,
    els.colorGrid,
    els.modeSwitch,
  ]);
}

function bottomSheet(els: ToolbarElements, flags: LayoutFlags, w: number, h: number): void {
  const panel = els.panel;
  const s = panel.style;
  els.sheetButton.style.display = 'flex';
  els.mobileHandle.style.display = 'flex';
  els.desktopHandle.style.display = 'none';

  s.width = '100%';
  s.maxHeight = `${Math.round(h * 0.85)}px`;
  s.overflowY = 'auto';
  s.overflowX = 'hidden';
  s.borderRadius = '25px 25px 0 0';

  if (!flags.isUserMoved) {
    s.left = '0px';
    s.top = '';
    s.right = '';
    s.transform = 'none';
    // A closed sheet is parked below the window, not undisplayed, so it can slide. At `h` 800 it
    // is at most 680 px high and sits at -960px, wholly out of view.
    s.bottom = flags.isToolbarOpen ? '0px' : `${-Math.round(h * 1.2)}px`;
    s.opacity = '1';
    s.pointerEvents = 'auto';
  } else {
    // A dragged sheet keeps its own place, so it is hidden by opacity; without `pointer-events:
    // none` the unseen sheet would still take presses.
    s.opacity = flags.isToolbarOpen ? '1' : '0';
    s.pointerEvents = flags.isToolbarOpen ? 'auto' : 'none';
  }

  const colorColumns = chooseLayout(w, h).colorColumns;
  els.soundContainer.style.width = '95%';
  els.soundContainer.style.flexDirection = 'row';
  els.colorGrid.style.gridTemplateColumns = `repeat(${colorColumns}, 30px)`;
  els.colorGrid.style.width = '';
  els.colorGrid.style.justifyContent = 'center';
  setOrder(els, [
    els.mobileHandle,
    els.colorGrid,
    els.toolsRow,
    els.sizeContainer,
    els.soundContainer,
    els.modeSwitch,
  ]);
}

export function applyLayout(els: ToolbarElements, flags: LayoutFlags, rules?: LayoutRules): void {
  const w = window.innerWidth;
  const h = window.innerHeight;
  const touch = typeof navigator !== 'undefined' && (navigator.maxTouchPoints || 0) > 0;
  // `touch` is spread last, so the value read from the device wins over one in `rules`.
  if (chooseLayout(w, h, { ...rules, touch }).isFloatingPanel) sidePanel(els, flags, w, h);
  else bottomSheet(els, flags, w, h);
}
