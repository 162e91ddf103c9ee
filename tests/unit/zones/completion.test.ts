/*
 * Checks the table of completion members and the judging that turns a finished page into effects.
 * A toggle finds its members by page key, zone and group, while the others are found by rule name.
 * The chosen member is then judged against a reader that supplies marks, answers, window values
 * and zone data, and the result is a list of effects, empty when nothing is due. Tests pass fake
 * readers made from plain values, so they compare the returned effects without a page or timers.
 */
import { describe, expect, it } from 'vitest';
import {
  COMPLETION_MEMBERS,
  judgeMember,
  membersForRule,
  membersForToggle,
  type Member,
  type PageReader,
} from '../../../src/zones/completion';
import type { InteractionZone, ZoneData } from '../../../src/zones/types';

/**
 * Stands in for the live page with four plain values. The functions look at these objects on each
 * call and copy nothing, so a test can change win or an object inside it and judge again.
 */
function reader(
  marked: string[],
  answers: Record<string, unknown> = {},
  win: Record<string, unknown> = {},
  data: ZoneData = {},
): PageReader {
  return {
    isMarked: (id) => marked.includes(id),
    answerOf: (id) => answers[id],
    windowValue: (n) => win[n],
    data: () => data,
  };
}

/**
 * The page key is stored on the zone as _page as well as passed beside it, so the two must agree
 * in a row; position and size play no part here.
 */
const z = (id: string, type: string, page: string): InteractionZone => ({
  id,
  type,
  _page: page,
  x: 0,
  y: 0,
  w: 1,
  h: 1,
});

/** a member's marked-ids rule */
const ids = (m: Member): readonly string[] =>
  'marked' in m.complete ? m.complete.marked : 'answered' in m.complete ? m.complete.answered : [];

