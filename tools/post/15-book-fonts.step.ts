import type { BuildContext } from '../build-context';
import { BOOK_FONT_DIR, writeBookFonts } from '../assets/book-fonts';

/** The book page's own Nunito, served beside its style sheets. */
export default async function bookFonts(ctx: BuildContext): Promise<void> {
  const files = writeBookFonts(ctx.root, ctx.book);
  ctx.log(`book fonts: ${files} files in ${BOOK_FONT_DIR}`);
}
