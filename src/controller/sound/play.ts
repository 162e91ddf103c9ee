/** Plain sounds (volume and mute followed) and the tracing feedback sounds (always heard). */
import { applyFrogRule, soundAddress, traceFeedbackAddress, traceFeedbackVolume } from './names';
import { applySettings, capturedList, unlist } from './audio-list';

/** Plays `ses/` + the name once, at the toolbar's volume and mute. */
export function playSound(filename: string): void {
  try {
    const audio = new Audio(soundAddress(applyFrogRule(String(filename))));
    applySettings(audio);
    capturedList().push(audio);
    audio.addEventListener('ended', () => unlist(audio));
    const started = audio.play();
    if (started && typeof started.catch === 'function') {
      started.catch((reason: unknown) => console.error('Audio playback failed:', reason));
    }
  } catch (err) {
    console.error('Audio error:', err);
  }
}

/** Plays the name ("dogru.mp3" when none is given) exactly as `playSound` does. */
export function playCorrectFeedback(filename?: string): void {
  playSound(filename || 'dogru.mp3');
}

/**
 * A tracing feedback sound: heard whatever the mute says, at least at 0.6,
 * never listed; where it cannot start, the plain sound of `fallback` plays.
 */
function playFeedback(address: string, fallback: string): void {
  const fallBack = (): void => playSound(fallback);
  try {
    const audio = new Audio(address);
    audio.preload = 'auto';
    audio.volume = traceFeedbackVolume(window.globalAudioVolume);
    audio.muted = false;
    const started = audio.play();
    if (started && typeof started.catch === 'function') started.catch(fallBack);
  } catch {
    fallBack();
  }
}

export function playPage9CorrectSound(): void {
  playFeedback(`${soundAddress('dogru.mp3')}?activity=page9`, 'dogru.mp3');
}

export function playTraceFeedbackSound(filename: string, activity: string): void {
  const name = String(filename);
  playFeedback(traceFeedbackAddress(name, String(activity), Date.now()), name);
}