describe('the members', () => {
  it('are twenty, in the order first group, second group, rule-run', () => {
    expect(COMPLETION_MEMBERS).toHaveLength(20);
    // A member whose trigger has no group is one run by a rule; the join then compares order as
    // well as numbers, 8 + 9 + 3 = 20.
    const groups = COMPLETION_MEMBERS.map((m) => ('group' in m.trigger ? m.trigger.group : 'rule'));
    expect(groups.join(',')).toBe(
      [...Array(8).fill('first'), ...Array(9).fill('second'), 'rule', 'rule', 'rule'].join(','),
    );
  });

  // (key, a trigger zone, group, delay, once-flag, message start)
  it.each([
    ['7', z('p6_x', 'circle-choice', '7'), 'first', 300, undefined, 'Tebrikler! Eski ve yeni'],
    ['10', z('p9_x', 'paint-choice', '10'), 'first', 300, undefined, 'Tebrikler! Kodlama'],
    ['20', z('p19_x', 'circle-choice', '20'), 'first', 300, undefined, 'Tebrikler! Sayma'],
    ['28', z('p26_x', 'circle-choice', '28'), 'first', 300, undefined, 'Tebrikler! Doğru sırada'],
    [
      '35',
      z('p33_choice_red_heart', 'circle-choice', '35'),
      'first',
      300,
      undefined,
      'Tebrikler! Kalıptan',
    ],
    [
      '36',
      z('p34_x', 'circle-choice', '36'),
      'first',
      300,
      undefined,
      'Tebrikler! Farklı olan hayvan',
    ],
    [
      '37',
      z('p35_x', 'circle-choice', '37'),
      'first',
      300,
      undefined,
      'Tebrikler! Farklı olan çiftlik',
    ],
    [
      '38',
      z('p36_x', 'color-choice', '38'),
      'first',
      300,
      '_p36PaintState.celebrated',
      'Tebrikler! İnce',
    ],
    ['23', z('p21_x', 'circle-choice', '23'), 'second', 300, undefined, 'Tebrikler! Çizmesi'],
    ['24', z('p22_x', 'circle-choice', '24'), 'second', 300, undefined, 'Tebrikler! En kalabalık'],
    ['27', z('p25_x', 'circle-choice', '27'), 'second', 300, undefined, 'Tebrikler! 2 benekli'],
    ['33', z('p31_x', 'color-choice', '33'), 'second', 300, undefined, 'Tebrikler! Hayvanları'],
    ['34', z('p32_x', 'color-choice', '34'), 'second', 300, undefined, 'Tebrikler! Yukarıdaki'],
    [
      '39',
      z('p37_leaf', 'leaf-choice', '39'),
      'second',
      300,
      undefined,
      'Tebrikler! Uzun ve kısa boyaların',
    ],
    ['40', z('p38_x', 'leaf-choice', '40'), 'second', 300, undefined, 'Tebrikler! Her sıradaki'],
    [
      '44',
      z('p42_x', 'circle-choice', '44'),
      'second',
      300,
      '_p42CompletionCelebrated',
      'Tebrikler! Üç örüntüyü',
    ],
    [
      '49',
      z('p47_x', 'circle-choice', '49'),
      'second',
      300,
      '_p47CompletionCelebrated',
      'Tebrikler! Toprağın',
    ],
  ] as const)(
    'key %s: trigger, group, delay, flag, message',
    (key, zone, group, delay, flag, msg) => {
      // Exactly one match matters: two would reward the same page twice from one tap, and none
      // would leave it without a check.
      const found = membersForToggle(COMPLETION_MEMBERS, key, zone, group);
      expect(found).toHaveLength(1);
      const m = found[0];
      expect(m.checkMs).toBe(delay);
      // Flattens the flag to text for the table: with a record it reads
      // '_p36PaintState.celebrated', without one just the field name, and a member with no flag
      // gives undefined.
      expect(m.flag ? (m.flag.record ? m.flag.record + '.' : '') + m.flag.field : undefined).toBe(
        flag,
      );
      expect(m.message.startsWith(msg)).toBe(true);
      // The same key and zone must find nothing in the opposite group, otherwise a caller that
      // runs both groups would start the member twice.
      const other = group === 'first' ? 'second' : 'first';
      expect(membersForToggle(COMPLETION_MEMBERS, key, zone, other)).toHaveLength(0);
    },
  );

  // Each row spoils one part of a match. In the first two the key and type are right and only the
  // id is not accepted; the third has the wrong type, and the last has the key 'b7', which must
  // not pass for '7'.
  it.each([
    ['35', z('p33_other', 'circle-choice', '35'), 'first'],
    ['39', z('p37_box_long', 'leaf-choice', '39'), 'second'],
    ['7', z('p6_x', 'leaf-choice', '7'), 'first'],
    ['b7', z('p6_x', 'circle-choice', 'b7'), 'first'],
  ] as const)('key %s: %j starts nothing', (key, zone, group) => {
    expect(membersForToggle(COMPLETION_MEMBERS, key, zone, group)).toHaveLength(0);
  });

  it('the rule-run members: timing and flags', () => {
    // Destructuring takes the first match only, and toMatchObject compares just the fields named,
    // so flags and messages may differ without failing here.
    const [weak] = membersForRule(COMPLETION_MEMBERS, 'paint-circles');
    expect(weak).toMatchObject({ key: '14', checkMs: 0, applauseMs: 450, cardMs: 500 });
    const [sheep] = membersForRule(COMPLETION_MEMBERS, 'sheep-pairs');
    expect(sheep).toMatchObject({ key: '47', checkMs: 0, applauseMs: 450, cardMs: 0 });
    const [boxes] = membersForRule(COMPLETION_MEMBERS, 'pencil-boxes');
    expect(boxes).toMatchObject({ key: '39', checkMs: 500, applauseMs: 0, cardMs: 0 });
  });

  it('messages keep their presentation selectors and joiners', () => {
    // The invisible characters are written as escapes because an editor or a text conversion can
    // drop them unseen. Without U+FE0F a symbol may show as plain text, and without U+200D the
    // family falls apart into four separate figures.
    const text = COMPLETION_MEMBERS.map((m) => m.message).join('|');
    expect(text).toContain('\u2764\uFE0F');
    expect(text).toContain('\u{1F6E0}\uFE0F');
    expect(text).toContain('\u270F\uFE0F');
    expect(text).toContain('\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}');
  });
});

