/**
 * The pen's page checks in the order the pen-move handler runs them after
 * each sample's segment is drawn, and the checks at the end of a stroke.
 * Each waits for its page key; a page set without it leaves the check idle.
 * Rows still `idle` are the pages whose checks are built later on the same
 * archetypes.
 */
import { BOX_COLOURING, boxColouringCheck } from './box-colouring';
import { codingLineCheck } from './coding-line';
import { tapAttachCheck } from '../direct/tap-checks';
import {
  bristlesCheck,
  handlesCheck,
  hiveCheck,
  twoCheck,
  twoSidesCheck,
  wavyPathsCheck,
} from './touch-tracing';
import {
  flowerCheck,
  routesCheck,
  swapBoxesCheck,
  tomatoCheck,
  vegetablesCheck,
  wheelsCheck,
} from './coverage-tables';
import { digitsTreesCheck, tenDigitsCheck } from './group-tracing';
import { QUIET_TRACES, lastPageCheck, leafCheck, quietTraceCheck } from './last-page-tracing';
import { PATH_ROWS, balloonCountsCheck, healthyFoodsCheck, pathRowsCheck } from './path-rows';
import type { EndOfStrokeCheck, PageStrokeCheck } from '../runner/check-types';
import { orderedFourCheck } from './ordered-four';
import { paintingCheck } from './painting-pages';
import { LARGE_FOUR_END_CHECK, STRAYED_FOUR_CHECK } from './pen-up';
import { colourPencilCheck, eightFoursCheck, lineCheck } from './tracing-pages';

/** the name of the check of the three colour pencil lines, which the earlier book switches off */
export const COLOUR_PENCIL_LINES = 'colour pencil lines';

function idle(key: string, name: string): PageStrokeCheck {
  return { key, name, run: () => [] };
}

/** the per-sample checks in their order */
export const PAGE_STROKE_CHECKS: readonly PageStrokeCheck[] = [
  lineCheck('insects'),
  lineCheck('vertical'),
  lineCheck('pencils'),
  colourPencilCheck(),
  // switched off in the earlier book's profile: the three colour pencil lines
  idle('40', COLOUR_PENCIL_LINES),
  eightFoursCheck(),
  orderedFourCheck,
  paintingCheck('crowns'),
  pathRowsCheck(PATH_ROWS.animals),
  paintingCheck('tasteBoxes'),
  healthyFoodsCheck,
  paintingCheck('colourBoxes'),
  // never reached: strokes are refused on this key
  idle('18', 'patterns'),
  paintingCheck('codingTwo'),
  paintingCheck('codingThree'),
  paintingCheck('butterfly'),
  paintingCheck('firstAndLast'),
  balloonCountsCheck,
  paintingCheck('hearts'),
  pathRowsCheck(PATH_ROWS.milk),
  bristlesCheck,
  flowerCheck,
  tomatoCheck,
  wheelsCheck,
  routesCheck,
  wavyPathsCheck,
  vegetablesCheck,
  handlesCheck,
  swapBoxesCheck,
  hiveCheck,
  twoCheck,
  twoSidesCheck,
  digitsTreesCheck,
  boxColouringCheck(BOX_COLOURING.hardSoft),
  tapAttachCheck,
  boxColouringCheck(BOX_COLOURING.balloons),
  tenDigitsCheck,
  {
    key: '42',
    name: 'find the 4s',
    run: (ctx) => {
      // the tap check itself is attached once when the script runs
      if (!ctx.store.get('_p42State')) ctx.store.set('_p42State', {});
      return [];
    },
  },
  quietTraceCheck(QUIET_TRACES.horseshoes),
  quietTraceCheck(QUIET_TRACES.smallTwos),
  lastPageCheck,
  leafCheck,
  codingLineCheck,
];

/**
 * The checks in their order without those switched off by name; a name
 * that no check carries is an error, so that a renamed check is never left
 * running by a stale list.
 */
export function checksSwitchedOn<C extends { name: string }>(
  checks: readonly C[],
  off: readonly string[],
): readonly C[] {
  for (const name of off) {
    if (!checks.some((c) => c.name === name)) throw new Error('no page check named ' + name);
  }
  return off.length ? checks.filter((c) => !off.includes(c.name)) : checks;
}

/** the checks at the end of a stroke */
export const END_OF_STROKE_CHECKS: readonly EndOfStrokeCheck[] = [
  STRAYED_FOUR_CHECK,
  LARGE_FOUR_END_CHECK,
];

/** the switched-off scratch card: looks at the pages and returns */
export function checkScratchCompletion(pageKeys: () => readonly string[]): void {
  pageKeys();
}
