/** The full-screen audio player card: one sound with play, pause and seeking. */
import { applyFrogRule, formatTime, isKnownDuration, playerTitle, soundAddress } from './names';
import { applySettings, capturedList, stopAudio, unlist } from './audio-list';
import { make } from '../element';
import { UI_FONT } from '../../common/fonts';

/**
 * The id by which a later call finds the open card, so a new card replaces the old one instead of
 * stacking on it.
 */
export const PLAYER_ID = 'custom-audio-player-modal';

interface PlayerBackdrop extends HTMLDivElement {
  /** the card's sound, so that a later card can stop it */
  __audio?: HTMLAudioElement;
  /** the canvas's inline z-index before the first card lowered it */
  __canvasZ?: string;
}

/**
 * The symbol shows what a click will do, while the constant is named for the state the sound is
 * in.
 */
const PLAYING = { text: '⏸', color: '#22c55e' };
const PAUSED = { text: '▶', color: '#3b82f6' };

/**
 * Silences the listed sounds and starts a new list. The loop walks a copy, so a change to the list
 * cannot make it skip an entry; a later `unlist` of a dropped sound finds nothing and does
 * nothing.
 */
function stopListed(): void {
  for (const audio of capturedList().slice()) stopAudio(audio);
  window.capturedAudioInstances = [];
}

/** Stops and removes an open card; gives back the canvas value it remembered. */
function takeOpenCard(): string | undefined {
  const open = document.getElementById(PLAYER_ID) as PlayerBackdrop | null;
  if (!open) return undefined;
  // The card's own reference reaches its sound even when the window's list no longer holds it.
  if (open.__audio) stopAudio(open.__audio);
  const saved = open.__canvasZ;
  open.remove();
  return saved;
}

/**
 * The old card must be taken down before the canvas is read, because its z-index stays lowered
 * while a card is open.
 */
