/** Picture 24: writing the digits 1 to 5, one per row. */
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';

export const p24: PictureRegistration = {
  page: 24,
  register(d) {
    for (let k = 1; k <= 5; k++) d.traceAuto(24, `p24_${k}`);
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p24Build(): PictureBuild {
  const rowY = (k: number) => 8 + (k - 1) * 18;
  const shapes: Record<string, Shape[]> = {};
  for (let k = 1; k <= 5; k++)
    shapes[`p24_${k}`] = [{ kind: 'glyph', text: String(k), x: 9, y: rowY(k), w: 8.5, h: 13 }];

  const items: Decor[] = [];
  for (let k = 1; k <= 5; k++) {
    items.push({ t: 'frame', x: 4, y: rowY(k) - 1.5, w: 92, h: 16, color: '#C5CAE9' });
    items.push({ t: 'ruled', x: 22, y: rowY(k), w: 72, h: 13 });
  }
  return { shapes, art: { heading: 'Rakamların üzerinden geç, sonra sen yaz', items } };
}
