/** This book's controller build: page keys "b" + n, page probes closed, a timed re-measure each second. */
import type { BuildConfig } from './context';
import { prefixedPageKey } from './page-keys';

export const BOYAMA_BUILD: BuildConfig = {
  name: 'boyama_controller',
  normalizeInteractionPage: prefixedPageKey,
  detectedPageKey: (n) => 'b' + n,
  directCheckPageText: (page) => 'b' + page,
  p46IsVisible: () => {
    // the probe looks the page field up and does not use it in this build
    document.getElementById('currentPageIndexTextField');
    return false;
  },
  p48DirectVisible: () => false,
  remeasureAfterMs: 1000,
  turnHideMaxMs: 1400,
  followIntervalMs: 250,
  windowFallback: true,
  resetCheckpointsOnArrival: () => false,
};
