/**
 * Runs the built data scripts (varlen_izler, varlen_sayfalar) as the book
 * page would, in a sandbox with a window of their own, and records what the
 * page definitions register.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import type { PageDefinitions, TracePointData } from '../../src/pages/registrar';
import { recordPages, type Recording } from '../../src/pages/record';

export const BUILT_SCRIPTS = [
  'mobile/scripts/varlen_izler.js',
  'mobile/scripts/varlen_sayfalar.js',
];

export interface BuiltData {
  defs: PageDefinitions;
  izler: TracePointData | undefined;
}

export function loadBuiltData(book: string): BuiltData {
  const window: Record<string, unknown> = {};
  const sandbox = vm.createContext({ window, console });
  for (const file of BUILT_SCRIPTS)
    vm.runInContext(readFileSync(path.join(book, file), 'utf8'), sandbox, { filename: file });
  const defs = window.VRL_SAYFALAR;
  if (typeof defs !== 'function') throw new Error('varlen_sayfalar did not define VRL_SAYFALAR');
  return { defs: defs as PageDefinitions, izler: window.VRL_IZLER as TracePointData | undefined };
}

export function recordBuilt(book: string): Recording {
  const data = loadBuiltData(book);
  return recordPages(data.defs, data.izler);
}
