/** Page key "21": a wrong colour choice is refused, with the wrong sound and a shake, and never marked. */
import { shake } from '../dom';
import type { ZoneRule } from '../types';

export const refuseWrongColour21: ZoneRule = {
  name: 'refuse-wrong-colour-21',
  interceptMark(tap) {
    const { zone, el, linked, ctx } = tap;
    if (zone._page !== '21' || zone.type !== 'color-choice' || zone.isCorrect === true)
      return false;
    if (!linked) ctx.services.playSound('yanlis.mp3');
    shake(el);
    return true;
  },
};
