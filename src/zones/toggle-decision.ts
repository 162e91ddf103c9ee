/**
 * The toggle as a pure decision: the debounce, and what a mark on, a mark
 * off or a refusal does, as a list of effects that the DOM side carries out
 * in order. Tests read it as a table of (zone, state) -> effects.
 */
import { MARK_OFF, markedLook, refusedLook, refusesMark } from './looks';
import type { InteractionZone, StylePatch } from './types';

export const TOGGLE_DEBOUNCE_MS = 400;
export const TOGGLE_VIBRATE_MS = 50;

export type ToggleEffect =
  | { t: 'class'; on: boolean }
  | { t: 'style'; patch: StylePatch }
  | { t: 'answer'; value: unknown }
  | { t: 'forget' }
  | { t: 'sound'; name: string }
  | { t: 'vibrate' }
  | { t: 'shake' };

/**
 * Whether a direct tap goes ahead: the stamp is the element's last accepted
 * tap. Linked toggles are never debounced.
 */
export function debounceAccepts(stamp: number | undefined, now: number, linked: boolean): boolean {
  if (linked) return true;
  return stamp === undefined || now - stamp >= TOGGLE_DEBOUNCE_MS;
}

export interface MarkDecision {
  /** the tap was refused: no partners follow and the second checks do not run */
  refused: boolean;
  effects: ToggleEffect[];
}

/**
 * The sound of a mark on by a direct tap. `ownSounds`: a right choice plays
 * the zone's `feedbackSound` where it has one (false: always "dogru.mp3").
 */
export function markSound(zone: InteractionZone, ownSounds = true): string {
  const judged =
    zone.type === 'color-choice' || zone.type === 'circle-choice' || zone.type === 'leaf-choice';
  if (!judged) return 'dogru.mp3';
  if (zone.isCorrect !== true) return 'yanlis.mp3';
  return ownSounds && typeof zone.feedbackSound === 'string' && zone.feedbackSound !== ''
    ? zone.feedbackSound
    : 'dogru.mp3';
}

/**
 * Mark on or off by the mark before the tap. `picture` is the zone picture's
 * url() (used by the leaf choices); `ownSounds` as for `markSound`.
 */
export function decideMark(
  zone: InteractionZone,
  key: string,
  wasMarked: boolean,
  linked: boolean,
  picture: string,
  ownSounds = true,
): MarkDecision {
  if (wasMarked) {
    return {
      refused: false,
      effects: [{ t: 'class', on: false }, { t: 'style', patch: MARK_OFF }, { t: 'forget' }],
    };
  }
  if (refusesMark(zone)) {
    const effects: ToggleEffect[] = [
      { t: 'class', on: false },
      { t: 'style', patch: refusedLook(zone) },
      { t: 'forget' },
    ];
    if (!linked) effects.push({ t: 'sound', name: 'yanlis.mp3' }, { t: 'vibrate' });
    effects.push({ t: 'shake' });
    return { refused: true, effects };
  }
  const effects: ToggleEffect[] = [
    { t: 'class', on: true },
    { t: 'style', patch: markedLook(zone, key, 'active', picture) },
  ];
  if (!linked) effects.push({ t: 'sound', name: markSound(zone, ownSounds) }, { t: 'vibrate' });
  effects.push({ t: 'answer', value: 'active' });
  return { refused: false, effects };
}

/**
 * Which partners follow a tap: those whose mark equals the tapped zone's
 * mark before the tap; the others already show the new state.
 */
export function partnersToFollow<T>(
  partners: readonly { item: T; marked: boolean }[],
  wasMarked: boolean,
): T[] {
  return partners.filter((p) => p.marked === wasMarked).map((p) => p.item);
}
