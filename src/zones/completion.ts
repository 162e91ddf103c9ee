/**
 * Completion checks of the toggled zones: one table of members, each bound to
 * a page key, a trigger, a rule for "complete", its timing, an optional
 * once-flag and its message. Judging is pure: a member and what the page
 * shows now in, the reward's effects out.
 */
import type { CheckGroup, InteractionZone, ZoneData } from './types';

/** what starts a member */
export type Trigger =
  /** a toggle of a zone of these types on the member's key, in this group */
  | { group: CheckGroup; types: readonly string[]; except?: readonly string[] }
  /** a toggle of this one zone */
  | { group: CheckGroup; id: string }
  /** run by a page rule, by this name */
  | { rule: string };

/** a once-flag: a window-level boolean, or a field of a window-level record */
export interface FlagRef {
  readonly record?: string;
  readonly field: string;
}

export type Complete =
  | { marked: readonly string[] }
  | { answered: readonly string[] }
  | { marked: readonly string[]; toolsPainted: true }
  | { correctCirclesAnswered: number }
  | { sheepGroups: number }
  | { allCorrect: readonly string[] };

export interface Member {
  readonly key: string;
  readonly trigger: Trigger;
  readonly complete: Complete;
  /** the check runs this long after the trigger */
  readonly checkMs: number;
  /** applause and card after the check */
  readonly applauseMs: number;
  readonly cardMs: number;
  readonly flag?: FlagRef;
  readonly message: string;
  /** pieces slid onto their drops before the reward: [piece id, drop id] */
  readonly slides?: readonly (readonly [string, string])[];
}

const FIRST = (...types: string[]): Trigger => ({ group: 'first', types });
const SECOND = (...types: string[]): Trigger => ({ group: 'second', types });
const timed = { checkMs: 300, applauseMs: 0, cardMs: 0 };

