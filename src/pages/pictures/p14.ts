/** Picture 14: patterns of cars, traffic lights, caterpillars, snakes and roads. */
import type { Box, PaletteColor } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import { box } from '../layout/place';

/**
 * Registers the gaps of several patterns, and p14Build prints the parts already given. Cars and
 * lights are coloured from two palettes, while caterpillar, snake and road gaps are picked from
 * OPTIONS. The box helpers are shared by both halves, so a gap lands exactly on its printed place.
 * The answers, however, are written out in register and the tables above it, and the printed
 * sequences in p14Build, so a pattern change must be made in both.
 */
const ARABA_RENK: PaletteColor[] = [
  { name: 'mor', label: 'Mor', hex: '#9D1662' },
  { name: 'yesil', label: 'Yeşil', hex: '#00A650' },
  { name: 'lacivert', label: 'Lacivert', hex: '#25265E' },
  { name: 'turuncu', label: 'Turuncu', hex: '#F9A72A' },
];
const ISIK_RENK: PaletteColor[] = [
  { name: 'kirmizi', label: 'Kırmızı', hex: '#ED1B24' },
  { name: 'yesil', label: 'Yeşil', hex: '#00A650' },
];
/**
 * Every pick offers all four, although ▲ belongs to the caterpillar pattern alone.
 */
const OPTIONS = ['1', '2', '3', '▲'];

/** cars 1 to 4: the window colours repeat every two cars */
const CAR_X = [4, 28, 52, 76];
/**
 * car counts from 0, unlike the ids: p14_araba3_sol is windowBox(2, 0), at x 55.5. Side 1 lies 7.5
 * further right.
 */
const windowBox = (car: number, side: 0 | 1): Box =>
  box(CAR_X[car] + 3.5 + side * 7.5, 8.6, 5.5, 3.8);

/** traffic lights 1 to 8 stand upright (red on top); light 9 lies turned to the right */
const lightX = (k: number) => 3 + (k - 1) * 10;
/**
 * k counts from 1. The 0.75 centres a lamp of width 5 in the housing of 6.5, so light 5 has its
 * lamps at x 43.75.
 */
const upperLamp = (k: number): Box => box(lightX(k) + 0.75, 23.6, 5, 3.8);
const lowerLamp = (k: number): Box => box(lightX(k) + 0.75, 32, 5, 3.8);
/**
 * Lights 5, 7, 8 and 9 are left for colouring. Light 9 has fixed boxes, because lightX and the
 * lamp helpers describe upright lights only.
 */
const LAMPS: Array<[string, string, Box]> = [
  ['p14_isik5_ust', 'kirmizi', upperLamp(5)],
  ['p14_isik5_alt', 'yesil', lowerLamp(5)],
  ['p14_isik7_ust', 'kirmizi', upperLamp(7)],
  ['p14_isik7_alt', 'yesil', lowerLamp(7)],
  ['p14_isik8_ust', 'kirmizi', upperLamp(8)],
  ['p14_isik8_alt', 'yesil', lowerLamp(8)],
  ['p14_isik9_sol', 'yesil', [84, 28, 5, 3.8]],
  ['p14_isik9_sag', 'kirmizi', [90.5, 28, 5, 3.8]],
];

const SEG_W = 8;
const SEG_H = 6;
/**
 * Segments count from 1 and are 9.2 apart, leaving 1.2 between them. Segment 9 ends at x 85.6,
 * just before the head at 86.8.
 */
const tirtilBox = (s: number): Box => box(4 + (s - 1) * 9.2, 45, SEG_W, SEG_H);
/**
 * Odd snakes stand on the left and even ones on the right; 1 and 2 form the upper row, 3 and 4 the
 * lower. snakeBox(3, 2) gives x 15.2, y 67.5.
 */
const snakeBox = (k: number, j: number): Box =>
  box((k % 2 === 1 ? 6 : 54) + (j - 1) * 9.2, k <= 2 ? 58 : 67.5, SEG_W, SEG_H);
/**
 * Six stones per road, 13 apart: the first starts at x 12 and the last ends at 85, inside the road
 * drawn from x 7 to 91.
 */
const stoneBox = (road: 'orta' | 'alt', j: number): Box =>
  box(12 + (j - 1) * 13, road === 'orta' ? 78.5 : 87, SEG_W, SEG_H);

