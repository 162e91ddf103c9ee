/**
 * The saved answers and drawings. Answers (marks, digits, fills) are kept
 * under the layer's key, drawings under a key of their own, so that a storage
 * full of strokes never stops the answers from saving. What is read back is
 * used only where it has the right form; the rest is dropped with one warning.
 */
import { validFlat } from './flatten';
import type { Drawings, EarlierAnswers, PageRecord, Stroke } from './types';

export const emptyAnswers = (): EarlierAnswers => ({ marks: {}, nums: {}, fills: {} });

const isPlain = (v: unknown): v is Record<string, unknown> =>
  Object.prototype.toString.call(v) === '[object Object]';

const HEX = /^#[0-9a-f]{6}$/i;

/** A stroke as drawn: a hex colour, a width fraction, an eraser flag, an even list of fractions. */
export function validStroke(v: unknown): v is Stroke {
  if (!isPlain(v)) return false;
  const p = v.p;
  return (
    typeof v.c === 'string' &&
    HEX.test(v.c) &&
    typeof v.w === 'number' &&
    v.w > 0 &&
    v.w <= 0.2 &&
    typeof v.e === 'boolean' &&
    Array.isArray(p) &&
    p.length >= 2 &&
    p.length % 2 === 0 &&
    p.every((n) => typeof n === 'number' && n >= 0 && n <= 1)
  );
}

interface Reader {
  dropped: number;
}

function member<T>(stored: unknown, valid: (v: unknown) => T | null, r: Reader): Record<string, T> {
  const out: Record<string, T> = {};
  if (stored == null) return out;
  if (!isPlain(stored)) {
    r.dropped++;
    return out;
  }
  for (const id of Object.keys(stored)) {
    const v = id === '__proto__' ? null : valid(stored[id]);
    if (v === null) r.dropped++;
    else out[id] = v;
  }
  return out;
}

function parse(text: string | null, r: Reader): Record<string, unknown> | null {
  if (text == null) return null;
  try {
    const v: unknown = JSON.parse(text);
    if (isPlain(v)) return v;
  } catch {
    // unreadable: counted below
  }
  r.dropped++;
  return null;
}

export interface Restored {
  answers: EarlierAnswers;
  draw: Drawings;
  /** how many values were dropped for their form */
  dropped: number;
  /** the drawings came from inside the answers' value (an older save): they want their own key */
  drawFromAnswers: boolean;
}

/**
 * Reads the two stored texts. Drawings that an older save kept inside the
 * answers' value are taken when the drawings' own key holds none.
 */
export function restore(answersText: string | null, drawText: string | null): Restored {
  const r: Reader = { dropped: 0 };
  const a = parse(answersText, r) || {};
  const answers: EarlierAnswers = {
    marks: member(a.marks, (v) => (v === 1 || v === true ? 1 : null), r),
    nums: member(a.nums, (v) => (typeof v === 'string' && /^\d{1,3}$/.test(v) ? v : null), r),
    fills: member(a.fills, (v) => (typeof v === 'string' && /^[a-z]{1,20}$/.test(v) ? v : null), r),
  };
  const d =
    drawText == null ? (a.draw === undefined ? null : { pages: a.draw }) : parse(drawText, r);
  const pages = d ? (drawText == null ? d.pages : d) : null;
  const draw = member(
    pages,
    (list) => {
      if (!Array.isArray(list)) return null;
      const ok: PageRecord[] = [];
      list.forEach((v: unknown, i) => {
        // a page's stored picture can only be its first record
        if (i === 0 && validFlat(v)) ok.push({ img: v.img, w: v.w, h: v.h });
        else if (validStroke(v)) ok.push({ c: v.c, w: v.w, e: v.e, p: v.p.slice() });
      });
      r.dropped += list.length - ok.length;
      return ok;
    },
    r,
  );
  return { answers, draw, dropped: r.dropped, drawFromAnswers: drawText == null && !!d };
}
