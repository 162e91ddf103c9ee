/** Pure decisions of a render pass: which page keys it renders and where a zone sits. */
import type { InteractionZone } from './types';

export interface PassKeys {
  /** the current page keys: the viewer's, else the detected ones, else none */
  current: string[];
  /** the keys whose zones are rendered: the current ones, else the stand-in key (or none) */
  render: string[];
}

/** the key a pass renders when no page key is found */
export const STAND_IN_KEY = '1';

/**
 * The current keys from the viewer's normalised pages and the measured
 * rectangle's list. `standIn`: the key rendered when neither gives one
 * (null: the pass renders nothing).
 */
export function passKeys(
  viewerKeys: readonly string[],
  detected: readonly unknown[] | undefined,
  standIn: string | null = STAND_IN_KEY,
): PassKeys {
  let current: string[];
  if (viewerKeys.length > 0) current = viewerKeys.slice();
  else if (Array.isArray(detected) && detected.length > 0) current = detected.map((d) => String(d));
  else current = [];
  const render = current.length > 0 ? current : standIn === null ? [] : [standIn];
  return { current, render };
}

/** A zone's box in percent of the overlay. */
export interface ZoneBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Page percent to overlay percent: alone on screen as given; on a spread the
 * second page's zones take the right half (50 + x/2), the others the left.
 */
export function zoneBox(zone: InteractionZone, currentKeys: readonly string[]): ZoneBox {
  const x = Number(zone.x);
  const w = Number(zone.w);
  const top = Number(zone.y);
  const height = Number(zone.h);
  if (currentKeys.length === 2) {
    const right = zone._page === currentKeys[1];
    return { left: right ? 50 + x / 2 : x / 2, top, width: w / 2, height };
  }
  return { left: x, top, width: w, height };
}

/** percent text as a style takes it */
export const pct = (n: number): string => n + '%';
