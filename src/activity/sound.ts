/** The layer's three feedback sounds at fixed volumes, and their unlock at the first gesture. */
import type { Core, SoundElement } from './core';
import { introShowing } from './platform';
import { afterLoadAndFrame, windowLoadClock } from '../common/after-load';

function audioFor(core: Core, name: string): SoundElement | undefined {
  const have = core.sounds[name];
  if (have) return have;
  try {
    const Ctor = (core.win as unknown as { Audio: typeof Audio }).Audio;
    const a = new Ctor(core.config.soundFolder + name) as SoundElement;
    a.preload = 'auto';
    core.sounds[name] = a;
    return a;
  } catch {
    return undefined;
  }
}

/** Makes the audio elements of the three sounds so they start loading. */
export function preloadSounds(core: Core): void {
  for (const name of core.config.soundOrder) audioFor(core, name);
}

/**
 * Makes them once the page has loaded and a frame has been drawn since, so
 * that the page's first pictures are not kept waiting behind them; no sound
 * plays while the intro shows, which lasts well beyond that.
 */
export function preloadSoundsAfterLoad(core: Core): void {
  afterLoadAndFrame(() => preloadSounds(core), windowLoadClock(core.win));
}

function stopTimers(core: Core, a: SoundElement): void {
  core.clock.clearTimeout(a.__vrlStop);
  core.clock.clearTimeout(a.__vrlFade);
  a.__vrlStop = undefined;
  a.__vrlFade = undefined;
}

/** Plays one of the layer's sounds; silent while the intro shows. */
export function play(core: Core, name: string): void {
  try {
    if (!core.config.soundsDuringIntro && introShowing(core.doc)) return;
    const setting = core.config.sounds[name] || { volume: 0.8, cut: 0 };
    const log = core.win.__vrlSoundLog;
    if (Array.isArray(log)) log.push(name);
    const a = audioFor(core, name);
    if (!a) return;
    stopTimers(core, a);
    a.__vrlPlayed = true;
    a.__vrlPlays = (a.__vrlPlays || 0) + 1;
    a.muted = false;
    a.volume = setting.volume;
    try {
      a.currentTime = 0;
    } catch {}
    const started = a.play();
    if (started && typeof started.catch === 'function') started.catch(() => undefined);
    if (setting.cut > 0) {
      a.__vrlStop = core.clock.setTimeout(() => {
        a.__vrlStop = undefined;
        a.__vrlFade = core.win.setInterval(() => {
          if (a.volume > 0.08) {
            a.volume = Math.max(0, a.volume - 0.08);
            return;
          }
          core.win.clearInterval(a.__vrlFade);
          a.__vrlFade = undefined;
          try {
            a.pause();
          } catch {}
          a.volume = setting.volume;
        }, 40);
      }, setting.cut - 400);
    }
  } catch {}
}

/**
 * At the first gesture, starts every sound muted and stops it again, so that
 * later sounds play at once on phones. An attempt only touches a sound that no
 * real play has started in the meantime.
 */
export function unlockAudio(core: Core): void {
  if (core.audioUnlocked) return;
  core.audioUnlocked = true;
  for (const name of core.config.soundOrder) {
    const a = audioFor(core, name);
    if (!a) continue;
    const plays = a.__vrlPlays || 0;
    const untouched = () => (a.__vrlPlays || 0) === plays;
    const settle = () => {
      if (!untouched()) return;
      a.muted = false;
      try {
        a.pause();
        a.currentTime = 0;
      } catch {}
    };
    try {
      a.muted = true;
      const started = a.play();
      if (started && typeof started.then === 'function') {
        started.then(settle, () => {
          if (untouched()) {
            a.muted = false;
            core.audioUnlocked = false;
          }
        });
      } else settle();
    } catch {
      if (untouched()) a.muted = false;
    }
  }
}
