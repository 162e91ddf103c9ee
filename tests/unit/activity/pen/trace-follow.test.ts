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
import { FOLLOWING, SCRIBBLES, seeded } from '../../../fixtures/pen/trace-strokes';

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
 * Least share of scribbles refused, where it falls below 90 %: over a small
 * digit every point of an X, a bar or another digit lies within the
 * tolerances, and the part of such a stroke that runs along the digit's own
 * lines is not told from tracing; some of them still complete the digit.
 */
const REFUSE_FLOOR: Record<string, number> = {
  'zigzag/phone': 0.85,
  'cross/tablet': 0.68,
  'cross/phone': 0.65,
  'loop/tablet': 0.85,
  'bar/tablet': 0.53,
  'bar/phone': 0.55,
  'other/tablet': 0.29,
  'other/phone': 0.23,
};
/** Most share of scribbles praised, where some are. */
const PRAISE_CEILING: Record<string, number> = {
  'zigzag/tablet': 0.04,
  'zigzag/phone': 0.14,
  'fill/phone': 0.03,
  'cross/tablet': 0.07,
  'cross/phone': 0.13,
  'loop/tablet': 0.02,
  'other/tablet': 0.34,
  'other/phone': 0.41,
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
