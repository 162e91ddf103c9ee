import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Figure, FigureRow } from '../harness';
import { PICTURES_FILE } from '../../src/intro/player/pictures';

/**
 * Bytes of each built intro script, as shipped and gzip-compressed, and of
 * the book intro's data file (pictures and font, fetched after its first frame).
 */
const KB = 1024;

const figure: Figure = {
  name: 'intro script bytes',
  perRate: false,
  async run(env) {
    const TANITIM = path.join(env.bookDir, 'mobile/tanitim');
    const { gzipSync } = await import('node:zlib');
    const { readFileSync } = await import('node:fs');
    const rows: FigureRow[] = [];
    const files: [string, string | undefined][] = [
      ['pemolu-splash.js', '≤ 600 KB'],
      [PICTURES_FILE, undefined],
      ['zaruka-splash.js', '≤ 450 KB'],
    ];
    for (const [file, budget] of files) {
      const full = path.join(TANITIM, file);
      if (!existsSync(full)) {
        // the data file is absent from builds older than it
        if (budget) rows.push(env.na(`${file} bytes`, 'not built', 'KB', budget));
        continue;
      }
      const size = statSync(full).size / KB;
      const gz = gzipSync(readFileSync(full)).length / KB;
      rows.push({ ...env.row(`${file} bytes`, size, 'KB', budget), rateFree: true });
      rows.push({ ...env.row(`${file} gzip bytes`, gz, 'KB'), rateFree: true });
    }
    return rows;
  },
};
export default figure;
