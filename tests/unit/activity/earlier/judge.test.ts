/*
 * Runs the real page data of the earlier layer through the act check. Sets of circled marks and
 * coloured cells are built by hand, judged against an act's zones, and compared with the expected
 * outcome. The remaining tests check the verdict on typed numbers and the data itself: how much
 * there is, which answers are right and where the zones lie.
 */
import { describe, expect, it } from 'vitest';
import { earlierData } from '../../../../src/activity/earlier/data';
import { checkZones, zonesOfAct } from '../../../../src/activity/act-rules';
import { ETKINLIK_CONFIG } from '../../../../src/activity/config';
import { colourTest } from '../../../../src/activity/judge';
import { numVerdict as verdictOfNum } from '../../../../src/activity/kinds/num';
import { emptyState } from '../../../../src/activity/saved';
import type { ActivityZone, ActRecord, SavedState } from '../../../../src/activity/types';

type EarlierAnswers = SavedState;
const emptyAnswers = emptyState;

/** The "Kontrol et" check of an act as the earlier layer makes it. */
const judgeAct = (act: ActRecord, pageZones: ActivityZone[], a: SavedState) =>
  checkZones(zonesOfAct(pageZones, act.id), act, a, colourTest(ETKINLIK_CONFIG.colourMatch));

/** The verdict of a number box of answer `ans` as it is typed. */
const numVerdict = (ans: string, value: string) =>
  verdictOfNum({ ans, answers: ans ? [ans] : [] }, value);

/**
 * One copy of the data serves the whole file, so a test must not change it.
 */
const data = earlierData();
const zonesOf = (page: number) => data.PAGES[page] || [];

/**
 * Builds a fresh state per call, so table rows share nothing. A circled zone is an id with the
 * value 1; an uncircled one has no key.
 */
function answers(marks: string[] = [], fills: Record<string, string> = {}): EarlierAnswers {
  const a = emptyAnswers();
  for (const id of marks) a.marks[id] = 1;
  Object.assign(a.fills, fills);
  return a;
}

/**
 * The ending is row, then column: 1_3 is the third cell of the first row.
 */
const P4_ONES = ['1_1', '1_3', '2_2', '3_1', '3_3'].map((c) => `p4_rakam_${c}`);
const P9_RED = ['1_1', '1_5', '2_4', '3_2', '3_6'].map((c) => `p9_hucre_${c}`);
const P9_YELLOW = ['1_3', '2_2', '2_6', '3_1', '3_4'].map((c) => `p9_hucre_${c}`);
/**
 * Gives one colour to the five red cells and another to the five yellow ones, so a row can spoil
 * one group and leave the other right.
 */
const allFills = (red: string, yellow: string) => ({
  ...Object.fromEntries(P9_RED.map((id) => [id, red])),
  ...Object.fromEntries(P9_YELLOW.map((id) => [id, yellow])),
});

describe('the check of an act', () => {
  // After the name come the act id, the answers, the expected empty and allRight flags, and the
  // verdicts that must be among the result.
  it.each([
    ['flags: the five 1s alone', 'p4_rakam', answers(P4_ONES), false, true, { p4_rakam_1_1: 'ok' }],
    [
      'flags: the five 1s and the 2 of the first row',
      'p4_rakam',
      answers([...P4_ONES, 'p4_rakam_1_2']),
      false,
      false,
      { p4_rakam_1_2: 'bad', p4_rakam_1_1: 'ok' },
    ],
    [
      'flags: a right one missing',
      'p5_meyve',
      answers(['p5_kiraz']),
      false,
      false,
      { p5_kiraz: 'ok' },
    ],
    ['flags: nothing circled', 'p5_meyve', answers(), true, false, {}],
    [
      'perBox: two in each box',
      'p7_kutu',
      answers(['p7_canta1', 'p7_canta2', 'p7_boya1', 'p7_boya2', 'p7_kalemtras1', 'p7_kalemtras3']),
      false,
      true,
      { p7_canta1: 'ok', p7_boya2: 'ok' },
    ],
    [
      'perBox: three in "boya"',
      'p7_kutu',
      answers([
        'p7_canta1',
        'p7_canta2',
        'p7_boya1',
        'p7_boya2',
        'p7_boya3',
        'p7_kalemtras1',
        'p7_kalemtras2',
      ]),
      false,
      false,
      { p7_boya1: 'bad', p7_boya2: 'bad', p7_boya3: 'bad', p7_canta1: 'ok', p7_kalemtras2: 'ok' },
    ],
    [
      'perBox: right in two boxes, none in the third',
      'p4_kutu',
      answers(['p4_top1', 'p4_bardak2']),
      false,
      false,
      { p4_top1: 'ok', p4_bardak2: 'ok' },
    ],
    [
      'fill: every cell its colour',
      'p9_tablo',
      answers([], allFills('kirmizi', 'sari')),
      false,
      true,
      {},
    ],
    [
      'fill: one cell left empty',
      'p9_tablo',
      answers([], { ...allFills('kirmizi', 'sari'), p9_hucre_3_6: '' }),
      false,
      false,
      { p9_hucre_3_6: 'bad', p9_hucre_1_1: 'ok' },
    ],
    [
      'fill: exact ids, not near colours',
      'p9_tablo',
      answers([], allFills('turuncu', 'sari')),
      false,
      false,
      { p9_hucre_1_1: 'bad' },
    ],
    ['fill: nothing coloured', 'p8_oruntu', answers(), true, false, {}],
  ])('%s', (_name, actId, a, empty, allRight, some) => {
    // Turns an entry of '' into a missing key, so the cell reaches the check as one never
    // coloured: allFills names ten cells, p9_hucre_3_6 is blanked, nine remain.
    for (const [id, v] of Object.entries(a.fills)) if (!v) delete a.fills[id];
    const act = data.ACTS[actId];
    const r = judgeAct(act, zonesOf(act.page), a);
    expect(r.empty).toBe(empty);
    expect(r.allRight).toBe(allRight);
    // Compares the listed ids alone; other verdicts may be present, and {} asks for nothing in
    // particular.
    expect(r.verdicts).toMatchObject(some);
  });

  it('judges only circled marks of mark acts, every cell of fill acts', () => {
    // Two boxes are right and the third has no mark. That gap yields no verdict of its own; it
    // shows only as allRight being false.
    const r = judgeAct(data.ACTS.p4_kutu, zonesOf(4), answers(['p4_top1', 'p4_bardak2']));
    expect(Object.keys(r.verdicts).sort()).toEqual(['p4_bardak2', 'p4_top1']);
    // One of the ten cells is coloured, and rightly, so the other nine come out bad.
    const f = judgeAct(data.ACTS.p9_tablo, zonesOf(9), answers([], { p9_hucre_1_1: 'kirmizi' }));
    expect(Object.values(f.verdicts).filter((v) => v === 'bad')).toHaveLength(9);
  });
});

