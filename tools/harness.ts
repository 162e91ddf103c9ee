/**
 * Harness pages: pages of our own that load the builds and layers no book
 * page loads. Their sources lie in tests/harness/; the build writes the pages
 * (from one template), their settings scripts and placeholder pictures into
 * .cache/harness/; the
 * project's server and the browser checks' server both serve them at
 * /harness/ beside the book, so nothing of them is ever copied into book/.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import sirv from 'sirv';
import { freshCompressedCopies } from './assets/compressed-copies';

export const HARNESS_PREFIX = '/harness/';

export const harnessSourceDir = (root: string): string => path.join(root, 'tests/harness');
export const harnessBuiltDir = (root: string): string => path.join(root, '.cache/harness');

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * A request handler that serves the book's folder and, under /harness/, the
 * harness pages and what the build made for them (never their sources).
 */
export function bookWithHarness(root: string, bookDir: string): Handler {
  // the build writes .br and .gz copies of the book's text files
  const bookFiles = sirv(bookDir, { dev: true, etag: true, brotli: true, gzip: true });
  const book: Handler = (req, res) => {
    // a text file edited after the last build is sent as it is, not its stale copy
    if (!freshCompressedCopies(bookDir, req.url ?? '/')) delete req.headers['accept-encoding'];
    bookFiles(req, res);
  };
  const built = sirv(harnessBuiltDir(root), { dev: true, etag: true, extensions: [] });
  const notFound = (res: ServerResponse) => {
    res.statusCode = 404;
    res.end('Not found');
  };
  return (req, res) => {
    const url = req.url ?? '/';
    if (!url.startsWith(HARNESS_PREFIX)) {
      book(req, res);
      return;
    }
    const original = url;
    req.url = url.slice(HARNESS_PREFIX.length - 1);
    const restore = () => {
      req.url = original;
    };
    built(req, res, () => {
      restore();
      notFound(res);
    });
  };
}
