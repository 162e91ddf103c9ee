/**
 * Builders of the expected registration calls, in the coordinate-free shape
 * that `normalise.ts` turns recorded calls into. Every option is written with
 * its effective value (the layer's default where the book gives none), so a
 * definition that passes a default explicitly and one that leaves it out
 * compare equal.
 */

/** One registration call without its coordinates. */
export type Norm = { m: string } & Record<string, unknown>;

/** A picture's expected calls, in registration order. */
export type PictureCalls = Record<number, Norm[]>;

export const AFERIN_RAKAM = 'Aferin! Rakamı boyadın 👏';

/** `base` + n for n from `from` to `to`: fam('p11_yaprak', 1, 5). */
export function fam(base: string, from: number, to: number): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n++) out.push(base + n);
  return out;
}

/** Two counters, the first outermost: fam2('p11_iz_', 2, 4) -> p11_iz_1_1 ... p11_iz_2_4. */
export function fam2(base: string, outer: number, inner: number): string[] {
  const out: string[] = [];
  for (let r = 1; r <= outer; r++) for (let i = 1; i <= inner; i++) out.push(`${base}${r}_${i}`);
  return out;
}

export function act(id: string, rule: 'flags' | 'perBox' | 'fill' | 'bar', n?: number): Norm {
  return n === undefined ? { m: 'act', id, rule } : { m: 'act', id, rule, extra: { n } };
}

/** Marks of a flags act: `right` lists the ids that are right to mark. */
export function flagMarks(actId: string, ids: string[], right: string[], box = ''): Norm[] {
  for (const r of right)
    if (!ids.includes(r)) throw new Error(`manifest: ${r} is not among the marks of ${actId}`);
  return ids.map((id) => ({ m: 'mark', act: actId, id, ok: right.includes(id), box }));
}

/** A flags act followed by its marks. */
export function flagsAct(actId: string, ids: string[], right: string[], box = ''): Norm[] {
  return [act(actId, 'flags'), ...flagMarks(actId, ids, right, box)];
}

/**
 * A perBox act and its marks, group by group. The rule counts marks per group
 * and never reads a mark's ok flag, so the normaliser leaves ok out for them.
 */
export function perBoxAct(
  actId: string,
  n: number,
  groups: Array<[box: string, ids: string[]]>,
): Norm[] {
  const out: Norm[] = [act(actId, 'perBox', n)];
  for (const [box, ids] of groups)
    for (const id of ids) out.push({ m: 'mark', act: actId, id, box });
  return out;
}

/** A flags act and its digit grid (rows of printed digits, the target digit). */
export function gridAct(actId: string, rows: number[][], target: number): Norm[] {
  return [
    act(actId, 'flags'),
    { m: 'digitGrid', act: actId, rows, target, xs: rows[0].length, ys: rows.length },
  ];
}

/** A number box: `answers` null for a free box; `max` the digit limit; printed or drawn. */
export function num(
  id: string,
  answers: Array<number | string> | null,
  max: number,
  printed: boolean,
): Norm {
  return { m: 'num', id, answers: (answers ?? []).map(String), max, printed };
}

/** Number boxes of one family, answers in order. */
export function nums(
  ids: string[],
  answers: Array<number | string | null>,
  max: number,
  printed: boolean,
): Norm[] {
  if (ids.length !== answers.length)
    throw new Error(`manifest: ${ids[0]}: ${ids.length} ids, ${answers.length} answers`);
  return ids.map((id, i) =>
    num(id, answers[i] === null ? null : [answers[i] as number | string], max, printed),
  );
}

export function fill(actId: string, id: string, color: string, shape = 'rect'): Norm {
  return { m: 'fill', act: actId, id, color, shape };
}

export function fills(actId: string, ids: string[], colors: string[], shape = 'rect'): Norm[] {
  if (ids.length !== colors.length)
    throw new Error(`manifest: ${actId}: ${ids.length} ids, ${colors.length} colours`);
  return ids.map((id, i) => fill(actId, id, colors[i], shape));
}

export interface Swatch {
  name: string;
  label: string;
  hex: string;
}

export function palette(actId: string, colors: Swatch[]): Norm {
  return {
    m: 'palette',
    act: actId,
    colors: colors.map((c) => ({ ...c, hex: c.hex.toUpperCase() })),
  };
}

export function picks(ids: string[], answers: string[], options: string[]): Norm[] {
  if (ids.length !== answers.length)
    throw new Error(`manifest: ${ids[0]}: ${ids.length} ids, ${answers.length} answers`);
  return ids.map((id, i) => ({ m: 'pick', id, answer: answers[i], options }));
}

