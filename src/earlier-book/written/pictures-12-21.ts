/**
 * Written zone lists of pictures 12 to 21 (page keys "13" to "22"). Boxes
 * marked "laid out by us" stand in for measurements on pictures this edition
 * does not hold; the harness page's placeholder pictures draw from them.
 */
import type { EarlierZone } from '../zone';

const PLATE = { x: 35, y: 44.5, w: 27, h: 21 };
const RED_BALLOON = { x: 24.8, y: 11.6, w: 23, h: 22.4 };
const YELLOW_BALLOON = { x: 55.9, y: 11.6, w: 22.9, h: 22.4 };

/** picture 15: the six foods in a 3 × 2 grid, a box under each (laid out by us) */
const FOODS = [
  ['chili', 'red'],
  ['icecream', 'yellow'],
  ['honey', 'yellow'],
  ['jam', 'yellow'],
  ['onion', 'red'],
  ['banana', 'yellow'],
] as const;
const foodCell = (i: number) => ({ x: 8 + (i % 3) * 32, y: 10 + Math.floor(i / 3) * 42 });

/** picture 19: the eight things in two rows of four under the balloons (laid out by us) */
const SHARP_AND_BLUNT = [
  ['needle', 'sharp'],
  ['syringe', 'sharp'],
  ['knife', 'sharp'],
  ['saw', 'sharp'],
  ['pencil', 'sharp'],
  ['sharpener', 'blunt'],
  ['eraser', 'blunt'],
  ['pencilcase', 'blunt'],
] as const;

/** a cell of a 2 × 2 coding grid whose top-left corner is at (left, top) (laid out by us) */
export function gridCell(
  left: number,
  top: number,
  cell: 'tl' | 'tr' | 'bl' | 'br',
): Pick<EarlierZone, 'x' | 'y' | 'w' | 'h'> {
  return {
    x: left + (cell[1] === 'r' ? 14 : 0),
    y: top + (cell[0] === 'b' ? 12 : 0),
    w: 14,
    h: 12,
  };
}

export const PICTURES_12_21: Record<string, EarlierZone[]> = {
  // picture 12: a heart under each thing the child can do (laid out by us)
  '13': [
    [14, 38],
    [44, 38],
    [74, 38],
    [29, 80],
    [59, 80],
  ].map(([x, y], i) => ({ id: `p12_heart_${i + 1}`, type: 'paint-region', x, y, w: 12, h: 10 })),
  // picture 13: the thin animal of each row (laid out by us)
  '14': (
    [
      ['bear', 62],
      ['fish', 12],
      ['cat', 40],
      ['dog', 62],
      ['bird', 12],
    ] as const
  ).map(([name, x], i) => ({
    id: `p13_weak_${name}`,
    type: 'circle-choice',
    x,
    y: 8 + i * 18,
    w: 24,
    h: 16,
    isCorrect: true,
  })),
  // picture 14: the lower boxes in the colour order above (laid out by us)
  '15': (['red', 'blue', 'yellow', 'green'] as const).map((colour, i) => ({
    id: `p14_box_${colour}`,
    type: 'paint-region',
    x: 10 + i * 21,
    y: 70,
    w: 17,
    h: 14,
    expectedColor: colour,
  })),
  // picture 15: hot foods red, sweet foods yellow; a favourite food (laid out by us)
  '16': [
    ...FOODS.map(([food, colour], i) => ({
      id: `p15_box_${food}`,
      type: 'paint-region',
      x: foodCell(i).x,
      y: foodCell(i).y + 24,
      w: 22,
      h: 8,
      expectedColor: colour,
    })),
    ...FOODS.map(([food], i) => ({
      id: `p15_favorite_${food}`,
      type: 'circle-choice',
      ...foodCell(i),
      w: 22,
      h: 22,
      isCorrect: true,
    })),
  ],
  // picture 16: healthy foods to the plate (as measured), the unhealthy ones marked; foods laid out by us
  '17': [
    ...(
      [
        ['honey', 6, 10],
        ['milk', 41, 8],
        ['cheese', 76, 10],
        ['olive', 6, 46],
        ['egg', 76, 46],
      ] as const
    ).flatMap(([food, x, y]) => [
      {
        id: `p16_${food}`,
        type: 'match',
        x,
        y,
        w: 18,
        h: 14,
        pairId: `plate_${food}`,
        isTarget: false,
      },
      {
        id: `p16_${food}_target`,
        type: 'match',
        ...PLATE,
        pairId: `plate_${food}`,
        isTarget: true,
      },
    ]),
    ...(['chocolate', 'cola', 'chips'] as const).map((food, i) => ({
      id: `p16_${food}`,
      type: 'circle-choice',
      x: 10 + i * 31,
      y: 76,
      w: 18,
      h: 14,
      isCorrect: true,
      feedbackSound: 'yanlis.mp3',
    })),
  ],
  // picture 17: the empty circle at the end of each colour pattern (size as measured, places laid out by us)
  '18': (['red', 'blue', 'yellow', 'purple', 'pink', 'orange'] as const).map((colour, i) => ({
    id: `p17_pattern_${colour}`,
    type: 'pattern-color-choice',
    x: 78,
    y: 9 + i * 14,
    w: 11.04,
    h: 8.47,
    expectedColor: colour,
  })),
  // picture 19: sharp things to the red balloon, blunt ones to the yellow (balloons as measured)
  '20': SHARP_AND_BLUNT.flatMap(([thing, kind], i) => [
    {
      id: `p19_${thing}`,
      type: 'match',
      x: 8 + (i % 4) * 22,
      y: i < 4 ? 50 : 72,
      w: 18,
      h: 16,
      pairId: `${kind}_${thing}`,
      isTarget: false,
    },
    {
      id: `p19_${thing}_target`,
      type: 'match',
      ...(kind === 'sharp' ? RED_BALLOON : YELLOW_BALLOON),
      pairId: `${kind}_${thing}`,
      isTarget: true,
    },
  ]),
  // picture 20: the two empty coding grids (laid out by us)
  '21': [
    { id: 'p20_g1_tr', type: 'paint-region', ...gridCell(14, 58, 'tr'), expectedColor: 'blue' },
    { id: 'p20_g1_bl', type: 'paint-region', ...gridCell(14, 58, 'bl'), expectedColor: 'green' },
    { id: 'p20_g2_tr', type: 'paint-region', ...gridCell(58, 58, 'tr'), expectedColor: 'green' },
    { id: 'p20_g2_bl', type: 'paint-region', ...gridCell(58, 58, 'bl'), expectedColor: 'blue' },
  ],
  // picture 21: the boxes of the first and the last event (laid out by us)
  '22': [
    { id: 'p21_box_first', type: 'paint-region', x: 12, y: 72, w: 18, h: 10, expectedColor: 'red' },
    {
      id: 'p21_box_last',
      type: 'paint-region',
      x: 70,
      y: 72,
      w: 18,
      h: 10,
      expectedColor: 'green',
    },
  ],
};
