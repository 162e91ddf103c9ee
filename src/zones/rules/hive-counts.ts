/** The hive counts of the matching lines of page key "41" go with the answers at the reset. */
import type { ZoneRule } from '../types';

export const hiveCountsReset: ZoneRule = {
  name: 'hive-counts-reset',
  reset() {
    delete (window as unknown as Record<string, unknown>)._p39TargetCounts;
  },
};
