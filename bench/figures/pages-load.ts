import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Figure, FigureRow } from '../harness';

/**
 * Load cost of the page definitions and the trace point data:
 * - bytes shipped of varlen_izler and varlen_sayfalar, as built and gzip-compressed;
 * - compiling and running each script (defines VRL_IZLER / VRL_SAYFALAR), timed
 *   in the page with performance.now, each sample a fresh source text so that no
 *   compiled code is reused;
 * - registration on the book page: the one call of VRL_SAYFALAR that the
 *   activity layer makes at start with its registration interface (every
 *   activity, every trace record with its gap and splits), timed by a wrapper
 *   that an init script puts around the function as the data script sets it.
 */
const FILES = ['varlen_izler.js', 'varlen_sayfalar.js'];
const KB = 1024;
const EVALS = 20;
const OPENS = 5;

/** Wraps VRL_SAYFALAR as soon as the data script defines it; the wrapper times the layer's call. */
const TIME_REGISTRATION = `(() => {
  let defs;
  Object.defineProperty(window, 'VRL_SAYFALAR', {
    configurable: true,
    get() { return defs; },
    set(fn) {
      defs = typeof fn !== 'function' ? fn : function (d) {
        const t0 = performance.now();
        try { return fn(d); } finally { window.__vrlRegistrationMs = performance.now() - t0; }
      };
    },
  });
})();`;

const figure: Figure = {
  name: 'pages load',
  async run(env) {
    const SCRIPTS = path.join(env.bookDir, 'mobile/scripts');
    const { gzipSync } = await import('node:zlib');
    const rows: FigureRow[] = [];
    const missing = FILES.filter((f) => !existsSync(path.join(SCRIPTS, f)));
    if (env.firstRate)
      for (const file of FILES) {
        const full = path.join(SCRIPTS, file);
        if (missing.includes(file)) {
          rows.push(env.na(`${file} bytes`, 'not built', 'KB'));
          continue;
        }
        const text = readFileSync(full);
        rows.push({ ...env.row(`${file} bytes`, text.length / KB, 'KB'), rateFree: true });
        rows.push({
          ...env.row(`${file} gzip bytes`, gzipSync(text).length / KB, 'KB'),
          rateFree: true,
        });
      }
    if (missing.length) {
      rows.push(env.na('page data scripts compile + run', 'not built', 'ms'));
      rows.push(env.na('registration of the book (VRL_SAYFALAR)', 'not built', 'ms'));
      return rows;
    }

    // compile and run each script on a blank page of the book's origin
    const blank = await env.openBook({ path: 'mobile/style/varlen_isaretleme.css' });
    for (const file of FILES) {
      const text = readFileSync(path.join(SCRIPTS, file), 'utf8');
      const samples = await blank.page.evaluate(
        ([src, n]) => {
          const out: number[] = [];
          for (let i = 0; i < n; i++) {
            const body = src + '\n//# sample ' + i + '-' + Math.random();
            const t0 = performance.now();
            (0, eval)(body);
            out.push(performance.now() - t0);
          }
          return out;
        },
        [text, EVALS] as const,
      );
      rows.push(env.row(`${file} compile + run`, samples, 'ms', '≤ 50 ms'));
    }
    await blank.close();

    // the registration call itself, on the real book page
    const samples: number[] = [];
    for (let i = 0; i < OPENS; i++) {
      const book = await env.openBook({ initScript: TIME_REGISTRATION });
      try {
        await book.page.waitForFunction(
          () =>
            typeof (window as { __vrlRegistrationMs?: number }).__vrlRegistrationMs === 'number',
          null,
          { timeout: 20_000 },
        );
        samples.push(
          await book.page.evaluate(
            () => (window as { __vrlRegistrationMs?: number }).__vrlRegistrationMs!,
          ),
        );
      } catch {
        // the layer did not call the definitions: reported below
      }
      await book.close();
    }
    rows.push(
      samples.length
        ? env.row('registration of the book (VRL_SAYFALAR)', samples, 'ms', '≤ 50 ms')
        : env.na('registration of the book (VRL_SAYFALAR)', 'the layer never called it', 'ms'),
    );
    return rows;
  },
};
export default figure;
