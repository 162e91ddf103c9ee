/** The reset: every drawing and every zone answer gone, zones rendered again. */
import type { PageKey } from './page-forms';
import { pageSetKey, sortKeys } from './page-keys';
import { clearBitmap, type ControllerState } from './state';
import { viewerPages } from './viewer';

export interface ResetDeps {
  resetLineCheckpoints(): void;
  resetMatchState(): void;
  clearFixedHighlights(): void;
  renderInteractions(pages: readonly PageKey[]): void;
  syncOverlay(): void;
  log(...args: unknown[]): void;
  /** after each clear of the canvas: the build puts back what belongs on an empty page */
  afterClear?(canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D): void;
}

const SECOND_CLEAR_MS = 50;
const RERENDER_MS = 10;

export function resetCurrentPage(state: ControllerState, deps: ResetDeps): void {
  deps.log('Global Reset Initiated (Reference Logic)');
  const canvas = document.getElementById('drawing-canvas') as HTMLCanvasElement | null;
  const ctx = canvas === state.canvas ? state.ctx : (canvas?.getContext('2d') ?? null);
  if (canvas && ctx) {
    clearBitmap(canvas, ctx, state.canvasWrites);
    const ink = state.inkDrawn;
    // the second clear catches late paint, but only while the child has drawn nothing since
    // the reset: a stroke begun after it, or one under way that goes on, keeps every pixel
    state.clock.setTimeout(() => {
      if (state.inkDrawn !== ink) return;
      clearBitmap(canvas, ctx, state.canvasWrites);
      deps.afterClear?.(canvas, ctx);
    }, SECOND_CLEAR_MS);
  }
  window.interactionState = {};
  window.p49ScratchCompleted = false;
  if (window.letterState !== undefined) window.letterState = {};
  deps.resetLineCheckpoints();
  deps.resetMatchState();

  state.store.clear();
  // the pages on screen are taken as the canvas's set, so the next re-measure
  // does not meet them as newly arrived and wipe what is drawn after the reset
  const viewerKeys = viewerPages().map((p) => state.config.normalizeInteractionPage(p));
  const onScreen = viewerKeys.length > 0 ? viewerKeys : state.currentRect.detectedPages;
  state.lastDetectedPages = pageSetKey(onScreen) === '' ? [] : sortKeys(onScreen);

  const overlay = state.overlay;
  if (overlay) {
    overlay.querySelectorAll('.interaction-zone, .interaction-item').forEach((el) => el.remove());
    const svg = overlay.querySelector('svg');
    if (svg) while (svg.firstChild) svg.removeChild(svg.firstChild);
  }
  deps.clearFixedHighlights();
  if (canvas && ctx) deps.afterClear?.(canvas, ctx);

  let again = state.currentRect.detectedPages.slice();
  if (again.length === 0)
    again = viewerPages().map((p) => state.config.normalizeInteractionPage(p));
  if (again.length === 0 && window.pageNumber !== undefined && window.pageNumber !== null)
    again = [String(window.pageNumber) as PageKey];
  deps.log('Re-rendering pages:', again);
  if (again.length > 0) state.clock.setTimeout(() => deps.renderInteractions(again), RERENDER_MS);

  deps.syncOverlay();
  deps.log('Reset Complete.');
}
