/** Pictures 29 to 40. */
import {
  autos,
  auto,
  bigDigit,
  boxRow,
  fam,
  fam2,
  flagsAct,
  gridAct,
  match,
  num,
  nums,
  perBoxAct,
  picks,
  tally,
  trace,
  traceAreas,
  traceLine,
  traceWrong,
  type PictureCalls,
} from './build';

/** Picture 40's dot marks: column first (3 then 4), rows 1 to 5 within a column. */
function p40Dots(): string[] {
  // Ends with ten ids, two columns of five dots, which agrees with the 10 marks that COUNTS gives
  // picture 40. The ids flagged in picture 40's list must be among them.
  const ids: string[] = [];
  // The outer loop is the column, so the order is p40_nokta_3_1 to p40_nokta_3_5, then
  // p40_nokta_4_1 to p40_nokta_4_5. Swapping the loops would keep the same ids but change their
  // order.
  for (let c = 3; c <= 4; c++) for (let r = 1; r <= 5; r++) ids.push(`p40_nokta_${c}_${r}`);
  return ids;
}

/**
 * Each key is a picture number and each value one flat list, so helpers that give several calls
 * are spread while single ones such as num stand alone. Ids and answers pair by position: picture
 * 31 has 13 ids and 13 answers, and p39_cizgi1 takes 7 while p39_cizgi6 takes 8. A change here
 * needs the matching change in COUNTS. For picture 32, the grid's 16 digits and the 7 + 9 + 8
 * things of the per-box activity make its 40 marks.
 */
export const PICTURES_29_40: PictureCalls = {
  29: [...nums(fam('p29_kurbaga', 1, 4), [6, 5, 3, 2], 1, true)],
  30: [
    ...autos([
      'p30_yesil',
      'p30_penguen',
      'p30_tepsi',
      'p30_top',
      'p30_ayna',
      ...fam('p30_oruntu_', 1, 4),
    ]),
    ...traceAreas(1),
    match('p30_yumurta', ['y1', 'y2', 'y3', 'k1', 'k2', 'k3'], ['y1-k3', 'y2-k1', 'y3-k2']),
  ],
  31: [
    ...picks(
      fam('p31_bos', 1, 13),
      ['1', '2', '5', '6', '★', '1', '3', '★', '4', '6', '★', '2', '3'],
      ['1', '2', '3', '4', '5', '6', '★'],
    ),
  ],
  32: [
    bigDigit(32, 69),
    ...boxRow(32, fam('p32_kutu_boya', 1, 7), 7),
    num('p32_kaplumbaga', [7], 2, false),
    ...gridAct(
      'p32_rakam',
      [
        [5, 7, 6, 5],
        [6, 5, 7, 6],
        [7, 6, 5, 6],
        [5, 7, 6, 7],
      ],
      7,
    ),
    ...perBoxAct('p32_kutu', 7, [
      ['kedi', fam('p32_kedi', 1, 7)],
      ['kol', fam('p32_kol', 1, 9)],
      ['ari', fam('p32_ari', 1, 8)],
    ]),
    ...autos(fam2('p32_iz_', 2, 4), { split: 'bar' }),
    ...traceAreas(2),
  ],
  33: [
    ...nums(fam('p33_ust', 1, 6), [5, 6, 4, 7, 5, 4], 1, true),
    ...nums(fam('p33_alt', 1, 6), [6, 4, 5, 6, 7, 5], 1, true),
    ...autos(['p33_3', 'p33_6', 'p33_7', 'p33_2', 'p33_5', 'p33_4'], { need: 0.75 }),
  ],
  34: [
    // down the upright, back up to its middle, out left, across to the right
    ...fam('p34_arti', 1, 4).map((id) => trace(id, { pts: 5, step: 1 })),
    trace('p34_arti_orta', { pts: 5, step: 0.8 }),
    ...traceAreas(1),
    ...nums(fam('p34_toplam', 1, 4), [3, 2, 4, 5], 1, true),
  ],
  35: [
    ...fam('p35_eksi', 1, 4).map((id) => traceLine(id)),
    traceLine('p35_eksi_orta'),
    ...traceAreas(1),
    ...nums(fam('p35_sonuc', 1, 4), [2, 3, 3, 1], 1, true),
  ],
  36: [
    ...nums(fam('p36_sol', 1, 4), [5, 6, 6, 7], 1, true),
    ...nums(fam('p36_sag', 1, 4), [2, 1, 4, 3], 1, true),
  ],
  37: [
    ...autos(['p37_kus_evi', 'p37_saat', 'p37_cicek', 'p37_cay', 'p37_zarf']),
    ...traceAreas(1),
    traceWrong('Bu beşgen değil, üçgen 🙂'),
    traceWrong('Bu beşgen değil, dikdörtgen 🙂'),
  ],
  38: [
    bigDigit(38, 105),
    ...boxRow(38, fam('p38_kutu_boya', 1, 8), 8),
    num('p38_kurbaga', [8], 2, false),
    ...gridAct(
      'p38_rakam',
      [
        [8, 7, 6, 8],
        [6, 8, 6, 7],
        [8, 6, 7, 6],
        [7, 8, 6, 7],
      ],
      8,
    ),
    ...perBoxAct('p38_kutu', 8, [
      ['salatalik', fam('p38_salatalik', 1, 8)],
      ['ceviz', fam('p38_ceviz', 1, 9)],
      ['atac', fam('p38_atac', 1, 10)],
    ]),
    ...autos(fam2('p38_iz_', 2, 4)),
    ...traceAreas(2),
  ],
  39: [...[7, 3, 6, 4, 5, 8].map((n, i) => tally(`p39_cizgi${i + 1}`, n)), auto('p39_7')],
  40: [
    ...autos(['p40_agac', 'p40_cicek']),
    // top corner, right corner, bottom corner
    trace('p40_ucgen', { pts: 3, step: 1.4 }),
    ...traceAreas(2),
    ...flagsAct('p40_nokta', p40Dots(), [
      'p40_nokta_4_1',
      'p40_nokta_3_2',
      'p40_nokta_4_3',
      'p40_nokta_3_3',
      'p40_nokta_3_4',
      'p40_nokta_4_5',
    ]),
  ],
};
