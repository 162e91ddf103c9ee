/*
 * Bundles two entry scripts into a temporary book, then checks that recording from the built
 * scripts gives the same calls as the sources and that page pictures are drawn from them. The book
 * folder is shared by the tests and removed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'esbuild';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadImage } from '@napi-rs/canvas';
import { renderPageArt } from '../../../../tools/page-art/render';
import { recordBuilt } from '../../../../tools/page-art/load';
import { registerFonts } from '../../../../tools/assets/fonts';
import { REC } from '../../pages/fixture';

const root = path.resolve(__dirname, '../../../..');
let book: string;

beforeAll(async () => {
  registerFonts();
  book = mkdtempSync(path.join(tmpdir(), 'page-art-'));
  // Written under mobile/scripts of the temporary book, which is the folder handed to recordBuilt
  // and renderPageArt; without this step there would be no built scripts in it.
  for (const name of ['varlen_izler', 'varlen_sayfalar'])
    await build({
      entryPoints: [path.join(root, 'src/entries', `${name}.ts`)],
      outfile: path.join(book, 'mobile/scripts', `${name}.js`),
      bundle: true,
      format: 'iife',
      logLevel: 'silent',
    });
}, 30_000);
afterAll(() => rmSync(book, { recursive: true, force: true }));

describe('page art', () => {
  it('records from the built scripts exactly what the sources register', () => {
    const built = recordBuilt(book);
    expect(built.warnings).toEqual([]);
    expect(built.calls).toEqual(REC.calls);
  });

  it('draws a page picture once, skips it while nothing changed, and keeps a picture of the user', async () => {
    const ctx = { root, book };
    const first = renderPageArt(ctx, [4]);
    expect(first.written).toEqual(['04.jpg']);
    const file = path.join(book, 'files/mobile/04.jpg');
    const img = await loadImage(readFileSync(file));
    expect([img.width, img.height]).toEqual([1087, 1418]);

    // The same page again: the picture from the first call is still current, so nothing is
    // written.
    expect(renderPageArt(ctx, [4])).toMatchObject({ written: [], upToDate: 1 });

    mkdirSync(path.dirname(file), { recursive: true });
    // This file was not written by renderPageArt, so it must be reported as kept and hold the same
    // text afterwards, even though page 5 is asked for.
    writeFileSync(path.join(book, 'files/mobile/05.jpg'), 'the publisher’s own picture');
    const again = renderPageArt(ctx, [4, 5]);
    expect(again.kept).toEqual(['05.jpg']);
    expect(readFileSync(path.join(book, 'files/mobile/05.jpg'), 'utf8')).toBe(
      'the publisher’s own picture',
    );
    expect(existsSync(file)).toBe(true);
  }, 30_000);
});
