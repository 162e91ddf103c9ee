/** Picture 44: the number zero; boxes left empty, places where there is nothing. */
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import {
  DIGIT_LAYOUT,
  digitPage,
  digitPageBuild,
  GRID_4X4,
  paintBoxes,
  type DigitPageSpec,
} from '../layout/digit-page';
import { box } from '../layout/place';

const SPEC: DigitPageSpec = {
  page: 44,
  digit: '0',
  count: { id: 'p44_ayi', word: 'ayi', answer: 0 },
  paintN: 8,
  // none of the eight boxes may be painted
  paintAim: 0,
  grid: {
    ...GRID_4X4,
    rows: [
      [8, 0, 9, 8],
      [9, 8, 6, 0],
      [0, 6, 8, 9],
      [8, 0, 9, 0],
    ],
  },
  groups: [],
  perBoxN: 0,
  traces: { rows: 2, kind: 'auto', id: (r, i) => `p44_iz_${r}_${i}` },
  order: [],
};
const base = digitPage(SPEC);

const EMPTY = paintBoxes(8);

/** three places where nothing is: an empty armchair, an empty park, a tree without apples */
const PLACES: Array<{ id: string; caption: string; word: string }> = [
  { id: 'p44_koltuk', caption: 'Koltukta kaç kedi var?', word: 'koltuk' },
  { id: 'p44_park', caption: 'Parkta kaç çocuk var?', word: 'park' },
  { id: 'p44_agac', caption: 'Ağaçta kaç elma var?', word: 'agac' },
];
const placeBox = (i: number) => box(DIGIT_LAYOUT.frames[i][0] + 11, 53, 7, 4.6);

export const p44: PictureRegistration = {
  page: 44,
  register(d) {
    d.act(44, 'p44_kutu_bos', 'fill');
    EMPTY.forEach((b, i) =>
      d.fill(44, 'p44_kutu_bos', `p44_kutu_bos${i + 1}`, ...b, 'none', 'rect'),
    );
    base.registerSections(d, ['paint', 'count', 'grid']);
    PLACES.forEach((p, i) => d.num(44, p.id, ...placeBox(i), 0, 1, false));
    base.registerSections(d, ['trace']);
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p44Build(): PictureBuild {
  const digits = digitPageBuild(SPEC);
  const items: Decor[] = digits.art!.items.filter(
    (d) => !(d.t === 'text' && /kutu boya|işaretle$/.test(d.text) && !/rakamlarını/.test(d.text)),
  );
  items.push({
    t: 'text',
    x: 6,
    y: DIGIT_LAYOUT.paintY + DIGIT_LAYOUT.paintH / 2,
    text: 'Boş bırak',
    align: 'left',
  });
  items.push({ t: 'text', x: 50, y: 37.6, text: 'Hiç yoksa 0 yaz' });
  PLACES.forEach((p, i) => {
    const f = DIGIT_LAYOUT.frames[i];
    items.push({ t: 'frame', x: f[0], y: f[1], w: f[2], h: f[3] });
    items.push({ t: 'text', x: f[0] + f[2] / 2, y: f[1] + 1.8, text: p.caption, size: 0.75 });
    items.push({
      t: 'pics',
      word: p.word,
      x: f[0] + 6,
      y: f[1] + 3.4,
      w: f[2] - 12,
      h: 9.6,
      label: false,
    });
  });
  return {
    shapes: digits.shapes,
    art: { items, plain: EMPTY.map((_, i) => `p44_kutu_bos${i + 1}`) },
  };
}
