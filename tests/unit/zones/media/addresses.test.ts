/*
 * Fixes which addresses the media code may open and in what form they come out. A video link ends
 * as a frame with a rebuilt player address, as a plain file, or as a refusal; pictures and sounds
 * give back the accepted text or null. The frame cases compare the whole result, so a query field
 * carried over from the input would fail them, while the refusal cases check only the kind and
 * leave the reason open.
 */
import { describe, expect, it } from 'vitest';
import { planVideo, safeAssetAddress, safeSoundName } from '../../../../src/zones/media/addresses';

const YT = 'https://www.youtube-nocookie.com/embed/';
/**
 * Every expected player address of the first service carries exactly this query; only a watch link
 * with a numeric time adds a start field after it.
 */
const Q = '?autoplay=1&mute=0&enablejsapi=1';
const ID = 'dQw4w9WgXcQ';

describe('video links', () => {
  // A time of "90s" becomes start=90, "abc" adds nothing, and the times on short and embed links
  // are dropped.
  it.each([
    ['watch link', `https://www.youtube.com/watch?v=${ID}`, YT + ID + Q],
    [
      'watch link with other fields',
      `https://youtube.com/watch?feature=x&v=${ID}&list=PL1`,
      YT + ID + Q,
    ],
    [
      'watch link with a start',
      `https://www.youtube.com/watch?v=${ID}&t=42`,
      YT + ID + Q + '&start=42',
    ],
    ['start with a unit', `https://m.youtube.com/watch?v=${ID}&t=90s`, YT + ID + Q + '&start=90'],
    ['start that is no number', `https://www.youtube.com/watch?v=${ID}&t=abc`, YT + ID + Q],
    ['short link', `https://youtu.be/${ID}`, YT + ID + Q],
    ['short link ignores its time', `https://youtu.be/${ID}?t=30`, YT + ID + Q],
    [
      'embed link loses its own query',
      `https://www.youtube.com/embed/${ID}?rel=0&start=5`,
      YT + ID + Q,
    ],
    ['privacy host embed', `https://www.youtube-nocookie.com/embed/${ID}`, YT + ID + Q],
    [
      'second service page link',
      'https://vimeo.com/76979871',
      'https://player.vimeo.com/video/76979871',
    ],
    [
      'second service player',
      'https://player.vimeo.com/video/76979871?h=1',
      'https://player.vimeo.com/video/76979871',
    ],
  ])('%s plays in a frame', (_name, link, src) => {
    expect(planVideo(link)).toEqual({ kind: 'frame', src });
  });

  // Many of these texts contain a known host name, so a substring search would accept them. In the
  // embed row with two parent steps, URL normalisation removes both "embed" and the id and leaves
  // only /x.
  it.each([
    ['script scheme', `javascript:alert(1)//youtube.com/watch?v=${ID}`],
    ['script scheme, mixed case and spaces', ` JaVaScRiPt:alert(document.domain)//youtu.be/${ID}`],
    ['data address', `data:text/html,<script>alert(1)</script>youtube.com`],
    ['plain http', `http://www.youtube.com/watch?v=${ID}`],
    ['look-alike host', `https://youtube.com.evil.example/watch?v=${ID}`],
    ['look-alike suffix', `https://evilyoutube.com/watch?v=${ID}`],
    ['user part that hides the host', `https://www.youtube.com@evil.example/watch?v=${ID}`],
    ['user part before the real host', `https://evil:x@www.youtube.com/watch?v=${ID}`],
    ['a port', `https://www.youtube.com:8443/watch?v=${ID}`],
    ['id with markup', 'https://www.youtube.com/watch?v=abc"><img src=x>'],
    ['id too short', 'https://youtu.be/abc'],
    ['id with a path after it', `https://www.youtube.com/embed/${ID}/../../x`],
    ['no id', 'https://www.youtube.com/'],
    ['channel page', 'https://www.youtube.com/@someone'],
    ['second service id that is no number', 'https://vimeo.com/channels/staff'],
    ['service link without a scheme', `www.youtube.com/watch?v=${ID}`],
    ['no address', ''],
    ['not text', 42],
  ])('%s opens nothing', (_name, link) => {
    expect(planVideo(link).kind).toBe('refused');
  });

  it.each([
    ['relative file', 'videos/film.mp4', 'videos/film.mp4'],
    ['https file', 'https://cdn.example.org/film.mp4', 'https://cdn.example.org/film.mp4'],
  ])('%s plays in a plain video element', (_name, link, src) => {
    expect(planVideo(link)).toEqual({ kind: 'file', src });
  });

  // These name no known video service, so they test the file branch: only relative paths and https
  // pass there.
  it.each([
    ['http file', 'http://cdn.example.org/film.mp4'],
    ['scheme-relative file', '//evil.example/film.mp4'],
    ['file address', 'file:///etc/passwd'],
    ['blob address', 'blob:https://x/1'],
  ])('%s is refused as a file', (_name, link) => {
    expect(planVideo(link).kind).toBe('refused');
  });
});

describe('picture and sound addresses', () => {
  // Backslashes count as slashes when a browser resolves a web address, so the double-backslash
  // row is scheme-relative just like the row before it.
  it.each([
    ['pics/a.png', 'pics/a.png'],
    ['../files/mobile/x.jpg', '../files/mobile/x.jpg'],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['http://x.example/a.png', null],
    ['//x.example/a.png', null],
    ['\\\\x.example\\a.png', null],
    ['https://u:p@x.example/a.png', null],
    ['a\nb.png', null],
    [undefined, null],
  ])('picture %j -> %j', (raw, expected) => {
    expect(safeAssetAddress(raw)).toBe(expected);
  });

  // A sound must be a bare file name: Turkish letters, spaces and hyphens pass, while a folder, a
  // query, a leading dot or a non-audio ending gives null.
  it.each([
    ['dogru.mp3', 'dogru.mp3'],
    ['Yeşil-Kurbağa.mp3', 'Yeşil-Kurbağa.mp3'],
    ['inek sesi.ogg', 'inek sesi.ogg'],
    ['../secret.mp3', null],
    ['a/b.mp3', null],
    ['x.mp3?y=1', null],
    ['.hidden.mp3', null],
    ['https://evil.example/a.mp3', null],
    ['song.exe', null],
    [7, null],
  ])('sound %j -> %j', (raw, expected) => {
    expect(safeSoundName(raw)).toBe(expected);
  });
});
