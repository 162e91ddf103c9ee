/** The whole book's expected registrations, and counts and ids derived from call lists. */
import type { Norm, PictureCalls } from './build';
import type { Counts } from './totals';
import { FRAME_PICTURES } from './frame-03-04';
import { PICTURES_05_16 } from './p05-16';
import { PICTURES_17_28 } from './p17-28';
import { PICTURES_29_40 } from './p29-40';
import { PICTURES_41_50, picture51 } from './p41-51';

type Pt = [number, number];

export const FIRST_PICTURE = 3;
export const LAST_PICTURE = 51;

/** Expected calls of every picture; picture 51's come from its trace point record. */
export function bookManifest(izler51?: Record<string, Pt[]>): PictureCalls {
  return {
    ...FRAME_PICTURES,
    ...PICTURES_05_16,
    ...PICTURES_17_28,
    ...PICTURES_29_40,
    ...PICTURES_41_50,
    51: picture51(izler51),
  };
}

const TRACE_CALLS = ['trace', 'traceOne', 'traceLine', 'traceAuto'];

/** How many things a list of calls registers, in the terms of `COUNTS`. */
export function countCalls(calls: Norm[], withTraces = true): Counts {
  const c: Required<Counts> = {
    acts: 0,
    marks: 0,
    nums: 0,
    fills: 0,
    picks: 0,
    syms: 0,
    traces: 0,
    traceAreas: 0,
    traceWrongs: 0,
    needTraces: 0,
    tallies: 0,
    paints: 0,
    matches: 0,
  };
  const ids = new Set<string>();
  for (const k of calls) {
    switch (k.m) {
      case 'act':
        // a second act with the same id replaces the first
        if (!ids.has(`act:${String(k.id)}`)) c.acts++;
        ids.add(`act:${String(k.id)}`);
        break;
      case 'mark':
        c.marks++;
        break;
      case 'digitGrid':
        c.marks += (k.xs as number) * (k.ys as number);
        break;
      case 'num':
        c.nums++;
        break;
      case 'fill':
      case 'bar':
        c.fills++;
        break;
      case 'pick':
      case 'vxMark':
      case 'vxCycle':
        c.picks++;
        break;
      case 'sym':
        c.syms++;
        break;
      case 'traceArea':
        c.traceAreas++;
        break;
      case 'traceWrong':
        c.traceWrongs++;
        break;
      case 'needTrace':
        c.needTraces++;
        break;
      case 'tally':
        c.tallies++;
        break;
      case 'paintArea':
        c.paints++;
        break;
      case 'match':
      case 'matchAny':
        c.matches++;
        break;
      default:
        if (TRACE_CALLS.includes(k.m) && withTraces) c.traces++;
    }
  }
  const out: Counts = {};
  for (const [k, v] of Object.entries(c)) if (v > 0) out[k as keyof Counts] = v;
  return out;
}

/** Every id a list of calls registers (acts, zones, traces, tallies, paint areas, match groups). */
export function callIds(calls: Norm[], withTraces = true): string[] {
  const out: string[] = [];
  for (const k of calls) {
    if (k.m === 'digitGrid') {
      const rows = k.rows as unknown[][];
      rows.forEach((row, r) =>
        row.forEach((_, col) => out.push(`${String(k.act)}_${r + 1}_${col + 1}`)),
      );
    } else if (k.m === 'act') {
      if (!out.includes(String(k.id))) out.push(String(k.id));
    } else if (typeof k.id === 'string' && (withTraces || !TRACE_CALLS.includes(k.m)))
      out.push(k.id);
  }
  return out;
}
