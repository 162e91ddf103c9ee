/**
 * Listener tables: every window- and document-level listener of a script as
 * rows in the order they are installed, with explicit capture and passive
 * options. Groups that a page must attach only once carry their window-level
 * flag.
 */
export interface ListenerRow {
  /** what the row is for; rows are found by it, never by their place */
  readonly name?: string;
  target: 'window' | 'document';
  events: readonly string[];
  /** undefined: a bubbling listener */
  capture?: boolean;
  passive?: boolean;
  handle(e: Event): void;
}

export interface ListenerGroup {
  /** what the group is, for the table and for tests */
  readonly name: string;
  /** a window-level flag: the group is skipped while it is true, and sets it before its rows go in */
  readonly once?: string;
  /** runs right before the rows are installed (records the group keeps on the window) */
  setup?(): void;
  readonly rows: readonly ListenerRow[];
}

export function installRow(row: ListenerRow, win: Window, doc: Document): void {
  const target: EventTarget = row.target === 'window' ? win : doc;
  const opts: AddEventListenerOptions = {};
  if (row.capture !== undefined) opts.capture = row.capture;
  if (row.passive !== undefined) opts.passive = row.passive;
  for (const type of row.events) target.addEventListener(type, row.handle, opts);
}

/** Installs rows in table order. */
export function installRows(rows: readonly ListenerRow[], win: Window, doc: Document): void {
  for (const row of rows) installRow(row, win, doc);
}

/** Installs the groups in table order; a group whose flag is already set adds nothing. */
export function installGroups(groups: readonly ListenerGroup[], win: Window, doc: Document): void {
  const flags = win as unknown as Record<string, unknown>;
  for (const group of groups) {
    if (group.once) {
      if (flags[group.once]) continue;
      flags[group.once] = true;
    }
    group.setup?.();
    for (const row of group.rows) installRow(row, win, doc);
  }
}

/** A press, its moves and its end (release or cancel), seen in the capture phase. */
export const PRESS_EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;
