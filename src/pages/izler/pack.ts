/**
 * A compact text form of the trace point data, for shipping: each point list
 * becomes one string of variable-length digits, in hundredths of a percent.
 * Samples run evenly along smooth outlines, so each coordinate is stored as
 * its miss from the straight continuation of the two before it (the first as
 * it is, the second as the change from the first), mostly one digit. Unpacking gives exactly the
 * numbers that parsing the plain data gives: a coordinate is packed only when
 * it is a whole number of hundredths, so n / 100 is the same double as its
 * decimal text; a list holding any other value is kept as it stands.
 */
import type { Pt, TracePointData } from '../registrar';

/** Picture -> trace id -> packed samples (or the samples as they stand). */
export type PackedTracePoints = Record<string, Record<string, string | Pt[]>>;

/** 64 characters that need no escaping in JSON: the first 32 end a number, the rest carry on. */
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const CARRY = 32;

function hundredths(v: number): number | null {
  const n = Math.round(v * 100);
  return Number.isSafeInteger(n) && Math.abs(n) < 2 ** 30 && n / 100 === v ? n : null;
}

/** The packed text of one list, or null when some coordinate would not come back the same. */
export function packPoints(pts: readonly Pt[]): string | null {
  let out = '';
  const last = [0, 0];
  const before = [0, 0];
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    if (p.length !== 2) return null;
    for (let k = 0; k < 2; k++) {
      const n = hundredths(p[k]);
      if (n === null) return null;
      const d = n - guess(i, last[k], before[k]);
      before[k] = last[k];
      last[k] = n;
      let z = d < 0 ? -2 * d - 1 : 2 * d;
      while (z >= CARRY) {
        out += DIGITS[CARRY + (z % CARRY)];
        z = Math.floor(z / CARRY);
      }
      out += DIGITS[z];
    }
  }
  return out;
}

/** The coordinate expected at sample `i` from the two before it. */
function guess(i: number, last: number, before: number): number {
  return i >= 2 ? 2 * last - before : last;
}

const VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < DIGITS.length; i++) VALUE[DIGITS.charCodeAt(i)] = i;

/** The points of one packed text. */
export function unpackPoints(text: string): Pt[] {
  const out: Pt[] = [];
  const last = [0, 0];
  const before = [0, 0];
  let k = 0;
  let z = 0;
  let scale = 1;
  let x = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const v = c < 128 ? VALUE[c] : -1;
    if (v < 0) throw new Error(`bad trace point text at ${i}`);
    if (v >= CARRY) {
      z += (v - CARRY) * scale;
      scale *= CARRY;
      continue;
    }
    z += v * scale;
    const n = guess(out.length, last[k], before[k]) + (z % 2 ? -(z + 1) / 2 : z / 2);
    before[k] = last[k];
    last[k] = n;
    if (k === 0) x = n / 100;
    else out.push([x, n / 100]);
    k ^= 1;
    z = 0;
    scale = 1;
  }
  if (k !== 0 || scale !== 1) throw new Error('trace point text ends inside a point');
  return out;
}

export function packTracePoints(data: TracePointData): PackedTracePoints {
  const out: PackedTracePoints = {};
  for (const [picture, lists] of Object.entries(data)) {
    const packed: Record<string, string | Pt[]> = {};
    for (const [id, pts] of Object.entries(lists)) packed[id] = packPoints(pts) ?? pts;
    out[picture] = packed;
  }
  return out;
}

export function unpackTracePoints(packed: PackedTracePoints): TracePointData {
  const out: TracePointData = {};
  for (const [picture, lists] of Object.entries(packed)) {
    const pts: Record<string, Pt[]> = {};
    for (const [id, v] of Object.entries(lists))
      pts[id] = typeof v === 'string' ? unpackPoints(v) : v;
    out[picture] = pts;
  }
  return out;
}
