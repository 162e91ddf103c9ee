/**
 * The two choosers that open in the zone overlay beside their zone: the
 * picture palette (any colour is right) and the colour-pattern discs (one
 * colour is right, partners take it along). A press outside closes them.
 */
import { colourPatternAnswer } from '../handlers/answer-looks';
import type { HandlerContext, InteractionZone } from '../types';
import {
  POPUP_Z,
  boxInOverlay,
  choosersOf,
  disc,
  keepInWindow,
  onChoice,
  styleOnce,
  tint,
  wiggle,
} from './common';
import { MESSAGES, PAINT_PAGE, PAINT_PAGE_AREAS, PAINT_PALETTE, patternPageDone } from './tables';

export const PAINT_POPUP_ID = 'paint-choice-popup';
export const PATTERN_POPUP_ID = 'color-pattern-popup';
const WATCH_FROM_MS = 50;
/**
 * Wait between finding a page complete and its applause and message. The check itself runs at
 * once, in the same call as the choice.
 */
const CHECK_AFTER_MS = 300;

/**
 * Absolute positioning ties the box to the overlay, where openInOverlay sets its left and top.
 * pointer-events: auto lets it take presses even if it would inherit none. The caller's css comes
 * last, so its declarations win over the shared ones.
 */
function box(id: string, css: string): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  el.style.cssText =
    'position: absolute; background: white; border-radius: 12px; padding: 6px;' +
    ' box-shadow: 0 4px 14px rgba(0,0,0,0.25); display: flex; pointer-events: auto;' +
    ` z-index: ${POPUP_Z}; ` +
    css;
  // presses on the box stay in it
  for (const t of ['pointerdown', 'mousedown', 'touchstart', 'click'])
    el.addEventListener(t, (e) => e.stopPropagation());
  return el;
}

/** opens a box in the overlay at (dx, dy) from the zone's top/centre, kept in the window */
function openInOverlay(
  ctx: HandlerContext,
  el: HTMLElement,
  popup: HTMLElement,
  corner: (z: { left: number; top: number; width: number; height: number }) => {
    left: number;
    top: number;
  },
): boolean {
  // Without an overlay nothing is attached or registered, and the tap has no visible effect.
  const overlay = ctx.overlay();
  if (!overlay) return false;
  // The popup must be in the document before it is placed: keepInWindow reads its offset size,
  // which is 0 for a detached element.
  overlay.appendChild(popup);
  choosersOf(ctx).open(
    popup.id,
    {
      element: popup,
      anchor: el,
      // Measures afresh on each run, so it follows a moved zone. The corner is overlay-relative,
      // is clamped in window px and converted back. With the overlay at left 100, a window 800
      // wide and a box 200 wide, a wanted left of 600 is 700 in the window, is cut to 596 and
      // becomes 496.
      place: () => {
        const z = boxInOverlay(el, overlay);
        const at = corner(z);
        const kept = keepInWindow(at.left, at.top, z.o, popup);
        popup.style.left = kept.left + 'px';
        popup.style.top = kept.top + 'px';
      },
      close: () => popup.remove(),
    },
    { events: ['pointerdown'], delayMs: WATCH_FROM_MS, once: true },
  );
  return true;
}

/**
 * Only the one painting page has this reward. All four areas need a non-empty answer, whatever the
 * colour. It runs after each choice, so repainting an area of a finished picture celebrates again.
 */
export function checkPaintChoiceCompletion(page: string, ctx: HandlerContext): void {
  if (page !== PAINT_PAGE) return;
  const answers = ctx.peekAnswers();
  if (!PAINT_PAGE_AREAS.every((id) => !!answers?.[id])) return;
  const s = ctx.services;
  s.clock.setTimeout(() => {
    s.playSound('alkis.mp3');
    s.showCelebrationModal(MESSAGES.paint);
  }, CHECK_AFTER_MS);
}

/**
 * There is no wrong choice here: each disc stores its colour, tints the zone and then checks the
 * page. The answer has to be stored before that check, which reads the answers.
 */