export function showAudioPlayerModal(filename: string, customTitle?: string): void {
  stopListed();
  const earlierZ = takeOpenCard();

  const canvas = document.getElementById('drawing-canvas');
  let canvasZ: string | undefined;
  if (canvas) {
    // With an inline z-index of 50, the first card saves 50 and sets 1. A second card opened over
    // it receives 50 from the first; reading the canvas again would save 1, and closing would
    // leave the canvas lowered.
    canvasZ = earlierZ !== undefined ? earlierZ : canvas.style.zIndex;
    canvas.style.zIndex = '1';
  }

  // The frog rule runs before the title is chosen, as the title test is case-sensitive:
  // "kurbağa.mp3" becomes the frog file's name and so gets the frog title, unless the caller gave
  // one.
  const name = applyFrogRule(String(filename));
  const title = playerTitle(name, customTitle);

  const backdrop = make(
    'div',
    'position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;background:rgba(0,0,0,0.5);' +
      '-webkit-backdrop-filter:blur(4px);backdrop-filter:blur(4px);display:flex;' +
      'align-items:center;justify-content:center;',
  ) as PlayerBackdrop;
  backdrop.id = PLAYER_ID;
  backdrop.__canvasZ = canvasZ;

  const card = make(
    'div',
    'background:#1f2937;color:#fff;width:340px;max-width:90vw;box-sizing:border-box;' +
      'border-radius:18px;padding:16px 18px;display:flex;flex-direction:column;gap:14px;' +
      `box-shadow:0 18px 50px rgba(0,0,0,0.45);font-family:${UI_FONT};`,
  );

  const head = make('div', 'display:flex;align-items:center;gap:8px;');
  const titleEl = make(
    'div',
    'flex:1;font-weight:bold;font-size:16px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;',
  );
  titleEl.append(make('span', 'margin-right:6px;', '🎵'), make('span', '', title));
  const closeBtn = make(
    'button',
    'width:32px;height:32px;border-radius:50%;border:none;background:rgba(255,255,255,0.15);' +
      'color:#fff;font-size:16px;cursor:pointer;flex:none;',
    '✕',
  );
  closeBtn.type = 'button';
  closeBtn.title = 'Kapat';
  head.append(titleEl, closeBtn);

  const controls = make('div', 'display:flex;align-items:center;gap:10px;');
  const playBtn = make(
    'button',
    'width:44px;height:44px;border-radius:50%;border:none;color:#fff;font-size:18px;' +
      'cursor:pointer;flex:none;',
  );
  playBtn.type = 'button';
  playBtn.title = 'Durdur / Oynat';
  const seek = make('input', 'flex:1;min-width:0;accent-color:#3b82f6;');
  seek.type = 'range';
  seek.min = '0';
  seek.max = '100';
  seek.value = '0';
  const timeLabel = make(
    'div',
    'font-family:ui-monospace,Menlo,Consolas,monospace;font-size:13px;text-align:right;' +
      'white-space:nowrap;flex:none;',
    '0:00 / 0:00',
  );
  controls.append(playBtn, seek, timeLabel);
  card.append(head, controls);
  backdrop.appendChild(card);

  const showButton = (look: { text: string; color: string }): void => {
    playBtn.textContent = look.text;
    playBtn.style.background = look.color;
  };
  showButton(PLAYING);

  const audio = new Audio(soundAddress(name));
  applySettings(audio);
  backdrop.__audio = audio;
  // Listed only after `stopListed` has put the new list in place; otherwise this sound would be
  // dropped with the old ones.
  capturedList().push(audio);

  // Until the metadata arrives the duration is NaN, which `formatTime` writes as 0:00.
  const showTime = (): void => {
    timeLabel.textContent = `${formatTime(audio.currentTime)} / ${formatTime(audio.duration)}`;
  };

  // Runs only when the user closes the card. A card replaced by another goes through
  // `takeOpenCard`, which leaves the canvas lowered and hands the saved value on.
  const closePlayer = (): void => {
    stopAudio(audio);
    unlist(audio);
    if (canvas) canvas.style.zIndex = canvasZ ?? '';
    backdrop.remove();
  };

  const togglePlayPause = (e: Event): void => {
    e.stopPropagation();
    // Playing a sound that has ended starts it again from the beginning.
    if (audio.paused || audio.ended) {
      showButton(PLAYING);
      const started = audio.play();
      if (started && typeof started.catch === 'function') {
        started.catch((reason: unknown) => console.error('Audio playback failed:', reason));
      }
    } else {
      audio.pause();
      showButton(PAUSED);
    }
  };

  // Clicks inside the card stop here, so they neither close it nor reach handlers on the page
  // beneath.
  card.addEventListener('click', (e) => e.stopPropagation());
  backdrop.addEventListener('click', (e) => {
    e.stopPropagation();
    if (e.target === backdrop) closePlayer();
  });
  closeBtn.addEventListener('click', (e) => {
    e.stopPropagation();
    closePlayer();
  });
  playBtn.addEventListener('click', togglePlayPause);
  seek.addEventListener('input', (e) => {
    e.stopPropagation();
    // With an unknown duration the product would not be finite, and assigning that to
    // `currentTime` throws.
    if (!isKnownDuration(audio.duration)) return;
    // The slider holds percent: 25 on a 200-second sound seeks to 50 seconds.
    audio.currentTime = (Number(seek.value) / 100) * audio.duration;
  });
  audio.addEventListener('timeupdate', () => {
    if (!isKnownDuration(audio.duration)) return;
    // Setting the value from script fires no input event, so this update does not trigger a seek.
    seek.value = String((audio.currentTime / audio.duration) * 100);
    showTime();
  });
  audio.addEventListener('loadedmetadata', showTime);
  audio.addEventListener('durationchange', showTime);
  audio.addEventListener('ended', () => {
    showButton(PAUSED);
    seek.value = '0';
  });

  document.body.appendChild(backdrop);
  try {
    const started = audio.play();
    if (started && typeof started.catch === 'function') {
      started.catch((reason: unknown) => {
        console.log('Autoplay failed:', reason);
        // A browser may refuse to start sound unasked; the button then offers play. Closing the
        // card during a pending start also rejects the promise, and the removed card needs no
        // update.
        if (backdrop.isConnected) showButton(PAUSED);
      });
    }
  } catch (reason) {
    console.log('Autoplay failed:', reason);
    showButton(PAUSED);
  }
}
