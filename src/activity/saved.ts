/**
 * Saved answers and drawings: the empty record, and restoring the stored
 * texts with every entry checked. What is read back is used only where it has
 * the right form; the rest is dropped and counted.
 */
import { readDrawings } from './earlier/strokes';
import type { KindTable, SavedForm } from './kinds/kind';
import type { ActivityZone, Drawings, SavedState } from './types';

export function emptyState(): SavedState {
  return { marks: {}, nums: {}, fills: {}, picks: {} };
}

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return Object.prototype.toString.call(v) === '[object Object]';
}

type Lookup = (id: string) => ActivityZone | undefined;

/** Counts what restoring drops. */
export interface Reader {
  dropped: number;
}

/** The valid entries of a stored member; a member that is there but no record counts once. */
export function restoreMember<T>(
  stored: unknown,
  valid: (v: unknown, id: string) => T | null,
  r: Reader,
): Record<string, T> {
  const out: Record<string, T> = {};
  if (stored == null) return out;
  if (!isPlainRecord(stored)) {
    r.dropped++;
    return out;
  }
  for (const id of Object.keys(stored)) {
    const v = id === '__proto__' ? null : valid(stored[id], id);
    if (v === null) r.dropped++;
    else out[id] = v;
  }
  return out;
}

function parse(text: string | null, r: Reader): Record<string, unknown> | null {
  if (text == null) return null;
  try {
    const v: unknown = JSON.parse(text);
    if (isPlainRecord(v)) return v;
  } catch {
    // unreadable: counted below
  }
  r.dropped++;
  return null;
}

function restoreAnswers(
  parsed: Record<string, unknown> | null,
  lookup: Lookup,
  kinds: KindTable<unknown>,
  r: Reader,
): SavedState {
  const state = emptyState();
  if (!parsed) return state;
  for (const kind of Object.values(kinds)) {
    const form: SavedForm | undefined = kind.saved;
    if (!form) continue;
    (state[form.member] as Record<string, string | 1>) = restoreMember(
      parsed[form.member],
      (v, id) => form.valid(v, lookup(id)),
      r,
    );
  }
  return state;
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
  return restoreAnswers(parse(text, { dropped: 0 }), lookup, kinds, { dropped: 0 });
}

export interface Restored {
  state: SavedState;
  draw: Drawings;
  /** how many values were dropped for their form */
  dropped: number;
  /** the drawings came from inside the answers' value (an older save): they want their own key */
  drawFromAnswers: boolean;
}

/**
 * Reads the answers' text and, on a layer with page canvases, the drawings'.
 * Drawings that an older save kept inside the answers' value are taken when
 * the drawings' own key holds none.
 */
export function restoreStored(
  answersText: string | null,
  drawText: string | null,
  lookup: Lookup,
  kinds: KindTable<unknown>,
  withDrawings = true,
): Restored {
  const r: Reader = { dropped: 0 };
  const a = parse(answersText, r);
  const state = restoreAnswers(a, lookup, kinds, r);
  if (!withDrawings) return { state, draw: {}, dropped: r.dropped, drawFromAnswers: false };
  const older = drawText == null && !!a && a.draw !== undefined;
  const pages = drawText == null ? (older ? a.draw : null) : parse(drawText, r);
  const draw = readDrawings(pages, r);
  return { state, draw, dropped: r.dropped, drawFromAnswers: older };
}
