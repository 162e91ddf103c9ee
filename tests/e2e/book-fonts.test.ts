/**
 * The book page's emoji fallback: on this machine's Chromium, which has no emoji
 * font, the toolbar's 🗑️ 🔄 🔊, the sheet's ❌, the messages' emoji and the landscape
 * warning's 📱 are the served font's glyphs, and only the parts of it whose range holds a character the
 * page shows are fetched.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForToolbar } from './support/book';
import { useSession } from './support/session';
import { UPRIGHT_PHONE } from './support/browser';
import { emojiParts, servedRange } from '../../tools/assets/emoji-font';
import { UI_FONT } from '../../src/common/fonts';

const session = useSession();
const PART = /noto-color-emoji-(\d+)-400-normal\.woff2$/;

/** Whether a code point lies in a unicode-range list such as "U+23,U+30-39,U+1f600-1f64f". */
function inRange(range: string, cp: number): boolean {
  return range.split(',').some((r) => {
    const [a, b] = r.trim().replace(/^U\+/i, '').split('-');
    const lo = parseInt(a, 16);
    return cp >= lo && cp <= (b ? parseInt(b, 16) : lo);
  });
}

/** Widths of a text set in each font stack, once the page's fonts have loaded. */
const widths = (page: Page, text: string, families: string[]) =>
  page.evaluate(
    async ([t, fs]) => {
      const spans = fs.map((f) => {
        const el = document.createElement('span');
        el.textContent = t;
        el.style.cssText = `position:fixed;left:0;top:0;white-space:nowrap;font:40px/1 ${f};`;
        document.body.appendChild(el);
        return el;
      });
      await document.fonts.ready;
      const out = spans.map((el) => el.getBoundingClientRect().width);
      spans.forEach((el) => el.remove());
      return out;
    },
    [text, families] as const,
  );

describe('the emoji fallback font of the book page', () => {
  it('sets the emoji of the toolbar and the messages in the served font, fetching only the parts it needs', async () => {
    const { page, requests } = await session.open({ width: 1400, height: 900 });
    await waitForToolbar(page);
    // the page's own rendering loads the faces of the emoji it shows
    await page.waitForFunction(() =>
      ['🗑', '🔄', '🔊'].every((e) => document.fonts.check('16px "Noto Color Emoji"', e)),
    );
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // what the page fetched by itself (the probes below fetch more)
    const ownRequests = [...requests];
    // each emoji set in the book's stack is the served font's glyph, not the empty box of the
    // same stack without it (this Chromium has no emoji font of its own)
    for (const emoji of ['🗑\uFE0F', '🔄', '🔊', '❌', '👍']) {
      const [book, emojiOnly, without] = await widths(page, emoji, [
        UI_FONT,
        '"Noto Color Emoji"',
        'Nunito,Arial,sans-serif',
      ]);
      expect(book, emoji).toBeCloseTo(emojiOnly, 1);
      expect(Math.abs(book - without), emoji).toBeGreaterThan(3);
    }
    expect(
      await page.$eval('[aria-label="Temizle"]', (el) => getComputedStyle(el).fontFamily),
    ).toContain('Noto Color Emoji');

    const parts = emojiParts();
    const fetched = [
      ...new Set(ownRequests.map((u) => PART.exec(u)?.[1]).filter((p): p is string => !!p)),
    ];
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.length).toBeLessThan(parts.length / 2);
    // each fetched part holds a character beyond Basic Latin that the page's text shows
    const shown = await page.evaluate(() => document.documentElement.textContent ?? '');
    const points = [
      ...new Set([...shown].map((ch) => ch.codePointAt(0)!).filter((cp) => cp > 0x7f)),
    ];
    for (const part of fetched) {
      const range = servedRange(part, parts.find((p) => p.part === part)!.range);
      expect(
        points.some((cp) => inRange(range, cp)),
        `part ${part}`,
      ).toBe(true);
    }
  });

  it('sets the 📱 of the landscape warning in it on an upright phone', async () => {
    const { page } = await session.open(UPRIGHT_PHONE);
    await page.waitForFunction(() => !!document.getElementById('orientation-warning'));
    await page.waitForFunction(() => document.fonts.check('48px "Noto Color Emoji"', '📱'));
    const family = await page.$eval(
      '#orientation-warning .icon',
      (el) => getComputedStyle(el).fontFamily,
    );
    const [shown, emojiOnly] = await widths(page, '📱', [family, '"Noto Color Emoji"']);
    expect(shown).toBeCloseTo(emojiOnly, 1);
  });
});
