/**
 * Feedback conventions of the page checks, as effects: right and wrong
 * sounds, the limiters on wrong sounds, the page celebration and lit zones.
 */
import type { CheckEffect, SoundRoute } from './effects';

export const RIGHT = 'dogru.mp3';
export const WRONG = 'yanlis.mp3';
export const APPLAUSE = 'alkis.mp3';

/** the 1500 ms limit on wrong sounds */
export const WRONG_THROTTLE_MS = 1500;

export const right = (via: SoundRoute = 'correct'): CheckEffect => ({
  t: 'sound',
  via,
  file: RIGHT,
});
export const wrong = (): CheckEffect => ({ t: 'sound', via: 'sound', file: WRONG });
export const traceSound = (file: string, tag: string): CheckEffect => ({
  t: 'sound',
  via: 'trace',
  file,
  tag,
});
export const applauseNow = (): CheckEffect => ({ t: 'sound', via: 'sound', file: APPLAUSE });
export const lightZone = (zoneId: string): CheckEffect => ({ t: 'light', zoneId });
export const activateZone = (zoneId: string): CheckEffect => ({ t: 'activate', zoneId });

/**
 * The three limits on wrong sounds. Once per stroke: a record's
 * `wrongSoundPlayed`-like flag, cleared at pen-down (its registry entry says
 * so); once per zone: a map of the zone ids already warned about; once per
 * 1500 ms: a time stamp renewed only when the sound plays.
 */
export const strokeLimitOpen = (playedThisStroke: boolean | undefined): boolean =>
  !playedThisStroke;

export const zoneLimitOpen = (
  warned: Readonly<Record<string, true>> | undefined,
  zoneId: string,
): boolean => !warned?.[zoneId];

/**
 * Where a time-limited wrong sound may come again: `after`, only once
 * strictly more than the limit has passed; `from`, as soon as the whole
 * limit has passed (the oldest build's checks).
 */
export type WrongLimit = 'after' | 'from';

/** may a time-limited wrong sound play? by default strictly more than the limit since the last one */
export function throttleOpen(
  last: number | null | undefined,
  now: number,
  ms = WRONG_THROTTLE_MS,
  limit: WrongLimit = 'after',
): boolean {
  if (typeof last !== 'number') return true;
  return limit === 'from' ? now - last >= ms : now - last > ms;
}

export interface Celebration {
  /** delay of the applause */
  applauseMs: number;
  /** delay of the card; 0 shows it at once */
  cardMs: number;
  message: string;
}

/** applause and the card, each after its delay (applause first when both are equal) */
export function celebrate(c: Celebration): CheckEffect[] {
  const card: CheckEffect = { t: 'card', message: c.message };
  return [
    { t: 'after', ms: c.applauseMs, effect: applauseNow() },
    c.cardMs > 0 ? { t: 'after', ms: c.cardMs, effect: card } : card,
  ];
}
