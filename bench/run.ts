/**
 * `npm run bench`: serves book/, opens Chromium and runs every figure of
 * bench/figures/ at each CPU rate, then prints one table. Exits non-zero when
 * a figure did not run; a value over its budget is not a failure (budgets are
 * printed beside the values).
 *
 *   --rates 1,4     CPU slowdowns to run at (default 1 and 4)
 *   --throttle      same as --rates 4
 *   --only a,b      run only figures whose file or name contains one of these
 *   --compare DIR   also run every figure on the built book in DIR (say, an
 *                   older build copied aside), alternating with this one in
 *                   the same run; its rows are marked "old", this build's "new"
 *   --compare-src DIR   the source tree of that build, for figures that bundle
 *                   sources themselves (default: this tree)
 *   --book DIR      the built book to measure (default book/; say, a build copied aside)
 *   --repeat N      run each figure N times per rate (and per build)
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { BOOK_DIR, launchBrowser, serveBook, type ServedBook } from '../tests/e2e/support/browser';
import { makeEnv } from './env';
import type { Figure, FigureRow } from './harness';
import { figuresNotRun, renderTable, type TableLine } from './table';

const FIGURE_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'figures');
const SRC_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** a figure that takes longer than this at one rate is cut off and printed as n/a */
const FIGURE_TIMEOUT_MS = 120_000;

interface Args {
  rates: number[];
  only: string[];
  compare?: string;
  compareSrc?: string;
  book?: string;
  repeat: number;
}

function parseArgs(argv: string[]): Args {
  const args: Args = { rates: [1, 4], only: [], repeat: 1 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const value = () => {
      const v = a.includes('=') ? a.slice(a.indexOf('=') + 1) : argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a.startsWith('--rates')) {
      args.rates = value()
        .split(',')
        .map(Number)
        .filter((r) => r >= 1);
      if (!args.rates.length) throw new Error('--rates needs numbers of at least 1');
    } else if (a === '--throttle') args.rates = [4];
    else if (a.startsWith('--only')) args.only = value().split(',').filter(Boolean);
    else if (a.startsWith('--compare-src')) args.compareSrc = path.resolve(value());
    else if (a.startsWith('--compare')) args.compare = path.resolve(value());
    else if (a.startsWith('--book')) args.book = path.resolve(value());
    else if (a.startsWith('--repeat')) args.repeat = Math.max(1, Number(value()) || 1);
    else throw new Error(`unknown option ${a}`);
  }
  return args;
}

async function loadFigures(only: string[]): Promise<{ file: string; figure: Figure | string }[]> {
  const files = readdirSync(FIGURE_DIR)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const out: { file: string; figure: Figure | string }[] = [];
  for (const file of files) {
    const base = file.replace(/\.ts$/, '');
    try {
      const mod = (await import(pathToFileURL(path.join(FIGURE_DIR, file)).href)) as {
        default?: Figure;
      };
      const figure = mod.default;
      if (!figure || typeof figure.run !== 'function' || typeof figure.name !== 'string') {
        out.push({ file: base, figure: 'module has no default Figure export' });
        continue;
      }
      if (only.length && !only.some((o) => base.includes(o) || figure.name.includes(o))) continue;
      out.push({ file: base, figure });
    } catch (err) {
      if (!only.length || only.some((o) => base.includes(o))) {
        out.push({ file: base, figure: `could not load: ${String(err).split('\n')[0]}` });
      }
    }
  }
  return out;
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([p, limit]).finally(() => clearTimeout(timer));
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const figures = await loadFigures(args.only);
  interface Build {
    tag: string;
    served: ServedBook;
    bookDir: string;
    srcRoot: string;
  }
  const bookDir = args.book ?? BOOK_DIR;
  const [browser, served] = await Promise.all([launchBrowser(), serveBook(bookDir)]);
  const builds: Build[] = [{ tag: '', served, bookDir, srcRoot: SRC_ROOT }];
  if (args.compare) {
    builds[0].tag = ' new';
    builds.unshift({
      tag: ' old',
      served: await serveBook(args.compare),
      bookDir: args.compare,
      srcRoot: args.compareSrc ?? SRC_ROOT,
    });
  }
  const lines: TableLine[] = [];
  const started = Date.now();
  try {
    for (const { file, figure } of figures) {
      if (typeof figure === 'string') {
        lines.push({ figure: file, cpu: '-', label: '', value: null, unit: '', note: figure });
        continue;
      }
      const rates = figure.perRate === false ? args.rates.slice(0, 1) : args.rates;
      for (const [i, rate] of rates.entries()) {
        const cpu = figure.perRate === false ? '-' : `${rate}x`;
        for (let round = 0; round < args.repeat; round++) {
          for (const b of builds) {
            process.stderr.write(`bench: ${figure.name} at ${rate}x${b.tag} ...\n`);
            let rows: FigureRow[];
            try {
              const env = makeEnv(browser, b.served, rate, i === 0, b);
              rows = await withTimeout(figure.run(env), FIGURE_TIMEOUT_MS);
              if (!rows.length) rows = [{ label: '', value: null, unit: '', note: 'no rows' }];
            } catch (err) {
              rows = [{ label: '', value: null, unit: '', note: String(err).split('\n')[0] }];
            }
            for (const r of rows)
              lines.push({ ...r, figure: figure.name, cpu: (r.rateFree ? '-' : cpu) + b.tag });
          }
        }
      }
    }
  } finally {
    await browser.close().catch(() => undefined);
    for (const b of builds) await b.served.close();
  }
  console.log(renderTable(lines));
  console.log(
    `\n${figures.length} figures in ${((Date.now() - started) / 1000).toFixed(0)} s; ` +
      'value = median where n is given, p99 by nearest rank (the largest sample for n < 100).',
  );
  const notRun = figuresNotRun(lines);
  if (notRun.length) {
    console.log(`\n${notRun.length} figures did not run: ${notRun.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
