/** Pictures 05 to 16. */
import {
  act,
  autos,
  bigDigit,
  boxRow,
  fam,
  fam2,
  fill,
  fills,
  flagsAct,
  gridAct,
  matchAny,
  needTrace,
  num,
  nums,
  palette,
  perBoxAct,
  picks,
  tally,
  trace,
  traceAreas,
  traceWrong,
  vxMarks,
  type Norm,
  type PictureCalls,
} from './build';
import { DORT_RENK } from './frame-03-04';

/** Picture 09's dashed digits: row by row, a 1 and a 2 in turn. */
function p9Traces(): string[] {
  // Collects 16 ids: two rows of four pairs. The list starts p9_bir_1_1, p9_iki_1_1, p9_bir_1_2,
  // and the second row starts only after p9_iki_1_4.
  const ids: string[] = [];
  // Both counters start at 1 because they go straight into the ids.
  for (let r = 1; r <= 2; r++)
    for (let i = 1; i <= 4; i++) ids.push(`p9_bir_${r}_${i}`, `p9_iki_${r}_${i}`);
  return ids;
}

/** Picture 09's colour table: only the cells holding a digit; 1 red, 2 yellow. */
const P9_CELLS: Array<[r: number, c: number, digit: number]> = [
  [1, 1, 1],
  [1, 3, 2],
  [1, 5, 1],
  [2, 2, 2],
  [2, 4, 1],
  [2, 6, 2],
  [3, 1, 2],
  [3, 2, 1],
  [3, 4, 2],
  [3, 6, 1],
];

/** Picture 13's triangles: printed digits row by row; 1 sari, 2 mavi, 3 kirmizi. */
const P13_DIGITS = [
  [3, 1, 2, 1],
  [2, 3, 1, 2],
  [3, 1, 2, 3],
];
/**
 * The names serve both as the pen colour of a trace and as the answer of a fill, so one entry
 * changes both. A digit without an entry here would give undefined for both, so the digits in
 * P13_DIGITS have to stay within 1 to 3.
 */
const DIGIT_COLOUR: Record<number, string> = { 1: 'sari', 2: 'mavi', 3: 'kirmizi' };

/**
 * Expands the digit table into three calls per triangle, 36 for the twelve digits. The act they
 * belong to, p13_ucgen, is not included; picture 13 lists it just before spreading this result.
 */
function p13Triangles(): Norm[] {
  const out: Norm[] = [];
  // The order is row by row, with the three calls of one triangle kept together, so adding a digit
  // to the table shifts all later triangles by three calls.
  P13_DIGITS.forEach((row, r) =>
    row.forEach((d, c) => {
      // Array indexes start at 0 and the ids at 1, so the last digit of the first row gets '1_4'.
      // The trace, the fill and the lock share this suffix, which is what ties them to the same
      // triangle.
      const at = `${r + 1}_${c + 1}`;
      // For example, the second digit of the second row is 3, so triangle 2_2 is drawn and filled
      // in kirmizi.
      const colour = DIGIT_COLOUR[d];
      // trace in the digit's pen colour, then its fill, then the lock
      out.push(trace(`p13_iz_${at}`, { pts: 4, color: colour }));
      // The shape has to be named, because normaliseCalls records a fill without one as 'rect'.
      out.push(fill('p13_ucgen', `p13_ut_${at}`, colour, 'tri'));
      // The zone comes first and the trace second. The lock follows the fill because
      // normaliseCalls finds the picture of a needTrace through the zone's earlier registration.
      out.push(needTrace(`p13_ut_${at}`, `p13_iz_${at}`));
    }),
  );
  return out;
}

/**
 * The choices shared by the ten picks of picture 14. They are strings, digits included, because
 * normaliseCalls turns the answer into a string but leaves the options as they are; numbers here
 * would not equal recorded strings. Each answer in that picture is one of these four.
 */
const PICK_123T = ['1', '2', '3', '▲'];

/**
 * Each key is a picture number and each list holds that picture's expected calls in order; only
 * palettes may move, as palettesAfterActs puts them right after their act. bookManifest spreads
 * this object among the others, so a picture number repeated in a later one would replace the
 * whole list here. In the lists of fills and picks, ids and answers pair up by position:
 * p14_tirtil8 is second, so its answer is '▲'. An insertion has to be made in both arrays.
 */