describe('judging', () => {
  // The key alone is not enough: '39' belongs both to a member started by a toggle and to the
  // 'pencil-boxes' rule. Asking for a group picks the first kind.
  const member = (key: string) =>
    COMPLETION_MEMBERS.find((m) => m.key === key && 'group' in m.trigger)!;

  it('a page with every id marked is rewarded; one missing brings nothing', () => {
    const m = member('36');
    expect(judgeMember(m, reader([...ids(m)])).map((e) => e.t)).toEqual(['sound', 'card']);
    // Dropping one id must change the outcome, which also shows that the member's list is not
    // empty.
    expect(judgeMember(m, reader(ids(m).slice(1)))).toEqual([]);
  });

  it('a member with a flag sets it and then stays quiet', () => {
    const m = member('49');
    const win: Record<string, unknown> = {};
    expect(judgeMember(m, reader([...ids(m)], {}, win))[0]).toEqual({ t: 'flag', flag: m.flag });
    // Judging returns the flag as the first effect, and the test stores it by hand, as whoever
    // carries out the effects would. Only then does a second judging with every id still marked
    // return nothing.
    win._p47CompletionCelebrated = true;
    expect(judgeMember(m, reader([...ids(m)], {}, win))).toEqual([]);
  });

  it('key 10 reads answers, not marks', () => {
    const m = member('10');
    const all = Object.fromEntries(ids(m).map((id) => [id, '#fff']));
    expect(judgeMember(m, reader([], all))).toHaveLength(2);
    // The id is present in the answers but holds 0, which counts as unanswered; the presence of
    // the key is not enough.
    expect(judgeMember(m, reader([], { ...all, p9_box_r2_left: 0 }))).toEqual([]);
  });

  it('key 38 waits for the pen check to finish both handles', () => {
    const m = member('38');
    const marked = [...ids(m)];
    // All ids are marked but the paint state does not exist yet, so a missing record must mean not
    // finished and must not throw.
    expect(judgeMember(m, reader(marked))).toEqual([]);
    const paint = { completed: { rake: true, shovel: false } };
    expect(judgeMember(m, reader(marked, {}, { _p36PaintState: paint }))).toEqual([]);
    // The reader holds the same paint object, so changing it here is enough; with rake and shovel
    // both true the flag comes first.
    paint.completed.shovel = true;
    expect(judgeMember(m, reader(marked, {}, { _p36PaintState: paint }))[0].t).toBe('flag');
  });

  it('key 34 slides the two pieces, the second 0.2 s later, then rewards', () => {
    const m = member('34');
    // The whole list is compared, so order counts: both slides come before the sound and the card.
    expect(judgeMember(m, reader([...ids(m)]))).toEqual([
      { t: 'slide', piece: 'p32_drag_pirtak', drop: 'p32_drop_pirtak', delayS: 0 },
      { t: 'slide', piece: 'p32_drag_lumar', drop: 'p32_drop_lumar', delayS: 0.2 },
      { t: 'sound', name: 'alkis.mp3', afterMs: 0 },
      { t: 'card', message: m.message, afterMs: 0 },
    ]);
  });

  it('key 14 needs exactly five right circles, each answered', () => {
    const [m] = membersForRule(COMPLETION_MEMBERS, 'paint-circles');
    const circles = (n: number) =>
      Array.from({ length: n }, (_, i) => ({
        ...z('p13_' + i, 'circle-choice', '14'),
        isCorrect: true,
      }));
    const answers = (n: number) => Object.fromEntries(circles(n).map((c) => [c.id, '#00cbd6']));
    // The circles come from the zone data under key '14', and the answers are looked up by their
    // ids. Four of four and six of six both fail, so the rule is not simply that all are answered;
    // five circles with four answers fail too.
    expect(judgeMember(m, reader([], answers(5), {}, { '14': circles(5) }))).toHaveLength(3);
    expect(judgeMember(m, reader([], answers(4), {}, { '14': circles(4) }))).toEqual([]);
    expect(judgeMember(m, reader([], answers(6), {}, { '14': circles(6) }))).toEqual([]);
    expect(judgeMember(m, reader([], answers(4), {}, { '14': circles(5) }))).toEqual([]);
  });

  it('key 39 pencil boxes need both answers "correct"', () => {
    const [m] = membersForRule(COMPLETION_MEMBERS, 'pencil-boxes');
    // 'incorrect' is a stored answer as well, so having an answer in both boxes must not be taken
    // for success.
    expect(
      judgeMember(m, reader([], { p37_box_long: 'correct', p37_box_short: 'incorrect' })),
    ).toEqual([]);
    expect(
      judgeMember(m, reader([], { p37_box_long: 'correct', p37_box_short: 'correct' })),
    ).toHaveLength(2);
  });
});
