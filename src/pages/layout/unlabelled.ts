/** Pictures of things to mark shown without their word under each one (the box's caption names them). */
import type { PictureBuild } from '../picture';

export function withoutThingLabels(
  page: number,
  build: PictureBuild,
  groups: Array<{ stem: string; n: number }>,
): PictureBuild {
  if (!build.art) return build;
  const words = { ...(build.art.words ?? {}) };
  for (const g of groups)
    for (let i = 1; i <= g.n; i++) words[`p${page}_${g.stem}${i}`] = { word: g.stem, label: false };
  build.art = { ...build.art, words };
  return build;
}
