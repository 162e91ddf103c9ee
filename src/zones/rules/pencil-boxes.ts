/**
 * The two pencil boxes of page key "39": a tap asks which line goes under the
 * pencil. A right answer marks the box with a tick over its picture; a wrong
 * one shows a cross and the box is asked again at the next tap. A box shown
 * again by a pass keeps the look of its answer (a wrong one is not marked).
 */
import { answerIcon, setStyles } from '../dom';
import type { HandlerContext, InteractionZone, ZoneRule } from '../types';
import { openQuestionCard, RIGHT_LINE, type LineAnswer } from './pencil-question';

export const PENCIL_RULE = 'pencil-boxes';
const KEY = '39';
const RIGHT_CLOSE_MS = 1000;
const WRONG_CLOSE_MS = 1200;
const FADE_MS = 300;

const isPencilBox = (zone: InteractionZone): boolean =>
  zone._page === KEY && Object.prototype.hasOwnProperty.call(RIGHT_LINE, zone.id);

/** the box's only content: the tick or the cross icon */
function showIcon(el: HTMLElement, icon: 'dogru.png' | 'yanlis.png'): void {
  const current = el.firstElementChild as HTMLImageElement | null;
  if (el.childElementCount === 1 && current?.getAttribute('data-icon') === icon) return;
  el.replaceChildren(answerIcon(icon));
}

function rightLook(el: HTMLElement, zone: InteractionZone, ctx: HandlerContext): void {
  el.classList.add('active');
  setStyles(el, {
    border: 'none',
    backgroundImage: ctx.pictureOf(zone),
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  });
  showIcon(el, 'dogru.png');
}

function wrongLook(el: HTMLElement): void {
  el.classList.remove('active');
  setStyles(el, { border: 'none' });
  showIcon(el, 'yanlis.png');
}

function closeLater(overlay: HTMLElement, ms: number, ctx: HandlerContext): void {
  ctx.services.clock.setTimeout(() => {
    overlay.style.opacity = '0';
    ctx.services.clock.setTimeout(() => overlay.remove(), FADE_MS);
  }, ms);
}

function ask(el: HTMLElement, zone: InteractionZone, ctx: HandlerContext): void {
  const card = openQuestionCard(zone.id, (choice: LineAnswer) => {
    for (const b of card.buttons) b.disabled = true;
    const answers = ctx.answers();
    if (choice === RIGHT_LINE[zone.id]) {
      card.feedback.textContent = 'Harika! Doğru Cevap! 🎉';
      card.feedback.style.color = '#2ecc71';
      ctx.services.playSound('dogru.mp3');
      rightLook(el, zone, ctx);
      answers[zone.id] = 'correct';
      ctx.runRuleChecks(PENCIL_RULE);
      closeLater(card.overlay, RIGHT_CLOSE_MS, ctx);
    } else {
      card.feedback.textContent = 'Tekrar Dene! ❌';
      card.feedback.style.color = '#e74c3c';
      card.feedback.classList.add('shake');
      ctx.services.playSound('yanlis.mp3');
      ctx.services.triggerScreenShake();
      wrongLook(el);
      answers[zone.id] = 'incorrect';
      closeLater(card.overlay, WRONG_CLOSE_MS, ctx);
    }
  });
}

export const pencilBoxes39: ZoneRule = {
  name: PENCIL_RULE,
  interceptToggle({ el, zone, ctx }) {
    if (!isPencilBox(zone)) return false;
    const answers = ctx.answers();
    if (answers[zone.id] === 'correct') return true;
    if (answers[zone.id] === 'incorrect') {
      answers[zone.id] = null;
      el.replaceChildren();
    }
    ask(el, zone, ctx);
    return true;
  },
  restoreLook(el, zone, answer, ctx) {
    if (!isPencilBox(zone)) return;
    if (answer === 'correct') rightLook(el, zone, ctx);
    else if (answer === 'incorrect') wrongLook(el);
  },
};
