/*
 * Checks the geometry and label of a co-branded box, then which of two font faces serves each
 * Turkish letter. The layout cases feed cobrandLayout a logo record whose artwork box stays 1822
 * by 1103, so only the wordmark size and the credit flag vary. The font cases parse the two range
 * strings with a small reader and test both ranges for every letter, so a letter held by both
 * faces or by neither fails.
 */
import { describe, expect, it } from 'vitest';
import { boxLabel, cobrandLayout, type ClientLogo } from '../../../../src/intro/player/cobrand';
import { FIRST_FACE_RANGE, SECOND_FACE_RANGE } from '../../../../tools/intro-art/credit-font';

const logo = (w: number, h: number): ClientLogo => ({
  W: 1822,
  H: 1103,
  name: 'pemolu Yayıncılık',
  parts: {},
  wordmark: { w, h, src: '' },
});

describe('co-branded layout', () => {
  it('centres the scaled logo and the credit row below it', () => {
    const l = cobrandLayout(logo(1000, 200), true);
    expect(l.scale).toBe(0.84);
    // The artwork loses 16% of its width, half on each side: 1822 * 0.16 / 2 = 145.76.
    expect(l.offset).toBeCloseTo(145.76, 9);
    expect(l.height).toBe(1477);
    // Slot, a gap of 30 and wordmark form one centred row: 293 + 30 + 500 = 823, and (1822 - 823)
    // / 2 = 499.5.
    expect(l.slot).toEqual({ x: 499.5, y: 1177, w: 293, h: 270 });
    // wordmark 500 x 100: block 100 + 18 + 60 centred in the 270 row, raised by 10
    expect(l.wordmark).toEqual({ x: 822.5, y: 1177 + (270 - 178) / 2 - 10, w: 500, h: 100 });
    expect(l.text.y).toBeCloseTo(l.wordmark.y + 100 + 18, 9);
  });

  it('without the credit row fills the box with the logo at scale 1', () => {
    const l = cobrandLayout(logo(1000, 200), false);
    expect([l.scale, l.offset, l.height]).toEqual([1, 0, 1103]);
  });

  it.each([
    [true, 'ile hazırlandı', 'pemolu Yayıncılık – zaruka.com ile hazırlandı'],
    [true, 'ile yapıldı', 'pemolu Yayıncılık – zaruka.com ile yapıldı'],
    [false, 'ile hazırlandı', 'pemolu Yayıncılık'],
  ])('label with credit %s and text "%s"', (credit, text, label) => {
    expect(boxLabel(logo(1, 1), credit, text)).toBe(label);
  });
});

function covers(range: string, code: number): boolean {
  return range.split(',').some((part) => {
    // Only the first "U+" is removed, which suits "U+0130-0131", where the upper bound has no
    // prefix of its own.
    const [a, b] = part.trim().replace('U+', '').split('-');
    const lo = parseInt(a, 16);
    // A part without a dash is a single code point, so both bounds are equal.
    const hi = b ? parseInt(b, 16) : lo;
    return code >= lo && code <= hi;
  });
}

describe('credit font faces', () => {
  it.each([
    ['ı', 'first'],
    ['a', 'first'],
    ['ç', 'first'],
    ['ö', 'first'],
    ['ğ', 'second'],
    ['ş', 'second'],
    ['İ', 'second'],
  ])('"%s" comes from the %s face only', (ch, face) => {
    const code = ch.codePointAt(0) as number;
    expect(covers(FIRST_FACE_RANGE, code)).toBe(face === 'first');
    expect(covers(SECOND_FACE_RANGE, code)).toBe(face === 'second');
  });
});
