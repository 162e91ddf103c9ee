/** Pictures of things to mark shown without their word under each one (the box's caption names them). */
import type { PictureModule } from '../picture';

export function withoutThingLabels(
  m: PictureModule,
  groups: Array<{ stem: string; n: number }>,
): PictureModule {
  if (!m.art) return m;
  const words = { ...(m.art.words ?? {}) };
  for (const g of groups)
    for (let i = 1; i <= g.n; i++)
      words[`p${m.page}_${g.stem}${i}`] = { word: g.stem, label: false };
  m.art = { ...m.art, words };
  return m;
}