export function createPaintChoicePopup(
  zone: InteractionZone,
  el: HTMLElement,
  ctx: HandlerContext,
): void {
  const m = choosersOf(ctx);
  m.close(PAINT_POPUP_ID);
  const popup = box(PAINT_POPUP_ID, 'flex-wrap: wrap; max-width: 200px; justify-content: center;');
  for (const colour of PAINT_PALETTE) {
    const d = disc(colour, 32, 'paint-choice-disc');
    onChoice(d, ctx, () => {
      m.close(PAINT_POPUP_ID);
      const s = ctx.services;
      s.playCorrectFeedback('dogru.mp3');
      s.vibrate(50);
      ctx.answers()[zone.id] = colour;
      tint(el, zone, colour, ctx);
      checkPaintChoiceCompletion(zone._page ?? '', ctx);
    });
    popup.appendChild(d);
  }
  styleOnce(
    'paint-choice-popup-styles',
    '.paint-choice-disc:hover, .color-pattern-disc:hover { transform: scale(1.15); }',
  );
  // The 100 is half the box's 200 px maximum width, which centres a full-width box. It goes 80 px
  // above the zone unless that is less than 10 px from the overlay's top: a zone at top 200 gives
  // 120, while one at top 60 and 40 high gives -20, so the box goes below at 110.
  openInOverlay(ctx, el, popup, (z) => ({
    left: z.left + z.width / 2 - 100,
    top: z.top - 80 < 10 ? z.top + z.height + 10 : z.top - 80,
  }));
}

/**
 * Each colour-pattern zone of the page must hold its own correct value, and there must be at least
 * one. Page data that is not a list ends the check quietly.
 */
export function checkPatternCompletion(page: string, ctx: HandlerContext): void {
  const list = ctx.data()[page];
  if (!Array.isArray(list)) return;
  if (!patternPageDone(list as InteractionZone[], ctx.peekAnswers())) return;
  const s = ctx.services;
  s.clock.setTimeout(() => {
    s.playSound('alkis.mp3');
    s.showCelebrationModal(MESSAGES.colourPattern);
  }, CHECK_AFTER_MS);
}

const POP_CSS = `@keyframes colorPatternPop {
  from { opacity: 0; transform: translateY(10px) scale(0.8); }
  to { opacity: 1; transform: translateY(0) scale(1); }
}
#${PATTERN_POPUP_ID} { animation: colorPatternPop 0.2s cubic-bezier(0.175, 0.885, 0.32, 1.275); }
.paint-choice-disc:hover, .color-pattern-disc:hover { transform: scale(1.15); }`;

/**
 * The discs come from the zone's own options, turned into strings and compared strictly with
 * zone.correct, so only a text value there can match. Options that are not a list give an empty
 * box.
 */
export function createColorPatternPopup(
  zone: InteractionZone,
  el: HTMLElement,
  ctx: HandlerContext,
): void {
  const m = choosersOf(ctx);
  m.close(PATTERN_POPUP_ID);
  styleOnce('color-pattern-popup-styles', POP_CSS);
  const popup = box(PATTERN_POPUP_ID, 'flex-wrap: nowrap;');
  const options = Array.isArray(zone.options) ? zone.options.map(String) : [];
  for (const colour of options) {
    const d = disc(colour, 30, 'color-pattern-disc');
    onChoice(d, ctx, () => {
      m.close(PATTERN_POPUP_ID);
      const s = ctx.services;
      if (colour !== zone.correct) {
        s.playSound('yanlis.mp3');
        // The zone wiggles rather than the disc, because the popup holding the disc has just been
        // closed.
        wiggle(el, 6, 250, true);
        return;
      }
      s.playCorrectFeedback('dogru.mp3');
      const answers = ctx.answers();
      answers[zone.id] = colour;
      colourPatternAnswer(el, zone, colour, ctx);
      el.classList.add('active');
      // Partners get their answers before the page check, which looks at them too; in the other
      // order, the choice that completes the last pair would go unnoticed.
      if (typeof zone.pairId === 'string') partnersTake(zone, el, colour, ctx);
      checkPatternCompletion(zone._page ?? '', ctx);
    });
    popup.appendChild(d);
  }
  openInOverlay(ctx, el, popup, (z) => ({ left: z.left + z.width / 2 - 45, top: z.top - 50 }));
}

/** every other zone element of the pair takes the colour as its answer and look */
function partnersTake(zone: InteractionZone, el: HTMLElement, colour: string, ctx: HandlerContext) {
  // This collection is live, but the loop only adds the active class, so its members and indexes
  // stay the same. The search covers the whole document, not just the overlay.
  const zones = document.getElementsByClassName('interaction-zone');
  const answers = ctx.answers();
  for (let i = 0; i < zones.length; i++) {
    const other = zones[i] as HTMLElement;
    if (other === el || other.getAttribute('data-pair-id') !== zone.pairId) continue;
    const id = other.getAttribute('data-id');
    // Answers are keyed by this id, so an element without one has nowhere to store the colour and
    // is left unmarked.
    if (id === null) continue;
    answers[id] = colour;
    // Draws from the partner's own record where there is one; otherwise a copy of the tapped
    // zone's record under the partner's id stands in.
    colourPatternAnswer(other, ctx.recordOf(id) ?? { ...zone, id }, colour, ctx);
    other.classList.add('active');
  }
}
