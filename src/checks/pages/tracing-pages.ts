/**
 * The tracing pages as configurations: checkpoint tables of the dashed-line
 * pages and the zone-touch tracer of the eight 4s.
 */
import {
  checkpointTableCheck,
  type ColourPencilConfig,
  type LineTableConfig,
} from '../archetypes/checkpoint-table';
import { zoneTouchCheck, type ZoneTouchConfig } from '../archetypes/zone-touch';
import { isCorrectColorForP37, isCorrectColorForP38 } from '../archetypes/colours';
import { checkpointTables } from './tables';

/**
 * Applause and card share one delay of 300 ms, so the pages that use this differ only in their
 * message.
 */
const LINES_CARD = (message: string) => ({ applauseMs: 300, cardMs: 300, message });

export const LINE_PAGES = {
  insects: {
    mode: 'lines',
    key: '4',
    name: 'four checkpoint lines',
    // A function, so the table is looked up when the check asks for it and not while this module
    // loads. The other table entries work the same way.
    table: () => checkpointTables.lineCheckpoints,
    tx: 4,
    ty: 3.0,
    log: true,
    celebration: LINES_CARD(
      'Tebrikler! Çizgi çalışmasını başarıyla tamamladın! Harika gidiyorsun! 🐝🐞',
    ),
  },
  vertical: {
    mode: 'lines',
    key: '31',
    name: 'vertical dashed lines',
    table: () => checkpointTables.p29LineCheckpoints,
    tx: 6,
    ty: 3.8,
    celebration: LINES_CARD('Tebrikler! Çizgi çalışmasını başarıyla tamamladın! 🐝🏠'),
  },
  pencils: {
    mode: 'lines',
    key: '32',
    name: 'pencils',
    table: () => checkpointTables.p30LineCheckpoints,
    tx: 7.5,
    ty: 5.0,
    celebration: LINES_CARD('Tebrikler! Çizgi çalışmasını başarıyla tamamladın! ✏️✨'),
  },
} satisfies Record<string, LineTableConfig>;

export const COLOUR_PENCILS: ColourPencilConfig = {
  mode: 'colourPencils',
  key: '39',
  name: 'two colour pencils',
  table: () => checkpointTables.p37LineCheckpoints,
  tx: 6,
  ty: 3.8,
  lines: [0, 2],
  colourFits: isCorrectColorForP37,
  errorTime: '_p37LastErrorTime',
  celebration: LINES_CARD('Tebrikler! Çizgi çalışmasını başarıyla tamamladın! ✏️✨'),
};

/** key "40": three long lines, each in its colour; switched off in the earlier book's builds */
export const LONG_LINES: ColourPencilConfig = {
  mode: 'colourPencils',
  key: '40',
  name: 'three long colour lines',
  // Key "40" is also the key of the wavy paths check, which keeps its progress in its own record,
  // so the page key alone does not tell the two apart.
  table: () => checkpointTables.p38LineCheckpoints,
  tx: 6,
  ty: 3.8,
  lines: [0, 1, 2],
  colourFits: isCorrectColorForP38,
  errorTime: '_p38LastErrorTime',
  applaudLines: true,
  celebration: LINES_CARD('Tebrikler! Çizgi çalışmasını başarıyla tamamladın! 👏👏👏'),
};

/**
 * Gives "four_1" to "four_8", the group names that doneKey below builds on.
 */
const FOURS = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => 'four_' + n);

/**
 * Fifteen zones in parts of five make three parts for each 4, and perPart is one less than a full
 * part. The corridor repeats the same 15 and 5, so consider both places when changing a size. The
 * record named here is set to null by a tracing reset, and its stroke fields are cleared at every
 * pen-down.
 */
export const EIGHT_FOURS: ZoneTouchConfig = {
  key: '10',
  name: 'eight 4s',
  record: '_p9FourTraceState',
  zoneType: 'pattern-line',
  idPrefix: 'p9_four_',
  tolerance: 3.0,
  corridor: { runLength: 15, partLength: 5, limit: 3.8 },
  groups: FOURS,
  groupSize: 15,
  partSize: 5,
  perPart: 4,
  // Group "four_3" gives "four_3_complete", which cannot collide with a group name.
  doneKey: (group) => group + '_complete',
  sound: 'page9',
  celebration: {
    applauseMs: 450,
    cardMs: 500,
    message: 'Tebrikler! Sekiz tane 4 rakamını eksiksiz tamamladın! 🎉👏',
  },
};

/**
 * Only the keys of LINE_PAGES are accepted, so a mistyped page name fails at compile time.
 */
export const lineCheck = (name: keyof typeof LINE_PAGES) => checkpointTableCheck(LINE_PAGES[name]);
export const colourPencilCheck = () => checkpointTableCheck(COLOUR_PENCILS);
export const eightFoursCheck = () => zoneTouchCheck(EIGHT_FOURS);
