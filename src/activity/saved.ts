/** Saved answers: the empty record, and restoring a stored text with every entry checked. */
import { safeHex } from './colour';
import type { ActivityZone, SavedState } from './types';

export function emptyState(): SavedState {
  return { marks: {}, nums: {}, fills: {}, picks: {} };
}

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return Object.prototype.toString.call(v) === '[object Object]';
}

type Lookup = (id: string) => ActivityZone | undefined;

function validMark(v: unknown): 1 | null {
  return v === 1 || v === true ? 1 : null;
}

function validNum(v: unknown, zone: ActivityZone | undefined): string | null {
  if (typeof v !== 'string' || !/^\d+$/.test(v)) return null;
  if (zone && (zone.t !== 'num' || v.length > zone.max)) return null;
  return v;
}

function validFill(v: unknown, zone: ActivityZone | undefined): string | null {
  if (zone && zone.t !== 'fill') return null;
  const hex = safeHex(v);
  if (hex) return hex;
  // bar cells of older saves held a colour name: the cell was filled with its row's colour
  if (zone && zone.bar && typeof v === 'string' && /^[a-z_]+$/i.test(v)) return safeHex(zone.hex);
  return null;
}

function validPick(v: unknown, zone: ActivityZone | undefined): string | null {
  if (typeof v !== 'string' || !v) return null;
  if (zone && (zone.t !== 'pick' || !zone.options.includes(v))) return null;
  return v;
}

function restoreMember<T>(
  stored: unknown,
  valid: (v: unknown, zone: ActivityZone | undefined) => T | null,
  lookup: Lookup,
): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isPlainRecord(stored)) return out;
  for (const id of Object.keys(stored)) {
    if (id === '__proto__') continue;
    const v = valid(stored[id], lookup(id));
    if (v !== null) out[id] = v;
  }
  return out;
}

/**
 * Reads the stored text into a fresh record. A missing, unreadable or non-object
 * value gives empty answers; of each member only valid entries are kept
 * (entries of ids the book does not register are kept when their form is valid).
 */
export function restoreState(text: string | null, lookup: Lookup): SavedState {
  const state = emptyState();
  if (text == null) return state;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return state;
  }
  if (!isPlainRecord(parsed)) return state;
  state.marks = restoreMember(parsed.marks, (v) => validMark(v), lookup);
  state.nums = restoreMember(parsed.nums, validNum, lookup);
  state.fills = restoreMember(parsed.fills, validFill, lookup);
  state.picks = restoreMember(parsed.picks, validPick, lookup);
  return state;
}
