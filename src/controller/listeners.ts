/**
 * The controller's window- and document-level listeners, from one ordered
 * table. The script's groups go in when the script runs, in the order the
 * build's profile names them; `init` adds its own rows after them.
 */
import type { DirectGroupName } from '../checks';
import type { ListenerGroup, ListenerRow } from '../common/listener-table';

export type ControllerGroupName = 'singleChoiceGuard' | DirectGroupName;

/**
 * The loaded build's order, and the earlier book's: the zone engine's
 * one-choice guard, then the blocks attached once. On the window: the checks
 * of pictures 46 and 48, the number boxes, the pattern drag, the loop line;
 * on the document: the guard, the fours tap, the four 4s, the maze, and
 * last the two tap checks that their pen blocks open at the first pen sample
 * on their page.
 */
export const SCRIPT_LISTENER_ORDER: readonly ControllerGroupName[] = [
  'singleChoiceGuard',
  'p46DirectTrace',
  'p48DirectCoding',
  'p42CircleChoiceTap',
  'p47NumberBoxes',
  'page42DirectDrag',
  'finalLoopDirect',
  'page40DirectFour',
  'page43DirectMaze',
  'p37WrongItemTap',
  'p39BirdTap',
];

/** The groups in the profile's order. */
export function scriptListenerTable(
  order: readonly ControllerGroupName[],
  groups: Readonly<Record<ControllerGroupName, ListenerGroup>>,
): ListenerGroup[] {
  return order.map((name) => groups[name]);
}

/** the guard's group: a document capture listener of presses, not once-flagged */
export function singleChoiceGuardGroup(guard: (e: Event) => void): ListenerGroup {
  return {
    name: 'singleChoiceGuard',
    rows: [
      { target: 'document', events: ['pointerdown'], capture: true, passive: false, handle: guard },
    ],
  };
}

export interface InitListenerParts {
  /** the toolbar's rows: its layout pass on resize, the sheet's outside press */
  toolbar: readonly ListenerRow[];
  /** the follow step */
  follow: () => void;
  /** an orientation change: the follow step and the warning a little later */
  orientation: () => void;
  /** the trackpad's placing on resize */
  trackpad: readonly ListenerRow[];
}

/**
 * `init`'s rows, in order: on a resize the toolbar lays itself out first,
 * then the follow step measures, then the trackpad finds its place.
 */
export function initListenerTable(parts: InitListenerParts): ListenerRow[] {
  return [
    ...parts.toolbar,
    { target: 'window', events: ['resize'], handle: parts.follow },
    { target: 'window', events: ['orientationchange'], handle: parts.orientation },
    ...parts.trackpad,
  ];
}
