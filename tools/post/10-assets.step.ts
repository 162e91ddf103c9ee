/*
 * Hands the asset jobs, with one stamp shared by them all, to the runner and logs its report of
 * written, current and kept files.
 */
import type { BuildContext } from '../build-context';
import { assetJobs, assetStamp, runAssetJobs } from '../assets/generate';
import { registerFonts } from '../assets/fonts';

/** Page pictures, toolbar images and sounds, made unless already up to date. */
export default async function assets(ctx: BuildContext): Promise<void> {
  registerFonts();
  const report = runAssetJobs(assetJobs(ctx), assetStamp(ctx.root));
  ctx.log(
    `assets: ${report.written.length} written, ${report.upToDate} up to date` +
      (report.userFiles.length ? `, ${report.userFiles.length} own files kept` : ''),
  );
  // Names the kept files, since the line above gives only their count.
  if (report.userFiles.length) ctx.log(`  kept: ${report.userFiles.join(', ')}`);
}