/** ✓/✗ marks: `right` lists those whose picture is the right one. */
export function vxMarks(ids: string[], right: string[]): Norm[] {
  for (const r of right) if (!ids.includes(r)) throw new Error(`manifest: ${r} is not a ✓/✗ mark`);
  return ids.map((id) => ({ m: 'vxMark', id, ok: right.includes(id) }));
}

export function sym(id: string, answer: '<' | '>' | '='): Norm {
  return { m: 'sym', id, answer };
}

/** A tally box; the layer's word is "çizgi" when the definitions give none. */
export function tally(id: string, n: number, word = 'çizgi'): Norm {
  return { m: 'tally', id, n, word };
}

export interface PaintNorm {
  cols?: number;
  rows?: number;
  msg?: string;
  group?: string;
  n?: number;
  /** length of the mask text and its number of "1" cells */
  mask?: { len: number; ones: number };
}

export function paint(id: string, o: PaintNorm): Norm {
  const out: Norm = { m: 'paintArea', id, cols: o.cols ?? 12, rows: o.rows ?? 6 };
  if (o.msg !== undefined) out.msg = o.msg;
  if (o.group !== undefined) out.group = o.group;
  if (o.n !== undefined) out.n = o.n;
  if (o.mask !== undefined) out.mask = o.mask;
  return out;
}

/** The big digit of a picture: 12 x 16 mask of 192 cells, `ones` of them inside the digit. */
export function bigDigit(picture: number, ones: number): Norm {
  return paint(`p${picture}_rakam_boya`, {
    cols: 12,
    rows: 16,
    msg: AFERIN_RAKAM,
    mask: { len: 192, ones },
  });
}

/** A row of boxes painted with the pen, judged together against n (12 x 6 cells each). */
export function boxRow(picture: number, ids: string[], n: number): Norm[] {
  return ids.map((id) => paint(id, { group: `p${picture}_kutu_boya`, n }));
}

export interface TraceNorm {
  /** number of polyline points (ignored when parts are given) */
  pts?: number;
  /** number of points of each part */
  parts?: number[];
  tol?: number;
  need?: number;
  step?: number;
  color?: string;
}

export function trace(id: string, o: TraceNorm): Norm {
  const out: Norm = { m: 'trace', id };
  if (o.parts) out.parts = o.parts;
  else out.pts = o.pts;
  out.path = true;
  out.step = o.step ?? (o.parts ? 0.8 : 1.1);
  out.tol = o.tol ?? 1.8;
  out.need = o.need ?? 0.8;
  if (o.color !== undefined) out.color = o.color;
  return out;
}

export function traceOne(id: string): Norm {
  return { m: 'traceOne', id };
}

export function traceLine(
  id: string,
  o: { tol?: number; need?: number; step?: number } = {},
): Norm {
  return {
    m: 'traceLine',
    id,
    path: true,
    step: o.step ?? 1.1,
    tol: o.tol ?? 1.8,
    need: o.need ?? 0.8,
  };
}

export interface AutoNorm {
  split?: string;
  tol?: number;
  need?: number;
}

export function auto(id: string, o: AutoNorm = {}): Norm {
  const out: Norm = { m: 'traceAuto', id, tol: o.tol ?? 1.8, need: o.need ?? 0.9 };
  if (o.split !== undefined) out.split = o.split;
  return out;
}

export function autos(ids: string[], o: AutoNorm = {}): Norm[] {
  return ids.map((id) => auto(id, o));
}

export function traceArea(): Norm {
  return { m: 'traceArea' };
}

export function traceAreas(k: number): Norm[] {
  return Array.from({ length: k }, traceArea);
}

export function traceWrong(msg: string): Norm {
  return { m: 'traceWrong', msg };
}

export function needTrace(zone: string, traceId: string): Norm {
  return { m: 'needTrace', zone, trace: traceId };
}

/** A pair group: end keys in registration order, required pairs and extra pairs as "a-b". */
export function match(id: string, ends: string[], pairs: string[], extra: string[] = []): Norm {
  const split = (p: string) => {
    const [a, b] = p.split('-');
    if (!ends.includes(a) || !ends.includes(b))
      throw new Error(`manifest: ${id}: pair ${p} names an unknown end`);
    return [a, b];
  };
  return { m: 'match', id, ends, pairs: pairs.map(split), extra: extra.map(split) };
}

export function matchAny(id: string, a: string[], b: string[]): Norm {
  return { m: 'matchAny', id, a, b };
}
