/**
 * Writes the trace point data that the varlen_izler script ships
 * (src/pages/generated/izler.json, git-ignored), from the outline skeletons of
 * the picture modules. The file is rewritten only when its content changes.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BuildContext } from '../build-context';
import { PICTURES } from '../../src/pages/index';
import { buildTracePoints } from '../../src/pages/izler/build';

export const IZLER_JSON = 'src/pages/generated/izler.json';

export default async function izlerStep(ctx: BuildContext): Promise<void> {
  const file = path.join(ctx.root, IZLER_JSON);
  const text = JSON.stringify(buildTracePoints(PICTURES));
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  ctx.log(`trace points written (${IZLER_JSON})`);
}
