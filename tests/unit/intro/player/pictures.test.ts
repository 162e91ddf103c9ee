/*
 * Follows the intro pictures from full artwork to data file and back. splitArtwork parts a logo
 * into a frame without pictures and a separate record, readPictures accepts or refuses the parsed
 * record, and applyPictures writes it into the frame in place. fetchPictures joins the last two
 * steps behind an injected request and turns failures into null plus one warning. The closing
 * cases drive afterNextFrame with a clock worked by hand, so the order of frame and timers is
 * exact.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ClientLogo } from '../../../../src/intro/player/cobrand';
import {
  applyPictures,
  PICTURES_FILE,
  picturesAddress,
  readPictures,
  splitArtwork,
} from '../../../../src/intro/player/pictures';
import {
  afterNextFrame,
  FIRST_FRAME_WAIT_MS,
  fetchPictures,
  type FetchText,
} from '../../../../src/intro/player/fetch-pictures';

/**
 * Different lengths give each picture its own text, so a picture put into the wrong part fails the
 * comparison.
 */
const png = (n: number): string => `data:image/png;base64,${'A'.repeat(n)}`;

/**
 * Builds a new record on each call, because applyPictures changes its target and a shared one
 * would carry pictures between cases.
 */
const fullLogo = (): ClientLogo => ({
  W: 1822,
  H: 1103,
  name: 'pemolu Yayıncılık',
  parts: {
    harf0: { x: 0, y: 267, w: 522, h: 488, src: png(3), kind: 'pop', order: 0 },
    nokta0: { x: 10, y: 20, w: 30, h: 40, src: png(4), kind: 'dot', order: 1 },
  },
  wordmark: { w: 1000, h: 200, src: png(5) },
});

describe('splitting the co-branded artwork', () => {
  it('keeps every box, kind, order and size in the frame, and only the pictures and font apart', () => {
    const logo = fullLogo();
    const { frame, pictures } = splitArtwork(logo, '@font-face{}');
    expect(frame).toEqual({
      ...logo,
      parts: {
        harf0: { ...logo.parts.harf0, src: '' },
        nokta0: { ...logo.parts.nokta0, src: '' },
      },
      wordmark: { w: 1000, h: 200, src: '' },
    });
    // stored order is kept: the parts are drawn in it
    expect(Object.keys(frame.parts)).toEqual(['harf0', 'nokta0']);
    expect(pictures).toEqual({
      parts: { harf0: png(3), nokta0: png(4) },
      wordmark: png(5),
      font: '@font-face{}',
    });
    // the full artwork is not changed
    expect(logo.parts.harf0.src).toBe(png(3));
  });

  it('applying the pictures to the frame gives back the full artwork', () => {
    const logo = fullLogo();
    const { frame, pictures } = splitArtwork(logo, 'css');
    // The JSON round trip stands for the file on disk: a value that JSON drops or changes would
    // show up here.
    const fromFile = readPictures(JSON.parse(JSON.stringify(pictures)));
    expect(fromFile).not.toBeNull();
    applyPictures(frame, fromFile!);
    expect(frame).toEqual(logo);
  });

  it('a part the file does not name keeps what it had', () => {
    const { frame } = splitArtwork(fullLogo(), '');
    // Only harf0 is named, so nokta0 keeps its empty src instead of becoming undefined.
    applyPictures(frame, { parts: { harf0: png(7) }, wordmark: '', font: '' });
    expect(frame.parts.harf0.src).toBe(png(7));
    expect(frame.parts.nokta0.src).toBe('');
    expect(frame.wordmark.src).toBe('');
  });
});

describe('reading the data file', () => {
  it.each([
    ['nothing', null],
    ['text', 'x'],
    ['no parts', { wordmark: '', font: '' }],
    ['parts not a record', { parts: 3, wordmark: '', font: '' }],
    ['a part picture not text', { parts: { a: 1 }, wordmark: '', font: '' }],
    ['wordmark missing', { parts: {}, font: '' }],
    ['font not text', { parts: {}, wordmark: '', font: 0 }],
  ])('refuses %s', (_name, value) => {
    // Each row breaks one rule of the form, and one broken field is enough to refuse the whole
    // value.
    expect(readPictures(value)).toBeNull();
  });
});

