/** The chooser zones: a tap (click, or a touch start that cancels its click) opens the zone's chooser. */
import type { HandlerContext, InteractionZone, ZoneHandler } from '../types';
import { showKodlamaColorPickerModal, showPage17PatternColorPicker } from './full-window';
import { createColorPatternPopup, createPaintChoicePopup } from './in-overlay';
import { createSudokuPopup } from './sudoku';

type Open = (zone: InteractionZone, el: HTMLElement, ctx: HandlerContext) => void;

interface ChooserBinding {
  open: Open;
  /** whether a tap opens the chooser now */
  when(el: HTMLElement, zone: InteractionZone, ctx: HandlerContext): boolean;
  /** the touch end is stopped as well */
  stopTouchEnd: boolean;
}

const unanswered = (_el: HTMLElement, zone: InteractionZone, ctx: HandlerContext): boolean => {
  const a = ctx.peekAnswers()?.[zone.id];
  return a === undefined || a === null || a === '';
};

const BINDINGS: Readonly<Record<string, ChooserBinding>> = {
  'color-pattern': { open: createColorPatternPopup, when: unanswered, stopTouchEnd: false },
  'pattern-color-choice': {
    open: showPage17PatternColorPicker,
    when: (el) => !el.classList.contains('active'),
    stopTouchEnd: true,
  },
  'paint-choice': { open: createPaintChoicePopup, when: () => true, stopTouchEnd: true },
  'kodlama-choice': { open: showKodlamaColorPickerModal, when: () => true, stopTouchEnd: true },
  sudoku: { open: createSudokuPopup, when: unanswered, stopTouchEnd: false },
};

function chooser(looks: ZoneHandler, b: ChooserBinding): ZoneHandler {
  return {
    ...looks,
    build(el, zone, ctx) {
      looks.build(el, zone, ctx);
      const tap = (e: Event) => {
        e.stopPropagation();
        if (!ctx.debugMode() && b.when(el, zone, ctx)) b.open(zone, el, ctx);
      };
      el.addEventListener('click', tap);
      el.addEventListener(
        'touchstart',
        (e) => {
          if (e.cancelable) e.preventDefault();
          tap(e);
        },
        { passive: false },
      );
      if (b.stopTouchEnd) el.addEventListener('touchend', (e) => e.stopPropagation());
    },
  };
}

/**
 * One chooser type's handler over `looks`, its touch end let through to the
 * document where `stopTouchEnd` is false. Null for a type without a chooser.
 */
export function chooserHandler(
  type: string,
  looks: ZoneHandler,
  change: { stopTouchEnd?: boolean } = {},
): ZoneHandler | null {
  const b = Object.prototype.hasOwnProperty.call(BINDINGS, type) ? BINDINGS[type] : undefined;
  return b ? chooser(looks, { ...b, ...change }) : null;
}

/** replaces the entries of the same types of the looks table */
export function chooserHandlers(
  looks: Readonly<Record<string, ZoneHandler>>,
): Record<string, ZoneHandler> {
  const out: Record<string, ZoneHandler> = {};
  for (const [type, b] of Object.entries(BINDINGS)) out[type] = chooser(looks[type], b);
  return out;
}
