/**
 * The matching zones' handlers: the ends of a line start it on their press,
 * and the circle choices of page key "12" draw a line from their matching
 * zone when dragged, or toggle when tapped.
 */
import { setStyles } from '../dom';
import { toggleHandler } from '../handlers/toggle';
import type { HandlerContext, InteractionZone, ZoneHandler } from '../types';
import { handleChoicePress, handleMatchStart } from './line-drag';
import { CHOICE_TO_MATCH } from './pair-colour';

/** a line end: its built look, then its press starts a line */
export function matchEndHandler(looks: ZoneHandler): ZoneHandler {
  return {
    ...looks,
    build(el, zone, ctx) {
      looks.build(el, zone, ctx);
      // a finger's drag draws the line, never scrolls or turns the page
      setStyles(el, { touchAction: 'none' });
      el.addEventListener('pointerdown', (e) => handleMatchStart(e, zone, el, ctx));
    },
  };
}

const CHOICE_KEY = '12';

/** the choice's press: a tap toggles, a drag farther than 5 px draws from the mapped zone */
export function p12ChoiceDragToMatch(
  press: PointerEvent,
  el: HTMLElement,
  zone: InteractionZone,
  ctx: HandlerContext,
): void {
  const mappedId = CHOICE_TO_MATCH[zone.id];
  const list = ctx.data()[CHOICE_KEY];
  const record = mappedId
    ? ((Array.isArray(list) ? list : []).find(
        (r) => !!r && (r as InteractionZone).id === mappedId,
      ) as InteractionZone | undefined)
    : undefined;
  handleChoicePress(press, zone, el, record, ctx);
}

/** circle choices: on page key "12" the press above, elsewhere the toggle zone's listeners */
export const circleChoiceHandler: ZoneHandler = {
  ...toggleHandler,
  build(el, zone, ctx) {
    if (zone._page !== CHOICE_KEY) return toggleHandler.build(el, zone, ctx);
    setStyles(el, { backgroundColor: 'rgba(255, 255, 255, 0.01)', touchAction: 'none' });
    el.addEventListener('pointerdown', (e) => p12ChoiceDragToMatch(e, el, zone, ctx));
  },
};
