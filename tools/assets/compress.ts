/**
 * Compressed copies of the book's text files. Every text file in book/ gets
 * a brotli (.br) and a gzip (.gz) copy beside it, so that our server, or any
 * host that copies book/ and honours Accept-Encoding, sends the small one.
 * A copy is written again only when its file is newer than it.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

function mtimeOf(file: string): number {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return -1;
  }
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
      if (mtimeOf(copy) >= stat.mtimeMs) continue;
      data ??= readFileSync(file);
      writeFileSync(copy, ENCODERS[suffix](data));
      written++;
    }
  }
  return written;
}
