/** Picture 39: strokes as many as a digit; writing a dashed 7. */
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { box } from '../layout/place';

const COUNTS = [7, 3, 6, 4, 5, 8];
/** two tally boxes a row, each beside its digit in a circle */
const slotOf = (i: number) => ({ cx: 9 + (i % 2) * 46.5, y: 10 + Math.floor(i / 2) * 13 });
const tallyBox = (i: number) => {
  const s = slotOf(i);
  return box(s.cx + 5.5, s.y, 33, 10);
};

export const p39: PictureRegistration = {
  page: 39,
  register(d) {
    COUNTS.forEach((n, i) => d.tally(39, `p39_cizgi${i + 1}`, ...tallyBox(i), n));
    d.traceAuto(39, 'p39_7');
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p39Build(): PictureBuild {
  const SEVEN = { x: 10, y: 56, w: 6.4, h: 9.4 };
  const shapes: Record<string, Shape[]> = {
    p39_7: [{ kind: 'glyph', text: '7', ...SEVEN }],
  };

  const items: Decor[] = [
    { t: 'text', x: 50, y: 51, text: '7 rakamının üzerinden geç, sonra sen yaz' },
    { t: 'ruled', x: 22, y: SEVEN.y, w: 72, h: SEVEN.h },
    { t: 'ruled', x: 6, y: 71, w: 88, h: SEVEN.h },
    { t: 'ruled', x: 6, y: 84, w: 88, h: SEVEN.h },
  ];
  COUNTS.forEach((n, i) => {
    const s = slotOf(i);
    items.push({
      t: 'shape',
      shape: { kind: 'circle', cx: s.cx, cy: s.y + 5, r: 4 },
      fill: '#FFF59D',
      stroke: '#F9A825',
    });
    items.push({ t: 'text', x: s.cx, y: s.y + 5, text: String(n), size: 1.9, bold: true });
  });
  return { shapes, art: { heading: 'Rakam kadar çizgi çiz', items } };
}
