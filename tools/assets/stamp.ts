import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * A stamp of generator inputs: the hash of the given files' contents (folders
 * are walked, `.ts` files only) plus any extra strings. Outputs made from an
 * unchanged stamp need not be made again.
 */
export function stampOf(paths: string[], extra: string[] = []): string {
  const hash = createHash('sha256');
  for (const file of paths.flatMap(listFiles).sort()) {
    hash.update(file.replace(/\\/g, '/')).update('\0').update(readFileSync(file)).update('\0');
  }
  for (const e of extra) hash.update(e).update('\0');
  return hash.digest('hex').slice(0, 16);
}

function listFiles(p: string): string[] {
  if (!statSync(p).isDirectory()) return [p];
  return readdirSync(p).flatMap((name) => {
    const full = path.join(p, name);
    return statSync(full).isDirectory() ? listFiles(full) : name.endsWith('.ts') ? [full] : [];
  });
}
