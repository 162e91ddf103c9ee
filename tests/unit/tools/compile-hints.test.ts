/*
 * Checks that a built script starts with the compile hint exactly when its entry is marked
 * runsAtStart.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, SHIPPED_SCRIPTS } from '../../../tools/entries';

const BOOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../book');
/**
 * Scripts not built yet are left out, and with none built the whole group is skipped, so the tests
 * also run before a build.
 */
const built = SHIPPED_SCRIPTS.filter((s) => existsSync(path.join(BOOK, s.out)));
const firstLine = (out: string) => readFileSync(path.join(BOOK, out), 'utf8').split('\n', 1)[0];

// the engine reads the hint only as the very first line of the script
describe.skipIf(built.length === 0)('compile hints of the built scripts', () => {
  it.each(built.map((s) => [s.out, !!s.runsAtStart] as const))(
    '%s: hint first = %s',
    (out, hinted) => {
      expect(firstLine(out) === EAGER_COMPILE_HINT).toBe(hinted);
    },
  );
});
