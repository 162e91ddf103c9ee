import type { BuildContext } from '../build-context';
import { compressTextFiles } from '../assets/compress';

/** Last step: brotli and gzip copies of every text file the book serves. */
export default async function compressStep(ctx: BuildContext): Promise<void> {
  const written = compressTextFiles(ctx.book);
  ctx.log(`${written} compressed copies written`);
}
