/**
 * The pen side of the activity layer: pen strokes and their judging, matching
 * lines (pen-drawn and hand-dragged) and symbol recognition.
 *
 * `createPen(ctx)` gives the layer its handlers; the layer installs them from
 * its listener table, in this order among its own rows:
 *
 * - `strokeListener` — the "pen strokes" row: window, capture, passive; pointerdown,
 *   pointermove, pointerup, pointercancel of every pointer type (mouse, pen
 *   and finger, as the drawing canvas draws them), and touchstart, touchmove,
 *   touchend, touchcancel only where the browser has no pointer events.
 *   Collects the stroke and judges it at release.
 * - `handDragListener` — the "pen hand drags" row: window, capture, not passive; pointerdown,
 *   pointermove, pointerup, pointercancel. Hand-mode matching drags; stops
 *   the events of the drag.
 * - `blockListener` — the "pen blocking" row: window, capture, not passive; mousedown,
 *   mousemove, mouseup, touchstart, touchmove, touchend, click. Keeps every
 *   event from the viewer during a hand drag, and the click, mouseup and
 *   touchend that come within 400 ms after a handled press in hand mode.
 * - `renderHandLines` — redraws the kept lines and arrow heads; called by
 *   overlay building, the reset and the public `render`.
 * - `clearSymbol` — forgets a symbol zone's strokes, verdict and pending
 *   judgement (the caller renders).
 *
 * Notes for the layer core:
 * - Page completion: the celebration, 350 ms after a page is found complete,
 *   should check the page again when the delay ends, and not celebrate a page
 *   broken in between (an eraser stroke or a tap may undo progress within the
 *   delay).
 * - A fill lock (`needTrace`) that names a trace id with no trace record locks
 *   nothing (the core's `traceLocked`); the pen side's "now colour it" hint
 *   ignores such locks too.
 * - Presses on the on-screen trackpad's panel start no stroke and drop none:
 *   a trackpad stroke is collected from the synthetic events sent at the
 *   virtual cursor, so it is judged where it is drawn.
 */
import { cls } from '../config';
import type { LayerContext, PenFactory, PenModule } from '../types';
import { toPage } from './geometry';
import { judgeStroke } from './judge';
import { penArrowFrom, penScale } from './matching';
import { addArrow, lineSvg, setArrow } from './lines';
import { createStrokeCollector, type LiveStroke } from './strokes';
import { createHandDragger } from './hand-drag';
import { createSymbolBoard } from './symbols';
import { renderHandLines } from './render-lines';
import { layerTol, penColor, recordsOf } from './page-lookup';
import type { PenEffect } from './effects';

export const createPen: PenFactory = (ctx: LayerContext): PenModule => {
  const progress = ctx.progress;

  const board = createSymbolBoard({
    progress,
    clock: ctx.clock,
    renderZone: (z) => ctx.renderZone(z, false),
    say: (sound, text, kind) => {
      ctx.play(sound);
      ctx.toast(text, kind);
    },
    maybeCelebrate: (page) => ctx.maybeCelebrate(page),
    log: (...parts) => console.log(...parts),
  });

  // the live pen arrow that follows a stroke on a page with matching groups
  let liveArrow: SVGPolygonElement | null = null;
  const removeLiveArrow = () => {
    liveArrow?.remove();
    liveArrow = null;
  };
  const redraw = () => renderHandLines(ctx, () => liveArrow);

  const run = (effects: PenEffect[]) => {
    for (const fx of effects) {
      switch (fx.t) {
        case 'say':
          ctx.play(fx.sound);
          ctx.toast(fx.text, fx.kind);
          break;
        case 'celebrate':
          ctx.maybeCelebrate(fx.page);
          break;
        case 'forget':
          ctx.forgetCelebration(fx.page);
          break;
        case 'lines':
          redraw();
          break;
        case 'symAdd':
          board.add(fx.zone, fx.pts);
          break;
        case 'symClear':
          board.clear(fx.zone.id);
          ctx.renderZone(fx.zone, false);
          break;
        case 'penArrow':
          progress.penArrows[fx.key] = fx.arrow;
          break;
      }
    }
  };

  const followArrow = (s: LiveStroke) => {
    if (s.eraser || s.pts.length < 2 || !ctx.reg.MATCHES[s.entry.page]?.length) return;
    const dir = penArrowFrom(s.pts);
    if (!dir) return;
    const tip = toPage(s.pts[s.pts.length - 1]);
    if (!liveArrow) {
      const k = penScale(ctx.paintState()?.size);
      liveArrow = addArrow(
        lineSvg(ctx, s.entry),
        tip,
        toPage(dir),
        k,
        cls(ctx, 'marrow marrow-pen'),
        penColor(ctx),
      );
      liveArrow.dataset.k = String(k);
    } else {
      setArrow(liveArrow, tip, toPage(dir), Number(liveArrow.dataset.k) || 1);
    }
  };

  const strokes = createStrokeCollector(ctx, {
    moved: followArrow,
    dropped: removeLiveArrow,
    finished: (s) => {
      removeLiveArrow();
      if (!s.pts.length) return;
      const judged = judgeStroke(
        {
          pts: s.pts,
          eraser: s.eraser,
          rectWidth: s.rect.width,
          f: layerTol(s.entry),
          brush: ctx.paintState()?.size,
          penColor: penColor(ctx),
        },
        recordsOf(ctx, s.entry.page),
        progress,
        { colorOk: (expected, colour) => ctx.colorOk(expected, colour) },
      );
      run(judged.effects);
    },
  });

  const hand = createHandDragger(ctx, { run, renderHandLines: redraw });

  return {
    strokeListener: (e) => strokes.handle(e),
    handDragListener: (e) => hand.handle(e),
    blockListener: (e) => hand.block(e),
    renderHandLines: redraw,
    clearSymbol: (zoneId) => board.clear(zoneId),
  };
};
