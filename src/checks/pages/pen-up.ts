/**
 * Bespoke checks at pen-up: a stroke that strayed from the eight dashed 4s,
 * and a stroke on the large 4 or inside the big balloon. Both clear their
 * record's per-stroke fields afterwards.
 */
import { inEllipse, insideRect, pageSide, toPagePercent, type Pt } from '../../common/page-percent';
import type { CheckEffect } from '../runner/effects';
import { right, traceSound, WRONG, RIGHT } from '../runner/feedback';
import type { EndContext, EndOfStrokeCheck } from '../runner/check-types';
import { ensureRecord, RECORD_REGISTRY } from '../runner/store';

/** both ends on the page of `key` (any stroke with one page on screen); a point at half the width is right */
export function strokeOnPage(end: EndContext, key: string): boolean {
  // With two pages, the stroke must start and end on the same half as the page. At width 1000 and
  // the page on the right, a stroke from x 500 to 700 passes and one from 499 to 700 does not. The
  // local `right` hides the imported sound helper inside this function.
  if (end.keys.length < 2) return true;
  const right = end.keys[1] === key;
  const half = end.width / 2;
  const onRight = (x: number) => x >= half;
  return onRight(end.startX) === right && onRight(end.endX) === right;
}

/**
 * Fetches the values that a record's per-stroke fields go back to. Both assertions rely on the
 * registry having an entry with `perStrokeFields` for these two names; without one this throws.
 */
function strokeFields(name: '_p9FourTraceState' | '_p8ActivityState') {
  return RECORD_REGISTRY.find((r) => r.name === name)!.perStrokeFields!();
}

/**
 * `minEndsShare` is a share of the shorter side of the drawing area: at 1200 by 800 the stroke's
 * ends must be at least 12 apart.
 */
export const STRAYED_FOUR = { key: '10', minTravel: 7, minEndsShare: 0.015 };

/**
 * Sounds wrong for a stroke marked as outside, provided it was long enough to mean something. The
 * gesture's travel decides if it reached the minimum; otherwise the straight distance between the
 * ends does, so a mere dot stays silent.
 */
export function judgeStrayedFour(end: EndContext): CheckEffect[] {
  const c = STRAYED_FOUR;
  if (end.paint.isEraser) return [];
  const rec = end.store.get('_p9FourTraceState');
  const effects: CheckEffect[] = [];
  const onPage = strokeOnPage(end, c.key);
  const wrongSound = traceSound(WRONG, 'page9-wrong');
  if (onPage && rec?.markGesture && rec.markGesture.travel >= c.minTravel) {
    if (rec.strokeOutside) effects.push(wrongSound);
  } else if (onPage && rec && rec.strokeOutside) {
    const ends = Math.hypot(end.endX - end.startX, end.endY - end.startY);
    if (ends >= c.minEndsShare * Math.min(end.width, end.height)) effects.push(wrongSound);
  }
  // Comes last because `strokeOutside` and the gesture are read above. It runs whether or not a
  // sound was given, so the next stroke starts fresh.
  if (rec) end.store.set('_p9FourTraceState', { ...rec, ...strokeFields('_p9FourTraceState') });
  return effects;
}

export const LARGE_FOUR_END = {
  key: '9',
  digitArea: { x: 9, y: 10, w: 37, h: 38 },
  minDistance: 2.0,
  balloon: { cx: 27.0, cy: 67.0, rx: 14.6, ry: 12.4, minDistance: 4.0, lines: 4 },
};

export function judgeLargeFourEnd(end: EndContext): CheckEffect[] {
  const c = LARGE_FOUR_END;
  if (end.paint.isEraser) return [];
  // Written as "not greater than zero" so that NaN is refused along with zero and negative sizes
  // before positions are turned into percentages.
  if (!(end.width > 0) || !(end.height > 0)) return [];
  const side = pageSide(end.keys, c.key);
  const s: Pt = toPagePercent(end.startX, end.startY, end.width, end.height, side);
  const e: Pt = toPagePercent(end.endX, end.endY, end.width, end.height, side);
  const d = Math.hypot(e.x - s.x, e.y - s.y);
  const rec = end.store.get('_p8ActivityState');
  const effects: CheckEffect[] = [];
  // Only the start has to lie in the digit's area; the end may leave it. The verdict is the flag
  // that `judgeOrderedFour` set during the stroke, so this must run before the fields are reset
  // below.
  if (strokeOnPage(end, c.key) && insideRect(s, c.digitArea) && d >= c.minDistance && rec) {
    effects.push(
      rec.strokeCompletedLine
        ? traceSound(RIGHT, 'page8-correct')
        : traceSound(WRONG, 'page8-wrong'),
    );
  }
  const b = c.balloon;
  // Judged apart from the digit: both ends must be inside the ellipse and at least 4 apart. A line
  // from (27,60) to (27,64) just counts.
  if (
    inEllipse(s, b.cx, b.cy, b.rx, b.ry) &&
    inEllipse(e, b.cx, b.cy, b.rx, b.ry) &&
    d >= b.minDistance
  ) {
    const line = ensureRecord(end.store, '_p8InsideLineState');
    // Counting stops at the fourth line, which gives the sound; further lines change nothing. This
    // count has its own record, so resetting the stroke's fields leaves it alone.
    if (!line.completed) {
      const count = line.count + 1;
      const completed = count >= b.lines;
      end.store.set('_p8InsideLineState', { count, completed });
      if (completed) effects.push(right('correct'));
    }
  }
  if (rec) end.store.set('_p8ActivityState', { ...rec, ...strokeFields('_p8ActivityState') });
  return effects;
}

export const STRAYED_FOUR_CHECK: EndOfStrokeCheck = {
  key: STRAYED_FOUR.key,
  name: 'wrong line beside the dashed 4s',
  run: judgeStrayedFour,
};

export const LARGE_FOUR_END_CHECK: EndOfStrokeCheck = {
  key: LARGE_FOUR_END.key,
  name: 'ordered 4 and the lines in the big balloon',
  run: judgeLargeFourEnd,
};
