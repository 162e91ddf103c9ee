/** Picture 31: a pattern of numbers and stars along a snake-shaped path. */
import type { Pt } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { box } from '../layout/place';
import { starCorners } from '../glyphs';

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

/** Radius of a printed circle of the path, in width percent. */
const CELL_R = 4.4;
/**
 * Text size of its printed number: as big as a chosen option shows in the
 * circle's pick box (the box's font of 0.66 of its height, at 1em).
 */
const DIGIT_SIZE = 2.5;
/** The printed key of the pattern above the path: its circles' radius and spacing. */
const KEY_R = 2.4;
const KEY_STEP = 6.5;
const KEY_Y = 9.5;

/**
 * A printed circle with its number, or with a drawn star (the art's font has
 * no ★, so the star is a shape).
 */
function printedCell(c: Pt, sym: string, r: number): Decor[] {
  const star = sym === STAR;
  const ring: Decor = {
    t: 'shape',
    shape: { kind: 'circle', cx: c[0], cy: c[1], r },
    fill: star ? '#FFF59D' : '#E3F2FD',
    stroke: '#37474F',
  };
  if (star)
    return [
      ring,
      {
        t: 'shape',
        shape: { kind: 'polygon', pts: starCorners(c[0], c[1], r * 0.72) },
        fill: '#FFD600',
        stroke: '#C79100',
        width: 0.25,
      },
    ];
  return [
    ring,
    { t: 'text', x: c[0], y: c[1], text: sym, size: (DIGIT_SIZE * r) / CELL_R, bold: true },
  ];
}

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
  // every star of the path is left empty, so the pattern's unit is printed once above it
  const keyLeft = 50 - (KEY_STEP * (CYCLE.length - 1)) / 2;
  CYCLE.forEach((sym, i) =>
    items.push(...printedCell([keyLeft + i * KEY_STEP, KEY_Y], sym, KEY_R)),
  );
  for (let k = 0; k < CELLS; k++) {
    if (EMPTY.includes(k)) continue;
    items.push(...printedCell(centreOf(k), CYCLE[k % 7], CELL_R));
  }
  return { art: { heading: 'Örüntüyü bul, boş yuvarlakları doldur', items } };
}
