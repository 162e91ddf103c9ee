/** The zones on screen: the zone engine's elements and the activity layer's. */
import type { Page } from 'playwright-core';
import type { InteractionZone } from '../../../src/zones/types';

/** the zone engine's element of a zone */
export const zoneSel = (id: string): string => `.interaction-zone[data-id="${id}"]`;

/** Centre of an activity-layer zone of the overlay of a picture (the one on screen). */
export async function zoneCentre(
  page: Page,
  id: string,
  picture?: number,
): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([zoneId, pic]) => {
      const layers = Array.from(document.querySelectorAll<HTMLElement>('.vrl-layer'));
      for (const layer of layers) {
        if (pic && layer.getAttribute('data-page') !== String(pic)) continue;
        for (const el of Array.from(layer.children)) {
          if (el.getAttribute('data-id') !== zoneId || el.classList.contains('vrl-tick')) continue;
          const r = el.getBoundingClientRect();
          if (r.width > 0 && r.right > 0 && r.left < window.innerWidth)
            return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        }
      }
      throw new Error('zone not on screen: ' + zoneId);
    },
    [id, picture ?? 0] as const,
  );
}

/** the classes of an activity-layer zone's element (none when it is not there) */
export async function zoneClasses(page: Page, id: string): Promise<string[]> {
  return page.evaluate((zoneId) => {
    for (const el of Array.from(document.querySelectorAll('.vrl-zone')))
      if (el.getAttribute('data-id') === zoneId) return Array.from(el.classList);
    return [];
  }, id);
}

/** a zone record of the zone engine's data, 10 % wide and high at (20, 30) unless told otherwise */
export const zone = (
  id: string,
  type: string,
  over: Partial<InteractionZone> = {},
): InteractionZone => ({ id, type, x: 20, y: 30, w: 10, h: 10, ...over });

/** a zone record of one end of a pair, 8 % wide and high at (x, y) */
export const pairEnd = (
  id: string,
  type: string,
  x: number,
  y: number,
  pairId: string,
): InteractionZone => zone(id, type, { x, y, w: 8, h: 8, pairId });
