/** This book's viewer settings: 52 pictures, printed page numbers on pictures 3 to 50. */

export const TOTAL_PICTURES = 52;
export const TOTAL_PAGES_CAPTION = '48';
export const PICTURE_VERSION = '2.0';
const DEFAULT_IMAGE_FOLDER = '../files/mobile/';

/** Printed page number of a picture, or '' for the covers and the unnumbered pages. */
export function printedPageLabel(picture: number): string {
  return picture >= 3 && picture <= 50 ? String(picture - 2) : '';
}

/** "1:;2:;3:1;…;50:48;51:;52:;" – one entry per picture, each closed by ";". */
export function pageNumberCaption(total = TOTAL_PICTURES): string {
  let text = '';
  for (let i = 1; i <= total; i++) text += `${i}:${printedPageLabel(i)};`;
  return text;
}

/** File name of a picture: two digits below 10, then the version query. */
export function pictureFileName(pageIndex: number): string {
  const n = pageIndex < 10 ? `0${pageIndex}` : String(pageIndex);
  return `${n}.jpg?v=${PICTURE_VERSION}`;
}

export interface ImageFolders {
  largePath?: unknown;
  normalPath?: unknown;
}

/** Address of a page picture: the large folder for image type 0, the normal folder otherwise. */
export function pageUrl(folders: ImageFolders, pageIndex: number, type: number): string {
  const folder = type === 0 ? folders.largePath : folders.normalPath;
  return (typeof folder === 'string' ? folder : DEFAULT_IMAGE_FOLDER) + pictureFileName(pageIndex);
}
