/**
 * The oldest build's looks of some marked choice zones, where they differ
 * from the engine's: applied after a tap marks the zone and at the end of
 * every render pass, over the engine's own look.
 */
import { setStyles } from '../dom';
import { FAINT } from '../looks';
import type { InteractionZone, StylePatch, ZoneRule } from '../types';
import { OLDEST_PAGE_KEY_RULES } from '../page-key-rules';

/**
 * A six-sided outline with flat top and bottom edges, from 24% to 76% of the width, and points at
 * mid-height left and right.
 */
const HEX_31 = 'polygon(24% 0%, 76% 0%, 100% 50%, 76% 100%, 24% 100%, 0% 50%)';
const clip = (shape: string) => ({ clipPath: shape, webkitClipPath: shape });

/** the oldest build's look of a marked zone, or null where the engine's stands */
export function oldestMarkedLook(zone: InteractionZone): StylePatch | null {
  // A zone without a page gets the empty key, which neither table holds, so it ends at null.
  const key = zone._page ?? '';
  if (zone.type === 'color-choice') {
    const look = OLDEST_PAGE_KEY_RULES.colourChoiceLooks[key];
    // The id narrows the rule to one zone: other colour choices of key "31" fall through to null
    // and keep the engine's look.
    if (look === 'redLeftHexagon' && zone.id === 'p29_hex_left')
      return {
        border: 'none',
        borderRadius: '0',
        ...clip(HEX_31),
        backgroundColor: 'rgba(244, 67, 54, 0.7)',
      };
    if (look === 'yellowSquare')
      return {
        border: 'none',
        borderRadius: '0',
        ...clip('none'),
        backgroundColor: 'rgba(255, 204, 0, 0.7)',
      };
    // Only a strict true gives yellow; a false or missing `isCorrect` gives red.
    if (look === 'roundByAnswer')
      return {
        border: 'none',
        borderRadius: '50%',
        ...clip('none'),
        backgroundColor:
          zone.isCorrect === true ? 'rgba(255, 204, 0, 0.7)' : 'rgba(244, 67, 54, 0.7)',
      };
    return null;
  }
  if (zone.type === 'circle-choice' && zone.isCorrect === true) {
    const ring = OLDEST_PAGE_KEY_RULES.rightCircleLooks[key];
    if (ring === 'greenRing')
      return {
        border: '4px solid #2ecc71',
        backgroundColor: 'rgba(46, 204, 113, 0.1)',
        borderRadius: '50%',
        ...clip('none'),
      };
    // The zone's own colour draws the ring when it is a non-empty string. On key "7" a right
    // circle without one gets "3px solid #e74c3c".
    if (ring === 'colouredRing')
      return {
        border:
          '3px solid ' + (typeof zone.color === 'string' && zone.color ? zone.color : '#e74c3c'),
        backgroundColor: FAINT,
        borderRadius: '50%',
        ...clip('none'),
      };
  }
  return null;
}

export const oldestLooks: ZoneRule = {
  name: 'oldest-marked-looks',
  afterMark({ el, zone }) {
    const look = oldestMarkedLook(zone);
    if (look) setStyles(el, look);
  },
  // `oldestMarkedLook` does not test whether a zone is marked, so the selector must: only
  // `.active` elements are restyled, and those without an id or a record are skipped.
  afterRender(ctx) {
    const overlay = ctx.overlay();
    if (!overlay) return;
    for (const el of Array.from(
      overlay.querySelectorAll<HTMLElement>('.interaction-zone.active'),
    )) {
      const id = el.getAttribute('data-id');
      const zone = id === null ? null : ctx.recordOf(id);
      const look = zone ? oldestMarkedLook(zone) : null;
      if (look) setStyles(el, look);
    }
  },
};
