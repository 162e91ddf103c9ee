/*
 * Fills the one page template for the harness pages and checks the result as text, without a
 * browser. headLoads pulls the scripts and style sheets out of the head in document order, so a
 * test can compare the full load order with a list.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fillHarnessPage } from '../../../tools/harness-pages';
import { HARNESS_PAGES } from '../../harness/pages';

const TEMPLATE = readFileSync(path.join(__dirname, '../../harness/page.html'), 'utf8');
const page = (name: string) => HARNESS_PAGES.find((p) => p.name === name)!;
/** the scripts and style sheets of the head, in the order the page loads them */
const headLoads = (html: string) =>
  [...html.split('</head>')[0].matchAll(/(?:src|href)="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((u) => !u.startsWith('data:') && u !== '../mobile/');

const VIEWER = [
  'viewer/style/book.css',
  'viewer/style/pages.css',
  'viewer/style/controls.css',
  'viewer/style/prompt.css',
  'viewer/js/docready-3.5.1.js',
  'viewer/js/config.js?v=1.0.2',
];

describe('harness pages from one template', () => {
  it.each([
    [
      'earlier-book',
      [
        '../harness/earlier-book/settings.js',
        'style/interaction.css?v=3.3.2',
        'scripts/page_interactions_v3.js',
        'scripts/interaction_controller_v3.js',
      ],
    ],
    [
      'earlier-layer',
      [
        '../harness/earlier-layer/settings.js',
        'style/varlen_etkinlik.css',
        'scripts/varlen_etkinlik.js',
      ],
    ],
    [
      'oldest',
      [
        '../harness/oldest/settings.js',
        'style/interaction.css?v=3.3.2',
        'scripts/interaction_controller.js',
      ],
    ],
  ])('%s loads the viewer, its settings, then its own scripts in order', (name, own) => {
    const html = fillHarnessPage(TEMPLATE, page(name));
    // Compares the whole list, so an extra, missing or misplaced file fails. The viewer comes
    // first, then the settings, then the page's own files.
    expect(headLoads(html)).toEqual([...VIEWER, ...own]);
    expect(html).toContain(`<title>${page(name).title}</title>`);
    // headLoads leaves this address out, since it is a base and not a load, so it is checked here.
    expect(html).toContain('<base href="../mobile/" />');
    // Braces still in the page would mean a field that was not filled.
    expect(html).not.toMatch(/\{\{|\}\}/);
  });

  it('every page has its own name; the viewer scripts close every body', () => {
    // A set drops repeats, so equal sizes mean that no name is used twice; page() would find only
    // the first of two.
    expect(new Set(HARNESS_PAGES.map((p) => p.name)).size).toBe(HARNESS_PAGES.length);
    for (const p of HARNESS_PAGES)
      expect(fillHarnessPage(TEMPLATE, p).split('<body>')[1]).toMatch(
        /search_config\.js[\s\S]*bookmark_config\.js[\s\S]*loader\.js[\s\S]*viewer\.js/,
      );
  });

  it('refuses a template field the table does not fill', () => {
    // The error must name the unknown field, so that a slip in the template can be found.
    expect(() => fillHarnessPage('<title>{{subtitle}}</title>', page('oldest'))).toThrow(
      /subtitle/,
    );
  });
});
