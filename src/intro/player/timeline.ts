/** Shared helpers of both intro players: easings, placing, keyframe starts, the playback record. */
import type { Rig } from '../rig/rig';
import { hostShiftPercent } from '../rig/transforms';
import type { RigAct } from '../rig/types';

export const EASE_OUT = 'cubic-bezier(.22,1,.36,1)';
export const EASE_BACK = 'cubic-bezier(.34,1.56,.64,1)';
export const EASE_IN_OUT = 'cubic-bezier(.65,0,.35,1)';

export const REDUCED_MOTION_MS = 900;
export const REDUCED_FADE_MS = 500;

export interface IntroPart {
  x: number;
  y: number;
  w: number;
  h: number;
  src: string;
}

export interface IntroPlayOptions {
  onDone?: () => void;
  reduceMotion?: boolean;
  hold?: number;
}

export interface IntroPlayback {
  box: HTMLElement;
  duration: number;
  finished: Promise<void>;
  seek(t: number): void;
}

/** Time and the platform, injectable for tests. */
export interface PlayerEnv {
  requestFrame(fn: () => void): number;
  cancelFrame(handle: number): void;
  setTimeout(fn: () => void, ms: number): unknown;
  prefersReducedMotion(): boolean;
}

export const browserPlayerEnv = (): PlayerEnv => ({
  requestFrame: (fn) => requestAnimationFrame(fn),
  cancelFrame: (h) => cancelAnimationFrame(h),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  prefersReducedMotion: () => {
    try {
      return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    } catch {
      return false;
    }
  },
});

/** The option when given, else the system setting, read once per play. */
export function reducedMotion(opts: IntroPlayOptions, env: PlayerEnv): boolean {
  return typeof opts.reduceMotion === 'boolean' ? opts.reduceMotion : env.prefersReducedMotion();
}

export function pct(v: number, of: number): string {
  return `${((v / of) * 100).toFixed(4)}%`;
}

/** Places an element absolutely in a box of `bw` by `bh` design units. */
export function place(
  el: HTMLElement,
  x: number,
  y: number,
  w: number,
  h: number | null,
  bw: number,
  bh: number,
): void {
  const s = el.style;
  s.position = 'absolute';
  s.left = pct(x, bw);
  s.top = pct(y, bh);
  s.width = pct(w, bw);
  if (h !== null) s.height = pct(h, bh);
}

export function partImage(src: string): HTMLImageElement {
  const img = document.createElement('img');
  if (src) img.src = src;
  img.alt = '';
  img.draggable = false;
  const s = img.style;
  s.opacity = '0';
  s.willChange = 'transform, opacity';
  s.userSelect = 'none';
  s.setProperty('-webkit-user-select', 'none');
  s.setProperty('-webkit-user-drag', 'none');
  s.display = 'block';
  s.maxWidth = 'none';
  return img;
}

/**
 * Starts one keyframe animation now, with its delay, filling both ways: every
 * animation of an intro is started in the same call, so that seeking is just
 * pausing them all and setting one current time.
 */
export function animateAt(
  el: Element,
  frames: Keyframe[],
  start: number,
  length: number,
  easing: string,
  extra: KeyframeAnimationOptions = {},
): Animation {
  return el.animate(frames, { delay: start, duration: length, easing, fill: 'both', ...extra });
}

export function fadeIn(el: Element, easing: string): Animation {
  return animateAt(el, [{ opacity: 0 }, { opacity: 1 }], 0, REDUCED_FADE_MS, easing);
}

/** Two frames: from hidden with the given transform to shown in place. */
export function enterFrom(transform: string): Keyframe[] {
  return [
    { opacity: 0, transform },
    { opacity: 1, transform: 'none' },
  ];
}

export interface MascotDriver {
  /** poses the mascot and its slot for t ms since play */
  pose(t: number): void;
}

/** Walks the rig through its script and shifts and fades its slot in the box to match. */
export function mascotDriver(
  rig: Rig,
  slot: HTMLElement,
  script: RigAct[],
  fadeFrom: number,
  fadeMs: number,
): MascotDriver {
  rig.setScript(script);
  const total = rig.totalTravel();
  return {
    pose(t) {
      rig.setTime(t);
      slot.style.transform = `translateX(${hostShiftPercent(total, rig.travelAt(t), rig.width)}%)`;
      slot.style.opacity = String(Math.min(1, Math.max(0, (t - fadeFrom) / fadeMs)));
    },
  };
}

/**
 * Runs an intro's clock, its mascot frames, its end timer and its seek. The
 * mascot follows the same animation clock as the keyframes (a never-ending
 * clock animation on the box), not wall time, so both agree after a seek.
 */
export function runPlayback(
  box: HTMLElement,
  animations: Animation[],
  duration: number,
  mascot: MascotDriver | null,
  opts: IntroPlayOptions,
  env: PlayerEnv,
): IntroPlayback {
  const clock = box.animate([], { duration: 1000, iterations: Infinity });
  let paused = false;
  let frame = 0;
  const now = (): number => {
    const t = clock.currentTime;
    return typeof t === 'number' ? t : Number(t ?? 0) || 0;
  };
  const tick = (): void => {
    frame = 0;
    // once the intro is taken away its never-ending clock would keep the page
    // drawing frames for nothing
    if (!box.isConnected) clock.cancel();
    if (paused || !box.isConnected || !mascot) return;
    mascot.pose(now());
    frame = env.requestFrame(tick);
  };
  if (mascot) {
    mascot.pose(0);
    frame = env.requestFrame(tick);
  }
  const finished = new Promise<void>((resolve) => {
    env.setTimeout(() => {
      try {
        opts.onDone?.();
      } finally {
        // without a mascot nothing reads the clock after the end
        if (!mascot && !paused) clock.cancel();
        resolve();
      }
    }, duration);
  });
  return {
    box,
    duration,
    finished,
    seek(t: number) {
      paused = true;
      if (frame) env.cancelFrame(frame);
      frame = 0;
      for (const a of [clock, ...animations]) {
        a.pause();
        a.currentTime = t;
      }
      mascot?.pose(t);
    },
  };
}

/** `hold` when the caller gave a usable time, else the intro's own total. */
export function holdOr(opts: IntroPlayOptions, fallback: number): number {
  const h = opts.hold;
  return typeof h === 'number' && Number.isFinite(h) && h >= 0 ? h : fallback;
}
