/** Picture 10: the ring shape. */
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';

/**
 * Registers rings to trace, filled round things that must not be traced, and three tallies of
 * simit. register and p10Build read the same tables, so a zone, its outline and its picture move
 * together when a centre changes. The two row heights are shared by rings and filled things, which
 * stand mixed within each row.
 */
const ROW1 = 40.4;
const ROW2 = 57.2;

const RINGS: Record<string, { cx: number; cy: number; r: number }> = {
  p10_bileklik: { cx: 13, cy: ROW1, r: 6 },
  p10_yuzuk: { cx: 84.5, cy: ROW1, r: 7.8 },
  p10_sogan: { cx: 50, cy: ROW2, r: 5.2 },
};

/** the circular things with a filled inside: word and centre */
const FILLED: Array<[string, number, number]> = [
  ['dart', 37, ROW1],
  ['kurabiye', 61, ROW1],
  ['saat', 25, ROW2],
  ['lolipop', 75, ROW2],
];

const SIMIT = [
  { id: 'p10_cetele1', n: 3, cx: 19 },
  { id: 'p10_cetele2', n: 2, cx: 50 },
  { id: 'p10_cetele3', n: 4, cx: 81 },
];

export const p10: PictureRegistration = {
  page: 10,
  register(d) {
    for (const id of Object.keys(RINGS)) d.traceAuto(10, id);
    d.traceArea(10, 2, 32.4, 98, 65);
    for (const f of FILLED)
      d.traceWrong(
        10,
        f[1] - 8.5,
        f[2] - 6.8,
        f[1] + 8.5,
        f[2] + 6.8,
        'Bunun içi dolu, çember değil 🙂',
      );
    // s.n is the expected count here and the number of simit drawn in p10Build, so the two cannot
    // differ. The box starts at y 79.5, just below the pictures, which end at 78.
    for (const s of SIMIT) d.tally(10, s.id, s.cx - 11, 79.5, 22, 11, s.n);
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p10Build(): PictureBuild {
  const shapes: Record<string, Shape[]> = {};
  for (const entry of Object.entries(RINGS)) {
    const id = entry[0],
      g = entry[1];
    shapes[id] = [{ kind: 'circle', ...g }];
  }

  // Captions in display spelling. The keys must cover the ids in RINGS, since the caption is
  // looked up by id below.
  const ringWords: Record<string, string> = {
    p10_bileklik: 'bileklik',
    p10_yuzuk: 'yüzük',
    p10_sogan: 'soğan halkası',
  };

  const items: Decor[] = [
    { t: 'shape', shape: { kind: 'circle', cx: 32, cy: 17, r: 8 }, stroke: '#E91E63', width: 5 },
    { t: 'text', x: 32, y: 27.3, text: 'çember', bold: true },
    {
      t: 'shape',
      shape: { kind: 'circle', cx: 68, cy: 17, r: 8 },
      stroke: '#1565C0',
      fill: '#64B5F6',
      width: 2,
    },
    { t: 'text', x: 68, y: 27.3, text: 'içi dolu: çember değil' },
    { t: 'text', x: 50, y: 31.3, text: 'Çember olanların üzerinden geç' },
    { t: 'text', x: 50, y: 67.6, text: 'Simitleri say, o kadar çizgi çiz' },
  ];
  for (const entry of Object.entries(RINGS)) {
    const id = entry[0],
      g = entry[1];
    // A pale ring is also drawn on exactly the circle that serves as the outline.
    items.push({ t: 'shape', shape: { kind: 'circle', ...g }, stroke: '#B0BEC5', width: 2.4 });
    // The caption goes below the ring: the radius divided by 1.3044, plus 2.4. For p10_bileklik
    // that is 40.4 + 4.6 + 2.4 = 47.4.
    items.push({
      t: 'text',
      x: g.cx,
      y: g.cy + g.r / 1.3044 + 2.4,
      text: ringWords[id],
      size: 0.8,
      color: '#555555',
    });
  }
  for (const f of FILLED)
    items.push({ t: 'pics', word: f[0], x: f[1] - 7, y: f[2] - 5.6, w: 14, h: 11.6, label: false });
  for (const s of SIMIT)
    items.push({
      t: 'pics',
      word: 'simit',
      n: s.n,
      x: s.cx - 12,
      y: 70,
      w: 24,
      h: 8,
      label: false,
    });
  return { shapes, art: { heading: 'Çember', items } };
}
