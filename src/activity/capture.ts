/** Pen-mode presses on fill zones and number boxes, taken before the drawing canvas sees them. */
import { paintModeOn, type Core } from './core';
import { cls } from './config';
import { kindOf } from './kinds/kind';
import { hitTest, inside, pointOf, stop } from './platform';
import type { ActivityZone } from './types';

export interface FoundZone {
  zone: ActivityZone;
  node: HTMLElement;
}

/** The kinds of zone a press in pen mode is for (their class names are their kinds). */
function pressKinds(core: Core): string[] {
  return Object.keys(core.kinds).filter((t) => core.kinds[t as ActivityZone['t']].penPress);
}

/** The number box or fill zone of the top page under a window point. */
export function fillZoneAt(core: Core, x: number, y: number): FoundZone | null {
  const kinds = pressKinds(core);
  let top: Element | null = null;
  for (const el of hitTest(core.doc, x, y)) {
    const box = el.closest('.side-content');
    if (!box) continue;
    if (!top) top = box;
    else if (box !== top) break;
    if (!kinds.some((kind) => el.classList.contains(cls(core.config, kind)))) continue;
    const zone = core.zoneOfEl.get(el);
    if (zone && kindOf(core.kinds, zone).penPress) return { zone, node: el as HTMLElement };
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
  const press = kindOf(core.kinds, found.zone).penPress;
  if (!press || press.locked?.(core, found.zone)) return;
  stop(e);
  core.swallowUntil = core.clock.now() + 400;
  press.press(core, found.zone, found.node);
}
