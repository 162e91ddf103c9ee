/** Picture 42: a bar chart of how many birds of each colour. */
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { box, r2 } from '../layout/place';

/** the rows of the chart: the colour of their birds and how many there are */
const ROWS: Array<{ word: string; hex: string; n: number }> = [
  { word: 'kus_yesil', hex: '#43A047', n: 1 },
  { word: 'kus_kirmizi', hex: '#E53935', n: 9 },
  { word: 'kus_mor', hex: '#8E5BD0', n: 5 },
  { word: 'kus_pembe', hex: '#EC5FA8', n: 2 },
];
const COLS = 9;
const CELL_X = (c: number) => 18 + (c - 1) * 8.6;
const CELL_W = 8.2;
const CELL_Y = (r: number) => 54 + (r - 1) * 9.6;
const CELL_H = 8.6;

export const p42: PictureRegistration = {
  page: 42,
  register(d) {
    d.act(42, 'p42_grafik', 'bar');
    ROWS.forEach((row, ri) => {
      const r = ri + 1;
      for (let c = 1; c <= COLS; c++)
        d.bar(
          42,
          'p42_grafik',
          `p42_hucre_${r}_${c}`,
          ...box(CELL_X(c), CELL_Y(r), CELL_W, CELL_H),
          r,
          c,
          row.n,
          row.hex,
        );
    });
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p42Build(): PictureBuild {
  /** where the birds sit: a loose grid; each spot holds a bird of the row named by ORDER */
  const SPOTS: Array<[number, number]> = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 6; c++) SPOTS.push([r2(9 + c * 14.2 + (r % 2) * 5), r2(11 + r * 11)]);
  const ORDER = [1, 2, 1, 3, 1, 2, 0, 1, 2, 1, 1, 3, 2, 1, 2, 1, 1];

  const items: Decor[] = [
    { t: 'frame', x: 4, y: 8, w: 92, h: 36, color: '#A5D6A7', fill: '#F1F8E9' },
    { t: 'text', x: 50, y: 48.5, text: 'Her renkten kaç kuş var? Sayı kadar kutu boya' },
  ];
  ORDER.forEach((k, i) =>
    items.push({
      t: 'pics',
      word: ROWS[k].word,
      x: SPOTS[i][0],
      y: SPOTS[i][1],
      w: 10,
      h: 9,
      label: false,
    }),
  );
  ROWS.forEach((row, r) => {
    items.push({
      t: 'pics',
      word: row.word,
      x: 5,
      y: CELL_Y(r + 1),
      w: 11,
      h: CELL_H,
      label: false,
    });
  });
  for (let c = 1; c <= COLS; c++)
    items.push({
      t: 'text',
      x: CELL_X(c) + CELL_W / 2,
      y: CELL_Y(5) + 2,
      text: String(c),
      size: 0.9,
    });
  return { art: { heading: 'Kuşları say, grafiği boya', items } };
}
