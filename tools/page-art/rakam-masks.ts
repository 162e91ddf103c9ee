/**
 * Writes src/pages/frame/rakam-boya.ts, the big-digit table, from the digit
 * skeletons: `npx tsx tools/page-art/rakam-masks.ts`. Run it after changing a big
 * digit's box or skeleton; a unit test checks that the table is up to date.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RAKAM_SOURCE } from '../../src/pages/frame/rakam-source';
import { digitMask } from '../../src/pages/frame/digit-mask';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const lines = [
  '/** The big printed digits: box around the digit and its 12 x 16 cell mask. Written by tools/page-art/rakam-masks.ts. */',
  "import type { Box } from '../registrar';",
  '',
  'export interface BigDigit {',
  '  box: Box;',
  '  mask: string;',
  '}',
  '',
  'export const RAKAM_BOYA: Record<string, BigDigit> = {',
];
for (const [page, src] of Object.entries(RAKAM_SOURCE)) {
  const mask = digitMask(src.text, src.box, src.cells);
  const rows = [];
  for (let r = 0; r < 16; r++) rows.push(`      '${mask.slice(r * 12, r * 12 + 12)}'`);
  lines.push(
    `  '${page}': {`,
    `    box: [${src.box.join(', ')}],`,
    '    mask: [',
    rows.join(',\n') + ',',
    "    ].join(''),",
    '  },',
  );
}
lines.push('};', '');
writeFileSync(path.join(root, 'src/pages/frame/rakam-boya.ts'), lines.join('\n'));
