/** The frame of the page definitions, its shared tables, and pictures 03 and 04. */
import {
  bigDigit,
  fam,
  gridAct,
  num,
  nums,
  paint,
  perBoxAct,
  traceAreas,
  traceOne,
  type Norm,
  type PictureCalls,
  type Swatch,
} from './build';

/** The four-colour palette of the pattern fills of pictures 08 and 09, in swatch order. */
export const DORT_RENK: Swatch[] = [
  { name: 'kirmizi', label: 'Kırmızı', hex: '#ED1C24' },
  { name: 'sari', label: 'Sarı', hex: '#FFF200' },
  { name: 'mavi', label: 'Mavi', hex: '#00AEEF' },
  { name: 'yesil', label: 'Yeşil', hex: '#3DB83F' },
];

/** Pictures with a big printed digit painted freely with the pen, and the "1" cells of its mask. */
export const BIG_DIGITS: Array<[picture: number, ones: number]> = [
  [4, 95],
  [7, 81],
  [11, 83],
  [15, 58],
  [20, 85],
  [26, 80],
  [32, 69],
  [38, 105],
  [41, 67],
  [44, 81],
  [47, 83],
];

/** The big-digit paint areas, registered by the frame after picture 04's first two calls. */
export const BIG_DIGIT_CALLS: Norm[] = BIG_DIGITS.map(([p, ones]) => bigDigit(p, ones));

/** Rows of boxes painted with the pen: picture -> [number of boxes, n wanted]. */
export const BOX_ROWS: Record<number, [boxes: number, n: number]> = {
  4: [1, 1],
  7: [2, 2],
  11: [3, 3],
  15: [4, 4],
  20: [5, 5],
  26: [6, 6],
  32: [7, 7],
  38: [8, 8],
  41: [9, 9],
  44: [8, 0],
  47: [10, 10],
};

/** Every id handed to the one `numFit` call (82 number boxes inside printed shapes). */
export const NUMFIT_IDS: string[] = [
  'p3_boy',
  'p3_kilo',
  'p3_yas',
  'p3_kapi',
  'p3_ayakkabi',
  'p3_kardes',
  'p3_ayak_parmak',
  'p3_dis',
  'p3_el_parmak',
  ...fam('p21_agac', 1, 6),
  ...fam('p22_eksik', 1, 9),
  ...fam('p23_kutu', 1, 4),
  ...fam('p28_toplam', 1, 4),
  ...fam('p29_kurbaga', 1, 4),
  ...fam('p33_ust', 1, 6),
  ...fam('p33_alt', 1, 6),
  ...fam('p34_toplam', 1, 4),
  ...fam('p35_sonuc', 1, 4),
  ...fam('p36_sol', 1, 4),
  ...fam('p36_sag', 1, 4),
  ...[3, 5, 7, 8, 10].map((k) => `p48_ust_${k}`),
  ...[12, 14, 16, 18, 19].map((k) => `p48_alt_${k}`),
  ...fam('p48_once', 1, 4),
  ...fam('p48_sonra', 1, 4),
];

export const NUMFIT_COUNT = 82;

/** Picture 04's calls before the frame's big digits. */
// the one-box row is a single paint area named after its group
export const P4_HEAD: Norm[] = [
  num('p4_kedi', [1], 2, false),
  paint('p4_kutu_boya', { group: 'p4_kutu_boya', n: 1 }),
];

export const FRAME_PICTURES: PictureCalls = {
  // nine printed boxes, row by row; only the toes and fingers have an answer
  3: [
    ...nums(['p3_boy', 'p3_kilo', 'p3_yas'], [null, null, null], 3, true),
    ...nums(['p3_kapi', 'p3_ayakkabi', 'p3_kardes'], [null, null, null], 3, true),
    num('p3_ayak_parmak', [10], 2, true),
    num('p3_dis', null, 3, true),
    num('p3_el_parmak', [10], 2, true),
  ],
  4: [
    ...P4_HEAD,
    bigDigit(4, 95),
    ...gridAct(
      'p4_rakam',
      [
        [1, 2, 1],
        [3, 1, 3],
        [1, 2, 1],
      ],
      1,
    ),
    ...perBoxAct('p4_kutu', 1, [
      ['top', fam('p4_top', 1, 2)],
      ['bardak', fam('p4_bardak', 1, 4)],
      ['kitap', fam('p4_kitap', 1, 3)],
    ]),
    ...[...fam('p4_iz1_', 1, 4), ...fam('p4_iz2_', 1, 4)].map(traceOne),
    ...traceAreas(2),
  ],
};