export const COMPLETION_MEMBERS: readonly Member[] = [
  {
    key: '7',
    trigger: FIRST('circle-choice'),
    complete: {
      marked: ['p6_old_coop', 'p6_old_doghouse', 'p6_new_coop_hex', 'p6_new_doghouse_hex'],
    },
    ...timed,
    message: 'Tebrikler! Eski ve yeni olanları başarıyla bulup tamamladın! 🐔🐶✨',
  },
  {
    key: '10',
    trigger: FIRST('paint-choice'),
    complete: {
      answered: [
        'p9_box_r2_left',
        'p9_box_r2_mid',
        'p9_box_r2_right',
        'p9_box_r3_left',
        'p9_box_r3_mid',
        'p9_box_r3_right',
      ],
    },
    ...timed,
    message: 'Tebrikler! Kodlama çalışmasını başarıyla tamamladın! 🎨✨',
  },
  {
    key: '20',
    trigger: FIRST('circle-choice'),
    complete: { marked: ['p19_r1_box2', 'p19_r2_box1', 'p19_r3_box1', 'p19_r4_box2'] },
    ...timed,
    message: 'Tebrikler! Sayma çalışmasını başarıyla tamamladın! 🎒✨',
  },
  {
    key: '28',
    trigger: FIRST('circle-choice'),
    complete: { marked: ['p26_correct_queue'] },
    ...timed,
    message: 'Tebrikler! Doğru sırada duran çocukları başarıyla buldun! 🏫✨',
  },
  {
    key: '35',
    trigger: { group: 'first', id: 'p33_choice_red_heart' },
    complete: { marked: ['p33_choice_red_heart'] },
    ...timed,
    message: 'Tebrikler! Kalıptan çıkan doğru şekli başarıyla buldun! Harikasın! ❤️✨',
  },
  {
    key: '36',
    trigger: FIRST('circle-choice'),
    complete: { marked: ['p34_r1_c2', 'p34_r2_c3', 'p34_r3_c4', 'p34_r4_c1'] },
    ...timed,
    message: 'Tebrikler! Farklı olan hayvanları başarıyla buldun! Muhteşemsin! 🐴✨',
  },
  {
    key: '37',
    trigger: FIRST('circle-choice'),
    complete: { marked: ['p35_r1_c1', 'p35_r2_c1', 'p35_r3_c4', 'p35_r4_c3'] },
    ...timed,
    message: 'Tebrikler! Farklı olan çiftlik aletlerini başarıyla buldun! Harikasın! 🔧✨',
  },
  {
    key: '38',
    trigger: FIRST('circle-choice', 'color-choice'),
    complete: { marked: ['p36_rake_thin', 'p36_shovel_thick'], toolsPainted: true },
    ...timed,
    flag: { record: '_p36PaintState', field: 'celebrated' },
    message: 'Tebrikler! İnce ve kalın aletleri başarıyla ayırt ettin ve boyadın! Harikasın! 🛠️🎨',
  },
  {
    key: '23',
    trigger: SECOND('circle-choice'),
    complete: { marked: ['p21_farmer_top'] },
    ...timed,
    message: 'Tebrikler! Çizmesi kirli olan çiftçiyi başarıyla buldun! 🧼✨',
  },
  {
    key: '24',
    trigger: SECOND('circle-choice'),
    complete: { marked: ['p22_family_r2', 'p22_family_r3'] },
    ...timed,
    message:
      'Tebrikler! En kalabalık ve en tenha aileleri başarıyla daire içine aldın! 👨\u200D👩\u200D👧\u200D👦✨',
  },
  {
    key: '27',
    trigger: SECOND('circle-choice'),
    complete: { marked: ['p25_animal_tl', 'p25_animal_bl', 'p25_animal_br'] },
    ...timed,
    message: 'Tebrikler! 2 benekli olan tüm hayvanları başarıyla buldun! 🐄✨',
  },
  {
    key: '33',
    trigger: SECOND('circle-choice', 'color-choice'),
    complete: { marked: ['p31_rooster', 'p31_donkey'] },
    ...timed,
    message: 'Tebrikler! Hayvanları başarıyla yerleştirdin ve boyadın! Harikasın! 🐴🎨',
  },
  {
    key: '34',
    trigger: SECOND('color-choice'),
    complete: { marked: ['p32_top_box', 'p32_bottom_box'] },
    ...timed,
    slides: [
      ['p32_drag_pirtak', 'p32_drop_pirtak'],
      ['p32_drag_lumar', 'p32_drop_lumar'],
    ],
    message:
      'Tebrikler! Yukarıdaki ve aşağıdaki kutuları doğru renklere boyadın! Muhteşemsin! 🎨✨',
  },
  {
    key: '39',
    trigger: { group: 'second', types: ['leaf-choice'], except: ['p37_box_long', 'p37_box_short'] },
    complete: { marked: ['p37_box_long', 'p37_box_short'] },
    ...timed,
    message: 'Tebrikler! Uzun ve kısa boyaların kutucuklarını başarıyla doldurdun! Harikasın! ✏️✨',
  },
  {
    key: '40',
    trigger: SECOND('leaf-choice'),
    complete: { marked: ['p38_line_red', 'p38_line_blue', 'p38_line_green'] },
    ...timed,
    message: 'Tebrikler! Her sıradaki uzun çizgileri başarıyla çizdin! Muhteşemsin! ✏️🎉',
  },
  {
    key: '44',
    trigger: SECOND('circle-choice'),
    complete: { marked: ['p42_row1_duck', 'p42_row2_cow', 'p42_row3_horse'] },
    ...timed,
    flag: { field: '_p42CompletionCelebrated' },
    message: 'Tebrikler! Üç örüntüyü de doğru tamamladın! Harikasın! 🦆🐄🐴',
  },
  {
    key: '49',
    trigger: SECOND('circle-choice'),
    complete: {
      marked: ['p47_potatoes', 'p47_tomato_1', 'p47_tomato_2', 'p47_tomato_3', 'p47_tomato_4'],
    },
    ...timed,
    flag: { field: '_p47CompletionCelebrated' },
    message:
      'Tebrikler! Toprağın altındaki patatesleri ve üstündeki domatesleri doğru gösterdin! 🍅🥔',
  },
  {
    key: '14',
    trigger: { rule: 'paint-circles' },
    complete: { correctCirclesAnswered: 5 },
    checkMs: 0,
    applauseMs: 450,
    cardMs: 500,
    flag: { field: '_p13WeakAnimalsCelebrated' },
    message: 'Tebrikler! Bütün zayıf hayvanları doğru buldun! 🎉👏',
  },
  {
    key: '47',
    trigger: { rule: 'sheep-pairs' },
    complete: { sheepGroups: 3 },
    checkMs: 0,
    applauseMs: 450,
    cardMs: 0,
    flag: { record: '_p45SelectionState', field: 'celebrated' },
    message: 'Tebrikler! Koyunları kendi seçiminle ikişerli üç gruba ayırdın! 🐑🐑🎨',
  },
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

/** the members a toggle of this zone starts in this group */
export function membersForToggle(
  members: readonly Member[],
  key: string,
  zone: InteractionZone,
  group: CheckGroup,
): Member[] {
  return members.filter((m) => {
    if (m.key !== key || !('group' in m.trigger) || m.trigger.group !== group) return false;
    const t = m.trigger;
    if ('id' in t) return t.id === zone.id;
    return t.types.includes(zone.type ?? '') && !(t.except ?? []).includes(zone.id);
  });
}

/** the members a page rule runs */
export function membersForRule(members: readonly Member[], rule: string): Member[] {
  return members.filter((m) => 'rule' in m.trigger && m.trigger.rule === rule);
}

/** What a check reads of the page at the moment it runs. */
export interface PageReader {
  /** the zone's element is in the document and carries `active` */
  isMarked(id: string): boolean;
  /** the answer record holds a value that counts as given */
  answerOf(id: string): unknown;
  /** a window-level value */
  windowValue(name: string): unknown;
  /** the zone data */
  data(): ZoneData;
}

/** an answer that counts as given: not missing, null, false, 0 or "" */
export const answered = (value: unknown): boolean => !!value;

export function flagIsSet(flag: FlagRef | undefined, read: PageReader): boolean {
  if (!flag) return false;
  if (flag.record === undefined) return read.windowValue(flag.field) === true;
  const rec = read.windowValue(flag.record) as Record<string, unknown> | null | undefined;
  return !!rec && typeof rec === 'object' && rec[flag.field] === true;
}

function correctCircles(data: ZoneData, key: string): InteractionZone[] {
  const list = data[key];
  if (!Array.isArray(list)) return [];
  return list.filter(
    (z): z is InteractionZone =>
      !!z &&
      typeof z === 'object' &&
      (z as InteractionZone).type === 'circle-choice' &&
      (z as InteractionZone).isCorrect === true,
  );
}

/** whether the member's page is complete now */
export function isComplete(member: Member, read: PageReader): boolean {
  const c = member.complete;
  if ('correctCirclesAnswered' in c) {
    const circles = correctCircles(read.data(), member.key);
    return (
      circles.length === c.correctCirclesAnswered &&
      circles.every((z) => answered(read.answerOf(z.id)))
    );
  }
  if ('sheepGroups' in c) {
    const rec = read.windowValue('_p45SelectionState') as { groups?: unknown } | null | undefined;
    return !!rec && rec.groups === c.sheepGroups;
  }
  if ('allCorrect' in c) return c.allCorrect.every((id) => read.answerOf(id) === 'correct');
  if ('answered' in c) return c.answered.every((id) => answered(read.answerOf(id)));
  if (!c.marked.every((id) => read.isMarked(id))) return false;
  if ('toolsPainted' in c) {
    const rec = read.windowValue('_p36PaintState') as
      { completed?: { rake?: unknown; shovel?: unknown } } | null | undefined;
    return !!rec && !!rec.completed && rec.completed.rake === true && rec.completed.shovel === true;
  }
  return true;
}

export type RewardEffect =
  | { t: 'flag'; flag: FlagRef }
  | { t: 'slide'; piece: string; drop: string; delayS: number }
  | { t: 'sound'; name: string; afterMs: number }
  | { t: 'card'; message: string; afterMs: number };

/** the reward of a member that runs now: nothing when incomplete or already celebrated */
export function judgeMember(member: Member, read: PageReader): RewardEffect[] {
  if (!isComplete(member, read)) return [];
  if (flagIsSet(member.flag, read)) return [];
  const out: RewardEffect[] = [];
  if (member.flag) out.push({ t: 'flag', flag: member.flag });
  (member.slides ?? []).forEach(([piece, drop], i) =>
    out.push({ t: 'slide', piece, drop, delayS: i * 0.2 }),
  );
  out.push({ t: 'sound', name: 'alkis.mp3', afterMs: member.applauseMs });
  out.push({ t: 'card', message: member.message, afterMs: member.cardMs });
  return out;
}
