/** The layer's registries and the registration interface that the page definitions call. */
import type { Registrar, TracePointData } from '../pages/registrar';
import type { Pt, TraceAutoOpts, TraceOpts } from '../pages/registrar';
import { autoTraceBase, autoTraceOpts, buildTrace, oneStrokePath } from './trace-build';
import { lazyTrace } from './lazy-trace';
import type { ActivityZone, ActRecord, PaintArea, PickZone, Registries } from './types';

/**
 * Turns the calls of page definitions into records, kept mostly in per-page lists in call order.
 * `createRegistries` makes the empty tables and `createRegistrar` returns the interface that fills
 * them. `pagePass` indexes the zones present when it runs, so it has to follow the registering
 * calls. Traces with well-shaped input are built later, when their record is read, and others are
 * built on the spot.
 */
export function createRegistries(): Registries {
  return {
    PAGES: {},
    ACTS: {},
    ZONE_BY_ID: {},
    TRACES: {},
    TRACE_AREAS: {},
    TRACE_WRONGS: {},
    NEED_TRACE: {},
    MATCHES: {},
    TALLIES: {},
    PAINTS: {},
    registry: [],
  };
}

/**
 * Makes and stores the page's list at first use, so callers can push at once. Page 3 and '3' share
 * one list.
 */
function listOf<T>(table: Record<number, T[]>, page: number): T[] {
  const key = Number(page);
  return table[key] || (table[key] = []);
}

/**
 * Gives fresh pairs of strings, so [1, 'b'] becomes ['1', 'b']. Anything but an array gives no
 * pairs.
 */
function pairsOf(list: unknown): Array<[string, string]> {
  if (!Array.isArray(list)) return [];
  return list.map((p): [string, string] => [String(p[0]), String(p[1])]);
}

export interface RegistrarDeps {
  /** the trace point data, read at each `traceAuto` */
  tracePoints(): TracePointData | undefined;
  /**
   * Called when a trace has no points; registration then goes on without that trace.
   */
  warn(...args: unknown[]): void;
}

/** A list of points without holes (building reads each point's coordinates; a missing point would throw). */
function pointList(v: unknown): v is Pt[] {
  if (!Array.isArray(v)) return false;
  // The index loop also sees the holes of a sparse array, which `every` would skip.
  for (let i = 0; i < v.length; i++) if (v[i] == null) return false;
  return true;
}

/**
 * Whether a trace's building can wait until the record is read: its points
 * and parts have the shape that building walks (a shape it would fail on is
 * built at once, so that registration fails as it always did).
 */
function buildsLater(pts: unknown, opts: TraceOpts): boolean {
  // Null or undefined points may wait too; only a value that is present must be a full list.
  if (pts !== null && pts !== undefined && !pointList(pts)) return false;
  const parts: unknown = opts.parts;
  if (!parts) return true;
  if (!Array.isArray(parts)) return false;
  for (let i = 0; i < parts.length; i++) if (!pointList(parts[i])) return false;
  return true;
}

/** The inputs of a later build; the lists are copied, so a caller that reuses a list after the call changes nothing. */
function keptInput<O extends TraceOpts>(pts: Pt[] | null, opts: O): { pts: Pt[] | null; opts: O } {
  // The copy reaches the point lists and the parts, but the points themselves stay shared, so
  // changing a point's coordinates before the build would still show in the trace.
  const o = { ...opts };
  if (o.parts) o.parts = o.parts.map((p) => p.slice());
  return { pts: pts ? pts.slice() : pts, opts: o };
}