export const PICTURES_05_16: PictureCalls = {
  5: [
    ...flagsAct('p5_yaris', ['p5_kiz1', 'p5_cocuk2', 'p5_cocuk3', 'p5_kiz4'], ['p5_kiz4']),
    // clouds and stars are wrong: a tap on them shows ✗
    ...vxMarks(
      ['p5_vk_gunes', 'p5_vk_bulut', 'p5_vk_yildiz', 'p5_vk_ay'],
      ['p5_vk_gunes', 'p5_vk_ay'],
    ),
    ...flagsAct(
      'p5_meyve',
      ['p5_kiraz', 'p5_karpuz', 'p5_seftali', 'p5_muz'],
      ['p5_kiraz', 'p5_seftali'],
    ),
  ],
  6: [
    ...autos([
      'p6_havuz',
      'p6_tavsan',
      'p6_civciv',
      'p6_tavuk',
      'p6_cocuk',
      'p6_saat',
      'p6_pizza',
      'p6_para',
      'p6_cicek',
    ]),
    ...traceAreas(1),
    traceWrong('Pizza dilimi daireye benzemiyor 🙂'),
    traceWrong('Hediye paketi daireye benzemiyor 🙂'),
  ],
  7: [
    bigDigit(7, 81),
    num('p7_kopek', [2], 2, false),
    ...boxRow(7, fam('p7_kutu_boya', 1, 2), 2),
    ...autos(fam('p7_iz_', 1, 4)),
    ...traceAreas(1),
    ...gridAct(
      'p7_rakam',
      [
        [2, 3, 2, 3],
        [1, 2, 1, 2],
        [2, 1, 2, 1],
        [3, 2, 1, 1],
      ],
      2,
    ),
    ...perBoxAct('p7_kutu', 2, [
      ['canta', fam('p7_canta', 1, 2)],
      ['boya', fam('p7_boya', 1, 4)],
      ['kalemtras', fam('p7_kalemtras', 1, 3)],
    ]),
  ],
  8: [
    ...flagsAct(
      'p8_tek',
      ['p8_eldiven', 'p8_atki', 'p8_ayakkabi', 'p8_mont'],
      ['p8_atki', 'p8_mont'],
    ),
    ...flagsAct(
      'p8_cift',
      ['p8_kalemler', 'p8_civcivler', 'p8_sapkalar', 'p8_dugme', 'p8_elma'],
      ['p8_kalemler', 'p8_civcivler', 'p8_sapkalar'],
    ),
    act('p8_oruntu', 'fill'),
    ...fills(
      'p8_oruntu',
      fam('p8_daire', 1, 10),
      ['sari', 'kirmizi', 'kirmizi', 'mavi', 'mavi', 'mavi', 'mavi', 'kirmizi', 'kirmizi', 'sari'],
      'round',
    ),
    palette('p8_oruntu', DORT_RENK),
  ],
  9: [
    ...autos(p9Traces()),
    ...traceAreas(4),
    tally('p9_daire_1_1', 1, 'daire'),
    tally('p9_daire_1_2', 2, 'daire'),
    tally('p9_daire_2_1', 1, 'daire'),
    tally('p9_daire_2_2', 2, 'daire'),
    ...flagsAct(
      'p9_bir',
      ['p9_gunes', 'p9_agaclar', 'p9_kalp', 'p9_ay'],
      ['p9_gunes', 'p9_kalp', 'p9_ay'],
    ),
    ...flagsAct(
      'p9_iki',
      ['p9_dunya', 'p9_eller', 'p9_gozler', 'p9_ayaklar'],
      ['p9_eller', 'p9_gozler', 'p9_ayaklar'],
    ),
    act('p9_tablo', 'fill'),
    ...P9_CELLS.map(([r, c, d]) =>
      fill('p9_tablo', `p9_hucre_${r}_${c}`, d === 1 ? 'kirmizi' : 'sari'),
    ),
    palette('p9_tablo', DORT_RENK),
  ],
  10: [
    ...autos(['p10_bileklik', 'p10_yuzuk', 'p10_sogan']),
    ...traceAreas(1),
    ...Array.from({ length: 4 }, () => traceWrong('Bunun içi dolu, çember değil 🙂')),
    tally('p10_cetele1', 3),
    tally('p10_cetele2', 2),
    tally('p10_cetele3', 4),
  ],
  11: [
    bigDigit(11, 83),
    num('p11_tavsan', [3], 2, false),
    ...boxRow(11, fam('p11_kutu_boya', 1, 3), 3),
    ...autos(fam2('p11_iz_', 2, 4)),
    ...traceAreas(2),
    ...gridAct(
      'p11_rakam',
      [
        [1, 2, 3, 3],
        [3, 3, 2, 2],
        [2, 3, 1, 3],
        [1, 2, 3, 3],
        [3, 1, 2, 2],
      ],
      3,
    ),
    ...perBoxAct('p11_kutu', 3, [
      ['yaprak', fam('p11_yaprak', 1, 5)],
      ['kelebek', fam('p11_kelebek', 1, 4)],
      ['cicek', fam('p11_cicek', 1, 3)],
    ]),
  ],
  12: [
    act('p12_sebze', 'fill'),
    // the onion's 2, the carrot's 2 and the cabbage's 1 take any colour; the others stay empty
    ...fills(
      'p12_sebze',
      [
        'p12_bk_sogan_1',
        'p12_bk_sogan_2',
        'p12_bk_havuc_3',
        'p12_bk_havuc_2',
        'p12_bk_lahana_1',
        'p12_bk_lahana_2',
      ],
      ['none', 'any', 'none', 'any', 'any', 'none'],
    ),
    ...autos(fam2('p12_iz_', 3, 5)),
    ...traceAreas(3),
    ...nums(fam('p12_kedi', 1, 4), [1, 3, 2, 3], 2, false),
  ],
  13: [
    ...autos([
      'p13_ornek',
      'p13_aski',
      'p13_pizza',
      'p13_levha',
      'p13_pembe',
      'p13_sari',
      'p13_yesil',
      'p13_mavi',
      'p13_kirmizi',
    ]),
    act('p13_ucgen', 'fill'),
    ...p13Triangles(),
  ],
  14: [
    act('p14_araba', 'fill'),
    ...fills(
      'p14_araba',
      ['p14_araba3_sol', 'p14_araba3_sag', 'p14_araba4_sol', 'p14_araba4_sag'],
      ['mor', 'yesil', 'lacivert', 'turuncu'],
    ),
    palette('p14_araba', [
      { name: 'mor', label: 'Mor', hex: '#9D1662' },
      { name: 'yesil', label: 'Yeşil', hex: '#00A650' },
      { name: 'lacivert', label: 'Lacivert', hex: '#25265E' },
      { name: 'turuncu', label: 'Turuncu', hex: '#F9A72A' },
    ]),
    act('p14_isik', 'fill'),
    ...fills(
      'p14_isik',
      [
        'p14_isik5_ust',
        'p14_isik5_alt',
        'p14_isik7_ust',
        'p14_isik7_alt',
        'p14_isik8_ust',
        'p14_isik8_alt',
        'p14_isik9_sol',
        'p14_isik9_sag',
      ],
      ['kirmizi', 'yesil', 'kirmizi', 'yesil', 'kirmizi', 'yesil', 'yesil', 'kirmizi'],
      'round',
    ),
    palette('p14_isik', [
      { name: 'kirmizi', label: 'Kırmızı', hex: '#ED1B24' },
      { name: 'yesil', label: 'Yeşil', hex: '#00A650' },
    ]),
    ...picks(
      [
        'p14_tirtil5',
        'p14_tirtil8',
        'p14_tirtil9',
        'p14_yilan_3_1',
        'p14_yilan_3_2',
        'p14_yilan_4_1',
        'p14_yilan_4_3',
        'p14_yol_orta_sag',
        'p14_yol_orta_sol',
        'p14_yol_alt_4',
      ],
      ['3', '▲', '3', '1', '2', '3', '1', '2', '3', '1'],
      PICK_123T,
    ),
  ],
  15: [
    bigDigit(15, 58),
    num('p15_ari', [4], 2, false),
    ...boxRow(15, fam('p15_kutu_boya', 1, 4), 4),
    // each 4: the slant with the crossbar (three points), then the upright (two)
    ...fam2('p15_dort_', 2, 4).map((id) => trace(id, { parts: [3, 2], tol: 1.6, need: 0.8 })),
    ...traceAreas(2),
    ...gridAct(
      'p15_rakam',
      [
        [4, 3, 2, 4, 1],
        [3, 2, 4, 1, 5],
        [4, 5, 3, 2, 4],
        [5, 4, 2, 1, 5],
        [4, 1, 4, 3, 4],
      ],
      4,
    ),
    ...perBoxAct('p15_kutu', 4, [
      ['yumurta', fam('p15_yumurta', 1, 6)],
      ['ufo', fam('p15_ufo', 1, 4)],
      ['araba', fam('p15_araba', 1, 5)],
    ]),
  ],
  16: [
    matchAny('p16_cocuk', fam('c', 1, 6), ['dino', 'top', 'roket', 'robot', 'ayi', 'tren']),
    matchAny('p16_kopek', fam('k', 1, 3), fam('m', 1, 3)),
    matchAny('p16_tavsan', fam('t', 1, 4), fam('h', 1, 4)),
  ],
};
