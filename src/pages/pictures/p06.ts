/** Picture 06: drawing circles. */
import type { PictureBuild, PictureRegistration } from '../picture';
import type { CircleShape, Shape } from '../glyphs';

/**
 * Registers circles to trace and builds the outlines and art that go with them. One merged table
 * feeds both halves: register asks for an automatic trace per id, and p06Build supplies the circle
 * under that same id. The pictures are placed separately, centred on their circles, so moving a
 * circle means moving its picture too.
 */
const c = (cx: number, cy: number, r: number): CircleShape => ({ kind: 'circle', cx, cy, r });

const TOP: Record<string, CircleShape> = {
  p6_havuz: c(13, 16, 8.5),
  p6_tavsan: c(33.5, 16, 4.6),
  p6_civciv: c(50, 16, 3.5),
  p6_tavuk: c(66.5, 16, 5),
  p6_cocuk: c(85.5, 16, 5.1),
};

const LOWER: Record<string, CircleShape> = {
  p6_saat: c(20, 47, 8.5),
  p6_pizza: c(80, 47, 8.3),
  p6_para: c(50, 75, 7),
  p6_cicek: c(80, 75, 3.6),
};

/**
 * The ids of both tables must stay distinct: on a clash the LOWER circle would silently replace
 * the TOP one.
 */
const ALL: Record<string, CircleShape> = { ...TOP, ...LOWER };

export const p06: PictureRegistration = {
  page: 6,
  register(d) {
    for (const id of Object.keys(ALL)) d.traceAuto(6, id);
    // The area covers just the LOWER circles; those in TOP are centred at y 16, above its upper
    // edge of 33.
    d.traceArea(6, 3, 33, 97, 93);
    // The two wrong zones surround the pizza slice and the gift with a small margin and stay clear
    // of the circles to trace. If either picture moves, its zone has to follow.
    d.traceWrong(6, 38, 39, 62, 56, 'Pizza dilimi daireye benzemiyor 🙂');
    d.traceWrong(6, 8, 63, 32, 86, 'Hediye paketi daireye benzemiyor 🙂');
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p06Build(): PictureBuild {
  const shapes: Record<string, Shape[]> = {};
  for (const id of Object.keys(ALL)) shapes[id] = [ALL[id]];

  /** petals drawn around the flower's dashed middle */
  const petals: Shape[] = Array.from({ length: 8 }, (_, i) => {
    // Eight steps of 45 degrees around (80, 75), the centre of p6_cicek. The vertical offset is
    // divided by 1.3044, so petal 0 sits at (86.6, 75) and petal 2 at about (80, 80.06).
    const a = (i * Math.PI) / 4;
    return c(80 + 6.6 * Math.cos(a), 75 + (6.6 * Math.sin(a)) / 1.3044, 2.9);
  });
  return {
    shapes,
    art: {
      heading: 'Dairelerin üzerinden geç',
      items: [
        { t: 'pics', word: 'havuz', x: 7, y: 11.5, w: 12, h: 9, label: false },
        { t: 'pics', word: 'tavsan', x: 30.5, y: 13.5, w: 6, h: 5, label: false },
        { t: 'pics', word: 'civciv', x: 47.8, y: 14.2, w: 4.4, h: 3.6, label: false },
        { t: 'pics', word: 'tavuk', x: 63.3, y: 13.6, w: 6.4, h: 4.8, label: false },
        { t: 'pics', word: 'cocuk', x: 82.2, y: 13.5, w: 6.6, h: 5, label: false },
        { t: 'text', x: 50, y: 30.5, text: 'Daire olanların çevresini çiz' },
        { t: 'pics', word: 'saat', x: 14, y: 42.5, w: 12, h: 9, label: false },
        { t: 'pics', word: 'pizza_dilimi', x: 41, y: 40.5, w: 18, h: 14, label: false },
        { t: 'pics', word: 'pizza', x: 74, y: 42.5, w: 12, h: 9, label: false },
        { t: 'pics', word: 'hediye', x: 10, y: 65, w: 20, h: 19, label: false },
        { t: 'pics', word: 'para', x: 45, y: 71.3, w: 10, h: 7.5, label: false },
        ...petals.map((s): { t: 'shape'; shape: Shape; stroke: string; fill: string } => ({
          t: 'shape',
          shape: s,
          stroke: '#E57399',
          fill: '#F8BBD0',
        })),
      ],
    },
  };
}
