/** What the direct checks take of the controller, and the shape of their listener rows. */
import type { ListenerRow } from '../../common/listener-table';
import { PRESS_EVENTS } from '../../common/listener-table';
import type { PixelRect } from '../../common/page-percent';
import { createGesture } from '../../common/gesture-dom';

export interface DirectCheckHost {
  p46IsVisible(): boolean;
  p48DirectVisible(): boolean;
  /** the viewer's pages written for the direct checks' page tests */
  directPageTexts(): readonly string[];
  /** the viewer pages on which each self-attaching stroke check acts */
  directPages: { loop: readonly string[]; four: readonly string[]; maze: readonly string[] };
  getCanvas(): HTMLCanvasElement | null;
  /** paint a direct check puts on the drawing canvas, for the page checks */
  canvasPainted(area: PixelRect): void;
  /** the current time in ms (sound addresses carry it, so that each play starts afresh) */
  now?(): number;
}

export const CAPTURE = { capture: true } as const;
export const CAPTURE_ACTIVE = { capture: true, passive: false } as const;

/** what a direct check's stroke means; `P` is the stroke a press starts */
export interface DirectStroke<P> {
  /** the stroke a press starts, or null where the check takes no part in it */
  start(e: PointerEvent): P | null;
  /** the stroke is under way (a stroke it replaces has been dropped first) */
  begin?(e: PointerEvent, stroke: P): void;
  move(e: PointerEvent, stroke: P): void;
  /** its release, or the browser's pointercancel: the stroke is judged either way */
  end(e: PointerEvent, stroke: P): void;
}

/**
 * A direct check's rows for a press, its moves and its end, in the capture
 * phase, on the gesture machine: `takeover`, the check follows one pointer and
 * a new press it takes replaces the stroke; `join`, it tells pointers apart
 * only at the press (any pointer's moves feed the stroke, any pointer's
 * release ends it). The checks only watch: they capture no pointer.
 */
export function strokeRows<P>(
  target: 'window' | 'document',
  stroke: DirectStroke<P>,
  second: 'takeover' | 'join',
): ListenerRow[] {
  const g = createGesture<P>(
    {
      press: (e, p) => stroke.begin?.(e, p),
      move: (e, p) => stroke.move(e, p),
      release: (e, p) => stroke.end(e, p),
      // a stroke replaced by a new press is dropped unjudged
      cancel: (p, e) => {
        if (e) stroke.end(e, p);
      },
    },
    { second },
  );
  const as = (fn: (e: PointerEvent) => void) => (e: Event) => fn(e as PointerEvent);
  const down = (e: PointerEvent) => {
    const p = stroke.start(e);
    if (p !== null) g.down(e, p);
  };
  return [
    { target, events: [PRESS_EVENTS[0]], ...CAPTURE, handle: as(down) },
    { target, events: [PRESS_EVENTS[1]], ...CAPTURE, handle: as(g.move) },
    {
      target,
      events: [PRESS_EVENTS[2], PRESS_EVENTS[3]],
      ...CAPTURE,
      handle: as((e) => (e.type === 'pointercancel' ? g.cancel(e) : g.up(e))),
    },
  ];
}
