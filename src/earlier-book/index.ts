/**
 * The earlier book's zone data: the written table of pictures 1 to 48 and the
 * last page, completed by the six generators. Page key = picture number + 1.
 */
import { GENERATORS } from './generators';
import type { ZoneTable } from './zone';
import { PICTURES_01_10 } from './written/pictures-01-10';
import { PICTURES_12_21 } from './written/pictures-12-21';
import { PICTURES_23_35 } from './written/pictures-23-35';
import { PICTURES_36_50 } from './written/pictures-36-50';

export type { EarlierZone, ZoneTable } from './zone';

/** A fresh copy of the written table: every list and record new, so that nothing is shared between calls. */
export function writtenTable(): ZoneTable {
  const table: ZoneTable = {};
  for (const part of [PICTURES_01_10, PICTURES_12_21, PICTURES_23_35, PICTURES_36_50]) {
    for (const [key, list] of Object.entries(part)) table[key] = list.map((z) => ({ ...z }));
  }
  return table;
}

/** The table as the data file leaves it: the written lists with the generators run over them. */
export function earlierBookZones(): ZoneTable {
  const table = writtenTable();
  for (const generate of GENERATORS) generate(table);
  return table;
}

export interface ZoneDataWindow {
  pageInteractions?: Record<string, unknown[]>;
  enableCoordinatePicker?: boolean;
  showDebugBorders?: boolean;
}

/**
 * What the data file does when it runs: assigns the written table, runs the
 * generators on that same record, then turns both authoring flags off.
 */
export function installEarlierBookZones(win: ZoneDataWindow): void {
  const table = writtenTable();
  win.pageInteractions = table;
  for (const generate of GENERATORS) generate(table);
  win.enableCoordinatePicker = false;
  win.showDebugBorders = false;
}
