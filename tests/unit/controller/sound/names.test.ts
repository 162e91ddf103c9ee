/*
 * Checks how sound names become addresses, how the player's title and times are written, and how
 * loud tracing feedback plays. The functions are tried with plain values and no audio is made.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFrogRule,
  formatTime,
  playerTitle,
  soundAddress,
  traceFeedbackVolume,
} from '../../../../src/controller/sound';
import { traceFeedbackAddress } from '../../../../src/controller/sound/names';

describe('sound names', () => {
  // Case does not matter, nor does Ğ for g, and the word may stand anywhere. The whole name is
  // replaced, extension included; "kurbag" lacks the last letter and stays.
  it.each([
    ['dogru.mp3', 'dogru.mp3'],
    ['kurbaga.mp3', 'Yesil-Kurbaga.mp3'],
    ['sayfa-KURBAĞA-1.mp3', 'Yesil-Kurbaga.mp3'],
    ['KurBaga_ses.wav', 'Yesil-Kurbaga.mp3'],
    ['kurbag.mp3', 'kurbag.mp3'],
  ])('frog rule: %s plays %s', (name, played) => {
    expect(applyFrogRule(name)).toBe(played);
  });

  it('puts the name into the address encoded, as one file name', () => {
    expect(soundAddress('alkis.mp3')).toBe('ses/alkis.mp3');
    // The slash becomes %2F, so the name remains a single path segment below `ses/`.
    expect(soundAddress('../x?y=1#z.mp3')).toBe('ses/..%2Fx%3Fy%3D1%23z.mp3');
    expect(traceFeedbackAddress('yanlis.mp3', 'page28-a&b', 42)).toBe(
      'ses/yanlis.mp3?activity=page28-a%26b&t=42',
    );
  });

  // Seconds are cut, not rounded, and padded to two digits. Values that are no usable time, such
  // as the NaN of an unloaded audio, read 0:00.
  it.each([
    [0, '0:00'],
    [5.9, '0:05'],
    [65, '1:05'],
    [600, '10:00'],
    [NaN, '0:00'],
    [-3, '0:00'],
    [Infinity, '0:00'],
  ])('formatTime(%f) is %s', (t, text) => {
    expect(formatTime(t)).toBe(text);
  });

  // The title goes by the exact file name after the frog rule, so "kurbaga-kucuk.mp3" gets the
  // general one.
  it.each([
    ['Yesil-Kurbaga.mp3', undefined, 'Yeşil Kurbağa'],
    ['Yesil-Kurbaga.mp3', 'Şarkı', 'Şarkı'],
    ['ari.mp3', undefined, 'Ses Oynatıcı'],
    ['kurbaga-kucuk.mp3', undefined, 'Ses Oynatıcı'],
  ])('card title for %s (%s) is %s', (name, custom, title) => {
    expect(playerTitle(name, custom)).toBe(title);
  });

  // 0.2 is raised to the floor of 0.6; a missing or unusable setting means full volume.
  it.each([
    [0.2, 0.6],
    [0.9, 0.9],
    [undefined, 1],
    [NaN, 1],
  ])('tracing feedback at volume setting %s plays at %f', (setting, volume) => {
    expect(traceFeedbackVolume(setting)).toBe(volume);
  });
});
