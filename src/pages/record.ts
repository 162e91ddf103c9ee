/**
 * A recording registration interface: runs the page definitions without the
 * activity layer and keeps what they registered, in call order. The page-art
 * generator draws from it and the data tests check it.
 */
import type {
  ActExtra,
  Box,
  EndBoxes,
  NumAnswer,
  PageDefinitions,
  PaintAreaOpts,
  PaletteColor,
  Pt,
  Registrar,
  TraceAutoOpts,
  TraceOpts,
  TracePointData,
} from './registrar';
import { resampleTrace } from './geometry';

/**
 * The raw log entry: the method's name and a deep copy of its arguments, kept even where the call
 * leaves no other record.
 */
export interface Call {
  method: keyof Registrar;
  args: unknown[];
}

export type ZoneKind = 'mark' | 'num' | 'fill' | 'pick' | 'sym';

/**
 * One flat type for the five kinds: the optional fields are filled according to kind, so check
 * kind (and vx for a pick) before reading them.
 */
export interface RecordedZone {
  kind: ZoneKind;
  page: number;
  id: string;
  box: Box;
  /** act of a mark or fill */
  act?: string;
  /** mark: right to mark; vx zone: the picture is the right one */
  ok?: boolean;
  /** mark: perBox group ("vx" for a ✓/✗ mark) */
  group?: string;
  /** digit-grid mark: the printed digit */
  digit?: number;
  /** number box */
  answers?: string[];
  max?: number;
  printed?: boolean;
  /** fill: expected colour name; shape */
  color?: string;
  shape?: string;
  /** bar cell */
  bar?: { row: number; col: number; n: number; hex: string };
  /** pick: answer and options; vx: a ✓/✗ zone */
  answer?: string;
  options?: string[];
  vx?: boolean;
}

/**
 * When part is not null it has the same length as s, and part[i] tells which part sample i came
 * from.
 */
export interface RecordedTrace {
  page: number;
  id: string;
  /** samples as the layer keeps them */
  s: Pt[];
  /** part index of each sample, or null */
  part: number[] | null;
  source: 'trace' | 'traceOne' | 'traceLine' | 'traceAuto';
  opts: TraceAutoOpts;
}

/**
 * Shared by trace areas and wrong-trace areas; only the latter set msg.
 */
export interface RecordedCorners {
  page: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  msg?: string;
}

/**
 * A match with fixed pairs has any set to null; a free match leaves pairs and extra empty and
 * lists the end names of its two sides in any.
 */
export interface RecordedMatch {
  page: number;
  id: string;
  ends: EndBoxes;
  pairs: Array<[string, string]>;
  extra: Array<[string, string]>;
  any: { A: string[]; B: string[] } | null;
}

export interface RecordedTally {
  page: number;
  id: string;
  box: Box;
  n: number;
  word?: string;
}

export interface RecordedPaint {
  page: number;
  id: string;
  box: Box;
  opts: PaintAreaOpts;
}

export interface RecordedAct {
  page: number;
  id: string;
  rule: string;
  extra: ActExtra;
  palette?: PaletteColor[];
}

export interface Recording {
  calls: Call[];
  /** console warnings the layer would log ("İz noktası yok:" page id) */
  warnings: string[];
  acts: RecordedAct[];
  zones: RecordedZone[];
  traces: RecordedTrace[];
  traceAreas: RecordedCorners[];
  traceWrongs: RecordedCorners[];
  needTrace: Array<[string, string]>;
  matches: RecordedMatch[];
  tallies: RecordedTally[];
  paints: RecordedPaint[];
  /** the table handed to numFit */
  numFit: Record<string, Box> | null;
}

function tracePoints(
  page: number,
  id: string,
  source: RecordedTrace['source'],
  pts: Pt[] | null,
  o: TraceOpts,
) {
  // Resampling is on unless path is exactly false, so leaving the option out also resamples.
  const resampled = o.path !== false;
  const s: Pt[] = [];
  let part: number[] | null = null;
  // Parts take precedence: pts is ignored when they are given. Each part is resampled separately,
  // so no samples are made across the gap between two parts. The default step is finer here, 0.8
  // against 1.1 for a single list, and a step of 0 falls back to the default as well.
  if (o.parts) {
    part = [];
    o.parts.forEach((p, i) => {
      const ps = resampled ? resampleTrace(p, o.step || 0.8) : p;
      for (const q of ps) {
        s.push(q);
        part!.push(i);
      }
    });
  } else if (pts) {
    s.push(...(resampled ? resampleTrace(pts, o.step || 1.1) : pts));
  }
  // With neither parts nor pts the trace is still recorded, with an empty s.
  return { page, id, s, part, source, opts: o };
}

