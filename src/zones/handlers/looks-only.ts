/**
 * Zone types whose actions live in their own modules (tap actions, drag and
 * drop, choosers, matching lines): here they get their built look, so that a
 * page shows them in place and none of them is taken for a toggle zone.
 * Their modules replace these entries in the registry as they come.
 */
import { setStyles } from '../dom';
import { dragPieceHandler } from './drag-place';
import {
  chosenColourAnswer,
  colourPatternAnswer,
  paintedPictureAnswer,
  sudokuAnswer,
} from './answer-looks';
import { sequentialHandler, tickHandler } from './steps';
import type { InteractionZone, StylePatch, ZoneHandler } from '../types';

const INVISIBLE_MATCH_KEYS = new Set(['3', '12', '14', '24', '28', '29', '41', '42']);
const NONE = { border: 'none' };
const FAINT_BG = { backgroundColor: 'rgba(255, 255, 255, 0.01)' };

function matchLook(zone: InteractionZone): { patch: StylePatch; text: string } {
  if (INVISIBLE_MATCH_KEYS.has(zone._page ?? ''))
    return {
      patch: {
        backgroundColor: 'transparent',
        border: 'none',
        boxShadow: 'none',
        borderRadius: '50%',
      },
      text: '',
    };
  return {
    patch: {
      borderRadius: '50%',
      backgroundColor: 'rgba(255, 193, 7, 0.28)',
      border: '2px dashed rgba(255, 140, 0, 0.95)',
      boxShadow: '0 0 10px rgba(255, 140, 0, 0.28)',
      color: 'white',
      fontWeight: 'bold',
      textAlign: 'center',
      fontSize: 'min(1.3vw, 2.1vh)',
    },
    text: zone.isTarget === true ? '🎯' : '🔗',
  };
}

/** a handler that only gives a look when the element is built */
function looks(
  look: (zone: InteractionZone) => { patch: StylePatch; text?: string; className?: string },
): ZoneHandler {
  return {
    build(el, zone) {
      const l = look(zone);
      setStyles(el, l.patch);
      if (l.className) el.classList.add(l.className);
      if (l.text !== undefined) el.textContent = l.text;
    },
  };
}

const still = (patch: StylePatch) => looks(() => ({ patch }));

/** a built look with the answer's look at every pass */
const answering = (
  patch: StylePatch,
  restore: NonNullable<ZoneHandler['restore']>,
): ZoneHandler => ({
  ...still(patch),
  restore,
});

export const matchHandler = looks(matchLook);

export const LOOKS_ONLY: Readonly<Record<string, ZoneHandler>> = {
  match: matchHandler,
  match_point: matchHandler,
  'pattern-line': still({
    backgroundColor: 'transparent',
    border: 'none',
    opacity: '0',
    pointerEvents: 'none',
  }),
  drop: still({ backgroundColor: 'transparent', border: 'none', pointerEvents: 'none' }),
  ripple: still({ backgroundColor: 'transparent', ...NONE }),
  audio: still({ backgroundColor: 'transparent', ...NONE }),
  video: still({ ...FAINT_BG, ...NONE }),
  image_modal: still(FAINT_BG),
  celebration: looks((zone) => ({
    patch: {},
    className: 'celebration-btn',
    text: typeof zone.text === 'string' && zone.text !== '' ? zone.text : 'Bitirdim! 🎉',
  })),
  'color-pattern': answering(
    { borderRadius: '0', border: 'none', backgroundColor: 'transparent', boxShadow: 'none' },
    colourPatternAnswer,
  ),
  'pattern-color-choice': answering(
    {
      borderRadius: '50%',
      backgroundColor: 'transparent',
      border: 'none',
      transform: 'scale(0.92)',
      boxSizing: 'border-box',
    },
    chosenColourAnswer,
  ),
  'paint-choice': answering(
    { borderRadius: '0', border: 'none', ...FAINT_BG, boxShadow: 'none' },
    paintedPictureAnswer,
  ),
  'kodlama-choice': answering(
    { borderRadius: '0', border: 'none', ...FAINT_BG, boxShadow: 'none' },
    paintedPictureAnswer,
  ),
  sudoku: answering(
    {
      borderRadius: '50%',
      backgroundColor: 'rgba(255, 255, 255, 0.1)',
      border: '1px solid rgba(0,0,0,0.2)',
    },
    sudokuAnswer,
  ),
  true: tickHandler,
  false: tickHandler,
  sequential: sequentialHandler,
  drag: dragPieceHandler,
};
