/**
 * Looks of the toggle zones as plain style patches: what a mark on, a mark
 * off and a refusal write, and the shape and look that every render pass
 * gives. Pure: the zone record, its page key and its answer in, a patch out.
 */
import type { InteractionZone, StylePatch } from './types';
import { PAGE_KEY_RULES } from './page-key-rules';

export const FAINT = 'rgba(255, 255, 255, 0.01)';
export const DEFAULT_CIRCLE_FILL = '#00cbd6';
const HEX_31 = 'polygon(24% 0%, 76% 0%, 100% 50%, 76% 100%, 24% 100%, 0% 50%)';
const HEX_7 = 'polygon(21% 0%, 79% 0%, 100% 50%, 79% 100%, 21% 100%, 0% 50%)';

/** sets the clip shape under both its names */
const clip = (shape: string): Record<string, string> => ({
  clipPath: shape,
  webkitClipPath: shape,
});

/** the zone's own picture over transparent, multiplied */
export function zonePicture(url: string): StylePatch {
  return {
    backgroundImage: url,
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundColor: 'transparent',
    mixBlendMode: 'multiply',
  };
}

const NO_PICTURE = { backgroundImage: 'none', mixBlendMode: 'normal' };

/** mark off: no border, faint, no picture, no clip, round */
export const MARK_OFF: StylePatch = {
  border: 'none',
  backgroundColor: FAINT,
  ...NO_PICTURE,
  ...clip('none'),
  borderRadius: '50%',
};

/** what a refused leaf or circle choice goes back to */
export function refusedLook(zone: InteractionZone): StylePatch {
  if (zone.type === 'leaf-choice') return { border: 'none', backgroundColor: FAINT, ...NO_PICTURE };
  return { border: 'none', backgroundColor: FAINT, ...clip('none'), borderRadius: '50%' };
}

/** whether marking this zone is refused (a wrong circle or leaf choice) */
export function refusesMark(zone: InteractionZone): boolean {
  return (zone.type === 'circle-choice' || zone.type === 'leaf-choice') && zone.isCorrect !== true;
}

/** the tint of a marked zone of the other toggle types */
function otherTint(zone: InteractionZone): string {
  if (zone.type === 'circle-tap') return 'rgba(255, 255, 255, 0)';
  return zone.color === 'yellow' ? 'rgba(255, 255, 0, 0.2)' : 'rgba(255, 0, 0, 0.2)';
}

const colourOf = (zone: InteractionZone, fallback: string): string =>
  typeof zone.color === 'string' && zone.color !== '' ? zone.color : fallback;

/**
 * The look of a marked zone, the same for a mark on and for a render pass,
 * so that a pass keeps what the tap showed. `answer` is the stored answer
 * (the fill colour of the painted circles); `picture` the zone picture's url().
 */
export function markedLook(
  zone: InteractionZone,
  key: string,
  answer: unknown,
  picture: string,
): StylePatch {
  const id = zone.id;
  switch (zone.type) {
    case 'balloon-tap':
      return { border: 'none', backgroundColor: colourOf(zone, 'rgba(233, 30, 99, 0.7)') };
    case 'color-choice':
      return colourChoiceLook(zone, key);
    case 'leaf-choice':
      return { border: 'none', ...zonePicture(picture) };
    case 'circle-choice':
      if (PAGE_KEY_RULES.paintedCircles.has(key)) {
        const fill =
          typeof answer === 'string' && answer !== '' && answer !== 'active'
            ? answer
            : DEFAULT_CIRCLE_FILL;
        return { border: 'none', backgroundColor: fill };
      }
      if (PAGE_KEY_RULES.hexCircles.has(key) && id.includes('hex'))
        return {
          border: 'none',
          backgroundColor: 'rgba(244, 202, 28, 0.7)',
          ...clip(HEX_7),
          borderRadius: '0',
        };
      if (PAGE_KEY_RULES.hexCircles.has(key))
        return {
          border: 'none',
          backgroundColor: 'transparent',
          ...clip('none'),
          borderRadius: '50%',
        };
      return {
        border: '3px solid ' + colourOf(zone, '#e74c3c'),
        backgroundColor: FAINT,
        ...clip('none'),
        borderRadius: '50%',
      };
    default:
      return { border: '3px solid ' + colourOf(zone, 'red'), backgroundColor: otherTint(zone) };
  }
}

function colourChoiceLook(zone: InteractionZone, key: string): StylePatch {
  const square = { border: 'none', borderRadius: '0' };
  switch (PAGE_KEY_RULES.colourChoiceLooks[key]) {
    case 'hexagons':
      return {
        ...square,
        ...clip(HEX_31),
        backgroundColor: zone.id === 'p29_hex_left' ? '#FF0000' : 'rgba(255, 204, 0, 0.7)',
      };
    case 'clear':
      return { ...square, ...clip('none'), backgroundColor: 'transparent' };
    case 'twoBoxes':
      return {
        ...square,
        ...clip('none'),
        backgroundColor:
          zone.id === 'p32_top_box' ? 'rgba(244, 67, 54, 0.7)' : 'rgba(33, 150, 243, 0.7)',
      };
    case 'orangeSquare':
      return { ...square, ...clip('none'), backgroundColor: 'rgba(230, 126, 34, 0.7)' };
    default:
      return {
        border: 'none',
        borderRadius: '50%',
        ...clip('none'),
        backgroundColor:
          zone.isCorrect === true ? 'rgba(255, 204, 0, 0.7)' : 'rgba(244, 67, 54, 0.7)',
      };
  }
}

const ROUND_TYPES = new Set(['circle-tap', 'balloon-tap', 'circle-choice', 'color-choice']);

/** the shape a pass gives a toggle zone before its look, or null to keep it */
export function toggleShape(zone: InteractionZone, key: string): StylePatch | null {
  if (zone.type === 'leaf-choice') return { borderRadius: '0' };
  if (!ROUND_TYPES.has(zone.type ?? '')) return null;
  if (
    zone.type === 'circle-choice' &&
    PAGE_KEY_RULES.wrongCirclesKeepShape.has(key) &&
    zone.isCorrect !== true
  )
    return null;
  if (zone.id === 'p24_item_paperball') return null;
  return { borderRadius: '50%' };
}

/** the look of an unmarked toggle zone at a pass (none while the layout editor is on) */
export function unmarkedLook(zone: InteractionZone, debugMode: boolean): StylePatch | null {
  if (debugMode) return null;
  if (zone.type === 'leaf-choice') return { border: 'none', backgroundColor: FAINT, ...NO_PICTURE };
  return { border: 'none', backgroundColor: FAINT };
}

/**
 * A pass's look of a hexagon page's circle choice with "hex" in its id: the hexagon
 * only for the answer "active", else faint and round.
 */
export function passLook(
  zone: InteractionZone,
  key: string,
  answer: unknown,
  picture: string,
): StylePatch {
  if (
    zone.type === 'circle-choice' &&
    PAGE_KEY_RULES.hexCircles.has(key) &&
    zone.id.includes('hex') &&
    answer !== 'active'
  )
    return { border: 'none', backgroundColor: FAINT, ...clip('none'), borderRadius: '50%' };
  return markedLook(zone, key, answer, picture);
}
