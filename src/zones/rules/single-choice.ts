/**
 * One food on page key "16": a press on another circle choice there takes
 * the mark and the answer from the chosen one; the chosen one keeps its mark
 * (its press is stopped, and the tap that follows does not unmark it).
 */
import type { ZoneRule } from '../types';

const KEY = '16';
const TYPE = 'circle-choice';

function choiceUnder(event: Event): HTMLElement | null {
  const target = event.target as Element | null;
  if (!target || typeof target.closest !== 'function') return null;
  const zone = target.closest('.interaction-zone') as HTMLElement | null;
  if (!zone) return null;
  return zone.getAttribute('data-page') === KEY && zone.getAttribute('data-type') === TYPE
    ? zone
    : null;
}

export const singleChoice16: ZoneRule = {
  name: 'single-choice-16',
  press(event, ctx) {
    const pressed = choiceUnder(event);
    if (!pressed) return;
    if (pressed.classList.contains('active')) {
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    const overlay = ctx.overlay();
    if (!overlay) return;
    const answers = ctx.peekAnswers();
    const children = overlay.children;
    for (let i = 0; i < children.length; i++) {
      const other = children[i] as HTMLElement;
      if (other === pressed || !other.classList.contains('active')) continue;
      if (other.getAttribute('data-page') !== KEY || other.getAttribute('data-type') !== TYPE)
        continue;
      other.classList.remove('active');
      const id = other.getAttribute('data-id');
      if (answers && id !== null) delete answers[id];
    }
  },
  interceptMark(tap, wasMarked) {
    // the chosen food is not taken back by its own tap
    return wasMarked && !tap.linked && tap.zone._page === KEY && tap.zone.type === TYPE;
  },
};
