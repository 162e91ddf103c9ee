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
 * on the document: the guard, the fours tap, the four 4s, the maze.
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

/** `init`'s rows: the follow step on every resize, and 500 ms after an orientation change */
export function initRows(onResize: () => void, onOrientation: () => void): ListenerRow[] {
  return [
    { target: 'window', events: ['resize'], handle: onResize },
    { target: 'window', events: ['orientationchange'], handle: onOrientation },
  ];
}
