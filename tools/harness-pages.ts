/**
 * Writes the harness pages from their one template (`tests/harness/page.html`)
 * and their table (`tests/harness/pages.ts`) into .cache/harness/, where the
 * servers serve them.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { HARNESS_PAGES, type HarnessPage } from '../tests/harness/pages';
import { harnessBuiltDir, harnessSourceDir } from './harness';

/** the template with the page's title, book, name and own head filled in */
export function fillHarnessPage(template: string, page: HarnessPage): string {
  const fields: Record<string, string> = {
    title: page.title,
    book: page.book,
    name: page.name,
    layer: page.layer.join('\n    '),
  };
  return template.replace(/\{\{(\w+)\}\}/g, (all, key: string) => {
    if (!(key in fields)) throw new Error(`harness page template: no field ${all}`);
    return fields[key];
  });
}

/** writes every harness page; gives their names */
export function writeHarnessPages(root: string): string[] {
  const template = readFileSync(path.join(harnessSourceDir(root), 'page.html'), 'utf8');
  const out = harnessBuiltDir(root);
  mkdirSync(out, { recursive: true });
  for (const page of HARNESS_PAGES)
    writeFileSync(path.join(out, `${page.name}.html`), fillHarnessPage(template, page));
  return HARNESS_PAGES.map((p) => p.name);
}
