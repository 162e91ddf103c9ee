/*
 * Runs the oldest build's completion table against a list of expected checks, and tests the
 * special looks of marked zones. For a toggled zone the table is searched by page key, zone and
 * group; the member found is then judged against a reader that says which zones are marked, and
 * returns the rewards to play. Nothing is drawn and no timer runs: the delay is checked as a
 * number. The looks are separate, with null meaning that the engine's own look stays.
 */
import { describe, expect, it } from 'vitest';
import {
  judgeMember,
  membersForRule,
  membersForToggle,
  type PageReader,
} from '../../../../src/zones/completion';
import { oldestMarkedLook } from '../../../../src/zones/oldest/looks';
import { OLDEST_COMPLETION_MEMBERS } from '../../../../src/zones/oldest/members';
import type { CheckGroup, InteractionZone } from '../../../../src/zones/types';

/** key, a zone that schedules the check (type, id), its group, the zones it waits for, the message */
const CHECKS: Array<[string, string, string, CheckGroup, string[], string]> = [
  [
    '35',
    'circle-choice',
    'p33_choice_red_heart',
    'first',
    ['p33_choice_red_heart'],
    'Tebrikler! Kalıptan çıkan doğru şekli başarıyla buldun! Harikasın! ❤️✨',
  ],
  [
    '36',
    'circle-choice',
    'x',
    'first',
    ['p34_r1_c2', 'p34_r2_c3', 'p34_r3_c4', 'p34_r4_c1'],
    'Tebrikler! Farklı olan hayvanları başarıyla buldun! Muhteşemsin! 🐴✨',
  ],
  [
    '37',
    'circle-choice',
    'x',
    'first',
    ['p35_r1_c1', 'p35_r2_c1', 'p35_r3_c4', 'p35_r4_c3'],
    'Tebrikler! Farklı olan çiftlik aletlerini başarıyla buldun! Harikasın! 🔧✨',
  ],
  [
    '38',
    'color-choice',
    'x',
    'first',
    ['p36_rake_thin', 'p36_rake_thick_handle', 'p36_shovel_thick', 'p36_shovel_thin_handle'],
    'Tebrikler! İnce ve kalın aletleri başarıyla ayırt ettin ve boyadın! Harikasın! 🛠️🎨',
  ],
  [
    '6',
    'circle-choice',
    'x',
    'first',
    ['p5_small_bear'],
    'Tebrikler! En küçük ayıcığı başarıyla buldun! 🐻✨',
  ],
  [
    '10',
    'circle-choice',
    'x',
    'first',
    ['p9_less_ladybugs'],
    'Tebrikler! Daha az uğur böceği olan yaprağı başarıyla buldun! 🐞✨',
  ],
  [
    '11',
    'circle-choice',
    'x',
    'first',
    ['p10_empty_cup'],
    'Tebrikler! Boş olan kalemliği başarıyla buldun! ✏️✨',
  ],
  [
    '20',
    'circle-choice',
    'x',
    'first',
    ['p19_r1_box2', 'p19_r2_box1', 'p19_r3_box1', 'p19_r4_box2'],
    'Tebrikler! Sayma çalışmasını başarıyla tamamladın! 🎒✨',
  ],
  [
    '28',
    'circle-choice',
    'x',
    'first',
    ['p26_correct_queue'],
    'Tebrikler! Doğru sırada duran çocukları başarıyla buldun! 🏫✨',
  ],
  [
    '23',
    'circle-choice',
    'x',
    'second',
    ['p21_farmer_top'],
    'Tebrikler! Çizmesi kirli olan çiftçiyi başarıyla buldun! 🧼✨',
  ],
  [
    '27',
    'circle-choice',
    'x',
    'second',
    ['p25_animal_tl', 'p25_animal_bl', 'p25_animal_br'],
    'Tebrikler! 2 benekli olan tüm hayvanları başarıyla buldun! 🐄✨',
  ],
  [
    '24',
    'circle-choice',
    'x',
    'second',
    ['p22_family_r2', 'p22_family_r3'],
    'Tebrikler! En kalabalık ve en tenha aileleri başarıyla daire içine aldın! \u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}✨',
  ],
  [
    '33',
    'color-choice',
    'x',
    'second',
    ['p31_rooster', 'p31_donkey'],
    'Tebrikler! Hayvanları başarıyla yerleştirdin ve boyadın! Harikasın! 🐴🎨',
  ],
  [
    '34',
    'color-choice',
    'x',
    'second',
    ['p32_top_box', 'p32_bottom_box'],
    'Tebrikler! Yukarıdaki ve aşağıdaki kutuları doğru renklere boyadın! Muhteşemsin! 🎨✨',
  ],
  [
    '39',
    'leaf-choice',
    'x',
    'second',
    ['p37_box_long', 'p37_box_short'],
    'Tebrikler! Uzun ve kısa boyaların kutucuklarını başarıyla doldurdun! Harikasın! ✏️✨',
  ],
  [
    '40',
    'leaf-choice',
    'x',
    'second',
    ['p38_line_red', 'p38_line_blue', 'p38_line_green'],
    'Tebrikler! Her sıradaki uzun çizgileri başarıyla çizdin! Muhteşemsin! ✏️🎉',
  ],
];

/**
 * Builds the least a zone needs for these lookups. The key goes into _page because ids do not
 * reveal it: the check of key "36" waits for zones whose ids begin with p34_.
 */
const zone = (key: string, type: string, id: string): InteractionZone => ({
  id,
  type,
  x: 0,
  y: 0,
  w: 1,
  h: 1,
  _page: key,
});

/**
 * Stands in for the live page: only the listed ids are marked, and answers, window values and page
 * data are empty. A member that depended on any of those would not give its reward here.
 */
