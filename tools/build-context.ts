import { fileURLToPath } from 'node:url';
import path from 'node:path';

export interface BuildContext {
  /** repository root */
  root: string;
  /** the web root, book/ */
  book: string;
  /** cache folder for generators (git-ignored) */
  cache: string;
  log: (msg: string) => void;
}

export function buildContext(): BuildContext {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  return {
    root,
    book: path.join(root, 'book'),
    cache: path.join(root, '.cache'),
    log: (msg) => console.log(`[build] ${msg}`),
  };
}
