/**
 * Compressed copies of the book's text files. Every text file in book/ gets
 * a brotli (.br) and a gzip (.gz) copy beside it, so that our server, or any
 * host that copies book/ and honours Accept-Encoding, sends the small one.
 * A copy carries its file's modification time, so a copy whose time differs
 * from its file's is stale (file times are too coarse to tell "newer" apart
 * within one build) and is written again.
 */
import { readdirSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Extensions of the files worth compressing; pictures and sounds already are. */
export const TEXT_EXTENSIONS = ['.html', '.js', '.css', '.json', '.svg', '.txt', '.map'];

/** Files smaller than this gain nothing from a compressed copy. */
export const MIN_BYTES = 1024;

export const COMPRESSED_SUFFIXES = ['.br', '.gz'] as const;

export function isCompressible(file: string, size: number): boolean {
  return size >= MIN_BYTES && TEXT_EXTENSIONS.includes(path.extname(file).toLowerCase());
}

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

function mtimeOf(file: string): number | undefined {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
}

/** Times written back by utimes lose a little precision: within this they are the same. */
const SAME_TIME_MS = 2;

/** Whether a copy's time is its file's, i.e. it was written from the file as it is. */
export function copyMatches(copyTime: number | undefined, fileTime: number): boolean {
  return copyTime !== undefined && Math.abs(copyTime - fileTime) < SAME_TIME_MS;
}

const ENCODERS: Record<(typeof COMPRESSED_SUFFIXES)[number], (data: Buffer) => Buffer> = {
  '.br': (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  '.gz': (data) => gzipSync(data, { level: 9 }),
};

/** Writes the missing or stale compressed copies under `dir`; returns how many were written. */
export function compressTextFiles(dir: string): number {
  let written = 0;
  for (const file of filesUnder(dir)) {
    const stat = statSync(file);
    if (!isCompressible(file, stat.size)) continue;
    let data: Buffer | undefined;
    for (const suffix of COMPRESSED_SUFFIXES) {
      const copy = file + suffix;
      if (copyMatches(mtimeOf(copy), stat.mtimeMs)) continue;
      data ??= readFileSync(file);
      writeFileSync(copy, ENCODERS[suffix](data));
      utimesSync(copy, stat.atime, stat.mtime);
      written++;
    }
  }
  return written;
}