const reader = (marked: readonly string[]): PageReader => ({
  isMarked: (id) => marked.includes(id),
  answerOf: () => undefined,
  windowValue: () => undefined,
  data: () => ({}),
});

const other = (g: CheckGroup): CheckGroup => (g === 'first' ? 'second' : 'first');

describe('the sixteen toggle completion checks', () => {
  // Members with a group in their trigger are the ones started by a toggle. Both lists are sorted
  // because table order does not matter here, and they stay arrays so that a doubled key would
  // fail.
  it('are sixteen, one per key', () => {
    const toggled = OLDEST_COMPLETION_MEMBERS.filter((m) => 'group' in m.trigger);
    expect(toggled.map((m) => m.key).sort()).toEqual(CHECKS.map((c) => c[0]).sort());
  });

  it.each(CHECKS)(
    'key %s: a %s toggle (%s) in the %s group waits for %j and celebrates at every run',
    (key, type, id, group, ids, message) => {
      const z = zone(key, type, id);
      // The rest pattern catches surplus members: a toggle that scheduled two checks would
      // celebrate twice.
      const [m, ...more] = membersForToggle(OLDEST_COMPLETION_MEMBERS, key, z, group);
      expect(more).toEqual([]);
      // The same zone in the other group must find nothing, which shows that the group takes part
      // in the lookup.
      expect(membersForToggle(OLDEST_COMPLETION_MEMBERS, key, z, other(group))).toEqual([]);
      expect(m.checkMs).toBe(300);
      expect(m.flag).toBeUndefined();
      const reward = [
        { t: 'sound', name: 'alkis.mp3', afterMs: 0 },
        { t: 'card', message, afterMs: 0 },
      ];
      // Exactly the awaited ids are marked, so this also proves that the list asks for no zone
      // beyond them.
      expect(judgeMember(m, reader(ids))).toEqual(reward);
      // no once-flag: the same page celebrates again
      expect(judgeMember(m, reader(ids))).toEqual(reward);
      // Dropping the first id leaves three of four for key "36" and none for key "6"; either way
      // one missing mark must withhold the whole reward.
      expect(judgeMember(m, reader(ids.slice(1)))).toEqual([]);
    },
  );

  // Most rows use the made-up id "x", as any zone of the right type starts their check. Key "35"
  // is bound to one id, so another circle on that page must start nothing.
  it('only the heart itself schedules the check of key "35"', () => {
    expect(
      membersForToggle(
        OLDEST_COMPLETION_MEMBERS,
        '35',
        zone('35', 'circle-choice', 'p33_other'),
        'first',
      ),
    ).toEqual([]);
  });

  // The empty results guard against checks that could easily be assumed: the circles of "14" and
  // the choices of "7" have none. The pencil boxes do, after 500 ms instead of the 300 ms used by
  // the toggles.
  it('key "14" has no painting celebration; the pencil-box card keeps its own check', () => {
    expect(membersForRule(OLDEST_COMPLETION_MEMBERS, 'paint-circles')).toEqual([]);
    expect(membersForRule(OLDEST_COMPLETION_MEMBERS, 'pencil-boxes').map((m) => m.checkMs)).toEqual(
      [500],
    );
    expect(
      membersForToggle(OLDEST_COMPLETION_MEMBERS, '7', zone('7', 'circle-choice', 'x'), 'first'),
    ).toEqual([]);
  });
});

describe('looks of marked zones that differ from the engine’s', () => {
  // The fill can depend on key, id and correctness together: on key "38" a right zone is yellow
  // and a wrong one red, while on "31" the left hexagon is red although it is right.
  it.each([
    ['31', 'color-choice', 'p29_hex_left', true, 'rgba(244, 67, 54, 0.7)'],
    ['33', 'color-choice', 'a', true, 'rgba(255, 204, 0, 0.7)'],
    ['38', 'color-choice', 'a', true, 'rgba(255, 204, 0, 0.7)'],
    ['38', 'color-choice', 'a', false, 'rgba(244, 67, 54, 0.7)'],
    ['4', 'circle-choice', 'a', true, 'rgba(46, 204, 113, 0.1)'],
    ['7', 'circle-choice', 'p6_new_coop_hex', true, 'rgba(255, 255, 255, 0.01)'],
  ])('key %s, %s %s (right: %s) fills %s', (key, type, id, isCorrect, fill) => {
    const look = oldestMarkedLook({ ...zone(key, type, id), isCorrect });
    expect(look?.backgroundColor).toBe(fill);
  });

  // Each null differs from a special case in one respect: the other hexagon of "31", a right
  // circle on a key without its own look, and a circle of "4" not marked as right.
  it('keeps the engine’s look elsewhere', () => {
    expect(
      oldestMarkedLook({ ...zone('31', 'color-choice', 'p29_hex_right'), isCorrect: true }),
    ).toBeNull();
    expect(oldestMarkedLook({ ...zone('14', 'circle-choice', 'a'), isCorrect: true })).toBeNull();
    expect(oldestMarkedLook(zone('4', 'circle-choice', 'a'))).toBeNull();
  });

  it('rings a right circle of key "4" in green, of key "7" in its colour', () => {
    expect(oldestMarkedLook({ ...zone('4', 'circle-choice', 'a'), isCorrect: true })?.border).toBe(
      '4px solid #2ecc71',
    );
    // The colour is taken from the zone, so an arbitrary value shows that it is not a fixed one.
    expect(
      oldestMarkedLook({ ...zone('7', 'circle-choice', 'a'), isCorrect: true, color: '#123456' })
        ?.border,
    ).toBe('3px solid #123456');
  });
});
