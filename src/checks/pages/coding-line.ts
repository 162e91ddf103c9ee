/**
 * Bespoke check: the coloured lines of a code drawn piece by piece. A sample
 * on a piece of the code in its colour family lights the piece once; a line
 * whose pieces are all lit is applauded, and the last piece of all brings
 * the card. A distractor piece, or a piece in a colour outside its family,
 * plays the wrong sound at most once per 1500 ms.
 */
import { insideRect } from '../../common/page-percent';
import { colorMatchesPattern } from '../archetypes/colours';
import type { CheckContext } from '../runner/context';
import type { CheckEffect } from '../runner/effects';
import {
  activateZone,
  applauseNow,
  right,
  throttleOpen,
  wrong,
  type WrongLimit,
} from '../runner/feedback';
import type { PageStrokeCheck } from '../runner/check-types';
import type { Flags } from '../runner/record-types';
import { selectZones } from '../archetypes/zones';

export interface CodingLineConfig {
  key: string;
  /** the page key under which the zone data holds the pieces */
  dataKey: string;
  zoneType: string;
  /** the pieces' boxes are widened by this on every side */
  margin: number;
  lines: ReadonlyArray<{ group: string; pieces: readonly string[] }>;
  cardMs: number;
  message: string;
  /** when a wrong sound may come again (strictly after 1500 ms by default) */
  wrongLimit?: WrongLimit;
}

export const CODING_LINE: CodingLineConfig = {
  key: '29',
  /** the zones of the coding page are kept under the key before it */
  dataKey: '28',
  zoneType: 'pattern-line',
  margin: 3,
  lines: [
    { group: 'red', pieces: ['p27_line_r1_v1', 'p27_line_r1_v2'] },
    { group: 'yellow', pieces: ['p27_line_r2_h5', 'p27_line_r2_h6'] },
    {
      group: 'blue',
      pieces: ['p27_line_r3_v1', 'p27_line_r3_v2', 'p27_line_r3_h5', 'p27_line_r3_h6'],
    },
  ],
  cardMs: 300,
  message: 'Tebrikler! Kodlama çalışmasını başarıyla tamamladın! 🎨✨',
};

export interface CodingLineState {
  activated: Flags;
  applauded: Flags;
  lastError: number | null | undefined;
}

export function judgeCodingLine(
  s: CodingLineState,
  ctx: CheckContext,
  c: CodingLineConfig = CODING_LINE,
): { state: CodingLineState; effects: CheckEffect[] } {
  const p = ctx.pagePoint(c.key);
  const touched = selectZones(ctx.zones(c.dataKey), c.zoneType).filter((z) =>
    insideRect(p, z, c.margin),
  );
  if (touched.length === 0) return { state: s, effects: [] };
  const fits = touched.filter((z) => z.isCorrect && colorMatchesPattern(ctx.paint.color, z.color));
  if (fits.some((z) => s.activated[z.id])) return { state: s, effects: [] };
  const piece = fits[0];
  if (!piece) {
    if (!throttleOpen(s.lastError, ctx.now, undefined, c.wrongLimit))
      return { state: s, effects: [] };
    return { state: { ...s, lastError: ctx.now }, effects: [wrong()] };
  }
  const activated = { ...s.activated, [piece.id]: true as const };
  const applauded = { ...s.applauded };
  let lineDone = false;
  for (const line of c.lines) {
    if (applauded[line.group] || !line.pieces.every((id) => activated[id])) continue;
    applauded[line.group] = true;
    lineDone = true;
  }
  const effects: CheckEffect[] = [activateZone(piece.id)];
  if (lineDone) {
    effects.push(applauseNow());
    const all = c.lines.every((l) => l.pieces.every((id) => activated[id]));
    if (all) effects.push({ t: 'after', ms: c.cardMs, effect: { t: 'card', message: c.message } });
  } else {
    effects.push(right('sound'));
  }
  return { state: { activated, applauded, lastError: s.lastError }, effects };
}

/** the check of a coding page, made from its configuration */
export const codingLineCheckOn = (c: CodingLineConfig): PageStrokeCheck => ({
  key: c.key,
  name: 'coding lines by colour',
  run(ctx) {
    if (ctx.paint.isEraser) return [];
    const st = ctx.store;
    const before: CodingLineState = {
      activated: st.get('_p27ActivatedZones') ?? {},
      applauded: st.get('_p27GroupApplause') ?? {},
      lastError: st.get('_p27LastErrorTime'),
    };
    if (!st.get('_p27ActivatedZones')) st.set('_p27ActivatedZones', before.activated);
    if (!st.get('_p27GroupApplause')) st.set('_p27GroupApplause', before.applauded);
    const out = judgeCodingLine(before, ctx, c);
    st.set('_p27ActivatedZones', out.state.activated);
    st.set('_p27GroupApplause', out.state.applauded);
    if (out.state.lastError !== before.lastError)
      st.set('_p27LastErrorTime', out.state.lastError ?? null);
    return out.effects;
  },
});

export const codingLineCheck: PageStrokeCheck = codingLineCheckOn(CODING_LINE);
