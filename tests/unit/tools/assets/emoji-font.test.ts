/*
 * Checks that the emoji font's parts are numbered without gaps, that the style sheet has one font
 * face per part, and that code points shared between parts are served from a single one.
 */
import { describe, expect, it } from 'vitest';
import { emojiFontCss, emojiParts, servedRange } from '../../../../tools/assets/emoji-font';

describe('the served emoji font', () => {
  it('serves every numbered part of the font by its own range', () => {
    const parts = emojiParts();
    // Sorted as numbers, because as text part 10 would come before part 2.
    expect(parts.map((p) => p.part).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: parts.length }, (_, i) => String(i)),
    );
    const css = emojiFontCss(parts);
    expect(css.match(/@font-face/g)).toHaveLength(parts.length);
    expect(css).toContain('src:url("noto-color-emoji-3-400-normal.woff2") format("woff2")');
    expect(css).toContain('SIL Open Font License');
  });

  it('leaves the joiner and the variation selector to one part only', () => {
    const served = emojiParts().map((p) => servedRange(p.part, p.range));
    for (const cp of ['U+fe0f', 'U+200d'])
      expect(served.filter((r) => r.split(',').includes(cp))).toHaveLength(1);
    // Part 3 loses both shared code points; the others keep their order.
    expect(servedRange('3', 'U+200d,U+1f5d1,U+fe0f,U+1f600-1f64f')).toBe('U+1f5d1,U+1f600-1f64f');
  });
});
