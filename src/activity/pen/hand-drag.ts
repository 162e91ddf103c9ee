/**
 * Hand-mode matching drags. In hand mode a drag that starts on a matching end
 * draws a dashed line with an arrow head instead of turning the page; the
 * line is kept when the connection is right. While the drag lasts the viewer
 * gets none of its pointer, mouse, touch or click events, and for 400 ms after
 * it none of the click, mouseup and touchend events that follow.
 *
 * States: idle -> pressed (on an end) -> moved (more than 2 from the end's
 * centre) -> idle at pointerup / pointercancel of the same pointer.
 */
import { cls, sel, type LayerIdentity } from '../config';
import { stop } from '../platform';
import type { LayerContext, LayerEntry, MatchGroup, Pt } from '../types';
import { boxCenter, dist, toPen } from './geometry';
import { applyMatch, endAt, keyEnds, matchKeys } from './matching';
import { lineSvg, addArrow, addLine, setArrow, setLine } from './lines';
import { layerTol, pageAtPoint, pagePct, targetIn } from './page-lookup';
import { say, type PenEffect } from './effects';
import { PEN_TEXTS, SOUND_WRONG } from './texts';

/** The follow-up events of a drag are kept from the viewer this long. */
export const SWALLOW_MS = 400;

/** Targets that always get their events (toolbar, popups, zones). */
export function handLetThrough(id: Pick<LayerIdentity, 'prefix'>): string {
  return [
    '#painting-toolbar',
    ...['numpad', 'palette', 'picker', 'zone'].map((n) => sel(id, n)),
  ].join(', ');
}

export interface HandDrag {
  en: LayerEntry;
  m: MatchGroup;
  from: string;
  a: Pt;
  id: number;
  moved: boolean;
  line: SVGLineElement;
  arrow: SVGPolygonElement;
}

export interface HandDragHooks {
  run(effects: PenEffect[]): void;
  renderHandLines(): void;
}

export interface HandDragger {
  /** the "pen hand drags" row's handler: pointerdown, pointermove, pointerup, pointercancel */
  handle(e: Event): void;
  /** the "pen blocking" row's handler: mousedown, mousemove, mouseup, touchstart, touchmove, touchend, click */
  block(e: Event): void;
  current(): HandDrag | null;
}

export function createHandDragger(ctx: LayerContext, hooks: HandDragHooks): HandDragger {
  let drag: HandDrag | null = null;
  const letThrough = handLetThrough(ctx);
  const noStart = letThrough + ', #mobile-paint-toggle';

  /** Ends the live drag without judging it (its release never came). */
  const abandon = () => {
    if (!drag) return;
    drag.line.remove();
    drag.arrow.remove();
    drag = null;
  };

  const start = (e: PointerEvent) => {
    // a new press of the drag's own pointer means its release was lost (for
    // example outside the window): that drag must not keep the viewer blocked
    if (drag && e.pointerId === drag.id) abandon();
    if (drag || ctx.paintModeOn() || e.button !== 0) return;
    if (targetIn(e, noStart)) return;
    const en = pageAtPoint(ctx, e.clientX, e.clientY, 'match');
    if (!en) return;
    const p = pagePct(en, e.clientX, e.clientY);
    if (!p) return;
    const hit = endAt(ctx.reg.MATCHES[en.page] ?? [], toPen(p), 0);
    if (!hit) return;
    stop(e);
    const a = boxCenter(hit.group.ends[hit.end]);
    const svg = lineSvg(ctx, en);
    const line = addLine(svg, a, p, cls(ctx, 'mline mline-live'));
    const arrow = addArrow(svg, p, a, 1, cls(ctx, 'marrow marrow-live'));
    drag = { en, m: hit.group, from: hit.end, a, id: e.pointerId, moved: false, line, arrow };
  };

  const move = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    stop(e);
    const p = pagePct(drag.en, e.clientX, e.clientY);
    if (!p) return;
    if (dist(p, drag.a) > 2) drag.moved = true;
    setLine(drag.line, drag.a, p);
    setArrow(drag.arrow, p, drag.a, 1);
  };

  const end = (e: PointerEvent) => {
    const d = drag;
    if (!d || e.pointerId !== d.id) return;
    stop(e);
    drag = null;
    d.line.remove();
    d.arrow.remove();
    ctx.setSwallowUntil(ctx.clock.now() + SWALLOW_MS);
    if (e.type === 'pointercancel') return;
    const page = d.en.page;
    const p = pagePct(d.en, e.clientX, e.clientY);
    const hit = p ? endAt(ctx.reg.MATCHES[page] ?? [], toPen(p), 1.5 * layerTol(d.en)) : null;
    const progress = ctx.progress;
    if (!d.moved) {
      // a tap on an end takes back its hand-drawn connections
      let undone = false;
      for (const key of matchKeys(d.m, progress.matchDone)) {
        if (!progress.handLines[key] || !keyEnds(d.m, key).includes(d.from)) continue;
        delete progress.matchDone[key];
        delete progress.handLines[key];
        undone = true;
      }
      if (undone) {
        ctx.forgetCelebration(page);
        hooks.renderHandLines();
      }
      return;
    }
    if (!hit || (hit.group === d.m && hit.end === d.from)) return;
    if (hit.group !== d.m) {
      hooks.run([say(SOUND_WRONG, PEN_TEXTS.tryAgain, 'bad')]);
      return;
    }
    const res = applyMatch(d.m, d.from, hit.end, page, progress.matchDone);
    hooks.run(res.effects);
    if (res.key) {
      progress.handLines[res.key] = { page, a: d.a, b: boxCenter(d.m.ends[hit.end]) };
      hooks.renderHandLines();
    }
  };

  return {
    handle(e) {
      const pe = e as PointerEvent;
      if (e.type === 'pointerdown') start(pe);
      else if (e.type === 'pointermove') move(pe);
      else if (e.type === 'pointerup' || e.type === 'pointercancel') end(pe);
    },
    block(e) {
      const t = e.type;
      // with no drag only a release or a click can be swallowed: a move is left alone at once
      if (!drag && t !== 'click' && t !== 'mouseup' && t !== 'touchend') return;
      if (targetIn(e, letThrough)) return;
      if (drag) {
        stop(e);
        return;
      }
      if (
        (t === 'click' || t === 'mouseup' || t === 'touchend') &&
        ctx.clock.now() < ctx.getSwallowUntil() &&
        !ctx.paintModeOn()
      ) {
        stop(e);
      }
    },
    current: () => drag,
  };
}
