/**
 * On the pages that the page-key rules list, a wrong colour choice is
 * refused, with the wrong sound and a shake, and never marked.
 */
import { shake } from '../dom';
import { PAGE_KEY_RULES } from '../page-key-rules';
import type { ZoneRule } from '../types';

export const refuseWrongColours: ZoneRule = {
  name: 'refuse-wrong-colours',
  interceptMark(tap) {
    const { zone, el, linked, ctx } = tap;
    if (zone.type !== 'color-choice' || zone.isCorrect === true) return false;
    if (!PAGE_KEY_RULES.wrongColoursRefused.has(zone._page ?? '')) return false;
    if (!linked) ctx.services.playSound('yanlis.mp3');
    shake(el);
    return true;
  },
};
