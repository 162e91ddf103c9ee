/**
 * What the clear and reset buttons do, as the build's profile says: ask
 * first or act at once, and reset the maths layer's visible pages or leave
 * it alone. Also the page-field poll that turns pen mode on by itself.
 */
import type { ControllerContext } from '../context';
import { autoPenStep } from '../field-gates';
import { pageFieldValue } from '../page-forms';
import type { ToolbarButtonProfile } from '../profile';

interface ActivityLayerApi {
  resetVisible?: () => void;
  resetTraces?: () => void;
}

function activityLayer(): ActivityLayerApi | null {
  const api = (window as unknown as { VarlenIsaretleme?: ActivityLayerApi }).VarlenIsaretleme;
  return api && typeof api === 'object' ? api : null;
}

export function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`${what} failed:`, err);
  }
}

/** runs `act` at once, or after a yes to the button's question */
function askFirst(ctx: ControllerContext, button: ToolbarButtonProfile, act: () => void): void {
  if (button.question === null) {
    act();
    return;
  }
  ctx.config.toolbar
    .confirm(button.question)
    .then((yes) => {
      if (yes) act();
    })
    .catch((err: unknown) => console.error('Confirm failed:', err));
}

export function clearDrawingAndMarks(ctx: ControllerContext): void {
  const button = ctx.config.toolbar.clear;
  // the answer acts on the drawing of the page set the question was asked on
  const askedOn = ctx.canvasPageSet?.();
  askFirst(ctx, button, () => {
    const now = ctx.canvasPageSet?.();
    if (askedOn !== undefined && now !== askedOn) {
      guarded('Clear', () => ctx.forgetDrawing?.(askedOn));
      return;
    }
    guarded('Clear', () => ctx.clearCanvas());
    if (typeof ctx.resetLineCheckpoints === 'function') {
      guarded('Checkpoint reset', () => ctx.resetLineCheckpoints());
    }
    if (!button.resetsActivityLayer) return;
    const layer = activityLayer();
    if (layer) {
      if (typeof layer.resetVisible === 'function')
        guarded('resetVisible', () => layer.resetVisible!());
      else if (typeof layer.resetTraces === 'function')
        guarded('resetTraces', () => layer.resetTraces!());
    }
  });
}

export function resetAll(ctx: ControllerContext): void {
  const button = ctx.config.toolbar.reset;
  askFirst(ctx, button, () => {
    guarded('Reset', () => ctx.resetCurrentPage());
    if (!button.resetsActivityLayer) return;
    const layer = activityLayer();
    if (layer && typeof layer.resetVisible === 'function') {
      guarded('resetVisible', () => layer.resetVisible!());
    }
  });
}

/**
 * Every tick reads the page field: arriving on one of the build's values
 * turns pen mode on once per stay (`_p46AutoPaintPageActive`); in a build
 * without such values the flag only stays false. A build without the poll
 * starts no timer.
 */
export function startAutoPen(ctx: ControllerContext, activate: () => void): void {
  const poll = ctx.config.toolbar.autoPen;
  if (poll === null) return;
  const { intervalMs, fields } = poll;
  ctx.setInterval(() => {
    // with no values to wait for, the field's value cannot matter: it is not read
    const field = fields.length > 0 ? pageFieldValue() : null;
    const step = autoPenStep(field, window._p46AutoPaintPageActive, fields);
    window._p46AutoPaintPageActive = step.active;
    if (step.activate) activate();
  }, intervalMs);
}
