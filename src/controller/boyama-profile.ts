/**
 * This book's controller build: page keys "b" + n, page probes closed, a
 * timed re-measure each second. The earlier book's tables come in as an
 * argument: the shipped script starts without them and loads them when they
 * can act (src/controller/lazy-engines.ts).
 */
import { confirmCard } from './confirm';
import type { EarlierBookTables } from './engines';
import { asPageKey, asViewerPage } from './page-forms';
import { pictureKeyFromAddress, prefixedPageKey, prefixedPictureKey } from './page-keys';
import { SCRIPT_LISTENER_ORDER } from './listeners';
import type { BuildConfig } from './profile';
import { ALL_CONTROLLER_NAMES } from './publish';
import { BOOK_SIDE_PANEL } from '../common/side-panel';

/** the keys whose arrival resets the tracing checkpoints (none of them is a key of this book) */
export const CHECKPOINT_RESET_KEYS: readonly string[] = [
  '4',
  '3',
  '29',
  '30',
  '31',
  '32',
  '39',
  '40',
];

export const arrivalResetsCheckpoints = (keys: readonly string[]): boolean =>
  keys.some((k) => CHECKPOINT_RESET_KEYS.includes(k));

/** this book's profile over the given tables */
export const boyamaBuild = (tables: EarlierBookTables): BuildConfig => ({
  name: 'boyama_controller',
  normalizeInteractionPage: prefixedPageKey,
  pictureKey: (src) => pictureKeyFromAddress(src, prefixedPictureKey),
  follow: {
    intervalMs: 250,
    turnHideMaxMs: 1400,
    remeasureAfterMs: 1000,
    windowFallback: true,
    resetCheckpointsOnArrival: arrivalResetsCheckpoints,
  },
  toolbar: {
    sidePanelMinRatio: BOOK_SIDE_PANEL.sideRatio,
    clear: { question: null, resetsActivityLayer: true },
    reset: { question: null, resetsActivityLayer: true },
    confirm: confirmCard(),
    autoPen: { intervalMs: 250, fields: [] },
  },
  checks: {
    pageStroke: tables.pageStroke,
    switchedOff: [tables.colourPencilLines],
    // strokes are refused on the page coloured through its colour choices only
    strokesRefusedOn: [asPageKey('18')],
    endOfStroke: tables.endOfStroke,
    p46IsVisible: () => {
      // the probe looks the page field up and does not use it in this build
      document.getElementById('currentPageIndexTextField');
      return false;
    },
    p48DirectVisible: () => false,
    // the viewer's pages written as keys that no direct check names
    directPageText: (page) => asViewerPage('b' + page),
    directPages: {
      loop: ['53', '52'].map(asViewerPage),
      four: ['42', '41'].map(asViewerPage),
      maze: ['45', '44'].map(asViewerPage),
    },
  },
  zones: { loneCoverKey: prefixedPageKey(0), pageRules: tables.pageRules },
  pageNumbers: { intervalMs: 300 },
  listeners: SCRIPT_LISTENER_ORDER,
  publishes: ALL_CONTROLLER_NAMES,
});
