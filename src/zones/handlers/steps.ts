/**
 * Step looks: a "sequential" box shows at every pass whether its step is
 * done, current or later; a stepped tick zone gets the same at build. The
 * page's current step lives in the answers under "page_" + key + "_step",
 * made with 1 when first read. The taps that raise it live in the tap
 * actions' module.
 */
import { setStyles } from '../dom';
import { tickAnswer } from './answer-looks';
import type { HandlerContext, InteractionZone, StylePatch, ZoneHandler } from '../types';

const SEQ_PULSE_ID = 'pulse-anim-seq';
const TICK_PULSE_ID = 'pulse-anim-style';
const SEQ_PULSE = `@keyframes pulseBorder {
  0%, 100% { opacity: 0.5; border-color: rgba(255,0,0,0.4); }
  50% { opacity: 1; border-color: red; }
}`;
const TICK_PULSE = `@keyframes pulseBorder {
  0% { box-shadow: 0 0 0 0 rgba(255, 0, 0, 0.7); }
  70% { box-shadow: 0 0 0 10px rgba(255, 0, 0, 0); }
  100% { box-shadow: 0 0 0 0 rgba(255, 0, 0, 0); }
}`;

/**
 * The id check keeps one style element per id, however many zones are built; without a head the
 * sheet goes on the root element.
 */
function addPulse(id: string, css: string): void {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  (document.head || document.documentElement).appendChild(style);
}

/**
 * Zones without `_page` all share "page_current_step"; a zone with `_page` "12" uses
 * "page_12_step".
 */
export const stepKey = (zone: InteractionZone): string =>
  'page_' + (zone._page === undefined ? 'current' : zone._page) + '_step';

/** the page's current step, made with 1 when missing */
export function currentStep(zone: InteractionZone, ctx: HandlerContext): number {
  const answers = ctx.answers();
  const key = stepKey(zone);
  // Only a missing or null step is replaced, so a stored 0 stays. The 1 is written into the
  // answers object itself, which means that even a render can add this entry.
  if (answers[key] === undefined || answers[key] === null) answers[key] = 1;
  // A stored "2" becomes 2 here, as `stepPhase` compares strictly.
  return Number(answers[key]);
}

export type StepPhase = 'done' | 'current' | 'later';

/**
 * With current 3, step 2 is done, 3 is current and 4 is later. A NaN current fails both
 * comparisons, so every step is later.
 */
export function stepPhase(step: number, current: number): StepPhase {
  return step < current ? 'done' : step === current ? 'current' : 'later';
}

/**
 * `setStyles` leaves unlisted properties alone, so done and current must set opacity back to 1
 * after later made the box invisible.
 */
export const SEQUENTIAL_LOOKS: Readonly<Record<StepPhase, StylePatch>> = {
  done: {
    backgroundColor: 'rgba(76, 175, 80, 0.6)',
    border: '2px solid #4CAF50',
    pointerEvents: 'none',
    animation: 'none',
    boxShadow: 'none',
    opacity: '1',
  },
  current: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    border: '3px solid red',
    boxShadow: '0 0 15px red, inset 0 0 10px red',
    animation: 'pulseBorder 1.5s infinite',
    pointerEvents: 'auto',
    opacity: '1',
  },
  later: { opacity: '0', pointerEvents: 'none', animation: 'none' },
};

export const TICK_STEP_LOOKS: Readonly<Record<StepPhase, StylePatch>> = {
  done: { animation: 'none', boxShadow: 'none' },
  current: {
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    border: '2px solid red',
    boxShadow: '0 0 10px red',
    animation: 'pulseBorder 1.5s infinite',
    pointerEvents: 'auto',
  },
  later: { pointerEvents: 'none', opacity: '0.5', backgroundColor: 'rgba(255, 255, 255, 0.1)' },
};

/**
 * A numeric string such as "2", NaN or Infinity counts as no step, and the zone then gets no step
 * look.
 */
const hasStep = (zone: InteractionZone): boolean =>
  typeof zone.step === 'number' && Number.isFinite(zone.step);

export const sequentialHandler: ZoneHandler = {
  build() {
    addPulse(SEQ_PULSE_ID, SEQ_PULSE);
  },
  render(el, zone, ctx) {
    if (!hasStep(zone)) return;
    setStyles(el, SEQUENTIAL_LOOKS[stepPhase(zone.step as number, currentStep(zone, ctx))]);
  },
};

/**
 * The step look is set at build only, so a raised step does not restyle an existing element.
 * `tickAnswer` overrides its border, background, animation and shadow, but leaves opacity and
 * pointer events.
 */
export const tickHandler: ZoneHandler = {
  restore: tickAnswer,
  build(el, zone, ctx) {
    if (!hasStep(zone)) return;
    addPulse(TICK_PULSE_ID, TICK_PULSE);
    setStyles(el, TICK_STEP_LOOKS[stepPhase(zone.step as number, currentStep(zone, ctx))]);
  },
};
