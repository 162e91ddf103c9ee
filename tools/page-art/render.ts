/**
 * The page art of the book: every picture with activities drawn from the
 * recording of the built page definitions, and the covers with the title.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BuildContext } from '../build-context';
import { PICTURES } from '../../src/pages/index';
import { stampOf } from '../assets/stamp';
import {
  encodePicture,
  isGeneratedPictureCurrent,
  isUserPicture,
  pictureFileName,
  writeGeneratedPicture,
} from '../assets/pictures';
import { drawPlainPage } from '../assets/images/page';
import { BUILT_SCRIPTS, recordBuilt } from './load';
import { drawPage, drawTitle } from './draw';

export const ART_LAYER = 'art';
/** covers that carry the book's title (picture 01's stand-in already does) */
export const TITLE_COVERS = [2, 52];

/** Stamp of what the art is drawn from: the built data scripts and the drawing code. */
export function artStamp(ctx: Pick<BuildContext, 'root' | 'book'>): string {
  const scripts = BUILT_SCRIPTS.map((f) =>
    createHash('sha256')
      .update(readFileSync(path.join(ctx.book, f)))
      .digest('hex'),
  );
  return stampOf(
    [path.join(ctx.root, 'tools/page-art'), path.join(ctx.root, 'src/pages')],
    scripts,
  );
}

export interface ArtReport {
  written: string[];
  upToDate: number;
  kept: string[];
}

export function renderPageArt(
  ctx: Pick<BuildContext, 'root' | 'book'>,
  only?: number[],
): ArtReport {
  const report: ArtReport = { written: [], upToDate: 0, kept: [] };
  const stamp = artStamp(ctx);
  const pages = [...PICTURES.map((p) => p.page), ...TITLE_COVERS].filter(
    (p) => !only || only.includes(p),
  );
  const todo = pages.filter((p) => {
    const name = pictureFileName(p);
    if (isUserPicture(ctx, name)) {
      report.kept.push(name);
      return false;
    }
    if (isGeneratedPictureCurrent(ctx, name, ART_LAYER, stamp)) {
      report.upToDate++;
      return false;
    }
    return true;
  });
  if (!todo.length) return report;
  const rec = recordBuilt(ctx.book);
  for (const page of todo) {
    let jpeg: Buffer;
    if (TITLE_COVERS.includes(page)) {
      const canvas = drawPlainPage(page, { label: false });
      drawTitle(canvas.getContext('2d'), page === 52);
      jpeg = encodePicture(canvas);
    } else {
      jpeg = encodePicture(drawPage(page, rec, PICTURES.find((p) => p.page === page)?.art));
    }
    const name = pictureFileName(page);
    if (writeGeneratedPicture(ctx, name, jpeg, { layer: ART_LAYER, stamp }) === 'kept-user-file')
      report.kept.push(name);
    else report.written.push(name);
  }
  return report;
}
