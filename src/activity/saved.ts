/** Saved answers: the empty record, and restoring a stored text with every entry checked. */
import type { KindTable, SavedForm } from './kinds/kind';
import type { ActivityZone, SavedState } from './types';

export function emptyState(): SavedState {
  return { marks: {}, nums: {}, fills: {}, picks: {} };
}

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return Object.prototype.toString.call(v) === '[object Object]';
}

type Lookup = (id: string) => ActivityZone | undefined;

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
export function restoreState(
  text: string | null,
  lookup: Lookup,
  kinds: KindTable<unknown>,
): SavedState {
  const state = emptyState();
  if (text == null) return state;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return state;
  }
  if (!isPlainRecord(parsed)) return state;
  for (const kind of Object.values(kinds)) {
    const form: SavedForm | undefined = kind.saved;
    if (!form) continue;
    (state[form.member] as Record<string, string | 1>) = restoreMember(
      parsed[form.member],
      form.valid,
      lookup,
    );
  }
  return state;
}
