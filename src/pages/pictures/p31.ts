/** Picture 31: a pattern of numbers and stars along a snake-shaped path. */
import type { Pt } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { box } from '../layout/place';

const STAR = '★';
/** the pattern repeats 1 2 3 4 5 6 ★ along the path */
const CYCLE = ['1', '2', '3', '4', '5', '6', STAR];
/** places of the path left empty for the child */
const EMPTY = [0, 1, 4, 5, 6, 7, 9, 13, 17, 19, 20, 22, 23];
const OPTIONS = ['1', '2', '3', '4', '5', '6', STAR];

const PER_ROW = 6;
/** centre of a circle of the path: rows run left to right, then right to left */
function centreOf(k: number): Pt {
  const r = Math.floor(k / PER_ROW);
  const i = k % PER_ROW;
  const c = r % 2 === 0 ? i : PER_ROW - 1 - i;
  return [13 + c * 14.8, 19 + r * 19.5];
}
const PICK_W = 9;
const PICK_H = 7;

export const p31: PictureRegistration = {
  page: 31,
  register(d) {
    EMPTY.forEach((k, n) => {
      const c = centreOf(k);
      d.pick(
        31,
        `p31_bos${n + 1}`,
        ...box(c[0] - PICK_W / 2, c[1] - PICK_H / 2, PICK_W, PICK_H),
        CYCLE[k % 7],
        OPTIONS,
      );
    });
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p31Build(): PictureBuild {
  const CELLS = 24;

  const items: Decor[] = [
    {
      t: 'shape',
      shape: { kind: 'polyline', pts: Array.from({ length: CELLS }, (_, k) => centreOf(k)) },
      stroke: '#A5D6A7',
      width: 2.2,
    },
    { t: 'text', x: 6, y: 12, text: 'Başla', size: 0.8, align: 'left', color: '#2E7D32' },
  ];
  for (let k = 0; k < CELLS; k++) {
    if (EMPTY.includes(k)) continue;
    const c = centreOf(k);
    items.push({
      t: 'shape',
      shape: { kind: 'circle', cx: c[0], cy: c[1], r: 4.4 },
      fill: CYCLE[k % 7] === STAR ? '#FFF59D' : '#E3F2FD',
      stroke: '#37474F',
    });
    items.push({ t: 'text', x: c[0], y: c[1], text: CYCLE[k % 7], size: 1.7, bold: true });
  }
  return { art: { heading: 'Örüntüyü bul, boş yuvarlakları doldur', items } };
}
