/** Pure rules of matching lines: the pair colour, the hive capacities, the page cards. */

const FIXED: Readonly<Record<string, string>> = {
  big: '#00E5FF',
  small: '#FF007F',
  '1': '#00FF66',
  '2': '#FFEA00',
  '3': '#D500F9',
  '4': '#FF3D00',
};
const PALETTE = ['#00E5FF', '#FF007F', '#00FF66', '#FFEA00', '#D500F9', '#FF3D00', '#2979FF'];

/**
 * The hash of a pair id: per UTF-16 unit, the running value's low 32 bits
 * shifted left by 5 (as a signed 32-bit number), less the whole running
 * value, plus the unit. The running value itself is not cut to 32 bits.
 */
export function pairHash(pairId: string): number {
  let h = 0;
  for (let i = 0; i < pairId.length; i++) h = ((h | 0) << 5) - h + pairId.charCodeAt(i);
  return h;
}

export function getPairColor(pairId: unknown): string {
  const id = String(pairId ?? '');
  if (Object.prototype.hasOwnProperty.call(FIXED, id)) return FIXED[id];
  return PALETTE[Math.abs(pairHash(id)) % PALETTE.length];
}

/** the lines a hive target of page key "41" takes */
export const HIVE_CAPACITY: Readonly<Record<string, number>> = {
  p39_hive_wide: 2,
  p39_hive_narrow: 1,
};

export function hiveHasRoom(
  id: string,
  counts: Readonly<Record<string, unknown>> | undefined,
): boolean {
  const capacity = HIVE_CAPACITY[id] ?? 0;
  const count = Number(counts?.[id] ?? 0) || 0;
  return count < capacity;
}

/** an end of a line: its pair and whether it is a target */
export interface LineEnd {
  pairId: unknown;
  isTarget: boolean;
}

/** a line joins two ends of one pair of which exactly one is a target */
export function endsJoin(start: LineEnd, end: LineEnd): boolean {
  return end.pairId === start.pairId && end.isTarget !== start.isTarget;
}

/** the page keys where both ends start lines */
export const BOTH_ENDS_START = new Set(['7', '11', '25']);
/** the page keys whose lines have neither glow nor arrow while drawn and kept */
export const PLAIN_LINE_KEYS = new Set(['41', '42']);

export interface MatchCard {
  flag: string;
  message: string;
}

/** the pages that celebrate once all their sources have a kept line */
export const MATCH_CARDS: Readonly<Record<string, MatchCard>> = {
  '28': {
    flag: '_p26CompletionCelebrated',
    message: 'Tebrikler! Hayvanları doğru sayılarla başarıyla eşleştirdin! 🐄✨',
  },
  '29': {
    flag: '_p27CompletionCelebrated',
    message: 'Tebrikler! Yumurtaları doğru desenli tavuklarla başarıyla eşleştirdin! 🥚🐔',
  },
  '41': {
    flag: '_p39CompletionCelebrated',
    message: 'Tebrikler! İki arıyı geniş kapılı, bir arıyı dar kapılı kovana ulaştırdın! 🐝🍯',
  },
  '42': {
    flag: '_p40MatchCompletionCelebrated',
    message: 'Tebrikler! Sebzeleri doğru gölgeleriyle eşleştirdin! 🍅🥕🎃',
  },
  '38': {
    flag: '_p37CompletionCelebrated',
    message: 'Tebrikler! Her ağaca ihtiyacı kadar suyu doğru eşleştirdin! 💧🌳',
  },
  '20': {
    flag: '_p19CompletionCelebrated',
    message: 'Tebrikler! Sivri nesneleri kırmızı, küt nesneleri sarı balona ulaştırdın! 🎈✂\uFE0F',
  },
};

/** the finished matching pages that never get the generic card */
export const NO_GENERIC_CARD_KEYS = new Set(['28', '29']);

/** the generic card's messages of the page keys that are judged alone */
const OWN_PAGE_MESSAGES: Readonly<Record<string, string>> = {
  '4': 'Tebrikler! Ormanda yaşayan hayvanları çizerek ormana başarıyla ulaştırdın! 🦁🐒🐻🦅✨',
  '5': 'Tebrikler! Büyük ve küçük malzemeleri başarıyla eşleştirdin! Harika gidiyorsun! 🐝🐞',
};

/** the generic card's messages by a page key on screen, the first found in this order winning */
const SCREEN_MESSAGES: ReadonlyArray<readonly [string, string]> = [
  [
    '7',
    'Tebrikler! Malzemeleri ait oldukları ilgi merkezleriyle başarıyla eşleştirdin! Harika gidiyorsun! 🐝🐞',
  ],
  [
    '8',
    'Tebrikler! Okul araç-gereçlerini doğru bölümlerle başarıyla eşleştirdin! Harika gidiyorsun! 🐝🐞',
  ],
  ['11', 'Tebrikler! Dairelerin eksik parçalarını başarıyla tamamladın! Harikasın! 🎡🟡'],
  [
    '12',
    'Tebrikler! Traktörün lastiklerini doğru tekerlek boyutlarıyla başarıyla eşleştirdin! 🚜🎈',
  ],
  ['14', 'Tebrikler! Boya kalemleri ile çizdikleri resimleri başarıyla eşleştirdin! 🖍\uFE0F🎨'],
  ['15', 'Tebrikler! Eşleştirme çalışmasını başarıyla tamamladın! 🐝🐞'],
  ['24', 'Tebrikler! Yavru hayvanları doğru aileleriyle başarıyla eşleştirdin! 🐄🐖✨'],
  ['28', 'Tebrikler! Hayvanları doğru sayılarla başarıyla eşleştirdin! 🐄✨'],
  ['29', 'Tebrikler! Yumurtaları doğru desenli tavuklarla başarıyla eşleştirdin! 🐔🥚✨'],
  [
    '38',
    'Tebrikler! Mutlu ve üzgün çocukları doğru durumlarla başarıyla eşleştirdin! Harikasın! 😊😢🧹👕',
  ],
];

const GENERIC_MESSAGE =
  'Tebrikler! Eşleştirme çalışmasını başarıyla tamamladın! Harika gidiyorsun! 🐝🐞';

/** the generic matching card's message for a finished page, by its key and the keys on screen */
export function genericMatchMessage(page: string, onScreen: readonly string[]): string {
  const own = OWN_PAGE_MESSAGES[page];
  if (own) return own;
  for (const [key, message] of SCREEN_MESSAGES) if (onScreen.includes(key)) return message;
  return GENERIC_MESSAGE;
}

/** the circle choices of page key "12" and the matching zones they start lines from */
export const CHOICE_TO_MATCH: Readonly<Record<string, string>> = {
  p11_choice_biggest: 'p11_target_box_big',
  p11_choice_medium: 'p11_target_box_medium',
  p11_choice_small_left: 'p11_target_box_small_left',
  p11_choice_small_right: 'p11_target_box_small_right',
};
/** a press that moves farther than this (screen px) draws a line in place of a tap */
export const CHOICE_DRAG_PX = 5;
