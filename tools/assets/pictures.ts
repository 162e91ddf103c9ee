import type { Canvas } from '@napi-rs/canvas';
import path from 'node:path';
import type { BuildContext } from '../build-context';
import { GeneratedFolder, type WriteOutcome } from './manifest';

/**
 * The page pictures book/files/mobile/01.jpg .. 52.jpg. The build writes
 * plain numbered stand-ins (layer "base"); later steps may draw on them and
 * write the result through `writeGeneratedPicture`. A picture the user has
 * put in the folder is never overwritten (see manifest.ts).
 */
export const PICTURE_COUNT = 52;
/** Page pictures are upright at the printed page's aspect, 2717:3544. */
export const PICTURE_WIDTH = 1087;
export const PICTURE_HEIGHT = 1418;
/** our stand-ins are flat drawings: at 75 they stay clean at about two thirds of the bytes of 88 */
export const JPEG_QUALITY = 75;

/** "01.jpg" .. "52.jpg" */
export function pictureFileName(picture: number): string {
  return `${String(picture).padStart(2, '0')}.jpg`;
}

/** The number printed on a picture: picture - 2 for 3..50; none on the covers. */
export function printedPageNumber(picture: number): number | null {
  return picture >= 3 && picture <= PICTURE_COUNT - 2 ? picture - 2 : null;
}

export function picturesFolder(ctx: Pick<BuildContext, 'book'>): string {
  return path.join(ctx.book, 'files/mobile');
}

export interface PictureWriteOptions {
  /** who drew it; "base" is the plain stand-in and drops other layers' stamps */
  layer?: string;
  /** stamp of the inputs that made it, checked by `isGeneratedPictureCurrent` */
  stamp?: string;
}

/**
 * Writes a generated page picture (e.g. "07.jpg") unless the user's own
 * picture lies there. Returns what happened: "written", "unchanged" (same
 * bytes already there) or "kept-user-file".
 */
export function writeGeneratedPicture(
  ctx: Pick<BuildContext, 'book'>,
  fileName: string,
  jpeg: Uint8Array,
  options: PictureWriteOptions = {},
): WriteOutcome {
  const folder = new GeneratedFolder(picturesFolder(ctx));
  return folder.write(fileName, jpeg, options.layer ?? 'art', options.stamp ?? '');
}

/** True when our picture is there, untouched, and `layer` was made from `stamp`. */
export function isGeneratedPictureCurrent(
  ctx: Pick<BuildContext, 'book'>,
  fileName: string,
  layer: string,
  stamp: string,
): boolean {
  return new GeneratedFolder(picturesFolder(ctx)).isCurrent(fileName, layer, stamp);
}

/** True when the picture there is the user's own (not written by a generator). */
export function isUserPicture(ctx: Pick<BuildContext, 'book'>, fileName: string): boolean {
  return new GeneratedFolder(picturesFolder(ctx)).isUserFile(fileName);
}

/** Encodes a page canvas the way every page picture is stored. */
export function encodePicture(canvas: Canvas): Buffer {
  return canvas.toBuffer('image/jpeg', JPEG_QUALITY);
}
