/*
 * Feeds single pen samples to the judges of traced lines and coding lines and compares the effects
 * they return. Both judges return effects as data and keep what was already done in a record
 * passed to them, so the order of samples matters and each case starts from a new record. The
 * tables supply checkpoints, line numbers and messages per page key. Further cases check the
 * colour families, the colour patterns and the conversion from a position on a spread to a
 * percentage of one page.
 */
import { describe, expect, it } from 'vitest';
import { judgeCoding, type CodingRecords } from '../../../src/checks/oldest/coding-lines';
import { colorMatchesPattern } from '../../../src/checks/oldest/colour-pattern';
import {
  OLDEST_TRACING_TABLES,
  inFamily,
  type TracingTable,
} from '../../../src/checks/oldest/tables';
import {
  freshProgress,
  judgeTracing,
  resetProgress,
  toPagePercent,
} from '../../../src/checks/oldest/tracing';

/**
 * The assertion holds only for keys present in the tables; another key gives undefined and fails
 * at its first use.
 */
const table = (key: string): TracingTable => OLDEST_TRACING_TABLES.find((t) => t.key === key)!;
/**
 * Defaults to a red pen that is not erasing, so a case names colour or eraser only where it
 * matters.
 */
const pen = (pageX: number, pctY: number, color = '#FF0000', isEraser = false) => ({
  pageX,
  pctY,
  color,
  isEraser,
});

