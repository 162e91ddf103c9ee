/**
 * Decisions of the direct handlers on rendered zones: circling the 4s among
 * the digits (key "42"), the number boxes (key "48") and the pattern pieces
 * dropped on their rows (key "43"). Pure: counts and choices in, the state
 * after and the sounds out.
 */
import type { CheckEffect } from '../runner/effects';
import { applauseNow, right, wrong } from '../runner/feedback';

export const CIRCLE_MESSAGE =
  'Tebrikler! Tüm 4 rakamlarını başarıyla bulup daire içine aldın! 4️⃣✨';
export const NUMBERS_MESSAGE = 'Tebrikler! Tüm kutulara doğru rakamları yerleştirdin! 🍎✨';
export const PATTERN_MESSAGE = 'Tebrikler! Tüm örüntüleri doğru nesnelerle tamamladın! 🦋🐛✨';

/** applause 400 ms and the card 450 ms after the tap */
export const tapCelebration = (message: string): CheckEffect[] => [
  { t: 'after', ms: 400, effect: applauseNow() },
  { t: 'after', ms: 450, effect: { t: 'card', message } },
];

export interface CircleState {
  markedCount: number;
  celebrated: boolean;
}

/** a tap on a right 4: counted once, the right sound once; the page celebrates when all are circled */
export function judgeCircle(
  s: CircleState,
  alreadyMarked: boolean,
  rightCount: number,
): { state: CircleState; effects: CheckEffect[] } {
  if (alreadyMarked) return { state: s, effects: [] };
  let state = { ...s, markedCount: s.markedCount + 1 };
  const effects: CheckEffect[] = [right('correct')];
  if (rightCount > 0 && state.markedCount >= rightCount && !state.celebrated) {
    state = { ...state, celebrated: true };
    effects.push(...tapCelebration(CIRCLE_MESSAGE));
  }
  return { state, effects };
}

/**
 * A number chosen for a box: right fills it, wrong leaves the menu open. The
 * boxes celebrate once the answered ids, this box among them, reach the
 * number of boxes; a box answered again after its zones were drawn anew
 * counts once.
 */
export function judgeNumber(
  label: string,
  answer: unknown,
  answered: Readonly<Record<string, unknown>>,
  boxId: string,
  boxes: number,
  celebrated: boolean,
): { right: boolean; celebrate: boolean; effects: CheckEffect[] } {
  if (label !== String(answer)) return { right: false, celebrate: false, effects: [wrong()] };
  const effects: CheckEffect[] = [right('correct')];
  const count =
    Object.keys(answered).length + (Object.prototype.hasOwnProperty.call(answered, boxId) ? 0 : 1);
  const celebrate = count >= boxes && !celebrated;
  if (celebrate) effects.push(...tapCelebration(NUMBERS_MESSAGE));
  return { right: true, celebrate, effects };
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface DropRow {
  id: string;
  pairId: string | null;
  filled: boolean;
  box: Rect;
}

const holds = (r: Rect, p: { x: number; y: number }) =>
  p.x >= r.left && p.x <= r.left + r.width && p.y >= r.top && p.y <= r.top + r.height;

/** the first free row whose box holds the piece's centre or the release point */
export function hoveredRow(
  rows: readonly DropRow[],
  centre: { x: number; y: number },
  release: { x: number; y: number },
): DropRow | null {
  return rows.find((r) => !r.filled && (holds(r.box, centre) || holds(r.box, release))) ?? null;
}
