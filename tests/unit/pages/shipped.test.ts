/*
 * Bundles the page entry script in memory once, then searches the resulting text for headings and
 * builder names that must not be in it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { build } from 'esbuild';
import path from 'node:path';
import { PICTURES } from '../../../src/pages/index';

const root = path.resolve(__dirname, '../../..');
let code: string;

beforeAll(async () => {
  const out = await build({
    entryPoints: [path.join(root, 'src/entries/varlen_sayfalar.ts')],
    bundle: true,
    format: 'iife',
    target: ['es2019'],
    write: false,
    logLevel: 'silent',
  });
  code = out.outputFiles[0].text;
}, 30_000);

describe('the shipped page definitions', () => {
  it('leave out what only the build tools read', () => {
    const headings = PICTURES.map((p) => p.art?.heading).filter((h): h is string => !!h);
    // This floor keeps the next check from passing merely because the list is empty.
    expect(headings.length).toBeGreaterThan(30);
    expect(headings.filter((h) => code.includes(JSON.stringify(h)))).toEqual([]);
    // Names can be searched for because the bundle is built without minifying.
    expect(code).not.toMatch(/\bp\d\dBuild\b|\bdigitPageBuild\b|DIGIT_STROKES/);
  });
});