describe('the tracing tables', () => {
  it.each([
    ['4', 'lineCheckpoints', 12, [0, 1, 2, 3]],
    ['31', 'p29LineCheckpoints', 24, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['32', 'p30LineCheckpoints', 24, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['39', 'p37LineCheckpoints', 6, [0, 2]],
    ['40', 'p38LineCheckpoints', 15, [0, 1, 2]],
  ])('key %s: %s with %i checkpoints on lines %j', (key, name, count, lines) => {
    const t = table(key);
    expect(t.name).toBe(name);
    const points = t.points();
    expect(points).toHaveLength(count);
    expect([...new Set(points.map((p) => p.line))]).toEqual(lines);
    expect(points.every((p) => p.visited === false)).toBe(true);
  });

  it('keeps the pen order 4, 31, 32, 39, 40', () => {
    expect(OLDEST_TRACING_TABLES.map((t) => t.key)).toEqual(['4', '31', '32', '39', '40']);
  });

  it('slants page 32 by 2.5 across and 10 down per checkpoint', () => {
    const line4 = table('32')
      .points()
      .filter((p) => p.line === 4);
    // Line numbers start at 0, and each line here holds three checkpoints, 24 over 8 lines.
    expect(line4.map((p) => [p.x, p.y])).toEqual([
      [18.5, 60],
      [21, 70],
      [23.5, 80],
    ]);
  });
});

describe('checkpoint boxes (strict edges)', () => {
  // first checkpoint of each table and the box around it
  it.each([
    ['4', 32.0, 19.0, 4, 3.0],
    ['31', 22.7, 23.0, 6, 3.8],
    ['32', 18.5, 20.0, 7.5, 5.0],
  ])('key %s at (%f, %f): |dx| < %f and |dy| < %f', (key, x, y, tx, ty) => {
    const t = table(key);
    const visitedAt = (px: number, py: number) => {
      // Visits are kept in the record, so each probe needs a new one or an earlier hit would hide
      // a miss.
      const p = freshProgress(t);
      judgeTracing(t, p, pen(px, py));
      return p.points[0].visited;
    };
    expect(visitedAt(x + tx - 0.01, y)).toBe(true);
    // A sample exactly on the edge is outside. For key 4 the box around x = 32 takes 35.99 but not
    // 28.
    expect(visitedAt(x - tx, y)).toBe(false);
    expect(visitedAt(x, y + ty - 0.01)).toBe(true);
    expect(visitedAt(x, y - ty)).toBe(false);
  });
});

describe('judging a traced line', () => {
  it('page 4: a line done says "dogru.mp3", the last brings the card; the eraser counts; logs visits', () => {
    const t = table('4');
    const p = freshProgress(t);
    // Four rows of three checkpoints cover all 12 points. Black and the eraser are used on
    // purpose: this page checks neither.
    const effects = [19, 39, 59, 80].map((y) =>
      [32, 52.5, 73].flatMap((x) => judgeTracing(t, p, pen(x, y, '#000000', true))),
    );
    expect(effects[0].filter((e) => e.t === 'sound')).toEqual([{ t: 'sound', name: 'dogru.mp3' }]);
    // Three samples give four log effects on this line, so the count is not simply one per
    // checkpoint.
    expect(effects[0].filter((e) => e.t === 'log')).toHaveLength(4);
    expect(effects[3].filter((e) => e.t === 'celebrate')).toEqual([
      { t: 'celebrate', message: t.message },
    ]);
    // The card takes the place of the line sound on the last line.
    expect(effects[3].some((e) => e.t === 'sound')).toBe(false);
    expect(p.completed).toBe(true);
    // a finished page judges nothing until it is reset
    expect(judgeTracing(t, p, pen(32, 19))).toEqual([]);
    // The reset works on the same record, so code that holds it goes on with cleared lines and
    // checkpoints.
    resetProgress(t, p);
    expect(p.completed).toBe(false);
    expect(p.completedLines).toEqual([false, false, false, false]);
    expect(p.points.some((q) => q.visited)).toBe(false);
  });

  it('page 39: a wrong colour marks nothing; the right family marks with "dogru.mp3"; a line lights its box', () => {
    const t = table('39');
    const p = freshProgress(t);
    // The effect names the time field of this page, which leaves handling of repeated errors to
    // whoever carries out the effect.
    expect(judgeTracing(t, p, pen(21.7, 58, '#2196F3'))).toEqual([
      { t: 'wrong', timeName: '_p37LastErrorTime' },
    ]);
    expect(p.points[0].visited).toBe(false);
    // Another red in lower case is accepted, so the match is by family and ignores case.
    expect(judgeTracing(t, p, pen(21.7, 58, '#e91e63'))).toEqual([
      { t: 'sound', name: 'dogru.mp3' },
    ]);
    judgeTracing(t, p, pen(21.7, 65));
    const last = judgeTracing(t, p, pen(21.7, 72));
    expect(last).toEqual([
      { t: 'sound', name: 'dogru.mp3' },
      { t: 'light', zoneId: 'p37_box_long' },
    ]);
    // With the eraser flag set, even a green sample on this visited checkpoint gives no effect,
    // not even "wrong".
    expect(judgeTracing(t, p, pen(21.7, 72, '#4CAF50', true))).toEqual([]);
  });

  it('page 40: each line lights its zone and applauds; the third brings the card', () => {
    const t = table('40');
    const p = freshProgress(t);
    const family = ['#FF0000', '#2196F3', '#4CAF50'];
    const out = [0, 1, 2].map((line) =>
      p.points
        .filter((q) => q.line === line)
        .map((q) => ({ x: q.x, y: q.y }))
        .flatMap((q) => judgeTracing(t, p, pen(q.x, q.y, family[line]))),
    );
    // Drops the sound given for single checkpoints, leaving the effects of finishing a line.
    const tail = (e: (typeof out)[0]) => e.filter((x) => x.t !== 'sound' || x.name !== 'dogru.mp3');
    expect(tail(out[0])).toEqual([
      { t: 'light', zoneId: 'p38_line_red' },
      { t: 'sound', name: 'alkis.mp3' },
    ]);
    // The last line still lights its zone, but the card replaces the applause.
    expect(tail(out[2])).toEqual([
      { t: 'light', zoneId: 'p38_line_green' },
      { t: 'celebrate', message: t.message },
    ]);
  });

  it.each([
    ['#FF0000', 'red', true],
    ['#ff5722', 'red', true],
    ['#F44336', 'red', false],
    ['#CDDC39', 'green', true],
    [undefined, 'red', false],
    ['#FF0000', undefined, false],
  ] as const)('colour %s in family %s: %s', (colour, family, ok) => {
    // A family is a fixed list of colours, not a range of hues: #F44336 looks red and is still
    // refused. A missing colour or family gives false.
    expect(inFamily(colour, family)).toBe(ok);
  });
});

describe('page percent', () => {
  it.each([
    [500, ['4'], '4', 50],
    [250, ['4', '5'], '4', 50],
    [750, ['4', '5'], '5', 50],
    [750, ['4', '5'], '4', 150],
    [250, ['4', '5'], '5', -50],
  ])('x %i over %j for key %s is %f', (x, keys, key, expected) => {
    // With two pages each takes half the width, so 250 of 1000 is 25% of the spread and 50% of the
    // left page. For the right page 100 is subtracted, giving -50. Values outside 0 to 100 are
    // kept, not clamped, and mean the sample lies on the other page.
    expect(toPagePercent(x, 100, 1000, 200, keys, key)).toEqual({ pageX: expected, pctY: 50 });
  });
});

describe('coding lines of key "29"', () => {
  // Every segment gets the same box, x 10 to 12 and y 10 to 20, so the sample (11, 15) lies inside
  // it and only id, colour and isCorrect differ.
  const seg = (id: string, color: string, isCorrect = true) => ({
    id,
    type: 'pattern-line',
    x: 10,
    y: 10,
    w: 2,
    h: 10,
    isCorrect,
    color,
  });
  const fresh = (): CodingRecords => ({ activated: {}, applauded: {} });

  it('takes a right segment in its colour; a group finished applauds; nothing twice', () => {
    const rec = fresh();
    // The first of two red segments gets the plain sound, because its group is not complete yet.
    expect(judgeCoding([seg('p27_line_r1_v1', 'red')], rec, 11, 15, '#FF0000')).toEqual([
      { t: 'take', id: 'p27_line_r1_v1' },
      { t: 'sound', name: 'dogru.mp3' },
    ]);
    expect(judgeCoding([seg('p27_line_r1_v1', 'red')], rec, 11, 15, '#FF0000')).toEqual([]);
    // The sample is 2 left of the box and 2.5 below it and still counts, so segments have a
    // margin. This segment completes the red group, and the applause replaces the plain sound.
    expect(judgeCoding([seg('p27_line_r1_v2', 'red')], rec, 8, 22.5, '#E91E63')).toEqual([
      { t: 'take', id: 'p27_line_r1_v2' },
      { t: 'sound', name: 'alkis.mp3' },
    ]);
    expect(rec.applauded).toEqual({ red: true });
  });

  it('a taken matching segment silences a wrong one under the same sample; a wrong colour is wrong', () => {
    const rec = fresh();
    rec.activated.p27_line_r1_v1 = true;
    const zones = [seg('p27_line_x', 'red', false), seg('p27_line_r1_v1', 'red')];
    // The wrong segment comes first in the list, so all segments under the sample have to be
    // looked at before an error is reported.
    expect(judgeCoding(zones, rec, 11, 15, '#FF0000')).toEqual([]);
    expect(judgeCoding([seg('p27_line_r2_h5', 'yellow')], rec, 11, 15, '#FF0000')).toEqual([
      { t: 'wrong' },
    ]);
    // The same wrong colour away from the segment is no error, since nothing lies under the
    // sample.
    expect(judgeCoding([seg('p27_line_r2_h5', 'yellow')], rec, 40, 40, '#FF0000')).toEqual([]);
  });

  it('the eighth segment brings the card', () => {
    const rec = fresh();
    const ids = {
      red: ['p27_line_r1_v1', 'p27_line_r1_v2'],
      yellow: ['p27_line_r2_h5', 'p27_line_r2_h6'],
      blue: ['p27_line_r3_v1', 'p27_line_r3_v2', 'p27_line_r3_h5', 'p27_line_r3_h6'],
    };
    const hex = { red: '#FF0000', yellow: '#FFEB3B', blue: '#2196F3' };
    let last: unknown[] = [];
    // Each call sees one segment only, so the count up to 2 + 2 + 4 = 8 has to come from the
    // shared record.
    for (const [family, list] of Object.entries(ids))
      for (const id of list)
        last = judgeCoding([seg(id, family)], rec, 11, 15, hex[family as keyof typeof hex]);
    // Looks for the card among the effects of the eighth call, which may hold others beside it.
    expect(last).toContainEqual({
      t: 'celebrate',
      message: 'Tebrikler! Kodlama çalışmasını başarıyla tamamladın! 🎨✨',
    });
  });

  it.each([
    ['#FF0000', 'rgb(230, 20, 30)', true],
    ['#FFC107', 'rgba(250, 200, 10, 1)', true],
    ['#3F51B5', 'blue', true],
    ['#FF0000', 'blue', false],
    ['#FF0000', '#ff0000', false],
    ['#FF0000', undefined, false],
  ])('toolbar %s on a %s line: %s', (hex, colour, ok) => {
    // The line colour is understood as a colour name or as rgb() text with some tolerance: 230,
    // 20, 30 passes for red. Hex text on the line does not match, even when it equals the toolbar
    // colour.
    expect(colorMatchesPattern(hex, colour)).toBe(ok);
  });
});
