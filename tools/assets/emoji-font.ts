/**
 * Noto Color Emoji for the book page's own controls and messages (🗑 🔄 🔊 ❌ 📱,
 * the emoji of the messages), for devices that have no emoji font of their own:
 * the font's woff2 files split by unicode range, copied beside the style sheets
 * with the font's licence, and the `@font-face` rules that serve them. A page
 * fetches only the files whose range holds a character it shows.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { BOOK_FONT_DIR } from './book-fonts';

export const EMOJI_FONT_CSS = 'emoji.css';
export const EMOJI_FONT_LICENCE = 'OFL-NotoColorEmoji.txt';
/** The family the book's font stacks name last. */
export const EMOJI_FAMILY = 'Noto Color Emoji';

/** Folder of the font's package. */
function emojiPackage(): string {
  const require = createRequire(import.meta.url);
  return path.dirname(require.resolve('@fontsource/noto-color-emoji/package.json'));
}

export const emojiFileName = (part: string): string => `noto-color-emoji-${part}-400-normal.woff2`;

/** The numbered parts of the font and their unicode ranges, as the package lists them. */
export function emojiParts(): { part: string; range: string }[] {
  const ranges = JSON.parse(
    readFileSync(path.join(emojiPackage(), 'unicode.json'), 'utf8'),
  ) as Record<string, string>;
  return Object.entries(ranges)
    .map(([key, range]) => ({ part: key.replace(/^\[|\]$/g, ''), range }))
    .filter((p) => /^\d+$/.test(p.part));
}

/** The joiner and the emoji variation selector, listed by nearly every part. */
const JOINERS = /^U\+(200d|fe0f)$/i;
/** The part that keeps them: the smallest of those that list both. */
const JOINER_PART = '1';

/**
 * A part's range as served: the joiner and the variation selector are left to one
 * small part, so that a "🗑️" (with its selector) fetches the part of its 🗑 and
 * that one, not every part that lists the selector.
 */
export function servedRange(part: string, range: string): string {
  if (part === JOINER_PART) return range;
  return range
    .split(',')
    .filter((r) => !JOINERS.test(r.trim()))
    .join(',');
}

/** The style sheet's rules, addressing the files beside it. */
export function emojiFontCss(parts = emojiParts()): string {
  const rules = parts
    .map(({ part, range: listed }) => ({ part, range: servedRange(part, listed) }))
    .map(
      ({ part, range }) =>
        `@font-face{font-family:"${EMOJI_FAMILY}";font-style:normal;font-weight:400;` +
        `font-display:swap;src:url("${emojiFileName(part)}") format("woff2");unicode-range:${range};}`,
    );
  return `/* ${EMOJI_FAMILY}, SIL Open Font License 1.1: see ${EMOJI_FONT_LICENCE} */\n${rules.join('\n')}\n`;
}

/** Copies the font's parts and licence into the book and writes the style sheet. */
export function writeEmojiFont(book: string): number {
  const out = path.join(book, BOOK_FONT_DIR);
  mkdirSync(out, { recursive: true });
  const from = emojiPackage();
  const parts = emojiParts();
  for (const { part } of parts)
    copyFileSync(
      path.join(from, 'files', emojiFileName(part)),
      path.join(out, emojiFileName(part)),
    );
  copyFileSync(path.join(from, 'LICENSE'), path.join(out, EMOJI_FONT_LICENCE));
  writeFileSync(path.join(out, EMOJI_FONT_CSS), emojiFontCss(parts));
  return parts.length;
}
