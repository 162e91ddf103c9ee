/** Pictures 17 to 28. */
import {
  act,
  autos,
  bigDigit,
  boxRow,
  fam,
  fam2,
  flagMarks,
  gridAct,
  match,
  num,
  nums,
  perBoxAct,
  trace,
  traceAreas,
  traceWrong,
  vxMarks,
  type Norm,
  type PictureCalls,
} from './build';

/** Picture 22: one perBox act per column of five balls, each with its own n. */
function p22Columns(): Norm[] {
  const ns = [3, 2, 5, 4, 5, 2];
  // each column's act is followed by its own marks
  return ns.flatMap((n, i) =>
    perBoxAct(`p22_top${i + 1}`, n, [['sutun', fam(`p22_top${i + 1}_`, 1, 5)]]),
  );
}

/** Picture 27: one flags act per question over the same four animals, left to right. */
function p27Question(actId: string, right: string): Norm[] {
  const ids = ['ayi', 'fil', 'tavsan', 'aslan'].map((a) => `${actId}_${a}`);
  return [act(actId, 'flags'), ...flagMarks(actId, ids, [`${actId}_${right}`])];
}

export const PICTURES_17_28: PictureCalls = {
  17: [
    match(
      'p17_grup',
      ['sebze', 'kirtasiye', 'hayvan', 'cicek', 'cicek_d', 'ordek', 'biber', 'kalem'],
      ['cicek_d-cicek', 'ordek-hayvan', 'biber-sebze', 'kalem-kirtasiye'],
    ),
  ],
  18: [
    match(
      'p18_eslestir',
      ['r1', 'r2', 'r3', 'r4', 'muz2', 'muz1', 'muz3', 'muz4', 'may4', 'may2', 'may1', 'may3'],
      [
        'r1-muz1',
        'r2-muz2',
        'r3-muz3',
        'r4-muz4',
        'muz1-may1',
        'muz2-may2',
        'muz3-may3',
        'muz4-may4',
      ],
      ['r1-may1', 'r2-may2', 'r3-may3', 'r4-may4'],
    ),
    // the four big digits first, then the four below; no trace area
    ...autos([...fam('p18_buyuk_', 1, 4), ...fam('p18_alt_', 1, 4)]),
  ],
  19: [
    ...autos(['p19_satranc', 'p19_tost', 'p19_pencere', 'p19_yastik']),
    // closed paths: top left, top right, bottom right, bottom left, top left
    ...fam('p19_nokta_', 1, 3).map((id) => trace(id, { pts: 5, tol: 2 })),
    ...autos(fam('p19_oruntu_', 1, 6)),
    ...traceAreas(1),
    ...autos(['p19_resim_sol', 'p19_resim_orta']),
  ],
  20: [
    bigDigit(20, 85),
    // the paint row comes before the number box on this picture
    ...boxRow(20, fam('p20_kutu_boya', 1, 5), 5),
    num('p20_ordek', [5], 2, false),
    ...gridAct(
      'p20_rakam',
      [
        [5, 3, 4, 5],
        [2, 5, 1, 5],
        [5, 3, 2, 4],
        [2, 5, 3, 5],
        [5, 4, 5, 1],
        [3, 5, 3, 5],
      ],
      5,
    ),
    ...perBoxAct('p20_kutu', 5, [
      ['elma', fam('p20_elma', 1, 5)],
      ['peynir', fam('p20_peynir', 1, 5)],
      ['tirtil', fam('p20_tirtil', 1, 5)],
    ]),
    ...autos(fam2('p20_iz_', 2, 4), { split: 'top' }),
    ...traceAreas(2),
  ],
  21: [
    ...nums(fam('p21_agac', 1, 6), [2, 3, 1, 4, 5, 2], 1, true),
    match(
      'p21_sekil',
      ['r1', 'r2', 'r3', 'r4', 'r5', 'kare4', 'daire1', 'nokta5', 'nokta2', 'ucgen3'],
      ['r1-daire1', 'r2-nokta2', 'r3-ucgen3', 'r4-kare4', 'r5-nokta5'],
    ),
  ],
  22: [...nums(fam('p22_eksik', 1, 9), [3, 5, 1, 3, 5, 3, 4, 1, 3], 1, true), ...p22Columns()],
  23: [...nums(fam('p23_kutu', 1, 4), [3, 4, 2, 5], 1, true)],
  24: [...autos(fam('p24_', 1, 5))],
  25: [
    ...autos(['p25_mavi', 'p25_cikolata', 'p25_kapi', 'p25_tahta', 'p25_para']),
    ...fam('p25_tahta_ic', 1, 2).map((id) => trace(id, { pts: 5, tol: 1.4 })),
    ...vxMarks(
      [
        'p25_vk_tekerlek',
        'p25_vk_telefon',
        'p25_vk_pizza',
        'p25_vk_gozluk',
        'p25_vk_tabak',
        'p25_vk_harita',
        'p25_vk_tahta',
        'p25_vk_kalem',
        'p25_vk_hali',
      ],
      ['p25_vk_telefon', 'p25_vk_harita', 'p25_vk_tahta', 'p25_vk_hali'],
    ),
  ],
  26: [
    bigDigit(26, 80),
    ...boxRow(26, fam('p26_kutu_boya', 1, 6), 6),
    num('p26_karinca', [6], 2, false),
    ...gridAct(
      'p26_rakam',
      [
        [5, 3, 6, 5],
        [6, 5, 6, 4],
        [4, 6, 5, 6],
        [5, 3, 6, 4],
      ],
      6,
    ),
    ...perBoxAct('p26_kutu', 6, [
      ['ayi', fam('p26_ayi', 1, 8)],
      ['kus', fam('p26_kus', 1, 6)],
      ['dino', fam('p26_dino', 1, 7)],
    ]),
    ...autos(fam2('p26_iz_', 2, 4)),
    ...traceAreas(2),
  ],
  27: [
    ...p27Question('p27_en_cok', 'fil'),
    ...p27Question('p27_en_az', 'tavsan'),
    ...p27Question('p27_filden_sonra', 'ayi'),
    ...p27Question('p27_ayidan_sonra', 'aslan'),
  ],
  28: [
    ...nums(fam('p28_toplam', 1, 4), [6, 6, 4, 4], 1, true),
    ...autos(['p28_dolap_3', 'p28_tekne_4', 'p28_tren_5'], { tol: 1.6 }),
    ...traceAreas(3),
    // five wrong digits in each of the three rows of 1 to 6
    ...Array.from({ length: 15 }, () => traceWrong('Çocukları say, doğru rakamı çiz')),
  ],
};
