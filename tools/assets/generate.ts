import type { Canvas } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BuildContext } from '../build-context';
import { ANSWER_MARKS, drawAnswerMark } from './images/answer-marks';
import { drawHomeIcon, drawShareCard } from './images/cards';
import { drawBrushIcon, drawCursorIcon, drawEraserIcon, drawHandIcon } from './images/icons';
import { drawPlainPage } from './images/page';
import { PATTERN_PIECES, drawPatternPiece, patternPieceFile } from './images/pieces';
import { GeneratedFolder } from './manifest';
import { PICTURE_COUNT, encodePicture, pictureFileName, picturesFolder } from './pictures';
import { encodeMp3 } from './sounds/mp3';
import { readMp3Info } from './sounds/mp3-info';
import { SOUNDS } from './sounds/voices';
import { stampOf } from './stamp';

/** One generated file: where it goes and how to make its bytes. */
export interface AssetJob {
  folder: string;
  name: string;
  make(): Uint8Array;
}

export interface AssetReport {
  written: string[];
  userFiles: string[];
  upToDate: number;
}

/** Stamp of everything the generators read: their code and the libraries' versions. */
export function assetStamp(root: string): string {
  const versions = ['@napi-rs/canvas', '@fontsource/nunito', '@breezystack/lamejs'].map((pkg) => {
    const file = path.join(root, 'node_modules', pkg, 'package.json');
    return `${pkg}@${(JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version}`;
  });
  return stampOf([path.join(root, 'tools/assets')], versions);
}

const png = (draw: () => Canvas) => () => draw().toBuffer('image/png');

export function assetJobs(ctx: Pick<BuildContext, 'book'>): AssetJob[] {
  const mobile = path.join(ctx.book, 'mobile');
  const jobs: AssetJob[] = [];
  for (let n = 1; n <= PICTURE_COUNT; n++) {
    jobs.push({
      folder: picturesFolder(ctx),
      name: pictureFileName(n),
      make: () => encodePicture(drawPlainPage(n)),
    });
  }
  jobs.push(
    { folder: mobile, name: 'boya.png', make: png(drawBrushIcon) },
    { folder: mobile, name: 'el.png', make: png(drawHandIcon) },
    { folder: mobile, name: 'silgi.png', make: png(drawEraserIcon) },
    { folder: mobile, name: 'mouse.png', make: png(drawCursorIcon) },
    { folder: mobile, name: 'shot.png', make: png(drawShareCard) },
    {
      folder: path.join(ctx.book, 'files/thumb'),
      name: '1.jpg',
      make: () => drawHomeIcon().toBuffer('image/jpeg', 92),
    },
  );
  // the zones' tick and cross, found beside the page that loads a controller build
  for (const mark of ANSWER_MARKS)
    jobs.push({ folder: mobile, name: mark, make: png(() => drawAnswerMark(mark)) });
  // the earlier book's pattern pieces ship beside the book page; its other piece pictures do not
  for (const piece of PATTERN_PIECES) {
    jobs.push({
      folder: mobile,
      name: patternPieceFile(piece),
      make: png(() => drawPatternPiece(piece)),
    });
  }
  for (const sound of SOUNDS) {
    jobs.push({
      folder: path.join(mobile, 'ses'),
      name: sound.file,
      make: () => {
        const mp3 = encodeMp3(sound.make());
        const seconds = readMp3Info(mp3).seconds;
        if (seconds < sound.minSeconds) throw new Error(`${sound.file} is only ${seconds} s`);
        return mp3;
      },
    });
  }
  return jobs;
}

/**
 * Makes every job whose output is missing or stale, as the "base" layer.
 * Outputs made from the same stamp are skipped; the user's files are kept.
 */
export function runAssetJobs(jobs: AssetJob[], stamp: string): AssetReport {
  const report: AssetReport = { written: [], userFiles: [], upToDate: 0 };
  const folders = new Map<string, GeneratedFolder>();
  for (const job of jobs) {
    let folder = folders.get(job.folder);
    if (!folder) folders.set(job.folder, (folder = new GeneratedFolder(job.folder)));
    const shown = path.join(
      path.basename(path.dirname(job.folder)),
      path.basename(job.folder),
      job.name,
    );
    if (folder.isCurrent(job.name, 'base', stamp)) report.upToDate++;
    else if (folder.isUserFile(job.name)) report.userFiles.push(shown);
    else if (folder.write(job.name, job.make(), 'base', stamp) === 'kept-user-file') {
      report.userFiles.push(shown);
    } else report.written.push(shown);
  }
  return report;
}
