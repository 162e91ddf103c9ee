/**
 * The two choosers that cover the window: the pattern colour picker (six
 * colours, one right, stays open on a wrong one) and the coding colour card
 * (three colours, closes at any choice).
 */
import { setStyles } from '../dom';
import type { HandlerContext, InteractionZone } from '../types';
import { TOP, choosersOf, disc, onChoice, styleOnce, tint, wiggle } from './common';
import {
  CODING_COLOURS,
  CODING_PAGE,
  MESSAGES,
  PATTERN_PAGE,
  PATTERN_PICKER_COLOURS,
  patternCirclesDone,
} from './tables';

export const PATTERN_PICKER_ID = 'p17-pattern-color-picker';
export const CODING_CARD_ID = 'kodlama-modal-overlay';

/**
 * One object of this shape lives on window, so it outlasts a single picker and is shared by each
 * context in the same document. The page is judged done from the answers, not from completed;
 * celebrated alone decides whether the reward may still run.
 */
interface PatternState {
  completed: Record<string, boolean>;
  celebrated: boolean;
}

/**
 * The first call creates the object and later calls return the same one, so callers change it in
 * place and need not store it back.
 */
function patternState(): PatternState {
  const w = window as unknown as { _p17PatternState?: PatternState };
  return (w._p17PatternState ??= { completed: {}, celebrated: false });
}

/**
 * The listeners sit on the shade in the bubble phase: buttons inside get their events first, and
 * then the event ends here instead of reaching the document. stopPropagation does not silence
 * other listeners on the same element, so the picker can still add its own click listener to the
 * returned shade.
 */
function shade(id: string, background: string): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  el.style.cssText =
    `position: fixed; inset: 0; background: ${background}; display: flex;` +
    ' align-items: center; justify-content: center;';
  // An inline important value wins over z-index rules in the page's stylesheets, even important
  // ones.
  el.style.setProperty('z-index', TOP, 'important');
  for (const t of ['pointerdown', 'mousedown', 'touchstart', 'touchend', 'click'])
    el.addEventListener(t, (e) => e.stopPropagation());
  return el;
}

/** holds a full-window chooser in the manager (it needs no placing) */
function hold(ctx: HandlerContext, el: HTMLElement, anchor: HTMLElement): void {
  document.body.appendChild(el);
  // Passing el.remove() as the close action means a close by id also takes the element out of the
  // body. No watch options are given, so closing is left to the chooser's own buttons or its shade
  // click.
  choosersOf(ctx).open(el.id, { element: el, anchor, place: () => {}, close: () => el.remove() });
}

/**
 * Any earlier picker is closed before the new one is built, as both use the same id: closing after
 * hold() would take away the new one. The discs only report a name and colour; choosePattern
 * judges them and decides whether the picker goes.
 */
export function showPage17PatternColorPicker(
  zone: InteractionZone,
  el: HTMLElement,
  ctx: HandlerContext,
): void {
  const m = choosersOf(ctx);
  m.close(PATTERN_PICKER_ID);
  const root = shade(PATTERN_PICKER_ID, 'rgba(0,0,0,.45)');
  const panel = document.createElement('div');
  panel.style.cssText =
    'background: white; border-radius: 16px; padding: 16px; width: min(420px, 88vw);' +
    ' box-sizing: border-box; text-align: center;';
  const title = document.createElement('div');
  title.textContent = 'Bir renk seçelim';
  title.style.cssText = 'font-weight: bold; font-size: 20px; margin-bottom: 12px;';
  const grid = document.createElement('div');
  grid.style.cssText =
    'display: grid; grid-template-columns: repeat(3, 1fr); gap: 12px; justify-items: center;';
  for (const c of PATTERN_PICKER_COLOURS) {
    const b = disc(c.colour, 72, 'p17-pattern-colour');
    b.setAttribute('aria-label', c.label ?? c.name);
    // the choice is made on the click, the tap's last event: nothing of it reaches the page behind
    b.addEventListener('pointerdown', (e) => {
      // Cancelling pointerdown suppresses the mouse events that follow it, but the click still
      // fires, and the choice depends on that click.
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
    });
    b.addEventListener('click', (e) => {
      e.preventDefault();
      e.stopPropagation();
      choosePattern(c.name, c.colour, b, zone, el, ctx);
    });
    grid.appendChild(b);
  }
  panel.append(title, grid);
  root.appendChild(panel);
  // a click on the shade beside the panel closes without an answer
  root.addEventListener('click', (e) => {
    // The target is the shade itself only for a press beside the panel. A click on the title or in
    // a gap of the grid bubbles up with another target and leaves the picker open.
    if (e.target === root) m.close(PATTERN_PICKER_ID);
  });
  hold(ctx, root, el);
}

/**
 * The name is judged, but the colour is stored: with expectedColor 'red', the red disc passes and
 * '#f51b27' becomes the answer. A wrong name returns before any answer, look or state changes, so
 * the child can try again at once.
 */