/** Runs `defs` against a recording interface; `izler` stands for `VRL_IZLER`. */
export function recordPages(defs: PageDefinitions, izler?: TracePointData): Recording {
  const rec: Recording = {
    calls: [],
    warnings: [],
    acts: [],
    zones: [],
    traces: [],
    traceAreas: [],
    traceWrongs: [],
    needTrace: [],
    matches: [],
    tallies: [],
    paints: [],
    numFit: null,
  };
  const zone = (z: RecordedZone) => rec.zones.push(z);
  // Only null and undefined mean no answer. The number 0 is a real answer and becomes ['0'], which
  // a plain truthiness test would lose.
  const numAnswers = (a: NumAnswer): string[] =>
    a === null || a === undefined ? [] : Array.isArray(a) ? a.map(String) : [String(a)];

  const api: Registrar = {
    act(page, id, rule, _btn, extra) {
      // Registering an act id again replaces the earlier entry at its old position, so ids stay
      // unique in acts. The new entry has no palette, so one set before must be set again.
      const prev = rec.acts.findIndex((a) => a.id === id);
      const act = { page, id, rule, extra: { ...(extra ?? {}) } };
      if (prev >= 0) rec.acts[prev] = act;
      else rec.acts.push(act);
    },
    mark(page, act, id, x, y, w, h, ok, box) {
      // The last parameter, box, is a group name and not a rectangle; it is stored as group, with
      // an empty string when left out.
      zone({ kind: 'mark', page, id, act, box: [x, y, w, h], ok: !!ok, group: box || '' });
    },
    digitGrid(page, act, xs, ys, w, h, rows, target) {
      ys.forEach((y, r) =>
        xs.forEach((x, c) => {
          // rows is indexed by row and then column, so it needs an entry for each pair of ys and
          // xs. Ids count from 1: rows[0][2] becomes the mark ending in _1_3.
          const digit = rows[r][c];
          zone({
            kind: 'mark',
            page,
            id: `${act}_${r + 1}_${c + 1}`,
            act,
            box: [x, y, w, h],
            ok: digit === target,
            group: '',
            digit,
          });
        }),
      );
    },
    num(page, id, x, y, w, h, answer, max, printed) {
      zone({
        kind: 'num',
        page,
        id,
        box: [x, y, w, h],
        answers: numAnswers(answer),
        max: max || 2,
        printed: !!printed,
      });
    },
    fill(page, act, id, x, y, w, h, color, shape) {
      zone({ kind: 'fill', page, id, act, box: [x, y, w, h], color, shape: shape || 'rect' });
    },
    bar(page, act, id, x, y, w, h, row, col, n, hex) {
      // A bar cell is kept as a fill zone whose colour is the hex value, with its place in the
      // chart under bar. The n is the whole row's count and is not compared with col here.
      zone({
        kind: 'fill',
        page,
        id,
        act,
        box: [x, y, w, h],
        color: hex,
        shape: 'rect',
        bar: { row, col, n, hex },
      });
    },
    palette(actId, colors) {
      // The act must be registered first; for an unknown id the palette is dropped, and only the
      // call log shows it.
      const act = rec.acts.find((a) => a.id === actId);
      if (act) act.palette = colors.map((c) => ({ ...c }));
    },
    pick(page, id, x, y, w, h, answer, options) {
      zone({
        kind: 'pick',
        page,
        id,
        box: [x, y, w, h],
        answer: String(answer),
        options: [...options],
      });
    },
    vxMark(page, id, x, y, w, h, ok) {
      // Stored as a pick with an empty answer; the expected result is in ok. A vxCycle zone looks
      // the same but has no ok, which tells the two apart.
      zone({
        kind: 'pick',
        page,
        id,
        box: [x, y, w, h],
        answer: '',
        options: ['✓', '✗'],
        vx: true,
        ok: !!ok,
      });
    },
    vxCycle(page, id, x, y, w, h) {
      zone({
        kind: 'pick',
        page,
        id,
        box: [x, y, w, h],
        answer: '',
        options: ['✓', '✗'],
        vx: true,
      });
    },
    sym(page, id, x, y, w, h, answer) {
      zone({ kind: 'sym', page, id, box: [x, y, w, h], answer });
    },
    tally(page, id, x, y, w, h, n, word) {
      rec.tallies.push({ page, id, box: [x, y, w, h], n, word });
    },
    paintArea(page, id, x, y, w, h, opts) {
      rec.paints.push({ page, id, box: [x, y, w, h], opts: { ...(opts ?? {}) } });
    },
    trace(page, id, pts, opts) {
      rec.traces.push(tracePoints(page, id, 'trace', pts, opts ?? {}));
    },
    traceOne(page, id, sx, top, bottom) {
      // Three points draw a 1: a short flag from the lower left up to the top, then the stem down.
      // With sx 10 and top 20 the flag starts at 9.1, 20.8.
      const path: Pt[] = [
        [sx - 0.9, top + 0.8],
        [sx, top],
        [sx, bottom],
      ];
      rec.traces.push(tracePoints(page, id, 'traceOne', path, {}));
    },
    traceLine(page, id, x1, y1, x2, y2, opts) {
      const path: Pt[] = [
        [x1, y1],
        [x2, y2],
      ];
      rec.traces.push(tracePoints(page, id, 'traceLine', path, opts ?? {}));
    },
    traceAuto(page, id, opts) {
      // The point data is keyed by the page number as a string, then by trace id; a missing table,
      // page or id all give undefined.
      const pts = izler?.[String(page)]?.[id];
      // Without points only a warning is kept, so calls can hold a traceAuto that has no entry in
      // traces.
      if (!pts || pts.length === 0) {
        rec.warnings.push(`İz noktası yok: ${page} ${id}`);
        return;
      }
      // The stored points are used as they are, since path is false by default; the caller's
      // options are spread last and can override both defaults.
      const o: TraceAutoOpts = { path: false, need: 0.9, ...(opts ?? {}) };
      rec.traces.push(tracePoints(page, id, 'traceAuto', pts, o));
    },
    traceArea(page, x0, y0, x1, y1) {
      rec.traceAreas.push({ page, x0, y0, x1, y1 });
    },
    traceWrong(page, x0, y0, x1, y1, msg) {
      rec.traceWrongs.push({ page, x0, y0, x1, y1, msg });
    },
    needTrace(zoneId, traceId) {
      rec.needTrace.push([zoneId, traceId]);
    },
    match(page, id, ends, pairs, opts) {
      rec.matches.push({
        page,
        id,
        ends: { ...ends },
        pairs: pairs.map(([a, b]) => [String(a), String(b)]),
        extra: (opts?.extra ?? []).map(([a, b]) => [String(a), String(b)]),
        any: null,
      });
    },
    matchAny(page, id, aEnds, bEnds) {
      rec.matches.push({
        page,
        id,
        ends: { ...aEnds, ...bEnds },
        pairs: [],
        extra: [],
        any: { A: Object.keys(aEnds), B: Object.keys(bEnds) },
      });
    },
    numFit(table) {
      rec.numFit = { ...table };
      // Only number zones recorded before this call get their new box; one registered later keeps
      // the box it was given. Zones of another kind stay unchanged even if their id is in the
      // table. A second call replaces the stored table.
      for (const z of rec.zones) {
        const b = table[z.id];
        if (z.kind === 'num' && b) z.box = [b[0], b[1], b[2], b[3]];
      }
    },
  };

  // every call is logged with its arguments before it takes effect
  const logged = {} as Registrar;
  // Wrapping by key means a method added to api is logged without further work. The functions are
  // called detached from api, so they must not use this.
  for (const key of Object.keys(api) as Array<keyof Registrar>) {
    const fn = api[key] as (...a: unknown[]) => void;
    (logged as unknown as Record<string, (...a: unknown[]) => void>)[key] = (
      ...args: unknown[]
    ) => {
      // The deep copy keeps the log as it was at the call, even if a definition changes an array
      // afterwards. structuredClone throws on functions, so arguments must be plain data.
      rec.calls.push({ method: key, args: structuredClone(args) });
      fn(...args);
    };
  }
  defs(logged);
  return rec;
}

/** Ids of everything a recording registered that carries an id, in call order. */
export function recordedIds(rec: Recording): string[] {
  // The ids come grouped by kind, acts first and matches last, with registration order kept inside
  // each group. Nothing removes duplicates between groups or within zones and traces.
  return [
    ...rec.acts.map((a) => a.id),
    ...rec.zones.map((z) => z.id),
    ...rec.traces.map((t) => t.id),
    ...rec.tallies.map((t) => t.id),
    ...rec.paints.map((p) => p.id),
    ...rec.matches.map((m) => m.id),
  ];
}