/** The registration interface filling `reg`. */
export function createRegistrar(reg: Registries, deps: RegistrarDeps): Registrar {
  const zones = (page: number): ActivityZone[] => listOf(reg.PAGES, page);
  const base = (page: number, id: string, x: number, y: number, w: number, h: number) => ({
    id: String(id),
    x: Number(x),
    y: Number(y),
    w: Number(w),
    h: Number(h),
    page: Number(page),
  });
  /** A ✓/✗ box that steps through its marks. */
  const markCycle = (
    page: number,
    id: string,
    x: number,
    y: number,
    w: number,
    h: number,
  ): PickZone => ({
    t: 'pick',
    ...base(page, id, x, y, w, h),
    ans: '',
    options: ['✓', '✗'],
    cycle: true,
  });

  const api: Registrar = {
    act(page, id, rule, _btn, extra) {
      const rec: ActRecord = { id, page: Number(page), rule, btn: '', instant: true };
      // `extra` is applied last and can override any default, such as `instant`. The record is
      // still filed under the `id` argument, replacing an earlier act of that id.
      if (extra && typeof extra === 'object') Object.assign(rec, extra);
      reg.ACTS[id] = rec;
    },
    mark(page, actId, id, x, y, w, h, ok, box) {
      zones(page).push({
        t: 'mark',
        ...base(page, id, x, y, w, h),
        act: actId,
        ok: !!ok,
        box: box == null ? '' : String(box),
      });
    },
    // Adds one mark zone per cell, row by row, with ids counted from 1: act 'a', row 2, column 3
    // becomes 'a_2_3' at xs[2], ys[1].
    digitGrid(page, actId, xs, ys, w, h, rows, target) {
      for (let r = 1; r <= ys.length; r++) {
        for (let c = 1; c <= xs.length; c++) {
          // A missing row reads as undefined rather than throwing. The comparison with `target` is
          // strict, so '5' does not match 5.
          const printed = rows[r - 1] ? rows[r - 1][c - 1] : undefined;
          api.mark(
            page,
            actId,
            `${actId}_${r}_${c}`,
            xs[c - 1],
            ys[r - 1],
            w,
            h,
            printed === target,
          );
        }
      }
    },
    // Accepts one answer or a list: [7, 8] gives `ans` '7' and `answers` ['7', '8']. Null gives an
    // empty list and an empty `ans`, while 0 is kept as '0'. A missing or zero `max` becomes 2.
    num(page, id, x, y, w, h, answer, max, printed, badSound) {
      let answers: string[] = [];
      if (Array.isArray(answer)) answers = answer.map((a) => String(a));
      else if (answer != null) answers = [String(answer)];
      zones(page).push({
        t: 'num',
        ...base(page, id, x, y, w, h),
        ans: answers.length ? answers[0] : '',
        answers,
        max: Number(max) || 2,
        printed: !!printed,
        badSound,
      });
    },
    fill(page, actId, id, x, y, w, h, color, shape) {
      zones(page).push({
        t: 'fill',
        ...base(page, id, x, y, w, h),
        act: actId,
        color,
        shape: shape || 'rect',
      });
    },
    // A bar cell is a rectangular fill zone with its row, column and `n` added; the colour is
    // stored under both `color` and `hex`.
    bar(page, actId, id, x, y, w, h, row, col, n, hex) {
      zones(page).push({
        t: 'fill',
        ...base(page, id, x, y, w, h),
        act: actId,
        color: hex,
        shape: 'rect',
        bar: true,
        row: Number(row),
        col: Number(col),
        n: Number(n),
        hex,
      });
    },
    // Works only after `act` has registered the id; an unknown id is passed over silently.
    // Registering the act again makes a new record without this palette.
    palette(actId, colors) {
      const act = reg.ACTS[actId];
      if (act) act.palette = colors;
    },
    pick(page, id, x, y, w, h, answer, options) {
      zones(page).push({
        t: 'pick',
        ...base(page, id, x, y, w, h),
        ans: String(answer),
        options: (options || []).map((o) => String(o)),
      });
    },
    // Differs from `vxCycle` only in carrying `vxOk`; both leave `ans` empty.
    vxMark(page, id, x, y, w, h, ok) {
      zones(page).push({ ...markCycle(page, id, x, y, w, h), vxOk: !!ok });
    },
    vxCycle(page, id, x, y, w, h) {
      zones(page).push(markCycle(page, id, x, y, w, h));
    },
    sym(page, id, x, y, w, h, answer) {
      zones(page).push({ t: 'sym', ...base(page, id, x, y, w, h), ans: String(answer) });
    },
    tally(page, id, x, y, w, h, n, word) {
      // `base` is used for its conversions; its page is left out of the record because the table's
      // key already gives it.
      const b = base(page, id, x, y, w, h);
      listOf(reg.TALLIES, page).push({
        id: b.id,
        x: b.x,
        y: b.y,
        w: b.w,
        h: b.h,
        n: Number(n),
        word: word || 'çizgi',
      });
    },
    paintArea(page, id, x, y, w, h, opts = {}) {
      // The default parameter covers only undefined, so a null `opts` is caught here.
      const o = opts || {};
      const cols = Number(o.cols) || 12;
      const rows = Number(o.rows) || 6;
      const area: PaintArea = { id, x, y, w, h, cols, rows };
      if (o.msg != null) area.msg = o.msg;
      if (o.group != null) area.group = o.group;
      if (o.n != null) area.n = Number(o.n);
      // Each character stands for the cell at its index, and '1' puts that cell in the mask:
      // '0110' gives the set {1, 2} and `maskN` 2. Without a mask string both fields stay unset.
      if (typeof o.mask === 'string') {
        const mask = new Set<number>();
        for (let i = 0; i < o.mask.length; i++) if (o.mask[i] === '1') mask.add(i);
        area.mask = mask;
        area.maskN = mask.size;
      }
      listOf(reg.PAINTS, page).push(area);
    },
    trace(page, id, pts, opts) {
      const list = listOf(reg.TRACES, page);
      const o = opts || {};
      // Building at once lets malformed points throw inside the call that registered them.
      if (!buildsLater(pts, o)) list.push(buildTrace(id, pts, o));
      else {
        // The copies are taken now because the build may run long after the caller has reused its
        // lists.
        const kept = keptInput(pts, o);
        list.push(lazyTrace(id, kept.opts, () => buildTrace(id, kept.pts, kept.opts)));
      }
    },
    traceOne(page, id, sx, top, bottom) {
      api.trace(page, id, oneStrokePath(sx, top, bottom));
    },
    traceLine(page, id, x1, y1, x2, y2, opts) {
      api.trace(
        page,
        id,
        [
          [x1, y1],
          [x2, y2],
        ],
        opts,
      );
    },
    // Looks the points up by page and then by id at the time of the call, so the point data must
    // be available before this runs. Missing or empty points give a warning and register nothing.
    traceAuto(page, id, opts) {
      const data = deps.tracePoints();
      const rec = data && typeof data === 'object' ? data[String(page)] : undefined;
      const pts = rec && typeof rec === 'object' ? rec[id] : undefined;
      if (!Array.isArray(pts) || !pts.length) {
        deps.warn('İz noktası yok:', page, id);
        return;
      }
      const o: TraceAutoOpts = opts || {};
      const list = listOf(reg.TRACES, page);
      // A `split` that is set but not a string also takes the immediate path.
      if (!buildsLater(pts, o) || (o.split !== undefined && typeof o.split !== 'string')) {
        list.push(buildTrace(id, pts, autoTraceOpts(pts, o)));
        return;
      }
      const kept = keptInput(pts, o);
      // The record gets the options that need no points now; those worked out from the points wait
      // for the build. `kept.pts` cannot be null here, since an empty or missing list returned
      // above.
      list.push(
        lazyTrace(id, autoTraceBase(kept.opts), () =>
          buildTrace(id, kept.pts, autoTraceOpts(kept.pts!, kept.opts)),
        ),
      );
    },
    traceArea(page, x0, y0, x1, y1) {
      listOf(reg.TRACE_AREAS, page).push({ x0, y0, x1, y1 });
    },
    traceWrong(page, x0, y0, x1, y1, msg) {
      listOf(reg.TRACE_WRONGS, page).push({ x0, y0, x1, y1, msg: String(msg) });
    },
    // A zone holds one needed trace; a later call for the same zone replaces it.
    needTrace(zoneId, traceId) {
      reg.NEED_TRACE[zoneId] = traceId;
    },
    // `ends` is copied one level deep, and absent `extra` pairs become an empty list.
    match(page, actId, ends, pairs, opts) {
      listOf(reg.MATCHES, page).push({
        id: actId,
        page: Number(page),
        ends: { ...ends },
        pairs: pairsOf(pairs),
        extra: pairsOf(opts && opts.extra),
      });
    },
    // Registers no fixed pairs; `any` lists the end names of each side instead. The sides are
    // merged into `ends`, so their names should differ: for a shared name, the B side's value
    // wins.
    matchAny(page, actId, aEnds, bEnds) {
      listOf(reg.MATCHES, page).push({
        id: actId,
        page: Number(page),
        ends: { ...aEnds, ...bEnds },
        pairs: [],
        any: { A: Object.keys(aEnds || {}), B: Object.keys(bEnds || {}) },
      });
    },
    // Moves number zones that are already registered, so it must come after their `num` calls.
    // Each table entry is [x, y, w, h] and is stored unconverted.
    numFit(table) {
      if (!table) return;
      for (const list of Object.values(reg.PAGES)) {
        for (const z of list) {
          // The own-property test keeps an id such as 'toString' from matching an inherited
          // member.
          if (z.t !== 'num' || !Object.prototype.hasOwnProperty.call(table, z.id)) continue;
          [z.x, z.y, z.w, z.h] = table[z.id];
        }
      }
    },
  };
  return api;
}

/** Gives every zone its page and indexes it by id (rising pages; a later id wins). */
export function pagePass(reg: Registries): void {
  const pages = Object.keys(reg.PAGES)
    .map(Number)
    .sort((a, b) => a - b);
  // An id used on pages 2 and 10 ends up indexed to the zone of page 10, though both zones stay in
  // their page lists.
  for (const page of pages) {
    for (const z of reg.PAGES[page]) {
      z.page = page;
      reg.ZONE_BY_ID[z.id] = z;
    }
  }
}
