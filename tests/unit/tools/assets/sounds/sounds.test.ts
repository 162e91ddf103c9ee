/*
 * Encodes the generated sounds to MP3 and reads them back with readMp3Info to check format, length
 * and repeatability. The reader is then tested by itself on a tagged, a foreign and a cut-off
 * input.
 */
import { describe, expect, it } from 'vitest';
import { encodeMp3 } from '../../../../../tools/assets/sounds/mp3';
import { readMp3Info } from '../../../../../tools/assets/sounds/mp3-info';
import { SAMPLE_RATE } from '../../../../../tools/assets/sounds/synth';
import { SOUNDS } from '../../../../../tools/assets/sounds/voices';

/**
 * Encoded once on loading and shared; the repeatability test encodes the sounds again and compares
 * the bytes with these.
 */
const encoded = new Map(SOUNDS.map((s) => [s.file, encodeMp3(s.make())]));

describe('generated sounds', () => {
  it.each([
    ['dogru.mp3', 0.4, 0.65],
    ['yanlis.mp3', 0.35, 0.55],
    ['alkis.mp3', 2.5, 3.4],
  ])('%s is a 44.1 kHz mono MP3 of %s to %s s', (file, min, max) => {
    const mp3 = encoded.get(file)!;
    expect(mp3[0]).toBe(0xff);
    // An MPEG frame starts with eleven set bits: the whole first byte and the top three bits of
    // the second.
    expect(mp3[1] & 0xe0).toBe(0xe0);
    const info = readMp3Info(mp3);
    expect(info).toMatchObject({ sampleRate: 44100, channels: 1, trailing: 0 });
    expect(info.kbps).toBeGreaterThanOrEqual(96);
    expect(info.seconds).toBeGreaterThanOrEqual(min);
    expect(info.seconds).toBeLessThanOrEqual(max);
  });

  it('are the same on every build (seeded)', () => {
    for (const s of SOUNDS) expect(encodeMp3(s.make()).equals(encoded.get(s.file)!)).toBe(true);
  });

  it('applause is claps spread over its length, not one burst', () => {
    const samples = SOUNDS.find((s) => s.file === 'alkis.mp3')!.make();
    // A quarter of a second in samples. The loop takes windows that do not overlap and drops a
    // shorter rest at the end.
    const window = SAMPLE_RATE / 4;
    const loud: number[] = [];
    for (let i = 0; i + window <= samples.length; i += window) {
      let sum = 0;
      for (let j = i; j < i + window; j++) sum += samples[j] * samples[j];
      // Root mean square, the loudness of a window. The first ten windows cover 2.5 s, so a single
      // burst at the start would leave later ones too quiet.
      loud.push(Math.sqrt(sum / window));
    }
    // every quarter second up to 2.5 s carries sound
    expect(loud.slice(0, 10).every((rms) => rms > 0.02)).toBe(true);
  });
});

describe('readMp3Info', () => {
  const mp3 = encodeMp3(new Float32Array(SAMPLE_RATE));

  it('skips a leading ID3 tag', () => {
    const tag = Buffer.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 5, 1, 2, 3, 4, 5]);
    const info = readMp3Info(Buffer.concat([tag, mp3]));
    // The same count as without the tag, so its bytes are neither taken for a frame nor stop the
    // reading.
    expect(info.frames).toBe(readMp3Info(mp3).frames);
  });

  it.each([
    ['text', Buffer.from('hello world, not a sound')],
    ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['nothing', Buffer.alloc(0)],
  ])('refuses %s', (_name, bytes) => {
    expect(() => readMp3Info(bytes)).toThrow(/not an MP3/);
  });

  it('counts a cut-off last frame as trailing bytes', () => {
    // Ten bytes less leave the last frame incomplete: it drops out of the count and its remains
    // become trailing.
    const info = readMp3Info(mp3.subarray(0, mp3.length - 10));
    expect(info.frames).toBe(readMp3Info(mp3).frames - 1);
    expect(info.trailing).toBeGreaterThan(0);
  });
});
