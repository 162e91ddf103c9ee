/**
 * The oldest build's matching decisions, as plain functions: which zone a
 * line ends on, under which key a finished line is recorded, whether every
 * match source on screen is matched, and the message of the celebration.
 */
import type { AnswerRecord, InteractionZone, ZoneData } from '../types';

/** what the release point finds of a zone element */
export interface EndCandidate<E> {
  el: E;
  pairId: string | null;
  isTarget: boolean;
}

/**
 * The end zone: the first candidate, in top-down order, that is not the
 * start element, has the start zone's pair and the other target flag.
 */
export function findEndZone<E>(
  start: { el: E; pairId: unknown; isTarget: boolean },
  candidates: readonly EndCandidate<E>[],
): E | null {
  for (const c of candidates) {
    if (c.el === start.el) continue;
    if (c.pairId !== String(start.pairId)) continue;
    if (c.isTarget === start.isTarget) continue;
    return c.el;
  }
  return null;
}

/**
 * The record of a finished line, source first whichever end the child
 * started from, so that a line drawn from a target counts and is drawn back.
 */
export function matchKey(start: { id: string; isTarget: boolean }, endId: string): string {
  return start.isTarget ? `match_${endId}_${start.id}` : `match_${start.id}_${endId}`;
}

const isSource = (z: unknown): z is InteractionZone =>
  !!z &&
  typeof z === 'object' &&
  (z as InteractionZone).type === 'match' &&
  (z as InteractionZone).isTarget !== true &&
  typeof (z as InteractionZone).id === 'string';

/** every match source of these keys has a finished line (and there is at least one) */
export function allSourcesMatched(
  data: ZoneData,
  keys: readonly string[],
  answers: AnswerRecord,
): boolean {
  const sources = keys.flatMap((k) => (Array.isArray(data[k]) ? data[k] : [])).filter(isSource);
  if (sources.length === 0) return false;
  const done = Object.keys(answers).filter((k) => answers[k] === true);
  return sources.every((s) => done.some((k) => k.startsWith(`match_${s.id}_`)));
}

/**
 * Whether a celebration set when a line ended is still due when its timer
 * fires: the same pages on screen and every source still matched (a reset
 * in between empties the answers, a page change brings other keys).
 */
export function stillDue(
  keysThen: readonly string[],
  keysNow: readonly string[],
  data: ZoneData,
  answers: AnswerRecord,
): boolean {
  const set = (keys: readonly string[]) => [...keys].sort().join(',');
  return set(keysThen) === set(keysNow) && allSourcesMatched(data, keysNow, answers);
}

const GOING_ON = 'Harika gidiyorsun! 🐝🐞';

/** the matching messages: the first row whose key is on screen wins */
export const MATCH_MESSAGES: ReadonlyArray<readonly [readonly string[], string]> = [
  [['5'], `Tebrikler! Büyük ve küçük malzemeleri başarıyla eşleştirdin! ${GOING_ON}`],
  [
    ['7'],
    `Tebrikler! Malzemeleri ait oldukları ilgi merkezleriyle başarıyla eşleştirdin! ${GOING_ON}`,
  ],
  [['8'], `Tebrikler! Okul araç-gereçlerini doğru bölümlerle başarıyla eşleştirdin! ${GOING_ON}`],
  [['15', '14'], `Tebrikler! Dairelerin eksik parçalarını başarıyla birleştirdin! ${GOING_ON}`],
  [['24'], 'Tebrikler! Yavru hayvanları doğru aileleriyle başarıyla eşleştirdin! 🐄🐖✨'],
  [['28'], 'Tebrikler! Hayvanları doğru sayılarla başarıyla eşleştirdin! 🐄✨'],
  [['29'], 'Tebrikler! Yumurtaları doğru desenli tavuklarla başarıyla eşleştirdin! 🐔🥚✨'],
  [
    ['38'],
    'Tebrikler! Mutlu ve üzgün çocukları doğru durumlarla başarıyla eşleştirdin! Harikasın! 😊😢🧹👕',
  ],
];
export const MATCH_MESSAGE_OTHER = `Tebrikler! Eşleştirme çalışmasını başarıyla tamamladın! ${GOING_ON}`;

/** the drag pieces' messages, by the same rule */
export const DRAG_MESSAGES: ReadonlyArray<readonly [readonly string[], string]> = [
  [['5'], MATCH_MESSAGES[0][1]],
  [['15', '14'], MATCH_MESSAGES[3][1]],
  [['42', '41'], 'Tebrikler! Sonbahar yapbozunu başarıyla tamamladın! Harika gidiyorsun! 🍁🍂'],
];

export function messageFor(
  table: ReadonlyArray<readonly [readonly string[], string]>,
  keys: readonly string[],
  other = MATCH_MESSAGE_OTHER,
): string {
  for (const [rowKeys, message] of table) if (rowKeys.some((k) => keys.includes(k))) return message;
  return other;
}