/**
 * Each entry fills one blank of the sequences in p14Build. The caterpillar repeats every four
 * segments, so segment 5 equals segment 1 (3), 8 equals 4 (▲) and 9 is 3 again.
 */
const PICKS: Array<[string, string, Box]> = [
  ['p14_tirtil5', '3', tirtilBox(5)],
  ['p14_tirtil8', '▲', tirtilBox(8)],
  ['p14_tirtil9', '3', tirtilBox(9)],
  ['p14_yilan_3_1', '1', snakeBox(3, 1)],
  ['p14_yilan_3_2', '2', snakeBox(3, 2)],
  ['p14_yilan_4_1', '3', snakeBox(4, 1)],
  ['p14_yilan_4_3', '1', snakeBox(4, 3)],
  ['p14_yol_orta_sag', '2', stoneBox('orta', 6)],
  ['p14_yol_orta_sol', '3', stoneBox('orta', 1)],
  ['p14_yol_alt_4', '1', stoneBox('alt', 4)],
];

export const p14: PictureRegistration = {
  page: 14,
  register(d) {
    d.act(14, 'p14_araba', 'fill');
    // Car 3 repeats the colours of car 1, and car 4 those of car 2, which p14Build prints.
    d.fill(14, 'p14_araba', 'p14_araba3_sol', ...windowBox(2, 0), 'mor', 'rect');
    d.fill(14, 'p14_araba', 'p14_araba3_sag', ...windowBox(2, 1), 'yesil', 'rect');
    d.fill(14, 'p14_araba', 'p14_araba4_sol', ...windowBox(3, 0), 'lacivert', 'rect');
    d.fill(14, 'p14_araba', 'p14_araba4_sag', ...windowBox(3, 1), 'turuncu', 'rect');
    d.palette('p14_araba', ARABA_RENK);
    d.act(14, 'p14_isik', 'fill');
    for (const entry of LAMPS) {
      const id = entry[0],
        color = entry[1],
        b = entry[2];
      d.fill(14, 'p14_isik', id, ...b, color, 'round');
    }
    d.palette('p14_isik', ISIK_RENK);
    for (const entry of PICKS) {
      const id = entry[0],
        answer = entry[1],
        b = entry[2];
      d.pick(14, id, ...b, answer, OPTIONS);
    }
  },
};

