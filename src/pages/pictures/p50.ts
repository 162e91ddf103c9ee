/** Picture 50: counting animals; as many strokes as the count. */
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { box } from '../layout/place';

const ROWS: Array<[string, number]> = [
  ['tavsan', 5],
  ['balik', 10],
  ['kelebek', 7],
  ['ordek', 8],
];
const rowY = (i: number) => 9 + i * 21.5;
const ROW_H = 18;

export const p50: PictureRegistration = {
  page: 50,
  register(d) {
    ROWS.forEach((r, i) =>
      d.tally(50, `p50_cizgi${i + 1}`, ...box(44, rowY(i) + 1, 51, ROW_H - 2), r[1]),
    );
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p50Build(): PictureBuild {
  const items: Decor[] = [];
  ROWS.forEach((r, i) => {
    const y = rowY(i);
    items.push({ t: 'frame', x: 3, y: y - 0.6, w: 94, h: ROW_H + 1.2, color: '#B3E5FC' });
    items.push({
      t: 'pics',
      word: r[0],
      n: r[1],
      x: 5,
      y: y + 1,
      w: 36,
      h: ROW_H - 2,
      label: false,
    });
  });
  return { art: { heading: 'Hayvanları say, sayı kadar çizgi çiz', items } };
}
