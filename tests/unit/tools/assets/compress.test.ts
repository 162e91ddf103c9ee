/*
 * Checks that brotli and gzip copies are written beside text files, judged fresh or stale by their
 * times, and sent over HTTP to clients that accept them. The top hook makes a new temporary folder
 * for a test, and dir and file() point into it. The serving tests add their own hook, which runs
 * after that one, so the handler is built on the new folder. No copies exist until a test calls
 * compressTextFiles.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compressTextFiles } from '../../../../tools/assets/compress';
import { freshCompressedCopies } from '../../../../tools/assets/compressed-copies';
import { bookWithHarness } from '../../../../tools/harness';

let dir: string;
const file = (name: string) => path.join(dir, name);
/**
 * 5600 bytes of one repeated line: long enough to be given copies, unlike the 3 bytes of tiny.css.
 */
const script = 'window.x = 1;\n'.repeat(400);

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'compress-'));
  mkdirSync(file('mobile/scripts'), { recursive: true });
  writeFileSync(file('mobile/scripts/a.js'), script);
  writeFileSync(file('mobile/tiny.css'), 'a{}');
  writeFileSync(file('mobile/p.png'), Buffer.alloc(4096, 7));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Pushes a file's time back, as if it had been written before its copies. */
const age = (name: string, seconds: number) => {
  const t = new Date(Date.now() - seconds * 1000);
  utimesSync(file(name), t, t);
};

describe('compressed copies of the book', () => {
  it('writes brotli and gzip copies of text files only, each decoding to the file', () => {
    // Counts copies, not files: a.js alone yields a .br and a .gz.
    expect(compressTextFiles(dir)).toBe(2);
    expect(brotliDecompressSync(readFileSync(file('mobile/scripts/a.js.br'))).toString()).toBe(
      script,
    );
    expect(gunzipSync(readFileSync(file('mobile/scripts/a.js.gz'))).toString()).toBe(script);
    expect(() => readFileSync(file('mobile/tiny.css.br'))).toThrow();
    expect(() => readFileSync(file('mobile/p.png.br'))).toThrow();
  });

  it('writes a copy again only when its file changed after it', () => {
    // Sets the source a minute back so that the copies made next are clearly newer and the second
    // run finds nothing to do.
    age('mobile/scripts/a.js', 60);
    compressTextFiles(dir);
    expect(compressTextFiles(dir)).toBe(0);
    writeFileSync(file('mobile/scripts/a.js'), script + '// more\n');
    expect(compressTextFiles(dir)).toBe(2);
    expect(gunzipSync(readFileSync(file('mobile/scripts/a.js.gz'))).toString()).toContain('more');
  });

  it('tells a stale copy from a fresh one, and stays inside the folder', () => {
    compressTextFiles(dir);
    expect(freshCompressedCopies(dir, '/mobile/scripts/a.js?v=1')).toBe(true);
    // One old copy is enough: the .gz stays fresh, yet the answer turns false.
    age('mobile/scripts/a.js.br', 60);
    expect(freshCompressedCopies(dir, '/mobile/scripts/a.js')).toBe(false);
    // True means that nothing stale was found, not that copies exist: a path leading out of the
    // folder and a missing file both get it.
    expect(freshCompressedCopies(dir, '/../../etc/passwd')).toBe(true);
    expect(freshCompressedCopies(dir, '/mobile/none.js')).toBe(true);
  });
});

describe('serving the copies', () => {
  let server: Server;
  let port = 0;
  beforeEach(async () => {
    const handle = bookWithHarness(dir, dir);
    server = createServer((req, res) => handle(req, res));
    // Port 0 lets the system pick a free port, which address() can tell only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const addr = server.address();
    port = typeof addr === 'object' && addr ? addr.port : 0;
  });
  afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const get = (url: string, encoding: string) =>
    new Promise<{ encoding: string | undefined; body: Buffer; type: string | undefined }>(
      (resolve, reject) => {
        // A plain request leaves the body as it was sent; fetch would decode it and hide which
        // copy came.
        const req = request(
          { host: '127.0.0.1', port, path: url, headers: { 'accept-encoding': encoding } },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              resolve({
                encoding: res.headers['content-encoding'],
                type: res.headers['content-type'],
                body: Buffer.concat(chunks),
              }),
            );
          },
        );
        req.on('error', reject);
        req.end();
      },
    );

  // The third column undoes the encoding, so the three rows must end in the same script.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ] as const)('answers Accept-Encoding %s with %s', async (accept, encoding, decode) => {
    compressTextFiles(dir);
    const res = await get('/mobile/scripts/a.js', accept);
    expect(res.encoding).toBe(encoding);
    expect(res.type).toMatch(/javascript/);
    expect(decode(res.body).toString()).toBe(script);
  });

  it('sends a file edited since the build as it is, not its stale copy', async () => {
    compressTextFiles(dir);
    // Makes both copies older than the edited file, which is what marks them as stale.
    age('mobile/scripts/a.js.br', 60);
    age('mobile/scripts/a.js.gz', 60);
    writeFileSync(file('mobile/scripts/a.js'), 'window.edited = 1;');
    const res = await get('/mobile/scripts/a.js', 'br, gzip');
    expect(res.encoding).toBeUndefined();
    expect(res.body.toString()).toBe('window.edited = 1;');
  });
});