/** The page-art decoration of the picture (read by the build tools only). */
export function p14Build(): PictureBuild {
  // Both palettes contain yesil, and the later entry wins. That is harmless while the two hex
  // values are equal; if they differed, the printed car window would take the traffic light's
  // green.
  const HEX: Record<string, string> = Object.fromEntries(
    [...ARABA_RENK, ...ISIK_RENK].map((c) => [c.name, c.hex]),
  );
  const CAR_WINDOWS = [
    ['mor', 'yesil'],
    ['lacivert', 'turuncu'],
    ['mor', 'yesil'],
    ['lacivert', 'turuncu'],
  ];
  /** caterpillar: 3 1 2 ▲ repeating; segments 5, 8 and 9 are empty */
  const TIRTIL = ['3', '1', '2', '▲', '', '1', '2', '', ''];
  /** snakes, three segments each: 1 2 3, 3 2 1, then the same again */
  const SNAKES = [
    ['1', '2', '3'],
    ['3', '2', '1'],
    ['', '', '3'],
    ['', '2', ''],
  ];
  /** roads: the middle road runs 3 1 2 3 1 2, the lower one 1 2 3 1 2 3 */
  const ROADS = {
    orta: ['', '1', '2', '3', '1', ''],
    alt: ['1', '2', '3', '', '2', '3'],
  };

  // Returns the body of one segment plus its symbol, if it has one. A blank gets the body alone,
  // which leaves room for the pick zone registered on the same box.
  function printedSegment(b: Box, text: string, fill: string): Decor[] {
    const out: Decor[] = [
      {
        t: 'shape',
        shape: {
          kind: 'ellipse',
          cx: b[0] + b[2] / 2,
          cy: b[1] + b[3] / 2,
          rx: b[2] / 2,
          ry: b[2] / 2,
        },
        fill,
        stroke: '#555555',
      },
    ];
    // ▲ is drawn as a polygon instead of text. Its offsets are fixed for a segment 8 wide, running
    // from 1.6 to 6.4 around the middle at 4, so they need adjusting if SEG_W changes.
    if (text === '▲')
      out.push({
        t: 'shape',
        shape: {
          kind: 'polygon',
          pts: [
            [b[0] + 1.6, b[1] + 4.6],
            [b[0] + 4, b[1] + 1.2],
            [b[0] + 6.4, b[1] + 4.6],
          ],
        },
        fill: '#00AEEF',
        stroke: 'none',
      });
    else if (text)
      out.push({ t: 'text', x: b[0] + b[2] / 2, y: b[1] + b[3] / 2, text, size: 1.5, bold: true });
    return out;
  }

  const items: Decor[] = [];
  CAR_X.forEach((x, car) => {
    items.push({ t: 'pics', word: 'araba_bos', x, y: 6.5, w: 20, h: 11, label: false });
    // Just the first two cars get printed windows; the windows of the other two are the zones to
    // colour.
    if (car < 2)
      CAR_WINDOWS[car].forEach((c, side) => {
        const b = windowBox(car, side as 0 | 1);
        items.push({
          t: 'frame',
          x: b[0],
          y: b[1],
          w: b[2],
          h: b[3],
          fill: HEX[c],
          color: '#333333',
          radius: 0.5,
        });
      });
  });
  // each light stands on its pole, by its green lamp; light 9 lies with its pole on the left,
  // so its green lamp is the left one
  for (let k = 1; k <= 8; k++)
    items.push({
      t: 'frame',
      x: lightX(k) + 2.5,
      y: 36.6,
      w: 1.5,
      h: 4.4,
      fill: '#78909C',
      color: '#546E7A',
      radius: 0,
    });
  items.push({
    t: 'frame',
    x: 80.2,
    y: 29.15,
    w: 3,
    h: 1.5,
    fill: '#78909C',
    color: '#546E7A',
    radius: 0,
  });
  for (let k = 1; k <= 8; k++) {
    items.push({
      t: 'frame',
      x: lightX(k),
      y: 22.6,
      w: 6.5,
      h: 14.2,
      fill: '#37474F',
      color: '#263238',
    });
    // These three lights keep an empty housing, since their lamps are registered as zones in
    // LAMPS. Both lists must name the same lights.
    if (k !== 5 && k !== 7 && k !== 8) {
      const lamps: Array<[Box, string]> = [
        [upperLamp(k), 'kirmizi'],
        [lowerLamp(k), 'yesil'],
      ];
      for (const lamp of lamps)
        items.push({
          t: 'shape',
          shape: { kind: 'ellipse', cx: lamp[0][0] + 2.5, cy: lamp[0][1] + 1.9, rx: 2.5, ry: 2.5 },
          fill: HEX[lamp[1]],
          stroke: '#111111',
        });
    }
  }
  items.push({ t: 'frame', x: 83, y: 27, w: 13.5, h: 5.8, fill: '#37474F', color: '#263238' });
  // The index counts from 0 and tirtilBox from 1, hence i + 1; snakes and stones are shifted the
  // same way below.
  TIRTIL.forEach((text, i) => items.push(...printedSegment(tirtilBox(i + 1), text, '#C5E1A5')));
  items.push({ t: 'pics', word: 'tirtil_bas', x: 86.8, y: 44.3, w: 8, h: 7.4, label: false });
  SNAKES.forEach((segs, k) => {
    segs.forEach((text, j) =>
      items.push(...printedSegment(snakeBox(k + 1, j + 1), text, '#FFE082')),
    );
    // The head is placed from the third segment: 9 to the right of its start leaves a gap of 1
    // after the width of 8.
    const last = snakeBox(k + 1, 3);
    items.push({
      t: 'pics',
      word: 'yilan_bas',
      x: last[0] + 9,
      y: last[1] - 0.3,
      w: 7,
      h: 6.6,
      label: false,
    });
  });
  // Each road is 8 high and starts 1 above its stones, so its y must move with the one in
  // stoneBox: 77.5 for 78.5 and 86 for 87.
  for (const road of ['orta', 'alt'] as const) {
    items.push({
      t: 'frame',
      x: 7,
      y: road === 'orta' ? 77.5 : 86,
      w: 84,
      h: 8,
      fill: '#CFD8DC',
      color: '#90A4AE',
      radius: 2,
    });
    ROADS[road].forEach((text, j) =>
      items.push(...printedSegment(stoneBox(road, j + 1), text, '#ECEFF1')),
    );
  }
  return { art: { heading: 'Örüntüleri tamamla', items } };
}
