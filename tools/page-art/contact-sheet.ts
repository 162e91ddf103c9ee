/**
 * Writes a contact sheet of page pictures for a quick look:
 * `npx tsx tools/page-art/contact-sheet.ts out.png 05 06 07 08`.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own place, so the pages are found from any working directory; `out`
 * is still relative to the working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const [out, ...pages] = process.argv.slice(2);
const w = 543;
const h = 709;
const cols = Math.min(pages.length, 2);
const sheet = createCanvas(cols * w, Math.ceil(pages.length / cols) * h);
const g = sheet.getContext('2d');
for (let i = 0; i < pages.length; i++) {
  const img = await loadImage(
    readFileSync(path.join(root, 'book/files/mobile', `${pages[i]}.jpg`)),
  );
  // Fills row by row and scales each picture to the cell: the third page (i = 2) lands in column
  // 0, row 1, at (0, 709).
  g.drawImage(img, (i % cols) * w, Math.floor(i / cols) * h, w, h);
}
writeFileSync(out, sheet.toBuffer('image/png'));
