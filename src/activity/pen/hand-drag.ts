/**
 * Hand-mode matching drags. In hand mode a drag that starts on a matching end
 * draws a dashed line with an arrow head instead of turning the page; the
 * line is kept when the connection is right. While the drag lasts the viewer
 * gets none of its pointer, mouse, touch or click events, and for 400 ms after
 * it none of the click, mouseup and touchend events that follow.
 *
 * On the gesture machine: pressed (on an end), moved (more than 2 from the
 * end's centre, the drag's own rule for a tap), ended at pointerup or
 * pointercancel of the same pointer.
 */
import { createGesture } from '../../common/gesture-dom';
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

/** a press on a matching end, before its line is drawn */
type HandPress = Omit<HandDrag, 'line' | 'arrow'> & Partial<Pick<HandDrag, 'line' | 'arrow'>>;

export function createHandDragger(ctx: LayerContext, hooks: HandDragHooks): HandDragger {
  const letThrough = handLetThrough(ctx);
  const noStart = letThrough + ', #mobile-paint-toggle';

  /** the matching end under a press, or null where no drag starts */
  const pressOn = (e: PointerEvent): HandPress | null => {
    if (ctx.paintModeOn() || e.button !== 0) return null;
    if (targetIn(e, noStart)) return null;
    const en = pageAtPoint(ctx, e.clientX, e.clientY, 'match');
    if (!en) return null;
    const p = pagePct(en, e.clientX, e.clientY);
    if (!p) return null;
    const hit = endAt(ctx.reg.MATCHES[en.page] ?? [], toPen(p), 0);
    if (!hit) return null;
    const a = boxCenter(hit.group.ends[hit.end]);
    return { en, m: hit.group, from: hit.end, a, id: e.pointerId, moved: false };
  };

  /** the line goes; a release or a cancel keeps its follow-up events from the viewer */
  const lift = (d: HandPress, e: PointerEvent | null) => {
    d.line?.remove();
    d.arrow?.remove();
    if (!e) return;
    stop(e);
    ctx.setSwallowUntil(ctx.clock.now() + SWALLOW_MS);
  };

  const judge = (e: PointerEvent, d: HandPress) => {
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

  // one drag at a time: a second pointer's press starts nothing; a new press of
  // the drag's own pointer means its release was lost (for example outside the
  // window), and that drag must not keep the viewer blocked
  const NONE = {} as HandPress;
  const gesture = createGesture<HandPress>({
    accepts: (_e, d) => d !== NONE,
    press(e, d) {
      stop(e);
      const svg = lineSvg(ctx, d.en);
      const p = pagePct(d.en, e.clientX, e.clientY) ?? d.a;
      d.line = addLine(svg, d.a, p, cls(ctx, 'mline mline-live'));
      d.arrow = addArrow(svg, p, d.a, 1, cls(ctx, 'marrow marrow-live'));
    },
    move(e, d) {
      stop(e);
      const p = pagePct(d.en, e.clientX, e.clientY);
      if (!p || !d.line || !d.arrow) return;
      if (dist(p, d.a) > 2) d.moved = true;
      setLine(d.line, d.a, p);
      setArrow(d.arrow, p, d.a, 1);
    },
    release(e, d) {
      lift(d, e);
      judge(e, d);
    },
    cancel: lift,
  });

  const current = (): HandDrag | null => {
    const d = gesture.payload;
    return d && d.line && d.arrow ? (d as HandDrag) : null;
  };

  return {
    handle(e) {
      const pe = e as PointerEvent;
      if (e.type === 'pointerdown') gesture.down(pe, pressOn(pe) ?? NONE);
      else if (e.type === 'pointermove') gesture.move(pe);
      else if (e.type === 'pointerup') gesture.up(pe);
      else if (e.type === 'pointercancel') gesture.cancel(pe);
    },
    block(e) {
      const t = e.type;
      const drag = current();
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
    current,
  };
}
