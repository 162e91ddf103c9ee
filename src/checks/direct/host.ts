/** What the direct checks take of the controller, and the shape of their listener rows. */
import type { ListenerRow } from '../../common/listener-table';
import { PRESS_EVENTS } from '../../common/listener-table';

export interface DirectCheckHost {
  p46IsVisible(): boolean;
  p48DirectVisible(): boolean;
  /** the viewer's pages written for the direct checks' page tests */
  directPageTexts(): readonly string[];
  /** the viewer pages on which each self-attaching stroke check acts */
  directPages: { loop: readonly string[]; four: readonly string[]; maze: readonly string[] };
  getCanvas(): HTMLCanvasElement | null;
  /** the current time in ms (sound addresses carry it, so that each play starts afresh) */
  now?(): number;
}

export const CAPTURE = { capture: true } as const;
export const CAPTURE_ACTIVE = { capture: true, passive: false } as const;

/** rows for a press, its moves and its end, in the capture phase */
export function pressRows(
  target: 'window' | 'document',
  down: (e: PointerEvent) => void,
  move: (e: PointerEvent) => void,
  end: (e: PointerEvent) => void,
): ListenerRow[] {
  const as = (fn: (e: PointerEvent) => void) => (e: Event) => fn(e as PointerEvent);
  return [
    { target, events: [PRESS_EVENTS[0]], ...CAPTURE, handle: as(down) },
    { target, events: [PRESS_EVENTS[1]], ...CAPTURE, handle: as(move) },
    { target, events: [PRESS_EVENTS[2], PRESS_EVENTS[3]], ...CAPTURE, handle: as(end) },
  ];
}
