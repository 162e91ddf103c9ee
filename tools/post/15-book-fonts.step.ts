import type { BuildContext } from '../build-context';
import { BOOK_FONT_DIR, writeBookFonts } from '../assets/book-fonts';
import { writeEmojiFont } from '../assets/emoji-font';

/** The book page's own Nunito and its emoji fallback, served beside its style sheets. */
export default async function bookFonts(ctx: BuildContext): Promise<void> {
  const files = writeBookFonts(ctx.root, ctx.book);
  const emoji = writeEmojiFont(ctx.book);
  ctx.log(`book fonts: ${files} files and ${emoji} emoji parts in ${BOOK_FONT_DIR}`);
}
