/**
 * Turns recorded registration calls into the manifest's coordinate-free shape:
 * positions and sizes are dropped, options take their effective values (the
 * layer's defaults where none is given), and each call is tagged with the
 * picture it belongs to (0 for the number-box refit, which belongs to none).
 */
import type { Call } from '../../../../src/pages/record';
import type { Norm } from './build';

/**
 * One recorded call in its compared form, with the picture it was attributed to. The picture is 0
 * for numFit, and also for a call that names no picture when none has been seen yet.
 */
export interface Tagged {
  picture: number;
  call: Norm;
}

type Obj = Record<string, unknown>;

/**
 * Arrays and null do not count, so an options argument of either kind is read as no options at
 * all.
 */
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Members of `o` other than `known`, kept as given so that anything unexpected shows in a diff. */
function rest(o: Obj, known: string[]): Obj {
  // An option passed as undefined is dropped, so it compares equal to one that was left out.
  const out: Obj = {};
  for (const [k, v] of Object.entries(o)) if (!known.includes(k) && v !== undefined) out[k] = v;
  return out;
}

/**
 * Gives one list form for all answers: 10 and [10] both become ['10'], and no answer becomes [].
 * Zero is kept as ['0'], since only null and undefined mean none.
 */
function answers(a: unknown): string[] {
  if (a === null || a === undefined) return [];
  return Array.isArray(a) ? a.map(String) : [String(a)];
}

/**
 * Reduces a mask string to its length and its number of "1" characters, so '0110' gives len 4 and
 * ones 2. Anything but a string passes through unchanged and shows in a diff.
 */
function maskShape(mask: unknown): { len: number; ones: number } | unknown {
  if (typeof mask !== 'string') return mask;
  return { len: mask.length, ones: mask.split('').filter((c) => c === '1').length };
}

/**
 * Letter case in a hex colour carries no meaning, so '#ed1c24' and '#ED1C24' must compare equal.
 */
const hexUp = (h: unknown) => (typeof h === 'string' ? h.toUpperCase() : h);

