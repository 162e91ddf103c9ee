/**
 * Reads the frame headers of an MPEG audio layer III stream: how many frames,
 * their sample rate and bit rate, and the playing time they hold.
 */
export interface Mp3Info {
  frames: number;
  sampleRate: number;
  /** bit rate of the first frame, kbit/s */
  kbps: number;
  channels: number;
  seconds: number;
  /** bytes after the last whole frame that are not a frame */
  trailing: number;
}

const KBPS_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const KBPS_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000], // MPEG 1
  2: [22050, 24000, 16000], // MPEG 2
  0: [11025, 12000, 8000], // MPEG 2.5
};

interface Frame {
  length: number;
  samples: number;
  sampleRate: number;
  kbps: number;
  channels: number;
}

function frameAt(b: Uint8Array, i: number): Frame | null {
  if (i + 4 > b.length || b[i] !== 0xff || (b[i + 1] & 0xe0) !== 0xe0) return null;
  const version = (b[i + 1] >> 3) & 3;
  const layer = (b[i + 1] >> 1) & 3;
  const rateIndex = (b[i + 2] >> 2) & 3;
  const kbpsIndex = b[i + 2] >> 4;
  if (version === 1 || layer !== 1 || rateIndex === 3 || kbpsIndex === 0 || kbpsIndex === 15) {
    return null; // reserved values, or not layer III
  }
  const v1 = version === 3;
  const kbps = (v1 ? KBPS_V1 : KBPS_V2)[kbpsIndex];
  const sampleRate = RATES[version][rateIndex];
  const padding = (b[i + 2] >> 1) & 1;
  const length = Math.floor(((v1 ? 144 : 72) * kbps * 1000) / sampleRate) + padding;
  const channels = b[i + 3] >> 6 === 3 ? 1 : 2;
  return { length, samples: v1 ? 1152 : 576, sampleRate, kbps, channels };
}

/** Length of a leading ID3v2 tag, 0 when there is none. */
export function id3Length(b: Uint8Array): number {
  if (b.length < 10 || b[0] !== 0x49 || b[1] !== 0x44 || b[2] !== 0x33) return 0;
  const size = ((b[6] & 0x7f) << 21) | ((b[7] & 0x7f) << 14) | ((b[8] & 0x7f) << 7) | (b[9] & 0x7f);
  return 10 + size + (b[5] & 0x10 ? 10 : 0);
}

/** Parses the stream; throws when it does not begin with an ID3 tag or a frame. */
export function readMp3Info(bytes: Uint8Array): Mp3Info {
  let i = id3Length(bytes);
  const first = frameAt(bytes, i);
  if (!first) throw new Error('not an MP3 stream: no frame sync at the start');
  let frames = 0;
  let samples = 0;
  for (let f: Frame | null = first; f && i + f.length <= bytes.length; f = frameAt(bytes, i)) {
    frames++;
    samples += f.samples;
    i += f.length;
  }
  return {
    frames,
    sampleRate: first.sampleRate,
    kbps: first.kbps,
    channels: first.channels,
    seconds: samples / first.sampleRate,
    trailing: bytes.length - i,
  };
}
