/**
 * The oldest controller build: the viewer's page numbers as page keys, no
 * timed re-measure and no whole-window stand-in, the scratch-off panel of
 * page "51", clear and reset that ask first and leave the maths layer alone,
 * its own six tracing checks, its toggle completion table, the live palette
 * of keys "14" and "34", and none of the attach-once listeners or timers of
 * the other builds.
 */
import {
  OLDEST_PAGE_STROKE_CHECKS,
  resetOldestLineCheckpoints,
} from '../checks/pages/oldest/tracing-pages';
import { OLDEST_COMPLETION_MEMBERS } from '../zones/oldest/members';
import { createOldestMatching } from '../zones/oldest/match-lines';
import { oldestZoneHandlers } from '../zones/oldest/handlers';
import { oldestLooks } from '../zones/oldest/looks';
import { livePalette } from '../zones/oldest/palette';
import { viewerPages } from './viewer';
import { paintCircles } from '../zones/rules/paint-circles';
import { pencilBoxes39 } from '../zones/rules/pencil-boxes';
import { refuseWrongColours } from '../zones/rules/wrong-colour';
import { confirmCard } from './confirm';
import { asViewerPage } from './page-forms';
import { pictureKeyFromAddress, plainPageKey, plainPictureKey } from './page-keys';
import type { BuildConfig } from './profile';
import { OLDEST_SCRATCH } from './oldest-panel';
import type { PublishedName } from './publish';
import { EARLIER_SIDE_PANEL } from '../common/side-panel';

/** the arrivals that start the tracing tables afresh */
const CHECKPOINT_RESET_KEYS: readonly string[] = ['3', '4', '29', '30', '31', '32', '39', '40'];

/** what the oldest build publishes: no right-answer feedback element, no direct checks */
export const OLDEST_NAMES: readonly PublishedName[] = [
  'playSound',
  'showAudioPlayerModal',
  'paintState',
  'p49ScratchCompleted',
  'InteractionController',
];

const matching = createOldestMatching(() => viewerPages().map((p) => plainPageKey(p)));

export const OLDEST_BUILD: BuildConfig = {
  name: 'interaction_controller',
  normalizeInteractionPage: plainPageKey,
  pictureKey: (src) => pictureKeyFromAddress(src, plainPictureKey),
  follow: {
    intervalMs: 250,
    turnHideMaxMs: 1400,
    remeasureAfterMs: null,
    windowFallback: false,
    resetCheckpointsOnArrival: (keys) => keys.some((k) => CHECKPOINT_RESET_KEYS.includes(k)),
  },
  toolbar: {
    sidePanelMinRatio: EARLIER_SIDE_PANEL.sideRatio,
    clear: { question: 'Tüm çizim silinsin mi?', resetsActivityLayer: false },
    reset: { question: 'Sayfadaki tüm işlemler sıfırlansın mı?', resetsActivityLayer: false },
    confirm: confirmCard(),
    autoPen: null,
  },
  checks: {
    pageStroke: OLDEST_PAGE_STROKE_CHECKS,
    keepsZoneData: true,
    lateEffectsOnSamePage: true,
    endOfStroke: [],
    p46IsVisible: () => false,
    p48DirectVisible: () => false,
    directPageText: asViewerPage,
    directPages: { loop: [], four: [], maze: [] },
    pen: {
      resetLineCheckpoints: resetOldestLineCheckpoints,
      resetStrokeFields: () => {},
      isStrokeRefused: () => false,
      scratch: OLDEST_SCRATCH,
    },
  },
  zones: {
    loneCoverKey: null,
    pageRules: [
      pencilBoxes39,
      refuseWrongColours,
      paintCircles,
      oldestLooks,
      matching.rule,
      // last: the palette ends every pass
      livePalette,
    ],
    handlers: oldestZoneHandlers(matching.handler),
    drawStaticMatchLine: matching.drawStaticMatchLine,
    members: OLDEST_COMPLETION_MEMBERS,
    fixedCorrectSound: true,
    standInKey: null,
  },
  pageNumbers: { intervalMs: null },
  listeners: [],
  publishes: OLDEST_NAMES,
  initOnce: true,
};
