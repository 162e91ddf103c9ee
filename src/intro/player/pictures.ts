/**
 * The co-branded intro's pictures and credit font. The intro file carries only
 * what its first frame needs (every part's box, kind and order, the wordmark's
 * size, the mascot); the part pictures, the wordmark picture and the font ship
 * in a data file beside the script, fetched once the first frame is drawn.
 */
import type { ClientLogo } from './cobrand';

/** The data file's name, in the intro script's own folder. */
export const PICTURES_FILE = 'pemolu-splash-resimler.json';

export interface CobrandPictures {
  /** part key -> picture (PNG data address) */
  parts: Record<string, string>;
  /** the studio wordmark's picture */
  wordmark: string;
  /** the credit font's face rules */
  font: string;
}

/** Splits full artwork into the intro file's records and the data file's pictures. */
export function splitArtwork(
  logo: ClientLogo,
  font: string,
): { frame: ClientLogo; pictures: CobrandPictures } {
  const frameParts: ClientLogo['parts'] = {};
  const parts: Record<string, string> = {};
  for (const [key, part] of Object.entries(logo.parts)) {
    frameParts[key] = { ...part, src: '' };
    parts[key] = part.src;
  }
  return {
    frame: { ...logo, parts: frameParts, wordmark: { ...logo.wordmark, src: '' } },
    pictures: { parts, wordmark: logo.wordmark.src, font },
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** The data file's record when it has the expected form, else null. */
export function readPictures(value: unknown): CobrandPictures | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Partial<CobrandPictures>;
  if (!v.parts || typeof v.parts !== 'object' || !isText(v.wordmark) || !isText(v.font))
    return null;
  if (!Object.values(v.parts).every(isText)) return null;
  return { parts: { ...v.parts }, wordmark: v.wordmark, font: v.font };
}

/**
 * Puts the pictures into the logo record (so that every later play has them
 * from its start); parts the file does not name keep what they had.
 */
export function applyPictures(logo: ClientLogo, pictures: CobrandPictures): void {
  for (const [key, part] of Object.entries(logo.parts)) {
    const src = pictures.parts[key];
    if (src) part.src = src;
  }
  if (pictures.wordmark) logo.wordmark.src = pictures.wordmark;
}

/**
 * The data file's address: beside the intro script's own address, or beside
 * the page when the script's address cannot be told.
 */
export function picturesAddress(scriptSrc: string | null, base: string): string {
  const own = scriptSrc ? new URL(scriptSrc, base).href : base;
  return new URL(PICTURES_FILE, own).href;
}