describe('the data file address', () => {
  it.each([
    [
      'beside the script',
      'http://h/mobile/tanitim/pemolu-splash.js?v=2',
      'http://h/mobile/index.html',
      `http://h/mobile/tanitim/${PICTURES_FILE}`,
    ],
    [
      'a relative script address',
      'tanitim/pemolu-splash.js',
      'http://h/mobile/index.html',
      `http://h/mobile/tanitim/${PICTURES_FILE}`,
    ],
    [
      'beside the page without a script address',
      null,
      'file:///book/mobile/tanitim/splash.html',
      `file:///book/mobile/tanitim/${PICTURES_FILE}`,
    ],
  ])('%s', (_name, script, base, address) => {
    // The file name replaces the last segment of the script address and the query "?v=2" is
    // dropped. A relative script address is first resolved against the page, and with null the
    // page address itself is the base.
    expect(picturesAddress(script, base)).toBe(address);
  });
});

describe('fetching the data file', () => {
  // Builds a request that ignores its address and settles at once with the given status and body.
  const answer =
    (ok: boolean, status: number, body: unknown): FetchText =>
    () =>
      Promise.resolve({ ok, status, json: () => Promise.resolve(body) });

  it('puts the pictures into the logo record and settles with them', async () => {
    const { frame, pictures } = splitArtwork(fullLogo(), 'css');
    const warn = vi.fn();
    const got = await fetchPictures('a.json', frame, answer(true, 200, pictures), warn);
    expect(got).toEqual(pictures);
    // The frame passed in is filled in place, so callers that already hold it see the pictures.
    // The font is not part of the logo and reaches the caller only through the returned record.
    expect(frame).toEqual(fullLogo());
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing file', answer(false, 404, null), /HTTP 404/],
    ['a file of another form', answer(true, 200, { parts: 1 }), /not an intro data file/],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
    [
      'a body that is no JSON',
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          // The response itself is fine here and only reading its body rejects, so the failure
          // handling must also cover the json() step.
          json: () => Promise.reject(new SyntaxError('bad')),
        }),
      /bad/,
    ],
  ] as [string, FetchText, RegExp][])(
    'settles with null on %s, logo untouched',
    async (_n, fetchText, why) => {
      const { frame } = splitArtwork(fullLogo(), 'css');
      const warn = vi.fn();
      // The promise resolves to null rather than rejecting, so a caller can await it without a
      // catch.
      expect(await fetchPictures('a.json', frame, fetchText, warn)).toBeNull();
      expect(frame.parts.harf0.src).toBe('');
      expect(warn).toHaveBeenCalledTimes(1);
      // The reason is part of the first warning argument. A 404 is reported by its status although
      // its null body would also fail the form check.
      expect(warn.mock.calls[0][0]).toMatch(why);
    },
  );
});

describe('after the next frame', () => {
  // Callbacks are only stored, in call order, and run when a test calls them. The clock offers no
  // way to cancel, so running once has to be ensured by afterNextFrame itself.
  const handClock = () => {
    const frames: (() => void)[] = [];
    const timers: { fn: () => void; ms: number }[] = [];
    return {
      frames,
      timers,
      clock: {
        requestFrame: (fn: () => void) => frames.push(fn),
        setTimeout: (fn: () => void, ms: number) => timers.push({ fn, ms }),
      },
    };
  };

  it('runs in a task queued from the frame, not in the frame itself, and once', () => {
    const { frames, timers, clock } = handClock();
    const fn = vi.fn();
    afterNextFrame(fn, clock);
    // The fallback timer is set at once, before any frame arrives, and so sits at index 0.
    expect(timers.map((t) => t.ms)).toEqual([FIRST_FRAME_WAIT_MS]);
    // The frame callback only queues a second timer, which becomes timers[1]. The work therefore
    // starts after the frame callback has returned.
    frames[0]();
    expect(fn).not.toHaveBeenCalled();
    timers[1].fn();
    expect(fn).toHaveBeenCalledTimes(1);
    // The fallback fires late, after the work was done, and must not run it again.
    timers[0].fn();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest wait when no frame is drawn', () => {
    const { timers, clock } = handClock();
    const fn = vi.fn();
    afterNextFrame(fn, clock);
    // No frame callback is run here, so the fallback alone has to start the work.
    timers[0].fn();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
