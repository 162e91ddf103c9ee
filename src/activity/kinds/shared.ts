/** Pieces several zone kinds are made of: a plain element and the verdict looks. */
import { cls } from '../config';
import type { Core } from '../core';
import type { ActivityZone, LayerEntry, Verdict } from '../types';

/** A plain element of `className`, appended to the overlay. */
export function plainZone(core: Core, entry: LayerEntry, className: string): HTMLElement {
  const el = core.doc.createElement('div');
  el.className = className;
  entry.layer.appendChild(el);
  return el;
}

/** The verdict of an act's zone from its act's last judging. */
export function verdictOf(core: Core, zone: ActivityZone & { act: string }): Verdict | undefined {
  const r = core.results[zone.act];
  return r ? r[zone.id] : undefined;
}

export function setVerdict(core: Core, el: Element, v: Verdict | undefined | null): void {
  if (v === 'ok') el.classList.add(cls(core.config, 'ok'));
  else if (v) el.classList.add(cls(core.config, 'bad'));
}