function choosePattern(
  name: string,
  colour: string,
  button: HTMLElement,
  zone: InteractionZone,
  el: HTMLElement,
  ctx: HandlerContext,
): void {
  const s = ctx.services;
  if (name !== zone.expectedColor) {
    s.playSound('yanlis.mp3');
    wiggle(button, 5, 220, false);
    return;
  }
  // The answer must be written before patternCirclesDone reads the answers below, or the last
  // circle would not count itself and the page would never be found complete.
  ctx.answers()[zone.id] = colour;
  const state = patternState();
  state.completed[zone.id] = true;
  setStyles(el, {
    backgroundColor: colour,
    opacity: '1',
    borderRadius: '50%',
    border: 'none',
    transform: 'scale(0.92)',
    boxSizing: 'border-box',
    pointerEvents: 'none',
  });
  // This class is what the tap handler tests before opening the picker, so a solved circle does
  // not open it again.
  el.classList.add('active');
  choosersOf(ctx).close(PATTERN_PICKER_ID);
  s.playCorrectFeedback('dogru.mp3');
  const list = ctx.data()[PATTERN_PAGE];
  // Needs exactly six pattern circles in the page's list, each with an answer. Having one is
  // enough for answers given here, because wrong choices are never stored.
  if (!Array.isArray(list) || !patternCirclesDone(list as InteractionZone[], ctx.peekAnswers()))
    return;
  if (state.celebrated) return;
  // Set before the timer starts, so another call within the 450 ms cannot queue a second
  // celebration. Nothing here resets it, so the reward runs once for the life of the window
  // object.
  state.celebrated = true;
  s.clock.setTimeout(() => {
    s.playSound('alkis.mp3');
    s.showCelebrationModal(MESSAGES.pattern);
  }, 450);
}

const CARD_CSS = `@keyframes kodlamaPop {
  from { opacity: 0; transform: scale(0.8); }
  to { opacity: 1; transform: scale(1); }
}
.kodlama-card { animation: kodlamaPop 0.3s cubic-bezier(0.34, 1.56, 0.64, 1); }
.kodlama-disc { transition: transform 0.2s; }
.kodlama-disc:hover { transform: scale(1.15); }`;

/**
 * Judges by the active class on the elements, not by the stored answers. It keeps no flag of its
 * own, so each call that finds all boxes marked queues the applause and message again.
 */
export function checkKodlamaChoiceCompletion(ctx: HandlerContext): void {
  const list = ctx.data()[CODING_PAGE];
  // An empty list must stop here, since every() is true for no items and would celebrate a page
  // without boxes.
  if (!Array.isArray(list) || list.length === 0) return;
  const done = list.every((r) => {
    const id = (r as InteractionZone)?.id;
    // A record without a text id, or one whose element cannot be found, counts as not done and
    // holds the celebration back.
    return typeof id === 'string' && !!ctx.elementOf(id)?.classList.contains('active');
  });
  if (!done) return;
  const s = ctx.services;
  s.clock.setTimeout(() => {
    s.playSound('alkis.mp3');
    s.showCelebrationModal(MESSAGES.coding);
  }, 800);
}

/**
 * Unlike the pattern picker, this card goes away before the choice is judged, so a wrong colour
 * costs a fresh tap on the box. A box already coloured can be opened again, and a wrong choice
 * then leaves its earlier answer and tint in place.
 */
export function showKodlamaColorPickerModal(
  zone: InteractionZone,
  el: HTMLElement,
  ctx: HandlerContext,
): void {
  const m = choosersOf(ctx);
  m.close(CODING_CARD_ID);
  styleOnce('kodlama-animation-style', CARD_CSS);
  const root = shade(CODING_CARD_ID, 'rgba(0, 0, 0, 0.6)');
  const card = document.createElement('div');
  card.className = 'kodlama-card';
  card.style.cssText =
    'background: white; border-radius: 16px; padding: 18px; width: 320px; max-width: 90%;' +
    ' box-sizing: border-box; text-align: center;';
  const heading = document.createElement('div');
  heading.textContent = 'Kutuyu Hangi Renge Boyayalım?';
  heading.style.cssText = 'font-weight: bold; font-size: 18px; margin-bottom: 14px;';
  const row = document.createElement('div');
  row.style.cssText = 'display: flex; justify-content: center; gap: 12px; margin-bottom: 14px;';
  const close = () => m.close(CODING_CARD_ID);
  for (const c of CODING_COLOURS) {
    const d = disc(c.colour, 64, 'kodlama-disc');
    // onChoice also acts on touch start and swallows the rest of that tap, which is needed because
    // close() removes the card from under the finger.
    onChoice(d, ctx, () => {
      close();
      const s = ctx.services;
      if (c.name !== zone.correctColor) {
        s.playSound('yanlis.mp3');
        return;
      }
      ctx.answers()[zone.id] = c.colour;
      // tint() adds the active class that checkKodlamaChoiceCompletion looks for, so it has to run
      // before that call.
      tint(el, zone, c.colour, ctx);
      s.playCorrectFeedback('dogru.mp3');
      // Each right box gets its own applause. On the last box the sounds come at 0 ms (right
      // answer), 300 ms (this one) and 800 ms (whole page, with the message).
      s.clock.setTimeout(() => s.playSound('alkis.mp3'), 300);
      checkKodlamaChoiceCompletion(ctx);
    });
    row.appendChild(d);
  }
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Vazgeç';
  cancel.style.cssText =
    'background: #9e9e9e; color: white; border: none; border-radius: 8px; padding: 8px 18px;' +
    ' font-size: 16px; cursor: pointer;';
  onChoice(cancel, ctx, close);
  card.append(heading, row, cancel);
  root.appendChild(card);
  hold(ctx, root, el);
}
