/**
 * Writes the trace point data (src/pages/generated/izler.json, git-ignored),
 * from the outline skeletons of the picture modules, and its packed form
 * (izler-packed.json) that the varlen_izler script ships and unpacks at load.
 * A file is rewritten only when its content changes.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BuildContext } from '../build-context';
import { PICTURES } from '../../src/pages/index';
import { buildTracePoints } from '../../src/pages/izler/build';
import { packTracePoints } from '../../src/pages/izler/pack';

export const IZLER_JSON = 'src/pages/generated/izler.json';
export const IZLER_PACKED_JSON = 'src/pages/generated/izler-packed.json';

function writeIfChanged(ctx: BuildContext, name: string, text: string): void {
  const file = path.join(ctx.root, name);
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  ctx.log(`trace points written (${name})`);
}

export default async function izlerStep(ctx: BuildContext): Promise<void> {
  const data = buildTracePoints(PICTURES);
  writeIfChanged(ctx, IZLER_JSON, JSON.stringify(data));
  writeIfChanged(ctx, IZLER_PACKED_JSON, JSON.stringify(packTracePoints(data)));
}
