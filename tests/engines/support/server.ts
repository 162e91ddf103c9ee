/**
 * Serves book/ and the harness pages (at /harness/, as the project's server
 * does) on a free localhost port. Every HTML page gets the probe as its first
 * script, so that each engine records page errors and sound calls from the
 * start, reloads included.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bookWithHarness, harnessBuiltDir, HARNESS_PREFIX } from '../../../tools/harness';
import { PROBE_SCRIPT } from './probe';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const BOOK_DIR = path.join(ROOT, 'book');

export const PROBE_PATH = '/__smoke/probe.js';
/** an empty page of the same origin, to clear storage between flows */
export const BLANK_PATH = '/__smoke/blank.html';

export interface SmokeServer {
  origin: string;
  close(): Promise<void>;
}

/** The page with the probe's script element placed first in its head. */
export function withProbe(html: string): string {
  const tag = `<script src="${PROBE_PATH}"></script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return tag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

/** The file below `root` that a request path names, or null when it would leave `root`. */
export function fileBelow(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

export async function startServer(): Promise<SmokeServer> {
  const files = bookWithHarness(ROOT, BOOK_DIR);
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === PROBE_PATH) return send(res, 200, 'text/javascript', PROBE_SCRIPT);
    if (url.pathname === BLANK_PATH)
      return send(res, 200, 'text/html', '<!doctype html><title>blank</title>');
    if (url.pathname.endsWith('.html')) {
      const inHarness = url.pathname.startsWith(HARNESS_PREFIX);
      const file = inHarness
        ? fileBelow(harnessBuiltDir(ROOT), url.pathname.slice(HARNESS_PREFIX.length - 1))
        : fileBelow(BOOK_DIR, url.pathname);
      const html = file && existsSync(file) ? await readFile(file, 'utf8') : null;
      if (html === null) return send(res, 404, 'text/plain', 'not found');
      return send(res, 200, 'text/html; charset=utf-8', withProbe(html));
    }
    files(req, res);
  };
  const server = createServer((req, res) => {
    handle(req, res).catch((e) => send(res, 500, 'text/plain', String(e)));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
