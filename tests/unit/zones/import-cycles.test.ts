/*
 * Builds an import graph of the TypeScript files under src/zones and fails when a chain of
 * relative imports leads back to its own start. A recursive directory walk yields absolute paths,
 * a regular expression pulls the import targets out of the text, and a depth-first search follows
 * them. The absolute path identifies a file throughout; paths relative to src appear only in a
 * reported cycle.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../src');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return name.endsWith('.ts') ? [full] : [];
  });
}

/** the relative imports of a file (type-only imports included), resolved to files */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const out: string[] = [];
  for (const m of text.matchAll(/(?:import|export)[^'"]*?from\s+['"](\.[^'"]+)['"]/g)) {
    const base = path.resolve(path.dirname(file), m[1]);
    for (const candidate of [base + '.ts', path.join(base, 'index.ts')]) {
      try {
        if (statSync(candidate).isFile()) {
          out.push(candidate);
          break;
        }
      } catch {
        // not this form
      }
    }
  }
  return out;
}

/** the first import cycle found among the files, as a list of names, or null */
function findCycle(files: string[]): string[] | null {
  // A target outside the given list gets no entry here, so the search treats it as a leaf.
  const graph = new Map(files.map((f) => [f, importsOf(f)]));
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (f: string): string[] | null => {
    if (state.get(f) === 'done') return null;
    // An open file is still on the current path: for a → b → a the stack holds [a, b], and the
    // slice plus the repeated file gives [a, b, a].
    if (state.get(f) === 'open') return stack.slice(stack.indexOf(f)).concat(f);
    state.set(f, 'open');
    stack.push(f);
    for (const g of graph.get(f) ?? []) {
      const found = visit(g);
      if (found) return found;
    }
    stack.pop();
    state.set(f, 'done');
    return null;
  };
  for (const f of files) {
    const found = visit(f);
    if (found) return found.map((x) => path.relative(SRC, x));
  }
  return null;
}

describe('the zone engine', () => {
  it('has no import cycle (the renderer and the handlers meet through the registry)', () => {
    expect(findCycle(sources(path.join(SRC, 'zones')))).toBeNull();
  });
});
