/**
 * The earlier book's controller build ("Tolmi Bahçede"): its page keys match
 * that book's zone data, the page field opens the gates of its pictures 46
 * and 48, the direct checks read plain viewer pages, there is no timed
 * re-measure, and clear and reset ask first and leave the maths layer alone.
 */
import { COLOUR_PENCIL_LINES, END_OF_STROKE_CHECKS, PAGE_STROKE_CHECKS } from '../checks';
import { EARLIER_BOOK_ZONE_RULES } from '../zones/rules';
import { arrivalResetsCheckpoints } from './boyama-profile';
import { confirmCard } from './confirm';
import { EARLIER_BOOK_FIELD_SPREADS, fieldGatedRect, fieldSpread, type Box } from './field-gates';
import { asPageKey, asViewerPage, pageFieldValue, type FieldValue } from './page-forms';
import { earlierBookPageKey, earlierBookPictureKey, pictureKeyFromAddress } from './page-keys';
import { SCRIPT_LISTENER_ORDER } from './listeners';
import type { BuildConfig } from './profile';
import { ALL_CONTROLLER_NAMES } from './publish';
import { EARLIER_SIDE_PANEL } from '../common/side-panel';

/** the book's pictures that carry a name of their own in place of a number */
const NAMED_PICTURES = { on1: asPageKey('__on1__'), 'son.1': asPageKey('52') };

const fieldIs = (n: number) => (): boolean => pageFieldValue() === n;

/** the viewer's book element: the first element of class `book` */
function bookBox(): Box | null {
  const el = document.getElementsByClassName('book')[0];
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

const currentSpread = () => fieldSpread(EARLIER_BOOK_FIELD_SPREADS, pageFieldValue());

export const EARLIER_BOOK_BUILD: BuildConfig = {
  name: 'interaction_controller_v3',
  normalizeInteractionPage: earlierBookPageKey,
  pictureKey: (src) => pictureKeyFromAddress(src, earlierBookPictureKey, NAMED_PICTURES),
  follow: {
    intervalMs: 250,
    turnHideMaxMs: 1400,
    remeasureAfterMs: null,
    windowFallback: true,
    resetCheckpointsOnArrival: arrivalResetsCheckpoints,
    gates: {
      alwaysMeasure: () => currentSpread() !== null,
      overrideRect: (measured) => fieldGatedRect(currentSpread(), measured, bookBox()),
      canvasWidthShare: () => currentSpread()?.canvasShare ?? 1,
    },
  },
  toolbar: {
    sidePanelMinRatio: EARLIER_SIDE_PANEL.sideRatio,
    clear: { question: 'Tüm çizim silinsin mi?', resetsActivityLayer: false },
    reset: { question: 'Sayfadaki tüm işlemler sıfırlansın mı?', resetsActivityLayer: false },
    confirm: confirmCard(),
    autoPen: { intervalMs: 250, fields: [46, 48] as FieldValue[] },
  },
  checks: {
    pageStroke: PAGE_STROKE_CHECKS,
    switchedOff: [COLOUR_PENCIL_LINES],
    // strokes are refused on the page coloured through its colour choices only
    strokesRefusedOn: [asPageKey('18')],
    endOfStroke: END_OF_STROKE_CHECKS,
    p46IsVisible: fieldIs(46),
    p48DirectVisible: fieldIs(48),
    directPageText: asViewerPage,
    // only the viewer page that holds each activity: its neighbour one lower is another picture
    directPages: {
      loop: [asViewerPage(53)],
      four: [asViewerPage(42)],
      maze: [asViewerPage(45)],
    },
  },
  zones: { loneCoverKey: asPageKey('2'), pageRules: EARLIER_BOOK_ZONE_RULES },
  pageNumbers: { intervalMs: 300 },
  listeners: SCRIPT_LISTENER_ORDER,
  publishes: ALL_CONTROLLER_NAMES,
};
