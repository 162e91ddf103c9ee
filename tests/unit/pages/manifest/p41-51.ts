/** Pictures 41 to 51. Picture 51 follows from the trace point data it is given. */
import {
  act,
  auto,
  autos,
  bigDigit,
  boxRow,
  fam,
  fam2,
  fills,
  flagMarks,
  gridAct,
  num,
  nums,
  perBoxAct,
  sym,
  tally,
  traceAreas,
  type Norm,
  type PictureCalls,
} from './build';

/** Picture 42's chart: four rows of nine cells, each row with its count and colour. */
const P42_ROWS: Array<[n: number, hex: string]> = [
  [1, '#43A047'],
  [9, '#E53935'],
  [5, '#8E5BD0'],
  [2, '#EC5FA8'],
];

function p42Cells(): Norm[] {
  const out: Norm[] = [];
  P42_ROWS.forEach(([n, hex], r) => {
    for (let c = 1; c <= 9; c++)
      out.push({
        m: 'bar',
        act: 'p42_grafik',
        id: `p42_hucre_${r + 1}_${c}`,
        row: r + 1,
        col: c,
        n,
        hex,
      });
  });
  return out;
}

/** Picture 45: one flags act per card, three digits each; `right` is the right digit's place. */
function p45Cards(): Norm[] {
  const right = [1, 2, 2, 2, 2, 1, 1];
  return right.flatMap((k, i) => {
    const id = `p45_kart${i + 1}`;
    return [act(id, 'flags'), ...flagMarks(id, fam(`${id}_`, 1, 3), [`${id}_${k}`])];
  });
}

/** Picture 49: one flags act per animal, three numbers each, marks showing ✓ or ✗ themselves. */
function p49Animals(): Norm[] {
  const right: Array<[string, number]> = [
    ['p49_kus', 2],
    ['p49_karinca', 3],
    ['p49_ari', 1],
    ['p49_fil', 1],
    ['p49_zurafa', 3],
    ['p49_timsah', 2],
  ];
  return right.flatMap(([id, k]) => [
    act(id, 'flags'),
    ...flagMarks(id, fam(`${id}_`, 1, 3), [`${id}_${k}`], 'vx'),
  ]);
}

/** Picture 48: before and after boxes in turn: once1, sonra1, once2, ... */
function p48BeforeAfter(): Norm[] {
  const before = [14, 12, 16, 15];
  const after = [16, 14, 18, 17];
  return before.flatMap((b, i) => [
    num(`p48_once${i + 1}`, [b], 2, true),
    num(`p48_sonra${i + 1}`, [after[i]], 2, true),
  ]);
}

