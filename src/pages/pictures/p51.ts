/**
 * Picture 51: revision: every dashed digit and number from 1 to 20.
 *
 * Its traces are whatever the trace point data holds for the picture. The
 * row of 10 prints two dashed 10s whose points come in three lists that do
 * not follow the two numbers; the definitions pool them and cut them at
 * x 33.8 into one list per number before registering them.
 */
import type { Pt, Registrar, SplitKind, TracePointData } from '../registrar';
import type { Decor, PictureBuild, PictureRegistration } from '../picture';
import type { Shape } from '../glyphs';
import { shapePaths } from '../glyphs';
import { r2 } from '../layout/place';

const PAGE = 51;
/** the cut between the two dashed 10s of the left column */
export const P51_CUT = 33.8;
const ROW10 = ['p51_sol_10_1', 'p51_sol_10_2', 'p51_sol_10_3'];

/**
 * Pools the three lists of the row of 10 and cuts them into `p51_sol_10_a`
 * (x below the cut) and `p51_sol_10_b`, in place; the new lists come last.
 * Nothing changes when the pool is empty.
 */
export function regroupRow10(rec: Record<string, Pt[]>): void {
  const pool: Pt[] = [];
  for (const id of ROW10) for (const p of rec[id] ?? []) pool.push(p);
  if (pool.length === 0) return;
  for (const id of ROW10) delete rec[id];
  rec.p51_sol_10_a = pool.filter((p) => p[0] < P51_CUT);
  rec.p51_sol_10_b = pool.filter((p) => p[0] >= P51_CUT);
}

const SOL_SPLIT: Record<number, SplitKind> = { 4: 'vert', 5: 'top', 7: 'bar', 10: 'gap' };
const SAG_SPLIT: Record<number, SplitKind | null> = {
  14: 'gap+vert',
  15: 'gap+top',
  17: 'gap+bar',
  20: null,
};

/** The split of a list, read from its id: side and number. */
export function splitOf51(id: string): SplitKind | undefined {
  const m = /^p51_(sol|sag)_(\d+)_/.exec(id);
  if (!m) return undefined;
  const n = Number(m[2]);
  if (m[1] === 'sol') return SOL_SPLIT[n];
  const s = SAG_SPLIT[n];
  return s === null ? undefined : (s ?? 'gap');
}

/** The window's trace point data, where the page runs. */
function windowTracePoints(): TracePointData | undefined {
  return typeof window === 'undefined' ? undefined : window.VRL_IZLER;
}

/** x of each column's printed example and of its two dashed copies */
const SOL_X = { example: 5, copies: [18, 36] };
const SAG_X = { example: 53, copies: [67, 82] };

export const p51: PictureRegistration = {
  page: PAGE,
  register(d: Registrar) {
    const rec = windowTracePoints()?.[String(PAGE)];
    if (rec) {
      regroupRow10(rec);
      for (const id of Object.keys(rec)) {
        const split = splitOf51(id);
        d.traceAuto(PAGE, id, split ? { split } : undefined);
      }
    }
    // the printed examples at the left of each column lie outside
    d.traceArea(PAGE, SOL_X.copies[0] - 2.5, 5, 48.5, 93);
    d.traceArea(PAGE, SAG_X.copies[0] - 2.5, 5, 97, 93);
  },
};

/** The outline skeletons and the page-art decoration of the picture (read by the build tools only). */
export function p51Build(): PictureBuild {
  /** the rows: each number printed once solid, then dashed twice */
  const ROW_Y = (n: number) => 7 + ((n - 1) % 10) * 8.75;
  const GLYPH_H = 5.6;
  const SINGLE_W = 3.8;
  const DOUBLE_W = 8.4;

  const glyph = (text: string, x: number, y: number, w: number): Shape => ({
    kind: 'glyph',
    text,
    x,
    y,
    w,
    h: GLYPH_H,
  });
  /** each stroke of a glyph as a shape of its own */
  const strokesOf = (g: Shape): Shape[] =>
    shapePaths(g).map((pts) => ({
      kind: 'polyline',
      pts: pts.map((p) => [r2(p[0]), r2(p[1])] as Pt),
    }));

  const shapes: Record<string, Shape[]> = {};

  const items: Decor[] = [];
  for (let n = 1; n <= 20; n++) {
    const left = n <= 10;
    const side = left ? 'sol' : 'sag';
    const xs = left ? SOL_X : SAG_X;
    const w = n < 10 ? SINGLE_W : DOUBLE_W;
    const y = ROW_Y(n);
    items.push({ t: 'shape', shape: glyph(String(n), xs.example, y, w), width: 0.75 });
    const copies = xs.copies.map((x) => glyph(String(n), x, y, w));
    if (n === 10) {
      // the row's dashes, grouped as they come: the first 1; the first 0 with the second 1; the second 0
      const a = strokesOf(copies[0]);
      const b = strokesOf(copies[1]);
      shapes[ROW10[0]] = [a[0]];
      shapes[ROW10[1]] = [a[1], b[0]];
      shapes[ROW10[2]] = [b[1]];
    } else copies.forEach((g, k) => (shapes[`p51_${side}_${n}_${k + 1}`] = [g]));
  }
  items.push({
    t: 'shape',
    shape: {
      kind: 'polyline',
      pts: [
        [50, 6],
        [50, 94],
      ],
    },
    stroke: '#B3E5FC',
    width: 0.3,
  });
  return { shapes, art: { heading: 'Sayıların üzerinden geç', items } };
}
