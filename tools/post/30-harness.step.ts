import { build } from 'esbuild';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BuildContext } from '../build-context';
import { stampOf } from '../assets/stamp';
import { earlierBookPictures } from '../harness-art/earlier-book';
import { harnessBuiltDir, harnessSourceDir } from '../harness';

/** Settings scripts of the harness pages: source under tests/harness/, output under .cache/harness/. */
const SETTINGS_SCRIPTS = [
  { entry: 'earlier-book/settings.ts', out: 'earlier-book/settings.js' },
  { entry: 'earlier-layer/settings.ts', out: 'earlier-layer/settings.js' },
];

/**
 * What the harness pages need beside the book: their settings scripts and
 * placeholder pictures, made into .cache/harness/ (never into book/). The
 * pictures are drawn again only when their generator changed.
 */
export default async function harness(ctx: BuildContext): Promise<void> {
  const out = harnessBuiltDir(ctx.root);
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

  const folder = path.join(out, 'earlier-book');
  mkdirSync(folder, { recursive: true });
  const stamp = stampOf([
    path.join(ctx.root, 'tools/harness-art'),
    path.join(ctx.root, 'tools/assets/images/pieces.ts'),
    path.join(ctx.root, 'src/earlier-book'),
    path.join(harnessSourceDir(ctx.root), 'earlier-book/book.ts'),
  ]);
  const stampFile = path.join(folder, '.stamp');
  const pictures = earlierBookPictures();
  const current =
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    pictures.every((p) => existsSync(path.join(folder, p.name)));
  if (!current) {
    for (const p of pictures) writeFileSync(path.join(folder, p.name), p.make());
    writeFileSync(stampFile, stamp);
  }
  ctx.log(`harness: ${current ? 'pictures up to date' : `${pictures.length} pictures drawn`}`);
}
