// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  playCorrectFeedback,
  playPage9CorrectSound,
  playSound,
  playTraceFeedbackSound,
  showAudioPlayerModal,
} from '../../../../src/controller/sound';
import { FakeAudio } from '../../support/audio';

/**
 * A timer runs after all waiting promise callbacks, so a refused `play()` has been dealt with once
 * this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads a missing list as empty, as the page may not have made one yet.
 */
const listed = () => window.capturedAudioInstances ?? [];

// Each test starts from the same settings and an empty list, and finds its own sounds from
// `FakeAudio.made[0]` on. The console is silenced and at the same time recorded for the tests that
// look at it.
beforeEach(() => {
  FakeAudio.reset();
  vi.stubGlobal('Audio', FakeAudio);
  window.globalAudioVolume = 0.5;
  window.globalAudioMuted = false;
  window.capturedAudioInstances = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('plain sounds', () => {
  it('play at the volume and mute of the toolbar and stay listed until they end', () => {
    window.globalAudioVolume = 0.2;
    window.globalAudioMuted = true;
    playSound('dogru.mp3');
    const [a] = FakeAudio.made;
    expect(a).toMatchObject({ src: 'ses/dogru.mp3', volume: 0.2, muted: true, paused: false });
    expect(listed()).toEqual([a]);
    a.finish();
    expect(listed()).toEqual([]);
  });

  // `play()` reports a refusal through its promise, hence the flush. The sound never ends, so
  // nothing takes it off the list.
  it('a refused start is reported and the sound stays listed', async () => {
    FakeAudio.refuse = true;
    playCorrectFeedback();
    await flush();
    expect(FakeAudio.made[0].src).toBe('ses/dogru.mp3');
    expect(console.error).toHaveBeenCalledWith('Audio playback failed:', expect.any(Error));
    expect(listed()).toHaveLength(1);
  });

  it('without settings the audio keeps its own defaults', () => {
    delete window.globalAudioVolume;
    delete window.globalAudioMuted;
    // With the list gone too, `playSound` has to create it; the last line finds the sound in it.
    delete window.capturedAudioInstances;
    playSound('alkis.mp3');
    expect(FakeAudio.made[0]).toMatchObject({ volume: 1, muted: false });
    expect(listed()).toHaveLength(1);
  });
});

describe('tracing feedback sounds', () => {
  // The toolbar's mute is ignored and the volume has a floor of 0.6: 0.2 is raised, 0.9 is kept.
  // Being unlisted, these sounds are out of reach of the card, which stops the listed ones.
  it.each([
    [0.2, true, 0.6],
    [0.9, true, 0.9],
  ])('at volume %f, muted %s, play audibly at %f, unlisted', (volume, muted, heard) => {
    window.globalAudioVolume = volume;
    window.globalAudioMuted = muted;
    playTraceFeedbackSound('yanlis.mp3', 'page8-wrong');
    const [a] = FakeAudio.made;
    // `t` differs from call to call, so only its form is tested.
    expect(a.src).toMatch(/^ses\/yanlis\.mp3\?activity=page8-wrong&t=\d+$/);
    expect(a).toMatchObject({ volume: heard, muted: false, preload: 'auto' });
    expect(listed()).toEqual([]);
  });

  it('fall back to the plain sound when refused', async () => {
    FakeAudio.refuse = true;
    playPage9CorrectSound();
    await flush();
    // Two audio objects are made: the first with the activity in its address, then the plain
    // sound. The second is refused as well, and no third follows.
    expect(FakeAudio.made.map((a) => a.src)).toEqual([
      'ses/dogru.mp3?activity=page9',
      'ses/dogru.mp3',
    ]);
  });
});

describe('audio player card', () => {
  const card = () => document.getElementById('custom-audio-player-modal');
  // Containers are included, and their text is that of all their children; `toContain` therefore
  // needs one element whose whole text matches.
  const texts = () => [...card()!.querySelectorAll('div, span, button')].map((e) => e.textContent);
  const button = (text: string) =>
    [...card()!.querySelectorAll('button')].find((b) => b.textContent === text) as HTMLElement;

  it('stops the listed sounds, lists its own and titles the frog as plain text', () => {
    playSound('a.mp3');
    playSound('b.mp3');
    const [a, b] = FakeAudio.made;
    // Moved on from 0 so that the rewind shows: a stopped sound must also go back to its start.
    a.currentTime = 3;
    showAudioPlayerModal('KURBAĞA.mp3');
    expect([a.paused, b.paused, a.currentTime]).toEqual([true, true, 0]);
    // The third audio made, after the two plain sounds, belongs to the card.
    const own = FakeAudio.made[2];
    expect(own.src).toBe('ses/Yesil-Kurbaga.mp3');
    expect(listed()).toEqual([own]);
    expect(texts()).toContain('Yeşil Kurbağa');
    expect(texts()).toContain('0:00 / 0:00');
  });

  it('shows a custom title as text, never as markup', () => {
    showAudioPlayerModal('x.mp3', '<img src=x onerror=alert(1)>');
    // Both halves are needed: no element was built from the title, and its characters still appear
    // unchanged.
    expect(card()!.querySelector('img')).toBeNull();
    expect(texts()).toContain('<img src=x onerror=alert(1)>');
  });

  it('gives the canvas back the layer it had before the first of two cards', () => {
    const canvas = document.createElement('canvas');
    canvas.id = 'drawing-canvas';
    // An opening card lowers the canvas to 1. If the second card took that 1 for the canvas's own
    // layer, closing it would leave the canvas low for good, so the value from before the first
    // card has to be carried over.
    canvas.style.zIndex = '2147483650';
    document.body.appendChild(canvas);
    showAudioPlayerModal('a.mp3');
    expect(canvas.style.zIndex).toBe('1');
    const first = FakeAudio.made[0];
    showAudioPlayerModal('b.mp3');
    // Opening a second card closes the first: its sound is paused and only one card stays in the
    // document.
    expect(first.paused).toBe(true);
    expect(document.querySelectorAll('#custom-audio-player-modal')).toHaveLength(1);
    button('✕').click();
    expect(card()).toBeNull();
    expect(canvas.style.zIndex).toBe('2147483650');
    expect(listed()).toEqual([]);
  });

  it('a refused start shows the play sign; pressing it plays again', async () => {
    FakeAudio.refuse = true;
    showAudioPlayerModal('a.mp3');
    // The sign changes only when the refusal arrives, which is after the current turn.
    await flush();
    const play = card()!.querySelector('button[title="Durdur / Oynat"]') as HTMLElement;
    expect(play.textContent).toBe('▶');
    FakeAudio.refuse = false;
    play.click();
    expect(play.textContent).toBe('⏸');
    expect(FakeAudio.made[0].paused).toBe(false);
  });

  it('seeks only in a known, finite duration and never writes an endless time', () => {
    showAudioPlayerModal('a.mp3');
    const audio = FakeAudio.made[0];
    const seek = card()!.querySelector('input[type=range]') as HTMLInputElement;
    const move = (v: string) => {
      seek.value = v;
      // Setting `value` from code fires no event, so the input event that a finger would cause is
      // sent by hand.
      seek.dispatchEvent(new Event('input'));
    };
    move('50');
    expect(audio.currentTime).toBe(0);
    // Streams can report an endless duration. Half of it would be Infinity, which a browser
    // refuses as `currentTime`.
    audio.duration = Infinity;
    audio.dispatchEvent(new Event('durationchange'));
    move('50');
    expect(audio.currentTime).toBe(0);
    expect(texts().join(' ')).not.toMatch(/Infinity|NaN/);
    audio.duration = 80;
    // No `durationchange` is sent for the 80 s, so the duration must be read at the moment of
    // seeking: 50 % of 80 is 40, shown as 0:40 of 1:20.
    move('50');
    expect(audio.currentTime).toBe(40);
    audio.dispatchEvent(new Event('timeupdate'));
    expect(texts()).toContain('0:40 / 1:20');
    // At the end the slider goes back to the start.
    audio.finish();
    expect(seek.value).toBe('0');
  });

  it('closes on the backdrop, not on the card', () => {
    showAudioPlayerModal('a.mp3');
    // This click bubbles up to the backdrop, so the closing listener must distinguish a click on
    // itself from one on its content.
    (card()!.firstElementChild as HTMLElement).click();
    expect(card()).not.toBeNull();
    card()!.click();
    expect(card()).toBeNull();
  });
});
