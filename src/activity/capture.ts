/** Pen-mode presses on fill zones and number boxes, taken before the drawing canvas sees them. */
import { paintModeOn, traceLocked, type Core } from './core';
import { cls } from './config';
import { openNumpad } from './numpad';
import { hitTest, inside, pointOf, stop } from './platform';
import { onZoneTap } from './taps';
import type { ActivityZone, FillZone, NumZone } from './types';

export type FoundZone =
  { zone: NumZone; node: HTMLElement } | { zone: FillZone; node: HTMLElement };

interface PenPress<Z extends ActivityZone> {
  /** whether the zone takes no press yet: the press then goes on to the canvas */
  locked?(core: Core, zone: Z): boolean;
  press(core: Core, zone: Z, node: HTMLElement): void;
}

/** The kinds of zone a press in pen mode is for (their class names are their kinds), and what it does. */
const PEN_PRESSES: { [K in FoundZone['zone']['t']]: PenPress<Extract<ActivityZone, { t: K }>> } = {
  num: { press: (core, zone, node) => openNumpad(core, zone, node) },
  fill: {
    locked: (core, zone) => traceLocked(core, zone),
    press: (core, zone) => onZoneTap(core, zone),
  },
};

const KINDS = Object.keys(PEN_PRESSES) as Array<FoundZone['zone']['t']>;

function pressOf(zone: ActivityZone): PenPress<ActivityZone> | undefined {
  const presses: Partial<Record<ActivityZone['t'], unknown>> = PEN_PRESSES;
  return presses[zone.t] as PenPress<ActivityZone> | undefined;
}

/** The number box or fill zone of the top page under a window point. */
export function fillZoneAt(core: Core, x: number, y: number): FoundZone | null {
  let top: Element | null = null;
  for (const el of hitTest(core.doc, x, y)) {
    const box = el.closest('.side-content');
    if (!box) continue;
    if (!top) top = box;
    else if (box !== top) break;
    if (!KINDS.some((kind) => el.classList.contains(cls(core.config, kind)))) continue;
    const zone = core.zoneOfEl.get(el);
    if (zone && pressOf(zone)) return { zone, node: el as HTMLElement } as FoundZone;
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
  const press = pressOf(found.zone);
  if (!press || press.locked?.(core, found.zone)) return;
  stop(e);
  core.swallowUntil = core.clock.now() + 400;
  press.press(core, found.zone, found.node);
}
