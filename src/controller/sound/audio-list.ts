/** The window-level sound settings and the list of sounds within the toolbar's reach. */

export function capturedList(): HTMLAudioElement[] {
  if (!Array.isArray(window.capturedAudioInstances)) window.capturedAudioInstances = [];
  return window.capturedAudioInstances;
}

export function unlist(audio: HTMLAudioElement): void {
  const list = window.capturedAudioInstances;
  if (!Array.isArray(list)) return;
  const i = list.indexOf(audio);
  if (i >= 0) list.splice(i, 1);
}

/** Gives the audio the page's volume and mute; a missing setting leaves its default. */
export function applySettings(audio: HTMLAudioElement): void {
  const volume = window.globalAudioVolume;
  if (typeof volume === 'number' && Number.isFinite(volume)) {
    audio.volume = Math.min(1, Math.max(0, volume));
  }
  const muted = window.globalAudioMuted;
  if (typeof muted === 'boolean') audio.muted = muted;
}

/** Pause and rewind; a sound that refuses is left as it is. */
export function stopAudio(audio: HTMLAudioElement): void {
  try {
    audio.pause();
    audio.currentTime = 0;
  } catch {}
}