/** Normalises a whole recording, in call order. */
export function normaliseCalls(calls: Call[]): Tagged[] {
  // These maps are filled while the calls are walked, so a lookup sees only earlier calls. A mark
  // recorded before its perBox act would keep its ok flag.
  const actRule = new Map<string, string>();
  const actPage = new Map<string, number>();
  const zonePage = new Map<string, number>();
  let last = 0;
  const out: Tagged[] = [];

  for (const { method, args: a } of calls) {
    // A numeric first argument is the picture. Calls that start with something else fall back to
    // the last picture seen, unless their own case below finds a better one.
    let picture = typeof a[0] === 'number' ? a[0] : last;
    let c: Norm;
    switch (method) {
      case 'act': {
        const [page, id, rule, , extra] = a as [number, string, string, unknown, unknown];
        actRule.set(id, rule);
        actPage.set(id, page);
        c = { m: 'act', id, rule };
        // An empty extra object is left out, so passing {} equals passing nothing.
        if (isObj(extra) && Object.keys(extra).length > 0) c.extra = { ...extra };
        break;
      }
      case 'mark': {
        const [, act, id, , , , , ok, box] = a as [number, string, string, ...unknown[]];
        c = { m: 'mark', act, id };
        // a perBox act counts marks per group and never reads their ok flag
        if (actRule.get(act) !== 'perBox') c.ok = !!ok;
        c.box = box || '';
        break;
      }
      case 'digitGrid': {
        const [, act, xs, ys, , , rows, target] = a as [
          number,
          string,
          unknown[],
          unknown[],
          number,
          number,
          unknown,
          unknown,
        ];
        // The column and row positions shrink to their counts. Those are the numbers countCalls
        // multiplies to get the grid's marks, while callIds names the cells from rows.
        c = { m: 'digitGrid', act, rows, target, xs: xs.length, ys: ys.length };
        break;
      }
      case 'num': {
        const [, id, , , , , answer, max, printed] = a as [number, string, ...unknown[]];
        c = {
          m: 'num',
          id,
          answers: answers(answer),
          max: (max as number) || 2,
          printed: !!printed,
        };
        break;
      }
      case 'fill': {
        const [, act, id, , , , , color, shape] = a as [number, string, string, ...unknown[]];
        c = { m: 'fill', act, id, color, shape: shape || 'rect' };
        break;
      }
      case 'bar': {
        const [, act, id, , , , , row, col, n, hex] = a as [number, string, string, ...unknown[]];
        c = { m: 'bar', act, id, row, col, n, hex: hexUp(hex) };
        break;
      }
      case 'palette': {
        const [act, colors] = a as [string, unknown[]];
        // A palette names its act, not a picture, so the page comes from the act's own
        // registration, even when other pictures were recorded in between.
        picture = actPage.get(act) ?? last;
        c = {
          m: 'palette',
          act,
          colors: (colors ?? []).map((s) => (isObj(s) ? { ...s, hex: hexUp(s.hex) } : s)),
        };
        break;
      }
      case 'pick': {
        const [, id, , , , , answer, options] = a as [number, string, ...unknown[]];
        // String() makes an answer of 3 and one of '3' equal; the options stay exactly as given.
        c = { m: 'pick', id, answer: String(answer), options };
        break;
      }
      case 'vxMark': {
        const [, id, , , , , ok] = a as [number, string, ...unknown[]];
        c = { m: 'vxMark', id, ok: !!ok };
        break;
      }
      case 'vxCycle':
        c = { m: 'vxCycle', id: a[1] };
        break;
      case 'sym':
        c = { m: 'sym', id: a[1], answer: a[6] };
        break;
      case 'tally':
        c = { m: 'tally', id: a[1], n: a[6], word: a[7] || 'çizgi' };
        break;
      case 'paintArea': {
        const o = isObj(a[6]) ? a[6] : {};
        // With || a zero counts as not given, so cols 0 becomes 12 just as a missing cols does.
        c = { m: 'paintArea', id: a[1], cols: o.cols || 12, rows: o.rows || 6 };
        if (o.msg !== undefined) c.msg = o.msg;
        if (o.group !== undefined) c.group = o.group;
        if (o.n !== undefined) c.n = o.n;
        if (o.mask !== undefined) c.mask = maskShape(o.mask);
        Object.assign(c, rest(o, ['cols', 'rows', 'msg', 'group', 'n', 'mask']));
        break;
      }
      case 'trace': {
        const pts = a[2] as unknown[] | null;
        const o = isObj(a[3]) ? a[3] : {};
        // Parts win over the point list: parts of three and two points give [3, 2], and pts is
        // then not recorded at all.
        const parts = Array.isArray(o.parts) ? (o.parts as unknown[][]) : null;
        c = { m: 'trace', id: a[1] };
        if (parts) c.parts = parts.map((p) => p.length);
        else c.pts = pts ? pts.length : null;
        c.path = o.path !== false;
        // The default step depends on the form: 0.8 for a trace in parts, 1.1 for a single line.
        c.step = o.step || (parts ? 0.8 : 1.1);
        c.tol = o.tol || 1.8;
        c.need = o.need || 0.8;
        if (o.color !== undefined) c.color = o.color;
        Object.assign(c, rest(o, ['parts', 'path', 'step', 'tol', 'need', 'color']));
        break;
      }
      case 'traceOne':
        c = { m: 'traceOne', id: a[1] };
        break;
      case 'traceLine': {
        const o = isObj(a[6]) ? a[6] : {};
        c = {
          m: 'traceLine',
          id: a[1],
          path: o.path !== false,
          step: o.step || 1.1,
          tol: o.tol || 1.8,
          need: o.need || 0.8,
        };
        if (o.color !== undefined) c.color = o.color;
        Object.assign(c, rest(o, ['path', 'step', 'tol', 'need', 'color']));
        break;
      }
      case 'traceAuto': {
        const o = isObj(a[2]) ? a[2] : {};
        // The default need is 0.9 here, not the 0.8 of trace and traceLine.
        c = { m: 'traceAuto', id: a[1], tol: o.tol || 1.8, need: o.need || 0.9 };
        if (o.split !== undefined) c.split = o.split;
        Object.assign(c, rest(o, ['tol', 'need', 'split']));
        break;
      }
      case 'traceArea':
        c = { m: 'traceArea' };
        break;
      case 'traceWrong':
        c = { m: 'traceWrong', msg: a[5] };
        break;
      case 'needTrace':
        // The first argument is a zone id, so the zone has to be recorded before its needTrace;
        // otherwise the last picture is used.
        picture = zonePage.get(a[0] as string) ?? last;
        c = { m: 'needTrace', zone: a[0], trace: a[1] };
        break;
      case 'match': {
        const o = isObj(a[4]) ? a[4] : {};
        const pair = (p: unknown) => (Array.isArray(p) ? p.map(String) : p);
        c = {
          m: 'match',
          id: a[1],
          ends: Object.keys(isObj(a[2]) ? a[2] : {}),
          pairs: ((a[3] as unknown[]) ?? []).map(pair),
          extra: ((o.extra as unknown[]) ?? []).map(pair),
        };
        break;
      }
      case 'matchAny':
        c = {
          m: 'matchAny',
          id: a[1],
          a: Object.keys(isObj(a[2]) ? a[2] : {}),
          b: Object.keys(isObj(a[3]) ? a[3] : {}),
        };
        break;
      case 'numFit':
        picture = 0;
        // Sorting makes the order in which the ids were collected irrelevant. The order is by
        // character, so 'p21_agac1' comes before 'p3_boy'.
        c = { m: 'numFit', ids: Object.keys(isObj(a[0]) ? a[0] : {}).sort() };
        break;
      default:
        // An unknown method keeps only its name, enough to make it appear in a diff.
        c = { m: String(method) };
    }
    // Runs after the switch, when the picture is settled. Acts are left out so that an act sharing
    // an id with a zone cannot change that zone's page.
    if (typeof c.id === 'string' && method !== 'act') zonePage.set(c.id, picture);
    // The 0 of numFit must not become the fallback, or later calls without a picture number would
    // lose their picture.
    if (picture !== 0) last = picture;
    out.push({ picture, call: c });
  }
  return out;
}

/**
 * Where a palette call stands among its picture's calls is free as long as it
 * follows its act; both sides are compared with each palette moved to right
 * after its act.
 */
export function palettesAfterActs(calls: Norm[]): Norm[] {
  // Builds a new array, so the caller's list keeps its order.
  const out = calls.filter((c) => c.m !== 'palette');
  for (const p of calls.filter((c) => c.m === 'palette')) {
    const at = out.findIndex((c) => c.m === 'act' && c.id === p.act);
    // A palette whose act is not in the list goes to the end instead of being lost, so the
    // comparison still sees it.
    if (at < 0) out.push(p);
    else {
      let i = at + 1;
      // Steps over palettes already placed here, so several for one act keep their order: act,
      // fill, P1, P2 becomes act, P1, P2, fill.
      while (i < out.length && out[i].m === 'palette') i++;
      out.splice(i, 0, p);
    }
  }
  return out;
}
