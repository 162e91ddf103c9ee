/*
 * Converts float samples to 16-bit PCM, feeds them to the encoder in blocks and joins the pieces
 * it returns into one buffer.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './synth';

export const MP3_KBPS = 112;
const BLOCK = 1152;

/** Encodes mono float samples in [-1, 1] as a 44.1 kHz constant-rate MP3. */
export function encodeMp3(samples: Float32Array, kbps = MP3_KBPS): Buffer {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    // Clamping comes first because an Int16Array wraps on overflow: 1.2 would scale to 39320 and
    // be stored as -26216.
    const v = Math.max(-1, Math.min(1, samples[i]));
    pcm[i] = Math.round(v * 32767);
  }
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += BLOCK) {
    const part = encoder.encodeBuffer(pcm.subarray(i, i + BLOCK));
    if (part.length) chunks.push(Uint8Array.from(part));
  }
  const tail = encoder.flush();
  if (tail.length) chunks.push(Uint8Array.from(tail));
  return Buffer.concat(chunks);
}
