/*
 * Loads the served sounds and pictures through Chromium's own decoders and checks what comes out:
 * playing time, loudness and pixel size. One page, opened before the tests, is shared by them all;
 * it only supplies an origin from which the root-relative addresses resolve.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { OpenedPage } from './support/browser';
import { useSession } from './support/session';

const session = useSession();
let opened: OpenedPage;

beforeAll(async () => {
  // any same-origin document will do; the share picture needs no scripts
  opened = await session.open({ path: 'mobile/shot.png' });
});

describe('generated assets in Chromium', () => {
  it.each([
    ['dogru.mp3', 0.4],
    ['yanlis.mp3', 0.35],
    ['alkis.mp3', 2.5],
  ])('ses/%s decodes with a duration of at least %s s', async (file, min) => {
    const duration = await opened.page.evaluate(
      (src) =>
        new Promise<number | string>((resolve) => {
          // The promise settles either way: with a number once the metadata is read, or with an
          // "error …" text, so a failed load shows up at once in the typeof check instead of as a
          // timeout.
          const audio = new Audio();
          audio.preload = 'auto';
          audio.addEventListener('loadedmetadata', () => resolve(audio.duration));
          audio.addEventListener('error', () => resolve(`error ${audio.error?.code}`));
          audio.src = src;
        }),
      `/mobile/ses/${file}`,
    );
    expect(typeof duration).toBe('number');
    // A media element may report Infinity for a length it does not know, and that would pass the
    // minimum below.
    expect(Number.isFinite(duration)).toBe(true);
    expect(duration as number).toBeGreaterThanOrEqual(min);
  });

  it('decodes the sounds to audible samples', async () => {
    const peaks = await opened.page.evaluate(async () => {
      // The context is never rendered; it is there for decodeAudioData. Its length of 44100 frames
      // does not shorten the decoded buffers.
      const ctx = new OfflineAudioContext(1, 44100, 44100);
      const out: number[] = [];
      for (const f of ['dogru', 'yanlis', 'alkis']) {
        const data = await (await fetch(`/mobile/ses/${f}.mp3`)).arrayBuffer();
        const buffer = await ctx.decodeAudioData(data);
        let peak = 0;
        // Samples swing to both sides of zero, so the absolute value counts: -0.5 is as loud as
        // 0.5. Only the first channel is read.
        for (const v of buffer.getChannelData(0)) peak = Math.max(peak, Math.abs(v));
        out.push(peak);
      }
      return out;
    });
    for (const p of peaks) expect(p).toBeGreaterThan(0.3);
  });

  it.each([
    ['files/mobile/01.jpg', 1087, 1418],
    ['files/mobile/27.jpg', 1087, 1418],
    ['files/mobile/52.jpg', 1087, 1418],
    ['files/thumb/1.jpg', 180, 180],
    ['mobile/shot.png', 1200, 630],
    ['mobile/boya.png', 96, 96],
    ['mobile/el.png', 96, 96],
    ['mobile/silgi.png', 96, 96],
    ['mobile/mouse.png', 48, 48],
  ])('%s loads as a %ix%i picture', async (file, width, height) => {
    const size = await opened.page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      // decode() rejects for a picture that cannot be decoded, which fails the test before any
      // size is compared.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, `/${file}`);
    expect(size).toEqual([width, height]);
  });
});