export const PICTURES_41_50: PictureCalls = {
  41: [
    bigDigit(41, 67),
    ...boxRow(41, fam('p41_kutu_boya', 1, 9), 9),
    num('p41_sincap', [9], 2, false),
    ...gridAct(
      'p41_rakam',
      [
        [8, 7, 9, 8],
        [9, 8, 6, 7],
        [7, 6, 8, 9],
        [8, 7, 9, 7],
      ],
      9,
    ),
    ...perBoxAct('p41_kutu', 9, [
      ['araba', fam('p41_araba', 1, 9)],
      ['balon', fam('p41_balon', 1, 11)],
      ['fistik', fam('p41_fistik', 1, 10)],
    ]),
    ...autos(fam2('p41_iz_', 2, 4)),
    ...traceAreas(2),
  ],
  42: [act('p42_grafik', 'bar'), ...p42Cells()],
  43: [
    ...autos(['p43_ornek', 'p43_petek', 'p43_somun', 'p43_dur', 'p43_koyu', 'p43_ucurtma']),
    ...traceAreas(1),
  ],
  44: [
    bigDigit(44, 81),
    act('p44_kutu_bos', 'fill'),
    ...fills('p44_kutu_bos', fam('p44_kutu_bos', 1, 8), Array(8).fill('none')),
    // the same eight boxes as a paint row of which none may be painted
    ...boxRow(44, fam('p44_kutu_boya', 1, 8), 0),
    num('p44_ayi', [0], 2, false),
    ...gridAct(
      'p44_rakam',
      [
        [8, 0, 9, 8],
        [9, 8, 6, 0],
        [0, 6, 8, 9],
        [8, 0, 9, 0],
      ],
      0,
    ),
    ...nums(['p44_koltuk', 'p44_park', 'p44_agac'], [0, 0, 0], 1, false),
    ...autos(fam2('p44_iz_', 2, 4)),
    ...traceAreas(2),
  ],
  45: p45Cards(),
  46: [
    sym('p46_cicek', '<'),
    sym('p46_kalem', '='),
    sym('p46_cikolata', '>'),
    sym('p46_elma', '<'),
  ],
  47: [
    bigDigit(47, 83),
    ...boxRow(47, fam('p47_kutu_boya', 1, 10), 10),
    num('p47_salyangoz', [10], 2, false),
    ...gridAct(
      'p47_rakam',
      [
        [8, 10, 9, 8],
        [9, 8, 6, 10],
        [10, 6, 8, 9],
        [8, 10, 9, 7],
      ],
      10,
    ),
    ...perBoxAct('p47_kutu', 10, [
      ['saat', fam('p47_saat', 1, 12)],
      ['yildiz', fam('p47_yildiz', 1, 10)],
      ['elmas', fam('p47_elmas', 1, 11)],
    ]),
    ...autos(fam2('p47_iz_', 2, 4), { split: 'gap' }),
    ...traceAreas(2),
  ],
  48: [
    // each id ends in its answer
    ...[3, 5, 7, 8, 10].map((k) => num(`p48_ust_${k}`, [k], 2, true)),
    ...[12, 14, 16, 18, 19].map((k) => num(`p48_alt_${k}`, [k], 2, true)),
    ...p48BeforeAfter(),
  ],
  49: p49Animals(),
  50: [...[5, 10, 7, 8].map((n, i) => tally(`p50_cizgi${i + 1}`, n))],
};

type Pt = [number, number];

/** The cut between the two dashed 10s of picture 51's left column. */
export const P51_CUT = 33.8;
const P51_ROW10 = ['p51_sol_10_1', 'p51_sol_10_2', 'p51_sol_10_3'];

/**
 * Picture 51's record as the definitions leave it: the three lists of the row
 * of 10 pooled in order and cut at x 33.8 into `p51_sol_10_a` and `_b`, which
 * come last; untouched when the pool is empty. Returns a new record.
 */
export function regroup51(rec: Record<string, Pt[]>): Record<string, Pt[]> {
  const pool = P51_ROW10.flatMap((id) => rec[id] ?? []);
  if (pool.length === 0) return { ...rec };
  const out: Record<string, Pt[]> = {};
  for (const [id, pts] of Object.entries(rec)) if (!P51_ROW10.includes(id)) out[id] = pts;
  out.p51_sol_10_a = pool.filter((p) => p[0] < P51_CUT);
  out.p51_sol_10_b = pool.filter((p) => p[0] >= P51_CUT);
  return out;
}

/** The split of a picture 51 id, read from its side and number. */
export function split51(id: string): string | undefined {
  const m = /^p51_(sol|sag)_(\d+)_/.exec(id);
  if (!m) return undefined;
  const n = Number(m[2]);
  if (m[1] === 'sol')
    return ({ 4: 'vert', 5: 'top', 7: 'bar', 10: 'gap' } as Record<number, string>)[n];
  if (n === 14) return 'gap+vert';
  if (n === 15) return 'gap+top';
  if (n === 17) return 'gap+bar';
  if (n === 20) return undefined;
  return 'gap';
}

/** Picture 51's calls for its record in the trace point data (none: no trace). */
export function picture51(rec: Record<string, Pt[]> | undefined): Norm[] {
  const ids = rec ? Object.keys(regroup51(rec)) : [];
  return [
    ...ids.map((id) => auto(id, split51(id) ? { split: split51(id) } : {})),
    ...traceAreas(2),
  ];
}
