import { seeded } from '../../../src/common/seeded';
import { addClap, addTone, normalise, silence } from './synth';

/**
 * The three feedback sounds, made from code so the build needs no sound
 * files: a bright two-note chime for a right answer, a soft falling tone for
 * a wrong one, and a crowd's applause.
 */
export interface SoundRecipe {
  file: string;
  /** the shortest length the sound must keep, in seconds */
  minSeconds: number;
  make(): Float32Array;
}

const BELL = [1, 0.35, 0.12, 0.05];

function rightChime(): Float32Array {
  const out = silence(0.5);
  addTone(out, { at: 0, freq: 1046.5, decay: 0.32, gain: 0.7, harmonics: BELL });
  addTone(out, { at: 0.11, freq: 1568, decay: 0.38, gain: 0.8, harmonics: BELL });
  addTone(out, { at: 0.11, freq: 2093, decay: 0.25, gain: 0.25 });
  return normalise(out, 0.85, 0.03);
}

function wrongTone(): Float32Array {
  const out = silence(0.42);
  const soft = [1, 0.18, 0.06];
  addTone(out, {
    at: 0,
    freq: 330,
    glideTo: 250,
    decay: 0.4,
    gain: 0.8,
    harmonics: soft,
    attack: 0.02,
  });
  addTone(out, {
    at: 0,
    freq: 247,
    glideTo: 185,
    decay: 0.4,
    gain: 0.4,
    harmonics: soft,
    attack: 0.02,
  });
  return normalise(out, 0.6, 0.05);
}

function applause(): Float32Array {
  const seconds = 3;
  const out = silence(seconds);
  const random = seeded(0x5eed);
  // many hands, each clapping at its own pace with a little jitter; the crowd
  // swells in over 0.3 s and dies away over the last second
  for (let hand = 0; hand < 26; hand++) {
    const period = 0.16 + random() * 0.12;
    const brightness = random();
    const loudness = 0.5 + random() * 0.5;
    let t = random() * 0.3;
    while (t < seconds - 0.06) {
      const swell = Math.min(1, t / 0.3) * Math.min(1, (seconds - t) / 1.0);
      if (random() < 0.92) addClap(out, t, loudness * swell, brightness, random);
      t += period * (0.8 + random() * 0.4);
    }
  }
  return normalise(out, 0.8, 0.1);
}

export const SOUNDS: SoundRecipe[] = [
  { file: 'dogru.mp3', minSeconds: 0.4, make: rightChime },
  { file: 'yanlis.mp3', minSeconds: 0.35, make: wrongTone },
  { file: 'alkis.mp3', minSeconds: 2.5, make: applause },
];
