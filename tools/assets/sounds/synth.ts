/** Small sound-synthesis helpers working on mono float samples in [-1, 1]. */
export const SAMPLE_RATE = 44100;

export function silence(seconds: number): Float32Array {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

export interface Tone {
  /** start time in seconds */
  at: number;
  freq: number;
  /** seconds until the tone has decayed to about -60 dB */
  decay: number;
  gain: number;
  /** relative gains of harmonics 1, 2, 3... */
  harmonics?: number[];
  /** attack in seconds (a soft start avoids clicks) */
  attack?: number;
  /** frequency at the end of `decay`, for a glide */
  glideTo?: number;
}

/** Adds a decaying tone into `out`. */
export function addTone(out: Float32Array, tone: Tone): void {
  const start = Math.round(tone.at * SAMPLE_RATE);
  const length = Math.min(out.length - start, Math.round(tone.decay * SAMPLE_RATE));
  const harmonics = tone.harmonics ?? [1];
  const attack = Math.max(1, Math.round((tone.attack ?? 0.004) * SAMPLE_RATE));
  const k = Math.log(1000) / (tone.decay * SAMPLE_RATE);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const p = i / length;
    const freq = tone.glideTo ? tone.freq + (tone.glideTo - tone.freq) * p : tone.freq;
    phase += (2 * Math.PI * freq) / SAMPLE_RATE;
    let v = 0;
    for (let h = 0; h < harmonics.length; h++) v += harmonics[h] * Math.sin(phase * (h + 1));
    const env = Math.min(1, i / attack) * Math.exp(-k * i);
    out[start + i] += tone.gain * env * v;
  }
}

/** Adds a short burst of band-limited noise: one hand clap. */
export function addClap(
  out: Float32Array,
  at: number,
  gain: number,
  brightness: number,
  random: () => number,
): void {
  const start = Math.round(at * SAMPLE_RATE);
  const length = Math.min(out.length - start, Math.round(0.05 * SAMPLE_RATE));
  // two one-pole filters make a band pass: low pass, minus a slower low pass
  const fast = 0.25 + 0.5 * brightness;
  const slow = 0.04;
  let lp1 = 0;
  let lp2 = 0;
  const decay = 0.006 + 0.008 * random();
  for (let i = 0; i < length; i++) {
    const n = random() * 2 - 1;
    lp1 += fast * (n - lp1);
    lp2 += slow * (lp1 - lp2);
    const t = i / SAMPLE_RATE;
    const env = Math.min(1, i / 40) * Math.exp(-t / decay);
    out[start + i] += gain * env * (lp1 - lp2) * 2.2;
  }
}

/** Scales the samples so the loudest is at `peak`, then fades the last ms out. */
export function normalise(samples: Float32Array, peak: number, fadeOut = 0.02): Float32Array {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  const scale = max > 0 ? peak / max : 0;
  const fade = Math.round(fadeOut * SAMPLE_RATE);
  for (let i = 0; i < samples.length; i++) {
    const tail = samples.length - i;
    samples[i] *= scale * (tail < fade ? tail / fade : 1);
  }
  return samples;
}
