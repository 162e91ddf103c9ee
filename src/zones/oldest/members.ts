/**
 * The oldest build's completion checks of toggled zones: sixteen members,
 * each 300 ms after its trigger, "alkis.mp3" and the card together, no
 * once-flag (every run that finds the page complete celebrates).
 */
import type { Member, Trigger } from '../completion';

/**
 * Trigger by zone type within a group. The types are gathered into one list, so
 * FIRST('circle-choice', 'color-choice') gives { group: 'first', types: ['circle-choice',
 * 'color-choice'] }.
 */
const FIRST = (...types: string[]): Trigger => ({ group: 'first', types });
const SECOND = (...types: string[]): Trigger => ({ group: 'second', types });
/**
 * Shared by every entry built through `member`, so a change here shifts them all together; the
 * entry written out at the end of the list carries its own times.
 */
const timed = { checkMs: 300, applauseMs: 0, cardMs: 0 };

/**
 * Builds an entry whose completion is a list of zone ids under `marked`, with the shared times
 * spread in. An entry that needs another kind of completion or another delay has to be written out
 * in full.
 */
const member = (key: string, trigger: Trigger, marked: string[], message: string): Member => ({
  key,
  trigger,
  complete: { marked },
  ...timed,
  message,
});

/**
 * The number in a zone id is not the page key: up to key "20" it is one less ("6" goes with
 * p5_small_bear), from "23" on two less ("40" goes with p38_line_red), so both must be copied from
 * the zone data. Key "39" stands twice, once triggered by leaf choices with `marked` ids and once
 * by the rule 'pencil-boxes' with `allCorrect` over the same two boxes, so a key does not identify
 * one entry. Key "35" is triggered by a single zone id instead of by types.
 */
export const OLDEST_COMPLETION_MEMBERS: readonly Member[] = [
  member(
    '35',
    { group: 'first', id: 'p33_choice_red_heart' },
    ['p33_choice_red_heart'],
    'Tebrikler! Kalıptan çıkan doğru şekli başarıyla buldun! Harikasın! ❤️✨',
  ),
  member(
    '36',
    FIRST('circle-choice'),
    ['p34_r1_c2', 'p34_r2_c3', 'p34_r3_c4', 'p34_r4_c1'],
    'Tebrikler! Farklı olan hayvanları başarıyla buldun! Muhteşemsin! 🐴✨',
  ),
  member(
    '37',
    FIRST('circle-choice'),
    ['p35_r1_c1', 'p35_r2_c1', 'p35_r3_c4', 'p35_r4_c3'],
    'Tebrikler! Farklı olan çiftlik aletlerini başarıyla buldun! Harikasın! 🔧✨',
  ),
  member(
    '38',
    FIRST('circle-choice', 'color-choice'),
    ['p36_rake_thin', 'p36_rake_thick_handle', 'p36_shovel_thick', 'p36_shovel_thin_handle'],
    'Tebrikler! İnce ve kalın aletleri başarıyla ayırt ettin ve boyadın! Harikasın! 🛠️🎨',
  ),
  member(
    '6',
    FIRST('circle-choice'),
    ['p5_small_bear'],
    'Tebrikler! En küçük ayıcığı başarıyla buldun! 🐻✨',
  ),
  member(
    '10',
    FIRST('circle-choice'),
    ['p9_less_ladybugs'],
    'Tebrikler! Daha az uğur böceği olan yaprağı başarıyla buldun! 🐞✨',
  ),
  member(
    '11',
    FIRST('circle-choice'),
    ['p10_empty_cup'],
    'Tebrikler! Boş olan kalemliği başarıyla buldun! ✏️✨',
  ),
  member(
    '20',
    FIRST('circle-choice'),
    ['p19_r1_box2', 'p19_r2_box1', 'p19_r3_box1', 'p19_r4_box2'],
    'Tebrikler! Sayma çalışmasını başarıyla tamamladın! 🎒✨',
  ),
  member(
    '28',
    FIRST('circle-choice'),
    ['p26_correct_queue'],
    'Tebrikler! Doğru sırada duran çocukları başarıyla buldun! 🏫✨',
  ),
  member(
    '23',
    SECOND('circle-choice'),
    ['p21_farmer_top'],
    'Tebrikler! Çizmesi kirli olan çiftçiyi başarıyla buldun! 🧼✨',
  ),
  member(
    '27',
    SECOND('circle-choice'),
    ['p25_animal_tl', 'p25_animal_bl', 'p25_animal_br'],
    'Tebrikler! 2 benekli olan tüm hayvanları başarıyla buldun! 🐄✨',
  ),
  member(
    '24',
    SECOND('circle-choice'),
    ['p22_family_r2', 'p22_family_r3'],
    'Tebrikler! En kalabalık ve en tenha aileleri başarıyla daire içine aldın! 👨\u200D👩\u200D👧\u200D👦✨',
  ),
  member(
    '33',
    SECOND('circle-choice', 'color-choice'),
    ['p31_rooster', 'p31_donkey'],
    'Tebrikler! Hayvanları başarıyla yerleştirdin ve boyadın! Harikasın! 🐴🎨',
  ),
  member(
    '34',
    SECOND('color-choice'),
    ['p32_top_box', 'p32_bottom_box'],
    'Tebrikler! Yukarıdaki ve aşağıdaki kutuları doğru renklere boyadın! Muhteşemsin! 🎨✨',
  ),
  member(
    '39',
    SECOND('leaf-choice'),
    ['p37_box_long', 'p37_box_short'],
    'Tebrikler! Uzun ve kısa boyaların kutucuklarını başarıyla doldurdun! Harikasın! ✏️✨',
  ),
  member(
    '40',
    SECOND('leaf-choice'),
    ['p38_line_red', 'p38_line_blue', 'p38_line_green'],
    'Tebrikler! Her sıradaki uzun çizgileri başarıyla çizdin! Muhteşemsin! ✏️🎉',
  ),
  // the line-type question card's own check, as in the other builds
  {
    key: '39',
    trigger: { rule: 'pencil-boxes' },
    complete: { allCorrect: ['p37_box_long', 'p37_box_short'] },
    checkMs: 500,
    applauseMs: 0,
    cardMs: 0,
    message: 'Tebrikler! Uzun ve kısa çizgileri başarıyla işaretledin! Harikasın! 👏👏👏',
  },
];
