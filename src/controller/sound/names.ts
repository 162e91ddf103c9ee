/** Sound names and addresses, and the time label: pure helpers. */

export const SOUND_FOLDER = 'ses/';
export const FROG_SOUND = 'Yesil-Kurbaga.mp3';

/** Any name holding the word for frog (either spelling, any case) plays the frog sound. */
export function applyFrogRule(filename: string): string {
  const lower = filename.toLowerCase();
  return lower.includes('kurbaga') || lower.includes('kurbağa') ? FROG_SOUND : filename;
}

/** `ses/` + the name, the name encoded so that it stays one file name. */
export function soundAddress(filename: string): string {
  return SOUND_FOLDER + encodeURIComponent(filename);
}

/** The tracing feedback sound's own address: name, activity tag and time stamp. */
export function traceFeedbackAddress(filename: string, activity: string, now: number): string {
  return `${soundAddress(filename)}?activity=${encodeURIComponent(activity)}&t=${now}`;
}

/**
 * Whole minutes, ":" and two-digit seconds (65 gives 1:05). A time that is not
 * known (not a number, endless, negative) is written "0:00".
 */
export function formatTime(seconds: number): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '0:00';
  const whole = Math.floor(seconds);
  const m = Math.floor(whole / 60);
  const s = whole % 60;
  return `${m}:${s < 10 ? '0' : ''}${s}`;
}

/** A duration the card can seek in: known, finite and above 0. */
export function isKnownDuration(d: number): boolean {
  return typeof d === 'number' && Number.isFinite(d) && d > 0;
}

/** The card's title: the caller's, else the frog's, else the plain player's. */
export function playerTitle(filename: string, customTitle?: string): string {
  if (customTitle) return customTitle;
  return filename.includes('Kurbaga') ? 'Yeşil Kurbağa' : 'Ses Oynatıcı';
}

/** Tracing feedback volume: at least 0.6, 1 when there is no setting. */
export function traceFeedbackVolume(setting: number | undefined): number {
  if (typeof setting !== 'number' || !Number.isFinite(setting)) return 1;
  return Math.min(1, Math.max(0.6, setting));
}
