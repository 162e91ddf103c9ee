/**
 * Circle painting on page keys "14" and "34": a right circle choice is
 * filled with the chosen colour (`p13SelectedColor`, else "#00cbd6") and
 * emptied by the next tap; a wrong one shakes and keeps nothing. On key "14"
 * each painting runs the weak-animals check at once.
 */
import { setStyles, shake } from '../dom';
import { DEFAULT_CIRCLE_FILL, FAINT } from '../looks';
import { TOGGLE_VIBRATE_MS } from '../toggle-decision';
import type { ZoneRule } from '../types';
import { PAGE_KEY_RULES } from '../page-key-rules';

export const PAINT_RULE = 'paint-circles';

/** the fill: the window's chosen colour when one is set, else the default */
export function circleFill(chosen: unknown): string {
  return typeof chosen === 'string' && chosen !== '' ? chosen : DEFAULT_CIRCLE_FILL;
}

export const paintCircles: ZoneRule = {
  name: PAINT_RULE,
  interceptMark(tap, wasMarked) {
    const { zone, el, linked, ctx } = tap;
    const key = zone._page;
    if (zone.type !== 'circle-choice' || !PAGE_KEY_RULES.paintedCircles.has(key ?? ''))
      return false;
    if (zone.isCorrect !== true) {
      if (!linked) ctx.services.playSound('yanlis.mp3');
      shake(el);
      return true;
    }
    const fill = circleFill((window as unknown as { p13SelectedColor?: unknown }).p13SelectedColor);
    const answers = ctx.answers();
    if (wasMarked && answers[zone.id] === fill) {
      el.classList.remove('active');
      setStyles(el, { border: 'none', backgroundColor: FAINT });
      delete answers[zone.id];
      return true;
    }
    el.classList.add('active');
    setStyles(el, { border: 'none', backgroundColor: fill });
    answers[zone.id] = fill;
    if (PAGE_KEY_RULES.paintedCirclesChecked.has(key ?? '')) ctx.runRuleChecks(PAINT_RULE);
    if (!linked) ctx.services.playSound('dogru.mp3');
    ctx.services.vibrate(TOGGLE_VIBRATE_MS);
    return true;
  },
};
