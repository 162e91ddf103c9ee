/*
 * Reads the .ts files below src/, extracts their relative imports with regular expressions, and
 * searches the resulting graph depth first for a cycle. The second test feeds the search a small
 * made-up graph, to show that the empty result of the first is not due to a search that finds
 * nothing.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src');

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
  // The first pattern takes import and export statements with from; the second takes bare and
  // dynamic imports. Both require a leading dot, so packages are ignored.
  const specs = [
    ...text.matchAll(/(?:import|export)[^'";]*?from\s+['"](\.[^'"]+)['"]/g),
    ...text.matchAll(/import\s*\(?\s*['"](\.[^'"]+)['"]/g),
  ];
  for (const m of specs) {
    const base = path.resolve(path.dirname(file), m[1]);
    // statSync throws for a missing path, which moves on to the next form. A specifier that fits
    // neither adds no edge.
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
  return findCycleIn(new Map(files.map((f) => [f, importsOf(f)])));
}

function findCycleIn(graph: Map<string, string[]>): string[] | null {
  const files = [...graph.keys()];
  // 'open' files are on the current path; 'done' files were fully explored without finding a cycle
  // and need no second visit.
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (f: string): string[] | null => {
    if (state.get(f) === 'done') return null;
    // Reaching an open file closes a cycle. The stack is cut at its first appearance, so files
    // that merely lead into the cycle are left out.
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

describe('the sources', () => {
  it('have no import cycle anywhere in src/', () => {
    expect(findCycle(sources(SRC))).toBeNull();
  });

  it('the check finds a cycle when there is one', () => {
    const a = path.join(SRC, 'zones', 'index.ts');
    const graph = importsOf(a);
    expect(graph.length).toBeGreaterThan(0);
    // a file that imports itself through a chain is reported with the chain
    expect(
      findCycleIn(
        new Map([
          [a, [a + 'x']],
          [a + 'x', [a]],
        ]),
      ),
    ).toEqual(['zones/index.ts', 'zones/index.tsx', 'zones/index.ts']);
  });
});
