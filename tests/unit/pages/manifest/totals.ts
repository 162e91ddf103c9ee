/**
 * How many things each picture registers, as the book's activity tables count
 * them (digit-grid marks and bar cells included; picture 51's traces follow
 * its trace point data and are left out). Written down apart from the call
 * lists so that each checks the other.
 */
export interface Counts {
  acts?: number;
  /** mark zones, digit-grid marks included */
  marks?: number;
  nums?: number;
  /** fill zones, bar cells included */
  fills?: number;
  /** option pickers and ✓/✗ marks */
  picks?: number;
  syms?: number;
  /** trace records of every kind of trace call */
  traces?: number;
  traceAreas?: number;
  traceWrongs?: number;
  needTraces?: number;
  tallies?: number;
  paints?: number;
  matches?: number;
}

export const COUNTS: Record<number, Counts> = {
  3: { nums: 9 },
  4: { nums: 1, paints: 2, acts: 2, marks: 18, traces: 8, traceAreas: 2 },
  5: { acts: 2, marks: 8, picks: 4 },
  6: { traces: 9, traceAreas: 1, traceWrongs: 2 },
  7: { paints: 3, nums: 1, traces: 4, traceAreas: 1, acts: 2, marks: 25 },
  8: { acts: 3, marks: 9, fills: 10 },
  9: { traces: 16, traceAreas: 4, tallies: 4, acts: 3, marks: 8, fills: 10 },
  10: { traces: 3, traceAreas: 1, traceWrongs: 4, tallies: 3 },
  11: { paints: 4, nums: 1, traces: 8, traceAreas: 2, acts: 2, marks: 32 },
  12: { acts: 1, fills: 6, traces: 15, traceAreas: 3, nums: 4 },
  13: { traces: 21, acts: 1, fills: 12, needTraces: 12 },
  14: { acts: 2, fills: 12, picks: 10 },
  15: { paints: 5, nums: 1, traces: 8, traceAreas: 2, acts: 2, marks: 40 },
  16: { matches: 3 },
  17: { matches: 1 },
  18: { matches: 1, traces: 8 },
  19: { traces: 15, traceAreas: 1 },
  20: { paints: 6, nums: 1, acts: 2, marks: 39, traces: 8, traceAreas: 2 },
  21: { nums: 6, matches: 1 },
  22: { nums: 9, acts: 6, marks: 30 },
  23: { nums: 4 },
  24: { traces: 5 },
  25: { traces: 7, picks: 9 },
  26: { paints: 7, nums: 1, acts: 2, marks: 37, traces: 8, traceAreas: 2 },
  27: { acts: 4, marks: 16 },
  28: { nums: 4, traces: 3, traceAreas: 3, traceWrongs: 15 },
  29: { nums: 4 },
  30: { traces: 9, traceAreas: 1, matches: 1 },
  31: { picks: 13 },
  32: { paints: 8, nums: 1, acts: 2, marks: 40, traces: 8, traceAreas: 2 },
  33: { nums: 12, traces: 6 },
  34: { traces: 5, traceAreas: 1, nums: 4 },
  35: { traces: 5, traceAreas: 1, nums: 4 },
  36: { nums: 8 },
  37: { traces: 5, traceAreas: 1, traceWrongs: 2 },
  38: { paints: 9, nums: 1, acts: 2, marks: 43, traces: 8, traceAreas: 2 },
  39: { tallies: 6, traces: 1 },
  40: { traces: 3, traceAreas: 2, acts: 1, marks: 10 },
  41: { paints: 10, nums: 1, acts: 2, marks: 46, traces: 8, traceAreas: 2 },
  42: { acts: 1, fills: 36 },
  43: { traces: 6, traceAreas: 1 },
  44: { paints: 9, acts: 2, fills: 8, nums: 4, marks: 16, traces: 8, traceAreas: 2 },
  45: { acts: 7, marks: 21 },
  46: { syms: 4 },
  47: { paints: 11, nums: 1, acts: 2, marks: 49, traces: 8, traceAreas: 2 },
  48: { nums: 18 },
  49: { acts: 6, marks: 18 },
  50: { tallies: 4 },
  51: { traceAreas: 2 },
};

/** Totals the book states outright. */
export const BOOK_TOTALS = {
  /** `traceAuto` ids named by the definitions, on pictures other than 51 */
  namedAutoIds: 182,
  namedAutoPictures: 25,
  /** ids in the number-box table handed to `numFit` */
  numFitIds: 82,
  /** big digits painted freely with the pen */
  bigDigits: 11,
  /** pictures 03 to 51 */
  pictures: 49,
};
