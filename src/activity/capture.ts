/** Pen-mode presses on fill zones and number boxes, taken before the drawing canvas sees them. */
import { paintModeOn, traceLocked, type Core } from './core';
import { cls } from './config';
import { openNumpad } from './numpad';
import { hitTest, inside, pointOf, stop } from './platform';
import { onZoneTap } from './taps';
import type { FillZone, NumZone } from './types';

export type FoundZone =
  { zone: NumZone; node: HTMLElement } | { zone: FillZone; node: HTMLElement };

/** The number box or fill zone of the top page under a window point. */
export function fillZoneAt(core: Core, x: number, y: number): FoundZone | null {
  let top: Element | null = null;
  for (const el of hitTest(core.doc, x, y)) {
    const box = el.closest('.side-content');
    if (!box) continue;
    if (!top) top = box;
    else if (box !== top) break;
    if (
      !el.classList.contains(cls(core.config, 'num')) &&
      !el.classList.contains(cls(core.config, 'fill'))
    )
      continue;
    const zone = core.zoneOfEl.get(el);
    if (zone && (zone.t === 'num' || zone.t === 'fill'))
      return { zone, node: el as HTMLElement } as FoundZone;
  }
  return null;
}

export function captureFill(core: Core, e: Event): void {
  if (!paintModeOn(core)) return;
  const p = pointOf(e);
  if (!p) return;
  if (core.palette && inside(e.target, core.palette.el)) return;
  if (core.numpad && inside(e.target, core.numpad.el)) return;
  if (e.type !== 'pointerdown' && core.clock.now() < core.swallowUntil) {
    stop(e);
    return;
  }
  const found = fillZoneAt(core, p.x, p.y);
  if (!found) return;
  if (found.zone.t === 'fill' && traceLocked(core, found.zone)) return;
  stop(e);
  core.swallowUntil = core.clock.now() + 400;
  if (found.zone.t === 'num') openNumpad(core, found.zone, found.node);
  else onZoneTap(core, found.zone);
}
