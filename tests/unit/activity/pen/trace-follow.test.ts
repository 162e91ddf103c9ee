import { describe, expect, it } from 'vitest';
import { emptyProgress } from '../../../../src/activity/judge';
import { colorOk } from '../../../../src/activity/colour';
import { judgeStroke, pageRecords } from '../../../../src/activity/pen/judge';
import {
  bookRegistries,
  FACTORS,
  tableText,
  traceTable,
  type Row,
} from '../../../fixtures/pen/trace-table';
import {
  drawnDigit,
  FOLLOWING,
  SCRIBBLES,
  seeded,
  type StrokeCtx,
  type Strokes,
} from '../../../fixtures/pen/trace-strokes';
import { judgeCase } from '../../../fixtures/pen/trace-table';

const reg = bookRegistries();
const rows = traceTable(reg);
const rate = (r: Row, n: number) => n / r.cases;

/**
 * Least share of cases counted for each kind that must count, where it falls
 * below 95 %: on the phone an offset of up to 7 px is nearly the whole
 * tolerance of a short line, and the far end it falls short of is not
 * covered (a half-drawn end does not count as drawn), by the old judge too.
 */
const COUNT_FLOOR: Record<string, number> = {
  'offset/phone': 0.7,
};

/**
 * Least share of scribbles refused, where it falls below 90 %: a bar at
 * half height runs along the middle bar of a 4, 5 or 7 much as a partial
 * trace of it does; on the phone a digit is some 16 px high, and the shape
 * of another digit drawn over it strays from it no more than a finger's
 * shake of a few pixels, which must still count.
 */
const REFUSE_FLOOR: Record<string, number> = {
  'bar/tablet': 0.84,
  'bar/phone': 0.78,
  'other/phone': 0.58,
};
/** Most share of scribbles praised, where some are. */
const PRAISE_CEILING: Record<string, number> = {
  'zigzag/tablet': 0.02,
  'zigzag/phone': 0.06,
  'fill/phone': 0.02,
  'cross/phone': 0.02,
  'other/tablet': 0.03,
  'other/phone': 0.23,
};

describe('the tracing table: strokes from every dashed outline of the book', () => {
  it('covers every kind at both sizes', () => {
    console.info(tableText(rows));
    expect(rows.map((r) => r.kind + '/' + r.factor)).toEqual(
      [...Object.keys(FOLLOWING), ...Object.keys(SCRIBBLES)].flatMap((k) =>
        FACTORS.map((f) => k + '/' + f.name),
      ),
    );
    for (const r of rows) expect(r.cases, r.kind).toBeGreaterThan(150);
  });

  it.each(rows.filter((r) => r.want === 'count').map((r) => [r.kind + '/' + r.factor, r]))(
    'strokes that follow the line count: %s',
    (key, r) => {
      expect(rate(r, r.counted)).toBeGreaterThanOrEqual(COUNT_FLOOR[key] ?? 0.95);
    },
  );

  it.each(rows.filter((r) => r.want === 'refuse').map((r) => [r.kind + '/' + r.factor, r]))(
    'scribbles over a digit are refused: %s',
    (key, r) => {
      expect(rate(r, r.refused)).toBeGreaterThanOrEqual(REFUSE_FLOOR[key] ?? 0.9);
      expect(rate(r, r.praised)).toBeLessThanOrEqual(PRAISE_CEILING[key] ?? 0);
    },
  );
});

describe('a refused scribble', () => {
  it.each(FACTORS.map((f) => [f.name, f] as const))(
    'a zigzag over a dashed digit (%s) gets the wrong sound and the message, and marks nothing',
    (_, fac) => {
      const t = reg.TRACES[24].find((x) => x.id === 'p24_2')!;
      const [pts] = SCRIBBLES.zigzag({ t, px: fac.px, r: seeded(5) });
      const progress = emptyProgress();
      const j = judgeStroke(
        { pts, eraser: false, rectWidth: fac.px, f: fac.f, brush: 10, penColor: '#E91E63' },
        pageRecords(reg, {}, 24),
        progress,
        { colorOk },
      );
      expect(j.effects).toEqual([
        { t: 'say', sound: 'yanlis.mp3', text: 'Kesik çizginin üzerinden geç', kind: 'bad' },
      ]);
      expect(progress.tracePts).toEqual({});
      expect(progress.traceDone).toEqual({});
    },
  );
});

describe('strokes that run over a digit without following it', () => {
  const traceOf = (id: string) => {
    const page = Number(id.slice(1, id.indexOf('_')));
    return { page, t: reg.TRACES[page].find((x) => x.id === id)! };
  };
  const fac = (name: string) => FACTORS.find((f) => f.name === name)!;
  it.each<[string, string, string, (c: StrokeCtx) => Strokes, 'done' | 'refused']>([
    ['a short bar across a narrow 1', 'p4_iz1_1', 'tablet', SCRIBBLES.bar, 'refused'],
    ['a short bar across a narrow 1', 'p4_iz1_1', 'phone', SCRIBBLES.bar, 'refused'],
    ['a 7 drawn over a 2', 'p24_2', 'tablet', (c) => drawnDigit(c, '7'), 'refused'],
    ['a 7 drawn over a 2', 'p24_2', 'phone', (c) => drawnDigit(c, '7'), 'refused'],
    ['an 8 drawn over a 3', 'p24_3', 'tablet', (c) => drawnDigit(c, '8'), 'refused'],
    ['a 6 drawn over a 5', 'p24_5', 'phone', (c) => drawnDigit(c, '6'), 'refused'],
    ['a 4 drawn over a 3', 'p11_iz_1_3', 'tablet', (c) => drawnDigit(c, '4'), 'refused'],
    ['the 2 itself drawn the same way', 'p24_2', 'tablet', (c) => drawnDigit(c, '2'), 'done'],
    ['the 2 itself drawn the same way', 'p24_2', 'phone', (c) => drawnDigit(c, '2'), 'done'],
    ['the 3 itself, 6 px beside its dashes', 'p24_3', 'tablet', FOLLOWING.offset, 'done'],
    ['a large outline drawn larger', 'p6_saat', 'tablet', FOLLOWING.scaled, 'done'],
  ])('%s (%s, %s)', (_, id, size, draw, want) => {
    const { page, t } = traceOf(id);
    const f = fac(size);
    const res = judgeCase(reg, page, t, draw({ t, px: f.px, r: seeded(3) }), f.px, f.f);
    if (want === 'done') {
      expect(res).toMatchObject({ done: true, refused: false, praised: true });
    } else {
      expect(res).toMatchObject({
        done: false,
        refused: true,
        praised: false,
        text: 'Kesik çizginin üzerinden geç',
        marked: [],
      });
    }
  });
});
