/**
 * What a page check asks for. Checks are pure: they read their record and
 * the sample, and give back the record after the sample and these effects,
 * in order; `runEffects` carries them out through the host's services.
 */
import { cssUrl, setStyles } from '../../zones/dom';

/** which sound service plays a sound */
export type SoundRoute =
  /** `playSound` */
  | 'sound'
  /** `playCorrectFeedback`, or `playSound` where it is missing */
  | 'correct'
  /** the eight-4s page's own right sound (no argument) */
  | 'page9'
  /** a fresh trace-feedback sound with an activity tag */
  | 'trace';

export type CheckEffect =
  | { t: 'sound'; via: SoundRoute; file: string; tag?: string }
  | { t: 'card'; message: string }
  /** another effect after a delay that nothing cancels */
  | { t: 'after'; ms: number; effect: CheckEffect }
  /** class `active` and the zone's picture on its element; the answer "active" */
  | { t: 'light'; zoneId: string }
  /** class `active` on its element; the answer true where the answer record exists */
  | { t: 'activate'; zoneId: string }
  | { t: 'log'; args: unknown[] }
  /** the drawing canvas's layer (z-index) */
  | { t: 'canvasLayer'; z: string }
  /** zone elements glide onto their targets, each pair 0.2 s after the one before */
  | { t: 'slide'; pairs: ReadonlyArray<readonly [string, string]>; seconds: number }
  /** the hive's bee flies home above its page */
  | { t: 'beeFlight'; keys: readonly string[] }
  /** the zone renderer runs again without a page list */
  | { t: 'renderZones' };

export interface CheckServices {
  playSound?: (file: string) => void;
  playCorrectFeedback?: (file?: string) => void;
  playPage9CorrectSound?: () => void;
  playTraceFeedbackSound?: (file: string, tag: string) => void;
  showCelebrationModal?: (message: string) => void;
  setTimeout(fn: () => void, ms: number): unknown;
  /** the zone element of this id on the overlay, if shown */
  zoneElement(zoneId: string): HTMLElement | null;
  /** the page-image folder for zone pictures */
  normalPath(): string;
  /** the zone engine's answer record; `make` creates it when missing */
  answers(make: boolean): Record<string, unknown> | null;
  log(...args: unknown[]): void;
  /** sets the drawing canvas's layer */
  canvasLayer?(z: string): void;
  /** slides a zone element onto another (found in the whole document) */
  slide?(movingId: string, targetId: string, seconds: number, delay: number): void;
  beeFlight?(keys: readonly string[]): void;
  renderZones?(): void;
}

function playIt(e: Extract<CheckEffect, { t: 'sound' }>, s: CheckServices): void {
  switch (e.via) {
    case 'sound':
      s.playSound?.(e.file);
      return;
    case 'correct':
      if (s.playCorrectFeedback) s.playCorrectFeedback(e.file);
      else s.playSound?.(e.file);
      return;
    case 'page9':
      s.playPage9CorrectSound?.();
      return;
    case 'trace':
      s.playTraceFeedbackSound?.(e.file, e.tag ?? '');
  }
}

/** the zone picture's look on a lit zone element; a picture that fails leaves a plain outline */
export function lightElement(el: HTMLElement, zoneId: string, folder: string): void {
  el.classList.add('active');
  setStyles(el, {
    backgroundImage: cssUrl(encodeURI(folder + zoneId + '.png')),
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    backgroundColor: 'transparent',
    mixBlendMode: 'multiply',
    border: 'none',
    boxShadow: 'none',
  });
}

export function runEffect(e: CheckEffect, s: CheckServices): void {
  switch (e.t) {
    case 'sound':
      playIt(e, s);
      return;
    case 'card':
      s.showCelebrationModal?.(e.message);
      return;
    case 'after':
      s.setTimeout(() => runEffect(e.effect, s), e.ms);
      return;
    case 'light': {
      const el = s.zoneElement(e.zoneId);
      if (el) lightElement(el, e.zoneId, s.normalPath());
      const answers = s.answers(true);
      if (answers) answers[e.zoneId] = 'active';
      return;
    }
    case 'activate': {
      s.zoneElement(e.zoneId)?.classList.add('active');
      const answers = s.answers(false);
      if (answers) answers[e.zoneId] = true;
      return;
    }
    case 'log':
      s.log(...e.args);
      return;
    case 'canvasLayer':
      s.canvasLayer?.(e.z);
      return;
    case 'slide':
      e.pairs.forEach(([moving, target], i) => s.slide?.(moving, target, e.seconds, i * 0.2));
      return;
    case 'beeFlight':
      s.beeFlight?.(e.keys);
      return;
    case 'renderZones':
      s.renderZones?.();
  }
}

/** carries the effects out in order; one failing service does not stop the rest */
export function runEffects(effects: readonly CheckEffect[], s: CheckServices): void {
  for (const e of effects) {
    try {
      runEffect(e, s);
    } catch (err) {
      s.log('page check effect failed:', err);
    }
  }
}
