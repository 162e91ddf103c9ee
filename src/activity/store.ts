/**
 * Writing what the child did: the answers under the layer's key and, on a
 * layer with page canvases, the drawings under a key of their own, so that a
 * storage full of strokes never stops the answers from saving.
 */
import type { StoreKeys } from './config';
import { writeStore } from './platform';
import type { Drawings, SavedState } from './types';

/** What the write needs of a layer. */
export interface StoreHolder {
  win: Window;
  config: { store: StoreKeys };
  state: SavedState;
  draw: Drawings;
  dirty: { answers: boolean; draw: boolean };
  drawSaveFailed: boolean;
  clearedDraw: string[];
  /** storage could not be read at start: answers stay in memory so as not to overwrite the saved ones */
  storeUnread: boolean;
}

function write(win: Window, key: string, text: string): boolean {
  try {
    win.localStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** The answers as stored: the layer's members, in its order. */
export function answersText(store: Pick<StoreKeys, 'members'>, state: SavedState): string {
  const out: Partial<SavedState> = {};
  for (const m of store.members) (out as Record<string, unknown>)[m] = state[m];
  return JSON.stringify(out);
}

/** Takes `pages` out of the stored drawings (a smaller copy of what is there fits where it was). */
function dropStoredPages(h: StoreHolder, key: string, pages: string[]): void {
  let stored: unknown;
  try {
    stored = JSON.parse(h.win.localStorage.getItem(key) || 'null');
  } catch {
    return;
  }
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
  const kept = stored as Record<string, unknown>;
  for (const p of pages) delete kept[p];
  write(h.win, key, JSON.stringify(kept));
}

/** Writes what changed since the last write; a full storage loses only what does not fit. */
export function writeNow(h: StoreHolder): void {
  const { answers, drawings } = h.config.store;
  if (h.dirty.answers && !h.storeUnread)
    writeStore(h.win, answers, answersText(h.config.store, h.state));
  if (h.dirty.draw && drawings) {
    h.drawSaveFailed = !write(h.win, drawings, JSON.stringify(h.draw));
    if (h.drawSaveFailed && h.clearedDraw.length) dropStoredPages(h, drawings, h.clearedDraw);
    h.clearedDraw = [];
  }
  h.dirty.answers = false;
  h.dirty.draw = false;
}
