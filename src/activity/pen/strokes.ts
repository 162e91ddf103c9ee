/**
 * Collecting pen strokes. In pen mode the layer follows the same gesture that
 * the controller's canvas draws, from the same events: pointer events (with
 * their coalesced samples) for a mouse, a pen and a finger alike. A browser
 * holds a finger's first touch moves back until the touch has left its slop,
 * so touch events would lose the start of every finger stroke that the canvas
 * draws; they are followed only where a browser has no pointer events (the
 * listener table then installs them). Points are kept in width percent of the
 * page under the press; the finished stroke is handed to the judging at
 * release.
 *
 * States: idle -> live (pointer or touch) -> idle on release (judged) or
 * when dropped (a second finger, a new press: not judged).
 */
import { pointerSamples } from '../../common/pointer';
import { sel, type LayerIdentity } from '../config';
import type { LayerContext, LayerEntry } from '../types';
import type { PenPt } from './geometry';
import { pageAtPoint, strokePoint, targetIn, within } from './page-lookup';

/** Presses on these start no stroke (toolbar, its sheet button, number pad, palette). */
export function strokeIgnore(id: Pick<LayerIdentity, 'prefix'>): string {
  return `#painting-toolbar, #mobile-paint-toggle, ${sel(id, 'numpad')}, ${sel(id, 'palette')}`;
}

/**
 * The on-screen trackpad's panel: its real presses and moves are left alone,
 * so a trackpad stroke is collected from the synthetic events it sends at the
 * virtual cursor and judged where it is drawn.
 */
export const TRACKPAD_PANEL = '#virtual-trackpad-container';

export interface LiveStroke {
  entry: LayerEntry;
  rect: DOMRectReadOnly;
  pts: PenPt[];
  eraser: boolean;
  /** the events that feed the stroke: pointer events, or touch events where a browser has none */
  src: 'pointer' | 'touch';
  /** the pointer id of a pointer stroke (moves and the release of other pointers are not its own) */
  id?: number;
}

export interface StrokeHooks {
  /** a point was added (the live arrow follows it) */
  moved(s: LiveStroke): void;
  /** the stroke was dropped without judging */
  dropped(s: LiveStroke): void;
  /** the stroke ended and must be judged */
  finished(s: LiveStroke): void;
}

export interface StrokeCollector {
  /** the "pen strokes" row's handler: pointer and touch events */
  handle(e: Event): void;
  live(): LiveStroke | null;
  start(
    x: number,
    y: number,
    src: 'pointer' | 'touch',
    target: EventTarget | null,
    id?: number,
  ): void;
  add(x: number, y: number): void;
  end(): void;
  drop(): void;
}

export function createStrokeCollector(ctx: LayerContext, hooks: StrokeHooks): StrokeCollector {
  let cur: LiveStroke | null = null;
  const ignore = strokeIgnore(ctx);

  const drop = () => {
    const s = cur;
    cur = null;
    if (s) hooks.dropped(s);
  };

  const start = (
    x: number,
    y: number,
    src: 'pointer' | 'touch',
    target: EventTarget | null,
    id?: number,
  ) => {
    drop();
    if (!ctx.paintModeOn()) return;
    if (within(target, ignore)) return;
    const entry = pageAtPoint(ctx, x, y, 'pen');
    if (!entry) return;
    const rect = entry.layer.getBoundingClientRect();
    if (!rect.width || !rect.height) return;
    cur = { entry, rect, pts: [], eraser: ctx.eraserOn(), src, id };
    add(x, y);
  };

  const add = (x: number, y: number) => {
    if (!cur) return;
    cur.pts.push(strokePoint(cur.rect, x, y));
    hooks.moved(cur);
  };

  const end = () => {
    const s = cur;
    cur = null;
    if (!s) return;
    hooks.finished(s);
  };

  const own = (e: PointerEvent) => !!cur && cur.src === 'pointer' && cur.id === e.pointerId;

  const onPointer = (e: PointerEvent) => {
    if (targetIn(e, TRACKPAD_PANEL)) return;
    switch (e.type) {
      case 'pointerdown': {
        const finger = e.pointerType === 'touch';
        // a finger that is not the only one down (a second finger) drops the live stroke
        if (finger && !e.isPrimary) {
          drop();
          return;
        }
        if (!finger && e.pointerType !== 'mouse' && e.pointerType !== 'pen') return;
        // only the main button of a mouse draws
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        // a gesture already followed by touch events is taken once
        if (cur && cur.src === 'touch') return;
        start(e.clientX, e.clientY, 'pointer', e.target, e.pointerId);
        return;
      }
      case 'pointermove': {
        if (!own(e)) return;
        for (const c of pointerSamples(e)) add(c.clientX, c.clientY);
        return;
      }
      case 'pointerup':
      case 'pointercancel':
        if (own(e)) end();
        return;
    }
  };

  const onTouch = (e: TouchEvent) => {
    if (targetIn(e, TRACKPAD_PANEL)) return;
    const touches = e.touches;
    switch (e.type) {
      case 'touchstart':
        if (touches.length !== 1) {
          drop();
          return;
        }
        start(touches[0].clientX, touches[0].clientY, 'touch', e.target);
        return;
      case 'touchmove':
        if (!cur || cur.src !== 'touch') return;
        if (touches.length > 1) {
          drop();
          return;
        }
        if (touches.length) add(touches[0].clientX, touches[0].clientY);
        return;
      case 'touchend':
      case 'touchcancel':
        if (cur && cur.src === 'touch') end();
        return;
    }
  };

  return {
    handle(e) {
      if (e.type.startsWith('pointer')) onPointer(e as PointerEvent);
      else if (e.type.startsWith('touch')) onTouch(e as TouchEvent);
    },
    live: () => cur,
    start,
    add,
    end,
    drop,
  };
}