describe('number boxes', () => {
  // The whole text is compared, so '12' is bad for the answer 1 although it starts with 1. A box
  // without an answer gets no verdict whatever is typed, and neither does an empty one.
  it.each([
    ['1', '', null],
    ['1', '1', 'ok'],
    ['1', '12', 'bad'],
    ['1', '7', 'bad'],
    ['', '123', null],
  ])('answer %j, typed %j', (ans, value, verdict) => {
    expect(numVerdict(ans, value)).toBe(verdict);
  });
});

describe('the page data', () => {
  const all = Object.values(data.PAGES).flat();
  it('holds 17 acts and 156 zones on pictures 03 to 12, none on 06', () => {
    expect(Object.keys(data.ACTS)).toHaveLength(17);
    expect(all).toHaveLength(156);
    expect(
      Object.keys(data.PAGES)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([3, 4, 5, 7, 8, 9, 10, 11, 12]);
    // No id may occur twice: marks and fills are stored by zone id, so two zones with one id would
    // share an answer.
    expect(new Set(all.map((z) => z.id)).size).toBe(156);
  });

  it('gives the right answers of the digit grids and the free boxes', () => {
    // Cuts the act id and the underscore from the zone id, p4_rakam_1_1 becoming 1_1. The list
    // keeps the order of the data, so reordering zones there breaks the comparison.
    const ok = (page: number, act: string) =>
      zonesOf(page)
        .filter((z) => z.t === 'mark' && z.act === act && z.ok)
        .map((z) => z.id.slice(act.length + 1));
    expect(ok(4, 'p4_rakam')).toEqual(['1_1', '1_3', '2_2', '3_1', '3_3']);
    expect(ok(7, 'p7_rakam')).toEqual(['1_1', '1_3', '2_2', '2_4', '3_1', '3_3', '4_2']);
    expect(ok(11, 'p11_rakam')).toEqual([
      '1_3',
      '1_4',
      '2_1',
      '2_2',
      '3_2',
      '3_4',
      '4_3',
      '4_4',
      '5_1',
    ]);
    // A free box has no answer and takes up to three characters; a box with an answer takes two.
    const free = zonesOf(3).filter((z) => z.t === 'num');
    expect(free.every((z) => z.t === 'num' && z.ans === '' && z.max === 3)).toBe(true);
    const boxes = all.filter((z) => z.t === 'num' && z.ans);
    expect(boxes.every((z) => z.t === 'num' && z.max === 2)).toBe(true);
  });

  it('keeps every zone on its page', () => {
    // Places are on a scale of 0 to 100, so the far edges count too: p12_kedi4 ends at 74 + 6.5 =
    // 80.5.
    for (const z of all) {
      expect(z.x).toBeGreaterThanOrEqual(0);
      expect(z.y).toBeGreaterThanOrEqual(0);
      expect(z.x + z.w).toBeLessThanOrEqual(100);
      expect(z.y + z.h).toBeLessThanOrEqual(100);
    }
  });
});
