import { statSync } from 'node:fs';
import path from 'node:path';
import { COMPRESSED_SUFFIXES, copyMatches } from './compress';

function mtimeOf(file: string): number | undefined {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
}

/**
 * Whether the compressed copies of the file a request names (if any) were
 * written from the file as it is now. A request outside `dir` or for a file without
 * copies answers true: there is nothing stale to send.
 */
export function freshCompressedCopies(dir: string, url: string): boolean {
  let pathname = url.split(/[?#]/)[0];
  try {
    pathname = decodeURI(pathname);
  } catch {
    return true;
  }
  const file = path.join(dir, path.normalize(pathname));
  if (!file.startsWith(path.resolve(dir) + path.sep)) return true;
  const original = mtimeOf(file);
  if (original === undefined) return true;
  return COMPRESSED_SUFFIXES.every((suffix) => {
    const copy = mtimeOf(file + suffix);
    return copy === undefined || copyMatches(copy, original);
  });
}
