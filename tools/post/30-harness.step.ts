import { build } from 'esbuild';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BuildContext } from '../build-context';
import { stampOf } from '../assets/stamp';
import { earlierBookPictures } from '../harness-art/earlier-book';
import { oldestPictures } from '../harness-art/oldest';
import type { HarnessPicture } from '../harness-art/placeholder';
import { harnessBuiltDir, harnessSourceDir } from '../harness';
import { writeHarnessPages } from '../harness-pages';

/** A harness page's book: its folder under .cache/harness/, its pictures and what they are drawn from. */
interface HarnessBook {
  folder: string;
  pictures(): HarnessPicture[];
  /** files and folders (from the project root) whose change draws the pictures again */
  drawnFrom: string[];
}

const HARNESS_BOOKS: HarnessBook[] = [
  {
    folder: 'earlier-book',
    pictures: earlierBookPictures,
    drawnFrom: [
      'tools/harness-art',
      'tools/assets/images/pieces.ts',
      'src/earlier-book',
      'src/checks/direct/wave-dots.ts',
      'src/checks/direct/patterns.ts',
      'tests/harness/earlier-book/book.ts',
      'src/zones/handlers/answer-looks.ts',
    ],
  },
  {
    folder: 'oldest',
    pictures: oldestPictures,
    drawnFrom: [
      'tools/harness-art',
      'tests/harness/oldest/book.ts',
      'tests/harness/oldest/zones.ts',
      'src/zones/handlers/answer-looks.ts',
      'src/checks/pages/tables.ts',
      'src/checks/pages/oldest/tracing-pages.ts',
      'src/controller/oldest-panel.ts',
    ],
  },
];

/** Settings scripts of the harness pages: source under tests/harness/, output under .cache/harness/. */
const SETTINGS_SCRIPTS = [...HARNESS_BOOKS.map((b) => b.folder), 'earlier-layer'].map((folder) => ({
  entry: `${folder}/settings.ts`,
  out: `${folder}/settings.js`,
}));

/** draws a book's pictures unless they are there and their sources unchanged; gives the number drawn */
function drawBook(ctx: BuildContext, book: HarnessBook): number {
  const folder = path.join(harnessBuiltDir(ctx.root), book.folder);
  mkdirSync(folder, { recursive: true });
  const stamp = stampOf(book.drawnFrom.map((p) => path.join(ctx.root, p)));
  const stampFile = path.join(folder, '.stamp');
  const pictures = book.pictures();
  const current =
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    pictures.every((p) => existsSync(path.join(folder, p.name)));
  if (current) return 0;
  for (const p of pictures) writeFileSync(path.join(folder, p.name), p.make());
  writeFileSync(stampFile, stamp);
  return pictures.length;
}

/**
 * The harness pages and what they need beside the book: the pages from their
 * one template, their settings scripts and placeholder pictures, made into
 * .cache/harness/ (never into book/). The
 * pictures are drawn again only when what they are drawn from changed.
 */
export default async function harness(ctx: BuildContext): Promise<void> {
  const out = harnessBuiltDir(ctx.root);
  ctx.log(`harness pages: ${writeHarnessPages(ctx.root).join(', ')}`);
  await Promise.all(
    SETTINGS_SCRIPTS.map((s) =>
      build({
        entryPoints: [path.join(harnessSourceDir(ctx.root), s.entry)],
        outfile: path.join(out, s.out),
        bundle: true,
        format: 'iife',
        target: ['es2019'],
        charset: 'utf8',
        legalComments: 'none',
        logLevel: 'warning',
      }),
    ),
  );
  for (const book of HARNESS_BOOKS) {
    const drawn = drawBook(ctx, book);
    ctx.log(
      `harness ${book.folder}: ${drawn === 0 ? 'pictures up to date' : `${drawn} pictures drawn`}`,
    );
  }
}
