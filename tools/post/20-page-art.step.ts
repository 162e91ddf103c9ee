import type { BuildContext } from '../build-context';
import { registerFonts } from '../assets/fonts';
import { renderPageArt } from '../page-art/render';

/** Page pictures drawn from the page definitions; skipped while their inputs are unchanged. */
export default async function pageArt(ctx: BuildContext): Promise<void> {
  registerFonts();
  const report = renderPageArt(ctx);
  ctx.log(
    `page art: ${report.written.length} drawn, ${report.upToDate} up to date` +
      (report.kept.length ? `, own pictures kept: ${report.kept.join(', ')}` : ''),
  );
}
